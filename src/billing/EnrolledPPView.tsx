/*
 * Draws the card of an enrolled payment plan and hosts the two ways on from it: the instalment
 * route and the cancel dialog. The plan and the isShowPPdetails flag come in through props, while
 * the tooltip and the cancel dialog are switched by local state. Pressing the amount link only
 * raises the parent's flag; the effect sees the new value on a later render and opens the route.
 * Cancelling mounts CancelModal, which receives both the setter that hides it and the parent's
 * setIsEnrolledPP.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Artwork, RightGreenIcon, Tootip } from '../artwork';
import { useAppContext } from '../core/AppContext';
import { formatCurrencyvalues } from '../core/Formatters';
import { openRoute } from '../core/navigation/openRoute';
import { Tooltip } from '../platform/tooltip';
import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { CancelModal } from './CancelModal';
import { frequencyLabel, paymentAmountTip } from './enrolledPlan';
import type { EnrollMainProps } from '../core/navigation/params/billing';

/** The active plan: account, address, instalment amount and frequency, and its two links. */
export function EnrolledPPView({ props }: { props: EnrollMainProps }) {
  // The plan is treated as optional: the reads below go through ?., so the card still renders
  // while EnrolledPP is undefined. The whole props object stays in use as well, because the effect
  // hands it on to the route.
  const {
    EnrolledPP,
    accountId,
    selectedAccountAddress,
    isShowPPdetails,
    setIsShowPPdetails,
    setIsEnrolledPP,
    navigation,
  } = props;
  // The address drawn on the card comes from the app context, whereas the cancel dialog is given
  // selectedAccountAddress from props. The two are read from different sources.
  const { currentAddress } = useAppContext();
  const [showCancelModal, setShowCancelModal] = useState(false);
  // Set by the info icon and cleared by the close button inside the bubble, so the content must
  // keep that button.
  const [isVisible, setIsVisible] = useState(false);
  // Worked out once for two places, the tooltip text and the line under the amount, so both name
  // the same frequency.
  const label = frequencyLabel(EnrolledPP?.instalmentFrequency);

  // The link asks the Billing screen, which asks the card: the instalments open from here.
  useEffect(() => {
    // Effects also run after the first render, so a flag that is already true opens the route on
    // mount. An empty or missing account id stops it.
    if (isShowPPdetails && accountId) openRoute(navigation, 'ShowPayments', { props });
    // The property set is handed on as it stands when the flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShowPPdetails]);

  // A plain function that returns elements, not a component: a component declared in here would be
  // a new type on every render, and React would remount both links each time.
  const link = (text: string, onPress: () => void, testID: string) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.link} testID={testID}>
      <Text style={styles.linkText}>{text}</Text>
    </Pressable>
  );

  // CancelModal is mounted only while showCancelModal is true, so closing it drops any local state
  // it holds and the next opening starts afresh. Its plan values are normalised on the way in: a
  // null plan type becomes undefined and a missing plan id becomes an empty string.
  return (
    <RoundedCorneredCardView style={styles.card} testID="enrolled-pp-view">
      <Text accessibilityRole="header" style={styles.account}>{`# ${accountId}`}</Text>
      <Text style={styles.address}>{currentAddress}</Text>
      <View style={styles.badge}>
        <Artwork xml={RightGreenIcon} width={12} height={11} />
        <Text style={styles.badgeText}>Enrolled</Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.amountRow}>
        <Text style={styles.amount}>
          {`$ ${formatCurrencyvalues(EnrolledPP?.agreedInstalmentAmount, true)}`}
        </Text>
        <Tooltip
          isVisible={isVisible}
          placement="above"
          contentStyle={styles.bubble}
          accessibilityLabel="Payment amount"
          testID="payment-amount-bubble"
          content={
            <View>
              <View style={styles.bubbleHead}>
                <Text style={styles.bubbleTitle}>Payment amount</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  onPress={() => setIsVisible(false)}
                  testID="payment-amount-tip-close"
                >
                  <Ionicons name="close" size={20} color={colors['orvel-blue-bolt']} />
                </Pressable>
              </View>
              <Text style={styles.bubbleText}>{paymentAmountTip(label)}</Text>
            </View>
          }
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="About the payment amount"
            onPress={() => setIsVisible(true)}
            style={styles.tipIcon}
            testID="payment-amount-tip"
          >
            <Artwork xml={Tootip} width={18} height={18} />
          </Pressable>
        </Tooltip>
      </View>
      <Text style={styles.frequency}>{`${label} payment plan bill`}</Text>
      <View style={styles.separator} />
      {link('Show payment plan amount', () => setIsShowPPdetails(true), 'show-payment-plan-amount')}
      {link('Cancel payment plan', () => setShowCancelModal(true), 'cancel-payment-plan')}
      {showCancelModal ? (
        <CancelModal
          navigation={navigation}
          paymentPlanType={EnrolledPP?.paymentPlanType ?? undefined}
          PpId={EnrolledPP?.paymentPlanId ?? ''}
          address={selectedAccountAddress}
          setIsEnrolledPP={setIsEnrolledPP}
          showCancelModal={showCancelModal}
          setShowCancelModal={setShowCancelModal}
        />
      ) : null}
    </RoundedCorneredCardView>
  );
}

/**
 * Where a colour or letter spacing follows a spread text style, the later key wins, so the order
 * inside each object matters.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.xxl },
  account: {
    ...textType.headline18W700,
    color: colors['orvel-ultramarine'],
  },
  address: { marginTop: spacing.xs, ...textType.regular, color: colors['grey-700'] },
  badge: { marginTop: spacing.sm, flexDirection: 'row', alignItems: 'center' },
  badgeText: {
    marginLeft: 6,
    ...textType.bold12W700,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: colors.success,
  },
  separator: { height: 1, backgroundColor: shades.idleRing, marginVertical: spacing.lg },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: {
    ...textType.headline24W700,
    color: colors['orvel-ultramarine'],
  },
  tipIcon: { marginLeft: spacing.sm, padding: spacing.xs },
  bubble: { width: 250, borderRadius: 10, padding: spacing.md, backgroundColor: colors.white },
  bubbleHead: { flexDirection: 'row', justifyContent: 'space-between' },
  bubbleTitle: { flex: 1, ...textType.boldW700, color: colors['grey-900'] },
  bubbleText: { marginTop: 6, ...textType.regular, color: colors['grey-700'] },
  frequency: { marginTop: spacing.xs, ...textType.regular, color: colors['grey-700'] },
  link: { paddingVertical: spacing.sm },
  linkText: {
    ...textType.bold12W700,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: colors['orvel-blue-bolt'],
  },
});

export default EnrolledPPView;
