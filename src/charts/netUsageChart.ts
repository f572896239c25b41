// The net usage chart's rules: what is plotted, the vertical ticks, the opening window, the
// look of each bar and the bubble texts.
import type { SeriesPoint } from './usageSummary';
import { colors, shades } from '../ui/colors';

/** Consumption, or else export; in net mode consumption followed by export. */
export function plottedPoints(
  netUsageMode: boolean,
  main: readonly SeriesPoint[],
  solar: readonly SeriesPoint[],
): SeriesPoint[] {
  if (netUsageMode) return [...main, ...solar];
  return main.length > 0 ? [...main] : [...solar];
}

/** The number of time positions. */
export function positionCount(
  netUsageMode: boolean,
  plotted: readonly SeriesPoint[],
  solar: readonly SeriesPoint[],
): number {
  return netUsageMode ? solar.length : plotted.length;
}

// Nearest whole number, halves upward.
const R = (x: number) => Math.floor(x + 0.5);

/** Four equal steps above zero and, when a value is below zero, three below. */
export function getYPoints(values: readonly number[]): number[] {
  const top = values.length > 0 ? Math.max(...values) : 0;
  const lowest = values.length > 0 ? Math.min(...values) : 0;
  const bottom = lowest < 0 ? lowest : 0;
  const m = Math.max(top, Math.abs(bottom));
  const step = (3 * R(m / 3) + 10) / 3;
  const r = R(step);
  const ticks = [0, r, 2 * r, 3 * r, 4 * r];
  if (bottom < 0) ticks.push(R(-step), R(-2 * step), R(-3 * step));
  return ticks;
}

/** A tick's label: "$36", "kWh36", "-$36". */
export function tickLabel(value: number, unit: string): string {
  return value < 0 ? `-${unit}${Math.abs(value)}` : `${unit}${value}`;
}

/** The window the chart opens on, null when the whole series is shown and cannot move. */
export function openingWindow(n: number): readonly [number, number] | null {
  if (n > 10) return [n - 7, n + 1];
  if (n >= 7) return [0, n + 1];
  return null;
}

/**
 * The positions 1 … n in and near the window (spare positions on each side), all of them when
 * there is no window.
 */
export function ticksNear(
  n: number,
  window: readonly [number, number] | null,
  spare: number,
): number[] {
  const from = window ? Math.max(1, Math.ceil(Math.min(...window) - spare)) : 1;
  const to = window ? Math.min(n, Math.floor(Math.max(...window) + spare)) : n;
  const ticks: number[] = [];
  for (let position = from; position <= to; position += 1) ticks.push(position);
  return ticks;
}

/** Whether the chart zooms and pans sideways. */
export function canPan(n: number): boolean {
  return n > 6;
}

/** The room between the plotted values and the plot's left and right edges. */
export function sideMargin(n: number): number {
  return n > 6 ? 120 : 40;
}

export const electricityGradient = [shades.electricityAmber, shades.electricityMid] as const;
export const gasGradient = [shades.gasLine, colors['orvel-ultramarine']] as const;
export const netUsageGradientId = 'netUsageGradient1';

/** A bar's fill ("green", or the gradient) and opacity. */
export function barLook(value: number, displayUnit: string): { green: boolean; opacity: number } {
  const opacity = value >= 60 ? 1 : value > 40 ? 0.6 : 0.4;
  return { green: value < 0 || displayUnit === 'Solar', opacity };
}

/** The bubble of a value: two lines, the second starting with a blank. */
export function getToolTip(value: number, unit: string): string {
  const first = value > 60 ? 'CONSUMED : ' : value >= 0 ? 'Low Consumption ' : 'GENERATED :';
  return `${first}\n ${unit}${Math.abs(value).toFixed(2)}`;
}

/** How far left a bubble moves: the last of six or fewer plotted points is moved 30. */
export function bubbleShift(position: number, plottedCount: number): number {
  return plottedCount <= 6 && position === plottedCount ? -30 : 0;
}
