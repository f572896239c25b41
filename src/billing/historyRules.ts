import { formatCurrencyvalues, monthsData } from '../core/Formatters';
import type {
  FinancialTransaction,
  InvoiceRecord,
  PaymentTypeRow,
  Receipt,
} from '../core/types/finance';

// The rules of the bill and payment history lists: which records they hold, in what order,
// how a row reads, and how the loaded rows page and sort.

/** The bills and the payments of a history, as received; undated records go last. */
export interface HistoryLists {
  invoices: InvoiceRecord[];
  payments: Receipt[];
}

/** A year-month-day text as a comparable day number; null when it is no such date. */
export function calendarDay(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return year * 10000 + month * 100 + day;
}

/** Today's local date as a day number. */
export function dayNumberOf(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/**
 * A stable sort by a numeric value; a record without one (no date, no amount) goes after every
 * record that has one, whichever the direction, and keeps its place among its kind.
 */
export function sortedBy<T>(
  records: readonly T[],
  value: (record: T) => number | null,
  ascending: boolean,
): T[] {
  return records
    .map((record, index) => ({ record, index, key: value(record) }))
    .sort((a, b) => {
      if (a.key === null || b.key === null) {
        if (a.key === b.key) return a.index - b.index;
        return a.key === null ? 1 : -1;
      }
      if (a.key !== b.key) return ascending ? a.key - b.key : b.key - a.key;
      return a.index - b.index;
    })
    .map(({ record }) => record);
}

function amountOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Splits a history's transactions into its bills and its payments (without "CR" credits). */
export function buildHistoryLists(
  transactions: readonly FinancialTransaction[] | null | undefined,
): HistoryLists {
  const list: readonly (FinancialTransaction | null | undefined)[] = Array.isArray(transactions)
    ? transactions
    : [];
  const receipts: Receipt[] = [];
  const bills: InvoiceRecord[] = [];
  for (const t of list) {
    if (t?.transactionType === 'Payment' && t.receipt) receipts.push(t.receipt);
    if (t?.transactionType === 'Bill' && t.invoice) bills.push(t.invoice);
  }
  return {
    payments: sortedBy(receipts, (r) => calendarDay(r.actualPaymentDate), false).filter(
      (r) => r.paymentType !== 'CR',
    ),
    invoices: sortedBy(bills, (b) => calendarDay(b.issueDate), false),
  };
}

// The history lists write September with four letters.
const MONTHS = monthsData.map((name) => (name === 'Sep' ? 'Sept' : name));

/** "2024-03-05" as "Mar 05, 2024" ("Sept" for September); empty for anything else. */
export function historyDateText(date: unknown): string {
  if (calendarDay(date) === null) return '';
  const text = date as string;
  return `${MONTHS[Number(text.slice(5, 7)) - 1]} ${text.slice(8, 10)}, ${text.slice(0, 4)}`;
}

export type InvoiceBadge = 'withdrawn' | 'Paid' | 'Outstanding' | 'overdue';

/** Bills of these statuses are drawn; the others only count. */
export function isDrawnInvoice(invoice: InvoiceRecord): boolean {
  return ['C', 'F', 'W'].includes(invoice.invoiceStatus);
}

/** Whether the bill's due date is still to come (a bill without one is due). */
export function isDueLater(invoice: InvoiceRecord, today: Date): boolean {
  const due = calendarDay(invoice.dueDate);
  return due !== null && due > dayNumberOf(today);
}

export function invoiceBadge(invoice: InvoiceRecord, today: Date): InvoiceBadge {
  if (invoice.invoiceStatus === 'W') return 'withdrawn';
  if (invoice.currentBalance === 0) return 'Paid';
  return isDueLater(invoice, today) ? 'Outstanding' : 'overdue';
}

/** The phone row's amount: "$120.0", "$1,234.56", "-$20.0". */
export function phoneInvoiceAmount(invoice: InvoiceRecord): string {
  return formatCurrencyvalues(invoice.netBillAmount);
}

/** The tablet row's amount paid: the shortest text, with ".00" after a final 0 ("$120.00", "$12.5"). */
export function tabletInvoiceAmount(invoice: InvoiceRecord): string {
  const text = String(invoice.amountPaid);
  return `$${text}${text.endsWith('0') ? '.00' : ''}`;
}

export interface InvoiceBreakdown {
  previousBalance: string;
  currentCharges: string;
  totalLabel: string;
  total: string;
}

export function invoiceBreakdown(invoice: InvoiceRecord): InvoiceBreakdown {
  const due = historyDateText(invoice.dueDate);
  const sum =
    (amountOf(invoice.balanceBroughtForward) ?? 0) + (amountOf(invoice.netBillAmount) ?? 0);
  return {
    previousBalance: `$${invoice.balanceBroughtForward}`,
    currentCharges: `$${invoice.netBillAmount}`,
    totalLabel: `Total amount due${due ? `(${due})` : ''}`,
    total: `$${sum.toFixed(2)}`,
  };
}

/** A number equals its decimal text; other values only themselves. */
function looselyEqual(a: unknown, b: unknown): boolean {
  const plain = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  if (!plain(a) || !plain(b)) return a === b;
  return String(a) === String(b);
}

/** The labels of every payment type that matches the receipt, in the types' order. */
export function paymentLabels(receipt: Receipt, types: readonly PaymentTypeRow[]): string[] {
  return types
    .filter(
      (type) =>
        looselyEqual(type?.receiptType, receipt.receiptType) &&
        looselyEqual(type?.paymentMethodType, receipt.receiptPaymentMethod),
    )
    .map((type) => type.agentViewPaymentType);
}

/** The local time of day as "14_7_30", for file names. */
export function timeOfDayStamp(now: Date): string {
  return [now.getHours(), now.getMinutes(), now.getSeconds()].join('_');
}

export const INVOICE_HISTORY_PREFIX = 'MyOrvel_Invoice_History';
export const PAYMENT_HISTORY_PREFIX = 'MyOrvel_Payment_History';

export function historyFileName(prefix: string, now: Date): string {
  return `${prefix}${timeOfDayStamp(now)}.xlsx`;
}

export function pastBillFileName(now: Date): string {
  return `MyOrvel_Invoice_Bill${timeOfDayStamp(now)}.pdf`;
}

// --- Paging and sorting, shared by both lists ---

export const PAGE_SIZE = 12;

/** The next page appended to the loaded rows, in the order of the whole list. */
export function loadMore<T>(loaded: readonly T[], all: readonly T[]): T[] {
  return [...loaded, ...all.slice(loaded.length, loaded.length + PAGE_SIZE)];
}

export function firstPage<T>(all: readonly T[]): T[] {
  return all.slice(0, PAGE_SIZE);
}

/** "Showing 12 of 30 invoices", or null once every record is loaded. */
export function pagingText(
  loaded: number,
  total: number,
  noun: 'invoices' | 'payments',
): string | null {
  return loaded >= total ? null : `Showing ${loaded} of ${total} ${noun}`;
}

/** A sort key of a list: its label and the value it compares. */
export interface SortKey<T> {
  label: string;
  value: (record: T) => number | null;
}

export const INVOICE_SORT_KEYS: readonly SortKey<InvoiceRecord>[] = [
  { label: 'Amount due', value: (b) => amountOf(b.currentBalance) },
  { label: 'Due date', value: (b) => calendarDay(b.dueDate) },
  { label: 'Invoice date', value: (b) => calendarDay(b.issueDate) },
];

export const PAYMENT_SORT_KEYS: readonly SortKey<Receipt>[] = [
  { label: 'Amount', value: (r) => amountOf(r.receiptAmount) },
  { label: 'Date', value: (r) => calendarDay(r.actualPaymentDate) },
];

/** The loaded rows sorted by the key of this label (unchanged for a label of no key). */
export function sortRows<T>(
  rows: readonly T[],
  keys: readonly SortKey<T>[],
  label: string,
  ascending: boolean,
): T[] {
  const key = keys.find((k) => k.label === label);
  return key ? sortedBy(rows, key.value, ascending) : [...rows];
}

/** The state of a tablet heading row after a press. */
export interface TabletSort {
  active: string;
  ascending: boolean;
  /** Whether the press reorders the rows. */
  sorts: boolean;
}

/** Pressing another heading moves the arrow; pressing the active one flips and sorts. */
export function pressHeading(
  current: { active: string; ascending: boolean },
  heading: string,
): TabletSort {
  if (heading !== current.active)
    return { active: heading, ascending: current.ascending, sorts: false };
  return { active: heading, ascending: !current.ascending, sorts: true };
}
