/*
 * Draws the account list, the link block and the Close button when expanded, and nothing
 * otherwise. The fold state lives in the parent: Close, the link and UtilityDetailList all get
 * testAction to change it, so this view cannot fold itself. The store decides whether the link
 * block appears and supplies the content for its heading.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../core/AppContext';
import type { AccountEntry, AddressGroup } from '../core/types/accounts';
import { colors } from '../ui/colors';
import type { NavigationHandle } from '../ui/navigationHandle';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { linkAccountHeading } from './switchContent';
import { UtilityDetailList } from './UtilityDetailList';

export interface AccountSwitchViewProps {
  expanded?: boolean;
  /** The address groups of the selected account's model. */
  accountDetails?: readonly AddressGroup[] | null;
  /** The card's onSelect. */
  onTap: (entry: AccountEntry) => unknown;
  isTablet?: boolean;
  /** The card's fold and unfold toggle. */
  testAction: () => void;
}

/**
 * Written in capitals already, so the upper-casing at the point of drawing leaves it unchanged.
 */
const fallbackHeading = 'WANT TO LINK AN ACCOUNT ON DIFFERENT CUSTOMER ID?';

/** The switcher's unfolded area: the accounts, the link to add another customer's, and Close. */
export function AccountSwitchView({
  expanded = false,
  accountDetails,
  onTap,
  isTablet = false,
  testAction,
}: AccountSwitchViewProps) {
  const { isProtectedcustomer, dashboardContentData } = useAppContext();
  const navigation = useNavigation<NavigationHandle>();
  // The card keeps this view mounted while folded, so this is settled when the card first renders,
  // not at each unfolding. Groups that arrive or vanish later do not change whether the caption is
  // drawn.
  const [withCaption] = useState(() => Array.isArray(accountDetails) && accountDetails.length > 0);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // folded or not.
  if (!expanded) return null;

  // With || an empty heading falls back as well as a missing one; ?? would let the empty string
  // through and leave a blank line above the link.
  const heading = linkAccountHeading(dashboardContentData) || fallbackHeading;
  // Folds the list as well as navigating, so that it is not still open when the user comes back to
  // this screen.
  const linkAccount = () => {
    navigation.navigate('AccountLinkPage');
    testAction();
  };

  return (
    <View style={styles.area} testID="account-switch-view">
      {withCaption ? <Text style={styles.caption}>SELECT A GAS OR ELECTRICITY ACCOUNT</Text> : null}
      <UtilityDetailList
        accountList={accountDetails}
        onAccountSelect={onTap}
        isTablet={isTablet}
        close={testAction}
      />
      {isProtectedcustomer ? null : (
        <View style={styles.linkBlock}>
          <Text style={styles.caption}>{heading.toUpperCase()}</Text>
          <Pressable onPress={linkAccount} accessibilityRole="link">
            <Text style={styles.link}>Link additional account + </Text>
          </Pressable>
        </View>
      )}
      <Pressable onPress={testAction} accessibilityRole="button" style={styles.close}>
        <Text style={styles.closeLabel}>CLOSE</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xxl,
    gap: spacing.md,
  },
  caption: {
    ...textType.bold12W700Lh17,
    letterSpacing: 0.6,
    color: colors['grey-700'],
  },
  linkBlock: { gap: 6 },
  link: {
    ...textType.bold14W700Lh20,
    color: colors['orvel-blue-bolt'],
  },
  close: {
    borderWidth: 2,
    borderColor: colors['orvel-blue-bolt-50%'],
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  closeLabel: {
    ...textType.bold12W700,
    letterSpacing: 0.6,
    color: colors['orvel-blue-bolt'],
  },
});

export default AccountSwitchView;
