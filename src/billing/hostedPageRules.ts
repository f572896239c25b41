import { tanduDomain } from '../core/api/ApiConfig';
import {
  ENV,
  PAY_MY_BILL,
  portalDirectDebitUrl,
  portalEnrolPaymentPlanUrl,
} from '../core/fixedSettings';
import { formatDate, updateDateFormat } from '../core/Formatters';
import { latestBill } from '../core/homeRecords';

/** What an address reported by the hosted page's view asks of the screen. */
export type FinishAction = 'close' | 'reloadThenBilling' | 'billingLater' | 'none';

export interface FinishSettings {
  payMyBill: string;
  directDebit: string;
  enrolPaymentPlan: string;
  env: string;
}

export const finishSettings: FinishSettings = {
  payMyBill: PAY_MY_BILL,
  directDebit: portalDirectDebitUrl,
  enrolPaymentPlan: portalEnrolPaymentPlanUrl,
  env: ENV,
};

/**
 * The parties whose pages the hosted page's view shows and that may tell it where they are:
 * the hosted payment pages, the payment finish and the portal's finish pages.
 */
export const hostedPageParties: readonly string[] = [
  tanduDomain,
  PAY_MY_BILL,
  portalDirectDebitUrl,
  portalEnrolPaymentPlanUrl,
];

/** The finish rules of a navigation change, compared by the whole address. */
export function finishOnNavigation(
  address: string,
  settings: FinishSettings = finishSettings,
  withPortalRules = true,
): FinishAction {
  // A page whose address cannot be read reports none: it never finishes by address.
  if (address === '') return 'none';
  if (address === settings.payMyBill) return 'close';
  if (!withPortalRules) return 'none';
  if (address === settings.directDebit) return 'reloadThenBilling';
  if (address === settings.enrolPaymentPlan) return 'billingLater';
  return 'none';
}

/** A finished load closes the screen only in production, and only at the payment finish. */
export function closesOnLoadEnd(address: string, settings: FinishSettings = finishSettings) {
  return settings.env === 'PROD' && address !== '' && address === settings.payMyBill;
}

/** How many window heights a hosted page may be: no payment form is taller. */
export const MAX_PAGE_SCREENS = 5;

/**
 * A page height from a page-to-app message: only a number from 0 to a few window heights
 * counts, so no page can stretch the screen without end.
 */
export function pageHeightOf(message: unknown, screenHeight: number): number | undefined {
  if (typeof message !== 'string' && typeof message !== 'number') return undefined;
  if (typeof message === 'string' && message.trim() === '') return undefined;
  const height = Number(message);
  return Number.isFinite(height) && height >= 0 && height <= screenHeight * MAX_PAGE_SCREENS
    ? height
    : undefined;
}

export interface PayMyBillSummary {
  billingPeriod: string;
  dueDate: string;
  amountDue: string;
  amountOverdue: string;
}

// A date turned round to day/month/year and back, as the page has always shown it; a missing
// date shows a single space.
function summaryDate(date: string | null | undefined): string {
  if (!date) return ' ';
  return updateDateFormat(formatDate(date.split('-').reverse().join('/')) ?? '');
}

// An amount as received; absent or zero shows "0.00".
const summaryAmount = (value: number | null | undefined) =>
  `$ ${value === null || value === undefined || value === 0 ? '0.00' : String(value)}`;

/** The payment summary of the first "Bill" of the history; placeholders without one. */
export function payMyBillSummary(history: unknown): PayMyBillSummary {
  const bill = latestBill(history);
  if (!bill) {
    return { billingPeriod: ' ', dueDate: ' ', amountDue: '$ 0.00', amountOverdue: '$ 0.00' };
  }
  const from = summaryDate(bill.billDateFrom);
  const to = summaryDate(bill.billDateTo);
  return {
    billingPeriod: bill.billDateFrom && bill.billDateTo ? `${from} to ${to}` : ' ',
    dueDate: summaryDate(bill.dueDate),
    amountDue: summaryAmount(bill.netBillAmount),
    amountOverdue: summaryAmount(bill.excludePayOnTimeAmount),
  };
}
