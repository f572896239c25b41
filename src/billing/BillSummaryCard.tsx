/*
 * Draws the bill summary card of the billing screen, with the balances, the total due and two
 * action links. billSummaryFigures turns the history held in the dashboard context into display
 * strings and an available flag. That flag decides between the billing period and the tooltip that
 * explains the gap, and it also enables or disables the links. The card opens no PDF itself: it
 * logs the press, then calls back to its parent or opens a route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Artwork, Tootip } from '../artwork';
import { firebaseBehaviourals, logBehaviour } from '../core/AnalyticsEvents';
import { openRoute } from '../core/navigation/openRoute';
import type { BillingHeaderRow } from '../core/types/store';
import { useDashboardContentMember } from '../core/DashboardContentContext';
import { Tooltip } from '../platform/tooltip';
import { colors, shades } from '../ui/colors';
import type { Navigation } from '../core/navigation/openRoute';
import { Pressable, Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { billSummaryFigures } from './billSummary';

/**
 * isBillAvailable speaks for the PDF alone, while the figures come from the history. The two can
 * differ: with a PDF but no figures, the PDF link is drawn but stays disabled.
 */
export interface BillSummaryCardProps {
  deviceIsTablet?: boolean;
  navigation: Navigation;
  setBillingHeaderRow: (row: BillingHeaderRow) => void;
  onPressPdf: () => void;
  isBillAvailable: boolean;
}

/**
 * An extra that is passed, even as an empty string, marks the row as the total and gives it the
 * shaded background. Only a non-empty extra adds the second line, so '' keeps the shading without
 * leaving a blank line under the label.
 */
function Row({ label, value, extra }: { label: string; value: string; extra?: string }) {
  return (
    <View style={[styles.row, extra !== undefined && styles.totalRow]}>
      <View>
        <Text style={styles.label}>{label}</Text>
        {extra ? <Text style={styles.dueDate}>{extra}</Text> : null}
      </View>
      <Text style={styles.amount}>{value}</Text>
    </View>
  );
}

/** The latest bill of the selected account, read from the screen's {billData}. */
export function BillSummaryCard({
  deviceIsTablet,
  navigation,
  setBillingHeaderRow,
  onPressPdf,
  isBillAvailable,
}: BillSummaryCardProps) {
  // The context must carry billData above this card. Billing wraps the card in a provider for that
  // and passes an empty object while it holds no history.
  const figures = billSummaryFigures(useDashboardContentMember('billData'));
  // The tooltip is controlled from here: the icon opens it and the Close button in the bubble
  // shuts it.
  const [tipOpen, setTipOpen] = useState(false);
  const disabled = !figures.available;

  // The press is logged before the route opens. The sub-tab setter travels as a route parameter,
  // which lets the opened screen change the sub-tab on this one.
  const requestMoreTime = async () => {
    await logBehaviour(firebaseBehaviourals.BillingRequestMoreTimeToPay);
    openRoute(navigation, 'PaymentExtension', { setBillingHeaderRow });
  };
  const viewPdf = async () => {
    await logBehaviour(firebaseBehaviourals.BillingViewYourDetailedBill);
    onPressPdf();
  };

  // A plain function that returns an element, not a component: a component declared inside the
  // render would be a new type each time and remount its button. Both links share the one disabled
  // flag. Labels are written in normal case and upper-cased here, so a search by text must use the
  // capitals.
  const link = (label: string, onPress: () => void) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.link}
    >
      <Text style={[styles.linkText, disabled && styles.linkDisabled]}>{label.toUpperCase()}</Text>
    </Pressable>
  );

  // The total row passes '' as its extra when there are no figures, which keeps its shading and
  // leaves out the brackets. On a tablet the two links sit side by side, otherwise one below the
  // other.
  return (
    <RoundedCorneredCardView style={styles.card} testID="bill-summary-card">
      <View style={styles.headingRow}>
        <Text accessibilityRole="header" style={styles.heading}>
          Bill summary
        </Text>
        {figures.available ? null : (
          <Tooltip
            isVisible={tipOpen}
            placement="above"
            contentStyle={styles.bubble}
            content={
              <View>
                <View style={styles.bubbleHead}>
                  <Text style={styles.bubbleTitle}>Current bill summary not available yet.</Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Close"
                    onPress={() => setTipOpen(false)}
                  >
                    <Ionicons name="close" size={20} color={colors['orvel-blue-bolt']} />
                  </Pressable>
                </View>
                <Text style={styles.bubbleText}>
                  Once you have an new bill, a break down of the balance will be visible here.
                </Text>
              </View>
            }
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="About the bill summary"
              onPress={() => setTipOpen(true)}
              style={styles.tipIcon}
            >
              <Artwork xml={Tootip} width={18} height={18} />
            </Pressable>
          </Tooltip>
        )}
      </View>
      {figures.available ? <Text style={styles.period}>{figures.period}</Text> : null}
      <Row label="Previous balance" value={figures.previousBalance} />
      <Row label="Current bill" value={figures.currentBill} />
      <Row
        label="Total amount due"
        value={figures.totalDue}
        extra={figures.available ? `(${figures.dueDate})` : ''}
      />
      <View style={deviceIsTablet ? styles.linksTablet : styles.links}>
        {link('Request more time to pay', () => void requestMoreTime())}
        {isBillAvailable ? link('View your detailed bill PDF', () => void viewPdf()) : null}
      </View>
    </RoundedCorneredCardView>
  );
}

/**
 * Later entries in a style array win, so totalRow adds its horizontal padding and background to
 * row, and linkDisabled replaces only the colour set by linkText.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.xxl },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: {
    ...textType.headline18W700,
    color: colors['orvel-ultramarine'],
  },
  tipIcon: { marginLeft: spacing.sm, padding: spacing.xs },
  bubble: { width: 250, borderRadius: 10, padding: spacing.md, backgroundColor: colors.white },
  bubbleHead: { flexDirection: 'row', justifyContent: 'space-between' },
  bubbleTitle: { flex: 1, ...textType.boldW700, color: colors['grey-900'] },
  bubbleText: { marginTop: 6, ...textType.regular, color: colors['grey-700'] },
  period: { marginTop: 6, ...textType.regular, color: colors['grey-700'] },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.md,
  },
  totalRow: {
    backgroundColor: shades.pageBackground,
    paddingHorizontal: spacing.sm,
    borderRadius: 8,
  },
  label: { ...textType.regular, color: colors['grey-900'] },
  dueDate: { ...textType.regular12, color: colors['grey-700'] },
  amount: { ...textType.boldW700, color: colors['grey-900'] },
  links: { marginTop: spacing.lg },
  linksTablet: { marginTop: spacing.lg, flexDirection: 'row', justifyContent: 'space-between' },
  link: { paddingVertical: spacing.sm },
  linkText: { ...textType.boldW700, color: colors['orvel-blue-bolt'] },
  linkDisabled: { color: colors['grey-500'] },
});

export default BillSummaryCard;
