/*
 * Draws one button whose look is layered from the shared container and label styles plus a style
 * for each flag that is set. It keeps no state and passes presses straight to onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { Styles } from '../ui/sharedStyles';

export interface ExtensionButtonProps {
  /** Shown in capitals; also the accessible name unless one is given. */
  label: string;
  /**
   * Changes only what screen readers say; the drawn text stays the label.
   */
  accessibilityLabel?: string;
  onPress: () => void;
  outlined?: boolean;
  disabled?: boolean;
  /** Half of a tablet's row. */
  half?: boolean;
  /** Drawn before the label (an icon). */
  icon?: ReactNode;
  testID?: string;
}

/** The full-width buttons of the extension pages: filled, outlined, or grey while disabled. */
export function ExtensionButton({
  label,
  accessibilityLabel,
  onPress,
  outlined,
  disabled,
  half,
  icon,
  testID,
}: ExtensionButtonProps) {
  // Later entries win: with outlined and disabled both set, the grey fill replaces the white one
  // but the blue border stays, and the label turns grey. Without an accessible name of its own,
  // the button is read with the label in its given case, not in capitals.
  return (
    <Pressable
      style={[
        Styles.ButtonContainer,
        outlined ? styles.outlined : null,
        disabled ? styles.disabled : null,
        half ? styles.half : null,
        icon ? styles.withIcon : null,
      ]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
    >
      {icon}
      <Text
        style={[
          Styles.Button,
          outlined ? styles.outlinedLabel : null,
          disabled ? styles.disabledLabel : null,
        ]}
      >
        {label.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * The half style clears the width so that flex: 1 can share out the row.
 */
const styles = StyleSheet.create({
  outlined: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors['orvel-blue-bolt'],
  },
  outlinedLabel: { color: colors['orvel-blue-bolt'] },
  disabled: { backgroundColor: shades.idleRing },
  disabledLabel: { color: colors['grey-500'] },
  half: { flex: 1, width: undefined },
  withIcon: { flexDirection: 'row', gap: spacing.sm },
});
