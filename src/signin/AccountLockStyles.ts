import { StyleSheet } from 'react-native';

import { colors } from '../ui/colors';
import { noticeScreen, noticeText, noticeTitle } from './NoticeStyles';

// Shared by the lock and unlock notices: the notices' type, laid out from the top.
export const AccountLockStyles = StyleSheet.create({
  screen: noticeScreen,
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  picture: { width: 120, height: 120, marginTop: 40 },
  title: { ...noticeTitle, marginTop: 24 },
  text: noticeText,
  box: {
    marginTop: 24,
    padding: 16,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.errors,
    backgroundColor: colors.white,
  },
  boxText: {
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    lineHeight: 21,
    color: colors['grey-900'],
    textAlign: 'center',
  },
  smallPrint: {
    marginTop: 16,
    fontFamily: 'Lato-Regular',
    fontSize: 12,
    lineHeight: 18,
    color: colors['grey-500'],
    textAlign: 'center',
  },
});

export default AccountLockStyles;
