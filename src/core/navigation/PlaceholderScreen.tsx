import { StyleSheet, View } from 'react-native';

import { colors, shades } from '../../ui/colors';
import { Text } from '../../ui/primitives';

/** What a route shows until its area builds its screen: the route's own name. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shades.pageBackground,
  },
  name: { fontFamily: 'Lato-Regular', fontSize: 16, color: colors['orvel-ultramarine'] },
});
