import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../ui/colors';

/** The web build's web views: the spinner over a frame until its first page has loaded. */
export function FrameLoadingIndicator() {
  return (
    <View style={styles.indicator} pointerEvents="none">
      <ActivityIndicator color={colors['orvel-blue-bolt']} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
