import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export interface ShimmerProps {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SHIMMER_BASE = '#E1E9EE';
export const SHIMMER_HIGHLIGHT = '#F2F8FC';
export const SHIMMER_SWEEP_MS = 1200;
