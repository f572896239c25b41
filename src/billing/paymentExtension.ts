import { formatDate, updateDateFormat } from '../core/Formatters';
import type { PaymentExtensionDetails, PaymentExtensionResult } from '../core/types/bills';
import { refusalMessage } from './billingRules';

// The rules of the bill due-date extension: how the offer and the submission's answers are
// read, and how its dates and amounts are shown.

export const FIRST_STEP = 'Step 1: Request a bill extension';
export const SUCCESS_STEP = 'Step 2: Request successful';
export const UNAVAILABLE_STEP = 'Step 2: Online service unavailable';
export const NO_INVOICE = 'Cannot find any invoice';

/** A year-month-day text as the bill pages show it: 2024-03-05 is "Mar 5, 2024". */
export function extensionDate(date: string): string {
  const dayFirst = date.split('-').reverse().join('/');
  return updateDateFormat(formatDate(dayFirst) ?? '');
}

export interface OfferDates {
  from: string;
  to: string;
  dueDate: string;
  extendedDate: string;
}

/** What the offer request's outcome leads to. */
export type OfferOutcome =
  | { kind: 'offer'; offer: PaymentExtensionDetails; dates: OfferDates }
  | { kind: 'none' }
  /** The placeholder stays: a failure, or an offer that cannot be shown. */
  | { kind: 'stay' };

const isDay = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

export function offerFromAnswer(answer: unknown): OfferOutcome {
  if (!Array.isArray(answer) || answer.length === 0) return { kind: 'none' };
  const offer = answer[0] as Partial<PaymentExtensionDetails> | null;
  const period = offer?.billingPeriod;
  if (
    !offer ||
    !isDay(period?.from) ||
    !isDay(period?.to) ||
    !isDay(offer.dueDate) ||
    !isDay(offer.eligibleExtensionDate)
  ) {
    return { kind: 'stay' };
  }
  return {
    kind: 'offer',
    offer: offer as PaymentExtensionDetails,
    dates: {
      from: extensionDate(period.from),
      to: extensionDate(period.to),
      dueDate: extensionDate(offer.dueDate),
      extendedDate: extensionDate(offer.eligibleExtensionDate),
    },
  };
}

export function offerFromFailure(error: unknown): OfferOutcome {
  return refusalMessage(error) === NO_INVOICE ? { kind: 'none' } : { kind: 'stay' };
}

/** What a submission's outcome leads to. */
export type SubmissionOutcome =
  | { kind: 'granted'; result: PaymentExtensionResult }
  | { kind: 'notEligible' }
  | { kind: 'error' };

export function submissionFromAnswer(
  answer: PaymentExtensionResult | null | undefined,
): SubmissionOutcome {
  if (!answer || typeof answer !== 'object' || Object.keys(answer).length === 0) {
    return { kind: 'error' };
  }
  return answer.paymentExtensionStatus === 'Granted'
    ? { kind: 'granted', result: answer }
    : { kind: 'notEligible' };
}

export interface EnergyType {
  label: string;
  electricity: boolean;
}

/** "E" is electricity; anything else, or nothing, gas. */
export function energyType(accountType: string | null | undefined): EnergyType {
  return accountType === 'E'
    ? { label: 'Electricity ', electricity: true }
    : { label: 'Gas ', electricity: false };
}

/** "$" and the amount as received, without rounding or grouping. */
export function amountText(amount: number | string | null | undefined): string {
  return `$${amount ?? ''}`;
}

/** The six rows of the offer, label and value. */
export function offerRows(
  offer: PaymentExtensionDetails,
  dates: OfferDates,
): { label: string; value: string }[] {
  return [
    { label: 'Energy type', value: energyType(offer.accountType).label },
    { label: 'Invoice ID', value: offer.invoiceNumber },
    { label: 'Amount due($)', value: amountText(offer.netBillAmount) },
    { label: 'Billing period', value: `${dates.from} to ${dates.to}` },
    { label: 'Original due date', value: dates.dueDate },
    { label: 'Extended due date', value: dates.extendedDate },
  ];
}

export function successGreeting(userName: string | null | undefined): string {
  return `Thanks ${userName ?? ''}, your bill extension request was successful`;
}
