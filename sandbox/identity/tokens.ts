import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { defineStore, type SandboxState } from '../state';

// Access tokens are JWT-shaped so the app's expiry test can read their exp claim.
// The gateway modules check a bearer with verifyBearer.

export interface AccessClaims {
  sub: string;
  uid: string;
  iat: number;
  exp: number;
  jti: string;
  [claim: string]: unknown;
}

const signingKey = randomBytes(32);

const revokedStore = defineStore('revokedTokens', () => new Set<string>());

const b64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

export function createAccessToken(
  state: SandboxState,
  subject: { sub: string; uid: string },
  lifetimeSeconds = 3600,
  extra: Record<string, unknown> = {},
): string {
  const iat = Math.floor(state.clock.now() / 1000);
  const claims: AccessClaims = {
    ...extra,
    sub: subject.sub,
    uid: subject.uid,
    iat,
    exp: iat + lifetimeSeconds,
    jti: randomBytes(9).toString('base64url'),
  };
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(claims));
  const signature = createHmac('sha256', signingKey).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${signature}`;
}

export function readAccessToken(state: SandboxState, token: string): AccessClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = createHmac('sha256', signingKey).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  let claims: AccessClaims;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as AccessClaims;
  } catch {
    return null;
  }
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= state.clock.now()) return null;
  if (revokedStore(state).has(claims.jti)) return null;
  return claims;
}

export function revokeAccessToken(state: SandboxState, token: string): void {
  const claims = readAccessToken(state, token);
  if (claims) revokedStore(state).add(claims.jti);
}

/** Reads "Authorization: Bearer <jwt>"; null for a missing, malformed, expired or revoked one. */
export function verifyBearer(
  state: SandboxState,
  authorization: string | string[] | undefined,
): AccessClaims | null {
  if (typeof authorization !== 'string') return null;
  const match = /^Bearer ([A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+)$/.exec(authorization);
  return match ? readAccessToken(state, match[1]) : null;
}
