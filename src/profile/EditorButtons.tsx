/*
 * Draws a confirming button that follows the caller's ready flag and a cancelling button that
 * works whatever the flag says.
 */
import { StyleSheet } from 'react-native';

import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';

export interface EditorButtonsProps {
  /**
   * Drives the announced state, the blocking of presses and the colours together, so these cannot
   * disagree.
   */
  ready: boolean;
  onUpdate: () => void;
  onCancel: () => void;
}

/** The phone editors' "Update", enabled only for a complete number, and "Cancel". */
export function EditorButtons({ ready, onUpdate, onCancel }: EditorButtonsProps) {
  // A fragment adds no view of its own, so both buttons are laid out directly by the caller's
  // container.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        disabled={!ready}
        onPress={onUpdate}
        style={[styles.update, ready ? styles.enabled : styles.disabled]}
      >
        <Text style={[styles.updateText, { color: ready ? colors.white : colors['grey-500'] }]}>
          UPDATE
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text style={styles.cancel}>CANCEL</Text>
      </Pressable>
    </>
  );
}

/**
 * Exactly one of enabled and disabled is put on top of update, which holds what the two looks
 * share.
 */
const styles = StyleSheet.create({
  update: { borderRadius: 12, paddingVertical: 14, alignItems: 'center', marginTop: spacing.md },
  enabled: { backgroundColor: colors['orvel-blue-bolt'] },
  disabled: { backgroundColor: shades.idleRing },
  updateText: { ...textType.bold14 },
  cancel: {
    ...textType.bold14,
    color: colors['orvel-blue-bolt'],
    textAlign: 'center',
    paddingVertical: spacing.md,
  },
});
