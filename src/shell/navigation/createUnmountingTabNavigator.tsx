import type {
  BottomTabBarProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigationProp,
  BottomTabNavigatorProps,
} from '@react-navigation/bottom-tabs';
import { SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

// What a tab's parameters may hold to open its stack on a screen (`navigate('More', { screen })`).
const nestedKeys = ['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop'];

/** The tab's parameters without the screen its stack was last opened on. */
function withoutNestedScreen(params: object | undefined): object | undefined {
  if (!params || !nestedKeys.some((key) => key in params)) return params;
  const kept = Object.fromEntries(
    Object.entries(params).filter(([key]) => !nestedKeys.includes(key)),
  );
  return Object.keys(kept).length > 0 ? kept : undefined;
}

// The tab router, except that a tab left behind forgets the screen its stack was opened on:
// its stack is discarded, and a stack drawn again from such parameters would open on that
// screen at every later visit (a press of the tab hands them back too).
function DiscardingTabRouter(options: TabRouterOptions): ReturnType<typeof TabRouter> {
  const router = TabRouter(options);
  return {
    ...router,
    getStateForAction(state, action, config) {
      const next = router.getStateForAction(state, action, config);
      if (next === null || next.index === undefined) return next;
      const focused = next.routes[next.index]?.key;
      let changed = false;
      const routes = next.routes.map((route) => {
        const params = route.key === focused ? route.params : withoutNestedScreen(route.params);
        if (params === route.params) return route;
        changed = true;
        return { ...route, params };
      });
      return changed ? ({ ...next, routes } as typeof next) : next;
    },
  };
}

// The bottom tab navigator, except that only the focused tab's screen is drawn: leaving a tab
// unmounts every screen of its stack (which also drops the stack's state and the screen it was
// opened on), so returning to it starts the stack afresh on its initial route. The focused tab is
// drawn in the same pass that focuses it, so the navigation state never names a tab whose stack
// is missing. The area is laid out as the library's bottom tab view lays it (the screen above,
// the bar below), without that view's own tab bar, transitions and screen containers, which a
// tab area that draws one screen and its own bar never uses.
function UnmountingTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  tabBar,
}: BottomTabNavigatorProps & { tabBar: (props: BottomTabBarProps) => ReactNode }) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(DiscardingTabRouter, {
    id,
    initialRouteName,
    backBehavior,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  // As the library's view reads them: none without a safe-area provider above.
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;

  const focused = state.routes[state.index];
  const descriptor = focused ? descriptors[focused.key] : undefined;

  return (
    <NavigationContent>
      <SafeAreaProviderCompat>
        <View style={styles.screens}>
          {focused && descriptor ? (
            <View key={focused.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
              <Screen
                focused
                route={descriptor.route}
                navigation={descriptor.navigation}
                headerShown={false}
                header={null}
              >
                {descriptor.render()}
              </Screen>
            </View>
          ) : null}
        </View>
        {tabBar({
          state,
          descriptors,
          navigation,
          insets,
        })}
      </SafeAreaProviderCompat>
    </NavigationContent>
  );
}

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const styles = StyleSheet.create({
  screens: { flex: 1, overflow: 'hidden' },
});

type UnmountingTabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: BottomTabNavigationOptions;
  EventMap: BottomTabNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: BottomTabNavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof UnmountingTabNavigator;
};

export function createUnmountingTabNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = UnmountingTabTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(UnmountingTabNavigator)(config) as TypedNavigator<TypeBag, Config>;
}
