import { Modal as NativeModal, type ModalProps } from 'react-native';

import { useShownUntilClosed } from './modalClosing';

// Every modal of the app goes through here, so that a sign-out can close them all at once.
export { closeAllModals } from './modalClosing';

/** React Native's modal, closed by a sign-out. */
export function Modal({ visible = true, ...props }: ModalProps) {
  return <NativeModal {...props} visible={useShownUntilClosed(visible)} />;
}
