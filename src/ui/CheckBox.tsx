/*
 * Draws a 20 by 20 box with a checkmark when ticked. It keeps no state of its own: a press reports
 * the opposite of `isChecked`, and the tick changes only when the parent passes the new value
 * back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { colors, shades } from './colors';
import { Pressable } from './primitives';

export interface CheckBoxProps {
  isChecked: boolean;
  setIsChecked: (checked: boolean) => void;
  /** The name a screen reader gives the box: the text beside it. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A tick box; each press turns it over. */
export function CheckBox({ isChecked, setIsChecked, accessibilityLabel, testID }: CheckBoxProps) {
  // `hitSlop` adds 12 on every side, so the 20-wide box answers to touches over 20 + 12 + 12 = 44.
  // The same `isChecked` feeds the accessibility state, the style and the icon, which keeps them
  // in step.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      hitSlop={12}
      onPress={() => setIsChecked(!isChecked)}
      style={[styles.box, isChecked && styles.ticked]}
      testID={testID}
    >
      {isChecked ? (
        <Ionicons name="checkmark" size={14} color={colors['orvel-ultramarine']} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: shades.greyBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { borderColor: shades.accentRight, backgroundColor: shades.completedFill },
});

export default CheckBox;
