import { parseUrl } from '../../platform/url';
import { baseUrlOKTA, domain } from './ApiConfig';
import { customerVerificationModuleKey, customerVerificationUserKey } from '../fixedSettings';
import {
  bodyOf,
  failedResponse,
  getAuthString,
  getRequest,
  noCacheJsonHeaders,
  plainJsonHeaders,
  postRequest,
  type HeaderList,
  type HttpResponse,
  type Navigation,
  type RequestBody,
} from '../HttpWrapper';
import {
  isAppUpdateStatus,
  isGatewayAnswer,
  isIdxAnswer,
  isMaintenanceStatus,
  isTokenResponse,
  isVerifiedCustomerRecord,
  type CustomerVerificationBody,
  type GatewayAnswer,
  type IdxAnswer,
  type OtpChallengeAnswerBody,
  type VerifiedCustomerRecord,
} from '../types/registration';
import type { Guard } from '../wireGuards';

// Everything before, or on the way to, a signed-in session. Apart from the customer
// verification these hand a failure back as the failed response (its status and
// body), or nothing when no response came, because the callers branch on the status.

/** The answer's body, or the failed response, or nothing when no response came. */
export type AnswerOrFailure<T> = T | HttpResponse | undefined;

const gateway = (path: string) => `${domain}${path}`;
const identityProvider = (path: string) => `${baseUrlOKTA}${path}`;

/** An answer without the shape its callers read counts as no usable response: nothing. */
async function answerOrFailure<T>(
  request: () => Promise<HttpResponse>,
  guard: Guard<T>,
): Promise<AnswerOrFailure<T>> {
  try {
    const { data } = await request();
    return guard(data) ? data : undefined;
  } catch (error) {
    return failedResponse(error);
  }
}

function userPost(
  path: string,
  body: RequestBody,
  navigation: Navigation,
  headers: HeaderList = noCacheJsonHeaders,
): Promise<AnswerOrFailure<GatewayAnswer>> {
  return answerOrFailure(
    () => postRequest(gateway(path), body, headers, navigation),
    isGatewayAnswer,
  );
}

/** The one function here whose failures reject. */
export async function verifyRegistrationCustomerDetails(
  body: CustomerVerificationBody,
  navigation?: Navigation,
): Promise<VerifiedCustomerRecord> {
  const headers: HeaderList = [
    ['Content-Type', 'application/json'],
    ['Accept', '*/*'],
    ['sec-fetch-mode', 'cors'],
    ['sec-fetch-site', 'cross-site'],
    ['userkey', customerVerificationUserKey],
    ['modulekey', customerVerificationModuleKey],
  ];
  const response = await postRequest(
    gateway('v1/myorvel/user/verify-customer'),
    body,
    headers,
    navigation,
  );
  return bodyOf(response, isVerifiedCustomerRecord, 'the customer verification');
}

export function updatePhoneNoAndMobileNoAPI(
  userId: string,
  udid: string,
  customerId: string,
  navigation?: Navigation,
): Promise<AnswerOrFailure<GatewayAnswer>> {
  const headers: HeaderList = [
    ['Content-Type', 'application/json'],
    ['Accept', 'application/json'],
    ['sec-fetch-mode', 'cors'],
    ['sec-fetch-site', 'cross-site'],
    ['Cache-Control', 'no-cache'],
    ['Pragma', 'no-cache'],
    ['Expires', '0'],
  ];
  return userPost(
    'v1/myorvel/user/create-customer',
    { userId, udid, customerId },
    navigation,
    headers,
  );
}

export function fetchUserDetailsAPI(body: { email: string }, navigation?: Navigation) {
  return userPost('v2/myorvel/user/search', body, navigation);
}

export function createUsernameAndPasswordAPI(body: object, navigation?: Navigation) {
  return userPost('v1/myorvel/user/create', body, navigation);
}

export function updateMobileNumberAPI(
  body: { uuid: string; mobile: string },
  navigation?: Navigation,
) {
  return userPost('v1/myorvel/user/enroll-phone', body, navigation);
}

/** Sends the token its caller hands in (a just-registered customer's), not the stored one. */
export function updateEnrollEmailAPI(
  body: { email: string },
  accessToken: string,
  navigation?: Navigation,
) {
  const headers: HeaderList = [...noCacheJsonHeaders, ['Authorization', `Bearer ${accessToken}`]];
  return userPost('v1/myorvel/profile/update/marketing-email', body, navigation, headers);
}

export function verifyMobileNumberAPI(
  body: { uuid: string; otp: string },
  navigation?: Navigation,
) {
  return userPost('v1/myorvel/user/activate', body, navigation);
}

/** An empty otp asks for a new code. */
export function verifyUserOtpApi(
  body: { uuid: string; factorid: string; otp: string },
  navigation?: Navigation,
) {
  return userPost('v1/myorvel/user/otp-verify', body, navigation);
}

export function forgotPasswordApi(body: object, navigation?: Navigation) {
  return userPost('v1/myorvel/user/change-password', body, navigation);
}

export function findFactorsDetailsApi(uuid: string, navigation?: Navigation) {
  return userPost('v1/myorvel/user/find/factors', { uuid }, navigation);
}

export function resetMobileNumberApi(uuid: string, navigation?: Navigation) {
  return userPost('v1/myorvel/user/reset/mobile-number', { uuid }, navigation);
}

export function unlockAccountApi(uuid: string, navigation?: Navigation) {
  return userPost('v1/myorvel/user/unlock', { uuid }, navigation);
}

/** Rejects, without a request, when no access token is stored. */
export async function suspendAccountApi(_ignored?: unknown, navigation?: Navigation) {
  const headers: HeaderList = [...noCacheJsonHeaders, ['Authorization', await getAuthString()]];
  return userPost('v1/myorvel/user/suspend', {}, navigation, headers);
}

export function getMaintanenceStatus(navigation?: Navigation) {
  return answerOrFailure(
    () => getRequest(gateway('v1/myorvel/get-under-maintenance'), plainJsonHeaders, navigation),
    isMaintenanceStatus,
  );
}

export function getAppUpdateStatus(navigation?: Navigation) {
  return answerOrFailure(
    () => getRequest(gateway('v1/myorvel/get-new-version'), plainJsonHeaders, navigation),
    isAppUpdateStatus,
  );
}

/** The token endpoint, with the caller's form-encoded grant unchanged. */
export function fetchIdxTokenApi(formBody: string, navigation?: Navigation) {
  const headers: HeaderList = [
    ['Accept', 'application/json'],
    ['Content-Type', 'application/x-www-form-urlencoded'],
    ['sec-fetch-mode', 'cors'],
    ['sec-fetch-site', 'cross-site'],
  ];
  return answerOrFailure(
    () => postRequest(identityProvider('oauth2/default/v1/token'), formBody, headers, navigation),
    isTokenResponse,
  );
}

/** Whether an address is on the identity provider's own origin. */
function isIdentityProviderAddress(href: string): boolean {
  const target = parseUrl(href);
  const provider = parseUrl(baseUrlOKTA);
  return target !== null && provider !== null && target.origin === provider.origin;
}

/**
 * Posts the customer's code to the code step's address from the identity provider's
 * answer. An address anywhere else is refused before anything is sent, and the caller
 * sees it as a failure without a response.
 */
export async function verifyIdxChallengeOtpApi(
  body: OtpChallengeAnswerBody,
  href: string,
  navigation?: Navigation,
): Promise<AnswerOrFailure<IdxAnswer>> {
  if (!isIdentityProviderAddress(href)) return undefined;
  const headers: HeaderList = [
    ['Content-Type', 'application/json'],
    ['Accept', '*/*'],
    ['sec-fetch-mode', 'cors'],
    ['sec-fetch-site', 'cross-site'],
  ];
  return answerOrFailure(() => postRequest(href, body, headers, navigation), isIdxAnswer);
}

export function resendLoginOktafactorsAPI(body: { stateHandle: string }, navigation?: Navigation) {
  return answerOrFailure(
    () =>
      postRequest(identityProvider('idp/idx/challenge/resend'), body, plainJsonHeaders, navigation),
    isIdxAnswer,
  );
}
