import { appKeyStore } from '../../platform/appKeyStore';
import { domain } from './ApiConfig';
import {
  dataMember,
  ensureTokenNotExpired,
  getRequest,
  noCacheBearerHeaders,
  postRequest,
  type HeaderList,
  type Navigation,
} from '../HttpWrapper';
import { getAuthString } from './NotificationApi';
import type { CustomerRecordList } from '../types/accounts';
import type {
  DefaultAccountRecord,
  FinancialHistory,
  PaymentTypeRow,
  UsageDirection,
  UsageGranularity,
  UsageResponse,
} from '../types/finance';

// The signed-in customer's records and the data behind the Home, Usage and Billing
// tabs. Every function runs the expiry test first and rejects with the failure.

export { checkTokenExpiry } from '../HttpWrapper';

export async function accountdetails(
  navigation?: Navigation,
): Promise<CustomerRecordList | undefined> {
  await ensureTokenNotExpired();
  const response = await getRequest(
    `${domain}v1/myorvel/customer/all-details`,
    await noCacheBearerHeaders(),
    navigation,
  );
  return dataMember<CustomerRecordList>(response);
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
  return dataMember<DefaultAccountRecord>(response);
}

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
  const response = await postRequest(
    `${domain}v1/myorvel/get/usage`,
    { customerId, accountId, startDate, endDate, granularity, direction },
    await noCacheBearerHeaders(),
    navigation,
    { signal },
  );
  return dataMember<UsageResponse>(response);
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
  return dataMember<FinancialHistory>(response);
}

/** Where the hosted payment pages' token is kept: a secret, removed at every sign-out. */
export const TANDU_KEY = 'TANDU_KEY';

/** Fetches the hosted payment pages' token and keeps the whole answer as TANDU_KEY. */
export async function eipAuth(navigation?: Navigation): Promise<void> {
  await ensureTokenNotExpired();
  const response = await getRequest(
    `${domain}v1/myorvel/client-credentials`,
    await noCacheBearerHeaders(),
    navigation,
  );
  await appKeyStore.setItem(TANDU_KEY, JSON.stringify({ zemikey: response.data }));
}

export async function allPyamentTypesApi(
  navigation?: Navigation,
  signal?: AbortSignal,
): Promise<PaymentTypeRow[] | undefined> {
  await ensureTokenNotExpired();
  const headers: HeaderList = [['Authorization', await getAuthString()]];
  const response = await postRequest(
    `${domain}v1/myorvel/get/all-payment-types`,
    {},
    headers,
    navigation,
    { signal },
  );
  return dataMember<PaymentTypeRow[]>(response);
}
