import type { FastifyInstance } from 'fastify';

import { registerContentPages } from '../content/pages';
import type { SandboxState } from '../state';

// The content service on the gateway's address: GET "v1/get/data/<page>".
export async function contentParty(app: FastifyInstance, opts: { state: SandboxState }) {
  registerContentPages(app, opts.state);
}
