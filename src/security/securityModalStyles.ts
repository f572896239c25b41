import { StyleSheet } from 'react-native';

import { colors } from '../ui/colors';
import { modalCardLook } from '../ui/modalCardLook';
import { spacing } from '../ui/spacing';
import { windowWidth } from '../ui/windowSize';

// The white card the security screens' questions slide in on, over a transparent backdrop.
export const securityModalStyles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { ...modalCardLook, width: windowWidth * 0.87, padding: spacing.xxxl },
  title: {
    fontFamily: 'FFClanProRegular',
    fontWeight: '700',
    fontSize: 14,
    lineHeight: 19.6,
    color: '#182663',
    textAlign: 'center',
    paddingBottom: spacing.sm,
  },
  text: {
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    lineHeight: 20.3,
    color: colors['grey-700'],
    textAlign: 'center',
    paddingBottom: 14,
  },
});
