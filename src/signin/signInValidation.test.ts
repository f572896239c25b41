/*
 * Runs the password and quick sign-in flows from start to end against faked edges: the two API
 * calls, the analytics event, the toast and the app key store. The record, token and routing logic
 * behind them is the real code. A test seeds the key store and the mock answers, builds a harness,
 * awaits one run, then compares what the run opened, dispatched, waited for and stored. The key
 * store fake and the mocks are shared by the whole module, so they are reset before each test and
 * seeding has to come after that.
 */
import { storageProvider } from '../core/StorageProvider';
import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import type { AppAction } from '../core/types/store';
import { encodeBase64Url } from '../platform/base64';
import { identityClientStore } from '../platform/identityClientStore';
import {
  loginFailedToast,
  runPasswordSignIn,
  runQuickSignIn,
  type SignInClientWrapper,
  type SignInRun,
} from './signInValidation';
import type { SignInIdentityClient } from '../core/types/identityClients';

/**
 * Taken once at load, so the tests rely on reset() emptying this same object instead of replacing
 * it.
 */
const keyStore = fakeAppKeyStore.records;
/**
 * Keys in write order, duplicates included; other kinds of change are dropped.
 */
const writtenKeys = () =>
  fakeAppKeyStore.changes.flatMap((change) => (change.kind === 'setItem' ? [change.key] : []));

// Jest hoists this call above the imports, so the factory loads the fake itself. It gets the same
// module instance as the import above, which is why the tests and the code under test see the same
// records.
jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);

/**
 * The "mock" prefix is required: Jest's hoisting rejects factories that refer to other outer
 * variables.
 */
const mockSearch = jest.fn<Promise<unknown>, [{ email: string }]>();
const mockToken = jest.fn<Promise<unknown>, [string]>();
// The arrow functions read the mocks only when called; the factory runs during the imports, before
// these constants have a value. They also drop the navigation argument, so assertions see one
// argument per call.
jest.mock('../core/api/RegistrationApi', () => ({
  fetchUserDetailsAPI: (body: { email: string }) => mockSearch(body),
  fetchIdxTokenApi: (body: string) => mockToken(body),
}));

jest.mock('../core/oktaConfig', () => ({ oktaConfig: { clientId: 'client-1' } }));

const mockSignInEvent = jest.fn<void, [string | null | undefined]>();
// The real module is spread in first because the code also reads eventMessages from it; only the
// event itself is replaced.
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  signInEvent: (message?: string | null) => mockSignInEvent(message),
}));

const mockToast = jest.fn<void, [string, unknown]>();
jest.mock('../platform/toast', () => ({
  showToast: (message: string, options: unknown) => mockToast(message, options),
}));

const EMAIL = 'demo@myorvel.test';
const USER_ID = '00u1demo0000000001';
/**
 * The user check reads only the status; the user id that gets dispatched comes from the identity
 * provider's answer or the id token.
 */
const found = { status: 200, data: { id: USER_ID, status: 'ACTIVE' } };
/**
 * Also compared as text with the stored record, so the order of the properties matters.
 */
const marker = JSON.stringify({ firstTime: { username: EMAIL, flag: 'first-time' } });

const context = { stateHandle: 'sh-1', user: { value: { identifier: EMAIL, id: USER_ID } } };
const success = {
  status: 'SUCCESS',
  context,
  tokens: { accessToken: { accessToken: 'at-1' }, refreshToken: { refreshToken: 'rt-1' } },
};
/**
 * Without an argument nextStep is undefined, which lands in the default branch of the pending
 * step.
 */
const pending = (nextStep?: object) => ({ status: 'PENDING', context, nextStep });
/**
 * Exactly one option is what lets a known device request the code without asking.
 */
const smsOnly = { inputs: [{ options: [{ label: 'SMS', value: 'sms' }] }] };
const verificationData = pending({ name: 'authenticator-verification-data', ...smsOnly });
const phoneChallenge = pending({ name: 'challenge-authenticator', type: 'phone' });

interface Harness {
  run: SignInRun;
  wrapper: SignInClientWrapper;
  client: SignInIdentityClient;
  authenticate: jest.Mock;
  proceed: jest.Mock;
  opened: [string, object | undefined][];
  dispatched: AppAction[];
  waits: number[];
  loading: boolean[];
}

function harness(
  answers: { authenticate?: unknown; proceed?: unknown[] } = {},
  authenticateFails?: Error,
): Harness {
  // Being async, the throw becomes a rejection, as a failed network call would give.
  const authenticate = jest.fn(async () => {
    if (authenticateFails) throw authenticateFails;
    return answers.authenticate;
  });
  // A copy, so shift() leaves the caller's array intact. Once it is used up, proceed resolves to
  // undefined.
  const queue = [...(answers.proceed ?? [])];
  const proceed = jest.fn(async () => queue.shift());
  const client: SignInIdentityClient = { idx: { authenticate, proceed } };
  const h: Harness = {
    client,
    authenticate,
    proceed,
    opened: [],
    dispatched: [],
    waits: [],
    loading: [],
    wrapper: { initialAuthClient: jest.fn(async () => {}), getOktaAuth: () => client },
    run: {
      // Only the first parameter is kept; a route opened without any is recorded as [name,
      // undefined].
      open: (name, ...params) => {
        h.opened.push([name, params[0]]);
      },
      dispatch: (action) => h.dispatched.push(action),
      setLoading: (loading) => h.loading.push(loading),
      // Notes the requested pause and resolves at once, so no test really waits.
      wait: async (ms) => void h.waits.push(ms),
    },
  };
  return h;
}

const signIn = (h: Harness, loginType?: string) =>
  runPasswordSignIn(h.run, h.wrapper, { username: EMAIL, password: 'Orvel#Demo2026' }, loginType);

beforeEach(() => {
  fakeAppKeyStore.reset();
  // mockReset also removes the implementation, so the known user must be set up again as the
  // default answer.
  mockSearch.mockReset().mockResolvedValue(found);
  mockToken.mockReset();
  mockSignInEvent.mockReset();
  mockToast.mockReset();
});

describe('password sign-in: where each answer leads', () => {
  const failure: [string, object | undefined][] = [['Login', undefined]];

  // The key store holds no first-time marker in these rows, so the code delivery step opens the
  // choice screen instead of requesting a code.
  it.each<[string, unknown, [string, object | undefined][]]>([
    ['a phone challenge', phoneChallenge, [['VerifyLoginOtp', { loginType: 'tokenExpired' }]]],
    [
      'a password challenge (refused password)',
      pending({ name: 'challenge-authenticator', type: 'password' }),
      [['Login', { status: true }]],
    ],
    [
      'the code delivery on a first sign-in',
      verificationData,
      [['SendLoginOtp', { pageType: 'validateSuccess', verificationData }]],
    ],
    ['an unknown step', pending({ name: 'reset-authenticator' }), failure],
    ['a pending answer without next step', pending(), failure],
    ['CANCELED', { status: 'CANCELED' }, failure],
    ['FAILURE', { status: 'FAILURE' }, failure],
    ['TERMINAL', { status: 'TERMINAL' }, failure],
    ['an unexpected status', { status: 'SOMETHING' }, failure],
  ])('%s', async (_case, answer, expected) => {
    const h = harness({ authenticate: answer });
    await signIn(h, 'tokenExpired');
    // Rows name only the parameters that matter to them, hence the partial match; an undefined
    // entry still demands a route without parameters.
    expect(h.opened).toEqual(
      expected.map(([name, params]) => [
        name,
        params ? (expect.objectContaining(params) as unknown) : undefined,
      ]),
    );
  });

  it('hands the live client and the transaction on to the next screen', async () => {
    const h = harness({ authenticate: phoneChallenge });
    await signIn(h);
    expect(h.opened).toEqual([
      [
        'VerifyLoginOtp',
        { oktaAuthIdx: h.client, verificationData: phoneChallenge, loginType: undefined },
      ],
    ]);
    // Each status other than SUCCESS is reported before it is routed.
    expect(mockSignInEvent).toHaveBeenCalledWith('User authentication is in PENDING');
  });

  it('takes the failure path with its toast for an unknown user, never authenticating', async () => {
    // The search answers here instead of throwing; a rejected search would open the form without
    // toast or pause.
    mockSearch.mockResolvedValue({ status: 404, data: { message: 'Not found' } });
    const h = harness({ authenticate: success });
    await signIn(h);
    expect(h.authenticate).not.toHaveBeenCalled();
    expect(mockToast).toHaveBeenCalledWith(loginFailedToast, { type: 'warning', duration: 5000 });
    expect(h.waits).toEqual([500]);
    expect(h.opened).toEqual([['Login', undefined]]);
  });

  it('opens the unlock page when the identity provider offers only the unlock', async () => {
    const h = harness(
      {},
      new Error(
        'No remediation can match current flow. Remediations: [select-authenticator-unlock-account]',
      ),
    );
    await signIn(h);
    expect(h.opened).toEqual([['UnlockMyAccount', { userdata: EMAIL }]]);
    expect(mockToast).not.toHaveBeenCalled();
  });

  it('takes the failure path when authenticate fails otherwise', async () => {
    const h = harness({}, new Error('Network request failed'));
    await signIn(h);
    // The waiting page starts only after the user check and ends before the failure path begins.
    expect(h.loading).toEqual([true, false]);
    expect(h.opened).toEqual([['Login', undefined]]);
  });

  it('asks for the code at once on a device that signed in before, with one way offered', async () => {
    // With the marker present and one option offered, the run calls proceed itself, and the screen
    // receives the answer to that call, not the first one.
    keyStore.set('FIST_TIME_LOGIN', marker);
    const h = harness({ authenticate: verificationData, proceed: [phoneChallenge] });
    await signIn(h, 'tokenExpired');
    expect(h.proceed).toHaveBeenCalledWith({
      step: 'authenticator-verification-data',
      methodType: 'sms',
    });
    expect(h.opened).toEqual([
      [
        'VerifyLoginOtp',
        { oktaAuthIdx: h.client, verificationData: phoneChallenge, loginType: 'tokenExpired' },
      ],
    ]);
  });

  // Two options stop the run before proceed is called. With one option proceed is called once, and
  // its repeated question ends the run because codeRequested is then true.
  it.each([
    ['several ways offered', { inputs: [{ options: [{ value: 'sms' }, { value: 'voice' }] }] }, []],
    ['the question asked again', smsOnly, [verificationData]],
  ])('takes the failure path with %s', async (_case, offered, answers) => {
    keyStore.set('FIST_TIME_LOGIN', marker);
    const h = harness({
      authenticate: pending({ name: 'authenticator-verification-data', ...offered }),
      proceed: answers,
    });
    await signIn(h);
    expect(h.proceed.mock.calls.length).toBeLessThanOrEqual(1);
    expect(h.opened).toEqual([['Login', undefined]]);
  });

  it('enrols a phone when the user has none, after storing the user id', async () => {
    const h = harness({ authenticate: pending({ name: 'select-authenticator-enroll' }) });
    await signIn(h);
    expect(h.dispatched).toEqual([{ type: 'STORE_USER_ID', payload: USER_ID }]);
    expect(h.waits).toEqual([100]);
    // Name and parameters are checked apart so that the transaction passed along can stay out of
    // the expectation.
    expect(h.opened[0][0]).toBe('Mobilenumber');
    expect(h.opened[0][1]).toMatchObject({ pageType: 'login', oktaAuthIdx: h.client });
  });
});

describe('password sign-in: success', () => {
  it('stores tokens and the marker in order and form, then opens PIN set-up', async () => {
    // The flow's transaction record (with its PKCE verifier) goes once the tokens are stored.
    storageProvider.setItem('okta-transaction-storage', '{"codeVerifier":"verifier-1"}');
    const h = harness({ authenticate: success });
    await signIn(h);
    expect(storageProvider.getItem('okta-transaction-storage')).toBeNull();
    expect(await identityClientStore.getAllKeys()).toEqual([]);
    // The marker comes last, so a failure while storing a token leaves no new marker behind. The
    // exact list also shows that no other key was written.
    expect(writtenKeys()).toEqual(['STORE_OKTATOKEN', 'STORE_OKTAREFRESHTOKEN', 'FIST_TIME_LOGIN']);
    expect(keyStore.get('STORE_OKTATOKEN')).toBe('{"token":"at-1"}');
    expect(keyStore.get('STORE_OKTAREFRESHTOKEN')).toBe('{"refresh_token":"rt-1"}');
    expect(keyStore.get('FIST_TIME_LOGIN')).toBe(marker);
    expect(h.dispatched).toEqual([
      { type: 'STORE_USERNAME', payload: EMAIL },
      { type: 'STORE_USER_ID', payload: USER_ID },
      { type: 'STORE_UUID', payload: USER_ID },
    ]);
    expect(h.waits).toEqual([500]);
    // No PIN is stored, so the run ends at PIN set-up, and the success event is not sent from this
    // branch.
    expect(h.opened).toEqual([['Getstartpin', { pageType: 'otp-page' }]]);
    expect(mockSignInEvent).not.toHaveBeenCalled();
  });

  it('skips PIN set-up with a stored PIN and sends the success event first', async () => {
    keyStore.set('STORE_PIN', JSON.stringify({ pin: { pin: '2580' } }));
    const h = harness({ authenticate: success });
    await signIn(h);
    expect(mockSignInEvent).toHaveBeenCalledWith(null);
    expect(h.opened).toEqual([['LandingToDashboard', undefined]]);
  });

  it('rewrites the marker with the e-mail of each new sign-in', async () => {
    keyStore.set(
      'FIST_TIME_LOGIN',
      JSON.stringify({ firstTime: { username: 'old@myorvel.test', flag: 'first-time' } }),
    );
    await signIn(harness({ authenticate: success }));
    // An absent record becomes an empty text, which JSON.parse rejects, so the test fails then
    // too.
    expect(JSON.parse(keyStore.get('FIST_TIME_LOGIN') ?? '')).toEqual({
      firstTime: { username: EMAIL, flag: 'first-time' },
    });
  });

  it('is no sign-in when the answer lacks the refresh token', async () => {
    const h = harness({
      authenticate: { ...success, tokens: { accessToken: { accessToken: 'at-1' } } },
    });
    await signIn(h);
    expect(keyStore.has('STORE_OKTAREFRESHTOKEN')).toBe(false);
    expect(keyStore.has('FIST_TIME_LOGIN')).toBe(false);
    // The access token has already been stored when the check throws, so the step named in the
    // message is the refresh token.
    expect(mockSignInEvent).toHaveBeenCalledWith('Storing the refresh token failed');
    expect(h.opened).toEqual([['Login', undefined]]);
  });
});

describe('quick sign-in', () => {
  // Only the middle part is decoded; the first and last merely give the token its three-part
  // shape.
  const idToken = `h.${encodeBase64Url(JSON.stringify({ oktauuid: USER_ID }))}.s`;
  const quick = (h: Harness) => runQuickSignIn(h.run);

  // Runs after the outer beforeEach, so these records survive the reset.
  beforeEach(() => {
    keyStore.set('FIST_TIME_LOGIN', marker);
    keyStore.set('STORE_OKTAREFRESHTOKEN', '{"refresh_token":"rt-old"}');
    keyStore.set('STORE_OKTATOKEN', '{"token":"at-old"}');
  });

  it('exchanges the refresh token and replaces both tokens', async () => {
    mockToken.mockResolvedValue({ access_token: 'at-2', refresh_token: 'rt-2', id_token: idToken });
    const h = harness();
    await quick(h);
    expect(mockSearch).toHaveBeenCalledWith({ email: EMAIL });
    expect(mockToken).toHaveBeenCalledWith(
      'grant_type=refresh_token&refresh_token=rt-old&client_id=client-1',
    );
    expect(keyStore.get('STORE_OKTATOKEN')).toBe('{"token":"at-2"}');
    expect(keyStore.get('STORE_OKTAREFRESHTOKEN')).toBe('{"refresh_token":"rt-2"}');
    // The id is read from the oktauuid claim of the new id token.
    expect(h.dispatched).toEqual([{ type: 'STORE_USER_ID', payload: USER_ID }]);
    expect(mockSignInEvent).toHaveBeenCalledWith(null);
    expect(h.opened).toEqual([['LandingToDashboard', undefined]]);
  });

  // None of these answers holds both tokens, so the run stops before its first write. Nothing
  // throws, which is why the notice opens and not the sign-in form.
  it.each([
    ['an error response', { status: 400, data: { error: 'invalid_grant' } }],
    ['no response', undefined],
    ['no refresh token', { access_token: 'at-2' }],
  ])('keeps the stored records and opens the error notice after %s', async (_case, answer) => {
    mockToken.mockResolvedValue(answer);
    const h = harness();
    await quick(h);
    expect(keyStore.get('STORE_OKTATOKEN')).toBe('{"token":"at-old"}');
    expect(keyStore.get('STORE_OKTAREFRESHTOKEN')).toBe('{"refresh_token":"rt-old"}');
    expect(h.opened).toEqual([['LoginErrorHandler', { loginType: 'tokenExpired' }]]);
  });

  it('opens the error notice without parameters when the marker cannot be read', async () => {
    // Whether reading fails or yields nothing, the run treats it as no marker and has no e-mail to
    // search for.
    keyStore.set('FIST_TIME_LOGIN', 'not json');
    const h = harness();
    await quick(h);
    expect(mockSearch).not.toHaveBeenCalled();
    expect(h.opened).toEqual([['LoginErrorHandler', undefined]]);
  });

  it('takes the failure path for a user the search does not find', async () => {
    mockSearch.mockResolvedValue({ status: 404, data: {} });
    const h = harness();
    await quick(h);
    expect(mockToken).not.toHaveBeenCalled();
    // The user check is shared with the password sign-in, so an unknown user ends at the same
    // form.
    expect(h.opened).toEqual([['Login', undefined]]);
  });
});
