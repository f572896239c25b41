import {
  BottomTabView,
  type BottomTabNavigationEventMap,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
  type BottomTabNavigatorProps,
} from '@react-navigation/bottom-tabs';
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

const drawNothing = () => <></>;

// The bottom tab navigator, except that only the focused tab's screen is drawn: leaving a tab
// unmounts every screen of its stack (which also drops the stack's state), so returning to it
// starts the stack afresh on its initial route. The focused tab is drawn in the same pass that
// focuses it, so the navigation state never names a tab whose stack is missing.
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
  ...rest
}: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, {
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

  const focusedKey = state.routes[state.index]?.key;
  const drawn: typeof descriptors = {};
  for (const [key, descriptor] of Object.entries(descriptors)) {
    drawn[key] = key === focusedKey ? descriptor : { ...descriptor, render: drawNothing };
  }

  return render(
    <BottomTabView {...rest} state={state} navigation={navigation} descriptors={drawn} />,
  );
}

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
