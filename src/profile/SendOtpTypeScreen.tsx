/*
 * Lets the customer choose whether a one-time password goes to their e-mail address or their
 * phone, showing both in masked form. The component only displays and reports: the two buttons
 * call the caller's handlers, which do any sending, and the caller's loading flag puts an overlay
 * on top. It also logs a screen view once when it mounts, independent of whether the modal is
 * visible.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Artwork, Phone } from '../artwork';
import { logMetaData } from '../core/AnalyticsEvents';
import { BottomModal } from '../platform/bottomModal';
import { colors } from '../ui/colors';
import { EnquiryButton } from '../ui/EnquiryButton';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { windowWidth } from '../ui/windowSize';
import { BackControl } from './EmailOtpScreen';
import { choiceMask, emailMask } from './mobileNumberChange';
import type { ProfileFormData } from './myAccount';

export interface SendOtpTypeScreenProps {
  /**
   * Passed on to the modal rather than used to mount it, so toggling it does not run the logging
   * effect again.
   */
  modalVisible: boolean;
  /**
   * Called directly by the EMAIL button, with no check here that an address exists.
   */
  handleOnPressEmail: () => void;
  handleOnPressSms: () => void;
  /**
   * Shared by the back control in the page and the modal's own close request, so both ways of
   * leaving behave alike.
   */
  onRequestClose: () => void;
  /**
   * Only Email and mobilePhone are read, and each passes through a mask before it reaches the
   * screen.
   */
  formData: ProfileFormData;
  /**
   * The overlay sits outside the ScrollView, so it covers the visible screen and does not scroll
   * away with the content.
   */
  isloading: boolean;
}

/** Where the step-up code of the mobile number change goes: e-mail or text message. */
export function SendOtpTypeScreen({
  modalVisible,
  handleOnPressEmail,
  handleOnPressSms,
  onRequestClose,
  formData,
  isloading,
}: SendOtpTypeScreenProps) {
  // Mounted with the My account screen: one screen view per visit, pencil pressed or not.
  useEffect(() => {
    // Logging is not awaited and its rejection is swallowed, so an analytics failure cannot
    // disturb the verification step.
    void logMetaData('UpdateMobileNumberSentOTP').catch(() => undefined);
  }, []);

  // Button widths are a share of the window: 0.87 of a 400-wide window gives 348. The loading
  // overlay comes last among its siblings, which places it above the scrolling content.
  return (
    <BottomModal
      visible={modalVisible}
      transparent={false}
      onRequestClose={onRequestClose}
      accessibilityLabel="Verify your account"
      testID="send-otp-type"
    >
      <SafeAreaView style={styles.screen}>
        <ScrollView contentContainerStyle={styles.body}>
          <BackControl onPress={onRequestClose} />
          <View style={styles.picture}>
            <Artwork xml={Phone} width={61} height={61} />
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            Verify your account
          </Text>
          <Text style={styles.text}>
            To continue, please choose where you’d like to receive your One-Time-Password (OTP).
          </Text>
          <ChoiceLine text={`Via Email to: ${emailMask(formData.Email)}`} />
          <ChoiceLine text={`Via Text Message to: ${choiceMask(formData.mobilePhone)}`} />
          <View style={styles.buttons}>
            <EnquiryButton
              buttonName="EMAIL"
              onPress={handleOnPressEmail}
              backgroundColor={colors['orvel-blue-bolt']}
              textColor={colors.white}
              width={windowWidth * 0.87}
            />
            <EnquiryButton
              buttonName="SMS"
              onPress={handleOnPressSms}
              backgroundColor={colors['orvel-blue-bolt']}
              textColor={colors.white}
              width={windowWidth * 0.87}
            />
          </View>
        </ScrollView>
        {isloading ? (
          <View style={styles.busy} testID="send-otp-type-busy">
            <ActivityIndicator size={40} color={colors['orvel-blue-bolt']} />
          </View>
        ) : null}
      </SafeAreaView>
    </BottomModal>
  );
}

/**
 * Shows one destination beside a small ring. Despite looking like a radio button it takes no
 * presses and holds no selection; the choice is made with the buttons underneath.
 */
function ChoiceLine({ text }: { text: string }) {
  return (
    <View style={styles.choice}>
      <View style={styles.ring} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The ring is a 12 by 12 box with radius 6, half its side, which makes it a circle. The text style
 * may shrink, so a long masked address wraps inside its row instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: spacing.xl },
  picture: { alignItems: 'center', marginVertical: spacing.lg },
  title: {
    ...textType.headline20,
    color: colors['orvel-ultramarine'],
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  text: { ...textType.regular15, color: colors['grey-900'], flexShrink: 1 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: spacing.lg },
  ring: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors['orvel-blue-bolt'],
  },
  buttons: { alignItems: 'center', gap: spacing.lg, marginTop: spacing.xxxl },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
