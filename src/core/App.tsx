import { StyleSheet, Text, View } from 'react-native';

// Placeholder root view until the app shell lands.
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>MyORVEL Australia</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F8F9' },
});
