/*
 * Drives the code screen and its expired notice through rendered output, with the network, toast,
 * browser and sign-out modules mocked and the clock faked. Each test sets how sendOTP answers,
 * renders, types or presses, then moves time forward and looks at toasts, stack actions and mock
 * calls. The countdown and the resend wait depend on elapsed time, so no test waits for real
 * seconds. Counts of wrong codes and resends live inside one rendered screen, which is why their
 * tests run a whole sequence in a single case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '../core/navigation/openRoute';
import { GetMobilePhoneAPI, sendOTP } from '../core/api/ProfileApi';
import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import { sessionSignOut } from '../session/sessionSignOut';
import { SignInSecurityCodeExpired } from './SignInSecurityCodeExpired';
import { SignInSecurityVerification } from './SignInSecurityVerification';

/**
 * The mock prefix is required: Jest hoists the jest.mock calls above these lines and lets a
 * factory refer only to outer variables named this way. The factories read them inside functions,
 * so the values exist by the time the screen calls them.
 */
const mockDispatch = jest.fn();
const mockSetCsrf = jest.fn();
const mockToast = jest.fn<void, [string, unknown]>();
const mockBrowser = jest.fn(async (_url: string) => undefined);
const mockCall = jest.fn<void, []>();

jest.mock('../core/AppContext', () => ({
  useAppContext: () => ({ dispatch: mockDispatch, setCsrf: mockSetCsrf }),
}));
jest.mock('../core/api/ApiConfig', () => ({ vuntEndPoint: 'https://portal.test/' }));
// Both functions return undefined until a test or beforeEach gives them an answer.
jest.mock('../core/api/ProfileApi', () => ({ sendOTP: jest.fn(), GetMobilePhoneAPI: jest.fn() }));
jest.mock('../core/AnalyticsEvents', () => ({ logMetaData: jest.fn(async () => undefined) }));
// The factory runs before the imports, so it loads the fake itself. It yields the same store that
// the tests reach as fakeAppKeyStore, which lets a record set in a test be read by the screen.
jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);
jest.mock('../platform/clipboard', () => ({ getClipboardText: async () => '' }));
jest.mock('../platform/cryptoProvider', () => ({ installCryptoProvider: jest.fn() }));
jest.mock('../platform/toast', () => ({
  showToast: (message: string, options: unknown) => mockToast(message, options),
}));
jest.mock('../ui/CommonInAppBrowser', () => ({
  CommonInAppBrowser: (url: string) => mockBrowser(url),
}));
jest.mock('../core/serviceLine', () => ({ callServiceLine: () => mockCall() }));
jest.mock('../session/sessionSignOut', () => ({ sessionSignOut: jest.fn(async () => ({})) }));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));

const check = jest.mocked(sendOTP);
const phone = jest.mocked(GetMobilePhoneAPI);
/**
 * addListener has to return a function, because subscribers call the result to unsubscribe.
 */
const navigation = {
  addListener: () => () => undefined,
  dispatch: jest.fn(),
  goBack: jest.fn(),
};
/**
 * The texts are spelled out instead of taken from stepUpTexts, so a change of wording there fails
 * these tests.
 */
const wrongToast = 'Incorrect code. Please check you have the correct code and try again.';
const failureToast = 'Something went wrong. Please try again after sometime';
const toasts = () => mockToast.mock.calls.map(([text]) => text);
/**
 * Gives the target route of each dispatched stack action, in order. An empty list means the screen
 * was never replaced.
 */
const replaced = () =>
  navigation.dispatch.mock.calls.map(
    ([action]) => (action as { payload: { name: string } }).payload.name,
  );

function show() {
  return render(
    <SignInSecurityVerification
      navigation={navigation as never}
      route={{ key: 'v-1', name: 'SignInSecurityVerification' } as never}
    />,
  );
}

/**
 * The whole code goes into the first box, as a paste would. The async act also lets the mocked
 * sendOTP promise settle, so the outcome is already rendered when this returns.
 */
const typeCode = async (code: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('code-entry-box-0'), code);
  });
};
/**
 * Async for the same reason: promises released by a timer settle before the next expectation.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Works only while the countdown text has one template string as its child; splitting it into
 * several children would make this an array.
 */
const countdown = () => screen.getByTestId('code-countdown').props.children as string;
const helpShown = () => screen.queryByTestId('need-help') !== null;

// clearAllMocks forgets calls but keeps implementations, so check needs mockReset too, or the
// answer of one test would leak into the next. The phone lookup succeeds by default.
beforeEach(() => {
  jest.useFakeTimers();
  fakeAppKeyStore.reset();
  jest.clearAllMocks();
  check.mockReset();
  phone.mockResolvedValue([{ profile: { phoneNumber: '+61412345678' } }]);
});

afterEach(() => jest.useRealTimers());

describe('the countdown', () => {
  // The steps add up to 1000 + 178000 + 1000 = 180000 ms. At 179 ticks the screen still shows
  // 00:01, and only the next one replaces it.
  it('runs from 03:00 and gives way to the notice at the 180th tick', async () => {
    show();
    // Lets the phone lookup settle, after which the number appears masked to its last three
    // digits.
    await act(async () => undefined);
    expect(
      screen.getByText(/^We sent a 6-digit code to your mobile \*678 Your code will expire in/),
    ).toBeTruthy();
    expect(countdown()).toBe('03:00');
    await advance(1000);
    expect(countdown()).toBe('02:59');
    await advance(178000);
    expect(countdown()).toBe('00:01');
    expect(replaced()).toEqual([]);
    await advance(1000);
    expect(replaced()).toEqual(['SignInSecurityCodeExpired']);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({ type: 'REPLACE' });
  });

  // Typing moves no fake time, so the full 180000 ms are still left once the third wrong code has
  // opened the help dialog.
  it('expires also while "Need help?" is open', async () => {
    check.mockRejectedValue({ status: false, message: 'Incorrect code.' });
    show();
    for (const code of ['111111', '222222', '333333']) await typeCode(code);
    expect(helpShown()).toBe(true);
    await advance(180000);
    expect(replaced()).toEqual(['SignInSecurityCodeExpired']);
  });

  // A failed lookup leaves the number empty, so the sentence runs straight from "mobile" to "Your
  // code", and the screen stays usable.
  it('shows no number when the fetch fails, with the failure toast', async () => {
    phone.mockRejectedValue(new Error('offline'));
    show();
    await act(async () => undefined);
    expect(screen.getByText(/your mobile Your code/)).toBeTruthy();
    expect(toasts()).toEqual([failureToast]);
  });
});

describe('resends', () => {
  // The wait ends at exactly 29999 + 1 ms. The first resend raises the send count from 1 to 2,
  // restarts both the wait and the countdown and toasts; the second raises it to 3, which hides
  // the block without another toast.
  it('is grey for 30 s; the first resend toasts, the second removes the block', async () => {
    check.mockResolvedValue({ status: true });
    show();
    await advance(29999);
    expect(screen.getByTestId('code-resend-waiting')).toBeTruthy();
    await advance(1);
    await act(async () => fireEvent.press(screen.getByTestId('code-resend')));
    expect(check).toHaveBeenLastCalledWith({ otp: '' }, navigation);
    expect(toasts()).toEqual(['New authentication code sent. You have 1 resend left.']);
    expect(screen.getByTestId('code-resend-waiting')).toBeTruthy();
    expect(countdown()).toBe('03:00');
    await advance(30000);
    await act(async () => fireEvent.press(screen.getByTestId('code-resend')));
    expect(toasts()).toHaveLength(1);
    expect(screen.queryByTestId('resend-block')).toBeNull();
  });

  // A refused resend and a rejected one must end alike, since the screen turns a rejection into an
  // undefined answer.
  it.each([
    ['status false', () => check.mockResolvedValue({ status: false })],
    ['a failed call', () => check.mockRejectedValue(undefined)],
  ])('a resend answered with %s closes the screen after the toast', async (_name, answer) => {
    answer();
    show();
    await advance(30000);
    await act(async () => fireEvent.press(screen.getByTestId('code-resend')));
    expect(toasts()).toEqual([failureToast]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the code check', () => {
  // Five digits are not sent; the sixth triggers the check. The 99 + 1 ms split pins the delay,
  // and neither the csrf nor the hub may come earlier.
  it('a verified code stops the countdown, then sets the csrf and opens the hub 100 ms later', async () => {
    check.mockResolvedValue({ status: true, csrf: 'csrf-1' });
    show();
    await typeCode('12345');
    expect(check).not.toHaveBeenCalled();
    await typeCode('123456');
    expect(check).toHaveBeenCalledWith({ otp: '123456' }, navigation);
    await advance(99);
    expect(mockSetCsrf).not.toHaveBeenCalled();
    await advance(1);
    expect(mockSetCsrf).toHaveBeenCalledWith('csrf-1');
    expect(jest.mocked(openRoute).mock.calls.map(([, name]) => name)).toEqual(['SignInSecurity']);
    // Stopped: it cannot expire now.
    await advance(200000);
    expect(replaced()).toEqual([]);
  });

  // Both shapes count as a wrong code. Codes one and two toast and the third opens the dialog
  // instead, so the total stays at 2. Contacting the service line zeroes the count, giving two
  // more toasts and the dialog again; the reset action zeroes it once more, which brings the total
  // to 6.
  it.each([
    ['a body with status false', () => check.mockResolvedValue({ status: false })],
    [
      'a rejection {status: false}',
      () => check.mockRejectedValue({ status: false, message: 'Incorrect code.' }),
    ],
  ])('%s: two toasts, then "Need help?"; after its actions two toasts again', async (_n, wrong) => {
    wrong();
    show();
    await typeCode('111111');
    expect(screen.getByTestId('code-refused')).toBeTruthy();
    await typeCode('222222');
    expect(toasts()).toEqual([wrongToast, wrongToast]);
    await typeCode('333333');
    expect(toasts()).toHaveLength(2);
    expect(helpShown()).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('need-help-contact')));
    expect(mockCall).toHaveBeenCalledTimes(1);
    expect(helpShown()).toBe(false);
    await typeCode('444444');
    await typeCode('555555');
    expect(toasts()).toHaveLength(4);
    await typeCode('666666');
    expect(helpShown()).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('need-help-reset')));
    await typeCode('777777');
    await typeCode('888888');
    expect(toasts()).toHaveLength(6);
  });

  // A locked user gets neither a toast nor the help dialog. The 200000 ms run past the 180 s limit
  // and prove that the countdown was stopped before the sign-out.
  it('"User Locked" runs the locked-user sign-out and leaves the count alone', async () => {
    check.mockRejectedValue({ status: false, message: 'User Locked' });
    show();
    await typeCode('111111');
    expect(jest.mocked(sessionSignOut)).toHaveBeenCalledWith('locked-user', navigation, {
      dispatch: mockDispatch,
    });
    expect(toasts()).toEqual([]);
    await advance(200000);
    expect(replaced()).toEqual([]);
  });

  // The two empty outcomes differ: a resolved call without a body toasts, a rejected one stays
  // silent. Both must clear the checking state and neither marks the code as refused.
  it.each([
    ['an answer without a body', () => check.mockResolvedValue(undefined as never), [failureToast]],
    ['a rejection without a body', () => check.mockRejectedValue(undefined), []],
  ])('%s', async (_name, answer, shown) => {
    answer();
    show();
    await typeCode('111111');
    expect(toasts()).toEqual(shown);
    expect(screen.queryByTestId('code-checking')).toBeNull();
    expect(screen.queryByTestId('code-refused')).toBeNull();
  });
});

// The address is chosen for its Base64 form: the bytes of "jo~" encode to "am9+". An unescaped
// plus in a query string is commonly read as a space, so the page would decode another address;
// the %2B check guards the escaping.
it('"Reset your mobile" starts the reset-mobile sign-out and opens the portal page', async () => {
  check.mockRejectedValue({ status: false, message: 'Incorrect code.' });
  fakeAppKeyStore.records.set('EMAIL_ID', 'jo~x@myorvel.test');
  show();
  for (const code of ['111111', '222222', '333333']) await typeCode(code);
  await act(async () => fireEvent.press(screen.getByTestId('need-help-reset')));
  expect(jest.mocked(sessionSignOut)).toHaveBeenCalledWith('reset-mobile', navigation, {
    dispatch: mockDispatch,
  });
  const address = mockBrowser.mock.calls[0][0];
  expect(address).toBe(
    `https://portal.test/reset-mobile-number?inapp=true&reset=${encodeURIComponent(btoa('jo~x@myorvel.test'))}`,
  );
  expect(address).toContain('%2B');
  // The countdown stops once the browser call has returned.
  await advance(200000);
  expect(replaced()).toEqual([]);
});

// The notice is rendered alone, as the component that has taken the place of the code screen on
// the stack.
describe('the expired notice', () => {
  function showNotice() {
    render(
      <SignInSecurityCodeExpired
        navigation={navigation as never}
        route={{ key: 'e-1', name: 'SignInSecurityCodeExpired' } as never}
      />,
    );
  }

  // Replacing instead of pushing keeps the notice off the stack, and the new code screen starts
  // with its own full countdown and counts.
  it('RESEND CODE replaces it with a fresh code screen', async () => {
    check.mockResolvedValue({ status: true });
    showNotice();
    await act(async () => fireEvent.press(screen.getByTestId('code-expired-resend')));
    expect(check).toHaveBeenCalledWith({ otp: '' }, navigation);
    expect(replaced()).toEqual(['SignInSecurityVerification']);
  });

  // Unlike the code screen, which closes after a failed resend, the notice stays so the customer
  // can press again.
  it('a failed resend keeps the notice with its button and the toast', async () => {
    check.mockResolvedValue({ status: false });
    showNotice();
    await act(async () => fireEvent.press(screen.getByTestId('code-expired-resend')));
    expect(replaced()).toEqual([]);
    expect(toasts()).toEqual([failureToast]);
    expect(screen.getByTestId('code-expired-resend')).toBeTruthy();
  });
});
