import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Eye, Password } from '../artwork';
import { useAppContext } from '../core/AppContext';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { resetPassword } from '../core/api/NotificationApi';
import { changePasswordApi } from '../core/api/ProfileApi';
import type { PasswordChangeRequest } from '../core/types/profile';
import { installCryptoProvider } from '../platform/cryptoProvider';
import { showToast } from '../platform/toast';
import { ContinueButton } from '../ui/EntryStep';
import { LinkButton } from '../ui/LinkButton';
import { ChecklistItem } from '../ui/NewPasswordForm';
import { sessionSignOut } from '../session/sessionSignOut';
import { useForgetOnceUsed } from '../ui/useForgetOnceUsed';
import { useExitGuard } from '../ui/useExitGuard';
import { ModalScreen } from '../ui/ModalScreen';
import { Text } from '../ui/primitives';
import { colors } from '../ui/colors';
import { TextInputField } from '../ui/TextInputField';
import {
  changeAllowed,
  changeChecklistItems,
  changeOutcome,
  initialChangeChecklist,
  judgeChange,
  passwordTexts,
  REFUSALS_BEFORE_SIGN_OUT,
} from './passwordChange';
import { passwordFormStyles } from './passwordFormStyles';
import { ResetPasswordComponent } from './ResetPasswordComponent';
import type { UpdatePasswordParams } from '../core/navigation/params/security';

type Props = ScreenProps<'UpdatePassword'>;

type Field = 'current' | 'password' | 'confirmation';

/** The password change: the current password, a new one twice, sent with the step-up token. */
export function UpdatePasswordScreen({ navigation, route }: Props) {
  const { csrf }: UpdatePasswordParams = route.params ?? {};
  const exitGuard = useExitGuard();
  const { dispatch } = useAppContext();
  const [texts, setTexts] = useState({ current: '', password: '', confirmation: '' });
  const [hidden, setHidden] = useState({ current: true, password: true, confirmation: true });
  const [checklist, setChecklist] = useState(initialChangeChecklist);
  const [busy, setBusy] = useState(false);
  const [errorLook, setErrorLook] = useState(false);
  const refusals = useRef(0);
  const [weakModal, setWeakModal] = useState(false);
  const [forgotModal, setForgotModal] = useState(false);
  const running = useRef(false);
  const enabled = changeAllowed(checklist);
  // The form stays mounted under the reset notice and "sessionExpired": the passwords go as
  // soon as another screen stands above it.
  useForgetOnceUsed(navigation, route.key, () => {
    setTexts({ current: '', password: '', confirmation: '' });
    setChecklist(initialChangeChecklist);
    setErrorLook(false);
    refusals.current = 0;
  });

  // The identity client's sign-out needs the crypto provider before anything else.
  useEffect(() => {
    installCryptoProvider();
  }, []);

  const type = (field: Field, text: string) => {
    setErrorLook(false);
    const next = { ...texts, [field]: text };
    setTexts(next);
    if (field === 'password') setChecklist(judgeChange(text, next.confirmation));
    if (field === 'confirmation') setChecklist(judgeChange(text, next.password));
  };

  const signOut = () => {
    void sessionSignOut('password-change', navigation, { dispatch, setBusy });
  };

  const handleSubmit = async () => {
    if (!enabled || running.current) return;
    running.current = true;
    setBusy(true);
    const body: PasswordChangeRequest = {
      ...(csrf !== undefined ? { csrf } : {}),
      oldPassword: texts.current,
      newPassword: texts.password,
      confirmPassword: texts.confirmation,
    } as PasswordChangeRequest;
    let settled: Parameters<typeof changeOutcome>[0];
    try {
      settled = { resolved: true, answer: await changePasswordApi(body, navigation) };
    } catch (errorBody) {
      settled = { resolved: false, errorBody };
    }
    running.current = false;
    const outcome = changeOutcome(settled);
    switch (outcome.kind) {
      case 'changed':
        showToast(passwordTexts.changed, { type: 'success', duration: 5000 });
        // The overlay stays until the sign-out has opened "Login".
        signOut();
        return;
      case 'not-changed':
        setBusy(false);
        showToast(outcome.message, { type: 'warning', duration: 5000 });
        return;
      case 'failed':
        setBusy(false);
        showToast(passwordTexts.failure, { type: 'warning' });
        return;
      case 'refused':
        setBusy(false);
        refusals.current += 1;
        setErrorLook(true);
        if (refusals.current >= REFUSALS_BEFORE_SIGN_OUT) signOut();
        else setWeakModal(true);
    }
  };

  const handleResetPassword = async () => {
    setForgotModal(false);
    setBusy(true);
    const answer = await resetPassword('reset_password', navigation);
    if ('status' in answer && answer.status === 200) {
      void sessionSignOut('password-change', navigation, { dispatch, resetMailTrigger: true });
      setBusy(false);
      openRoute(navigation, 'ResetPasswordScreen');
      return;
    }
    setBusy(false);
  };

  const submitFromKeyboard = () => void handleSubmit();

  const field = (name: Field, label: string, first = false, last = false) => (
    <TextInputField
      testID={`update-password-${name}`}
      label={label}
      secureTextEntry={hidden[name]}
      defaultValue={texts[name]}
      onChangeText={(text) => type(name, text)}
      status={errorLook ? 'refused' : undefined}
      rightImage={hidden[name] ? Password : Eye}
      disabled={false}
      onPressRightIcon={() => setHidden((now) => ({ ...now, [name]: !now[name] }))}
      rightIconLabel={hidden[name] ? 'Show password' : 'Hide password'}
      autoFocus={first}
      returnKeyType={last ? 'go' : undefined}
      onSubmitEditing={last ? submitFromKeyboard : undefined}
    />
  );

  return (
    <View style={styles.screen} testID="update-password">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          Update your password
        </Text>
        {field('current', 'Current Password', true)}
        <LinkButton
          label="FORGOT PASSWORD?"
          onPress={() => setForgotModal(true)}
          testID="update-password-forgot"
        />
        {field('password', 'New password')}
        {field('confirmation', 'Confirm new password', false, true)}
        <View style={styles.checklist} testID="update-password-checklist">
          {changeChecklistItems.map(({ flag, text }) => (
            <ChecklistItem
              key={flag}
              text={text}
              holds={checklist.flags[flag]}
              neutral={checklist.neutral}
            />
          ))}
        </View>
        <View style={styles.buttons}>
          <ContinueButton
            label="UPDATE"
            accepted={enabled}
            onPress={() => void handleSubmit()}
            testID="update-password-submit"
          />
          <LinkButton
            label="CANCEL"
            onPress={() => navigation.goBack()}
            testID="update-password-cancel"
          />
        </View>
      </ScrollView>
      <ModalScreen
        modalVisible={weakModal}
        screenName="UpdatePassword"
        title={passwordTexts.weakTitle}
        subTitle={passwordTexts.weakLines}
        ButtonNameTop="TRY AGAIN"
        onPressTop={() => setWeakModal(false)}
        onRequestClose={() => setWeakModal(false)}
      />
      <ModalScreen
        modalVisible={forgotModal}
        title="Forgot password?"
        customView={
          <ResetPasswordComponent
            restPassword={() => void handleResetPassword()}
            tryAgain={() => setForgotModal(false)}
          />
        }
        onRequestClose={() => setForgotModal(false)}
      />
      {busy ? (
        <View style={styles.busy} testID="update-password-busy">
          <ActivityIndicator
            size="large"
            color={colors['orvel-blue-bolt']}
            style={styles.spinner}
          />
        </View>
      ) : null}
      {exitGuard}
    </View>
  );
}

const styles = StyleSheet.create({
  ...passwordFormStyles,
  busy: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.35)' },
  spinner: { position: 'absolute', top: '45%', alignSelf: 'center' },
});

export default UpdatePasswordScreen;
