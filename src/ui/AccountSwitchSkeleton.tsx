/*
 * Draws a grey-box card while the real one is not there: a round 40 by 40 shimmer with two bars
 * beside it, inside the shared card frame. The bars follow the window width, so a width of 390
 * gives bars of 290 and 190.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from './Shimmer';
import { RoundedCorneredCardView } from './RoundedCorneredCardView';
import { spacing } from './spacing';
import { windowWidth as W } from './windowSize';

export interface AccountSwitchSkeletonProps {
  isTablet?: boolean;
}

// Stands in for the account switch card; on a tablet (fixed at the first drawing) the card stays empty.
export function AccountSwitchSkeleton({ isTablet }: AccountSwitchSkeletonProps) {
  // `useState` reads its argument at mount only, so a later change of `isTablet` leaves the card
  // as it was. `Boolean` turns an omitted prop into false, which draws the placeholders.
  const [tablet] = useState(Boolean(isTablet));
  return (
    <RoundedCorneredCardView testID="account-switch-skeleton">
      {tablet ? null : (
        <View style={styles.box}>
          <View style={styles.row}>
            <Shimmer width={40} height={40} borderRadius={20} />
            <View style={styles.column}>
              <Shimmer width={W - 100} height={10} borderRadius={10} />
              <Shimmer width={W - 200} height={10} borderRadius={10} style={styles.second} />
            </View>
          </View>
        </View>
      )}
    </RoundedCorneredCardView>
  );
}

const styles = StyleSheet.create({
  box: { height: 100, width: '100%', padding: spacing.xxl },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  column: { marginLeft: spacing.xl },
  second: { marginTop: 10 },
});

export default AccountSwitchSkeleton;
