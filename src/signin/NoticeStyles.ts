import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// The screen and the type every sign-in notice shares; each sheet spaces them its own way.
export const noticeScreen: ViewStyle = { flex: 1, backgroundColor: '#F6F8F9' };
export const noticeTitle: TextStyle = {
  fontFamily: 'Clan OT',
  fontWeight: '700',
  fontSize: 20,
  lineHeight: 28,
  color: '#182663',
  textAlign: 'center',
};
export const noticeText: TextStyle = {
  marginTop: 16,
  fontFamily: 'Lato-Regular',
  fontSize: 14,
  lineHeight: 21,
  color: '#435C6E',
  textAlign: 'center',
};

// The sign-in notices: a picture, a title and a text, centred over the screen background.
export const NoticeStyles = StyleSheet.create({
  screen: noticeScreen,
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  picture: { width: 80, height: 80, marginBottom: 24 },
  title: noticeTitle,
  text: noticeText,
  number: { color: '#007ACD', textDecorationLine: 'underline' },
  helpRow: { marginTop: 16, flexDirection: 'row', alignItems: 'center', gap: 6 },
  helpLabel: { fontFamily: 'Lato-Bold', fontSize: 12, fontWeight: '700', color: '#007ACD' },
});

export default NoticeStyles;
