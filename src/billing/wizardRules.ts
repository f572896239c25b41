import { months } from '../core/AppConstants';
import { formatDate } from '../core/Formatters';
import type { UnpaidBill } from '../core/types/paymentPlans';

// The payment-plan wizard's rules: its state, step one's day, amount and address, the rule
// that enables "View your plan", the progress bar and the thank-you title.

export interface PaymentInputs {
  /** The first instalment's day, DD/MM/YYYY in local time; empty before a choice. */
  ppStartDate: string;
  ppID: string;
  /** A key of FrequencyList ("2", "4", "1"); empty before a choice. */
  ppInstallmentFrequency: string;
  /** A key of PlanLenghtList in months; 0 before a choice. */
  ppDuration: number;
  ppOutstandingAmount: number;
  ppAccountNumber: number;
  ppAddress: string;
  ppEnrollmentMode: '' | 'Direct' | 'Manual';
  /** True disables the wizard's primary button. */
  ppValidate: boolean;
  tanduDataURI: string;
}

/** The wizard's state as it opens for an account (whose id is held as a number). */
export function initialPaymentInputs(accountId: string): PaymentInputs {
  return {
    ppStartDate: '',
    ppID: '',
    ppInstallmentFrequency: '',
    ppDuration: 0,
    ppOutstandingAmount: 0,
    ppAccountNumber: Number(accountId),
    ppAddress: '',
    ppEnrollmentMode: '',
    ppValidate: false,
    tanduDataURI: '',
  };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A picked day as DD/MM/YYYY in local time. */
export function startDayText(day: Date): string {
  return `${pad2(day.getDate())}/${pad2(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/** The schedule request's start date, YYYY-MM-DD. */
export function scheduleStartDate(ppStartDate: string): string {
  return formatDate(ppStartDate) ?? '';
}

export function ordinalSuffix(n: number): string {
  if (n >= 4 && n <= 20) return 'th';
  return { 1: 'st', 2: 'nd', 3: 'rd' }[n % 10] ?? 'th';
}

/** "You’ve selected the 05th of Mar to start your payment plan." */
export function startSentence(ppStartDate: string): string {
  const day = ppStartDate.slice(0, 2);
  const month = months[ppStartDate.slice(3, 5)] ?? '';
  return `You’ve selected the ${day}${ordinalSuffix(Number(day))} of ${month} to start your payment plan.`;
}

/** The days that may start a plan: tomorrow to 35 days from today, as local calendar days. */
export function startDayRange(now: Date): { first: Date; last: Date } {
  const day = (offset: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return { first: day(1), last: day(35) };
}

export function isSelectableDay(day: Date, range: { first: Date; last: Date }): boolean {
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  return midnight >= range.first.getTime() && midnight <= range.last.getTime();
}

/** An invoice is the account's when its number, as a number or a digit text, has that value. */
function isAccountInvoice(invoice: UnpaidBill, ppAccountNumber: number): boolean {
  const number = invoice?.account?.accountNumber;
  return (
    (typeof number === 'number' || (typeof number === 'string' && /^\d+$/.test(number.trim()))) &&
    Number(number) === ppAccountNumber
  );
}

/** What the account's unpaid bills still owe; other accounts' bills count nothing. */
export function amountOwing(invoices: UnpaidBill[], ppAccountNumber: number): number {
  return invoices
    .filter((invoice) => isAccountInvoice(invoice, ppAccountNumber))
    .reduce((sum, invoice) => sum + (Number(invoice.amountOutstanding) || 0), 0);
}

export function amountOwingText(amount: number): string {
  return `$${amount.toFixed(2)}`;
}

/**
 * The supply address shown on step three: the first of the account's own bills, and the
 * customer's first bill only when the account has none; empty without any bill.
 */
export function planAddress(invoices: UnpaidBill[], ppAccountNumber: number): string {
  const own = invoices.find((invoice) => isAccountInvoice(invoice, ppAccountNumber));
  return (own ?? invoices[0])?.account?.supplyAddress?.addressLine1 ?? '';
}

export interface StepOneChoices {
  day: string;
  frequency: string;
  length: number;
  amount: number;
}

/** Step one's choices written into the wizard's state, and whether "View your plan" waits. */
export function mirrorStepOne(inputs: PaymentInputs, own: StepOneChoices): PaymentInputs {
  const next = {
    ...inputs,
    ppStartDate: own.day,
    ppOutstandingAmount: own.amount,
    ppInstallmentFrequency: own.frequency,
    ppDuration: own.length,
  };
  const complete =
    next.ppInstallmentFrequency !== '' && next.ppDuration !== 0 && next.ppStartDate !== '';
  return { ...next, ppValidate: !complete };
}

export type StepIndicator = 'current' | 'done' | 'coming';

/** The three stations of the progress bar, steps one to three. */
export function progressIndicators(
  selectedStep: number,
  showThanksMsg: boolean,
): [StepIndicator, StepIndicator, StepIndicator] {
  const station = (step: number): StepIndicator => {
    if (step < selectedStep) return 'done';
    if (step > selectedStep) return 'coming';
    return step === 2 && showThanksMsg ? 'done' : 'current';
  };
  return [station(0), station(1), station(2)];
}

/** Whether each of the two lines is accent blue: reached from the step after it. */
export function progressLines(selectedStep: number): [boolean, boolean] {
  return [selectedStep >= 1, selectedStep >= 2];
}

/** The thank-you title with its first "%name" replaced. */
export function successTitle(title: string | undefined, name: string | null | undefined): string {
  return (title ?? '').replace('%name', () => name ?? '');
}

export interface WizardStep {
  title: string;
  primary: string;
  secondary: string;
}

export const wizardSteps: readonly WizardStep[] = Object.freeze([
  { title: 'Step 1: Set up your payment plan', primary: 'View your plan', secondary: 'Cancel' },
  { title: 'Step 2: Plan details and instalment dates', primary: 'Next', secondary: 'Back' },
  { title: 'Step 3: Payment method', primary: 'Next', secondary: 'Back' },
]);
