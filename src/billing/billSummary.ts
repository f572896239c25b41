/*
 * Turns an account's transactions into the ready-made texts of the bill summary card. One bill
 * supplies the dates and amounts, while the presence of a payment decides whether those amounts
 * are shown or replaced by zero.
 */
import { formatCurrencyvalues, formatDate, updateDateFormat } from '../core/Formatters';
import type { FinancialHistory } from '../core/types/finance';
import type { EmptyRecord } from '../core/types/store';
import { latestBill, transactionsOf } from '../core/homeRecords';

export interface BillSummaryFigures {
  available: boolean;
  period: string;
  previousBalance: string;
  currentBill: string;
  totalDue: string;
  dueDate: string;
}

// A missing date shows today, as the card has always done.
const shownDate = (date: string | null | undefined) => updateDateFormat(formatDate(date) ?? '');

/** What the bill summary card shows for a history: its first (newest) bill. */
export function billSummaryFigures(
  history: FinancialHistory | EmptyRecord | null | undefined,
): BillSummaryFigures {
  // A single payment anywhere in the list is enough; bills alone are not.
  const available = transactionsOf(history).some((t) => t.transactionType === 'Payment');
  const bill = latestBill(history);
  // Without a payment the formatter gets 0; with a payment but no bill it gets undefined, which
  // reads "0.00" instead of "$0.0".
  const amount = (value: number | undefined) => formatCurrencyvalues(available ? value : 0);
  return {
    available,
    period: bill ? `${shownDate(bill.billDateFrom)} to ${shownDate(bill.billDateTo)}` : '',
    previousBalance: amount(bill?.balanceBroughtForward),
    currentBill: amount(bill?.excludePayOnTimeAmount),
    totalDue: amount(bill?.currentBalance),
    dueDate: bill ? shownDate(bill.dueDate) : '',
  };
}
