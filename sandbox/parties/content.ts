import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

// The content service on the gateway's address: GET "v1/get/data/<page>".
export async function contentParty(_app: FastifyInstance, _opts: { state: SandboxState }) {}
