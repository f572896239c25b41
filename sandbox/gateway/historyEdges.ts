import type {
  FinancialTransaction,
  InvoiceRecord,
  PaymentTypeRow,
} from '../../src/core/types/finance';
import { addDays, isoDay, type Day } from './calendar';

// The "billing-history-edges" scenario: the demo customer's default account with the records
// the history lists must cope with, laid out from the sandbox clock's day.

export const edgesAccount = '3000111111';

/**
 * The history with, among its first twelve bills, one of another status, one without a due
 * date, one due today, one due tomorrow, one with a negative balance and two that share an issue
 * date; and among the payments one without a payment date and two made on one day.
 */
export function withHistoryEdges(
  transactions: readonly FinancialTransaction[],
  today: Day,
): FinancialTransaction[] {
  const copy = structuredClone(transactions) as FinancialTransaction[];
  const bills = copy.flatMap((t) => (t.transactionType === 'Bill' ? [t.invoice] : []));
  const receipts = copy.flatMap((t) =>
    t.transactionType === 'Payment' && t.receipt.paymentType !== 'CR' ? [t.receipt] : [],
  );
  const unpaid = (bill: InvoiceRecord, due: Day, balance: number) => {
    bill.dueDate = isoDay(due);
    bill.extendedDueDate = null;
    bill.amountPaid = 0;
    bill.currentBalance = balance;
  };
  // The latest bill stays the unpaid one, now due tomorrow; the one before it falls due today.
  unpaid(bills[0], addDays(today, 1), bills[0].currentBalance);
  unpaid(bills[1], today, bills[1].netBillAmount);
  bills[2].invoiceStatus = 'R';
  unpaid(bills[3], today, bills[3].netBillAmount);
  (bills[3] as { dueDate: string | null }).dueDate = null;
  bills[4].currentBalance = -20;
  bills[4].amountPaid = bills[4].netBillAmount + 20;
  bills[9].issueDate = bills[8].issueDate;

  receipts[0].actualPaymentDate = null;
  receipts[2].actualPaymentDate = receipts[1].actualPaymentDate;
  return copy;
}

/** The payment-type table with the direct debit pair listed twice (once with a text type). */
export function withPaymentTypeEdges(types: readonly PaymentTypeRow[]): PaymentTypeRow[] {
  return [
    ...types,
    { receiptType: '1', paymentMethodType: 'DD', agentViewPaymentType: 'Monthly direct debit' },
  ];
}
