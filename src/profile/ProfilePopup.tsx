/*
 * Draws a titled card with two buttons over a backdrop and slides it up when it becomes visible.
 * The parent controls `visible` and both button handlers; the popup never hides itself. Both
 * buttons are built once and then placed by device: filled above outlined on phones, outlined left
 * of filled on tablets. The component stays mounted while hidden, so its animation value is kept
 * between openings and must be reset for each one.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Styles } from '../ui/sharedStyles';
import { colors, shades } from '../ui/colors';
import { modalCardLook } from '../ui/modalCardLook';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';

export interface PopupButton {
  label: string;
  onPress: () => void;
  /**
   * Taken into account for the filled button, which turns grey and ignores presses. The outlined
   * one stays pressable, so the popup can be closed in the meantime.
   */
  disabled?: boolean;
}

export interface ProfilePopupProps {
  visible: boolean;
  title: string;
  /** The text under the title. */
  children: ReactNode;
  /** The filled button: on phones above, on tablets at the right. */
  primary: PopupButton;
  /** The outlined button, which closes the popup. */
  secondary: PopupButton;
  deviceIsTablet: boolean;
  testID: string;
}

// The account-details modal's popups: a white card over a dimmed backdrop with two buttons. They
// are drawn inside the modal rather than as modals of their own (a modal under another one loses
// its dialog role on the web); the modal hands the platform's back action to the open popup.
export function ProfilePopup({
  visible,
  title,
  children,
  primary,
  secondary,
  deviceIsTablet,
  testID,
}: ProfilePopupProps) {
  // Created in a state initializer so that one animated value lasts through all renders; a new one
  // per render would lose the running slide.
  const [slide] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!visible) return;
    // The last opening left the value at 0, so without this reset a second opening would appear in
    // place with no slide.
    slide.setValue(1);
    Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [visible, slide]);
  // Null on phones, where the shared styles keep their own text size.
  const textSize = deviceIsTablet ? styles.tabletText : null;
  const filled = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(primary.disabled) }}
      disabled={primary.disabled}
      onPress={primary.onPress}
      style={[
        Styles.ButtonContainer,
        primary.disabled ? styles.disabled : styles.filled,
        deviceIsTablet && styles.half,
      ]}
    >
      <Text style={[Styles.Button, textSize, primary.disabled ? styles.disabledText : null]}>
        {primary.label.toUpperCase()}
      </Text>
    </Pressable>
  );
  const outlined = (
    <Pressable
      accessibilityRole="button"
      onPress={secondary.onPress}
      style={[Styles.ButtonContainer, styles.outlined, deviceIsTablet && styles.half]}
    >
      <Text style={[Styles.Button, textSize, styles.outlinedText]}>
        {secondary.label.toUpperCase()}
      </Text>
    </Pressable>
  );
  // Comes after the hooks, because React needs the same hooks to run in the same order on each
  // render, hidden or not.
  if (!visible) return null;
  // Turns the value into a downward shift: 1 gives 60, 0.5 gives 30 and 0 gives 0, the card's
  // resting place. The movement takes 200 ms.
  const offset = slide.interpolate({ inputRange: [0, 1], outputRange: [0, 60] });
  return (
    <View style={styles.backdrop}>
      <Animated.View
        accessibilityViewIsModal
        role="dialog"
        aria-label={title}
        style={[
          styles.card,
          deviceIsTablet ? styles.tabletCard : null,
          { transform: [{ translateY: offset }] },
        ]}
        testID={testID}
      >
        <Text accessibilityRole="header" style={[Styles.Step1, textSize]}>
          {title}
        </Text>
        <View style={styles.body}>{children}</View>
        {deviceIsTablet ? (
          <View style={styles.sideBySide} testID={`${testID}-side-by-side`}>
            {outlined}
            {filled}
          </View>
        ) : (
          <View style={styles.stacked}>
            {filled}
            {outlined}
          </View>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * Exported so that the text passed in as `children` can match the popup; the card doesn't apply it
 * itself.
 */
export const popupTextStyle = Styles.AlertMessage;

/**
 * The backdrop fills its nearest positioned parent, so the popup covers only the view it is drawn
 * in. `half` clears any width from the shared button style so that `flex` can split the tablet row
 * evenly.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    backgroundColor: shades.backdrop,
  },
  card: { ...modalCardLook, padding: spacing.xxl, marginHorizontal: spacing.xl },
  tabletCard: { marginHorizontal: 150 },
  tabletText: { ...textType.size16 },
  body: { marginVertical: spacing.lg, gap: spacing.lg },
  stacked: { gap: spacing.md },
  sideBySide: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1, width: undefined },
  filled: { backgroundColor: colors['orvel-blue-bolt'] },
  disabled: { backgroundColor: colors['grey-200'] },
  disabledText: { color: colors['grey-500'] },
  outlined: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors['orvel-blue-bolt'],
  },
  outlinedText: { color: colors['orvel-blue-bolt'] },
});
