import {
  fetchIdxTokenApi,
  resendLoginOktafactorsAPI,
  unlockAccountApi,
  updateMobileNumberAPI,
  verifyIdxChallengeOtpApi,
  verifyMobileNumberAPI,
  verifyUserOtpApi,
} from '../core/api/RegistrationApi';
import type { Navigation } from '../core/HttpWrapper';
import type { RouteTarget } from '../core/navigation/routeParams';
import type { TokenResponse } from '../core/types/registration';
import { idxView } from './idxView';
import { reenrolmentPhone } from './phoneForms';
import { portalPageForEmail } from '../session/portalPages';
import { interactionCodeOf, isResendConfirmed } from '../session/signInCode';
import { member, textAt } from '../session/signInRecords';
import { interactionCodeGrantBody } from './tokenGrants';
import type { OtpParams } from '../core/navigation/params/signin';

// The registration code screen's tables: for each flow (pageType) which service checks a code,
// where an accepted code leads, and which service sends a new one.

/** Confirmed resends after which the maximum line replaces the resend link. */
export const REGISTRATION_MAX_RESENDS = 2;
export const REGISTRATION_MAX_REFUSED = 3;

export const unlockedMessage =
  'Account successfully unlocked!<br>Verify your account with a security method to continue.';

export type CodeOutcome =
  /** Refused: the mark, the count, the emptied row and the toast. */
  | { kind: 'refused' }
  /** Accepted: checking ends and the flow goes on. */
  | { kind: 'open'; route: RouteTarget; toast?: string }
  /** Checking ends; nothing more. */
  | { kind: 'done' }
  /** Nothing changes, the spinner included; another code may be typed. */
  | { kind: 'unchanged' }
  /** The flow cannot go on: the warning toast and the sign-in form. */
  | { kind: 'failed' };

export interface CodeContext {
  params: OtpParams;
  customerDetails: unknown;
  navigation?: Navigation;
}

const customerEmail = (customerDetails: unknown) =>
  textAt(member(customerDetails, 'data'), 'Email');

/** Only an answer that carries the interaction code accepts the enrolment code. */
async function checkEnrolmentCode(context: CodeContext, code: string): Promise<CodeOutcome> {
  const { params, navigation } = context;
  const tx = params.verificationData;
  if (idxView.nextStepName(tx) !== 'enroll-authenticator') return { kind: 'unchanged' };
  const answer = await verifyIdxChallengeOtpApi(
    { credentials: { passcode: code }, stateHandle: idxView.codeStepStateHandle(tx) ?? '' },
    idxView.codeStepHref(tx) ?? '',
    navigation,
  );
  const grant = interactionCodeOf(answer);
  if (!grant) return { kind: 'refused' };
  const client = params.oktaAuthIdx;
  if (customerEmail(context.customerDetails) === '') {
    const token = await fetchIdxTokenApi(
      interactionCodeGrantBody({ ...grant, codeVerifier: idxView.codeVerifier(tx) ?? '' }),
      navigation,
    );
    // Without an id token the contact e-mail could not be recorded.
    if (!textAt(token, 'id_token')) return { kind: 'failed' };
    return {
      kind: 'open',
      route: {
        name: 'UpdateEmail',
        params: { response: token as TokenResponse, oktaAuthIdx: client },
      },
    };
  }
  return {
    kind: 'open',
    route: { name: 'Landing', params: { pageType: 'registration', oktaAuthIdx: client } },
    toast: 'Authentication successful.',
  };
}

async function checkChallengeCode(context: CodeContext, code: string): Promise<CodeOutcome> {
  const { params } = context;
  const client = params.oktaAuthIdx;
  if (idxView.nextStepName(params.verificationData) !== 'challenge-authenticator' || !client) {
    return { kind: 'unchanged' };
  }
  let answer: unknown;
  try {
    answer = await client.idx.proceed({ step: 'challenge-authenticator', verificationCode: code });
  } catch {
    return { kind: 'failed' };
  }
  if (idxView.status(answer) !== 'PENDING') return { kind: 'unchanged' };
  const unlocked = {
    kind: 'open',
    route: { name: 'AccountUnlock', params: { userId: params.userId } },
  } satisfies CodeOutcome;
  const message = idxView.firstMessage(answer);
  if (message !== undefined) return message === unlockedMessage ? unlocked : { kind: 'refused' };
  if (params.pageType === 'forgot-password') {
    return {
      kind: 'open',
      route: {
        name: 'ChangePassword',
        params: { pageType: 'forgot-password', verificationData: answer, oktaAuthIdx: client },
      },
    };
  }
  return unlocked;
}

async function checkFactorCode(context: CodeContext, code: string): Promise<CodeOutcome> {
  const { params, navigation } = context;
  const payload = params.payload ?? { uuid: '', factorid: '', otp: '' };
  const answer = await verifyUserOtpApi({ ...payload, otp: code }, navigation);
  const data = member(answer, 'data');
  if (textAt(data, 'status') === 'ACTIVE') return { kind: 'done' };
  if (textAt(data, 'factorResult') !== 'SUCCESS') return { kind: 'refused' };
  if (params.pageType === 'unlocked') {
    // The code proves the customer; the sign-in itself is unlocked by the back office.
    const unlock = await unlockAccountApi(payload.uuid, navigation);
    if (member(unlock, 'status') !== 200) return { kind: 'failed' };
    return { kind: 'open', route: { name: 'AccountUnlock', params: { userId: payload.uuid } } };
  }
  if (params.pageType === 'resendEmailOtp') {
    return {
      kind: 'open',
      route: { name: 'Mobilenumber', params: { pageType: 'resendEmailOtp', userId: payload.uuid } },
    };
  }
  return { kind: 'done' };
}

/** Checks a complete code as the flow requires. */
export async function checkRegistrationCode(
  context: CodeContext,
  code: string,
): Promise<CodeOutcome> {
  switch (context.params.pageType) {
    case 'send-otp':
      return checkEnrolmentCode(context, code);
    case 'forgot-password':
    case 'unlockedAccount':
      return checkChallengeCode(context, code);
    case 'resendMobileOtp': {
      const answer = await verifyMobileNumberAPI(
        { uuid: context.params.userId ?? '', otp: code },
        context.navigation,
      );
      return textAt(member(answer, 'data'), 'status') === 'ACTIVE'
        ? { kind: 'open', route: { name: 'ResetOtp' } }
        : { kind: 'unchanged' };
    }
    default:
      return checkFactorCode(context, code);
  }
}

/** Asks the flow's service for a new code; the answer, and whether a code is on its way. */
export async function resendRegistrationCode(
  context: CodeContext & { shownPhone: string },
): Promise<{ confirmed: boolean; answer: unknown }> {
  const { params, navigation } = context;
  switch (params.pageType) {
    case 'resendMobileOtp': {
      const answer = await updateMobileNumberAPI(
        { uuid: params.userId ?? '', mobile: reenrolmentPhone(context.shownPhone) },
        navigation,
      );
      return {
        confirmed: textAt(member(answer, 'data'), 'status') === 'PENDING_ACTIVATION',
        answer,
      };
    }
    // The enrolment code is the identity provider's own: only it can send another.
    case 'send-otp':
    case 'unlockedAccount':
    case 'forgot-password': {
      const answer = await resendLoginOktafactorsAPI(
        { stateHandle: idxView.stateHandle(params.verificationData) ?? '' },
        navigation,
      );
      return { confirmed: isResendConfirmed(answer), answer };
    }
    default: {
      const answer = await verifyUserOtpApi(
        params.payload ?? { uuid: '', factorid: '', otp: '' },
        navigation,
      );
      return { confirmed: textAt(member(answer, 'data'), 'factorResult') === 'CHALLENGE', answer };
    }
  }
}

/** The portal's reset-mobile page for the flow's sign-in name; none without a transaction. */
export function registrationResetAddress(params: OtpParams): string | undefined {
  const identifier = idxView.identifier(params.verificationData);
  return identifier ? portalPageForEmail('reset-mobile-number?reset=', identifier) : undefined;
}
