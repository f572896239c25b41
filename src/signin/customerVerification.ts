/*
 * Turns the back office's answer to a customer's details into the next screen, and runs the
 * identity steps that lead to the code screen. With a payload, runValidating goes through
 * verificationAnswer, which tells a failed response from no response, and then routes on the
 * status and flags in the answer. The unlock and reset branches go on to lookUpUser, which finds
 * the user before a code is requested, or to unlockWithIdentityProvider. No state is kept at
 * module level: the caller's run carries navigation, dispatch, the busy flag and the failure
 * count.
 */
import { failedResponse } from '../core/HttpWrapper';
import {
  fetchUserDetailsAPI,
  findFactorsDetailsApi,
  verifyRegistrationCustomerDetails,
  verifyUserOtpApi,
} from '../core/api/RegistrationApi';
import type { CustomerVerificationBody, VerifiedCustomerRecord } from '../core/types/registration';
import type { AppAction } from '../core/types/store';
import { signInAgain, startIdentityClient, type FlowRun } from './identityFlow';
import { idxView } from './idxView';
import { member, pathOf, textAt } from '../session/signInRecords';
import type { ValidatingParams } from '../core/navigation/params/signin';
import type { FlowIdentityClient } from '../core/types/identityClients';

// The verification screen's router: the back office's answer to the customer's details, row
// by row, and the identity steps of the unlock and mobile-reset flows that follow it.

export interface VerificationRun extends FlowRun {
  dispatch(action: AppAction): void;
  wait(ms: number): Promise<void>;
  /** Failed verifications while this screen has been in the stack. */
  failures: { current: number };
  /**
   * Optional: unlockWithIdentityProvider falls back to startIdentityClient when it is absent.
   */
  startClient?: () => Promise<FlowIdentityClient>;
}

export const verificationFailedToast =
  'There was an issue verifying your details. Please try again.';

/**
 * One flat property name that contains a dot, so it is read with brackets and not as a path.
 */
const signInNameKey = 'My_Orvel_User__r.OKTA_Username__c';

/**
 * Decides both the factor type in chooseFactor and the parameters the Otp screen receives.
 */
type CodeVariant = 'resendotp' | 'unlocked';

/** The answer, a failed response's body, or undefined when no response came. */
async function verificationAnswer(
  payload: CustomerVerificationBody,
  run: FlowRun,
): Promise<VerifiedCustomerRecord | undefined> {
  try {
    // The await matters: without it a rejected request would leave this function before the catch
    // could turn it into a result.
    return await verifyRegistrationCustomerDetails(payload, run.navigation);
  } catch (error) {
    const response = failedResponse(error);
    // A failed response without a body becomes an empty record, which callers treat as a failed
    // verification. Only undefined sends them to signInAgain.
    return response ? ((response.data ?? {}) as VerifiedCustomerRecord) : undefined;
  }
}

/**
 * The customer id comes from the submitted payload, not from the answer.
 */
function storeCustomer(
  run: VerificationRun,
  answer: VerifiedCustomerRecord,
  payload: CustomerVerificationBody,
) {
  run.dispatch({ type: 'STORE_CUSTOMER_DETAILS', payload: answer });
  run.dispatch({ type: 'STORE_CUSTOMERID', payload: payload.customerId });
}

/**
 * Reopens the form with the details already typed. The count key is left out when no count is
 * given, while a count of 0 is still passed.
 */
function backToForm(run: VerificationRun, params: ValidatingParams, count?: number) {
  run.open('Customer', {
    status: true,
    ...(count === undefined ? null : { count }),
    userType: params.userType,
    payload: params.payload,
    pageType: params.pageType,
  });
  run.toast(verificationFailedToast, 'warning');
}

/** Sends the customer's details and routes by the answer. */
export async function verifyCustomer(
  run: VerificationRun,
  params: ValidatingParams,
): Promise<void> {
  const payload = params.payload;
  if (!payload) return;
  run.setBusy(true);
  const answer = await verificationAnswer(payload, run);
  if (answer === undefined) {
    signInAgain(run);
    return;
  }
  // A throw while routing, such as a rejected user lookup, ends here with the busy state released,
  // so runValidating does not see it.
  try {
    await routeVerified(run, params, payload, answer);
  } catch {
    run.setBusy(false);
  }
}

async function routeVerified(
  run: VerificationRun,
  params: ValidatingParams,
  payload: CustomerVerificationBody,
  answer: VerifiedCustomerRecord,
): Promise<void> {
  const data = answer.data ?? {};
  if (data.status !== 'Success') {
    // The form receives the number of earlier failures: the first failure passes 0 and leaves 1 in
    // the counter, the second passes 1 and leaves 2.
    const count = run.failures.current;
    run.failures.current = count + 1;
    backToForm(run, params, count);
    return;
  }
  // The flags are compared as text, so a boolean true would not pass.
  if (data.MyOrvel_Login_Allowed__c !== 'true') {
    run.open('ProtectedCustomer');
    return;
  }
  const signInName = data[signInNameKey];
  const pinRequired = data.MyOrvel_PIN_Required__c === 'true';
  const names = { firstName: data.FirstName, lastName: data.LastName };
  const username = typeof signInName === 'string' ? signInName : '';

  // Both existing-account flows return before the registration checks below, which would otherwise
  // stop a customer who already has a sign-in name.
  if (params.pageType === 'unlocked') {
    // This page goes straight to the user lookup, without storing the customer or looking at the
    // PIN flag.
    if (params.activePage === 'FV') {
      await lookUpUser(run, username, 'unlocked');
    } else if (!pinRequired) {
      storeCustomer(run, answer, payload);
      await unlockWithIdentityProvider(run, username);
    } else {
      storeCustomer(run, answer, payload);
      run.open('familyViolencePIN', { pageType: 'unlocked', ...names, pin: data.PIN__c, username });
    }
    return;
  }
  if (params.pageType === 'resendotp') {
    storeCustomer(run, answer, payload);
    if (pinRequired) {
      run.open('familyViolencePIN', { pageType: 'resetOtp', ...names, pin: data.PIN__c, username });
    } else {
      // Without a verification PIN the reset goes the same way as after a matched one.
      await lookUpUser(run, username, 'resendotp');
    }
    return;
  }
  if (data.Email === '' && data.MobilePhone === '') {
    run.setBusy(false);
    run.open('MissingContactDetails');
    return;
  }
  // Tests the raw field, not username, which has already turned a missing name into an empty
  // string. Only an empty string lets the registration continue.
  if (signInName !== '') {
    run.setBusy(false);
    run.open('AccountAleadyExits');
    return;
  }
  run.setBusy(false);
  storeCustomer(run, answer, payload);
  if (pinRequired) {
    run.open('familyViolencePIN', { pageType: 'registration', ...names, pin: data.PIN__c });
    return;
  }
  await run.wait(500);
  run.open('Setusername', names);
}

/** The forgotten sign-in name: a verified customer is sent the name by e-mail. */
export async function checkForgottenName(run: VerificationRun, params: ValidatingParams) {
  const payload = params.payload;
  if (!payload) return;
  const answer = await verificationAnswer(payload, run);
  if (answer === undefined) {
    signInAgain(run);
    return;
  }
  // Two statuses must hold: a non-empty one on the answer itself and 'Success' inside its data. A
  // failure returns to the form without a count and leaves the failure counter alone.
  const status = answer.status;
  if (
    status !== undefined &&
    status !== null &&
    status !== '' &&
    answer.data?.status === 'Success'
  ) {
    run.open('ForgotEmail', { details: answer });
  } else {
    backToForm(run, params);
  }
}

/** The identity user behind a sign-in name; active or locked-out users get a code. */
export async function lookUpUser(run: VerificationRun, username: string, variant: CodeVariant) {
  const answer = await fetchUserDetailsAPI({ email: username }, run.navigation);
  if (answer === undefined) {
    signInAgain(run);
    return;
  }
  const user = member(answer, 'data');
  const state = textAt(user, 'status');
  const id = textAt(user, 'id');
  // An id is required as well: an active user without one goes to AccountLock, because the factor
  // request could not be made.
  if ((state === 'ACTIVE' || state === 'LOCKED_OUT') && id) {
    run.dispatch({ type: 'STORE_USER_ID', payload: id });
    await requestFactorCode(run, id, variant);
  } else {
    run.open('AccountLock');
  }
}

interface Factor {
  id: string;
  status?: string;
  provider?: string;
  factorType?: string;
  profile?: { email?: string; phoneNumber?: string };
}

/** The factor a variant sends its code through, when the first or second factor is active. */
export function chooseFactor(list: unknown, variant: CodeVariant): Factor | undefined {
  if (!Array.isArray(list)) return undefined;
  const factors = list as Factor[];
  // An empty list also ends here, since both entries read as undefined.
  if (factors[0]?.status !== 'ACTIVE' && factors[1]?.status !== 'ACTIVE') return undefined;
  const type = variant === 'resendotp' ? 'email' : 'sms';
  // The first match in list order wins. The optional chaining tolerates null entries, and the id
  // check matters because the list was cast without validation.
  return factors.find(
    (f) => f?.provider === 'OKTA' && f.factorType === type && typeof f.id === 'string',
  );
}

async function requestFactorCode(run: VerificationRun, userId: string, variant: CodeVariant) {
  const factors = await findFactorsDetailsApi(userId, run.navigation);
  const factor = chooseFactor(member(factors, 'data'), variant);
  if (!factor) {
    signInAgain(run);
    return;
  }
  // The same object goes on to the Otp screen, which thereby receives the user id and the factor
  // id this code was requested with.
  const payload = { uuid: userId, factorid: factor.id, otp: '' };
  const answer = await verifyUserOtpApi(payload, run.navigation);
  run.setBusy(false);
  const data = member(answer, 'data');
  if (textAt(data, 'factorResult') !== 'CHALLENGE') {
    signInAgain(run);
    return;
  }
  const mobileNo = textAt(data, 'profile', 'phoneNumber');
  run.open(
    'Otp',
    variant === 'resendotp'
      ? {
          pageType: 'resendEmailOtp',
          mobileNo,
          userID: userId,
          email: factor.profile?.email,
          payload,
        }
      : { pageType: 'unlocked', mobileNo, userID: userId, payload },
  );
}

/** The identity provider's own unlock by a text-message code. */
export async function unlockWithIdentityProvider(run: VerificationRun, username: string) {
  let client: FlowIdentityClient;
  let tx: unknown;
  try {
    // Starting the client and asking for the unlock share one try, so a failure of either ends in
    // signInAgain.
    client = await (run.startClient ?? startIdentityClient)();
    tx = await client.idx.unlockAccount({
      username: String(username),
      authenticators: ['phone_number'],
    });
  } catch {
    signInAgain(run);
    return;
  }
  // The client travels with its transaction, so the Otp screen can continue the same unlock.
  if (idxView.status(tx) === 'PENDING' && idxView.nextStepName(tx) === 'challenge-authenticator') {
    run.open('Otp', {
      pageType: 'unlockedAccount',
      oktaAuthIdx: client,
      verificationData: tx,
      userId: textAt(pathOf(tx, 'rawIdxState', 'authenticators', 'value', 0), 'id'),
    });
  } else {
    signInAgain(run);
  }
}

/** Everything a new set of route parameters starts. */
export async function runValidating(run: VerificationRun, params: ValidatingParams) {
  // The steps start as they are pushed and run side by side. The payload and the user type are
  // tested independently, so one set of parameters can start two steps, or none, in which case
  // Promise.all resolves at once.
  const steps: Promise<void>[] = [];
  if (params.payload) {
    steps.push(
      params.pageType === 'username'
        ? checkForgottenName(run, params)
        : verifyCustomer(run, params),
    );
  }
  if (params.userType === 'FV') {
    const username = params.username ?? '';
    if (params.pageType === 'unlocked') steps.push(unlockWithIdentityProvider(run, username));
    else if (params.pageType === 'resendotp') steps.push(lookUpUser(run, username, 'resendotp'));
  }
  await Promise.all(steps);
}
