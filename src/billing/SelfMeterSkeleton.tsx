/*
 * Draws a fixed loading placeholder from shimmer blocks sized as shares of the window width,
 * grouped for screen readers into one element labelled "Loading".
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../ui/Shimmer';
import { spacing } from '../ui/spacing';
import { windowWidth } from '../ui/windowSize';

/**
 * The values serve only as React keys; the array's length sets how many bars are drawn.
 */
const BARS = [0, 1, 2];

/** A block and three bars, centred, while the meter read content loads. */
export function SelfMeterSkeleton() {
  return (
    <View
      style={styles.column}
      testID="self-meter-skeleton"
      accessible
      accessibilityLabel="Loading"
    >
      <Shimmer width={windowWidth * 0.8} height={80} borderRadius={20} />
      {BARS.map((bar) => (
        <Shimmer
          key={bar}
          width={windowWidth * 0.65}
          height={20}
          borderRadius={40}
          style={styles.bar}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: spacing.xl },
  bar: { marginTop: spacing.xl },
});
