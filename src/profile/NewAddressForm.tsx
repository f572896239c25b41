/*
 * Draws an address form as one column whose values live in the parent. It walks `order` and draws
 * a text entry for a member that has a label in `textEntries`, otherwise a pick list from
 * `addressLists`. Changes go up through `setNewAddressProps` as updates built by `replaceMember`;
 * the form itself keeps only which lists are open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/primitives';
import { colors } from '../ui/colors';
import { textType } from '../ui/textTypes';
import { AddressEntry } from './AddressEntry';
import { AddressPickList } from './AddressPickList';
import {
  addressLists,
  replaceMember,
  type AddressMember,
  type ListMember,
  type NewAddressProps,
  type SetNewAddress,
} from './addressForm';

export interface NewAddressFormProps {
  NewAddressProps: NewAddressProps;
  setNewAddressProps: SetNewAddress;
}

/**
 * Having a label here is what makes a member a text entry. Removing one sends that member down the
 * pick-list path, where `addressLists` must have it.
 */
const textEntries: Partial<Record<AddressMember, string>> = {
  UnitNumber: 'Unit Number',
  LevelNumber: 'Level number',
  StreetNumber: 'Street number',
  StreetName: 'Street Name',
  Suburb: 'Suburb',
  PostCode: 'Postcode',
};

/**
 * Sets both the order and the content of the form: a member left out isn't drawn.
 */
const order: AddressMember[] = [
  'PropertyType',
  'UnitNumber',
  'BuildingLevel',
  'LevelNumber',
  'StreetNumber',
  'StreetType',
  'StreetName',
  'Suburb',
  'State',
  'PostCode',
];

/** The marketing panel's address form: one column, entries taken as typed, no marks. */
export function NewAddressForm({
  NewAddressProps: address,
  setNewAddressProps,
}: NewAddressFormProps) {
  // A list with no entry counts as closed. Lists toggle independently, so several can be open at
  // once.
  const [open, setOpen] = useState<Partial<Record<ListMember, boolean>>>({});
  return (
    <View style={styles.form} testID="new-address-form">
      <Text style={styles.title}>Enter address details:</Text>
      {order.map((member) => {
        const label = textEntries[member];
        if (label) {
          return (
            <AddressEntry
              key={member}
              label={label}
              value={address[member]}
              onChange={(text) => setNewAddressProps(replaceMember(member, text))}
              testID={`new-address-${member}`}
            />
          );
        }
        // The cast holds because the members of `order` without a label, `PropertyType`,
        // `BuildingLevel`, `StreetType` and `State`, are the ones meant for lists. The compiler
        // doesn't check this.
        const list = member as ListMember;
        return (
          <AddressPickList
            key={member}
            label={addressLists[list].label}
            value={address[list]}
            entries={addressLists[list].entries}
            open={open[list] === true}
            onToggle={() => setOpen((now) => ({ ...now, [list]: !now[list] }))}
            onChoose={(entry) => {
              setNewAddressProps(replaceMember(list, entry));
              // Choosing sets the list to closed outright instead of toggling it, so the result
              // doesn't depend on its earlier state.
              setOpen((now) => ({ ...now, [list]: false }));
            }}
            testID={`new-address-${member}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 10 },
  title: { ...textType.bold14, color: colors['orvel-ultramarine'] },
});
