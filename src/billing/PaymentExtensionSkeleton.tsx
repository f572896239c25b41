/*
 * Draws grey placeholder shapes in the same kind of card the loaded extension form uses.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../ui/Shimmer';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';

/**
 * Six entries to match the six summary rows of the loaded form; the numbers serve only as React
 * keys.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/** The extension page while its offer loads: a heading, a block, a bar and six summary rows. */
export function PaymentExtensionSkeleton() {
  // Marking the inner view accessible groups the shapes, so a screen reader announces a single
  // "Loading" instead of stepping through them.
  return (
    <RoundedCorneredCardView style={styles.card} testID="extension-skeleton">
      <View accessibilityLabel="Loading" accessible>
        <Shimmer width="70%" height={20} />
        <Shimmer width="100%" height={120} style={styles.gap} />
        <Shimmer width="50%" height={16} style={styles.gap} />
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <Shimmer width="40%" height={14} />
            <Shimmer width="40%" height={14} />
          </View>
        ))}
      </View>
    </RoundedCorneredCardView>
  );
}

const styles = StyleSheet.create({
  card: { margin: spacing.lg, padding: spacing.xl },
  gap: { marginTop: spacing.lg },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.lg },
});
