import { useEffect, useMemo } from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import type { ToastHostProps, ToastOptions, ToastType } from './toast.types';

// The toast library and what it draws with (the animation and list code of react-native-web)
// are loaded with the first toast or once the first screen is up, not before it: this is the
// part of the toast host that needs them.

// The library draws by type key; one key of our own lets the row draw every type.
const ROW = 'appToastRow';

interface RowProps {
  kind: ToastType;
}

type LayerProps = Omit<ToastHostProps, 'children'> & {
  /** Called with true once the layer can show toasts, with false when it goes. */
  onReady: (ready: boolean) => void;
};

/** The toasts, drawn over the host's children. */
export function ToastLayer({
  placement,
  duration,
  animationDuration,
  offsetTop,
  offsetBottom,
  swipeEnabled,
  renderToast,
  onReady,
}: LayerProps) {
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
  // The library's own ref is set as it mounts, before this runs.
  useEffect(() => {
    onReady(true);
    return () => onReady(false);
  }, [onReady]);
  return (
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
  );
}

export function show(message: string, options: ToastOptions): void {
  const props: RowProps = { kind: options.type ?? 'normal' };
  Toast.show({ type: ROW, text1: message, visibilityTime: options.duration, props });
}

export function hideAll(): void {
  Toast.hide();
}
