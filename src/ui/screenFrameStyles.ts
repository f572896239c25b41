import { StyleSheet } from 'react-native';
import { shades } from './colors';
import { spacing } from './spacing';

// The outer frame of the Home, Billing and More tab screens.
export const screenFrameStyles = StyleSheet.create({
  // The status-bar strip, coloured like the page header below it.
  SafeAreaView1: { backgroundColor: shades.headerBand, flex: 0 },
  SafeAreaView2: { flex: 1, backgroundColor: 'rgba(246, 248, 249, 0.6)' },
  outerWrapper: { backgroundColor: shades.pageBackground, paddingHorizontal: spacing.lg },
  container: { backgroundColor: 'rgba(246, 248, 249, 0.6)', width: '100%' },
  spaceSeparator: { height: 25, width: '100%', backgroundColor: shades.pageBackground },
});

export default screenFrameStyles;
