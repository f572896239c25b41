/*
 * Draws a fixed card of shimmer bars, two picture-and-text rows above a block of lines, and
 * presents itself to screen readers as a progress bar.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../ui/Shimmer';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { windowWidth as W } from '../ui/windowSize';

// Stands in for the help topics while the help content loads.
export function HelpCenterlandingSkeleton() {
  // Bar widths are the window width less fixed insets: a window 400 wide gives row bars of 200 and
  // lines of 325. The first row and the first line skip the top gap, so the gaps fall between
  // items only.
  return (
    <RoundedCorneredCardView style={styles.card} testID="help-landing-skeleton">
      <View
        style={styles.box}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading help topics"
      >
        {[0, 1].map((row) => (
          <View key={row} style={[styles.row, row > 0 ? styles.rowGap : null]}>
            <Shimmer width={80} height={80} borderRadius={5} />
            <View style={styles.rowBars}>
              <Shimmer width={W - 200} height={20} borderRadius={10} />
              <Shimmer width={W - 200} height={20} borderRadius={10} style={styles.barGap} />
            </View>
          </View>
        ))}
        <View style={styles.column}>
          {[10, 10, 10, 10, 10, 20].map((height, line) => (
            <Shimmer
              key={line}
              width={W - 75}
              height={height}
              borderRadius={10}
              style={line > 0 ? styles.lineGap : null}
            />
          ))}
        </View>
      </View>
    </RoundedCorneredCardView>
  );
}

/**
 * The card's height is fixed at 400, so its size does not depend on the bars inside.
 */
const styles = StyleSheet.create({
  card: { height: 400, marginHorizontal: spacing.lg, marginTop: spacing.lg },
  box: { padding: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginTop: spacing.xl },
  rowBars: { marginLeft: spacing.lg },
  barGap: { marginTop: 10 },
  column: { marginTop: 30 },
  lineGap: { marginTop: spacing.xl },
});
