/*
 * Draws a shimmering circle above two bars of different widths, centred on a tinted page that
 * fills its parent.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from './Shimmer';
import { spacing } from './spacing';
import { windowWidth as W } from './windowSize';
import { shades } from './colors';

// Fills the screen while a check with the identity provider or the back end runs.
export function ValidatingSkeleton() {
  // A radius of 40 is half of the 80 by 80 box, which makes it a circle. With W at 400 the bars
  // below are 320 and 260 wide.
  return (
    <View style={styles.screen} testID="validating-skeleton">
      <View style={styles.column}>
        <Shimmer width={80} height={80} borderRadius={40} style={styles.circle} />
        <Shimmer width={0.8 * W} height={40} borderRadius={20} />
        <Shimmer width={0.65 * W} height={20} borderRadius={40} style={styles.gap} />
      </View>
    </View>
  );
}

/**
 * The frame needs a parent with a height of its own, since flex: 1 only takes the space offered.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: shades.headerBand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { padding: spacing.xxl, alignItems: 'center' },
  circle: { marginBottom: spacing.xl },
  gap: { marginTop: spacing.xl },
});

export default ValidatingSkeleton;
