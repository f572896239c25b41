/*
 * Feeds hand-built bill histories to the forecast card's rules and checks the amounts, months and
 * wording that come out. The small builders wrap invoices as transactions, so a test states just
 * the fields it cares about. Amounts flow from the history reading through the rounded projection
 * into the comparison text and the sentence. Several tests pass a former result, because a reading
 * that stops early must keep what it did not reach.
 */
import {
  comparisonText,
  forecastMonth,
  forecastSentence,
  projectedAmount,
  readForecast,
} from './forecast';

const bill = (invoice: Record<string, unknown>) => ({ transactionType: 'Bill', invoice });
const payment = { transactionType: 'Payment', receipt: { receiptAmount: 5 } };
const history = (...transactions: unknown[]) => ({ transactions });

const newest = {
  netBillAmount: 310.55,
  issueDate: '2026-03-05',
  billingGroup: 'NSW Monthly Residential',
  nextScheduleReadDate: '2026-03-10',
};
const oldest = { netBillAmount: 288.1, issueDate: '2025-04-05' };

describe('the forecast reading', () => {
  // The payment stands first to show that the newest bill is picked after the filter, not from the
  // raw list. The middle bill lacks a date and a group, which does no harm because just the two
  // ends are read.
  it('takes the first bill as the newest and the last as the oldest', () => {
    const bars = readForecast(
      history(payment, bill(newest), bill({ netBillAmount: 1 }), bill(oldest)),
    );
    expect(bars).toEqual({
      hasBills: true,
      newest: 310.55,
      oldest: 288.1,
      months: ['Apr 2025', 'Mar 2026', 'Apr 2026'],
    });
    // 310.55 − 300 leaves 10.55 above zero, hence "less".
    const sentence = forecastSentence(true, comparisonText(bars.newest, projectedAmount(300)));
    expect(sentence).toBe('Your upcoming bill is projected to be $ 10.55 less than the last one.');
  });

  it('shows one bill on both bars', () => {
    expect(readForecast(history(bill(newest)))).toMatchObject({
      newest: 310.55,
      oldest: 310.55,
      months: ['Mar 2026', 'Mar 2026', 'Apr 2026'],
    });
  });

  it('has nothing to compare without a bill', () => {
    // A former result is passed to prove that it is discarded when there are no bills, unlike a
    // reading that stops halfway.
    const former = { hasBills: true, newest: 5, oldest: 5, months: ['a', 'b', 'c'] as const };
    expect(readForecast(history(payment), former)).toEqual({
      hasBills: false,
      newest: 0,
      oldest: 0,
      months: null,
    });
    expect(forecastSentence(false, '')).toBe(
      'We will forecast you upcoming bill based on your usage history.',
    );
  });

  // Both amounts are set before the billing group is checked, so they are fresh while the months
  // stay as they were. With no former result the months stay null.
  it('stops at a missing billing group, keeping the months it had', () => {
    const former = { hasBills: true, newest: 1, oldest: 1, months: ['a', 'b', 'c'] as const };
    const { billingGroup: _dropped, ...withoutGroup } = newest;
    expect(readForecast(history(bill(withoutGroup), bill(oldest)), former)).toEqual({
      hasBills: true,
      newest: 310.55,
      oldest: 288.1,
      months: ['a', 'b', 'c'],
    });
    expect(readForecast(history(bill(withoutGroup)))).toMatchObject({ months: null });
  });
});

describe('the forecast month', () => {
  // The frequency counts as the second or fourth word, so a lone "Monthly" matches nothing. With
  // two matches the later check wins: 90 days from 10 March falls in June. A missing date gives
  // null just when a frequency matched.
  it.each([
    ['NSW Monthly Residential', '2026-03-10', 'Apr 2026'],
    ['Residential NSW Metro Monthly', '2026-03-10', 'Apr 2026'],
    ['NSW BiMonthly Residential', '2026-03-10', 'May 2026'],
    ['NSW Quarterly Residential', '2026-03-10', 'Jun 2026'],
    ['x Monthly y Quarterly', '2026-03-10', 'Jun 2026'],
    ['Monthly', '2026-03-10', ''],
    ['NSW Residential', '2026-03-10', ''],
    ['NSW Monthly Residential', undefined, null],
  ])('%j from %s → %j', (group, date, month) => {
    expect(forecastMonth(group, date)).toBe(month);
  });
});

describe('the projection', () => {
  // The projection is rounded before the subtraction: 320.004 becomes 320, and 310.55 − 320 reads
  // "9.45 more". Equal amounts fall on the "less" side.
  it.each([
    [310.55, 300, '$ 10.55 less'],
    [310.55, 320.004, '$ 9.45 more'],
    [310.55, 310.55, '$ 0.00 less'],
  ])('newest %s against %s → %s', (latest, projection, text) => {
    expect(comparisonText(latest, projectedAmount(projection))).toBe(text);
  });

  it.each([
    [320.004, 320],
    ['12.345', 12.35],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
  ])('%j rounds to %s', (given, amount) => {
    expect(projectedAmount(given)).toBe(amount);
  });
});
