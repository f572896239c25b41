import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

// The retailer's web portal: registration, recovery and article pages that the app
// opens in its in-app browser or article view.
export async function portalParty(_app: FastifyInstance, _opts: { state: SandboxState }) {}
