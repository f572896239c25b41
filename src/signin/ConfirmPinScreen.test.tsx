/*
 * Tests the PIN confirmation screen with its outside effects replaced by fakes. The fakes and the
 * key store observer push into one shared array, so a single comparison checks which effects
 * happened and in what order. Fake timers replace the real pauses: type presses keys, elapse moves
 * the clock and effects reads the log. Both flows, sign-in and PIN update, run through a match, a
 * mismatch and "Cancel".
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { effectLog, type EffectLogFakes } from '../core/__fakes__/effectLog';
import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import { notificationSendMailApi } from '../core/api/ProfileApi';
import { ConfirmPinScreen, confirmPinTexts } from './ConfirmPinScreen';
import { PIN_MISS_COUNT } from '../session/pinRules';
import { STORE_PIN } from '../session/signInRecords';
import type { ConfirmpinParams } from '../core/navigation/params/signin';

const keyStore = fakeAppKeyStore.records;

// The order of the outside effects is part of the behaviour: one log holds them all.
const mockLog = effectLog;

// Jest hoists these calls above the imports, so a factory cannot rely on imported bindings.
// Loading the fake with requireActual inside the factory gives the screen the same module instance
// the tests import, and so the same records and log.
jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);
jest.mock('../core/AppContext', () =>
  jest.requireActual<EffectLogFakes>('../core/__fakes__/effectLog').appContextModule(),
);
jest.mock('../core/AnalyticsEvents', () =>
  jest.requireActual<EffectLogFakes>('../core/__fakes__/effectLog').behaviourEventsModule(),
);
// A bare mock answers undefined, which the screen would treat as a refusal, so the tests that
// complete a matching update set an answer first.
jest.mock('../core/api/ProfileApi', () => ({ notificationSendMailApi: jest.fn() }));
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
/**
 * The position equals the digit: '5' picks 'five', which gives the test id pin-key-five-press.
 */
const digitKeys = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const navDispatch = jest.fn((action: unknown) => mockLog.push(['navigate', action]));
const goBack = jest.fn();
/**
 * The depth that getState reports. It is read at the time of the call, so a test can change it
 * after the navigation object is built.
 */
let stackIndex = 6;
const navigation = {
  goBack,
  dispatch: navDispatch,
  getState: () => ({ index: stackIndex }),
  // Hands back an unsubscribe function that does nothing, so a cleanup that calls it does not
  // throw.
  addListener: () => () => undefined,
} as never;

function draw(params: ConfirmpinParams) {
  render(
    <ConfirmPinScreen navigation={navigation} route={{ key: 'c-1', name: 'Confirmpin', params }} />,
  );
}

/**
 * The presses are awaited one by one, so the state and promises of one digit settle before the
 * next key is pressed. Pressing them all in one act would let later digits meet a screen that has
 * not rendered the earlier ones.
 */
async function type(digits: string) {
  for (const digit of digits) {
    await act(async () =>
      fireEvent.press(screen.getByTestId(`pin-key-${digitKeys[Number(digit)]}-press`)),
    );
  }
}

/**
 * The async act also runs the promise continuations that follow a fired timer, such as the code
 * after an awaited pause, and applies their state updates.
 */
async function elapse(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

/** The log without the soft taps of the digits before the fourth. */
const effects = () =>
  mockLog.filter((entry) => !(entry[0] === 'haptic' && entry[1] === 'impactSoft'));

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  // The array is emptied in place because the fakes hold a reference to this same one.
  mockLog.length = 0;
  fakeAppKeyStore.reset();
  // Successful writes join the log; failed writes and other kinds of change do not. That is why
  // the removal of the miss count is checked on the records instead.
  fakeAppKeyStore.observe((change, failed) => {
    if (change.kind === 'setItem' && !failed) mockLog.push(['store', change.key, change.value]);
  });
  // A depth of 6 leaves room for the full pop of four screens; the test that changes it relies on
  // this reset for its successors.
  stackIndex = 6;
});

describe.each([
  ['otp-page', 'OTP|Pin|Failure'],
  ['update-pin', 'Update|Pin|Failure'],
])('%s: a mismatch', (pageType, failureEvent) => {
  it('empties the dots after 1000 ms and shows the mismatch text from then on', async () => {
    jest.mocked(notificationSendMailApi).mockResolvedValue({ status: true });
    draw({ pin: PIN, pageType });
    // Lets work started by the mount settle before the first key is pressed.
    await act(async () => undefined);
    await type('2581');
    // The last digit differs, 2581 against 2580. The haptic comes at once, while the event, the
    // text and the emptied dots wait for the pause to end.
    expect(effects()).toEqual([['haptic', 'notificationError']]);
    await elapse(1000);
    expect(effects()).toEqual([
      ['haptic', 'notificationError'],
      ['behaviour', failureEvent],
    ]);
    expect(screen.getByText(confirmPinTexts.mismatch)).toBeTruthy();
    expect(screen.queryAllByTestId('pin-dot-filled')).toHaveLength(0);
    expect(keyStore.has(STORE_PIN)).toBe(false);

    // Then the match: the mismatch text stays until the screen is left.
    await type(PIN);
    // Longer than the pause that follows a match in either flow, so the text is checked after the
    // whole path has run.
    await elapse(2000);
    expect(screen.getByText(confirmPinTexts.mismatch)).toBeTruthy();
    expect(keyStore.get(STORE_PIN)).toBe('{"pin":{"pin":"2580"}}');
  });
});

describe('a match in the sign-in flow', () => {
  it('stores the PIN before the biometrics offer opens, 1000 ms later', async () => {
    // Two earlier misses are planted so that their removal by the new PIN can be seen.
    keyStore.set(PIN_MISS_COUNT, '2');
    draw({ pin: PIN, pageType: 'otp-page' });
    await act(async () => undefined);
    await type(PIN);
    expect(effects()).toEqual([
      ['haptic', 'notificationSuccess'],
      ['behaviour', 'OTP|Pin|Success'],
      ['store', STORE_PIN, '{"pin":{"pin":"2580"}}'],
    ]);
    // A new PIN starts without misses.
    expect(keyStore.has(PIN_MISS_COUNT)).toBe(false);
    // After 999 ms the log still has its three entries and one more millisecond adds the fourth,
    // which pins the pause to exactly 1000 ms.
    await elapse(999);
    expect(effects()).toHaveLength(3);
    await elapse(1);
    expect(effects()[3]).toEqual(['open', 'Biometrics', { pageType: 'otp-page' }]);
    expect(notificationSendMailApi).not.toHaveBeenCalled();
  });
});

describe('a match in the update flow', () => {
  it('asks for the mail first and stores the PIN only after its success', async () => {
    // The mail request logs itself here, so its place ahead of the store entry is part of the
    // comparison.
    jest.mocked(notificationSendMailApi).mockImplementation(async (body) => {
      mockLog.push(['mail', body]);
      return { status: true };
    });
    draw({ pin: PIN, pageType: 'update-pin' });
    await act(async () => undefined);
    await type(PIN);
    expect(effects()).toEqual([
      ['mail', { type: 'set_new_pin' }],
      ['store', STORE_PIN, '{"pin":{"pin":"2580"}}'],
      ['dispatch', { type: 'STORE_HIDETAB', payload: false }],
      ['behaviour', 'Update|Pin|Success'],
      ['toast', confirmPinTexts.updated, { type: 'success', duration: 5000 }],
    ]);
    await elapse(1000);
    // The stack index is 6, so the smaller of 4 and 6 is popped.
    expect(effects()[5]).toEqual(['navigate', StackActions.pop(4)]);
  });

  it('pops no further than the first screen of the stack', async () => {
    // With two screens below this one, the smaller of 4 and 2 is popped.
    stackIndex = 2;
    jest.mocked(notificationSendMailApi).mockResolvedValue({ status: true });
    draw({ pin: PIN, pageType: 'update-pin' });
    await act(async () => undefined);
    await type(PIN);
    await elapse(1000);
    expect(navDispatch).toHaveBeenCalledWith(StackActions.pop(2));
  });

  it.each<[string, () => void]>([
    [
      'a refused mail',
      () => jest.mocked(notificationSendMailApi).mockResolvedValue({ status: false }),
    ],
    [
      'a failed request',
      () => jest.mocked(notificationSendMailApi).mockRejectedValue({ status: 500 }),
    ],
  ])('%s stores nothing and keeps the digits; typing again asks anew', async (_case, arrange) => {
    arrange();
    draw({ pin: PIN, pageType: 'update-pin' });
    await act(async () => undefined);
    await type(PIN);
    // Runs past the usual pause to show that neither navigation nor an event follows the toast.
    await elapse(2000);
    expect(keyStore.has(STORE_PIN)).toBe(false);
    expect(effects()).toEqual([['toast', confirmPinTexts.somethingWrong, { type: 'warning' }]]);
    expect(screen.getAllByTestId('pin-dot-filled')).toHaveLength(4);
    // This key takes off the last digit: 2580 becomes 258, and typing 0 completes the PIN again,
    // which triggers the second request.
    await act(async () => fireEvent.press(screen.getByTestId('pin-key-custom_right-press')));
    await type('0');
    expect(notificationSendMailApi).toHaveBeenCalledTimes(2);
  });
});

describe('"Cancel"', () => {
  it.each<[string, unknown[]]>([
    // The security hub is not in the root stack: the sign-in flow returns to the PIN offer.
    ['otp-page', ['open', 'Getstartpin', { pageType: 'otp-page' }]],
    ['update-pin', ['open', 'SignInSecurity']],
  ])('%s', async (pageType, expected) => {
    draw({ pin: PIN, pageType });
    await act(async () => undefined);
    // Three digits leave the entry incomplete, so the opened route is the one effect in the log.
    await type(PIN.slice(0, 3));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-pin-cancel')));
    expect(effects()).toEqual([expected]);
    expect(keyStore.has(STORE_PIN)).toBe(false);
  });

  it('BACK shows only outside the update flow', async () => {
    draw({ pin: PIN, pageType: 'otp-page' });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('registration-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    draw({ pin: PIN, pageType: 'update-pin' });
    await act(async () => undefined);
    expect(screen.queryByTestId('registration-header-back')).toBeNull();
  });
});
