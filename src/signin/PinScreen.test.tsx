/*
 * Exercises the PIN pad in its modes: choosing a PIN, replacing one, and unlocking against a
 * stored one. The key store is an in-memory fake that the tests fill and read directly, which is
 * how they follow the miss count and the removal of the PIN. Navigation, haptics and sign-out are
 * mocks, so what the screen does is read from their calls. Delays are checked by moving a faked
 * clock to just before and then exactly onto the deadline.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '../core/navigation/openRoute';
import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import { triggerHaptic } from '../platform/haptics';
import { PIN_MISS_COUNT } from '../session/pinRules';
import { PinScreen, pinTexts } from './PinScreen';
import { weakPinTexts } from '../ui/WeakPinNotice';
import { sessionSignOut, type SignOutOutcome } from '../session/sessionSignOut';
import { STORE_PIN } from '../session/signInRecords';
import type { PinParams } from '../core/navigation/params/signin';

const keyStore = fakeAppKeyStore.records;

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only if
 * the name begins with "mock". This one is read when the hook is called, by which time it has been
 * assigned.
 */
const mockDispatch = jest.fn();

// The factory may not touch the imported fake, so it loads the module itself; both reach the same
// records.
jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);
jest.mock('../core/AppContext', () => ({ useAppContext: () => ({ dispatch: mockDispatch }) }));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../session/sessionSignOut', () => ({ sessionSignOut: jest.fn() }));
jest.mock('../platform/haptics', () => ({ triggerHaptic: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const PIN = '2580';
const goBack = jest.fn();
const navigation = { goBack, addListener: () => () => undefined } as never;
/**
 * A function, so that every call gives a new object, as new route parameters would be.
 */
const unlockParams = (): PinParams => ({ pageType: 'Landing', value: { pin: PIN } });

/**
 * The pad's test ids spell the digits out, so "2580" presses two, five, eight and zero.
 */
const digitKeys: Record<string, string> = {
  '0': 'zero',
  '1': 'one',
  '2': 'two',
  '3': 'three',
  '4': 'four',
  '5': 'five',
  '6': 'six',
  '7': 'seven',
  '8': 'eight',
  '9': 'nine',
};

let routeKey = 0;
/**
 * Each draw gets a new route key, like a newly opened screen, whereas reopen keeps the key and
 * changes only the parameters.
 */
function draw(params: PinParams | undefined) {
  routeKey += 1;
  const route = { key: `Pin-${routeKey}`, name: 'Pin' as const, params };
  const view = render(<PinScreen navigation={navigation} route={route} />);
  return {
    ...view,
    /** New route parameters for the same screen, as a return to it brings. */
    reopen: (next: PinParams) =>
      view.rerender(<PinScreen navigation={navigation} route={{ ...route, params: next }} />),
  };
}

/**
 * Lets pending promises, such as key store reads, finish without moving the clock.
 */
async function settle() {
  await act(async () => undefined);
}

async function type(digits: string) {
  for (const digit of digits) {
    await act(async () => fireEvent.press(screen.getByTestId(`pin-key-${digitKeys[digit]}-press`)));
  }
}

async function elapse(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

/**
 * Leaves out the navigation handle, the first argument, so that the expectations list only route
 * and parameters.
 */
const opened = () => jest.mocked(openRoute).mock.calls.map(([, name, params]) => [name, params]);
const haptics = () => jest.mocked(triggerHaptic).mock.calls.map(([kind]) => kind);

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the sign-out tests set their own
  // outcome.
  jest.clearAllMocks();
  fakeAppKeyStore.reset();
  // Written anew before every test, because several tests end with the PIN removed.
  keyStore.set(STORE_PIN, JSON.stringify({ pin: { pin: PIN } }));
});

describe('what each mode shows and where it leads', () => {
  // Each row gives the mode, its parameters, the texts that must appear and those that must not.
  // Without parameters the screen has the create title but no explanation.
  it.each<[string, PinParams | undefined, string[], string[]]>([
    ['Landing', unlockParams(), [pinTexts.welcomeBack, 'FORGOT YOUR PIN?', 'BACK'], []],
    [
      'update-pin',
      { pageType: 'update-pin' },
      [pinTexts.updateTitle, pinTexts.explanation, 'CANCEL'],
      ['BACK', 'FORGOT YOUR PIN?'],
    ],
    [
      'otp-page',
      { pageType: 'otp-page' },
      [pinTexts.createTitle, pinTexts.explanation, 'BACK'],
      ['CANCEL', 'FORGOT YOUR PIN?'],
    ],
    [
      'absent',
      undefined,
      [pinTexts.createTitle, 'BACK'],
      [pinTexts.explanation, 'CANCEL', 'FORGOT YOUR PIN?'],
    ],
  ])('%s', async (_mode, params, shown, hidden) => {
    draw(params);
    await settle();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // A drawing fetched after the pad would draw the pad a second time when it arrives.
  it('draws the brand mark and the delete key in the first drawing, with nothing fetched', async () => {
    draw(unlockParams());
    // Read before anything is awaited, so a drawing that arrived later would not be there yet.
    const drawnNow = (testID: string): unknown => screen.getByTestId(testID).type;
    expect(drawnNow('pin-logo')).toBe('RNSVGSvgView');
    // A synchronous act, so that no pending promise gets the chance to finish before the delete
    // key is looked at.
    act(() => {
      fireEvent.press(screen.getByTestId('pin-key-two-press'));
    });
    expect(drawnNow('pin-backspace')).toBe('RNSVGSvgView');
    await settle();
  });

  it('BACK in unlock mode opens "Landing" with pageType "Pin"; in set-up it goes back', async () => {
    const first = draw(unlockParams());
    await settle();
    fireEvent.press(screen.getByTestId('registration-header-back'));
    expect(opened()).toEqual([['Landing', { pageType: 'Pin' }]]);
    first.unmount();
    draw({ pageType: 'otp-page' });
    await settle();
    fireEvent.press(screen.getByTestId('registration-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('update mode hides the tab bar once and "cancel" opens the security hub only', async () => {
    draw({ pageType: 'update-pin' });
    await settle();
    // The exact list of calls shows that hiding the tab bar is the only dispatch.
    expect(mockDispatch.mock.calls).toEqual([[{ type: 'STORE_HIDETAB', payload: true }]]);
    fireEvent.press(screen.getByTestId('pin-cancel'));
    expect(opened()).toEqual([['SignInSecurity', undefined]]);
    // Still one: cancelling does not bring the tab bar back from here.
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });
});

describe('choosing a PIN', () => {
  it.each(['otp-page', 'update-pin'])(
    '%s: a PIN of weakPinList is refused until "GOT IT", then a good PIN goes on',
    async (pageType) => {
      draw({ pageType });
      await settle();
      await type('0000');
      expect(screen.getByText(weakPinTexts.title)).toBeTruthy();
      // Five times the delay after which a good PIN goes on, so the notice is holding the flow and
      // not merely slowing it.
      await elapse(5000);
      expect(opened()).toEqual([]);
      expect(screen.getByTestId('pin-loading')).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByTestId('weak-pin-got-it')));
      expect(screen.queryByText(weakPinTexts.title)).toBeNull();
      expect(screen.queryAllByTestId('pin-dot-filled')).toHaveLength(0);

      await type(PIN);
      // One millisecond short of the 1000 ms delay, to fix the boundary from both sides.
      await elapse(999);
      expect(opened()).toEqual([]);
      await elapse(1);
      expect(opened()).toEqual([['Confirmpin', { pin: PIN, pageType }]]);
    },
  );

  it('the system back action hides the notice and keeps the digits and the loading picture', async () => {
    draw({ pageType: 'otp-page' });
    await settle();
    await type('1111');
    await act(async () => fireEvent(screen.getByTestId('weak-pin-notice'), 'requestClose'));
    expect(screen.queryByText(weakPinTexts.title)).toBeNull();
    expect(screen.getByTestId('pin-loading')).toBeTruthy();
    // Deleting a digit and typing one again checks anew.
    await act(async () => fireEvent.press(screen.getByTestId('pin-key-custom_right-press')));
    // Deleting the last digit of 1111 leaves 111, and the 2 makes 1112, which is not refused as
    // weak.
    await type('2');
    expect(screen.queryByText(weakPinTexts.title)).toBeNull();
    await elapse(1000);
    expect(opened()).toEqual([['Confirmpin', { pin: '1112', pageType: 'otp-page' }]]);
  });

  it('gives a soft tap for every value short of four digits, the first empty one included', async () => {
    draw({ pageType: 'otp-page' });
    await settle();
    await type('12');
    // One tap for the empty value at the start, one for "1" and one for "12".
    expect(haptics()).toEqual(['impactSoft', 'impactSoft', 'impactSoft']);
  });
});

describe('unlocking', () => {
  it('a matching PIN opens the quick sign-in after 1000 ms and clears the misses', async () => {
    // Two misses are already stored, so one more would have used up the limit; the right PIN
    // removes the record instead.
    keyStore.set(PIN_MISS_COUNT, '2');
    draw(unlockParams());
    await settle();
    await type(PIN);
    expect(haptics()).toContain('notificationSuccess');
    await elapse(999);
    expect(opened()).toEqual([]);
    await elapse(1);
    expect(opened()).toEqual([['ValidatingLogin', { pageType: 'biometric-and-pin' }]]);
    expect(keyStore.has(PIN_MISS_COUNT)).toBe(false);
  });

  it('a weak PIN is only a miss here; the title turns to "Incorrect PIN" and stays', async () => {
    const view = draw(unlockParams());
    await settle();
    // The same digits bring up the weak-PIN notice in set-up; here they are only compared with the
    // stored PIN.
    await type('1111');
    expect(screen.queryByText(weakPinTexts.title)).toBeNull();
    expect(haptics()).toContain('notificationError');
    await elapse(1000);
    expect(screen.getByText(pinTexts.incorrectPin)).toBeTruthy();
    expect(screen.queryAllByTestId('pin-dot-filled')).toHaveLength(0);
    expect(keyStore.get(PIN_MISS_COUNT)).toBe('1');

    // A new params object must not bring the welcome title back.
    view.reopen(unlockParams());
    await settle();
    expect(screen.getByText(pinTexts.incorrectPin)).toBeTruthy();
  });

  it('the third miss removes the PIN and opens "Login" without a fourth comparison', async () => {
    draw(unlockParams());
    await settle();
    // Two misses open nothing; the third, below, reaches the limit.
    for (const wrong of ['1234', '2581']) {
      await type(wrong);
      await elapse(1000);
    }
    expect(opened()).toEqual([]);
    await type('0852');
    await elapse(1000);
    expect(opened()).toEqual([['Login', { pageType: 'signUp' }]]);
    expect(keyStore.has(STORE_PIN)).toBe(false);
    // The right PIN now changes nothing: it is never compared.
    await type(PIN);
    await elapse(1000);
    expect(opened().map(([name]) => name)).not.toContain('ValidatingLogin');
  });

  // Both ways of coming back must find the count in the key store, since an unmounted screen takes
  // its own state with it.
  it.each<[string, (view: ReturnType<typeof draw>) => Promise<void>]>([
    ['new route parameters', async (view) => view.reopen(unlockParams())],
    [
      'leaving the screen and coming back',
      async (view) => {
        view.unmount();
        draw(unlockParams());
      },
    ],
  ])('misses survive %s', async (_how, comeBack) => {
    const view = draw(unlockParams());
    await settle();
    await type('1234');
    await elapse(1000);
    // No time passes after this miss, so it has to be stored when the PIN is compared and not when
    // the 1000 ms are over. With 1234 before it the count is two, which makes 9999 the third.
    await type('4321');
    // Left before the screen has even shown the miss.
    await comeBack(view);
    await settle();
    await type('9999');
    await elapse(1000);
    expect(opened()).toEqual([['Login', { pageType: 'signUp' }]]);
    expect(keyStore.has(STORE_PIN)).toBe(false);
  });

  it('opens "Login" at once when the stored count is used up', async () => {
    // Already at the limit, so the screen leaves without a digit being typed and removes the PIN
    // as well.
    keyStore.set(PIN_MISS_COUNT, '3');
    draw(unlockParams());
    await settle();
    expect(opened()).toEqual([['Login', { pageType: 'signUp' }]]);
    expect(keyStore.has(STORE_PIN)).toBe(false);
  });

  it('counts against the stored PIN record the opener handed over, whole', async () => {
    draw(unlockParams());
    await settle();
    // Differs from 2580 in the last digit only, so a comparison of fewer than four digits would
    // let it through.
    await type('2589');
    await elapse(1000);
    expect(keyStore.get(PIN_MISS_COUNT)).toBe('1');
    expect(opened()).toEqual([]);
  });
});

describe('"Forgot your pin?"', () => {
  // Sign-out answers in two steps: the call resolves first, and its finished promise then carries
  // the result.
  function outcome(result: SignOutOutcome) {
    jest.mocked(sessionSignOut).mockResolvedValue({ finished: Promise.resolve(result) });
  }

  it('runs the forgotten-PIN sign-out with the screen overlay and clears the misses', async () => {
    keyStore.set(PIN_MISS_COUNT, '2');
    outcome({
      kind: 'signed-out',
      revoked: true,
      destination: { name: 'Login', params: { pageType: 'signUp' } },
    });
    draw(unlockParams());
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('pin-forgot')));
    const [variant, handle, options] = jest.mocked(sessionSignOut).mock.calls[0];
    // The screen's own navigation handle must be passed on, along with a way to show its busy
    // overlay.
    expect([variant, handle]).toEqual(['forgotten-PIN', navigation]);
    expect(options?.setBusy).toEqual(expect.any(Function));
    expect(keyStore.has(PIN_MISS_COUNT)).toBe(false);
  });

  it('forgets the PIN and opens "Login" even when no identity client could start', async () => {
    // Sign-out did not go through here, so the opening of "Login" comes from the screen itself.
    outcome({ kind: 'kept-signed-in' });
    draw(unlockParams());
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('pin-forgot')));
    // The PIN is gone at once, before the 500 ms that "Login" waits for.
    expect(keyStore.has(STORE_PIN)).toBe(false);
    await elapse(499);
    expect(opened()).toEqual([]);
    await elapse(1);
    expect(opened()).toEqual([['Login', { pageType: 'signUp' }]]);
  });
});
