/*
 * Draws shimmering blocks in the outline of a card, three short ones in a row above one large one,
 * with widths worked out from the window width.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from './Shimmer';
import { RoundedCorneredCardView } from './RoundedCorneredCardView';
import { spacing } from './spacing';
import { windowWidth as W } from './windowSize';

// Stands in for the usage card on Home and Usage.
export function UsageCardSkeleton() {
  // With W at 400 the row's pieces are 150, 100 and 50 wide, 340 together with their margins of 30
  // and 10, and the large block is 300. The third piece has a width above zero only when W is over
  // 300.
  return (
    <RoundedCorneredCardView testID="usage-card-skeleton">
      <View style={styles.box}>
        <View style={styles.titleRow}>
          <Shimmer width={W / 2 - 50} height={20} borderRadius={10} />
          <Shimmer width={W / 2 - 100} height={20} borderRadius={10} style={styles.gap30} />
          <Shimmer width={W / 2 - 150} height={20} borderRadius={10} style={styles.gap10} />
        </View>
        <Shimmer width={W - 100} height={100} borderRadius={10} style={styles.block} />
      </View>
    </RoundedCorneredCardView>
  );
}

/**
 * The fixed height keeps the card's size independent of the blocks inside. paddingBottom overrides
 * the general padding at that edge.
 */
const styles = StyleSheet.create({
  box: { height: 200, padding: spacing.xxl, paddingBottom: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  gap30: { marginLeft: 30 },
  gap10: { marginLeft: 10 },
  block: { marginTop: 25, marginLeft: 10 },
});

export default UsageCardSkeleton;
