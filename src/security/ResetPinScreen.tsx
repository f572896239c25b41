/*
 * Explains the sign-out and leads to the password sign-in through a single button. On opening it
 * sets STORE_HIDETAB to true in the app context, and nothing here sets it back, so the value
 * outlives this screen. The sign-out itself is not done here.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { Artwork, Hourglass } from '../artwork';
import { useAppContext } from '../core/AppContext';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { NoticeStyles as styles } from '../ui/NoticeStyles';
import { EnquiryButton } from '../ui/EnquiryButton';
import { Text } from '../ui/primitives';
import { colors } from '../ui/colors';
import { windowWidth } from '../ui/windowSize';

type Props = ScreenProps<'ResetPin'>;

/** After the PIN-failure sign-out: back to the password sign-in. */
export function ResetPinScreen({ navigation }: Props) {
  const { dispatch } = useAppContext();
  // The empty dependency list keeps later renders from dispatching again, which would override a
  // value that another screen has set meanwhile.
  useEffect(() => {
    dispatch({ type: 'STORE_HIDETAB', payload: true });
    // Once, on the open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The button opens Login with pageType 'signOut', so the sign-in screen receives the reason as a
  // parameter.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="reset-pin">
      <Artwork xml={Hourglass} width={80} height={80} style={styles.picture} />
      <Text style={styles.title} accessibilityRole="header">
        Reset your PIN
      </Text>
      <Text style={styles.text}>
        To keep your data safe, we’ve signed you out of your account. Sign in again to reset your
        PIN.
      </Text>
      <EnquiryButton
        buttonName="Sign in"
        backgroundColor={colors['orvel-blue-bolt']}
        textColor={colors.white}
        width={windowWidth * 0.83}
        onPress={() => openRoute(navigation, 'Login', { pageType: 'signOut' })}
        testID="reset-pin-sign-in"
      />
    </ScrollView>
  );
}

export default ResetPinScreen;
