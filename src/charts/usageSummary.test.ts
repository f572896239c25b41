/*
 * Follows a usage answer through to what the screen and the exported sheet show: chart series,
 * captions, file name and sheet rows. Two sets of readings feed the series tests, two months with
 * export and one day of half hours. A default choice is overridden field by field, so each case
 * names just what differs. The direction, granularity and range label are separate fields of that
 * choice, so a test has to set them consistently itself.
 */
import type { UsageReading } from '../core/types/finance';
import {
  bucketOf,
  buildSeries,
  intervalText,
  periodText,
  usageFileName,
  usageSheetRows,
  type SeriesChoice,
} from './usageSummary';

/**
 * The meter id is the same for all readings, and the sheet test at the end expects it in its first
 * row.
 */
const reading = (
  readdate: string,
  meterType: string,
  quantity: number,
  usageCharge: number,
  direction = 'E',
): UsageReading => ({ readdate, meterType, quantity, usageCharge, direction, meterid: 'M1' });

/**
 * Export readings have a positive quantity but a negative charge, so the expected signs below come
 * from the chart's rules and not simply from the data.
 */
const monthly: UsageReading[] = [
  reading('20260201', '5M_Elec', 300, 100),
  reading('20260201', '5M_Elec', 40, -12, 'I'),
  reading('20260301', '5M_Elec', 280, 90),
  reading('20260301', '5M_Elec', 50, -15, 'I'),
];

const choice = (over: Partial<SeriesChoice> = {}): SeriesChoice => ({
  utilityType: 'Electricity',
  displayTitle: 'Electricity',
  unitsTitle: 'Dollars',
  netUsageMode: false,
  direction: 'E',
  granularity: 'M',
  rangeLabel: 'Mar-2025 - Mar-2026',
  ...over,
});

// Half-hour readings of one day, consumption and export, 48 each from 0030 to 0000 next day.
function halfHourDay(withExport: boolean): UsageReading[] {
  const out: UsageReading[] = [];
  // Counting starts at 1 because the day's first stamp is 0030. For i = 3 the 90 minutes become 01
  // and 30, giving 202603090130.
  for (let i = 1; i <= 48; i += 1) {
    const minutes = i * 30;
    // 1440 minutes would format as hour 24, so the last reading is stamped as midnight of the next
    // day.
    const stamp =
      minutes === 1440
        ? '202603100000'
        : `20260309${String(Math.floor(minutes / 60)).padStart(2, '0')}${String(minutes % 60).padStart(2, '0')}`;
    out.push(reading(stamp, '30M_Elec', 0.5, 0.2));
    if (withExport) out.push(reading(stamp, '30M_Elec', 0.25, -0.05, 'I'));
  }
  return out;
}

describe('the series of an answer', () => {
  // The columns after the overrides are the consumption points, the export points, the direction
  // and whether solar was seen. That last value is null except in the plain electricity view with
  // net off, the one case here that reports on solar.
  it.each([
    [
      'gas: every reading as consumption',
      { utilityType: 'Gas' },
      [
        { x: 'Jan 2026', y: 100 },
        { x: 'Feb 2026', y: 90 },
      ],
      [],
      'E',
      null,
    ],
    [
      'Solar: the export, above the axis',
      { displayTitle: 'Solar', direction: 'I' as const },
      [],
      [
        { x: 'Jan 2026', y: 12 },
        { x: 'Feb 2026', y: 15 },
      ],
      'I',
      null,
    ],
    [
      'net off: consumption in kWh, solar seen',
      { unitsTitle: 'kWh' },
      [
        { x: 'Jan 2026', y: 300 },
        { x: 'Feb 2026', y: 280 },
      ],
      [],
      'E',
      true,
    ],
    [
      'net on: export below the axis',
      { netUsageMode: true, direction: 'B' as const },
      [
        { x: 'Jan 2026', y: 100 },
        { x: 'Feb 2026', y: 90 },
      ],
      [
        { x: 'Jan 2026', y: -12 },
        { x: 'Feb 2026', y: -15 },
      ],
      'B',
      null,
    ],
  ])('%s', (_, over, main, solar, direction, solarAvailable) => {
    // The gas rows are made from the consumption readings by changing the meter type and removing
    // the direction, so the expected "E" cannot come from the readings.
    const gas = (over as Partial<SeriesChoice>).utilityType === 'Gas';
    // Gas readings come without a direction.
    const readings = gas
      ? monthly
          .filter((r) => r.direction === 'E')
          .map((r) => ({ ...r, meterType: 'BASIC_Gas', direction: undefined }))
      : monthly;
    expect(buildSeries({ usage: readings }, choice(over))).toEqual({
      main,
      solar,
      hasSeries: true,
      direction,
      solarAvailable,
    });
  });

  // This is the counterpart of the "net off" row above: the same choice without export readings
  // must give false, not null, so that an earlier true does not linger.
  it('net off clears solar available for an answer without export', () => {
    const built = buildSeries({ usage: monthly.filter((r) => r.direction === 'E') }, choice());
    expect(built.solarAvailable).toBe(false);
  });

  // The data is the same in both rows and just the label's tag differs. With "#H" two half hours
  // fall into one bucket, so 48 pairs become 24 and the first label moves from 0:30 to 1:00.
  it.each([
    ['09/03/2026#30min', 48, '0:30', '0:00'],
    ['09/03/2026#H', 24, '1:00', '0:00'],
  ])('%s buckets a half-hour net day per side into %i pairs', (label, count, first, last) => {
    const built = buildSeries(
      { usage: halfHourDay(true) },
      choice({ rangeLabel: label, granularity: 'H', netUsageMode: true, direction: 'B' }),
    );
    expect(built.main).toHaveLength(count);
    expect(built.solar).toHaveLength(count);
    expect([built.main[0].x, built.main[count - 1].x]).toEqual([first, last]);
    // An hour adds two export charges of −0.05 to −0.1. The comparison is approximate because such
    // sums are not exact in floating point.
    expect(built.solar[0].y).toBeCloseTo(label.endsWith('#H') ? -0.1 : -0.05);
  });

  // The last row asks for 5-minute buckets while the readings come from a 30-minute meter. Coarser
  // data is not spread over finer buckets, so the series stays empty.
  it.each([
    ['an empty answer', [], choice()],
    ['a Solar view without export', halfHourDay(false), choice({ displayTitle: 'Solar' })],
    [
      'a 5-minute view of half-hour data',
      halfHourDay(false),
      choice({ granularity: 'H', rangeLabel: '09/03/2026#5min' }),
    ],
  ])('%s has no series', (_, usage, asked) => {
    const built = buildSeries({ usage }, asked);
    expect(built).toMatchObject({ main: [], solar: [], hasSeries: false });
  });

  // The bad quantity still yields its point with the right label, so one odd reading neither
  // removes a month nor puts NaN in the chart.
  it('a value that is not a number counts as 0', () => {
    const odd = [{ ...monthly[0], quantity: 'n/a' }];
    expect(buildSeries({ usage: odd }, choice({ unitsTitle: 'kWh' })).main).toEqual([
      { x: 'Jan 2026', y: 0 },
    ]);
  });
});

it.each([
  ['09/03/2026#30min', '30Min'],
  ['09/03/2026#5min', '5Min'],
  ['09/03/2026#H', '60Min'],
])('%s buckets by %s', (label, size) => expect(bucketOf(label)).toBe(size));

describe('texts', () => {
  // Day ranges are shortened to two-digit years, while a single day keeps all four. The tablet
  // caption adds a sentence whose wording depends on the tag, and a label without a tag counts as
  // monthly.
  it.each([
    ['15/12/2024 - 10/01/2025#D', false, '15/12/24 - 10/01/25'],
    ['Mar-2025 - Mar-2026', false, 'Mar-2025 - Mar-2026'],
    ['09/03/2026#30min', false, '09/03/2026'],
    ['Mar-2025 - Mar-2026', true, 'Showing Monthly usage for Mar-2025 - Mar-2026'],
    ['Jan 2024 - Mar 2024#M', true, 'Showing Monthly usage for Jan 2024 - Mar 2024'],
    ['15/12/2024 - 10/01/2025#D', true, 'Showing Daily usage for 15/12/24 - 10/01/25'],
    ['05/03/2024#H', true, 'Showing Hourly usage for 05/03/2024'],
    ['05/03/2024#5min', true, 'Showing 5 min usage for 05/03/2024'],
    ['05-03-24#30min', true, 'Showing 30 min usage for 05-03-24'],
  ])('the caption of %s (tablet %s) is %s', (label, tablet, text) => {
    expect(intervalText(label, tablet)).toBe(text);
  });

  // The dash between two dates becomes "to", while dashes inside a date become spaces. Unlike the
  // caption, a day range keeps its four-digit years.
  it.each([
    ['Mar-2024 - Mar-2025', 'Mar 2024 to Mar 2025'],
    ['Jan 2024 - Mar 2024#M', 'Jan 2024 to Mar 2024'],
    ['01/02/2025 - 10/02/2025#D', '01/02/2025 to 10/02/2025'],
    ['05-03-25#H', '05 03 25'],
    ['09/03/2026#30min', '09/03/2026'],
  ])('the period of %s reads %s', (label, text) => expect(periodText(label)).toBe(text));

  it('the file name has the time of day without leading zeros', () => {
    expect(usageFileName(new Date(2026, 2, 10, 9, 5, 7))).toBe('MyOrvel_Usage_History_9_5_7.xlsx');
  });
});

it.each([
  ['Dollars', 'Units Consumed($)'],
  ['kWh', 'Units Consumed(kWh)'],
  ['Mj', 'Units Consumed(Mj)'],
])('the sheet in %s heads its values %s', (unitsTitle, heading) => {
  // The label carries a tag on purpose: the period row must show the date without it.
  const rows = usageSheetRows({
    answer: { usage: monthly },
    rangeLabel: '09/03/2026#30min',
    address: '4/88 Beach Road, Bondi NSW 2026',
    accountId: '3000111113',
    unitsTitle,
    points: [{ x: '0:30', y: 1.5 }],
  });
  // Title rows fill the first column and leave the second null, so all rows have two cells. The
  // blank row separates them from the table, whose heading carries "$" for dollars and otherwise
  // the unit's own title.
  expect(rows).toEqual([
    ['Meter Number: M1', null],
    ['Period 09/03/2026', null],
    ['Property: 4/88 Beach Road, Bondi NSW 2026 (3000111113)', null],
    [null, null],
    ['Period', heading],
    ['0:30', 1.5],
  ]);
});
