/*
 * Draws a button that is styled in layers: a base style first, then whatever the caller passes on
 * top. It keeps no state and hands presses straight to onPress.
 */
import { StyleSheet } from 'react-native';

import { Pressable, Text } from './primitives';
import { spacing } from './spacing';
import { windowWidth } from './windowSize';
import { colors } from './colors';
import { textType } from './textTypes';

export interface EnquiryButtonProps {
  /**
   * Converted to capitals before drawing, so a test must look for 'CONTINUE' when 'Continue' was
   * passed.
   */
  buttonName?: string;
  onPress?: () => void;
  /** Without it the button has no fill and shows as an outline. */
  backgroundColor?: string;
  textColor?: string;
  /**
   * When absent, the button takes 85% of the window: 340 on a window 400 wide.
   */
  width?: number;
  borderWidth?: number;
  /** Stops presses only: the look comes from the colours the caller passes. */
  disabled?: boolean;
  testID?: string;
}

export function EnquiryButton({
  buttonName = '',
  onPress,
  backgroundColor,
  textColor,
  width,
  borderWidth,
  disabled = false,
  testID,
}: EnquiryButtonProps) {
  // Later entries in the style array win. Width and border are compared with undefined, not tested
  // for truth, so a borderWidth of 0 counts as given and removes the 2-point outline.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      style={[
        styles.button,
        { backgroundColor: backgroundColor ?? 'transparent' },
        width !== undefined ? { width } : null,
        borderWidth !== undefined ? { borderWidth } : null,
      ]}
    >
      <Text style={[styles.label, textColor !== undefined ? { color: textColor } : null]}>
        {buttonName.toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: windowWidth * 0.85,
    backgroundColor: colors['orvel-blue-bolt'],
    borderColor: colors['orvel-blue-bolt'],
    borderWidth: 2,
    borderRadius: 10,
    paddingVertical: spacing.lg,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...textType.bold12W700Lh20_3,
    letterSpacing: 0.7,
    textTransform: 'uppercase',
    color: colors.white,
    textAlign: 'center',
  },
});

export default EnquiryButton;
