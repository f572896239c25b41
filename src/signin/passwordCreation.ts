import { updatePhoneNoAndMobileNoAPI } from '../core/api/RegistrationApi';
import { signInAgain, type FlowRun } from './identityFlow';
import { idxView } from './idxView';
import { member, pathOf, textAt } from '../session/signInRecords';
import type { PasswordParams } from '../core/navigation/params/signin';
import type { FlowIdentityClient } from '../core/types/identityClients';

// The registration's password step: the new user at the identity provider, the password as its
// first authenticator, then the link of the new sign-in to the verified customer.

export interface PasswordRun extends FlowRun {
  /** Empties both password fields. */
  clearFields(): void;
  /** Set once register has answered, so a refused password is sent again to the same step. */
  registered: { current: boolean };
}

export const accountCreatedToast = 'Your username and password has been created.';

/** The verified record's mobile number; absent counts as none. */
const mobileOnRecord = (customerDetails: unknown): string =>
  textAt(member(customerDetails, 'data'), 'MobilePhone') ?? '';

/** A pending answer that still asks for the password, or carries a message, refused it. */
function passwordRefused(answer: unknown): boolean {
  return (
    idxView.firstMessage(answer) !== undefined ||
    idxView.nextStepName(answer) === 'enroll-authenticator'
  );
}

export async function createSignIn(
  run: PasswordRun,
  client: FlowIdentityClient | undefined,
  params: PasswordParams,
  password: string,
  customerId: string,
  customerDetails: unknown,
): Promise<void> {
  const { firstName, lastName, email = '' } = params.payload ?? {};
  run.setBusy(true);
  let answer: unknown;
  try {
    if (!client) throw new Error('The identity client has not started.');
    if (!run.registered.current) {
      const profile = await client.idx.register({
        firstName,
        lastName,
        email,
        authenticators: ['okta_password'],
      });
      if (
        idxView.status(profile) !== 'PENDING' ||
        idxView.nextStepName(profile) !== 'enroll-authenticator'
      ) {
        throw new Error('The registration did not ask for a password.');
      }
      run.registered.current = true;
    }
    answer = await client.idx.proceed({ password });
  } catch {
    signInAgain(run);
    return;
  }
  if (idxView.status(answer) !== 'PENDING') {
    signInAgain(run);
    return;
  }
  if (passwordRefused(answer)) {
    run.setBusy(false);
    run.clearFields();
    const message = idxView.firstMessage(answer);
    if (message) run.toast(message, 'warning');
    return;
  }
  const userId = textAt(answer, 'rawIdxState', 'user', 'value', 'id');
  if (!userId) {
    signInAgain(run);
    return;
  }
  const link = await updatePhoneNoAndMobileNoAPI(email, userId, customerId, run.navigation);
  if (pathOf(link, 'data', 'compositeResponse', 2, 'httpStatusCode') !== 200) {
    signInAgain(run);
    return;
  }
  run.setBusy(false);
  run.toast(accountCreatedToast, 'success');
  const mobileNo = mobileOnRecord(customerDetails);
  if (mobileNo === '') {
    run.open('Mobilenumber', { userId, verificationData: answer, oktaAuthIdx: client });
  } else {
    run.open('SendOtp', { oktaAuthIdx: client, result: answer, mobileNo });
  }
}
