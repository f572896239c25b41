/*
 * Draws a two-step progress row from a single flag: answered decides both stations, the colour of
 * the line between them and the spoken step, so these stay in agreement.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { colors, shades } from '../ui/colors';
import { spacing } from '../ui/spacing';
import { Styles } from '../ui/sharedStyles';

export interface ExtensionProgressBarProps {
  /** A submission has been answered: the first station is done, the second current. */
  answered: boolean;
  /**
   * Affects the line alone, which is 240 long on a tablet and 120 otherwise.
   */
  deviceIsTablet?: boolean;
}

/**
 * Shared by the line before an answer and the ring of the station still to come.
 */
const GREY = shades.idleRing;

function CurrentStation() {
  return (
    <View style={[styles.station, styles.current]}>
      <View style={styles.dot} />
    </View>
  );
}

/** The extension's two stations joined by a line. */
export function ExtensionProgressBar({ answered, deviceIsTablet }: ExtensionProgressBarProps) {
  // The accessible flag makes the row one element, so a screen reader hears "Step 1 of 2" rather
  // than loose shapes.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={answered ? 'Step 2 of 2' : 'Step 1 of 2'}
      testID="extension-progress"
    >
      {answered ? (
        <View style={[styles.station, Styles.Success]}>
          <Ionicons name="checkmark" size={14} color={colors.success} />
        </View>
      ) : (
        <CurrentStation />
      )}
      <View
        style={[
          styles.line,
          { width: deviceIsTablet ? 240 : 120 },
          { backgroundColor: answered ? colors['orvel-blue-bolt'] : GREY },
        ]}
      />
      {answered ? <CurrentStation /> : <View style={[styles.station, styles.grey]} />}
    </View>
  );
}

/**
 * A radius of half the size gives circles. The 24 ring less a border of 2 on each side leaves 20,
 * so the 12 dot has 4 around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.lg },
  station: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderWidth: 2, borderColor: colors['orvel-blue-bolt'] },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors['orvel-blue-bolt'] },
  grey: { borderWidth: 2, borderColor: GREY },
  line: { height: 2 },
});
