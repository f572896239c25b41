/*
 * Drives the real code screen, inside the real app context, through its countdown, its refusals
 * and its resends. Only the verification call, the route opener and the toast are replaced, so the
 * assertions read what is drawn and what those mocks received. Time is faked, and the clock moves
 * only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProvider } from '../core/AppContext';
import { openRoute } from '../core/navigation/openRoute';
import { verifyUserOtpApi } from '../core/api/RegistrationApi';
import { OtpScreen } from './OtpScreen';
import type { OtpParams } from '../core/navigation/params/signin';

jest.mock('../core/api/RegistrationApi', () => ({ verifyUserOtpApi: jest.fn() }));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const navigation = { addListener: () => () => undefined } as never;
/**
 * The empty otp is what marks a resend: the mocked call below answers it as a new challenge and
 * refuses a filled one.
 */
const payload = { uuid: '00u1', factorid: 'f1', otp: '' };

/**
 * The returned function redraws under the same route key, so the mounted screen keeps its state
 * and refs and sees only new parameters.
 */
function draw(params: OtpParams) {
  const element = (p: OtpParams) => (
    <AppProvider>
      <OtpScreen navigation={navigation} route={{ key: 'otp-1', name: 'Otp', params: p }} />
    </AppProvider>
  );
  const view = render(element(params));
  return (next: OtpParams) => view.rerender(element(next));
}

/**
 * One act per digit lets the row take in a digit before the next box is looked up.
 */
async function type(code: string) {
  for (const [index, digit] of code.split('').entries()) {
    await act(async () =>
      fireEvent.changeText(screen.getByTestId(`code-entry-box-${index}`), digit),
    );
  }
}

const countdown = () => screen.getByTestId('code-countdown').props.children as string;
const row = () =>
  [0, 1, 2, 3, 4, 5]
    .map((i) => screen.getByTestId(`code-entry-box-${i}`).props.value as string)
    .join('');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('new route parameters restart the countdown and empty the row but keep the counts', async () => {
  jest
    .mocked(verifyUserOtpApi)
    .mockImplementation(async (body) =>
      body.otp === ''
        ? { status: 200, data: { factorResult: 'CHALLENGE' } }
        : { status: 403, data: {} },
    );
  const rerender = draw({ pageType: 'unlocked', payload });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(30000);
  });
  // 300 seconds less 30 leaves 270, shown as 04:30.
  expect(countdown()).toBe('04:30');

  // One refused code and two confirmed resends before the new parameters.
  await type('111111');
  expect(screen.getByTestId('code-refused')).toBeTruthy();
  for (let resend = 0; resend < 2; resend += 1) {
    await act(async () => fireEvent.press(screen.getByTestId('code-resend')));
  }
  expect(screen.getByText('Reset your mobile number?')).toBeTruthy();
  await type('12');

  // The values are the same, but the params object is new, and that identity alone triggers the
  // restart.
  rerender({ pageType: 'unlocked', payload: { ...payload } });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  // The running interval is refilled to 300, and its next tick shows 299.
  expect(countdown()).toBe('04:59');
  expect(row()).toBe('');
  expect(screen.getByTestId('code-refused')).toBeTruthy();
  expect(screen.getByText('Reset your mobile number?')).toBeTruthy();

  // Two more refusals make three: the row the third one empties opens the modal, and from
  // then on every change opens it instead of a check.
  await type('222222');
  expect(screen.queryByText('Oops! The code you entered is incorrect')).toBeNull();
  await type('333333');
  // Three refused codes and two resends make five; the unfinished "12" sent nothing.
  expect(verifyUserOtpApi).toHaveBeenCalledTimes(5);
  expect(screen.getByText('Oops! The code you entered is incorrect')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('NO, GO BACK')));
  expect(screen.queryByText('Oops! The code you entered is incorrect')).toBeNull();
  // A single digit is enough, because the refusal limit is tested before the length of the code.
  await type('4');
  expect(screen.getByText('Oops! The code you entered is incorrect')).toBeTruthy();
  expect(verifyUserOtpApi).toHaveBeenCalledTimes(5);

  // The resends are used up: the modal's "Send code" leads to the notice.
  await act(async () => fireEvent.press(screen.getByText('SEND CODE')));
  expect(jest.mocked(openRoute).mock.calls.map(([, name]) => name)).toEqual(['MaximumNo']);
});

it('counts down to 00:01 and then opens "Otpexpired" once', async () => {
  draw({ pageType: 'resendEmailOtp', email: 'mia@myorvel.test', payload });
  expect(screen.getByText(/to your email mia@myorvel.test/)).toBeTruthy();
  expect(countdown()).toBe('05:00');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(299000);
  });
  // After 299 ticks one second is left; the next tick ends the countdown, so 00:00 is never drawn.
  expect(countdown()).toBe('00:01');
  expect(openRoute).not.toHaveBeenCalled();
  // Runs four seconds past the end, to show that the stopped interval opens nothing more.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(5000);
  });
  expect(jest.mocked(openRoute).mock.calls).toEqual([[navigation, 'Otpexpired', { pageType: '' }]]);
});
