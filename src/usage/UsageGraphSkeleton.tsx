/*
 * Draws a fixed row of shimmering bars in place of the usage chart, sized from the window height.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../ui/Shimmer';
import { spacing } from '../ui/spacing';
import { windowHeight } from '../ui/windowSize';

/**
 * Bar heights as percentages of the window height: 25 in a window 800 high gives a bar of 200. The
 * list never changes, so its index can serve as key.
 */
const heights = [26, 31, 25, 20, 10, 20];

/** Stands in for the usage chart: six bars on one baseline. */
export function UsageGraphSkeleton() {
  return (
    <View style={styles.row} testID="usage-graph-skeleton">
      {heights.map((percent, index) => (
        <Shimmer
          key={index}
          width={30}
          height={(windowHeight * percent) / 100}
          borderRadius={15}
          style={styles.bar}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  bar: { marginHorizontal: 6 },
});

export default UsageGraphSkeleton;
