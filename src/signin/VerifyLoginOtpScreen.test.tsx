/*
 * Drives the code screen through its public surface: text typed into the first box, presses on
 * links and buttons, navigation events and fake time. The API, key store, clipboard, toast,
 * browser and router are replaced, so each test sets the server's answers first, then reads what
 * was called, stored or opened. The fakes are shared by the tests, and beforeEach empties them.
 * Time moves only through advance, which makes the limits of 30 and 300 seconds exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '../core/navigation/openRoute';
import { storageProvider } from '../core/StorageProvider';
import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import { decodeBase64 } from '../platform/base64';
import { identityClientStore } from '../platform/identityClientStore';
import { refusedCodeToast, signInAgainToast, VerifyLoginOtpScreen } from './VerifyLoginOtpScreen';

const keyStore = fakeAppKeyStore.records;
/**
 * Keeps the order of the writes and drops changes of other kinds, so a test can check both which
 * records were written and in what sequence.
 */
const writtenKeys = () =>
  fakeAppKeyStore.changes.flatMap((change) => (change.kind === 'setItem' ? [change.key] : []));

/**
 * Jest lifts the jest.mock calls above these constants and lets their factories refer to outer
 * variables only when the name starts with "mock". The arrow functions in the factories read them
 * at call time, when they have their values.
 */
const mockDispatch = jest.fn();
const mockCheck = jest.fn<Promise<unknown>, [object, string]>();
const mockToken = jest.fn<Promise<unknown>, [string]>();
const mockResend = jest.fn<Promise<unknown>, [object]>();
const mockToast = jest.fn<void, [string, unknown]>();
const mockBrowser = jest.fn(async (_url: string) => undefined);
const mockScreenView = jest.fn(async (_name: string) => undefined);
const mockCall = jest.fn<void, []>();

jest.mock('../core/AppContext', () => ({ useAppContext: () => ({ dispatch: mockDispatch }) }));
jest.mock('../core/api/ApiConfig', () => ({ vuntEndPoint: 'https://portal.test/' }));
// The wrappers pass on only the arguments the tests compare. The navigation object that the screen
// hands over as well is dropped here.
jest.mock('../core/api/RegistrationApi', () => ({
  verifyIdxChallengeOtpApi: (body: object, href: string) => mockCheck(body, href),
  fetchIdxTokenApi: (body: string) => mockToken(body),
  resendLoginOktafactorsAPI: (body: object) => mockResend(body),
}));
// The real names of interactions stay, as the screen reads them; only the two sending functions
// are replaced.
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logInteraction: jest.fn(async () => undefined),
  logMetaData: (name: string) => mockScreenView(name),
}));
jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);
/**
 * Read again at each call, so a test can change the clipboard while the screen is already showing.
 */
let mockClipboard = '';
jest.mock('../platform/clipboard', () => ({ getClipboardText: async () => mockClipboard }));
jest.mock('../platform/toast', () => ({
  showToast: (message: string, options: unknown) => mockToast(message, options),
}));
jest.mock('../ui/CommonInAppBrowser', () => ({
  CommonInAppBrowser: (url: string) => mockBrowser(url),
}));
jest.mock('../core/serviceLine', () => ({ callServiceLine: () => mockCall() }));
// Nothing really navigates: the screen stays mounted after opening another route, which lets tests
// look at what it does afterwards.
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));

const EMAIL = 'demo+bills@myorvel.test';
const HREF = 'https://id.test/idp/idx/challenge/answer';
/**
 * The two state handles differ on purpose of telling them apart: the code check must send sh-form
 * from the form's own fields, the resend sh-ctx from the context. The step name decides whether a
 * code is checked at all.
 */
const transaction = (stepName = 'challenge-authenticator') => ({
  status: 'PENDING',
  nextStep: {
    name: stepName,
    type: 'phone',
    authenticator: { id: 'aut1', profile: { phoneNumber: '+61 4XX XXX 678' } },
  },
  context: { stateHandle: 'sh-ctx', user: { value: { identifier: EMAIL, id: 'u1' } } },
  neededToProceed: [
    { href: HREF, value: [{ name: 'credentials' }, { name: 'stateHandle', value: 'sh-form' }] },
  ],
  meta: { codeVerifier: 'verifier-1' },
});
/**
 * The code_verifier field has no value here, so the token request has to take it from the flow's
 * own data, verifier-1.
 */
const accepted = {
  successWithInteractionCode: {
    value: [
      { name: 'grant_type', value: 'interaction_code' },
      { name: 'interaction_code', value: 'ic-1' },
      { name: 'client_id', value: 'client-1' },
      { name: 'code_verifier' },
    ],
  },
};
const tokens = { access_token: 'at-1', refresh_token: 'rt-1', id_token: 'h.p.s' };
/**
 * A resend counts as confirmed with this answer; a bare status such as 429 does not.
 */
const confirmedResend = { remediation: { value: [{ name: 'challenge-authenticator' }] } };

/**
 * Leaves out the navigation object, the first argument. A route opened without parameters shows up
 * with undefined in second place.
 */
const opened = () => jest.mocked(openRoute).mock.calls.map(([, name, params]) => [name, params]);
const route = (params: object) => ({ key: 'VerifyLoginOtp-1', name: 'VerifyLoginOtp', params });

/**
 * The listeners given to this navigation object are never called, so the screen counts as in front
 * throughout. Parameters passed in come last and can replace the default transaction.
 */
function show(params: object = {}) {
  return render(
    <VerifyLoginOtpScreen
      navigation={{ addListener: () => () => undefined } as never}
      route={route({ verificationData: transaction(), oktaAuthIdx: {}, ...params }) as never}
    />,
  );
}

/**
 * Puts the whole text into the first box at once, as a paste would. The async act also lets
 * promises that are already settled run their follow-up steps before the test goes on.
 */
const typeCode = async (code: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('code-entry-box-0'), code);
  });
};
/**
 * Fires the timers due in this span inside act, so the state they set is rendered before the next
 * expectation.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const countdown = () => screen.getByTestId('code-countdown').props.children as string;

// clearAllMocks forgets calls but keeps prepared answers. The three API mocks are therefore reset
// as well, or an answer set by one test would still be given in the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockClipboard = '';
  fakeAppKeyStore.reset();
  jest.clearAllMocks();
  mockCheck.mockReset();
  mockToken.mockReset();
  mockResend.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the sign-in code screen', () => {
  it('shows the masked number and expires the code after 300 seconds', async () => {
    show();
    expect(screen.getByText(/We sent a 6-digit code to your mobile \*678/)).toBeTruthy();
    expect(countdown()).toBe('05:00');
    await advance(1000);
    expect(countdown()).toBe('04:59');
    // 1000 + 298000 ms make 299 of the 300 seconds, so one second is left and nothing may have
    // opened yet.
    await advance(298000);
    expect(countdown()).toBe('00:01');
    expect(opened()).toEqual([]);
    await advance(1000);
    expect(opened()).toEqual([['Otpexpired', { pageType: 'login_verify' }]]);
  });

  it('lets the code expire unannounced while another screen is in front', async () => {
    // Collects the screen's listeners by event name, so the test can play blur and focus itself.
    const listeners = new Map<string, () => void>();
    render(
      <VerifyLoginOtpScreen
        navigation={
          {
            addListener: (type: string, listener: () => void) => {
              listeners.set(type, listener);
              return () => listeners.delete(type);
            },
          } as never
        }
        route={route({ verificationData: transaction(), oktaAuthIdx: {} }) as never}
      />,
    );
    await act(async () => listeners.get('blur')?.());
    // The full lifetime passes, but the expiry callback finds the screen behind and opens nothing.
    await advance(300000);
    expect(opened()).toEqual([]);
  });

  it('shows the enrolment field’s number after a phone was enrolled', () => {
    // The number must come from the route parameter, not the transaction. Both end in 678, but the
    // transaction's masked form is shown as *678 and the typed one as 678, which is what the
    // pattern tells apart.
    show({ pageType: 'mobile-number', phone: '+61412 345 678' });
    expect(screen.getByText(/to your mobile 678 Your code will expire in/)).toBeTruthy();
  });

  it('accepts a code: the grant, the records in order, then PIN set-up', async () => {
    mockCheck.mockResolvedValue(accepted);
    mockToken.mockResolvedValue(tokens);
    // Planted so that its removal after the sign-in can be seen.
    storageProvider.setItem('okta-transaction-storage', '{"codeVerifier":"verifier-1"}');
    show();
    // Five digits are one short of a complete code, so no request goes out.
    await typeCode('12345');
    expect(mockCheck).not.toHaveBeenCalled();
    await typeCode('123456');
    expect(mockCheck).toHaveBeenCalledWith(
      { credentials: { passcode: '123456' }, stateHandle: 'sh-form' },
      HREF,
    );
    expect(mockToken).toHaveBeenCalledWith(
      'grant_type=interaction_code&interaction_code=ic-1&client_id=client-1&code_verifier=verifier-1',
    );
    // The order matters as much as the keys: the refresh token is written last, which the test of
    // a failing write relies on.
    expect(writtenKeys()).toEqual(['FIST_TIME_LOGIN', 'STORE_OKTATOKEN', 'STORE_OKTAREFRESHTOKEN']);
    // The identity client's record of the flow, PKCE verifier and all, is gone with it.
    expect(storageProvider.getItem('okta-transaction-storage')).toBeNull();
    expect(await identityClientStore.getAllKeys()).toEqual([]);
    expect(JSON.parse(keyStore.get('FIST_TIME_LOGIN') ?? '')).toEqual({
      firstTime: { username: EMAIL, flag: 'first-time' },
    });
    // The store receives the token answer whole, not just the parts that were written to the key
    // store.
    expect(mockDispatch).toHaveBeenCalledWith({ type: 'STORE_OTP_SUCCESS', payload: tokens });
    expect(opened()).toEqual([['Getstartpin', { pageType: 'otp-page' }]]);
    // The countdown stopped with the stored tokens.
    await advance(300000);
    // A countdown still running would have added an Otpexpired entry by now.
    expect(opened()).toHaveLength(1);
  });

  it('goes to the hand-off after a failed quick sign-in', async () => {
    mockCheck.mockResolvedValue(accepted);
    mockToken.mockResolvedValue(tokens);
    // The login type changes only the destination: the check and the token request are the same as
    // in the test before.
    show({ loginType: 'tokenExpired' });
    await typeCode('123456');
    expect(opened()).toEqual([['LandingToDashboard', undefined]]);
  });

  // In the first two rows the code is accepted and the token answer is unusable. In the third the
  // token answer is good, so the stop must come from the check itself. A 500 is not counted as a
  // refused code, unlike 400, 401 and 429.
  it.each([
    ['no refresh token', accepted, { access_token: 'at-1' }],
    ['an error response of the token endpoint', accepted, { status: 400, data: {} }],
    ['a code step failing otherwise', { status: 500, data: {} }, tokens],
  ])('stores nothing and starts again after %s', async (_case, check, token) => {
    mockCheck.mockResolvedValue(check);
    mockToken.mockResolvedValue(token);
    show();
    await typeCode('123456');
    expect(writtenKeys()).toEqual([]);
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(mockToast).toHaveBeenCalledWith(signInAgainToast, { type: 'warning' });
    expect(opened()).toEqual([['Login', undefined]]);
  });

  it('goes no further when a token record cannot be written', async () => {
    mockCheck.mockResolvedValue(accepted);
    mockToken.mockResolvedValue(tokens);
    // Fails the last of the three writes. The screen must then neither report success nor open a
    // route, even though earlier records may have been written.
    fakeAppKeyStore.fail('setItem', { key: 'STORE_OKTAREFRESHTOKEN' });
    show();
    await typeCode('123456');
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
    expect(mockToast).not.toHaveBeenCalled();
  });

  it('asks for no tokens once the screen was left during the check', async () => {
    // The resolver is kept outside the promise, so the answer can arrive at a chosen moment, here
    // after the unmount.
    let answer: (value: unknown) => void = () => undefined;
    mockCheck.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { unmount } = show();
    await typeCode('123456');
    unmount();
    // The check ends with the screen gone, so the accepted code must not be exchanged for tokens.
    await act(async () => answer(accepted));
    expect(mockToken).not.toHaveBeenCalled();
    expect(writtenKeys()).toEqual([]);
  });

  it('reads the clipboard while in front, and neither reads nor sends once behind', async () => {
    const listeners = new Map<string, () => void>();
    render(
      <VerifyLoginOtpScreen
        navigation={
          {
            addListener: (type: string, listener: () => void) => {
              listeners.set(type, listener);
              return () => listeners.delete(type);
            },
          } as never
        }
        route={route({ verificationData: transaction(), oktaAuthIdx: {} }) as never}
      />,
    );
    // A check that never answers stays the running one, so the later clock ticks cannot start
    // another and the count of one holds.
    mockCheck.mockReturnValue(new Promise(() => undefined));
    await act(async () => listeners.get('blur')?.());
    mockClipboard = '135790';
    // Three seconds are ample for a clipboard read, since one second is enough once the screen is
    // in front again. The box staying empty shows that none was taken over.
    await advance(3000);
    expect(screen.getByTestId('code-entry-box-0').props.value).toBe('');
    await typeCode('246813');
    expect(mockCheck).not.toHaveBeenCalled();

    await act(async () => listeners.get('focus')?.());
    // The code sent is the clipboard's 135790. The 246813 typed while behind is not sent late.
    await advance(1000);
    expect(mockCheck).toHaveBeenCalledTimes(1);
    expect(mockCheck.mock.calls[0][0]).toMatchObject({ credentials: { passcode: '135790' } });
  });

  it('ignores a second complete code while a check is running', async () => {
    let answer: (value: unknown) => void = () => {};
    mockCheck.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    show();
    await typeCode('123456');
    // Arrives while the first check is open and is dropped, not queued.
    await typeCode('654321');
    expect(mockCheck).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 400, data: {} }));
    // The refusal ended the first check, so the same code that was ignored before now goes out as
    // the second request.
    await typeCode('654321');
    expect(mockCheck).toHaveBeenCalledTimes(2);
  });

  it('checks a code after enrolment only in the enrolment step', async () => {
    mockCheck.mockResolvedValue({ status: 400, data: {} });
    // The default transaction is at challenge-authenticator, while the page type mobile-number
    // expects the enrolment step, so the complete code is not sent.
    show({ pageType: 'mobile-number', phone: '+61412 345 678' });
    await typeCode('123456');
    expect(mockCheck).not.toHaveBeenCalled();

    // The first screen has to go before the second is rendered, or the queries would look at a
    // tree with the old transaction.
    screen.unmount();
    show({ pageType: 'mobile-number', verificationData: transaction('enroll-authenticator') });
    await typeCode('123456');
    expect(mockCheck).toHaveBeenCalledTimes(1);
  });

  it.each([400, 401, 429])(
    'counts a %i as a refused code; after the third the help card takes over',
    async (status) => {
      mockCheck.mockResolvedValue({ status, data: {} });
      show();
      // The same code can be typed three times because each refusal empties the row, which makes
      // the next entry a change again.
      for (let attempt = 1; attempt <= 3; attempt += 1) {
        await typeCode('111111');
        expect(mockToast).toHaveBeenCalledTimes(attempt);
      }
      expect(mockToast).toHaveBeenLastCalledWith(refusedCodeToast, { type: 'warning' });
      expect(screen.getByTestId('code-refused')).toBeTruthy();
      // The refusal's own emptying of the row opens nothing.
      expect(screen.queryByText('CONTACT SUPPORT')).toBeNull();
      // One digit is enough: with three refusals counted, the first change of the row opens the
      // card, whatever its length.
      await typeCode('2');
      expect(screen.getByText('CONTACT SUPPORT')).toBeTruthy();
      expect(screen.getByText('Need help signing in?')).toBeTruthy();
      // Even a complete code is not sent any more; the number of checks stays at three.
      await typeCode('222222');
      expect(mockCheck).toHaveBeenCalledTimes(3);
    },
  );

  it('offers a resend after 30 s, three times, counting down what is left', async () => {
    mockResend.mockResolvedValue(confirmedResend);
    show();
    expect(screen.queryByRole('link', { name: 'RESEND CODE' })).toBeNull();
    // One millisecond short of 30 seconds the link is still missing; the next step of 1 ms brings
    // it.
    await advance(29999);
    expect(screen.queryByRole('link', { name: 'RESEND CODE' })).toBeNull();
    await advance(1);

    // Each round presses once and compares the number left: 2 after the first resend, 1 after the
    // second, 0 after the third.
    for (const left of [2, 1, 0]) {
      await act(async () => {
        fireEvent.press(screen.getByRole('link', { name: 'RESEND CODE' }));
      });
      expect(mockResend).toHaveBeenLastCalledWith({ stateHandle: 'sh-ctx' });
      expect(mockToast).toHaveBeenLastCalledWith(
        `New authentication code sent. You have ${left} resend left.`,
        { type: 'warning' },
      );
      // Below the maximum the link disappears and needs another 30 seconds. After the last resend
      // the portal link takes its place, and waiting does not bring it back.
      if (left > 0) {
        expect(screen.queryByRole('link', { name: 'RESEND CODE' })).toBeNull();
        await advance(30000);
      }
    }
    expect(screen.getByText(/Maximum attempts reached\./)).toBeTruthy();
    expect(screen.getByText('Reset your mobile number via web portal')).toBeTruthy();
    await advance(30000);
    expect(screen.queryByRole('link', { name: 'RESEND CODE' })).toBeNull();
  });

  it('restarts the full 300 seconds with a confirmed resend', async () => {
    mockResend.mockResolvedValue(confirmedResend);
    show();
    // Of the first code's 300 seconds, 100 are left. If the resend did not restart the countdown,
    // it would run out during the following 299000 ms.
    await advance(200000);
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'RESEND CODE' }));
    });
    await advance(299000);
    expect(opened()).toEqual([]);
    await advance(1000);
    expect(opened()).toEqual([['Otpexpired', { pageType: 'login_verify' }]]);
  });

  it('leaves the countdown stopped and the count unchanged when a resend is not confirmed', async () => {
    mockResend.mockResolvedValue({ status: 429, data: {} });
    show();
    await advance(30000);
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'RESEND CODE' }));
    });
    expect(mockToast).not.toHaveBeenCalled();
    // After 30 seconds the display stood at 04:30. Stopping puts it back to the full time, and as
    // it does not run, 400 more seconds change nothing and expire nothing.
    expect(countdown()).toBe('05:00');
    await advance(400000);
    expect(countdown()).toBe('05:00');
    expect(opened()).toEqual([]);
    expect(screen.getByRole('link', { name: 'RESEND CODE' })).toBeTruthy();
  });

  it('opens the portal page with the escaped e-mail from the help card', async () => {
    mockCheck.mockResolvedValue({ status: 400, data: {} });
    show();
    // Three refusals fill the count; the single digit after them opens the card.
    for (let attempt = 0; attempt < 3; attempt += 1) await typeCode('111111');
    await typeCode('1');
    await act(async () => {
      fireEvent.press(screen.getByText('RESET MOBILE NUMBER'));
    });
    const address = mockBrowser.mock.calls[0][0];
    expect(address).toMatch(/^https:\/\/portal\.test\/reset-mobile-number\?inapp=true&reset=/);
    // Reading the query parameter undoes the URL escaping, and decoding then gives the e-mail
    // back. The plus sign in the address would be lost if either step were done wrongly.
    expect(decodeBase64(new URL(address).searchParams.get('reset') ?? '')).toBe(EMAIL);
    expect(mockScreenView).toHaveBeenCalledWith('ResetOtp');
    expect(opened()).toEqual([['VerifyOTPError', undefined]]);
    // No time has been advanced, so the screen's one-second timer has not yet taken the
    // placeholder away.
    expect(screen.getByTestId('validating-skeleton')).toBeTruthy();
  });

  it('dials the service line from the help card without waiting', async () => {
    mockCheck.mockResolvedValue({ status: 401, data: {} });
    show();
    for (let attempt = 0; attempt < 3; attempt += 1) await typeCode('111111');
    await typeCode('1');
    await act(async () => {
      fireEvent.press(screen.getByText('CONTACT SUPPORT'));
    });
    // The call is started without a result to wait for, and the next screen opens in the same
    // press.
    expect(mockCall).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([['VerifyOTPError', undefined]]);
  });
});
