/*
 * Drives both phone enrolments with a scripted identity client: each answer that proceed gives
 * decides the next call or the screen opened. The usual script is a data step followed by an
 * enrolment step, queued before each test, and tests that need other answers empty that queue
 * first. The checks compare the exact values sent to the provider and the exact screens and toasts
 * that result. The mobile reset goes through the mocked back-office call instead.
 */
import { updateMobileNumberAPI } from '../core/api/RegistrationApi';
import { enrolRecordNumber, enrolTypedNumber, type MobileRun } from './mobileEnrolment';
import type { FlowIdentityClient } from '../core/types/identityClients';

jest.mock('../core/api/RegistrationApi', () => ({ updateMobileNumberAPI: jest.fn() }));

const proceed = jest.fn();
/**
 * The enrolment code calls nothing on the client but idx.proceed, so the cast stands in for the
 * rest.
 */
const client = { idx: { proceed } } as unknown as FlowIdentityClient;

/**
 * The answer to choosing the phone. Its authenticator id has to come back in the next proceed
 * call, together with the number.
 */
const dataStep = {
  status: 'PENDING',
  nextStep: { name: 'authenticator-enrollment-data', authenticator: { id: 'aut1' } },
};
/**
 * The answer once the number is accepted: it ends the enrolment and is handed to the code screen
 * as verificationData.
 */
const enrolStep = {
  status: 'PENDING',
  nextStep: { name: 'enroll-authenticator', authenticator: { id: 'aut1' } },
};
/**
 * The result "SendOtp" must be given before it starts; with another step name no proceed call is
 * made.
 */
const selectStep = { status: 'PENDING', nextStep: { name: 'select-authenticator-enroll' } };

/**
 * A new run for each test, so calls do not mix. "satisfies" checks it against MobileRun but keeps
 * the mock types, which leaves run.open.mock readable.
 */
function newRun() {
  return {
    open: jest.fn(),
    toast: jest.fn(),
    setBusy: jest.fn(),
    signInSucceeded: jest.fn(async () => undefined),
  } satisfies MobileRun;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Queued in the order the flow asks for them: the first proceed call gets the data step, the
  // second the enrolment step.
  proceed.mockResolvedValueOnce(dataStep).mockResolvedValueOnce(enrolStep);
});

describe('"Mobilenumber"', () => {
  it('registration: enrols "+614" and the digits, then opens "Otp" with the number as typed', async () => {
    const run = newRun();
    await enrolTypedNumber(run, { oktaAuthIdx: client }, '12 345 678');
    // The typed text lacks the leading 4: "12 345 678" loses its blanks and gets "+614" in front,
    // giving "+61412345678".
    expect(proceed.mock.calls).toEqual([
      [{ step: 'select-authenticator-enroll', authenticator: 'phone_number' }],
      [
        {
          step: 'authenticator-enrollment-data',
          authenticator: { id: 'aut1', phoneNumber: '+61412345678', methodType: 'sms' },
        },
      ],
    ]);
    // The screen's number keeps the typed blanks, unlike the one sent to the provider, and userId
    // carries the authenticator id, not a customer's id.
    expect(run.open.mock.calls).toEqual([
      [
        'Otp',
        {
          oktaAuthIdx: client,
          verificationData: enrolStep,
          mobileNoType: 'enter-mobile',
          mobileNo: '412 345 678',
          pageType: 'send-otp',
          userId: 'aut1',
        },
      ],
    ]);
  });

  it('sign-in: opens the sign-in code screen with the phone as shown', async () => {
    const run = newRun();
    await enrolTypedNumber(run, { pageType: 'login', oktaAuthIdx: client }, '12 345 678');
    // The same two proceed calls lead here; only the page type "login" changes the screen. The
    // phone keeps its blanks after the prefix.
    expect(run.open.mock.calls).toEqual([
      [
        'VerifyLoginOtp',
        {
          oktaAuthIdx: client,
          verificationData: enrolStep,
          pageType: 'mobile-number',
          phone: '+61412 345 678',
        },
      ],
    ]);
  });

  // Columns: case name, the first answer, page type, and the arguments of the one screen expected.
  // The page type is undefined throughout, so "SUCCESS" finds no success step to run and ends at
  // the form.
  it.each<[string, unknown, string | undefined, unknown[]]>([
    [
      '"TERMINAL" with a message',
      { status: 'TERMINAL', messages: [{ message: 'The session has expired.' }] },
      undefined,
      ['Otpexpired', { pageType: 'login_verify' }],
    ],
    ['"TERMINAL" without one', { status: 'TERMINAL' }, undefined, ['Login']],
    ['"CANCELED"', { status: 'CANCELED' }, undefined, ['Login']],
    [
      'a challenge',
      { status: 'PENDING', nextStep: { name: 'challenge-authenticator' } },
      undefined,
      [
        'VerifyLoginOtp',
        {
          oktaAuthIdx: client,
          verificationData: { status: 'PENDING', nextStep: { name: 'challenge-authenticator' } },
        },
      ],
    ],
    [
      'an unknown step',
      { status: 'PENDING', nextStep: { name: 'identify' } },
      undefined,
      ['Login'],
    ],
    ['"SUCCESS" in the registration', { status: 'SUCCESS' }, undefined, ['Login']],
  ])('%s', async (_case, answer, pageType, expected) => {
    // The reset drops the two answers queued before each test; without it proceed would give the
    // data step first and this answer too late.
    proceed.mockReset().mockResolvedValueOnce(answer);
    const run = newRun();
    await enrolTypedNumber(run, { pageType, oktaAuthIdx: client }, '12 345 678');
    expect(run.open.mock.calls).toEqual([expected]);
  });

  it('"SUCCESS" in the sign-in runs the sign-in\'s success step', async () => {
    proceed.mockReset().mockResolvedValueOnce({ status: 'SUCCESS' });
    const run = newRun();
    await enrolTypedNumber(run, { pageType: 'login', oktaAuthIdx: client }, '12 345 678');
    expect(run.signInSucceeded).toHaveBeenCalledWith({ status: 'SUCCESS' });
    // Nothing is opened here because choosing the next screen is left to signInSucceeded.
    expect(run.open).not.toHaveBeenCalled();
  });

  // Empty parameters have neither a client nor the reset's page type. The reset is handled before
  // the client is looked for, so it alone can do without one.
  it('without an identity client outside the reset, ends the flow', async () => {
    const run = newRun();
    await enrolTypedNumber(run, {}, '12 345 678');
    expect(run.open.mock.calls).toEqual([['Login']]);
  });

  // Columns: the back office's answer, the screens opened, the toasts. The code reads the status
  // inside data, not the outer number, so the empty data of the second row is what brings the
  // warning.
  it.each([
    [
      { status: 200, data: { status: 'PENDING_ACTIVATION' } },
      [['Otp', { pageType: 'resendMobileOtp', userId: '00u1', mobileNo: '499888777' }]],
      [],
    ],
    [{ status: 409, data: {} }, [], [['Authentication fail.', 'warning']]],
  ])('the mobile reset enrols through the back office (%j)', async (answer, opens, toasts) => {
    jest.mocked(updateMobileNumberAPI).mockResolvedValue(answer);
    const run = newRun();
    await enrolTypedNumber(run, { pageType: 'resendEmailOtp', userId: '00u1' }, '99 888 777');
    // The typed "99 888 777" is sent as "+61499888777", while the code screen gets "499888777".
    // The undefined argument is the navigation, which newRun leaves out.
    expect(updateMobileNumberAPI).toHaveBeenCalledWith(
      { uuid: '00u1', mobile: '+61499888777' },
      undefined,
    );
    expect(proceed).not.toHaveBeenCalled();
    expect(run.open.mock.calls).toEqual(opens);
    expect(run.toast.mock.calls).toEqual(toasts);
  });
});

describe('"SendOtp"', () => {
  it('enrols the number on record in international form', async () => {
    const run = newRun();
    await enrolRecordNumber(run, {
      oktaAuthIdx: client,
      result: selectStep,
      mobileNo: '0478 901-234',
    });
    // "0478 901-234" loses its leading 0, the blank and the hyphen before "+61" is put in front.
    // The first call names no step here, unlike the one for a typed number.
    expect(proceed.mock.calls).toEqual([
      [{ authenticator: 'phone_number' }],
      [
        {
          step: 'authenticator-enrollment-data',
          authenticator: { id: 'aut1', phoneNumber: '+61478901234', methodType: 'sms' },
        },
      ],
    ]);
    expect(run.open.mock.calls).toEqual([
      [
        'Otp',
        { verificationData: enrolStep, pageType: 'send-otp', userId: 'aut1', oktaAuthIdx: client },
      ],
    ]);
  });

  // The three rows stop at different points: before any proceed call, after an answer without an
  // authenticator id, and when proceed itself rejects. All end at the sign-in form.
  it.each<[string, () => void, unknown]>([
    [
      'a result that offers no phone enrolment',
      () => undefined,
      { status: 'PENDING', nextStep: { name: 'identify' } },
    ],
    [
      'a step that names no authenticator',
      () =>
        proceed.mockReset().mockResolvedValueOnce({
          status: 'PENDING',
          nextStep: { name: 'authenticator-enrollment-data' },
        }),
      selectStep,
    ],
    ['a rejection', () => proceed.mockReset().mockRejectedValueOnce(new Error('gone')), selectStep],
  ])('%s ends the flow', async (_case, arrange, result) => {
    // Runs after the shared set-up, so a row's own answer replaces the queued ones.
    arrange();
    const run = newRun();
    await enrolRecordNumber(run, { oktaAuthIdx: client, result, mobileNo: '0478901234' });
    expect(run.open.mock.calls).toEqual([['Login']]);
  });
});
