/*
 * Draws four shimmering bars in a centred column on a white page, each taking 80% of the window
 * width.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from './Shimmer';
import { spacing } from './spacing';
import { windowWidth as W } from './windowSize';
import { colors } from './colors';

// Stands in for a form while it prepares.
export function UsernameSkeleton() {
  // With W at 400 each bar is 320 wide. The heights of 40, 60, 60 and 60 make 220 before margins
  // and padding.
  return (
    <View style={styles.frame} testID="username-skeleton">
      <View style={styles.column}>
        <Shimmer width={0.8 * W} height={40} borderRadius={40} style={styles.gap20} />
        <Shimmer width={0.8 * W} height={60} borderRadius={20} style={styles.gap20} />
        <Shimmer width={0.8 * W} height={60} borderRadius={20} style={styles.gap20} />
        <Shimmer width={0.8 * W} height={60} borderRadius={20} style={styles.gap40} />
      </View>
    </View>
  );
}

/**
 * The frame fills its parent and centres the column. The distance between bars is the top margin
 * of the lower one, so the first bar's margin adds to the column's padding.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  column: { padding: spacing.xxl, alignItems: 'flex-start' },
  gap20: { marginTop: spacing.xl },
  gap40: { marginTop: spacing.xxxxl },
});

export default UsernameSkeleton;
