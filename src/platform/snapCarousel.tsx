import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, shades } from '../ui/colors';

export interface SnapCarouselHandle {
  next(): void;
  prev(): void;
  scrollTo(index: number): void;
}

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Width of the carousel. */
  width: number;
  /** Width of one slide; the centred slide stands in the middle. */
  itemWidth: number;
  height?: number;
  /** Scale of the slides that are not centred. */
  inactiveScale?: number;
  /** The slide after the last is the first, and the one before the first the last. */
  loop?: boolean;
  /** Turns to the next slide every autoPlayInterval ms while shown. */
  autoPlay?: boolean;
  autoPlayInterval?: number;
  onSnapToItem?: (index: number) => void;
  /** Pagination dots below the slides; pressing one turns to its slide. */
  showDots?: boolean;
  activeDotColor?: string;
  dotColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Names the carousel and, with the slide number, its dots. */
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_INTERVAL_MS = 3000;
// How long the scroll position must rest before the carousel settles on a slide (the web has
// no end-of-momentum event).
const SETTLE_MS = 120;

/** The slide an offset rests nearest to, within the list. */
export function nearestIndex(offset: number, itemWidth: number, count: number): number {
  if (count <= 0 || itemWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth)));
}

/** The slide one step from index: none beyond either end unless the carousel loops. */
export function stepIndex(index: number, step: 1 | -1, count: number, loop: boolean): number {
  if (count <= 0) return 0;
  const next = index + step;
  if (loop) return (next + count) % count;
  return Math.min(count - 1, Math.max(0, next));
}

function SnapCarouselInner<T>(
  {
    data,
    renderItem,
    width,
    itemWidth,
    height,
    inactiveScale = 1,
    loop = false,
    autoPlay = false,
    autoPlayInterval = DEFAULT_INTERVAL_MS,
    onSnapToItem,
    showDots = false,
    activeDotColor = colors['orvel-blue-bolt'],
    dotColor = shades.carouselDot,
    style,
    accessibilityLabel,
    testID,
  }: SnapCarouselProps<T>,
  ref: Ref<SnapCarouselHandle>,
) {
  const scroller = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [active, setActive] = useState(0);
  const activeRef = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A turn this carousel started (buttons, dots, autoplay): the slide it goes to, and how far
  // from it the row rested last.
  const turn = useRef<{ index: number; left: number } | null>(null);
  const count = data.length;

  const settle = useCallback(
    (index: number) => {
      if (index === activeRef.current) return;
      activeRef.current = index;
      setActive(index);
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );

  const scrollTo = useCallback(
    (index: number) => {
      if (count === 0) return;
      const target = Math.min(count - 1, Math.max(0, index));
      turn.current = { index: target, left: Infinity };
      scroller.current?.scrollTo({ x: target * itemWidth, animated: true });
      settle(target);
    },
    [count, itemWidth, settle],
  );

  useImperativeHandle(
    ref,
    () => ({
      next: () => scrollTo(stepIndex(activeRef.current, 1, count, loop)),
      prev: () => scrollTo(stepIndex(activeRef.current, -1, count, loop)),
      scrollTo,
    }),
    [scrollTo, count, loop],
  );

  useEffect(() => {
    if (!autoPlay || count < 2) return undefined;
    const timer = setInterval(
      () => scrollTo(stepIndex(activeRef.current, 1, count, loop)),
      autoPlayInterval,
    );
    return () => clearInterval(timer);
  }, [autoPlay, autoPlayInterval, count, loop, scrollTo]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // When frames come slower than SETTLE_MS, the row rests part way through a turn; that is not
  // where the customer asked to go, so the turn goes on. A rest no nearer to its slide than the
  // last means the customer has taken the row, and it settles where they left it.
  const carryOnTurn = (offset: number): boolean => {
    const going = turn.current;
    if (!going) return false;
    const goal = going.index * itemWidth;
    const left = Math.abs(offset - goal);
    if (left <= 1) {
      turn.current = null;
      return true;
    }
    if (left >= going.left) {
      turn.current = null;
      return false;
    }
    going.left = left;
    scroller.current?.scrollTo({ x: goal, animated: true });
    return true;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    scrollX.setValue(offset);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (carryOnTurn(offset)) return;
      const index = nearestIndex(offset, itemWidth, count);
      if (Math.abs(offset - index * itemWidth) > 1) {
        scroller.current?.scrollTo({ x: index * itemWidth, animated: true });
      }
      settle(index);
    }, SETTLE_MS);
  };

  const side = Math.max(0, (width - itemWidth) / 2);

  return (
    <View style={[{ width }, style]} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        // Reachable by keyboard, so the row can be scrolled with the arrow keys.
        focusable
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          turn.current = null;
        }}
        contentContainerStyle={{ paddingHorizontal: side }}
        style={height !== undefined ? { height } : null}
      >
        {data.map((item, index) => {
          const centre = index * itemWidth;
          const scale =
            inactiveScale === 1
              ? 1
              : scrollX.interpolate({
                  inputRange: [centre - itemWidth, centre, centre + itemWidth],
                  outputRange: [inactiveScale, 1, inactiveScale],
                  extrapolate: 'clamp',
                });
          return (
            <Animated.View
              key={index}
              style={{ width: itemWidth, transform: [{ scale }] }}
              accessibilityElementsHidden={index !== active}
              importantForAccessibility={index === active ? 'auto' : 'no-hide-descendants'}
            >
              {renderItem(item, index)}
            </Animated.View>
          );
        })}
      </ScrollView>
      {showDots ? (
        <View style={styles.dots}>
          {data.map((_, index) => (
            <Pressable
              key={index}
              onPress={() => scrollTo(index)}
              accessibilityRole="button"
              accessibilityLabel={`${accessibilityLabel ?? 'Slide'} ${index + 1} of ${count}`}
              accessibilityState={{ selected: index === active }}
              hitSlop={6}
              style={[
                styles.dot,
                { backgroundColor: index === active ? activeDotColor : dotColor },
                index === active ? styles.activeDot : null,
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A row of slides that snaps to one slide at a time, with optional dots, loop and turning. */
export const SnapCarousel = forwardRef(SnapCarouselInner) as <T>(
  props: SnapCarouselProps<T> & { ref?: Ref<SnapCarouselHandle> },
) => ReturnType<typeof SnapCarouselInner>;

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 12,
    gap: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  activeDot: { width: 20 },
});
