/*
 * Explains two-factor authentication and, on a press, starts enrolling the mobile number held on
 * the record. The enrolment itself runs in enrolRecordNumber, which receives the route parameters
 * and a run built from navigation and setBusy. Through that run the busy state can swap the text
 * and button for a skeleton.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  firebaseInteractions,
  firebaseInteractionsType,
  logInteraction,
} from '../core/AnalyticsEvents';
import type { ScreenProps } from '../core/navigation/routeParams';
import { installCryptoProvider } from '../platform/cryptoProvider';
import { colors } from '../ui/colors';
import { EnquiryButton } from '../ui/EnquiryButton';
import { maskSendOtpEnding } from '../session/maskPhoneNumber';
import { enrolRecordNumber } from './mobileEnrolment';
import { SendOtpSkeleton } from './SendOtpSkeleton';
import { TwoFactorIntro, twoFactorStyles as styles } from './TwoFactorIntro';
import { useExitGuard } from '../ui/useExitGuard';
import { useFlowRun } from './useFlowRun';
import type { SendOtpParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'SendOtp'>;

/** Enrols the mobile number on the customer's record as the second factor. */
export function SendOtpScreen({ navigation, route }: Props) {
  const exitGuard = useExitGuard();
  const params: SendOtpParams = route.params ?? {};
  const [busy, setBusy] = useState(false);
  const run = useFlowRun(navigation, setBusy);
  const sending = useRef(false);

  // Installed on mount, so the provider is in place before a press starts the enrolment.
  useEffect(() => {
    installCryptoProvider();
  }, []);

  const send = async () => {
    // A second press while the first is on its way is ignored.
    if (sending.current) return;
    // Set before the first await. The click is logged ahead of the enrolment, and the button can
    // still be on screen during that time, so busy alone would not stop a second press.
    sending.current = true;
    try {
      await logInteraction(firebaseInteractionsType.click, firebaseInteractions.sendOTPSendCode);
      await enrolRecordNumber(run, params);
    } finally {
      // Released on failure too, so the customer can try again.
      sending.current = false;
    }
  };

  return (
    <View style={styles.screen} testID="send-otp">
      {busy ? (
        <SendOtpSkeleton />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <TwoFactorIntro
            text={`For added security, we require two-factor authentication on all accounts in addition to your password. We’ll now send a 6-digit code to the phone number ending in ${maskSendOtpEnding(params.mobileNo)}.`}
          >
            <EnquiryButton
              testID="send-otp-send"
              buttonName="Send code"
              backgroundColor={colors['orvel-blue-bolt']}
              textColor={colors.white}
              onPress={() => void send()}
            />
          </TwoFactorIntro>
        </ScrollView>
      )}
      {exitGuard}
    </View>
  );
}

export default SendOtpScreen;
