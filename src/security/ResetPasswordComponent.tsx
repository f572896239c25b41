/*
 * Draws the forgot-password card with its two choices and passes each press to a callback from the
 * parent. It keeps no state and sends nothing itself: the reset that the text announces, and the
 * closing of the modal, are up to whoever supplies the callbacks.
 */
import { View } from 'react-native';

import { EnquiryButton } from '../ui/EnquiryButton';
import { Text } from '../ui/primitives';
import { colors } from '../ui/colors';
import { windowWidth } from '../ui/windowSize';
import { securityModalStyles as styles } from './securityModalStyles';

export interface ResetPasswordComponentProps {
  /**
   * Called by RESET PASSWORD, with no further question in between, so the card's text is the only
   * warning given here.
   */
  restPassword: () => void;
  tryAgain: () => void;
}

/** The card of the password form's forgot-password modal. */
export function ResetPasswordComponent({ restPassword, tryAgain }: ResetPasswordComponentProps) {
  // Both buttons take 71% of the window's width, so a window 400 wide gives each 284.
  return (
    <View style={styles.frame}>
      <View style={styles.card} testID="forgot-password-card">
        <Text style={styles.title} accessibilityRole="header">
          Forgot password?
        </Text>
        <Text style={styles.text}>
          {
            'If you have forgotten your current password, we will send you a link to reset your password.\nIn doing this, your PIN and biometrics will be reset and can be reconfigured when you next log in to your app.'
          }
        </Text>
        <EnquiryButton
          buttonName="RESET PASSWORD"
          backgroundColor={colors['orvel-blue-bolt']}
          textColor={colors.white}
          width={windowWidth * 0.71}
          onPress={restPassword}
          testID="forgot-password-reset"
        />
        <EnquiryButton
          buttonName="TRY AGAIN"
          backgroundColor={colors.white}
          textColor={colors['orvel-blue-bolt']}
          borderWidth={2}
          width={windowWidth * 0.71}
          onPress={tryAgain}
          testID="forgot-password-try-again"
        />
      </View>
    </View>
  );
}

export default ResetPasswordComponent;
