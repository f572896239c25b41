/*
 * Drives the whole mobile number change through the account screen: choose where the first code
 * goes, enter it, type a new number, then confirm that number with a second code. The helpers
 * build on each other in that order, so a test can start at the step it cares about, but draw has
 * to come first. API answers are queued just before the action that consumes them, and fake timers
 * move the countdown and the resend delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logMetaData } from '../core/AnalyticsEvents';
import {
  GetMailingAddressAPI,
  GetMobilePhoneAPI,
  GetSubscribeAPI,
  sendFactorTypeOtpApi,
  UpdateMobilePhoneAPI,
  verifyFactorOtpApi,
  verifyNewFactorOtpApi,
} from '../core/api/ProfileApi';
import { showToast } from '../platform/toast';
import { MyAccount } from './MyAccount';

// The mobile number change on the My account screen: the code choice, the two code modals,
// the editor and the success modal, with the calls stood in for.

const mockStore = {
  customerId: '2000123456',
  isProtectedcustomer: false,
  dispatch: jest.fn(),
  selectedAccount: { result: [] },
};

jest.mock('../core/AppContext', () => ({ useAppContext: () => mockStore }));
// Bare mocks return undefined until a test queues an answer, so an API call nobody prepared for
// does not get a success by accident. Postal charges answer with an empty object straight away, as
// no test here sets them.
jest.mock('../core/api/ProfileApi', () => ({
  GetMailingAddressAPI: jest.fn(),
  GetMobilePhoneAPI: jest.fn(),
  GetSubscribeAPI: jest.fn(),
  UpdateHomePhoneAPI: jest.fn(),
  sendFactorTypeOtpApi: jest.fn(),
  verifyFactorOtpApi: jest.fn(),
  UpdateMobilePhoneAPI: jest.fn(),
  verifyNewFactorOtpApi: jest.fn(),
  getPostalChargesApi: jest.fn(async () => ({})),
}));
jest.mock('../core/AnalyticsEvents', () => ({ logMetaData: jest.fn(async () => undefined) }));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../platform/device', () => ({ isTablet: jest.fn(async () => false) }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/clipboard', () => ({
  getClipboardText: jest.fn(async () => ''),
  setClipboardText: jest.fn(async () => undefined),
}));

/**
 * Fetches the very mock function the screen calls, so the assertions see its calls.
 */
const { openRoute } = jest.requireMock<{ openRoute: jest.Mock }>('../core/navigation/openRoute');
/**
 * addListener returns a function because subscriptions hand back their own unsubscribe. The same
 * object is later compared in the API assertions.
 */
const navigation = { dispatch: jest.fn(), addListener: () => () => undefined } as never;
const wrong = 'Incorrect code. Please check you have the correct code and try again.';
/**
 * Kept as a constant because the whole answer, not just its id, is expected back in the second
 * verification call.
 */
const newNumberAnswer = { status: true, factorId: 'sms-new-1' };

/**
 * Flushes promises that are already resolved, together with the redraws they cause. It does not
 * move the fake clock; wait does that.
 */
async function settle() {
  await act(async () => undefined);
}

/**
 * Loads one customer whose mobile number, e-mail and home phone the tests recognise later, in full
 * or masked, and waits until they are on the screen.
 */
async function draw() {
  jest.mocked(GetMailingAddressAPI).mockResolvedValue({ records: [{ Phone: '0293471234' }] });
  jest
    .mocked(GetMobilePhoneAPI)
    .mockResolvedValue([
      { profile: { phoneNumber: '+61412345678' } },
      { profile: { email: 'demo@myorvel.test' } },
    ]);
  jest.mocked(GetSubscribeAPI).mockResolvedValue({ records: [{ MarketingMedia__c: 'DNC' }] });
  render(<MyAccount navigation={navigation} route={{ key: 'p-1', name: 'MyProfile' }} />);
  await settle();
}

async function openCodeModal(choice: 'EMAIL' | 'SMS' = 'SMS') {
  // Queued before the press, because pressing the choice sends the code at once. The modal with
  // the code boxes opens only after a positive answer.
  jest.mocked(sendFactorTypeOtpApi).mockResolvedValueOnce({ status: true });
  fireEvent.press(screen.getByRole('button', { name: 'Edit mobile phone' }));
  fireEvent.press(screen.getByRole('button', { name: choice }));
  await settle();
}

/**
 * Puts the whole text into the first box, as a paste would. Six digits start the check by
 * themselves, so there is no button to press.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('code-entry-box-0'), code);
  await settle();
}

/**
 * Timer callbacks set state, so the clock moves inside act and the redraw is finished before the
 * next assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function reachEditor() {
  await openCodeModal();
  // The csrf value from the first check is what the later number update and second verification
  // must carry.
  jest.mocked(verifyFactorOtpApi).mockResolvedValueOnce({ status: true, csrf: 'csrf-1' });
  await typeCode('123456');
}

/**
 * Goes as far as asking for the code to the new number. With the default answer the second modal
 * opens; another answer lets a test see what happens when it does not.
 */
async function askForNewNumber(answer: unknown = newNumberAnswer) {
  await reachEditor();
  jest.mocked(UpdateMobilePhoneAPI).mockResolvedValueOnce(answer);
  fireEvent.changeText(screen.getByTestId('mobile-number-input'), '0487654321');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'UPDATE' })));
}

/**
 * Reads the first argument of each toast in call order, so a test compares the full history and an
 * unexpected extra message fails it.
 */
const toasts = (): string[] => jest.mocked(showToast).mock.calls.map((call) => String(call[0]));

beforeEach(() => {
  // Clears recorded calls but not queued one-time answers, so an answer a test queues and does not
  // use would be handed to the next test.
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// The event is sent when the screen is drawn, so opening the code modal must not add a second one.
it('sends the screen view once per visit, pencil pressed or not', async () => {
  await draw();
  expect(logMetaData).toHaveBeenCalledWith('UpdateMobileNumberSentOTP');
  await openCodeModal();
  expect(jest.mocked(logMetaData).mock.calls).toEqual([['UpdateMobileNumberSentOTP']]);
});

it('changes the mobile number behind the two codes', async () => {
  await draw();
  fireEvent.press(screen.getByRole('button', { name: 'Edit mobile phone' }));
  // The masks keep the length: demo becomes d and three stars, myorvel seven stars, and of the
  // twelve characters in +61412345678 the last three stay readable behind nine stars.
  expect(screen.getByText('Via Email to: d***@*******.test')).toBeTruthy();
  expect(screen.getByText('Via Text Message to: *********678')).toBeTruthy();
  jest.mocked(sendFactorTypeOtpApi).mockResolvedValueOnce({ status: true });
  fireEvent.press(screen.getByRole('button', { name: 'SMS' }));
  await settle();
  expect(sendFactorTypeOtpApi).toHaveBeenCalledWith('sms', navigation);
  expect(screen.queryByText('Verify your account')).toBeNull();
  expect(screen.getByText(/ending in \*678/)).toBeTruthy();

  // A refused code leaves the modal open, so the next code can be typed without asking for a new
  // one.
  jest.mocked(verifyFactorOtpApi).mockResolvedValueOnce({ status: false });
  await typeCode('000000');
  expect(toasts()).toEqual([wrong]);
  jest.mocked(verifyFactorOtpApi).mockResolvedValueOnce({ status: true, csrf: 'csrf-1' });
  await typeCode('123456');
  expect(verifyFactorOtpApi).toHaveBeenLastCalledWith('sms', { passCode: '123456' }, navigation);
  expect(toasts()).toEqual([wrong, 'Authentication successful.']);

  const update = screen.getByRole('button', { name: 'UPDATE' });
  // Nine digits keep UPDATE disabled; the tenth enables it.
  fireEvent.changeText(screen.getByTestId('mobile-number-input'), '048765432');
  expect(update).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('mobile-number-input'), '0487654321');
  // The field groups the digits as 4, 2, 3 and 1 while typing, which is a different grouping from
  // the one on the account screen.
  expect(screen.getByTestId('mobile-number-input')).toHaveProp('value', '0487 65 432 1');
  expect(update).toBeEnabled();
  jest.mocked(UpdateMobilePhoneAPI).mockResolvedValueOnce(newNumberAnswer);
  await act(async () => fireEvent.press(update));
  // The leading 04 is cut off before sending: 0487654321 goes out as 87654321, with the csrf from
  // the first check.
  expect(UpdateMobilePhoneAPI).toHaveBeenCalledWith('87654321', 'csrf-1', navigation);
  expect(screen.getByText(/ending in \*321/)).toBeTruthy();

  jest.mocked(verifyNewFactorOtpApi).mockResolvedValueOnce({ status: true });
  await typeCode('654321');
  // factorId holds the complete answer of the number update, not the id string inside it.
  expect(verifyNewFactorOtpApi).toHaveBeenCalledWith(
    { passCode: '654321', factorId: newNumberAnswer, csrf: 'csrf-1' },
    navigation,
  );
  expect(screen.queryByTestId('phone-number-edit')).toBeNull();
  // The screen shows the new number only after the second code is accepted, here grouped as 1, 4,
  // 3 and 2 digits.
  expect(screen.getByTestId('mobile-phone-value')).toHaveTextContent('0 4876 543 21');
  fireEvent.press(screen.getByRole('button', { name: 'GO TO HOMEPAGE' }));
  expect(openRoute).toHaveBeenCalledWith(navigation, 'Home');
});

it('closes the modals on the Android back button', async () => {
  await draw();
  fireEvent.press(screen.getByRole('button', { name: 'Edit mobile phone' }));
  // React Native's Modal raises requestClose for the Android back button, so firing it stands for
  // that press.
  fireEvent(screen.getByTestId('send-otp-type'), 'requestClose');
  expect(screen.queryByText('Verify your account')).toBeNull();
  await askForNewNumber();
  jest.mocked(verifyNewFactorOtpApi).mockResolvedValueOnce({ status: true });
  await typeCode('654321');
  fireEvent(screen.getByTestId('mobile-updated'), 'requestClose');
  expect(screen.queryByText('Great! Your mobile number has been updated!')).toBeNull();
  // Dismissing the success modal this way stays on the account screen; going home takes its
  // button.
  expect(openRoute).not.toHaveBeenCalled();
});

it('keeps the registered number while the new one is not confirmed', async () => {
  await draw();
  await askForNewNumber();
  // The update call has already succeeded at this point, yet the old number must remain until the
  // second code is confirmed. Leaving with BACK and starting again must also offer the old number,
  // as the last lines check.
  expect(screen.getByTestId('mobile-phone-value')).toHaveTextContent('0 4123 456 78');
  fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
  expect(screen.queryByTestId('phone-number-edit')).toBeNull();
  expect(screen.getByTestId('mobile-phone-value')).toHaveTextContent('0 4123 456 78');
  fireEvent.press(screen.getByRole('button', { name: 'Edit mobile phone' }));
  expect(screen.getByText('Via Text Message to: *********678')).toBeTruthy();
});

it('leaves the editor open without a message when no code goes to the new number', async () => {
  await draw();
  await askForNewNumber('');
  expect(screen.getByTestId('phone-number-edit')).toBeTruthy();
  expect(screen.queryByTestId('my-account-busy')).toBeNull();
  expect(screen.queryByTestId('code-modal-phoneNumberVerify')).toBeNull();
  // The one toast is from the first code. The editor stays, the busy overlay is gone and no second
  // modal opens, so the user can press UPDATE again.
  expect(toasts()).toEqual(['Authentication successful.']);
});

// A refusal and a rejected call end alike: one toast, the choice popup closed and no code modal.
// The last column says whether that popup is still open.
it.each([
  ['a refusal', { status: false }, 'Authentication fail.', false],
  ['a failed call', new Error('down'), 'Authentication fail.', false],
])('a code choice answered by %s gives the toast', async (_case, outcome, toast, open) => {
  await draw();
  // An Error in the table means the call rejects; anything else is the value it resolves with.
  if (outcome instanceof Error) jest.mocked(sendFactorTypeOtpApi).mockRejectedValueOnce(outcome);
  else jest.mocked(sendFactorTypeOtpApi).mockResolvedValueOnce(outcome);
  fireEvent.press(screen.getByRole('button', { name: 'Edit mobile phone' }));
  fireEvent.press(screen.getByRole('button', { name: 'EMAIL' }));
  await settle();
  expect(toasts()).toEqual([toast]);
  expect(screen.queryByText('Verify your account') !== null).toBe(open);
  expect(screen.queryByText('Enter your 6-digit code')).toBeNull();
});

describe('the first code modal', () => {
  // Three wrong codes use up the attempts, but the modal stays open until a fourth complete code
  // is typed. That one closes it without a call. The count belongs to the visit and not to the
  // modal: a fresh code sent by SMS does not reset it, so even 123456 is not checked.
  it('after three wrong codes closes on the next complete code, also after a new code', async () => {
    await draw();
    await openCodeModal('EMAIL');
    expect(screen.getByText(/email address d\*\*\*@\*\*\*\*\*\*\*\.test/)).toBeTruthy();
    jest.mocked(verifyFactorOtpApi).mockResolvedValueOnce({ status: false });
    await typeCode('000001');
    // A wrong code told as a failure with {status: false} counts the same.
    jest.mocked(verifyFactorOtpApi).mockRejectedValueOnce({ status: false });
    await typeCode('000002');
    jest.mocked(verifyFactorOtpApi).mockResolvedValueOnce({ status: false });
    await typeCode('000003');
    expect(toasts()).toEqual([wrong, wrong, wrong]);
    await typeCode('000004');
    expect(verifyFactorOtpApi).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('Enter your 6-digit code')).toBeNull();

    await openCodeModal('SMS');
    await typeCode('123456');
    expect(verifyFactorOtpApi).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('Enter your 6-digit code')).toBeNull();
  });

  it('starts no check on five digits', async () => {
    await draw();
    await openCodeModal();
    await typeCode('12345');
    expect(verifyFactorOtpApi).not.toHaveBeenCalled();
  });

  it('shows "Something went wrong" for a failed check that is no wrong code', async () => {
    await draw();
    await openCodeModal();
    // The rejection carries no false status, so it is treated as a fault of the call: another
    // message, and the modal stays open for a new try.
    jest.mocked(verifyFactorOtpApi).mockRejectedValueOnce({ message: 'down' });
    await typeCode('123456');
    expect(toasts()).toEqual(['Something went wrong']);
    expect(screen.getByText('Enter your 6-digit code')).toBeTruthy();
  });

  it('closes when the code expires', async () => {
    await draw();
    await openCodeModal();
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('05:00');
    await wait(1000);
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('04:59');
    // The clock starts at 05:00, which is 300 seconds: the 1,000 ms already waited plus 299,000 ms
    // reach zero exactly.
    await wait(299_000);
    expect(screen.queryByText('Enter your 6-digit code')).toBeNull();
  });

  it('resends three times, closes on the fourth without sending, and a failed resend stays at 05:00', async () => {
    await draw();
    await openCodeModal();
    expect(screen.queryByTestId('code-resend')).toBeNull();
    // The resend link is absent at first and appears once 30 seconds have passed.
    await wait(30_000);
    jest.mocked(sendFactorTypeOtpApi).mockRejectedValueOnce({ status: false });
    await act(async () => fireEvent.press(screen.getByTestId('code-resend')));
    expect(toasts()).toEqual(['Something went wrong']);
    // After a failed resend the countdown is back at 05:00 and stands still, so five more seconds
    // do not change it. The next successful resend starts it again.
    await wait(5000);
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('05:00');
    // Three successful resends are still allowed here, which shows that the failed one was not
    // counted.
    for (let sent = 0; sent < 3; sent += 1) {
      jest.mocked(sendFactorTypeOtpApi).mockResolvedValueOnce({ status: true });
      await act(async () => fireEvent.press(screen.getByTestId('code-resend')));
    }
    expect(toasts().slice(1)).toEqual(Array(3).fill('New authentication code sent.'));
    await wait(1000);
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('04:59');
    // Five sends by now: one to open the modal, one failed and three successful. The next press
    // must leave the number at five and close the modal.
    const sends = jest.mocked(sendFactorTypeOtpApi).mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('code-resend')));
    expect(sendFactorTypeOtpApi).toHaveBeenCalledTimes(sends);
    expect(screen.queryByText('Enter your 6-digit code')).toBeNull();
  });
});

describe('the second code modal', () => {
  it('shows "Something went wrong" for a {status: false} failure without counting it', async () => {
    await draw();
    await askForNewNumber();
    // Four tries are one more than the first modal allows. All four reach the API, so this modal
    // neither counts such failures nor closes on them. The slice drops the earlier success toast
    // of the first code.
    for (let tried = 0; tried < 4; tried += 1) {
      jest.mocked(verifyNewFactorOtpApi).mockRejectedValueOnce({ status: false });
      await typeCode('000000');
    }
    expect(verifyNewFactorOtpApi).toHaveBeenCalledTimes(4);
    expect(toasts().slice(1)).toEqual(Array(4).fill('Something went wrong'));
    expect(screen.getByTestId('phone-number-edit')).toBeTruthy();
  });

  it('resends to the new number and keeps the new factor', async () => {
    await draw();
    await askForNewNumber();
    await wait(30_000);
    // Resending repeats the number update instead of the first modal's send call, and each answer
    // brings its own factor. The verification must use the newest one; keeping sms-new-1 would
    // check the code against the earlier send.
    const second = { status: true, factorId: 'sms-new-2' };
    jest.mocked(UpdateMobilePhoneAPI).mockResolvedValueOnce(second);
    await act(async () => fireEvent.press(screen.getByTestId('code-resend')));
    expect(UpdateMobilePhoneAPI).toHaveBeenLastCalledWith('87654321', 'csrf-1', navigation);
    jest.mocked(verifyNewFactorOtpApi).mockResolvedValueOnce({ status: true });
    await typeCode('111111');
    expect(verifyNewFactorOtpApi).toHaveBeenCalledWith(
      { passCode: '111111', factorId: second, csrf: 'csrf-1' },
      navigation,
    );
  });
});
