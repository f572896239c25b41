import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { exitApp, subscribeBackButton } from '../platform/backButton';
import { BottomModal } from '../platform/bottomModal';
import { colors } from '../ui/colors';

// The back button on the sign-in and notice screens never goes back into a finished step:
// it asks whether to leave the app. The question is drawn by the app itself, since a system
// alert does nothing on the web build.

interface ExitGuardAlertProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

export function ExitGuardAlert({ visible, onCancel, onConfirm }: ExitGuardAlertProps) {
  return (
    <BottomModal
      visible={visible}
      transparent
      onRequestClose={onCancel}
      accessibilityLabel="Hold on!"
      testID="exit-guard"
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>Hold on!</Text>
          <Text style={styles.text}>Are you sure you want to exit the app?</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonLabel}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.button}>
              <Text style={styles.buttonLabel}>YES</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </BottomModal>
  );
}

/**
 * Installs the guard for as long as the screen is mounted (not only while it has focus, so it
 * also answers on screens opened above it). Returns the alert, which the screen draws.
 */
export function useExitGuard(): ReactElement {
  const [visible, setVisible] = useState(false);

  useEffect(
    () =>
      subscribeBackButton(() => {
        setVisible(true);
        return true;
      }),
    [],
  );

  return (
    <ExitGuardAlert
      visible={visible}
      onCancel={() => setVisible(false)}
      onConfirm={() => {
        setVisible(false);
        exitApp();
      }}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: '80%', padding: 24, borderRadius: 12, backgroundColor: colors.white },
  title: { fontFamily: 'Lato-Bold', fontSize: 18, color: colors['grey-900'], paddingBottom: 8 },
  text: { fontFamily: 'Lato-Regular', fontSize: 15, color: colors['grey-700'], paddingBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonLabel: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors['orvel-blue-bolt'] },
});
