/*
 * Draws a card of shimmering blocks, a circle and a bar above a rule and two bars below it, in
 * larger sizes on a tablet.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../ui/Shimmer';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { shades } from '../ui/colors';
import { spacing } from '../ui/spacing';

/** Stands in for the concession cards while the records load. */
export function ConcessionPageSkeleton({ deviceIsTablet = false }: { deviceIsTablet?: boolean }) {
  // Sets the height of every block and the circle's size: 70 with radius 35 on a tablet, 40 with
  // radius 20 otherwise.
  const tall = deviceIsTablet ? 70 : 40;
  return (
    <RoundedCorneredCardView style={styles.card} testID="concession-skeleton">
      <View style={styles.row}>
        <Shimmer width={tall} height={tall} borderRadius={tall / 2} />
        <Shimmer width={200} height={tall} />
      </View>
      <View style={styles.rule} />
      <View style={[styles.row, styles.ends]}>
        <Shimmer width={deviceIsTablet ? 300 : 200} height={tall} />
        <Shimmer width={deviceIsTablet ? 150 : 100} height={tall} />
      </View>
    </RoundedCorneredCardView>
  );
}

/**
 * The fixed card height gives the last row's automatic top margin free space to fill, which pushes
 * that row to the bottom.
 */
const styles = StyleSheet.create({
  card: { height: 250, padding: spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  ends: { justifyContent: 'space-between', marginTop: 'auto' },
  rule: { height: 1, backgroundColor: shades.idleRing, marginVertical: spacing.lg },
});
