/*
 * Shows the selected account's balance with its payment mode and bill status, and offers paying
 * and viewing the bill. What it shows comes from the finance and dashboard data in the app
 * context: most of it is derived once, when the card is created, while the balance is read again
 * on each drawing. Pressing the action button runs the caller's callback, logs the event, asks the
 * gateway for the payment address and, after a short delay, pushes the pay page with that address.
 * Phone and tablet layouts share the same two buttons, and the panels for estimated bills and
 * manual payment follow below either.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  Artwork,
  Success,
  BillIcon,
  BillIconBlue,
  DirectDebitIcon,
  type ArtworkSource,
} from '../artwork';
import { completeBehaviourName, firebaseBehaviourals, logBehaviour } from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import { getPaymentGateway } from '../core/api/BillPaymentApi';
import type { PayMyBillParams } from '../core/types/bills';
import type { AppParamList } from '../core/navigation/routeParams';
import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { balanceOf, deriveBalanceCard, phoneAmount, tabletAmount } from './accountBalance';
import { CardTitleDesc } from './CardTitleDesc';
import { EstimatedBill } from './EstimatedBill';
import { estimatedBillContent } from '../core/homeRecords';

/**
 * `paymentType` and `isTablet` count only when the card is created, so changing them later needs a
 * new card. The other props the card reads take effect on the next drawing.
 */
export interface AccountBalanceCardProps {
  /** The selected account's payment method type (its entry's selectedAccountPaymentType). */
  paymentType?: string | null;
  /** The name sent with the pay request. */
  customerName?: string | null;
  /** Handed in by some screens; never sent. */
  customerEmail?: string | null;
  /** The screen's; the pay-my-bill page is pushed on it. */
  navigation: Pick<NativeStackNavigationProp<AppParamList>, 'push' | 'navigate' | 'dispatch'>;
  /** Chooses the layout; read once. */
  isTablet?: boolean;
  /** SVG text of the heading icon. */
  icon?: ArtworkSource;
  /** Whether the latest bill can be shown; enables "View Bill". */
  isBillAvailable?: boolean;
  /**
   * Runs only while `isBillAvailable` is true.
   */
  onPressViewBill?: () => void;
  /** Run first when the action button is pressed, with its label. */
  onPressButton?: (label: string) => void;
  /**
   * Offered only in the manual payment panel, so it is out of reach for an account that pays by
   * direct debit.
   */
  onPressEnrolDirectDebit?: () => void;
}

const ORANGE = shades.warning;
/**
 * Counted from the gateway's answer, not from the press.
 */
const PAY_PAGE_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The selected account's balance, how it pays, what is due, and the pay and view-bill actions. */
export function AccountBalanceCard({
  paymentType,
  customerName,
  navigation,
  isTablet,
  icon,
  isBillAvailable = false,
  onPressViewBill,
  onPressButton,
  onPressEnrolDirectDebit,
}: AccountBalanceCardProps) {
  const { financeData, dashboardContentData } = useAppContext();
  // Fixed when the card is created: a new history comes with a new card.
  const [values] = useState(() =>
    deriveBalanceCard(financeData, paymentType, dashboardContentData),
  );
  // Empty when the dashboard content is incomplete; the estimated-bill panel is then left out,
  // even for an estimated bill.
  const [panel] = useState(() => estimatedBillContent(dashboardContentData));
  const [tablet] = useState(Boolean(isTablet));
  // True from just before the gateway is asked until it answers or fails. It disables the action
  // button and shows the spinner.
  const [paying, setPaying] = useState(false);

  // Unlike `values`, this follows the finance data on each drawing. A history without a balance
  // gives 0.
  const balance = balanceOf(financeData);
  // Zero counts as owing, a credit does not: for an estimated bill, balances of 10 and 0 give true
  // and -3 gives false.
  const owing = values.estimated && balance >= 0;
  // Kept as derived, for it can end in a space ("add funds to your account "). The callback and
  // the event get it unchanged; it is trimmed for accessibility and put in capitals for display.
  const label = values.buttonLabel;
  // Without a payment mode the heading gets an empty description instead of a dangling "Paying
  // via".
  const description = values.paymentMode === '' ? '' : `Paying via ${values.paymentMode}`;

  // Fetches the payment address and opens the pay page. Without transactions it returns at once:
  // no request, no spinner and no push, so the "add funds" button does no more than run the
  // callback and log its event.
  const getPaymentInfo = async () => {
    if (!values.hasTransactions || !values.history) return;
    setPaying(true);
    let address: string;
    try {
      // Account and amount come from the values fixed at creation. The amount is the bill's, not
      // the balance: with a balance of 120.5 and a bill of 99.1, 99.1 is sent.
      address = await getPaymentGateway(
        {
          transactionType: 'PayMyBill',
          name: customerName,
          accountId: values.payAccount,
          amount: values.payAmount,
        },
        navigation,
      );
    } catch {
      // A failed request ends here: the button can be pressed again and no page is pushed, as
      // there is no address to open.
      setPaying(false);
      return;
    }
    // Cleared before the delay, so the spinner is gone by the time the pay page comes up.
    setPaying(false);
    await wait(PAY_PAGE_DELAY_MS);
    // The pay page gets the whole history the card was created with, along with the gateway's
    // address.
    const params: PayMyBillParams = { accountBalanceData: values.history, tanduDataURI: address };
    navigation.push('PayMyBill', params);
  };

  // The order matters: the caller hears of the press first, then the event is logged, and the
  // gateway is asked only once the logging has finished.
  const payBillAction = async () => {
    onPressButton?.(label);
    // The label is joined to the event's name without its spaces: "Pay now" becomes
    // `Dashboard|AccountBalance|Paynow`.
    await logBehaviour(
      completeBehaviourName(firebaseBehaviourals.dashboardAccountBalanceAction, label),
    );
    await getPaymentInfo();
  };

  // Built once here and placed by whichever layout is drawn, so both behave alike. While `paying`
  // is true it takes no presses and reports itself as busy to screen readers.
  const actionButton = (
    <Pressable
      onPress={() => void payBillAction()}
      disabled={paying}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      accessibilityState={{ disabled: paying, busy: paying }}
      style={({ pressed }) => [
        styles.button,
        tablet ? null : styles.phoneButton,
        pressed ? styles.pressed : null,
      ]}
      testID="balance-action"
    >
      <Text style={styles.buttonLabel}>{label.toUpperCase()}</Text>
      {paying ? (
        <ActivityIndicator size="small" color={colors.white} testID="balance-action-spinner" />
      ) : null}
    </Pressable>
  );

  // Without a bill the handler is dropped as well as the button disabled, and the icon and label
  // turn grey.
  const viewBill = (
    <Pressable
      onPress={isBillAvailable ? onPressViewBill : undefined}
      disabled={!isBillAvailable}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isBillAvailable }}
      style={styles.viewBill}
      testID="view-bill"
    >
      <Artwork xml={isBillAvailable ? BillIconBlue : BillIcon} width={20} height={20} />
      <Text style={[styles.viewBillLabel, isBillAvailable ? styles.blue : styles.grey]}>
        VIEW BILL
      </Text>
    </Pressable>
  );

  // Compared with the exact text in capitals. It colours the phone layout's pill orange instead of
  // blue; on a tablet the heading receives the same status text and draws the pill itself.
  const overdue = values.statusText === 'OVERDUE';

  // The estimated-bill panel needs both an estimated bill and its content. The manual payment
  // panel depends on the exact mode "manual payment"; inside it the direct debit prompt is always
  // drawn, but the last payment line only when the history gave one.
  return (
    <RoundedCorneredCardView style={styles.card} testID="account-balance-card">
      <CardTitleDesc
        icon={icon}
        title="Account Balance"
        description={description}
        paymentInfoText={values.statusText}
        showPaymentAlert={tablet}
        showEstimatedBill={values.estimated}
      />
      <View style={styles.rule} />
      {tablet ? (
        <View style={styles.tabletRow}>
          <Text style={styles.tabletAmount} testID="balance-amount">
            {tabletAmount(balance)}
          </Text>
          <View style={styles.verticalRule} />
          {viewBill}
          <View style={styles.grow} />
          {actionButton}
        </View>
      ) : (
        <View style={styles.phoneColumn}>
          <View style={styles.amountRow}>
            <Text style={styles.dollar}>$</Text>
            <Text style={styles.amount} testID="balance-amount">
              {phoneAmount(balance)}
            </Text>
          </View>
          <View style={styles.marks}>
            {values.estimated ? <Text style={styles.estimatedMark}>ESTIMATED BILL</Text> : null}
            {owing ? (
              <View style={[styles.pill, styles.orangePill]} testID="amount-owing-pill">
                <Text style={[styles.pillText, styles.orange]}>AMOUNT OWING</Text>
              </View>
            ) : null}
            <View
              style={[styles.pill, overdue ? styles.orangePill : styles.bluePill]}
              testID={overdue ? 'status-pill-overdue' : 'status-pill'}
            >
              <Text style={[styles.pillText, overdue ? styles.orange : styles.blue]}>
                {values.statusText.toUpperCase()}
              </Text>
            </View>
          </View>
          {actionButton}
          {viewBill}
        </View>
      )}
      {values.estimated && panel ? <EstimatedBill {...panel} navigation={navigation} /> : null}
      {values.paymentMode === 'manual payment' ? (
        <View style={styles.manualPanel} testID="manual-payment-panel">
          {values.lastPayment ? (
            <View style={styles.manualRow}>
              <Artwork xml={Success} width={20} height={20} />
              <Text style={styles.manualText}>
                {`Last payment of ${values.lastPayment.amount} received on ${values.lastPayment.date}`}
              </Text>
            </View>
          ) : null}
          <Pressable
            style={styles.manualRow}
            onPress={onPressEnrolDirectDebit}
            accessibilityRole="button"
          >
            <Artwork xml={DirectDebitIcon} width={24} height={24} />
            <Text style={[styles.manualText, styles.enrol]}>
              ENROL IN DIRECT DEBIT TO AVOID LATE PAYMENTS
            </Text>
          </Pressable>
        </View>
      ) : null}
    </RoundedCorneredCardView>
  );
}

/**
 * The phone column centres its children, so `phoneButton` stretches itself to fill the width. In
 * the tablet row `grow` takes up the free space and pushes the action button to the far end, and
 * `verticalRule` stretches to the height of the row.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.xxl },
  rule: { height: 1, backgroundColor: shades.skeletonBase, marginVertical: spacing.lg },
  phoneColumn: { alignItems: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dollar: {
    ...textType.headline18W700Lh24,
    color: colors['orvel-ultramarine'],
    marginTop: spacing.xs,
  },
  amount: {
    ...textType.headline40W700Lh48,
    color: colors['orvel-ultramarine'],
  },
  marks: { alignItems: 'center', gap: spacing.sm, marginVertical: spacing.md },
  estimatedMark: {
    ...textType.bold12W700Lh17,
    letterSpacing: 0.6,
    color: colors['grey-500'],
  },
  pill: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  orangePill: { borderColor: ORANGE },
  bluePill: { borderColor: colors['orvel-blue-bolt-50%'] },
  pillText: { ...textType.bold11W700Lh16 },
  orange: { color: ORANGE },
  blue: { color: colors['orvel-blue-bolt'] },
  grey: { color: colors['grey-500'] },
  button: {
    backgroundColor: colors['orvel-blue-bolt'],
    borderRadius: 12,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneButton: { alignSelf: 'stretch' },
  pressed: { opacity: 0.75 },
  buttonLabel: {
    ...textType.bold12W700Lh17,
    letterSpacing: 0.6,
    color: colors.white,
  },
  viewBill: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.md },
  viewBillLabel: { ...textType.bold12W700, letterSpacing: 0.6 },
  tabletRow: { flexDirection: 'row', alignItems: 'center' },
  tabletAmount: {
    ...textType.headline32W700Lh40,
    color: colors['orvel-ultramarine'],
  },
  verticalRule: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: shades.skeletonBase,
    marginHorizontal: spacing.lg,
  },
  grow: { flex: 1 },
  manualPanel: { marginTop: spacing.lg, gap: spacing.md },
  manualRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  manualText: {
    flex: 1,
    ...textType.regular14Lh20,
    color: colors['grey-700'],
  },
  enrol: {
    ...textType.bold12W700,
    color: colors['orvel-blue-bolt'],
  },
});

export default AccountBalanceCard;
