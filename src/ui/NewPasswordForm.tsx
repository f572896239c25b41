/*
 * Collects a new password and its confirmation and lets the customer go on once the checklist is
 * complete. usePasswordPair holds both texts and the checklist, and the screen hands the result to
 * NewPasswordForm as pair, so the screen can also read or clear the texts. Each edit goes through
 * change, which stores the text and has judgePassword work out the next checklist. That checklist
 * feeds the ChecklistItem rows, the Continue button and the check in submit.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Artwork, Circle, ErrorCircle, Eye, Password, RightTick } from '../artwork';
import { colors } from './colors';
import { Text } from './primitives';
import { RegistrationHeader } from './RegistrationHeader';
import { spacing } from './spacing';
import { TextInputField } from './TextInputField';
import { windowWidth } from './windowSize';
import { ContinueButton } from './EntryStep';
import { formStyles } from './formStyles';
import {
  checklistComplete,
  checklistItems,
  initialChecklist,
  judgePassword,
  type ChecklistState,
} from './PasswordChecklist';
import { textType } from './textTypes';

// The form of the two "Create a secure password" screens: both fields, the live checklist and
// "Continue". The typed passwords stay in this state only.

export interface PasswordPair {
  password: string;
  confirmation: string;
  checklist: ChecklistState;
  /**
   * Worked out from the checklist on each render and not stored, so the two can't drift apart.
   */
  complete: boolean;
  change(field: 'password' | 'confirmation', text: string): void;
  /** Empties both fields; the checklist follows the emptied texts. */
  clear(): void;
}

export function usePasswordPair(): PasswordPair {
  const [texts, setTexts] = useState({ password: '', confirmation: '' });
  const [checklist, setChecklist] = useState<ChecklistState>(initialChecklist);
  return {
    ...texts,
    checklist,
    complete: checklistComplete(checklist),
    change(field, text) {
      // The text of the field that is not being edited, as of the last render: the confirmation
      // while the password changes, and the reverse.
      const other = field === 'password' ? texts.confirmation : texts.password;
      setTexts((current) => ({ ...current, [field]: text }));
      // The new text is passed directly, because the texts set just above can't be read until the
      // next render. The earlier checklist goes in too, as judgePassword builds on it.
      setChecklist((before) => judgePassword(text, other, before));
    },
    clear() {
      setTexts({ password: '', confirmation: '' });
      // Judged again like an edit and not reset to initialChecklist, so the earlier checklist
      // still counts in the outcome.
      setChecklist((before) => judgePassword('', '', before));
    },
  };
}

/**
 * Shows one rule as an icon and a label. neutral outranks holds: until the rules are judged, a row
 * shows the plain circle even if its flag is true.
 */
export function ChecklistItem({
  text,
  holds,
  neutral,
  quietWhenOpen = false,
}: {
  text: string;
  holds: boolean;
  neutral: boolean;
  /** An unmet rule keeps the pending circle and the grey label (forms without an error look). */
  quietWhenOpen?: boolean;
}) {
  const open = !neutral && !holds;
  // A neutral row gets Circle and a met one RightTick. An unmet one gets ErrorCircle, or Circle
  // again with quietWhenOpen.
  const icon = neutral || (open && quietWhenOpen) ? Circle : holds ? RightTick : ErrorCircle;
  // quietWhenOpen softens only the look: a screen reader still hears "not met".
  const state = neutral ? 'not checked yet' : holds ? 'met' : 'not met';
  return (
    <View style={styles.item} accessible accessibilityLabel={`${text}: ${state}`}>
      <Artwork xml={icon} width={12} height={12} />
      <Text style={[styles.itemText, open && !quietWhenOpen ? styles.itemOpen : null]}>{text}</Text>
    </View>
  );
}

export interface NewPasswordFormProps {
  pair: PasswordPair;
  onBack: () => void;
  onSubmit: () => void;
  /**
   * Also the prefix for the parts: the default gives "new-password-password",
   * "new-password-confirmation", "new-password-checklist" and "new-password-continue".
   */
  testID?: string;
}

export function NewPasswordForm({
  pair,
  onBack,
  onSubmit,
  testID = 'new-password',
}: NewPasswordFormProps) {
  // Each field has its own flag, so showing one password leaves the other hidden.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const submit = () => {
    // The keyboard's "go" key on the confirmation field calls submit without touching the Continue
    // button, so completeness has to be checked here as well.
    if (pair.complete) onSubmit();
  };

  // With "handled", a tap on Continue or an eye icon works while the keyboard is up; by default
  // the first tap would only close the keyboard.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <RegistrationHeader title="Create a secure password" onPress={onBack} />
      <Text style={styles.text}>
        {'This will be the password that you’ll use to sign into \n MyORVEL..'}
      </Text>
      <TextInputField
        testID={`${testID}-password`}
        label="Password"
        autoFocus
        secureTextEntry={passwordHidden}
        defaultValue={pair.password}
        onChangeText={(text) => pair.change('password', text)}
        rightImage={passwordHidden ? Password : Eye}
        disabled={false}
        onPressRightIcon={() => setPasswordHidden((hidden) => !hidden)}
        rightIconLabel={passwordHidden ? 'Show password' : 'Hide password'}
      />
      <TextInputField
        testID={`${testID}-confirmation`}
        label="Confirm password"
        secureTextEntry={confirmationHidden}
        returnKeyType="go"
        defaultValue={pair.confirmation}
        onChangeText={(text) => pair.change('confirmation', text)}
        onSubmitEditing={submit}
        rightImage={confirmationHidden ? Password : Eye}
        disabled={false}
        onPressRightIcon={() => setConfirmationHidden((hidden) => !hidden)}
        rightIconLabel={confirmationHidden ? 'Show password' : 'Hide password'}
      />
      <View style={styles.checklist} testID={`${testID}-checklist`}>
        {checklistItems.map(({ flag, text }) => (
          <ChecklistItem
            key={flag}
            text={text}
            holds={pair.checklist.flags[flag]}
            neutral={pair.checklist.neutral}
          />
        ))}
      </View>
      <View style={styles.button}>
        <ContinueButton accepted={pair.complete} onPress={submit} testID={`${testID}-continue`} />
      </View>
    </ScrollView>
  );
}

/**
 * formStyles is spread first, so a name defined again below replaces the shared one. Items of 50%
 * in a wrapping row make two columns: in a 400-wide window the checklist is 332 wide and each item
 * 166.
 */
const styles = StyleSheet.create({
  ...formStyles,
  checklist: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: windowWidth * 0.83,
    alignSelf: 'center',
    marginTop: spacing.lg,
  },
  item: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  itemText: { marginLeft: 6, ...textType.regular12, color: colors['grey-700'] },
  itemOpen: { color: colors['grey-900'] },
  button: { marginTop: spacing.xxl, alignItems: 'center' },
});
