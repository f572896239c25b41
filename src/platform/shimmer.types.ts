import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export interface ShimmerProps {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The shape's grey. */
  base: string;
  /** The light band that sweeps across it. */
  highlight: string;
}

export const SHIMMER_SWEEP_MS = 1200;
