/*
 * Draws the help card for a code that has not arrived and reports the chosen way out through two
 * callbacks. It holds no state and neither navigates nor closes the modal, so the parent has to do
 * both.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { EnquiryButton } from '../ui/EnquiryButton';
import { modalCardLook } from '../ui/modalCardLook';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { windowWidth } from '../ui/windowSize';

export interface ResetYourMobileComponentProps {
  /**
   * Called by "Reset your mobile"; the press is handed on without a confirmation step.
   */
  reset: () => void;
  contactUs: () => void;
}

/** The card of the step-up screen's "Need help?" modal. */
export function ResetYourMobileComponent({ reset, contactUs }: ResetYourMobileComponentProps) {
  // The second button is given no background colour, so it takes whatever EnquiryButton uses by
  // default.
  return (
    <View style={styles.frame}>
      <View style={styles.card} testID="need-help">
        <Text style={styles.title} accessibilityRole="header">
          Need help?
        </Text>
        <Text style={styles.text}>
          It can take up to 30 seconds to receive your code. Didn’t receive a code? You may need to
          reset your mobile number.
        </Text>
        <EnquiryButton
          buttonName="Reset your mobile"
          backgroundColor={colors['orvel-blue-bolt']}
          textColor={colors.white}
          width={windowWidth * 0.71}
          onPress={reset}
          testID="need-help-reset"
        />
        <EnquiryButton
          buttonName="Contact us"
          textColor={colors['orvel-blue-bolt']}
          width={windowWidth * 0.71}
          onPress={contactUs}
          testID="need-help-contact"
        />
      </View>
    </View>
  );
}

/**
 * The card's width and padding stand after the spread look and therefore win over any same-named
 * values in it. With a window 400 wide the card is 348 and each button 284, leaving 64 for both
 * sides together.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { ...modalCardLook, width: windowWidth * 0.87, padding: spacing.xxxl },
  title: {
    color: colors['orvel-ultramarine'],
    ...textType.clanPro14W700Lh19_6,
    paddingBottom: spacing.sm,
    alignSelf: 'stretch',
  },
  text: {
    ...textType.regular14Lh20_3,
    color: colors['grey-700'],
    paddingBottom: 14,
    alignSelf: 'stretch',
  },
});

export default ResetYourMobileComponent;
