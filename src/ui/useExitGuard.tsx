import { useEffect, useState, type ReactElement } from 'react';

import { exitApp, subscribeBackButton } from '../platform/backButton';
import { AppAlert } from './AppAlert';

// The back button on the sign-in and notice screens never goes back into a finished step:
// it asks whether to leave the app. The question is drawn by the app itself, since a system
// alert does nothing on the web build.

interface ExitGuardAlertProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

export function ExitGuardAlert({ visible, onCancel, onConfirm }: ExitGuardAlertProps) {
  return (
    <AppAlert
      message={
        visible ? { title: 'Hold on!', text: 'Are you sure you want to exit the app?' } : null
      }
      onClose={onCancel}
      buttons={[
        { label: 'Cancel', onPress: onCancel },
        { label: 'YES', onPress: onConfirm },
      ]}
      testID="exit-guard"
    />
  );
}

/**
 * Installs the guard for as long as the screen is mounted (not only while it has focus, so it
 * also answers on screens opened above it). Returns the alert, which the screen draws.
 */
export function useExitGuard(): ReactElement {
  const [visible, setVisible] = useState(false);

  useEffect(
    () =>
      subscribeBackButton(() => {
        setVisible(true);
        return true;
      }),
    [],
  );

  return (
    <ExitGuardAlert
      visible={visible}
      onCancel={() => setVisible(false)}
      onConfirm={() => {
        setVisible(false);
        exitApp();
      }}
    />
  );
}
