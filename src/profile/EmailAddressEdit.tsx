/*
 * Shows the email option of the marketing preferences and lets the address be replaced after
 * typing it twice. The caller owns the chosen area and the form data; the drafts, marks and busy
 * state live here. One control beside the line changes between edit, cancel and save as the
 * editing goes on. Saving closes the editor at once and sends the request in the background, and
 * the shown address changes only when that request succeeds.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { UpdateEmailAPI } from '../core/api/ProfileApi';
import { LinearGradient } from '../platform/linearGradient';
import { ErrorImg, Success } from '../ui/images';
import { Pressable, Text } from '../ui/primitives';
import { TextInput } from '../ui/textInput';
import { spacing } from '../ui/spacing';
import { isValidMarketingEmail, type EditableArea } from './marketingPrefs';
import type { ProfileFormData } from './myAccount';
import { OptionMarker } from './OptionMarker';
import { panelStyles } from './panelStyles';
import { colors, shades } from '../ui/colors';
import { textType } from '../ui/textTypes';

export interface EmailAddressEditProps {
  EditableArea: EditableArea;
  setEditableArea: (area: EditableArea) => void;
  formData: ProfileFormData;
  setFormData: Dispatch<SetStateAction<ProfileFormData>>;
}

export function EmailAddressEdit({
  EditableArea,
  setEditableArea,
  formData,
  setFormData,
}: EmailAddressEditProps) {
  const [editing, setEditing] = useState(false);
  const [newEmail, setNewEmail] = useState('');
  const [confirmEmail, setConfirmEmail] = useState('');
  const [valid, setValid] = useState(false);
  const [mismatched, setMismatched] = useState(false);
  // The confirmation changed to a non-empty text since opening or since the last sending SAVE.
  const [confirmChanged, setConfirmChanged] = useState(false);
  const [busy, setBusy] = useState(false);

  // Takes the typed text as an argument because the newEmail state still holds the former text
  // during this event. The result drives the tick in the first entry.
  const handleValidEmail = (text: string) => setValid(isValidMarketingEmail(text));

  // Compares with the first entry as it stands now: with "ab" there, typing "a" marks an error and
  // "ab" clears it.
  const ConfrimEmailTextClick = (text: string) => setMismatched(text !== newEmail);

  const UpdateEmail = async (email: string) => {
    setBusy(true);
    try {
      await UpdateEmailAPI({ email });
      // The updater form changes Email on the newest form data, so other members changed while the
      // request ran are kept.
      setFormData((data) => ({ ...data, Email: email }));
    } catch {
      // No message: the shown address stays as it was.
    }
    // Reached after success and failure alike, because the catch swallows the error; the spinner
    // cannot stay behind.
    setBusy(false);
  };

  const SaveEmailClick = () => {
    // Compared again at the press, since the mismatch mark is worked out only when the
    // confirmation changes and the first entry may have been edited after it.
    if (newEmail !== confirmEmail) {
      setMismatched(true);
      return;
    }
    // Not awaited: the editor closes while the request runs, and the spinner takes the place of
    // the address until it ends.
    void UpdateEmail(confirmEmail);
    setEditing(false);
    setConfirmChanged(false);
  };

  // At most one control is drawn, and the order decides which. A changed confirmation gives save
  // even while editing, editing alone gives Cancel, and Edit appears only when Email is the chosen
  // area. With none of these there is no control.
  let control: { label: string; onPress: () => void } | null = null;
  if (confirmChanged) control = { label: 'save', onPress: SaveEmailClick };
  else if (editing) control = { label: 'Cancel', onPress: () => setEditing(false) };
  else if (EditableArea === 'Email') control = { label: 'Edit', onPress: () => setEditing(true) };

  return (
    <View style={panelStyles.option} testID="marketing-email-option">
      <View style={panelStyles.titleRow}>
        <OptionMarker
          chosen={EditableArea === 'Email'}
          onChoose={() => setEditableArea('Email')}
          label="Email"
        />
        <Text style={panelStyles.title}>Email</Text>
      </View>
      <View style={panelStyles.lineRow}>
        <Text style={panelStyles.line}>Subscribe via email</Text>
        {control ? (
          <Pressable accessibilityRole="button" onPress={control.onPress}>
            <Text style={panelStyles.control}>{control.label.toUpperCase()}</Text>
          </Pressable>
        ) : null}
      </View>
      {busy ? (
        <ActivityIndicator
          size={10}
          color={colors['orvel-blue-bolt']}
          testID="marketing-email-busy"
        />
      ) : null}
      {!busy && !editing ? (
        <Text style={panelStyles.value}>{formData.Email.toUpperCase()}</Text>
      ) : null}
      {editing ? (
        <View style={styles.editor}>
          <EmailEntry
            label="New email address"
            value={newEmail}
            filled={newEmail !== ''}
            mark={valid ? 'ok' : null}
            onChange={(text) => {
              setNewEmail(text);
              handleValidEmail(text);
            }}
          />
          <EmailEntry
            label="Confirm email address"
            value={confirmEmail}
            filled={confirmEmail !== '' && !mismatched}
            mark={confirmEmail === '' ? null : mismatched ? 'error' : 'ok'}
            onChange={(text) => {
              setConfirmEmail(text);
              // Clearing the confirmation does not take the save control away again.
              if (text !== '') setConfirmChanged(true);
              ConfrimEmailTextClick(text);
            }}
          />
          <Text style={panelStyles.line}>
            This email is also used for your one time authentication code when signing in.
            You&apos;ll continue to receive authentication emails even if you unsubscribe from
            marketing communications.
          </Text>
        </View>
      ) : null}
    </View>
  );
}

interface EmailEntryProps {
  label: string;
  value: string;
  /** The gradient look. */
  filled: boolean;
  /**
   * Chooses the picture and ends its test ID; null draws no picture.
   */
  mark: 'ok' | 'error' | null;
  onChange: (text: string) => void;
}

function EmailEntry({ label, value, filled, mark, onChange }: EmailEntryProps) {
  // The gradient needs two colours, so a plain ring is the same colour twice. Filled is tested
  // first and wins over an error. A mismatched confirmation is passed as not filled, which is how
  // it reaches the warning colour.
  let frame: readonly [string, string] = [shades.idleRing, shades.idleRing];
  if (filled) frame = [shades.accentLeft, shades.accentRight];
  else if (mark === 'error') frame = [shades.warning, shades.warning];
  return (
    <LinearGradient colors={frame} style={styles.frame}>
      <View style={[styles.box, { backgroundColor: filled ? shades.completedFill : colors.white }]}>
        <TextInput
          accessibilityLabel={label}
          placeholder={label}
          placeholderTextColor={colors['grey-500']}
          value={value}
          onChangeText={onChange}
          keyboardType="email-address"
          autoCapitalize="none"
          style={styles.input}
        />
        {mark ? (
          <Image
            source={mark === 'ok' ? Success : ErrorImg}
            style={styles.mark}
            testID={`${label}-${mark}`}
          />
        ) : null}
      </View>
    </LinearGradient>
  );
}

/**
 * The frame's padding is the visible thickness of the ring, because the box covers the rest of the
 * gradient.
 */
const styles = StyleSheet.create({
  editor: { gap: 10, marginTop: 6 },
  frame: { borderRadius: 14, padding: spacing.xxs },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: spacing.md,
  },
  input: { flex: 1, height: 48, ...textType.regular14, color: colors['orvel-ultramarine'] },
  mark: { width: 24, height: 24 },
});
