/*
 * Shows a fixed time-out notice whose single button opens the password form, handing over the
 * loginType it was given.
 */
import { Hourglass } from '../artwork';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { NoticeLayout } from '../ui/NoticeLayout';
import { AccountLockStyles as styles } from './AccountLockStyles';
import { NoticeButton } from './NoticeButton';
import type { LoginErrorHandlerParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'LoginErrorHandler'>;

/** The notice after a failed quick sign-in; it carries the reason on to the password form. */
export function LoginErrorHandler({ navigation, route }: Props) {
  // The route may come without parameters; loginType is then undefined, and Login opens with that
  // undefined value, just as if no reason had been given. No other parameter is read here.
  const { loginType }: LoginErrorHandlerParams = route.params ?? {};

  return (
    <NoticeLayout
      look={styles}
      picture={Hourglass}
      pictureSize={120}
      title="Sorry, your request has timed out"
      text="Please sign in again using your email username and password."
      testID="login-error-handler"
    >
      <NoticeButton
        label="Sign in"
        onPress={() => openRoute(navigation, 'Login', { loginType })}
        testID="login-error-sign-in"
      />
    </NoticeLayout>
  );
}

export default LoginErrorHandler;
