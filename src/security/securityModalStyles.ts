import { StyleSheet } from 'react-native';

import { colors } from '../ui/colors';
import { modalCardLook } from '../ui/modalCardLook';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { windowWidth } from '../ui/windowSize';

// The white card the security screens' questions slide in on, over a transparent backdrop.
export const securityModalStyles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { ...modalCardLook, width: windowWidth * 0.87, padding: spacing.xxxl },
  title: {
    ...textType.clanPro14W700Lh19_6,
    color: colors['orvel-ultramarine'],
    textAlign: 'center',
    paddingBottom: spacing.sm,
  },
  text: {
    ...textType.regular14Lh20_3,
    color: colors['grey-700'],
    textAlign: 'center',
    paddingBottom: 14,
  },
});
