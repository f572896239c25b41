/*
 * Announces by toast that the customer is signed out and draws the expired notice, whose sign-in
 * action opens "Landing".
 */
import { useEffect } from 'react';

import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { showToast } from '../platform/toast';
import { ExpiredNotice } from './ExpiredNotice';
import { useExitGuard } from '../ui/useExitGuard';

type Props = ScreenProps<'Otpexpired'>;

export const otpExpiredToast = 'You are now signed out.';

export function OtpexpiredScreen({ navigation, route }: Props) {
  const guard = useExitGuard();

  // Shown again each time the screen is opened anew with its parameters.
  useEffect(() => {
    // Runs after the first drawing as well; a redraw with the same params object does not repeat
    // the toast.
    showToast(otpExpiredToast, { type: 'success' });
  }, [route.params]);

  return (
    <ExpiredNotice testID="otp-expired" onSignIn={() => openRoute(navigation, 'Landing')}>
      {guard}
    </ExpiredNotice>
  );
}

export default OtpexpiredScreen;
