import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Eye, Password } from '../artwork';
import type { HttpResponse } from '../core/HttpWrapper';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { updatePassWordApi } from '../core/api/ProfileApi';
import { showToast } from '../platform/toast';
import { ChecklistItem, usePasswordPair } from '../ui/NewPasswordForm';
import { checklistItems } from '../ui/PasswordChecklist';
import { colors } from '../ui/colors';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { TextInputField } from '../ui/TextInputField';
import { bodyType } from '../ui/textTypes';
import { ContinueAndCancel } from './ContinueAndCancel';
import { dobForRequest, LEAVE_DELAY_MS, passwordFormOutcome } from './dobPassword';
import { passwordFormStyles } from './passwordFormStyles';

type Props = ScreenProps<'UpdatePassWordForm'>;

type Field = 'password' | 'confirmation';

/** The new password, twice, sent with the date of birth the customer has just proved. */
export function UpdatePassWordForm({ navigation, route }: Props) {
  const { dob } = route.params;
  const pair = usePasswordPair();
  const [hidden, setHidden] = useState({ password: true, confirmation: true });
  const [busy, setBusy] = useState(false);
  // Inert while a request runs and once an outcome leads back to the hub.
  const running = useRef(false);
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(leaving.current), []);

  const handleSubmit = async () => {
    if (!pair.complete || running.current) return;
    running.current = true;
    setBusy(true);
    let settled: Parameters<typeof passwordFormOutcome>[0];
    try {
      const response: HttpResponse = await updatePassWordApi(
        pair.password,
        dobForRequest(dob),
        navigation,
      );
      settled = { resolved: true, response };
    } catch {
      settled = { resolved: false };
    }
    const outcome = passwordFormOutcome(settled);
    setBusy(false);
    showToast(outcome.toast, { type: outcome.type });
    const target = outcome.leaveTo;
    if (target === undefined) {
      running.current = false;
      return;
    }
    leaving.current = setTimeout(() => openRoute(navigation, target), LEAVE_DELAY_MS);
  };

  const field = (name: Field, label: string, first: boolean) => (
    <TextInputField
      testID={`dob-password-${name}`}
      label={label}
      secureTextEntry={hidden[name]}
      defaultValue={pair[name]}
      onChangeText={(text) => pair.change(name, text)}
      rightImage={hidden[name] ? Password : Eye}
      disabled={false}
      onPressRightIcon={() => setHidden((now) => ({ ...now, [name]: !now[name] }))}
      rightIconLabel={hidden[name] ? 'Show password' : 'Hide password'}
      autoFocus={first}
      returnKeyType={first ? undefined : 'go'}
      onSubmitEditing={first ? undefined : () => void handleSubmit()}
    />
  );

  return (
    <View style={styles.screen} testID="dob-password">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          Update your password
        </Text>
        <Text style={styles.text}>
          {'This will be the password that you’ll use to sign into \n MyORVEL.'}
        </Text>
        {field('password', 'Password', true)}
        {field('confirmation', 'Confirm password', false)}
        <View style={styles.checklist} testID="dob-password-checklist">
          {checklistItems.map(({ flag, text }) => (
            <ChecklistItem
              key={flag}
              text={text}
              holds={pair.checklist.flags[flag]}
              neutral={false}
              quietWhenOpen
            />
          ))}
        </View>
        {busy ? (
          <ActivityIndicator
            size="small"
            color={colors['grey-700']}
            accessibilityLabel="Updating your password"
            style={styles.spinner}
            testID="dob-password-busy"
          />
        ) : null}
        <ContinueAndCancel
          accepted={pair.complete}
          onContinue={() => void handleSubmit()}
          navigation={navigation}
          testID="dob-password"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  ...passwordFormStyles,
  text: { ...bodyType, marginHorizontal: spacing.xxxl, marginBottom: spacing.sm },
  spinner: { marginTop: spacing.lg },
});

export default UpdatePassWordForm;
