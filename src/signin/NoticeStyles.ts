import { StyleSheet } from 'react-native';

// The sign-in notices: a picture, a title and a text, centred over the screen background.
export const NoticeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F8F9' },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  picture: { width: 80, height: 80, marginBottom: 24 },
  title: {
    fontFamily: 'Clan OT',
    fontWeight: '700',
    fontSize: 20,
    lineHeight: 28,
    color: '#182663',
    textAlign: 'center',
  },
  text: {
    marginTop: 16,
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    lineHeight: 21,
    color: '#435C6E',
    textAlign: 'center',
  },
  number: { color: '#007ACD', textDecorationLine: 'underline' },
  button: { marginTop: 32, alignItems: 'center' },
  helpRow: { marginTop: 16, flexDirection: 'row', alignItems: 'center', gap: 6 },
  helpLabel: { fontFamily: 'Lato-Bold', fontSize: 12, fontWeight: '700', color: '#007ACD' },
  bubble: { width: 250, borderRadius: 20, paddingHorizontal: 15 },
  bubbleInner: { margin: 10, gap: 10 },
  bubbleTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bubbleTitle: {
    fontFamily: 'Lato-Bold',
    fontSize: 16,
    fontWeight: '700',
    color: '#232D35',
    flexShrink: 1,
  },
  bubbleText: {
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    lineHeight: 23,
    color: '#435C6E',
  },
});

export default NoticeStyles;
