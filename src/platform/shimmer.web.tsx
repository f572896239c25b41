import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LinearGradient } from './linearGradient';
import {
  SHIMMER_BASE as BASE,
  SHIMMER_HIGHLIGHT as HIGHLIGHT,
  SHIMMER_SWEEP_MS as SWEEP_MS,
  type ShimmerProps,
} from './shimmer.types';

export type { ShimmerProps } from './shimmer.types';

// On the web the sweep is a CSS animation: the browser runs it off the script's thread, and
// the first screen's skeleton does not bring the animation library.
export function Shimmer({ width, height, borderRadius = 4, style, testID }: ShimmerProps) {
  return (
    <View
      testID={testID}
      style={[styles.base, { width, height, borderRadius }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[StyleSheet.absoluteFill, styles.sweep]}>
        <LinearGradient
          colors={[BASE, HIGHLIGHT, BASE]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

// react-native-web's own animation styles, which React Native's style types do not name.
const sweep = {
  animationKeyframes: [
    { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
  ],
  animationDuration: `${SWEEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  base: { backgroundColor: BASE, overflow: 'hidden' },
  sweep,
});
