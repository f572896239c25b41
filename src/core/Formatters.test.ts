/*
 * Checks the date and amount helpers against fixed expected texts under a clock frozen at 15 March
 * 2024, 10:00, unless a case moves it. The test process has to run in Sydney time, which the first
 * test confirms, since many rows sit where the local and the UTC date differ. The date groups go
 * from request windows through conversions and chart months to day arithmetic, with leap years,
 * month ends and daylight saving as their edges. Amounts come last and need no clock.
 */
import {
  addDays,
  formatCurrencyvalues,
  formatDate,
  formatDateWithDash,
  formatDateWithSplitDash,
  formatDateWithSplitDashDDMMYYYY,
  get30DaysBackDate,
  getDateOneYearBack,
  getDateTwoYearBack,
  getDateTwoYearBackForFinance,
  getFirstDateOfMonth,
  getForcastDate,
  getLastDateOfMonth,
  getLastDayOfMonth,
  monthsData,
  updateDateFormat,
} from './Formatters';

// Local Sydney times; 00:30 on the 1st is still the last day of the month before in UTC.
function setToday(localDateTime: string): void {
  // Text with a time but no zone is read as local time, so the same row means a different instant
  // outside Sydney.
  jest.setSystemTime(new Date(localDateTime));
}

beforeEach(() => {
  // Has to come before setToday, because setSystemTime works only on the fake clock.
  jest.useFakeTimers();
  setToday('2024-03-15T10:00:00');
});
afterEach(() => {
  jest.useRealTimers();
});

it('runs in Sydney time', () => {
  // Sydney is 11 hours ahead of UTC in January, so 00:30 on the 1st is 13:30 on the 31st. If this
  // fails, look at the time zone of the test run before the other failures.
  expect(new Date('2024-01-01T00:30:00').toISOString()).toBe('2023-12-31T13:30:00.000Z');
});

describe('monthsData', () => {
  it('lists the twelve abbreviations with "Sep"', () => {
    // Month texts are turned into numbers by their position in this list, so order and spelling
    // both matter.
    expect(monthsData).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });
});

describe('date windows', () => {
  // The windows start on the 1st, so a long month cannot roll over into the next. The row at 00:30
  // on 1 January 2025 is still December in UTC, and code using UTC parts would be a month off.
  it.each([
    ['2024-03-15T10:00:00', '01/03/2023', '01/03/2022', '31/03/2024'],
    ['2024-02-10T12:00:00', '01/02/2023', '01/02/2022', '29/02/2024'],
    ['2023-02-28T23:59:00', '01/02/2022', '01/02/2021', '28/02/2023'],
    ['2024-04-30T08:00:00', '01/04/2023', '01/04/2022', '30/04/2024'],
    ['2025-01-01T00:30:00', '01/01/2024', '01/01/2023', '31/01/2025'],
    ['2024-12-31T23:30:00', '01/12/2023', '01/12/2022', '31/12/2024'],
  ])('on %s: one year back %s, two years back %s, month end %s', (now, one, two, end) => {
    setToday(now);
    expect(getDateOneYearBack()).toBe(one);
    expect(getDateTwoYearBack()).toBe(two);
    expect(getDateTwoYearBackForFinance()).toBe(two);
    expect(getLastDayOfMonth()).toBe(end);
  });

  // From 1 March 2024, 29 days lead back to 1 February and the 30th to 31 January. At 00:30 on 10
  // April UTC still has the 9th, so a UTC rendering would give 10 March instead of the 11th.
  it.each([
    ['2024-03-15T10:00:00', '2024-02-14'],
    ['2024-03-01T09:00:00', '2024-01-31'],
    ['2024-04-10T00:30:00', '2024-03-11'],
    ['2025-01-15T00:15:00', '2024-12-16'],
  ])('on %s, 30 days back is %s', (now, expected) => {
    setToday(now);
    expect(get30DaysBackDate()).toBe(expected);
  });
});

describe('formatDate', () => {
  // Text with a slash is only turned round and padded: 5/3/2024 becomes 2024, 03, 05. Other text
  // goes through Date, so 20:00 UTC on 5 March is already 07:00 on the 6th in Sydney.
  it.each([
    ['5/3/2024', '2024-03-05'],
    ['1/2/2024', '2024-02-01'],
    ['15/11/2024', '2024-11-15'],
    ['01/12/2023', '2023-12-01'],
    // A bare date is midnight UTC, which is the same day in Sydney.
    ['2024-03-05', '2024-03-05'],
    ['2024-12-31', '2024-12-31'],
    // A time is written as its local date.
    ['2024-03-05T20:00:00Z', '2024-03-06'],
    ['2024-03-05T23:00:00', '2024-03-05'],
  ])('%s gives %s', (input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });

  it('gives today for nothing and nothing for an unreadable date', () => {
    setToday('2025-01-01T00:30:00');
    // Half past midnight in Sydney is still 31 December 2024 in UTC, so this also shows that today
    // is the local date.
    expect(formatDate()).toBe('2025-01-01');
    expect(formatDate(null)).toBe('2025-01-01');
    expect(formatDate('')).toBe('2025-01-01');
    expect(formatDate('next Tuesday')).toBeUndefined();
  });

  it('accepts the request windows as they are', () => {
    setToday('2024-02-10T12:00:00');
    // The window helpers write DD/MM/YYYY, and the slash sends their result down the reversing
    // path without a detour through Date.
    expect(formatDate(getDateOneYearBack())).toBe('2023-02-01');
    expect(formatDate(getLastDayOfMonth())).toBe('2024-02-29');
  });
});

describe('formatDateWithDash', () => {
  // Parts that are digits roll over: 31/02/2024 is two days past the 29th, so 2 March; day 00 is
  // the last day of the month before; month 13 is January of the next year. '//' splits into three
  // empty parts, which fail the digit test and give today.
  it.each([
    ['05/03/2024', '2024-03-05'],
    ['5/3/2024', '2024-03-05'],
    ['29/02/2024', '2024-02-29'],
    ['31/02/2024', '2024-03-02'],
    ['29/02/2023', '2023-03-01'],
    ['31/04/2024', '2024-05-01'],
    ['32/12/2024', '2025-01-01'],
    ['01/13/2024', '2025-01-01'],
    ['00/03/2024', '2024-02-29'],
    // Invalid dates give today.
    ['ab/03/2024', '2024-03-15'],
    ['05/03', '2024-03-15'],
    ['//', '2024-03-15'],
    ['', '2024-03-15'],
    ['2024-03-05', '2024-03-15'],
  ])('%j gives %s', (input, expected) => {
    expect(formatDateWithDash(input)).toBe(expected);
  });
});

describe('dashed date reversal', () => {
  // Padding applies to the second and third part after the reversal, so 5-3-1990 gains its zeros
  // while a four-digit year passes through unchanged in either position.
  it.each([
    ['05-03-1990', '1990-03-05'],
    ['5-3-1990', '1990-03-05'],
    ['1990-03-05', '05-03-1990'],
    ['15-07-2024', '2024-07-15'],
  ])('%s gives %s both ways', (input, expected) => {
    expect(formatDateWithSplitDash(input)).toBe(expected);
    expect(formatDateWithSplitDashDDMMYYYY(input)).toBe(expected);
  });

  // A slashed date counts as no dashed date. Only in this fallback do the two functions differ:
  // year first in one, day first in the other.
  it.each([undefined, null, '', '05/03/1990'])(
    'without a dashed date (%j) gives today',
    (input) => {
      expect(formatDateWithSplitDash(input)).toBe('2024-03-15');
      expect(formatDateWithSplitDashDDMMYYYY(input)).toBe('15-03-2024');
    },
  );
});

describe('months of the usage charts', () => {
  // The last day is day 0 of the following month, which settles leap years by itself: 2000 has a
  // 29 February and 1900 does not. For December that is month index 12, day 0, still 31 December
  // of the same year.
  it.each([
    ['Jan 2024', '2024-01-01', '2024-01-31'],
    ['Feb 2024', '2024-02-01', '2024-02-29'],
    ['Feb 2023', '2023-02-01', '2023-02-28'],
    ['Feb 2000', '2000-02-01', '2000-02-29'],
    ['Feb 1900', '1900-02-01', '1900-02-28'],
    ['Apr 2024', '2024-04-01', '2024-04-30'],
    ['Sep 2024', '2024-09-01', '2024-09-30'],
    ['Dec 2024', '2024-12-01', '2024-12-31'],
    // "Sept" is the on-screen spelling, not one of the chart months.
    ['Sept 2024', 'Invalid Date', 'Invalid Date'],
    ['jan 2024', 'Invalid Date', 'Invalid Date'],
    ['Jan', 'Invalid Date', 'Invalid Date'],
  ])('%s runs from %s to %s', (month, first, last) => {
    expect(getFirstDateOfMonth(month)).toBe(first);
    expect(getLastDateOfMonth(month)).toBe(last);
  });
});

describe('display dates', () => {
  // 31 January plus 29 days is 29 February, and one day more is 1 March. The text follows the
  // language of the machine, so these expectations need an English default locale.
  it.each([
    [new Date(2024, 11, 20), 15, 'Jan 2025'],
    [new Date(2024, 0, 31), 29, 'Feb 2024'],
    [new Date(2024, 0, 31), 30, 'Mar 2024'],
    [new Date(2024, 2, 1), -1, 'Feb 2024'],
  ])('getForcastDate(%s, %i) gives %s', (date, days, expected) => {
    const before = date.getTime();
    expect(getForcastDate(date, days)).toBe(expected);
    expect(date.getTime()).toBe(before);
  });

  // A bare date is midnight UTC, which is 11:00 the same day in Sydney; west of UTC the first two
  // rows would show the day before.
  it.each([
    ['2024-01-05', 'Jan 5, 2024'],
    ['2024-12-31', 'Dec 31, 2024'],
    ['2024-02-29T23:30:00', 'Feb 29, 2024'],
  ])('updateDateFormat(%s) gives %s', (input, expected) => {
    expect(updateDateFormat(input)).toBe(expected);
  });
});

describe('addDays', () => {
  // 366 days from 31 January 2024 land on 31 January 2025, because 29 February lies between. In
  // the daylight-saving rows, adding 24 hours in milliseconds would miss the wall-clock time by an
  // hour.
  it.each([
    [new Date(2024, 1, 28, 9), 1, new Date(2024, 1, 29, 9)],
    [new Date(2024, 1, 28, 9), 2, new Date(2024, 2, 1, 9)],
    [new Date(2023, 1, 28, 9), 1, new Date(2023, 2, 1, 9)],
    [new Date(2024, 0, 1, 9), -1, new Date(2023, 11, 31, 9)],
    [new Date(2024, 0, 31, 9), 366, new Date(2025, 0, 31, 9)],
    // Across the end of daylight saving: the same wall-clock time a calendar day later.
    [new Date(2024, 3, 6, 12), 1, new Date(2024, 3, 7, 12)],
    [new Date(2024, 9, 6, 12), -1, new Date(2024, 9, 5, 12)],
  ])('%s plus %i days is %s, as a new date', (date, n, expected) => {
    const before = date.getTime();
    expect(addDays(date, n)).toEqual(expected);
    expect(date.addDays(n)).toEqual(expected);
    expect(date.addDays(n)).not.toBe(date);
    expect(date.getTime()).toBe(before);
  });

  it('is not listed among the members of a date', () => {
    expect(Object.keys(new Date())).toEqual([]);
  });
});

describe('formatCurrencyvalues', () => {
  // One decimal is the least and two the most, so 99.999 rounds up to 100.0. A negative amount
  // keeps its "$" even with noSymbol. Blank text is turned away before conversion, since Number('
  // ') would be 0 and would show as an amount.
  it.each<[number | string | null | undefined, boolean | undefined, string]>([
    [1234, undefined, '$1,234.0'],
    [1234.5, undefined, '$1,234.5'],
    [1234.567, undefined, '$1,234.57'],
    [1234567.891, undefined, '$1,234,567.89'],
    [0.1, undefined, '$0.1'],
    [0, undefined, '$0.0'],
    [99.999, undefined, '$100.0'],
    [-12.5, undefined, '-$12.5'],
    [-12.5, true, '-$12.5'],
    [-1234.5, false, '-$1,234.5'],
    [3, true, '3.0'],
    [3, false, '$3.0'],
    ['45.678', undefined, '$45.68'],
    ['-7', true, '-$7.0'],
    ['12abc', undefined, '0.00'],
    ['abc', undefined, '0.00'],
    ['', undefined, '0.00'],
    ['   ', true, '0.00'],
    [null, undefined, '0.00'],
    [undefined, true, '0.00'],
    [Number.NaN, undefined, '0.00'],
    [Number.POSITIVE_INFINITY, undefined, '0.00'],
  ])('%j (noSymbol %s) gives %s', (value, noSymbol, expected) => {
    expect(formatCurrencyvalues(value, noSymbol)).toBe(expected);
  });
});
