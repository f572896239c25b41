import { domain } from './ApiConfig';
import {
  acceptJsonBearerHeaders,
  bearerHeader,
  dataMember,
  failedBody,
  getRequest,
  postRequest,
  type HeaderList,
  type HttpResponse,
  type Navigation,
} from '../HttpWrapper';
import type { NotificationMailRequest } from '../types/notification';
import type {
  AccountLinkRequest,
  BillDeliveryRecord,
  BillDeliveryUpdate,
  CompositeAnswer,
  ContactDetailsRecord,
  FactorCodeRequest,
  HomePhoneUpdate,
  MailingAddressUpdate,
  MarketingMailingAddress,
  MarketingMedia,
  MediaPreferenceRecord,
  NewMobileCodeRequest,
  PasswordChangeRequest,
  PostalCharges,
  ProfileAnswerBody,
  ProfileFactorList,
  RecordList,
  SignInFactor,
  StepUpCodeRequest,
  StepUpCodeResult,
} from '../types/profile';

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

/** Runs a request and, failing, rejects with the failed response's body. */
async function rejectingWithBody<T>(request: () => Promise<HttpResponse>): Promise<T> {
  try {
    return (await request()).data as T;
  } catch (error) {
    // The callers read the server's own body, not an Error.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return Promise.reject(failedBody(error));
  }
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
  return dataMember<unknown>(response);
}

export async function GetMailingAddressAPI(
  customerId: string,
  navigation?: Navigation,
): Promise<RecordList<ContactDetailsRecord> | undefined> {
  const response = await post('v1/myorvel/profile/get/mailing-address', { customerId }, navigation);
  return dataMember<RecordList<ContactDetailsRecord>>(response);
}

export async function GetHomePhoneAPI(
  customerId: string,
  navigation?: Navigation,
): Promise<unknown> {
  const response = await post('v1/myorvel/profile/get/home-phone', { customerId }, navigation);
  return dataMember<unknown>(response);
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
  return dataMember<CompositeAnswer>(response);
}

export async function GetMobilePhoneAPI(
  navigation?: Navigation,
): Promise<ProfileFactorList | undefined> {
  const response = await post('v1/myorvel/profile/get/mobile-number', {}, navigation);
  return dataMember<ProfileFactorList>(response);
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
  return dataMember<unknown>(response);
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
  return dataMember<RecordList<MediaPreferenceRecord>>(response);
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
  return dataMember<unknown>(response);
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
  return dataMember<RecordList<BillDeliveryRecord>>(response);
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
  return dataMember<unknown>(response);
}

export async function updateMailingAddress(
  body: object,
  navigation?: Navigation,
): Promise<unknown> {
  const response = await post('v1/myorvel/profile/update/billing-address', body, navigation);
  return dataMember<CompositeAnswer>(response)?.compositeResponse?.[0];
}

export async function getPostalChargesApi(navigation?: Navigation): Promise<PostalCharges> {
  const response = await getRequest(
    url('v1/myorvel/profile/get-postal-charges'),
    await bearerHeader(),
    navigation,
  );
  return response.data as PostalCharges;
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
  return response.data as ProfileAnswerBody;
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
  return response.data as ProfileAnswerBody;
}

export async function unLinkAnAccountApi(
  customerId: string,
  navigation?: Navigation,
): Promise<unknown> {
  const response = await post('v1/myorvel/profile/delete/account', { customerId }, navigation);
  return dataMember<unknown>(response);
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
  return rejectingWithBody(async () => post('v1/myorvel/profile/generate-otp', body, navigation));
}

export async function changePasswordApi(
  body: PasswordChangeRequest,
  navigation?: Navigation,
): Promise<ProfileAnswerBody> {
  return rejectingWithBody(async () =>
    post('v1/myorvel/profile/change-password', body, navigation),
  );
}

export async function sendFactorTypeOtpApi(
  factor: SignInFactor,
  navigation?: Navigation,
): Promise<ProfileAnswerBody> {
  return rejectingWithBody(async () =>
    getRequest(url(`v1/myorvel/user/mobile/${factor}`), await bearerHeader(), navigation),
  );
}

export async function verifyFactorOtpApi(
  factor: SignInFactor,
  body: FactorCodeRequest,
  navigation?: Navigation,
): Promise<StepUpCodeResult> {
  return rejectingWithBody(async () =>
    post(`v1/myorvel/user/mobile/${factor}/verify`, body, navigation),
  );
}

export async function verifyNewFactorOtpApi(
  body: NewMobileCodeRequest,
  navigation?: Navigation,
): Promise<ProfileAnswerBody> {
  return rejectingWithBody(async () =>
    post('v1/myorvel/profile/update/mobile-phone', body, navigation),
  );
}

export async function revokeOktaSessionApi(navigation?: Navigation): Promise<ProfileAnswerBody> {
  return rejectingWithBody(async () =>
    post('v1/myorvel/revoke', {}, navigation, await acceptJsonBearerHeaders()),
  );
}

/** The signed-in customer's notification mail ("set_new_pin", "pin_update", …). */
export async function notificationSendMailApi(
  body: NotificationMailRequest,
  navigation?: Navigation,
): Promise<ProfileAnswerBody> {
  return rejectingWithBody(async () =>
    post('v1/myorvel/notification/send-mail', body, navigation, await acceptJsonBearerHeaders()),
  );
}
