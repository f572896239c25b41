/*
 * Checks the picker's rules as plain function calls: a press takes a state and returns the next,
 * so a test chains presses and reads the captions, the bottom control and the range label from the
 * result. The clock is fixed in now, which decides the shown year, the future months and the label
 * used when no day is picked.
 */
import {
  bottomControl,
  canClear,
  clearSelection,
  dateChange,
  initialPickerState,
  isFutureMonth,
  monthMark,
  monthPress,
  pressInterval,
  rangeLabelOf,
  type PickerState,
} from './calenderPage';

/**
 * Months count from 0, so this is 5 March 2024.
 */
const now = new Date(2024, 2, 5, 10);
const fresh = () => initialPickerState(now);
/**
 * Stands in for turning the grid to another year; monthPress reads the year from shownYear.
 */
const inYear = (state: PickerState, shownYear: number) => ({ ...state, shownYear });
const months = (state: PickerState, ...presses: [number, string][]) =>
  presses.reduce((s, [position, name]) => monthPress(s, position, name), state);

describe('the month grid', () => {
  it('a fresh opening: Monthly, nothing picked, nothing to clear, CANCEL', () => {
    const state = fresh();
    expect(state).toMatchObject({ interval: 'Monthly', shownYear: 2024, activeField: 'From' });
    expect([canClear(state), bottomControl(state)]).toEqual([false, 'CANCEL']);
    expect([isFutureMonth(2024, 2, now), isFutureMonth(2024, 3, now)]).toEqual([false, true]);
  });

  it('"Jan" then "Mar" of 2024', () => {
    // With fromMonth empty the press fills From; Monthly also needs a To before APPLY appears.
    const one = monthPress(fresh(), 0, 'Jan');
    expect([one.fromMonthCaption, one.activeField, bottomControl(one)]).toEqual([
      'Jan 2024',
      'To',
      'CANCEL',
    ]);
    const two = monthPress(one, 2, 'Mar');
    expect([two.toMonthCaption, bottomControl(two), canClear(two)]).toEqual([
      'Mar 2024',
      'APPLY',
      true,
    ]);
    expect(rangeLabelOf(two, now)).toBe('Jan 2024 - Mar 2024#M');
    // Months are compared as year * 12 + position: Jan is 24288, Feb 24289 and Mar 24290, so only
    // Feb lies between.
    expect([monthMark(two, 0), monthMark(two, 1), monthMark(two, 2), monthMark(two, 3)]).toEqual([
      'end',
      'between',
      'end',
      null,
    ]);
  });

  it('March to June, then "Feb" moves From and "Apr" moves To', () => {
    const range = months(inYear(fresh(), 2023), [2, 'Mar'], [5, 'Jun']);
    // With both ends set, a position up to that of From moves From: 1 <= 2 here, while Apr then
    // gives 3 > 1 and moves To.
    const feb = monthPress(range, 1, 'Feb');
    expect([feb.fromMonthCaption, feb.toMonthCaption]).toEqual(['Feb 2023', 'Jun 2023']);
    const apr = monthPress(feb, 3, 'Apr');
    expect([apr.fromMonthCaption, apr.toMonthCaption]).toEqual(['Feb 2023', 'Apr 2023']);
  });

  it('"Nov" 2023, then "Feb" 2024', () => {
    const nov = monthPress(inYear(fresh(), 2023), 10, 'Nov');
    expect(rangeLabelOf(monthPress(inYear(nov, 2024), 1, 'Feb'), now)).toBe(
      'Nov 2023 - Feb 2024#M',
    );
  });

  it('"Jun" then "Mar" is labelled in calendar order', () => {
    // The second press fills To without comparing, so From holds Jun and To holds Mar;
    // rangeLabelOf swaps them.
    const state = months(inYear(fresh(), 2023), [5, 'Jun'], [2, 'Mar']);
    expect(rangeLabelOf(state, now)).toBe('Mar 2023 - Jun 2023#M');
  });
});

describe('the day calendar', () => {
  it('a Daily range', () => {
    const daily = pressInterval(fresh(), 'Daily');
    const start = dateChange(daily, new Date(2024, 2, 1), 'START_DATE');
    expect([start.fromDayCaption, bottomControl(start)]).toEqual(['Mar 01,2024', 'CANCEL']);
    const end = dateChange(start, new Date(2024, 2, 15), 'END_DATE');
    expect([end.toDayCaption, bottomControl(end)]).toEqual(['Mar 15,2024', 'APPLY']);
    expect(rangeLabelOf(end, now)).toBe('01/03/2024 - 15/03/2024#D');
    // Then "Hourly" keeps the range's first day.
    expect(rangeLabelOf(pressInterval(end, 'Hourly'), now)).toBe('01/03/2024#H');
  });

  it('a second start begins again; an end without a date changes nothing', () => {
    const daily = pressInterval(fresh(), 'Daily');
    const ended = dateChange(
      dateChange(daily, new Date(2024, 2, 1), 'START_DATE'),
      new Date(2024, 2, 4),
      'END_DATE',
    );
    // START_DATE blanks the old end, otherwise the new start would be paired with 4 March.
    const again = dateChange(ended, new Date(2024, 1, 20), 'START_DATE');
    expect([again.rangeEndDay, again.toDayCaption, bottomControl(again)]).toEqual([
      undefined,
      '',
      'CANCEL',
    ]);
    // toBe asks for the very same state object, not an equal one.
    expect(dateChange(again, null, 'END_DATE')).toBe(again);
  });

  it.each([
    ['Hourly', undefined, '05-03-24#H'],
    ['30 min', new Date(2024, 2, 7), '07/03/2024#30min'],
    ['5 min', new Date(2024, 2, 4), '04/03/2024#5min'],
  ] as const)('"%s" with %s picked: Today gives %s', (interval, picked, label) => {
    let state = pressInterval(fresh(), interval);
    expect(bottomControl(state)).toBe('CANCEL');
    if (picked) state = dateChange(state, picked, 'START_DATE');
    // Without a pick the label falls back to now in the short form with dashes; a picked day uses
    // slashes and four year digits.
    expect(rangeLabelOf(state, now)).toBe(label);
  });

  it('"Daily" and "Monthly" clear the picks and start the calendar afresh', () => {
    const picked = dateChange(pressInterval(fresh(), 'Hourly'), new Date(2024, 2, 4), 'START_DATE');
    const daily = pressInterval(picked, 'Daily');
    expect(daily).toEqual({ ...clearSelection(picked), interval: 'Daily' });
    expect(daily.pickedDay).toBeUndefined();
    // Hourly left the count at 0, so Daily makes it 1.
    expect(daily.calendarGeneration).toBe(picked.calendarGeneration + 1);
  });
});
