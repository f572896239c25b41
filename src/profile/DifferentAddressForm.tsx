/*
 * Draws a postal address as text entries and pick lists without holding the address itself. Values
 * come in as a property, and an edit leaves as the result of replaceMember through the caller's
 * setter, so the screen changes once the caller passes the new address back. The only state here
 * is which lists are open. The lock and the text check both stand before the setter.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { Text } from '../ui/primitives';
import { colors } from '../ui/colors';
import { textType } from '../ui/textTypes';
import { AddressEntry } from './AddressEntry';
import { AddressPickList } from './AddressPickList';
import {
  acceptsNameText,
  addressLists,
  type ListMember,
  POSTCODE_LENGTH,
  replaceMember,
  type AddressMember,
  type NewAddressProps,
  type SetNewAddress,
} from './addressForm';

export interface DifferentAddressFormProps {
  NewAddressProps: NewAddressProps;
  setNewAddressProps: SetNewAddress;
  /** "modal" pairs fields side by side. */
  from?: string;
  locked?: boolean;
}

interface EntrySpec {
  label: string;
  keyboard?: KeyboardTypeOptions;
  /** A change is taken only when this accepts it. */
  accepts?: (text: string) => boolean;
  maxLength?: number;
}

/**
 * Holds the members that are typed; the other four are lists and take their labels from
 * addressLists.
 */
const entries: Partial<Record<AddressMember, EntrySpec>> = {
  UnitNumber: { label: 'Unit Number', keyboard: 'numeric' },
  LevelNumber: { label: 'Level number', keyboard: 'numeric' },
  StreetNumber: { label: 'Street number', keyboard: 'numeric' },
  StreetName: { label: 'Street Name', accepts: acceptsNameText },
  Suburb: { label: 'Suburb', accepts: acceptsNameText },
  PostCode: { label: 'Postcode', keyboard: 'numeric', maxLength: POSTCODE_LENGTH },
};

/** The structured postal address; every change goes through the caller's setter. */
export function DifferentAddressForm({
  NewAddressProps: address,
  setNewAddressProps,
  from,
  locked = false,
}: DifferentAddressFormProps) {
  // One flag for each list, so opening one leaves the others as they are. Locking does not reset
  // the flags.
  const [open, setOpen] = useState<Record<ListMember, boolean>>({
    PropertyType: false,
    BuildingLevel: false,
    StreetType: false,
    State: false,
  });
  const paired = from === 'modal';

  const pickList = (member: ListMember) => (
    <AddressPickList
      label={addressLists[member].label}
      value={address[member]}
      entries={addressLists[member].entries}
      open={open[member]}
      locked={locked}
      onToggle={() => setOpen((now) => ({ ...now, [member]: !now[member] }))}
      onChoose={(entry) => {
        // Needed because a list that was open when the form became locked can still have its rows
        // pressed.
        if (locked) return;
        setNewAddressProps(replaceMember(member, entry));
        setOpen((now) => ({ ...now, [member]: false }));
      }}
      testID={`address-${member}`}
    />
  );

  const entry = (member: AddressMember) => {
    // The cast holds only for members listed in entries; for another one spec would be undefined
    // and reading its label would throw.
    const spec = entries[member] as EntrySpec;
    const value = address[member];
    // With a required length of four, "201" is incomplete and "2010" complete; for the other
    // members one character is enough.
    const complete = member === 'PostCode' ? value.length === POSTCODE_LENGTH : value !== '';
    return (
      <AddressEntry
        label={spec.label}
        value={value}
        keyboard={spec.keyboard}
        maxLength={spec.maxLength}
        locked={locked}
        complete={complete}
        onChange={(text) => {
          if (locked) return;
          // A refused text never reaches the caller, so the value stays: after "12", the text
          // "12A" leaves "12".
          if (spec.accepts && !spec.accepts(text)) return;
          setNewAddressProps(replaceMember(member, text));
        }}
        testID={`address-${member}`}
      />
    );
  };

  // Like the two helpers above, this is called as a function. Used as a component it would be a
  // new type at each drawing, and the entries inside would be mounted again and lose focus.
  const row = (children: ReactNode) =>
    paired ? (
      <View style={styles.pair}>{children}</View>
    ) : (
      <View style={styles.column}>{children}</View>
    );

  return (
    <View style={styles.form} testID="different-address-form">
      <Text style={styles.title}>Enter address details:</Text>
      {row(
        <>
          {pickList('PropertyType')}
          {entry('UnitNumber')}
        </>,
      )}
      {row(
        <>
          {pickList('BuildingLevel')}
          {entry('LevelNumber')}
        </>,
      )}
      {entry('StreetNumber')}
      {pickList('StreetType')}
      {entry('StreetName')}
      {entry('Suburb')}
      {row(
        <>
          {pickList('State')}
          {entry('PostCode')}
        </>,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 10 },
  title: { ...textType.bold14, color: colors['orvel-ultramarine'] },
  pair: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  column: { gap: 10 },
});
