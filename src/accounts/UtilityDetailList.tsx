/*
 * Lists accounts under their addresses in a scroll view of fixed height and reports the row that
 * is picked. Each group becomes an address line with one AccountUtilityRowItem per account, and
 * every row shares one handler that first passes the entry to the caller and then closes the list.
 * The component keeps no state, so whether it is open is up to its parent.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AccountEntry, AddressGroup } from '../core/types/accounts';
import { platformOS } from '../platform/device';
import { colors, shades } from '../ui/colors';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { AccountUtilityRowItem } from './AccountUtilityRowItem';

export interface UtilityDetailListProps {
  /**
   * Null, missing or anything else that is not an array draws nothing, while an empty array still
   * draws an empty list 200 high.
   */
  accountList?: readonly AddressGroup[] | null;
  /**
   * The result is ignored: a promise it returns is not awaited before the list closes.
   */
  onAccountSelect: (entry: AccountEntry) => unknown;
  /**
   * Lets the rows of a group run side by side and wrap, instead of one below the other.
   */
  isTablet?: boolean;
  /** Folds the list. */
  close: () => void;
}

/**
 * A group whose accounts are not an array keeps its address line and gets no rows.
 */
function accountsOf(group: AddressGroup): readonly AccountEntry[] {
  return Array.isArray(group.accounts) ? group.accounts : [];
}

/** The accounts grouped by address, in a list 350 high for more than two groups, else 200. */
export function UtilityDetailList({
  accountList,
  onAccountSelect,
  isTablet = false,
  close,
}: UtilityDetailListProps) {
  if (!Array.isArray(accountList)) return null;
  const groups: readonly AddressGroup[] = accountList;

  const selectAccountAndClose = (entry: AccountEntry) => {
    // Runs before close, so an error thrown here directly leaves the list open.
    void onAccountSelect(entry);
    close();
  };

  return (
    <ScrollView
      style={{ height: groups.length > 2 ? 350 : 200 }}
      nestedScrollEnabled={platformOS === 'android'}
      testID="utility-detail-list"
    >
      {groups.map((group, index) => (
        <View key={`${index}-${group.address}`} style={styles.group}>
          <Text style={styles.address} numberOfLines={1}>
            {group.address}
          </Text>
          <View style={isTablet ? styles.tabletRows : null}>
            {accountsOf(group).map((entry) => (
              <AccountUtilityRowItem
                key={entry.accountNumber}
                item={entry}
                orientationIsTablet={isTablet}
                rowSelection={selectAccountAndClose}
              />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  group: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: shades.greyDivider,
    paddingVertical: spacing.md,
    gap: 6,
  },
  address: {
    ...textType.bold14W700Lh20,
    color: colors['orvel-ultramarine'],
  },
  tabletRows: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default UtilityDetailList;
