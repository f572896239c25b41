/*
 * Draws a pressable surface on which each press-in starts a circle that grows and fades from the
 * touch point. A press adds a wave to state, its animated value runs from 0 to 1, and the
 * completion callback takes that wave out again, so several can overlap. The layer holding the
 * circles lies over the children, clips to its rounded corners and lets touches through to the
 * surface.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface RippleProps {
  rippleColor: string;
  /** Diameter the ripple grows to. */
  rippleSize: number;
  /** Milliseconds the ripple takes to grow and fade. */
  rippleDuration: number;
  /** Opacity the ripple starts at. */
  rippleOpacity: number;
  rippleContainerBorderRadius?: number;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

interface Wave {
  key: number;
  x: number;
  y: number;
  progress: Animated.Value;
}

/**
 * Only opacity and transform are animated, which the native driver supports. Animating left, width
 * or a colour with it on phones would fail.
 */
const useNativeDriver = Platform.OS !== 'web';

// A touch surface that spreads a fading circle from the touch point, clipped to its own corners.
export function Ripple({
  rippleColor,
  rippleSize,
  rippleDuration,
  rippleOpacity,
  rippleContainerBorderRadius = 0,
  disabled = false,
  onPress,
  style,
  testID,
  accessibilityLabel,
  children,
}: RippleProps) {
  const [waves, setWaves] = useState<Wave[]>([]);
  // Kept in a ref because only the next press reads it, so a new layout need not cause a render.
  const size = useRef({ width: 0, height: 0 });
  const nextKey = useRef(0);

  const onLayout = (event: LayoutChangeEvent) => {
    size.current = {
      width: event.nativeEvent.layout.width,
      height: event.nativeEvent.layout.height,
    };
  };

  const startWave = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    // When a coordinate is not finite the middle stands in: on a 200 by 80 surface the circle
    // starts at 100, 40.
    const wave: Wave = {
      key: nextKey.current++,
      x: Number.isFinite(locationX) ? locationX : size.current.width / 2,
      y: Number.isFinite(locationY) ? locationY : size.current.height / 2,
      progress: new Animated.Value(0),
    };
    setWaves((current) => [...current, wave]);
    // The callback also runs when the animation is stopped early, so the wave leaves the list
    // either way. Filtering the current list by key keeps waves that started later.
    Animated.timing(wave.progress, {
      toValue: 1,
      duration: rippleDuration,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    }).start(() => setWaves((current) => current.filter((w) => w.key !== wave.key)));
  };

  // With rippleSize 80 and a touch at x 50, the circle's left is 10. Scaling works from its
  // centre, so it stays on the touch point while growing.
  return (
    <Pressable
      onPress={onPress}
      onPressIn={startWave}
      disabled={disabled}
      onLayout={onLayout}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={style}
    >
      {children}
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.clip,
          { borderRadius: rippleContainerBorderRadius },
        ]}
      >
        {waves.map((wave) => (
          <Animated.View
            key={wave.key}
            style={{
              position: 'absolute',
              left: wave.x - rippleSize / 2,
              top: wave.y - rippleSize / 2,
              width: rippleSize,
              height: rippleSize,
              borderRadius: rippleSize / 2,
              backgroundColor: rippleColor,
              opacity: wave.progress.interpolate({
                inputRange: [0, 1],
                outputRange: [rippleOpacity, 0],
              }),
              transform: [
                { scale: wave.progress.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) },
              ],
            }}
          />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
