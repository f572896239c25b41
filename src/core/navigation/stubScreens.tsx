import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

// Tests of the navigators care about routes, not about what the screens draw: this swaps every
// screen the route tables register for a stand-in that shows its route name (see the
// jest.mock of '../placeholderScreens' in MainNavigation.test.tsx).
// Names in `keep` stay real; the inactivity prompt always does, since the tab bar draws it
// itself rather than as a route.
export function stubScreens(
  actual: Record<string, unknown>,
  keep: readonly string[] = ['UserActivityScreen'],
): Record<string, unknown> {
  const stubs: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(actual)) {
    if (typeof value !== 'function' || keep.includes(name)) {
      stubs[name] = value;
      continue;
    }
    function Stub({ route }: { route: RouteProp<ParamListBase> }) {
      return (
        <View testID={`placeholder-${route.name}`}>
          <Text>{route.name}</Text>
        </View>
      );
    }
    Stub.displayName = name;
    stubs[name] = Stub;
  }
  return stubs;
}
