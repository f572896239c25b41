/*
 * Draws the postal option of the marketing preferences and lets the customer change the mailing
 * address behind it. The parent owns which option is chosen and the form data holding the shown
 * address; the editor's draft lives here. The stored address is fetched on mount and written into
 * the form data. Saving builds a request from either a picked service address or a newly entered
 * one, depending on the chosen tile. Editing controls appear only while this option is the chosen
 * one.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../core/AppContext';
import { GetMailingAddressAPI, UpdateMailingPrefAddress } from '../core/api/ProfileApi';
import type { AddressGroup } from '../core/types/accounts';
import { LinearGradient } from '../platform/linearGradient';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { emptyNewAddress, type NewAddressProps } from './addressForm';
import { AddressTypeTiles } from './AddressTypeTiles';
import { styles as mailingStyles } from './mailingStyles';
import {
  canSaveMailing,
  contactMailingText,
  marketingMailingSaved,
  newAddressMailing,
  sentMailingText,
  serviceAddressMailing,
  type EditableArea,
} from './marketingPrefs';
import type { ProfileFormData } from './myAccount';
import { NewAddressForm } from './NewAddressForm';
import { OptionMarker } from './OptionMarker';
import { panelStyles } from './panelStyles';
import { ServiceAddressPicker } from './ServiceAddressPicker';
import { colors, shades } from '../ui/colors';

export interface MailingAddressProps {
  EditableArea: EditableArea;
  setEditableArea: (area: EditableArea) => void;
  formData: ProfileFormData;
  /**
   * A full state setter, because the answers arrive later: the updater form merges the address
   * into the current data instead of overwriting edits made during the wait.
   */
  setFormData: Dispatch<SetStateAction<ProfileFormData>>;
}

export function MailingAddress({
  EditableArea,
  setEditableArea,
  formData,
  setFormData,
}: MailingAddressProps) {
  const { customerId, accounts } = useAppContext();
  const [editing, setEditing] = useState(false);
  // 0 means no tile chosen, so neither sub-form is drawn; 1 shows the service address picker and 2
  // the new address form.
  const [type, setType] = useState(0);
  // Holds the address text of the picked group, not the group itself; an empty string means
  // nothing is picked.
  const [picked, setPicked] = useState('');
  const [newAddress, setNewAddress] = useState<NewAddressProps>(emptyNewAddress);
  // CANCEL greys the button until the next change.
  const [cancelled, setCancelled] = useState(false);
  // The cancelled flag overrides an otherwise valid draft. For example, after CANCEL a complete
  // new address is still in state, yet the button stays grey until a tile, a pick or a form edit
  // clears the flag.
  const enabled = !cancelled && canSaveMailing(type, picked, newAddress);

  // A null text leaves the form data as it was, and a failed load is ignored, so in both cases the
  // address already held there stays on screen.
  useEffect(() => {
    GetMailingAddressAPI(customerId)
      .then((answer) => {
        const text = contactMailingText(answer?.records?.[0]);
        if (text !== null) setFormData((data) => ({ ...data, mailingAddress: text }));
      })
      .catch(() => undefined);
    // The shown address loads once, when the option is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const Update = async () => {
    const body =
      type === 1
        ? serviceAddressMailing(picked, customerId)
        : newAddressMailing(newAddress, customerId);
    // Without a body there is nothing to send, so the editor stays open and no request is made.
    if (!body) return;
    let answer: unknown;
    try {
      answer = (await UpdateMailingPrefAddress(body)).data;
    } catch {
      // When the request throws, nothing has been changed yet: the editor stays open with the
      // draft intact, and pressing save again resends it.
      return;
    }
    // A confirmed save clears the pick and closes the editor. The chosen tile and the new address
    // are not reset, so they are still there the next time EDIT is pressed.
    if (marketingMailingSaved(answer)) {
      setPicked('');
      setEditing(false);
      // The flag is raised only if the form data already had 'P' as its marketing medium when save
      // was pressed; other values leave it alone.
      if (formData.MarketingMedia__c === 'P')
        setFormData((data) => ({ ...data, IsMPupdated: true }));
    }
    setFormData((data) => ({ ...data, mailingAddress: sentMailingText(body) }));
  };

  // Drops the pick but keeps the tile and any new address text. With tile 1, reopening shows the
  // picker with nothing selected; with tile 2, the entered address returns and the cancelled flag
  // holds the save button off.
  const Cancel = () => {
    setPicked('');
    setCancelled(true);
    setEditing(false);
  };

  // Upper case is for display only, the form data keeps its own casing. A missing address becomes
  // an empty line. Choosing another option hides the editor without resetting editing, so coming
  // back to this one shows it open again.
  const shownAddress = (formData.mailingAddress ?? '').toUpperCase();
  return (
    <View style={panelStyles.option} testID="marketing-mailing-option">
      <View style={panelStyles.titleRow}>
        <OptionMarker
          chosen={EditableArea === 'Post'}
          onChoose={() => setEditableArea('Post')}
          label="Mailing Address"
        />
        <Text style={panelStyles.title}>Mailing Address</Text>
      </View>
      <View style={panelStyles.lineRow}>
        <Text style={panelStyles.line}>Subscribe via mailing address</Text>
        {EditableArea === 'Post' && !editing ? (
          <Pressable accessibilityRole="button" onPress={() => setEditing(true)}>
            <Text style={panelStyles.control}>EDIT</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={panelStyles.value}>{shownAddress}</Text>
      {EditableArea === 'Post' && editing ? (
        <LinearGradient
          colors={[shades.chosenFrame, colors.defaultAccountSelectedBorder]}
          style={styles.frame}
        >
          <View style={styles.editor}>
            <Text style={panelStyles.line}>Current mailing address</Text>
            <Text style={panelStyles.value}>{shownAddress}</Text>
            <Text style={panelStyles.title}>Update mailing address</Text>
            <AddressTypeTiles
              choice={type}
              onChoose={(key) => {
                // Each change handler stores its value and also lifts the cancelled flag. A new
                // kind of input needs the same pair, or the save button would stay grey after a
                // CANCEL.
                setType(key);
                setCancelled(false);
              }}
            />
            {type === 1 ? (
              <ServiceAddressPicker
                groups={accounts}
                picked={picked}
                onPick={(group: AddressGroup) => {
                  setPicked(group.address);
                  setCancelled(false);
                }}
              />
            ) : null}
            {type === 2 ? (
              <NewAddressForm
                NewAddressProps={newAddress}
                setNewAddressProps={(update) => {
                  setNewAddress(update);
                  setCancelled(false);
                }}
              />
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled }}
              disabled={!enabled}
              onPress={() => void Update()}
              style={[
                mailingStyles.Btn,
                enabled ? mailingStyles.BtnEnable : mailingStyles.BtnDisable,
              ]}
            >
              <Text style={[panelStyles.buttonLabel, !enabled && panelStyles.buttonLabelDisabled]}>
                SAVE MAILING ADDRESS
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={Cancel}>
              <Text style={[panelStyles.control, styles.centred]}>CANCEL</Text>
            </Pressable>
          </View>
        </LinearGradient>
      ) : null}
    </View>
  );
}

/**
 * The frame's padding lets the gradient show as a thin border around the white editor, whose
 * corner radius is slightly smaller (12 inside 14) to follow the curve.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 14, padding: spacing.xxs, marginTop: spacing.sm },
  editor: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.md, gap: 10 },
  centred: { textAlign: 'center', paddingVertical: 6 },
});
