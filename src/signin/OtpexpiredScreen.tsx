import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { showToast } from '../platform/toast';
import { ExpiredNotice } from './ExpiredNotice';
import { openRoute } from './openRoute';
import { useExitGuard } from './useExitGuard';

export interface OtpexpiredParams {
  pageType?: 'login_verify' | '';
}

type Props = NativeStackScreenProps<ParamListBase, string>;

export const otpExpiredToast = 'You are now signed out.';

export function OtpexpiredScreen({ navigation, route }: Props) {
  const guard = useExitGuard();

  // Shown again each time the screen is opened anew with its parameters.
  useEffect(() => {
    showToast(otpExpiredToast, { type: 'success' });
  }, [route.params]);

  return (
    <ExpiredNotice testID="otp-expired" onSignIn={() => openRoute(navigation, 'Landing')}>
      {guard}
    </ExpiredNotice>
  );
}

export default OtpexpiredScreen;
