// The past-usage card's rules: its request, the series it draws, and the chart's windows.
import {
  formatDate,
  get30DaysBackDate,
  getDateTwoYearBack,
  getLastDayOfMonth,
} from '../core/Formatters';
import type { UsageDirection, UsageGranularity } from '../core/types/finance';
import { applyFormatting, getDataBydirection, type UsageReading } from './usageUtilities';

export type UsagePeriod = 'Monthly' | 'Daily';
export type UsageUnit = 'Dollars' | 'kWh' | 'MJ';

export interface ChartPoint {
  x: string;
  y: number;
}

export interface UsageRequest {
  startDate: string;
  endDate: string;
  granularity: UsageGranularity;
  direction: UsageDirection;
}

const isGas = (billType: string) => billType === 'Gas';

export function unitOptions(billType: string): UsageUnit[] {
  return ['Dollars', isGas(billType) ? 'MJ' : 'kWh'];
}

export function periodOptions(billType: string): UsagePeriod[] {
  return isGas(billType) ? ['Monthly'] : ['Monthly', 'Daily'];
}

/** The text put before every value. */
export function unitPrefix(unit: UsageUnit, billType: string): string {
  if (unit === 'Dollars') return '$';
  return isGas(billType) ? 'MJ' : 'kWh';
}

/** What the card asks for: two years by month or 30 days by day, for its fuel. */
export function usageRequest(period: UsagePeriod, billType: string): UsageRequest {
  const direction: UsageDirection = isGas(billType) ? 'B' : 'E';
  if (period === 'Daily') {
    return {
      startDate: get30DaysBackDate(),
      endDate: formatDate() ?? '',
      granularity: 'D',
      direction,
    };
  }
  return {
    startDate: formatDate(getDateTwoYearBack()) ?? '',
    endDate: formatDate(getLastDayOfMonth()) ?? '',
    granularity: 'M',
    direction,
  };
}

/** The points of the preferred meter, labelled by month or day, valued by charge or quantity. */
export function buildSeries(
  readings: readonly UsageReading[],
  period: UsagePeriod,
  unit: UsageUnit,
): ChartPoint[] {
  if (readings.length === 0) return [];
  // Gas readings come as both directions; the card reads them all as consumption.
  const asConsumption = readings.map((reading) => ({ ...reading, direction: 'E' }));
  const { data } = getDataBydirection(asConsumption, 'E');
  const points = applyFormatting(data, period === 'Monthly' ? 'M' : 'D', 'E');
  return points.map((point) => ({
    x: point.date,
    y: Math.abs(unit === 'Dollars' ? point.totalCharge : point.totalQty),
  }));
}

/**
 * Six value ticks from 0 by a step of a quarter of the largest value, rounded. A step that
 * rounds to 0 under a positive largest value keeps its fraction, so small values still show.
 */
export function valueTicks(series: readonly ChartPoint[]): {
  ticks: number[];
  window: [number, number];
} {
  const largest = series.reduce((max, point) => (point.y > max ? point.y : max), 0);
  let step = Math.round(largest / 4);
  if (step === 0 && largest > 0) step = largest / 4;
  const ticks = [0, 1, 2, 3, 4, 5].map((i) => Number((i * step).toFixed(10)));
  return { ticks, window: step === 0 ? [0, 1] : [0, ticks[5]] };
}

/** Positions shown first: a long series opens on its last eight points. */
export function categoryWindow(count: number): [number, number] {
  return [count > 10 ? count - 7 : 0, count + 1];
}

/** Only a series of more than seven points can be zoomed and panned. */
export function isZoomable(count: number): boolean {
  return count > 7;
}

/** The tooltip of a point: the unit prefix and the value with two decimals. */
export function usageTooltip(prefix: string, y: number): string {
  return `${prefix}${y.toFixed(2)}`;
}
