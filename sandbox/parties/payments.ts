import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

// The hosted payment pages under TANDU_DOMAIN: "pay/…" and "tandu/…".
export async function paymentsParty(_app: FastifyInstance, _opts: { state: SandboxState }) {}
