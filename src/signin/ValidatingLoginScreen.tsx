import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { useAppContext } from '../core/AppContext';
import { IdentityClientWrapper } from '../core/IdentityClientWrapper';
import { oktaConfig } from '../core/oktaConfig';
import { installCryptoProvider } from '../platform/cryptoProvider';
import { openRoute } from './openRoute';
import {
  runPasswordSignIn,
  runQuickSignIn,
  type PasswordPayload,
  type SignInRun,
} from './signInValidation';
import { useExitGuard } from './useExitGuard';
import { VerifyingPage } from './VerifyingPage';

export interface ValidatingLoginParams {
  payload?: PasswordPayload;
  loginType?: string;
  /** "biometric-and-pin" from the quick sign-in screens. */
  pageType?: string;
}

type Props = NativeStackScreenProps<ParamListBase, string>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The waiting page of every sign-in; it has no control of its own. */
export function ValidatingLoginScreen({ navigation, route }: Props) {
  const exitGuard = useExitGuard();
  const { dispatch } = useAppContext();
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    installCryptoProvider();
  }, []);

  // Each gain of focus is a new run on a new identity client.
  useFocusEffect(
    useCallback(() => {
      const params = (route.params ?? {}) as ValidatingLoginParams;
      const run: SignInRun = {
        open: (name, routeParams) => openRoute(navigation, name, routeParams),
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
        openRoute(navigation, 'Login');
      }
    }, [navigation, route.params, dispatch]),
  );

  return <VerifyingPage busy={loading} exitGuard={exitGuard} testID="validating-login" />;
}

export default ValidatingLoginScreen;
