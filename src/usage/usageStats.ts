// The usage tiles' figures: a year of monthly usage turned into an average, the highest month,
// the month so far and the predicted next bill.
import type { UsageResponse } from '../core/types/finance';
import {
  applyFormatting,
  billIntervalUtil,
  getDataBydirection,
  highestTotal,
} from '../charts/usageUtilities';

export interface TileFigures {
  averageCharge: number;
  averageQty: number;
  highestCharge: number;
  highestQty: number;
  soFarCharge?: number;
  soFarQty?: number;
  predictedBill?: number;
  predictedUsage?: number;
}

// A number, or absent for a missing, empty or non-numeric member.
function estimateOf(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isNaN(n) ? undefined : n;
}

/** The eight figures of an answer, or null when it holds no reading. */
export function tileFigures(
  answer: UsageResponse | null | undefined,
  directionState: string,
): TileFigures | null {
  const readings = Array.isArray(answer?.usage) ? answer.usage : [];
  if (readings.length === 0) return null;
  const d = directionState === 'B' ? 'E' : directionState;
  const points = getDataBydirection(readings, d).data;
  const k = billIntervalUtil(points);
  const monthly = applyFormatting(points, 'M', d);

  const wanted = k > 0 ? Math.ceil(12 / k) : Number.NaN;
  const summed = Number.isNaN(wanted) || monthly.length < wanted ? monthly : monthly.slice(-wanted);
  let charge = 0;
  let qty = 0;
  for (const point of summed) {
    charge += Number(point.totalCharge) || 0;
    qty += Number(point.totalQty) || 0;
  }
  const last = points[points.length - 1];
  return {
    averageCharge: charge / 12,
    averageQty: qty / 12,
    highestCharge: highestTotal(monthly, 'charge'),
    highestQty: highestTotal(monthly, 'qty'),
    soFarCharge: last?.totalCharge,
    soFarQty: last?.totalQty,
    predictedBill: estimateOf(answer?.estimatedNextBill),
    predictedUsage: estimateOf(answer?.estimatedNextBillUsage),
  };
}

/** "$-5.00" in dollars, "300.00 kWh" or "12.00 Mj" in energy units. */
export function tileFigure(value: number, unitsTitle: string): string {
  if (unitsTitle === 'Dollars') return `$${value.toFixed(2)}`;
  return `${value.toFixed(2)} ${unitsTitle === 'Mj' ? 'Mj' : 'kWh'}`;
}
