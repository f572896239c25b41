/*
 * Covers the rules between the usage filter and the request: the label, the dates it stands for,
 * the direction asked for, and which answer may still be shown. Labels carry their granularity
 * after "#", and one without a tag takes its dates from the clock, so those tests fix the time
 * first. The load tests start two loads on one tracker and ask which of them is still current.
 */
import {
  estimatedNextBillOf,
  firstRangeLabel,
  NewestLoad,
  usageDirection,
  usageRequestWindow,
  type UsageLoadTag,
} from './usage';

describe('the range label and its request window', () => {
  // Each row installs its own fake clock, so the real one is put back after every test.
  afterEach(() => jest.useRealTimers());

  // The second row starts from 29 February, a day the year before does not have, and must still
  // give February 2023.
  it.each([
    ['2025-03-14T10:00:00', 'Mar-2024 - Mar-2025', '2024-03-01', '2025-03-31'],
    ['2024-02-29T10:00:00', 'Feb-2023 - Feb-2024', '2023-02-01', '2024-02-29'],
  ])('on %s the first label is %s, asking %s to %s by month', (now, label, start, end) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(firstRangeLabel()).toBe(label);
    expect(usageRequestWindow(label)).toEqual({
      startDate: start,
      endDate: end,
      granularity: 'M',
    });
  });

  // A missing second date falls back to the first, so one day is both start and end. The 5-minute
  // and 30-minute tags are requested as "H". The last label is not a dd/mm/yyyy date, so it
  // resolves to the fixed today.
  it.each([
    ['Jan 2024 - Mar 2025#M', '2024-01-01', '2025-03-31', 'M'],
    ['Jan 2024 - Feb 2024#M', '2024-01-01', '2024-02-29', 'M'],
    ['01/02/2025 - 10/02/2025#D', '2025-02-01', '2025-02-10', 'D'],
    ['01/02/2025#D', '2025-02-01', '2025-02-01', 'D'],
    ['05/03/2025#5min', '2025-03-05', '2025-03-05', 'H'],
    ['05/03/2025#30min', '2025-03-05', '2025-03-05', 'H'],
    ['05/03/2025#H', '2025-03-05', '2025-03-05', 'H'],
    ['05-03-25#H', '2026-03-10', '2026-03-10', 'H'],
  ])('%s asks %s to %s with %s', (label, startDate, endDate, granularity) => {
    jest.useFakeTimers({ now: new Date('2026-03-10T10:00:00') });
    expect(usageRequestWindow(label)).toEqual({ startDate, endDate, granularity });
  });
});

describe('the direction drawn', () => {
  // Gas is decided before the display, so Gas showing Solar still asks for "E". Net mode survives
  // just for electricity that is not showing Solar.
  it.each([
    ['Electricity', 'Electricity', false, 'E', false],
    ['Electricity', 'Electricity', true, 'B', true],
    ['Electricity', 'Solar', true, 'I', false],
    ['Gas', 'Electricity', true, 'E', false],
    ['Gas', 'Solar', false, 'E', false],
  ])('%s showing %s, net %s: %s, net after %s', (utility, display, net, direction, netAfter) => {
    expect(usageDirection(utility, display, net)).toEqual({
      direction,
      netUsageMode: netAfter,
    });
  });
});

it.each([
  [{ usage: [] }, 0],
  [{ usage: [], estimatedNextBill: null }, 0],
  [{ usage: [], estimatedNextBill: 0 }, 0],
  [{ usage: [], estimatedNextBill: 152.4 }, 152.4],
])('the stored estimate of %j is %p', (answer, stored) => {
  expect(estimatedNextBillOf(answer)).toBe(stored);
});

describe('the newest load', () => {
  const tag = (over: Partial<UsageLoadTag> = {}): UsageLoadTag => ({
    accountId: '3000111111',
    rangeLabel: 'Mar-2025 - Mar-2026',
    display: 'Electricity',
    netUsageMode: false,
    ...over,
  });

  // Each row changes one of the four compared fields, so dropping any of them from the comparison
  // would fail a row.
  it.each([
    ['another account', { accountId: '3000111113' }],
    ['a later range', { rangeLabel: '09/03/2026#30min' }],
    ['another display', { display: 'Solar' }],
    ['net usage', { netUsageMode: true }],
  ])('an answer settling after a load for %s is dropped', (_, newer) => {
    const loads = new NewestLoad();
    const older = loads.start(tag());
    const newest = loads.start(tag(newer));
    expect(loads.isCurrent(newest)).toBe(true);
    expect(loads.isCurrent(older)).toBe(false);
  });

  // Loads are compared by their fields and not by identity, so the first stays current after an
  // equal second one starts.
  it('two loads asking the same thing both apply', () => {
    const loads = new NewestLoad();
    const first = loads.start(tag());
    const second = loads.start(tag());
    expect([loads.isCurrent(first), loads.isCurrent(second)]).toEqual([true, true]);
  });
});
