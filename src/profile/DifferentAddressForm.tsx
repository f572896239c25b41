import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { Levels, PropertyTypes, States, StreetTypes } from '../core/AppConstants';
import { FloatingLabelInput } from '../platform/floatingLabelInput';
import { LinearGradient } from '../platform/linearGradient';
import { colors } from '../ui';
import { GreenTick, Lock } from '../ui/images';
import { AddressPickList } from './AddressPickList';
import {
  acceptsNameText,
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

type ListMember = 'PropertyType' | 'BuildingLevel' | 'StreetType' | 'State';

const lists: Record<ListMember, { label: string; entries: readonly string[] }> = {
  PropertyType: { label: 'Property type', entries: PropertyTypes },
  BuildingLevel: { label: 'Building level', entries: Levels },
  StreetType: { label: 'Street type', entries: StreetTypes },
  State: { label: 'State', entries: States },
};

interface EntrySpec {
  label: string;
  keyboard?: KeyboardTypeOptions;
  /** A change is taken only when this accepts it. */
  accepts?: (text: string) => boolean;
  maxLength?: number;
}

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
  const [open, setOpen] = useState<Record<ListMember, boolean>>({
    PropertyType: false,
    BuildingLevel: false,
    StreetType: false,
    State: false,
  });
  const paired = from === 'modal';

  const pickList = (member: ListMember) => (
    <AddressPickList
      label={lists[member].label}
      value={address[member]}
      entries={lists[member].entries}
      open={open[member]}
      locked={locked}
      onToggle={() => setOpen((now) => ({ ...now, [member]: !now[member] }))}
      onChoose={(entry) => {
        if (locked) return;
        setNewAddressProps(replaceMember(member, entry));
        setOpen((now) => ({ ...now, [member]: false }));
      }}
      testID={`address-${member}`}
    />
  );

  const entry = (member: AddressMember) => {
    const spec = entries[member] as EntrySpec;
    const value = address[member];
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
          if (spec.accepts && !spec.accepts(text)) return;
          setNewAddressProps(replaceMember(member, text));
        }}
        testID={`address-${member}`}
      />
    );
  };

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

interface AddressEntryProps {
  label: string;
  value: string;
  keyboard?: KeyboardTypeOptions;
  maxLength?: number;
  locked: boolean;
  complete: boolean;
  onChange: (text: string) => void;
  testID: string;
}

function AddressEntry({
  label,
  value,
  keyboard,
  maxLength,
  locked,
  complete,
  onChange,
  testID,
}: AddressEntryProps) {
  const frame: readonly [string, string] =
    value && !locked ? ['#99DDFF', '#A7EDE1'] : ['#EBEEF1', '#EBEEF1'];
  let fill: string = value ? '#F2FAFF' : colors.white;
  if (locked) fill = colors['grey-200'];
  const mark = complete ? (locked ? Lock : GreenTick) : null;
  return (
    <View style={styles.holder}>
      <LinearGradient colors={frame} style={styles.frame}>
        <View style={[styles.entryBox, { backgroundColor: fill }]}>
          <FloatingLabelInput
            label={label}
            value={locked && value === '' ? '-' : value}
            onChangeText={onChange}
            keyboardType={keyboard}
            maxLength={maxLength}
            editable={!locked}
            inputStyle={[styles.input, { backgroundColor: fill }, locked && styles.lockedText]}
            containerStyle={styles.fill}
            testID={testID}
          />
          {mark ? (
            <Image
              source={mark}
              style={styles.mark}
              testID={`${testID}-${locked ? 'lock' : 'tick'}`}
            />
          ) : null}
        </View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 10 },
  title: { fontFamily: 'Lato-Bold', fontSize: 14, color: '#182663' },
  pair: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  column: { gap: 10 },
  holder: { flex: 1 },
  frame: { borderRadius: 14, padding: 2 },
  entryBox: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingRight: 10 },
  fill: { flex: 1 },
  input: { fontFamily: 'Lato-SemiBold', fontSize: 14, color: '#182663', borderRadius: 12 },
  lockedText: { color: colors['grey-500'] },
  mark: { width: 20, height: 20 },
});
