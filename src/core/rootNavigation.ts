import {
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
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

/**
 * The root navigator, for the rare case that a caller's handle can no longer
 * navigate (its screen has gone). The app's navigation container takes this ref,
 * or hands its own ref to `setRootNavigation`.
 */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();

let rootNavigator: RootNavigator = rootNavigationRef;

export function setRootNavigation(navigator: RootNavigator | null): void {
  rootNavigator = navigator ?? rootNavigationRef;
}

export function getRootNavigation(): RootNavigator {
  return rootNavigator;
}
