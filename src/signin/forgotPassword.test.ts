/*
 * Exercises the forgotten-password form, the phone recovery and the new password against a mocked
 * user search and a fake identity client. The default setup is a recovery that succeeds: an active
 * user, then a delivery step, then a challenge. Each failing case changes one part of it and
 * checks which calls were made and which were not. The password cases replace the answers of
 * proceed with their own.
 */
import { fetchUserDetailsAPI } from '../core/api/RegistrationApi';
import {
  forgotFormValid,
  passwordReusedToast,
  passwordUpdatedToast,
  recoverPassword,
  resetPassword,
  type ForgotRun,
} from './forgotPassword';
import type { FlowIdentityClient } from '../core/types/identityClients';

// Jest hoists this call above the imports, so forgotPassword receives the mocked search when it
// loads.
jest.mock('../core/api/RegistrationApi', () => ({ fetchUserDetailsAPI: jest.fn() }));

const recover = jest.fn();
const proceed = jest.fn();
/**
 * Only the two methods the flow calls are provided, hence the cast through unknown.
 */
const client = { idx: { recoverPassword: recover, proceed } } as unknown as FlowIdentityClient;

/**
 * The masked number still ends in 678, which matches the typed 0412345678 used below.
 */
const delivery = {
  status: 'PENDING',
  nextStep: {
    name: 'authenticator-verification-data',
    authenticator: { id: 'aut1', profile: { phoneNumber: '+61 4XX XXX 678' } },
  },
};
const challenge = {
  status: 'PENDING',
  nextStep: { name: 'challenge-authenticator', authenticator: { id: 'aut1' } },
};

/**
 * With satisfies the object is checked against ForgotRun but keeps its mock types, so
 * run.open.mock stays available.
 */
function newRun() {
  return {
    open: jest.fn(),
    toast: jest.fn(),
    setBusy: jest.fn(),
    refuse: jest.fn(),
  } satisfies ForgotRun;
}

beforeEach(() => {
  // Clears recorded calls but not implementations or queued answers, so the defaults are set again
  // below.
  jest.clearAllMocks();
  jest.mocked(fetchUserDetailsAPI).mockResolvedValue({ status: 200, data: { status: 'ACTIVE' } });
  recover.mockResolvedValue({
    status: 'PENDING',
    nextStep: { name: 'select-authenticator-authenticate' },
  });
  // The order is the script of the flow: the first proceed is answered with the delivery step, the
  // second with the challenge.
  proceed.mockResolvedValueOnce(delivery).mockResolvedValueOnce(challenge);
});

describe('the form', () => {
  // '+610412345678' passes as the prefix +61 followed by ten digits. '041234567' has only nine,
  // and the spaced number fails because the ten digits must be adjacent.
  it.each([
    ['demo@myorvel.test', '0412345678', true],
    ['demo@myorvel.test', '+610412345678', true],
    ['first.last-name@mail.myorvel.test', '0412345678', true],
    ['demo@myorvel.test', '04 12 345 678', false],
    ['demo@myorvel.t', '0412345678', false],
    ['demo@myorvel', '0412345678', false],
    ['demo@myorvel.test', '041234567', false],
  ])('%j and %j valid: %s', (email, mobile, valid) => {
    expect(forgotFormValid(email, mobile)).toBe(valid);
  });
});

describe('the recovery', () => {
  it('checks the last three digits, asks for the code and opens "Otp"', async () => {
    const run = newRun();
    await recoverPassword(run, client, 'demo@myorvel.test', '0412345678');
    expect(recover).toHaveBeenCalledWith({
      username: 'demo@myorvel.test',
      authenticators: ['phone_number'],
    });
    // The order is checked too: the phone is selected first, and the text message is requested
    // only after the digits have matched, with the id taken from the delivery step.
    expect(proceed.mock.calls).toEqual([
      [{ authenticator: 'phone_number' }],
      [
        {
          step: 'authenticator-verification-data',
          authenticator: { id: 'aut1', methodType: 'sms' },
        },
      ],
    ]);
    expect(run.open.mock.calls).toEqual([
      [
        'Otp',
        {
          pageType: 'forgot-password',
          verificationData: challenge,
          oktaAuthIdx: client,
          mobileNo: '0412345678',
          userId: 'aut1',
        },
      ],
    ]);
  });

  it('refuses other last digits before any code is sent', async () => {
    const run = newRun();
    await recoverPassword(run, client, 'demo@myorvel.test', '0412345679');
    expect(run.refuse).toHaveBeenCalled();
    // The single call selected the phone authenticator. The digits 678 and 679 then differ, so the
    // second call, the one that asks for the text message, is not made.
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(run.open).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string]>([
    ['an unknown user', { status: 404, data: { status: 404 } }, 'refuse'],
    ['a suspended user', { status: 200, data: { status: 'SUSPENDED' } }, 'refuse'],
    ['no answer', undefined, 'refuse'],
    ['a locked-out user', { status: 200, data: { status: 'LOCKED_OUT' } }, 'UnlockMyAccount'],
  ])('%s', async (_case, search, outcome) => {
    // Overrides the active user from beforeEach; the cast lets partial answers and undefined
    // through the type check.
    jest.mocked(fetchUserDetailsAPI).mockResolvedValue(search as never);
    const run = newRun();
    await recoverPassword(run, client, 'demo@myorvel.test', '0412345678');
    // The user's state is settled before the identity provider is asked for a recovery.
    expect(recover).not.toHaveBeenCalled();
    if (outcome === 'refuse') expect(run.refuse).toHaveBeenCalled();
    else {
      expect(run.toast).toHaveBeenCalledWith('Your account is locked.', 'warning');
      expect(run.open.mock.calls).toEqual([['UnlockMyAccount']]);
    }
  });

  it('a rejected recovery ends the flow', async () => {
    recover.mockRejectedValue(new Error('gone'));
    const run = newRun();
    await recoverPassword(run, client, 'demo@myorvel.test', '0412345678');
    expect(run.open.mock.calls).toEqual([['Login']]);
  });
});

describe('the new password', () => {
  const resetStep = { status: 'PENDING', nextStep: { name: 'reset-authenticator' } };
  // A factory, so each case gets fresh mocks.
  const run = () => ({
    open: jest.fn(),
    toast: jest.fn(),
    setBusy: jest.fn(),
    clearFields: jest.fn(),
  });

  // After the name, the columns are the answer of proceed, the screens opened, the toasts shown
  // and whether the fields are cleared. Answers are functions, so the rejected promise is created
  // only when proceed is called and its handler is in place.
  it.each<[string, () => Promise<unknown>, unknown[], unknown[], boolean]>([
    [
      'accepted',
      async () => ({ status: 'SUCCESS' }),
      [['Login']],
      [[passwordUpdatedToast, 'success']],
      false,
    ],
    [
      'refused with a message',
      async () => ({
        status: 'PENDING',
        messages: [{ message: 'Password has been used too recently' }],
      }),
      [],
      [[passwordReusedToast, 'warning']],
      true,
    ],
    ['pending without a message', async () => resetStep, [], [], false],
    [
      'rejected',
      async () => Promise.reject(new Error('gone')),
      [['Login']],
      [['Something went wrong. Please try to sign in again.', 'warning']],
      false,
    ],
  ])('%s', async (_case, answer, opens, toasts, cleared) => {
    // The reset drops the two answers queued in beforeEach, which would otherwise be served before
    // this implementation.
    proceed.mockReset().mockImplementation(answer);
    const r = run();
    await resetPassword(r, client, resetStep, 'N3w#Password');
    expect(proceed).toHaveBeenCalledWith({
      password: 'N3w#Password',
      authenticator: 'okta_password',
    });
    expect(r.open.mock.calls).toEqual(opens);
    expect(r.toast.mock.calls).toEqual(toasts);
    expect(r.clearFields).toHaveBeenCalledTimes(cleared ? 1 : 0);
  });

  it('sends nothing unless the step is the reset', async () => {
    proceed.mockReset();
    const r = run();
    // The challenge step is pending but is not the reset step, so the password must stay unsent.
    await resetPassword(r, client, challenge, 'N3w#Password');
    expect(proceed).not.toHaveBeenCalled();
    expect(r.open.mock.calls).toEqual([['Login']]);
  });
});
