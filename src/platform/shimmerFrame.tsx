import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { LinearGradient } from './linearGradient';
import type { ShimmerProps } from './shimmer.types';

interface FrameProps extends ShimmerProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Wraps the band in what moves it across the shape. */
  sweep: (band: ReactNode) => ReactNode;
}

/** The grey shape and its light band, hidden from screen readers; each platform moves the band. */
export function ShimmerFrame({
  width,
  height,
  borderRadius = 4,
  style,
  testID,
  base,
  highlight,
  onLayout,
  sweep,
}: FrameProps) {
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.frame, { width, height, borderRadius, backgroundColor: base }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {sweep(
        <LinearGradient
          colors={[base, highlight, base]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
