import { updateMobileNumberAPI } from '../core/api/RegistrationApi';
import { signInAgain, type FlowRun } from './identityFlow';
import { idxView } from './idxView';
import { enrolmentPhone, otpMobileNo, recordEnrolmentPhone, signInCodePhone } from './phoneForms';
import { member, textAt } from '../session/signInRecords';
import type { MobilenumberParams, SendOtpParams } from '../core/navigation/params/signin';
import type { FlowIdentityClient } from '../core/types/identityClients';

// Enrolling the phone as the second factor: on "Mobilenumber" with the number typed (sign-in,
// registration, mobile reset), on "SendOtp" with the number on the customer's record.

export const authenticationFailToast = 'Authentication fail.';

const authenticatorId = (tx: unknown): string | undefined =>
  textAt(tx, 'nextStep', 'authenticator', 'id');

interface EnrolmentContext {
  run: FlowRun;
  client: { idx: { proceed(values: Record<string, unknown>): Promise<unknown> } };
  /** The number the enrolment data step is given, international form without blanks. */
  phoneNumber: string;
  /** The identity provider has sent the enrolment code. */
  enrolled(answer: unknown, authenticatorId: string): void;
  /** The provider asks for a code of a phone already enrolled (sign-in only). */
  challenged?(answer: unknown): void;
  /** The provider answers with a finished sign-in (sign-in only). */
  succeeded?(answer: unknown): Promise<void>;
}

/** Routes one answer of the enrolment steps; any rejection ends the flow. */
async function followEnrolment(context: EnrolmentContext, answer: unknown): Promise<void> {
  const { run } = context;
  switch (idxView.status(answer)) {
    case 'PENDING':
      break;
    case 'TERMINAL': {
      const message = idxView.firstMessage(answer);
      if (!message) {
        signInAgain(run);
        return;
      }
      run.setBusy(false);
      run.toast(message, 'danger');
      run.open('Otpexpired', { pageType: 'login_verify' });
      return;
    }
    case 'SUCCESS':
      if (context.succeeded) {
        await context.succeeded(answer);
        return;
      }
      signInAgain(run);
      return;
    default:
      signInAgain(run);
      return;
  }
  const id = authenticatorId(answer);
  switch (idxView.nextStepName(answer)) {
    case 'authenticator-enrollment-data':
      if (!id) break;
      await proceedAndFollow(context, {
        step: 'authenticator-enrollment-data',
        authenticator: { id, phoneNumber: context.phoneNumber, methodType: 'sms' },
      });
      return;
    case 'enroll-authenticator':
      if (!id) break;
      run.setBusy(false);
      context.enrolled(answer, id);
      return;
    case 'challenge-authenticator':
      if (!context.challenged) break;
      context.challenged(answer);
      return;
  }
  signInAgain(run);
}

async function proceedAndFollow(context: EnrolmentContext, values: Record<string, unknown>) {
  let answer: unknown;
  try {
    answer = await context.client.idx.proceed(values);
  } catch {
    signInAgain(context.run);
    return;
  }
  await followEnrolment(context, answer);
}

export interface MobileRun extends FlowRun {
  /** The sign-in's own success step (tokens, records, the next screen). */
  signInSucceeded(answer: unknown): Promise<void>;
}

/** "send code" on "Mobilenumber" with the typed digits ("12 345 678"). */
export async function enrolTypedNumber(
  run: MobileRun,
  params: MobilenumberParams,
  typed: string,
): Promise<void> {
  run.setBusy(true);
  if (params.pageType === 'resendEmailOtp') {
    await reenrolAfterReset(run, params.userId ?? '', typed);
    return;
  }
  const client = params.oktaAuthIdx;
  if (!client) {
    signInAgain(run);
    return;
  }
  const signIn = params.pageType === 'login';
  await proceedAndFollow(
    {
      run,
      client,
      phoneNumber: enrolmentPhone(typed),
      enrolled(answer, id) {
        if (signIn) {
          run.open('VerifyLoginOtp', {
            oktaAuthIdx: client,
            verificationData: answer,
            pageType: 'mobile-number',
            phone: signInCodePhone(typed),
          });
        } else {
          run.open('Otp', {
            // Outside the sign-in the client is the one the registration started.
            oktaAuthIdx: client as FlowIdentityClient,
            verificationData: answer,
            mobileNoType: 'enter-mobile',
            mobileNo: otpMobileNo(typed),
            pageType: 'send-otp',
            userId: id,
          });
        }
      },
      challenged: (answer) =>
        run.open('VerifyLoginOtp', { oktaAuthIdx: client, verificationData: answer }),
      succeeded: signIn ? (answer) => run.signInSucceeded(answer) : undefined,
    },
    { step: 'select-authenticator-enroll', authenticator: 'phone_number' },
  );
}

/** The mobile reset has no identity flow: the back office enrols the new number itself. */
async function reenrolAfterReset(run: FlowRun, userId: string, typed: string) {
  const digits = typed.replace(/\s/g, '');
  const answer = await updateMobileNumberAPI(
    { uuid: userId, mobile: enrolmentPhone(typed) },
    run.navigation,
  );
  run.setBusy(false);
  if (textAt(member(answer, 'data'), 'status') === 'PENDING_ACTIVATION') {
    run.open('Otp', { pageType: 'resendMobileOtp', userId, mobileNo: `4${digits}` });
  } else {
    run.toast(authenticationFailToast, 'warning');
  }
}

/** "Send code" on "SendOtp": enrols the number on the customer's record. */
export async function enrolRecordNumber(run: FlowRun, params: SendOtpParams): Promise<void> {
  run.setBusy(true);
  const client = params.oktaAuthIdx;
  if (!client || idxView.nextStepName(params.result) !== 'select-authenticator-enroll') {
    signInAgain(run);
    return;
  }
  await proceedAndFollow(
    {
      run,
      client,
      phoneNumber: recordEnrolmentPhone(params.mobileNo ?? ''),
      enrolled: (answer, id) =>
        run.open('Otp', {
          verificationData: answer,
          pageType: 'send-otp',
          userId: id,
          oktaAuthIdx: client,
        }),
    },
    { authenticator: 'phone_number' },
  );
}
