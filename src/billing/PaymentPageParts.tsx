/*
 * Supplies the pieces that payment pages share inside their content card: a button with a busy
 * state, an error view with a retry, and two text styles. Neither component holds state; the
 * caller owns the busy flag and decides what a press or a retry does. The error view borrows the
 * exported text styles, so a change to them shows there as well as on the pages that import them.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';

export interface PaymentPageButtonProps {
  label: string;
  busy: boolean;
  onPress: () => void;
  testID?: string;
}

/** The button of the payment pages' content card: disabled with a spinner while busy. */
export function PaymentPageButton({ label, busy, onPress, testID }: PaymentPageButtonProps) {
  // While busy is true the Pressable ignores presses, so a second tap cannot start the same work
  // again. The label is upper-cased in code rather than by style, so tests look for the capitals.
  // The spinner's test id derives from the button's: saved-methods-button gives
  // saved-methods-button-spinner, and without a testID the spinner has none.
  return (
    <View style={styles.outer}>
      <Pressable
        onPress={onPress}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        testID={testID}
        android_ripple={{ color: shades.accentRight }}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <Text style={styles.label}>{label.toUpperCase()}</Text>
        {busy ? (
          <ActivityIndicator
            size="small"
            color={colors.white}
            style={styles.spinner}
            testID={testID ? `${testID}-spinner` : undefined}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

/** The error view of the payment pages' content card, with its retry. */
export function ContentErrorView({ onRetry }: { onRetry: () => void }) {
  // The view keeps no record of a press: it stays on screen until its parent renders something
  // else.
  return (
    <View style={styles.column} testID="content-error">
      <Text style={styles.title} accessibilityRole="header">
        Error
      </Text>
      <Text style={styles.text}>Something went wrong</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        style={styles.retry}
        testID="content-retry"
      >
        <Text style={styles.label}>{'Please try again'.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Must stay above the private styles below, which read its title and text entries while the module
 * loads.
 */
export const paymentPageText = StyleSheet.create({
  title: {
    ...textType.bold18,
    color: colors['orvel-ultramarine'],
    marginBottom: spacing.sm,
  },
  text: {
    ...textType.regular14,
    color: colors['grey-700'],
    marginBottom: spacing.lg,
  },
});

/**
 * The outer view carries the rounded corners and clips its content, so the square button and its
 * Android ripple both end at the 12-point radius.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: 12, overflow: 'hidden', alignSelf: 'stretch' },
  button: {
    backgroundColor: colors['orvel-blue-bolt'],
    paddingVertical: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  label: {
    color: colors.white,
    ...textType.bold12,
    letterSpacing: 0.6,
    textAlign: 'center',
  },
  spinner: { marginTop: 6 },
  column: { padding: spacing.xxl, alignItems: 'center' },
  title: paymentPageText.title,
  text: paymentPageText.text,
  retry: {
    width: 295,
    maxWidth: '100%',
    height: 52,
    borderRadius: 12,
    backgroundColor: colors['orvel-blue-bolt'],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
