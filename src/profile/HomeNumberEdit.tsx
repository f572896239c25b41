/*
 * Lets the customer type a new home phone number and sends it to the profile service. The typed
 * text is regrouped with spaces on each change, and that grouped text drives the Update button,
 * the too-long mark and the success message. The spaces are stripped for the request and for the
 * shared form data. The parent owns the open flag, the busy flag and the form data, and this
 * editor changes them through its callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../core/AppContext';
import { UpdateHomePhoneAPI } from '../core/api/ProfileApi';
import type { NavigationHandle } from '../core/rootNavigation';
import { showToast } from '../platform/toast';
import { TextInputField } from '../ui/TextInputField';
import { spacing } from '../ui/spacing';
import { EditorButtons } from './EditorButtons';
import {
  groupHomePhoneInput,
  HOME_PHONE_LENGTH,
  homePhoneAccepted,
  homePhoneFrame,
  homePhoneUpdated,
  type ProfileFormData,
} from './myAccount';

export interface HomeNumberEditProps {
  navigation?: NavigationHandle;
  setBusy: (busy: boolean) => void;
  setHomeEditing: (open: boolean) => void;
  /**
   * Takes an updater function rather than a value, so the new number is merged into whatever the
   * form data holds when the request ends.
   */
  setFormData: (update: (data: ProfileFormData) => ProfileFormData) => void;
}

export function HomeNumberEdit({
  navigation,
  setBusy,
  setHomeEditing,
  setFormData,
}: HomeNumberEditProps) {
  const { customerId } = useAppContext();
  const [text, setText] = useState('');
  // Recomputed from the grouped text on each render, so the button follows every keystroke.
  const ready = homePhoneAccepted(text);

  // The editor closes only on success: a refusal or a failure leaves it open with the number
  // as typed, so it can be corrected or sent again.
  const update = async () => {
    // The grouped text is kept for the message and the bare digits for the service: "12 34" is
    // shown as typed but sent and stored as "1234".
    const typed = text;
    const digits = typed.replace(/ /g, '');
    setBusy(true);
    let updated = false;
    try {
      updated = homePhoneUpdated(
        await UpdateHomePhoneAPI({ HomeNo: digits, customerId }, navigation),
      );
    } catch {
      // A rejected call is treated like a refusal. Swallowing it here also means the
      // setBusy(false) below is reached on both paths, so the busy state cannot stick.
      updated = false;
    }
    setBusy(false);
    if (!updated) return;
    setHomeEditing(false);
    showToast(`Your home number has been updated to ${typed}`, { type: 'success' });
    setFormData((data) => ({ ...data, homePhone: digits }));
  };

  return (
    <View style={styles.editor} testID="home-number-edit">
      <TextInputField
        label="New home phone number"
        defaultValue={text}
        onChangeText={(typed) => setText(groupHomePhoneInput(typed))}
        keyboardType="numeric"
        maxLength={HOME_PHONE_LENGTH}
        status={homePhoneFrame(text) === 'too-long'}
        testID="home-number-input"
      />
      <EditorButtons
        ready={ready}
        onUpdate={() => void update()}
        onCancel={() => setHomeEditing(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { paddingVertical: spacing.sm },
});
