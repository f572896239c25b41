/*
 * Runs a sign-in each time the screen gains focus and shows a busy page meanwhile. The route
 * parameters pick the path: a quick sign-in, a password sign-in with the payload handed over, or
 * the sign-in form when there is neither. The run gets its navigation, dispatch and busy switch
 * from here, so it reports back through them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAppContext } from '../core/AppContext';
import { IdentityClientWrapper } from '../core/IdentityClientWrapper';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { oktaConfig } from '../core/oktaConfig';
import { installCryptoProvider } from '../platform/cryptoProvider';
import { runPasswordSignIn, runQuickSignIn, type SignInRun } from './signInValidation';
import { useExitGuard } from '../ui/useExitGuard';
import { useForgetOnceUsed } from '../ui/useForgetOnceUsed';
import { VerifyingPage } from './VerifyingPage';
import type { ValidatingLoginParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'ValidatingLogin'>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The waiting page of every sign-in; it has no control of its own. */
export function ValidatingLoginScreen({ navigation, route }: Props) {
  const exitGuard = useExitGuard();
  const { dispatch } = useAppContext();
  const [loading, setLoading] = useState(false);
  // The password it was handed goes once the sign-in has moved on to another screen.
  useForgetOnceUsed(navigation, route.key, () => {
    // Clearing the payload changes route.params and with it the focus callback. Done while this
    // screen is in front, it would start the effect again, which would then find no payload and
    // open Login.
    if (route.params?.payload) navigation.setParams({ payload: undefined });
  });

  useEffect(() => {
    installCryptoProvider();
  }, []);

  // Each gain of focus is a new run on a new identity client.
  useFocusEffect(
    useCallback(() => {
      const params: ValidatingLoginParams = route.params ?? {};
      const run: SignInRun = {
        open: (name, ...params) => openRoute(navigation, name, ...params),
        dispatch,
        setLoading,
        wait,
        navigation,
      };
      const wrapper = new IdentityClientWrapper(oktaConfig);
      if (params.pageType === 'biometric-and-pin') {
        void runQuickSignIn(run);
      } else if (params.payload) {
        void runPasswordSignIn(run, wrapper, params.payload, params.loginType);
      } else {
        // Coming back to this screen after its payload was cleared ends here: with no page type
        // and no payload, the form has to ask again.
        openRoute(navigation, 'Login');
      }
    }, [navigation, route.params, dispatch]),
  );

  return <VerifyingPage busy={loading} exitGuard={exitGuard} testID="validating-login" />;
}

export default ValidatingLoginScreen;
