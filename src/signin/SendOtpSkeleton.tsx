/*
 * Draws shimmering placeholders in a centred column, shaped like a round picture, a title, two
 * lines of text and a button. It takes no props and starts no work; the screens that render it
 * decide when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../ui/Shimmer';
import { spacing } from '../ui/spacing';
import { windowWidth as W } from '../ui/windowSize';
import { shades } from '../ui/colors';

// Stands in for the two-factor set-up and the mobile-number screens while a code is requested.
export function SendOtpSkeleton() {
  // The bars scale with the window: at a width of 400, 0.8 gives 320 and 0.65 gives 260. The first
  // shape is a circle because its radius is half its 80-point side.
  return (
    <View style={styles.screen} testID="send-otp-skeleton">
      <View style={styles.column}>
        <Shimmer width={80} height={80} borderRadius={40} />
        <Shimmer width={0.8 * W} height={40} borderRadius={20} style={styles.gap20} />
        <Shimmer width={0.65 * W} height={20} borderRadius={20} style={styles.gap20} />
        <Shimmer width={0.65 * W} height={20} borderRadius={20} style={styles.gap10} />
        <Shimmer width={0.8 * W} height={40} borderRadius={10} style={styles.gap80} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: shades.headerBand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { padding: spacing.xxl, alignItems: 'center' },
  gap10: { marginTop: 10 },
  gap20: { marginTop: spacing.xl },
  gap80: { marginTop: 80 },
});

export default SendOtpSkeleton;
