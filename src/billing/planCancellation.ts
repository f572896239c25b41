import type { PaymentPlanList } from '../core/types/paymentPlans';

// The cancellation's rules: which plans the app may cancel, how the answer reads, and the
// texts of the error modal.

/** The plan types the app may cancel, matched exactly. */
export const CANCELLABLE_PLAN_TYPES: readonly string[] = ['FIPFA', 'PTP', 'FIPA', 'ETP'];

export function isCancellableInApp(paymentPlanType: string | null | undefined): boolean {
  return typeof paymentPlanType === 'string' && CANCELLABLE_PLAN_TYPES.includes(paymentPlanType);
}

/**
 * A cancellation's outcome: "cancelled" when the answer's first plan is marked "003",
 * "refused" for another reason, an empty list or no answer, "failed" when the answer
 * carries no list at all.
 */
export type CancelOutcome = 'cancelled' | 'refused' | 'failed';

export function cancelOutcomeOf(answer: PaymentPlanList | null | undefined): CancelOutcome {
  if (answer === undefined || answer === null) return 'refused';
  if (!Array.isArray(answer.paymentPlans)) return 'failed';
  return answer.paymentPlans[0]?.cancelReason === '003' ? 'cancelled' : 'refused';
}

/** What the cancellation dialog hands the error modal: always its own texts. */
export const CANCELLATION_TEXTS = 'CANCELLATION';

export interface SubmitErrorTexts {
  heading: string;
  text: string;
}

/** The application texts for "FIPFA" or no type, the cancellation texts for any other. */
export function submitErrorTexts(paymentPlanType: string | undefined): SubmitErrorTexts {
  if ((paymentPlanType ?? 'FIPFA') === 'FIPFA') {
    return {
      heading: 'Sorry, we were unable to submit your payment plan application.',
      text: 'There has been an issue submitting your application, please wait a few minutes, then try again. Alternatively, you can contact us online to complete your payment plan application.',
    };
  }
  return {
    heading: 'Sorry, we were unable to cancel your payment plan.',
    text: 'There has been an issue submitting your request, please wait a few minutes, then try again. Alternatively, you can contact us online to cancel your payment plan.',
  };
}
