import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type AccessClaims, type BearerOptions, verifyBearer } from '../identity/tokens';
import { defineScenario, defineStore, type SandboxState } from '../state';
import { recordBody, requireTexts, unauthorized } from './envelope';

// The gateway's bearer check, and the scenarios in which every bearer call is
// refused the way an expired session is.

type SessionFault = 'body' | 'empty' | null;

const sessionFaultStore = defineStore<{ fault: SessionFault }>('sessionFault', () => ({
  fault: null,
}));

defineScenario(
  'session-401',
  'Every call that carries a bearer is answered 401 {status: 401}.',
  (state) => {
    sessionFaultStore(state).fault = 'body';
  },
);
defineScenario(
  'session-401-empty',
  'Every call that carries a bearer is answered 401 with an empty body.',
  (state) => {
    sessionFaultStore(state).fault = 'empty';
  },
);
defineScenario(
  'network-failure',
  'Gateway and content calls fail as if the network were gone.',
  (state) => {
    state.faults.networkFailure = { pathPrefix: '/v' };
  },
);
defineScenario('slow-answers', 'Gateway and content calls take 8 seconds to answer.', (state) => {
  state.faults.delay = { pathPrefix: '/v', ms: 8000, times: null };
});

/** Answers the session-fault scenarios; true when it has answered. */
export function answerSessionFault(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
): boolean {
  const { fault } = sessionFaultStore(state);
  const authorization = request.headers.authorization;
  if (!fault || typeof authorization !== 'string' || !authorization.startsWith('Bearer '))
    return false;
  if (fault === 'body') void unauthorized(reply);
  else void reply.code(401).send('');
  return true;
}

/** Installs the session-fault check on every route of the given party. */
export function registerSessionFaults(app: FastifyInstance, state: SandboxState): void {
  app.addHook('onRequest', async (request, reply) => {
    if (answerSessionFault(state, request, reply)) return reply;
  });
}

/** The bearer's claims, or null once it has answered 401 {status: 401}. */
export function requireBearer(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  options?: BearerOptions,
): AccessClaims | null {
  const claims = verifyBearer(state, request.headers.authorization, options);
  if (!claims) {
    void unauthorized(reply);
    return null;
  }
  return claims;
}

/**
 * The bearer's claims and its JSON record body holding the named texts, or null once it
 * has answered.
 */
export function requireBearerBody(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  texts: readonly string[] = [],
): { claims: AccessClaims; body: Record<string, unknown> } | null {
  const claims = requireBearer(state, request, reply);
  if (!claims) return null;
  const body = recordBody(request, reply);
  if (!body || !requireTexts(reply, body, texts)) return null;
  return { claims, body };
}
