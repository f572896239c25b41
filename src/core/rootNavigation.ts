import type {
  NavigationAction,
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';

// The calling screen's navigation handle, as the API functions receive it. Only its
// dispatch is used, so any navigator's handle (stack, tab or the root's own) fits.
export interface NavigationHandle {
  dispatch(action: NavigationAction): void;
}

/** What the session code needs of the root navigator. */
export interface RootNavigator extends NavigationHandle {
  isReady(): boolean;
  getCurrentRoute(): { name: string } | undefined;
}

type Container = NavigationContainerRef<ParamListBase>;

/** The navigation container's ref, with the calls the app makes on it. */
export interface RootNavigationRef extends RootNavigator {
  current: Container | null;
  getRootState(): NavigationState | undefined;
  getCurrentRoute(): ReturnType<Container['getCurrentRoute']>;
  navigate(name: string, params?: object): void;
}

/**
 * The root navigator, for the rare case that a caller's handle can no longer navigate (its
 * screen has gone). The app's navigation container takes this ref, or hands its own ref to
 * `setRootNavigation`. Written here rather than taken from the navigation library, whose
 * factory would bring the library into the code that runs before the navigator has loaded;
 * until a container holds it, it is not ready and does nothing.
 */
export const rootNavigationRef: RootNavigationRef = {
  current: null,
  isReady: () => rootNavigationRef.current?.isReady() ?? false,
  getRootState: () => rootNavigationRef.current?.getRootState(),
  getCurrentRoute: () => rootNavigationRef.current?.getCurrentRoute(),
  dispatch: (action) => rootNavigationRef.current?.dispatch(action),
  navigate: (name, params) =>
    rootNavigationRef.current?.dispatch({ type: 'NAVIGATE', payload: { name, params } }),
};

let rootNavigator: RootNavigator = rootNavigationRef;

export function setRootNavigation(navigator: RootNavigator | null): void {
  rootNavigator = navigator ?? rootNavigationRef;
}

export function getRootNavigation(): RootNavigator {
  return rootNavigator;
}
