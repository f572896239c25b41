/*
 * Shows a bottom sheet in which the user picks what the usage card displays and in which units.
 * The options are worked out from the fuel and solar flag, and the picks are kept as a local draft
 * that starts from the current choice. "Apply" logs, closes the sheet and hands the draft over as
 * a new record; the back action closes it and the draft is lost. The sheet has no closed state of
 * its own, so the parent opens and closes it by mounting and unmounting it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { firebaseBehaviourals, logBehaviour } from '../core/AnalyticsEvents';
import { BottomModal } from '../platform/bottomModal';
import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import {
  dollarUnits,
  electricityDisplay,
  energyUnits,
  solarDisplay,
  type DisplayAndUnits,
  type FilterOption,
} from '../charts/usage';

export interface UsageFilterModalProps {
  /**
   * Called here only with false, from "Apply" and from the back action.
   */
  showState: (open: boolean) => void;
  /**
   * Read once, when the sheet mounts, as the start of the draft; a later change of this prop does
   * not reach the pills.
   */
  displayAndUnits: DisplayAndUnits;
  /**
   * Receives a new object on each "Apply", also when the choice is the same as before.
   */
  setDisplayAndUnits: (choice: DisplayAndUnits) => void;
  gasOrElectricity: string;
  /**
   * Has an effect for electricity only; it adds the solar pill next to the electricity one.
   */
  isSolarAvailable: boolean;
}

/** The options of each section for an account ("Display" for electricity only). */
export function filterOptions(
  gasOrElectricity: string,
  isSolarAvailable: boolean,
): { display: FilterOption[] | null; units: FilterOption[] } {
  // The match is exact: any other text, 'Gas' included, gives no display section and leaves only
  // units. Electricity with solar gives two display pills and two unit pills.
  const electricity = gasOrElectricity === 'Electricity';
  return {
    display: electricity
      ? isSolarAvailable
        ? [electricityDisplay, solarDisplay]
        : [electricityDisplay]
      : null,
    units: [dollarUnits, energyUnits(gasOrElectricity)],
  };
}

function Pills({
  title,
  options,
  chosen,
  onChoose,
}: {
  title: string;
  options: FilterOption[];
  /**
   * Expected to share its id with one of the options; otherwise no pill is drawn as chosen.
   */
  chosen: FilterOption;
  /**
   * Gets the whole option and not just its id, so the state setters can be passed in directly.
   */
  onChoose: (option: FilterOption) => void;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {options.map((option) => {
          // Compared by id, so a choice made earlier still matches when the options have been
          // built again as other objects.
          const on = option.id === chosen.id;
          return (
            <Pressable
              key={option.id}
              onPress={() => onChoose(option)}
              accessibilityRole="radio"
              aria-checked={on}
              style={[styles.pill, on && styles.pillOn]}
            >
              <Text style={[styles.pillText, on && styles.pillTextOn]}>{option.title}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The usage filter sheet: nothing leaves it until "Apply". */
export function UsageFilterModal({
  showState,
  displayAndUnits,
  setDisplayAndUnits,
  gasOrElectricity,
  isSolarAvailable,
}: UsageFilterModalProps) {
  // The draft: pressing a pill changes only these two states, and the parent learns of them
  // through dismiss.
  const [display, setDisplay] = useState(displayAndUnits.display);
  const [units, setUnits] = useState(displayAndUnits.units);
  // Worked out on each draw from the props, so the sections follow the account, while the draft
  // stays as it is.
  const options = filterOptions(gasOrElectricity, isSolarAvailable);

  // The order is log, close, hand over. The closure holds the draft as it was when "Apply" was
  // pressed, so unmounting the sheet in between does not lose it. For gas, display is passed on as
  // it came in, since no pill could change it.
  const dismiss = async () => {
    await logBehaviour(firebaseBehaviourals.UsageApplyFilter);
    showState(false);
    setDisplayAndUnits({ display, units });
  };

  // The back action goes straight to showState(false) and skips dismiss, so nothing is logged or
  // applied.
  return (
    <BottomModal
      visible
      transparent
      accessibilityLabel="Usage Filters"
      onRequestClose={() => showState(false)}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal>
          {options.display ? (
            <>
              <Pills
                title="Display"
                options={options.display}
                chosen={display}
                onChoose={setDisplay}
              />
              <View style={styles.separator} />
            </>
          ) : null}
          <Pills title="Units" options={options.units} chosen={units} onChoose={setUnits} />
          <View style={styles.separator} />
          <Pressable onPress={() => void dismiss()} accessibilityRole="button" style={styles.apply}>
            <Text style={styles.applyText}>Apply</Text>
          </Pressable>
        </View>
      </View>
    </BottomModal>
  );
}

/**
 * pillOn and pillTextOn are listed after their base styles in Pills, so they override the colours
 * and leave the size alone; a chosen pill does not shift its row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: shades.backdrop },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: spacing.xl,
  },
  section: { paddingVertical: spacing.sm },
  title: { ...textType.size16W700, color: colors['grey-900'], marginBottom: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    borderWidth: 1,
    borderColor: shades.greyBorder,
    borderRadius: 20,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    marginRight: 10,
  },
  pillOn: {
    backgroundColor: colors['orvel-ultramarine'],
    borderColor: colors['orvel-ultramarine'],
  },
  pillText: { color: colors['grey-700'], fontWeight: '600' },
  pillTextOn: { color: colors.white },
  separator: { height: 1, backgroundColor: shades.idleRing, marginVertical: spacing.sm },
  apply: { alignItems: 'center', paddingVertical: spacing.md },
  applyText: {
    ...textType.size16W700,
    color: colors['orvel-blue-bolt'],
    textTransform: 'uppercase',
  },
});

export default UsageFilterModal;
