/*
 * Draws a round radio marker, filled with a dot when chosen. It keeps no state: the parent passes
 * `chosen` and changes it in answer to `onChoose`, which is also called when the chosen marker is
 * pressed again.
 */
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../ui/primitives';
import { colors, shades } from '../ui/colors';

export interface OptionMarkerProps {
  chosen: boolean;
  onChoose: () => void;
  /** The option's title, for screen readers. */
  label: string;
}

/** The marketing panel's circular option marker; only the marker chooses the option. */
export function OptionMarker({ chosen, onChoose, label }: OptionMarkerProps) {
  // The hit slop adds 10 on each side, so the 18-wide marker answers over 10 + 18 + 10 = 38 in
  // both directions.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={label}
      onPress={onChoose}
      hitSlop={10}
      style={[styles.marker, chosen ? styles.chosen : styles.other]}
    >
      {chosen ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * Each radius is half its width, 9 of 18 and 4 of 8, which makes the circles; resize them
 * together.
 */
const styles = StyleSheet.create({
  marker: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: shades.tealChosen, backgroundColor: shades.completedFill },
  other: { borderColor: shades.greyBorder },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors['orvel-ultramarine'] },
});
