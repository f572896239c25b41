import { useEffect, type ReactNode } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

import { useInactivityTimer, type InactivityDetectorProps } from './inactivityTimer';

export type { InactivityDetectorProps } from './inactivityTimer';

// A view that restarts its timer whenever a touch starts or moves anywhere inside it and
// whenever the on-screen keyboard shows or hides. The capture handlers only watch: they never
// take the touch away from the views inside.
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
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', restart),
      Keyboard.addListener('keyboardDidHide', restart),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [restart]);

  const watch = () => {
    restart();
    return false;
  };

  return (
    <View
      style={style}
      testID={testID}
      onStartShouldSetResponderCapture={watch}
      onMoveShouldSetResponderCapture={watch}
    >
      {children}
    </View>
  );
}
