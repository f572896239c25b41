import type { ReactNode } from 'react';

// The toast's types, apart from toast.tsx so the layer it loads lazily can name them.

/** "success" and "warning" are what the screens pass; the row decides how any other looks. */
export type ToastType = 'success' | 'warning' | 'danger' | 'normal';

export interface ToastOptions {
  type?: ToastType;
  /** Milliseconds on screen; the host's default when left out. */
  duration?: number;
}

/** What the host hands the row that draws a toast. */
export interface ToastRowData {
  message: string;
  type: ToastType;
  /** False while the toast is off screen (before it is shown and after it is hidden). */
  visible: boolean;
  /** Removes the toast at once. */
  onClose: () => void;
}

export interface ToastHostProps {
  placement: 'top' | 'bottom';
  /** Default milliseconds on screen. */
  duration: number;
  /** Milliseconds of the slide-in. */
  animationDuration: number;
  offsetTop: number;
  offsetBottom: number;
  swipeEnabled: boolean;
  /** Draws every toast. */
  renderToast: (toast: ToastRowData) => ReactNode;
  children?: ReactNode;
}
