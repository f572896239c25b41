import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { Pressable, Text } from './primitives';
import { spacing } from './spacing';
import { textType } from './textTypes';

export interface LinkButtonProps {
  /** Shown as given: callers pass the label in capitals. */
  label: string;
  onPress: () => void;
  testID: string;
}

/** The small blue text button under the main control of the sign-in and PIN screens. */
export function LinkButton({ label, onPress, testID }: LinkButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={linkButtonStyles.link}
      testID={testID}
    >
      <Text style={linkButtonStyles.label}>{label}</Text>
    </Pressable>
  );
}

export const linkButtonStyles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  label: {
    ...textType.bold12W700,
    letterSpacing: 0.7,
    color: colors['orvel-blue-bolt'],
  },
});

export default LinkButton;
