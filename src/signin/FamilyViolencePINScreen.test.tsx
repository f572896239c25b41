/*
 * Drives the PIN screen through its field and button, with navigation, suspension, toasts and the
 * key store replaced, and checks what was opened, suspended or shown. Misses are counted within
 * one mounted screen, so each test draws once and then tries PINs in sequence. The cases cover the
 * lock after three misses, the route a match opens, the button's length threshold and where the
 * PIN must not turn up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '../core/navigation/openRoute';
import { suspendAccountApi } from '../core/api/RegistrationApi';
import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import { showToast } from '../platform/toast';
import { FamilyViolencePINScreen } from './FamilyViolencePINScreen';
import { pinMismatchToast } from './verificationPin';
import type { FamilyViolencePINParams } from '../core/navigation/params/signin';

jest.mock('../core/api/RegistrationApi', () => ({ suspendAccountApi: jest.fn() }));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/clipboard', () => ({ setClipboardText: async () => undefined }));
// Jest hoists this call above the imports, so the factory fetches the fake itself instead of using
// the imported name.
jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);

const PIN = '4826';
/**
 * A bare addListener that returns an empty unsubscribe is enough, because openRoute is mocked and
 * never touches the navigation object.
 */
const navigation = { addListener: () => () => undefined } as never;
const lockRoute = ['AccountLock', { pageType: 'signUp', activePage: 'FV' }];
const names = { firstName: 'Avery', lastName: 'Nguyen', username: 'avery@myorvel.test' };
const flows = ['landing-to-dashboard', 'registration', 'resetOtp', 'unlocked'] as const;

function draw(params: FamilyViolencePINParams) {
  render(
    <FamilyViolencePINScreen
      navigation={navigation}
      route={{ key: 'fv-1', name: 'familyViolencePIN', params }}
    />,
  );
}

/**
 * Replaces the field's whole text, then submits. The change and the submit sit in separate awaited
 * acts, so the new text has rendered before the handler reads it.
 */
async function tryPin(typed: string, via: 'continue' | 'keyboard' = 'continue') {
  const field = screen.getByTestId('verification-pin');
  await act(async () => fireEvent.changeText(field, typed));
  await act(async () => {
    if (via === 'continue') fireEvent.press(screen.getByTestId('verification-pin-continue'));
    else fireEvent(field, 'submitEditing');
  });
}

/**
 * Drops the navigation argument, leaving name and params; a route opened without params shows
 * undefined in second place.
 */
const opened = () => jest.mocked(openRoute).mock.calls.map(([, name, params]) => [name, params]);
const toasts = () => jest.mocked(showToast).mock.calls.length;

// The field's label animation runs on timers; held still, it stays out of the way.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  fakeAppKeyStore.reset();
  // clearAllMocks forgets calls but keeps implementations, so the accepted answer is set again to
  // undo a failure arranged by an earlier test.
  jest.mocked(suspendAccountApi).mockResolvedValue({ status: 200, data: { status: 'SUSPENDED' } });
});

describe('misses are counted in every flow', () => {
  it.each(flows)('%s: the third miss opens "AccountLock"', async (pageType) => {
    draw({ pageType, pin: PIN, ...names });
    await tryPin('1111');
    await tryPin('2222');
    // Two misses have only shown toasts; the lock needs the third.
    expect(opened()).toEqual([]);
    await tryPin('3333');
    expect(toasts()).toBe(3);
    expect(showToast).toHaveBeenCalledWith(pinMismatchToast, { type: 'warning' });
    expect(opened()).toEqual([lockRoute]);
    // Registration has no signed-in user to suspend; the other flows ask the back end.
    expect(suspendAccountApi).toHaveBeenCalledTimes(pageType === 'registration' ? 0 : 1);
  });

  // Each row gives the suspension call another outcome, and the lock must open after all of them.
  it.each<[string, () => void]>([
    ['an accepted suspension', () => undefined],
    ['an error response', () => jest.mocked(suspendAccountApi).mockResolvedValue({ status: 500 })],
    [
      'a call that cannot be made (no stored token)',
      () =>
        jest.mocked(suspendAccountApi).mockRejectedValue(new Error('No access token is stored.')),
    ],
  ])('locks after %s', async (_case, arrange) => {
    arrange();
    draw({ pageType: 'resetOtp', pin: PIN, ...names });
    for (const typed of ['0000', '0001', '0002']) await tryPin(typed);
    expect(opened()).toEqual([lockRoute]);
  });

  it('after the lock even the right PIN only reopens the notice, without a second suspension', async () => {
    draw({ pageType: 'landing-to-dashboard', pin: PIN });
    for (const typed of ['0000', '0001', '0002']) await tryPin(typed);
    // The count is already at its limit, so even the right PIN is answered with the notice. One
    // route comes from the lock-out and one from each of the two later tries, while toasts stay at
    // three.
    await tryPin(PIN);
    await tryPin('0003');
    expect(opened()).toEqual([lockRoute, lockRoute, lockRoute]);
    expect(suspendAccountApi).toHaveBeenCalledTimes(1);
    expect(toasts()).toBe(3);
  });

  it('ignores attempts while the suspension is under way', async () => {
    // Keeps the suspension pending until settle is called. The third miss starts it, and the right
    // PIN and "0004" that follow are dropped, so nothing opens until it settles, and then just one
    // notice does.
    let settle: () => void = () => undefined;
    jest
      .mocked(suspendAccountApi)
      .mockReturnValue(new Promise((resolve) => (settle = () => resolve({ status: 200 }))));
    draw({ pageType: 'unlocked', pin: PIN, ...names });
    for (const typed of ['0000', '0001', '0002', PIN, '0004']) await tryPin(typed);
    expect(opened()).toEqual([]);
    await act(async () => settle());
    expect(opened()).toEqual([lockRoute]);
    expect(suspendAccountApi).toHaveBeenCalledTimes(1);
  });

  it('the keyboard submit counts a miss whatever the length', async () => {
    draw({ pageType: 'registration', pin: PIN, ...names });
    // The button is disabled below four characters, but the keyboard calls the attempt handler
    // directly, so short and even empty entries use up tries.
    for (const typed of ['1', '12', '']) await tryPin(typed, 'keyboard');
    expect(opened()).toEqual([lockRoute]);
  });
});

describe('a match', () => {
  // One PIN, four destinations: the flow decides both the screen and which of the names travel
  // with it.
  it.each<[string, unknown[]]>([
    ['landing-to-dashboard', ['Tabpages', undefined]],
    ['registration', ['Setusername', { firstName: 'Avery', lastName: 'Nguyen' }]],
    [
      'resetOtp',
      ['Validating', { pageType: 'resendotp', userType: 'FV', username: 'avery@myorvel.test' }],
    ],
    [
      'unlocked',
      ['Validating', { pageType: 'unlocked', userType: 'FV', username: 'avery@myorvel.test' }],
    ],
  ])('%s opens %j', async (pageType, route) => {
    draw({ pageType, pin: PIN, ...names });
    await tryPin(PIN);
    expect(opened()).toEqual([route]);
    expect(toasts()).toBe(0);
  });

  it('on the third try, after two misses, still lets the customer in', async () => {
    draw({ pageType: 'landing-to-dashboard', pin: PIN });
    await tryPin('1234');
    // Starts with the right PIN but is one digit longer; it must not match, or a second route
    // would show up below.
    await tryPin('48261');
    await tryPin(PIN);
    expect(opened()).toEqual([['Tabpages', undefined]]);
    expect(suspendAccountApi).not.toHaveBeenCalled();
  });

  it('accepts a PIN handed as a number by its digits', async () => {
    // The typed text is a string, so a number in the params has to be matched by its digits.
    draw({ pageType: 'landing-to-dashboard', pin: 4826 });
    await tryPin('4826');
    expect(opened()).toEqual([['Tabpages', undefined]]);
  });

  it('does nothing for an unknown flow', async () => {
    draw({ pageType: 'elsewhere', pin: PIN });
    // The right PIN and three wrong ones together show that an unknown flow yields neither a match
    // nor a counted miss.
    for (const typed of [PIN, '0', '1', '2']) await tryPin(typed, 'keyboard');
    expect(opened()).toEqual([]);
    expect(toasts()).toBe(0);
  });
});

it('offers "Continue" from the fourth character', async () => {
  draw({ pageType: 'landing-to-dashboard', pin: PIN });
  const state = () =>
    screen.getByTestId('verification-pin-continue').props.accessibilityState as unknown;
  for (const typed of ['4', '48', '482']) {
    await tryPin(typed);
    expect(state()).toEqual({ disabled: true });
  }
  // Pressing the disabled button made no attempt, so the three short entries cost nothing.
  expect(toasts()).toBe(0);
  // Changes the text without pressing, to read the button's state at exactly four characters.
  await act(async () => fireEvent.changeText(screen.getByTestId('verification-pin'), PIN));
  expect(state()).toEqual({ disabled: false });
});

it('keeps the PIN in memory only: nothing stored, logged or routed with it', async () => {
  const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  draw({ pageType: 'resetOtp', pin: PIN, ...names });
  await tryPin(PIN);
  // These wrong PINs share "482" with the right one, so the single pattern below catches both the
  // real PIN and the near misses.
  for (const typed of ['4825', '4827', '4828']) await tryPin(typed);
  expect(fakeAppKeyStore.changes).toEqual([]);
  // Gathers the recorded arguments of the mocked calls and the console; the navigation object is
  // cut from the routes.
  const everything = JSON.stringify([
    jest.mocked(openRoute).mock.calls.map((call) => call.slice(1)),
    jest.mocked(suspendAccountApi).mock.calls.map((call) => call[0]),
    jest.mocked(showToast).mock.calls,
    consoleCalls.map((spy) => spy.mock.calls),
  ]);
  expect(everything).not.toMatch(/482/);
  // clearAllMocks does not take spies off, so the console is restored by hand.
  consoleCalls.forEach((spy) => spy.mockRestore());
});
