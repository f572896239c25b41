import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../platform/shimmer';
import { windowWidth as W } from './windowSize';
import { colors } from './colors';

// Stands in for a form while it prepares.
export function UsernameSkeleton() {
  return (
    <View style={styles.frame} testID="username-skeleton">
      <View style={styles.column}>
        <Shimmer width={0.8 * W} height={40} borderRadius={40} style={styles.gap20} />
        <Shimmer width={0.8 * W} height={60} borderRadius={20} style={styles.gap20} />
        <Shimmer width={0.8 * W} height={60} borderRadius={20} style={styles.gap20} />
        <Shimmer width={0.8 * W} height={60} borderRadius={20} style={styles.gap40} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  column: { padding: 24, alignItems: 'flex-start' },
  gap20: { marginTop: 20 },
  gap40: { marginTop: 40 },
});

export default UsernameSkeleton;
