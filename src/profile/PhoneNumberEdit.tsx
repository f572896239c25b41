/*
 * Lets the customer replace the mobile number in two steps. `update` sends the typed number with
 * the step-up token from `formData` and, on a non-empty answer, stores that answer as the factor
 * id and opens the code modal. `confirmed` then writes the number into the profile, closes the
 * editor and reports success. The parent owns the form data, the busy overlay and whether the
 * editor is open; the typed and pending numbers stay here until then.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UpdateMobilePhoneAPI } from '../core/api/ProfileApi';
import type { NavigationHandle } from '../core/rootNavigation';
import { colors } from '../ui/colors';
import { TextInputField } from '../ui/TextInputField';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { EditorButtons } from './EditorButtons';
import { EmailOtpScreen } from './EmailOtpScreen';
import {
  groupNewMobileInput,
  isNonEmptyAnswer,
  NEW_MOBILE_GROUPED_LENGTH,
  NEW_MOBILE_MAX_LENGTH,
  NEW_MOBILE_PREFIX,
  newMobileFrame,
  newMobileNumber,
  statusIsTrue,
} from './mobileNumberChange';
import type { ProfileFormData } from './myAccount';

export interface PhoneNumberEditProps {
  setIsLoading: (busy: boolean) => void;
  setIsMobileEditable: (open: boolean) => void;
  formData: ProfileFormData;
  setFormData: (update: (data: ProfileFormData) => ProfileFormData) => void;
  handleSuccess: () => void;
  navigation?: NavigationHandle;
  /** A modal over the editor is still leaving the screen: it holds the focus until it has gone. */
  covered?: boolean;
}

export function PhoneNumberEdit({
  setIsLoading,
  setIsMobileEditable,
  formData,
  setFormData,
  handleSuccess,
  navigation,
  covered = false,
}: PhoneNumberEditProps) {
  // Holds the grouped input without the prefix, which is put in front only for display.
  const [grouped, setGrouped] = useState('');
  const [codeModal, setCodeModal] = useState(false);
  // The number asked for stays apart from the customer's mobile until its code is confirmed:
  // until then the screen, and the next step-up, keep the registered number.
  const [pendingNumber, setPendingNumber] = useState('');
  // Compared with the grouped length, so the spaces between the groups count; changing the
  // grouping means changing that constant as well.
  const ready = grouped.length === NEW_MOBILE_GROUPED_LENGTH;

  const update = async () => {
    // Removes the spaces that grouping put in, so the request and `newMobileNumber` work on the
    // ungrouped number.
    const digits = grouped.replace(/ /g, '');
    setIsLoading(true);
    try {
      const answer = await UpdateMobilePhoneAPI(digits, formData.csrfToken ?? '', navigation);
      setIsLoading(false);
      // An empty answer has no factor id to confirm against, so the code modal stays closed. The
      // editor remains open with the typed number, and no message is shown here.
      if (!isNonEmptyAnswer(answer)) return;
      // The number is stored before the modal opens because the modal gets a copy of the form data
      // with this number in place of the registered one.
      setPendingNumber(newMobileNumber(digits));
      setFormData((data) => ({ ...data, factorId: answer }));
      setCodeModal(true);
    } catch {
      // A rejected update just lifts the overlay; the typed number stays for another try.
      setIsLoading(false);
    }
  };

  const confirmed = (answer: unknown) => {
    if (!statusIsTrue(answer)) return;
    // Uses the number that was submitted, not the current text of the input, so the profile shows
    // the one the code was confirmed for.
    setFormData((data) => ({ ...data, mobilePhone: pendingNumber }));
    setIsMobileEditable(false);
    handleSuccess();
  };

  // Changing the input's key mounts a new input. What was typed survives, because `grouped` lives
  // in this component and feeds the new input's default value.
  return (
    <View style={styles.editor} testID="phone-number-edit">
      <Text style={styles.notice}>
        This mobile number is used to sign in across all linked devices, for your account sign-ins,
        password recovery, and 4-digit PIN retrieval.
      </Text>
      {/* Focused as it is drawn; drawn again, and so focused, once nothing covers it. */}
      <TextInputField
        key={covered ? 'covered' : 'free'}
        label="New mobile phone number"
        defaultValue={`${NEW_MOBILE_PREFIX}${grouped}`}
        onChangeText={(typed) => setGrouped(groupNewMobileInput(typed))}
        keyboardType="numeric"
        maxLength={NEW_MOBILE_MAX_LENGTH}
        status={newMobileFrame(grouped) === 'too-long'}
        autoFocus={!covered}
        rightIcon={false}
        testID="mobile-number-input"
      />
      <EditorButtons
        ready={ready}
        onUpdate={() => void update()}
        onCancel={() => setIsMobileEditable(false)}
      />
      <EmailOtpScreen
        modalVisible={codeModal}
        formData={{ ...formData, mobilePhone: pendingNumber }}
        setFormData={setFormData}
        onRequestClose={() => {
          setCodeModal(false);
          // Dismissing the code modal closes the editor too. In `MyAccount` the editor opens only
          // after a confirmed step-up, so starting over needs a new code.
          setIsMobileEditable(false);
        }}
        handalVerifyOTP={confirmed}
        type="mobileno"
        pageType="phoneNumberVerify"
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { paddingVertical: spacing.sm },
  notice: {
    ...textType.regular13,
    color: colors['grey-700'],
    marginBottom: spacing.sm,
  },
});
