import type { PaymentPlanList } from '../core/types/paymentPlans';
import { isNoPlanFailure } from './billingRules';

// The offer card's press: after two recent cancellations by the customer a new plan is
// refused; otherwise (no plan at all included) the wizard opens.

const DAY_MS = 86400000;
const CUSTOMER_CANCELLED = '003';
const RECENT_DAYS = 365;

/** What the offer card does with the look-up's outcome. */
export type OfferStep = 'RestrictApplyPP' | 'AppyPayment' | 'error';

/** The instant a quoted expiry date names; a bare date is midnight UTC. None when unreadable. */
export function expiryInstant(date: unknown): number | null {
  if (typeof date !== 'string' || date.trim() === '') return null;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date.trim());
  const instant = day
    ? Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3]))
    : Date.parse(date);
  return Number.isNaN(instant) ? null : instant;
}

/** No more than 365 days, to the millisecond, since the expiry; a future expiry counts. */
export function isRecentExpiry(date: unknown, now: number): boolean {
  const instant = expiryInstant(date);
  return instant !== null && (now - instant) / DAY_MS <= RECENT_DAYS;
}

export function recentCancellations(answer: PaymentPlanList | undefined, now: number): number {
  const plans = Array.isArray(answer?.paymentPlans) ? answer.paymentPlans : [];
  return plans.filter(
    (plan) =>
      plan?.cancelReason === CUSTOMER_CANCELLED && isRecentExpiry(plan.quotedExpiryDate, now),
  ).length;
}

export function offerStepOf(answer: PaymentPlanList | undefined, now: number): OfferStep {
  return recentCancellations(answer, now) >= 2 ? 'RestrictApplyPP' : 'AppyPayment';
}

/** An account that never had a plan may apply; any other failure shows the error card. */
export function offerStepAfterFailure(error: unknown): OfferStep {
  return isNoPlanFailure(error) ? 'AppyPayment' : 'error';
}
