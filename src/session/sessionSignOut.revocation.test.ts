/**
 * @jest-environment node
 */
import { verifyBearer } from '../../sandbox/identity/tokens';
import {
  demoTokenSet,
  startSandbox,
  useNodeFetch,
  type RunningSandbox,
} from '../core/__testing__/sandboxHarness';
import type { KeyStoreFakes } from '../platform/__fakes__/keyStore';
import { appKeyStore } from '../platform/appKeyStore';
import { sessionSignOut, type SignOutVariant } from './sessionSignOut';

// The revocation request itself, sent by the real identity client to the sandbox's
// identity provider: which token it names, and that the token is then dead.

// The mock factories run before the imports, so they reach the harness through require.
function mockHarness() {
  return require('../core/__testing__/sandboxHarness') as typeof import('../core/__testing__/sandboxHarness');
}
jest.mock('../core/oktaConfig', () => mockHarness().sandboxOktaConfig());
jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);
jest.mock('../platform/identityClientStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').identityClientStoreModule(),
);
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

// The test set-up's fetch needs the app runtime's native module; the identity client gets
// one over node:http here, so its revocation really reaches the sandbox.
let sandbox: RunningSandbox;
let restoreFetch = () => {};

beforeAll(async () => {
  restoreFetch = useNodeFetch();
  sandbox = await startSandbox();
});

afterAll(async () => {
  restoreFetch();
  await sandbox.app.close();
  await sandbox.payments.close();
});

const noop = () => {};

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
  const tokens = demoTokenSet(sandbox, ['pwd']);
  await appKeyStore.clear();
  if (stored.access)
    await appKeyStore.setItem('STORE_OKTATOKEN', JSON.stringify({ token: tokens.access_token }));
  await appKeyStore.setItem(
    'STORE_OKTAREFRESHTOKEN',
    JSON.stringify({ refresh_token: tokens.refresh_token }),
  );
  if (stored.pin) await appKeyStore.setItem('STORE_PIN', JSON.stringify({ pin: { pin: '2580' } }));
  state.requestLog = [];

  const started = await sessionSignOut(variant as 'menu', null, { dispatch: noop });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const finished = started.finished;
    // The sequence's own delay runs on the fake clock; the request on the real network.
    let outcome: Awaited<typeof finished> | undefined;
    void finished.then((value) => (outcome = value));
    for (let i = 0; i < 200 && outcome === undefined; i++) {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(100);
    }
    expect(outcome).toMatchObject({ kind: 'signed-out', revoked: true });
  } finally {
    jest.useRealTimers();
  }

  const revocations = state.requestLog.filter(
    (entry) => entry.path === '/oauth2/default/v1/revoke',
  );
  expect(revocations).toHaveLength(1);
  const [request] = revocations;
  expect(request.method).toBe('POST');
  expect(request.headers.authorization).toBe(`Basic ${btoa('0oamyorvelsandbox')}`);
  expect(request.body).toEqual({
    token_type_hint: hint,
    token: hint === 'refresh_token' ? tokens.refresh_token : tokens.access_token,
  });
  // Either way the access token no longer opens the gateway: revoking the refresh token
  // ends the access tokens issued with it.
  expect(verifyBearer(state, `Bearer ${tokens.access_token}`)).toBeNull();
});
