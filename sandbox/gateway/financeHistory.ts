import type {
  FinancialTransaction,
  InvoiceRecord,
  PaymentTypeRow,
  Receipt,
} from '../../src/core/types/finance';
import finance from '../data/finance.json';
import {
  addDays,
  addMonths,
  compareDays,
  daysInMonth,
  isoDay,
  marketDay,
  type Day,
} from './calendar';

// Each account's bills and payments, laid out backwards from the sandbox clock so the
// history always ends with this month's bill. Slot 1 is the latest bill.

export interface BillingProfile {
  /** How often the account is billed. */
  billingGroup: 'Monthly' | 'Quarterly';
  /** The back office's name of the billing group, when it is more than the frequency. */
  billingGroupText?: string;
  paymentMethod: string;
  paidDaysBeforeDue: number;
  bills: { netBillAmount: number; readQuality: string }[];
  unpaid: number[];
  withdrawn: number[];
  extended: number[];
  credits: { slot: number; amount: number; method: string }[];
}

export const paymentTypes = finance.paymentTypes as PaymentTypeRow[];
export const documentsKept = finance.documentsKept;
const profiles = finance.accounts as Record<string, BillingProfile>;

export function billingProfileOf(accountId: string): BillingProfile | undefined {
  return profiles[accountId];
}

export function billingAccounts(): string[] {
  return Object.keys(profiles);
}

const round2 = (n: number) => Math.round(n * 100) / 100;
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The id of the bill document of a slot. */
export function documentIdOf(accountId: string, slot: number): string {
  return `DW${accountId}${pad(slot, 2)}`;
}

/** The bill's invoice number, as the extension offer names it. */
export function invoiceNumberOf(accountId: string, slot: number): string {
  return `8${accountId.slice(-6)}${pad(slot, 3)}`;
}

export interface BillSlot {
  slot: number;
  from: Day;
  to: Day;
  issue: Day;
  due: Day;
  nextRead: Day;
  netBillAmount: number;
  readQuality: string;
  unpaid: boolean;
}

/** The periods and dates of every bill of an account, newest first. */
export function billSlots(accountId: string, profile: BillingProfile, nowMs: number): BillSlot[] {
  const today = marketDay(nowMs);
  // Bills are issued on the 5th for the period that ended with the month before.
  const issueMonth: Day = { year: today.year, month: today.month, day: 5 };
  const latestIssue = today.day >= 5 ? issueMonth : addMonths(issueMonth, -1);
  const months = profile.billingGroup === 'Quarterly' ? 3 : 1;
  return profile.bills.map((bill, index) => {
    const slot = index + 1;
    const issue = addMonths(latestIssue, -months * index);
    const periodEnd = addDays({ year: issue.year, month: issue.month, day: 1 }, -1);
    const from = addMonths({ year: periodEnd.year, month: periodEnd.month, day: 1 }, -(months - 1));
    const nextReadMonth = addMonths({ year: issue.year, month: issue.month, day: 1 }, months - 1);
    return {
      slot,
      from,
      to: periodEnd,
      issue,
      due: addDays(issue, 16),
      nextRead: { ...nextReadMonth, day: daysInMonth(nextReadMonth.year, nextReadMonth.month) - 2 },
      netBillAmount: bill.netBillAmount,
      readQuality: bill.readQuality,
      unpaid: profile.unpaid.includes(slot),
    };
  });
}

export interface HistoryOptions {
  /** invoice number → extended due date, for extensions granted in this session */
  extensions?: ReadonlyMap<string, string>;
  /** Payments made through the hosted pages, newest last. */
  extraReceipts?: readonly Receipt[];
}

/** The whole history (every transaction, newest first) and the balance owed. */
export function buildHistory(
  accountId: string,
  profile: BillingProfile,
  nowMs: number,
  options: HistoryOptions = {},
): { accountBalance: number; transactions: FinancialTransaction[] } {
  const today = marketDay(nowMs);
  const slots = billSlots(accountId, profile, nowMs);
  const dated: { date: string; order: number; transaction: FinancialTransaction }[] = [];
  let order = 0;
  const add = (date: Day, transaction: FinancialTransaction) =>
    dated.push({ date: isoDay(date), order: order++, transaction });

  // Oldest first, so unpaid amounts carry forward into later bills.
  let carried = 0;
  for (const s of [...slots].reverse()) {
    const invoiceNumber = invoiceNumberOf(accountId, s.slot);
    const past = profile.extended.includes(s.slot) ? isoDay(addDays(s.due, 14)) : null;
    const extendedDueDate = options.extensions?.get(invoiceNumber) ?? past;
    const balanceBroughtForward = s.unpaid ? round2(carried) : 0;
    const invoice: InvoiceRecord = {
      issueDate: isoDay(s.issue),
      dueDate: isoDay(s.due),
      extendedDueDate,
      billDateFrom: isoDay(s.from),
      billDateTo: isoDay(s.to),
      netBillAmount: s.netBillAmount,
      amountPaid: s.unpaid ? 0 : s.netBillAmount,
      balanceBroughtForward,
      currentBalance: s.unpaid ? round2(s.netBillAmount + balanceBroughtForward) : 0,
      excludePayOnTimeAmount: round2(s.netBillAmount * 1.07),
      invoiceStatus: 'C',
      documentWarehouseId: documentIdOf(accountId, s.slot),
      accountNumber: accountId,
      nextScheduleReadDate: isoDay(s.nextRead),
      billingGroup: profile.billingGroupText ?? profile.billingGroup,
      overallInvoiceReadQuality: s.readQuality,
    };
    if (profile.withdrawn.includes(s.slot)) {
      // A bill issued in error and replaced two days later by the one below.
      const amount = round2(s.netBillAmount * 1.18);
      add(addDays(s.issue, -2), {
        transactionType: 'Bill',
        invoice: {
          ...invoice,
          issueDate: isoDay(addDays(s.issue, -2)),
          netBillAmount: amount,
          amountPaid: 0,
          currentBalance: 0,
          excludePayOnTimeAmount: round2(amount * 1.07),
          invoiceStatus: 'W',
          documentWarehouseId: null,
        },
      });
    }
    add(s.issue, { transactionType: 'Bill', invoice });
    carried = s.unpaid ? invoice.currentBalance : 0;

    if (!s.unpaid) {
      let paid = addDays(
        extendedDueDate ? parseDay(extendedDueDate) : s.due,
        -profile.paidDaysBeforeDue,
      );
      if (compareDays(paid, today) > 0) paid = today;
      const receiptDay = compareDays(addDays(paid, 1), today) > 0 ? paid : addDays(paid, 1);
      add(receiptDay, {
        transactionType: 'Payment',
        receipt: {
          actualPaymentDate: isoDay(paid),
          receiptDate: isoDay(receiptDay),
          receiptAmount: s.netBillAmount,
          receiptType: '1',
          receiptPaymentMethod: profile.paymentMethod,
          paymentType: 'PY',
        },
      });
    }
    for (const credit of profile.credits.filter((c) => c.slot === s.slot)) {
      let day = addDays(s.issue, 8);
      if (compareDays(day, today) > 0) day = today;
      add(day, {
        transactionType: 'Payment',
        receipt: {
          actualPaymentDate: isoDay(day),
          receiptDate: isoDay(day),
          receiptAmount: credit.amount,
          receiptType: '2',
          receiptPaymentMethod: credit.method,
          paymentType: 'CR',
        },
      });
    }
  }

  let accountBalance = carried;
  for (const receipt of options.extraReceipts ?? []) {
    add(parseDay(receipt.receiptDate), { transactionType: 'Payment', receipt });
    accountBalance -= receipt.receiptAmount;
  }
  if (carried > 0 && accountBalance <= 0) {
    // Paid in full through the payment pages: the open bills are settled.
    for (const { transaction } of dated) {
      if (transaction.transactionType === 'Bill' && transaction.invoice.currentBalance > 0) {
        transaction.invoice.amountPaid = transaction.invoice.netBillAmount;
        transaction.invoice.currentBalance = 0;
      }
    }
  }

  dated.sort((a, b) => (a.date === b.date ? b.order - a.order : a.date < b.date ? 1 : -1));
  return { accountBalance: round2(accountBalance), transactions: dated.map((d) => d.transaction) };
}

function parseDay(text: string): Day {
  const [year, month, day] = text.split('-').map(Number);
  return { year, month, day };
}

/** The date a transaction is filed under. */
export function transactionDate(transaction: FinancialTransaction): string {
  return transaction.transactionType === 'Bill'
    ? transaction.invoice.issueDate
    : transaction.receipt.receiptDate;
}
