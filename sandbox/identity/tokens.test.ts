/*
 * Drives the identity provider's token life cycle over HTTP, from key discovery and interaction
 * start through code exchange, refresh and revocation to user info, browser session and preflight
 * answers. Cases that need tokens call signIn, which completes a flow and exchanges its code, then
 * use or revoke what it returns. Raw requests pin down statuses and bodies, while calls through
 * the Okta client show how that library reads the answers. Revocation is also checked in process,
 * by handing sandbox.state to verifyBearer.
 */
import { createHash, createPublicKey, verify } from 'node:crypto';

import { OktaAuth, type AccessToken, type RefreshToken } from '@okta/okta-auth-js/idx';

import {
  acceptedSignIn,
  clientId,
  decodeJwt,
  demo,
  exchangeCode,
  listeningSandbox,
  newClient,
  postForm,
} from './testHarness';
import { verifyBearer } from './tokens';

const sandbox = listeningSandbox();

interface TokenAnswer {
  access_token: string;
  refresh_token: string;
  id_token: string;
}

/** A completed sign-in as the app does it: direct code step, then its own grant. */
async function signIn(): Promise<TokenAnswer & { setCookie: string | null }> {
  const { challenge, accepted } = await acceptedSignIn(sandbox);
  const grant = await exchangeCode(sandbox, accepted.json(), challenge.meta?.codeVerifier);
  // The cookie is read from the answer that completed the flow, not from the token exchange; the
  // browser session case depends on it.
  return {
    ...(grant.json() as unknown as TokenAnswer),
    setCookie: accepted.headers.get('set-cookie'),
  };
}

const tokenUrl = () => `${sandbox.origin}/oauth2/default/v1/token`;
const refreshGrant = (refreshToken: string, client = clientId) =>
  postForm(tokenUrl(), [
    ['grant_type', 'refresh_token'],
    ['refresh_token', refreshToken],
    ['client_id', client],
  ]);

describe('discovery and keys', () => {
  it('publishes the issuer, S256 and a key set whose key verifies the identity token', async () => {
    const config = (await (
      await fetch(`${sandbox.issuer}/.well-known/openid-configuration`)
    ).json()) as Record<string, unknown>;
    expect(config).toMatchObject({
      issuer: sandbox.issuer,
      jwks_uri: `${sandbox.issuer}/v1/keys`,
      code_challenge_methods_supported: ['S256'],
    });
    // The key set is fetched from the address the configuration publishes, so a wrong jwks_uri
    // fails here.
    const keys = (await (await fetch(config.jwks_uri as string)).json()) as {
      keys: { kid: string; alg: string }[];
    };
    const tokens = await signIn();
    // The signature covers the first two parts in their encoded form, joined by a dot, so head and
    // body are kept as received; re-encoding the parsed JSON could change the bytes and fail the
    // check.
    const [head, body, signature] = tokens.id_token.split('.');
    const header = JSON.parse(Buffer.from(head, 'base64url').toString()) as {
      kid: string;
      alg: string;
    };
    const key = keys.keys.find((k) => k.kid === header.kid);
    expect(header.alg).toBe('RS256');
    expect(key?.alg).toBe('RS256');
    const publicKey = createPublicKey({ key: key as never, format: 'jwk' });
    expect(
      verify(
        'sha256',
        Buffer.from(`${head}.${body}`),
        publicKey,
        Buffer.from(signature, 'base64url'),
      ),
    ).toBe(true);
    const claims = decodeJwt(tokens.id_token);
    expect(claims).toMatchObject({ iss: sandbox.issuer, aud: clientId, oktauuid: demo.id });
    expect(claims.exp as number).toBeGreaterThan(claims.iat as number);
  });
});

describe('interaction start', () => {
  // 43 characters is the shortest verifier PKCE permits, and its 32-byte SHA-256 digest also comes
  // to 43 characters in unpadded base64url, so this challenge is well formed.
  const challenge = createHash('sha256').update('v'.repeat(43)).digest('base64url');
  // Each refusal row below overrides one field of this valid form, so a refusal can be traced to
  // that field; the unchanged form is the control in the case after the table.
  const good: Record<string, string> = {
    client_id: clientId,
    scope: 'openid profile email offline_access',
    redirect_uri: 'http://localhost:8090/login/callback',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state: 'abc',
  };
  it.each([
    ['an unknown client', { client_id: 'someone-else' }, 401, 'invalid_client'],
    ['no openid scope', { scope: 'profile' }, 400, 'invalid_scope'],
    ['the plain challenge method', { code_challenge_method: 'plain' }, 400, 'invalid_request'],
    ['a malformed challenge', { code_challenge: 'short' }, 400, 'invalid_request'],
    ['a relative redirect address', { redirect_uri: '/login/callback' }, 400, 'invalid_request'],
  ])('refuses %s', async (_case, change, status, error) => {
    const answer = await postForm(
      `${sandbox.issuer}/v1/interact`,
      Object.entries({ ...good, ...change }),
    );
    expect(answer.status).toBe(status);
    expect(answer.json().error).toBe(error);
  });

  it('answers an interaction handle for a well-formed start', async () => {
    const answer = await postForm(`${sandbox.issuer}/v1/interact`, Object.entries(good));
    expect(answer.status).toBe(200);
    expect(answer.json().interaction_handle).toEqual(expect.any(String));
  });
});

describe('token endpoint', () => {
  it('checks the proof key against the interaction and refuses other grants and clients', async () => {
    const { challenge, accepted } = await acceptedSignIn(sandbox);

    // This verifier has a valid length but hashes to a different challenge, so the refusal comes
    // from the mismatch and not from a malformed value.
    const wrongVerifier = await exchangeCode(sandbox, accepted.json(), 'x'.repeat(43));
    expect(wrongVerifier.json()).toMatchObject({ error: 'invalid_grant' });
    // The failed try used the code up.
    const right = await exchangeCode(sandbox, accepted.json(), challenge.meta?.codeVerifier);
    expect(right.json()).toMatchObject({ error: 'invalid_grant' });

    const password = await postForm(tokenUrl(), [
      ['grant_type', 'password'],
      ['client_id', clientId],
    ]);
    expect(password.json()).toMatchObject({ error: 'unsupported_grant_type' });
    const stranger = await postForm(tokenUrl(), [
      ['grant_type', 'refresh_token'],
      ['refresh_token', 'x'],
      ['client_id', 'someone-else'],
    ]);
    expect(stranger.status).toBe(401);
  });

  it('rotates the refresh token: the new one works, the used one is refused', async () => {
    const first = await signIn();
    const renewed = await refreshGrant(first.refresh_token);
    expect(renewed.status).toBe(200);
    const next = renewed.json() as unknown as TokenAnswer;
    expect(next.refresh_token).not.toBe(first.refresh_token);
    expect(decodeJwt(next.id_token).oktauuid).toBe(demo.id);
    expect(renewed.json()).not.toHaveProperty('state');

    expect((await refreshGrant(first.refresh_token)).json()).toMatchObject({
      error: 'invalid_grant',
    });
    // Coming after the replay, this shows that presenting a used token does not revoke its
    // successor: useRefreshToken refuses a rotated record without touching any other.
    expect((await refreshGrant(next.refresh_token)).status).toBe(200);
  });
});

describe('revocation', () => {
  it('revokes the refresh token, and the access token issued with it, through the client', async () => {
    const tokens = await signIn();
    const client = newClient(sandbox);
    // Both tokens are handed over, yet the request recorded below carries the refresh token alone.
    // The access token is revoked on the server, where the refresh record lists the jti of the
    // access token issued with it.
    await client.token.revoke({
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
    } as unknown as RefreshToken);

    const [call] = (await (
      await fetch(`${sandbox.origin}/__sandbox/requests?path=/oauth2/default/v1/revoke`)
    ).json()) as {
      headers: Record<string, string>;
      body: Record<string, string>;
      status: number;
    }[];
    // The client encodes the bare client id, with no colon or secret after it, so the endpoint has
    // to accept that form of Basic credentials.
    expect(call.headers.authorization).toBe(`Basic ${Buffer.from(clientId).toString('base64')}`);
    expect(call.body).toEqual({ token_type_hint: 'refresh_token', token: tokens.refresh_token });
    expect(call.status).toBe(200);

    expect((await refreshGrant(tokens.refresh_token)).json()).toMatchObject({
      error: 'invalid_grant',
    });
    expect(verifyBearer(sandbox.state, `Bearer ${tokens.access_token}`)).toBeNull();
  });

  it('revokes the access token alone and keeps the refresh token working', async () => {
    const tokens = await signIn();
    await newClient(sandbox).token.revoke({ accessToken: tokens.access_token } as AccessToken);
    expect(verifyBearer(sandbox.state, `Bearer ${tokens.access_token}`)).toBeNull();
    const userinfo = await fetch(`${sandbox.issuer}/v1/userinfo`, {
      headers: { Authorization: `Bearer ${tokens.access_token}` },
    });
    expect(userinfo.status).toBe(401);
    // revokeAccessToken adds one jti to the revoked set and leaves the refresh record active, so
    // renewal still succeeds.
    expect((await refreshGrant(tokens.refresh_token)).status).toBe(200);
  });

  it('answers 200 with an empty body and no JSON type, and 401 without client authentication', async () => {
    const revokeUrl = `${sandbox.issuer}/v1/revoke`;
    const unknown = await postForm(revokeUrl, [['token', 'not-a-token']], {
      Authorization: `Basic ${Buffer.from(clientId).toString('base64')}`,
    });
    // An unknown token still gets 200, as OAuth token revocation prescribes: the caller wants a
    // token that does not work, and that is already so.
    expect(unknown.status).toBe(200);
    expect(unknown.text).toBe('');
    expect(unknown.contentType ?? '').not.toMatch(/json/);

    const anonymous = await postForm(revokeUrl, [['token', 'not-a-token']]);
    expect(anonymous.status).toBe(401);
    const stranger = await postForm(revokeUrl, [['token', 'x']], {
      Authorization: `Basic ${Buffer.from('someone-else:').toString('base64')}`,
    });
    expect(stranger.status).toBe(401);
  });
});

describe('user info and sessions', () => {
  it('answers user info for a valid access token', async () => {
    const tokens = await signIn();
    const answer = await fetch(`${sandbox.issuer}/v1/userinfo`, {
      headers: { Authorization: `Bearer ${tokens.access_token}` },
    });
    // sub is the user id here, although the access token itself keeps the login in sub and the id
    // in uid, so the route cannot copy that claim straight across.
    expect(await answer.json()).toMatchObject({ sub: demo.id, preferred_username: demo.username });
  });

  it('keeps a browser session from the completed flow until the client closes it', async () => {
    const { setCookie } = await signIn();
    // Index 0 is the whole match, name included, up to the first semicolon: "sid=abc; Path=/"
    // gives "sid=abc", the form a Cookie header needs.
    const cookie = /sid=([^;]+)/.exec(setCookie ?? '')?.[0];
    expect(cookie).toBeDefined();
    const withCookie = new OktaAuth({
      issuer: sandbox.issuer,
      clientId,
      redirectUri: `${sandbox.origin}/login/callback`,
      headers: { Cookie: cookie! },
    });
    expect(await withCookie.session.exists()).toBe(true);
    expect(await withCookie.closeSession()).toBe(true);
    // The fixed header still sends the same cookie, so false here means the server ended the
    // session, not that the client forgot it.
    expect(await withCookie.session.exists()).toBe(false);
    // Closing again finds no session, which the client reports as false rather than an error.
    expect(await withCookie.closeSession()).toBe(false);
    expect(await newClient(sandbox).session.exists()).toBe(false);
  });
});

describe('calls from another origin', () => {
  it.each([
    ['a local development origin', 'http://localhost:8081', 'http://localhost:8081'],
    ['an unknown origin', 'https://elsewhere.example', null],
  ])('answers %s', async (_case, origin, allowed) => {
    const answer = await fetch(`${sandbox.issuer}/v1/token`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
    // Vary is expected for both origins, since the answer depends on Origin and a shared cache
    // could otherwise replay one origin's answer to another.
    expect(answer.headers.get('vary')).toMatch(/Origin/);
    if (allowed) expect(answer.headers.get('access-control-allow-credentials')).toBe('true');
  });
});
