import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Artwork, Tootip } from '../artwork';
import { Tooltip } from '../platform/tooltip';
import { ChevronRight } from './images';

export interface RegistrationHeaderProps {
  title?: string;
  /** The "BACK" row. */
  onPress?: () => void;
  backButton?: boolean;
  /** Shows the information icon and its help bubble beside the title. */
  TooltipFlag?: boolean;
  /** The bubble's reset link. */
  onPressResendOtp?: () => void;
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
  const [bubbleOpen, setBubbleOpen] = useState(false);
  const close = () => setBubbleOpen(false);

  const bubble = (
    <View style={styles.bubbleInner}>
      <View style={styles.bubbleTitleRow}>
        <Text style={styles.bubbleTitle}>Need help signing in?</Text>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
        >
          <Ionicons name="close" size={20} color="#007ACD" />
        </Pressable>
      </View>
      <Text style={styles.bubbleText}>{helpText}</Text>
      {resetMobileButton ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            onPressResendOtp?.();
            close();
          }}
        >
          <Text style={styles.resetLink}>{'Reset mobile number via web portal'.toUpperCase()}</Text>
        </Pressable>
      ) : null}
    </View>
  );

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
          <Tooltip
            isVisible={bubbleOpen}
            content={bubble}
            onClose={close}
            contentStyle={styles.bubble}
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
          </Tooltip>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backRow: { height: 60, paddingLeft: 24, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  chevron: { width: 25, height: 25, transform: [{ rotate: '180deg' }] },
  back: {
    fontFamily: 'Lato-Bold',
    fontWeight: '700',
    color: '#007ACD',
    lineHeight: 17.4,
    letterSpacing: -0.39,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: {
    fontFamily: 'Clan OT',
    fontWeight: '700',
    fontSize: 18,
    lineHeight: 25.2,
    color: '#182663',
    letterSpacing: -0.1,
    textAlign: 'center',
  },
  info: { marginLeft: 5 },
  bubble: { width: 250, borderRadius: 20, paddingHorizontal: 15 },
  bubbleInner: { margin: 10, gap: 10 },
  bubbleTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bubbleTitle: {
    fontFamily: 'Lato-Regular',
    fontSize: 16,
    fontWeight: '700',
    color: '#232D35',
    flexShrink: 1,
  },
  bubbleText: {
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    fontWeight: '400',
    color: '#435C6E',
    lineHeight: 23,
  },
  resetLink: {
    color: '#007ACD',
    paddingVertical: 15,
    fontFamily: 'Lato-Bold',
    fontSize: 12,
    fontWeight: '700',
    lineHeight: 17.4,
  },
});

export default RegistrationHeader;
