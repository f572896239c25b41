/*
 * Draws a fixed grid of shimmer bars in a rounded card, with no props, state or data. A head row
 * of two wider bars stands above seven rows of four narrower ones. The testID on the card lets a
 * test tell the waiting state from loaded lists.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../ui/Shimmer';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';

/** Stands in for the bill and payment history lists. */
export function BillingAndPaymentSkelton() {
  // The arrays are constants, so their numbers can serve as keys: no row is added, removed or
  // moved.
  return (
    <RoundedCorneredCardView testID="billing-payment-skeleton">
      <View style={styles.box}>
        <View style={[styles.row, styles.head]}>
          <Shimmer width={100} height={30} />
          <Shimmer width={100} height={30} />
        </View>
        {[0, 1, 2, 3, 4, 5, 6].map((row) => (
          <View key={row} style={[styles.row, styles.rowGap]}>
            {[0, 1, 2, 3].map((bar) => (
              <Shimmer key={bar} width={80} height={30} borderRadius={10} />
            ))}
          </View>
        ))}
      </View>
    </RoundedCorneredCardView>
  );
}

const styles = StyleSheet.create({
  box: { margin: spacing.xxl },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  head: { marginBottom: spacing.xl },
  rowGap: { marginBottom: 10 },
});

export default BillingAndPaymentSkelton;
