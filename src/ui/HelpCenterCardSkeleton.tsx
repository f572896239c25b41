/*
 * Draws a fixed card of Shimmer blocks: a circle beside a wide bar, then five thin lines, then one
 * more bar. It takes no props and keeps no state, so the caller decides when to swap it for the
 * real content.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from './Shimmer';
import { RoundedCorneredCardView } from './RoundedCorneredCardView';
import { spacing } from './spacing';
import { windowWidth as W } from './windowSize';

// Stands in for a list or page of text while it loads.
export function HelpCenterCardSkeleton() {
  return (
    <RoundedCorneredCardView testID="help-center-card-skeleton">
      <View style={styles.box}>
        <View style={styles.headRow}>
          <Shimmer width={40} height={40} borderRadius={20} style={styles.circle} />
          <Shimmer width={200} height={40} borderRadius={10} />
        </View>
        <View style={styles.lines}>
          {[0, 1, 2, 3, 4].map((line) => (
            <Shimmer
              key={line}
              width={W - 75}
              height={10}
              borderRadius={10}
              style={line > 0 ? styles.gap : null}
            />
          ))}
        </View>
        <View style={styles.footer}>
          <Shimmer width={200} height={20} borderRadius={10} />
        </View>
      </View>
    </RoundedCorneredCardView>
  );
}

const styles = StyleSheet.create({
  box: { height: 300, width: '100%', padding: spacing.xxl },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  circle: { marginRight: spacing.xl },
  lines: { marginTop: 30 },
  gap: { marginTop: spacing.xl },
  footer: { marginTop: 200, alignItems: 'center' },
});

export default HelpCenterCardSkeleton;
