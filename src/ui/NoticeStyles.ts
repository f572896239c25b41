import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { colors, shades } from './colors';
import { spacing } from './spacing';
import { textType } from './textTypes';

// The screen and the type every sign-in notice shares; each sheet spaces them its own way.
export const noticeScreen: ViewStyle = { flex: 1, backgroundColor: shades.pageBackground };
export const noticeTitle: TextStyle = {
  ...textType.headline20W700Lh28,
  color: colors['orvel-ultramarine'],
  textAlign: 'center',
};
export const noticeText: TextStyle = {
  marginTop: spacing.lg,
  ...textType.regular14Lh21,
  color: colors['grey-700'],
  textAlign: 'center',
};

// The sign-in notices: a picture, a title and a text, centred over the screen background.
export const NoticeStyles = StyleSheet.create({
  screen: noticeScreen,
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.xxxl,
  },
  picture: { width: 80, height: 80, marginBottom: spacing.xxl },
  title: noticeTitle,
  text: noticeText,
  number: { color: colors['orvel-blue-bolt'], textDecorationLine: 'underline' },
  helpRow: { marginTop: spacing.lg, flexDirection: 'row', alignItems: 'center', gap: 6 },
  helpLabel: {
    ...textType.bold12W700,
    color: colors['orvel-blue-bolt'],
  },
});

export default NoticeStyles;
