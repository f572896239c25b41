import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../core/AppContext';
import { UpdateHomePhoneAPI } from '../core/ProfileApi';
import type { NavigationHandle } from '../core/rootNavigation';
import { showToast } from '../platform/toast';
import { TextInputField } from '../ui/TextInputField';
import { spacing } from '../ui/spacing';
import { EditorButtons } from './EditorButtons';
import {
  groupHomePhoneInput,
  HOME_PHONE_LENGTH,
  homePhoneFrame,
  homePhoneUpdated,
  type ProfileFormData,
} from './myAccount';

export interface HomeNumberEditProps {
  navigation?: NavigationHandle;
  setBusy: (busy: boolean) => void;
  setHomeEditing: (open: boolean) => void;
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
  const ready = text.length === HOME_PHONE_LENGTH;

  const update = async () => {
    const typed = text;
    const digits = typed.replace(/ /g, '');
    setHomeEditing(false);
    setBusy(true);
    try {
      const answer = await UpdateHomePhoneAPI({ HomeNo: digits, customerId }, navigation);
      setBusy(false);
      if (!homePhoneUpdated(answer)) return;
      showToast(`Your home number has been updated to ${typed}`, { type: 'success' });
      setFormData((data) => ({ ...data, homePhone: digits }));
    } catch {
      setBusy(false);
    }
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
