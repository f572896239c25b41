// A month calendar that picks one day or a range of days, drawn with plain views so it runs the
// same on phones and in the browser. Each pick is reported with its kind: "START_DATE" for the
// pick that begins a selection, "END_DATE" for the one that ends a range. The host creates it
// afresh (a new key) to start over on the current month with nothing picked.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors as palette } from '../ui/colors';
import { textType } from '../ui/textTypes';

export type DatePickKind = 'START_DATE' | 'END_DATE';

export interface CalendarPickerProps {
  /** Ranges (a start, then an end) rather than single days. */
  allowRangeSelection: boolean;
  /** The latest day that can be picked; later days are greyed. */
  maxDate: Date;
  /** The earliest day that can be picked; earlier days are greyed. None when left out. */
  minDate?: Date;
  /** A day picked before, shown picked (a single-day calendar drawn again). */
  initialDate?: Date;
  /** The month shown first; the latest day's month when left out. */
  initialMonth?: Date;
  width: number;
  /** Across of the circles at a range's ends. */
  rangeEndSize: number;
  /** Whether the next-month arrow is drawn and works. */
  showNextArrow: boolean;
  onDateChange: (date: Date, kind: DatePickKind) => void;
  /** The first day of the month now shown, after each move. */
  onMonthChange?: (month: Date) => void;
  colors: {
    today: string;
    selected: string;
    range: string;
    disabled: string;
    arrow: string;
    text: string;
  };
}

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const dayNumber = (date: Date) =>
  date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

export function CalendarPicker({
  allowRangeSelection,
  maxDate,
  minDate,
  initialDate,
  initialMonth,
  width,
  rangeEndSize,
  showNextArrow,
  onDateChange,
  onMonthChange,
  colors,
}: CalendarPickerProps) {
  const [shown, setShown] = useState(() => {
    const month = initialMonth ?? maxDate;
    return new Date(month.getFullYear(), month.getMonth(), 1);
  });
  const [start, setStart] = useState<Date | null>(initialDate ?? null);
  const [end, setEnd] = useState<Date | null>(null);

  const move = (by: number) => {
    const next = new Date(shown.getFullYear(), shown.getMonth() + by, 1);
    setShown(next);
    onMonthChange?.(next);
  };

  const pick = (day: Date) => {
    if (allowRangeSelection && start && !end && dayNumber(day) >= dayNumber(start)) {
      setEnd(day);
      onDateChange(day, 'END_DATE');
      return;
    }
    setStart(day);
    setEnd(null);
    onDateChange(day, 'START_DATE');
  };

  const cell = Math.floor(width / 7);
  const first = shown.getDay();
  const days = new Date(shown.getFullYear(), shown.getMonth() + 1, 0).getDate();
  const today = dayNumber(new Date());
  const latest = dayNumber(maxDate);
  const earliest = minDate ? dayNumber(minDate) : -Infinity;
  const slots: (Date | null)[] = [
    ...Array.from({ length: first }, () => null),
    ...Array.from(
      { length: days },
      (_, i) => new Date(shown.getFullYear(), shown.getMonth(), i + 1),
    ),
  ];
  while (slots.length % 7 !== 0) slots.push(null);

  return (
    <View style={{ width }} testID="calendar-picker">
      <View style={styles.header}>
        <Pressable
          onPress={() => move(-1)}
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          hitSlop={8}
        >
          <Ionicons name="chevron-back" size={20} color={colors.arrow} />
        </Pressable>
        <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
          {monthNames[shown.getMonth()]}
        </Text>
        {showNextArrow ? (
          <Pressable
            onPress={() => move(1)}
            accessibilityRole="button"
            accessibilityLabel="Next month"
            hitSlop={8}
          >
            <Ionicons name="chevron-forward-outline" size={20} color={colors.arrow} />
          </Pressable>
        ) : (
          <View style={styles.arrowSpace} />
        )}
      </View>
      <View style={styles.row}>
        {weekdays.map((name) => (
          <Text key={name} style={[styles.weekday, { width: cell }]}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {slots.map((day, index) => {
          if (!day) return <View key={index} style={{ width: cell, height: cell }} />;
          const n = dayNumber(day);
          const disabled = n > latest || n < earliest;
          const isStart = start !== null && n === dayNumber(start);
          const isEnd = end !== null && n === dayNumber(end);
          const inRange =
            start !== null && end !== null && n > dayNumber(start) && n < dayNumber(end);
          const ends = allowRangeSelection && (isStart || isEnd);
          const circle = ends ? rangeEndSize : cell - 6;
          return (
            // Keyed by place in the grid: another month updates the cells instead of making
            // them afresh (paging back years made and dropped thousands of pressables).
            <View
              key={index}
              style={[
                { width: cell, height: cell },
                styles.cell,
                (inRange || (ends && end !== null)) && { backgroundColor: colors.range },
              ]}
            >
              <Pressable
                disabled={disabled}
                onPress={() => pick(day)}
                accessibilityRole="button"
                accessibilityLabel={`${day.getDate()} ${monthNames[day.getMonth()]} ${day.getFullYear()}`}
                accessibilityState={{ disabled, selected: isStart || isEnd }}
                style={[
                  styles.day,
                  { width: circle, height: circle, borderRadius: circle / 2 },
                  n === today && { backgroundColor: colors.today },
                  (isStart || isEnd) && { borderWidth: 1, borderColor: colors.selected },
                  ends && { backgroundColor: palette.white },
                ]}
              >
                <Text style={{ color: disabled ? colors.disabled : colors.text }}>
                  {day.getDate()}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  title: { ...textType.size16W700 },
  arrowSpace: { width: 20 },
  row: { flexDirection: 'row' },
  weekday: { textAlign: 'center', ...textType.size12, color: palette['grey-500'] },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  day: { alignItems: 'center', justifyContent: 'center' },
});
