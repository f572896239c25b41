/*
 * Each request here is built in the same order: the expiry test, then the headers, then the call,
 * and last a type guard over the answer. Results mostly come from the answer's data member and may
 * be undefined, so callers must handle a missing value. `eipAuth` is the exception: it returns
 * nothing and leaves a token in `appKeyStore`, which `getPaymentGateway` in BillPaymentApi needs
 * to find there.
 */
import { appKeyStore } from '../../platform/appKeyStore';
import { storedText, TANDU_KEY } from '../../platform/storedKeys';
import { domain } from './ApiConfig';
import {
  bodyOf,
  dataMember,
  ensureTokenNotExpired,
  getRequest,
  noCacheBearerHeaders,
  postRequest,
  type HeaderList,
  type Navigation,
} from '../HttpWrapper';
import { getAuthString } from './NotificationApi';
import { isCustomerRecordList, type CustomerRecordList } from '../types/accounts';
import {
  isClientCredentialsToken,
  isDefaultAccountRecord,
  isFinancialHistory,
  isPaymentTypeRow,
  isUsageResponse,
  type DefaultAccountRecord,
  type FinancialHistory,
  type PaymentTypeRow,
  type UsageDirection,
  type UsageGranularity,
  type UsageResponse,
} from '../types/finance';
import { listOf } from '../wireGuards';

// The signed-in customer's records and the data behind the Home, Usage and Billing
// tabs. Every function runs the expiry test first and rejects with the failure.

export { checkTokenExpiry } from '../HttpWrapper';

export async function accountdetails(
  navigation?: Navigation,
): Promise<CustomerRecordList | undefined> {
  // Awaited on its own so that a rejection ends the function before headers are built or anything
  // is sent.
  await ensureTokenNotExpired();
  const response = await getRequest(
    `${domain}v1/myorvel/customer/all-details`,
    await noCacheBearerHeaders(),
    navigation,
  );
  return dataMember(response, isCustomerRecordList, 'the customer records');
}

export async function getDefaultAccountDetails(
  navigation?: Navigation,
  signal?: AbortSignal,
): Promise<DefaultAccountRecord | undefined> {
  await ensureTokenNotExpired();
  const response = await getRequest(
    `${domain}v1/myorvel/customer/default-account`,
    await noCacheBearerHeaders(),
    navigation,
    { signal },
  );
  return dataMember(response, isDefaultAccountRecord, 'the default account');
}

/** Windows of days longer than this may answer a megabyte or more (years of days). */
const LONG_WINDOW_DAYS = 1000;

/**
 * `Date.parse` gives milliseconds, and 86400000 of them make a day: 2021-01-01 to 2024-01-01 gives
 * 1095, and equal dates give 0. A date that cannot be parsed gives NaN, which is never greater
 * than the limit, so the window then counts as short.
 */
const daysAsked = (startDate: string, endDate: string) =>
  (Date.parse(endDate) - Date.parse(startDate)) / 86400000;

export async function getUsageDetails(
  startDate: string,
  endDate: string,
  granularity: UsageGranularity,
  direction: UsageDirection,
  accountId: string,
  customerId: string,
  navigation?: Navigation,
  signal?: AbortSignal,
): Promise<UsageResponse | undefined> {
  await ensureTokenNotExpired();
  // `longAnswer` needs both daily granularity and more than 1000 days: a daily window of 1095 days
  // sets it, while one of exactly 1000 days, or 1095 days at another granularity, does not.
  const response = await postRequest(
    `${domain}v1/myorvel/get/usage`,
    { customerId, accountId, startDate, endDate, granularity, direction },
    await noCacheBearerHeaders(),
    navigation,
    { signal, longAnswer: granularity === 'D' && daysAsked(startDate, endDate) > LONG_WINDOW_DAYS },
  );
  return dataMember(response, isUsageResponse, 'the usage readings');
}

export async function getFinancialDetails(
  startDate: string,
  endDate: string,
  accountId: string,
  customerId: string,
  navigation?: Navigation,
  signal?: AbortSignal,
): Promise<FinancialHistory | undefined> {
  await ensureTokenNotExpired();
  const response = await postRequest(
    `${domain}v1/myorvel/get/financial-history`,
    { customerId, accountId, startDate, endDate },
    await noCacheBearerHeaders(),
    navigation,
    { signal },
  );
  return dataMember(response, isFinancialHistory, 'the financial history');
}

/** Fetches the hosted payment pages' token and keeps the whole answer as TANDU_KEY. */
export async function eipAuth(navigation?: Navigation): Promise<void> {
  await ensureTokenNotExpired();
  const response = await getRequest(
    `${domain}v1/myorvel/client-credentials`,
    await noCacheBearerHeaders(),
    navigation,
  );
  // The guard covers the whole body here, not its data member. The body is stored under the key
  // `zemikey`, and `getPaymentGateway` reads `zemikey.access_token` back, so both sides must
  // change together.
  const zemikey = bodyOf(response, isClientCredentialsToken, 'the payment page token');
  await appKeyStore.setItem(TANDU_KEY, storedText(TANDU_KEY, { zemikey }));
}

export async function allPyamentTypesApi(
  navigation?: Navigation,
  signal?: AbortSignal,
): Promise<PaymentTypeRow[] | undefined> {
  await ensureTokenNotExpired();
  // Unlike the other calls here, this one sends a hand-built Authorization header in place of the
  // no-cache set.
  const headers: HeaderList = [['Authorization', await getAuthString()]];
  const response = await postRequest(
    `${domain}v1/myorvel/get/all-payment-types`,
    {},
    headers,
    navigation,
    { signal },
  );
  return dataMember(response, listOf(isPaymentTypeRow), 'the payment types');
}
