import { useEffect, useRef, type ReactNode } from 'react';

import { Modal } from './modal';

import { platformOS } from './device';

export interface BottomModalProps {
  visible: boolean;
  /** True lets the screen behind show through. */
  transparent: boolean;
  /** The system back action (Android back button, Escape on the web). */
  onRequestClose?: () => void;
  /** The dialog's name for screen readers, usually its title: every dialog has one. */
  accessibilityLabel: string | undefined;
  /** Called once the modal has gone from the screen (after it has slid away). */
  onClosed?: () => void;
  testID?: string;
  children?: ReactNode;
}

// A modal that slides in from the bottom; React Native's Modal does this on phones and the web.
export function BottomModal({
  visible,
  transparent,
  onRequestClose,
  accessibilityLabel,
  onClosed,
  testID,
  children,
}: BottomModalProps) {
  // iOS and the web report the end of the slide away; Android removes the modal as it is
  // hidden and reports nothing.
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible && platformOS === 'android') onClosed?.();
    wasVisible.current = visible;
  }, [visible, onClosed]);

  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType="slide"
      onRequestClose={onRequestClose ?? noop}
      onDismiss={onClosed}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Modal>
  );
}

function noop(): void {}
