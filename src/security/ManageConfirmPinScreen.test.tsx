/*
 * Runs the two screens that change a PIN, choosing it and repeating it, against a fake key store
 * and fake timers. The fakes for the store, analytics, haptics, toasts and navigation write to one
 * log, and the tests add the mail, the back action and, in one case, key store writes. Most checks
 * compare that log as a whole, so they pin the order of the effects as well as their presence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { notificationSendMailApi } from '../core/api/ProfileApi';
import { effectLog, type EffectLogFakes } from '../core/__fakes__/effectLog';
import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import { weakPinList } from '../session/pinRules';
import { ManageConfirmPinScreen } from './ManageConfirmPinScreen';
import { NewPinScreen } from './NewPinScreen';

/**
 * The fake key store's live records, used to seed values and to read back what the screens stored.
 */
const keyStore = fakeAppKeyStore.records;
/**
 * The same array as effectLog, not a copy, so entries pushed here fall in order among those of the
 * fakes.
 */
const mockLog = effectLog;

jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);
jest.mock('../core/AppContext', () =>
  jest.requireActual<EffectLogFakes>('../core/__fakes__/effectLog').appContextModule(),
);
jest.mock('../core/AnalyticsEvents', () =>
  jest.requireActual<EffectLogFakes>('../core/__fakes__/effectLog').behaviourEventsModule(),
);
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

/**
 * The position is the digit: "2" picks index 2, "two", and so the key pin-key-two-press.
 */
const digitKeys = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const navigation = {
  goBack: jest.fn(),
  dispatch: jest.fn((action: unknown) => mockLog.push(['navigate', action])),
  // Index 4 means that four screens lie below this one, enough for the pop of four that a
  // successful change makes.
  getState: () => ({ index: 4 }),
  addListener: () => () => undefined,
};
const showTab = ['dispatch', { type: 'STORE_HIDETAB', payload: false }];

/**
 * Each digit gets its own act, so the pad has rendered the previous digit before the next key is
 * pressed.
 */
async function type(digits: string) {
  for (const digit of digits) {
    await act(async () =>
      fireEvent.press(screen.getByTestId(`pin-key-${digitKeys[Number(digit)]}-press`)),
    );
  }
}
/**
 * Moves the fake clock and flushes the state updates its timers cause, so the delays cost no real
 * time.
 */
const elapse = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Leaves out the soft haptic entries, so the expected lists hold the outcomes without the taps'
 * feedback.
 */
const effects = () =>
  mockLog.filter((entry) => !(entry[0] === 'haptic' && entry[1] === 'impactSoft'));
const dots = () => screen.queryAllByTestId('pin-dot-filled').length;

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

// The log is emptied in place and the key store starts again with 2580 as the current PIN. The
// mail fake is given its behaviour here so that it logs its body, which lets its place among the
// other effects be checked.
beforeEach(() => {
  jest.clearAllMocks();
  mockLog.length = 0;
  fakeAppKeyStore.reset();
  keyStore.set('STORE_PIN', JSON.stringify({ pin: { pin: '2580' } }));
  jest.mocked(notificationSendMailApi).mockImplementation(async (body) => {
    mockLog.push(['mail', body]);
    return { status: true };
  });
});

describe('the new PIN', () => {
  async function draw() {
    render(
      <NewPinScreen
        navigation={navigation as never}
        route={{ key: 'n-1', name: 'NewPin' } as never}
      />,
    );
    await act(async () => undefined);
  }

  // Runs once for each entry of the app's own weak list, so a PIN added there is covered without a
  // change here.
  it.each(weakPinList)(
    '%s opens "Choose a stronger PIN"; "GOT IT" empties the pad',
    async (pin) => {
      await draw();
      await type(pin);
      expect(screen.getByText('Choose a stronger PIN')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('weak-pin-got-it')));
      expect(screen.queryByText('Choose a stronger PIN')).toBeNull();
      expect(dots()).toBe(0);
      // No route may have opened, which shows that a weak PIN does not reach the confirmation
      // screen.
      expect(effects().filter(([kind]) => kind === 'open')).toEqual([]);
    },
  );

  // 2580 is the PIN already stored, so this row also shows that choosing the current PIN again is
  // accepted.
  it.each(['1234', '2580'])('%s passes on to the confirmation', async (pin) => {
    await draw();
    await type(pin);
    expect(effects()).toEqual([
      ['haptic', 'notificationSuccess'],
      ['open', 'ManageConfirmPin', { pin }],
    ]);
  });

  // Here the route opens first and the tab bar follows; the confirmation screen's Cancel does
  // these in the opposite order.
  it('"Cancel" returns to the hub, then shows the tab bar', async () => {
    await draw();
    await act(async () => fireEvent.press(screen.getByTestId('new-pin-cancel')));
    expect(effects()).toEqual([['open', 'SignInSecurity'], showTab]);
  });
});

describe('the confirmation', () => {
  // The PIN chosen on the first screen arrives as a route parameter. By default 2468 is the one to
  // repeat.
  async function draw(pin = '2468') {
    render(
      <ManageConfirmPinScreen
        navigation={navigation as never}
        route={{ key: 'm-1', name: 'ManageConfirmPin', params: { pin } } as never}
      />,
    );
    await act(async () => undefined);
  }

  // None of the three attempts equals 2468. The error haptic comes at once, but the failure event
  // and the emptied pad are checked after the 1000 ms. Going round three times shows that the pad
  // takes input again after each miss and that repeated misses do not end the screen.
  it('a mismatch: the error line and an empty pad 1000 ms later, any number of times', async () => {
    await draw();
    for (const attempt of ['2469', '1357', '0000']) {
      mockLog.length = 0;
      await type(attempt);
      expect(effects()).toEqual([['haptic', 'notificationError']]);
      await elapse(1000);
      expect(effects().at(-1)).toEqual(['behaviour', 'confirmPin|Failure']);
      expect(screen.getByText('PINs don’t match. Please try again.')).toBeTruthy();
      expect(dots()).toBe(0);
    }
    // The old PIN must outlive any number of misses.
    expect(keyStore.get('STORE_PIN')).toBe(JSON.stringify({ pin: { pin: '2580' } }));
  });

  // Starts with a miss, so the match is made on a pad that has already been refused once. The log
  // is then emptied, leaving just the effects of the match. The write must stand before the mail,
  // because a customer should not be told of a change that was not stored.
  it('a match: stored first, then the mail once, the toast, the tab bar and back four', async () => {
    keyStore.set('PIN_MISS_COUNT', '2');
    // Logs writes but not removals, so clearing PIN_MISS_COUNT does not show in the list and is
    // checked separately.
    fakeAppKeyStore.observe((change) => {
      if (change.kind === 'setItem') mockLog.push(['store', change.key, change.value]);
    });
    await draw();
    await type('2469');
    await elapse(1000);
    mockLog.length = 0;
    await type('2468');
    expect(effects()).toEqual([
      ['behaviour', 'confirmPin|Success'],
      ['haptic', 'notificationSuccess'],
      ['store', 'STORE_PIN', '{"pin":{"pin":"2468"}}'],
      ['mail', { type: 'pin_update' }],
      ['toast', 'Your PIN has been successfully updated.', { type: 'success', duration: 5000 }],
      showTab,
    ]);
    expect(keyStore.has('PIN_MISS_COUNT')).toBe(false);
    // The step back is not among the immediate effects; it follows within 100 ms of the match.
    await elapse(100);
    expect(effects().at(-1)).toEqual(['navigate', { type: 'POP', payload: { count: 4 } }]);
  });

  it('a failed write: neither mail nor success toast, the warning and an empty pad', async () => {
    // Fails writes to STORE_PIN alone. The success event and haptic still come first, since they
    // precede the write; the mail, the success toast and the tab bar do not follow.
    fakeAppKeyStore.fail('setItem', { key: 'STORE_PIN' });
    await draw();
    await type('2468');
    expect(effects()).toEqual([
      ['behaviour', 'confirmPin|Success'],
      ['haptic', 'notificationSuccess'],
      ['toast', 'Something went wrong. Please try again.', { type: 'warning' }],
    ]);
    expect(dots()).toBe(0);
    // Waits far longer than the 100 ms in which a success goes back, so a late pop would be
    // caught.
    await elapse(1000);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(keyStore.get('STORE_PIN')).toBe(JSON.stringify({ pin: { pin: '2580' } }));
  });

  it('"Cancel" shows the tab bar, then returns to the hub', async () => {
    await draw();
    await act(async () => fireEvent.press(screen.getByTestId('manage-confirm-pin-cancel')));
    expect(effects()).toEqual([showTab, ['open', 'SignInSecurity']]);
  });
});
