/*
 * Draws the heading shared by the cards of the account list and the details modal: artwork,
 * utility type with billing number, and service address. Missing fields become empty text.
 */
import { StyleSheet, View } from 'react-native';

import { Artwork, ElectricityBulb, GasFlame } from '../artwork';
import type { ChildAccountRecord } from '../core/types/accounts';
import { colors } from '../ui/colors';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';

export interface AccountCardHeadingProps {
  account: ChildAccountRecord;
  /** The artwork beside the lines rather than above them. */
  sideBySide: boolean;
}

/** The account's artwork, "ELECTRICITY #3000111111" and the service address. */
export function AccountCardHeading({ account, sideBySide }: AccountCardHeadingProps) {
  // The match is exact: any other value, a missing type included, gets the gas flame. Without a
  // type, id 3000111111 gives the title " #3000111111".
  const electricity = account.UtilityType__c === 'Electricity';
  return (
    <View style={[styles.heading, sideBySide ? styles.row : null]}>
      <Artwork xml={electricity ? ElectricityBulb : GasFlame} width={36} height={36} />
      <View style={sideBySide ? styles.fill : null}>
        <Text style={styles.title}>
          {`${account.UtilityType__c ?? ''} #${account.ExternalBillingAccountId__c ?? ''}`.toUpperCase()}
        </Text>
        <Text style={styles.address}>{account.BillingAddressFormula__c ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The heading may shrink so that it leaves room for the card's chevron, and fill gives the text
 * the width left beside the artwork.
 */
const styles = StyleSheet.create({
  heading: { gap: spacing.sm, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  fill: { flex: 1 },
  title: { ...textType.bold12, color: colors['grey-700'] },
  address: { ...textType.bold15, color: colors['orvel-ultramarine'] },
});
