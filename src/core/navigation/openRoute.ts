import {
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppParamList, RouteName } from './routeParams';

// Screens move by route name with one rule: a route already in the current
// stack is returned to (taking the new parameters, the screens above it removed); any
// other route is pushed as a fresh screen. The registration retry loop and several
// counters rely on that. React Navigation's own `navigate` no longer goes back, so the
// rule lives here.

export type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'getParent'>;

/** The parameters a route is opened with: optional where the route may be opened without. */
export type ParamsArg<N extends RouteName> = undefined extends AppParamList[N]
  ? [params?: AppParamList[N]]
  : [params: AppParamList[N]];

// "Tabpages" always starts afresh on top of the sign-in screens.
const alwaysPushed = new Set(['Tabpages']);

/** The nearest navigator, from this one outward, that has a route of this name. */
function navigatorFor(navigation: Navigation, name: string): Navigation | undefined {
  let current: Navigation | undefined = navigation;
  while (current) {
    const state: NavigationState | undefined = current.getState();
    if (state?.routeNames.includes(name)) return current;
    current = current.getParent<NavigationProp<ParamListBase>>();
  }
  return undefined;
}

export function openRoute<N extends RouteName>(
  navigation: Navigation,
  name: N,
  ...[params]: ParamsArg<N>
): void {
  const target = navigatorFor(navigation, name);
  if (!target) {
    // No navigator knows the route: let React Navigation report it as it does in development.
    navigation.dispatch({ type: 'NAVIGATE', payload: { name, params } });
    return;
  }
  const state = target.getState();
  if (state.type !== 'stack') {
    // A tab navigator: switching tabs is all there is to do.
    target.dispatch({ type: 'NAVIGATE', payload: { name, params } });
    return;
  }
  const inStack = state.routes.some((route) => route.name === name);
  target.dispatch(
    inStack && !alwaysPushed.has(name)
      ? StackActions.popTo(name, params)
      : StackActions.push(name, params),
  );
}

/** Opens a route by name, as `openRoute` does: what a flow is handed so it can move on. */
export type RouteOpener = <N extends RouteName>(name: N, ...params: ParamsArg<N>) => void;
