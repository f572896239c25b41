/*
 * Checks the past-usage card from the dates it requests to the points, ticks and tooltip it draws.
 * The request tests run under a fixed clock because the dates are counted from today. The series
 * tests build small readings and leave grouping and labelling to the real helpers, so a change in
 * those helpers shows up here too.
 */
import {
  buildSeries,
  categoryWindow,
  isZoomable,
  unitPrefix,
  usageRequest,
  usageTooltip,
  valueTicks,
} from './pastUsage';

/**
 * The extra fields are spread last, so a test can override the electricity meter and the
 * direction.
 */
const reading = (readdate: string, usageCharge: number, quantity: number, extra = {}) => ({
  readdate,
  usageCharge,
  quantity,
  meterType: 'BASIC_Elec',
  direction: 'E',
  ...extra,
});

describe('the usage request', () => {
  // Month 2 is March, as months count from 0. Thirty days before 10 March 2026 is 8 February, the
  // daily start expected below.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 2, 10, 10) }));
  afterAll(() => jest.useRealTimers());

  it.each([
    [
      'Monthly',
      'Electricity',
      { startDate: '2024-03-01', endDate: '2026-03-31', granularity: 'M', direction: 'E' },
    ],
    [
      'Daily',
      'Electricity',
      { startDate: '2026-02-08', endDate: '2026-03-10', granularity: 'D', direction: 'E' },
    ],
    [
      'Monthly',
      'Gas',
      { startDate: '2024-03-01', endDate: '2026-03-31', granularity: 'M', direction: 'B' },
    ],
  ] as const)('%s for %s', (period, billType, request) => {
    expect(usageRequest(period, billType)).toEqual(request);
  });
});

describe('the series', () => {
  // A reading dated 1 February is labelled January. The negative charge comes out positive because
  // the series takes absolute values.
  it('values by charge or quantity, labels a reading on the first with the month before', () => {
    const readings = [reading('20260201', -12.345, 4.2), reading('20260301', 20, 7)];
    expect(buildSeries(readings, 'Monthly', 'Dollars')).toEqual([
      { x: 'Jan 2026', y: 12.345 },
      { x: 'Feb 2026', y: 20 },
    ]);
    expect(buildSeries(readings, 'Monthly', 'kWh').map((point) => point.y)).toEqual([4.2, 7]);
  });

  // Both directions are rewritten as consumption before grouping, so the two readings on one date
  // add up to 100 + 10 = 110.
  it('reads gas readings of either direction as consumption', () => {
    const gas = [
      reading('20260201', 30, 100, { meterType: 'BASIC_Gas', direction: 'I' }),
      reading('20260201', 5, 10, { meterType: 'BASIC_Gas', direction: 'E' }),
    ];
    expect(buildSeries(gas, 'Monthly', 'MJ')).toEqual([{ x: 'Jan 2026', y: 110 }]);
  });

  it('is empty without readings of a known meter', () => {
    expect(buildSeries([], 'Monthly', 'Dollars')).toEqual([]);
    expect(
      buildSeries([reading('20260201', 1, 1, { meterType: 'X' })], 'Monthly', 'Dollars'),
    ).toEqual([]);
  });
});

describe('the chart windows', () => {
  const series = (...ys: number[]) => ys.map((y, i) => ({ x: String(i), y }));

  // A largest value of 10 gives 2.5, rounded to a step of 3. For 1.2 the step would round to 0, so
  // 0.3 is kept. With nothing but zeros the window is still [0, 1], so the axis has some height.
  it.each([
    [10, [0, 3, 6, 9, 12, 15], [0, 15]],
    [1.2, [0, 0.3, 0.6, 0.9, 1.2, 1.5], [0, 1.5]],
    [0, [0, 0, 0, 0, 0, 0], [0, 1]],
  ])('largest value %s → ticks %j, window %j', (largest, ticks, window) => {
    expect(valueTicks(series(largest / 2, largest))).toEqual({ ticks, window });
  });

  // Twenty-four points open at 24 − 7 = 17. The window ends one past the last point in all three
  // rows.
  it.each([
    [24, [17, 25], true],
    [9, [0, 10], true],
    [6, [0, 7], false],
  ])('%s points open on %j, zoomable %s', (count, window, zoomable) => {
    expect(categoryWindow(count)).toEqual(window);
    expect(isZoomable(count)).toBe(zoomable);
  });

  it('writes the tooltip with the unit prefix', () => {
    expect(usageTooltip(unitPrefix('Dollars', 'Electricity'), 12.345)).toBe('$12.35');
    expect(usageTooltip(unitPrefix('kWh', 'Electricity'), 4.2)).toBe('kWh4.20');
    expect(unitPrefix('MJ', 'Gas')).toBe('MJ');
  });
});
