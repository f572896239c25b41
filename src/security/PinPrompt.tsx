import { StyleSheet, View } from 'react-native';

import { Artwork, ErrorImg } from '../artwork';
import { colors } from '../ui/colors';
import { pinScreenStyles } from '../ui/pinScreenStyles';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';

export interface PinPromptProps {
  /** Shows the error line in place of the prompt. */
  error: boolean;
  prompt: string;
  errorText: string;
  errorTestID: string;
}

/** The line under a PIN screen's title: what to enter, or why the last entry was refused. */
export function PinPrompt({ error, prompt, errorText, errorTestID }: PinPromptProps) {
  return error ? (
    <View style={styles.errorRow} testID={errorTestID}>
      <Artwork xml={ErrorImg} width={20} height={20} />
      <Text style={[pinScreenStyles.confirmPinText, styles.errorText]}>{errorText}</Text>
    </View>
  ) : (
    <Text style={pinScreenStyles.confirmPinText}>{prompt}</Text>
  );
}

const styles = StyleSheet.create({
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    gap: spacing.sm,
  },
  errorText: { color: colors.errors, flexShrink: 1 },
});
