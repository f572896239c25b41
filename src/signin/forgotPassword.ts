/*
 * Recovers a forgotten password: it checks the user's state, walks the identity provider's steps
 * up to the code screen, and later submits the new password. recoverPassword starts the
 * transaction and hands it to followRecovery, which answers one step at a time and calls itself
 * with each new answer. resetPassword is a separate entry that needs the client and a transaction
 * already at the reset step. Unexpected steps and rejected provider calls end in signInAgain,
 * while details that do not match end in refuse.
 */
import { fetchUserDetailsAPI } from '../core/api/RegistrationApi';
import { signInAgain, type FlowRun } from './identityFlow';
import { idxView } from './idxView';
import { member, textAt } from '../session/signInRecords';
import type { FlowIdentityClient } from '../core/types/identityClients';

// The native forgotten-password form: the user's state, the identity provider's password
// recovery by phone, the last three digits of the typed number, then the code screen; and the
// new password after the code.

const wordGroups = String.raw`\w+(?:[.-]?\w+)*`;
const emailPattern = new RegExp(String.raw`^${wordGroups}@${wordGroups}(?:\.\w{2,})+$`);
/**
 * An optional prefix of a plus sign, one to three digits and at most one separator, then exactly
 * ten adjacent digits.
 */
const mobilePattern = /^(?:\+\d{1,3}[- ]?)?\d{10}$/;

export const forgotFormValid = (email: string, mobile: string): boolean =>
  emailPattern.test(email) && mobilePattern.test(mobile);

export const incorrectDetailsToast =
  'Incorrect details. There may not be an account for that email address, or the email or mobile number entered is incorrect.';
export const accountLockedToast = 'Your account is locked.';

export interface ForgotRun extends FlowRun {
  /** The refusal: the one toast and the sticky outline. */
  refuse(): void;
}

/**
 * '+61 4XX XXX 678' and '0412345678' both give '678'. A missing number gives an empty string,
 * which cannot match a number that passed the form.
 */
const lastThree = (text: string | undefined) => (text ?? '').slice(-3);

/**
 * The recursion ends at the code screen, a refusal or signInAgain. Only a pending transaction is
 * followed further.
 */
async function followRecovery(
  run: ForgotRun,
  client: FlowIdentityClient,
  tx: unknown,
  mobile: string,
): Promise<void> {
  if (idxView.status(tx) !== 'PENDING') {
    signInAgain(run);
    return;
  }
  const next = async (values: Record<string, unknown>) => {
    let answer: unknown;
    try {
      answer = await client.idx.proceed(values);
    } catch {
      signInAgain(run);
      return;
    }
    await followRecovery(run, client, answer, mobile);
  };
  // Read before the switch because two steps use it: the text-message request and the parameters
  // of the Otp screen.
  const authenticatorId = textAt(tx, 'nextStep', 'authenticator', 'id');
  switch (idxView.nextStepName(tx)) {
    case 'select-authenticator-authenticate':
      await next({ authenticator: 'phone_number' });
      return;
    case 'authenticator-verification-data':
      // Must come before the next call, which asks for the text message; a mismatch therefore
      // sends no code.
      if (lastThree(idxView.phoneNumber(tx)) !== lastThree(mobile)) {
        run.refuse();
        return;
      }
      await next({
        step: 'authenticator-verification-data',
        authenticator: { id: authenticatorId, methodType: 'sms' },
      });
      return;
    case 'challenge-authenticator':
      run.setBusy(false);
      run.open('Otp', {
        pageType: 'forgot-password',
        verificationData: tx,
        oktaAuthIdx: client,
        mobileNo: mobile,
        userId: authenticatorId,
      });
      return;
    default:
      signInAgain(run);
  }
}

export async function recoverPassword(
  run: ForgotRun,
  client: FlowIdentityClient | undefined,
  email: string,
  mobile: string,
): Promise<void> {
  run.setBusy(true);
  const search = await fetchUserDetailsAPI({ email }, run.navigation);
  const state = textAt(member(search, 'data'), 'status');
  if (state === 'LOCKED_OUT') {
    run.toast(accountLockedToast, 'warning');
    run.open('UnlockMyAccount');
    return;
  }
  if (state !== 'ACTIVE') {
    run.refuse();
    return;
  }
  let tx: unknown;
  try {
    // Thrown inside the try, so a client that has not started takes the same exit as a rejected
    // recovery.
    if (!client) throw new Error('The identity client has not started.');
    tx = await client.idx.recoverPassword({ username: email, authenticators: ['phone_number'] });
  } catch {
    signInAgain(run);
    return;
  }
  await followRecovery(run, client, tx, mobile);
}

export const passwordUpdatedToast = 'Your password has been updated.';
export const passwordReusedToast =
  "Please choose a password that you haven't used before. To help protect your account, you need to choose a new password every time you rest it.";

export interface ChangePasswordRun extends FlowRun {
  clearFields(): void;
}

/** The reset step of the recovery with the new password. */
export async function resetPassword(
  run: ChangePasswordRun,
  client: FlowIdentityClient | undefined,
  tx: unknown,
  password: string,
): Promise<void> {
  run.setBusy(true);
  // Checked before anything is sent, so the password goes out only when the transaction is at the
  // reset step.
  if (idxView.nextStepName(tx) !== 'reset-authenticator' || !client) {
    signInAgain(run);
    return;
  }
  let answer: unknown;
  try {
    answer = await client.idx.proceed({ password, authenticator: 'okta_password' });
  } catch {
    signInAgain(run);
    return;
  }
  run.setBusy(false);
  const status = idxView.status(answer);
  if (status === 'SUCCESS') {
    run.toast(passwordUpdatedToast, 'success');
    run.open('Login');
    return;
  }
  // The presence of a message is enough; its text is not read. The fields are cleared and the
  // screen stays open for another password.
  if (idxView.firstMessage(answer) !== undefined) {
    run.clearFields();
    run.toast(passwordReusedToast, 'warning');
    return;
  }
  // A pending answer without a message waits for another try; any other status ends the flow.
  if (status !== 'PENDING') signInAgain(run);
}
