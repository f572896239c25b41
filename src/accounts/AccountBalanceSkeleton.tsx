/*
 * Draws a card of shimmer blocks in one of two layouts: two rows of blocks for a tablet, or one
 * row with two centred bars below it for a phone. It reads no store and starts no request, so the
 * parent decides when it appears and when it goes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../ui/Shimmer';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';

export interface AccountBalanceSkeletonProps {
  /** Read once; the phone form without it. */
  isTablet?: boolean;
}

/** Stands in for the balance card until the history arrives. */
export function AccountBalanceSkeleton({ isTablet }: AccountBalanceSkeletonProps) {
  // State keeps the value of the first render, so a later change of isTablet does not swap the
  // layout under the user. Boolean turns undefined into false.
  const [tablet] = useState(Boolean(isTablet));
  return (
    <RoundedCorneredCardView style={styles.card} testID="account-balance-skeleton">
      {tablet ? (
        <>
          <View style={styles.row}>
            <Shimmer width={70} height={70} borderRadius={35} />
            <Shimmer width={200} height={70} borderRadius={10} style={styles.beside} />
          </View>
          <View style={[styles.row, styles.tabletLower]}>
            <Shimmer width={300} height={70} borderRadius={10} />
            <Shimmer width={150} height={70} borderRadius={10} style={styles.beside} />
          </View>
        </>
      ) : (
        <>
          <View style={styles.row}>
            <Shimmer width={40} height={40} borderRadius={20} />
            <Shimmer width={200} height={40} borderRadius={10} style={styles.beside} />
          </View>
          <Shimmer width={200} height={40} borderRadius={10} style={styles.phoneAmount} />
          <Shimmer width={250} height={40} borderRadius={10} style={styles.phoneButton} />
        </>
      )}
    </RoundedCorneredCardView>
  );
}

/**
 * The height is the same for both forms. The phone blocks and margins add up to 40 + 70 + 40 + 50
 * + 40 = 240 points and the tablet ones to 70 + 70 + 70 = 210, which must still fit in 300 with
 * the padding.
 */
const styles = StyleSheet.create({
  card: { height: 300, padding: spacing.xxl },
  row: { flexDirection: 'row', alignItems: 'center' },
  beside: { marginLeft: spacing.lg },
  tabletLower: { marginTop: 70 },
  phoneAmount: { alignSelf: 'center', marginTop: 70 },
  phoneButton: { alignSelf: 'center', marginTop: 50 },
});

export default AccountBalanceSkeleton;
