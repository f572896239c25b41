/*
 * Shows a drop-down field with the picked address and, while open, a scrolling list of groups to
 * choose from. The picked address always belongs to the caller, whereas the open state can be held
 * either by the caller or by the component itself. Choosing a row reports the whole group and then
 * closes the list.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { AddressGroup } from '../core/types/accounts';
import { LinearGradient } from '../platform/linearGradient';
import { ChevronDown, ChevronUp } from '../ui/images';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { styles as mailingStyles } from './mailingStyles';
import { colors, shades } from '../ui/colors';

export interface ServiceAddressPickerProps {
  /**
   * Addresses serve as React keys, so they need to be unique within the list. An empty array opens
   * to a list without rows.
   */
  groups: readonly AddressGroup[];
  /** The address shown; "" while none is picked. */
  picked: string;
  onPick: (group: AddressGroup) => void;
  /**
   * Pass this together with setOpen. With open alone, presses would change only the internal
   * state, which is ignored while a held value exists.
   */
  open?: boolean;
  setOpen?: (open: boolean) => void;
}

/** "Select a service address": one row per address group of the account model. */
export function ServiceAddressPicker({
  groups,
  picked,
  onPick,
  open: heldOpen,
  setOpen: setHeldOpen,
}: ServiceAddressPickerProps) {
  // Always created, because hooks must run on every render; it matters only when the caller holds
  // no open state.
  const [ownOpen, setOwnOpen] = useState(false);
  // The ?? operator falls back on undefined but not on false, so a caller's false really keeps the
  // list closed.
  const open = heldOpen ?? ownOpen;
  const setOpen = setHeldOpen ?? setOwnOpen;
  // An empty string counts as not picked, which selects the idle frame, the white background and
  // the prompt text.
  const frame: readonly [string, string] = picked
    ? [shades.chosenFrame, colors.defaultAccountSelectedBorder]
    : [shades.idleRing, shades.idleRing];
  return (
    <View>
      <LinearGradient colors={frame} style={styles.frame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={picked ? `Select a service address: ${picked}` : undefined}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen(!open)}
          style={[mailingStyles.ddl, { backgroundColor: picked ? shades.blueWash : colors.white }]}
          testID="service-address-field"
        >
          <Text numberOfLines={1} style={[mailingStyles.ddlText, styles.fill]}>
            {picked || 'Select a service address'}
          </Text>
          <Image
            source={open ? ChevronUp : ChevronDown}
            style={mailingStyles.chevronDown}
            resizeMode="contain"
          />
        </Pressable>
      </LinearGradient>
      {open ? (
        <ScrollView
          nestedScrollEnabled
          style={mailingStyles.dropList}
          testID="service-address-list"
        >
          {groups.map((group) => (
            <Pressable
              key={group.address}
              accessibilityRole="button"
              onPress={() => {
                onPick(group);
                // Uses whichever setter is in effect, so the list closes in both the held and the
                // self-managed case.
                setOpen(false);
              }}
              style={styles.row}
            >
              <Text style={mailingStyles.ddlText}>{group.address}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 14 },
  fill: { flex: 1 },
  row: { paddingHorizontal: 17, paddingVertical: spacing.md },
});
