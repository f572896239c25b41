/*
 * Draws the header band with two shimmer lines and a square from constants alone, so its parent
 * decides when the real header replaces it.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from './Shimmer';
import { spacing } from './spacing';
import { windowWidth as W } from './windowSize';
import { shades } from './colors';

// Stands in for the page header while its screen loads.
export function HeaderSkeleton() {
  // At 400 wide the lines are 200 and 250; the second row then takes 250 + 25 + 60 = 335.
  return (
    <View style={styles.band} testID="header-skeleton">
      <Shimmer width={W - 200} height={20} borderRadius={10} />
      <View style={styles.row}>
        <Shimmer width={W - 150} height={20} borderRadius={10} />
        <Shimmer width={60} height={60} borderRadius={10} style={styles.square} />
      </View>
    </View>
  );
}

/**
 * The -20 margin matches HeaderComp's band, so the content below overlaps both by the same amount.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: shades.headerBand,
    padding: spacing.xxl,
    paddingBottom: 10,
    marginBottom: -20,
    alignItems: 'flex-start',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 25 },
  square: { marginLeft: 25, marginBottom: 15 },
});

export default HeaderSkeleton;
