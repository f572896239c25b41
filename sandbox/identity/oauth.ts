/*
 * Registers the routes that begin an interaction and later exchange its outcome for tokens. The
 * interact route checks the client's request and stores it under a new handle, including the PKCE
 * challenge. The token route looks up a grant by its code, compares the request with it and has
 * the token module issue the set; a refresh token leads to the same issuing call. Revocation and
 * user info work on tokens through that module too. The routes share one sandbox state, and the
 * expiry times handled here follow its clock and not the system's.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import { issuerOf, objectBody, sandboxClientId, text } from './http';
import { newHandle, providerStore, transactionLifetimeMs } from './store';
import {
  issueTokenSet,
  jwks,
  readAccessToken,
  revokeAccessToken,
  revokeRefreshToken,
  useRefreshToken,
} from './tokens';
import { findUserById } from './users';

// The authorization server "oauth2/default": discovery, keys, the interaction start,
// the token endpoint (interaction code with PKCE, refresh token with rotation),
// revocation and user info.

const base = '/oauth2/default';
/**
 * One list serves both the discovery document and the check in the interact route, so what is
 * advertised and what is accepted cannot drift apart.
 */
const supportedScopes = ['openid', 'profile', 'email', 'offline_access', 'phone', 'address'];

/**
 * Returns the reply so that a handler can end with it in one statement. The caching headers are
 * set here because some failures occur before the token route sets its own.
 */
function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .header('Pragma', 'no-cache')
    .send({ error, error_description: description });
}

/**
 * The S256 method of PKCE. A SHA-256 digest has 32 bytes, which base64url writes as 43 characters
 * without padding.
 */
function pkceChallenge(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

/** The client named by a revocation call: HTTP Basic of the client id, or the form's client_id. */
function revocationClient(request: FastifyRequest, form: Record<string, unknown>): string | null {
  // A header that is present decides alone: if it is malformed or uses another scheme the result
  // is null, and the form's client_id is not consulted.
  const header = request.headers.authorization;
  if (typeof header === 'string') {
    const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(header);
    if (!match) return null;
    // For example, 'abc' and 'abc:' both give 'abc', while 'abc:xyz' gives null because something
    // follows the colon.
    const decoded = Buffer.from(match[1], 'base64').toString('utf8');
    // A public client has no secret: "clientId" and "clientId:" both name it.
    return decoded.endsWith(':') ? decoded.slice(0, -1) : decoded.includes(':') ? null : decoded;
  }
  return text(form.client_id);
}

/**
 * The handlers close over the state passed in. Call it once per app, since Fastify refuses a
 * second route with the same method and path.
 */
export function registerOAuth(app: FastifyInstance, state: SandboxState): void {
  const discovery = async (request: FastifyRequest) => {
    const issuer = issuerOf(request);
    return {
      issuer,
      authorization_endpoint: `${issuer}/v1/authorize`,
      token_endpoint: `${issuer}/v1/token`,
      userinfo_endpoint: `${issuer}/v1/userinfo`,
      jwks_uri: `${issuer}/v1/keys`,
      response_types_supported: ['code'],
      response_modes_supported: ['query', 'fragment', 'form_post'],
      grant_types_supported: ['authorization_code', 'refresh_token', 'interaction_code'],
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: ['RS256'],
      scopes_supported: supportedScopes,
      token_endpoint_auth_methods_supported: ['none', 'client_secret_basic', 'client_secret_post'],
      claims_supported: [
        'iss',
        'sub',
        'aud',
        'iat',
        'exp',
        'jti',
        'auth_time',
        'amr',
        'name',
        'email',
        'preferred_username',
        'oktauuid',
      ],
      code_challenge_methods_supported: ['S256'],
      revocation_endpoint: `${issuer}/v1/revoke`,
      revocation_endpoint_auth_methods_supported: ['none', 'client_secret_basic'],
      request_parameter_supported: false,
    };
  };
  app.get(`${base}/.well-known/openid-configuration`, discovery);
  app.get(`${base}/.well-known/oauth-authorization-server`, discovery);

  app.get(`${base}/v1/keys`, async (_request, reply) => {
    reply.header('Cache-Control', 'max-age=3600');
    return jwks();
  });

  // The checks run before anything is written, so a refused request leaves no interaction behind.
  app.post(`${base}/v1/interact`, async (request, reply) => {
    const form = objectBody(request);
    if (!form)
      return oauthError(reply, 400, 'invalid_request', 'The request must be form-encoded.');
    if (text(form.client_id) !== sandboxClientId()) {
      return oauthError(reply, 401, 'invalid_client', "Invalid value for 'client_id' parameter.");
    }
    // A missing scope becomes an empty list and fails the next check. The filter also drops the
    // empty pieces that doubled spaces would leave.
    const scopes = (text(form.scope) ?? '').split(' ').filter(Boolean);
    if (!scopes.includes('openid')) {
      return oauthError(reply, 400, 'invalid_scope', "The 'openid' scope is required.");
    }
    const unknown = scopes.find((scope) => !supportedScopes.includes(scope));
    if (unknown) {
      return oauthError(reply, 400, 'invalid_scope', `The scope '${unknown}' is not supported.`);
    }
    const redirectUri = text(form.redirect_uri);
    if (!redirectUri || !URL.canParse(redirectUri)) {
      return oauthError(
        reply,
        400,
        'invalid_request',
        "'redirect_uri' must be an absolute address.",
      );
    }
    if (text(form.code_challenge_method) !== 'S256') {
      return oauthError(reply, 400, 'invalid_request', "'code_challenge_method' must be S256.");
    }
    // The lower bound of 43 is the length of a base64url SHA-256 digest; a shorter value could
    // never match in the token route.
    const codeChallenge = text(form.code_challenge);
    if (!codeChallenge || !/^[A-Za-z0-9_-]{43,128}$/.test(codeChallenge)) {
      return oauthError(reply, 400, 'invalid_request', "'code_challenge' is missing or malformed.");
    }
    // The handle is both the map key and part of the record. Its lifetime starts now, and no state
    // handle belongs to it yet.
    const handle = newHandle();
    providerStore(state).interactions.set(handle, {
      handle,
      clientId: sandboxClientId(),
      scopes,
      redirectUri,
      codeChallenge,
      state: text(form.state),
      nonce: text(form.nonce),
      expiresAt: state.clock.now() + transactionLifetimeMs,
      stateHandle: null,
    });
    return { interaction_handle: handle };
  });

  app.post(`${base}/v1/token`, async (request, reply) => {
    const form = objectBody(request);
    if (!form)
      return oauthError(reply, 400, 'invalid_request', 'The request must be form-encoded.');
    const clientId = text(form.client_id);
    if (clientId !== sandboxClientId()) {
      return oauthError(reply, 401, 'invalid_client', 'Client authentication failed.');
    }
    const grantType = text(form.grant_type);
    const issuer = issuerOf(request);
    // Set before the branches because a token set is returned as a plain object, with no further
    // chance to add headers.
    reply.header('Cache-Control', 'no-store').header('Pragma', 'no-cache');

    if (grantType === 'interaction_code') {
      const code = text(form.interaction_code);
      const verifier = text(form.code_verifier);
      // Comes before the lookup, so a request that lacks either value does not use up the code.
      if (!code || !verifier) {
        return oauthError(
          reply,
          400,
          'invalid_request',
          "'interaction_code' and 'code_verifier' are required.",
        );
      }
      const codes = providerStore(state).interactionCodes;
      const grant = codes.get(code);
      // Single use: the code is gone after the first try, right or wrong.
      codes.delete(code);
      // The limit itself counts as expired: with expiresAt at 1000, a call at 1000 is refused and
      // one at 999 passes.
      if (!grant || grant.expiresAt <= state.clock.now() || grant.clientId !== clientId) {
        return oauthError(
          reply,
          400,
          'invalid_grant',
          'The interaction code is invalid or has expired.',
        );
      }
      // The address may be left out here, but if sent it must equal the stored one exactly, as the
      // strings are compared without normalising.
      const redirectUri = text(form.redirect_uri);
      if (redirectUri !== null && redirectUri !== grant.redirectUri) {
        return oauthError(
          reply,
          400,
          'invalid_grant',
          "'redirect_uri' does not match the interaction.",
        );
      }
      if (pkceChallenge(verifier) !== grant.codeChallenge) {
        return oauthError(reply, 400, 'invalid_grant', 'PKCE verification failed.');
      }
      const user = findUserById(state, grant.userId);
      // Checked again at the exchange because the account may have been suspended or removed since
      // the code was given out.
      if (!user || user.status === 'SUSPENDED') {
        return oauthError(reply, 400, 'invalid_grant', 'The user may not sign in.');
      }
      return issueTokenSet(state, user, {
        issuer,
        clientId,
        scopes: grant.scopes,
        authTime: grant.authTime,
        amr: grant.amr,
        nonce: grant.nonce ?? undefined,
      });
    }

    if (grantType === 'refresh_token') {
      const refreshToken = text(form.refresh_token);
      if (!refreshToken) {
        return oauthError(reply, 400, 'invalid_request', "'refresh_token' is required.");
      }
      // Has to come first: the scope and user checks below depend on the grant details it returns.
      const use = useRefreshToken(state, refreshToken, clientId);
      if (!use.ok) return oauthError(reply, 400, 'invalid_grant', use.reason);
      // A refresh may narrow the scopes but not widen them. For a grant of 'openid email', asking
      // for 'openid' gives just that, asking for 'phone' is refused, and asking for nothing keeps
      // both.
      const asked = (text(form.scope) ?? '').split(' ').filter(Boolean);
      if (asked.some((scope) => !use.scopes.includes(scope))) {
        return oauthError(
          reply,
          400,
          'invalid_scope',
          'The scope asked for exceeds the original grant.',
        );
      }
      const user = findUserById(state, use.userId);
      if (!user || user.status === 'SUSPENDED') {
        return oauthError(reply, 400, 'invalid_grant', 'The refresh token is invalid or expired.');
      }
      // The sign-in time and methods are carried over from the original grant, so a refresh does
      // not look like a new sign-in.
      return issueTokenSet(state, user, {
        issuer,
        clientId,
        scopes: asked.length ? asked : use.scopes,
        authTime: use.authTime,
        amr: use.amr,
      });
    }

    return oauthError(
      reply,
      400,
      'unsupported_grant_type',
      `The grant type '${grantType ?? ''}' is not supported.`,
    );
  });

  app.post(`${base}/v1/revoke`, async (request, reply) => {
    const form = objectBody(request);
    if (!form)
      return oauthError(reply, 400, 'invalid_request', 'The request must be form-encoded.');
    if (revocationClient(request, form) !== sandboxClientId()) {
      return oauthError(reply, 401, 'invalid_client', 'Client authentication failed.');
    }
    const token = text(form.token);
    if (!token) return oauthError(reply, 400, 'invalid_request', "'token' is required.");
    // The hint is validated but does not change the order below: the refresh token is tried first
    // in either case.
    const hint = text(form.token_type_hint);
    if (hint !== null && hint !== 'access_token' && hint !== 'refresh_token') {
      return oauthError(reply, 400, 'unsupported_token_type', 'Unknown token_type_hint.');
    }
    // The hint only says where to look first; an unknown token is no error (RFC 7009).
    if (!revokeRefreshToken(state, token, sandboxClientId())) {
      const claims = readAccessToken(state, token);
      // A token without a cid claim is accepted as well. One that belongs to another client is
      // left alone, and the caller still gets a 200.
      if (claims && (claims.cid === undefined || claims.cid === sandboxClientId())) {
        revokeAccessToken(state, token);
      }
    }
    return reply.code(200).send();
  });

  // Serves GET and POST alike. A missing header, an unreadable token and a user who no longer
  // exists all lead to the same 401.
  const userinfo = async (request: FastifyRequest, reply: FastifyReply) => {
    const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    const claims = match ? readAccessToken(state, match[1]) : null;
    const user = claims ? findUserById(state, claims.uid) : undefined;
    if (!claims || !user) {
      return reply
        .code(401)
        .header(
          'WWW-Authenticate',
          'Bearer error="invalid_token", error_description="The access token is invalid."',
        )
        .send({ error: 'invalid_token', error_description: 'The access token is invalid.' });
    }
    // The updated_at value is in whole seconds, while Date.parse gives milliseconds, so 1999 would
    // become 1.
    return {
      sub: user.id,
      name: `${user.firstName} ${user.lastName}`.trim(),
      given_name: user.firstName,
      family_name: user.lastName,
      preferred_username: user.login,
      email: user.email,
      email_verified: true,
      zoneinfo: 'Australia/Sydney',
      locale: 'en-AU',
      updated_at: Math.floor(Date.parse(user.lastUpdated) / 1000),
    };
  };
  app.get(`${base}/v1/userinfo`, userinfo);
  app.post(`${base}/v1/userinfo`, userinfo);
}
