/*
 * Draws two e-mail fields and a button while the parent owns the texts, the verdict on them and
 * the error flag. Typing goes up through the two change callbacks, and a submit from the button or
 * the second field passes one guard before it reaches the parent. The two addresses are not
 * compared here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../ui/spacing';
import { TextInputField } from '../ui/TextInputField';
import { ContinueButton } from '../ui/EntryStep';

export interface EmailPairFormProps {
  email: string;
  confirmation: string;
  onChangeEmail: (text: string) => void;
  onChangeConfirmation: (text: string) => void;
  /**
   * The parent's verdict; while it is false, neither the button nor the keyboard reaches onSubmit.
   */
  valid: boolean;
  /** Both fields show the error look. */
  error?: boolean;
  onSubmit: () => void;
  /**
   * Prefix of the inner ids: "x" gives "x-email", "x-confirmation" and "x-continue".
   */
  testID: string;
  children?: ReactNode;
}

/** "Email address", "Confirm email address" and "Continue", as typed (nothing trimmed). */
export function EmailPairForm({
  email,
  confirmation,
  onChangeEmail,
  onChangeConfirmation,
  valid,
  error = false,
  onSubmit,
  testID,
  children,
}: EmailPairFormProps) {
  const submit = () => {
    if (valid) onSubmit();
  };
  return (
    <View>
      <TextInputField
        testID={`${testID}-email`}
        label="Email address"
        keyboardType="email-address"
        autoFocus
        returnKeyType="next"
        defaultValue={email}
        onChangeText={onChangeEmail}
        status={error}
        rightIcon={false}
      />
      <TextInputField
        testID={`${testID}-confirmation`}
        label="Confirm email address"
        keyboardType="email-address"
        returnKeyType="go"
        defaultValue={confirmation}
        onChangeText={onChangeConfirmation}
        onSubmitEditing={submit}
        status={error}
        rightIcon={false}
      />
      <View style={styles.button}>
        <ContinueButton accepted={valid} onPress={submit} testID={`${testID}-continue`} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.xxl, alignItems: 'center' },
});
