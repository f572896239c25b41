/*
 * Collects a new password in NewPasswordForm and passes it to resetPassword with the two values
 * from the route's parameters. The flow works through run, built from the navigation and setBusy,
 * and while busy is true a skeleton takes the form's place. The password pair is held by this
 * component and not by the form, so it outlasts that swap.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import type { ScreenProps } from '../core/navigation/routeParams';
import { installCryptoProvider } from '../platform/cryptoProvider';
import { UsernameSkeleton } from '../ui/UsernameSkeleton';
import { resetPassword } from './forgotPassword';
import { NewPasswordForm, usePasswordPair } from '../ui/NewPasswordForm';
import { formStyles } from '../ui/formStyles';
import { useExitGuard } from '../ui/useExitGuard';
import { useForgetOnceUsed } from '../ui/useForgetOnceUsed';
import { useFlowRun } from './useFlowRun';
import type { ChangePasswordParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'ChangePassword'>;

/** The new password at the end of the forgotten-password flow. */
export function ChangePasswordScreen({ navigation, route }: Props) {
  const exitGuard = useExitGuard();
  const params: ChangePasswordParams = route.params ?? {};
  const pair = usePasswordPair();
  // The typed password goes once the flow has moved on past this screen.
  useForgetOnceUsed(navigation, route.key, () => pair.clear());
  const [busy, setBusy] = useState(false);
  const run = useFlowRun(navigation, setBusy);

  // The empty dependency list ties the installation to the mount, so it has run before the
  // customer can submit.
  useEffect(() => {
    installCryptoProvider();
  }, []);

  // Adding clearFields to the run lets resetPassword empty the pair without knowing the form. The
  // promise is dropped with void, so nothing here waits for the outcome.
  const submit = () =>
    void resetPassword(
      { ...run, clearFields: () => pair.clear() },
      params.oktaAuthIdx,
      params.verificationData,
      pair.password,
    );

  return (
    <KeyboardAvoidingView style={formStyles.screen} behavior="padding" testID="change-password">
      {busy ? (
        <UsernameSkeleton />
      ) : (
        <NewPasswordForm
          pair={pair}
          testID="change-password-form"
          onBack={() => navigation.goBack()}
          onSubmit={submit}
        />
      )}
      {exitGuard}
    </KeyboardAvoidingView>
  );
}

export default ChangePasswordScreen;
