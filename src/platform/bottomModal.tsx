import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface BottomModalProps {
  visible: boolean;
  /** True lets the screen behind show through. */
  transparent: boolean;
  /** The system back action (Android back button, Escape on the web). */
  onRequestClose?: () => void;
  testID?: string;
  children?: ReactNode;
}

// A modal that slides in from the bottom; React Native's Modal does this on phones and the web.
export function BottomModal({
  visible,
  transparent,
  onRequestClose,
  testID,
  children,
}: BottomModalProps) {
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType="slide"
      onRequestClose={onRequestClose ?? noop}
      testID={testID}
    >
      {children}
    </Modal>
  );
}

function noop(): void {}
