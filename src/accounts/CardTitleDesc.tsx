/*
 * Lays out an optional icon, a title over a description, and up to two pills in one row. It is
 * driven by props alone: showPaymentAlert opens the pill area, showEstimatedBill adds a second
 * pill to it, and the status text picks the colour of the status pill.
 */
import { StyleSheet, View } from 'react-native';

import { Artwork, type ArtworkSource } from '../artwork';
import { colors, shades } from '../ui/colors';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';

export interface CardTitleDescProps {
  /** SVG text drawn 38 points square at the left; nothing when absent. */
  icon?: ArtworkSource;
  title: string;
  description: string;
  /** Draws the status pill, and allows the "Amount Owing" pill. */
  showPaymentAlert?: boolean;
  /** The status pill's text. */
  paymentInfoText?: string;
  /** With showPaymentAlert, draws the "Amount Owing" pill. */
  showEstimatedBill?: boolean;
}

/**
 * Named once so that the pill's border and its text keep the same colour.
 */
const AMOUNT_OWING_ORANGE = shades.warning;

/** A card's heading row: icon, title over description, and the balance card's pills. */
export function CardTitleDesc({
  icon,
  title,
  description,
  showPaymentAlert = false,
  paymentInfoText = '',
  showEstimatedBill = false,
}: CardTitleDescProps) {
  // Compared as passed in, before the text is put in capitals for drawing. "OVERDUE" gives the red
  // pill, while "overdue" reads the same on screen but gets the blue one, so callers must pass the
  // exact capitals.
  const overdue = paymentInfoText === 'OVERDUE';
  // showEstimatedBill has no effect without showPaymentAlert. The status pill depends on the flag
  // and not on the text, so an alert without paymentInfoText draws an empty blue pill.
  return (
    <View style={styles.row}>
      {icon ? <Artwork xml={icon} width={38} height={38} /> : null}
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      {showPaymentAlert && showEstimatedBill ? (
        <View style={[styles.pill, styles.owingPill]} testID="amount-owing-pill">
          <Text style={[styles.pillText, styles.owingText]}>AMOUNT OWING</Text>
        </View>
      ) : null}
      {showPaymentAlert ? (
        <View
          style={[styles.pill, overdue ? styles.overduePill : styles.statusPill]}
          testID={overdue ? 'status-pill-overdue' : 'status-pill'}
        >
          <Text style={[styles.pillText, overdue ? styles.overdueText : styles.statusText]}>
            {paymentInfoText.toUpperCase()}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The text column takes all the width left over, which keeps the pills at the right edge and makes
 * a long title wrap instead of pushing them out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1 },
  title: {
    ...textType.headline16W700Lh22,
    color: colors['orvel-ultramarine'],
  },
  description: {
    ...textType.regular14Lh20,
    color: colors['grey-700'],
  },
  pill: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  owingPill: { borderColor: AMOUNT_OWING_ORANGE },
  owingText: { color: AMOUNT_OWING_ORANGE },
  overduePill: { borderColor: colors.errors },
  overdueText: { color: colors.errors },
  statusPill: { borderColor: colors['orvel-blue-bolt-50%'] },
  statusText: { color: colors['orvel-blue-bolt'] },
  pillText: {
    ...textType.bold11W700Lh16,
    letterSpacing: 0.5,
  },
});

export default CardTitleDesc;
