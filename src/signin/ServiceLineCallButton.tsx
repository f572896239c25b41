/*
 * Renders a wide button that shows the service line's number and calls callServiceLine when
 * pressed. The visible label and the accessibility label use the same constant, so a screen reader
 * announces the number that is displayed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { serviceLineNumber } from '../core/fixedSettings';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { windowWidth } from '../ui/windowSize';
import { colors } from '../ui/colors';
import { textType } from '../ui/textTypes';
import { callServiceLine } from '../core/serviceLine';

/** The wide button of the notices that ask the customer to call: a telephone and the number. */
export function ServiceLineCallButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Call ${serviceLineNumber}`}
      onPress={callServiceLine}
      testID="service-line-call"
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Ionicons name="call" size={20} color={colors.white} />
      <Text style={styles.label}>{serviceLineNumber}</Text>
    </Pressable>
  );
}

/**
 * These styles are built once when the module loads, so the width is fixed from then on: a window
 * 400 wide gives a button of 340, and a later change of window size does not alter it.
 */
const styles = StyleSheet.create({
  button: {
    width: windowWidth * 0.85,
    marginTop: spacing.xxxl,
    paddingVertical: spacing.lg,
    borderRadius: 10,
    backgroundColor: colors['orvel-blue-bolt'],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  pressed: { opacity: 0.7 },
  label: { ...textType.bold14W700, color: colors.white },
});

export default ServiceLineCallButton;
