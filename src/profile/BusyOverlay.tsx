import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../ui/colors';

/** A tinted layer over its holder with the spinner at 45% of its height; it takes every touch. */
export function BusyOverlay({ tint, testID }: { tint: string; testID?: string }) {
  return (
    <View style={[styles.overlay, { backgroundColor: tint }]} testID={testID}>
      <ActivityIndicator size={40} color={colors['orvel-blue-bolt']} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: StyleSheet.absoluteFill,
  spinner: { position: 'absolute', top: '45%', alignSelf: 'center' },
});
