import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** Two or more colours, first at `start`. */
  colors: readonly [string, string, ...string[]];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// expo-linear-gradient draws natively on phones and as a CSS gradient on the web.
export function LinearGradient({
  colors,
  start,
  end,
  style,
  testID,
  children,
}: LinearGradientProps) {
  return (
    <ExpoLinearGradient colors={colors} start={start} end={end} style={style} testID={testID}>
      {children}
    </ExpoLinearGradient>
  );
}
