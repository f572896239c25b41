/*
 * Renders payment-plan cards inside a real native stack, with the app context filled from a fake
 * store instead of the app's own. A test builds or adjusts the store, draws its card through it,
 * then inspects the store's mocks and the navigation handle it gets back. Failed plan calls are
 * built here too, in the shape the billing rules read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppContext } from '../../core/AppContext';
import { initialAppContextState } from '../../core/AppReducer';
import { HttpError } from '../../core/HttpWrapper';
import type { Navigation } from '../../core/navigation/openRoute';
import type { AppContextValue } from '../../core/types/store';

// The payment-plan cards drawn as the Billing stack's screen over a store of our own.

export function fakeStore(over: Partial<AppContextValue> = {}): AppContextValue {
  // Each call makes new mocks, so call counts don't carry over between stores. Index 3 is the
  // "Payment plan" sub-tab, and overrides come last.
  return {
    ...initialAppContextState,
    dispatch: jest.fn(),
    headerrow: { index: 0, source: '' },
    setHeaderRow: jest.fn(),
    billingheaderrow: { index: 3 },
    setBillingHeaderRow: jest.fn(),
    csrf: '',
    setCsrf: jest.fn(),
    customerId: '2000123456',
    currentAddress: '12 Wattle Street, Carlton VIC 3053',
    ...over,
  };
}

const Stack = createNativeStackNavigator();

/** Draws what `draw` gives as the only screen of a stack; answers its navigation handle. */
export async function renderPlanScreen(
  draw: (navigation: Navigation) => ReactElement,
  store: AppContextValue = fakeStore(),
): Promise<{ store: AppContextValue; navigation: () => Navigation }> {
  // Filled while the screen draws and handed out through a function, so a caller gets the handle
  // of the latest draw.
  let handle: Navigation | undefined;
  render(
    <AppContext.Provider value={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BillingScreen">
            {({ navigation }: { navigation: Navigation }) => {
              handle = navigation;
              return draw(navigation);
            }}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  // Lets promise callbacks and state updates started on mount settle inside act before the test
  // looks at the screen.
  await act(async () => undefined);
  return { store, navigation: () => handle! };
}

/** A failed plan call whose body carries the back end's message. */
export function planFailure(message: string, status = 404): HttpError {
  // The nesting is the path refusalMessage walks; the message alone, not the status, decides
  // between "no plan" and an error.
  return new HttpError(`HTTP ${status}`, {
    status,
    response: {
      status,
      headers: {},
      data: { errors: { Errors: [{ ErrorInfo: { message } }] } },
    },
  });
}
