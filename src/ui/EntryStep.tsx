/*
 * Lays out a header, the caller's fields and a "Continue" button in one scrolling column that
 * makes room for the keyboard. The caller keeps the field values and judges them, passing the
 * verdict in as accepted. ContinueButton turns that verdict into colours and a disabled flag for
 * EnquiryButton, and can be used without the frame.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { colors, shades } from './colors';
import { EnquiryButton } from './EnquiryButton';
import { RegistrationHeader } from './RegistrationHeader';
import { spacing } from './spacing';
import { windowWidth } from './windowSize';
import { formStyles } from './formStyles';

export interface EntryStepProps {
  title: string;
  onBack: () => void;
  /** "Continue" is enabled only while the step's test passes. */
  accepted: boolean;
  onContinue: () => void;
  children: ReactNode;
  /**
   * Also the stem of the button's id: 'name' gives 'name-continue'.
   */
  testID: string;
}

/** The frame of the registration entry steps and the customer details form. */
export function EntryStep({
  title,
  onBack,
  accepted,
  onContinue,
  children,
  testID,
}: EntryStepProps) {
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RegistrationHeader title={title} onPress={onBack} />
        <View style={styles.fields}>{children}</View>
        <View style={styles.button}>
          <ContinueButton accepted={accepted} onPress={onContinue} testID={`${testID}-continue`} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The forms' "Continue": blue while the form is accepted, grey and inert otherwise. */
export function ContinueButton({
  accepted,
  onPress,
  testID,
  label = 'Continue',
}: {
  accepted: boolean;
  onPress: () => void;
  testID: string;
  label?: string;
}) {
  // EnquiryButton does not change its look when disabled, so colours and flag are both derived
  // from accepted here and must stay in step. The zero border matters too: the default blue
  // outline would otherwise remain around the grey button.
  return (
    <EnquiryButton
      testID={testID}
      buttonName={label}
      borderWidth={0}
      width={windowWidth * 0.83}
      backgroundColor={accepted ? colors['orvel-blue-bolt'] : shades.idleRing}
      textColor={accepted ? colors.white : colors['grey-500']}
      disabled={!accepted}
      onPress={onPress}
    />
  );
}

/**
 * The screen and content styles come from formStyles; it is spread first, so the entries below win
 * over any of the same name.
 */
const styles = StyleSheet.create({
  ...formStyles,
  fields: { marginTop: spacing.lg },
  button: { marginTop: spacing.xxl, alignItems: 'center' },
});
