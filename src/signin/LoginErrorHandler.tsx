import { ScrollView, Text } from 'react-native';

import { Artwork, Hourglass } from '../artwork';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { AccountLockStyles as styles } from './AccountLockStyles';
import { NoticeButton } from './NoticeButton';

/** "tokenExpired" after a failed refresh-token grant; nothing when the marker was unreadable. */
export interface LoginErrorHandlerParams {
  loginType?: string;
}

type Props = ScreenProps<'LoginErrorHandler'>;

/** The notice after a failed quick sign-in; it carries the reason on to the password form. */
export function LoginErrorHandler({ navigation, route }: Props) {
  const { loginType }: LoginErrorHandlerParams = route.params ?? {};

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="login-error-handler"
    >
      <Artwork xml={Hourglass} width={120} height={120} style={styles.picture} />
      <Text style={styles.title}>Sorry, your request has timed out</Text>
      <Text style={styles.text}>Please sign in again using your email username and password.</Text>
      <NoticeButton
        label="Sign in"
        onPress={() => openRoute(navigation, 'Login', { loginType })}
        testID="login-error-sign-in"
      />
    </ScrollView>
  );
}

export default LoginErrorHandler;
