// The forecast card's reading of the history: the oldest and newest bill of the year, the
// projected next bill and the months under the three bars.
import { getForcastDate } from '../core/Formatters';
import { transactionsOf } from '../core/homeRecords';

export interface ForecastBars {
  hasBills: boolean;
  oldest: number;
  newest: number;
  /** Oldest bill's month, newest bill's month, forecast month; null while unset. */
  months: readonly [string, string, string] | null;
}

export const emptyForecast: ForecastBars = { hasBills: false, oldest: 0, newest: 0, months: null };

/** The value-axis ticks. */
export const forecastTicks: readonly number[] = [0, 2000, 4000, 6000, 8000, 10000];

type Loose = Record<string, unknown>;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Short month and year of a YYYY-MM-DD date in the device's language; "" when missing. */
export function monthLabel(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const read = new Date(date);
  if (Number.isNaN(read.getTime())) return '';
  return getForcastDate(read, 0);
}

/**
 * The forecast month from the newest bill's billing group (frequency as its second or fourth
 * word) and next scheduled read date; the last matching frequency wins. Null when a date is
 * needed and missing, "" when no frequency matches.
 */
export function forecastMonth(billingGroup: string, nextScheduleReadDate: unknown): string | null {
  const words = billingGroup.split(' ');
  const names = (name: string) => words[1] === name || words[3] === name;
  let days: number | null = null;
  if (names('Monthly')) days = 30;
  if (names('BiMonthly')) days = 60;
  if (names('Quarterly')) days = 90;
  if (days === null) return '';
  if (typeof nextScheduleReadDate !== 'string' || nextScheduleReadDate === '') return null;
  const read = new Date(nextScheduleReadDate);
  if (Number.isNaN(read.getTime())) return null;
  return getForcastDate(read, days);
}

/**
 * Reads the history step by step; a bill lacking what a step reads ends the reading there, and
 * what is not reached keeps its former value.
 */
export function readForecast(history: unknown, former: ForecastBars = emptyForecast): ForecastBars {
  const bills = transactionsOf(history)
    .filter((item) => item.transactionType === 'Bill')
    .map((item) => ((item as unknown as Loose).invoice ?? null) as Loose | null);
  if (bills.length === 0) return emptyForecast;
  const result: ForecastBars = { ...former, hasBills: true };
  const newest = bills[0];
  const oldest = bills[bills.length - 1];
  if (!newest || !isNumber(newest.netBillAmount)) return result;
  result.newest = newest.netBillAmount;
  if (!oldest || !isNumber(oldest.netBillAmount)) return result;
  result.oldest = oldest.netBillAmount;
  if (typeof newest.billingGroup !== 'string') return result;
  const third = forecastMonth(newest.billingGroup, newest.nextScheduleReadDate);
  if (third === null) return result;
  result.months = [monthLabel(oldest.issueDate), monthLabel(newest.issueDate), third];
  return result;
}

/** The projected amount: a number or numeric text rounded to cents, 0 when absent. */
export function projectedAmount(estimatedNextBill: unknown): number {
  const value =
    typeof estimatedNextBill === 'string' && estimatedNextBill.trim() !== ''
      ? Number(estimatedNextBill)
      : estimatedNextBill;
  if (!isNumber(value)) return 0;
  return Math.round(value * 100) / 100;
}

/** "$ 10.55 less" or "$ 9.45 more": the newest bill against the projection. */
export function comparisonText(newest: number, projected: number): string {
  const d = newest - projected;
  return `$ ${Math.abs(d).toFixed(2)}${d < 0 ? ' more' : ' less'}`;
}

/** The card's sentence. */
export function forecastSentence(hasBills: boolean, comparison: string): string {
  return hasBills
    ? `Your upcoming bill is projected to be ${comparison} than the last one.`
    : 'We will forecast you upcoming bill based on your usage history.';
}
