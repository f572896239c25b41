/*
 * Checks the two actions of the code screen, verifying a code and asking for a new one, for each
 * page type it serves. The page type and the current step decide which service is called: the
 * identity provider's challenge address, the client's proceed, or the back office. Every check
 * returns a plain outcome, either "open" with a route or one of "refused", "failed", "unchanged"
 * and "done", so the tests compare values and need no screen. The API functions are mocked without
 * answers, and each test supplies those its path needs.
 */
import {
  fetchIdxTokenApi,
  resendLoginOktafactorsAPI,
  unlockAccountApi,
  updateMobileNumberAPI,
  verifyIdxChallengeOtpApi,
  verifyMobileNumberAPI,
  verifyUserOtpApi,
} from '../core/api/RegistrationApi';
import {
  checkRegistrationCode,
  registrationResetAddress,
  resendRegistrationCode,
  unlockedMessage,
} from './registrationCode';
import type { OtpParams } from '../core/navigation/params/signin';
import type { FlowIdentityClient } from '../core/types/identityClients';

jest.mock('../core/api/RegistrationApi', () => ({
  fetchIdxTokenApi: jest.fn(),
  resendLoginOktafactorsAPI: jest.fn(),
  unlockAccountApi: jest.fn(),
  updateMobileNumberAPI: jest.fn(),
  verifyIdxChallengeOtpApi: jest.fn(),
  verifyMobileNumberAPI: jest.fn(),
  verifyUserOtpApi: jest.fn(),
}));

const proceed = jest.fn();
const client = { idx: { proceed } } as unknown as FlowIdentityClient;

/**
 * Holds two different state handles on purpose. Verifying must use "sh-1", the second value beside
 * the challenge address, while the resend must use "sh-ctx" from the context.
 */
const enrolStep = {
  status: 'PENDING',
  nextStep: { name: 'enroll-authenticator' },
  neededToProceed: [
    { href: 'http://localhost:8090/idp/idx/challenge/answer', value: [{}, { value: 'sh-1' }] },
  ],
  context: { stateHandle: 'sh-ctx', user: { value: { identifier: 'mia+1@myorvel.test' } } },
  meta: { codeVerifier: 'verifier-1' },
};
/**
 * Differs from the enrolment step in its name alone, so a different outcome can only come from
 * that name.
 */
const challengeStep = { ...enrolStep, nextStep: { name: 'challenge-authenticator' } };
/**
 * The empty otp matters: verifying replaces it with the typed code, while the resend sends the
 * payload as it is.
 */
const payload = { uuid: '00u1', factorid: 'f1', otp: '' };
const withEmail = { data: { Email: 'mia@myorvel.test', MobilePhone: '0478901234' } };
/**
 * Same mobile number as above, so only the e-mail decides between "Landing" and "UpdateEmail".
 */
const withoutEmail = { data: { Email: '', MobilePhone: '0478901234' } };

/**
 * The values are found by position: the second is the interaction code and the third the client
 * id, as the token request below shows.
 */
const accepted = {
  successWithInteractionCode: { value: [{ value: 'x' }, { value: 'ic-1' }, { value: 'client-1' }] },
};
const idToken = { access_token: 'a', refresh_token: 'r', id_token: 'h.p.s' };

/**
 * Defaults to a six-digit code and a record with an e-mail; tests name only what they change.
 */
const check = (params: OtpParams, code = '123456', customerDetails: unknown = withEmail) =>
  checkRegistrationCode({ params, customerDetails }, code);

// Clears recorded calls but not the answers set with mockResolvedValue, so a test must set its own
// answer and not count on undefined.
beforeEach(() => jest.clearAllMocks());

describe('the enrolment code of the registration ("send-otp")', () => {
  const params = { pageType: 'send-otp', verificationData: enrolStep, oktaAuthIdx: client };

  // Every answer but the accepted one is a refusal, including no answer at all. The 429 row uses
  // the record without an e-mail to show that a refused code does not get as far as the token
  // exchange.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'accepted, with an e-mail on record',
      accepted,
      withEmail,
      {
        kind: 'open',
        route: { name: 'Landing', params: { pageType: 'registration', oktaAuthIdx: client } },
        toast: 'Authentication successful.',
      },
    ],
    ['refused with 401', { status: 401, data: {} }, withEmail, { kind: 'refused' }],
    // a turned-down code is not an accepted one, whatever the status
    ['answered 400', { status: 400, data: {} }, withEmail, { kind: 'refused' }],
    ['answered 429', { status: 429, data: {} }, withoutEmail, { kind: 'refused' }],
    ['not answered', undefined, withEmail, { kind: 'refused' }],
  ])('%s', async (_case, answer, details, outcome) => {
    jest.mocked(verifyIdxChallengeOtpApi).mockResolvedValue(answer as never);
    expect(await check(params, '123456', details)).toEqual(outcome);
    expect(verifyIdxChallengeOtpApi).toHaveBeenCalledWith(
      { credentials: { passcode: '123456' }, stateHandle: 'sh-1' },
      'http://localhost:8090/idp/idx/challenge/answer',
      undefined,
    );
    // With an e-mail on record, or after a refusal, the interaction code is left unexchanged.
    expect(fetchIdxTokenApi).not.toHaveBeenCalled();
  });

  it('without an e-mail on record, exchanges the code and opens "UpdateEmail" with the id token', async () => {
    jest.mocked(verifyIdxChallengeOtpApi).mockResolvedValue(accepted);
    jest.mocked(fetchIdxTokenApi).mockResolvedValue(idToken);
    expect(await check(params, '123456', withoutEmail)).toEqual({
      kind: 'open',
      route: { name: 'UpdateEmail', params: { response: idToken, oktaAuthIdx: client } },
    });
    // The body draws on two sources: the code and client id come from the accepted answer, the
    // verifier from the meta of the step the screen was opened with.
    expect(fetchIdxTokenApi).toHaveBeenCalledWith(
      'grant_type=interaction_code&interaction_code=ic-1&client_id=client-1&code_verifier=verifier-1',
      undefined,
    );
  });

  // The code was accepted here, so the outcome is "failed" and not "refused": typing it again
  // would not help. An error answer and a 'successful' answer without an id token count the same.
  it.each([
    ['a failed token request', { status: 400, data: { error: 'invalid_grant' } }],
    ['a token answer without an id token', { access_token: 'a' }],
  ])('%s ends the flow instead of "UpdateEmail"', async (_case, token) => {
    jest.mocked(verifyIdxChallengeOtpApi).mockResolvedValue(accepted);
    jest.mocked(fetchIdxTokenApi).mockResolvedValue(token);
    expect(await check(params, '123456', withoutEmail)).toEqual({ kind: 'failed' });
  });

  // A guard before the request: on any step but the enrolment the code is not sent, and the screen
  // stays as it is.
  it('sends nothing unless the step is the enrolment', async () => {
    expect(await check({ ...params, verificationData: challengeStep })).toEqual({
      kind: 'unchanged',
    });
    expect(verifyIdxChallengeOtpApi).not.toHaveBeenCalled();
  });
});

describe('the identity provider\'s challenge ("forgot-password", "unlockedAccount")', () => {
  // The last column is either a route name or an outcome kind, told apart in the test body. The
  // answer weighs more than the page type: "forgot-password" reaches "AccountUnlock" when the
  // provider reports the unlock. On "unlockedAccount" a pending answer without a message counts as
  // unlocked, while any other text than the unlock message refuses the code.
  it.each<[string, string, unknown, unknown]>([
    [
      'forgot-password',
      'the reset step',
      { status: 'PENDING', nextStep: { name: 'reset-authenticator' } },
      'ChangePassword',
    ],
    ['unlockedAccount', 'no message', { status: 'PENDING' }, 'AccountUnlock'],
    [
      'forgot-password',
      'the unlock message',
      { status: 'PENDING', messages: [{ message: unlockedMessage }] },
      'AccountUnlock',
    ],
    [
      'unlockedAccount',
      'another message',
      { status: 'PENDING', messages: [{ message: 'Invalid code. Try again.' }] },
      'refused',
    ],
    ['forgot-password', 'a finished flow', { status: 'SUCCESS' }, 'unchanged'],
  ])('%s with %s', async (pageType, _case, answer, expected) => {
    proceed.mockResolvedValue(answer);
    const outcome = await check({
      pageType,
      verificationData: challengeStep,
      oktaAuthIdx: client,
      userId: 'aut1',
    });
    // The step is named explicitly along with the code; other fields in this call would fail the
    // check.
    expect(proceed).toHaveBeenCalledWith({
      step: 'challenge-authenticator',
      verificationCode: '123456',
    });
    if (expected === 'ChangePassword') {
      expect(outcome).toEqual({
        kind: 'open',
        route: {
          name: 'ChangePassword',
          params: { pageType: 'forgot-password', verificationData: answer, oktaAuthIdx: client },
        },
      });
    } else if (expected === 'AccountUnlock') {
      // The id handed on is the userId of the route, since the provider's answers in this table
      // carry none.
      expect(outcome).toEqual({
        kind: 'open',
        route: { name: 'AccountUnlock', params: { userId: 'aut1' } },
      });
    } else {
      expect(outcome).toEqual({ kind: expected });
    }
  });

  it('a rejected proceed ends the flow', async () => {
    proceed.mockRejectedValue(new Error('gone'));
    expect(
      await check({
        pageType: 'unlockedAccount',
        verificationData: challengeStep,
        oktaAuthIdx: client,
      }),
    ).toEqual({ kind: 'failed' });
  });
});

describe("the back office's codes", () => {
  // The third column is the unlock's answer, and undefined there also means that the unlock must
  // not be called. Only "unlocked" goes on to it, and only after factorResult "SUCCESS". For
  // "resendEmailOtp" a 200 without that result is merely "done" and opens nothing.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'unlocked',
      { status: 200, data: { factorResult: 'SUCCESS' } },
      { status: 200, data: { status: 'ACTIVE' } },
      { kind: 'open', route: { name: 'AccountUnlock', params: { userId: '00u1' } } },
    ],
    // the unlock itself refused: the customer is not told the sign-in is unlocked
    [
      'unlocked',
      { status: 200, data: { factorResult: 'SUCCESS' } },
      { status: 403, data: {} },
      { kind: 'failed' },
    ],
    [
      'resendEmailOtp',
      { status: 200, data: { factorResult: 'SUCCESS' } },
      undefined,
      {
        kind: 'open',
        route: { name: 'Mobilenumber', params: { pageType: 'resendEmailOtp', userId: '00u1' } },
      },
    ],
    ['expiredOtp', { status: 200, data: { factorResult: 'SUCCESS' } }, undefined, { kind: 'done' }],
    ['unlocked', { status: 403, data: {} }, undefined, { kind: 'refused' }],
    ['resendEmailOtp', { status: 200, data: { status: 'ACTIVE' } }, undefined, { kind: 'done' }],
  ])('%s answered %j', async (pageType, answer, unlock, outcome) => {
    jest.mocked(verifyUserOtpApi).mockResolvedValue(answer as never);
    jest.mocked(unlockAccountApi).mockResolvedValue(unlock as never);
    expect(await check({ pageType, payload })).toEqual(outcome);
    // The typed code overrides the empty otp of the payload; uuid and factorid pass through
    // unchanged.
    expect(verifyUserOtpApi).toHaveBeenCalledWith({ ...payload, otp: '123456' }, undefined);
    expect(unlockAccountApi).toHaveBeenCalledTimes(unlock === undefined ? 0 : 1);
  });

  // An "ACTIVE" status opens "ResetOtp". A 403 gives "unchanged" here, whereas the factor check
  // above turns the same status into "refused".
  it.each([
    [
      { status: 200, data: { status: 'ACTIVE' } },
      { kind: 'open', route: { name: 'ResetOtp' } },
    ],
    [{ status: 403, data: {} }, { kind: 'unchanged' }],
  ])("the new phone's activation answered %j", async (answer, outcome) => {
    jest.mocked(verifyMobileNumberAPI).mockResolvedValue(answer);
    expect(await check({ pageType: 'resendMobileOtp', userId: '00u1' })).toEqual(outcome);
    expect(verifyMobileNumberAPI).toHaveBeenCalledWith({ uuid: '00u1', otp: '123456' }, undefined);
  });
});

describe('the resend', () => {
  // Naming the enrolment step in the remediation is what confirms a resent enrolment code. The
  // "forgot-password" row returns another step and is not confirmed.
  const confirmedIdx = { remediation: { value: [{ name: 'enroll-authenticator' }] } };

  // The service column selects which request is checked below, and the function beside it returns
  // the mock that gets the answer. The 429 row has no data member, so reading the result must cope
  // with that.
  it.each<[string, OtpParams, string, () => jest.Mock, unknown, boolean]>([
    [
      'send-otp',
      { pageType: 'send-otp', verificationData: enrolStep, userId: 'aut1' },
      'idx',
      () => jest.mocked(resendLoginOktafactorsAPI),
      confirmedIdx,
      true,
    ],
    [
      'forgot-password',
      { pageType: 'forgot-password', verificationData: challengeStep },
      'idx',
      () => jest.mocked(resendLoginOktafactorsAPI),
      { remediation: { value: [{ name: 'select-authenticator-authenticate' }] } },
      false,
    ],
    [
      'resendMobileOtp',
      { pageType: 'resendMobileOtp', userId: '00u1' },
      'phone',
      () => jest.mocked(updateMobileNumberAPI),
      { status: 200, data: { status: 'PENDING_ACTIVATION' } },
      true,
    ],
    [
      'unlocked',
      { pageType: 'unlocked', payload },
      'factor',
      () => jest.mocked(verifyUserOtpApi),
      { status: 200, data: { factorResult: 'CHALLENGE' } },
      true,
    ],
    [
      'resendEmailOtp',
      { pageType: 'resendEmailOtp', payload },
      'factor',
      () => jest.mocked(verifyUserOtpApi),
      { status: 429 },
      false,
    ],
  ])('%s', async (_case, params, service, mock, answer, confirmed) => {
    mock().mockResolvedValue(answer);
    // The raw answer is returned next to the verdict, also when the resend is not confirmed.
    expect(
      await resendRegistrationCode({ params, customerDetails: {}, shownPhone: '499888777' }),
    ).toEqual({ confirmed, answer });
    if (service === 'idx')
      expect(resendLoginOktafactorsAPI).toHaveBeenCalledWith({ stateHandle: 'sh-ctx' }, undefined);
    // The number shown on the screen is used, with "+61" in front: "499888777" becomes
    // "+61499888777".
    if (service === 'phone')
      expect(updateMobileNumberAPI).toHaveBeenCalledWith(
        { uuid: '00u1', mobile: '+61499888777' },
        undefined,
      );
    // The payload goes out with its empty otp: the same function that verifies a code asks for a
    // new one when none is given.
    if (service === 'factor') expect(verifyUserOtpApi).toHaveBeenCalledWith(payload, undefined);
    // the enrolment code is the identity provider's own: the back office never re-enrols it
    if (params.pageType === 'send-otp') expect(updateMobileNumberAPI).not.toHaveBeenCalled();
  });
});

describe('the reset-mobile address', () => {
  it('carries the base64 of the sign-in name and needs a transaction', () => {
    // The name contains a "+", and its base64 is escaped for the query. Escaping also leaves no
    // character with a special meaning in the pattern, and the closing "$" rules out anything
    // after the value.
    expect(registrationResetAddress({ verificationData: enrolStep })).toMatch(
      new RegExp(`reset-mobile-number\\?reset=${encodeURIComponent(btoa('mia+1@myorvel.test'))}$`),
    );
    // Without verificationData there is no sign-in name to encode, so no address is built.
    expect(registrationResetAddress({ pageType: 'unlocked', payload })).toBeUndefined();
  });
});
