// The usage card's rules: the series drawn from a usage answer, the caption of the range, and
// the spreadsheet of the drawn series.
import type { UsageDirection, UsageResponse } from '../core/types/finance';
import { splitRangeLabel } from './usage';
import {
  applyFormatting,
  getDataBydirection,
  getNetUsage,
  processDataForHalfAndHourlyInterval,
  type UsageInterval,
  type UsagePoint,
} from './usageUtilities';

/** A bar of the chart: its label and value. */
export interface SeriesPoint {
  x: string;
  y: number;
}

/** The bucket length of interval readings that a label's tag asks for. */
export function bucketOf(label: string): UsageInterval {
  const { tag } = splitRangeLabel(label);
  if (tag === '30min') return '30Min';
  if (tag === '5min') return '5Min';
  return '60Min';
}

export interface SeriesChoice {
  utilityType: string | null | undefined;
  displayTitle: string;
  unitsTitle: string;
  netUsageMode: boolean;
  /** The screen's direction ("E" in the plain consumption view). */
  direction: UsageDirection;
  granularity: string;
  rangeLabel: string;
}

export interface BuiltSeries {
  main: SeriesPoint[];
  solar: SeriesPoint[];
  hasSeries: boolean;
  direction: UsageDirection;
  /** Set by the plain consumption view only; null leaves the card's flag as it is. */
  solarAvailable: boolean | null;
}

function magnitude(value: unknown): number {
  const n = Number(value);
  return Number.isNaN(n) ? 0 : Math.abs(n);
}

function bucketed(points: UsagePoint[], choice: SeriesChoice): UsagePoint[] {
  if (choice.granularity !== 'H') return points;
  return processDataForHalfAndHourlyInterval(points, bucketOf(choice.rangeLabel));
}

const nothing = (direction: UsageDirection, solarAvailable: boolean | null): BuiltSeries => ({
  main: [],
  solar: [],
  hasSeries: false,
  direction,
  solarAvailable,
});

/** The consumption and export series of an answer for the card's current choice. */
export function buildSeries(answer: UsageResponse | null | undefined, choice: SeriesChoice) {
  const readings = Array.isArray(answer?.usage) ? answer.usage : [];
  if (readings.length === 0) return nothing(choice.direction, null);
  const dollars = choice.unitsTitle === 'Dollars';
  const charge = (point: { totalCharge: unknown; totalQty: unknown }) =>
    magnitude(dollars ? point.totalCharge : point.totalQty);

  let direction: UsageDirection;
  let solarAvailable: boolean | null = null;
  let main: SeriesPoint[] = [];
  let solar: SeriesPoint[] = [];

  if (
    choice.utilityType !== 'Electricity' ||
    choice.displayTitle === 'Solar' ||
    !choice.netUsageMode
  ) {
    let source = readings;
    if (choice.utilityType !== 'Electricity') {
      direction = 'E';
      source = readings.map((reading) => ({ ...reading, direction: 'E' }));
    } else if (choice.displayTitle === 'Solar') {
      direction = 'I';
    } else {
      solarAvailable = readings.some((reading) => reading.direction === 'I');
      direction = choice.direction;
    }
    const points = bucketed(getDataBydirection(source, direction).data, choice);
    const formatted = applyFormatting(points, choice.granularity, direction);
    const series = formatted.map((point) => ({ x: point.date, y: charge(point) }));
    if (direction === 'I') solar = series;
    else main = series;
  } else {
    direction = 'B';
    const consumption = bucketed(getDataBydirection(readings, 'E').data, choice);
    const exported = bucketed(getDataBydirection(readings, 'I').data, choice);
    const net = applyFormatting(getNetUsage(consumption, exported), choice.granularity, 'B');
    main = net.map((point) => ({
      x: point.date,
      y: magnitude(dollars ? point.eTotalCharge : point.eTotalQty),
    }));
    solar = net.map((point) => ({
      x: point.date,
      y: -magnitude(dollars ? point.sTotalCharge : point.sTotalQty),
    }));
  }
  if (main.length === 0 && solar.length === 0) return nothing(direction, solarAvailable);
  return { main, solar, hasSeries: true, direction, solarAvailable };
}

const tabletWords: Readonly<Record<string, string>> = {
  '': 'Monthly',
  M: 'Monthly',
  D: 'Daily',
  H: 'Hourly',
  '5min': '5 min',
  '30min': '30 min',
};

// dd/mm/yyyy to dd/mm/yy.
function shortYear(day: string): string {
  const parts = day.split('/');
  if (parts.length !== 3) return day;
  return `${parts[0]}/${parts[1]}/${parts[2].slice(-2)}`;
}

/** The card's caption of a label ("15/12/24 - 10/01/25" for a day range). */
export function intervalText(label: string, isTablet: boolean): string {
  const { range, tag } = splitRangeLabel(label);
  const text = tag === 'D' ? range.split(' - ').map(shortYear).join(' - ') : range;
  if (!isTablet) return text;
  return `Showing ${tabletWords[tag] ?? tag} usage for ${text}`;
}

/** The spreadsheet's period: "Mar-2024 - Mar-2025" reads "Mar 2024 to Mar 2025". */
export function periodText(label: string): string {
  return splitRangeLabel(label).range.replace(/-/g, ' ').replace('  ', ' to');
}

/** "MyOrvel_Usage_History_9_5_7.xlsx" at 09:05:07 local time. */
export function usageFileName(now: Date = new Date()): string {
  return `MyOrvel_Usage_History_${now.getHours()}_${now.getMinutes()}_${now.getSeconds()}.xlsx`;
}

/** One cell of a spreadsheet row: a text or a number (never a formula). */
export type SheetCell = string | number | null;

export interface UsageSheetInput {
  answer: UsageResponse | null | undefined;
  rangeLabel: string;
  address: string;
  accountId: string;
  unitsTitle: string;
  points: readonly SeriesPoint[];
}

/** The rows of the usage spreadsheet: three heading lines, a blank, the columns, the points. */
export function usageSheetRows(input: UsageSheetInput): SheetCell[][] {
  const meterId = input.answer?.usage?.[0]?.meterid ?? '';
  const unitsHeading =
    input.unitsTitle === 'Dollars' ? 'Units Consumed($)' : `Units Consumed(${input.unitsTitle})`;
  return [
    [`Meter Number: ${meterId}`, null],
    [`Period ${periodText(input.rangeLabel)}`, null],
    [`Property: ${input.address} (${input.accountId})`, null],
    [null, null],
    ['Period', unitsHeading],
    ...input.points.map((point): SheetCell[] => [String(point.x), point.y]),
  ];
}
