/*
 * Tells the customer that the reset mail is on its way and offers one button, which opens the
 * Landing route. The screen performs neither the mailing nor the sign-out that its text reports,
 * so both belong before it is opened.
 */
import { ScrollView } from 'react-native';

import { Artwork, Email } from '../artwork';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { NoticeStyles as styles } from '../ui/NoticeStyles';
import { useExitGuard } from '../ui/useExitGuard';
import { PrimaryButton } from '../ui/PrimaryButton';
import { Text } from '../ui/primitives';

type Props = ScreenProps<'ResetPasswordScreen'>;

/** After the reset mail: the customer is signed out and sent back to the welcome page. */
export function ResetPasswordScreen({ navigation }: Props) {
  // The hook's result is an element to render, not just a side effect, so it has to stay among the
  // scroll view's children.
  const exitGuard = useExitGuard();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="reset-password-screen"
    >
      <Artwork xml={Email} width={80} height={80} style={styles.picture} />
      <Text style={styles.title} accessibilityRole="header">
        We’ve sent you an email to reset your password
      </Text>
      <Text style={styles.text}>
        Follow the instructions in the email the reset your password. In the meantime, to keep your
        data safe, we’ve signed you out of your account.
      </Text>
      <PrimaryButton
        buttonText="sign in"
        onPress={() => openRoute(navigation, 'Landing')}
        testID="reset-password-sign-in"
      />
      {exitGuard}
    </ScrollView>
  );
}

export default ResetPasswordScreen;
