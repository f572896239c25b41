/*
 * Builds one style sheet from the shared notice styles, the spacing scale and the text types.
 * Where an entry spreads a shared style, later keys win, so title keeps the look of noticeTitle
 * but takes its own top margin. In content, flexGrow lets a short notice fill the scroll view
 * while a longer one still scrolls.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/colors';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { noticeScreen, noticeText, noticeTitle } from '../ui/NoticeStyles';

// Shared by the lock and unlock notices: the notices' type, laid out from the top.
export const AccountLockStyles = StyleSheet.create({
  screen: noticeScreen,
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xxxl,
  },
  picture: { width: 120, height: 120, marginTop: spacing.xxxxl },
  title: { ...noticeTitle, marginTop: spacing.xxl },
  text: noticeText,
  box: {
    marginTop: spacing.xxl,
    padding: spacing.lg,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.errors,
    backgroundColor: colors.white,
  },
  boxText: {
    ...textType.regular14Lh21,
    color: colors['grey-900'],
    textAlign: 'center',
  },
  smallPrint: {
    marginTop: spacing.lg,
    ...textType.regular12Lh18,
    color: colors['grey-500'],
    textAlign: 'center',
  },
});

export default AccountLockStyles;
