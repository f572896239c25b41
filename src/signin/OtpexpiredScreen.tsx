import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Artwork, Hourglass } from '../artwork';
import { showToast } from '../platform/toast';
import { EnquiryButton } from '../ui/EnquiryButton';
import { windowWidth } from '../ui/windowSize';
import { NoticeStyles as styles } from './NoticeStyles';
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
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="otp-expired">
      <Artwork xml={Hourglass} width={80} height={80} style={styles.picture} />
      <Text style={styles.title}>Your session has expired</Text>
      <Text style={styles.text}>
        To keep your account safe, you will need to sign in again with your email and password.
      </Text>
      <View style={styles.button}>
        <EnquiryButton
          buttonName="Sign in again"
          backgroundColor="#007ACD"
          textColor="#FFFFFF"
          width={windowWidth * 0.85}
          onPress={() => openRoute(navigation, 'Landing')}
          testID="otp-expired-sign-in"
        />
      </View>
      {guard}
    </ScrollView>
  );
}

export default OtpexpiredScreen;
