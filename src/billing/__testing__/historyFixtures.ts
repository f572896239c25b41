/*
 * Builds full bill and payment records for tests from fixed defaults, overlaid with whatever
 * members the caller passes. The defaults agree with each other: a February 2024 bill of 120, paid
 * by a receipt of 120 on its due date, 21 March.
 */
import type { InvoiceRecord, Receipt } from '../../core/types/finance';

// A bill and a payment as the history answer lists them, with the members a test names.

export function bill(over: Partial<InvoiceRecord> = {}): InvoiceRecord {
  // The spread stands last so that a passed member wins, even a null one.
  return {
    issueDate: '2024-03-05',
    dueDate: '2024-03-21',
    extendedDueDate: null,
    billDateFrom: '2024-02-01',
    billDateTo: '2024-02-29',
    netBillAmount: 120,
    amountPaid: 120,
    balanceBroughtForward: 0,
    currentBalance: 0,
    excludePayOnTimeAmount: 128.4,
    invoiceStatus: 'C',
    documentWarehouseId: 'DW1',
    accountNumber: '3000111111',
    nextScheduleReadDate: '2024-03-29',
    billingGroup: 'Monthly',
    overallInvoiceReadQuality: 'A',
    ...over,
  };
}

export function receipt(over: Partial<Receipt> = {}): Receipt {
  return {
    actualPaymentDate: '2024-03-21',
    receiptDate: '2024-03-22',
    receiptAmount: 120,
    receiptType: '1',
    receiptPaymentMethod: 'DD',
    paymentType: 'PY',
    ...over,
  };
}
