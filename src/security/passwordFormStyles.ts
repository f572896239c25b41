import { StyleSheet } from 'react-native';

import { colors } from '../ui/colors';
import { titleType } from '../ui/textTypes';
import { windowWidth } from '../ui/windowSize';

// The white password forms of the security settings: title, fields, the two-column checklist
// and the buttons under it.
export const passwordFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 40, paddingBottom: 40, alignItems: 'center' },
  title: { ...titleType, marginBottom: 8 },
  checklist: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: windowWidth * 0.83,
    marginTop: 16,
  },
  buttons: { marginTop: 24, alignItems: 'center' },
});
