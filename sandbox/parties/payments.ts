import type { FastifyInstance } from 'fastify';

import { registerHostedPages } from '../payments/hostedPages';
import type { SandboxState } from '../state';

// The hosted payment pages under TANDU_DOMAIN: "pay/…" and "tandu/…".
export async function paymentsParty(app: FastifyInstance, opts: { state: SandboxState }) {
  registerHostedPages(app, opts.state);
}
