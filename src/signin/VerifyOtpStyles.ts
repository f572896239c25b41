import { StyleSheet } from 'react-native';

// Layout and type of the code screens (the sign-in code screen and the security settings'
// step-up code screen share it).
export const VerifyOtpStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F8F9' },
  content: { paddingBottom: 40 },
  explanation: {
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    lineHeight: 21,
    color: '#435C6E',
    textAlign: 'center',
    paddingHorizontal: 32,
    paddingTop: 16,
  },
  countdown: { fontFamily: 'Lato-Bold', color: '#182663' },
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
    color: '#007ACD',
    textDecorationLine: 'underline',
  },
  resendDisabled: { fontFamily: 'Lato-Bold', fontSize: 14, color: '#778C9B' },
  maximumText: { fontFamily: 'Lato-Regular', fontSize: 14, color: '#778C9B' },
});

export default VerifyOtpStyles;
