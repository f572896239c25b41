// Answers of the accounts, usage and finance endpoints, with the back office's member
// names. Amounts and quantities may come as numbers or numeric texts.

/** The default-account answer. */
export interface DefaultAccountRecord {
  customerId: string;
  defaultBillingAccountId: string;
  /** The account holder's date of birth, YYYY-MM-DD. */
  doB: string;
}

/** One meter reading of the usage answer. */
export interface UsageReading {
  /** YYYYMMDD for month and day readings, YYYYMMDDHHMM for interval readings. */
  readdate: string;
  quantity: number | string;
  usageCharge: number | string;
  /** "E" consumption, "I" solar export; empty or absent counts as "E". */
  direction?: string | null;
  meterType: string;
  recurringCharge?: number | string | null;
  discountAmt?: number | string | null;
  meterid?: string | null;
}

export interface UsageResponse {
  usage: UsageReading[];
  estimatedNextBill?: number | string | null;
  estimatedNextBillUsage?: number | string | null;
}

/** "M" by month, "D" by day, "H" interval readings. */
export type UsageGranularity = 'M' | 'D' | 'H';
/** "E" consumption, "I" solar export, "B" both. */
export type UsageDirection = 'E' | 'I' | 'B';

/** A bill, dates as YYYY-MM-DD. */
export interface InvoiceRecord {
  issueDate: string;
  dueDate: string;
  /** Present after a granted extension. */
  extendedDueDate: string | null;
  billDateFrom: string;
  billDateTo: string;
  netBillAmount: number;
  amountPaid: number;
  balanceBroughtForward: number;
  currentBalance: number;
  excludePayOnTimeAmount: number;
  /** "C", "F" or "W" (withdrawn) are shown; other statuses are not. */
  invoiceStatus: string;
  /** The bill PDF's id. */
  documentWarehouseId: string | null;
  accountNumber: string;
  nextScheduleReadDate: string;
  billingGroup: string;
  /** "S" and "SF" mark a bill based on an estimated read. */
  overallInvoiceReadQuality: string;
}

/** A payment or credit. */
export interface Receipt {
  actualPaymentDate: string | null;
  receiptDate: string;
  receiptAmount: number;
  receiptType: string | number;
  receiptPaymentMethod: string;
  /** "CR" receipts are left out of the payment history. */
  paymentType: string;
}

export type FinancialTransaction =
  | { transactionType: 'Bill'; invoice: InvoiceRecord }
  | { transactionType: 'Payment'; receipt: Receipt };

export interface FinancialHistory {
  accountNumber: string;
  /** What the customer owes; zero or less when nothing is owed. */
  accountBalance: number;
  /** Newest first. */
  transactions: FinancialTransaction[];
}

/** One row of the payment-type table. */
export interface PaymentTypeRow {
  receiptType: string | number;
  paymentMethodType: string | number;
  /** The label of that kind of payment. */
  agentViewPaymentType: string;
}

/** The client-credentials answer: the bearer of the hosted payment pages. */
export interface ClientCredentialsToken {
  access_token: string;
  token_type?: string;
  expires_in?: number;
  scope?: string;
  [member: string]: unknown;
}
