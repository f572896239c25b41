/*
 * Draws a card with a split title line above four equal bars, all from constants, with no props or
 * state; its parent decides when to swap it for the forecast.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from './Shimmer';
import { RoundedCorneredCardView } from './RoundedCorneredCardView';
import { spacing } from './spacing';
import { windowWidth as W } from './windowSize';

// Stands in for the forecast card on Home.
export function ForecastCardSkeleton() {
  // The title parts follow the window: at 400 wide they are 150 and 100. The bars do not: four of
  // 50, each with a 10-point left margin, take 240 at any width.
  return (
    <RoundedCorneredCardView testID="forecast-card-skeleton">
      <View style={styles.box}>
        <View style={styles.titleRow}>
          <Shimmer width={W / 2 - 50} height={20} borderRadius={10} />
          <Shimmer width={W / 2 - 100} height={20} borderRadius={10} style={styles.gap30} />
        </View>
        <View style={styles.bars}>
          {[0, 1, 2, 3].map((bar) => (
            <Shimmer key={bar} width={50} height={100} borderRadius={10} style={styles.gap10} />
          ))}
        </View>
      </View>
    </RoundedCorneredCardView>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, padding: spacing.xxl, paddingBottom: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  bars: { flexDirection: 'row', marginTop: 25 },
  gap30: { marginLeft: 30 },
  gap10: { marginLeft: 10 },
});

export default ForecastCardSkeleton;
