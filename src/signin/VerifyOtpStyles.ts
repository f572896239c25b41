/*
 * Builds one static style sheet out of the shared colour palette and sizes written in place, read
 * by screens through the named or the default export, which are the same object. The entries run
 * from the page down to the resend row and the texts that can stand in it. The status strip has a
 * fixed height of 24, so a 20-high spinner can come and go inside it without shifting what lies
 * below.
 */
import { StyleSheet } from 'react-native';
import { colors, shades } from '../ui/colors';

// Layout and type of the code screens (the sign-in code screen and the security settings'
// step-up code screen share it).
export const VerifyOtpStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shades.pageBackground },
  content: { paddingBottom: 40 },
  explanation: {
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    lineHeight: 21,
    color: colors['grey-700'],
    textAlign: 'center',
    paddingHorizontal: 32,
    paddingTop: 16,
  },
  countdown: { fontFamily: 'Lato-Bold', color: colors['orvel-ultramarine'] },
  status: { alignItems: 'center', justifyContent: 'center', height: 24 },
  spinner: { width: 20, height: 20 },
  resendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 16,
    paddingHorizontal: 24,
  },
  resendLink: {
    fontFamily: 'Lato-Bold',
    fontSize: 14,
    color: colors['orvel-blue-bolt'],
    textDecorationLine: 'underline',
  },
  resendDisabled: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors['grey-500'] },
  maximumText: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors['grey-500'] },
});

export default VerifyOtpStyles;
