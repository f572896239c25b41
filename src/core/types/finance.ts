import {
  isNumber,
  isNumberOrText,
  isRecord,
  isText,
  listOf,
  nullable,
  shape,
  type Guard,
} from '../wireGuards';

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
  /** Null on a record the back office holds without one. */
  dueDate: string | null;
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

export const isDefaultAccountRecord: Guard<DefaultAccountRecord> = shape<DefaultAccountRecord>({
  customerId: isText,
  defaultBillingAccountId: isText,
  doB: isText,
});

const isUsageReading: Guard<UsageReading> = shape<UsageReading>(
  { readdate: isText, quantity: isNumberOrText, usageCharge: isNumberOrText, meterType: isText },
  {
    direction: nullable(isText),
    recurringCharge: nullable(isNumberOrText),
    discountAmt: nullable(isNumberOrText),
    meterid: nullable(isText),
  },
);

export const isUsageResponse: Guard<UsageResponse> = shape<UsageResponse>(
  { usage: listOf(isUsageReading) },
  {
    estimatedNextBill: nullable(isNumberOrText),
    estimatedNextBillUsage: nullable(isNumberOrText),
  },
);

const isDay = nullable(isText);

const isInvoiceRecord: Guard<InvoiceRecord> = shape<InvoiceRecord>({
  issueDate: isText,
  dueDate: isDay,
  extendedDueDate: isDay,
  billDateFrom: isText,
  billDateTo: isText,
  netBillAmount: isNumber,
  amountPaid: isNumber,
  balanceBroughtForward: isNumber,
  currentBalance: isNumber,
  excludePayOnTimeAmount: isNumber,
  invoiceStatus: isText,
  documentWarehouseId: nullable(isText),
  accountNumber: isText,
  nextScheduleReadDate: isText,
  billingGroup: isText,
  overallInvoiceReadQuality: isText,
});

const isReceipt: Guard<Receipt> = shape<Receipt>({
  actualPaymentDate: isDay,
  receiptDate: isText,
  receiptAmount: isNumber,
  receiptType: isNumberOrText,
  receiptPaymentMethod: isText,
  paymentType: isText,
});

function isFinancialTransaction(value: unknown): value is FinancialTransaction {
  if (!isRecord(value)) return false;
  if (value.transactionType === 'Bill') return isInvoiceRecord(value.invoice);
  return value.transactionType === 'Payment' && isReceipt(value.receipt);
}

export const isFinancialHistory: Guard<FinancialHistory> = shape<FinancialHistory>({
  accountNumber: isText,
  accountBalance: isNumber,
  transactions: listOf(isFinancialTransaction),
});

export const isPaymentTypeRow: Guard<PaymentTypeRow> = shape<PaymentTypeRow>({
  receiptType: isNumberOrText,
  paymentMethodType: isNumberOrText,
  agentViewPaymentType: isText,
});

export const isClientCredentialsToken: Guard<ClientCredentialsToken> =
  shape<ClientCredentialsToken>({ access_token: isText });
