/*
 * Keeps browser sessions in the provider store under random ids, with the cookie carrying nothing
 * but the id. Opening a session replaces the one the browser already had, and both routes find
 * theirs through the same lookup, which applies the expiry. Time comes from the sandbox clock, so
 * moving that clock ages sessions. The request and reply need cookie support registered on the
 * app.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import { originOf } from './http';
import { newHandle, providerStore, sessionLifetimeMs, type BrowserSession } from './store';
import { findUserById } from './users';

// The identity provider's browser session: a cookie set when a flow completes, read by
// "api/v1/sessions/me" (the client's session check) and ended by its DELETE.

const cookieName = 'sid';

export function openSession(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  userId: string,
  amr: string[],
): void {
  const store = providerStore(state);
  const previous = currentSession(state, request);
  // Signing in again, even as another user, leaves this browser with one live session.
  if (previous) store.sessions.delete(previous.id);
  const now = state.clock.now();
  // The id is "102" plus 18 random bytes in base64url, which is 24 characters, so 27 in all.
  const session: BrowserSession = {
    id: `102${newHandle(18)}`,
    userId,
    createdAt: now,
    expiresAt: now + sessionLifetimeMs,
    amr,
  };
  store.sessions.set(session.id, session);
  // The cookie has no expiry of its own; the two-hour limit is enforced by expiresAt in the store.
  // It is marked secure only over https, so that it also works on a plain http origin.
  reply.setCookie(cookieName, session.id, {
    path: '/',
    httpOnly: true,
    sameSite: 'lax',
    secure: request.protocol === 'https',
  });
}

/**
 * A missing cookie, an unknown id and an expired session all give undefined. The end is exclusive:
 * a session opened at 0 is live at 7,199,999 ms and over at 7,200,000. Expired entries are not
 * removed here.
 */
function currentSession(state: SandboxState, request: FastifyRequest): BrowserSession | undefined {
  const id = request.cookies[cookieName];
  if (!id) return undefined;
  const session = providerStore(state).sessions.get(id);
  if (!session || session.expiresAt <= state.clock.now()) return undefined;
  return session;
}

/** Ends every browser session of a user. */
export function closeSessionsOf(state: SandboxState, userId: string): void {
  const sessions = providerStore(state).sessions;
  // Deleting the current entry while iterating a Map does not skip the others. Browsers keep their
  // cookie, but its id no longer finds a session.
  for (const [id, session] of sessions) if (session.userId === userId) sessions.delete(id);
}

function notFound(reply: FastifyReply) {
  return reply.code(404).send({
    errorCode: 'E0000007',
    errorSummary: 'Not found: Resource not found: me (Session)',
    errorLink: 'E0000007',
    errorId: `oae${newHandle(9)}`,
    errorCauses: [],
  });
}

export function registerSessions(app: FastifyInstance, state: SandboxState): void {
  app.get('/api/v1/sessions/me', async (request, reply) => {
    const session = currentSession(state, request);
    const user = session ? findUserById(state, session.userId) : undefined;
    // A live session whose user no longer exists is answered like no session at all.
    if (!session || !user) return notFound(reply);
    const origin = originOf(request);
    // The opening time also serves as the time of the password and text-message checks. Reading
    // the session does not extend it.
    return {
      id: session.id,
      userId: user.id,
      login: user.login,
      createdAt: new Date(session.createdAt).toISOString(),
      expiresAt: new Date(session.expiresAt).toISOString(),
      status: 'ACTIVE',
      lastPasswordVerification: new Date(session.createdAt).toISOString(),
      lastFactorVerification: session.amr.includes('sms')
        ? new Date(session.createdAt).toISOString()
        : null,
      amr: session.amr,
      idp: { id: 'sandbox-idp', type: 'OKTA' },
      mfaActive: session.amr.includes('mfa'),
      _links: {
        self: { href: `${origin}/api/v1/sessions/me`, hints: { allow: ['GET', 'DELETE'] } },
        refresh: {
          href: `${origin}/api/v1/sessions/me/lifecycle/refresh`,
          hints: { allow: ['POST'] },
        },
        user: { name: user.login, href: `${origin}/api/v1/users/me`, hints: { allow: ['GET'] } },
      },
    };
  });

  app.delete('/api/v1/sessions/me', async (request, reply) => {
    const session = currentSession(state, request);
    if (!session) return notFound(reply);
    providerStore(state).sessions.delete(session.id);
    // The path must match the one used when setting the cookie, or the browser keeps it.
    reply.clearCookie(cookieName, { path: '/' });
    return reply.code(204).send();
  });
}
