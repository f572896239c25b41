/*
 * Draws one pressable account row in a phone or a tablet layout and hands the whole entry to
 * rowSelection when pressed. It keeps no state: the selection comes with the entry, and the store
 * context is read for childs. The drawn marks and the accessible name are worked out from the same
 * values, so a change to one usually needs the other.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Artwork, GreenTick, ElectricityAccountIcon, GasNewFlame } from '../artwork';
import { useAppContext } from '../core/AppContext';
import type { AccountEntry } from '../core/types/accounts';
import { colors } from '../ui/colors';
import * as images from '../ui/images';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';

export interface AccountUtilityRowItemProps {
  item: AccountEntry;
  orientationIsTablet?: boolean;
  /** The row's pick. */
  rowSelection: (item: AccountEntry) => void;
}

/**
 * Shared by the pill and by the blank space that a tablet row draws when it has no pill, so that
 * both take up the same width. Change it here and not in one of the styles.
 */
const PILL_WIDTH = 76;

function DefaultPill() {
  return (
    <View style={styles.pill} testID="default-pill">
      <Image source={images.BlueStarSmall} style={styles.pillStar} />
      <Text style={styles.pillText}>DEFAULT</Text>
    </View>
  );
}

/**
 * One account of an address group. Phones mark the default from `childs` (which set-as-default
 * changes); tablets from the entry's own mark (as loaded at sign-in).
 */
export function AccountUtilityRowItem({
  item,
  orientationIsTablet = false,
  rowSelection,
}: AccountUtilityRowItemProps) {
  const { childs } = useAppContext();
  // Only this exact text gives the electricity icon; any other type is drawn as gas.
  const electricity = item.utilityType === 'Electricity';
  const selected = item.isSelectedAccount;
  // Matches on the full number, "#" included. When childs is empty no phone row is marked,
  // whatever the entry itself says.
  const phoneDefault = childs.some(
    (entry) => entry.accountNumber === item.accountNumber && entry.isDefault,
  );
  // Used for the accessible name alone; the layouts below read item.isDefault or phoneDefault
  // directly. If the second account is made the default after loading, its phone row says
  // "Default" while a tablet still says it for the first.
  const isDefault = orientationIsTablet ? item.isDefault : phoneDefault;
  // The selection is told in the name: a button has no selected state of its own.
  const label = [
    item.utilityType,
    item.accountNumber,
    isDefault ? 'Default' : null,
    selected ? 'selected' : null,
  ]
    .filter(Boolean)
    .join(', ');

  // The green tick has a different meaning in each layout: on a tablet it marks the default
  // account, on a phone the selected one. The selected row gets its border and background in both.
  // An Electricity entry "#3000000001" that is default and selected is announced as "Electricity,
  // #3000000001, Default, selected"; parts that do not apply are filtered out, so no stray commas
  // remain.
  return (
    <Pressable
      onPress={() => rowSelection(item)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        styles.row,
        orientationIsTablet ? styles.tabletRow : null,
        selected ? styles.selected : null,
      ]}
      testID={`account-row-${item.accountNumber}`}
    >
      {orientationIsTablet ? (
        <>
          <Image
            source={
              item.isDefault
                ? images.GreenTick
                : electricity
                  ? images.ElectricityAccountIcon
                  : images.GasAccountIcon
            }
            style={styles.icon}
          />
          <Text style={styles.utility}>{item.utilityType}</Text>
          <Text style={styles.number}>{item.accountNumber}</Text>
          {item.isDefault ? <DefaultPill /> : <View style={styles.pillSpace} />}
        </>
      ) : (
        <>
          <Artwork
            xml={selected ? GreenTick : electricity ? ElectricityAccountIcon : GasNewFlame}
            width={16}
            height={16}
          />
          <Text style={styles.utility}>{item.utilityType}</Text>
          {phoneDefault ? <DefaultPill /> : null}
          <View style={styles.grow} />
          <Text style={styles.number}>{item.accountNumber}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Unselected rows carry a transparent border of the same width, so selecting one changes colours
 * without shifting its content. On phones the growing spacer pushes the number to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  tabletRow: { marginRight: spacing.md },
  selected: {
    borderColor: colors.defaultAccountSelectedBorder,
    backgroundColor: colors.defaultAccountSelectedBackground,
  },
  icon: { width: 16, height: 16 },
  utility: { ...textType.bold14W700, color: colors['grey-900'] },
  number: { ...textType.regular14, color: colors['grey-700'] },
  grow: { flex: 1 },
  pill: {
    width: PILL_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors['orvel-blue-bolt-50%'],
    paddingVertical: spacing.xxs,
  },
  pillSpace: { width: PILL_WIDTH },
  pillStar: { width: 10, height: 10 },
  pillText: {
    ...textType.bold10W700,
    color: colors['orvel-blue-bolt'],
  },
});

export default AccountUtilityRowItem;
