import type {
  NavigationProp,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import { rootNavigationRef } from '../rootNavigation';
import { navigateAction, popToAction, pushAction } from './navigationActions';
import type { AppParamList, RouteName } from './routeParams';
import type { Navigation } from './types';

// Screens move by route name. The route is looked for in the current navigator, then in each
// one around it; failing those, in a navigator mounted below them (the More tab's stack, shown
// under a root-stack screen); failing that, in the stack of a tab not shown, whose screens are
// discarded while another tab is up: that tab then opens on the route. A name no navigator
// holds is left to React Navigation, which reports it in development.
//
// In a stack one rule holds: a route already in the stack is returned to (taking the new
// parameters, the screens above it removed); any other route is pushed as a fresh screen. The
// registration retry loop and several counters rely on that. React Navigation's own
// `navigate` no longer goes back, so the rule lives here.

export type { Navigation };

/** The parameters a route is opened with: optional where the route may be opened without. */
export type ParamsArg<N extends RouteName> = undefined extends AppParamList[N]
  ? [params?: AppParamList[N]]
  : [params: AppParamList[N]];

/** Opens a route by name, as `openRoute` does: what a flow is handed so it can move on. */
export type RouteOpener = <N extends RouteName>(name: N, ...params: ParamsArg<N>) => void;

// "Tabpages" always starts afresh on top of the sign-in screens.
const alwaysPushed = new Set(['Tabpages']);

/** The route names of each tab's stack, first route first, by tab, as the tab area declares them. */
const tabStacks = new Map<string, readonly string[]>();

/** Called by the tab area as it loads: which routes each tab's stack holds. */
export function declareTabStack(tab: string, routeNames: readonly string[]): void {
  tabStacks.set(tab, routeNames);
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** A navigator drawn now: its state is complete (a state only handed down in params is not). */
function isMounted(state: AnyState | undefined): state is NavigationState {
  return state !== undefined && state.stale === false && typeof state.key === 'string';
}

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

/** Every navigator drawn now, the outermost first, then level by level. */
function mountedNavigators(top: NavigationState): NavigationState[] {
  const found = [top];
  for (let i = 0; i < found.length; i += 1) {
    for (const route of found[i].routes) if (isMounted(route.state)) found.push(route.state);
  }
  return found;
}

/**
 * A tab whose stack (not drawn now) holds the route. Where several do, the last tab's: the
 * tabs further along own the routes others borrow (More the profile's, Help the articles).
 */
function tabStackFor(navigators: NavigationState[], name: string) {
  for (const state of navigators) {
    if (state.type !== 'tab') continue;
    for (const tab of [...state.routes].reverse()) {
      const routeNames = tabStacks.get(tab.name);
      if (!isMounted(tab.state) && routeNames?.includes(name)) {
        return { tabs: state, tab: tab.name, initial: routeNames[0] === name };
      }
    }
  }
  return undefined;
}

export function openRoute<N extends RouteName>(
  navigation: Navigation,
  name: N,
  ...[params]: ParamsArg<N>
): void {
  const target = navigatorFor(navigation, name);
  if (target) {
    const state = target.getState();
    if (state.type !== 'stack') {
      // A tab navigator: switching tabs is all there is to do.
      target.dispatch(navigateAction(name, params));
    } else {
      const inStack = state.routes.some((route) => route.name === name);
      target.dispatch(
        inStack && !alwaysPushed.has(name) ? popToAction(name, params) : pushAction(name, params),
      );
    }
    return;
  }

  // Below. A navigator's own state leaves out the states of the navigators inside it; the
  // container's holds them all. The action is addressed to the navigator by its key and
  // travels down to it. A navigation (rather than a push) also brings that navigator's screen
  // to the front, closing the screens drawn over it; `pop` returns to the route where the
  // stack holds it already.
  const tree = rootNavigationRef.isReady() ? rootNavigationRef.getRootState() : undefined;
  const navigators = tree ? mountedNavigators(tree) : [];
  const below = navigators.find((state) => state.routeNames.includes(name));
  if (below) {
    navigation.dispatch({
      ...navigateAction(name, params, below.type === 'stack'),
      target: below.key,
    });
    return;
  }
  const tab = tabStackFor(navigators, name);
  if (tab) {
    // The tab's stack starts on its first route, with this one on top of it.
    navigation.dispatch({
      ...navigateAction(tab.tab, { screen: name, params, initial: tab.initial }),
      target: tab.tabs.key,
    });
    return;
  }
  // No navigator knows the route: let React Navigation report it as it does in development.
  navigation.dispatch(navigateAction(name, params));
}
