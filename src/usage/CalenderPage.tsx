/*
 * Draws the dialog in which a user picks the usage graph's interval and dates. The whole choice
 * lives in one PickerState: presses change it, largely through the functions imported from
 * calenderPage, and each render reads captions, marks and the bottom control back out of it. Daily
 * and Monthly take a From and a To, while the other intervals are applied with Today. Applying
 * turns the state into one label for setTimeFrame; closing passes no label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Months } from '../core/optionLists';
import { firebaseBehaviourals, logBehaviour } from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import { CalendarPicker, type DatePickKind } from '../platform/calendarPicker';
import { LinearGradient } from '../platform/linearGradient';
import { scale } from '../platform/sizeScaling';
import { Modal } from '../platform/modal';
import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { accentGradient } from '../ui/GradientBar';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import {
  bottomControl,
  canClear,
  clearSelection,
  dateChange,
  initialPickerState,
  isFutureMonth,
  monthMark,
  monthPress,
  pickerIntervals,
  pressInterval,
  promptOf,
  rangeLabelOf,
  type PickerInterval,
  type PickerState,
} from './calenderPage';

/**
 * The parent owns the visibility and receives the applied range; the dialog keeps the unfinished
 * choice. It can only ask to be hidden, so a parent that ignores setIsModalVisible(false) leaves
 * it open.
 */
export interface CalenderPageProps {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  setTimeFrame: (label: string) => void;
}

const blueBolt = colors['orvel-blue-bolt'];
const ultramarine = colors['orvel-ultramarine'];

/**
 * The gradient runs left to right, since x goes from 0 to 1 while y stays 0. It marks the chosen
 * interval tab and the active From or To field. styles is declared further down, which works
 * because it is read when the component renders, after the module has loaded.
 */
function Underline() {
  return (
    <LinearGradient
      colors={accentGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.underline}
    />
  );
}

/** The interval and date picker: it hands back one range label, or nothing. */
export function CalenderPage({
  isModalVisible,
  setIsModalVisible,
  setTimeFrame,
}: CalenderPageProps) {
  const tablet = useAppContext().isDeviceTablet;
  // The initialiser is passed as a function, so later renders don't build a state to throw away.
  // The state belongs to this component and not to the modal's content, so hiding the dialog keeps
  // an unfinished choice for the next opening as long as the parent leaves the component mounted.
  const [state, setState] = useState<PickerState>(() => initialPickerState());
  // Read anew on each render, it limits the calendar, the months and the forward year arrow to the
  // present. rangeLabelOf gets a fresh date instead: a dialog left untouched from 23:59 past
  // midnight would still hold yesterday in now.
  const now = new Date();
  const { interval } = state;
  const ranged = interval === 'Daily' || interval === 'Monthly';
  // The text doubles as the action: the press applies when it is exactly 'APPLY' and closes for
  // anything else, so renaming that label in bottomControl changes what the button does.
  const bottom = bottomControl(state);

  // Shared by the Close button, the bottom control when it isn't APPLY and the modal's own close
  // request. It touches neither the state nor setTimeFrame, so the parent hears of no new range.
  const close = () => setIsModalVisible(false);
  const handleApply = async () => {
    await logBehaviour(firebaseBehaviourals.UsageGraphTimeFilter);
    setTimeFrame(rangeLabelOf(state, new Date()));
    setIsModalVisible(false);
  };
  // The handlers from here on pass React a function instead of a finished state, so two changes
  // that arrive before the next render build on each other; with the captured state the second
  // would overwrite the first.
  const handelDateChange = (date: Date, kind: DatePickKind) =>
    setState((s) => dateChange(s, date, kind));
  const handleMonthPress = (position: number, name: string) =>
    setState((s) => monthPress(s, position, name));
  const handleClearSelection = () => setState(clearSelection);

  // Used on a tablet alone, as the card's minHeight after scaling, so longer content can still
  // stretch it; Monthly gives scale(280). On a phone the panel fills the modal through flex.
  const height = interval === 'Daily' ? 400 : interval === 'Monthly' ? 280 : 350;
  const placeholder = interval === 'Daily' ? 'Select date' : 'Select month';
  const fromCaption = interval === 'Daily' ? state.fromDayCaption : state.fromMonthCaption;
  const toCaption = interval === 'Daily' ? state.toDayCaption : state.toMonthCaption;

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render and be mounted again each time. The || makes an empty caption fall
  // back as a missing one does, so a From without a caption under Daily reads 'From: Select date'
  // to a screen reader.
  const field = (label: 'From' | 'To', caption: string | undefined) => {
    const active = state.activeField === label;
    return (
      <View style={[styles.fromToHalf, label === 'From' && styles.fromLabel]}>
        <Text style={styles.fromToStyles}>{label}</Text>
        <Text
          style={[styles.fieldCaption, { color: active ? colors['grey-900'] : colors['grey-500'] }]}
          accessibilityLabel={`${label}: ${caption || placeholder}`}
        >
          {caption || placeholder}
        </Text>
        {active ? <Underline /> : null}
      </View>
    );
  };

  // Built on each render but drawn under Monthly alone. The arrows move shownYear by one and leave
  // the chosen months as they are. Back has no limit here; forward stops at the current year: with
  // now in 2024, going from 2023 to 2024 replaces the arrow with a spacer of the icon's width, 20,
  // so the year keeps its place in the row.
  const monthGrid = (
    <View>
      <View style={styles.yearContainer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous year"
          onPress={() => setState((s) => ({ ...s, shownYear: s.shownYear - 1 }))}
          hitSlop={8}
        >
          <Ionicons name="chevron-back-outline" size={20} color={blueBolt} />
        </Pressable>
        <Text style={styles.yearStyle}>{state.shownYear}</Text>
        {state.shownYear < now.getFullYear() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next year"
            onPress={() => setState((s) => ({ ...s, shownYear: s.shownYear + 1 }))}
            hitSlop={8}
          >
            <Ionicons name="chevron-forward-outline" size={20} color={blueBolt} />
          </Pressable>
        ) : (
          <View style={styles.arrowSpace} />
        )}
      </View>
      <View style={styles.monthContainer}>
        {Months.map((name, position) => {
          const future = isFutureMonth(state.shownYear, position, now);
          // Two layers show the mark. 'between' fills the outer cell, a full quarter of the row,
          // so neighbours join into a band; 'end' rings the rounded press area inside it. A screen
          // reader hears the ends as selected and not the months between.
          const mark = monthMark(state, position);
          return (
            <View
              key={name}
              style={[styles.monthButtonContainer, mark === 'between' && styles.between]}
            >
              <Pressable
                disabled={future}
                onPress={() => handleMonthPress(position, name)}
                accessibilityRole="button"
                accessibilityLabel={`${name} ${state.shownYear}`}
                accessibilityState={{ disabled: future, selected: mark === 'end' }}
                style={[styles.monthCell, mark === 'end' && styles.monthEnd]}
              >
                <Text style={[styles.monthButton, future && styles.future]}>{name}</Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );

  // A changed calendarGeneration gives the calendar a new key, so React mounts a fresh one and
  // drops whatever state it held inside. currentMonthShown compares year and month, since the
  // month alone would also hide the next arrow in the same month of an earlier year. The phone
  // calendar's width is capped: if scale(330) came to 396, it would be 350.
  const panel = (
    <RoundedCorneredCardView
      style={tablet ? { width: scale(250), minHeight: scale(height) } : styles.mainConstainer}
    >
      <ScrollView contentContainerStyle={styles.inner}>
        <View style={styles.headingContainer}>
          <Text style={styles.heading} accessibilityRole="header">
            Select usage graph interval and date
          </Text>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.closeRow}
            hitSlop={8}
          >
            {tablet ? <Text style={styles.closeButton}>CLOSE</Text> : null}
            <Ionicons name="close" size={22} color={blueBolt} />
          </Pressable>
        </View>
        <Text style={styles.timeIntervalLabel}>Select a time interval</Text>
        <View style={styles.intervalsContainer} accessibilityRole="tablist">
          {pickerIntervals.map((name: PickerInterval) => (
            <Pressable
              key={name}
              onPress={() => setState((s) => pressInterval(s, name))}
              accessibilityRole="tab"
              accessibilityState={{ selected: name === interval }}
            >
              <Text
                style={[styles.interval, { color: name === interval ? ultramarine : blueBolt }]}
              >
                {name}
              </Text>
              {name === interval ? <Underline /> : null}
            </Pressable>
          ))}
        </View>
        <View style={styles.promptRow}>
          <Text style={styles.intervalLabel}>{promptOf(interval)}</Text>
          {!ranged ? (
            <Pressable onPress={() => void handleApply()} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.todayLabel}>Today</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.calendarContainer}>
          {ranged ? (
            <View style={styles.fromToContainer}>
              {field('From', fromCaption)}
              {field('To', toCaption)}
            </View>
          ) : null}
          {interval === 'Monthly' ? (
            monthGrid
          ) : (
            <CalendarPicker
              key={state.calendarGeneration}
              allowRangeSelection={interval === 'Daily'}
              maxDate={now}
              width={tablet ? 500 : Math.min(350, scale(330))}
              rangeEndSize={tablet ? 45 : 30}
              showNextArrow={!state.currentMonthShown}
              onDateChange={handelDateChange}
              onMonthChange={(month) =>
                setState((s) => ({
                  ...s,
                  currentMonthShown:
                    month.getFullYear() === now.getFullYear() &&
                    month.getMonth() === now.getMonth(),
                }))
              }
              colors={{
                today: shades.headerBand,
                selected: ultramarine,
                range: shades.headerBand,
                disabled: shades.greyDisabled,
                arrow: blueBolt,
                text: colors['grey-900'],
              }}
            />
          )}
          {ranged ? (
            <Pressable
              disabled={!canClear(state)}
              onPress={handleClearSelection}
              accessibilityRole="button"
              accessibilityState={{ disabled: !canClear(state) }}
            >
              <Text style={[styles.clearSection, !canClear(state) && styles.clearDisabled]}>
                CLEAR SELECTION
              </Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.BottomContainer}>
          <Pressable
            onPress={bottom === 'APPLY' ? () => void handleApply() : close}
            accessibilityRole="button"
          >
            <Text style={styles.BottomToggle}>{bottom}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </RoundedCorneredCardView>
  );

  return (
    <Modal
      visible={isModalVisible}
      transparent
      animationType="fade"
      onRequestClose={close}
      accessibilityLabel="Select usage graph interval and date"
    >
      {tablet ? <View style={styles.ModelContainer}>{panel}</View> : panel}
    </Modal>
  );
}

/**
 * In the style arrays above a later entry wins, so monthEnd, future and clearDisabled state just
 * what differs from their base. Some sizes depend on each other: monthCell's radius of 15 is half
 * the 30 height of its container, which gives round ends, and arrowSpace's 20 equals the chevron's
 * size.
 */
const styles = StyleSheet.create({
  mainConstainer: { flex: 1, borderRadius: 0, marginBottom: 0 },
  ModelContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shades.backdrop,
  },
  inner: { padding: spacing.lg },
  headingContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { ...textType.clanProW700, color: ultramarine, flex: 1 },
  closeRow: { flexDirection: 'row', alignItems: 'center' },
  closeButton: { fontWeight: '700', color: blueBolt, marginRight: spacing.xs },
  timeIntervalLabel: { ...textType.size12, color: shades.slate, marginTop: spacing.lg },
  intervalsContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: shades.idleRing,
    marginTop: spacing.sm,
  },
  interval: { fontWeight: '600', paddingVertical: spacing.sm },
  underline: { height: 2 },
  promptRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.md },
  intervalLabel: { color: colors['grey-700'] },
  todayLabel: { fontWeight: '600', color: blueBolt },
  calendarContainer: {
    borderRadius: 12,
    borderWidth: 2,
    borderColor: shades.idleRing,
    padding: spacing.sm,
  },
  fromToContainer: { flexDirection: 'row', height: 80, alignItems: 'center' },
  fromToHalf: { flex: 1, paddingHorizontal: spacing.sm },
  fromLabel: { borderRightWidth: 1, borderRightColor: shades.idleRing },
  fromToStyles: { ...textType.size12, color: colors['grey-500'] },
  fieldCaption: { ...textType.size14W600, marginVertical: spacing.xs },
  clearSection: { fontWeight: '700', color: blueBolt, textAlign: 'right', padding: spacing.sm },
  clearDisabled: { color: colors['grey-500'] },
  monthContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  monthButtonContainer: { width: '25%', height: 30, marginVertical: spacing.xs },
  monthCell: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 15 },
  monthEnd: { borderWidth: 1, borderColor: ultramarine, backgroundColor: colors.white },
  between: { backgroundColor: shades.completedFill },
  monthButton: { fontWeight: '700', color: ultramarine },
  future: { color: shades.greyDisabled },
  yearContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  yearStyle: { fontWeight: '700', color: colors['grey-900'] },
  arrowSpace: { width: 20 },
  rangeStartDateStyle: { width: 45, height: 45, borderRadius: 22.5 },
  rangeEndDateStyle: { width: 45, height: 45, borderRadius: 22.5 },
  rangeStartDateMblStyle: { width: 30, height: 30, borderRadius: 15 },
  rangeEndDateMblStyle: { width: 30, height: 30, borderRadius: 15 },
  BottomContainer: {
    borderTopWidth: 1,
    borderTopColor: colors['grey-200'],
    marginTop: spacing.lg,
    padding: spacing.md,
  },
  BottomToggle: { fontWeight: '700', color: blueBolt, textAlign: 'center' },
});

/**
 * The same component as the named export, for callers that import the default.
 */
export default CalenderPage;
