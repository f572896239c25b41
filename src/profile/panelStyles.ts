import { StyleSheet } from 'react-native';

import { colors } from '../ui/colors';

// The marketing preferences panel's texts and controls.
export const panelStyles = StyleSheet.create({
  option: { gap: 6, paddingVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors['grey-900'] },
  lineRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { fontFamily: 'Lato-Regular', fontSize: 13, color: colors['grey-700'] },
  value: { fontFamily: 'Lato-Bold', fontSize: 13, color: colors['grey-900'] },
  control: { fontFamily: 'Lato-Bold', fontSize: 13, color: colors['orvel-blue-bolt'] },
  buttonLabel: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.white },
  buttonLabelDisabled: { color: '#778C9B' },
});
