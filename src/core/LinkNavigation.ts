import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

// Where content and portal links lead inside the app. Their pages sit in the tabs' stacks,
// often nested below a tab another stack cannot see, so a route name alone reaches none of
// them from the Help, Billing or Usage stacks. Each page here is opened through its tab with
// the stack's screen named, or in the caller's own stack when that stack holds it.

export type LinkedPage = 'Billing' | 'Usage' | 'Home' | 'MyProfile' | 'HelpScreen';

export type LinkNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

interface PageRoute {
  /** The tab whose stack holds the page. */
  tab: string;
  /** The page's route in that stack. */
  screen: string;
  /** The tab's first screen stays beneath the page, so back leads to it. */
  keepsFirstScreenBelow?: boolean;
}

const pageRoutes: Readonly<Record<LinkedPage, PageRoute>> = {
  Billing: { tab: 'Billing', screen: 'BillingScreen' },
  Usage: { tab: 'Usage', screen: 'UsageScreen' },
  Home: { tab: 'Home', screen: 'Home' },
  MyProfile: { tab: 'More', screen: 'MyProfile', keepsFirstScreenBelow: true },
  HelpScreen: { tab: 'Help', screen: 'HelpScreen' },
};

function stackHolds(navigation: LinkNavigation, name: string): boolean {
  const state: NavigationState | undefined = navigation.getState();
  return state?.type === 'stack' && state.routeNames.includes(name);
}

/**
 * Opens a linked page: in the caller's stack when it holds the page (returning to it when it
 * is already there), otherwise through the page's tab.
 */
export function openLinkedPage(navigation: LinkNavigation, page: LinkedPage): void {
  const { tab, screen, keepsFirstScreenBelow } = pageRoutes[page];
  if (stackHolds(navigation, screen)) {
    navigation.dispatch(CommonActions.navigate(screen, undefined, { pop: true }));
    return;
  }
  navigation.dispatch(
    CommonActions.navigate(tab, {
      screen,
      pop: true,
      ...(keepsFirstScreenBelow ? { initial: false } : null),
    }),
  );
}
