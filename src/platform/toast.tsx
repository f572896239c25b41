import { useMemo, type ReactNode } from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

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

// The library draws by type key; one key of our own lets the row draw every type.
const ROW = 'appToastRow';

interface RowProps {
  kind: ToastType;
}

/** The app-wide toast host: its children, with the toasts drawn over them. */
export function ToastHost({
  placement,
  duration,
  animationDuration,
  offsetTop,
  offsetBottom,
  swipeEnabled,
  renderToast,
  children,
}: ToastHostProps) {
  const config = useMemo<ToastConfig>(
    () => ({
      [ROW]: ({ text1, props, isVisible, hide }: ToastConfigParams<RowProps>) =>
        renderToast({
          message: text1 ?? '',
          type: props.kind ?? 'normal',
          visible: isVisible,
          onClose: () => hide(),
        }),
    }),
    [renderToast],
  );
  return (
    <>
      {children}
      <Toast
        config={config}
        type={ROW}
        position={placement}
        visibilityTime={duration}
        topOffset={offsetTop}
        bottomOffset={offsetBottom}
        swipeable={swipeEnabled}
        animationConfig={{ enter: { type: 'timing', duration: animationDuration } }}
      />
    </>
  );
}

/** Shows a toast through the host (a new toast takes the place of the one on screen). */
export function showToast(message: string, options: ToastOptions = {}): void {
  const props: RowProps = { kind: options.type ?? 'normal' };
  Toast.show({ type: ROW, text1: message, visibilityTime: options.duration, props });
}

/** Removes every toast on screen. */
export function hideAllToasts(): void {
  Toast.hide();
}
