/*
 * Draws a title with a unit chip and a period chip, and drops the pressed chip's options below
 * them. The chosen values belong to the parent and arrive as props; the state kept here is which
 * list is open. A pressed option is logged, passed to the parent's setter if it differs from the
 * current value, and then the list closes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Artwork, ChevronDown, ChevronUp } from '../artwork';
import { firebaseBehaviourals, logBehaviour } from '../core/AnalyticsEvents';
import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { periodOptions, unitOptions, type UsagePeriod, type UsageUnit } from './pastUsage';

/**
 * XMeasure is the period and YMeasure the unit; each setter takes the same kind of value as its
 * measure.
 */
export interface AreaChartFilterModalProps {
  utilityType: string;
  XMeasure: UsagePeriod;
  YMeasure: UsageUnit;
  setXMeasure: (period: UsagePeriod) => void;
  setYMeasure: (unit: UsageUnit) => void;
  isDisabled?: boolean;
}

/**
 * One value covers both lists, so they can't be open together; null means closed.
 */
type OpenList = 'unit' | 'period' | null;

/** The past-usage card's title and its unit and period pickers. */
export function AreaChartFilterModal({
  utilityType,
  XMeasure,
  YMeasure,
  setXMeasure,
  setYMeasure,
  isDisabled = false,
}: AreaChartFilterModalProps) {
  const [open, setOpen] = useState<OpenList>(null);

  // The list stays open until the log call settles, and a rejected call is swallowed so that
  // failed analytics can't block the choice. Picking the option already in use logs and closes
  // without calling the setter.
  const choose = async (list: 'unit' | 'period', option: string) => {
    if (list === 'unit') {
      await logBehaviour(firebaseBehaviourals.dashboardPastUsageCurrency).catch(() => undefined);
      // The cast relies on the option coming from unitOptions, which fills the list while open is
      // 'unit'.
      if (option !== YMeasure) setYMeasure(option as UsageUnit);
    } else {
      await logBehaviour(firebaseBehaviourals.dashboardPastUsageDuration).catch(() => undefined);
      if (option !== XMeasure) setXMeasure(option as UsagePeriod);
    }
    setOpen(null);
  };

  // With 'unit' open, pressing the unit chip gives null, while pressing the period chip gives
  // 'period' and swaps the lists in one step.
  const chip = (list: 'unit' | 'period', text: string, label: string) => (
    <Pressable
      style={styles.chip}
      onPress={() => setOpen((current) => (current === list ? null : list))}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text}`}
      accessibilityState={{ expanded: open === list, disabled: isDisabled }}
    >
      <Text style={[styles.chipText, isDisabled && styles.disabled]}>{text}</Text>
      <Artwork xml={open === list ? ChevronUp : ChevronDown} width={16} height={16} />
    </Pressable>
  );

  // With nothing open this falls to the period options, which stay undrawn because the list is
  // rendered only when open is set.
  const options = open === 'unit' ? unitOptions(utilityType) : periodOptions(utilityType);
  const current = open === 'unit' ? YMeasure : XMeasure;

  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Text style={styles.title} accessibilityRole="header">
          Your past usage
        </Text>
        {chip('unit', YMeasure, 'Unit')}
        {chip('period', XMeasure, 'Period')}
      </View>
      {open ? (
        <View style={styles.list} accessibilityRole="menu">
          {options.map((option) => (
            <Pressable
              key={option}
              style={[styles.option, option === current && styles.current]}
              onPress={() => void choose(open, option)}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: option === current }}
            >
              <Text style={styles.optionText}>{option}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it covers what lies below instead of pushing it
 * down.
 */
const styles = StyleSheet.create({
  header: { zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: {
    flex: 1,
    ...textType.headline16W700Lh22,
    color: colors['orvel-ultramarine'],
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: shades.greyBorder,
  },
  chipText: { ...textType.bold12W700, color: colors['grey-900'] },
  disabled: { color: colors['grey-500'] },
  list: {
    position: 'absolute',
    top: 40,
    right: 0,
    width: 200,
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: shades.idleRing,
    paddingVertical: spacing.xs,
  },
  option: { paddingHorizontal: spacing.lg, paddingVertical: 10 },
  current: { backgroundColor: shades.headerBand },
  optionText: { ...textType.regular14, color: colors['grey-900'] },
});

export default AreaChartFilterModal;
