/*
 * Checks the arithmetic and formatting behind the usage tiles. A helper builds dated readings,
 * oldest first, which go through tileFigures with the real chart utilities, so a change in those
 * can fail these cases too. The clock is fixed before each tileFigures case and restored after it;
 * the formatting table at the end runs outside that block.
 */
import type { UsageReading } from '../core/types/finance';
import { tileFigure, tileFigures } from './usageStats';

// Monthly readings every `step` months, ending March 2026 (the reading of 1 April is March's).
function readings(count: number, step: number, charge: number, qty: number, meter = '5M_Elec') {
  const list: UsageReading[] = [];
  for (let i = count - 1; i >= 0; i -= 1) {
    // A zero or negative month rolls back into earlier years: with i = 12 and step 1, month -9
    // gives April 2025.
    const date = new Date(2026, 3 - i * step, 1);
    const stamp = `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}01`;
    list.push({ readdate: stamp, meterType: meter, quantity: qty, usageCharge: charge });
  }
  return list;
}

describe('the tile figures', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T10:00:00') }));
  afterEach(() => jest.useRealTimers());

  // The divisor is always 12, however many readings are summed: six of 180 give 1080 / 12 = 90,
  // and eight of 120 give 960 / 12 = 80.
  it.each([
    ['monthly, thirteen of 100', readings(13, 1, 100, 300), 100, 300, 100],
    ['bimonthly, seven of 180', readings(7, 2, 180, 0), 90, 0, 180],
    ['quarterly, five of 120: the last four', readings(5, 3, 120, 0), 40, 0, 120],
    ['eight monthly: all of them / 12', readings(8, 1, 120, 0), 80, 0, 120],
  ])('%s', (_, usage, averageCharge, averageQty, highestCharge) => {
    const figures = tileFigures({ usage }, 'E');
    expect(figures).toMatchObject({ averageCharge, averageQty, highestCharge });
  });

  it('unknown meter types give 0 and no so-far figures', () => {
    // Direction 'B' is read as 'E' before the readings are filtered.
    const figures = tileFigures({ usage: readings(13, 1, 100, 300, 'X_Elec') }, 'B');
    expect(figures).toMatchObject({ averageCharge: 0, highestCharge: 0 });
    expect(figures?.soFarCharge).toBeUndefined();
  });

  it('the month so far is the last raw point, a credit kept negative', () => {
    const usage = [
      ...readings(2, 1, 100, 300),
      ...readings(1, 1, -5, 2).map((r) => ({ ...r, readdate: '20260501' })),
    ];
    expect(tileFigures({ usage }, 'E')).toMatchObject({ soFarCharge: -5, soFarQty: 2 });
  });

  // A real 0 must survive as an estimate, while a blank string must not become one, though
  // Number('') is 0.
  it.each([
    [{ estimatedNextBill: 120 }, 120, undefined],
    [{ estimatedNextBill: 0, estimatedNextBillUsage: 0 }, 0, 0],
    [{ estimatedNextBill: '', estimatedNextBillUsage: '310.5' }, undefined, 310.5],
    [{ estimatedNextBill: null, estimatedNextBillUsage: 'n/a' }, undefined, undefined],
  ])('the estimates %j', (estimates, predictedBill, predictedUsage) => {
    const figures = tileFigures({ usage: readings(2, 1, 1, 1), ...estimates }, 'E');
    expect(figures?.predictedBill).toBe(predictedBill);
    expect(figures?.predictedUsage).toBe(predictedUsage);
  });

  it('an answer without readings gives nothing', () => {
    expect(tileFigures({ usage: [] }, 'E')).toBeNull();
  });
});

// The sign follows the dollar symbol, and thousands get no separator.
it.each([
  [100, 'Dollars', '$100.00'],
  [-5, 'Dollars', '$-5.00'],
  [12345.678, 'Dollars', '$12345.68'],
  [300, 'kWh', '300.00 kWh'],
  [42.5, 'Mj', '42.50 Mj'],
])('%d in %s reads %s', (value, units, text) => expect(tileFigure(value, units)).toBe(text));
