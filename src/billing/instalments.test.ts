/*
 * Checks the instalment schedule from the plan answer to the text of a row. Completing an
 * instalment fills its gaps and sets the status, and that status then picks the wording of the
 * second line. The schedule tests read an answer, take the first page, append further pages and
 * sort what is loaded. A fixed `today` is passed in throughout, so overdue and scheduled results
 * do not change with the day of the run.
 */
import type { InstalmentSchedule } from '../core/types/paymentPlans';
import {
  completeInstalment,
  countLine,
  firstPage,
  hasMore,
  instalmentHeadline,
  instalmentSecondLine,
  loadMore,
  paidDateText,
  scheduleFromAnswer,
  sortByAmount,
  sortByDate,
} from './instalments';

// Local noon in Sydney, 14 June 2024.
const today = new Date('2024-06-14T02:00:00Z');
/**
 * The default date equals `today`, so a case that gives no date is due today, which is not yet
 * overdue.
 */
const item = (over: Partial<InstalmentSchedule>): InstalmentSchedule => ({
  date: '2024-06-14',
  ...over,
});

describe('instalment status and its second line', () => {
  // The cases follow the order of the status checks. Equality comes first and is by value, so
  // '45.50' matches 45.5, and two absent amounts, both read as 0, are PAID. Any payment above 0 is
  // then INCOMPLETE, even one beyond the amount: 24.75 - 30 = -5.25. The due date counts only when
  // exactly 0 is paid, so -5 with a past date stays SCHEDULED, with 45.5 + 5 = 50.5 remaining.
  it.each<[string, Partial<InstalmentSchedule>, string, string]>([
    [
      'equal amounts',
      { installmentAmount: 45.5, amountPaid: 45.5, actualPaymentDate: '2024-05-03' },
      'PAID',
      'Paid May 03, 2024',
    ],
    ['both amounts absent', {}, 'PAID', 'Paid NA'],
    [
      'equal in value, one a text',
      { installmentAmount: '45.50', amountPaid: 45.5 },
      'PAID',
      'Paid NA',
    ],
    [
      'paid beyond',
      { installmentAmount: 24.75, amountPaid: 30 },
      'INCOMPLETE',
      '$30 Paid, -5.25 Remaining',
    ],
    [
      'partly paid',
      { installmentAmount: 45.5, amountPaid: 20.1 },
      'INCOMPLETE',
      '$20.1 Paid, 25.4 Remaining',
    ],
    [
      'nothing paid, due yesterday',
      { date: '2024-06-13', installmentAmount: 45.5, amountPaid: 0 },
      'OVERDUE',
      '$0 Paid, 45.5 Remaining',
    ],
    [
      'nothing paid, due today',
      { installmentAmount: 45.5, amountPaid: 0 },
      'SCHEDULED',
      '$0 Paid, 45.5 Remaining',
    ],
    [
      'nothing paid, due later',
      { date: '2024-07-01', installmentAmount: 45.5 },
      'SCHEDULED',
      '$0 Paid, 45.5 Remaining',
    ],
    [
      'a negative payment',
      { date: '2024-06-01', installmentAmount: 45.5, amountPaid: -5 },
      'SCHEDULED',
      '$0 Paid, 50.5 Remaining',
    ],
  ])('%s', (_, over, status, line) => {
    // The item must be completed first, because the second line reads the status and the filled-in
    // amounts.
    const shown = completeInstalment(item(over), today);
    expect(shown.Status).toBe(status);
    expect(instalmentSecondLine(shown)).toBe(line);
  });

  it('fills in what is missing and adds the dates', () => {
    // amountOutstanding is only defaulted to 0, not worked out from the other two amounts, so it
    // stays 0 here although 45.5 is unpaid.
    expect(completeInstalment(item({ installmentAmount: 45.5 }), today)).toEqual({
      date: '2024-06-14',
      installmentAmount: 45.5,
      amountPaid: 0,
      amountOutstanding: 0,
      datePaid: '',
      installmentDate: '2024-06-14',
      currentDate: '2024-06-14',
      Status: 'SCHEDULED',
    });
  });

  it('writes the row as received', () => {
    const shown = completeInstalment(item({ installmentAmount: 45.5 }), today);
    expect(instalmentHeadline(shown)).toBe('$ 45.5 due 2024-06-14');
  });

  // The day is copied as text and keeps its leading zero, and September is "Sep" here, unlike the
  // "Sept" of the history lists.
  it.each<[string | null | undefined, string]>([
    ['2024-05-03', 'May 03, 2024'],
    ['2024-09-30', 'Sep 30, 2024'],
    ['2024-12-01', 'Dec 01, 2024'],
    [null, 'NA'],
    ['', 'NA'],
  ])('the paid date of %p', (date, text) => {
    expect(paidDateText(date)).toBe(text);
  });
});

/**
 * Weekly instalments from 1 January 2024, built in UTC so that toISOString cannot shift the day.
 * Without given amounts, row i costs 10 + i, so an amount also tells the row's place in the full
 * list.
 */
const schedule = (count: number, amounts: number[] = []) =>
  Array.from({ length: count }, (_, i) => ({
    date: new Date(Date.UTC(2024, 0, 1 + i * 7)).toISOString().slice(0, 10),
    installmentAmount: amounts[i] ?? 10 + i,
  }));

/**
 * `schedules` is unknown so that a case can pass undefined and still get a plan with status 'A'.
 */
const active = (schedules: unknown) => ({
  paymentPlanId: 'PP2',
  paymentPlanStatus: { status: 'A' },
  schedules: schedules as InstalmentSchedule[],
});

describe('the schedule', () => {
  it('shows 8, then 20, then all 25, and no button at the end', () => {
    const load = scheduleFromAnswer({ paymentPlans: [active(schedule(25))] }, today);
    if (!load.ok) throw new Error('expected a schedule');
    let shown = firstPage(load.full);
    const seen = [countLine(shown, load.full)];
    // The pages grow from 8 to 8 + 12 = 20, and the last slice holds the remaining 5. The loop
    // ends only because hasMore compares lengths; a loadMore that added nothing early would keep
    // it running forever.
    while (hasMore(shown, load.full)) {
      shown = loadMore(shown, load.full);
      seen.push(countLine(shown, load.full));
    }
    expect(seen).toEqual([
      'Showing 8 of 25 upcoming instalments',
      'Showing 20 of 25 upcoming instalments',
      'Showing 25 of 25 upcoming instalments',
    ]);
    // Equal date lists show that no row was skipped or repeated at a page boundary.
    expect(shown.map((s) => s.date)).toEqual(load.full!.map((s) => s.date));
  });

  // The first case loads an empty array and the second undefined; both are successful loads, and
  // the paging helpers must treat them alike.
  it.each<[string, unknown, string]>([
    [
      'an empty schedules list',
      { paymentPlans: [active([])] },
      'Showing 0 of 0 upcoming instalments',
    ],
    [
      'no active plan',
      { paymentPlans: [{ paymentPlanId: 'PP3', paymentPlanStatus: { status: 'C' } }] },
      'Showing 0 of 0 upcoming instalments',
    ],
  ])('%s: no rows and no button', (_, answer, line) => {
    const load = scheduleFromAnswer(answer as never, today);
    if (!load.ok) throw new Error('expected a schedule');
    const shown = firstPage(load.full);
    expect(shown).toEqual([]);
    expect(countLine(shown, load.full)).toBe(line);
    expect(hasMore(shown, load.full)).toBe(false);
  });

  it('reads an active plan without a schedules member as a failure', () => {
    // A missing list is not an empty one: it fails the array check, so the screen can tell a bad
    // answer from a plan with nothing due.
    expect(scheduleFromAnswer({ paymentPlans: [active(undefined)] }, today)).toEqual({ ok: false });
  });

  it('takes the first of two active plans', () => {
    const load = scheduleFromAnswer(
      { paymentPlans: [active(schedule(2, [1, 2])), active(schedule(2, [7, 8]))] },
      today,
    );
    expect(load.ok && load.full!.map((s) => s.installmentAmount)).toEqual([1, 2]);
  });

  it('appends after a sort in the full list order, and the next sort takes them in', () => {
    const load = scheduleFromAnswer({ paymentPlans: [active(schedule(12))] }, today);
    if (!load.ok) throw new Error('expected a schedule');
    const latestFirst = sortByDate(firstPage(load.full), false);
    // loadMore finds the next rows by count, not by content: 8 are shown, so it takes the full
    // list from index 8, amounts 18 to 21, whatever order the shown rows are in.
    const more = loadMore(latestFirst, load.full);
    const amounts = (list: typeof more) => list.map((s) => s.installmentAmount);
    expect(amounts(more)).toEqual([17, 16, 15, 14, 13, 12, 11, 10, 18, 19, 20, 21]);
    expect(amounts(sortByDate(more, true))).toEqual([
      10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21,
    ]);
    // Sorting and paging work on copies. The full list has to keep its order, or the next slice by
    // count could repeat or miss rows.
    expect(amounts(load.full!)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21]);
  });

  it('sorts by amount both ways, equal amounts keeping their order', () => {
    const load = scheduleFromAnswer({ paymentPlans: [active(schedule(4, [5, 3, 5, 1]))] }, today);
    if (!load.ok) throw new Error('expected a schedule');
    // The month and day identify each row: 01-01 and 01-15 both cost 5. Descending flips the sign
    // of the comparison instead of reversing the result, so these two stay in the same order both
    // ways.
    const order = (asc: boolean) => sortByAmount(load.full!, asc).map((s) => s.date.slice(5));
    expect(order(true)).toEqual(['01-22', '01-08', '01-01', '01-15']);
    expect(order(false)).toEqual(['01-01', '01-15', '01-08', '01-22']);
  });
});
