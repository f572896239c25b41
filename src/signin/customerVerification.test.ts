/*
 * Drives the customer verification flow with every back-end request mocked and checks which single
 * route it opens. A run object of stubs stands in for the screen: it collects opened routes,
 * toasts, busy changes and dispatched actions, and carries the failure count. The cases follow the
 * flow from the customer record through the forgotten name, the steps after a matched PIN and the
 * choice of a factor. Default answers are set before each test, so a case overrides just the one
 * it is about.
 */
import { HttpError } from '../core/HttpWrapper';
import {
  fetchUserDetailsAPI,
  findFactorsDetailsApi,
  verifyRegistrationCustomerDetails,
  verifyUserOtpApi,
} from '../core/api/RegistrationApi';
import {
  chooseFactor,
  runValidating,
  verificationFailedToast,
  type VerificationRun,
} from './customerVerification';
import type { ValidatingParams } from '../core/navigation/params/signin';
import type { FlowIdentityClient } from '../core/types/identityClients';

jest.mock('../core/api/RegistrationApi', () => ({
  verifyRegistrationCustomerDetails: jest.fn(),
  fetchUserDetailsAPI: jest.fn(),
  findFactorsDetailsApi: jest.fn(),
  verifyUserOtpApi: jest.fn(),
}));

/**
 * The form's input. The failure cases expect it back unchanged in the parameters of the "Customer"
 * route.
 */
const payload = { customerId: '00789012', dob: '1988-03-17', postCode: '2150' };

/**
 * A customer who passes every check: verified, allowed to sign in, no PIN asked for, both contacts
 * present and an empty sign-in name. Flags are text, as the flow expects them. Note the two
 * statuses: the outer one is the response's, the inner one is the verdict, and overrides reach the
 * inner record alone.
 */
function record(data: Record<string, unknown>, status: unknown = 200) {
  return {
    status,
    data: {
      status: 'Success',
      MyOrvel_Login_Allowed__c: 'true',
      MyOrvel_PIN_Required__c: 'false',
      PIN__c: '3917',
      FirstName: 'Mia',
      LastName: 'Nguyen',
      Email: 'mia@myorvel.test',
      MobilePhone: '0478901234',
      'My_Orvel_User__r.OKTA_Username__c': '',
      ...data,
    },
  };
}

/**
 * Only the parts of the identity client the flow is expected to touch. It is one shared object, so
 * a case can check that the very client started for the unlock is handed to the code screen.
 */
const unlockClient = {
  idx: {
    unlockAccount: jest.fn(),
    register: jest.fn(),
    proceed: jest.fn(),
    recoverPassword: jest.fn(),
  },
  closeSession: jest.fn(),
};

/**
 * A fresh run for each case, starting from the given failure count. The wait resolves at once, so
 * no test sits through a real delay.
 */
function newRun(failures = 0) {
  const run = {
    open: jest.fn<void, [string, object?]>(),
    toast: jest.fn(),
    setBusy: jest.fn(),
    dispatch: jest.fn(),
    wait: jest.fn(async () => undefined),
    failures: { current: failures },
    startClient: jest.fn(async () => unlockClient as unknown as FlowIdentityClient),
  } satisfies VerificationRun;
  return run;
}

/**
 * Each entry is the argument list of one call: the route and, where given, its parameters.
 */
const opened = (run: ReturnType<typeof newRun>) => run.open.mock.calls;

const active = { status: 200, data: { status: 'ACTIVE', id: '00u1mia' } };
/**
 * The contacts here differ from those in the customer record, so the expected routes show that the
 * code screen names the factor's own phone and e-mail. The order matters too, as the factor choice
 * looks at positions in this list.
 */
const factors = {
  status: 200,
  data: [
    {
      id: 'sms1',
      status: 'ACTIVE',
      provider: 'OKTA',
      factorType: 'sms',
      profile: { phoneNumber: '+61434567890' },
    },
    {
      id: 'em1',
      status: 'ACTIVE',
      provider: 'OKTA',
      factorType: 'email',
      profile: { email: 'grace@myorvel.test' },
    },
  ],
};
/**
 * The answer to a requested code that lets the flow go on; a case further down shows that another
 * answer ends it.
 */
const challenge = {
  status: 200,
  data: { factorResult: 'CHALLENGE', profile: { phoneNumber: '+61434567890' } },
};

// Clearing wipes the recorded calls but keeps implementations. Setting the defaults again
// therefore undoes what an earlier case put in place, such as an unlock that rejects.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(fetchUserDetailsAPI).mockResolvedValue(active);
  jest.mocked(findFactorsDetailsApi).mockResolvedValue(factors);
  jest.mocked(verifyUserOtpApi).mockResolvedValue(challenge);
  // The unlock has to reach this step for the code screen to open. The id of the first
  // authenticator becomes that screen's userId.
  unlockClient.idx.unlockAccount.mockResolvedValue({
    status: 'PENDING',
    nextStep: { name: 'challenge-authenticator' },
    rawIdxState: { authenticators: { value: [{ id: 'aut1phone' }] } },
  });
});

/**
 * Runs the flow for one answer of the verification request. The given parameters are spread last,
 * so they may replace the payload or the user type. The run is returned for inspection, and can be
 * passed in when a case needs its own failure count.
 */
async function verify(answer: unknown, params: ValidatingParams, run = newRun()) {
  jest.mocked(verifyRegistrationCustomerDetails).mockResolvedValue(answer as never);
  await runValidating(run, { payload, userType: 'customer', ...params });
  return run;
}

const names = { firstName: 'Mia', lastName: 'Nguyen' };
/**
 * The reset uses the e-mail factor, em1, and still carries the phone number alongside. The code
 * itself starts out empty.
 */
const emailCode = [
  'Otp',
  {
    pageType: 'resendEmailOtp',
    mobileNo: '+61434567890',
    userID: '00u1mia',
    email: 'grace@myorvel.test',
    payload: { uuid: '00u1mia', factorid: 'em1', otp: '' },
  },
];
/**
 * The unlock by text message uses the sms factor, sms1, and carries no e-mail.
 */
const smsCode = [
  'Otp',
  {
    pageType: 'unlocked',
    mobileNo: '+61434567890',
    userID: '00u1mia',
    payload: { uuid: '00u1mia', factorid: 'sms1', otp: '' },
  },
];
/**
 * Matched loosely because the parameters also hold the client and its answer, which a later case
 * compares in full.
 */
const identityUnlock = [
  'Otp',
  expect.objectContaining({ pageType: 'unlockedAccount', userId: 'aut1phone' }),
];

describe('the verification table', () => {
  // Columns are the changes to the passing record, the screen's parameters and the one route
  // expected. Several rows pin down exact readings: login must be allowed by the text "true", so
  // the boolean is refused; a missing sign-in name counts as an existing account, while an empty
  // one does not; and one contact is enough, so only both empty leads to "MissingContactDetails".
  it.each<[string, Record<string, unknown>, ValidatingParams, unknown[]]>([
    ['login not allowed', { MyOrvel_Login_Allowed__c: 'false' }, {}, ['ProtectedCustomer']],
    [
      'login allowed as a true boolean',
      { MyOrvel_Login_Allowed__c: true },
      {},
      ['ProtectedCustomer'],
    ],
    ['no e-mail and no mobile', { Email: '', MobilePhone: '' }, {}, ['MissingContactDetails']],
    [
      'a sign-in already',
      { 'My_Orvel_User__r.OKTA_Username__c': 'mia@myorvel.test' },
      {},
      ['AccountAleadyExits'],
    ],
    [
      'no sign-in key at all',
      { 'My_Orvel_User__r.OKTA_Username__c': undefined },
      {},
      ['AccountAleadyExits'],
    ],
    [
      'a PIN',
      { MyOrvel_PIN_Required__c: 'true' },
      {},
      ['familyViolencePIN', { pageType: 'registration', ...names, pin: '3917' }],
    ],
    ['only the e-mail empty', { Email: '' }, {}, ['Setusername', names]],
    ['only the mobile empty', { MobilePhone: '' }, {}, ['Setusername', names]],
    [
      'unlock with a PIN',
      { MyOrvel_PIN_Required__c: 'true', 'My_Orvel_User__r.OKTA_Username__c': 'g@x.test' },
      { pageType: 'unlocked' },
      ['familyViolencePIN', { pageType: 'unlocked', ...names, pin: '3917', username: 'g@x.test' }],
    ],
    ['unlock without a PIN', {}, { pageType: 'unlocked' }, identityUnlock],
    [
      'unlock by text-message code',
      { MyOrvel_PIN_Required__c: 'true' },
      { pageType: 'unlocked', activePage: 'FV' },
      smsCode,
    ],
    [
      'mobile reset with a PIN',
      { MyOrvel_PIN_Required__c: 'true', 'My_Orvel_User__r.OKTA_Username__c': 'g@x.test' },
      { pageType: 'resendotp' },
      ['familyViolencePIN', { pageType: 'resetOtp', ...names, pin: '3917', username: 'g@x.test' }],
    ],
    // without a PIN the reset goes on by the e-mail code, with no built-in password
    ['mobile reset without a PIN', {}, { pageType: 'resendotp' }, emailCode],
  ])('%s', async (_case, data, params, expected) => {
    const run = await verify(record(data), params);
    // Compares the whole list, so a second route opened by the same run would fail the case as
    // well.
    expect(opened(run)).toEqual([expected]);
  });

  // The whole response goes into the store first, then the customer number taken from the form's
  // payload.
  it('stores the customer wherever the flow goes on with it', async () => {
    const run = await verify(record({}), {});
    expect(run.dispatch.mock.calls).toEqual([
      [{ type: 'STORE_CUSTOMER_DETAILS', payload: record({}) }],
      [{ type: 'STORE_CUSTOMERID', payload: '00789012' }],
    ]);
    expect(run.wait).toHaveBeenCalledWith(500);
    // Busy is raised once and released once, also when the flow ends by opening another screen.
    expect(run.setBusy.mock.calls).toEqual([[true], [false]]);
  });

  // The three page types share one failure path, and the page type travels back so the form knows
  // which flow it serves.
  it.each([undefined, 'unlocked', 'resendotp'])(
    'a failure with pageType %j returns to the form with the count so far',
    async (pageType) => {
      // Starting at 2, the route carries 2 while the holder ends at 3: the parameters show the
      // failures before this one.
      const run = newRun(2);
      await verify(record({ status: 'Failure' }), { pageType }, run);
      expect(opened(run)).toEqual([
        ['Customer', { status: true, count: 2, userType: 'customer', payload, pageType }],
      ]);
      expect(run.failures.current).toBe(3);
      expect(run.toast).toHaveBeenCalledWith(verificationFailedToast, 'warning');
    },
  );

  // The two rejections differ in what they carry. An HttpError with a response means the back end
  // answered, so the customer returns to the form; a plain TypeError has no response, and the flow
  // ends at "Login".
  it('treats an error response as a failure, and no response as a broken flow', async () => {
    const run = newRun();
    jest
      .mocked(verifyRegistrationCustomerDetails)
      .mockRejectedValueOnce(
        new HttpError('500', { response: { status: 500, data: {} } as never, status: 500 }),
      );
    await runValidating(run, { payload, userType: 'customer' });
    expect(opened(run)[0][0]).toBe('Customer');

    // A new run, so that the route opened by the first half does not mix into this check.
    const offline = newRun();
    jest.mocked(verifyRegistrationCustomerDetails).mockRejectedValueOnce(new TypeError('offline'));
    await runValidating(offline, { payload, userType: 'customer' });
    expect(opened(offline)).toEqual([['Login']]);
  });
});

describe('the forgotten sign-in name', () => {
  // This variant needs only a verified customer: the refused login flag that leads to
  // "ProtectedCustomer" elsewhere is passed over here. The verdict inside the record is not
  // sufficient on its own, since the second row has a good one but lacks the response's status and
  // fails.
  it.each<[string, unknown, unknown[]]>([
    [
      'a verified customer, whatever the login flag',
      record({ MyOrvel_Login_Allowed__c: 'false' }),
      ['ForgotEmail', { details: record({ MyOrvel_Login_Allowed__c: 'false' }) }],
    ],
    [
      'an answer without a top-level status',
      { data: record({}).data },
      ['Customer', { status: true, userType: 'customer', payload, pageType: 'username' }],
    ],
    [
      'a failure, without a count',
      record({ status: 'Failure' }),
      ['Customer', { status: true, userType: 'customer', payload, pageType: 'username' }],
    ],
  ])('%s', async (_case, answer, expected) => {
    // Starts at 1 so that the last check means something: a failure here must leave the count
    // alone, and the route carries no count either.
    const run = newRun(1);
    await verify(answer, { pageType: 'username' }, run);
    expect(opened(run)).toEqual([expected]);
    expect(run.failures.current).toBe(1);
  });
});

describe('after a matched verification PIN', () => {
  // The user search decides. Active and locked-out users go on to the e-mail code; a suspended
  // user or an error answer leads to "AccountLock". No answer at all is treated as a broken flow
  // and ends at "Login".
  it.each<[string, unknown, unknown[]]>([
    ['an active user gets the e-mail code', active, emailCode],
    [
      'a locked-out user too',
      { status: 200, data: { status: 'LOCKED_OUT', id: '00u1mia' } },
      emailCode,
    ],
    [
      'a suspended user is locked',
      { status: 200, data: { status: 'SUSPENDED', id: '00u1mia' } },
      ['AccountLock'],
    ],
    ['an error answer is locked', { status: 404, data: {} }, ['AccountLock']],
    ['no answer ends the flow', undefined, ['Login']],
  ])('the reset: %s', async (_case, search, expected) => {
    // The cast lets a row return undefined, standing for a request that came back with nothing.
    jest.mocked(fetchUserDetailsAPI).mockResolvedValue(search as never);
    const run = newRun();
    await runValidating(run, { pageType: 'resendotp', userType: 'FV', username: 'g@x.test' });
    // The sign-in name is sent as the e-mail to search by, which is where these parameters,
    // without a payload, get their user from.
    expect(fetchUserDetailsAPI).toHaveBeenCalledWith({ email: 'g@x.test' }, undefined);
    expect(opened(run)).toEqual([expected]);
  });

  // Unlike the reset, this path goes through the identity client from startClient instead of the
  // factor requests.
  it('the unlock asks the identity provider, on a client of its own', async () => {
    const run = newRun();
    await runValidating(run, { pageType: 'unlocked', userType: 'FV', username: 'g@x.test' });
    expect(unlockClient.idx.unlockAccount).toHaveBeenCalledWith({
      username: 'g@x.test',
      authenticators: ['phone_number'],
    });
    // The client travels on with the answer, so the code screen can continue the same unlock.
    expect(opened(run)).toEqual([
      [
        'Otp',
        {
          pageType: 'unlockedAccount',
          oktaAuthIdx: unlockClient,
          verificationData: expect.objectContaining({ status: 'PENDING' }),
          userId: 'aut1phone',
        },
      ],
    ]);
  });

  // The first row is a pending answer too, but at a step where an authenticator is still to be
  // selected. The step's name therefore matters, not just the status.
  it.each([
    [
      'an answer other than the challenge',
      async () => ({
        status: 'PENDING',
        nextStep: { name: 'select-authenticator-unlock-account' },
      }),
    ],
    ['a rejection', async () => Promise.reject(new Error('refused'))],
  ])('the unlock ends the flow on %s', async (_case, answer) => {
    // Replaces the default for this case; the setup before the next test puts it back.
    unlockClient.idx.unlockAccount.mockImplementation(answer);
    const run = newRun();
    await runValidating(run, { pageType: 'unlocked', userType: 'FV', username: 'g@x.test' });
    expect(opened(run)).toEqual([['Login']]);
    // An ended flow tells the customer so, besides opening "Login".
    expect(run.toast).toHaveBeenCalledWith(
      'Something went wrong. Please try to sign in again.',
      'warning',
    );
  });

  // The user and the factors are found here, so the missing CHALLENGE result is the only thing
  // that stops the flow.
  it('a code request not answered "CHALLENGE" ends the flow', async () => {
    jest.mocked(verifyUserOtpApi).mockResolvedValue({ status: 403 });
    const run = newRun();
    await runValidating(run, { pageType: 'resendotp', userType: 'FV', username: 'g@x.test' });
    expect(opened(run)).toEqual([['Login']]);
  });
});

describe('the factor choice', () => {
  // Just the fields the choice depends on; the single-letter ids make the expected column easy to
  // read.
  const sms = { id: 's', status: 'ACTIVE', provider: 'OKTA', factorType: 'sms' };
  const mail = { id: 'e', status: 'ACTIVE', provider: 'OKTA', factorType: 'email' };
  const inactive = (f: object) => ({ ...f, status: 'PENDING_ACTIVATION' });

  // The variant picks the type: e-mail for the reset, sms for the unlock, whatever the order.
  // Activity is judged over the first two entries together, so in the third row an inactive sms
  // factor is chosen because the e-mail one beside it is active. In the fourth row the active
  // factor stands third and does not help.
  it.each<[string, unknown, 'resendotp' | 'unlocked', string | undefined]>([
    ['the e-mail factor for the reset', [sms, mail], 'resendotp', 'e'],
    ['the sms factor for the unlock', [mail, sms], 'unlocked', 's'],
    ['the second factor active is enough', [inactive(sms), mail], 'unlocked', 's'],
    [
      'neither of the first two active',
      [inactive(sms), inactive(mail), mail],
      'resendotp',
      undefined,
    ],
    [
      'not the identity provider own factor',
      [{ ...mail, provider: 'GOOGLE' }],
      'resendotp',
      undefined,
    ],
    ['no list', { errors: [] }, 'resendotp', undefined],
  ])('%s', (_case, list, variant, id) => {
    // The optional access makes "nothing chosen" compare as undefined, which also covers an answer
    // that is not a list.
    expect(chooseFactor(list, variant)?.id).toBe(id);
  });
});
