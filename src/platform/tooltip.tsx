import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Modal } from './modal';
import { colors, shades } from '../ui/colors';

export interface TooltipProps {
  isVisible: boolean;
  /** The bubble's content. */
  content: ReactNode;
  /** A tap outside the bubble; without it such a tap does nothing. */
  onClose?: () => void;
  /** The bubble's name for screen readers, usually its heading. */
  accessibilityLabel?: string;
  /** Style of the bubble box (width, radius, padding). */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The side of the anchor the bubble opens on, where it fits (else the other): below by default. */
  placement?: 'above' | 'below';
  /** The anchor the bubble points at. */
  children: ReactNode;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ARROW = 8;
const EDGE = 8;

// A bubble anchored below or above its child (on the other side when there is no room), over a
// backdrop that closes it.
export function Tooltip({
  isVisible,
  content,
  onClose,
  accessibilityLabel = 'More information',
  contentStyle,
  testID,
  placement = 'below',
  children,
}: TooltipProps) {
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const [bubble, setBubble] = useState({ width: 0, height: 0 });
  const window = useWindowDimensions();

  useEffect(() => {
    if (!isVisible) return;
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [isVisible]);

  const onBubbleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBubble({ width, height });
  };

  const placed = anchor !== null && bubble.width > 0;
  const anchorRect = anchor ?? { x: 0, y: 0, width: 0, height: 0 };
  const centre = anchorRect.x + anchorRect.width / 2;
  const fitsBelow =
    anchorRect.y + anchorRect.height + ARROW + bubble.height <= window.height - EDGE;
  const fitsAbove = anchorRect.y - ARROW - bubble.height >= EDGE;
  const below = placement === 'below' ? fitsBelow : fitsBelow && !fitsAbove;
  const top = below
    ? anchorRect.y + anchorRect.height + ARROW
    : anchorRect.y - ARROW - bubble.height;
  const left = Math.min(
    Math.max(centre - bubble.width / 2, EDGE),
    Math.max(EDGE, window.width - bubble.width - EDGE),
  );

  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        {children}
      </View>
      <Modal
        visible={isVisible}
        transparent
        animationType="none"
        onRequestClose={onClose ?? noop}
        accessibilityLabel={accessibilityLabel}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          // A backdrop that closes nothing is no control for a screen reader.
          accessible={onClose !== undefined}
          accessibilityRole={onClose ? 'button' : undefined}
          accessibilityLabel={onClose ? 'Close' : undefined}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View
          pointerEvents="box-none"
          style={[styles.layer, { opacity: placed ? 1 : 0 }]}
          testID={testID}
        >
          <View
            style={[
              styles.arrow,
              { left: centre - ARROW, top: below ? top - ARROW : top + bubble.height - ARROW },
            ]}
          />
          <View onLayout={onBubbleLayout} style={[styles.bubble, contentStyle, { top, left }]}>
            {content}
          </View>
        </View>
      </Modal>
    </>
  );
}

function noop(): void {}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bubble: {
    position: 'absolute',
    backgroundColor: colors.white,
    shadowColor: shades.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  arrow: {
    position: 'absolute',
    width: ARROW * 2,
    height: ARROW * 2,
    backgroundColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
});
