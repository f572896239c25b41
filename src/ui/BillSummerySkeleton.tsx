/*
 * Draws a card with a heading bar over three rows, each row having one shimmer at the left edge
 * and one at the right.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from './Shimmer';
import { RoundedCorneredCardView } from './RoundedCorneredCardView';
import { spacing } from './spacing';

/** Stands in for the bill summary card. */
export function BillSummerySkeleton() {
  // `row > 0 && styles.gap` is false for the first row, and React Native skips false in a style
  // array. That row thus relies on the heading's bottom margin, and the other two get 10 above
  // them.
  return (
    <RoundedCorneredCardView testID="bill-summary-skeleton">
      <View style={styles.box}>
        <Shimmer width={100} height={30} style={styles.heading} />
        {[0, 1, 2].map((row) => (
          <View key={row} style={[styles.row, row > 0 && styles.gap]}>
            <Shimmer width={80} height={30} borderRadius={10} />
            <Shimmer width={80} height={30} borderRadius={10} />
          </View>
        ))}
      </View>
    </RoundedCorneredCardView>
  );
}

const styles = StyleSheet.create({
  box: { margin: spacing.xxl },
  heading: { marginBottom: spacing.xl },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { marginTop: 10 },
});

export default BillSummerySkeleton;
