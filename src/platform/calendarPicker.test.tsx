/*
 * Drives CalendarPicker through its accessibility labels, with 10 March 2026 as the latest day,
 * and checks what reaches the host: each pick as its day and kind, and each move as the first day
 * of the month shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarPicker, type CalendarPickerProps } from './calendarPicker';

const colors = {
  today: '#E6F2FA',
  selected: '#182663',
  range: '#E6F2FA',
  disabled: '#9EADB8',
  arrow: '#007ACD',
  text: '#232D35',
};

function drawPicker(over: Partial<CalendarPickerProps> = {}) {
  const onDateChange = jest.fn();
  const onMonthChange = jest.fn();
  render(
    <CalendarPicker
      allowRangeSelection
      maxDate={new Date(2026, 2, 10)}
      width={350}
      rangeEndSize={30}
      showNextArrow={false}
      onDateChange={onDateChange}
      onMonthChange={onMonthChange}
      colors={colors}
      {...over}
    />,
  );
  // A function, so the calls are read when a test asks, after its presses; a pick of 9 March that
  // ends a range reads "9 END_DATE".
  const kinds = () =>
    onDateChange.mock.calls.map(([date, kind]: [Date, string]) => `${date.getDate()} ${kind}`);
  return { kinds, onMonthChange };
}

const day = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('the calendar picker', () => {
  it('opens on the latest day’s month, without a next arrow, later days not pickable', () => {
    const { kinds } = drawPicker();
    expect(screen.getByText('March')).toBeTruthy();
    expect(screen.queryByLabelText('Next month')).toBeNull();
    // One day past maxDate, so its cell is disabled and the press reports nothing.
    day('11 March 2026');
    expect(kinds()).toEqual([]);
  });

  it('a range: a start, then an end; a day before the start begins again', () => {
    const { kinds } = drawPicker();
    day('3 March 2026');
    day('9 March 2026');
    // The range 3 to 9 is complete, so this pick clears the end and becomes a new start, which the
    // 2nd then ends.
    day('1 March 2026');
    day('2 March 2026');
    expect(kinds()).toEqual(['3 START_DATE', '9 END_DATE', '1 START_DATE', '2 END_DATE']);
  });

  it('single days: every pick begins a selection', () => {
    const { kinds } = drawPicker({ allowRangeSelection: false });
    day('3 March 2026');
    day('9 March 2026');
    expect(kinds()).toEqual(['3 START_DATE', '9 START_DATE']);
  });

  it('moves back a month (no earliest month) and reports it', () => {
    const { onMonthChange } = drawPicker();
    // Fourteen months back from March 2026 is January 2025, so the moves cross two year ends.
    for (let i = 0; i < 14; i += 1) fireEvent.press(screen.getByLabelText('Previous month'));
    expect(screen.getByText('January')).toBeTruthy();
    // The title shows no year; the day's label does.
    expect(screen.getByLabelText('31 January 2025')).toBeTruthy();
    expect(onMonthChange).toHaveBeenLastCalledWith(new Date(2025, 0, 1));
  });
});
