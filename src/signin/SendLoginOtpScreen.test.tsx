/*
 * Exercises the screen that sends the first sign-in code, with the identity client, navigation,
 * toasts and key store replaced by fakes. Each test feeds one answer through proceed, presses the
 * button and checks which route opened and which toast or stored record resulted. Fake timers let
 * the screen's pauses pass without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '../core/navigation/openRoute';
import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import { SendLoginOtpScreen, sessionExpiredToast, somethingWrongToast } from './SendLoginOtpScreen';

/**
 * The same records the mocked key store writes to, so a test can read back what a sign-in saved.
 */
const keyStore = fakeAppKeyStore.records;

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock", so the prefix must stay.
 */
const mockDispatch = jest.fn();
const mockToast = jest.fn<void, [string, unknown]>();

jest.mock('../core/AppContext', () => ({ useAppContext: () => ({ dispatch: mockDispatch }) }));
// The fake is loaded inside the factory because the lifted call cannot use the file's own import.
jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);
jest.mock('../platform/toast', () => ({
  // The wrapper looks up mockToast when a toast is shown; naming it directly in the factory could
  // reach the constant before it is initialised.
  showToast: (message: string, options: unknown) => mockToast(message, options),
}));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));
// This screen sends nothing through the API modules.
jest.mock('../core/api/RegistrationApi', () => ({}));

const EMAIL = 'demo@myorvel.test';
const context = { stateHandle: 'sh-1', user: { value: { identifier: EMAIL, id: 'u1' } } };
/**
 * Builds the step that asks how to deliver the code. The default offers one way, which is what the
 * screen needs before it will send.
 */
const question = (options: object[] = [{ label: 'SMS', value: 'sms' }]) => ({
  status: 'PENDING',
  context,
  nextStep: {
    name: 'authenticator-verification-data',
    inputs: [{ name: 'methodType', options }],
    authenticator: { id: 'aut1', profile: { phoneNumber: '+61 4XX XXX 678' } },
  },
});
const challenge = {
  status: 'PENDING',
  context,
  nextStep: { name: 'challenge-authenticator', type: 'phone' },
};

const proceed = jest.fn<Promise<unknown>, [object]>();
const client = { idx: { authenticate: jest.fn(), proceed } };
/**
 * Leaves out the navigation object, so expectations list just route names and parameters.
 */
const opened = () => jest.mocked(openRoute).mock.calls.map(([, name, params]) => [name, params]);

function show(verificationData: unknown = question()) {
  render(
    <SendLoginOtpScreen
      navigation={{} as never}
      route={{
        key: 'SendLoginOtp-1',
        name: 'SendLoginOtp',
        params: { pageType: 'validateSuccess', oktaAuthIdx: client, verificationData },
      }}
    />,
  );
}

/**
 * The first act lets the press and its promises settle; the second moves the clock on 600 ms for
 * timers started by the answer.
 */
const sendCode = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('SEND CODE'));
  });
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so proceed is reset separately to stop
  // one test's answer leaking into the next.
  proceed.mockReset();
  fakeAppKeyStore.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the two-factor set-up', () => {
  it('greets, shows the masked number and sends the one offered way', async () => {
    proceed.mockResolvedValue(challenge);
    show();
    expect(mockToast).toHaveBeenCalledWith('Customer validation successful', { type: 'success' });
    // The masked number ends the sentence: '+61 4XX XXX 678' must appear as *678 followed by the
    // full stop.
    expect(screen.getByText(/to the phone number ending in \*678\.$/)).toBeTruthy();
    await sendCode();
    expect(proceed).toHaveBeenCalledWith({
      step: 'authenticator-verification-data',
      methodType: 'sms',
    });
    expect(opened()).toEqual([
      ['VerifyLoginOtp', { oktaAuthIdx: client, verificationData: challenge }],
    ]);
  });

  // Sending needs exactly one delivery option. With two or none, the press returns before the
  // loading state, so the button is still there afterwards.
  it.each([
    ['two ways', [{ value: 'sms' }, { value: 'voice' }]],
    ['none', []],
  ])('does nothing with %s offered', async (_case, options) => {
    show(question(options));
    await sendCode();
    expect(proceed).not.toHaveBeenCalled();
    expect(screen.getByText('SEND CODE')).toBeTruthy();
  });

  // Each row gives the case name, the answer, the expected toast with its type, and the expected
  // route. A terminal answer with a message goes to 'Otpexpired'; the other rows go back to
  // 'Login'.
  it.each<[string, () => Promise<unknown>, [string, string], [string, object | undefined]]>([
    [
      'asks for the way again',
      async () => question(),
      [sessionExpiredToast, 'warning'],
      ['Login', undefined],
    ],
    [
      'answers another step',
      async () => ({ status: 'PENDING', nextStep: { name: 'select-authenticator-enroll' } }),
      [sessionExpiredToast, 'warning'],
      ['Login', undefined],
    ],
    [
      'ends the transaction',
      async () => ({ status: 'TERMINAL', messages: [{ message: 'The session has expired.' }] }),
      ['The session has expired.', 'danger'],
      ['Otpexpired', { pageType: 'login_verify' }],
    ],
    [
      'ends it without a message',
      async () => ({ status: 'TERMINAL' }),
      [somethingWrongToast, 'warning'],
      ['Login', undefined],
    ],
    [
      'is cancelled',
      async () => ({ status: 'CANCELED' }),
      [somethingWrongToast, 'warning'],
      ['Login', undefined],
    ],
    [
      'fails',
      async () => ({ status: 'FAILURE' }),
      [somethingWrongToast, 'warning'],
      ['Login', undefined],
    ],
    [
      'cannot be reached',
      () => Promise.reject(new Error('offline')),
      [somethingWrongToast, 'warning'],
      ['Login', undefined],
    ],
  ])('starts again when the identity provider %s', async (_case, answer, [text, type], route) => {
    // Answers are functions, so the rejected promise is created when proceed is called and not
    // while the table is built.
    proceed.mockImplementation(answer);
    show();
    // Drops the greeting toast shown on arrival, leaving the toasts caused by the answer.
    mockToast.mockClear();
    await sendCode();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(mockToast).toHaveBeenCalledWith(text, { type });
    expect(opened()).toEqual([route]);
  });

  // The loading state has to be lifted even though no route opens, or the customer would be left
  // on the skeleton.
  it('stays put on a pending answer without a next step', async () => {
    proceed.mockResolvedValue({ status: 'PENDING', context });
    show();
    await sendCode();
    expect(opened()).toEqual([]);
    expect(screen.getByText('SEND CODE')).toBeTruthy();
  });

  it('completes a sign-in answered without a code step, refresh token included', async () => {
    const success = {
      status: 'SUCCESS',
      context,
      tokens: { accessToken: { accessToken: 'at-1' }, refreshToken: { refreshToken: 'rt-1' } },
    };
    proceed.mockResolvedValue(success);
    show();
    await sendCode();
    expect(keyStore.get('STORE_OKTATOKEN')).toBe('{"token":"at-1"}');
    expect(keyStore.get('STORE_OKTAREFRESHTOKEN')).toBe('{"refresh_token":"rt-1"}');
    // The empty-string fallback makes JSON.parse throw when the record is absent, so a missing
    // write fails the test.
    expect(JSON.parse(keyStore.get('FIST_TIME_LOGIN') ?? '')).toEqual({
      firstTime: { username: EMAIL, flag: 'first-time' },
    });
    expect(JSON.parse(keyStore.get('STORE_LOGIN_SUCCESS') ?? '')).toEqual({
      loginSuccess: { response: success },
    });
    expect(mockDispatch).toHaveBeenCalledWith({ type: 'STORE_OTP_SUCCESS', payload: success });
    expect(mockDispatch).toHaveBeenCalledWith({ type: 'STORE_USER_ID', payload: 'u1' });
    expect(opened()).toEqual([['Getstartpin', { pageType: 'otp-page' }]]);
  });
});
