/*
 * Requests a new step-up code and, once it was sent, puts a fresh code screen in place of this
 * one. While the request runs, a spinner stands where the button was. A request that brings no
 * code ends with a warning toast and the button back, so the customer can try again.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { colors, shades } from '../ui/colors';
import type { ScreenProps } from '../core/navigation/routeParams';
import { sendOTP } from '../core/api/ProfileApi';
import { showToast } from '../platform/toast';
import { noticeText, noticeTitle } from '../ui/NoticeStyles';
import { useExitGuard } from '../ui/useExitGuard';
import { EnquiryButton } from '../ui/EnquiryButton';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { windowWidth } from '../ui/windowSize';
import { codeWasSent, stepUpTexts } from './stepUpCode';

type Props = ScreenProps<'SignInSecurityCodeExpired'>;

/** Shown when a step-up code ran out: a new code opens a fresh code screen. */
export function SignInSecurityCodeExpired({ navigation }: Props) {
  const exitGuard = useExitGuard();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while the busy state shows only after the next render; a second tap in
  // between would otherwise send a second code.
  const running = useRef(false);

  const handleSignInSecurity = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Kept as unknown because the answer's shape is judged by codeWasSent alone.
    let answer: unknown;
    try {
      answer = await sendOTP({ otp: '' }, navigation);
    } catch {
      // A thrown error becomes an undefined answer, so it passes through the same check as a reply
      // from the server.
      answer = undefined;
    }
    running.current = false;
    if (codeWasSent(answer)) {
      // Replacing instead of pushing keeps the expired notice out of the back stack. Busy stays
      // true on this path, so the button does not flash up again before the screen goes.
      navigation.dispatch(StackActions.replace('SignInSecurityVerification'));
      return;
    }
    setBusy(false);
    showToast(stepUpTexts.failure, { type: 'warning' });
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="sign-in-security-code-expired"
    >
      <Text style={styles.title} accessibilityRole="header">
        Your code has expired
      </Text>
      <Text style={styles.text}>Resend code below to receive a new authentication code</Text>
      {busy ? (
        <ActivityIndicator
          size="large"
          color={colors['orvel-blue-bolt']}
          style={styles.spinner}
          testID="code-expired-busy"
        />
      ) : (
        <EnquiryButton
          buttonName="RESEND CODE"
          backgroundColor={colors['orvel-blue-bolt']}
          textColor={colors.white}
          width={windowWidth * 0.85}
          borderWidth={0}
          onPress={() => void handleSignInSecurity()}
          testID="code-expired-resend"
        />
      )}
      {exitGuard}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shades.pageBackground },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    gap: spacing.lg,
  },
  title: noticeTitle,
  text: { ...noticeText, marginTop: 0, marginBottom: spacing.lg },
  spinner: { marginVertical: 10 },
});

export default SignInSecurityCodeExpired;
