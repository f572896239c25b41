import { LinearGradient } from '../platform/linearGradient';
import { shades } from './colors';

export const accentGradient = [shades.accentLeft, shades.accentRight] as const;

export interface GradientBarProps {
  width: number;
  height: number;
  testID?: string;
}

// The accent underline of page titles: blue at the left to teal at the right.
export function GradientBar({ width, height, testID }: GradientBarProps) {
  return (
    <LinearGradient
      colors={accentGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={{ width, height }}
      testID={testID}
    />
  );
}
