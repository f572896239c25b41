/*
 * Draws a still layout for the time the real content loads: five pairs of shimmer bars on the
 * header-band colour, each a tall wide bar above a thinner short one. Widths are fractions of
 * windowWidth, 0.8 and 0.3, so the bars scale with the device.
 */
import { StyleSheet, View } from 'react-native';

import { shades } from '../ui/colors';
import { Shimmer } from '../ui/Shimmer';
import { spacing } from '../ui/spacing';
import { windowWidth } from '../ui/windowSize';

/** A loading placeholder shaped like the security hub. */
export function SignInSecuritySkeleton() {
  return (
    <View style={styles.screen} testID="sign-in-security-skeleton">
      {[0, 1, 2, 3, 4].map((pair) => (
        <View key={pair} style={styles.pair}>
          <Shimmer width={windowWidth * 0.8} height={40} borderRadius={20} />
          <Shimmer width={windowWidth * 0.3} height={20} borderRadius={40} style={styles.lower} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shades.headerBand, padding: spacing.xxl },
  pair: { marginBottom: 50 },
  lower: { marginTop: spacing.xl },
});

export default SignInSecuritySkeleton;
