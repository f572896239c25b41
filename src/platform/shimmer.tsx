/*
 * Runs one looping value from 0 to 1 and turns it into a horizontal shift of the band that
 * ShimmerFrame draws. The frame reports its layout back here, and that width sets how far the band
 * travels.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { SHIMMER_SWEEP_MS as SWEEP_MS, type ShimmerProps } from './shimmer.types';
import { ShimmerFrame } from './shimmerFrame';

export type { ShimmerProps } from './shimmer.types';

// One grey placeholder shape with a light band sweeping across it, left to right, forever.
export function Shimmer(props: ShimmerProps) {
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
  // At a measured width of 200 the band goes from -200, outside the left edge, to 200, outside the
  // right. Until the first layout the width is 0 and the band stands still.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-boxWidth, boxWidth],
  });

  return (
    <ShimmerFrame
      {...props}
      onLayout={onLayout}
      sweep={(band) => (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          {band}
        </Animated.View>
      )}
    />
  );
}
