import { StyleSheet } from 'react-native';

// The outer frame of the Home, Billing and More tab screens.
export const screenFrameStyles = StyleSheet.create({
  // The status-bar strip, coloured like the page header below it.
  SafeAreaView1: { backgroundColor: '#E6F2FA', flex: 0 },
  SafeAreaView2: { flex: 1, backgroundColor: 'rgba(246, 248, 249, 0.6)' },
  outerWrapper: { backgroundColor: '#F6F8F9', paddingHorizontal: 16 },
  container: { backgroundColor: 'rgba(246, 248, 249, 0.6)', width: '100%' },
  spaceSeparator: { height: 25, width: '100%', backgroundColor: '#F6F8F9' },
});

export default screenFrameStyles;
