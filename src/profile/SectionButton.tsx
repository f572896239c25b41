/*
 * Provides the submit and cancel controls for a section editor, both styled from the sheet that
 * SectionFrame exports.
 */
import { Pressable, Text } from '../ui/primitives';
import { sectionStyles } from './SectionFrame';

export interface SectionButtonProps {
  label: string;
  /**
   * Not called while enabled is false, because the Pressable itself is disabled.
   */
  enabled: boolean;
  onPress: () => void;
}

/** A section's submit button, its label in capitals; grey and inert while disabled. */
export function SectionButton({ label, enabled, onPress }: SectionButtonProps) {
  // One flag drives the press behaviour, the state announced to screen readers and the colours, so
  // these cannot drift apart.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[
        sectionStyles.button,
        enabled ? sectionStyles.buttonEnabled : sectionStyles.buttonDisabled,
      ]}
    >
      <Text style={[sectionStyles.buttonText, !enabled && sectionStyles.buttonTextDisabled]}>
        {label.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/** The editor's "Cancel", in capitals. */
export function SectionCancel({ onPress }: { onPress: () => void }) {
  // Holds no state; what cancelling means is up to the caller's handler.
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text style={sectionStyles.cancel}>CANCEL</Text>
    </Pressable>
  );
}
