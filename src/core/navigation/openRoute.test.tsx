/*
 * Runs `openRoute` against real native stacks and checks the root stack's routes after each call.
 * Every screen draws a probe that, on mounting, stores its navigation handle and raises a count
 * for its name; the tests open the next route through that handle. Each call sits in `act` so that
 * the new screen's effect has run before the handle is read again.
 */
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { openRoute } from './openRoute';

type Nav = NavigationProp<ParamListBase>;
// The last-drawn screen's navigation handle, held in a box the probes write to.
const latest: { nav?: Nav } = {};
const mounts: Record<string, number> = {};

function Probe({ name }: { name: string }) {
  const navigation = useNavigation<Nav>();
  useEffect(() => {
    latest.nav = navigation;
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name, navigation]);
  return <Text>{name}</Text>;
}

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * A stack inside a root screen. It knows no route but Home, so looking up a root route from here
 * has to climb to the parent.
 */
function InnerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Home">{() => <Probe name="Home" />}</Inner.Screen>
    </Inner.Navigator>
  );
}

function renderApp() {
  return render(
    <NavigationContainer>
      <Root.Navigator initialRouteName="Landing">
        {['Landing', 'Login', 'ValidatingLogin', 'VerifyLoginOtp', 'sessionExpired'].map((name) => (
          <Root.Screen key={name} name={name}>
            {() => <Probe name={name} />}
          </Root.Screen>
        ))}
        <Root.Screen name="Tabpages" component={InnerStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const rootRoutes = () => {
  let state = latest.nav!.getState();
  // Climbs to the outermost navigator: from Home inside Tabpages the first state is the inner
  // stack's, and one step up gives the root's.
  for (let parent = latest.nav!.getParent(); parent; parent = parent.getParent())
    state = parent.getState();
  return state.routes.map((r) => [r.name, r.params ?? null]);
};

beforeEach(() => {
  latest.nav = undefined;
  for (const key of Object.keys(mounts)) delete mounts[key];
});

describe('openRoute', () => {
  it('pushes a route that is not in the stack and returns to one that is', () => {
    renderApp();
    act(() => openRoute(latest.nav!, 'Login', { pageType: 'signIn' }));
    act(() => openRoute(latest.nav!, 'ValidatingLogin'));
    act(() => openRoute(latest.nav!, 'VerifyLoginOtp'));
    expect(rootRoutes().map(([n]) => n)).toEqual([
      'Landing',
      'Login',
      'ValidatingLogin',
      'VerifyLoginOtp',
    ]);

    act(() => openRoute(latest.nav!, 'Login', { pageType: 'again' }));
    // Back on the same Login screen, with the new parameters and nothing above it.
    expect(rootRoutes()).toEqual([
      ['Landing', null],
      ['Login', { pageType: 'again' }],
    ]);
    // Still 1, so Login was kept rather than mounted again. Its effect did not rerun either, so
    // the handle used next is still the one VerifyLoginOtp stored.
    expect(mounts.Login).toBe(1);

    act(() => openRoute(latest.nav!, 'ValidatingLogin'));
    // A screen opened again after it was removed starts afresh.
    expect(mounts.ValidatingLogin).toBe(2);
  });

  it('always pushes Tabpages and finds root routes from inside a nested stack', () => {
    renderApp();
    act(() => openRoute(latest.nav!, 'Tabpages'));
    expect(rootRoutes().map(([n]) => n)).toEqual(['Landing', 'Tabpages']);
    // The handle is now Home's, from the inner stack, yet sessionExpired lands in the root stack
    // above Tabpages.
    act(() => openRoute(latest.nav!, 'sessionExpired', { pageType: 'signOut' }));
    expect(rootRoutes()).toEqual([
      ['Landing', null],
      ['Tabpages', null],
      ['sessionExpired', { pageType: 'signOut' }],
    ]);
    // Landing lies at the bottom of the root stack, so returning to it removes both Tabpages and
    // sessionExpired.
    act(() => openRoute(latest.nav!, 'Landing', { pageType: 'signOut' }));
    expect(rootRoutes()).toEqual([['Landing', { pageType: 'signOut' }]]);
  });

  it('leaves names and parameters to the type check: a wrong one reaches React Navigation as is', () => {
    renderApp();
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => {
      // @ts-expect-error: "Nowhere" is not a route of the app
      openRoute(latest.nav!, 'Nowhere');
    });
    // No navigator has this name, so `openRoute` falls through to its last dispatch, a plain
    // NAVIGATE, which React Navigation reports through `console.error` while the stack stays as it
    // was.
    expect(report).toHaveBeenCalledWith(expect.stringContaining("The action 'NAVIGATE'"));
    expect(rootRoutes()).toEqual([['Landing', null]]);
    report.mockRestore();

    act(() => {
      // @ts-expect-error: the sign-in form's `status` is a flag, not a text
      openRoute(latest.nav!, 'Login', { status: 'yes' });
    });
    expect(rootRoutes()).toEqual([
      ['Landing', null],
      ['Login', { status: 'yes' }],
    ]);
  });
});
