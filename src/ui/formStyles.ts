import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { spacing } from './spacing';
import { textType } from './textTypes';

// The white form screens of the registration and recovery flows: the screen, its scrolling
// content and the centred explanation under the header.
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: spacing.xxxxl },
  text: {
    marginTop: spacing.md,
    marginHorizontal: spacing.xxxl,
    ...textType.regular14Lh21,
    color: colors['grey-700'],
    textAlign: 'center',
  },
});
