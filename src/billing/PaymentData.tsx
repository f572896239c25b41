/*
 * Shows a customer's payments as a sortable, exportable list with a phone and a tablet layout. The
 * incoming list goes through a shared hook that sorts it and yields the loaded part, each loaded
 * receipt becomes a row, and a shared frame draws the headings, the empty state and the export tip
 * around them. The payment types are requested separately and only add labels, so rows never wait
 * for them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DigitalWallet } from '../artwork';
import { allPyamentTypesApi } from '../core/api/AccountApi';
import { firebaseBehaviourals } from '../core/AnalyticsEvents';
import { formatCurrencyvalues } from '../core/Formatters';
import type { Receipt } from '../core/types/finance';
import { useScreenData } from '../core/useScreenData';
import { colors, shades } from '../ui/colors';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { HistoryListFrame } from './HistoryListFrame';
import {
  historyDateText,
  PAYMENT_HISTORY_PREFIX,
  PAYMENT_SORT_KEYS,
  paymentLabels,
} from './historyRules';
import { useHistoryList } from './useHistoryList';

export interface PaymentDataProps {
  /** The payments, latest first, without "CR" credits. */
  paymentHistory: readonly Receipt[];
  /**
   * Chooses between the four-column row and the stacked phone row, and is handed on to the frame.
   */
  deviceIsTablet: boolean;
}

/**
 * The order matches the cells of the tablet row below: amount, date, type, badge. Moving an entry
 * here means moving its cell too, or values end up under the wrong heading.
 */
const HEADINGS = [
  { label: 'Amount', sortable: true },
  { label: 'Date', sortable: true },
  { label: 'Payment type', sortable: false },
  { label: 'Status', sortable: false },
];

// The payments of the history page: amount, date, kind and a "successful" badge; rows do not open.
export function PaymentData({ paymentHistory, deviceIsTablet }: PaymentDataProps) {
  const navigation = useNavigation();
  const list = useHistoryList(paymentHistory, {
    keys: PAYMENT_SORT_KEYS,
    initialKey: 'Date',
    events: {
      sorting: firebaseBehaviourals.BillingPaymentSorting,
      direction: firebaseBehaviourals.BillingPaymentASCDESC,
      export: firebaseBehaviourals.BillingPaymentExport,
    },
    filePrefix: PAYMENT_HISTORY_PREFIX,
  });
  // Once per list: a new list asks again. Until they come, or when they cannot, the rows
  // show without their type names.
  const answer = useScreenData('payment types', (_key, signal) =>
    allPyamentTypesApi(navigation, signal),
  ).data;
  // Covers both the time before an answer, when the data is undefined, and an answer that is not a
  // list, so the label lookup can count on an array.
  const types = Array.isArray(answer) ? answer : [];

  // One element is reused by all rows, which works because it depends on nothing in the receipt.
  const badge = (
    <View style={styles.badge}>
      <Ionicons name="checkmark" size={12} color={colors.success} />
      <Text style={styles.badgeText}>successful</Text>
    </View>
  );

  // Passed straight to map, which supplies the index. Keys are positions, so after a re-sort React
  // reuses the row at each place with new contents; that fits as long as rows hold no state of
  // their own.
  const row = (receipt: Receipt, index: number) => {
    // Holds one label per matching type. With no match it is empty and the row still renders, just
    // without a type name.
    const labels = paymentLabels(receipt, types);
    // Falsy when the receipt has no date: the tablet cell then reads "NA", while the phone line
    // keeps "Paid" followed by nothing.
    const date = historyDateText(receipt.actualPaymentDate);
    if (deviceIsTablet) {
      return (
        <View key={index} style={[styles.row, styles.tabletLine]} testID="payment-row">
          <Text style={styles.cell}>{`$ ${receipt.receiptAmount}`}</Text>
          <Text style={styles.cell}>{date || 'NA'}</Text>
          <Text style={styles.cell}>{labels.join('')}</Text>
          <View style={styles.cell}>{badge}</View>
        </View>
      );
    }
    // The phone puts amount and labels in one text: 120.5 with two matches reads "$120.5 via
    // Direct debit via DD again", and "$120.5" before the types arrive.
    return (
      <View key={index} style={styles.row} testID="payment-row">
        <Text style={styles.amount}>
          {formatCurrencyvalues(receipt.receiptAmount) +
            labels.map((label) => ` via ${label}`).join('')}
        </Text>
        <View style={styles.line}>
          <Text style={styles.dateText}>{`Paid ${date}`}</Text>
          {badge}
        </View>
      </View>
    );
  };

  // The sort labels come from the same keys the hook sorts by, so the choices on offer and the
  // available orders stay in step. Only list.loaded is drawn; the rest waits for "Load more".
  return (
    <HistoryListFrame
      list={list}
      deviceIsTablet={deviceIsTablet}
      noun="payments"
      sortLabels={PAYMENT_SORT_KEYS.map((key) => key.label)}
      headings={HEADINGS}
      headingsAlwaysPressable
      sortColor={colors['orvel-ultramarine']}
      empty={{
        artwork: DigitalWallet,
        artworkSize: 50,
        title: 'You haven’t made any payments yet',
        lines: ['Check back after your first payment to keep', 'track of your payment history.'],
      }}
      exportTip={{
        title: 'Exporting your payments',
        text: 'After your first payment you will be able to export your active payments to an excel spreadsheet.',
      }}
    >
      {list.loaded.map(row)}
    </HistoryListFrame>
  );
}

/**
 * Equal flex on the cells keeps the tablet columns aligned from row to row. The badge's alignSelf
 * stops it stretching across its column, and its capitals are styling only: the text itself stays
 * "successful".
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xs,
    gap: 6,
    borderBottomWidth: 1,
    borderBottomColor: shades.idleRing,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tabletLine: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, ...textType.regular14, color: colors['grey-900'] },
  amount: { ...textType.bold16, color: colors['grey-900'] },
  dateText: { ...textType.regular12, color: colors['grey-700'] },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xxs,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.success,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  badgeText: {
    ...textType.bold10,
    color: colors.success,
    textTransform: 'uppercase',
  },
});

export default PaymentData;
