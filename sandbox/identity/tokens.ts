import { createHash, generateKeyPairSync, randomBytes, sign, verify } from 'node:crypto';

import { defineStore, type SandboxState } from '../state';

// Tokens of the identity provider. Access and identity tokens are RS256 JSON Web Tokens
// signed with one key published as the JWKS; the app's expiry test reads the access
// token's exp claim, and gateway modules check a bearer with verifyBearer. Refresh
// tokens are opaque and rotate at every use.

export interface AccessClaims {
  sub: string;
  uid: string;
  iat: number;
  exp: number;
  jti: string;
  [claim: string]: unknown;
}

export interface IdClaims {
  sub: string;
  oktauuid: string;
  preferred_username: string;
  iss: string;
  aud: string;
  iat: number;
  exp: number;
  jti: string;
  [claim: string]: unknown;
}

export const accessTokenLifetimeSeconds = 3600;
const refreshTokenLifetimeSeconds = 90 * 24 * 3600;

const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const publicJwk = publicKey.export({ format: 'jwk' });
const keyId = createHash('sha256').update(String(publicJwk.n)).digest('base64url').slice(0, 24);

/** The key set the identity token's kid refers to. */
export function jwks() {
  return {
    keys: [{ kty: 'RSA', alg: 'RS256', kid: keyId, use: 'sig', e: publicJwk.e, n: publicJwk.n }],
  };
}

const b64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

function signJwt(claims: Record<string, unknown>): string {
  const head = b64url(JSON.stringify({ kid: keyId, alg: 'RS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(claims));
  const signature = sign('sha256', Buffer.from(`${head}.${body}`), privateKey).toString(
    'base64url',
  );
  return `${head}.${body}.${signature}`;
}

/** The claims of a token this provider signed and that has not expired; null otherwise. */
function readJwt(state: SandboxState, token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  let header: unknown;
  let claims: unknown;
  try {
    header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (!isRecord(header) || header.alg !== 'RS256' || header.kid !== keyId) return null;
  const signed = verify(
    'sha256',
    Buffer.from(`${parts[0]}.${parts[1]}`),
    publicKey,
    Buffer.from(parts[2], 'base64url'),
  );
  if (!signed || !isRecord(claims)) return null;
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= state.clock.now()) return null;
  if (typeof claims.jti !== 'string' || revokedStore(state).has(claims.jti)) return null;
  return claims;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const revokedStore = defineStore('revokedTokens', () => new Set<string>());

interface RefreshRecord {
  userId: string;
  login: string;
  clientId: string;
  scopes: string[];
  authTime: number;
  amr: string[];
  expiresAt: number;
  status: 'active' | 'rotated' | 'revoked';
  /** Access tokens issued together with this refresh token: revoking it revokes them too. */
  accessJtis: string[];
}

const refreshStore = defineStore('refreshTokens', () => new Map<string, RefreshRecord>());

export function createAccessToken(
  state: SandboxState,
  subject: { sub: string; uid: string },
  lifetimeSeconds = accessTokenLifetimeSeconds,
  extra: Record<string, unknown> = {},
): string {
  const iat = Math.floor(state.clock.now() / 1000);
  const claims: AccessClaims = {
    ...extra,
    sub: subject.sub,
    uid: subject.uid,
    iat,
    exp: iat + lifetimeSeconds,
    jti: `AT.${randomBytes(12).toString('base64url')}`,
  };
  return signJwt(claims);
}

export function readAccessToken(state: SandboxState, token: string): AccessClaims | null {
  const claims = readJwt(state, token);
  if (!claims || typeof claims.uid !== 'string' || typeof claims.sub !== 'string') return null;
  return claims as AccessClaims;
}

export function readIdToken(state: SandboxState, token: string): IdClaims | null {
  const claims = readJwt(state, token);
  if (!claims || typeof claims.oktauuid !== 'string' || typeof claims.aud !== 'string') return null;
  return claims as IdClaims;
}

export function revokeAccessToken(state: SandboxState, token: string): void {
  const claims = readAccessToken(state, token);
  if (claims) revokedStore(state).add(claims.jti);
}

export interface BearerOptions {
  /**
   * Accept an identity token too. Only the contact e-mail update takes one: right after a
   * registration the app sends that token as its bearer. Everywhere else it would be a
   * second key to every route that no revocation reaches.
   */
  idToken?: boolean;
}

/**
 * Reads "Authorization: Bearer <jwt>"; null for a missing, malformed, expired or revoked
 * one, and for an identity token unless the options allow it.
 */
export function verifyBearer(
  state: SandboxState,
  authorization: string | string[] | undefined,
  options: BearerOptions = {},
): AccessClaims | null {
  if (typeof authorization !== 'string') return null;
  const match = /^Bearer ([A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+)$/.exec(authorization);
  if (!match) return null;
  const access = readAccessToken(state, match[1]);
  if (access) return access;
  if (!options.idToken) return null;
  const id = readIdToken(state, match[1]);
  if (!id) return null;
  return { sub: id.preferred_username, uid: id.oktauuid, iat: id.iat, exp: id.exp, jti: id.jti };
}

export interface TokenSubject {
  id: string;
  login: string;
  email: string;
  firstName: string;
  lastName: string;
}

export interface GrantContext {
  issuer: string;
  clientId: string;
  scopes: string[];
  authTime: number;
  amr: string[];
  nonce?: string;
}

/** The token endpoint's answer; it never carries `state`. */
export interface TokenSet {
  token_type: 'Bearer';
  expires_in: number;
  access_token: string;
  scope: string;
  id_token?: string;
  refresh_token?: string;
}

export function issueTokenSet(
  state: SandboxState,
  user: TokenSubject,
  grant: GrantContext,
): TokenSet {
  const iat = Math.floor(state.clock.now() / 1000);
  const accessToken = createAccessToken(
    state,
    { sub: user.login, uid: user.id },
    accessTokenLifetimeSeconds,
    {
      ver: 1,
      iss: grant.issuer,
      aud: 'api://default',
      cid: grant.clientId,
      scp: grant.scopes,
      auth_time: grant.authTime,
    },
  );
  const answer: TokenSet = {
    token_type: 'Bearer',
    expires_in: accessTokenLifetimeSeconds,
    access_token: accessToken,
    scope: grant.scopes.join(' '),
  };
  if (grant.scopes.includes('openid')) {
    answer.id_token = signJwt({
      ver: 1,
      sub: user.id,
      oktauuid: user.id,
      name: `${user.firstName} ${user.lastName}`.trim(),
      email: user.email,
      preferred_username: user.login,
      iss: grant.issuer,
      aud: grant.clientId,
      iat,
      exp: iat + accessTokenLifetimeSeconds,
      jti: `ID.${randomBytes(12).toString('base64url')}`,
      amr: grant.amr,
      idp: 'sandbox-idp',
      auth_time: grant.authTime,
      ...(grant.nonce ? { nonce: grant.nonce } : {}),
    });
  }
  if (grant.scopes.includes('offline_access')) {
    const refreshToken = randomBytes(32).toString('base64url');
    const access = readAccessToken(state, accessToken);
    refreshStore(state).set(refreshToken, {
      userId: user.id,
      login: user.login,
      clientId: grant.clientId,
      scopes: grant.scopes,
      authTime: grant.authTime,
      amr: grant.amr,
      expiresAt: state.clock.now() + refreshTokenLifetimeSeconds * 1000,
      status: 'active',
      accessJtis: access ? [access.jti] : [],
    });
    answer.refresh_token = refreshToken;
  }
  return answer;
}

export type RefreshUse =
  | { ok: true; userId: string; scopes: string[]; authTime: number; amr: string[] }
  | { ok: false; reason: string };

/** Takes a refresh token for a new token set: the token given is used up (rotation). */
export function useRefreshToken(
  state: SandboxState,
  refreshToken: string,
  clientId: string,
): RefreshUse {
  const record = refreshStore(state).get(refreshToken);
  if (!record || record.clientId !== clientId) {
    return { ok: false, reason: 'The refresh token is invalid or expired.' };
  }
  if (record.status !== 'active' || record.expiresAt <= state.clock.now()) {
    return { ok: false, reason: 'The refresh token is invalid or expired.' };
  }
  record.status = 'rotated';
  return {
    ok: true,
    userId: record.userId,
    scopes: record.scopes,
    authTime: record.authTime,
    amr: record.amr,
  };
}

/** Revokes a refresh token and the access tokens issued with it; false when unknown. */
export function revokeRefreshToken(
  state: SandboxState,
  refreshToken: string,
  clientId?: string,
): boolean {
  const record = refreshStore(state).get(refreshToken);
  if (!record || (clientId !== undefined && record.clientId !== clientId)) return false;
  record.status = 'revoked';
  for (const jti of record.accessJtis) revokedStore(state).add(jti);
  return true;
}

/** Ends every refresh token of a user (a suspended sign-in keeps none). */
export function revokeTokensOfUser(state: SandboxState, userId: string): void {
  for (const [token, record] of refreshStore(state)) {
    if (record.userId === userId && record.status === 'active') revokeRefreshToken(state, token);
  }
}
