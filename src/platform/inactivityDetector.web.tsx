import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useInactivityTimer, type InactivityDetectorProps } from './inactivityTimer';

export type { InactivityDetectorProps } from './inactivityTimer';

/** The page events that count as activity: pointers stand in for touches, keys for the keyboard. */
export const activityEvents = ['pointerdown', 'pointermove', 'wheel', 'keydown'] as const;

/**
 * Calls `onActivity` on each activity event that reaches `target`; returns the unsubscribe.
 * Capture phase, so a handler that stops propagation still counts as activity.
 */
export function watchActivity(target: EventTarget, onActivity: () => void): () => void {
  const options: AddEventListenerOptions = { capture: true, passive: true };
  activityEvents.forEach((name) => target.addEventListener(name, onActivity, options));
  return () =>
    activityEvents.forEach((name) => target.removeEventListener(name, onActivity, options));
}

// The web build watches the whole page: the tab area fills it, and the modals its screens open
// are drawn outside the area's own element.
export function InactivityDetector({
  style,
  testID,
  children,
  ...timerProps
}: InactivityDetectorProps & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  const restart = useInactivityTimer(timerProps);

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    return watchActivity(window, restart);
  }, [restart]);

  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
