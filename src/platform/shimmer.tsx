import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { LinearGradient } from './linearGradient';
import {
  SHIMMER_BASE as BASE,
  SHIMMER_HIGHLIGHT as HIGHLIGHT,
  SHIMMER_SWEEP_MS as SWEEP_MS,
  type ShimmerProps,
} from './shimmer.types';

export type { ShimmerProps } from './shimmer.types';

// One grey placeholder shape with a light band sweeping across it, left to right, forever.
export function Shimmer({ width, height, borderRadius = 4, style, testID }: ShimmerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [boxWidth, setBoxWidth] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-boxWidth, boxWidth],
  });

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.base, { width, height, borderRadius }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[BASE, HIGHLIGHT, BASE]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: BASE, overflow: 'hidden' },
});
