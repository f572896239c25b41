// What the bill, payment-gateway and meter-read functions take and answer.
import { isBoolean, isNumber, isText, shape, type Guard } from '../wireGuards';
import type { FinancialHistory } from './finance';

/** What a payment screen hands to getPaymentGateway, by transaction type. */
export type PaymentGatewayRequest =
  | {
      transactionType: 'PayMyBill';
      name?: string | null;
      accountId: string;
      amount: number | string;
      /** Handed in by some callers; never sent. */
      email?: string | null;
    }
  | {
      transactionType: 'EnrolPaymentPlan';
      customerID: string;
      accountId: string;
      paymentPlanId: string;
    }
  | { transactionType: 'DirectDebit'; customerID: string; accountId: string }
  | { transactionType: 'ManagePayment'; accountId: string };

export type PaymentTransactionType = PaymentGatewayRequest['transactionType'];

/** The gateway's answer envelope. */
export interface GatewayBody<T> {
  status: number;
  data: T;
}

/** A bill document answer: data is the PDF as base64 text, empty when there is none. */
export type BillDocumentBody = GatewayBody<string>;

/** One due-date extension offer. */
export interface PaymentExtensionDetails {
  /** "E" electricity; anything else counts as gas. */
  accountType: string;
  invoiceNumber: string;
  netBillAmount: number;
  billingPeriod: { from: string; to: string };
  dueDate: string;
  eligibleExtensionDate: string;
}

export interface PaymentExtensionResult {
  /** "Granted" when the extension is granted. */
  paymentExtensionStatus: string;
  invoice?: { invoiceId: string; netBillAmount: number; extendedDateDue: string };
}

/** The meter read form's body, sent unchanged. */
export interface SelfMeterReadSubmission {
  accountId: string;
  /** DD-MM-YYYY */
  meterReadingDate: string;
  message: string;
}

/** The meter read answer: id is the case the meter photo is attached to. */
export type SelfMeterReadBody = GatewayBody<{ success: boolean; id: string }>;

/** The route parameters of the pay-my-bill page, pushed by the balance card. */
export interface PayMyBillParams {
  /** The history whose latest bill the page sums up. */
  accountBalanceData: FinancialHistory;
  /** The hosted payment page's address. */
  tanduDataURI: string;
}

function gatewayBody<T>(data: Guard<T>): Guard<GatewayBody<T>> {
  return shape<GatewayBody<T>>({ status: isNumber, data });
}

export const isBillDocumentBody: Guard<BillDocumentBody> = gatewayBody(isText);

const isBillingPeriod = shape<PaymentExtensionDetails['billingPeriod']>({
  from: isText,
  to: isText,
});

export const isPaymentExtensionDetails: Guard<PaymentExtensionDetails> =
  shape<PaymentExtensionDetails>({
    accountType: isText,
    invoiceNumber: isText,
    netBillAmount: isNumber,
    billingPeriod: isBillingPeriod,
    dueDate: isText,
    eligibleExtensionDate: isText,
  });

export const isPaymentExtensionResult: Guard<PaymentExtensionResult> =
  shape<PaymentExtensionResult>(
    { paymentExtensionStatus: isText },
    {
      invoice: shape<NonNullable<PaymentExtensionResult['invoice']>>({
        invoiceId: isText,
        netBillAmount: isNumber,
        extendedDateDue: isText,
      }),
    },
  );

export const isSelfMeterReadBody: Guard<SelfMeterReadBody> = gatewayBody(
  shape<SelfMeterReadBody['data']>({ success: isBoolean, id: isText }),
);
