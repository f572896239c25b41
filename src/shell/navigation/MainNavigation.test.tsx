/*
 * Drives the real root, tab and tab-inner stacks over stubbed screens, then checks the resulting
 * navigation state, the logged screen views and the app store. Moves go in through
 * `rootNavigationRef`, through tab presses, or through `openRoute` with the navigation object of a
 * particular stub screen. `start` must run before any of these, since it mounts the container the
 * ref points at, and `signedIn` goes on from there into the tab area. The module-level `views` and
 * `seen` collect what the app does and are emptied before each test. The last group calls
 * `loadStartScreens` directly and draws nothing.
 */
import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { AppContext, AppProvider } from '../../core/AppContext';
import { rootNavigationRef } from '../../core/rootNavigation';
import type { AppContextValue } from '../../core/types/store';
import { loadStartScreens, MainNavigation } from './MainNavigation';
import { openRoute } from '../../core/navigation/openRoute';
import { rootRoutes } from './RootStack';
import { stubNavigation } from './stubScreens';

/**
 * Names passed to `logScreenView`, in call order. It is emptied with `length = 0` and not
 * reassigned, so the mock below keeps pushing to the array the tests read.
 */
const views: string[] = [];

// The navigators are under test here, not the screens they register.
jest.mock('../screenRegistry', () => {
  const { stubScreens } = jest.requireActual<typeof import('./stubScreens')>('./stubScreens');
  return stubScreens(jest.requireActual<Record<string, unknown>>('../screenRegistry'));
});
jest.mock('../../platform/analytics', () => ({
  analyticsClient: {
    logScreenView: jest.fn(async (name: string) => {
      views.push(name);
    }),
    logEvent: jest.fn(async () => undefined),
  },
}));
jest.mock('../../platform/haptics', () => ({ triggerHaptic: jest.fn() }));
jest.mock('../../platform/device', () => ({
  platformOS: 'ios',
  isTablet: jest.fn(async () => false),
}));

/**
 * Carries the context value out of React, so that tests can dispatch actions and read state
 * outside a component.
 */
const seen: { store: AppContextValue | null } = { store: null };
function StoreReader() {
  const value = useContext(AppContext);
  // No dependency list: the effect runs after each render of the reader, so `seen.store` follows
  // the latest context value and not the one from the first mount.
  useEffect(() => {
    seen.store = value;
  });
  return null;
}

async function start() {
  render(
    <AppProvider>
      <StoreReader />
      <MainNavigation />
    </AppProvider>,
  );
  // The empty async `act` lets promises and state updates left over from mounting settle before a
  // test looks at the tree.
  await act(async () => undefined);
}

async function go(name: string, params?: object) {
  await act(async () => {
    rootNavigationRef.navigate(name, params);
  });
}

async function pressTab(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`tab-${label}`));
  });
}

/**
 * `getCurrentRoute` descends into nested navigators, so with the tab area open this gives "Home"
 * and not "Tabpages".
 */
const current = () => rootNavigationRef.getCurrentRoute()?.name;
/**
 * Hidden elements are included because a screen covered by another one is still mounted. A null
 * result therefore means the stub is gone, not merely out of sight.
 */
const shown = (route: string): unknown =>
  screen.queryByTestId(`placeholder-${route}`, { includeHiddenElements: true });

/** Route names of the stack inside the named tab, or undefined while the tab's stack is unmounted. */
function tabStack(tab: string): string[] | undefined {
  const root = rootNavigationRef.getRootState();
  if (!root) return undefined;
  // A route's `state` is optional and typed as possibly partial, hence the casts. When the tab
  // area or the tab's own stack has no state, the optional chaining carries undefined through to
  // the result.
  const tabs = root.routes.find((route) => route.name === 'Tabpages')?.state as
    | NavigationState
    | undefined;
  const stack = tabs?.routes.find((route) => route.name === tab)?.state as
    | NavigationState
    | undefined;
  return stack?.routes.map((route) => route.name);
}

async function signedIn() {
  await start();
  await go('Tabpages');
  // Opening the tab area has already logged "Home". Dropping it lets the tests that follow compare
  // `views` with their own moves alone.
  views.length = 0;
}

beforeEach(() => {
  views.length = 0;
  seen.store = null;
});

describe('MainNavigation', () => {
  it('registers the root routes in table order and starts on "Landing" without a screen view', async () => {
    await start();
    expect(rootNavigationRef.getRootState()?.routeNames).toEqual(
      rootRoutes.map((route) => route.name),
    );
    expect(current()).toBe('Landing');
    expect(screen.getByTestId('placeholder-Landing')).toHaveTextContent('Landing');
    expect(views).toEqual([]);
  });

  // Three moves happen on "Login": arriving, a `setParams`, and a second navigate with another
  // `pageType`. Only the arrival adds an entry, because the name stays the same for the other two.
  it('sends a screen view once per change of route name, never for a parameter change', async () => {
    await start();
    await go('Login');
    expect(views).toEqual(['Login']);
    await act(async () => {
      rootNavigationRef.dispatch(CommonActions.setParams({ pageType: 'registration' }));
    });
    await go('Login', { pageType: 'signUp' });
    expect(views).toEqual(['Login']);
    await go('UnderMaintenance', { message: 'Back soon' });
    expect(views).toEqual(['Login', 'UnderMaintenance']);
  });

  it('names the deepest focused route: opening the tab area sends "Home"', async () => {
    await start();
    await go('Tabpages');
    expect(current()).toBe('Home');
    expect(views).toEqual(['Home']);
  });

  // One press logs two names although only "BillingScreen" ends up as the current route. The same
  // press sets the billing header row to index 0 in the store.
  it('a Billing press from Home yields "CurrentBill" then "BillingScreen", nothing between', async () => {
    await signedIn();
    await pressTab('Billing');
    expect(current()).toBe('BillingScreen');
    expect(views).toEqual(['CurrentBill', 'BillingScreen']);
    expect(seen.store?.billingheaderrow).toEqual({ index: 0 });
  });

  // The second Home press and the explicit navigate both land on the route already shown, so the
  // list stays at the two earlier entries.
  it('Home always navigates to "Home"; from Home itself nothing is sent', async () => {
    await signedIn();
    await pressTab('Usage');
    await pressTab('Home');
    expect(current()).toBe('Home');
    expect(views).toEqual(['UsageScreen', 'Home']);
    await pressTab('Home');
    await go('Home');
    expect(current()).toBe('Home');
    expect(views).toEqual(['UsageScreen', 'Home']);
  });

  // A profile opened over Home must not survive a visit to another tab. The checks cover both the
  // mounted stubs and the navigation state, since either could linger without the other.
  it('leaving a tab unmounts its stack; coming back shows its initial route afresh', async () => {
    await signedIn();
    await go('MyProfile');
    expect(tabStack('Home')).toEqual(['Home', 'MyProfile']);
    expect(shown('MyProfile')).not.toBeNull();

    await pressTab('Billing');
    expect(shown('MyProfile')).toBeNull();
    expect(shown('Home')).toBeNull();
    expect(tabStack('Home')).toBeUndefined();

    await go('PaymentExtension');
    await pressTab('Usage');
    expect(shown('PaymentExtension')).toBeNull();
    expect(shown('BillingScreen')).toBeNull();

    await pressTab('Billing');
    expect(current()).toBe('BillingScreen');
    expect(tabStack('Billing')).toEqual(['BillingScreen']);

    await pressTab('Home');
    expect(current()).toBe('Home');
    expect(tabStack('Home')).toEqual(['Home']);
    expect(shown('MyProfile')).toBeNull();
  });

  // "HelpArticles" is found in the Usage stack itself, so it opens there. "Help" is a tab, one
  // level out, and "sessionExpired" belongs to the root stack, so it lands on top of "Tabpages"
  // and leaves the tab area mounted beneath.
  it('looks a route up from the current stack outward', async () => {
    await signedIn();
    await pressTab('Usage');
    await go('HelpArticles', { url: 'https://example.com/a', pageTitle: 'A' });
    expect(tabStack('Usage')).toEqual(['UsageScreen', 'HelpArticles']);
    await go('Help');
    expect(current()).toBe('HelpScreen');
    await go('sessionExpired', { pageType: 'signOut' });
    expect(current()).toBe('sessionExpired');
    expect(rootNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Landing',
      'Tabpages',
      'sessionExpired',
    ]);
  });

  const rootNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
  // Looked up at the time of the call, so a test acts with the navigation object of the named stub
  // and not with the container's ref. Where a move starts decides which stack is searched first.
  const from = (route: string) => stubNavigation[route];

  it('reaches a route of a stack drawn below a root-stack screen, closing the screens over it', async () => {
    await signedIn();
    await pressTab('More');
    // Two rounds cover both cases. In the first, More holds just "MoreScreen" and the hub is
    // added; in the second the hub is already there, so the stack must stay two deep while
    // `pageType` changes from "success" to "skip".
    for (const pageType of ['success', 'skip']) {
      await go('SignInSecurityVerification');
      expect(rootNames()).toEqual(['Landing', 'Tabpages', 'SignInSecurityVerification']);
      await act(async () => {
        openRoute(from('SignInSecurityVerification'), 'SignInSecurity', { pageType });
      });
      expect(current()).toBe('SignInSecurity');
      expect(rootNames()).toEqual(['Landing', 'Tabpages']);
      // The second time the hub is in the stack already: it is returned to, with the new parameters.
      expect(tabStack('More')).toEqual(['MoreScreen', 'SignInSecurity']);
      expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ pageType });
    }
    // The hub's own back goes to the More tab's first screen.
    await act(async () => {
      from('SignInSecurity').dispatch(StackActions.pop());
    });
    expect(tabStack('More')).toEqual(['MoreScreen']);
    expect(current()).toBe('MoreScreen');
  });

  // Starting from Home, "HelpScreen" has to switch tabs. The later steps use "MyProfile", which
  // two tabs hold, to show that the stack the move starts from decides where it opens.
  it("opens a route of a tab not shown on that tab, over the tab's first route", async () => {
    await signedIn();
    await act(async () => openRoute(from('Home'), 'HelpScreen'));
    expect(current()).toBe('HelpScreen');
    expect(tabStack('Help')).toEqual(['HelpScreen']);

    // Home and More both hold the profile; from elsewhere it opens in More, which owns it.
    await act(async () => openRoute(from('HelpScreen'), 'MyProfile'));
    expect(current()).toBe('MyProfile');
    expect(tabStack('More')).toEqual(['MoreScreen', 'MyProfile']);
    expect(tabStack('Help')).toBeUndefined();

    // Where the current stack holds the route, it stays in that stack.
    await pressTab('Home');
    await act(async () => openRoute(from('Home'), 'MyProfile'));
    expect(tabStack('Home')).toEqual(['Home', 'MyProfile']);
  });

  it('leaves a route no drawn navigator holds alone: the signed-out screens reach no tab', async () => {
    await start();
    // React Navigation reports an unhandled action through `console.error` in development. The spy
    // keeps that out of the test output and proves that the move was really tried and refused, as
    // unchanged root routes alone would not.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => openRoute(from('Landing'), 'SignInSecurity'));
    expect(rootNames()).toEqual(['Landing']);
    expect(report).toHaveBeenCalledWith(expect.stringContaining("The action 'NAVIGATE'"));
    report.mockRestore();
  });

  // The bar is removed from the tree while the flag is set, yet the tab state lives on in the
  // navigator: "Usage" is still the selected tab when the bar returns.
  it('hides the bar while hideTab is set and brings it back on the same tab', async () => {
    await signedIn();
    await pressTab('Usage');
    await act(async () => seen.store?.dispatch({ type: 'STORE_HIDETAB', payload: true }));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    await act(async () => seen.store?.dispatch({ type: 'STORE_HIDETAB', payload: false }));
    expect(screen.getByTestId('tab-Usage').props.accessibilityState).toEqual({ selected: true });
  });

  it("every tab press shows the stack's initial route and empties the stored help content", async () => {
    await signedIn();
    const page = { data: { title: 'help' } };
    // "Help" comes twice in a row to cover pressing the tab that is already open. The content is
    // stored anew before each press, otherwise the empty object left by the previous round would
    // satisfy the check.
    for (const [tab, initial] of [
      ['More', 'MoreScreen'],
      ['Help', 'HelpScreen'],
      ['Help', 'HelpScreen'],
      ['Usage', 'UsageScreen'],
      ['Billing', 'BillingScreen'],
      ['Home', 'Home'],
    ]) {
      await act(async () => seen.store?.dispatch({ type: 'HELP_TOPIC_CONTENT', payload: page }));
      await pressTab(tab);
      expect(current()).toBe(initial);
      expect(seen.store?.helpTopicsData).toEqual({});
    }
  });
});

// A screen drawn before its module has run goes through a placeholder that React keeps up for
// 300 ms, so the navigator's start state is loaded before it is drawn.
describe('loadStartScreens', () => {
  // The last case has no `index`: only the route names of the state are read. Expected names stand
  // in the order of `rootRoutes`, because the check filters that table; "Landing" comes before
  // "Pin" there as well.
  it.each([
    ['no start state: the initial route', undefined, ['Landing']],
    [
      'the welcome page under the PIN pad',
      { index: 1, routes: [{ name: 'Landing' }, { name: 'Pin' }] },
      ['Landing', 'Pin'],
    ],
    ['the tab area alone', { routes: [{ name: 'Tabpages' }] }, ['Tabpages']],
  ])('%s', async (_case, state, names) => {
    // One spy per root route, at the same index as its spec, which is how the check below maps
    // calls back to names. `jest.spyOn` throws where the property does not exist, so each root
    // component, `LandingRoute` included, needs a `prefetch`.
    const loads = rootRoutes.map((spec) =>
      jest.spyOn(spec.component as unknown as { prefetch(): Promise<void> }, 'prefetch'),
    );
    try {
      await loadStartScreens(state);
      expect(
        rootRoutes.filter((_, i) => loads[i].mock.calls.length > 0).map((r) => r.name),
      ).toEqual(names);
    } finally {
      // The specs are shared by the three cases. Without the restore, the "Landing" load of the
      // first case would still be counted in the one that expects "Tabpages" alone.
      loads.forEach((load) => load.mockRestore());
    }
  });
});
