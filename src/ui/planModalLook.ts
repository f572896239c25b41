import { StyleSheet } from 'react-native';

import { colors, shades } from './colors';
import { spacing } from './spacing';
import { textType } from './textTypes';

// The look the payment-plan dialogs share: a card on an ultramarine veil, two buttons.
export const planModalLook = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shades.backdrop,
  },
  card: { width: '90%', backgroundColor: colors.white, borderRadius: 20, padding: spacing.xxl },
  heading: {
    ...textType.headline18W700Lh24,
    color: colors['orvel-ultramarine'],
  },
  text: {
    marginTop: spacing.md,
    ...textType.regular14Lh20,
    color: colors['grey-700'],
  },
  filled: {
    marginTop: spacing.xxl,
    borderRadius: 12,
    paddingVertical: spacing.lg,
    alignItems: 'center',
    backgroundColor: colors['orvel-blue-bolt'],
  },
  filledDisabled: { backgroundColor: shades.idleRing },
  filledText: {
    ...textType.bold12W700,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: colors.white,
  },
  filledTextDisabled: { color: colors['grey-500'] },
  outlined: {
    marginTop: spacing.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors['orvel-blue-bolt'],
    paddingVertical: spacing.lg,
    alignItems: 'center',
  },
  outlinedText: {
    ...textType.bold12W700,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: colors['orvel-blue-bolt'],
  },
});
