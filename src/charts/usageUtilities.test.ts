/*
 * Pins down how raw meter readings become chart points, with small cases whose totals were worked
 * out by hand. Little builders make readings, points and evenly spaced interval stamps, which the
 * cases feed to the series functions one stage at a time: picking and summing, bucketing,
 * labelling and rounding, then pairing and window totals. Calls wrapped in the input guard also
 * prove that the arguments come back unaltered. Only the twelve-month maximum depends on the
 * present moment, so its cases set a fake clock, which is put back after each test.
 */
import type { UsageReading } from '../core/types/finance';
import { groupBy } from './groupBy';
import {
  applyFormatting,
  billIntervalUtil,
  getDataBydirection,
  getNetUsage,
  highestTotal,
  processDataForHalfAndHourlyInterval,
  type UsagePoint,
} from './usageUtilities';

/**
 * Quantity comes before charge here, the reverse of the point builder below: a reading given 1, 2
 * must come out as totalQty 1 and totalCharge 2. An omitted, null or empty direction counts as
 * consumption.
 */
const reading = (
  readdate: string,
  meterType: string,
  quantity: number | string,
  usageCharge: number | string,
  direction?: string | null,
): UsageReading => ({ readdate, meterType, quantity, usageCharge, direction });

const point = (date: string, totalCharge: number, totalQty: number): UsagePoint => ({
  date,
  totalCharge,
  totalQty,
});

// Interval points from a start stamp, one every `step` minutes.
function intervalPoints(count: number, firstMinute: number, step: number): UsagePoint[] {
  return Array.from({ length: count }, (_, i) => {
    const minutes = firstMinute + i * step;
    // Minutes past 59 roll over into hours and days, so a long run crosses midnight with valid
    // stamps: minute 1440 becomes 00:00 on 10 March.
    const day = new Date(2026, 2, 9, 0, minutes);
    const stamp =
      `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}` +
      `${String(day.getDate()).padStart(2, '0')}${String(day.getHours()).padStart(2, '0')}` +
      `${String(day.getMinutes()).padStart(2, '0')}`;
    // A charge of 0.25 is exact in binary, so bucket sums can be compared without tolerance; a
    // quantity of 1 makes totalQty the number of points in the bucket.
    return point(stamp, 0.25, 1);
  });
}

// Every call is checked against a deep copy of its input taken before the call.
function unchanged<T>(input: T, call: (value: T) => unknown): unknown {
  // The copy has to be taken before the call, since a mutated input would otherwise be compared
  // with itself.
  const before = structuredClone(input);
  const result = call(input);
  expect(input).toEqual(before);
  return result;
}

describe('groupBy', () => {
  it('keeps first-seen group order and input order inside each group', () => {
    const items = [
      { k: 'b', n: 1 },
      { k: 'a', n: 2 },
      { k: 'b', n: 3 },
    ];
    expect(unchanged(items, (list) => groupBy(list, 'k'))).toEqual([
      [items[0], items[2]],
      [items[1]],
    ]);
  });
});

describe('getDataBydirection', () => {
  // The meter is picked from all readings before direction is looked at, and a date gets its point
  // before the direction check. So in the 30M_Elec case 20260302, which holds only an export
  // reading, still appears with zeros, while 20260301 sums 1.5 + 2 = 3.5 and 0.5 + 1 = 1.5. Export
  // ignores the pick when summing (-1 + -2 = -3 over two meters) yet still reports it. For "B" the
  // "I" readings select the date, but none matches "B", so the totals stay 0.
  it.each([
    [
      'the 5-minute meter over the basic one',
      [reading('20260301', 'BASIC_Elec', 9, 9, 'E'), reading('20260301', '5M_Elec', 1, 2, 'E')],
      'E',
      {
        meter: '5M_Elec',
        data: [{ date: '20260301', totalCharge: 2, totalQty: 1, direction: 'E' }],
      },
    ],
    [
      'the time-of-use gas meter over the basic one',
      [reading('20260301', 'BASIC_Gas', 9, 9, 'E'), reading('20260302', 'TOU_Gas', 3, 4, '')],
      'E',
      {
        meter: 'TOU_Gas',
        data: [{ date: '20260302', totalCharge: 4, totalQty: 3, direction: 'E' }],
      },
    ],
    [
      'same-date sums; an export reading of the chosen meter adds nothing to consumption',
      [
        reading('20260301', '30M_Elec', '1.5', '0.5', 'E'),
        reading('20260301', '30M_Elec', 2, 1, null),
        reading('20260301', '30M_Elec', 7, -3, 'I'),
        reading('20260302', '30M_Elec', 4, -2, 'I'),
      ],
      'E',
      {
        meter: '30M_Elec',
        data: [
          { date: '20260301', totalCharge: 1.5, totalQty: 3.5, direction: 'E' },
          { date: '20260302', totalCharge: 0, totalQty: 0, direction: 'E' },
        ],
      },
    ],
    [
      'bad charges count as 0',
      [
        reading('20260301', 'TOU_Elec', 1, '', 'E'),
        reading('20260301', 'TOU_Elec', 1, 'n/a', 'E'),
        reading('20260301', 'TOU_Elec', 1, 0.75, 'E'),
      ],
      'E',
      {
        meter: 'TOU_Elec',
        data: [{ date: '20260301', totalCharge: 0.75, totalQty: 3, direction: 'E' }],
      },
    ],
    [
      'export sums the "I" readings of every meter',
      [
        reading('20260301', '5M_Elec', 1, -1, 'I'),
        reading('20260301', 'BASIC_Elec', 2, -2, 'I'),
        reading('20260301', '5M_Elec', 5, 5, 'E'),
      ],
      'I',
      {
        meter: '5M_Elec',
        data: [{ date: '20260301', totalCharge: -3, totalQty: 3, direction: 'I' }],
      },
    ],
    [
      'no known meter type: no consumption and the empty meter',
      [reading('20260301', 'SOLAR_X', 1, 1, 'E')],
      'E',
      { meter: '', data: [] },
    ],
    [
      'a direction other than "E" and "I" totals 0',
      [reading('20260301', 'BASIC_Elec', 1, -1, 'I')],
      'B',
      {
        meter: 'BASIC_Elec',
        data: [{ date: '20260301', totalCharge: 0, totalQty: 0, direction: 'B' }],
      },
    ],
  ])('%s', (_case, readings, direction, expected) => {
    expect(unchanged(readings, (list) => getDataBydirection(list, direction))).toEqual(expected);
  });
});

describe('processDataForHalfAndHourlyInterval', () => {
  // Five-minute data is recognised by a difference of 5 between the first two stamps, the other
  // steps by the first stamp's minutes being 15 or 30. Quarter-hours that begin at minute 00 or 45
  // match neither test and give nothing. Otherwise the count is points divided by size: 24
  // five-minute points make 24 / 12 = 2 hours or 24 / 6 = 4 half-hours.
  it.each([
    // [data, count, first minute, step, interval, points, first bucket size]
    ['5-minute', 24, 5, 5, '60Min', 2, 12],
    ['5-minute', 24, 5, 5, '30Min', 4, 6],
    ['5-minute', 24, 5, 5, '5Min', 24, 1],
    ['15-minute', 8, 15, 15, '60Min', 2, 4],
    ['15-minute', 8, 15, 15, '30Min', 4, 2],
    ['15-minute', 8, 15, 15, '5Min', 0, 0],
    ['30-minute', 4, 30, 30, '60Min', 2, 2],
    ['30-minute', 4, 30, 30, '30Min', 4, 1],
    ['30-minute', 4, 30, 30, '5Min', 0, 0],
    ['starting at minute 00', 8, 0, 15, '60Min', 0, 0],
    ['starting at minute 45', 8, 45, 15, '60Min', 0, 0],
  ])(
    '%s data of %i points from minute %i, step %i, %s: %i buckets of %i',
    (_d, count, first, step, interval, buckets, size) => {
      const points = intervalPoints(count, first, step);
      const result = unchanged(points, (list) =>
        processDataForHalfAndHourlyInterval(list, interval),
      ) as UsagePoint[];
      expect(result).toHaveLength(buckets);
      if (buckets > 0) {
        // A bucket is named after its last point, the end of the period: four quarter-hours from
        // 00:15 are labelled 0100.
        expect(result[0]).toEqual({
          date: points[size - 1].date.slice(8, 12),
          totalCharge: 0.25 * size,
          totalQty: size,
        });
      }
    },
  );

  it('drops a short last bucket: 95 quarter-hours give 23 hours', () => {
    // 23 buckets of 4 use 92 points; the 3 left over cannot fill an hour.
    expect(processDataForHalfAndHourlyInterval(intervalPoints(95, 15, 15))).toHaveLength(23);
  });

  it('labels a day of half-hours 1:00 … 23:00, 0:00 hourly and keeps all 48 half-hourly', () => {
    const day = intervalPoints(48, 30, 30);
    // Stamps mark the end of each half-hour, so the 48th falls on the next day's midnight, which
    // is why the hourly labels below finish with 0:00 instead of starting with it.
    expect(day[47].date.slice(8)).toBe('0000');
    const hourly = applyFormatting(processDataForHalfAndHourlyInterval(day), 'H', 'E');
    expect(hourly.map((p) => p.date)).toEqual([
      ...Array.from({ length: 23 }, (_, i) => `${i + 1}:00`),
      '0:00',
    ]);
    expect(processDataForHalfAndHourlyInterval(day, '30Min')).toHaveLength(48);
  });

  it('sums numeric texts and gives nothing for no points', () => {
    // The cast gets texts past the number type. They must be converted before adding, because +=
    // on a text would join the characters instead of summing.
    const texts = [
      { date: '202603090030', totalCharge: '0.5', totalQty: '1' },
      { date: '202603090100', totalCharge: '0.25', totalQty: '2' },
    ] as unknown as UsagePoint[];
    expect(processDataForHalfAndHourlyInterval(texts)).toEqual([
      { date: '0100', totalCharge: 0.75, totalQty: 3 },
    ]);
    expect(processDataForHalfAndHourlyInterval([])).toEqual([]);
  });
});

describe('applyFormatting', () => {
  // Day and month labels name the day before the date. For 20260301 day 1 becomes 0, so the month
  // steps back to February and the day becomes its last, 28, or 29 in 2028; 20260101 also steps
  // the year back to 2025. An unknown granularity leaves the date as it is.
  it.each([
    ['20251201', 'D', 'Nov 30 2025'],
    ['20260301', 'D', 'Feb 28 2026'],
    ['20280301', 'D', 'Feb 29 2028'],
    ['20260101', 'M', 'Dec 2025'],
    ['20260301', 'M', 'Feb 2026'],
    ['0100', 'H', '1:00'],
    ['1330', 'H', '13:30'],
    ['0000', 'H', '0:00'],
    ['20260301', 'X', '20260301'],
  ])('labels %s by %s as %s', (date, granularity, label) => {
    expect(applyFormatting([point(date, 0, 0)], granularity, 'E')[0].date).toBe(label);
  });

  // Rounding works on the magnitude and then restores the sign, so -2.0005 gives -2.001. For "I"
  // only a negative charge is a credit: -4.5674 shows as 4.567, while 0.2 shows as 0. For "B" the
  // export quantity is negated but the export charge keeps its sign. An unknown direction skips
  // rounding altogether.
  it.each([
    ['E', { totalCharge: 1.23456, totalQty: -2.0005 }, { totalCharge: 1.235, totalQty: -2.001 }],
    ['I', { totalCharge: -4.5674, totalQty: 1.0005 }, { totalCharge: 4.567, totalQty: 1.001 }],
    ['I', { totalCharge: 0.2, totalQty: 1 }, { totalCharge: 0, totalQty: 1 }],
    [
      'B',
      { eTotalCharge: 1.11111, eTotalQty: 2, sTotalCharge: -0.5555, sTotalQty: 3.2 },
      { eTotalCharge: 1.111, eTotalQty: 2, sTotalCharge: -0.556, sTotalQty: -3.2 },
    ],
    ['B', { eTotalCharge: 1, eTotalQty: 2, sTotalCharge: 0, sTotalQty: 0 }, { sTotalQty: 0 }],
    ['B', { eTotalCharge: 1, eTotalQty: 2 }, { sTotalCharge: NaN, sTotalQty: NaN }],
    ['Z', { totalCharge: 1.23456, totalQty: 7.77777 }, { totalCharge: 1.23456, totalQty: 7.77777 }],
  ])('figures for %s', (direction, figures, expected) => {
    const points = [{ date: '0100', extra: 'kept', ...figures }];
    const [formatted] = unchanged(points, (list) =>
      applyFormatting(list, 'H', direction),
    ) as Record<string, unknown>[];
    expect(formatted).toMatchObject({ date: '1:00', extra: 'kept', ...expected });
    // Object.is tells 0 from -0, which plain negation of a zero quantity would produce.
    if (direction === 'B' && 'sTotalQty' in figures && figures.sTotalQty === 0)
      expect(Object.is(formatted.sTotalQty, 0)).toBe(true);
  });
});

describe('getNetUsage', () => {
  it('pairs by position: 12 consumption points with 10 export points give 12, the last two bare', () => {
    const consumption = Array.from({ length: 12 }, (_, i) => point(`2025${i}`, i, i * 2));
    const solar = Array.from({ length: 10 }, (_, i) => point(`other${i}`, -(i + 1), i * 3));
    const net = unchanged([consumption, solar] as const, ([c, s]) =>
      getNetUsage(c, s),
    ) as ReturnType<typeof getNetUsage>;
    expect(net).toHaveLength(12);
    // The date comes from the consumption point, although the export point at index 3 is dated
    // differently: position alone makes the pair.
    expect(net[3]).toEqual({
      date: '20253',
      eTotalCharge: 3,
      eTotalQty: 6,
      sTotalCharge: -4,
      sTotalQty: 9,
    });
    expect(net[11]).toEqual({ date: '202511', eTotalCharge: 11, eTotalQty: 22 });
    expect(getNetUsage(consumption.slice(0, 2), solar)).toHaveLength(2);
  });
});

describe('billIntervalUtil', () => {
  // Only the last two dates count, by month number. December to January is 1 - 12 = -11, and
  // adding 12 gives 1.
  it.each([
    ['monthly', ['20260101', '20260201'], 1],
    ['quarterly', ['20250901', '20251201'], 3],
    ['December to January', ['20251201', '20260101'], 1],
    ['the same month', ['20260101', '20260115'], 0],
    ['one point', ['20260101'], NaN],
  ])('%s', (_case, dates, months) => {
    expect(billIntervalUtil(dates.map((date) => point(date, 0, 0)))).toBe(months);
  });
});

describe('highestTotal', () => {
  // Labels take the "Mar 2025" form that highestTotal splits at the space. Quantity is ten times
  // the charge, so reading the wrong field would show in the result.
  const months = (from: Date, count: number, charge: (i: number) => number) =>
    Array.from({ length: count }, (_, i) => {
      const month = new Date(from.getFullYear(), from.getMonth() + i, 1);
      return point(
        `${['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][month.getMonth()]} ${month.getFullYear()}`,
        charge(i),
        charge(i) * 10,
      );
    });

  // Without this a faked clock would carry over into later tests.
  afterEach(() => jest.useRealTimers());

  // At 10 March 2026 09:00 the window opens on 10 March 2025 09:00, after that month began, so its
  // 13 is skipped and the highest is 12. At midnight on 1 March 2026 the two moments are equal,
  // and equality counts, giving 13.
  it.each([
    // [now, first month, months, highest charge]
    ['mid-month: the month before the window start is left out', new Date(2026, 2, 10, 9), 13, 12],
    [
      'the window starts exactly at a month start, which counts',
      new Date(2026, 2, 1, 0, 0),
      13,
      13,
    ],
  ])('%s', (_case, now, count, highest) => {
    jest.useFakeTimers({ now });
    // Mar 2025 … Mar 2026; the oldest month is the highest of all.
    const points = months(new Date(2025, 2, 1), count, (i) => (i === 0 ? 13 : i));
    expect(unchanged(points, (list) => highestTotal(list, 'charge'))).toBe(highest);
    expect(highestTotal(points, 'qty')).toBe(highest * 10);
  });

  // All twelve months lie inside the window, so the zeros come from the maximum starting at 0 and
  // from the field name, not from the dates.
  it.each([
    ['negative figures give 0', (i: number) => -1 - i, 'charge', 0],
    ['an unknown field gives 0', (i: number) => i + 1, 'kwh', 0],
  ])('%s', (_case, charge, field, expected) => {
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 9) });
    expect(highestTotal(months(new Date(2025, 3, 1), 12, charge), field)).toBe(expected);
  });

  it('gives 0 when every month lies before the window', () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 9) });
    expect(
      highestTotal(
        months(new Date(2023, 0, 1), 12, () => 5),
        'charge',
      ),
    ).toBe(0);
  });
});
