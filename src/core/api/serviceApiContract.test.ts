/**
 * @jest-environment node
 */
import { verifyBearer } from '../../../sandbox/identity/tokens';
import type { KeyStoreFakes } from '../../platform/__fakes__/keyStore';
import { appKeyStore } from '../../platform/appKeyStore';
import { registerSessionFailureHandler } from '../../session/sessionSignOut';
import {
  callOnce,
  expectedBody,
  failureCases,
  malformedAnswerRows,
  queue,
  recentNinth,
  requestsTo,
  runAnsweredFailure,
  sentBody,
  sentRequests,
  settle,
  signedInSandbox,
  storedToken,
  type ContractBase,
  type FailureCase,
  type HeaderPairs,
} from '../__testing__/sandboxHarness';
import * as ConcessionApi from './ConcessionApi';
import * as EnquiryApi from './EnquiryApi';
import { HttpError } from '../HttpWrapper';
import * as PaymentPlanApi from './PaymentPlanApi';
import * as ProfileApi from './ProfileApi';
import type { CaseAttachmentFile, EnquiryCaseBody } from '../types/enquiries';
import { storageProvider } from '../StorageProvider';

// Every function of the payment plan, enquiry, profile and concession modules against
// the real sandbox over HTTP: what it sends, what it resolves with, and how it hands
// back each kind of failure.

// The mock factories run before the imports, so they reach the harness through require.
function mockHarness() {
  // Jest lets a hoisted mock factory reach an outside name when that name starts with "mock", so
  // the prefix has to stay. The function declaration is hoisted as well, which makes it callable
  // from the factories below before the rest of the module has run. The cast only restores the
  // harness's types, since require itself gives none.
  return require('../__testing__/sandboxHarness') as typeof import('../__testing__/sandboxHarness');
}
jest.mock('./ApiConfig', () => mockHarness().sandboxApiConfig());
jest.mock('../oktaConfig', () => mockHarness().sandboxOktaConfig());
// The fake is loaded with requireActual inside the factory, because the imports of this module
// have not run yet at that point. The appKeyStore imported above is therefore the fake, and the
// cases below store, remove and read tokens through that same object.
jest.mock('../../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../../platform/__fakes__/keyStore').appKeyStoreModule(),
);
jest.mock('../../platform/identityClientStore', () =>
  jest
    .requireActual<KeyStoreFakes>('../../platform/__fakes__/keyStore')
    .identityClientStoreModule(),
);

/** rejects: the HTTP failure itself; body: the failed response's body (nothing without one). */
type Style = 'rejects' | 'body';

/** The body is compared in the order sent; prepare runs before the call in every case. */
interface Contract extends ContractBase {
  /**
   * Read by expectFailure and by the network-failure branch of runFailure. A wrong value here
   * makes the failure rows of the function fail while its success row still passes.
   */
  style: Style;
}

/**
 * Read once and shared by the sandbox and ymdIn, so a start date worked out for a call and again
 * for the expected body is the same day even when the run crosses midnight.
 */
const fixedNow = recentNinth();
// At start-up the sign-in side hands the wrapper its 401 sign-out.
registerSessionFailureHandler();

/**
 * bearer is a function rather than a string, and the header sets below call it only when they are
 * compared. clearSpy is the witness for signing out: the cases that must leave the customer signed
 * in assert that it was not called.
 */
const { sandbox, navigation, clearSpy, bearer } = signedInSandbox({
  keyStore: appKeyStore,
  storage: storageProvider,
  now: fixedNow,
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives the day a number of days after fixedNow as YYYY-MM-DD. Adding whole days of 86400000 ms
 * and reading the UTC parts keeps daylight saving and the machine's time zone out of the result.
 * With fixedNow on 9 March, ymdIn(3) ends in "-03-12"; getUTCMonth counts from zero, hence the
 * added 1.
 */
const ymdIn = (days: number) => {
  const d = new Date(fixedNow.getTime() + days * 86400000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
};

// ---------------------------------------------------------------------------
// Header sets and helpers

const json = 'application/json';
/**
 * Header sets are functions because the contracts array is built while the module loads, and the
 * token has to be looked up later, when a case runs.
 */
const bearerPost = (): HeaderPairs => [
  ['Authorization', bearer()],
  ['Content-Type', json],
];
const bearerGet = (): HeaderPairs => [['Authorization', bearer()]];
const acceptJsonBearer = (): HeaderPairs => [
  ['Accept', json],
  ['Authorization', bearer()],
  ['Content-Type', json],
];
/**
 * Takes the entity first and returns the header function, so a contract can write initiator('...')
 * where the others name a plain function such as bearerPost. The entity differs per call, while
 * InitiatorSystem is fixed.
 */
const initiator = (entity: string) => (): HeaderPairs => [
  ['Authorization', bearer()],
  ['InitiatorSystem', 'MyORVELApp'],
  ['InitiatorEntity', entity],
  ['Content-Type', json],
];

/**
 * Takes the newest message in the sandbox's outbox, so the code must have been requested before
 * this is evaluated; on an empty outbox at(-1) gives undefined and reading code throws. A later
 * message to the same box changes the result.
 */
const lastCode = (box: 'sms' | 'mail') =>
  (sandbox.state.outbox(box).at(-1) as { code: string }).code;
/**
 * Eight leading bytes and 24 zero bytes make 32 in all, the same number that the createEnquiryImg
 * contract passes as size. In base64 that is 44 characters, the last one padding.
 */
const pngBase64 = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(24),
]).toString('base64');

// Values that a contract's prepare step obtains from the sandbox.
let planId = '';
/**
 * These variables are filled while a case runs, long after the contracts array was built.
 * Contracts that need them therefore read them inside call and inside a body function; a plain
 * body object would capture the initial values instead.
 */
let csrf = '';
let factorAnswer: unknown;

/** A new plan on the default electricity account, drawn up through the app's own call. */
async function draftPlan(): Promise<void> {
  // Called without navigation, as setup and not as the call under test. The arguments match those
  // of the createPaymentPlanSchedule contract, so a change in that signature has to be made in
  // both places.
  const answer = await PaymentPlanApi.createPaymentPlanSchedule(
    ymdIn(3),
    '4',
    6,
    3000111111,
    '2000123456',
  );
  // A missing answer or a missing paymentPlans list leaves planId empty. An empty list is
  // different: its first element is undefined, and reading paymentPlanId from it throws here.
  planId = answer?.paymentPlans?.[0].paymentPlanId ?? '';
}

/** The mobile-number step-up: an e-mail code, checked, answered with a csrf. */
async function factorStepUp(): Promise<void> {
  // The send has to be awaited before the next statement, because lastCode reads the outbox while
  // the arguments of the verify call are being built. An answer without a csrf leaves the variable
  // empty.
  await ProfileApi.sendFactorTypeOtpApi('email');
  csrf = (await ProfileApi.verifyFactorOtpApi('email', { passCode: lastCode('mail') })).csrf ?? '';
}

/** The security settings' step-up: a code by text message, checked, answered with a csrf. */
async function securityStepUp(): Promise<void> {
  // The same function serves both halves: an empty otp asks for a code, and a filled one has it
  // checked. The csrf comes from the second answer.
  await ProfileApi.sendOTP({ otp: '' });
  csrf = (await ProfileApi.sendOTP({ otp: lastCode('sms') })).csrf ?? '';
}

async function newNumberRequested(): Promise<void> {
  // The order matters twice. The number change needs the csrf that the step-up stores, and
  // afterwards the newest text message is the one sent to the new number, so lastCode('sms') in
  // the contracts using this step picks up that code.
  await factorStepUp();
  // The whole answer is kept, not just its factorId member, because the verify functions are
  // handed the answer as it came and are expected to send it on under the name factorId.
  factorAnswer = await ProfileApi.UpdateMobilePhoneAPI('98765432', csrf);
}

const concessionForm = {
  firstName: 'Jordan',
  otherNames: '',
  lastName: 'Taylor',
  customerID: '2000123456',
  concessionNumber: '301234567H',
  concessionType: 'Health Care Card',
  cardValidationStartDate: '15-07-2024',
  cardValidationEndDate: '',
};
const concessionRecord = {
  customerID: '2000123456',
  concessionNum: '412345678A',
  cardFirstName: 'Jordan',
  cardOtherName: 'Lee',
  cardLastName: 'Taylor',
  pensionStartDate: '2023-03-01',
  pensionExpiryDate: '2028-02-29',
  concessionType: '28',
  concessionStatus: 'VER',
};
/**
 * The 24-character form that toISOString produces, anchored at both ends, so the first 24
 * characters of a transaction id can be tested on their own.
 */
const isoTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The concession request as sent: two clock readings, the rest fixed. */
function expectConcessionRequest(expected: Record<string, unknown>): void {
  // The endpoint is sent an array, and its first element is the record. The first logged request
  // is used here, which suits a contract row with its one concession call; the edge cases that
  // call repeatedly use concessionSent, which looks at the last request.
  const [item] = requestsTo('/v1/myorvel/concessions')[0].body as Record<string, string>[];
  // toEqual ignores the order of members, so the key lists are compared separately to pin the
  // order in which they are sent.
  expect(Object.keys(item)).toEqual(Object.keys(expected));
  expect(item).toEqual(expected);
  expect(item.CreateDate).toMatch(isoTime);
  // TransactionId is an ISO time followed directly by the customer number, so cutting at 24
  // characters leaves the time alone. The number at the end is checked by the expected object's
  // pattern /2000123456$/.
  expect(item.TransactionId.slice(0, 24)).toMatch(isoTime);
  // The two clock readings are taken in turn, CreateDate first. Both may fall in the same
  // millisecond, so a difference of zero is accepted and only a negative one fails.
  expect(
    Date.parse(item.TransactionId.slice(0, 24)) - Date.parse(item.CreateDate),
  ).toBeGreaterThanOrEqual(0);
}

/**
 * Shared by the two case-creating contracts, as input and as expected output. The order of the
 * members counts, since bodies are compared as JSON text.
 */
const caseFields = {
  BillingAccountNumberEnquiry__c: '3000111111',
  SuppliedName: 'Jordan Taylor',
  SuppliedEmail: '',
  PayeesAddress__c: '12 Wattle Street, Surry Hills, NSW 2010',
  State__c: 'NSW',
  AssociatedInformation__c: '',
  Description: 'Why did my bill go up?',
  Category__c: 'Billing',
  SubCategory__c: 'My bill seems higher than usual',
};
/**
 * A case the sandbox already holds, in progress and numbered 00046218. The enquiry contracts for
 * listing, attachments and comments all rely on it, so changing the sandbox's data for it affects
 * them together.
 */
const openCaseId = '5005g0000000046218';
/** What the form hands in; createEnquiry sends only its case fields. */
const formCase: EnquiryCaseBody = {
  ...caseFields,
  customerId: '2000123456',
  accountId: '3000111111',
  files: [],
};

// ---------------------------------------------------------------------------
// The contracts

const contracts: Contract[] = [
  // Payment plans
  {
    fn: 'findPaymentPlan',
    // The account comes before the customer in the arguments but after it in the body. Account
    // 3000111113 has a plan in the sandbox; 3000111111 has none, which the edge case further down
    // uses to get a 404.
    call: (nav) => PaymentPlanApi.findPaymentPlan('3000111113', '2000123456', nav),
    method: 'POST',
    path: '/v1/myorvel/find-payment-plan',
    headers: bearerPost,
    body: { customerId: '2000123456', accountId: '3000111113' },
    style: 'rejects',
    answers: (value) =>
      expect(value).toMatchObject({
        paymentPlans: [{ paymentPlanId: 'PP0000104512', paymentPlanStatus: { status: 'A' } }],
      }),
  },
  {
    fn: 'cancelPaymentPlan',
    call: (nav) => PaymentPlanApi.cancelPaymentPlan('PP0000104512', '2000123456', nav),
    method: 'POST',
    path: '/v1/myorvel/cancel-payment-plan',
    headers: initiator('Payment plan|Cancel payment plan - Click'),
    body: { customerId: '2000123456', paymentPlanID: 'PP0000104512' },
    style: 'rejects',
    answers: (value) => expect(value).toMatchObject({ paymentPlans: [{ cancelReason: '003' }] }),
  },
  {
    fn: 'findUnpaidBills',
    // The caller gives only the customer; the function adds the plan type itself. The member is
    // spelled paymentplanType here and paymentPlanType in createPaymentPlanSchedule, and because
    // the comparison is on exact text the two must not be evened out on one side alone.
    call: (nav) => PaymentPlanApi.findUnpaidBills('2000123456', nav),
    method: 'POST',
    path: '/v1/myorvel/find-unpaid-bills',
    headers: bearerPost,
    body: { customerId: '2000123456', paymentplanType: 'FIPFA' },
    style: 'rejects',
    answers: (value) =>
      expect(value).toMatchObject({
        unpaidBills: {
          invoices: expect.arrayContaining([
            expect.objectContaining({
              account: expect.objectContaining({ accountNumber: '3000111111' }),
            }),
          ]),
        },
      }),
  },
  {
    fn: 'createPaymentPlanSchedule',
    call: (nav) =>
      PaymentPlanApi.createPaymentPlanSchedule(ymdIn(3), '4', 6, 3000111111, '2000123456', nav),
    method: 'POST',
    path: '/v1/myorvel/payment-plan-schedule',
    headers: initiator('Payment plan|Schedule payment plan - Enroll'),
    // The single account number is wrapped in an array and stays a number, so it is written
    // without quotes. The other arguments keep their form: '4' goes out as text and 6 as a number.
    body: () => ({
      customerId: '2000123456',
      paymentPlanType: 'FIPFA',
      startDate: ymdIn(3),
      instalmentFrequency: '4',
      planDuration: 6,
      accountNumbers: [3000111111],
    }),
    style: 'rejects',
    answers: (value) => {
      const [plan] = (
        value as { paymentPlans: { schedules: { date: string }[]; planValue: number }[] }
      ).paymentPlans;
      // With frequency '4' and duration 6 the sandbox draws up 13 instalments, the first on the
      // requested start date. The plan's total is only checked to be above zero, so the row does
      // not depend on the exact amounts owed.
      expect(plan.schedules).toHaveLength(13);
      expect(plan.schedules[0].date).toBe(ymdIn(3));
      expect(plan.planValue).toBeGreaterThan(0);
    },
  },
  {
    fn: 'setPaymentPlanMethodToOnlinePayment',
    prepare: draftPlan,
    call: (nav) => PaymentPlanApi.setPaymentPlanMethodToOnlinePayment(planId, '2000123456', nav),
    method: 'POST',
    path: '/v1/myorvel/update-payment-method',
    headers: bearerPost,
    // The chosen method goes out twice, as paymentMethod and as method, with the same value. The
    // body is a function because planId is known only once draftPlan has run.
    body: () => ({
      customerId: '2000123456',
      paymentPlanID: planId,
      paymentMethod: 'ONL',
      method: 'ONL',
    }),
    style: 'rejects',
    answers: (value) =>
      expect(value).toMatchObject({
        paymentPlans: [{ paymentPlanId: planId, paymentMethod: 'ONL' }],
      }),
  },
  {
    fn: 'activatePaymentPlan',
    // The payment method can be set only after draftPlan has stored planId, so the two steps
    // cannot be swapped or run side by side.
    prepare: async () => {
      await draftPlan();
      await PaymentPlanApi.setPaymentPlanMethodToOnlinePayment(planId, '2000123456');
    },
    call: (nav) => PaymentPlanApi.activatePaymentPlan(planId, '2000123456', nav),
    method: 'POST',
    path: '/v1/myorvel/activate-payment-plan',
    headers: bearerPost,
    body: () => ({ customerId: '2000123456', paymentPlanID: planId }),
    style: 'rejects',
    answers: (value) =>
      expect(value).toMatchObject({ paymentPlans: [{ paymentPlanStatus: { status: 'A' } }] }),
  },

  // Enquiries
  {
    fn: 'getAllEnquires',
    call: (nav) => EnquiryApi.getAllEnquires('2000123456', nav),
    method: 'POST',
    path: '/v1/myorvel/get/myenquiries',
    headers: bearerPost,
    body: { customerId: '2000123456' },
    style: 'rejects',
    answers: (value) =>
      expect(value).toContainEqual(
        expect.objectContaining({ Id: openCaseId, CaseNumber: '00046218', Status: 'In Progress' }),
      ),
  },
  {
    fn: 'createEnquiryCase',
    // AssociatedInformation__c is handed in with text, while the expected body spreads caseFields
    // and so holds it empty. The row thus fails if the function starts passing the customer's text
    // on. The file entry and the two ids are sent unchanged, in the order given.
    call: (nav) =>
      EnquiryApi.createEnquiryCase(
        {
          ...caseFields,
          AssociatedInformation__c: 'typed by the customer',
          customerId: '2000123456',
          accountId: '3000111111',
          files: [
            { Title: 'meter_photo.png', PathOnClient: 'file:///photo.png', VersionData: pngBase64 },
          ],
        },
        nav,
      ),
    method: 'POST',
    path: '/v1/myorvel/sf/create-case-attachment',
    headers: bearerPost,
    body: {
      ...caseFields,
      customerId: '2000123456',
      accountId: '3000111111',
      files: [
        { Title: 'meter_photo.png', PathOnClient: 'file:///photo.png', VersionData: pngBase64 },
      ],
    },
    style: 'rejects',
    // toEqual on the array also fixes its length, so exactly three steps must come back, each with
    // 201, for a case with one file.
    answers: (value) =>
      expect(value).toEqual({
        compositeResponse: [
          expect.objectContaining({ httpStatusCode: 201 }),
          expect.objectContaining({ httpStatusCode: 201 }),
          expect.objectContaining({ httpStatusCode: 201 }),
        ],
      }),
  },
  {
    fn: 'createEnquiry',
    // formCase carries customerId, accountId and files on top of the case fields. The expected
    // body is caseFields alone, so these three must be dropped before sending.
    call: (nav) => EnquiryApi.createEnquiry(formCase, nav),
    method: 'POST',
    path: '/v1/myorvel/sf/create-case',
    headers: bearerPost,
    body: caseFields,
    style: 'rejects',
    answers: (value) =>
      expect(value).toMatchObject({ success: true, id: expect.stringMatching(/^5005g/) }),
  },
  {
    fn: 'createEnquiryImg',
    // size is an extra member on the file, which is why the object is cast. The expected body
    // lacks it, so the function has to pick the members it sends and not pass the file through
    // whole. caseId goes last in the body although the files are the first argument.
    call: (nav) =>
      EnquiryApi.createEnquiryImg(
        [
          {
            Title: 'bill.png',
            PathOnClient: 'file:///bill.png',
            VersionData: pngBase64,
            FirstPublishLocationId: openCaseId,
            size: 32,
          } as CaseAttachmentFile,
        ],
        '2000123456',
        '3000111111',
        openCaseId,
        nav,
      ),
    method: 'POST',
    path: '/v1/myorvel/sf/create-attachment',
    headers: bearerPost,
    body: {
      customerId: '2000123456',
      accountId: '3000111111',
      files: [
        {
          Title: 'bill.png',
          PathOnClient: 'file:///bill.png',
          VersionData: pngBase64,
          FirstPublishLocationId: openCaseId,
        },
      ],
      caseId: openCaseId,
    },
    style: 'rejects',
    answers: (value) => {
      const steps = (
        value as { compositeResponse: { httpStatusCode: number; body: { success: boolean } }[] }
      ).compositeResponse;
      expect(steps[0].body.success).toBe(true);
      expect(steps[1].httpStatusCode).toBe(201);
    },
  },
  {
    fn: 'postComment',
    // The input lists customerId first, but the body starts with accountId. The function builds
    // its own object, and the text comparison would notice if it simply forwarded the argument.
    call: (nav) =>
      EnquiryApi.postComment(
        {
          customerId: '2000123456',
          accountId: '3000111111',
          commentBody: 'Thanks!',
          parentId: openCaseId,
        },
        nav,
      ),
    method: 'POST',
    path: '/v1/myorvel/sf/add-case-comment',
    headers: bearerPost,
    body: {
      accountId: '3000111111',
      customerId: '2000123456',
      commentBody: 'Thanks!',
      parentId: openCaseId,
    },
    style: 'rejects',
    // This function resolves with status and data together, whereas createEnquiry resolves with
    // the inner result directly. Callers depend on which of the two they get.
    answers: (value) => expect(value).toMatchObject({ status: 200, data: { success: true } }),
  },
  {
    fn: 'getAllComments',
    call: (nav) =>
      EnquiryApi.getAllComments(openCaseId, '2000123456', '3000111111', 'demo@myorvel.test', nav),
    method: 'POST',
    path: '/v1/myorvel/get/case-account-details',
    headers: bearerPost,
    body: {
      caseId: openCaseId,
      customerId: '2000123456',
      accountId: '3000111111',
      OKTA_Username: 'demo@myorvel.test',
    },
    style: 'rejects',
    // Resolves with the list of case records itself, taken out of the answer's envelope. The names
    // are compared as a list, so both the number of comments and their order are fixed.
    answers: (value) => {
      const [detail] = value as {
        Status: string;
        CaseComments: { records: { CreatedBy: { Name: string } }[] };
      }[];
      expect(detail.Status).toBe('In Progress');
      expect(detail.CaseComments.records.map((c) => c.CreatedBy.Name)).toEqual([
        'Daniel Okafor',
        'EIP Integration User',
      ]);
    },
  },

  // Profile: functions that reject with the failure
  {
    fn: 'UpdateEmailAPI',
    // Navigation travels inside the single argument object here, not as a last parameter. userId
    // and customerId are accepted but not sent: the expected body holds the e-mail address alone.
    call: (nav) =>
      ProfileApi.UpdateEmailAPI({
        email: 'jordan@example.test',
        userId: 'demo@myorvel.test',
        customerId: '2000123456',
        navigation: nav,
      }),
    method: 'POST',
    path: '/v1/myorvel/profile/update/marketing-email',
    headers: bearerPost,
    body: { email: 'jordan@example.test' },
    style: 'rejects',
    answers: (value) => expect(value).toEqual({ success: true, email: 'jordan@example.test' }),
  },
  {
    fn: 'GetMailingAddressAPI',
    call: (nav) => ProfileApi.GetMailingAddressAPI('2000123456', nav),
    method: 'POST',
    path: '/v1/myorvel/profile/get/mailing-address',
    headers: bearerPost,
    body: { customerId: '2000123456' },
    style: 'rejects',
    answers: (value) =>
      expect(value).toMatchObject({
        records: [
          {
            Phone: '0293471234',
            Email: 'demo@myorvel.test',
            MailingAddress: { street: '12 Wattle Street' },
          },
        ],
      }),
  },
  {
    fn: 'GetHomePhoneAPI',
    call: (nav) => ProfileApi.GetHomePhoneAPI('2000123456', nav),
    method: 'POST',
    path: '/v1/myorvel/profile/get/home-phone',
    headers: bearerPost,
    body: { customerId: '2000123456' },
    style: 'rejects',
    answers: (value) => expect(value).toMatchObject({ records: [{ Phone: '0293471234' }] }),
  },
  {
    fn: 'UpdateHomePhoneAPI',
    // The form's HomeNo is renamed to phoneNumber on the way out and placed before customerId. The
    // result is judged by the third step of the composite answer.
    call: (nav) =>
      ProfileApi.UpdateHomePhoneAPI({ HomeNo: '0298765432', customerId: '2000123456' }, nav),
    method: 'POST',
    path: '/v1/myorvel/profile/update/home-phone',
    headers: bearerPost,
    body: { phoneNumber: '0298765432', customerId: '2000123456' },
    style: 'rejects',
    answers: (value) =>
      expect(
        (value as { compositeResponse: { httpStatusCode: number }[] }).compositeResponse[2]
          .httpStatusCode,
      ).toBe(200),
  },
  {
    fn: 'GetMobilePhoneAPI',
    call: (nav) => ProfileApi.GetMobilePhoneAPI(nav),
    method: 'POST',
    path: '/v1/myorvel/profile/get/mobile-number',
    headers: bearerPost,
    body: {},
    style: 'rejects',
    // toMatchObject allows extra members within an object but not extra elements in an array, so
    // the answer must have exactly two entries: the phone number first, then the e-mail address.
    answers: (value) =>
      expect(value).toMatchObject([
        { profile: { phoneNumber: '+61412345678' } },
        { profile: { email: 'demo@myorvel.test' } },
      ]),
  },
  {
    fn: 'UpdateMobilePhoneAPI',
    prepare: factorStepUp,
    // The caller passes the eight digits without a prefix and the function puts +614 in front:
    // 98765432 is sent as +61498765432. The answers check then looks in the outbox to see that the
    // code went to the new number and not the old one.
    call: (nav) => ProfileApi.UpdateMobilePhoneAPI('98765432', csrf, nav),
    method: 'POST',
    path: '/v1/myorvel/profile/send/mobile-otp',
    headers: bearerPost,
    body: () => ({ mobileNumber: '+61498765432', csrf }),
    style: 'rejects',
    answers: (value) => {
      expect(value).toMatchObject({ status: true, factorId: expect.any(String) });
      expect(sandbox.state.outbox('sms').at(-1)).toMatchObject({ to: '+61498765432' });
    },
  },
  {
    fn: 'verifyOtpAPI',
    prepare: newNumberRequested,
    // The code is read once for the call and again for the expected body. Both readings agree
    // because verifying puts no newer text message in the outbox in between.
    call: (nav) => ProfileApi.verifyOtpAPI(lastCode('sms'), factorAnswer, nav),
    method: 'POST',
    path: '/v1/myorvel/profile/update/mobile-phone',
    headers: bearerPost,
    body: () => ({ factorId: factorAnswer, passCode: lastCode('sms') }),
    style: 'rejects',
    answers: (value) =>
      expect(value).toMatchObject({ status: 'ACTIVE', phoneNumber: '+61498765432' }),
  },
  {
    fn: 'UpdateMailingPrefAddress',
    call: (nav) =>
      ProfileApi.UpdateMailingPrefAddress(
        {
          accountId: '3000111111',
          isMailingAddressSameAsServiceAddr: 1,
          sourceAccount: '3000111113',
        },
        nav,
      ),
    method: 'POST',
    path: '/v1/myorvel/profile/update/mailing-address',
    headers: bearerPost,
    body: {
      accountId: '3000111111',
      isMailingAddressSameAsServiceAddr: 1,
      sourceAccount: '3000111113',
    },
    style: 'rejects',
    // The answer is nested: the resolved value has a status and data, and that data has a status
    // and data of its own. The two empty objects match whatever the steps contain, but they fix
    // the number of steps at two.
    answers: (value) =>
      expect(value).toMatchObject({
        status: 200,
        data: { status: 200, data: { compositeResponse: [{}, {}] } },
      }),
  },
  {
    fn: 'GetSubscribeAPI',
    call: (nav) => ProfileApi.GetSubscribeAPI('2000123456', nav),
    method: 'POST',
    path: '/v1/myorvel/profile/get/media-preferences',
    headers: bearerPost,
    body: { customerId: '2000123456' },
    style: 'rejects',
    answers: (value) => expect(value).toMatchObject({ records: [{ MarketingMedia__c: 'E' }] }),
  },
  {
    fn: 'UpdateSubscribeAPI',
    call: (nav) => ProfileApi.UpdateSubscribeAPI('2000123456', 'DNC', nav),
    method: 'POST',
    path: '/v1/myorvel/profile/update/media-preferences',
    headers: bearerPost,
    body: { customerId: '2000123456', marketingMedia: 'DNC' },
    style: 'rejects',
    answers: (value) => expect(value).toMatchObject({ success: true, MarketingMedia__c: 'DNC' }),
  },
  {
    fn: 'getBillDeliveryApi',
    call: (nav) => ProfileApi.getBillDeliveryApi('3000111112', nav),
    method: 'POST',
    path: '/v1/myorvel/profile/get/billing-delivery-details',
    headers: bearerPost,
    body: { accountId: '3000111112' },
    style: 'rejects',
    answers: (value) =>
      expect(value).toMatchObject({
        records: [{ Bill_Media__c: 'P', Email_Address__c: 'demo@myorvel.test' }],
      }),
  },
  {
    fn: 'updateBillDeliveryApi',
    // The caller's word 'email' is translated to 'EP'. The edge case further down covers 'post',
    // which becomes 'P', and the flag for all accounts, which is false here.
    call: (nav) =>
      ProfileApi.updateBillDeliveryApi('3000111111', 'email', 'bills@example.test', false, nav),
    method: 'POST',
    path: '/v1/myorvel/profile/update/billing-delivery',
    headers: bearerPost,
    // One account: no updateAll member at all.
    body: { accountId: '3000111111', billMedia: 'EP', emailAddress: 'bills@example.test' },
    style: 'rejects',
    answers: (value) => expect(value).toEqual({ success: true, updatedAccounts: ['3000111111'] }),
  },
  {
    fn: 'linkAnAccountApi',
    call: (nav) =>
      ProfileApi.linkAnAccountApi(
        { dob: '1988-03-17', postcode: '2150', customerId: '00789012', dismissCarousel: false },
        nav,
      ),
    method: 'POST',
    path: '/v2/myorvel/profile/add/customer',
    headers: bearerPost,
    body: { dob: '1988-03-17', postcode: '2150', customerId: '00789012', dismissCarousel: false },
    style: 'rejects',
    answers: (value) => expect(value).toEqual({ status: 200, data: true }),
  },
  {
    fn: 'DeleteUserApi',
    // The customer number is an argument of the function but does not appear in the request, whose
    // body is an empty object; the bearer token is what identifies the user.
    call: (nav) => ProfileApi.DeleteUserApi('2000123456', nav),
    method: 'POST',
    path: '/v1/myorvel/user-profile/delete',
    headers: bearerPost,
    body: {},
    style: 'rejects',
    answers: (value) =>
      expect(value).toMatchObject({ status: 200, data: { data: { success: true } } }),
  },
  {
    fn: 'updatePassWordApi',
    prepare: securityStepUp,
    // Shares its path with changePasswordApi but sends the new password and the date of birth,
    // with no csrf. The step-up still runs first; its csrf is simply not part of this body.
    call: (nav) => ProfileApi.updatePassWordApi('Dob#Secret2027', '14-07-1986', nav),
    method: 'POST',
    path: '/v1/myorvel/profile/change-password',
    headers: bearerPost,
    body: { password: 'Dob#Secret2027', dob: '14-07-1986' },
    style: 'rejects',
    answers: (value) =>
      expect(value).toMatchObject({ status: 200, data: { data: { status: 'ACTIVE' } } }),
  },
  {
    fn: 'unLinkAnAccountApi',
    // There has to be something to unlink, so the account is linked first. Linking names the
    // customer as typed, 00789012, while unlinking uses the full number 2000789012.
    prepare: async () => {
      await ProfileApi.linkAnAccountApi({
        dob: '1988-03-17',
        postcode: '2150',
        customerId: '00789012',
        dismissCarousel: false,
      });
    },
    call: (nav) => ProfileApi.unLinkAnAccountApi('2000789012', nav),
    method: 'POST',
    path: '/v1/myorvel/profile/delete/account',
    headers: bearerPost,
    body: { customerId: '2000789012' },
    style: 'rejects',
    answers: (value) => expect(value).toEqual({ success: true, customerId: '2000789012' }),
  },
  {
    fn: 'updateMailingAddress',
    call: (nav) =>
      ProfileApi.updateMailingAddress(
        {
          accountId: '3000111112',
          houseNumber: '7',
          streetName: 'COLLINS',
          streetType: 'STREET',
          suburb: 'MELBOURNE',
          state: 'VIC',
          postcode: '3000',
        },
        nav,
      ),
    method: 'POST',
    path: '/v1/myorvel/profile/update/billing-address',
    headers: bearerPost,
    body: {
      accountId: '3000111112',
      houseNumber: '7',
      streetName: 'COLLINS',
      streetType: 'STREET',
      suburb: 'MELBOURNE',
      state: 'VIC',
      postcode: '3000',
    },
    style: 'rejects',
    answers: (value) =>
      expect(value).toMatchObject({ httpStatusCode: 200, referenceId: 'refBillingAccount' }),
  },
  {
    fn: 'getPostalChargesApi',
    call: (nav) => ProfileApi.getPostalChargesApi(nav),
    method: 'GET',
    path: '/v1/myorvel/profile/get-postal-charges',
    headers: bearerGet,
    style: 'rejects',
    // The keys are compared as a list, so their order is part of the check as well as their names.
    answers: (value) => expect(Object.keys(value as object)).toEqual(['SA', 'QLD', 'VIC', 'WA']),
  },
  {
    fn: 'getContractDetails',
    call: (nav) => ProfileApi.getContractDetails('2000123456', nav),
    method: 'POST',
    path: '/v1/myorvel/profile/get/custumer/contract-pdf',
    headers: bearerPost,
    body: { customerId: '2000123456' },
    style: 'rejects',
    // The document arrives as base64 text in data. Decoding it and comparing the first five bytes
    // with %PDF- shows that a PDF came through without tying the row to its content.
    answers: (value) =>
      expect(
        Buffer.from((value as { data: string }).data, 'base64')
          .subarray(0, 5)
          .toString('latin1'),
      ).toBe('%PDF-'),
  },

  // Profile: functions that reject with the error body
  {
    fn: 'sendOTP',
    call: (nav) => ProfileApi.sendOTP({ otp: '' }, nav),
    method: 'POST',
    path: '/v1/myorvel/profile/generate-otp',
    headers: bearerPost,
    body: { otp: '' },
    style: 'body',
    // Besides the answer, the outbox shows where the code went: the number currently on file,
    // which differs from the new number used in the mobile change contracts.
    answers: (value) => {
      expect(value).toEqual({ status: true, message: expect.any(String) });
      expect(sandbox.state.outbox('sms').at(-1)).toMatchObject({ to: '+61412345678' });
    },
  },
  {
    fn: 'changePasswordApi',
    prepare: securityStepUp,
    call: (nav) =>
      ProfileApi.changePasswordApi(
        {
          csrf,
          oldPassword: 'Orvel#Demo2026',
          newPassword: 'New#Secret2027',
          confirmPassword: 'New#Secret2027',
        },
        nav,
      ),
    method: 'POST',
    path: '/v1/myorvel/profile/change-password',
    headers: bearerPost,
    // csrf is read when the body is asked for, after the step-up has stored it. It comes first in
    // the text, followed by the three passwords in the caller's order.
    body: () => ({
      csrf,
      oldPassword: 'Orvel#Demo2026',
      newPassword: 'New#Secret2027',
      confirmPassword: 'New#Secret2027',
    }),
    style: 'body',
    answers: (value) => expect(value).toEqual({ status: true, message: expect.any(String) }),
  },
  {
    fn: 'sendFactorTypeOtpApi',
    // The factor type becomes the last part of the path, so 'sms' here gives /user/mobile/sms, and
    // 'email' in the next contract gives /user/mobile/email/verify. As a GET it carries no body
    // and no Content-Type.
    call: (nav) => ProfileApi.sendFactorTypeOtpApi('sms', nav),
    method: 'GET',
    path: '/v1/myorvel/user/mobile/sms',
    headers: bearerGet,
    style: 'body',
    answers: (value) => expect(value).toMatchObject({ status: true }),
  },
  {
    fn: 'verifyFactorOtpApi',
    prepare: async () => {
      await ProfileApi.sendFactorTypeOtpApi('email');
    },
    call: (nav) => ProfileApi.verifyFactorOtpApi('email', { passCode: lastCode('mail') }, nav),
    method: 'POST',
    path: '/v1/myorvel/user/mobile/email/verify',
    headers: bearerPost,
    body: () => ({ passCode: lastCode('mail') }),
    style: 'body',
    answers: (value) => expect(value).toMatchObject({ status: true, csrf: expect.any(String) }),
  },
  {
    fn: 'verifyNewFactorOtpApi',
    prepare: newNumberRequested,
    // Uses the same path as verifyOtpAPI with a different contract: passCode comes before
    // factorId, the csrf is added, and a failure is handed back as the response body and not as an
    // HttpError.
    call: (nav) =>
      ProfileApi.verifyNewFactorOtpApi(
        { passCode: lastCode('sms'), factorId: factorAnswer, csrf },
        nav,
      ),
    method: 'POST',
    path: '/v1/myorvel/profile/update/mobile-phone',
    headers: bearerPost,
    body: () => ({ passCode: lastCode('sms'), factorId: factorAnswer, csrf }),
    style: 'body',
    answers: (value) => expect(value).toMatchObject({ status: true }),
  },
  {
    fn: 'revokeOktaSessionApi',
    call: (nav) => ProfileApi.revokeOktaSessionApi(nav),
    method: 'POST',
    path: '/v1/myorvel/revoke',
    headers: acceptJsonBearer,
    body: {},
    style: 'body',
    answers: (value) => {
      expect(value).toMatchObject({ status: true });
      // The bearer no longer opens anything.
      expect(verifyBearer(sandbox.state, bearer())).toBeNull();
    },
  },
  {
    fn: 'notificationSendMailApi',
    call: (nav) => ProfileApi.notificationSendMailApi({ type: 'pin_update' }, nav),
    method: 'POST',
    path: '/v1/myorvel/notification/send-mail',
    headers: acceptJsonBearer,
    body: { type: 'pin_update' },
    style: 'body',
    // The request names only the kind of mail. The recipient is found on the server from the
    // signed-in user, which the outbox entry confirms.
    answers: (value) => {
      expect(value).toMatchObject({ status: true });
      expect(sandbox.state.outbox('mail').at(-1)).toMatchObject({
        to: 'demo@myorvel.test',
        type: 'pin_update',
      });
    },
  },

  // Concessions
  {
    fn: 'addConcessionRecord',
    // There is no body entry because two members depend on the clock; expectConcessionRequest
    // compares the request within answers instead. tested makes runFailure expect an expired token
    // to be caught before anything is sent.
    call: (nav) => ConcessionApi.addConcessionRecord(concessionForm, nav),
    method: 'POST',
    path: '/v1/myorvel/concessions',
    headers: bearerPost,
    tested: true,
    style: 'rejects',
    answers: (value) => {
      expect(value).toMatchObject({ Status: 'SUCCESS' });
      // The form's day-first date 15-07-2024 goes out as 2024-07-14T13:00:00.000Z, which is 13:00
      // UTC on the day before. The empty expiry date stays empty, and the concession type is sent
      // as the form's own text.
      expectConcessionRequest({
        Action: 'Add',
        CardFirstName: 'Jordan',
        CardOtherName: '',
        CardSurname: 'Taylor',
        CreateDate: expect.any(String),
        CustomerNumber: '2000123456',
        PensionExpiryDate: '',
        PensionNumber: '301234567H',
        PensionStartDate: '2024-07-14T13:00:00.000Z',
        PensionType: 'Health Care Card',
        TransactionId: expect.stringMatching(/2000123456$/),
      });
    },
  },
  {
    fn: 'removeConcessionRecord',
    call: (nav) => ConcessionApi.removeConcessionRecord(concessionRecord, nav),
    method: 'POST',
    path: '/v1/myorvel/concessions',
    headers: bearerPost,
    tested: true,
    style: 'rejects',
    answers: (value) => {
      expect(value).toMatchObject({ Status: 'SUCCESS' });
      // Record dates are year-first but get the same step back: 2023-03-01 becomes 28 February
      // 2023 and 2028-02-29 becomes 28 February 2028, both at 13:00 UTC. Code '28' is turned into
      // its text, and concessionStatus is not sent.
      expectConcessionRequest({
        Action: 'Remove',
        CardFirstName: 'Jordan',
        CardOtherName: 'Lee',
        CardSurname: 'Taylor',
        CreateDate: expect.any(String),
        CustomerNumber: '2000123456',
        PensionExpiryDate: '2028-02-28T13:00:00.000Z',
        PensionNumber: '412345678A',
        PensionStartDate: '2023-02-28T13:00:00.000Z',
        PensionType: 'Pensioner Concession card',
        TransactionId: expect.stringMatching(/2000123456$/),
      });
    },
  },
];

// ---------------------------------------------------------------------------
// The cases

async function expectSuccess(c: Contract): Promise<void> {
  const sent = await callOnce(c);
  // Evaluated after the call, because body functions read values such as planId and csrf that
  // exist only once the contract's prepare step has run.
  const expected = expectedBody(c);
  // Members in the order the back end is sent them.
  if (expected !== undefined) expect(JSON.stringify(sent.body)).toBe(JSON.stringify(expected));
  if (c.method === 'GET') expect(sent.body).toBeNull();
  expect(clearSpy).not.toHaveBeenCalled();
}

/** What the caller receives for a failed response, by the function's failure style. */
function expectFailure(
  c: Contract,
  outcome: { value?: unknown; error?: unknown },
  status: number,
  data: unknown,
): void {
  // settle turns the call into an object with a value or an error, so both styles can be compared
  // without a try block. In the 'rejects' style the response may hold further members such as
  // headers; in the 'body' style the error has to equal the server's body in full.
  if (c.style === 'rejects') {
    expect(outcome.error).toBeInstanceOf(HttpError);
    expect((outcome.error as HttpError).response).toMatchObject({ status, data });
  } else {
    expect(outcome).toEqual({ error: data });
  }
}

async function runFailure(c: Contract, failure: FailureCase): Promise<void> {
  // prepare runs first, while the stored token is still good and no fault is set. Its own requests
  // are then dropped from the log, so the counts below concern the call under test alone.
  await c.prepare?.();
  sandbox.state.requestLog = [];
  if (failure === 'expired token') {
    // The token is replaced only after prepare, whose calls need a working one. What happens next
    // depends on tested: such a function must reject with TokenExpired and send nothing.
    await appKeyStore.setItem('STORE_OKTATOKEN', storedToken(sandbox.state, -60));
    const outcome = await settle(c.call(navigation));
    if (c.tested) {
      expect((outcome.error as Error).message).toBe('TokenExpired');
      expect(requestsTo(c.path)).toHaveLength(0);
      return;
    }
    // Untested functions send whatever is stored and leave the verdict to the gateway.
    const sent = requestsTo(c.path);
    expect(sent).toHaveLength(1);
    // The token is read back from the store, so the comparison is with what was really stored. If
    // the entry were missing, the fallback would give an undefined token and the header check
    // below would fail.
    const stored = JSON.parse((await appKeyStore.getItem('STORE_OKTATOKEN')) ?? '{}') as {
      token: string;
    };
    expect(sent[0].headers.authorization).toBe(`Bearer ${stored.token}`);
    expect(outcome).toBeDefined();
    return;
  }
  if (failure === 'network failure') {
    // The fault is tied to the path of the call and set after prepare, so the preparation goes
    // through and the connection fails only for the function being tested.
    sandbox.state.faults.networkFailure = { pathPrefix: c.path };
    const outcome = await settle(c.call(navigation));
    // Without an answer there is no response to hand over. The 'rejects' style still gives an
    // HttpError, with response undefined; the 'body' style has no body to give and rejects with
    // undefined. Neither may sign the customer out.
    if (c.style === 'rejects') {
      expect(outcome.error).toBeInstanceOf(HttpError);
      expect((outcome.error as HttpError).response).toBeUndefined();
    } else {
      expect(outcome).toEqual({ error: undefined });
    }
    expect(clearSpy).not.toHaveBeenCalled();
    return;
  }
  // The remaining failures are ones the server answers. The harness produces them and reports the
  // outcome with the expected status and body, and expectFailure decides what that means for the
  // function's style.
  await runAnsweredFailure(c, failure, (outcome, status, data) =>
    expectFailure(c, outcome, status, data),
  );
}

/**
 * Function name, case name and the case itself, in the order that the title pattern and the
 * callback of it.each take them.
 */
type Row = [string, string, () => Promise<void>];

/**
 * Gives each contract one success row and one row per entry of failureCases. The functions are
 * only stored here, so building the table sends nothing, and a new contract gets its failure rows
 * without further work.
 */
const rows: Row[] = contracts.flatMap((c): Row[] => [
  [c.fn, 'answers', () => expectSuccess(c)],
  ...failureCases.map((failure): Row => [c.fn, failure, () => runFailure(c, failure)]),
]);

/** The single concession record the last request to the endpoint carried. */
const concessionSent = () => (sentBody('/v1/myorvel/concessions') as Record<string, string>[])[0];

// Edge cases of single functions, in the same table.
rows.push(
  [
    'findPaymentPlan',
    'an account without plans rejects with "Cannot find any payment plan"',
    async () => {
      const outcome = await settle(
        PaymentPlanApi.findPaymentPlan('3000111111', '2000123456', navigation),
      );
      expect((outcome.error as HttpError).response).toMatchObject({
        status: 404,
        data: { errors: { Errors: [{ ErrorInfo: { message: 'Cannot find any payment plan' } }] } },
      });
    },
  ],
  [
    'cancelPaymentPlan',
    'no stored token fails before sending',
    async () => {
      // With the token gone the function must fail by itself, with its own message and before any
      // request, so the check on the path expects none.
      await appKeyStore.removeItem('STORE_OKTATOKEN');
      await expect(
        PaymentPlanApi.cancelPaymentPlan('PP0000104512', '2000123456', navigation),
      ).rejects.toThrow('No access token is stored.');
      expect(requestsTo('/v1/myorvel/cancel-payment-plan')).toHaveLength(0);
    },
  ],
  [
    'getAllComments',
    'a case without comments resolves with the records as they come',
    async () => {
      // The sandbox is given a ready answer for this path, as the open case used elsewhere has
      // comments. An empty records list is valid and must resolve as an empty array, not as a
      // failure.
      queue('/v1/myorvel/get/case-account-details', 'POST', 200, {
        status: 200,
        data: { records: [] },
      });
      expect(
        await EnquiryApi.getAllComments(
          openCaseId,
          '2000123456',
          '3000111111',
          'demo@myorvel.test',
        ),
      ).toEqual([]);
    },
  ],
  [
    'updateBillDeliveryApi',
    'for every account it sends updateAll 1 and post as "P"',
    async () => {
      expect(
        await ProfileApi.updateBillDeliveryApi('3000111111', 'post', '', true, navigation),
      ).toMatchObject({
        updatedAccounts: ['3000111111', '3000111112', '3000111113'],
      });
      // With the last flag true, updateAll is sent as the number 1, and the empty e-mail address
      // is still included. The answer then lists all three accounts, although the request names
      // one.
      expect(sentBody('/v1/myorvel/profile/update/billing-delivery')).toEqual({
        accountId: '3000111111',
        billMedia: 'P',
        emailAddress: '',
        updateAll: 1,
      });
    },
  ],
  [
    'linkAnAccountApi',
    'another success status rejects with "Something went wrong"',
    async () => {
      // 202 counts as a success in HTTP, so no HttpError arises from it; the function itself must
      // insist on 200. The call also shows the other form of the request, with an abn in place of
      // a date of birth.
      queue('/v2/myorvel/profile/add/customer', 'POST', 202, { status: 202, data: true });
      await expect(
        ProfileApi.linkAnAccountApi({
          abn: '71987654321',
          postcode: '2095',
          customerId: '2000934567',
          dismissCarousel: false,
        }),
      ).rejects.toThrow('Something went wrong');
    },
  ],
  [
    'linkAnAccountApi',
    'past ten attempts in 15 minutes the link is refused with 429, nobody signed out',
    async () => {
      const guess = (dob: string) =>
        settle(
          ProfileApi.linkAnAccountApi(
            { dob, postcode: '2150', customerId: '00789012', dismissCarousel: false },
            navigation,
          ),
        );
      // The ten guesses run from 1988-03-01 to 1988-03-10 and so never reach the right date, the
      // 17th. Each must be refused with 400; the loop would stop at the first one that is not.
      for (let day = 1; day <= 10; day += 1) {
        const refused = await guess(`1988-03-${String(day).padStart(2, '0')}`);
        expect((refused.error as HttpError).status).toBe(400);
      }
      // The eleventh attempt uses the correct date of birth and is still refused with 429, which
      // shows that the limit counts attempts whether or not the details are right.
      const limited = await guess('1988-03-17');
      expect((limited.error as HttpError).response).toMatchObject({
        status: 429,
        headers: expect.objectContaining({ 'retry-after': expect.any(String) }),
      });
      expect(clearSpy).not.toHaveBeenCalled();
    },
  ],
  [
    'sendOTP',
    'a refused code and a locked sign-in reach the caller as the server’s body',
    async () => {
      await ProfileApi.sendOTP({ otp: '' }, navigation);
      // Picks a code certain to differ from the one just sent: 000000, or 111111 if the real code
      // happens to be 000000.
      const wrong = lastCode('sms') === '000000' ? '111111' : '000000';
      await expect(ProfileApi.sendOTP({ otp: wrong }, navigation)).rejects.toEqual({
        status: false,
        message: 'Incorrect code.',
      });
      // The wrong code has been tried once above. These three bring it to four, with settle
      // absorbing the rejections so the loop can continue, and the fifth attempt below is the one
      // that answers 'User Locked'.
      for (let i = 0; i < 3; i += 1) await settle(ProfileApi.sendOTP({ otp: wrong }, navigation));
      await expect(ProfileApi.sendOTP({ otp: wrong }, navigation)).rejects.toEqual({
        status: false,
        message: 'User Locked',
      });
    },
  ],
  [
    'sendOTP',
    'no stored token rejects with nothing, without sending',
    async () => {
      await appKeyStore.removeItem('STORE_OKTATOKEN');
      // As a function of the 'body' style it has no response body to pass on, so it rejects with
      // undefined, where cancelPaymentPlan rejects with a message for the same missing token.
      expect(await settle(ProfileApi.sendOTP({ otp: '' }, navigation))).toEqual({
        error: undefined,
      });
      expect(requestsTo('/v1/myorvel/profile/generate-otp')).toHaveLength(0);
    },
  ],
  [
    'removeConcessionRecord',
    'dates step back over month and year ends; a code outside the table sends no type',
    async () => {
      // The first pair crosses a month end in a leap year, so 1 March 2024 goes back to 29
      // February. The second crosses a year end, from 1 January 2025 to 31 December 2024.
      for (const [start, sent] of [
        ['2024-03-01', '2024-02-29T13:00:00.000Z'],
        ['2025-01-01', '2024-12-31T13:00:00.000Z'],
      ]) {
        // An answer is queued in each round, since each round makes its own request. Code '99' and
        // the empty expiry date stay the same in both rounds.
        queue('/v1/myorvel/concessions', 'POST', 200, { status: 200, data: { Status: 'SUCCESS' } });
        await ConcessionApi.removeConcessionRecord(
          {
            ...concessionRecord,
            pensionStartDate: start,
            pensionExpiryDate: '',
            concessionType: '99',
          },
          navigation,
        );
        expect(concessionSent().PensionStartDate).toBe(sent);
        expect(concessionSent().PensionExpiryDate).toBe('');
        // The member must be absent altogether, not sent as an empty text. The expiry date on the
        // line above is the opposite case: it is sent, but empty.
        expect(concessionSent()).not.toHaveProperty('PensionType');
      }
    },
  ],
  [
    'addConcessionRecord',
    'a start date missing fails before the expiry test and before any request',
    async () => {
      // Removing the token makes the order visible: if the token were looked at first, the error
      // would be about the token and not about the missing start date.
      await appKeyStore.removeItem('STORE_OKTATOKEN');
      const outcome = await settle(
        ConcessionApi.addConcessionRecord({ ...concessionForm, cardValidationStartDate: '' }),
      );
      expect((outcome.error as Error).message).toBe('The concession has no start date.');
      expect(sentRequests).toHaveLength(0);
    },
  ],
  [
    'addConcessionRecord',
    'an expiry date that is not ten characters goes unchanged',
    async () => {
      queue('/v1/myorvel/concessions', 'POST', 200, { status: 200, data: { Status: 'SUCCESS' } });
      await ConcessionApi.addConcessionRecord(
        { ...concessionForm, cardValidationEndDate: '3' },
        navigation,
      );
      // A value of another length is not treated as a date, so '3' is sent as it is. The
      // ten-character 31-12-2030 in the second call is converted as usual, to 13:00 UTC on 30
      // December.
      expect(concessionSent().PensionExpiryDate).toBe('3');
      await ConcessionApi.addConcessionRecord(
        { ...concessionForm, cardValidationEndDate: '31-12-2030' },
        navigation,
      );
      expect(concessionSent().PensionExpiryDate).toBe('2030-12-30T13:00:00.000Z');
    },
  ],
);

// An answer without what the callers read never reaches them as if it had it.
rows.push(
  ...malformedAnswerRows(contracts, {
    findPaymentPlan: [{ status: 200, data: { paymentPlans: [{ planValue: 300 }] } }, 'fails'],
    findUnpaidBills: [{ status: 200, data: { unpaidBills: { invoices: {} } } }, 'fails'],
    getAllEnquires: [{ status: 200, data: [{ CaseNumber: '00001234' }] }, 'fails'],
    getAllComments: [{ status: 200, data: { records: [{ CaseComments: [] }] } }, 'fails'],
    GetMailingAddressAPI: [{ status: 200, data: { records: 'none' } }, 'fails'],
    GetMobilePhoneAPI: [{ status: 200, data: { phoneNumber: '+61412345678' } }, 'fails'],
    sendOTP: [{ message: 'Code sent' }, 'fails'],
    addConcessionRecord: [{ status: 200, data: { Status: 1 } }, 'fails'],
  }),
);

// it.each reads the table while this block is being collected, so every rows.push has to stand
// above it; a row added later would not become a test.
describe('payment plan, enquiry, profile and concession API against the sandbox', () => {
  // The two placeholders in the title take the names from the row, and only the third element is
  // used in the body. The promise is awaited so that a failing expectation is reported under its
  // own row.
  it.each(rows)('%s: %s', async (_fn, _case, run) => {
    await run();
  });
});
