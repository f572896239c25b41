import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Styles } from './sharedStyles';
import { Pressable, Text } from './primitives';
import { spacing } from './spacing';
import { modalLook } from './modalLook';

export interface PopupButtonPairProps {
  /** The action: first on a phone, on the right on a tablet. */
  primary: ReactNode;
  /** The way back: second on a phone, on the left on a tablet. */
  secondary: ReactNode;
  deviceIsTablet?: boolean;
}

/** Two buttons stacked on a phone, side by side on a tablet. */
export function PopupButtonPair({ primary, secondary, deviceIsTablet }: PopupButtonPairProps) {
  return deviceIsTablet ? (
    <View style={styles.sideBySide}>
      {secondary}
      {primary}
    </View>
  ) : (
    <View style={styles.stacked}>
      {primary}
      {secondary}
    </View>
  );
}

const styles = StyleSheet.create({
  stacked: { gap: spacing.md, marginTop: spacing.sm },
  sideBySide: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
});

/** The outlined way back of a popup (CANCEL, NO, GO BACK). */
export function PopupSecondaryButton({
  label,
  onPress,
  deviceIsTablet,
}: {
  label: string;
  onPress: () => void;
  deviceIsTablet?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[Styles.ButtonContainer, modalLook.outlined, deviceIsTablet && modalLook.half]}
    >
      <Text style={[Styles.Button, modalLook.outlinedText, deviceIsTablet && modalLook.tabletText]}>
        {label}
      </Text>
    </Pressable>
  );
}
