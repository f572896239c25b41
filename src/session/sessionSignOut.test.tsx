/*
 * Drives every sign-out variant through its whole sequence and checks what reaches the outside:
 * the revocation, the key removals, the store actions, the screen calls and the route opened. The
 * key store is an in-memory fake, and the identity client and the toast are mocks. These and the
 * caller's callbacks write to one shared log stamped by a fake clock. A test seeds the stored
 * records, lets the sequence run while the clock is advanced, then compares the log, the outcome
 * and the records left. The last group replaces the recording handle with real nested navigators
 * and looks at the resulting root routes.
 */
import {
  NavigationContainer,
  useNavigation,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import { rootNavigationRef, setRootNavigation } from '../core/rootNavigation';
import type { AppAction } from '../core/types/store';
import { sessionSignOut, type SignOutOptions, type SignOutVariant } from './sessionSignOut';

/**
 * The fake's own records, shared with the mocked key store module. Seeding and checking here
 * bypass that module, so they add nothing to the log.
 */
const keyStore = fakeAppKeyStore.records;

// One log of every outside effect, stamped with the fake clock, so the table can state the
// whole sequence of each variant: order, timing and what was handed to the revocation.
const mockLog: string[] = [];
/**
 * Set again when a run starts, so that stamps count from the start of the sign-out and not from
 * the clock's date.
 */
let mockStartedAt = 0;
/**
 * The "mock" prefix is required: jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockNote = (entry: string) => mockLog.push(`${Date.now() - mockStartedAt}ms ${entry}`);

/**
 * Its promise decides the fate of the revocation: resolving means revoked, rejecting means failed,
 * and staying pending runs into the time limit.
 */
const mockRevoke = jest.fn<Promise<unknown>, [{ accessToken?: string; refreshToken?: string }]>();
/**
 * The set-up before each test does not reset this one, so a test that makes it fail must do so for
 * a single call.
 */
const mockInit = jest.fn(async () => {});

// The factory runs while the imports load, before the constants above are assigned. They are
// therefore read only inside the constructor's implementation, which runs when a sign-out builds
// its client.
jest.mock('../core/IdentityClientWrapper', () => ({
  IdentityClientWrapper: jest.fn().mockImplementation(() => ({
    initialAuthClient: mockInit,
    getOktaAuth: () => ({ token: { revoke: mockRevoke } }),
  })),
}));

jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);

// The options are logged along with the message, so a row can also check how long the toast stays.
jest.mock('../platform/toast', () => ({
  showToast: jest.fn((message: string, options: unknown) =>
    mockNote(`toast ${message} ${JSON.stringify(options)}`),
  ),
}));

const ACCESS = 'access.jwt.token';
const REFRESH = 'refresh-token-1';

type Quick = 'pin' | 'biometrics' | 'both' | 'none';

/**
 * Starts from an empty store each time; by default both tokens are there and no quick sign-in is
 * set up. The field names inside the JSON must match those the sign-out reads ("token",
 * "refresh_token", "pin", "biometrics"), or a record counts as lacking its value.
 */
function seed({
  quick = 'none',
  access = true,
  refresh = true,
}: { quick?: Quick; access?: boolean; refresh?: boolean } = {}) {
  keyStore.clear();
  if (access) keyStore.set('STORE_OKTATOKEN', JSON.stringify({ token: ACCESS }));
  if (refresh) keyStore.set('STORE_OKTAREFRESHTOKEN', JSON.stringify({ refresh_token: REFRESH }));
  // Quick sign-in counts as on as soon as the outer "pin" or "biometrics" value is neither missing
  // nor null; the inner content plays no part in the sign-out.
  if (quick === 'pin' || quick === 'both')
    keyStore.set('STORE_PIN', JSON.stringify({ pin: { pin: '2580' } }));
  if (quick === 'biometrics' || quick === 'both')
    keyStore.set('STORE_BIOMETRICS', JSON.stringify({ biometrics: { biometrics: 'SUCCESS' } }));
  // The records from here on are no sign-in keys. They show whether a variant removes more than it
  // should.
  keyStore.set(
    'FIST_TIME_LOGIN',
    JSON.stringify({ firstTime: { username: 'demo@myorvel.test', flag: 'first-time' } }),
  );
  keyStore.set('EMAIL_ID', 'demo@myorvel.test');
  keyStore.set('CURRENT_TIME', '1767225600000');
  keyStore.set('TANDU_KEY', '{"zemikey":{}}');
}

/**
 * A handle that can only dispatch: without getState and getParent the sign-out sends it a plain
 * NAVIGATE action, whose payload is the destination itself.
 */
const navigation = {
  dispatch: jest.fn((action: NavigationAction) => {
    const { name, params } = action.payload as { name: string; params?: object };
    // A destination without parameters is logged as null, as with "open DeletedScreen null".
    mockNote(`open ${name} ${JSON.stringify(params ?? null)}`);
  }),
};

/**
 * Each callback logs its call. The extra options are spread last, so a test can replace a
 * callback, which then no longer logs, or add a flag such as resetMailTrigger.
 */
function callerOptions(extra: Partial<SignOutOptions> = {}) {
  return {
    dispatch: jest.fn((action: AppAction) =>
      mockNote(`${action.type} ${JSON.stringify(action.payload)}`),
    ),
    setBusy: jest.fn((busy: boolean) => mockNote(`busy ${busy}`)),
    hidePrompt: jest.fn(() => mockNote('prompt hidden')),
    sendFailureMail: jest.fn(async () => mockNote('mail pin_update_fail')),
    ...extra,
  };
}

/** Runs a variant to its end on the fake clock. */
async function run(variant: SignOutVariant, extra: Partial<SignOutOptions> = {}) {
  mockStartedAt = Date.now();
  // The overloads take either the variants that need a dispatch or those that don't, not the full
  // union. The cast picks the stricter one, which the options satisfy because they carry a
  // dispatch.
  const started = await sessionSignOut(variant as 'menu', navigation, callerOptions(extra));
  let outcome: Awaited<typeof started.finished> | undefined;
  void started.finished.then((value) => (outcome = value));
  // Moves the clock in steps of 50 ms for at most 2000 ms, enough for the longest delay in the
  // variants, 1000 ms. Timers still fire at their exact due time, so stamps are not rounded to a
  // step. A sequence that has not ended by then gives undefined, which fails the check of the
  // outcome.
  for (let i = 0; i < 40 && outcome === undefined; i++) await jest.advanceTimersByTimeAsync(50);
  return outcome;
}

beforeEach(() => {
  // The fake timers replace Date as well, so Date.now in the log moves only when a test advances
  // the clock.
  jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00+11:00') });
  mockLog.length = 0;
  fakeAppKeyStore.reset();
  // Failed changes are left out, so a removal that was tried and refused leaves no entry. Removing
  // a key that is not there is logged all the same: the 401 rows list STORE_BIOMETRICS although
  // only a PIN, or nothing, was seeded.
  fakeAppKeyStore.observe((change, failed) => {
    // The payment pages' token goes at every sign-out; the rows below check that it has gone.
    if (failed || change.kind === 'setItem') return;
    if (change.kind === 'removeItem' && change.key === 'TANDU_KEY') return;
    mockNote(change.kind === 'clear' ? 'clear' : `remove ${change.key}`);
  });
  // Drops a rejecting or never-settling answer left by the test before; the default set next logs
  // the tokens and succeeds.
  mockRevoke.mockReset();
  // JSON.stringify leaves out undefined fields, so a token that was not handed over is missing
  // from the entry instead of showing as empty.
  mockRevoke.mockImplementation(
    async (tokens) => void mockNote(`revoke ${JSON.stringify(tokens)}`),
  );
  // Clears the recorded calls only; the implementation that writes to the log has to stay.
  navigation.dispatch.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The order matters: the keys left after a run are filtered from this list and compared with
 * arrays written in the same order.
 */
const signInKeys = ['STORE_OKTATOKEN', 'STORE_OKTAREFRESHTOKEN', 'STORE_PIN', 'STORE_BIOMETRICS'];
const otherKeys = ['FIST_TIME_LOGIN', 'EMAIL_ID', 'CURRENT_TIME'];
/**
 * The access token comes first because the entries are compared as text and the sign-out builds
 * its object in that order.
 */
const both = JSON.stringify({ accessToken: ACCESS, refreshToken: REFRESH });
const accessOnly = JSON.stringify({ accessToken: ACCESS });
const signOut = '{"pageType":"signOut"}';
const logout = 'USER_LOGOUT "sign_out"';

describe('the variants', () => {
  // The columns are the title, the variant, what is seeded, extra caller options, the complete log
  // in order, and the sign-in keys that must survive.
  it.each<
    [
      string,
      SignOutVariant,
      Parameters<typeof seed>[0],
      Partial<SignOutOptions>,
      string[],
      string[],
    ]
  >([
    [
      '401 with a PIN: access token only, PIN and biometrics gone, no reset',
      '401',
      { quick: 'pin' },
      {},
      [
        `0ms revoke ${accessOnly}`,
        '0ms remove STORE_OKTATOKEN',
        '0ms remove STORE_PIN',
        '0ms remove STORE_BIOMETRICS',
        `0ms open sessionExpired ${signOut}`,
      ],
      ['STORE_OKTAREFRESHTOKEN'],
    ],
    [
      '401 without quick sign-in: both tokens',
      '401',
      {},
      {},
      [
        `0ms revoke ${both}`,
        '0ms remove STORE_OKTATOKEN',
        '0ms remove STORE_PIN',
        '0ms remove STORE_BIOMETRICS',
        `0ms open sessionExpired ${signOut}`,
      ],
      ['STORE_OKTAREFRESHTOKEN'],
    ],
    [
      'inactivity with biometrics: quick sign-in survives',
      'inactivity',
      { quick: 'biometrics' },
      {},
      [
        '0ms prompt hidden',
        '0ms busy true',
        `0ms revoke ${accessOnly}`,
        '0ms remove STORE_OKTATOKEN',
        `0ms ${logout}`,
        '0ms prompt hidden',
        '500ms busy false',
        `500ms open sessionExpired ${signOut}`,
      ],
      ['STORE_OKTAREFRESHTOKEN', 'STORE_BIOMETRICS'],
    ],
    [
      'menu without quick sign-in: both tokens handed over',
      'menu',
      {},
      {},
      [
        '0ms busy true',
        `0ms revoke ${both}`,
        '0ms remove STORE_OKTATOKEN',
        `0ms ${logout}`,
        '500ms busy false',
        `500ms open Landing ${signOut}`,
      ],
      ['STORE_OKTAREFRESHTOKEN'],
    ],
    [
      'menu with a PIN: PIN, biometrics and refresh token kept',
      'menu',
      { quick: 'both' },
      {},
      [
        '0ms busy true',
        `0ms revoke ${accessOnly}`,
        '0ms remove STORE_OKTATOKEN',
        `0ms ${logout}`,
        '500ms busy false',
        `500ms open Landing ${signOut}`,
      ],
      ['STORE_OKTAREFRESHTOKEN', 'STORE_PIN', 'STORE_BIOMETRICS'],
    ],
    [
      'reset-mobile with a PIN',
      'reset-mobile',
      { quick: 'pin' },
      {},
      [
        `0ms revoke ${accessOnly}`,
        '0ms remove STORE_OKTATOKEN',
        '0ms remove STORE_PIN',
        '0ms remove STORE_BIOMETRICS',
        `0ms ${logout}`,
        `500ms open Login ${signOut}`,
      ],
      ['STORE_OKTAREFRESHTOKEN'],
    ],
    [
      'locked-user: no revocation',
      'locked-user',
      { quick: 'pin' },
      {},
      ['0ms remove STORE_OKTATOKEN', `0ms ${logout}`, `1000ms open Login ${signOut}`],
      ['STORE_OKTAREFRESHTOKEN', 'STORE_PIN'],
    ],
    [
      'password-change: reset first, then tokens and the PIN that is there',
      'password-change',
      { quick: 'pin' },
      {},
      [
        `0ms revoke ${both}`,
        `0ms ${logout}`,
        '0ms remove STORE_OKTATOKEN',
        '0ms remove STORE_OKTAREFRESHTOKEN',
        '0ms remove STORE_PIN',
        '500ms busy false',
        `500ms open Login ${signOut}`,
      ],
      [],
    ],
    [
      'password-change after the reset mail: no route, indicator left alone',
      'password-change',
      { quick: 'biometrics' },
      { resetMailTrigger: true },
      [
        `0ms revoke ${both}`,
        `0ms ${logout}`,
        '0ms remove STORE_OKTATOKEN',
        '0ms remove STORE_OKTAREFRESHTOKEN',
        '0ms remove STORE_BIOMETRICS',
      ],
      [],
    ],
    [
      'PIN-failure: mail, tab bar hidden, both tokens, toast for 5000 ms',
      'PIN-failure',
      { quick: 'both' },
      {},
      [
        '0ms busy true',
        '0ms mail pin_update_fail',
        '0ms STORE_HIDETAB true',
        `0ms revoke ${both}`,
        '0ms remove STORE_OKTATOKEN',
        '0ms remove STORE_PIN',
        '0ms remove STORE_BIOMETRICS',
        `0ms ${logout}`,
        '100ms busy false',
        '100ms toast You are now signed out. {"type":"success","duration":5000}',
        `100ms open ResetPin ${signOut}`,
      ],
      ['STORE_OKTAREFRESHTOKEN'],
    ],
    [
      'profile-deletion: the whole store, the marker included',
      'profile-deletion',
      { quick: 'both' },
      {},
      ['0ms busy false', `0ms ${logout}`, '0ms clear', '0ms open DeletedScreen null'],
      [],
    ],
    [
      'forgotten-PIN with an access token: both handed over, the access token goes',
      'forgotten-PIN',
      { quick: 'both' },
      {},
      [
        '0ms busy true',
        `0ms revoke ${both}`,
        '0ms remove STORE_OKTATOKEN',
        '0ms remove STORE_PIN',
        '0ms busy false',
        '500ms open Login {"pageType":"signUp"}',
      ],
      ['STORE_OKTAREFRESHTOKEN', 'STORE_BIOMETRICS'],
    ],
    [
      'forgotten-PIN after a menu sign-out: the refresh token alone, then it goes',
      'forgotten-PIN',
      { quick: 'pin', access: false },
      {},
      [
        '0ms busy true',
        `0ms revoke ${JSON.stringify({ refreshToken: REFRESH })}`,
        '0ms remove STORE_OKTAREFRESHTOKEN',
        '0ms remove STORE_PIN',
        '0ms busy false',
        '500ms open Login {"pageType":"signUp"}',
      ],
      [],
    ],
    [
      'account-load with an empty answer',
      'account-load',
      { quick: 'pin' },
      {},
      ['0ms remove STORE_OKTATOKEN', `0ms ${logout}`, `1000ms open Landing ${signOut}`],
      ['STORE_OKTAREFRESHTOKEN', 'STORE_PIN'],
    ],
    [
      'account-load when handling the answer failed: the access token stays',
      'account-load',
      {},
      { accountLoadFailure: 'handling-failed' },
      [`0ms ${logout}`, `1000ms open Landing ${signOut}`],
      ['STORE_OKTATOKEN', 'STORE_OKTAREFRESHTOKEN'],
    ],
  ])('%s', async (_name, variant, stored, extra, expectedLog, keptSignInKeys) => {
    seed(stored);
    // Taken before the run so that a key the row never seeded cannot be expected to survive it.
    const before = new Set(keyStore.keys());
    const outcome = await run(variant, extra);

    // Compares the whole log, so an additional, missing or reordered effect fails the row, as does
    // one at another time.
    expect(mockLog).toEqual(expectedLog);
    expect(outcome?.kind).toBe('signed-out');
    const kept = signInKeys.filter((key) => keyStore.has(key));
    expect(kept).toEqual(
      signInKeys.filter((key) => keptSignInKeys.includes(key) && before.has(key)),
    );
    // Only the profile deletion touches the app's other keys; the payment pages' token, a
    // secret, goes every time.
    const otherKept = otherKeys.filter((key) => keyStore.has(key));
    expect(otherKept).toEqual(variant === 'profile-deletion' ? [] : otherKeys);
    // Profile deletion loses this key by emptying the store; the other variants remove it by name
    // after their listed keys.
    expect(keyStore.has('TANDU_KEY')).toBe(false);
  });
});

describe('a failed revocation', () => {
  // Only a PIN is seeded, so biometrics cannot appear among the kept keys. For example,
  // password-change removes both tokens and the PIN and leaves nothing, while menu removes only
  // the access token.
  it.each<[SignOutVariant, string[]]>([
    ['401', ['STORE_OKTAREFRESHTOKEN']],
    ['inactivity', ['STORE_OKTAREFRESHTOKEN', 'STORE_PIN']],
    ['menu', ['STORE_OKTAREFRESHTOKEN', 'STORE_PIN']],
    ['reset-mobile', ['STORE_OKTAREFRESHTOKEN']],
    ['password-change', []],
  ])('%s goes on as after a successful one', async (variant, kept) => {
    seed({ quick: 'pin' });
    // This replaces the logging default, so in these tests a failed revocation leaves no "revoke"
    // entry.
    mockRevoke.mockRejectedValue(new Error('identity provider unreachable'));
    const outcome = await run(variant);
    // False means a revocation was due and did not succeed; variants that revoke nothing report
    // null.
    expect(outcome).toMatchObject({ kind: 'signed-out', revoked: false });
    expect(signInKeys.filter((key) => keyStore.has(key))).toEqual(kept);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  // This variant ends when its revocation fails, before any removal. By then the tab bar is hidden
  // and the indicator shown, so both must be undone, or the customer would stay on a blocked
  // screen.
  it('PIN-failure keeps the customer signed in and gives the screen and tab bar back', async () => {
    seed({ quick: 'both' });
    mockRevoke.mockRejectedValue(new Error('identity provider unreachable'));
    const outcome = await run('PIN-failure');
    expect(outcome).toEqual({ kind: 'kept-signed-in' });
    expect(mockLog).toEqual([
      '0ms busy true',
      '0ms mail pin_update_fail',
      '0ms STORE_HIDETAB true',
      '0ms STORE_HIDETAB false',
      '0ms busy false',
    ]);
    expect(signInKeys.every((key) => keyStore.has(key))).toBe(true);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The mail is awaited before the revocation. If its rejection were not caught, the whole
  // sequence would end as "stopped" with the PIN still stored.
  it('PIN-failure whose mail fails still signs out', async () => {
    seed({ quick: 'pin' });
    const outcome = await run('PIN-failure', {
      sendFailureMail: jest.fn(() => Promise.reject(new Error('mail refused'))),
    });
    expect(outcome?.kind).toBe('signed-out');
    expect(keyStore.has('STORE_PIN')).toBe(false);
  });

  // Both token removals of this variant require a successful revocation, while the PIN's has no
  // condition. Biometrics is not on its list and stays in either case.
  it('forgotten-PIN forgets the PIN but keeps both tokens', async () => {
    seed({ quick: 'both' });
    mockRevoke.mockRejectedValue(new Error('identity provider unreachable'));
    const outcome = await run('forgotten-PIN');
    expect(outcome).toMatchObject({ kind: 'signed-out', revoked: false });
    expect(signInKeys.filter((key) => keyStore.has(key))).toEqual([
      'STORE_OKTATOKEN',
      'STORE_OKTAREFRESHTOKEN',
      'STORE_BIOMETRICS',
    ]);
    expect(mockLog.at(-1)).toBe('500ms open Login {"pageType":"signUp"}');
  });

  it('a revocation that never answers counts as failed after 10 s', async () => {
    seed({ quick: 'pin' });
    mockRevoke.mockReturnValue(new Promise(() => {}));
    // The test advances the clock itself, since the 2000 ms of the shared helper would end long
    // before the limit; it must therefore set the start of the stamps too.
    mockStartedAt = Date.now();
    const started = await sessionSignOut('401', navigation);
    // One millisecond short of the limit nothing may have been removed; the next one fires the
    // timer and the sequence goes on as after a failure.
    await jest.advanceTimersByTimeAsync(9999);
    expect(keyStore.has('STORE_OKTATOKEN')).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await expect(started.finished).resolves.toMatchObject({ kind: 'signed-out', revoked: false });
    expect(mockLog).toEqual([
      `10000ms remove STORE_OKTATOKEN`,
      `10000ms remove STORE_PIN`,
      `10000ms remove STORE_BIOMETRICS`,
      `10000ms open sessionExpired ${signOut}`,
    ]);
  });
});

describe('stored records that cannot be read', () => {
  // With a PIN only the access token would be handed over, yet a missing refresh token already
  // makes reading the session fail. No revocation starts, and this variant goes on to its
  // removals.
  it('401 without a refresh token revokes nothing and still signs out', async () => {
    seed({ quick: 'pin', refresh: false });
    const outcome = await run('401');
    expect(mockRevoke).not.toHaveBeenCalled();
    expect(outcome).toMatchObject({ kind: 'signed-out', revoked: false });
    expect(signInKeys.filter((key) => keyStore.has(key))).toEqual([]);
  });

  // The same missing record has the opposite result here, because this variant ends when no
  // revocation can be started.
  it('PIN-failure without a refresh token ends signed in', async () => {
    seed({ quick: 'pin', refresh: false });
    const outcome = await run('PIN-failure');
    expect(mockRevoke).not.toHaveBeenCalled();
    expect(outcome).toEqual({ kind: 'kept-signed-in' });
    expect(keyStore.has('STORE_OKTATOKEN')).toBe(true);
  });

  // The only variant that accepts a missing refresh token. The access token is there, so the
  // revocation's success removes that key and not the refresh token's.
  it('forgotten-PIN reads a missing refresh token as none and hands the access token over', async () => {
    seed({ quick: 'pin', refresh: false });
    await run('forgotten-PIN');
    expect(mockRevoke).toHaveBeenCalledWith({ accessToken: ACCESS, refreshToken: undefined });
    expect(keyStore.has('STORE_OKTATOKEN')).toBe(false);
  });

  // Differs from a revocation that was started and failed, after which the PIN is forgotten. Here
  // none could start, and for this variant that ends the sequence before any removal.
  it('forgotten-PIN with an unreadable access token ends with nothing removed and the overlay gone', async () => {
    seed({ quick: 'pin' });
    keyStore.set('STORE_OKTATOKEN', '{not json');
    const outcome = await run('forgotten-PIN');
    expect(outcome).toEqual({ kind: 'kept-signed-in' });
    // The indicator is shown once the client is built, before the records are read, so the early
    // end has to hide it again.
    expect(mockLog).toEqual(['0ms busy true', '0ms busy false']);
    expect(keyStore.has('STORE_PIN')).toBe(true);
  });

  it('an identity client that cannot start skips the revocation of the menu sign-out', async () => {
    seed();
    // Rejects for one call only, so later tests get a working client again.
    mockInit.mockRejectedValueOnce(new Error('no storage'));
    const outcome = await run('menu');
    expect(mockRevoke).not.toHaveBeenCalled();
    expect(outcome).toMatchObject({ kind: 'signed-out', revoked: false });
  });
});

describe('a key store that fails while keys are removed', () => {
  // Keys are removed one at a time in the order access token, PIN, biometrics. The failure at the
  // second leaves the first removed and the third untouched, and the outcome names the key that
  // failed.
  it('401 stops where it happened, without navigation', async () => {
    seed({ quick: 'both' });
    fakeAppKeyStore.fail('removeItem', { key: 'STORE_PIN' });
    const outcome = await run('401');
    expect(outcome).toEqual({ kind: 'stopped', failedKey: 'STORE_PIN' });
    expect(mockLog).toEqual([`0ms revoke ${accessOnly}`, '0ms remove STORE_OKTATOKEN']);
    // The keys after the failed one are left in place.
    expect(keyStore.has('STORE_BIOMETRICS')).toBe(true);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The reset follows the removals, so no USER_LOGOUT may appear. The indicator goes at 0 ms
  // because the 500 ms delay is never reached.
  it('menu stops without the reset and gives the screen back', async () => {
    seed();
    fakeAppKeyStore.fail('removeItem', { key: 'STORE_OKTATOKEN' });
    const outcome = await run('menu');
    expect(outcome?.kind).toBe('stopped');
    expect(mockLog).toEqual(['0ms busy true', `0ms revoke ${both}`, '0ms busy false']);
  });

  // This variant resets the store before emptying the key store, so the failure holds back only
  // the destination, not the reset.
  it('profile-deletion stops when the store cannot be emptied', async () => {
    seed();
    fakeAppKeyStore.fail('clear');
    const outcome = await run('profile-deletion');
    expect(outcome?.kind).toBe('stopped');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('control and navigation', () => {
  // The returned promise settles at the handover and "finished" only at the end. A caller can go
  // on while the access token is still stored.
  it('hands control back once the revocation is handed over, before it settles', async () => {
    seed();
    // The promise's executor runs at once, so the real resolver is in place before the sign-out
    // starts.
    let settle: () => void = () => {};
    mockRevoke.mockReturnValue(new Promise<void>((resolve) => (settle = resolve)));
    const started = await sessionSignOut('401', navigation);
    expect(mockRevoke).toHaveBeenCalledTimes(1);
    expect(keyStore.has('STORE_OKTATOKEN')).toBe(true);
    settle();
    // Needs no clock: this variant has no delay, and the answer clears the timer of the time
    // limit.
    await expect(started.finished).resolves.toMatchObject({ kind: 'signed-out', revoked: true });
    expect(keyStore.has('STORE_OKTATOKEN')).toBe(false);
  });

  // Nothing merges or blocks the second run. It finds keys the other has already removed, and that
  // must not count as a failure of the store.
  it('two overlapping 401 sign-outs each run to their end', async () => {
    seed({ quick: 'pin' });
    const [first, second] = await Promise.all([
      sessionSignOut('401', navigation),
      sessionSignOut('401', navigation),
    ]);
    await expect(Promise.all([first.finished, second.finished])).resolves.toEqual([
      expect.objectContaining({ kind: 'signed-out' }),
      expect.objectContaining({ kind: 'signed-out' }),
    ]);
    expect(mockRevoke).toHaveBeenCalledTimes(2);
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
  });

  // No handle means the caller wants no route, so the root navigator is not tried either.
  it('without a handle, signs out and opens nothing', async () => {
    seed();
    const started = await sessionSignOut('401', undefined);
    await expect(started.finished).resolves.toMatchObject({ kind: 'signed-out' });
    expect(keyStore.has('STORE_OKTATOKEN')).toBe(false);
  });

  it('falls back to the root navigator when the caller’s handle reaches none', async () => {
    seed();
    const root = {
      // The root is used only when it is ready and not already on the destination; "Home" differs
      // from "sessionExpired", so it gets the action.
      isReady: () => true,
      getCurrentRoute: () => ({ name: 'Home' }),
      dispatch: jest.fn(),
    };
    setRootNavigation(root);
    try {
      const dead = {
        dispatch: jest.fn(() => {
          throw new Error('unmounted');
        }),
      };
      const started = await sessionSignOut('401', dead);
      await started.finished;
      expect(root.dispatch).toHaveBeenCalledWith({
        type: 'NAVIGATE',
        payload: { name: 'sessionExpired', params: { pageType: 'signOut' } },
      });
    } finally {
      // The root handle is module state that the set-up before each test does not touch, so it is
      // put back even when the check fails.
      setRootNavigation(null);
    }
  });
});

describe('in the app’s navigators', () => {
  // A root stack with the tab area as a nested stack, on the app's own root ref, so the
  // root fallback looks at a real navigator.
  const Root = createNativeStackNavigator();
  const Inner = createNativeStackNavigator();
  // Filled while the screens render, by screen name, so a test can sign out with the handle of a
  // particular screen.
  const handles: Record<string, NavigationProp<ParamListBase>> = {};
  function Probe({ name }: { name: string }) {
    // The full navigation prop has getState and getParent, so these tests take the sign-in
    // navigation rule, unlike the dispatch-only handle used above.
    handles[name] = useNavigation<NavigationProp<ParamListBase>>();
    return <Text>{name}</Text>;
  }
  function TabArea() {
    return (
      <Inner.Navigator>
        <Inner.Screen name="MoreScreen">{() => <Probe name="MoreScreen" />}</Inner.Screen>
      </Inner.Navigator>
    );
  }
  // Routes are listed from the bottom of the root stack up; those without parameters show null.
  const rootRoutes = () =>
    rootNavigationRef.getRootState()?.routes.map((route) => [route.name, route.params ?? null]);

  // Landing is the first screen and so the initial route. Opening the tab area on top gives the
  // stack Landing, Tabpages from which both rows start.
  async function openTabArea() {
    render(
      <NavigationContainer ref={rootNavigationRef}>
        <Root.Navigator>
          {['Landing', 'Login', 'sessionExpired'].map((name) => (
            <Root.Screen key={name} name={name}>
              {() => <Probe name={name} />}
            </Root.Screen>
          ))}
          <Root.Screen name="Tabpages" component={TabArea} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await act(async () => rootNavigationRef.navigate('Tabpages'));
  }

  it.each<[SignOutVariant, [string, unknown][]]>([
    // The tab area stays beneath the notice until the customer goes on.
    [
      '401',
      [
        ['Landing', null],
        ['Tabpages', null],
        ['sessionExpired', { pageType: 'signOut' }],
      ],
    ],
    // The landing page is returned to: the tab area is gone.
    ['menu', [['Landing', { pageType: 'signOut' }]]],
  ])('%s from a screen inside the tab area', async (variant, expected) => {
    seed();
    await openTabArea();
    // The handle belongs to the nested stack, which has none of the destinations itself, so the
    // sign-out has to reach the root stack from inside it.
    const more = handles.MoreScreen;
    if (!more) throw new Error('The tab area did not open.');
    const started = await sessionSignOut(variant as 'menu', more, callerOptions());
    await act(async () => {
      // Covers the 500 ms delay of the menu variant; the 401 has none. It runs inside act because
      // the navigation renders screens.
      await jest.advanceTimersByTimeAsync(500);
    });
    await expect(started.finished).resolves.toMatchObject({ kind: 'signed-out' });
    expect(rootRoutes()).toEqual(expected);
  });
});
