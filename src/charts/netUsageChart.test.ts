/*
 * Pins the net usage chart's arithmetic and texts with tables of input and expected output. The
 * rules are pure functions, so the rows need no setup and can run in any order. Many rows sit on
 * or next to a threshold, where a changed comparison would show first.
 */
import {
  barLook,
  bubbleShift,
  getToolTip,
  getYPoints,
  openingWindow,
  plottedPoints,
  positionCount,
  tickLabel,
  ticksNear,
} from './netUsageChart';

// For a largest size of 100 the step is (3 × 33 + 10) / 3 = 36.33, rounded to 36 and then
// multiplied upward. Below zero the unrounded step is multiplied first, which is why −73 faces 72.
// An empty list and all zeros both keep a step of 3.
it.each([
  [
    [100, 20],
    [0, 36, 72, 108, 144],
  ],
  [[10], [0, 6, 12, 18, 24]],
  [[1.5], [0, 4, 8, 12, 16]],
  [[], [0, 3, 6, 9, 12]],
  [
    [0, 0],
    [0, 3, 6, 9, 12],
  ],
  [
    [100, -50],
    [0, 36, 72, 108, 144, -36, -73, -109],
  ],
])('the ticks over %j are %j', (values, ticks) => expect(getYPoints(values)).toEqual(ticks));

it.each([
  [36, '$', '$36'],
  [36, 'kWh', 'kWh36'],
  [36, 'Mj', 'Mj36'],
  [-36, '$', '-$36'],
])('the tick %i in %s reads %s', (value, unit, text) => expect(tickLabel(value, unit)).toBe(text));

it.each([
  [12, [5, 13]],
  [8, [0, 9]],
  [6, null],
])('%i positions open on %j', (n, window) => expect(openingWindow(n)).toEqual(window));

// The rows cover clipping at the last position, clipping at 1, a window given in reverse with
// fractional ends (8.5 to 12.5 holds 9 to 12), and no window at all.
it.each([
  [
    3652,
    [3645, 3653] as const,
    4,
    [3641, 3642, 3643, 3644, 3645, 3646, 3647, 3648, 3649, 3650, 3651, 3652],
  ],
  [20, [0, 9] as const, 2, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  [20, [12.5, 8.5] as const, 0, [9, 10, 11, 12]],
  [4, null, 4, [1, 2, 3, 4]],
])('of %i positions, the window %j with %i spare has the ticks %j', (n, window, spare, ticks) => {
  expect(ticksNear(n, window, spare)).toEqual(ticks);
});

it('net mode plots consumption then export over the positions of the export', () => {
  const main = [{ x: 'A', y: 1 }];
  const solar = [{ x: 'A', y: -1 }];
  // Net mode draws two points here but counts one position, since consumption and export share the
  // same place on the time axis.
  expect(plottedPoints(true, main, solar)).toEqual([...main, ...solar]);
  expect(positionCount(true, plottedPoints(true, main, solar), solar)).toBe(1);
  expect(plottedPoints(false, [], solar)).toEqual(solar);
});

// 60 already has full opacity, while 40 still has the faintest. The sign is not dropped, so −50 is
// faint too.
it.each([
  [50, 'Electricity', false, 0.6],
  [60, 'Electricity', false, 1],
  [40, 'Electricity', false, 0.4],
  [-50, 'Electricity', true, 0.4],
  [70, 'Solar', true, 1],
  [10, 'Solar', true, 0.4],
])('a bar of %i showing %s: green %s at %d', (value, display, green, opacity) => {
  expect(barLook(value, display)).toEqual({ green, opacity });
});

// 60 still reads as low consumption and 61 does not. A negative value loses its sign, as the first
// line already says it was generated.
it.each([
  [72.5, '$', 'CONSUMED : \n $72.50'],
  [50, '$', 'Low Consumption \n $50.00'],
  [60, '$', 'Low Consumption \n $60.00'],
  [61, '$', 'CONSUMED : \n $61.00'],
  [-12.3, 'kWh', 'GENERATED :\n kWh12.30'],
])('the bubble of %d %s', (value, unit, text) => expect(getToolTip(value, unit)).toBe(text));

it.each([
  [6, 6, -30],
  [5, 6, 0],
  [8, 8, 0],
])('the bubble at position %i of %i plotted moves %i', (position, count, shift) => {
  expect(bubbleShift(position, count)).toBe(shift);
});
