/*
 * Checks what a press on the tab bar does and in which order, and how the bar is drawn. The mocks
 * for analytics and haptics, the store's setters, the tab listeners and the wrapped navigation all
 * write to one `calls` array, so a single toEqual compares the whole sequence. The bar runs inside
 * a real tab navigator, which lets the cases also ask which route ended up focused.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContext } from '../../core/AppContext';
import { initialAppContextState } from '../../core/AppReducer';
import type { AppContextValue } from '../../core/types/store';
import { colors, shades } from '../../ui/colors';
import { CustomTabBar } from './CustomTabBar';

/**
 * One list shared by the mocks and the helpers; its order is the order of the effects.
 */
const calls: string[] = [];

jest.mock('../../platform/analytics', () => ({
  analyticsClient: {
    logScreenView: jest.fn(async (name: string) => {
      // Recorded in the same list as the rest, which shows that the screen view goes out before
      // the sub-tab is set.
      calls.push(`view:${name}`);
    }),
    logEvent: jest.fn(async () => undefined),
  },
}));
jest.mock('../../platform/haptics', () => ({
  triggerHaptic: jest.fn((kind: string) => calls.push(`haptic:${kind}`)),
}));
// Fixes the platform before CustomTabBar loads, since the bar picks its haptic kind and height
// once at import: 'selection' and 100 here. The tablet answer of false keeps the phone padding.
jest.mock('../../platform/device', () => ({
  platformOS: 'ios',
  isTablet: jest.fn(async () => false),
}));

const Tab = createBottomTabNavigator<ParamListBase>();
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Prints the route name, so a case can tell that a page is drawn even when the bar isn't.
 */
function Page({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}

/**
 * The setters record their argument as JSON but change nothing, so the store value stays as given
 * for the whole case. Overrides come last and win over the initial state.
 */
function store(overrides: Partial<AppContextValue> = {}): AppContextValue {
  return {
    ...initialAppContextState,
    headerrow: { index: 1, source: '' },
    billingheaderrow: 0,
    csrf: '',
    setCsrf: jest.fn(),
    setHeaderRow: jest.fn((row) => calls.push(`headerRow:${JSON.stringify(row)}`)),
    setBillingHeaderRow: jest.fn((row) => calls.push(`billingRow:${JSON.stringify(row)}`)),
    dispatch: jest.fn((action) =>
      calls.push(`dispatch:${action.type}:${JSON.stringify(action.payload)}`),
    ),
    ...overrides,
  };
}

// The bar's navigation handle, with its navigations recorded in the call order.
function recordingBar(props: BottomTabBarProps) {
  // A proxy keeps the rest of the navigation object working, emit included, and steps in for
  // navigate alone. The call is recorded first and then passed on, so the focused route really
  // changes.
  const navigation = new Proxy(props.navigation, {
    get(target, key, receiver) {
      if (key === 'navigate') {
        return (...args: Parameters<typeof target.navigate>) => {
          calls.push(`navigate:${typeof args[0] === 'string' ? args[0] : 'object'}`);
          target.navigate(...args);
        };
      }
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
  return <CustomTabBar {...props} navigation={navigation} />;
}

/**
 * Starting on a chosen tab lets a case press a tab that already has focus.
 */
function renderBar(value: AppContextValue = store(), initialRouteName = 'Home') {
  const utils = render(
    <AppContext.Provider value={value}>
      <NavigationContainer ref={ref}>
        <Tab.Navigator
          initialRouteName={initialRouteName}
          tabBar={recordingBar}
          screenOptions={{ headerShown: false }}
          screenListeners={({ route }) => ({
            // Listening on the navigator proves that the bar emitted the event, and places it
            // between the haptic and the navigation.
            tabPress: () => calls.push(`tabPress:${route.name}`),
            tabLongPress: () => calls.push(`tabLongPress:${route.name}`),
          })}
        >
          {['Home', 'Billing', 'Usage', 'Help', 'More'].map((name) => (
            <Tab.Screen key={name} name={name} component={Page} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  return utils;
}

/**
 * The press handler is async and awaits the analytics call for Billing. An async act lets those
 * later steps finish before the recorded calls are compared.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`tab-${label}`));
  });
};

const focused = () => ref.getCurrentRoute()?.name;

beforeEach(() => {
  // Emptied in place rather than replaced, because the mocks and helpers hold this same array.
  calls.length = 0;
});

describe('CustomTabBar presses', () => {
  it('Billing from Home: screen view, sub-tab, haptic, tabPress, navigation, help content', async () => {
    renderBar();
    await press('Billing');
    expect(calls).toEqual([
      'view:CurrentBill',
      'billingRow:{"index":0}',
      'haptic:selection',
      'tabPress:Billing',
      'navigate:Billing',
      'dispatch:HELP_TOPIC_CONTENT:{}',
    ]);
    expect(focused()).toBe('Billing');
  });

  it('Billing while Billing is focused does all but navigate', async () => {
    renderBar(store(), 'Billing');
    await press('Billing');
    // The same list as from Home without the navigate entry: the focused tab still logs its view,
    // resets its sub-tab and clears the help content.
    expect(calls).toEqual([
      'view:CurrentBill',
      'billingRow:{"index":0}',
      'haptic:selection',
      'tabPress:Billing',
      'dispatch:HELP_TOPIC_CONTENT:{}',
    ]);
  });

  it('Help resets the help header row first, also when Help is focused', async () => {
    renderBar(store(), 'Help');
    await press('Help');
    expect(calls).toEqual([
      'headerRow:{"index":0,"source":""}',
      'haptic:selection',
      'tabPress:Help',
      'dispatch:HELP_TOPIC_CONTENT:{}',
    ]);
  });

  it.each(['Usage', 'More'])(
    '%s from Home gives feedback, navigates and empties help content',
    async (tab) => {
      renderBar();
      await press(tab);
      expect(calls).toEqual([
        'haptic:selection',
        `tabPress:${tab}`,
        `navigate:${tab}`,
        'dispatch:HELP_TOPIC_CONTENT:{}',
      ]);
      expect(focused()).toBe(tab);
    },
  );

  it('does not navigate when a listener cancels the tabPress', async () => {
    render(
      <AppContext.Provider value={store()}>
        <NavigationContainer ref={ref}>
          <Tab.Navigator tabBar={recordingBar} screenOptions={{ headerShown: false }}>
            <Tab.Screen name="Home" component={Page} />
            <Tab.Screen
              name="Usage"
              component={Page}
              listeners={{ tabPress: (event) => event.preventDefault() }}
            />
          </Tab.Navigator>
        </NavigationContainer>
      </AppContext.Provider>,
    );
    await press('Usage');
    expect(calls.some((call) => call.startsWith('navigate'))).toBe(false);
    // Cancelling stops the navigation and nothing after it; the help content is still emptied.
    expect(calls).toContain('dispatch:HELP_TOPIC_CONTENT:{}');
    expect(focused()).toBe('Home');
  });

  it('long press emits tabLongPress and gives feedback, nothing else', async () => {
    renderBar();
    await act(async () => {
      fireEvent(screen.getByTestId('tab-Usage'), 'longPress');
    });
    // The event comes before the haptic here, the reverse of a normal press, and there is no
    // dispatch.
    expect(calls).toEqual(['tabLongPress:Usage', 'haptic:selection']);
    expect(focused()).toBe('Home');
  });
});

describe('CustomTabBar drawing', () => {
  it('marks only the focused tab selected, with the disc behind it, in the palette colours', () => {
    renderBar(store(), 'Usage');
    const usage = screen.getByTestId('tab-Usage');
    expect(screen.getByTestId('tab-bar').props.role).toBe('tablist');
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(usage).toBeSelected();
    expect(screen.getByTestId('tab-Home')).not.toBeSelected();
    // A radius of 35 is half of 70, which makes the disc a circle. The colours are written out as
    // hex, so a changed palette value fails here.
    expect(screen.getByTestId('tab-Usage-disc')).toHaveStyle({
      width: 70,
      height: 70,
      borderRadius: 35,
      top: 5,
      backgroundColor: '#F2FAFF',
    });
    expect(screen.queryByTestId('tab-Home-disc')).toBeNull();
    expect(screen.getByText('Usage')).toHaveStyle({ color: '#007ACD', fontSize: 10 });
    expect(screen.getByText('Home')).toHaveStyle({ color: '#435C6E' });
    expect(screen.getByText('Home').props.allowFontScaling).toBe(false);
  });

  it('is 100 high on iOS with phone padding, on white with its top border', async () => {
    renderBar();
    // Gives pending promises, such as the mocked tablet answer, a turn before the style is read.
    await act(async () => undefined);
    expect(screen.getByTestId('tab-bar')).toHaveStyle({
      height: 100,
      paddingHorizontal: 10,
      backgroundColor: colors.white,
      borderTopWidth: 1,
      borderTopColor: shades.lavenderRule,
    });
  });

  it('is not drawn at all while hideTab is set', () => {
    // Help is opened as the initial route because there is no bar left to press.
    renderBar(store({ hideTab: true }), 'Help');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.queryByTestId('tab-Help')).toBeNull();
    expect(screen.getByText('page Help')).toBeTruthy();
  });
});
