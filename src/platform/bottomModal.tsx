import type { ReactNode } from 'react';
import { Modal } from './modal';

export interface BottomModalProps {
  visible: boolean;
  /** True lets the screen behind show through. */
  transparent: boolean;
  /** The system back action (Android back button, Escape on the web). */
  onRequestClose?: () => void;
  /** The dialog's name for screen readers, usually its title: every dialog has one. */
  accessibilityLabel: string | undefined;
  testID?: string;
  children?: ReactNode;
}

// A modal that slides in from the bottom; React Native's Modal does this on phones and the web.
export function BottomModal({
  visible,
  transparent,
  onRequestClose,
  accessibilityLabel,
  testID,
  children,
}: BottomModalProps) {
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType="slide"
      onRequestClose={onRequestClose ?? noop}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Modal>
  );
}

function noop(): void {}
