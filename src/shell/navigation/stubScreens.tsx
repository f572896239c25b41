import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Text } from '../../ui/primitives';

// Tests of the navigators care about routes, not about what the screens draw: this swaps every
// screen of the registry for a stand-in that shows its route name (see the jest.mock of
// '../screenRegistry' in MainNavigation.test.tsx), drawn at once rather than after a fetch.
// The tab area stays real: it holds the tab stacks under test. It is read when first drawn,
// since it imports the registry that is being stubbed.
/** The navigation handle each stand-in was last drawn with, by route name. */
export const stubNavigation: Record<string, NavigationProp<ParamListBase>> = {};

export function stubScreens(actual: Record<string, unknown>): Record<string, unknown> {
  const stubs: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(actual)) {
    if (typeof value !== 'function') {
      stubs[name] = value;
      continue;
    }
    function Stub(props: {
      route: RouteProp<ParamListBase>;
      navigation: NavigationProp<ParamListBase>;
    }) {
      if (name === 'TabBar') {
        const Real: ComponentType<typeof props> =
          jest.requireActual<typeof import('./TabBar')>('./TabBar').TabBar;
        return <Real {...props} />;
      }
      stubNavigation[props.route.name] = props.navigation;
      return (
        <View testID={`placeholder-${props.route.name}`}>
          <Text>{props.route.name}</Text>
        </View>
      );
    }
    Stub.displayName = name;
    stubs[name] = Object.assign(Stub, { prefetch: async () => undefined });
  }
  return stubs;
}
