import { formatDate, monthsData } from '../core/Formatters';
import type { InstalmentSchedule, PaymentPlanList } from '../core/types/paymentPlans';
import { activePlanOf } from './billingRules';

// The instalment schedule of the active plan: each instalment completed with its dates and
// status, the paging of the shown list and its two sorts.

export type InstalmentStatus = 'PAID' | 'INCOMPLETE' | 'OVERDUE' | 'SCHEDULED';

type Amount = number | string;

/** An instalment as the schedule shows it: amounts and paid date filled in, status added. */
export interface ShownInstalment extends InstalmentSchedule {
  installmentAmount: Amount;
  amountPaid: Amount;
  amountOutstanding: Amount;
  datePaid: string;
  installmentDate: string;
  currentDate: string;
  Status: InstalmentStatus;
}

export const FIRST_PAGE = 8;
export const PAGE_STEP = 12;

const orZero = (value: Amount | null | undefined): Amount => value ?? 0;

/** What an amount is worth; a text that is no number counts as 0. */
function valueOf(amount: Amount): number {
  const read = Number(amount);
  return Number.isFinite(read) ? read : 0;
}

/** A difference in its shortest form, without the binary noise of a subtraction (45.5 - 20.1). */
function difference(a: Amount, b: Amount): number {
  return Number((valueOf(a) - valueOf(b)).toPrecision(12));
}

export function instalmentStatus(
  item: Pick<
    ShownInstalment,
    'installmentAmount' | 'amountPaid' | 'installmentDate' | 'currentDate'
  >,
): InstalmentStatus {
  const amount = valueOf(item.installmentAmount);
  const paid = valueOf(item.amountPaid);
  if (amount === paid) return 'PAID';
  if (paid > 0) return 'INCOMPLETE';
  if (paid === 0 && item.installmentDate < item.currentDate) return 'OVERDUE';
  return 'SCHEDULED';
}

/** Defaults for missing amounts and paid date, the two dates and the status. */
export function completeInstalment(item: InstalmentSchedule, today = new Date()): ShownInstalment {
  const partial = {
    ...item,
    installmentAmount: orZero(item.installmentAmount),
    amountPaid: orZero(item.amountPaid),
    amountOutstanding: orZero(item.amountOutstanding),
    datePaid: item.datePaid ?? '',
    installmentDate: formatDate(item.date) ?? '',
    currentDate: formatDate(today.toISOString()) ?? '',
  };
  return { ...partial, Status: instalmentStatus(partial) };
}

/** "May 03, 2024" from 2024-05-03; "NA" without a date. */
export function paidDateText(actualPaymentDate: string | null | undefined): string {
  if (!actualPaymentDate) return 'NA';
  const month = monthsData[Number(actualPaymentDate.slice(5, 7)) - 1] ?? '';
  return `${month} ${actualPaymentDate.slice(8)}, ${actualPaymentDate.slice(0, 4)}`;
}

/** The row's line under the amount: what was paid and what remains. */
export function instalmentSecondLine(item: ShownInstalment): string {
  switch (item.Status) {
    case 'PAID':
      return `Paid ${paidDateText(item.actualPaymentDate)}`;
    case 'INCOMPLETE':
      return `$${item.amountPaid} Paid, ${difference(item.installmentAmount, item.amountPaid)} Remaining`;
    case 'OVERDUE':
      return `$0 Paid, ${item.installmentAmount} Remaining`;
    default:
      return `$0 Paid, ${difference(item.installmentAmount, item.amountPaid)} Remaining`;
  }
}

/** "$ 45.5 due 2024-06-14". */
export function instalmentHeadline(item: ShownInstalment): string {
  return `$ ${item.installmentAmount} due ${item.installmentDate}`;
}

export type ScheduleLoad = { ok: true; full: ShownInstalment[] | undefined } | { ok: false };

/**
 * The active plan's instalments; none when there is no active plan. An active plan without
 * a schedules member is read as a failure.
 */
export function scheduleFromAnswer(
  answer: PaymentPlanList | undefined,
  today = new Date(),
): ScheduleLoad {
  const plan = activePlanOf(answer);
  if (!plan) return { ok: true, full: undefined };
  if (!Array.isArray(plan.schedules)) return { ok: false };
  return { ok: true, full: plan.schedules.map((item) => completeInstalment(item, today)) };
}

/** What the instalment lists page and sort: a due date and an amount, as the answer gives them. */
export interface ListedInstalment {
  date: string;
  installmentAmount?: Amount | null;
}

export function firstPage<T extends ListedInstalment>(full: T[] | undefined): T[] {
  return (full ?? []).slice(0, FIRST_PAGE);
}

/** The next twelve of the full list, in its order, after whatever order the shown ones are in. */
export function loadMore<T extends ListedInstalment>(shown: T[], full: T[] | undefined): T[] {
  return [...shown, ...(full ?? []).slice(shown.length, shown.length + PAGE_STEP)];
}

export function countLine(shown: ListedInstalment[], full: ListedInstalment[] | undefined): string {
  return `Showing ${shown.length} of ${full?.length ?? 0} upcoming instalments`;
}

export function hasMore(shown: ListedInstalment[], full: ListedInstalment[] | undefined): boolean {
  return shown.length !== (full?.length ?? 0);
}

function dateValue(item: ListedInstalment): number {
  const instant = Date.parse(item.date);
  return Number.isNaN(instant) ? 0 : instant;
}

/** Earliest first when ascending; equal dates keep their order. */
export function sortByDate<T extends ListedInstalment>(shown: T[], ascending: boolean): T[] {
  const sign = ascending ? 1 : -1;
  return [...shown].sort((a, b) => sign * (dateValue(a) - dateValue(b)));
}

/** Smallest first when ascending; equal amounts keep their order. */
export function sortByAmount<T extends ListedInstalment>(shown: T[], ascending: boolean): T[] {
  const sign = ascending ? 1 : -1;
  return [...shown].sort(
    (a, b) => sign * (valueOf(orZero(a.installmentAmount)) - valueOf(orZero(b.installmentAmount))),
  );
}
