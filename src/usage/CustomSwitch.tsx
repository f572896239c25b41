/*
 * Draws a two-half radio switch whose value lives in the parent: selectionMode comes in, and a
 * press only reports its half through onSelectSwitch. No state is kept here, so the drawing
 * changes once the parent passes the new mode back. One helper builds both halves, false on the
 * left and true on the right.
 */
import { StyleSheet, View } from 'react-native';
import { colors, shades } from '../ui/colors';
import { Pressable } from '../ui/primitives';
import { spacing } from '../ui/spacing';

export interface CustomSwitchProps {
  height: number;
  width: number;
  /** On: the right half is chosen. */
  selectionMode: boolean;
  roundCorner: boolean;
  /** The half pressed: false for the left, true for the right, also when already chosen. */
  onSelectSwitch: (value: boolean) => void;
  selectionColor: string;
  unSelectionColor: string;
  accessibilityLabel?: string;
}

/** A two-state switch drawn as a track of two halves. */
export function CustomSwitch({
  height,
  width,
  selectionMode,
  roundCorner,
  onSelectSwitch,
  selectionColor,
  unSelectionColor,
  accessibilityLabel,
}: CustomSwitchProps) {
  // A height of 24 gives the halves a radius of 19, more than half their height, so their ends are
  // fully round.
  const inner = roundCorner ? height - 5 : 0;
  const half = (value: boolean) => {
    // One half is filled at a time, as value is false for one and true for the other.
    const filled = value === selectionMode;
    const color = value ? selectionColor : unSelectionColor;
    return (
      <Pressable
        onPress={() => onSelectSwitch(value)}
        accessibilityRole="radio"
        accessibilityLabel={`${accessibilityLabel ?? 'Switch'} ${value ? 'on' : 'off'}`}
        aria-checked={filled}
        testID={value ? 'switch-on' : 'switch-off'}
        style={[
          styles.half,
          { borderRadius: inner, backgroundColor: filled ? color : colors.white },
        ]}
      />
    );
  };
  return (
    <View
      style={[styles.track, { height, width, borderRadius: roundCorner ? 30 : 0 }]}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
    >
      {half(false)}
      {half(true)}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: shades.greyBorder,
    padding: spacing.xxs,
  },
  half: { flex: 1 },
});

export default CustomSwitch;
