import type { ReactNode } from 'react';

import { ToastHost, type ToastRowData } from '../platform/toast';
import { ToastRow } from './ToastRow';

/** The one toast host of the app; every screen shows its toasts through it. */
export const toastHostSettings = Object.freeze({
  placement: 'top',
  duration: 3000,
  animationDuration: 250,
  offsetTop: 30,
  offsetBottom: 40,
  swipeEnabled: true,
} as const);

// Nothing is drawn before the first toast: the row's close icon would fetch its icon font (some
// 200 KiB on the web) on the first screen, for a toast that may never come.
const renderToast = (toast: ToastRowData) =>
  toast.message === '' ? null : <ToastRow {...toast} />;

export function AppToastHost({ children }: { children?: ReactNode }) {
  return (
    <ToastHost {...toastHostSettings} renderToast={renderToast}>
      {children}
    </ToastHost>
  );
}
