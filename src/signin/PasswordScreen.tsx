/*
 * Collects a new password and passes it, with the route parameters and the customer's stored
 * details, to createSignIn, which does the registration work. The identity client starts at mount,
 * so it may be ready by the time the form is sent. The password pair is held here rather than in
 * the form, and the busy state decides which of the two views is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { useAppContext } from '../core/AppContext';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { installCryptoProvider } from '../platform/cryptoProvider';
import { UsernameSkeleton } from '../ui/UsernameSkeleton';
import { startIdentityClient } from './identityFlow';
import { NewPasswordForm, usePasswordPair } from '../ui/NewPasswordForm';
import { createSignIn } from './passwordCreation';
import { formStyles } from '../ui/formStyles';
import { useExitGuard } from '../ui/useExitGuard';
import { useForgetOnceUsed } from '../ui/useForgetOnceUsed';
import { useFlowRun } from './useFlowRun';
import type { PasswordParams } from '../core/navigation/params/signin';
import type { FlowIdentityClient } from '../core/types/identityClients';

type Props = ScreenProps<'Password'>;

/** The registration step in which the customer's sign-in comes into being. */
export function PasswordScreen({ navigation, route }: Props) {
  const exitGuard = useExitGuard();
  const params: PasswordParams = route.params ?? {};
  const { customerId, customerDetails } = useAppContext();
  const pair = usePasswordPair();
  // The typed password goes once the flow has moved on past this screen.
  useForgetOnceUsed(navigation, route.key, () => pair.clear());
  const [busy, setBusy] = useState(false);
  const run = useFlowRun(navigation, setBusy);
  // The registration's identity client, started once when the screen mounts.
  const client = useRef<Promise<FlowIdentityClient | undefined> | null>(null);
  // Passed on as the ref itself, so a value set during one submit is still there for the next.
  const registered = useRef(false);

  useEffect(() => {
    installCryptoProvider();
    // The promise is kept, not its result. A failed start becomes undefined, so it causes no
    // unhandled rejection and reaches createSignIn as a missing client.
    client.current = startIdentityClient().catch(() => undefined);
  }, []);

  const submit = async () => {
    // A submit made before the client is ready waits here.
    const started = (await client.current) ?? undefined;
    await createSignIn(
      { ...run, clearFields: () => pair.clear(), registered },
      started,
      params,
      pair.password,
      customerId,
      customerDetails,
    );
  };

  // Swapping in the skeleton unmounts the form, but the typed pair outlives it.
  return (
    <KeyboardAvoidingView style={formStyles.screen} behavior="padding" testID="password">
      {busy ? (
        <UsernameSkeleton />
      ) : (
        <NewPasswordForm
          pair={pair}
          testID="password-form"
          onBack={() => openRoute(navigation, 'Setusername')}
          onSubmit={() => void submit()}
        />
      )}
      {exitGuard}
    </KeyboardAvoidingView>
  );
}

export default PasswordScreen;
