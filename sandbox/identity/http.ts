import type { FastifyReply, FastifyRequest } from 'fastify';

// Addresses and client settings the identity provider answers with. The issuer follows
// the address the caller used, so the same sandbox serves a browser on localhost, a
// phone on the local network and tests on a random port.

const environment = process.env as Record<string, string | undefined>;

const safeHost = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

export function originOf(request: FastifyRequest): string {
  const host = request.headers.host;
  return `${request.protocol}://${host && safeHost.test(host) ? host : 'localhost'}`;
}

export function issuerOf(request: FastifyRequest): string {
  return `${originOf(request)}/oauth2/default`;
}

/** The app's client id (the same setting and default as the app build). */
export function sandboxClientId(): string {
  return environment.OKTA_CONFIG_CLIENT_ID || '0oamyorvelsandbox';
}

// Calls from another origin (a dev server pointed at the sandbox) are answered for
// trusted origins only, with that exact origin and credentials allowed, never "*".
const localOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

export function isTrustedOrigin(origin: string): boolean {
  if (localOrigin.test(origin)) return true;
  const listed = (environment.SANDBOX_TRUSTED_ORIGINS ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  return listed.includes(origin);
}

export function applyCors(request: FastifyRequest, reply: FastifyReply): void {
  const origin = request.headers.origin;
  reply.header('Vary', 'Origin');
  if (typeof origin !== 'string' || !isTrustedOrigin(origin)) return;
  reply.header('Access-Control-Allow-Origin', origin);
  reply.header('Access-Control-Allow-Credentials', 'true');
  if (request.method === 'OPTIONS') {
    reply.header('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    reply.header(
      'Access-Control-Allow-Headers',
      'Accept, Authorization, Content-Type, X-Okta-User-Agent-Extended, sec-fetch-mode, sec-fetch-site',
    );
    reply.header('Access-Control-Max-Age', '600');
  }
}

/** A JSON object body, or null (the caller answers the error in its own shape). */
export function objectBody(request: FastifyRequest): Record<string, unknown> | null {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

export function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
