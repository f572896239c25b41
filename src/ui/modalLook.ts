import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { modalCardLook } from './modalCardLook';
import { spacing } from './spacing';
import { windowWidth } from './windowSize';
import { textType } from './textTypes';

// The profile pages' popups: a card over a dimmed backdrop, and the pair of buttons under it.
export const modalLook = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  card: {
    ...modalCardLook,
    alignItems: 'stretch',
    width: windowWidth * 0.87,
    maxWidth: 560,
    padding: spacing.xxl,
  },
  outlined: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors['orvel-blue-bolt'],
  },
  outlinedText: { color: colors['orvel-blue-bolt'] },
  tabletText: { ...textType.size16 },
  half: { flex: 1, width: undefined },
});
