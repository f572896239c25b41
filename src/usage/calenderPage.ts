// The interval and date picker's rules, free of React: its state, how each press changes it,
// the bottom control and the range label it hands back.
import { Months } from '../core/optionLists';

export type PickerInterval = '5 min' | '30 min' | 'Hourly' | 'Daily' | 'Monthly';
export const pickerIntervals: readonly PickerInterval[] = [
  '5 min',
  '30 min',
  'Hourly',
  'Daily',
  'Monthly',
];

const tags: Readonly<Record<PickerInterval, string>> = {
  '5 min': '5min',
  '30 min': '30min',
  Hourly: 'H',
  Daily: 'D',
  Monthly: 'M',
};

/** A month of the grid: its position in the year (0 for "Jan") and its year. */
export interface PickedMonth {
  position: number;
  year: number;
}

export interface PickerState {
  interval: PickerInterval;
  pickedDay?: string;
  rangeStartDay?: string;
  rangeEndDay?: string;
  fromDayCaption?: string;
  toDayCaption?: string;
  fromMonth?: PickedMonth;
  toMonth?: PickedMonth;
  fromMonthCaption?: string;
  toMonthCaption?: string;
  activeField: 'From' | 'To';
  shownYear: number;
  currentMonthShown: boolean;
  calendarGeneration: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** 05/03/2024. */
export function dayText(date: Date): string {
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** 05-03-24, today's form. */
export function shortDayText(date: Date): string {
  return `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${String(date.getFullYear()).slice(-2)}`;
}

/** Mar 05,2024. */
export function dayCaption(date: Date): string {
  return `${Months[date.getMonth()]} ${pad2(date.getDate())},${date.getFullYear()}`;
}

export function initialPickerState(now: Date = new Date()): PickerState {
  return {
    interval: 'Monthly',
    activeField: 'From',
    shownYear: now.getFullYear(),
    currentMonthShown: true,
    calendarGeneration: 0,
  };
}

/** Drops every pick and starts the day calendar afresh; interval, year and flag stay. */
export function clearSelection(state: PickerState): PickerState {
  return {
    interval: state.interval,
    activeField: 'From',
    shownYear: state.shownYear,
    currentMonthShown: state.currentMonthShown,
    calendarGeneration: state.calendarGeneration + 1,
  };
}

/** "Daily" and "Monthly" start a fresh selection; the three interval modes keep the picks. */
export function pressInterval(state: PickerState, interval: PickerInterval): PickerState {
  const next = { ...state, interval };
  return interval === 'Daily' || interval === 'Monthly' ? clearSelection(next) : next;
}

/** A pick of the day calendar: "START_DATE" begins a selection, any other kind ends it. */
export function dateChange(
  state: PickerState,
  date: Date | null | undefined,
  kind: string,
): PickerState {
  const text = date ? dayText(date) : '';
  if (kind === 'START_DATE') {
    return {
      ...state,
      rangeStartDay: text,
      pickedDay: text,
      fromDayCaption: date ? dayCaption(date) : '',
      toDayCaption: '',
      rangeEndDay: undefined,
      activeField: 'To',
    };
  }
  if (text === '' || !date) return state;
  return { ...state, rangeEndDay: text, toDayCaption: dayCaption(date) };
}

/** A press on a month of the grid in the shown year. */
export function monthPress(state: PickerState, position: number, name: string): PickerState {
  const month = { position, year: state.shownYear };
  const caption = `${name} ${state.shownYear}`;
  const asFrom = { ...state, fromMonth: month, fromMonthCaption: caption };
  const asTo = { ...state, toMonth: month, toMonthCaption: caption };
  if (!state.fromMonth) return { ...asFrom, activeField: 'To' };
  if (!state.toMonth) return asTo;
  return position <= state.fromMonth.position ? asFrom : asTo;
}

export function monthTitle(month: PickedMonth): string {
  return `${Months[month.position]} ${month.year}`;
}

/** "APPLY" once the choice can be applied, else "CANCEL". */
export function bottomControl(state: PickerState): 'APPLY' | 'CANCEL' {
  if (!state.pickedDay && !state.fromMonth) return 'CANCEL';
  if (state.interval === 'Daily' || state.interval === 'Monthly') {
    return state.toMonth || state.rangeEndDay ? 'APPLY' : 'CANCEL';
  }
  return 'APPLY';
}

/** Whether "CLEAR SELECTION" has anything to clear. */
export function canClear(state: PickerState): boolean {
  return Boolean(
    state.fromDayCaption || state.toDayCaption || state.fromMonthCaption || state.toMonthCaption,
  );
}

const order = (month: PickedMonth) => month.year * 12 + month.position;

/** The label handed back; months are named earlier first, whatever the press order. */
export function rangeLabelOf(state: PickerState, now: Date = new Date()): string {
  const tag = tags[state.interval];
  if (state.interval === 'Daily') {
    return `${state.rangeStartDay ?? ''} - ${state.rangeEndDay ?? ''}#${tag}`;
  }
  if (state.interval === 'Monthly') {
    const { fromMonth, toMonth } = state;
    if (fromMonth && toMonth && order(toMonth) < order(fromMonth)) {
      return `${monthTitle(toMonth)} - ${monthTitle(fromMonth)}#${tag}`;
    }
    return `${state.fromMonthCaption ?? ''} - ${state.toMonthCaption ?? ''}#${tag}`;
  }
  return `${state.pickedDay || shortDayText(now)}#${tag}`;
}

/** Months after the current one cannot be picked. */
export function isFutureMonth(year: number, position: number, now: Date = new Date()): boolean {
  return year > now.getFullYear() || (year === now.getFullYear() && position > now.getMonth());
}

/** How a month cell of the shown year is marked. */
export function monthMark(state: PickerState, position: number): 'end' | 'between' | null {
  const here = { position, year: state.shownYear };
  const { fromMonth, toMonth } = state;
  const same = (m?: PickedMonth) => m && m.position === here.position && m.year === here.year;
  if (same(fromMonth) || same(toMonth)) return 'end';
  if (fromMonth && toMonth && order(here) > order(fromMonth) && order(here) < order(toMonth)) {
    return 'between';
  }
  return null;
}

/** The interval text of the prompt. */
export function promptOf(interval: PickerInterval): string {
  if (interval === 'Daily') return 'Select a date range';
  if (interval === 'Monthly') return 'Select a range of month';
  return 'Select a date';
}
