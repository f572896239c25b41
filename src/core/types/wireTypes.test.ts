/*
 * Tests the guards that decide at run time whether an answer has the shape its type claims. A
 * table gives each guard one valid answer and lists dotted paths into it. From each path the row
 * builder derives altered deep copies with the verdict the guard should give, and one
 * parameterised test runs the guard on every row. Covering another guard therefore takes only
 * another table entry, as long as its valid answer holds each member its paths name.
 */
import type { Guard } from '../wireGuards';
import { isCustomerRecordList } from './accounts';
import {
  isBillDocumentBody,
  isPaymentExtensionDetails,
  isPaymentExtensionResult,
  isSelfMeterReadBody,
} from './bills';
import { isCmsPageBody } from './cmsPages';
import { isConcessionResult } from './concessions';
import { isCaseCreationResult, isCaseDetailList, isEnquiryCaseRecord } from './enquiries';
import {
  isClientCredentialsToken,
  isDefaultAccountRecord,
  isFinancialHistory,
  isPaymentTypeRow,
  isUsageResponse,
} from './finance';
import { isPaymentPlanList, isUnpaidBills } from './paymentPlans';
import {
  isCompositeAnswer,
  isContactDetailsRecord,
  isProfileFactorList,
  isRecordList,
  isStepUpCodeResult,
} from './profile';
import { isVerifiedCustomerRecord } from './registration';

// Each guard against a small answer of its type: the answer passes, and so does it with an
// extra member; it fails without each required member or with one of another kind; a
// checked optional member may be left out but not be of another kind; where the back end
// sends null, null passes.

interface GuardCase {
  guard: Guard<unknown>;
  /**
   * Must hold every member named in the lists below, the optional and nullable ones too, because
   * `changed` throws for a path whose last member is not there. It is shared by all rows of the
   * case, so it is never altered in place.
   */
  valid: unknown;
  /** Paths of members that must be present, of their kind (list elements: of their kind). */
  required: string[];
  /** Paths of members that may be left out but are checked when present. */
  optional?: string[];
  /** Paths of members that may be null. */
  nullable?: string[];
}

/**
 * Its keys are spread into the required paths of 'financial history', so a member added here gets
 * two rows, one without it and one with another kind, and the guard must reject both.
 * `extendedDueDate` is null already, so the unaltered answer shows that null passes and the path
 * needs no place in `nullable`.
 */
const invoice = {
  issueDate: '2026-11-05',
  dueDate: '2026-11-21',
  extendedDueDate: null,
  billDateFrom: '2026-10-01',
  billDateTo: '2026-10-31',
  netBillAmount: 182.4,
  amountPaid: 0,
  balanceBroughtForward: 0,
  currentBalance: 182.4,
  excludePayOnTimeAmount: 200.1,
  invoiceStatus: 'C',
  documentWarehouseId: 'DW1',
  accountNumber: '3000123456',
  nextScheduleReadDate: '2027-01-10',
  billingGroup: 'B1',
  overallInvoiceReadQuality: 'A',
};
/**
 * Spread into the required paths in the same way as `invoice`, under `transactions.1`. The order
 * of the two transactions in the fixture must match the indexes used in those paths.
 */
const receipt = {
  actualPaymentDate: '2026-11-20',
  receiptDate: '2026-11-20',
  receiptAmount: 182.4,
  receiptType: 3,
  receiptPaymentMethod: 'CC',
  paymentType: 'P',
};

/**
 * A number in a path is a list index. A path may stand under both `optional` and `nullable`: it
 * may then be missing or null, but still not of another kind. A required path may lie below an
 * optional one, as `invoice.invoiceId` does for the granted extension: `invoice` may be absent,
 * but once there it needs its id. A member of `valid` that no list names gets no row of its own,
 * so the table says nothing about whether it is checked.
 */
const cases: Record<string, GuardCase> = {
  'customer records': {
    guard: isCustomerRecordList,
    valid: {
      totalSize: 1,
      records: [
        {
          ExternalCustomerId__c: '2000123456',
          ChildAccounts: { records: [{ ExternalBillingAccountId__c: '3000123456' }] },
        },
      ],
    },
    required: ['totalSize', 'records', 'records.0'],
    optional: ['records.0.ChildAccounts', 'records.0.ChildAccounts.records'],
    nullable: ['records.0.ChildAccounts', 'records.0.ChildAccounts.records'],
  },
  'default account': {
    guard: isDefaultAccountRecord,
    valid: { customerId: '2000123456', defaultBillingAccountId: '3000123456', doB: '' },
    required: ['customerId', 'defaultBillingAccountId', 'doB'],
  },
  usage: {
    guard: isUsageResponse,
    valid: {
      usage: [{ readdate: '202611', quantity: '312.5', usageCharge: 98.1, meterType: 'SM' }],
      estimatedNextBill: 120,
    },
    required: [
      'usage',
      'usage.0.readdate',
      'usage.0.quantity',
      'usage.0.usageCharge',
      'usage.0.meterType',
    ],
    optional: ['estimatedNextBill'],
    nullable: ['estimatedNextBill'],
  },
  'financial history': {
    guard: isFinancialHistory,
    valid: {
      accountNumber: '3000123456',
      accountBalance: 182.4,
      transactions: [
        { transactionType: 'Bill', invoice },
        { transactionType: 'Payment', receipt },
      ],
    },
    required: [
      'accountNumber',
      'accountBalance',
      'transactions',
      'transactions.0.transactionType',
      'transactions.0.invoice',
      ...Object.keys(invoice).map((name) => `transactions.0.invoice.${name}`),
      'transactions.1.receipt',
      ...Object.keys(receipt).map((name) => `transactions.1.receipt.${name}`),
    ],
    nullable: [
      'transactions.0.invoice.dueDate',
      'transactions.0.invoice.documentWarehouseId',
      'transactions.1.receipt.actualPaymentDate',
    ],
  },
  'payment type': {
    guard: isPaymentTypeRow,
    valid: { receiptType: '1', paymentMethodType: 'DD', agentViewPaymentType: 'Direct debit' },
    required: ['receiptType', 'paymentMethodType', 'agentViewPaymentType'],
  },
  'payment page token': {
    guard: isClientCredentialsToken,
    valid: { access_token: 'eyJ.token', token_type: 'Bearer' },
    required: ['access_token'],
  },
  'bill document': {
    guard: isBillDocumentBody,
    valid: { status: 200, data: 'JVBERi0=' },
    required: ['status', 'data'],
  },
  'due-date extension': {
    guard: isPaymentExtensionDetails,
    valid: {
      accountType: 'E',
      invoiceNumber: 'INV1',
      netBillAmount: 182.4,
      billingPeriod: { from: '2026-10-01', to: '2026-10-31' },
      dueDate: '2026-11-21',
      eligibleExtensionDate: '2026-12-05',
    },
    required: [
      'accountType',
      'invoiceNumber',
      'netBillAmount',
      'billingPeriod',
      'billingPeriod.from',
      'billingPeriod.to',
      'dueDate',
      'eligibleExtensionDate',
    ],
  },
  'granted extension': {
    guard: isPaymentExtensionResult,
    valid: {
      paymentExtensionStatus: 'Granted',
      invoice: { invoiceId: 'INV1', netBillAmount: 182.4, extendedDateDue: '2026-12-05' },
    },
    required: ['paymentExtensionStatus', 'invoice.invoiceId', 'invoice.extendedDateDue'],
    optional: ['invoice'],
  },
  'meter read': {
    guard: isSelfMeterReadBody,
    valid: { status: 200, data: { success: true, id: '500A' } },
    required: ['status', 'data', 'data.success', 'data.id'],
  },
  'content page': {
    guard: isCmsPageBody,
    valid: { status: 200, data: { title: 'Help', cpt_blocks: [] } },
    required: ['data'],
    optional: ['status'],
  },
  'concession answer': {
    guard: isConcessionResult,
    valid: { Status: 'SUCCESS' },
    required: [],
    optional: ['Status'],
  },
  'enquiry case': {
    guard: isEnquiryCaseRecord,
    valid: { Id: '500A', CaseNumber: '00001234' },
    required: ['Id'],
  },
  'case answer': {
    guard: isCaseCreationResult,
    valid: { compositeResponse: [{ httpStatusCode: 201, body: { id: '500A' } }] },
    required: ['compositeResponse.0.httpStatusCode'],
    optional: ['compositeResponse'],
    nullable: ['compositeResponse'],
  },
  'case details': {
    guard: isCaseDetailList,
    valid: {
      records: [
        {
          Id: '500A',
          CaseComments: { records: [{ CommentBody: 'Thanks' }] },
          ContentDocumentLinks: { records: [{ ContentDocument: { Title: 'meter.jpg' } }] },
        },
      ],
    },
    required: ['records.0'],
    optional: [
      'records',
      'records.0.CaseComments',
      'records.0.CaseComments.records',
      'records.0.ContentDocumentLinks.records',
    ],
    nullable: ['records', 'records.0.CaseComments', 'records.0.CaseComments.records'],
  },
  'payment plans': {
    guard: isPaymentPlanList,
    valid: {
      paymentPlans: [
        { paymentPlanId: 'PP1', paymentPlanStatus: { status: 'A' }, schedules: [{ date: 'x' }] },
      ],
    },
    required: [
      'paymentPlans.0.paymentPlanId',
      'paymentPlans.0.paymentPlanStatus.status',
      'paymentPlans.0.schedules.0.date',
    ],
    optional: ['paymentPlans', 'paymentPlans.0.paymentPlanStatus', 'paymentPlans.0.schedules'],
    nullable: ['paymentPlans', 'paymentPlans.0.paymentPlanStatus', 'paymentPlans.0.schedules'],
  },
  'unpaid bills': {
    guard: isUnpaidBills,
    valid: {
      unpaidBills: { invoices: [{ account: { accountNumber: 3000123456 }, amountOutstanding: 9 }] },
    },
    required: [
      'unpaidBills.invoices.0.account',
      'unpaidBills.invoices.0.account.accountNumber',
      'unpaidBills.invoices.0.amountOutstanding',
    ],
    optional: ['unpaidBills', 'unpaidBills.invoices'],
    nullable: ['unpaidBills', 'unpaidBills.invoices'],
  },
  'composite answer': {
    guard: isCompositeAnswer,
    valid: { compositeResponse: [{ httpStatusCode: '204' }] },
    required: ['compositeResponse.0.httpStatusCode'],
    optional: ['compositeResponse'],
  },
  'contact details': {
    guard: isRecordList(isContactDetailsRecord),
    valid: { totalSize: 1, records: [{ Phone: '0298765432', MailingAddress: { city: 'X' } }] },
    required: ['records.0'],
    optional: ['records', 'records.0.MailingAddress'],
    nullable: ['records', 'records.0.MailingAddress'],
  },
  'sign-in factors': {
    guard: isProfileFactorList,
    valid: [{ id: 'sms1', profile: { phoneNumber: '+61412345678' } }],
    required: ['0'],
    optional: ['0.profile'],
    nullable: ['0.profile'],
  },
  'step-up code answer': {
    guard: isStepUpCodeResult,
    valid: { status: true, csrf: 'c5rf', message: 'Verified' },
    required: ['status'],
    optional: ['csrf', 'message'],
  },
  'customer verification': {
    guard: isVerifiedCustomerRecord,
    valid: { status: 200, data: { FirstName: 'Mia' } },
    required: [],
    optional: ['data'],
  },
};

/** A value of another kind than the given one. */
function otherKind(value: unknown): unknown {
  // Booleans come first because the fallback is itself `true`: a member such as `data.success`
  // would otherwise stay as it was, and the row would expect a failure from a valid answer.
  if (typeof value === 'boolean') return 'yes';
  // `typeof null` is 'object', so null is kept out here and falls through to `true`. As 'text' it
  // could pass for a member that takes text or null.
  if (value !== null && typeof value === 'object') return 'text';
  // Texts and numbers both become `true` and are not swapped for each other, since a guard that
  // takes either, such as `isNumberOrText`, would accept the swap. So 182.4 and '2026-11-05' both
  // turn into `true`.
  return true;
}

/** A copy of the answer with the member at the path changed (undefined: removed). */
function changed(answer: unknown, path: string, change: (value: unknown) => unknown): unknown {
  // The clone is deep because the change may lie several levels down. With a shallow copy, a
  // deleted member would be missing from the shared fixture and so from every later row of the
  // case.
  const copy: unknown = structuredClone(answer);
  // For 'transactions.0.invoice.dueDate' the last name is 'dueDate', and the walk goes through
  // 'transactions', '0' and 'invoice' to reach the parent. An index works as a property name on a
  // list. For the path '0' no names are left to walk, so the parent is the copied list itself.
  const names = path.split('.');
  const last = names.pop() ?? '';
  const parent = names.reduce<unknown>(
    (value, name) => (value as Record<string, unknown>)[name],
    copy,
  ) as Record<string, unknown>;
  // Without this check a misspelt optional path would delete nothing, and its row would pass
  // without testing anything. `in` is used so that a member holding null still counts as present.
  // The rows are built while the module loads, so the error stops the whole file and not just one
  // test.
  if (!(last in parent)) throw new Error(`The fixture has no member ${path}.`);
  const next = change(parent[last]);
  // The member is deleted, not set to undefined, so that the guard sees an answer in which the key
  // is really absent.
  if (next === undefined) delete parent[last];
  else parent[last] = next;
  return copy;
}

/**
 * True for '0' and 'records.0', false for 'records.0.Id'. The digits must follow a dot or the
 * start, so a member name that merely ends in a digit does not count as an element.
 */
const isElement = (path: string) => /(^|\.)\d+$/.test(path);

/** The answer with a member its type does not name (in its first element, for a list). */
function withExtraMember(answer: unknown): unknown {
  // Only the first element gains the member, and only at its top level. Both spreads make new
  // objects, so the fixture keeps its own members.
  if (Array.isArray(answer)) return [{ ...answer[0], Unlisted__c: 1 }, ...answer.slice(1)];
  return { ...(answer as object), Unlisted__c: 1 };
}

/**
 * The order is that of the test callback's parameters. The text comes first because it fills the
 * `%s` of the test name.
 */
type Row = readonly [string, Guard<unknown>, unknown, boolean];

/**
 * Each case gives two fixed rows plus those of its paths. 'default account' has three required
 * members and no other lists, so it gives 2 + 3 + 3 = 8 rows.
 */
const rows = Object.entries(cases).flatMap(([name, c]): Row[] => {
  const row = (label: string, answer: unknown, passes: boolean): Row => [
    `${name} ${label}`,
    c.guard,
    answer,
    passes,
  ];
  // Returning undefined is how `changed` is told to remove the member.
  const removed = (path: string) => changed(c.valid, path, () => undefined);
  // Serves required and optional paths alike: the two differ in whether the member may be missing,
  // not in whether a wrong kind is accepted.
  const otherKindAt = (path: string) =>
    row(`with ${path} of another kind`, changed(c.valid, path, otherKind), false);
  return [
    row('as it comes', c.valid, true),
    row('with an extra member', withExtraMember(c.valid), true),
    // A list element cannot be left out, only be of another kind.
    ...c.required
      .filter((path) => !isElement(path))
      .map((path) => row(`without ${path}`, removed(path), false)),
    ...c.required.map(otherKindAt),
    ...(c.optional ?? []).map((path) => row(`without ${path}`, removed(path), true)),
    ...(c.optional ?? []).map(otherKindAt),
    ...(c.nullable ?? []).map((path) =>
      row(
        `with ${path} null`,
        changed(c.valid, path, () => null),
        true,
      ),
    ),
  ];
});

describe('wire type guards', () => {
  it.each(rows)('%s', (_case, guard, answer, passes) => {
    // `toBe` asks for exactly true or false, so a guard that returned some other truthy value
    // would fail here.
    expect(guard(answer)).toBe(passes);
  });
});
