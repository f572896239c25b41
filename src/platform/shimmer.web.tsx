import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SHIMMER_SWEEP_MS as SWEEP_MS, type ShimmerProps } from './shimmer.types';
import { ShimmerFrame } from './shimmerFrame';

export type { ShimmerProps } from './shimmer.types';

// On the web the sweep is a CSS animation: the browser runs it off the script's thread, and
// the first screen's skeleton does not bring the animation library.
export function Shimmer(props: ShimmerProps) {
  return (
    <ShimmerFrame
      {...props}
      sweep={(band) => <View style={[StyleSheet.absoluteFill, styles.sweep]}>{band}</View>}
    />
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

const styles = StyleSheet.create({ sweep });
