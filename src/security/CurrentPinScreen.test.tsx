/*
 * Drives the current-PIN screen through its keypad and buttons and checks what it does to the
 * outside world, and in which order. The fakes for storage, mail, sign-out, navigation, haptics
 * and toast stand in for the real modules, and most write entries into one shared array. Time is
 * faked, so a test must call elapse before a delayed step can appear. The reset-PIN screen is
 * covered by one short test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { notificationSendMailApi } from '../core/api/ProfileApi';
import { effectLog, type EffectLogFakes } from '../core/__fakes__/effectLog';
import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import { PIN_MISS_COUNT } from '../session/pinRules';
import { sessionSignOut } from '../session/sessionSignOut';
import { CurrentPinScreen } from './CurrentPinScreen';
import { ResetPinScreen } from './ResetPinScreen';

const keyStore = fakeAppKeyStore.records;
// The order of the outside effects is part of the behaviour: one log holds them all.
const mockLog = effectLog;

// Jest lifts these calls above the imports, so a factory cannot use imported bindings directly.
// requireActual loads the fake inside the factory instead, from the same module registry as the
// import, which is why both sides see the same log.
jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);
jest.mock('../core/AppContext', () =>
  jest.requireActual<EffectLogFakes>('../core/__fakes__/effectLog').appContextModule(),
);
jest.mock('../core/AnalyticsEvents', () =>
  jest.requireActual<EffectLogFakes>('../core/__fakes__/effectLog').behaviourEventsModule(),
);
jest.mock('../core/api/ProfileApi', () => ({
  notificationSendMailApi: jest.fn(async (body: unknown) => {
    // Read when the mail is sent, not when the factory runs; the "mock" prefix is what lets a
    // lifted factory refer to an outer variable.
    mockLog.push(['mail', body]);
    return { status: true };
  }),
}));
jest.mock('../session/sessionSignOut', () => ({
  sessionSignOut: jest.fn(async (variant: string, _nav: unknown, options: object) => {
    // Logs before calling the screen's own mail callback, so a sign-out shows up as "sign-out"
    // followed by "mail". The outcome keeps the user signed in, which lets a test go on to another
    // miss.
    mockLog.push(['sign-out', variant]);
    await (options as { sendFailureMail: () => Promise<unknown> }).sendFailureMail();
    return { finished: Promise.resolve({ kind: 'kept-signed-in' }) };
  }),
}));
jest.mock('../core/navigation/openRoute', () =>
  jest.requireActual<EffectLogFakes>('../core/__fakes__/effectLog').openRouteModule(),
);
jest.mock('../platform/haptics', () =>
  jest.requireActual<EffectLogFakes>('../core/__fakes__/effectLog').hapticsModule(),
);
jest.mock('../platform/toast', () =>
  jest.requireActual<EffectLogFakes>('../core/__fakes__/effectLog').toastModule(),
);

const PIN = '2580';
const digitKeys = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const navigation = {
  goBack: jest.fn(() => mockLog.push(['back'])),
  dispatch: jest.fn((action: unknown) => mockLog.push(['navigate', action])),
  // Index 2 means two screens lie below this one. The screen asks to go back three, and the
  // request is cut to what the stack has, hence the count of 2 in backThree.
  getState: () => ({ index: 2 }),
  addListener: () => () => undefined,
};
const removedToast = [
  'toast',
  'Your 4-digit PIN has been removed for this device.',
  { type: 'success', duration: 5000 },
];
const backThree = ['navigate', { type: 'POP', payload: { count: 2 } }];
const hideTab = (payload: boolean) => ['dispatch', { type: 'STORE_HIDETAB', payload }];

async function draw(pageType: string) {
  render(
    <CurrentPinScreen
      navigation={navigation as never}
      route={{ key: 'p-1', name: 'CurrentPin', params: { pageType } } as never}
    />,
  );
  // Lets effects and already resolved promises settle before the test goes on.
  await act(async () => undefined);
}

/**
 * Each digit gets its own act, so the state of one key press is rendered before the next: "25"
 * presses pin-key-two-press, then pin-key-five-press.
 */
async function type(digits: string) {
  for (const digit of digits) {
    await act(async () =>
      fireEvent.press(screen.getByTestId(`pin-key-${digitKeys[Number(digit)]}-press`)),
    );
  }
}

/**
 * The async act also flushes promises that the fired timers resolve, not just the timers
 * themselves.
 */
const elapse = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const press = async (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));
/** The log after the opening, without the soft taps of the first three digits. */
const effects = () =>
  mockLog.filter(
    (entry) =>
      !(entry[0] === 'haptic' && entry[1] === 'impactSoft') &&
      JSON.stringify(entry) !== JSON.stringify(hideTab(true)),
  );

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, which the factories above set up once for
  // the whole run.
  jest.clearAllMocks();
  // Emptied in place because the fakes hold this very array; a new array would leave them writing
  // to the old one.
  mockLog.length = 0;
  fakeAppKeyStore.reset();
  // The PIN sits two levels deep, under pin.pin, in the shape the stored record is read back from.
  keyStore.set('STORE_PIN', JSON.stringify({ pin: { pin: PIN } }));
  keyStore.set('STORE_BIOMETRICS', JSON.stringify({ biometrics: { biometrics: 'true' } }));
  // A miss count is present from the start, so the tests can see that removing the PIN removes it
  // as well.
  keyStore.set(PIN_MISS_COUNT, '1');
});

it('hides the tab bar on opening', async () => {
  await draw('remove-pin');
  expect(mockLog.filter(([kind]) => kind === 'dispatch')).toEqual([hideTab(true)]);
});

describe('a match', () => {
  it('"remove-pin": the PIN and its miss count go before the mail, then toast and back three', async () => {
    await draw('remove-pin');
    // Observing starts after the screen is drawn, so the log shows where the two removals fall
    // among the other effects.
    fakeAppKeyStore.observe((change) => {
      if (change.kind === 'removeItem') mockLog.push(['removed', change.key]);
    });
    await type(PIN);
    expect(effects()).toEqual([
      ['behaviour', 'CurrentPin|Success'],
      ['removed', 'STORE_PIN'],
      ['removed', PIN_MISS_COUNT],
      ['mail', { type: 'turn_off_pin' }],
      hideTab(false),
      removedToast,
    ]);
    // The step back is delayed by 100 ms, so it is missing from the list above and appears just
    // now. The biometrics record must survive the removal.
    await elapse(100);
    expect(effects().at(-1)).toEqual(backThree);
    expect(keyStore.has('STORE_BIOMETRICS')).toBe(true);
  });

  it('"manage-pin": "NewPin" 100 ms later, the PIN kept', async () => {
    await draw('manage-pin');
    await type(PIN);
    // Checks the edge of the delay: at 99 ms nothing has opened yet, and one more millisecond
    // opens the screen.
    await elapse(99);
    expect(effects()).toEqual([['behaviour', 'CurrentPin|Success']]);
    await elapse(1);
    expect(effects().at(-1)).toEqual(['open', 'NewPin']);
    expect(keyStore.has('STORE_PIN')).toBe(true);
  });
});

describe.each(['remove-pin', 'manage-pin'])('%s: wrong PINs', (pageType) => {
  it('the first shows the error line 1000 ms later; the second starts the PIN-failure sign-out', async () => {
    await draw(pageType);
    await type('1111');
    // The haptic comes at once, while the failure event, the error line and the emptied dots wait
    // for the full 1000 ms.
    expect(effects()).toEqual([['haptic', 'notificationError']]);
    await elapse(1000);
    expect(effects().at(-1)).toEqual(['behaviour', 'CurrentPin|Failure']);
    expect(screen.getByText('PINs don’t match. Please try again.')).toBeTruthy();
    expect(screen.queryAllByTestId('pin-dot-filled')).toHaveLength(0);

    // Cleared so that the next list holds the second miss alone.
    mockLog.length = 0;
    await type('1112');
    // No time has passed since the fourth digit: the sign-out does not wait for the error line.
    expect(effects()).toEqual([
      ['haptic', 'notificationError'],
      ['sign-out', 'PIN-failure'],
      ['mail', { type: 'pin_update_fail' }],
    ]);
    const options = jest.mocked(sessionSignOut).mock.calls[0][2] as object;
    expect(options).toMatchObject({
      dispatch: expect.any(Function),
      setBusy: expect.any(Function),
    });
    // Still signed in after a failed revocation: every further miss tries again.
    await elapse(1000);
    // The count is now 3 and the earlier sign-out has finished, so its guard is released and a
    // second one may start.
    await type('1113');
    expect(jest.mocked(sessionSignOut)).toHaveBeenCalledTimes(2);
  });

  it('"try again" sets the count back: two further misses are needed', async () => {
    // The count runs 1 after 1111, 0 after "try again", 1 after 1112 and 2 after 1113, so just the
    // last entry signs out.
    await draw(pageType);
    await type('1111');
    await elapse(1000);
    await press('current-pin-forgot');
    await press('forgot-pin-try-again');
    await type('1112');
    await elapse(1000);
    expect(sessionSignOut).not.toHaveBeenCalled();
    await type('1113');
    expect(sessionSignOut).toHaveBeenCalledTimes(1);
  });

  it('without a stored PIN every entry is wrong', async () => {
    // Even 2580 is refused, since there is nothing to compare it with.
    keyStore.delete('STORE_PIN');
    await draw(pageType);
    await type(PIN);
    expect(effects()).toEqual([['haptic', 'notificationError']]);
  });
});

describe('"Reset PIN" of "Forgot PIN?"', () => {
  it('"remove-pin": the mail, then the PIN removed without a sign-out, back three', async () => {
    await draw('remove-pin');
    await press('current-pin-forgot');
    await press('forgot-pin-reset');
    // No toast is expected on this path, unlike a removal after a correct PIN.
    expect(effects()).toEqual([['mail', { type: 'pin_update_fail' }], hideTab(false)]);
    expect(keyStore.has('STORE_PIN')).toBe(false);
    expect(keyStore.has(PIN_MISS_COUNT)).toBe(false);
    await elapse(100);
    expect(effects().at(-1)).toEqual(backThree);
    expect(sessionSignOut).not.toHaveBeenCalled();
  });

  it('"remove-pin" without a stored PIN: the mail and nothing more', async () => {
    // With nothing to remove, the flow ends after the mail: the tab bar stays hidden and no step
    // back follows, even after the delay.
    keyStore.delete('STORE_PIN');
    await draw('remove-pin');
    await press('current-pin-forgot');
    await press('forgot-pin-reset');
    await elapse(100);
    expect(effects()).toEqual([['mail', { type: 'pin_update_fail' }]]);
  });

  it('"manage-pin": the PIN-failure sign-out', async () => {
    await draw('manage-pin');
    await press('current-pin-forgot');
    await press('forgot-pin-reset');
    // The mail here comes from the callback handed to the sign-out, not from the reset handler
    // itself.
    expect(effects()).toEqual([
      ['sign-out', 'PIN-failure'],
      ['mail', { type: 'pin_update_fail' }],
    ]);
  });
});

it('"Cancel" goes back and shows the tab bar', async () => {
  await draw('manage-pin');
  await press('current-pin-cancel');
  expect(effects()).toEqual([['back'], hideTab(false)]);
});

it('"ResetPin" hides the tab bar; "Sign in" opens "Login" to sign out', async () => {
  render(
    <ResetPinScreen
      navigation={navigation as never}
      route={{ key: 'r-1', name: 'ResetPin' } as never}
    />,
  );
  await press('reset-pin-sign-in');
  // Compares the raw log, because effects() filters out the very entry that hides the tab bar.
  expect(mockLog).toEqual([hideTab(true), ['open', 'Login', { pageType: 'signOut' }]]);
  expect(screen.getByText('Reset your PIN')).toBeTruthy();
});

it('sends nothing to the back end for the comparison', async () => {
  await draw('manage-pin');
  await type(PIN);
  expect(notificationSendMailApi).not.toHaveBeenCalled();
});
