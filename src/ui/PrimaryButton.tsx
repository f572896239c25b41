/*
 * Draws the filled main button with a capitalised label and passes the press straight to its
 * caller. It holds no state and has no disabled look.
 */
import { StyleSheet, View } from 'react-native';

import { colors, shades } from './colors';
import { Pressable, Text } from './primitives';
import { spacing } from './spacing';
import { textType } from './textTypes';

export interface PrimaryButtonProps {
  buttonText?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * Without onPress the button is still drawn and announced as a button, but a press does nothing.
 */
export function PrimaryButton({ buttonText = '', onPress, testID }: PrimaryButtonProps) {
  return (
    <View style={styles.outer}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
        android_ripple={{ color: shades.accentRight }}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      >
        <Text style={styles.label}>{buttonText.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The outer view hides overflow so that the row's square background and the Android ripple are cut
 * to the 12 point corners; the row itself has no radius.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: 12, margin: spacing.xs, overflow: 'hidden' },
  row: {
    backgroundColor: colors['orvel-blue-bolt'],
    paddingHorizontal: 35,
    paddingVertical: 17.5,
    alignItems: 'flex-end',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  pressed: { opacity: 0.75 },
  label: {
    color: colors.white,
    ...textType.regular12W700Lh17_4,
    letterSpacing: 0.6,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});

export default PrimaryButton;
