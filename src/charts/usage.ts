// The Usage screen's rules: the first range label, the direction drawn, the request window a
// range label stands for, and which usage answer may still be shown.
import { Months } from '../core/optionLists';
import {
  formatDate,
  formatDateWithDash,
  getDateOneYearBack,
  getFirstDateOfMonth,
  getLastDateOfMonth,
  getLastDayOfMonth,
} from '../core/Formatters';
import type { UsageDirection, UsageGranularity, UsageResponse } from '../core/types/finance';

/** One choice of the usage filter; options are compared by id. */
export interface FilterOption {
  id: number;
  title: string;
}

/** What the chart shows and in which units. */
export interface DisplayAndUnits {
  display: FilterOption;
  units: FilterOption;
}

export const electricityDisplay: FilterOption = Object.freeze({ id: 1, title: 'Electricity' });
export const solarDisplay: FilterOption = Object.freeze({ id: 2, title: 'Solar' });
export const dollarUnits: FilterOption = Object.freeze({ id: 1, title: 'Dollars' });

/** The energy unit of the account: "kWh" for electricity, "Mj" for anything else. */
export function energyUnits(utilityType: string | null | undefined): FilterOption {
  return { id: 2, title: utilityType === 'Electricity' ? 'kWh' : 'Mj' };
}

export const initialDisplayAndUnits: DisplayAndUnits = Object.freeze({
  display: electricityDisplay,
  units: dollarUnits,
});

/** Whether the record is the fresh Electricity-in-dollars choice (by ids). */
export function isInitialChoice(choice: DisplayAndUnits): boolean {
  return choice.display.id === electricityDisplay.id && choice.units.id === dollarUnits.id;
}

/** "Mar-2025 - Mar-2026" in March 2026: this month a year back to this month, with no tag. */
export function firstRangeLabel(now: Date = new Date()): string {
  const month = Months[now.getMonth()];
  const year = now.getFullYear();
  return `${month}-${year - 1} - ${month}-${year}`;
}

/** The direction drawn, and whether the net-usage mode survives the load. */
export function usageDirection(
  utilityType: string | null | undefined,
  displayTitle: string,
  netUsageMode: boolean,
): { direction: UsageDirection; netUsageMode: boolean } {
  if (utilityType === 'Gas') return { direction: 'E', netUsageMode: false };
  if (displayTitle === 'Solar') return { direction: 'I', netUsageMode: false };
  return { direction: netUsageMode ? 'B' : 'E', netUsageMode };
}

/** The range text and tag of a label ("" tag when it has none). */
export function splitRangeLabel(label: string): { range: string; tag: string } {
  const at = label.indexOf('#');
  if (at < 0) return { range: label, tag: '' };
  return { range: label.slice(0, at), tag: label.slice(at + 1) };
}

export interface UsageWindow {
  startDate: string;
  endDate: string;
  granularity: UsageGranularity;
}

function defaultWindow(): UsageWindow {
  return {
    startDate: formatDate(getDateOneYearBack()) ?? '',
    endDate: formatDate(getLastDayOfMonth()) ?? '',
    granularity: 'M',
  };
}

/**
 * The request window of a range label: thirteen months by month without a tag; "#M" from the
 * first month's first day to the second's last; "#D" the days given; "#H", "#5min" and "#30min"
 * the one day given (a text that is no dd/mm/yyyy date means today).
 */
export function usageRequestWindow(label: string): UsageWindow {
  const { range, tag } = splitRangeLabel(label);
  if (tag === '') return defaultWindow();
  const granularity = (tag === '5min' || tag === '30min' ? 'H' : tag) as UsageGranularity;
  const [first = '', second] = range.split(' - ');
  if (granularity === 'M') {
    return {
      startDate: getFirstDateOfMonth(first),
      endDate: getLastDateOfMonth(second ?? first),
      granularity,
    };
  }
  if (granularity === 'D') {
    return {
      startDate: formatDateWithDash(first),
      endDate: formatDateWithDash(second ?? first),
      granularity,
    };
  }
  const day = formatDateWithDash(first);
  return { startDate: day, endDate: day, granularity };
}

/** The estimate kept in the store: 0 when the answer has none (or none that is a number). */
export function estimatedNextBillOf(answer: UsageResponse | null | undefined): number {
  const estimate = answer?.estimatedNextBill;
  if (estimate === undefined || estimate === null) return 0;
  const n = Number(estimate);
  return Number.isNaN(n) ? 0 : n;
}

/** What a usage load was asked for. */
export interface UsageLoadTag {
  accountId: string;
  rangeLabel: string;
  display: string;
  netUsageMode: boolean;
}

/** Whether two loads asked for the same thing (their answers may replace each other). */
export function sameLoad(a: UsageLoadTag, b: UsageLoadTag | null): boolean {
  return (
    b !== null &&
    a.accountId === b.accountId &&
    a.rangeLabel === b.rangeLabel &&
    a.display === b.display &&
    a.netUsageMode === b.netUsageMode
  );
}

/**
 * Answers of usage loads that overlap: each load is noted when it starts, and its answer is
 * applied only while it belongs to the newest load (an older account's or range's answer that
 * settles late is dropped; two loads asking the same thing both apply).
 */
export class NewestLoad {
  private newest: UsageLoadTag | null = null;

  start(tag: UsageLoadTag): UsageLoadTag {
    this.newest = { ...tag };
    return this.newest;
  }

  isCurrent(tag: UsageLoadTag): boolean {
    return sameLoad(tag, this.newest);
  }
}
