/*
 * Builds one style sheet for a scrolling page with an explanation, a countdown, a status row and a
 * resend line. The text entries spread a textType preset first and set their colour after it, so
 * the colour given here wins. The status row is 24 high with or without the 20 by 20 spinner, so
 * what stands below it does not move.
 */
import { StyleSheet } from 'react-native';
import { colors, shades } from './colors';
import { spacing } from './spacing';
import { textType } from './textTypes';

// Layout and type of the code screens (the sign-in code screen and the security settings'
// step-up code screen share it).
export const VerifyOtpStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shades.pageBackground },
  content: { paddingBottom: spacing.xxxxl },
  explanation: {
    ...textType.regular14Lh21,
    color: colors['grey-700'],
    textAlign: 'center',
    paddingHorizontal: spacing.xxxl,
    paddingTop: spacing.lg,
  },
  countdown: { ...textType.bold, color: colors['orvel-ultramarine'] },
  status: { alignItems: 'center', justifyContent: 'center', height: 24 },
  spinner: { width: 20, height: 20 },
  resendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: spacing.lg,
    paddingHorizontal: spacing.xxl,
  },
  resendLink: {
    ...textType.bold14,
    color: colors['orvel-blue-bolt'],
    textDecorationLine: 'underline',
  },
  resendDisabled: { ...textType.bold14, color: colors['grey-500'] },
  maximumText: { ...textType.regular14, color: colors['grey-500'] },
});

export default VerifyOtpStyles;
