import { updatePhoneNoAndMobileNoAPI } from '../core/api/RegistrationApi';
import { accountCreatedToast, createSignIn, type PasswordRun } from './passwordCreation';
import type { FlowIdentityClient } from '../core/types/identityClients';

jest.mock('../core/api/RegistrationApi', () => ({ updatePhoneNoAndMobileNoAPI: jest.fn() }));

const register = jest.fn();
const proceed = jest.fn();
/**
 * The cast is enough because createSignIn calls only these two methods of the client.
 */
const client = { idx: { register, proceed } } as unknown as FlowIdentityClient;
/**
 * The login member does not reach register: the expected call below carries just the names, the
 * e-mail and the authenticator list.
 */
const params = {
  payload: { firstName: 'Mia', lastName: 'Nguyen', email: 'mia@x.test', login: 'mia@x.test' },
};

/**
 * Serves two purposes: as register's answer it means "go on", as proceed's answer it means the
 * password was refused.
 */
const passwordStep = { status: 'PENDING', nextStep: { name: 'enroll-authenticator' } };
/**
 * The new user's id is read from this nested path; an otherwise good answer without it ends the
 * flow.
 */
const phoneStep = {
  status: 'PENDING',
  nextStep: { name: 'select-authenticator-enroll' },
  rawIdxState: { user: { value: { id: '00u1mia' } } },
};
/**
 * Only the third entry's code decides, and it must be 200. The 201 before it is not looked at.
 */
const linked = {
  status: 200,
  data: {
    compositeResponse: [{ httpStatusCode: 200 }, { httpStatusCode: 201 }, { httpStatusCode: 200 }],
  },
};

/**
 * Each run starts unregistered. It has no navigation member, which is why the link call is
 * expected with undefined as its last argument. Using satisfies keeps the mock types, so tests can
 * read run.open.mock.
 */
function newRun() {
  return {
    open: jest.fn(),
    toast: jest.fn(),
    setBusy: jest.fn(),
    clearFields: jest.fn(),
    registered: { current: false },
  } satisfies PasswordRun;
}

/**
 * Without an argument the member is absent, with '' it is present but empty. Both must lead to
 * "Mobilenumber".
 */
const record = (mobile?: string) => ({ data: mobile === undefined ? {} : { MobilePhone: mobile } });

beforeEach(() => {
  jest.clearAllMocks();
  // Set again each time, because clearing the mocks does not restore answers.
  register.mockResolvedValue(passwordStep);
  proceed.mockResolvedValue(phoneStep);
  jest.mocked(updatePhoneNoAndMobileNoAPI).mockResolvedValue(linked);
});

describe('creating the sign-in', () => {
  it.each<[string, unknown, string, object]>([
    [
      'an empty mobile number',
      record(''),
      'Mobilenumber',
      { userId: '00u1mia', verificationData: phoneStep, oktaAuthIdx: client },
    ],
    [
      'no mobile member',
      record(),
      'Mobilenumber',
      { userId: '00u1mia', verificationData: phoneStep, oktaAuthIdx: client },
    ],
    [
      'a mobile number',
      record('0478901234'),
      'SendOtp',
      { oktaAuthIdx: client, result: phoneStep, mobileNo: '0478901234' },
    ],
  ])(
    'registers, sets the password and links the customer; with %s goes to %s',
    async (_case, details, name, routeParams) => {
      const run = newRun();
      await createSignIn(run, client, params, 'Str0ng#Pass', '00789012', details);
      expect(register).toHaveBeenCalledWith({
        firstName: 'Mia',
        lastName: 'Nguyen',
        email: 'mia@x.test',
        authenticators: ['okta_password'],
      });
      expect(proceed).toHaveBeenCalledWith({ password: 'Str0ng#Pass' });
      expect(updatePhoneNoAndMobileNoAPI).toHaveBeenCalledWith(
        'mia@x.test',
        '00u1mia',
        '00789012',
        undefined,
      );
      expect(run.toast).toHaveBeenCalledWith(accountCreatedToast, 'success');
      expect(run.open.mock.calls).toEqual([[name, routeParams]]);
    },
  );

  // In the first row the step has moved on and the user id is there, yet the message alone makes
  // it a refusal. In the last row the repeated step is enough without any message.
  it.each([
    ['a message', { ...phoneStep, messages: [{ message: 'Password requirements were not met.' }] }],
    [
      'the password step again',
      { ...passwordStep, messages: [{ message: 'Password requirements were not met.' }] },
    ],
    ['the password step without a message', passwordStep],
  ])(
    'a refused password (%s) links nothing and asks again on the same step',
    async (_case, answer) => {
      proceed.mockResolvedValueOnce(answer);
      const run = newRun();
      await createSignIn(run, client, params, 'password', '00789012', record(''));
      expect(updatePhoneNoAndMobileNoAPI).not.toHaveBeenCalled();
      expect(run.toast).not.toHaveBeenCalledWith(accountCreatedToast, 'success');
      expect(run.clearFields).toHaveBeenCalled();
      expect(run.open).not.toHaveBeenCalled();

      // The same run again: registered is now true, so register stays at one call and only the
      // password is sent. The refusal was queued once, so proceed now answers with the phone step.
      await createSignIn(run, client, params, 'Str0ng#Pass', '00789012', record(''));
      expect(register).toHaveBeenCalledTimes(1);
      expect(proceed).toHaveBeenLastCalledWith({ password: 'Str0ng#Pass' });
      expect(run.open.mock.calls[0][0]).toBe('Mobilenumber');
    },
  );

  // Each row holds a function because its answer must be queued after beforeEach has set the good
  // ones, not while the table is built.
  it.each<[string, () => void]>([
    ['a rejected password step', () => proceed.mockRejectedValueOnce(new Error('gone'))],
    [
      'an address the provider refuses',
      () =>
        register.mockResolvedValueOnce({ status: 'PENDING', nextStep: { name: 'enroll-profile' } }),
    ],
    [
      'an answer without the new user',
      () =>
        proceed.mockResolvedValueOnce({
          status: 'PENDING',
          nextStep: { name: 'select-authenticator-enroll' },
        }),
    ],
    [
      'a failed link',
      () =>
        jest.mocked(updatePhoneNoAndMobileNoAPI).mockResolvedValueOnce({ status: 409, data: {} }),
    ],
  ])('%s ends with the failure toast and "Login"', async (_case, arrange) => {
    arrange();
    const run = newRun();
    await createSignIn(run, client, params, 'Str0ng#Pass', '00789012', record(''));
    // The whole list is compared, so the success toast must not have appeared before the failure,
    // not even when only the link fails.
    expect(run.toast.mock.calls).toEqual([
      ['Something went wrong. Please try to sign in again.', 'warning'],
    ]);
    expect(run.open.mock.calls).toEqual([['Login']]);
  });
});
