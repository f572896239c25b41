/*
 * Draws the shared head of the phone set-up screens and exports the style sheet that goes with it.
 * The caller supplies the text and may pass children, which land in the same centred, padded
 * column below that text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, shades } from '../ui/colors';
import { Artwork, Phone } from '../artwork';
import { Text } from '../ui/primitives';
import { RegistrationHeader } from '../ui/RegistrationHeader';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';

/** The top of the phone set-up screens: the phone, "Set up 2-factor authentication", a text. */
export function TwoFactorIntro({ text, children }: { text: string; children?: ReactNode }) {
  // A fragment adds no wrapping view, so the header and the body become direct children of the
  // caller's own container and follow its layout.
  return (
    <>
      <RegistrationHeader title="" backButton={false} />
      <View style={twoFactorStyles.body}>
        <Artwork xml={Phone} width={61} height={61} />
        <Text style={twoFactorStyles.title}>Set up 2-factor authentication</Text>
        <Text style={twoFactorStyles.text}>{text}</Text>
        {children}
      </View>
    </>
  );
}

/**
 * The type presets are spread first, so the colour, alignment and padding written after them win
 * over equal keys in a preset.
 */
export const twoFactorStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shades.headerBand },
  content: { flexGrow: 1, paddingBottom: spacing.xxxxl },
  body: { alignItems: 'center', paddingHorizontal: spacing.xxl, paddingTop: spacing.xxl },
  title: {
    ...textType.headline18Lh25,
    color: colors['orvel-ultramarine'],
    textAlign: 'center',
    paddingTop: spacing.xxl,
  },
  text: {
    ...textType.regular14Lh21,
    color: colors['grey-700'],
    textAlign: 'center',
    paddingTop: spacing.md,
    paddingBottom: spacing.xxl,
  },
});
