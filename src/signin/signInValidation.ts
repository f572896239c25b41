import { eventMessages, signInEvent } from '../core/AnalyticsEvents';
import type { Navigation } from '../core/HttpWrapper';
import { forgetIdentityFlow } from '../core/IdentityClientWrapper';
import type { RouteOpener } from '../core/navigation/openRoute';
import { oktaConfig } from '../core/oktaConfig';
import { fetchIdxTokenApi, fetchUserDetailsAPI } from '../core/api/RegistrationApi';
import type { AppAction } from '../core/types/store';
import { showToast } from '../platform/toast';
import { idxView } from './idxView';
import {
  FIRST_TIME_FLAG,
  member,
  readFirstTimeMarker,
  readRefreshToken,
  readStoredPin,
  storeAccessToken,
  storeFirstTimeMarker,
  storeRefreshToken,
} from '../session/signInRecords';
import { grantedTokens, oktaUuidOf, refreshTokenGrantBody } from './tokenGrants';
import type { PasswordPayload } from '../core/navigation/params/signin';
import type { SignInIdentityClient } from '../core/types/identityClients';

// The router of every sign-in: the user check, then either the password authentication with
// the identity provider or the refresh-token grant of a quick sign-in, and from the answer
// the stored tokens and the next screen.

export interface SignInClientWrapper {
  initialAuthClient(): Promise<void>;
  getOktaAuth(): SignInIdentityClient | undefined;
}

/** The screen's side of a run: where it goes, what it dispatches, its waiting page. */
export interface SignInRun {
  open: RouteOpener;
  dispatch(action: AppAction): void;
  setLoading(loading: boolean): void;
  wait(ms: number): Promise<void>;
  /** Handed to the API functions for their 401 rule. */
  navigation?: Navigation;
}

export const loginFailedToast =
  'Login failed, please try again. \nYour account may be locked after multiple attempts. If this happens, we will send you an email with instructions to unlock.';

const unlockRemediation = 'select-authenticator-unlock-account';

/** The failure path: the toast, then the sign-in form afresh. */
export async function signInFailed(run: SignInRun): Promise<void> {
  showToast(loginFailedToast, { type: 'warning', duration: 5000 });
  await run.wait(500);
  run.open('Login');
}

/** Whether the e-mail belongs to a known user; otherwise the run has already moved on. */
async function userCheck(run: SignInRun, email: string): Promise<boolean> {
  let exists: boolean;
  try {
    const answer = await fetchUserDetailsAPI({ email }, run.navigation);
    exists = member(answer, 'status') === 200;
  } catch {
    run.setLoading(false);
    run.open('Login');
    return false;
  }
  if (!exists) await signInFailed(run);
  return exists;
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

/**
 * After the identity provider answered "SUCCESS": both tokens and the first-time marker
 * stored, the user's names in the store, then PIN set-up or the hand-off. A success without
 * both tokens is not a sign-in.
 */
export async function signInSucceeded(
  run: SignInRun,
  tx: unknown,
  failed: (run: SignInRun) => Promise<void> = signInFailed,
): Promise<void> {
  const identifier = idxView.identifier(tx) ?? '';
  const userId = idxView.userId(tx) ?? '';
  const accessToken = idxView.accessToken(tx);
  const refreshToken = idxView.refreshToken(tx);
  let step = 'access token';
  try {
    if (!accessToken) throw new Error('no access token');
    await storeAccessToken(accessToken);
    step = 'refresh token';
    if (!refreshToken) throw new Error('no refresh token');
    await storeRefreshToken(refreshToken);
    step = 'first-time marker';
    await storeFirstTimeMarker(identifier);
  } catch {
    void signInEvent(`Storing the ${step} failed`);
    await failed(run);
    return;
  }
  await forgetIdentityFlow();
  run.dispatch({ type: 'STORE_USERNAME', payload: identifier });
  run.dispatch({ type: 'STORE_USER_ID', payload: userId });
  run.dispatch({ type: 'STORE_UUID', payload: userId });
  await run.wait(500);
  if ((await readStoredPin().catch(() => null)) === null) {
    run.open('Getstartpin', { pageType: 'otp-page' });
  } else {
    void signInEvent(null);
    run.open('LandingToDashboard');
  }
}

interface PendingContext {
  run: SignInRun;
  client: SignInIdentityClient;
  loginType?: string;
  /** The code has already been asked for once in this run. */
  codeRequested: boolean;
}

async function pendingStep(context: PendingContext, tx: unknown): Promise<void> {
  const { run, client, loginType } = context;
  switch (idxView.nextStepName(tx)) {
    case 'authenticator-verification-data': {
      const marker = await readFirstTimeMarker().catch(() => null);
      if (marker?.flag !== FIRST_TIME_FLAG) {
        run.open('SendLoginOtp', {
          pageType: 'validateSuccess',
          oktaAuthIdx: client,
          verificationData: tx,
        });
        return;
      }
      const options = idxView.deliveryOptions(tx);
      // A device that signed in before is not asked how to receive the code: with one way
      // offered it is requested at once. Several ways, or a second question in the same run
      // (which would ask again without end), cannot be answered here.
      if (options.length !== 1 || context.codeRequested) {
        await signInFailed(run);
        return;
      }
      await automaticStep({ ...context, codeRequested: true }, options[0].value);
      return;
    }
    case 'challenge-authenticator':
      if (idxView.nextStepType(tx) === 'phone') {
        run.open('VerifyLoginOtp', { oktaAuthIdx: client, verificationData: tx, loginType });
      } else {
        run.open('Login', { status: true });
      }
      return;
    case 'select-authenticator-enroll':
      run.dispatch({ type: 'STORE_USER_ID', payload: idxView.userId(tx) ?? '' });
      await run.wait(100);
      run.open('Mobilenumber', { pageType: 'login', oktaAuthIdx: client, verificationData: tx });
      return;
    default:
      // Unknown steps, and a pending answer without any next step.
      await signInFailed(run);
  }
}

async function automaticStep(context: PendingContext, methodType: string): Promise<void> {
  let answer: unknown;
  try {
    answer = await context.client.idx.proceed({
      step: 'authenticator-verification-data',
      methodType,
    });
  } catch {
    await signInFailed(context.run);
    return;
  }
  const status = idxView.status(answer);
  if (status === 'SUCCESS') await signInSucceeded(context.run, answer);
  else if (status === 'PENDING') await pendingStep(context, answer);
  else await signInFailed(context.run);
}

/** The password sign-in, from the user check to the next screen. */
export async function runPasswordSignIn(
  run: SignInRun,
  wrapper: SignInClientWrapper,
  payload: PasswordPayload,
  loginType?: string,
): Promise<void> {
  if (!(await userCheck(run, payload.username))) return;

  run.setLoading(true);
  let tx: unknown;
  let client: SignInIdentityClient;
  try {
    await wrapper.initialAuthClient();
    const created = wrapper.getOktaAuth();
    if (!created) throw new Error('The identity client was not created.');
    client = created;
    tx = await client.idx.authenticate({ username: payload.username, password: payload.password });
  } catch (error) {
    if (failureText(error).includes(unlockRemediation)) {
      run.open('UnlockMyAccount', { userdata: payload.username });
      return;
    }
    run.setLoading(false);
    await signInFailed(run);
    return;
  }

  run.setLoading(false);
  const status = idxView.status(tx);
  if (status === 'SUCCESS') {
    await signInSucceeded(run, tx);
    return;
  }
  void signInEvent(`${eventMessages.oktaStatus} ${String(status)}`);
  if (status === 'PENDING') await pendingStep({ run, client, loginType, codeRequested: false }, tx);
  else await signInFailed(run);
}

/** The quick sign-in after a PIN or the biometric prompt: the user check, then the grant. */
export async function runQuickSignIn(run: SignInRun): Promise<void> {
  const marker = await readFirstTimeMarker().catch(() => null);
  if (!marker?.username) {
    run.setLoading(false);
    run.open('LoginErrorHandler');
    return;
  }
  if (!(await userCheck(run, marker.username))) return;
  try {
    const refreshToken = await readRefreshToken();
    const granted = refreshToken
      ? await fetchIdxTokenApi(
          refreshTokenGrantBody(refreshToken, oktaConfig.clientId),
          run.navigation,
        )
      : undefined;
    const tokens = grantedTokens(granted);
    if (!tokens) {
      // The stored records stay as they were; the customer signs in with the password.
      run.setLoading(false);
      run.open('LoginErrorHandler', { loginType: 'tokenExpired' });
      return;
    }
    await storeAccessToken(tokens.accessToken);
    await storeRefreshToken(tokens.refreshToken);
    run.setLoading(false);
    run.dispatch({ type: 'STORE_USER_ID', payload: oktaUuidOf(member(granted, 'id_token')) ?? '' });
    void signInEvent(null);
    run.open('LandingToDashboard');
  } catch {
    run.setLoading(false);
    run.open('Login');
  }
}
