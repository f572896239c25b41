import { HttpError } from '../core/HttpWrapper';
import { formatDate, getDateTwoYearBackForFinance, getLastDayOfMonth } from '../core/Formatters';
import type { GroupedAccounts } from '../core/types/accounts';
import { firstElement } from '../core/api/ContentApi';
import type { CmsPageContent } from '../core/types/cmsPages';
import type { PaymentPlanList, PaymentPlanRecord } from '../core/types/paymentPlans';
import type { BillingHeaderRow } from '../core/types/store';
import type { FaqItem } from '../ui/FAQList';
import type { QuickLinksBlock } from './QuickLinks';

export const SUB_TAB_LABELS = [
  'Current bill',
  'Direct debit',
  'Billing & payment history',
  'Payment plan',
  'Self meter read',
] as const;

/** The page index a billing sub-tab value names; none for a value without an index. */
export function subTabIndex(row: BillingHeaderRow | null | undefined): number | null {
  if (!row || typeof row !== 'object') return null;
  return typeof row.index === 'number' ? row.index : null;
}

/** The history window: the first day of this month two years back to the last of this month. */
export function historyWindow(): { startDate: string; endDate: string } {
  return {
    startDate: formatDate(getDateTwoYearBackForFinance()) ?? '',
    endDate: formatDate(getLastDayOfMonth()) ?? '',
  };
}

/** The latest bill's file name, stamped with the local time of day it arrived. */
export function billFileName(accountId: string, arrived: Date): string {
  const time = [arrived.getHours(), arrived.getMinutes(), arrived.getSeconds()].join('_');
  return `MyOrvel_bill_${accountId}_${time}.pdf`;
}

/** The payment type of the first selected entry that has one. */
export function selectedPaymentType(model: GroupedAccounts): string {
  for (const group of model.result) {
    const found = group.accounts.find(
      (entry) => entry.isSelectedAccount && entry.selectedAccountPaymentType,
    );
    if (found) return found.selectedAccountPaymentType;
  }
  return '';
}

export interface PlanLookup {
  enrolledPP?: PaymentPlanRecord;
  isEnrolledPP?: boolean;
  ready: boolean;
  error: boolean;
}

const NO_PLAN = 'Cannot find any payment plan';

/** What a payment-plan lookup settles: an answer, no plan at all, or a failure. */
/** The account's active plan: the first plan of the answer whose status is "A". */
export function activePlanOf(answer: PaymentPlanList | undefined): PaymentPlanRecord | undefined {
  const plans = Array.isArray(answer?.paymentPlans) ? answer.paymentPlans : [];
  return plans.find((plan) => plan?.paymentPlanStatus?.status === 'A');
}

export function planLookupFromAnswer(answer: PaymentPlanList | undefined): PlanLookup {
  const active = activePlanOf(answer);
  return { enrolledPP: active, isEnrolledPP: active !== undefined, ready: true, error: false };
}

/** The back end's refusal message of a failed request (errors.Errors[0].ErrorInfo.message). */
export function refusalMessage(error: unknown): string | undefined {
  const body = error instanceof HttpError ? error.response?.data : undefined;
  const message = (
    body as { errors?: { Errors?: { ErrorInfo?: { message?: unknown } }[] } } | undefined
  )?.errors?.Errors?.[0]?.ErrorInfo?.message;
  return typeof message === 'string' ? message : undefined;
}

/** A plan look-up failure that only says the account never had a plan. */
export function isNoPlanFailure(error: unknown): boolean {
  return refusalMessage(error) === NO_PLAN;
}

export function planLookupFromFailure(error: unknown): PlanLookup {
  if (isNoPlanFailure(error)) return { isEnrolledPP: false, ready: true, error: false };
  return { ready: false, error: true };
}

/** The payment-plan content's FAQ entries, when the first FAQ block holds any. */
export function planFaqs(content: CmsPageContent | undefined): FaqItem[] | undefined {
  const faqList = (firstElement(content, 'cpt_faq_card') as { faqList?: unknown } | undefined)
    ?.faqList;
  return Array.isArray(faqList) && faqList.length > 0 ? (faqList as FaqItem[]) : undefined;
}

export function planQuickLinks(content: CmsPageContent | undefined): QuickLinksBlock | undefined {
  const block = firstElement(content, 'cpt_standard_content_card_links');
  return block && typeof block === 'object' ? block : undefined;
}
