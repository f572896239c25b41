/*
 * Shows a popup after a failed concession submission, offering a retry or a way back to the form.
 * It holds no state: the parent owns isApiError, and closing the popup or pressing CANCEL asks the
 * parent to lower it. TRY AGAIN hands over to the parent's submit handler. The tablet flag adjusts
 * the text and button styles here and is passed on to the button pair and the secondary button.
 */
import { StyleSheet } from 'react-native';

import { Styles } from '../ui/sharedStyles';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { modalLook } from '../ui/modalLook';
import { ConcessionPopup } from './ConcessionPopup';
import { PopupButtonPair, PopupSecondaryButton } from '../ui/PopupButtonPair';
import { colors } from '../ui/colors';

export interface ErrorConcessionPageProps {
  isApiError: boolean;
  setIsApiError: (open: boolean) => void;
  /**
   * Runs on TRY AGAIN. That press leaves isApiError untouched here, so whether the popup stays up
   * during the retry is up to the parent.
   */
  hanldeSubmit: () => void;
  deviceIsTablet?: boolean;
}

const title = 'Sorry, we were unable to submit your application.';

/** The application did not go: try again, or keep the form as it is. */
export function ErrorConcessionPage({
  isApiError,
  setIsApiError,
  hanldeSubmit,
  deviceIsTablet = false,
}: ErrorConcessionPageProps) {
  // Off tablet this is null and half is false; React Native skips both in a style array, so the
  // shared button styles apply alone.
  const big = deviceIsTablet ? modalLook.tabletText : null;
  const half = deviceIsTablet && modalLook.half;
  return (
    <ConcessionPopup
      visible={isApiError}
      onClose={() => setIsApiError(false)}
      title={title}
      testID="concession-error"
    >
      <Text style={[Styles.AlertMessage, styles.message]}>
        There has been an issue submitting your application, please wait a few minutes, then try
        again. Alternatively, you can <Text style={styles.contact}>contact</Text> us online to
        complete your concession application.
      </Text>
      <PopupButtonPair
        deviceIsTablet={deviceIsTablet}
        primary={
          <Pressable
            accessibilityRole="button"
            onPress={hanldeSubmit}
            style={[Styles.ButtonContainer, half]}
          >
            <Text style={[Styles.Button, big]}>TRY AGAIN</Text>
          </Pressable>
        }
        secondary={
          <PopupSecondaryButton
            label="CANCEL"
            onPress={() => setIsApiError(false)}
            deviceIsTablet={deviceIsTablet}
          />
        }
      />
    </ConcessionPopup>
  );
}

const styles = StyleSheet.create({
  message: { marginVertical: spacing.lg },
  contact: { color: colors['orvel-blue-bolt'] },
});
