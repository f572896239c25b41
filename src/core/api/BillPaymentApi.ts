/*
 * Most calls go through `testedPost` and differ only in path, body and the guard put on the
 * answer. The hosted payment address is made in two steps: `gatewayRequest` picks the body and
 * page for the kind of payment, then `getPaymentGateway` posts the body and joins the returned
 * data query with a stored token. That token is written by `eipAuth` in AccountApi, which must
 * have succeeded before an address can be built.
 */
import { appKeyStore } from '../../platform/appKeyStore';
import { TANDU_KEY } from '../../platform/storedKeys';
import { domain, tanduDomain } from './ApiConfig';
import { portalDirectDebitUrl, portalEnrolPaymentPlanUrl } from '../fixedSettings';
import {
  bodyOf,
  dataMember,
  ensureTokenNotExpired,
  getRequest,
  noCacheBearerHeaders,
  postRequest,
  type Navigation,
  type RequestOptions,
} from '../HttpWrapper';
import {
  isBillDocumentBody,
  isPaymentExtensionDetails,
  isPaymentExtensionResult,
  isSelfMeterReadBody,
  type BillDocumentBody,
  type PaymentExtensionDetails,
  type PaymentExtensionResult,
  type PaymentGatewayRequest,
  type SelfMeterReadBody,
  type SelfMeterReadSubmission,
} from '../types/bills';
import { isCmsPageBody, type CmsPageBody } from '../types/cmsPages';
import { isRecord, listOf } from '../wireGuards';

// Bill documents, the due-date extension, the default account, the meter read and
// the hosted payment page address. All send the no-cache bearer headers and reject
// with the failure; all but the payment gateway run the expiry test first.

export { checkTokenExpiry } from '../HttpWrapper';

/**
 * Paths are passed without a leading slash, because `domain` already ends with one.
 */
const url = (path: string) => `${domain}${path}`;

/**
 * Hands back the unchecked response, so each caller must choose its guard and whether it wants the
 * whole body (`bodyOf`) or just the data member (`dataMember`). A rejected expiry test stops the
 * post from being sent.
 */
async function testedPost(
  path: string,
  body: object,
  navigation: Navigation,
  options: RequestOptions = {},
) {
  await ensureTokenNotExpired();
  return postRequest(url(path), body, await noCacheBearerHeaders(), navigation, options);
}

export async function getLatestBill(
  accountId: string,
  navigation?: Navigation,
  signal?: AbortSignal,
): Promise<BillDocumentBody> {
  const response = await testedPost(
    'v1/myorvel/latest-invoice-pdf',
    { accountId, type: 'M' },
    navigation,
    { signal },
  );
  return bodyOf(response, isBillDocumentBody, 'the latest bill');
}

/**
 * Differs from `getLatestBill` in naming the document by `pdfid`; it takes no abort signal, so a
 * caller cannot cancel it.
 */
export async function getPastBill(
  pdfid: string,
  accountId: string,
  navigation?: Navigation,
): Promise<BillDocumentBody> {
  const response = await testedPost(
    'v1/myorvel/download-pdf',
    { accountId, pdfid, type: 'M' },
    navigation,
  );
  return bodyOf(response, isBillDocumentBody, 'the bill');
}

export async function getPaymentExtensionDetails(
  customerId: string,
  accountId: string,
  navigation?: Navigation,
  signal?: AbortSignal,
): Promise<PaymentExtensionDetails[] | undefined> {
  const response = await testedPost(
    'v1/myorvel/get-due-date-extension',
    { customerId, accountId },
    navigation,
    { signal },
  );
  return dataMember(response, listOf(isPaymentExtensionDetails), 'the due-date extensions');
}

/**
 * The new date is sent exactly as the caller wrote it, with no format check here. The answer is a
 * single result, where `getPaymentExtensionDetails` reads a list.
 */
export async function updateInvoiceDueDate(
  customerId: string,
  invoice: string,
  paymentDueDate: string,
  accountId: string,
  navigation?: Navigation,
): Promise<PaymentExtensionResult | undefined> {
  const response = await testedPost(
    'v1/myorvel/set-new-payment',
    { customerId, invoice, paymentDueDate, accountId },
    navigation,
  );
  return dataMember(response, isPaymentExtensionResult, 'the due-date extension');
}

export async function updateDefaultAccountApi(
  { customerID, accountID }: { customerID: string; accountID: string },
  navigation?: Navigation,
): Promise<unknown> {
  // The caller's `customerID` and `accountID` are renamed, since the endpoint is sent `customerId`
  // and `accountId`.
  const response = await testedPost(
    'v1/myorvel/profile/set/default-account',
    { customerId: customerID, accountId: accountID },
    navigation,
  );
  // No guard runs on this answer, hence the `unknown` type: callers must narrow it before use.
  return response.data;
}

export async function selfMeterReadSubmitApi(
  body: SelfMeterReadSubmission,
  navigation?: Navigation,
): Promise<SelfMeterReadBody> {
  // The read carries its photo, which takes longer to send than the other calls allow.
  const response = await testedPost('v1/myorvel/sf/self-meter-read-submit', body, navigation, {
    bound: 'upload',
  });
  return bodyOf(response, isSelfMeterReadBody, 'the meter read');
}

export async function selfMeterReadContentApi(
  navigation?: Navigation,
  signal?: AbortSignal,
): Promise<CmsPageBody> {
  // `testedPost` can only post, so this GET repeats its order of expiry test, headers and request.
  await ensureTokenNotExpired();
  const response = await getRequest(
    url('v1/get/data/submit-a-meter-read'),
    await noCacheBearerHeaders(),
    navigation,
    { signal },
  );
  return bodyOf(response, isCmsPageBody, 'the meter read page');
}

/** The request body and the page of each kind of hosted payment. */
function gatewayRequest(request: PaymentGatewayRequest): {
  body: Record<string, unknown>;
  /**
   * Path below `tanduDomain`, without a leading slash or query string; `getPaymentGateway` adds
   * both ends.
   */
  page: string;
} {
  // Each case returns and there is no default, so under strict null checks a kind added to the
  // union without a case fails to compile. At run time an unknown kind would yield undefined, and
  // the destructuring in `getPaymentGateway` would throw before anything is sent.
  switch (request.transactionType) {
    case 'PayMyBill':
      return {
        page: 'pay/bill-payment',
        body: {
          payment_method: 'one_off_payment',
          customerName: request.name,
          accountId: request.accountId,
          // The payer's e-mail is not sent, whatever the caller hands in.
          email: '',
          amount: request.amount,
          loginStatus: true,
          paymentType: 'card',
          merchantType: 'B2C_OOP',
        },
      };
    // Sends the same fields as a direct debit plus the plan's id, with its own page and return
    // address.
    case 'EnrolPaymentPlan':
      return {
        page: 'tandu/direct-debit',
        body: {
          payment_method: 'enroll_payment_plan',
          customerId: request.customerID,
          accountId: request.accountId,
          paymentPlanId: request.paymentPlanId,
          loginStatus: true,
          paymentType: 'card',
          redirectionUrl: portalEnrolPaymentPlanUrl,
          merchantType: 'B2C_DDP',
        },
      };
    case 'DirectDebit':
      return {
        page: 'tandu/account-lists',
        body: {
          payment_method: 'direct_debit',
          customerId: request.customerID,
          accountId: request.accountId,
          loginStatus: true,
          paymentType: 'card',
          redirectionUrl: portalDirectDebitUrl,
          merchantType: 'B2C_DDP',
        },
      };
    // The smallest body: no customer id, login status or return address goes with it.
    case 'ManagePayment':
      return {
        page: 'tandu/payment-info',
        body: {
          payment_method: 'manage_payment_method',
          accountId: request.accountId,
          merchantType: 'B2C_OOP',
        },
      };
  }
}

/**
 * The address of a hosted payment page. It carries the payment pages' token, so it
 * is handed to the caller only and never logged.
 */
export async function getPaymentGateway(
  request: PaymentGatewayRequest,
  navigation?: Navigation,
): Promise<string> {
  const { body, page } = gatewayRequest(request);
  const response = await postRequest(
    url('v1/myorvel/get-data-query'),
    body,
    await noCacheBearerHeaders(),
    navigation,
  );
  // The query sits two levels deep: the answer's data member is a record whose own `data` holds
  // the text, so `{ data: { data: 'abc' } }` gives 'abc'.
  const dataQuery = dataMember(response, isRecord, 'the payment data query')?.data;
  if (typeof dataQuery !== 'string')
    throw new Error('The payment gateway answered without a data query.');
  const stored = await appKeyStore.getItem(TANDU_KEY);
  if (stored === null || stored === undefined) throw new Error('No payment page token is stored.');
  // Stored text that is not JSON throws from the parse itself, not with the message below.
  const record: unknown = JSON.parse(stored);
  // Both levels are tested before reading, so any other stored shape gives undefined and ends in
  // the same error as a missing token.
  const authToken =
    isRecord(record) && isRecord(record.zemikey) ? record.zemikey.access_token : undefined;
  if (typeof authToken !== 'string') throw new Error('No payment page token is stored.');
  // The data query is percent-encoded because characters such as "+", "&" and "=" would change the
  // query string: 'a+b=' becomes 'a%2Bb%3D'. The `merchantType` here is fixed and separate from
  // the one in the request body.
  return (
    `${tanduDomain}${page}?digitalSystemName=MYOrvelAPP&merchantType=B2C` +
    `&dataQuery=${encodeURIComponent(dataQuery)}&authToken=${authToken}`
  );
}
