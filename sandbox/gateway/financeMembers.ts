// The members of a bill and of a payment in the order the back office answers them; the
// history exports take their columns in this order.

export const invoiceMembers = [
  'issueDate',
  'dueDate',
  'extendedDueDate',
  'billDateFrom',
  'billDateTo',
  'netBillAmount',
  'amountPaid',
  'balanceBroughtForward',
  'currentBalance',
  'excludePayOnTimeAmount',
  'invoiceStatus',
  'documentWarehouseId',
  'accountNumber',
  'nextScheduleReadDate',
  'billingGroup',
  'overallInvoiceReadQuality',
];
export const receiptMembers = [
  'actualPaymentDate',
  'receiptDate',
  'receiptAmount',
  'receiptType',
  'receiptPaymentMethod',
  'paymentType',
];
