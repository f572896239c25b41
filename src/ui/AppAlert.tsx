/*
 * Shows a modal card over a dimmed backdrop for as long as the parent passes a message. The
 * component holds no state: presses and the system back action only call back, and the alert goes
 * away once the parent sets `message` to null. While it is null the title and text are simply left
 * out, so nothing reads a field of a missing message.
 */
import { StyleSheet, View } from 'react-native';

import { BottomModal } from '../platform/bottomModal';
import { Pressable, Text } from './primitives';
import { spacing } from './spacing';
import { colors } from './colors';
import { textType } from './textTypes';

export interface AppAlertMessage {
  title: string;
  text: string;
}

/**
 * `label` is both the text on the button and its React key, so two buttons of one alert must not
 * share a label.
 */
export interface AppAlertButton {
  label: string;
  onPress: () => void;
}

export interface AppAlertProps {
  /** The alert shown, or none. */
  message: AppAlertMessage | null;
  /** The system back action, and the one "OK" button when no buttons are given. */
  onClose: () => void;
  buttons?: readonly AppAlertButton[];
  testID?: string;
}

// A titled message with one button, drawn by the app itself: the web build's system alert
// does nothing.
export function AppAlert({ message, onClose, buttons, testID = 'app-alert' }: AppAlertProps) {
  // Only a missing `buttons` falls back to "OK"; an empty array is kept and draws no button,
  // leaving the back action as the way out. A press runs just that button's `onPress`, not
  // `onClose`, so a caller's own button has to clear the message itself if the alert should close.
  const shown = buttons ?? [{ label: 'OK', onPress: onClose }];
  return (
    <BottomModal
      visible={message !== null}
      transparent
      onRequestClose={onClose}
      accessibilityLabel={message?.title}
      testID={testID}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{message?.title}</Text>
          {message?.text ? <Text style={styles.text}>{message.text}</Text> : null}
          <View style={styles.buttons}>
            {shown.map((button) => (
              <Pressable
                key={button.label}
                accessibilityRole="button"
                onPress={button.onPress}
                style={styles.button}
              >
                <Text style={styles.buttonLabel}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: '80%', padding: spacing.xxl, borderRadius: 12, backgroundColor: colors.white },
  title: { ...textType.bold18, color: colors['grey-900'], paddingBottom: spacing.sm },
  text: { ...textType.regular15, color: colors['grey-700'], paddingBottom: spacing.lg },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
  button: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
  buttonLabel: { ...textType.bold14, color: colors['orvel-blue-bolt'] },
});
