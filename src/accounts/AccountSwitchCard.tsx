/*
 * Joins the store, the set-default request and a foldable list behind one top row. The displayed
 * account comes from the store's selectedAccount and the star from childs, so the two move
 * independently: a pick goes through AccountSwitchView to onSelect, while a press on the hollow
 * star sends the request and, on success, dispatches a toggle. The card does not change the
 * displayed account by itself on a pick; it waits for the store's model to change. The folded
 * state and the running-request flag are local to the card.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, type ColorValue } from 'react-native';

import {
  Artwork,
  ChevronDown,
  ChevronUp,
  StarFilled,
  StarOutline,
  ElectricityBulb,
  GasFlame,
} from '../artwork';
import { firebaseBehaviourals, logBehaviour } from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import { updateDefaultAccountApi } from '../core/api/BillPaymentApi';
import { selectedEntry, withoutHash } from './accountModel';
import type { NavigationHandle } from '../core/HttpWrapper';
import type { AccountEntry, AddressGroup, GroupedAccounts } from '../core/types/accounts';
import type { EmptyRecord } from '../core/types/store';
import { colors } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { AccountSwitchView } from './AccountSwitchView';

export interface AccountSwitchCardProps {
  /** The screen's account switch; its result is ignored. */
  onSelect: (entry: AccountEntry) => unknown;
  /** The screen's address groups; only whether it is empty at creation is read. */
  data?: readonly AddressGroup[] | null;
  /** Passed by every screen; not read. */
  isSelectedAccountDefault?: boolean;
  /** Background of the top row; may be animated. None leaves the row without background. */
  headerColor?: ColorValue | Animated.AnimatedInterpolation<string | number>;
}

/**
 * The store may hold an empty record instead of a model, so result is looked up on a partial type.
 * Anything that is not an array becomes an empty list, and the view below can rely on getting an
 * array.
 */
function groupsOf(model: GroupedAccounts | EmptyRecord | null | undefined): AddressGroup[] {
  const result = (model as Partial<GroupedAccounts> | null | undefined)?.result;
  return Array.isArray(result) ? result : [];
}

/**
 * The card that heads Home, Billing, Usage and the concession page: which account the page
 * shows, whether it is the default (and making it so), and the list to pick another from.
 */
export function AccountSwitchCard({ onSelect, data, headerColor }: AccountSwitchCardProps) {
  const { selectedAccount, childs, customerId, dispatch, isDeviceTablet } = useAppContext();
  const navigation = useNavigation<NavigationHandle>();
  const [expanded, setExpanded] = useState(false);
  const [shown, setShown] = useState<AccountEntry | null>(() => selectedEntry(selectedAccount));
  const [settingDefault, setSettingDefault] = useState(false);
  // Kept from the first render, so the labels beside the star and the row layout do not change
  // form while the card is mounted.
  const [tablet] = useState(isDeviceTablet);
  // Decides only the width of the address block: with groups it fills the row and pushes the
  // filled star to the right edge, otherwise it is as wide as its text. The list itself is drawn
  // from the store's model, not from data.
  const [spread] = useState(() => Array.isArray(data) && data.length > 0);

  // The shown entry follows the store's model whenever it holds one.
  const [seenModel, setSeenModel] = useState(selectedAccount);
  // State is set during render so that React renders again at once, before the children draw the
  // old account. seenModel has to be updated in the same branch, or the condition would stay true
  // and the render would loop. When the new model has no selected entry, the previous one stays on
  // screen.
  if (seenModel !== selectedAccount) {
    setSeenModel(selectedAccount);
    const entry = selectedEntry(selectedAccount);
    if (entry) setShown(entry);
  }

  // This is a toggle and not a close, and the view calls it for Close, for the link and through
  // the list. One press must lead to one call, because a second would unfold the card again.
  const toggleExpandView = () => setExpanded((value) => !value);

  // Numbers are compared as stored, "#" included. With no shown account, empty childs or no match
  // the result is false, so the hollow star is drawn.
  const isDefault =
    shown !== null &&
    childs.length > 0 &&
    childs.some((entry) => entry.accountNumber === shown.accountNumber && entry.isDefault);

  const handleSetDefaultAccount = () => {
    if (!shown) return;
    // Captured before the request, so that the toggle is for the account that was pressed even if
    // another one is shown by the time the reply arrives.
    const accountNumber = shown.accountNumber;
    setSettingDefault(true);
    // The request takes the number without its "#" and the store action takes it with it: for
    // "#3000000002" the call sends "3000000002" and the toggle carries "#3000000002".
    updateDefaultAccountApi(
      { customerID: customerId, accountID: withoutHash(accountNumber) },
      navigation,
    ).then(
      () => {
        // The star fills because childs changes through the dispatch, not because of a local flag.
        setSettingDefault(false);
        dispatch({ type: 'DEFAULT_ACCOUNT_TOGGLE', payload: accountNumber });
        void logBehaviour(firebaseBehaviourals.changeDefaultAccountSuccess);
      },
      () => {
        // As the second argument of then, this handler runs for a failed request and not for an
        // error thrown by the success handler. Nothing is dispatched, so the hollow star comes
        // back and can be pressed again.
        setSettingDefault(false);
        void logBehaviour(firebaseBehaviourals.changeDefaultAccountFailure);
      },
    );
  };

  // Any other utility type, and a missing account, gets the gas flame.
  const electricity = shown?.utilityType === 'Electricity';
  const background = headerColor === undefined ? null : { backgroundColor: headerColor };

  // The hollow star sits beside the toggle rather than inside it, so pressing it does not fold or
  // unfold the card. The filled star has no action of its own and is part of the toggle's press
  // area.
  return (
    <RoundedCorneredCardView style={styles.card} testID="account-switch-card">
      <Animated.View style={[styles.topRow, background]}>
        <Pressable
          onPress={toggleExpandView}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          style={styles.toggle}
          testID="account-switch-toggle"
        >
          <Artwork xml={electricity ? ElectricityBulb : GasFlame} width={40} height={40} />
          <View style={spread ? styles.addressSpread : styles.addressBox}>
            <Text style={styles.caption}>DISPLAYING INFORMATION FOR</Text>
            <View style={styles.addressRow}>
              <Text style={styles.address} numberOfLines={1}>
                {shown?.address ?? ''}
              </Text>
              <Artwork
                xml={expanded ? ChevronUp : ChevronDown}
                width={16}
                height={16}
                testID={expanded ? 'chevron-up' : 'chevron-down'}
              />
            </View>
          </View>
          {isDefault ? (
            <View style={styles.mark} testID="default-star-filled">
              {tablet ? <Text style={styles.markText}>DEFAULT ACCOUNT</Text> : null}
              <Artwork xml={StarFilled} width={24} height={24} />
            </View>
          ) : null}
        </Pressable>
        {isDefault ? null : (
          <Pressable
            onPress={handleSetDefaultAccount}
            disabled={settingDefault}
            accessibilityRole="button"
            accessibilityLabel="set as Default account"
            accessibilityState={{ busy: settingDefault, disabled: settingDefault }}
            style={styles.mark}
            testID="default-star-outline"
          >
            {tablet ? (
              <Text style={[styles.markText, styles.blue]}>SET AS DEFAULT ACCOUNT</Text>
            ) : null}
            {settingDefault ? (
              <ActivityIndicator
                size="small"
                color={colors['orvel-blue-bolt']}
                testID="default-spinner"
              />
            ) : (
              <Artwork xml={StarOutline} width={24} height={24} />
            )}
          </Pressable>
        )}
      </Animated.View>
      <AccountSwitchView
        expanded={expanded}
        accountDetails={groupsOf(selectedAccount)}
        onTap={onSelect}
        isTablet={tablet}
        testAction={toggleExpandView}
      />
    </RoundedCorneredCardView>
  );
}

/**
 * The address may shrink and is held to one line, so a long one is cut short instead of pushing
 * the chevron out of the row.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.lg,
    borderRadius: 20,
  },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  addressBox: { flexShrink: 1 },
  addressSpread: { flex: 1 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  caption: {
    ...textType.bold11W700Lh16,
    letterSpacing: 0.6,
    color: colors['grey-500'],
  },
  address: {
    flexShrink: 1,
    ...textType.bold14W700Lh20,
    color: colors['orvel-ultramarine'],
  },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: spacing.sm },
  markText: {
    ...textType.bold11W700,
    letterSpacing: 0.6,
    color: colors['grey-700'],
  },
  blue: { color: colors['orvel-blue-bolt'] },
});

export default AccountSwitchCard;
