/*
 * Draws two equal shimmer blocks in a row; it takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../ui/Shimmer';
import { spacing } from '../ui/spacing';
import { windowHeight } from '../ui/windowSize';
import { colors } from '../ui/colors';

/** Stands in for the usage tiles until the first figures are known. */
export function UsageStatskeleton() {
  // The width follows the window height, not its width: at a height of 800 each block is 128 wide.
  const width = windowHeight * 0.16;
  return (
    <View style={styles.row} testID="usage-stats-skeleton">
      <Shimmer width={width} height={50} borderRadius={10} />
      <Shimmer width={width} height={50} borderRadius={10} style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.white },
  gap: { marginLeft: spacing.xl },
});

export default UsageStatskeleton;
