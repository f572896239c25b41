/*
 * Runs openLinkedPage against a real tree of tabs with native stacks and checks where the user
 * ends up. Each case mounts the tabs on a starting tab, moves to a starting screen, follows one
 * link, then reads the focused tab and its route names through the container ref. The screens
 * publish their navigation objects in a shared table, so a screen has to be mounted before the
 * test can act from it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { openLinkedPage, type LinkedPage } from './LinkNavigation';

// A small copy of the tab area: each tab's stack with the routes that links lead to.
const stacks: Record<string, string[]> = {
  Home: ['Home', 'HelpArticles', 'MyProfile'],
  Billing: ['BillingScreen', 'HelpArticles'],
  Usage: ['UsageScreen', 'HelpArticles'],
  Help: ['HelpScreen', 'HelpArticles'],
  More: ['MoreScreen', 'MyProfile'],
};

type Nav = NavigationProp<ParamListBase>;
/**
 * Keyed "tab/screen" and not emptied between cases: an entry is current only once its screen has
 * mounted in the present case.
 */
const handles: Record<string, Nav> = {};

function Probe({ id }: { id: string }) {
  const navigation = useNavigation<Nav>();
  useEffect(() => {
    handles[id] = navigation;
  }, [id, navigation]);
  return <Text>{id}</Text>;
}

const Tab = createBottomTabNavigator();
/**
 * Built once at module level, so each tab keeps the same component identity across renders; a
 * component created during render would remount its stack and lose the routes.
 */
const stackComponents = Object.fromEntries(
  Object.entries(stacks).map(([tab, routes]) => {
    const Stack = createNativeStackNavigator();
    function TabStack() {
      return (
        <Stack.Navigator>
          {routes.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Probe id={`${tab}/${name}`} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      );
    }
    return [tab, TabStack];
  }),
);

const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Routes are listed from the bottom of the stack to the top. A focused tab whose nested navigator
 * has no state yet gives an empty list.
 */
function tabState(): { tab: string; routes: string[] } {
  const root = ref.getRootState()!;
  const focused = root.routes[root.index];
  const stack = focused.state as NavigationState | undefined;
  return { tab: focused.name, routes: stack?.routes.map((route) => route.name) ?? [] };
}

/** Opens the tab area on `tab`, pushes `screen` in it, then follows the link from there. */
async function follow(tab: string, screen: string, page: LinkedPage) {
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
        {Object.keys(stacks).map((name) => (
          <Tab.Screen key={name} name={name} component={stackComponents[name]} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // Handles are written in effects, so this empty act lets them run before the first lookup.
  await act(async () => undefined);
  // A stack without an initial route name starts on its first declared screen, so a case starting
  // there needs no push.
  const first = stacks[tab][0];
  if (screen !== first) {
    await act(async () => handles[`${tab}/${first}`].navigate(screen));
  }
  await act(async () => openLinkedPage(handles[`${tab}/${screen}`], page));
  return tabState();
}

describe('openLinkedPage', () => {
  // Columns are starting tab, starting screen, link, expected tab and expected routes. MyProfile
  // shows both branches: Home's stack declares it, so it is pushed above HelpArticles, while
  // Help's does not, so the link goes to More, where initial: false keeps MoreScreen beneath.
  it.each<[string, string, LinkedPage, string, string[]]>([
    // From an article of another tab: through the page's tab.
    ['Help', 'HelpArticles', 'Billing', 'Billing', ['BillingScreen']],
    ['Help', 'HelpArticles', 'Usage', 'Usage', ['UsageScreen']],
    ['Help', 'HelpArticles', 'Home', 'Home', ['Home']],
    ['Billing', 'HelpArticles', 'HelpScreen', 'Help', ['HelpScreen']],
    // MyProfile: the More tab's, with its first screen below, unless the stack holds one.
    ['Help', 'HelpArticles', 'MyProfile', 'More', ['MoreScreen', 'MyProfile']],
    ['Usage', 'UsageScreen', 'MyProfile', 'More', ['MoreScreen', 'MyProfile']],
    ['Home', 'HelpArticles', 'MyProfile', 'Home', ['Home', 'HelpArticles', 'MyProfile']],
    // Inside the stack that holds the page: back to it, the article removed.
    ['Help', 'HelpArticles', 'HelpScreen', 'Help', ['HelpScreen']],
    ['Billing', 'HelpArticles', 'Billing', 'Billing', ['BillingScreen']],
    ['Usage', 'HelpArticles', 'Usage', 'Usage', ['UsageScreen']],
    ['Home', 'HelpArticles', 'Home', 'Home', ['Home']],
  ])('from %s/%s, %s opens the %s tab on %j', async (tab, screen, page, expectedTab, routes) => {
    expect(await follow(tab, screen, page)).toEqual({ tab: expectedTab, routes });
  });
});
