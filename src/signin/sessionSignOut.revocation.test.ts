/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';

import { issueTokenSet, verifyBearer } from '../../sandbox/identity/tokens';
import { buildSandbox } from '../../sandbox/server';
import type { SandboxState } from '../../sandbox/state';
import { appKeyStore } from '../platform/appKeyStore';
import { sessionSignOut, type SignOutVariant } from './sessionSignOut';

// The revocation request itself, sent by the real identity client to the sandbox's
// identity provider: which token it names, and that the token is then dead.

let mockIssuer = 'http://127.0.0.1:9/oauth2/default';
jest.mock('../core/oktaConfig', () => ({
  // A getter, because the port is known only after the sandbox listens. A plain value would keep
  // the first address for the whole run.
  get oktaConfig() {
    return {
      issuer: mockIssuer,
      clientId: '0oamyorvelsandbox',
      redirectUri: 'http://127.0.0.1:9/login/callback',
      scopes: ['openid', 'profile', 'email', 'offline_access'],
    };
  },
}));
// The map is created inside the factory, since Jest runs it before this module's own variables are
// set. A missing key reads as null.
jest.mock('../platform/appKeyStore', () => {
  const store = new Map<string, string>();
  return {
    appKeyStore: {
      getItem: async (key: string) => store.get(key) ?? null,
      setItem: async (key: string, value: string) => void store.set(key, value),
      removeItem: async (key: string) => void store.delete(key),
      clear: async () => store.clear(),
    },
  };
});
// Has its own map, so clearing appKeyStore between cases leaves these entries alone.
jest.mock('../platform/identityClientStore', () => {
  const store = new Map<string, string>();
  return {
    identityClientStore: {
      getItem: async (key: string) => store.get(key) ?? null,
      setItem: async (key: string, value: string) => void store.set(key, value),
      removeItem: async (key: string) => void store.delete(key),
      clear: async () => store.clear(),
      getAllKeys: async () => [...store.keys()],
    },
  };
});
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

// The test set-up's fetch needs the app runtime's native module; the identity client gets
// a plain Node one here, so its revocation really reaches the sandbox.
function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          // Headers with several values arrive as arrays and are left out; only single strings are
          // copied.
          const headers = new Headers();
          for (const [name, value] of Object.entries(incoming.headers)) {
            if (typeof value === 'string') headers.set(name, value);
          }
          // Decoded once from the joined bytes, so a character split across two chunks stays
          // whole.
          const text = Buffer.concat(chunks).toString('utf8');
          // An empty body has to become null: Response throws when a status such as 204 comes with
          // any body, even an empty string.
          resolve(
            new Response(text.length > 0 ? text : null, {
              status: incoming.statusCode ?? 0,
              headers,
            }),
          );
        });
      },
    );
    outgoing.on('error', reject);
    if (typeof init.body === 'string') outgoing.write(init.body);
    // Nothing completes the request until end is called, with or without a body.
    outgoing.end();
  });
}

let sandbox: Awaited<ReturnType<typeof buildSandbox>>;
/**
 * Read while the module loads, before beforeAll swaps fetch, so afterAll can put the real one
 * back.
 */
const runtimeFetch = globalThis.fetch;

beforeAll(async () => {
  globalThis.fetch = nodeFetch as typeof fetch;
  sandbox = await buildSandbox({ distDir: '/nonexistent-dist' });
  // Port 0 lets the system pick a free port. The issuer can be built only after this resolves, and
  // must be set before the first token is issued.
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  const address = sandbox.app.server.address() as { port: number };
  mockIssuer = `http://127.0.0.1:${address.port}/oauth2/default`;
});

afterAll(async () => {
  globalThis.fetch = runtimeFetch;
  await sandbox.app.close();
});

/**
 * Issues the tokens straight into the sandbox's state, with no sign-in request. Issuer and client
 * id match the mocked configuration, and authTime turns the clock's milliseconds into whole
 * seconds.
 */
function signIn(state: SandboxState) {
  return issueTokenSet(
    state,
    {
      id: '00u1demo0000000001',
      login: 'demo@myorvel.test',
      email: 'demo@myorvel.test',
      firstName: 'Demo',
      lastName: 'Customer',
    },
    {
      issuer: mockIssuer,
      clientId: '0oamyorvelsandbox',
      scopes: ['openid', 'profile', 'email', 'offline_access'],
      authTime: Math.floor(state.clock.now() / 1000),
      amr: ['pwd'],
    },
  );
}

const noop = () => {};

// Each row pairs what is stored with the token the request must name. The access token is expected
// only where both it and a PIN are stored; taking away either one leads to the refresh token.
it.each<
  [string, SignOutVariant, { pin: boolean; access: boolean }, 'access_token' | 'refresh_token']
>([
  [
    'the 401 sign-out with a PIN names the access token',
    '401',
    { pin: true, access: true },
    'access_token',
  ],
  [
    'the menu sign-out without quick sign-in names the refresh token',
    'menu',
    { pin: false, access: true },
    'refresh_token',
  ],
  [
    'the forgotten-PIN sign-out without an access token names the refresh token',
    'forgotten-PIN',
    { pin: true, access: false },
    'refresh_token',
  ],
])('%s', async (_name, variant, stored, hint) => {
  const { state } = sandbox;
  const tokens = signIn(state);
  // Entries from the previous case would otherwise decide which token is named.
  await appKeyStore.clear();
  // In the last case the token is issued but not stored, so the final check can still test it.
  if (stored.access)
    await appKeyStore.setItem('STORE_OKTATOKEN', JSON.stringify({ token: tokens.access_token }));
  await appKeyStore.setItem(
    'STORE_OKTAREFRESHTOKEN',
    JSON.stringify({ refresh_token: tokens.refresh_token }),
  );
  if (stored.pin) await appKeyStore.setItem('STORE_PIN', JSON.stringify({ pin: { pin: '2580' } }));
  state.requestLog = [];

  const started = await sessionSignOut(variant as 'menu', null, { dispatch: noop });
  // Timers are faked only after the sign-out has started. The three exceptions stay real because
  // the network request and the loop below depend on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const finished = started.finished;
    // The sequence's own delay runs on the fake clock; the request on the real network.
    let outcome: Awaited<typeof finished> | undefined;
    // Not awaited here: the sequence waits on the fake clock, which only the loop moves, so
    // awaiting would hang.
    void finished.then((value) => (outcome = value));
    // Each round lets real network events run, then moves the fake clock by 100 ms, up to 20
    // seconds in all. If the sign-out has not finished by then, outcome is undefined and the
    // expectation fails instead of hanging.
    for (let i = 0; i < 200 && outcome === undefined; i++) {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(100);
    }
    expect(outcome).toMatchObject({ kind: 'signed-out', revoked: true });
  } finally {
    // Runs after a failed expectation too, so later cases and the server's closing get real
    // timers.
    jest.useRealTimers();
  }

  const revocations = state.requestLog.filter(
    (entry) => entry.path === '/oauth2/default/v1/revoke',
  );
  expect(revocations).toHaveLength(1);
  const [request] = revocations;
  expect(request.method).toBe('POST');
  expect(request.headers.authorization).toBe(`Basic ${btoa('0oamyorvelsandbox')}`);
  // The expected token follows the hint, so a request that names one kind but sends the other
  // fails.
  expect(request.body).toEqual({
    token_type_hint: hint,
    token: hint === 'refresh_token' ? tokens.refresh_token : tokens.access_token,
  });
  // Either way the access token no longer opens the gateway: revoking the refresh token
  // ends the access tokens issued with it.
  expect(verifyBearer(state, `Bearer ${tokens.access_token}`)).toBeNull();
});
