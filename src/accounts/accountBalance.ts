// What the balance card shows, derived from the account's financial history, its payment type
// and the dashboard content page. Plain functions, so the tables can be tested on their own.
import { formatCurrencyvalues, updateDateFormat } from '../core/Formatters';
import type { FinancialHistory } from '../core/types/finance';
import {
  accountSwitchCardTitle,
  dueDateOf,
  historyOf,
  isEstimatedRead,
  lastPayment,
  latestBill,
  textOf,
  transactionsOf,
} from '../core/homeRecords';

export type PaymentModeWord = 'manual payment' | 'direct debit';

const directDebitTypes: readonly string[] = ['DC', 'DD', 'Paypal', 'Ppal', 'PPAL'];

/** How the account pays: the direct-debit types, else (unknown or missing included) manual. */
export function paymentModeWord(paymentType: string | null | undefined): PaymentModeWord {
  return typeof paymentType === 'string' && directDebitTypes.includes(paymentType)
    ? 'direct debit'
    : 'manual payment';
}

/** Everything the card fixes when it is created. */
export interface BalanceCardValues {
  /** The history the card was created with; null when there is none at all. */
  history: FinancialHistory | null;
  hasTransactions: boolean;
  /** "" without transactions: no description and no manual-payment panel. */
  paymentMode: PaymentModeWord | '';
  statusText: string;
  buttonLabel: string;
  estimated: boolean;
  /** The latest bill's amount and the history's account: the pay request. */
  payAmount: number | string;
  payAccount: string;
  /** The last payment line's amount and date; null when the history holds no payment. */
  lastPayment: { amount: string; date: string } | null;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function localDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

// The calendar day of a due date (YYYY-MM-DD); null for text that is no date.
function calendarDay(text: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (match) return `${match[1]}-${match[2]}-${match[3]}`;
  const read = new Date(text);
  return Number.isNaN(read.getTime()) ? null : localDay(read);
}

/** The balance as a number; a missing or unreadable one counts as 0. */
export function balanceOf(history: unknown): number {
  const value = historyOf(history)?.accountBalance as unknown;
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

function statusAndLabel(
  history: FinancialHistory | null,
  mode: PaymentModeWord,
  today: Date,
): { statusText: string; buttonLabel: string } {
  const nothingDue = 'no payments due';
  if (!history) return { statusText: nothingDue, buttonLabel: 'Add funds to your account' };
  if (transactionsOf(history).length === 0) {
    return { statusText: nothingDue, buttonLabel: 'add funds to your account ' };
  }
  if (balanceOf(history) <= 0) {
    return { statusText: nothingDue, buttonLabel: 'Add funds to your account' };
  }
  const due = dueDateOf(latestBill(history));
  const dueDay = due === null ? null : calendarDay(due);
  if (dueDay === null || due === null) {
    return {
      statusText: nothingDue,
      buttonLabel:
        mode === 'direct debit' ? 'Add funds to your account' : 'add funds to your account',
    };
  }
  if (dueDay <= localDay(today)) return { statusText: 'OVERDUE', buttonLabel: 'Pay now' };
  const written = updateDateFormat(due);
  return mode === 'direct debit'
    ? { statusText: `SCHEDULED FOR  ${written}`, buttonLabel: 'make an early payment' }
    : { statusText: `DUE ${written}`, buttonLabel: 'Pay now' };
}

/** Derives the card's values from the history it is created with. */
export function deriveBalanceCard(
  financeData: unknown,
  paymentType: string | null | undefined,
  dashboardContent: unknown,
  today: Date = new Date(),
): BalanceCardValues {
  const history = historyOf(financeData);
  const hasTransactions = transactionsOf(history).length > 0;
  const mode = paymentModeWord(paymentType);
  const bill = latestBill(history);
  const payment = lastPayment(history);
  return {
    history,
    hasTransactions,
    paymentMode: hasTransactions ? mode : '',
    ...statusAndLabel(history, mode, today),
    estimated: isEstimatedRead(bill) && accountSwitchCardTitle(dashboardContent) !== '',
    payAmount: bill ? bill.netBillAmount : 0,
    payAccount: history ? textOf(history.accountNumber) : '',
    lastPayment: payment
      ? {
          amount: formatCurrencyvalues(payment.receiptAmount),
          date: updateDateFormat(textOf(payment.receiptDate)),
        }
      : null,
  };
}

/**
 * The balance as the phone writes it beside its small "$": en-US grouping, one or two decimals,
 * a credit's minus sign before the digits ("1,234.5", "100.0", "0.0", "-12.5").
 */
export function phoneAmount(balance: number): string {
  const rounded = Math.round(balance * 100) / 100;
  if (rounded === 0) return formatCurrencyvalues('0.00', true);
  const digits = formatCurrencyvalues(Math.abs(rounded), true);
  return rounded < 0 ? `-${digits}` : digits;
}

/** The balance as the tablet writes it: "$ ", then two fixed decimals without grouping. */
export function tabletAmount(balance: number): string {
  const rounded = Math.round(balance * 100) / 100;
  return `$ ${(rounded === 0 ? 0 : rounded).toFixed(2)}`;
}
