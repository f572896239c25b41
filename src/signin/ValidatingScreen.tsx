import { useEffect, useRef, useState } from 'react';

import { useAppContext } from '../core/AppContext';
import type { ScreenProps } from '../core/navigation/routeParams';
import { installCryptoProvider } from '../platform/cryptoProvider';
import { runValidating } from './customerVerification';
import { useExitGuard } from '../ui/useExitGuard';
import { useFlowRun } from './useFlowRun';
import { useScreenTimers } from '../ui/useScreenTimers';
import { VerifyingPage } from './VerifyingPage';
import type { ValidatingParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'Validating'>;

/** Asks the back office whether the details identify a customer, and routes by the answer. */
export function ValidatingScreen({ navigation, route }: Props) {
  const exitGuard = useExitGuard();
  const { dispatch } = useAppContext();
  const [busy, setBusy] = useState(false);
  const timers = useScreenTimers();
  const run = useFlowRun(navigation, setBusy);
  // Lives as long as this screen stays in the stack: the retry form's modal counts on it.
  const failures = useRef(0);

  useEffect(() => {
    installCryptoProvider();
  }, []);

  useEffect(() => {
    const params: ValidatingParams = route.params ?? {};
    void runValidating({ ...run, dispatch, wait: timers.wait, failures }, params);
  }, [route.params, run, dispatch, timers]);

  return <VerifyingPage busy={busy} exitGuard={exitGuard} testID="validating" />;
}

export default ValidatingScreen;
