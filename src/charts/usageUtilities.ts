// The usage answer turned into chart series: one meter picked, readings summed per date, interval
// data cut into buckets, dates turned into axis labels, figures rounded and signed by direction.
// Every function is pure: inputs are never changed and nothing is sorted.
import { monthsData } from '../core/Formatters';
import type { UsageReading, UsageResponse } from '../core/types/finance';

export type { UsageReading, UsageResponse };

/** One point of a series; bucketed points carry no direction. */
export interface UsagePoint {
  /** The raw readdate, then HHMM after bucketing, then an axis label after formatting. */
  date: string;
  totalCharge: number;
  totalQty: number;
  direction?: string;
}

/** One point of the net view: consumption and, when the export series reaches it, export. */
export interface NetUsagePoint {
  date: string;
  eTotalCharge: number;
  eTotalQty: number;
  sTotalCharge?: number;
  sTotalQty?: number;
}

/** Bucket lengths of interval data (any other name buckets hourly). */
export type UsageInterval = '5Min' | '30Min' | '60Min';

/** The consumption meter is the first of these that occurs among the readings. */
export const meterTypePreference: readonly string[] = Object.freeze([
  '5M_Elec',
  '15M_Elec',
  '30M_Elec',
  'TOU_Elec',
  'BASIC_Elec',
  'TOU_Gas',
  'BASIC_Gas',
]);

// A number, or the value of a numeric text; anything else is not a number.
function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

function directionOf(reading: UsageReading): string {
  return reading.direction ? reading.direction : 'E';
}

/**
 * The consumption series ("E": the preferred meter's readings only, whatever their direction)
 * or the export series (any other letter: every meter's "I" readings), one point per date in
 * order of first occurrence, summing the items of the requested direction. `meter` is the chosen
 * meter type, "" when no known type occurs.
 */
export function getDataBydirection(
  readings: readonly UsageReading[],
  direction: string,
): { meter: string; data: UsagePoint[] } {
  const present = new Set<string>();
  for (const reading of readings) present.add(reading.meterType);
  const meter = meterTypePreference.find((type) => present.has(type)) ?? '';

  // One pass, summing straight into each date's point (no lists per date to sum afterwards).
  const points = new Map<string, UsagePoint>();
  for (const reading of readings) {
    const chosen =
      direction === 'E' ? meter !== '' && reading.meterType === meter : reading.direction === 'I';
    if (!chosen) continue;
    const date = reading.readdate;
    let point = points.get(date);
    if (!point) {
      point = { date, totalCharge: 0, totalQty: 0, direction };
      points.set(date, point);
    }
    if (directionOf(reading) !== direction) continue;
    const charge = numeric(reading.usageCharge);
    point.totalCharge += Number.isNaN(charge) ? 0 : charge;
    point.totalQty += numeric(reading.quantity);
  }
  const data = [...points.values()];
  return { meter, data };
}

/**
 * Interval points (dates YYYYMMDDHHMM) summed into buckets of the interval: hourly by default.
 * The bucket size follows the data's own step (5, 15 or 30 minutes, told by its first points);
 * data whose step cannot be told, and "5Min" of data that is not five-minute data, give nothing.
 * A last bucket short of the size is dropped.
 */
export function processDataForHalfAndHourlyInterval(
  points: readonly Pick<UsagePoint, 'date' | 'totalCharge' | 'totalQty'>[],
  interval: string = '60Min',
): UsagePoint[] {
  if (points.length === 0) return [];
  const fiveMinute = points.length >= 2 && Number(points[1].date) - Number(points[0].date) === 5;
  if (interval === '5Min' && !fiveMinute) return [];

  const minutes = points[0].date.slice(10, 12);
  let size = fiveMinute ? 12 : 0;
  if (minutes === '15') size = 4;
  if (minutes === '30') size = 2;
  if (size === 0) return [];
  if (interval === '30Min') size /= 2;
  else if (interval === '5Min') size = 1;

  const buckets: UsagePoint[] = [];
  for (let start = 0; start + size <= points.length; start += size) {
    let totalCharge = 0;
    let totalQty = 0;
    for (let i = start; i < start + size; i += 1) {
      totalCharge += numeric(points[i].totalCharge);
      totalQty += numeric(points[i].totalQty);
    }
    buckets.push({ date: points[start + size - 1].date.slice(8, 12), totalCharge, totalQty });
  }
  return buckets;
}

// Rounded to three decimals in decimal terms (1.0005 gives 1.001, where plain binary arithmetic
// gives 1.0); not-a-number stays so. The exact decimal form is worked out only near a half.
function round3(value: unknown): number {
  const n = numeric(value);
  if (!Number.isFinite(n)) return n;
  const abs = Math.abs(n);
  const scaled = abs * 1000;
  const fraction = scaled - Math.floor(scaled);
  const magnitude =
    Math.abs(fraction - 0.5) < 1e-6
      ? Number(`${Math.round(Number(`${abs}e3`))}e-3`)
      : Math.round(scaled) / 1000;
  return n < 0 ? -magnitude : magnitude;
}

function daysIn(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

// The label of a YYYYMMDD date: the calendar day before it, as "Mon DD YYYY" or "Mon YYYY".
function dayBeforeLabel(date: string, monthOnly: boolean): string {
  let year = Number(date.slice(0, 4));
  let month = Number(date.slice(4, 6));
  let day = Number(date.slice(6, 8)) - 1;
  if (day < 1) {
    month -= 1;
    if (month < 1) {
      month = 12;
      year -= 1;
    }
    day = daysIn(year, month);
  }
  const name = monthsData[month - 1] ?? '';
  const yyyy = String(year).padStart(4, '0');
  return monthOnly ? `${name} ${yyyy}` : `${name} ${String(day).padStart(2, '0')} ${yyyy}`;
}

function labelOf(date: string, granularity: string): string {
  if (granularity === 'D') return dayBeforeLabel(date, false);
  if (granularity === 'M') return dayBeforeLabel(date, true);
  if (granularity === 'H') return `${Number(date.slice(0, 2))}:${date.slice(2, 4)}`;
  return date;
}

type Figures = Partial<Record<'totalCharge' | 'totalQty' | NetFigure, unknown>>;
type NetFigure = 'eTotalCharge' | 'eTotalQty' | 'sTotalCharge' | 'sTotalQty';

function figuresFor(point: Figures, direction: string): Figures | null {
  switch (direction) {
    case 'E':
      return { totalCharge: round3(point.totalCharge), totalQty: round3(point.totalQty) };
    case 'I': {
      const charge = round3(point.totalCharge);
      return { totalCharge: charge < 0 ? -charge : 0, totalQty: round3(point.totalQty) };
    }
    case 'B': {
      const exported = round3(point.sTotalQty);
      return {
        eTotalCharge: round3(point.eTotalCharge),
        eTotalQty: round3(point.eTotalQty),
        sTotalCharge: round3(point.sTotalCharge),
        // Drawn below the axis; 0 stays 0 rather than -0.
        sTotalQty: exported === 0 ? 0 : -exported,
      };
    }
    default:
      return null;
  }
}

/**
 * New points with axis labels ("D": "Nov 30 2025" for 20251201, "M": "Nov 2025", "H": "1:00"
 * for 0100) and figures rounded to three decimals; export ("I") shows its credit as a positive
 * amount and no credit as 0; net ("B") export quantities are negated. A missing figure becomes
 * not-a-number. Every other member of a point stays.
 */
export function applyFormatting<T extends { date: string }>(
  points: readonly T[],
  granularity: string,
  direction: string,
): T[] {
  return points.map((point) => ({
    ...point,
    date: labelOf(point.date, granularity),
    ...figuresFor(point as Figures, direction),
  }));
}

/**
 * Consumption and export paired by position (not by date): one net point per consumption point;
 * points beyond a shorter export series carry no export figures, export points beyond the
 * consumption series are dropped.
 */
export function getNetUsage(
  consumption: readonly UsagePoint[],
  solar: readonly UsagePoint[],
): NetUsagePoint[] {
  return consumption.map((point, i) => {
    const net: NetUsagePoint = {
      date: point.date,
      eTotalCharge: point.totalCharge,
      eTotalQty: point.totalQty,
    };
    const exported = solar[i];
    if (exported) {
      net.sTotalCharge = exported.totalCharge;
      net.sTotalQty = exported.totalQty;
    }
    return net;
  });
}

/**
 * Months between the last two points of a series with raw dates (1 monthly, 3 quarterly, 0 in
 * the same month); not-a-number for fewer than two points.
 */
export function billIntervalUtil(points: readonly Pick<UsagePoint, 'date'>[]): number {
  if (points.length < 2) return Number.NaN;
  const month = (point: Pick<UsagePoint, 'date'>) => Number(point.date.slice(4, 6));
  const difference = month(points[points.length - 1]) - month(points[points.length - 2]);
  return difference < 0 ? difference + 12 : difference;
}

/**
 * The highest monthly figure ("charge" or "qty") of the last twelve months: over the points from
 * the first whose month begins at or after the present moment twelve months back. Never below 0;
 * 0 when no point qualifies or for any other field.
 */
export function highestTotal(
  points: readonly Pick<UsagePoint, 'date' | 'totalCharge' | 'totalQty'>[],
  field: string,
): number {
  const member = field === 'charge' ? 'totalCharge' : field === 'qty' ? 'totalQty' : null;
  if (!member) return 0;

  const windowStart = new Date();
  windowStart.setFullYear(windowStart.getFullYear() - 1);
  const from = points.findIndex((point) => {
    const [name, year] = point.date.split(' ');
    const monthIndex = monthsData.indexOf(name ?? '');
    if (monthIndex < 0) return false;
    const monthStart = new Date(2000, 0, 1);
    monthStart.setFullYear(Number(year), monthIndex, 1);
    return monthStart.getTime() >= windowStart.getTime();
  });
  if (from < 0) return 0;

  let highest = 0;
  for (let i = from; i < points.length; i += 1) {
    const value = numeric(points[i][member]);
    if (value > highest) highest = value;
  }
  return highest;
}
