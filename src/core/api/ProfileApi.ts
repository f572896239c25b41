import { domain } from './ApiConfig';
import {
  acceptJsonBearerHeaders,
  bearerHeader,
  bodyOf,
  dataMember,
  failedBody,
  getRequest,
  postRequest,
  type HeaderList,
  type HttpResponse,
  type Navigation,
} from '../HttpWrapper';
import type { NotificationMailRequest } from '../types/notification';
import {
  isBillDeliveryRecord,
  isCompositeAnswer,
  isContactDetailsRecord,
  isMediaPreferenceRecord,
  isPostalCharges,
  isProfileAnswerBody,
  isProfileFactorList,
  isRecordList,
  isStepUpCodeResult,
  type AccountLinkRequest,
  type BillDeliveryRecord,
  type BillDeliveryUpdate,
  type CompositeAnswer,
  type ContactDetailsRecord,
  type FactorCodeRequest,
  type HomePhoneUpdate,
  type MailingAddressUpdate,
  type MarketingMailingAddress,
  type MarketingMedia,
  type MediaPreferenceRecord,
  type NewMobileCodeRequest,
  type PasswordChangeRequest,
  type PostalCharges,
  type ProfileAnswerBody,
  type ProfileFactorList,
  type RecordList,
  type SignInFactor,
  type StepUpCodeRequest,
  type StepUpCodeResult,
} from '../types/profile';
import { isAnything, type Guard } from '../wireGuards';

// The signed-in customer's profile: contact details, phones, bill delivery, mailing
// addresses, contracts, linked customers, passwords, step-up codes and the deletion
// of the profile. None runs the expiry test, and each fails before sending when no
// access token is stored. Most reject with the failure; the step-up, factor-code,
// password, revoke and mail functions reject with the server's error body instead
// (nothing when no response came or no token was stored), because their screens
// branch on its status and message.

const url = (path: string) => `${domain}${path}`;

async function post(path: string, body: object, navigation: Navigation, headers?: HeaderList) {
  return postRequest(url(path), body, headers ?? (await bearerHeader()), navigation);
}

/**
 * Runs a request and, failing, rejects with the failed response's body; an answer without
 * the shape its callers read rejects with an UnexpectedDataError.
 */
async function rejectingWithBody<T>(
  request: () => Promise<HttpResponse>,
  guard: Guard<T>,
  what: string,
): Promise<T> {
  let response: HttpResponse;
  try {
    response = await request();
  } catch (error) {
    // The callers read the server's own body, not an Error.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return Promise.reject(failedBody(error));
  }
  return bodyOf(response, guard, what);
}

// ---------------------------------------------------------------------------
// Contact details and marketing preferences

/** Only the address is sent; userId and customerId are not. */
export async function UpdateEmailAPI({
  email,
  navigation,
}: {
  email: string;
  userId?: string;
  customerId?: string;
  navigation?: Navigation;
}): Promise<unknown> {
  const response = await post('v1/myorvel/profile/update/marketing-email', { email }, navigation);
  return dataMember(response, isAnything, 'the e-mail update');
}

export async function GetMailingAddressAPI(
  customerId: string,
  navigation?: Navigation,
): Promise<RecordList<ContactDetailsRecord> | undefined> {
  const response = await post('v1/myorvel/profile/get/mailing-address', { customerId }, navigation);
  return dataMember(response, isRecordList(isContactDetailsRecord), 'the contact details');
}

export async function GetHomePhoneAPI(
  customerId: string,
  navigation?: Navigation,
): Promise<unknown> {
  const response = await post('v1/myorvel/profile/get/home-phone', { customerId }, navigation);
  return dataMember(response, isAnything, 'the home phone');
}

export async function UpdateHomePhoneAPI(
  { HomeNo, customerId }: HomePhoneUpdate,
  navigation?: Navigation,
): Promise<CompositeAnswer | undefined> {
  const response = await post(
    'v1/myorvel/profile/update/home-phone',
    { phoneNumber: HomeNo, customerId },
    navigation,
  );
  return dataMember(response, isCompositeAnswer, 'the home phone update');
}

export async function GetMobilePhoneAPI(
  navigation?: Navigation,
): Promise<ProfileFactorList | undefined> {
  const response = await post('v1/myorvel/profile/get/mobile-number', {}, navigation);
  return dataMember(response, isProfileFactorList, 'the sign-in factors');
}

/** Asks for a code to the new number; the callers keep the whole answer as the factor id. */
export async function UpdateMobilePhoneAPI(
  number: string,
  csrf: string,
  navigation?: Navigation,
): Promise<unknown> {
  const response = await post(
    'v1/myorvel/profile/send/mobile-otp',
    { mobileNumber: `+614${number}`, csrf },
    navigation,
  );
  return response.data;
}

export async function verifyOtpAPI(
  passCode: string,
  factorId: unknown,
  navigation?: Navigation,
): Promise<unknown> {
  const response = await post(
    'v1/myorvel/profile/update/mobile-phone',
    { factorId, passCode },
    navigation,
  );
  return dataMember(response, isAnything, 'the mobile number update');
}

/** Sends the caller's body unchanged and resolves with the whole response. */
export async function UpdateMailingPrefAddress(
  body: MailingAddressUpdate | MarketingMailingAddress,
  navigation?: Navigation,
): Promise<HttpResponse> {
  return post('v1/myorvel/profile/update/mailing-address', body, navigation);
}

export async function GetSubscribeAPI(
  customerId: string,
  navigation?: Navigation,
): Promise<RecordList<MediaPreferenceRecord> | undefined> {
  const response = await post(
    'v1/myorvel/profile/get/media-preferences',
    { customerId },
    navigation,
  );
  return dataMember(response, isRecordList(isMediaPreferenceRecord), 'the media preferences');
}

export async function UpdateSubscribeAPI(
  customerId: string,
  marketingMedia: MarketingMedia,
  navigation?: Navigation,
): Promise<unknown> {
  const response = await post(
    'v1/myorvel/profile/update/media-preferences',
    { customerId, marketingMedia },
    navigation,
  );
  return dataMember(response, isAnything, 'the media preference update');
}

// ---------------------------------------------------------------------------
// Billing accounts: bill delivery, addresses, contracts

export async function getBillDeliveryApi(
  accountId: string,
  navigation?: Navigation,
): Promise<RecordList<BillDeliveryRecord> | undefined> {
  const response = await post(
    'v1/myorvel/profile/get/billing-delivery-details',
    { accountId },
    navigation,
  );
  return dataMember(response, isRecordList(isBillDeliveryRecord), 'the bill delivery');
}

/** updateAll goes only when the change is for every account; otherwise the member is absent. */
export async function updateBillDeliveryApi(
  accountId: string,
  mode: string,
  emailAddress: string,
  all: boolean,
  navigation?: Navigation,
): Promise<unknown> {
  const body: BillDeliveryUpdate = {
    accountId,
    billMedia: mode === 'email' ? 'EP' : 'P',
    emailAddress,
  };
  if (all === true) body.updateAll = 1;
  const response = await post('v1/myorvel/profile/update/billing-delivery', body, navigation);
  return dataMember(response, isAnything, 'the bill delivery update');
}

export async function updateMailingAddress(
  body: object,
  navigation?: Navigation,
): Promise<unknown> {
  const response = await post('v1/myorvel/profile/update/billing-address', body, navigation);
  return dataMember(response, isCompositeAnswer, 'the billing address update')
    ?.compositeResponse?.[0];
}

export async function getPostalChargesApi(navigation?: Navigation): Promise<PostalCharges> {
  const response = await getRequest(
    url('v1/myorvel/profile/get-postal-charges'),
    await bearerHeader(),
    navigation,
  );
  return bodyOf(response, isPostalCharges, 'the postal charges');
}

/** The answer's data member holds the contract PDF in base64. */
export async function getContractDetails(
  customerId: string,
  navigation?: Navigation,
): Promise<ProfileAnswerBody> {
  const response = await post(
    'v1/myorvel/profile/get/custumer/contract-pdf',
    { customerId },
    navigation,
  );
  return bodyOf(response, isProfileAnswerBody, 'the contract');
}

// ---------------------------------------------------------------------------
// Linked customers and the profile itself

/** Resolves only for 200 or 201; another success status is no link. */
export async function linkAnAccountApi(
  body: AccountLinkRequest,
  navigation?: Navigation,
): Promise<ProfileAnswerBody> {
  const response = await post('v2/myorvel/profile/add/customer', body, navigation);
  if (response.status !== 200 && response.status !== 201) throw new Error('Something went wrong');
  return bodyOf(response, isProfileAnswerBody, 'the account link');
}

export async function unLinkAnAccountApi(
  customerId: string,
  navigation?: Navigation,
): Promise<unknown> {
  const response = await post('v1/myorvel/profile/delete/account', { customerId }, navigation);
  return dataMember(response, isAnything, 'the account unlink');
}

/** The argument is not sent: the bearer names the profile. */
export async function DeleteUserApi(
  _ignored?: unknown,
  navigation?: Navigation,
): Promise<HttpResponse> {
  return post('v1/myorvel/user-profile/delete', {}, navigation);
}

/** A new password checked against the date of birth; resolves with the whole response. */
export async function updatePassWordApi(
  password: string,
  dob: string,
  navigation?: Navigation,
): Promise<HttpResponse> {
  return post('v1/myorvel/profile/change-password', { password, dob }, navigation);
}

// ---------------------------------------------------------------------------
// Step-up codes, factor codes and passwords: these reject with the error body.

export async function sendOTP(
  body: StepUpCodeRequest,
  navigation?: Navigation,
): Promise<StepUpCodeResult> {
  return rejectingWithBody(
    async () => post('v1/myorvel/profile/generate-otp', body, navigation),
    isStepUpCodeResult,
    'the step-up code answer',
  );
}

export async function changePasswordApi(
  body: PasswordChangeRequest,
  navigation?: Navigation,
): Promise<ProfileAnswerBody> {
  return rejectingWithBody(
    async () => post('v1/myorvel/profile/change-password', body, navigation),
    isProfileAnswerBody,
    'the password change answer',
  );
}

export async function sendFactorTypeOtpApi(
  factor: SignInFactor,
  navigation?: Navigation,
): Promise<ProfileAnswerBody> {
  return rejectingWithBody(
    async () =>
      getRequest(url(`v1/myorvel/user/mobile/${factor}`), await bearerHeader(), navigation),
    isProfileAnswerBody,
    'the factor code answer',
  );
}

export async function verifyFactorOtpApi(
  factor: SignInFactor,
  body: FactorCodeRequest,
  navigation?: Navigation,
): Promise<StepUpCodeResult> {
  return rejectingWithBody(
    async () => post(`v1/myorvel/user/mobile/${factor}/verify`, body, navigation),
    isStepUpCodeResult,
    'the factor code check',
  );
}

export async function verifyNewFactorOtpApi(
  body: NewMobileCodeRequest,
  navigation?: Navigation,
): Promise<ProfileAnswerBody> {
  return rejectingWithBody(
    async () => post('v1/myorvel/profile/update/mobile-phone', body, navigation),
    isProfileAnswerBody,
    'the new mobile number check',
  );
}

export async function revokeOktaSessionApi(navigation?: Navigation): Promise<ProfileAnswerBody> {
  return rejectingWithBody(
    async () => post('v1/myorvel/revoke', {}, navigation, await acceptJsonBearerHeaders()),
    isProfileAnswerBody,
    'the revocation answer',
  );
}

/** The signed-in customer's notification mail ("set_new_pin", "pin_update", …). */
export async function notificationSendMailApi(
  body: NotificationMailRequest,
  navigation?: Navigation,
): Promise<ProfileAnswerBody> {
  return rejectingWithBody(
    async () =>
      post('v1/myorvel/notification/send-mail', body, navigation, await acceptJsonBearerHeaders()),
    isProfileAnswerBody,
    'the mail answer',
  );
}
