import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

// The identity provider: "oauth2/default/…", "idp/idx/…" and "api/v1/sessions/me".
export async function identityParty(_app: FastifyInstance, _opts: { state: SandboxState }) {}
