import { StyleSheet } from 'react-native';

import { colors } from '../ui/colors';
import { spacing } from '../ui/spacing';
import { titleType } from '../ui/textTypes';
import { windowWidth } from '../ui/windowSize';

// The white password forms of the security settings: title, fields, the two-column checklist
// and the buttons under it.
export const passwordFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: spacing.xxxxl, paddingBottom: spacing.xxxxl, alignItems: 'center' },
  title: { ...titleType, marginBottom: spacing.sm },
  checklist: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: windowWidth * 0.83,
    marginTop: spacing.lg,
  },
  buttons: { marginTop: spacing.xxl, alignItems: 'center' },
});
