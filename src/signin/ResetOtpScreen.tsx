import { useEffect } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { CustomerArea } from '../ui/images';
import { Text } from '../ui/primitives';
import { RegistrationHeader } from '../ui/RegistrationHeader';
import { NoticeStyles as styles } from '../ui/NoticeStyles';

type Props = ScreenProps<'ResetOtp'>;

export const resetOtpReturnMs = 2000;

// Leaves for the sign-in form by itself; the timer is left running when the customer goes
// back earlier, so the form still opens.
export function ResetOtpScreen({ navigation }: Props) {
  useEffect(() => {
    setTimeout(() => openRoute(navigation, 'Login'), resetOtpReturnMs);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one timer per mount
  }, []);
  return (
    <View style={styles.screen} testID="reset-otp">
      <RegistrationHeader title="" backButton={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={CustomerArea} resizeMode="contain" style={styles.picture} />
        <Text style={styles.title}>Taking you back to sign in</Text>
        <Text style={styles.text}>This may take a few seconds</Text>
      </ScrollView>
    </View>
  );
}

export default ResetOtpScreen;
