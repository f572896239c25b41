import type { InitialState, NavigationAction, NavigationState } from '@react-navigation/native';

import type { Navigation } from '../../core/navigation/openRoute';
import { rootRouteNames } from '../../core/navigation/rootRouteNames';

// At start the welcome page is drawn before the navigator's code has loaded, with a stand-in
// navigation handle: the root stack as it will start, holding the welcome page alone. The
// first move the page makes loads the navigator, which then opens where that move leads.

/** The root stack as it starts: the welcome page alone. */
export const startState: NavigationState = {
  key: 'root-start',
  index: 0,
  routeNames: rootRouteNames,
  routes: [{ key: 'Landing-start', name: 'Landing', params: undefined }],
  type: 'stack',
  stale: false,
};

/** Where the navigator starts after `move`, and whether `move` still has to be made there. */
export interface StartingPoint {
  initialState: InitialState;
  /** The move, for the navigator to make once it is drawn; none when the state already shows it. */
  then?: NavigationAction;
}

const isRootRoute = (name: unknown): name is string =>
  typeof name === 'string' && (rootRouteNames as string[]).includes(name);

/**
 * The first move, as the root stack would take it from the start state: a push or navigation
 * to another root route opens it over the welcome page; a return to the welcome page (new
 * parameters) opens that. Any other move is made once the navigator is drawn.
 */
export function startingPoint(move: NavigationAction): StartingPoint {
  const { name, params } = (move.payload ?? {}) as { name?: unknown; params?: object };
  const leads = move.type === 'PUSH' || move.type === 'NAVIGATE' || move.type === 'POP_TO';
  if (leads && isRootRoute(name) && name === 'Landing') {
    return { initialState: { routes: [{ name, params }] } };
  }
  if ((move.type === 'PUSH' || move.type === 'NAVIGATE') && isRootRoute(name)) {
    return { initialState: { index: 1, routes: [{ name: 'Landing' }, { name, params }] } };
  }
  return { initialState: { routes: [{ name: 'Landing' }] }, then: move };
}

/** The welcome page drawn at start without parameters is the one the navigator's takes over. */
export function takesOverStart({ initialState }: StartingPoint): boolean {
  return initialState.routes[0]?.params === undefined;
}

/** The stand-in handle: it knows the start state and hands every move to `onMove`. */
export function startHandle(onMove: (move: NavigationAction) => void): Navigation {
  return {
    dispatch: (action) => onMove(typeof action === 'function' ? action(startState) : action),
    getState: () => startState,
    getParent: <T>() => undefined as T,
  };
}
