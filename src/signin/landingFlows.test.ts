/*
 * Runs the landing functions against in-memory key stores, with the toast and the session question
 * replaced by mocks. Each case seeds the marker, PIN or biometrics records, decides whether the
 * session question answers or rejects, then checks the route opened, the toast shown or the store
 * cleared. The fakes and mocks are shared by all cases and put back before each one, so a case has
 * to seed what it needs itself.
 */
import {
  fakeAppKeyStore,
  fakeIdentityClientStore,
  type KeyStoreFakes,
} from '../platform/__fakes__/keyStore';
import { showToast } from '../platform/toast';
import { resetSession, showSignedOutToast, signInRoute, signedOutToast } from './landingFlows';

const keyStore = fakeAppKeyStore.records;

// Jest lifts these mock calls above the imports, so the factory loads the fakes itself instead of
// using the imported names.
jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);
jest.mock('../platform/identityClientStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').identityClientStoreModule(),
);
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * The "mock" prefix lets a lifted factory refer to this variable, and the arrow function around it
 * below puts off reading it until the first call, when it has been initialised.
 */
const mockSessionExists = jest.fn<Promise<boolean>, []>();
jest.mock('../core/IdentityClientWrapper', () => ({
  askSessionExists: () => mockSessionExists(),
}));

/**
 * "first-time" is the flag that counts as an earlier sign-in; the cases pass another one to show
 * that a marker's presence is not enough.
 */
const marker = (flag = 'first-time') =>
  JSON.stringify({ firstTime: { username: 'demo@myorvel.test', flag } });
/**
 * The record wraps the PIN twice; the "Pin" route receives the inner object, { pin: '1357' }.
 */
const storedPin = JSON.stringify({ pin: { pin: '1357' } });
const storedBiometrics = JSON.stringify({ biometrics: { biometrics: 'SUCCESS' } });

beforeEach(() => {
  fakeAppKeyStore.reset();
  fakeIdentityClientStore.reset();
  // Clearing drops the recorded calls but keeps implementations, so the default answer is set
  // again below; otherwise a rejection from one case would last into the next.
  jest.clearAllMocks();
  mockSessionExists.mockResolvedValue(false);
});

describe('"sign in" chooses the way in', () => {
  // Columns: case name, records stored, expected route, and whether the session question is asked.
  // The first two rows return the form before reaching the question.
  it.each<[string, Record<string, string>, unknown, boolean]>([
    ['a new device goes to the form', {}, { name: 'Login' }, false],
    [
      'a marker with another flag goes to the form',
      { FIST_TIME_LOGIN: marker('second') },
      { name: 'Login' },
      false,
    ],
    [
      'a marker alone still asks, then the form',
      { FIST_TIME_LOGIN: marker() },
      { name: 'Login' },
      true,
    ],
    [
      'a stored PIN opens "Pin" with it',
      { FIST_TIME_LOGIN: marker(), STORE_PIN: storedPin },
      { name: 'Pin', params: { pageType: 'Landing', value: { pin: '1357' } } },
      true,
    ],
    [
      'biometrics open "Welcome"',
      { FIST_TIME_LOGIN: marker(), STORE_BIOMETRICS: storedBiometrics },
      { name: 'Welcome' },
      true,
    ],
    [
      'biometrics win over the PIN',
      { FIST_TIME_LOGIN: marker(), STORE_PIN: storedPin, STORE_BIOMETRICS: storedBiometrics },
      { name: 'Welcome' },
      true,
    ],
  ])('%s', async (_case, stored, route, asked) => {
    for (const [key, value] of Object.entries(stored)) keyStore.set(key, value);
    // The answer itself is not looked at by the function; only a rejection would change the route.
    mockSessionExists.mockResolvedValue(true);
    await expect(signInRoute()).resolves.toEqual(route);
    expect(mockSessionExists).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  // The PIN has already been read when the question fails, but the form is returned before it is
  // considered.
  it('a failed session question opens the form even with a PIN stored', async () => {
    keyStore.set('FIST_TIME_LOGIN', marker());
    keyStore.set('STORE_PIN', storedPin);
    mockSessionExists.mockRejectedValue(new Error('offline'));
    await expect(signInRoute()).resolves.toEqual({ name: 'Login' });
  });

  it('a store that cannot be read keeps the customer on the welcome page', async () => {
    // One failed read is enough: the outer catch answers null, while a failed session question has
    // its own catch that leads to the form.
    fakeAppKeyStore.fail('getItem', { times: 1, error: new Error('keychain locked') });
    await expect(signInRoute()).resolves.toBeNull();
  });
});

describe('arriving with new parameters', () => {
  it('empties the identity store and the app state, and hands a registration on to the form', async () => {
    const dispatch = jest.fn();
    const open = jest.fn();
    await resetSession('registration', dispatch, open);
    expect(fakeIdentityClientStore.changes).toContainEqual({ kind: 'clear' });
    expect(dispatch).toHaveBeenCalledWith({ type: 'USER_LOGOUT', payload: 'sign_out' });
    // The question answers false here, and the form still opens: the hand-off waits for an answer,
    // not for a particular one.
    expect(mockSessionExists).toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith({ name: 'Login', params: { pageType: 'registration' } });
  });

  // The second row does ask for a registration, but the rejected question returns before the page
  // type is looked at.
  it.each([
    ['another page type', 'signOut', true],
    ['a failed session question', 'registration', false],
  ])('opens nothing after %s', async (_case, pageType, answers) => {
    if (!answers) mockSessionExists.mockRejectedValue(new Error('offline'));
    const open = jest.fn();
    await resetSession(pageType, jest.fn(), open);
    expect(open).not.toHaveBeenCalled();
  });

  // Null stores no marker. The last two rows keep a valid marker, so there the page type alone
  // holds the toast back.
  it.each([
    ['signOut', 'first-time', true],
    ['signOut', null, false],
    ['signOut', 'other', false],
    ['Pin', 'first-time', false],
    [undefined, 'first-time', false],
  ])('pageType %j with the marker flag %j: toast %s', async (pageType, flag, toast) => {
    if (flag) keyStore.set('FIST_TIME_LOGIN', marker(flag));
    await showSignedOutToast(pageType);
    if (toast) expect(showToast).toHaveBeenCalledWith(signedOutToast, { type: 'success' });
    else expect(showToast).not.toHaveBeenCalled();
  });
});
