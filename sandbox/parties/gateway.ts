import type { FastifyInstance } from 'fastify';

import { registerAppGate } from '../gateway/appGate';
import type { SandboxState } from '../state';

// The retailer's API gateway: "v1/myorvel/…" and "v2/myorvel/…" under VUNT_END_POINT.
// Each back-office area is its own module under sandbox/gateway/.
export async function gatewayParty(app: FastifyInstance, opts: { state: SandboxState }) {
  registerAppGate(app, opts.state);
}
