/*
 * Shows a payment plan's instalments as rows of date and amount. The visible rows sit in one state
 * array, shown, which starts as firstPage of the full list. The two sort buttons replace it with a
 * sorted result, and InstalmentListFooter gets both it and the full list and can replace it
 * through onShow. The two sort flags live beside it and drive the chevrons and the wording of the
 * amount button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InstalmentSchedule } from '../core/types/paymentPlans';
import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { InstalmentListFooter } from './InstalmentListFooter';
import { firstPage, sortByAmount, sortByDate } from './instalments';

export interface PaymentListProps {
  /** The new plan's instalments, in the answer's order. */
  paymetDetails: InstalmentSchedule[];
}

/** The instalment preview: eight rows at first, twelve more per press, two sorts. */
export function PaymentList({ paymetDetails }: PaymentListProps) {
  // The initialiser runs on mount only: a later paymetDetails reaches the footer through its full
  // prop but does not by itself replace the rows on show.
  const [shown, setShown] = useState(() => firstPage(paymetDetails));
  const [dateSort, setDateSort] = useState(false);
  const [valueSort, setValueSort] = useState(false);

  // Sorts the rows on show, not the full list, and passes the flag's next value: with dateSort
  // false, the first press sorts with true and the second with false. The amount flag is left
  // alone.
  const flipDate = () => {
    setShown(sortByDate(shown, !dateSort));
    setDateSort(!dateSort);
  };
  const flipValue = () => {
    setShown(sortByAmount(shown, !valueSort));
    setValueSort(!valueSort);
  };
  const chevron = (up: boolean) => (
    <Ionicons
      name={up ? 'chevron-up' : 'chevron-down'}
      size={16}
      color={colors['orvel-blue-bolt']}
    />
  );

  // The index is part of the row key because two instalments may share a date. A null or undefined
  // amount prints as a bare $, while 0 still prints as $0.
  return (
    <View testID="payment-list">
      <View style={styles.sortRow}>
        <Pressable accessibilityRole="button" onPress={flipDate} style={styles.sort}>
          <Text style={styles.sortText}>Sort by date</Text>
          {chevron(dateSort)}
        </Pressable>
        <Pressable accessibilityRole="button" onPress={flipValue} style={styles.sort}>
          <Text style={styles.sortText}>{valueSort ? 'Ascending' : 'Descending'}</Text>
          {chevron(valueSort)}
        </Pressable>
      </View>
      {shown.map((item, i) => (
        <View key={`${item.date}-${i}`} style={styles.row} testID="payment-list-row">
          <Text style={styles.date}>{item.date}</Text>
          <Text style={styles.amount}>{`$${String(item.installmentAmount ?? '')}`}</Text>
        </View>
      ))}
      <InstalmentListFooter shown={shown} full={paymetDetails} onShow={setShown} />
    </View>
  );
}

const styles = StyleSheet.create({
  sortRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.xs },
  sort: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  sortText: {
    marginRight: spacing.xs,
    ...textType.boldW700,
    color: colors['orvel-blue-bolt'],
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderTopColor: shades.idleRing,
  },
  date: { ...textType.regular, color: colors['grey-900'] },
  amount: { ...textType.boldW700, color: colors['grey-900'] },
});

export default PaymentList;
