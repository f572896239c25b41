import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProvider } from '../core/AppContext';
import { openRoute } from '../core/navigation/openRoute';
import { verifyRegistrationCustomerDetails } from '../core/api/RegistrationApi';
import { CustomerScreen } from './CustomerScreen';
import { DobScreen } from './DobScreen';
import { ValidatingScreen } from './ValidatingScreen';

// The retry loop of the registration with the real screens over a verification that never
// matches: the verification screen stays in the stack below the form, so its failure count
// grows and the form's modal opens at the third failure only. In the flows that start on the
// form, every retry opens a fresh verification screen and the count stays 0.

jest.mock('../core/api/RegistrationApi', () => ({ verifyRegistrationCustomerDetails: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/clipboard', () => ({ setClipboardText: async () => undefined }));
jest.mock('../core/navigation/openRoute', () => {
  const actual = jest.requireActual<typeof import('../core/navigation/openRoute')>(
    '../core/navigation/openRoute',
  );
  return { ...actual, openRoute: jest.fn(actual.openRoute) };
});

const Stack = createNativeStackNavigator();

function draw(initialRouteName: 'Dob' | 'Customer', initialParams: object) {
  render(
    <AppProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dob" component={DobScreen} initialParams={initialParams} />
          <Stack.Screen name="Validating" component={ValidatingScreen} />
          <Stack.Screen name="Customer" component={CustomerScreen} initialParams={initialParams} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
}

/** The counts the form was opened with, in order. */
const countsSent = () =>
  jest
    .mocked(openRoute)
    .mock.calls.filter(([, name]) => name === 'Customer')
    .map(([, , params]) => (params as { count?: number }).count);

const modalShown = () => screen.queryByTestId('verification-error-modal') !== null;

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

async function retry() {
  await act(async () => fireEvent.press(screen.getByTestId('customer-continue')));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest
    .mocked(verifyRegistrationCustomerDetails)
    .mockResolvedValue({ status: 200, data: { status: 'Failure' } });
});
afterEach(() => jest.useRealTimers());

it('counts 0, 1, 2, 3 in the four-step registration and opens the modal at the third only', async () => {
  draw('Dob', { payload: { customerId: '00789012', postCode: '9999' }, userType: 'customer' });
  await act(async () => fireEvent.changeText(screen.getByTestId('date-of-birth'), '17031988'));
  await act(async () => fireEvent.press(screen.getByTestId('dob-continue')));
  await settle();
  expect(countsSent()).toEqual([0]);
  expect(modalShown()).toBe(false);

  const modalAfter: boolean[] = [];
  for (let failure = 0; failure < 3; failure += 1) {
    await retry();
    modalAfter.push(modalShown());
  }
  expect(countsSent()).toEqual([0, 1, 2, 3]);
  expect(modalAfter).toEqual([false, true, false]);
  expect(verifyRegistrationCustomerDetails).toHaveBeenLastCalledWith(
    { customerId: '00789012', dob: '1988-03-17', postCode: '9999' },
    expect.anything(),
  );
});

it('keeps the count at 0 where the form comes first', async () => {
  draw('Customer', { userType: 'customer', pageType: 'unlocked' });
  fireEvent.changeText(screen.getByTestId('postcode-field'), '9999');
  await act(async () => fireEvent.changeText(screen.getByTestId('date-of-birth'), '17031988'));
  for (let attempt = 0; attempt < 3; attempt += 1) await retry();
  expect(countsSent()).toEqual([0, 0, 0]);
  expect(modalShown()).toBe(false);
});
