/*
 * Draws three shimmer blocks in a rounded card from constants alone, with no props or state, so
 * whoever renders it decides when it gives way to the real card.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from './Shimmer';
import { RoundedCorneredCardView } from './RoundedCorneredCardView';
import { spacing } from './spacing';
import { windowWidth as W } from './windowSize';

/** Stands in for a content card (Home, Billing, Profile) while its content loads. */
export function ContentCardSkeleton() {
  // The two lower bars follow the window: at 400 wide they are 400 - 75 = 325.
  return (
    <RoundedCorneredCardView testID="content-card-skeleton">
      <View style={styles.area}>
        <Shimmer width={200} height={70} borderRadius={10} />
        <Shimmer width={W - 75} height={100} borderRadius={10} style={styles.gap} />
        <Shimmer width={W - 75} height={30} borderRadius={10} style={styles.gap} />
      </View>
    </RoundedCorneredCardView>
  );
}

const styles = StyleSheet.create({
  area: { height: 300, padding: spacing.lg, alignItems: 'flex-start' },
  gap: { marginTop: spacing.xl },
});

export default ContentCardSkeleton;
