import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '../core/AppContext';
import { UpdateHomePhoneAPI } from '../core/ProfileApi';
import type { NavigationHandle } from '../core/rootNavigation';
import { showToast } from '../platform/toast';
import { TextInputField } from '../ui';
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
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        disabled={!ready}
        onPress={() => void update()}
        style={[styles.update, ready ? styles.enabled : styles.disabled]}
      >
        <Text style={[styles.updateText, { color: ready ? '#FFFFFF' : '#778C9B' }]}>UPDATE</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setHomeEditing(false)}>
        <Text style={styles.cancel}>CANCEL</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { paddingVertical: 8 },
  update: { borderRadius: 12, paddingVertical: 14, alignItems: 'center', marginTop: 12 },
  enabled: { backgroundColor: '#007ACD' },
  disabled: { backgroundColor: '#EBEEF1' },
  updateText: { fontFamily: 'Lato-Bold', fontSize: 14 },
  cancel: {
    fontFamily: 'Lato-Bold',
    fontSize: 14,
    color: '#007ACD',
    textAlign: 'center',
    paddingVertical: 12,
  },
});
