import { useContext, useEffect } from 'react';

import { AppContext } from '../core/AppContext';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { showToast } from '../platform/toast';
import { ExpiredNotice } from './ExpiredNotice';
import { signOutToast } from '../session/sessionSignOut';
import { useExitGuard } from '../ui/useExitGuard';

type Props = ScreenProps<'sessionExpired'>;

/** The notice after a session ended on its own; it completes the sign-out in the store. */
export function SessionExpiredScreen({ navigation, route }: Props) {
  const guard = useExitGuard();
  const dispatch = useContext(AppContext)?.dispatch;

  // Each opening (a second 401 returns here with new parameters) resets the store again.
  useEffect(() => {
    dispatch?.({ type: 'USER_LOGOUT', payload: 'sign_out' });
    showToast(signOutToast, { type: 'success' });
  }, [dispatch, route.params]);

  return (
    <ExpiredNotice testID="session-expired" onSignIn={() => openRoute(navigation, 'Landing')}>
      {guard}
    </ExpiredNotice>
  );
}

export default SessionExpiredScreen;
