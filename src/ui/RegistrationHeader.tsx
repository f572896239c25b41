/*
 * Draws the top of a sign-in style screen: a back row, or an empty row in its place, and below it
 * the title with an optional help icon. The only state is whether the help bubble is open: the
 * icon opens it, and the bubble's own close or its reset link closes it. Going back and resetting
 * the number are left to the caller's callbacks.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Artwork } from '../artwork/Artwork';
import { Tootip } from '../artwork/pinPadDrawings';
import { HelpBubble } from './HelpBubble';
import { ChevronRight } from './pinPadImages';
import { Pressable, Text } from './primitives';
import { spacing } from './spacing';
import { textType, titleType } from './textTypes';
import { colors } from './colors';

export interface RegistrationHeaderProps {
  title?: string;
  /** The "BACK" row. */
  onPress?: () => void;
  /**
   * When false, an empty row of the same 60 point height is drawn, so the title sits equally far
   * down with or without the button.
   */
  backButton?: boolean;
  /** Shows the information icon and its help bubble beside the title. */
  TooltipFlag?: boolean;
  /** The bubble's reset link. */
  onPressResendOtp?: () => void;
  /**
   * Decides whether the bubble has the reset link; it has no effect unless TooltipFlag is set,
   * since there is no bubble otherwise.
   */
  resetMobileButton?: boolean;
}

const helpText =
  'It can take up to 30 seconds to receive your code. Didn’t receive a code? You may need to reset your mobile number using the link below, then restart the login process in the MyORVEL app from the beginning.';

// The header of the sign-in, registration, PIN and security screens.
export function RegistrationHeader({
  title,
  onPress,
  backButton = true,
  TooltipFlag = false,
  onPressResendOtp,
  resetMobileButton = true,
}: RegistrationHeaderProps) {
  // Kept here rather than by the caller, so a screen cannot open or close the bubble from outside.
  const [bubbleOpen, setBubbleOpen] = useState(false);
  const close = () => setBubbleOpen(false);

  return (
    <View>
      {backButton ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          testID="registration-header-back"
          style={({ pressed }) => [styles.backRow, pressed ? styles.pressed : null]}
        >
          <Image source={ChevronRight} resizeMode="contain" style={styles.chevron} />
          <Text style={styles.back}>BACK</Text>
        </Pressable>
      ) : (
        <View style={styles.backRow} testID="registration-header-spacer" />
      )}
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {TooltipFlag ? (
          <HelpBubble
            isVisible={bubbleOpen}
            onClose={close}
            title="Need help signing in?"
            titleStyle={styles.bubbleTitle}
            text={helpText}
            link={
              resetMobileButton
                ? {
                    label: 'Reset mobile number via web portal'.toUpperCase(),
                    // The caller's action runs first and the bubble closes after it. Closing
                    // matters when the action stays on this screen, where the bubble would
                    // otherwise remain open; without a callback the link just closes it.
                    onPress: () => {
                      onPressResendOtp?.();
                      close();
                    },
                  }
                : undefined
            }
            linkStyle={styles.resetLink}
          >
            <Pressable
              onPress={() => setBubbleOpen(true)}
              accessibilityRole="button"
              accessibilityLabel="Help"
              testID="registration-header-info"
              style={({ pressed }) => [styles.info, pressed ? styles.pressed : null]}
            >
              <Artwork xml={Tootip} />
            </Pressable>
          </HelpBubble>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The back arrow is the right-pointing chevron turned by 180 degrees, so no separate left image is
 * needed. The spacer shares backRow with the button, which keeps their heights equal when the row
 * changes.
 */
const styles = StyleSheet.create({
  backRow: { height: 60, paddingLeft: spacing.xxl, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  chevron: { width: 25, height: 25, transform: [{ rotate: '180deg' }] },
  back: {
    ...textType.boldW700Lh17_4,
    color: colors['orvel-blue-bolt'],
    letterSpacing: -0.39,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { ...titleType, letterSpacing: -0.1 },
  info: { marginLeft: 5 },
  // The header's bubble has a regular-weight title and room around its link.
  bubbleTitle: { ...textType.regular },
  resetLink: { paddingVertical: 15 },
});

export default RegistrationHeader;
