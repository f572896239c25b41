/*
 * Shows a modal card over the current page when a request failed, offering another try or a way
 * out. It keeps no state: the caller owns the visible flag and the submit action, and this
 * component only reports back through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Modal } from '../platform/modal';
import { colors } from '../ui/colors';
import { Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { ExtensionButton } from './ExtensionButton';
import { Styles } from '../ui/sharedStyles';

export interface ApiErrorPageProps {
  isApiError: boolean;
  /**
   * Called here only with false, by Cancel and by the modal's own close request, such as the
   * Android back button.
   */
  setIsApiError: (shown: boolean) => void;
  hanldeSubmit: () => void;
  deviceIsTablet?: boolean;
}

/** The window over the extension page after a submission that got no answer or failed. */
export function ApiErrorPage({
  isApiError,
  setIsApiError,
  hanldeSubmit,
  deviceIsTablet,
}: ApiErrorPageProps) {
  // Runs the caller's submit and does not hide the window itself; that is left to the caller's
  // flag. The key is needed because both buttons are rendered from an array.
  const tryAgain = (
    <ExtensionButton
      key="try"
      label="Try again"
      onPress={hanldeSubmit}
      half={deviceIsTablet}
      testID="extension-try-again"
    />
  );
  const cancel = (
    <ExtensionButton
      key="cancel"
      label="Cancel"
      onPress={() => setIsApiError(false)}
      outlined
      half={deviceIsTablet}
      testID="extension-error-cancel"
    />
  );
  // On a tablet the buttons share a row with Cancel on the left; on a phone they are stacked with
  // Try again on top. The array order sets this, so no reversed flex direction is needed.
  return (
    <Modal
      transparent
      visible={isApiError}
      animationType="fade"
      onRequestClose={() => setIsApiError(false)}
      accessibilityLabel="Request not submitted"
    >
      <View style={styles.backdrop}>
        <RoundedCorneredCardView
          style={[styles.card, { marginHorizontal: deviceIsTablet ? 150 : spacing.xl }]}
          testID="extension-api-error"
        >
          <View accessibilityRole="alert">
            <Text style={Styles.Step1} accessibilityRole="header">
              There has been an issue submitting your request, please try again.
            </Text>
            <Text style={[Styles.AlertMessage, styles.gap]}>
              {'Please wait a few minutes, then try again. Alternatively, you can '}
              <Text style={styles.link}>contact</Text>
              {' us online to complete your request.'}
            </Text>
          </View>
          <View style={[styles.buttons, deviceIsTablet ? styles.row : null]}>
            {deviceIsTablet ? [cancel, tryAgain] : [tryAgain, cancel]}
          </View>
        </RoundedCorneredCardView>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the transparent modal, centres the card vertically and, at 0.2 opacity,
 * leaves the page visible behind it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(24, 38, 99, 0.2)' },
  card: { padding: spacing.xl },
  gap: { marginTop: spacing.md },
  link: { color: colors['orvel-blue-bolt'] },
  buttons: { marginTop: spacing.xl, gap: spacing.md },
  row: { flexDirection: 'row' },
});
