/**
 * @jest-environment node
 */
import type { KeyStoreFakes } from '../../platform/__fakes__/keyStore';
import { appKeyStore } from '../../platform/appKeyStore';
import { registerSessionFailureHandler } from '../../session/sessionSignOut';
import { createAccessToken } from '../../../sandbox/identity/tokens';
import {
  callOnce,
  demoTokenSet,
  demoUser,
  expectedBody,
  failureCases,
  gatewayError,
  malformedAnswerRows,
  nodeFetch,
  queue,
  recentNinth,
  requestsTo,
  runAnsweredFailure,
  sandboxPaymentsOrigin,
  sentBody,
  settle,
  signedInSandbox,
  storedToken,
  type ContractBase,
  type FailureCase,
  type HeaderPairs,
} from '../__testing__/sandboxHarness';
import * as AccountApi from './AccountApi';
import * as BillPaymentApi from './BillPaymentApi';
import * as ContentApi from './ContentApi';
import { portalDirectDebitUrl, portalEnrolPaymentPlanUrl } from '../fixedSettings';
import { HttpError } from '../HttpWrapper';
import * as NotificationApi from './NotificationApi';
import * as RegistrationApi from './RegistrationApi';
import type { NavigationHandle } from '../rootNavigation';
import { storageProvider } from '../StorageProvider';

// Every API function of the accounts, bills, content, notification and registration
// modules against the real sandbox over HTTP: what it sends, what it resolves with,
// and how it hands back each kind of failure.

// The mock factories run before the imports, so they reach the harness through require.
function mockHarness() {
  // Jest lifts the mock calls above the imports and lets their factories use outside names only
  // when these begin with "mock", so the prefix has to stay. As a function declaration it can
  // already be called when the first factory runs, and requiring inside the body delays loading
  // the harness until then.
  return require('../__testing__/sandboxHarness') as typeof import('../__testing__/sandboxHarness');
}
// Base addresses point at the sandbox once it listens (getters: read at request time).
jest.mock('./ApiConfig', () => mockHarness().sandboxApiConfig());
jest.mock('../oktaConfig', () => mockHarness().sandboxOktaConfig());
// The values table sits inside the factory because a factory may not refer to an ordinary variable
// of the surrounding module.
jest.mock('../../platform/buildSettings', () => {
  const values: Record<string, string> = {
    customerVerificationUserKey: 'SANDBX',
    customerVerificationModuleKey: 'MY_ORVEL',
  };
  // The proxy answers for whatever setting is read: a name in the table gives its value, another
  // name gives an empty string instead of undefined. Code that reads further settings while
  // loading therefore needs no new entry here.
  return { buildSettings: new Proxy({}, { get: (_target, key: string) => values[key] ?? '' }) };
});
// The API code and this test import the same mocked module, so a token put in with
// appKeyStore.setItem here is the one the API functions read. requireActual loads the fake itself,
// not a mock of it.
jest.mock('../../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../../platform/__fakes__/keyStore').appKeyStoreModule(),
);
jest.mock('../../platform/identityClientStore', () =>
  jest
    .requireActual<KeyStoreFakes>('../../platform/__fakes__/keyStore')
    .identityClientStoreModule(),
);

/**
 * How a failure reaches the caller. "rejects" gives an HttpError, which carries the response if
 * there was one; "response" resolves with the failed response, or undefined when none came;
 * "nothing" always resolves with undefined; "empty" resolves with {}. A lost connection therefore
 * looks the same for "response" and "nothing".
 */
type Style = 'rejects' | 'response' | 'nothing' | 'empty';

/**
 * The body is read as the sandbox reads it (a form as its fields); prepare runs before the
 * call, also for the expired-token case.
 */
interface Contract extends ContractBase {
  /**
   * Checked by the success row only, and only when it is given, so a contract that leaves it out
   * says nothing about the query string.
   */
  query?: Record<string, string>;
  /**
   * Selects the branch in expectFailure and the expected outcome of the network failure case. It
   * must follow what the function does on failure, not what it resolves with on success.
   */
  style: Style;
  /** Cases beside the success; all failure cases when absent. */
  cases?: FailureCase[];
}

/**
 * The dates below take only the year and month from this moment and set the day themselves. It is
 * also the clock given to the sandbox harness, so request dates and sandbox data belong to the
 * same month.
 */
const fixedNow = recentNinth();
// At start-up the sign-in side hands the wrapper its 401 sign-out.
registerSessionFailureHandler();

/**
 * bearer is a function, and the header sets that use it are functions too. The contracts table is
 * built while the module loads, so the stored token can only be read later, when a row runs.
 */
const { sandbox, navigation, clearSpy, bearer } = signedInSandbox({
  keyStore: appKeyStore,
  storage: storageProvider,
  now: fixedNow,
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the UTC parts so that the time zone of the machine cannot move the day. Months count from
 * zero, hence the + 1: Date.UTC(2024, 2, 1) gives "2024-03-01".
 */
const ymd = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
const monthStart = new Date(Date.UTC(fixedNow.getUTCFullYear(), fixedNow.getUTCMonth(), 1));
/**
 * The first day of the same month two years earlier. Together with monthEnd it spans 25 calendar
 * months: for a date in March 2025 the range runs from 2023-03-01 to 2025-03-31.
 */
const twoYearsBack = ymd(
  new Date(Date.UTC(fixedNow.getUTCFullYear() - 2, fixedNow.getUTCMonth(), 1)),
);
/**
 * Day 0 of the next month is the last day of this one, whatever its length: Date.UTC(2024, 2, 0)
 * is 29 February 2024. In December the month index becomes 12, which rolls into January and still
 * gives 31 December.
 */
const monthEnd = ymd(new Date(Date.UTC(fixedNow.getUTCFullYear(), fixedNow.getUTCMonth() + 1, 0)));
const eighth = ymd(new Date(Date.UTC(fixedNow.getUTCFullYear(), fixedNow.getUTCMonth(), 8)));
/**
 * Day first, unlike ymd, because the meter read is sent in this form. The day is fixed at 08,
 * which is yesterday only as long as fixedNow falls on the ninth; for March 2025 the text is
 * "08-03-2025".
 */
const yesterdayDmy = `08-${pad(fixedNow.getUTCMonth() + 1)}-${fixedNow.getUTCFullYear()}`;

// ---------------------------------------------------------------------------
// Header sets as the app must send them

const json = 'application/json';
/**
 * A plain constant, since nothing in it depends on the token; the sets that contain the bearer
 * have to be functions.
 */
const noCache: HeaderPairs = [
  ['Cache-Control', 'no-cache'],
  ['Pragma', 'no-cache'],
  ['Expires', '0'],
];
const noCacheBearer = (): HeaderPairs => [
  ['Content-Type', json],
  ['Accept', json],
  ...noCache,
  ['Authorization', bearer()],
];
/**
 * Has no Accept and no cache pairs, which sets allPyamentTypesApi apart from the other account
 * calls.
 */
const bearerOnly = (): HeaderPairs => [
  ['Authorization', bearer()],
  ['Content-Type', json],
];
/**
 * In spite of its name this set asks for no caching. It differs from noCacheBearer in accepting
 * any type and in having no Expires pair, so the two cannot stand in for each other.
 */
const cachedGet = (): HeaderPairs => [
  ['Content-Type', json],
  ['Accept', '*/*'],
  ['Authorization', bearer()],
  ['Cache-Control', 'no-cache'],
  ['Pragma', 'no-cache'],
];
const crossSite: HeaderPairs = [
  ['sec-fetch-mode', 'cors'],
  ['sec-fetch-site', 'cross-site'],
];
const crossSiteBearer = (): HeaderPairs => [
  ['Content-Type', json],
  ['Accept', json],
  ...crossSite,
  ['Authorization', bearer()],
];
const plainJson = (): HeaderPairs => [
  ['Content-Type', json],
  ['Accept', json],
];
/**
 * Nothing here changes between calls, yet it is a function because the contracts give their
 * headers as functions. Two contracts spread its result and add an Authorization pair.
 */
const noCacheJson = (): HeaderPairs => [['Content-Type', json], ['Accept', json], ...noCache];

// ---------------------------------------------------------------------------
// Helpers

const isPdfBase64 = (text: unknown) =>
  typeof text === 'string' &&
  Buffer.from(text, 'base64').subarray(0, 5).toString('latin1') === '%PDF-';

/**
 * Gets the token through the real eipAuth, which writes it to the key store where
 * getPaymentGateway later looks for it. Its request goes to another path, so it does not disturb a
 * count of the requests to get-data-query.
 */
async function storePaymentPageToken(): Promise<void> {
  await AccountApi.eipAuth();
}

/**
 * With nothing stored the text falls back to "{}" and the result is undefined, so use this only
 * after eipAuth or a setItem has written the record.
 */
async function storedZemikey(): Promise<{ access_token?: string; token_type?: string }> {
  const text = await appKeyStore.getItem('TANDU_KEY');
  return (JSON.parse(text ?? '{}') as { zemikey: { access_token?: string; token_type?: string } })
    .zemikey;
}

/** Checks a hosted payment page address and that the page it names opens. */
async function expectPaymentPage(value: unknown, page: string): Promise<void> {
  expect(typeof value).toBe('string');
  const address = value as string;
  // The page name follows the origin directly, so the origin has to end in a slash and the page
  // must not start with one. Everything up to dataQuery= is compared literally, including the
  // order of the parameters.
  const prefix = `${sandboxPaymentsOrigin()}${page}?digitalSystemName=MYOrvelAPP&merchantType=B2C&dataQuery=`;
  expect(address.startsWith(prefix)).toBe(true);
  // What remains after the prefix is the data query, then the token. Splitting at the literal
  // separator leaves both as they stand in the address, without decoding them.
  const [rawQuery, authToken] = address.slice(prefix.length).split('&authToken=');
  // Passes only if the data query was percent-encoded exactly as encodeURIComponent does it. An
  // unencoded "a+b=" would decode to itself and encode to "a%2Bb%3D", so the two sides would
  // differ.
  expect(rawQuery).toBe(encodeURIComponent(decodeURIComponent(rawQuery)));
  expect(authToken).toBe((await storedZemikey()).access_token);
  expect((await nodeFetch(address)).status).toBe(200);
}

// ---------------------------------------------------------------------------
// The contracts

let refreshToken = '';
/**
 * Like refreshToken and smsFactorId, this is filled in by a prepare step while a row runs.
 * Contract members that use one of the three must be functions; a plain value would freeze the
 * initial text when the table is built.
 */
let handedToken = 'handed.in.token';
let smsFactorId = '';
/**
 * Called once for the request and again for the expected body. Both calls give the same text
 * because prepare sets refreshToken before the request and nothing changes it afterwards.
 */
const refreshGrant = () =>
  `grant_type=refresh_token&refresh_token=${refreshToken}&client_id=0oamyorvelsandbox`;

/**
 * Has the members that let it through the guard of both challenge functions. Their contracts
 * compare with toEqual, so a member dropped or added on the way would show.
 */
const idxAnswer = {
  version: '1.0.0',
  stateHandle: '02.id.state',
  remediation: { type: 'array', value: [] },
};
/**
 * Shared by the six contracts generated from the two lists further down. It is compared whole,
 * which shows that userPost hands back the complete body and not just its data member.
 */
const userAnswer = { status: 200, data: { status: 'ACTIVE', id: '00u1demo0000000001' } };

/** A canned success for an endpoint another module of the sandbox serves. */
const cannedSuccess = (path: string, body: unknown) => async () => queue(path, 'POST', 200, body);

/**
 * Each entry becomes one success row and one row per failure case. Set tested only for a function
 * that checks the token's expiry itself: its expired-token row then expects no request, while an
 * entry without it must still send exactly one.
 */
const contracts: Contract[] = [
  {
    fn: 'accountdetails',
    call: (nav) => AccountApi.accountdetails(nav),
    method: 'GET',
    path: '/v1/myorvel/customer/all-details',
    headers: noCacheBearer,
    tested: true,
    style: 'rejects',
    answers: (value) => {
      expect(value).toMatchObject({
        totalSize: 1,
        records: [{ ExternalCustomerId__c: '2000123456' }],
      });
    },
  },
  {
    fn: 'getDefaultAccountDetails',
    call: (nav) => AccountApi.getDefaultAccountDetails(nav),
    method: 'GET',
    path: '/v1/myorvel/customer/default-account',
    headers: noCacheBearer,
    tested: true,
    style: 'rejects',
    answers: (value) =>
      expect(value).toEqual({
        customerId: '2000123456',
        defaultBillingAccountId: '3000111111',
        doB: '1986-07-14',
      }),
  },
  {
    fn: 'getUsageDetails',
    // The argument order differs from the member order in the body, and the body is compared as
    // text. Reordering the expected members fails the row just as a wrong value does.
    call: (nav) =>
      AccountApi.getUsageDetails(
        ymd(monthStart),
        eighth,
        'D',
        'B',
        '3000111111',
        '2000123456',
        nav,
      ),
    method: 'POST',
    path: '/v1/myorvel/get/usage',
    headers: noCacheBearer,
    body: {
      customerId: '2000123456',
      accountId: '3000111111',
      startDate: ymd(monthStart),
      endDate: eighth,
      granularity: 'D',
      direction: 'B',
    },
    tested: true,
    style: 'rejects',
    answers: (value) => {
      // The range runs from the first to the eighth with both ends included, hence eight daily
      // records. The single request with direction "B" brings back records of both directions, so
      // each is counted separately. Moving either date changes the counts.
      const usage = (value as { usage: { direction: string }[] }).usage;
      // Eight days of consumption and of solar export.
      expect(usage.filter((r) => r.direction === 'E')).toHaveLength(8);
      expect(usage.filter((r) => r.direction === 'I')).toHaveLength(8);
      expect(value).toHaveProperty('estimatedNextBill');
    },
  },
  {
    fn: 'getFinancialDetails',
    call: (nav) =>
      AccountApi.getFinancialDetails(twoYearsBack, monthEnd, '3000111111', '2000123456', nav),
    method: 'POST',
    path: '/v1/myorvel/get/financial-history',
    headers: noCacheBearer,
    body: {
      customerId: '2000123456',
      accountId: '3000111111',
      startDate: twoYearsBack,
      endDate: monthEnd,
    },
    tested: true,
    style: 'rejects',
    answers: (value) => {
      const history = value as {
        accountNumber: string;
        transactions: { transactionType: string }[];
      };
      expect(history.accountNumber).toBe('3000111111');
      // Only a lower bound: the requested range touches 25 calendar months, and 24 bills are
      // enough, so the row does not depend on whether the current month has been billed yet.
      expect(
        history.transactions.filter((t) => t.transactionType === 'Bill').length,
      ).toBeGreaterThanOrEqual(24);
    },
  },
  {
    fn: 'eipAuth',
    call: (nav) => AccountApi.eipAuth(nav),
    method: 'GET',
    path: '/v1/myorvel/client-credentials',
    headers: noCacheBearer,
    tested: true,
    style: 'rejects',
    // Stores a different token first, so that the pg_ pattern below can match only if the call
    // really overwrote the record.
    prepare: async () =>
      appKeyStore.setItem('TANDU_KEY', JSON.stringify({ zemikey: { access_token: 'earlier' } })),
    answers: async (value) => {
      // The function resolves with nothing; the token reaches the payment pages through the key
      // store, so that is where the result has to be checked.
      expect(value).toBeUndefined();
      // The whole answer, replacing the earlier record.
      expect(await storedZemikey()).toEqual({
        token_type: 'Bearer',
        expires_in: 3600,
        access_token: expect.stringMatching(/^pg_/),
        scope: 'payments.hosted',
      });
    },
  },
  {
    fn: 'allPyamentTypesApi',
    call: (nav) => AccountApi.allPyamentTypesApi(nav),
    method: 'POST',
    path: '/v1/myorvel/get/all-payment-types',
    headers: bearerOnly,
    body: {},
    tested: true,
    style: 'rejects',
    // One entry must match exactly, while other payment types in the list are ignored. An extra
    // member in this entry would fail the check.
    answers: (value) =>
      expect(value).toContainEqual({
        receiptType: 1,
        paymentMethodType: 'DD',
        agentViewPaymentType: 'Direct debit',
      }),
  },
  {
    fn: 'getLatestBill',
    call: (nav) => BillPaymentApi.getLatestBill('3000111111', nav),
    method: 'POST',
    path: '/v1/myorvel/latest-invoice-pdf',
    headers: noCacheBearer,
    body: { accountId: '3000111111', type: 'M' },
    tested: true,
    style: 'rejects',
    answers: (value) => expect(isPdfBase64((value as { data: unknown }).data)).toBe(true),
  },
  {
    fn: 'getPastBill',
    call: (nav) => BillPaymentApi.getPastBill('DW300011111102', '3000111111', nav),
    method: 'POST',
    path: '/v1/myorvel/download-pdf',
    headers: noCacheBearer,
    body: { accountId: '3000111111', pdfid: 'DW300011111102', type: 'M' },
    tested: true,
    style: 'rejects',
    answers: (value) => expect(isPdfBase64((value as { data: unknown }).data)).toBe(true),
  },
  {
    fn: 'getPaymentExtensionDetails',
    call: (nav) => BillPaymentApi.getPaymentExtensionDetails('2000123456', '3000111111', nav),
    method: 'POST',
    path: '/v1/myorvel/get-due-date-extension',
    headers: noCacheBearer,
    body: { customerId: '2000123456', accountId: '3000111111' },
    tested: true,
    style: 'rejects',
    answers: (value) => {
      expect(value).toHaveLength(1);
      expect((value as object[])[0]).toMatchObject({
        accountType: 'E',
        invoiceNumber: expect.any(String),
      });
    },
  },
  {
    fn: 'updateInvoiceDueDate',
    // The invoice number and the new date come from a real offer instead of fixed values. That
    // first request is itself subject to the expiry check, so an expired token would stop the call
    // there and prove nothing about set-new-payment.
    call: async (nav) => {
      // An empty or absent list leaves offer undefined, and reading its invoice number then throws
      // before the second request is sent.
      const [offer] =
        (await BillPaymentApi.getPaymentExtensionDetails('2000123456', '3000111111')) ?? [];
      return BillPaymentApi.updateInvoiceDueDate(
        '2000123456',
        offer.invoiceNumber,
        offer.eligibleExtensionDate,
        '3000111111',
        nav,
      );
    },
    method: 'POST',
    path: '/v1/myorvel/set-new-payment',
    headers: noCacheBearer,
    tested: true,
    style: 'rejects',
    cases: ['HTTP error', '401 with body', 'network failure'],
    answers: (value) => {
      expect(value).toMatchObject({
        paymentExtensionStatus: 'Granted',
        invoice: { extendedDateDue: expect.any(String) },
      });
      // The values depend on the offer, so the contract has no fixed body for expectSuccess to
      // compare. Checking the member names in their order takes its place.
      expect(Object.keys(requestsTo('/v1/myorvel/set-new-payment')[0].body as object)).toEqual([
        'customerId',
        'invoice',
        'paymentDueDate',
        'accountId',
      ]);
    },
  },
  {
    fn: 'updateDefaultAccountApi',
    // The caller writes customerID and accountID, while the body needs customerId and accountId.
    // The expected body catches a version that passes the argument through unchanged.
    call: (nav) =>
      BillPaymentApi.updateDefaultAccountApi(
        { customerID: '2000123456', accountID: '3000111113' },
        nav,
      ),
    method: 'POST',
    path: '/v1/myorvel/profile/set/default-account',
    headers: noCacheBearer,
    body: { customerId: '2000123456', accountId: '3000111113' },
    tested: true,
    style: 'rejects',
    answers: (value) =>
      expect(value).toMatchObject({ data: { defaultBillingAccountId: '3000111113' } }),
  },
  {
    fn: 'selfMeterReadSubmitApi',
    call: (nav) =>
      BillPaymentApi.selfMeterReadSubmitApi(
        {
          accountId: '3000111111',
          meterReadingDate: yesterdayDmy,
          message: 'Photo of the meter attached',
        },
        nav,
      ),
    method: 'POST',
    path: '/v1/myorvel/sf/self-meter-read-submit',
    headers: noCacheBearer,
    body: {
      accountId: '3000111111',
      meterReadingDate: yesterdayDmy,
      message: 'Photo of the meter attached',
    },
    tested: true,
    style: 'rejects',
    answers: (value) =>
      expect(value).toMatchObject({ data: { success: true, id: expect.stringMatching(/^500/) } }),
  },
  {
    fn: 'selfMeterReadContentApi',
    call: (nav) => BillPaymentApi.selfMeterReadContentApi(nav),
    method: 'GET',
    path: '/v1/get/data/submit-a-meter-read',
    headers: noCacheBearer,
    tested: true,
    style: 'rejects',
    answers: (value) =>
      expect(value).toMatchObject({
        data: { title: 'Submit a meter read', cpt_help_centre_accordion: expect.any(Array) },
      }),
  },
  {
    fn: 'getPaymentGateway PayMyBill',
    // The transaction type decides the payment method, the merchant type and the page: PayMyBill
    // becomes one_off_payment with B2C_OOP on pay/bill-payment. Of the four gateway contracts only
    // this one runs the failure cases; the others, with an empty cases list, run the success
    // alone.
    call: (nav) =>
      BillPaymentApi.getPaymentGateway(
        {
          transactionType: 'PayMyBill',
          name: 'Jordan Taylor',
          accountId: '3000111111',
          amount: 120.5,
          email: 'demo@myorvel.test',
        },
        nav,
      ),
    method: 'POST',
    path: '/v1/myorvel/get-data-query',
    headers: noCacheBearer,
    body: {
      payment_method: 'one_off_payment',
      customerName: 'Jordan Taylor',
      accountId: '3000111111',
      email: '',
      amount: 120.5,
      loginStatus: true,
      paymentType: 'card',
      merchantType: 'B2C_OOP',
    },
    style: 'rejects',
    prepare: storePaymentPageToken,
    answers: (value) => expectPaymentPage(value, 'pay/bill-payment'),
  },
  {
    fn: 'getPaymentGateway EnrolPaymentPlan',
    call: (nav) =>
      BillPaymentApi.getPaymentGateway(
        {
          transactionType: 'EnrolPaymentPlan',
          customerID: '2000123456',
          accountId: '3000111111',
          paymentPlanId: 'PP-1001',
        },
        nav,
      ),
    method: 'POST',
    path: '/v1/myorvel/get-data-query',
    headers: noCacheBearer,
    body: {
      payment_method: 'enroll_payment_plan',
      customerId: '2000123456',
      accountId: '3000111111',
      paymentPlanId: 'PP-1001',
      loginStatus: true,
      paymentType: 'card',
      redirectionUrl: portalEnrolPaymentPlanUrl,
      merchantType: 'B2C_DDP',
    },
    style: 'rejects',
    cases: [],
    prepare: storePaymentPageToken,
    // Enrolment in a payment plan opens the direct-debit page, whereas the DirectDebit type below
    // opens account-lists. The page names do not follow the transaction types.
    answers: (value) => expectPaymentPage(value, 'tandu/direct-debit'),
  },
  {
    fn: 'getPaymentGateway DirectDebit',
    call: (nav) =>
      BillPaymentApi.getPaymentGateway(
        { transactionType: 'DirectDebit', customerID: '2000123456', accountId: '3000111111' },
        nav,
      ),
    method: 'POST',
    path: '/v1/myorvel/get-data-query',
    headers: noCacheBearer,
    body: {
      payment_method: 'direct_debit',
      customerId: '2000123456',
      accountId: '3000111111',
      loginStatus: true,
      paymentType: 'card',
      redirectionUrl: portalDirectDebitUrl,
      merchantType: 'B2C_DDP',
    },
    style: 'rejects',
    cases: [],
    prepare: storePaymentPageToken,
    answers: (value) => expectPaymentPage(value, 'tandu/account-lists'),
  },
  {
    fn: 'getPaymentGateway ManagePayment',
    // The smallest of the gateway bodies: no login status, payment type or redirection address is
    // sent, and the text comparison fails if one appears.
    call: (nav) =>
      BillPaymentApi.getPaymentGateway(
        { transactionType: 'ManagePayment', accountId: '3000111111' },
        nav,
      ),
    method: 'POST',
    path: '/v1/myorvel/get-data-query',
    headers: noCacheBearer,
    body: {
      payment_method: 'manage_payment_method',
      accountId: '3000111111',
      merchantType: 'B2C_OOP',
    },
    style: 'rejects',
    cases: [],
    prepare: storePaymentPageToken,
    answers: (value) => expectPaymentPage(value, 'tandu/payment-info'),
  },
  {
    fn: 'getDashboardContent',
    call: (nav) => ContentApi.getDashboardContent('Gas', nav),
    method: 'GET',
    path: '/v1/get/data/dashboard',
    query: { 'fuel-type': 'Gas' },
    headers: noCacheBearer,
    tested: true,
    style: 'rejects',
    // The sandbox origin ends in a slash, so slice drops it before the path is added; otherwise
    // the expected link would contain a double slash. The image name also shows that the fuel type
    // in the query selected the content.
    answers: (value) =>
      expect(value).toMatchObject({
        data: {
          cpt_header_background_image: [
            { image: { link: `${sandbox.origin.slice(0, -1)}/v1/get/media/header-gas.svg` } },
          ],
        },
      }),
  },
  {
    fn: 'PaymentPlanContentAPI',
    // Not marked tested: a stored token that has expired is still sent, unlike in
    // getDashboardContent. With no stored token at all nothing is sent, which has its own row near
    // the end.
    call: (nav) => ContentApi.PaymentPlanContentAPI('Electricity', nav),
    method: 'GET',
    path: '/v1/get/data/payment-plan',
    query: { 'fuel-type': 'Electricity' },
    headers: cachedGet,
    style: 'nothing',
    answers: (value) =>
      expect(value).toMatchObject({ data: { cpt_faq_card: [{ faqList: expect.any(Array) }] } }),
  },
  {
    fn: 'PaymentPlanSuccessContentAPI',
    call: (nav) => ContentApi.PaymentPlanSuccessContentAPI(nav),
    method: 'GET',
    path: '/v1/get/data/payment-plan-enrollment-success',
    headers: cachedGet,
    style: 'nothing',
    // The title arrives with its %name placeholder still in it, so the function returns the text
    // as it was served and fills in nothing.
    answers: (value) =>
      expect(value).toMatchObject({
        data: {
          cpt_enroll_payment_thankyou: { success: { title: expect.stringContaining('%name') } },
        },
      }),
  },
  {
    fn: 'getSelfMeterContentDataAPI',
    call: (nav) => ContentApi.getSelfMeterContentDataAPI(nav),
    method: 'GET',
    path: '/v1/get/data/self-meter',
    headers: cachedGet,
    style: 'nothing',
    answers: (value) => expect(value).toMatchObject({ data: { title: 'Self meter read' } }),
  },
  {
    fn: 'getDirectDebitPageContent',
    // Uses the same headers as its neighbours but rejects on failure instead of resolving with
    // nothing, so its callers need to catch. getConcessionPageContent does the same.
    call: (nav) => ContentApi.getDirectDebitPageContent('Gas', nav),
    method: 'GET',
    path: '/v1/get/data/direct-debit',
    query: { 'fuel-type': 'Gas' },
    headers: cachedGet,
    style: 'rejects',
    answers: (value) =>
      expect(value).toMatchObject({
        data: { cpt_card_rich_text_with_btn: [{ ButtonText: expect.any(String) }] },
      }),
  },
  {
    fn: 'getHelpLandingDetails',
    call: (nav) => ContentApi.getHelpLandingDetails('Electricity', nav),
    method: 'GET',
    path: '/v1/get/data/help',
    query: { 'fuel-type': 'Electricity' },
    headers: cachedGet,
    style: 'nothing',
    answers: (value) =>
      expect(value).toMatchObject({
        data: { title: 'Help centre', jumpToTopicTabs: expect.any(Array) },
      }),
  },
  {
    fn: 'getConcessionPageContent',
    call: (nav) => ContentApi.getConcessionPageContent(nav),
    method: 'GET',
    path: '/v1/get/data/concession',
    headers: cachedGet,
    style: 'rejects',
    // The page itself, not the whole body.
    answers: (value) =>
      expect(value).toMatchObject({ concession: [{ ConcessionSaTitle: expect.any(String) }] }),
  },
  {
    fn: 'sendMailPrelogin',
    // Works without a session: no Authorization pair is expected, and the recipient is named in
    // mailTo because no bearer identifies the customer.
    call: (nav) =>
      NotificationApi.sendMailPrelogin(
        'retrieve_username',
        { '%firstname': 'Jordan', '%email': 'demo@myorvel.test' },
        'demo@myorvel.test',
        nav,
      ),
    method: 'POST',
    path: '/v1/myorvel/notification/send-mail',
    headers: plainJson,
    body: {
      type: 'retrieve_username',
      params: { '%firstname': 'Jordan', '%email': 'demo@myorvel.test' },
      mailTo: 'demo@myorvel.test',
    },
    style: 'empty',
    answers: (value) => {
      expect(value).toMatchObject({ status: 200, data: { status: true } });
      // Comparing the whole outbox requires exactly one mail, so sending twice would fail. The
      // greeting shows that the value given for %firstname ended up in the text.
      expect(sandbox.state.outbox('mail')).toEqual([
        expect.objectContaining({
          to: 'demo@myorvel.test',
          text: expect.stringContaining('Hi Jordan'),
        }),
      ]);
    },
  },
  {
    fn: 'resetPassword',
    call: (nav) => NotificationApi.resetPassword('reset_password', nav),
    method: 'POST',
    path: '/v1/myorvel/notification/send-mail',
    headers: crossSiteBearer,
    body: { type: 'reset_password' },
    style: 'empty',
    answers: (value) => expect(value).toMatchObject({ status: 200 }),
  },
  {
    fn: 'sendMailPostlogin',
    // Names the customer by customerId where the mail before sign-in uses mailTo. A failure
    // resolves with {}, so a caller that needs to know whether the mail went out has to look for a
    // status.
    call: (nav) =>
      NotificationApi.sendMailPostlogin(
        'pin_update',
        { '%firstname': 'Jordan' },
        '2000123456',
        nav,
      ),
    method: 'POST',
    path: '/v1/myorvel/notification/send-mail',
    headers: crossSiteBearer,
    body: { type: 'pin_update', params: { '%firstname': 'Jordan' }, customerId: '2000123456' },
    style: 'empty',
    answers: (value) => expect(value).toMatchObject({ status: 200 }),
  },
  {
    fn: 'verifyRegistrationCustomerDetails',
    call: (nav) =>
      RegistrationApi.verifyRegistrationCustomerDetails(
        { customerId: '2000123456', dob: '1986-07-14', postCode: '2010' },
        nav,
      ),
    method: 'POST',
    path: '/v1/myorvel/user/verify-customer',
    // The last two values are those of the buildSettings mock at the top; change them in both
    // places together.
    headers: () => [
      ['Content-Type', json],
      ['Accept', '*/*'],
      ...crossSite,
      ['userkey', 'SANDBX'],
      ['modulekey', 'MY_ORVEL'],
    ],
    body: { customerId: '2000123456', dob: '1986-07-14', postCode: '2010' },
    style: 'rejects',
    // The login flag is the text "true", not a boolean, and the name with a dot in it is a single
    // key, not a path into a nested object.
    answers: (value) =>
      expect(value).toMatchObject({
        data: {
          status: 'Success',
          MyOrvel_Login_Allowed__c: 'true',
          'My_Orvel_User__r.OKTA_Username__c': 'demo@myorvel.test',
        },
      }),
  },
  {
    fn: 'updatePhoneNoAndMobileNoAPI',
    call: (nav) =>
      RegistrationApi.updatePhoneNoAndMobileNoAPI(
        'mia.nguyen@myorvel.test',
        '00u1new0000000001',
        '2000789012',
        nav,
      ),
    method: 'POST',
    path: '/v1/myorvel/user/create-customer',
    // Holds both the cross-site and the no-cache pairs, so this function hands userPost its own
    // list instead of relying on the default headers.
    headers: () => [['Content-Type', json], ['Accept', json], ...crossSite, ...noCache],
    body: {
      userId: 'mia.nguyen@myorvel.test',
      udid: '00u1new0000000001',
      customerId: '2000789012',
    },
    style: 'response',
    prepare: cannedSuccess('/v1/myorvel/user/create-customer', {
      status: 200,
      data: {
        compositeResponse: [
          { httpStatusCode: 200 },
          { httpStatusCode: 200 },
          { httpStatusCode: 200 },
        ],
      },
    }),
    // toMatchObject compares array lengths, so exactly three parts are required, but only the
    // status of the third is checked.
    answers: (value) =>
      expect(value).toMatchObject({
        data: { compositeResponse: [{}, {}, { httpStatusCode: 200 }] },
      }),
  },
  ...(
    [
      [
        'createUsernameAndPasswordAPI',
        '/v1/myorvel/user/create',
        { login: 'x@myorvel.test' },
        RegistrationApi.createUsernameAndPasswordAPI,
      ],
      [
        'updateMobileNumberAPI',
        '/v1/myorvel/user/enroll-phone',
        { uuid: '00u1demo0000000003', mobile: '+61400111222' },
        RegistrationApi.updateMobileNumberAPI,
      ],
      [
        'verifyMobileNumberAPI',
        '/v1/myorvel/user/activate',
        { uuid: '00u1demo0000000003', otp: '123456' },
        RegistrationApi.verifyMobileNumberAPI,
      ],
      [
        'forgotPasswordApi',
        '/v1/myorvel/user/change-password',
        { uuid: '00u1demo0000000001' },
        RegistrationApi.forgotPasswordApi,
      ],
    ] as [string, string, object, (body: never, nav: NavigationHandle) => Promise<unknown>][]
  ).map(
    ([fn, path, body, call]): Contract => ({
      fn,
      // The listed functions take different body types, and a parameter of type never lets them
      // share one tuple type. The cast turns off the compiler's check, so each body in the list
      // must be matched to its function by hand.
      call: (nav) => call(body as never, nav),
      method: 'POST',
      path,
      headers: noCacheJson,
      body,
      style: 'response',
      prepare: cannedSuccess(path, userAnswer),
      answers: (value) => expect(value).toEqual(userAnswer),
    }),
  ),
  ...(
    [
      [
        'resetMobileNumberApi',
        '/v1/myorvel/user/reset/mobile-number',
        RegistrationApi.resetMobileNumberApi,
      ],
      ['unlockAccountApi', '/v1/myorvel/user/unlock', RegistrationApi.unlockAccountApi],
    ] as [string, string, (uuid: string, nav: NavigationHandle) => Promise<unknown>][]
  ).map(
    ([fn, path, call]): Contract => ({
      fn,
      call: (nav) => call('00u1demo0000000001', nav),
      method: 'POST',
      path,
      headers: noCacheJson,
      body: { uuid: '00u1demo0000000001' },
      style: 'response',
      prepare: cannedSuccess(path, userAnswer),
      answers: (value) => expect(value).toEqual(userAnswer),
    }),
  ),
  {
    fn: 'fetchUserDetailsAPI',
    call: (nav) => RegistrationApi.fetchUserDetailsAPI({ email: 'demo@myorvel.test' }, nav),
    method: 'POST',
    path: '/v2/myorvel/user/search',
    headers: noCacheJson,
    body: { email: 'demo@myorvel.test' },
    style: 'response',
    answers: (value) =>
      expect(value).toMatchObject({ data: { id: '00u1demo0000000001', status: 'ACTIVE' } }),
  },
  {
    fn: 'findFactorsDetailsApi',
    call: (nav) => RegistrationApi.findFactorsDetailsApi('00u1demo0000000001', nav),
    method: 'POST',
    path: '/v1/myorvel/user/find/factors',
    headers: noCacheJson,
    body: { uuid: '00u1demo0000000001' },
    style: 'response',
    // An exact list: the sms factor comes first, the email factor second, and a further factor
    // would fail the row.
    answers: (value) =>
      expect((value as { data: { factorType: string }[] }).data.map((f) => f.factorType)).toEqual([
        'sms',
        'email',
      ]),
  },
  {
    fn: 'updateEnrollEmailAPI',
    call: (nav) =>
      RegistrationApi.updateEnrollEmailAPI(
        { email: 'jordan.taylor@myorvel.test' },
        handedToken,
        nav,
      ),
    method: 'POST',
    path: '/v1/myorvel/profile/update/marketing-email',
    // The caller's token, not the stored one.
    headers: () => [...noCacheJson(), ['Authorization', `Bearer ${handedToken}`]],
    handedBearer: true,
    body: { email: 'jordan.taylor@myorvel.test' },
    style: 'response',
    // The token is made when the row runs because it needs the sandbox's state. The call and the
    // expected header both read handedToken afterwards and so agree.
    prepare: async () => {
      handedToken = createAccessToken(sandbox.state, demoUser, 7200);
    },
    answers: (value) => {
      // Guards the check itself: if both tokens were equal, the header comparison would also pass
      // for a function that sent the stored one.
      expect(`Bearer ${handedToken}`).not.toBe(bearer());
      expect(value).toEqual({
        status: 200,
        data: { success: true, email: 'jordan.taylor@myorvel.test' },
      });
    },
  },
  {
    fn: 'suspendAccountApi',
    // The argument must leave no trace: the expected body is empty, and the bearer alone tells the
    // sandbox whom to suspend.
    call: (nav) => RegistrationApi.suspendAccountApi('ignored', nav),
    method: 'POST',
    path: '/v1/myorvel/user/suspend',
    headers: () => [...noCacheJson(), ['Authorization', bearer()]],
    body: {},
    style: 'response',
    answers: (value) =>
      expect(value).toMatchObject({ data: { id: '00u1demo0000000001', status: 'SUSPENDED' } }),
  },
  {
    fn: 'verifyUserOtpApi',
    call: (nav) =>
      RegistrationApi.verifyUserOtpApi(
        { uuid: '00u1demo0000000001', factorid: smsFactorId, otp: '' },
        nav,
      ),
    method: 'POST',
    path: '/v1/myorvel/user/otp-verify',
    headers: noCacheJson,
    body: () => ({ uuid: '00u1demo0000000001', factorid: smsFactorId, otp: '' }),
    style: 'response',
    // Asks the sandbox application directly through inject, so the factor id does not depend on
    // findFactorsDetailsApi working. The demo user must have an sms factor; without one, reading
    // its id throws here, before the call under test.
    prepare: async () => {
      const factors = await sandbox.app.inject({
        method: 'POST',
        url: '/v1/myorvel/user/find/factors',
        payload: { uuid: '00u1demo0000000001' },
      });
      smsFactorId = factors
        .json<{ data: { id: string; factorType: string }[] }>()
        .data.find((f) => f.factorType === 'sms')!.id;
    },
    // An empty code asks for a new one, which goes out by text message.
    answers: (value) => {
      expect(value).toMatchObject({
        data: { factorResult: 'CHALLENGE', profile: { phoneNumber: '+61XXXXXX678' } },
      });
      // Exactly one text message proves that the empty code triggered a sending and was not merely
      // answered with a challenge.
      expect(sandbox.state.outbox('sms')).toHaveLength(1);
    },
  },
  {
    fn: 'getMaintanenceStatus',
    call: (nav) => RegistrationApi.getMaintanenceStatus(nav),
    method: 'GET',
    path: '/v1/myorvel/get-under-maintenance',
    headers: plainJson,
    style: 'response',
    // The body is returned without an envelope, so status here is the service's own boolean. A
    // failed response handed back in the same place has a numeric HTTP status, and callers have to
    // tell the two apart.
    answers: (value) =>
      expect(value).toMatchObject({ status: false, isActive: false, message: expect.any(String) }),
  },
  {
    fn: 'getAppUpdateStatus',
    call: (nav) => RegistrationApi.getAppUpdateStatus(nav),
    method: 'GET',
    path: '/v1/myorvel/get-new-version',
    headers: plainJson,
    style: 'response',
    answers: (value) =>
      expect(value).toMatchObject({
        isMandatoryUpgradeAndroid: false,
        isMandatoryUpgradeIos: false,
      }),
  },
  {
    fn: 'fetchIdxTokenApi',
    call: (nav) => RegistrationApi.fetchIdxTokenApi(refreshGrant(), nav),
    method: 'POST',
    path: '/oauth2/default/v1/token',
    // Carries no bearer, because the refresh token in the form is what the request rests on. The
    // content type must be the form type, or the text would not be read as fields.
    headers: () => [
      ['Accept', json],
      ['Content-Type', 'application/x-www-form-urlencoded'],
      ...crossSite,
    ],
    // The form text unchanged, as the sandbox reads its fields.
    body: () => Object.fromEntries(new URLSearchParams(refreshGrant())),
    style: 'response',
    // Issues a new token set for the row, since a refresh token is replaced once it has been used
    // and one left from an earlier call could not be relied on.
    prepare: async () => {
      const tokens = demoTokenSet(sandbox, ['pwd', 'sms']);
      refreshToken = tokens.refresh_token ?? '';
    },
    answers: (value) => {
      const answer = value as { access_token: string; refresh_token: string; id_token: string };
      expect(answer.access_token.split('.')).toHaveLength(3);
      expect(answer.id_token.split('.')).toHaveLength(3);
      // Rotated: a new refresh token replaces the one used.
      expect(answer.refresh_token).toEqual(expect.any(String));
      expect(answer.refresh_token).not.toBe(refreshToken);
    },
  },
  {
    fn: 'verifyIdxChallengeOtpApi',
    // The address is built from the sandbox's origin because the function sends only to the origin
    // of the configured identity provider. Even another name for the same machine would be
    // refused.
    call: (nav) =>
      RegistrationApi.verifyIdxChallengeOtpApi(
        { credentials: { passcode: '123456' }, stateHandle: '02.id.state' },
        `${sandbox.origin}idp/idx/challenge/answer`,
        nav,
      ),
    method: 'POST',
    path: '/idp/idx/challenge/answer',
    headers: () => [['Content-Type', json], ['Accept', '*/*'], ...crossSite],
    body: { credentials: { passcode: '123456' }, stateHandle: '02.id.state' },
    style: 'response',
    prepare: cannedSuccess('/idp/idx/challenge/answer', idxAnswer),
    answers: (value) => expect(value).toEqual(idxAnswer),
  },
  {
    fn: 'resendLoginOktafactorsAPI',
    call: (nav) => RegistrationApi.resendLoginOktafactorsAPI({ stateHandle: '02.id.state' }, nav),
    method: 'POST',
    path: '/idp/idx/challenge/resend',
    headers: plainJson,
    body: { stateHandle: '02.id.state' },
    style: 'response',
    prepare: cannedSuccess('/idp/idx/challenge/resend', idxAnswer),
    answers: (value) => expect(value).toEqual(idxAnswer),
  },
];

// ---------------------------------------------------------------------------
// The cases

async function expectSuccess(c: Contract): Promise<void> {
  // The contract's own answers check and the shared request checks belong together: this row
  // covers what was sent as well as what came back.
  const sent = await callOnce(c);
  if (c.query) expect(sent.query).toEqual(c.query);
  const expected = expectedBody(c);
  if (expected !== undefined) {
    // Members in the order the back end is sent them.
    expect(JSON.stringify(sent.body ?? sentBody(c.path))).toBe(JSON.stringify(expected));
  }
  expect(clearSpy).not.toHaveBeenCalled();
}

/** What the caller receives for a failed response, by the function's failure style. */
function expectFailure(
  c: Contract,
  outcome: { value?: unknown; error?: unknown },
  status: number,
  data: unknown,
): void {
  // Covers only failures that were answered, so a status and body exist. A lost connection has
  // neither and is checked in runFailure.
  switch (c.style) {
    case 'rejects':
      expect(outcome.error).toBeInstanceOf(HttpError);
      // The caller finds the status and body on the error's response member; a plain Error with a
      // message would not be enough for callers that branch on them.
      expect((outcome.error as HttpError).response).toMatchObject({ status, data });
      break;
    case 'response':
      expect(outcome.value).toMatchObject({ status, data });
      break;
    case 'nothing':
      // toEqual treats an undefined member like a missing one, so this accepts an outcome without
      // a value but fails as soon as an error is present.
      expect(outcome).toEqual({ value: undefined });
      break;
    case 'empty':
      expect(outcome).toEqual({ value: {} });
      break;
  }
}

/**
 * Runs one failure case of one contract. An expired token and a lost connection are handled here,
 * because the first may never reach the sandbox and the second gets no answer; the answered
 * failures go to the harness, which calls back with the outcome, status and body.
 */
async function runFailure(c: Contract, failure: FailureCase): Promise<void> {
  if (failure === 'expired token') {
    // Has to come before the expired token is stored: storePaymentPageToken, for one, calls
    // eipAuth, which refuses to send with an expired token.
    await c.prepare?.();
    await appKeyStore.setItem('STORE_OKTATOKEN', storedToken(sandbox.state, -60));
    // Emptied after prepare, so that the counts below include only requests made by the call under
    // test.
    sandbox.state.requestLog = [];
    const outcome = await settle(c.call(navigation));
    if (c.tested) {
      expect((outcome.error as Error).message).toBe('TokenExpired');
      expect(requestsTo(c.path)).toHaveLength(0);
    } else {
      // Only the sending is checked: without an expiry test the function must let the server judge
      // the token. What the caller then receives is left to the answered failure cases.
      expect(requestsTo(c.path)).toHaveLength(1);
    }
    return;
  }
  if (failure === 'network failure') {
    // Limited to the contract's own path, so that a preliminary request still succeeds:
    // updateInvoiceDueDate gets its offer and fails only on set-new-payment.
    sandbox.state.faults.networkFailure = { pathPrefix: c.path };
    const outcome = await settle(c.call(navigation));
    if (c.style === 'rejects') {
      expect(outcome.error).toBeInstanceOf(HttpError);
      // An HttpError without a response is how a caller recognises that no answer came at all.
      expect((outcome.error as HttpError).response).toBeUndefined();
    } else {
      expect(outcome).toEqual({ value: c.style === 'empty' ? {} : undefined });
    }
    // Losing the connection says nothing about the session, so the stored sign-in has to survive
    // it.
    expect(clearSpy).not.toHaveBeenCalled();
    return;
  }
  await runAnsweredFailure(c, failure, (outcome, status, data) =>
    expectFailure(c, outcome, status, data),
  );
}

/**
 * Function name, case name and the test itself; the two texts fill the title in it.each.
 */
type Row = [string, string, () => Promise<void>];

/**
 * An empty cases list is different from an absent one: with [] an entry gives only its success
 * row, while without the member it gives the success and all of failureCases.
 * updateInvoiceDueDate, with three cases, gives four rows.
 */
const rows: Row[] = contracts.flatMap((c): Row[] => [
  [c.fn, 'answers', () => expectSuccess(c)],
  ...(c.cases ?? failureCases).map((failure): Row => [c.fn, failure, () => runFailure(c, failure)]),
]);

// Edge cases of single functions, in the same table.
rows.push(
  [
    'getDashboardContent',
    'no fuel type asks for Electricity',
    async () => {
      await ContentApi.getDashboardContent(null, navigation);
      expect(requestsTo('/v1/get/data/dashboard')[0].query).toEqual({ 'fuel-type': 'Electricity' });
    },
  ],
  [
    'eipAuth',
    'a failure keeps the earlier token',
    async () => {
      await appKeyStore.setItem(
        'TANDU_KEY',
        JSON.stringify({ zemikey: { access_token: 'earlier' } }),
      );
      queue('/v1/myorvel/client-credentials', 'GET', 500, gatewayError);
      await expect(AccountApi.eipAuth(navigation)).rejects.toBeInstanceOf(HttpError);
      // The record is written only once a usable answer has arrived, so a failed refresh leaves
      // the earlier token in place.
      expect(await storedZemikey()).toEqual({ access_token: 'earlier' });
    },
  ],
  [
    'getPaymentGateway PayMyBill',
    'fails after its request without a stored payment page token',
    async () => {
      await expect(
        BillPaymentApi.getPaymentGateway(
          { transactionType: 'ManagePayment', accountId: '3000111111' },
          navigation,
        ),
      ).rejects.toThrow('No payment page token is stored.');
      // The page token is read only after the data query has been answered, hence one logged
      // request in spite of the failure. The row depends on no page token being stored when it
      // starts.
      expect(requestsTo('/v1/myorvel/get-data-query')).toHaveLength(1);
    },
  ],
  [
    'allPyamentTypesApi',
    'no stored token fails before sending',
    async () => {
      await appKeyStore.removeItem('STORE_OKTATOKEN');
      // A missing token is reported with the same message as an expired one here, whereas
      // suspendAccountApi, which has no expiry test, rejects with "No access token is stored."
      await expect(AccountApi.allPyamentTypesApi(navigation)).rejects.toThrow('TokenExpired');
      expect(requestsTo('/v1/myorvel/get/all-payment-types')).toHaveLength(0);
    },
  ],
  [
    'accountdetails',
    'a stored token without a numeric exp counts as expired: fails before sending',
    async () => {
      // The middle part of the token holds only sub, so there is no exp to compare with the clock.
      // Treating that as unlimited validity would let the request go out.
      const payload = Buffer.from(JSON.stringify({ sub: demoUser.sub })).toString('base64url');
      await appKeyStore.setItem('STORE_OKTATOKEN', JSON.stringify({ token: `e30.${payload}.sig` }));
      await expect(AccountApi.accountdetails(navigation)).rejects.toThrow('TokenExpired');
      expect(requestsTo('/v1/myorvel/customer/all-details')).toHaveLength(0);
      expect(clearSpy).not.toHaveBeenCalled();
    },
  ],
  [
    'resetPassword',
    'no stored token resolves with {} without sending',
    async () => {
      await appKeyStore.removeItem('STORE_OKTATOKEN');
      // The missing token is turned into the same {} as a server failure, so the caller cannot
      // tell the two apart from the result.
      expect(await NotificationApi.resetPassword('reset_password', navigation)).toEqual({});
      expect(requestsTo('/v1/myorvel/notification/send-mail')).toHaveLength(0);
    },
  ],
  [
    'suspendAccountApi',
    'no stored token rejects without sending',
    async () => {
      await appKeyStore.removeItem('STORE_OKTATOKEN');
      await expect(RegistrationApi.suspendAccountApi(undefined, navigation)).rejects.toThrow(
        'No access token is stored.',
      );
      expect(requestsTo('/v1/myorvel/user/suspend')).toHaveLength(0);
    },
  ],
  [
    'PaymentPlanContentAPI',
    'no stored token resolves with nothing without sending',
    async () => {
      await appKeyStore.removeItem('STORE_OKTATOKEN');
      expect(await ContentApi.PaymentPlanContentAPI('Gas', navigation)).toBeUndefined();
      expect(requestsTo('/v1/get/data/payment-plan')).toHaveLength(0);
    },
  ],
  [
    'verifyIdxChallengeOtpApi',
    'an address off the identity provider is refused without sending',
    async () => {
      const body = { credentials: { passcode: '123456' }, stateHandle: '02.id.state' };
      // Three ways to fail the origin check: a different host, the sandbox under another host
      // name, and text that does not parse as an address. The second would actually reach the
      // sandbox if it were sent, so it shows that origins are compared by name and not by where
      // they lead.
      for (const href of [
        'https://attacker.example/idp/idx/challenge/answer',
        `${sandbox.origin.replace('127.0.0.1', 'localhost')}idp/idx/challenge/answer`,
        'not an address',
      ]) {
        expect(
          await RegistrationApi.verifyIdxChallengeOtpApi(body, href, navigation),
        ).toBeUndefined();
      }
      // Checks the whole log instead of one path, so a request to any sandbox address would be
      // noticed.
      expect(sandbox.state.requestLog).toHaveLength(0);
    },
  ],
  [
    'verifyIdxChallengeOtpApi',
    'a refused code (401 without status 401) signs nobody out',
    async () => {
      // The body has no status member of its own, although the HTTP status is 401. This is how a
      // mistyped code is answered, and it must not be taken for the end of a session.
      const refusal = {
        version: '1.0.0',
        messages: { type: 'array', value: [{ message: 'Invalid code' }] },
      };
      queue('/idp/idx/challenge/answer', 'POST', 401, refusal);
      const answer = await RegistrationApi.verifyIdxChallengeOtpApi(
        { credentials: { passcode: '000000' }, stateHandle: '02.id.state' },
        `${sandbox.origin}idp/idx/challenge/answer`,
        navigation,
      );
      // The caller receives the status together with the body and can therefore show the message
      // and let the customer try again.
      expect(answer).toMatchObject({ status: 401, data: refusal });
      expect(clearSpy).not.toHaveBeenCalled();
    },
  ],
);

// An answer without what the callers read never reaches them as if it had it.
rows.push(
  ...malformedAnswerRows(contracts, {
    accountdetails: [{ status: 200, data: { totalSize: 1, records: 'none' } }, 'fails'],
    getDefaultAccountDetails: [{ status: 200, data: { customerId: '2000123456' } }, 'fails'],
    getUsageDetails: [{ status: 200, data: { usage: [{ readdate: 202611 }] } }, 'fails'],
    getFinancialDetails: [
      {
        status: 200,
        data: { accountNumber: '3000111111', accountBalance: '12', transactions: [] },
      },
      'fails',
    ],
    eipAuth: [{ token_type: 'Bearer' }, 'fails'],
    allPyamentTypesApi: [{ status: 200, data: [{ receiptType: '1' }] }, 'fails'],
    getLatestBill: [{ status: 200, data: { pdf: 'JVBERi0=' } }, 'fails'],
    getPaymentExtensionDetails: [{ status: 200, data: [{ invoiceNumber: 'INV1' }] }, 'fails'],
    selfMeterReadSubmitApi: [{ status: 200, data: { success: 'yes' } }, 'fails'],
    getDashboardContent: [{ status: 200, data: 'dashboard' }, 'fails'],
    getHelpLandingDetails: [{ status: 200 }, 'nothing'],
    verifyRegistrationCustomerDetails: [{ status: 200, data: 'verified' }, 'fails'],
    getMaintanenceStatus: ['under maintenance', 'nothing'],
    fetchIdxTokenApi: [['access_token'], 'nothing'],
  }),
);

describe('API contract against the sandbox', () => {
  // The first two members of a row fill the two placeholders, giving titles such as "eipAuth: a
  // failure keeps the earlier token"; the third runs the case, and its rejection fails the test.
  it.each(rows)('%s: %s', async (_fn, _case, run) => {
    await run();
  });
});
