/*
 * Draws a banner over the top of its parent and takes it away after TOAST_MESSAGE_MS or at a press
 * on the close glyph. It is drawn only while the caller's isShow and the component's own visible
 * flag are both true. That flag starts true and is only ever set to false, so a banner that has
 * ended needs a fresh mount to appear again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { GreenTick } from './images';
import { colors, shades } from './colors';
import { Pressable, Text } from './primitives';
import { textType } from './textTypes';

export const TOAST_MESSAGE_MS = 3000;

export interface ToastMessageProps {
  text?: string;
  /**
   * Left out, it counts as false and nothing is drawn, though the time still runs.
   */
  isShow?: boolean;
  error?: boolean;
}

// An in-page banner shown for the first 3000 ms after the screen mounts it (or until closed).
export function ToastMessage({ text, isShow = false, error = false }: ToastMessageProps) {
  const [visible, setVisible] = useState(true);

  // Each drawing starts its own timer, none is cancelled: the earliest one ends the banner.
  useEffect(() => {
    setTimeout(() => setVisible(false), TOAST_MESSAGE_MS);
  });

  // Placed after the hooks, which React needs to run in the same order at every render.
  if (!visible || !isShow) return null;
  return (
    <View style={styles.banner} testID="toast-message">
      <View style={styles.left}>
        {error ? (
          <View style={styles.disc} testID="toast-message-error">
            <Text style={styles.discMark}>!</Text>
          </View>
        ) : (
          <Image source={GreenTick} style={styles.tick} testID="toast-message-success" />
        )}
        <Text style={styles.text}>{text}</Text>
      </View>
      <Pressable
        onPress={() => setVisible(false)}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <Ionicons name="close-outline" size={25} color={colors['orvel-blue-bolt']} />
      </Pressable>
    </View>
  );
}

/**
 * The banner is positioned absolutely, so it covers the page without pushing its content down. A
 * left edge of 5% with a width of 90% leaves 5% free on the right. On Android elevation also
 * affects the stacking order, beside zIndex.
 */
export const toastBannerStyles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 12,
    left: '5%',
    width: '90%',
    zIndex: 10,
    elevation: 10,
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 15,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: {
    color: colors['orvel-ultramarine'],
    ...textType.regular14W400,
    width: '85%',
  },
  icon: { width: 16, height: 16 },
});

/**
 * Takes the shared entries unchanged and adds the two marks that stand before the text.
 */
const styles = StyleSheet.create({
  ...toastBannerStyles,
  disc: {
    width: 18,
    height: 18,
    borderRadius: 10,
    backgroundColor: shades.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discMark: { color: colors.white, textAlign: 'center', ...textType.size12W700 },
  tick: { width: 16, height: 16 },
});

export default ToastMessage;
