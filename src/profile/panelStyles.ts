import { StyleSheet } from 'react-native';

import { colors } from '../ui/colors';
import { textType } from '../ui/textTypes';

// The marketing preferences panel's texts and controls.
export const panelStyles = StyleSheet.create({
  option: { gap: 6, paddingVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { ...textType.bold15, color: colors['grey-900'] },
  lineRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { ...textType.regular13, color: colors['grey-700'] },
  value: { ...textType.bold13, color: colors['grey-900'] },
  control: { ...textType.bold13, color: colors['orvel-blue-bolt'] },
  buttonLabel: { ...textType.bold14, color: colors.white },
  buttonLabelDisabled: { color: colors['grey-500'] },
});
