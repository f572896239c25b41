/*
 * Tests the profile screen with its API calls, navigation, toasts and store replaced by mocks, and
 * tests the sign-in popup on its own. `draw` sets the answers of the loading calls, renders the
 * screen and waits for the loads to settle, so store changes and a differing preference must be in
 * place before it resolves. The tests then read the text on screen, press controls and check the
 * recorded mock calls. `mockStore` is shared by the tests, so whatever one of them changes has to
 * be put back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  GetMailingAddressAPI,
  GetMobilePhoneAPI,
  GetSubscribeAPI,
  UpdateHomePhoneAPI,
} from '../core/api/ProfileApi';
import { showToast } from '../platform/toast';
import { ManageSignInPopup } from '../ui/ManageSignInPopup';
import { MyAccount } from './MyAccount';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names begin with `mock`, so the prefix has to stay. The store is read inside
 * `useAppContext`, at render time, when this constant has its value.
 */
const mockStore = {
  customerId: '2000123456',
  isProtectedcustomer: false,
  dispatch: jest.fn(),
  selectedAccount: {
    result: [{ accounts: [{ Name: 'jordan taylor', isSelectedAccount: true }] }],
  },
};

jest.mock('../core/AppContext', () => ({ useAppContext: () => mockStore }));
// The factory replaces the whole module: an API function not listed here is undefined in the
// screen. A test that presses one of the step-up code choices has to add `sendFactorTypeOtpApi`
// first.
jest.mock('../core/api/ProfileApi', () => ({
  GetMailingAddressAPI: jest.fn(),
  GetMobilePhoneAPI: jest.fn(),
  GetSubscribeAPI: jest.fn(),
  UpdateHomePhoneAPI: jest.fn(),
  getPostalChargesApi: jest.fn(async () => ({})),
}));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../platform/device', () => ({ isTablet: jest.fn(async () => false) }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const { openRoute } = jest.requireMock<{ openRoute: jest.Mock }>('../core/navigation/openRoute');
const navigation = { dispatch: jest.fn(), addListener: () => () => undefined } as never;
const contact = { records: [{ Phone: '0293471234', Email: 'c@x.test' }] };

/**
 * The default `DNC` keeps the preference load from asking for the contact details a second time.
 */
async function draw(media = 'DNC') {
  jest.mocked(GetMailingAddressAPI).mockResolvedValue(contact);
  jest
    .mocked(GetMobilePhoneAPI)
    .mockResolvedValue([
      { profile: { phoneNumber: '+61412345678' } },
      { profile: { email: 'demo@myorvel.test' } },
    ]);
  jest.mocked(GetSubscribeAPI).mockResolvedValue({ records: [{ MarketingMedia__c: media }] });
  render(<MyAccount navigation={navigation} route={{ key: 'p-1', name: 'MyProfile' }} />);
  // The async `act` lets the resolved mock promises and the state updates they cause finish before
  // a test looks at the screen.
  await act(async () => undefined);
}

beforeEach(() => {
  // Clears the recorded calls, which the call-count checks depend on, but keeps implementations
  // such as the phone-sized `isTablet` given in the factories.
  jest.clearAllMocks();
  mockStore.isProtectedcustomer = false;
});

it('shows the loaded profile and links an account', async () => {
  await draw();
  expect(screen.getByText('CUSTOMER ID #2000123456')).toBeTruthy();
  expect(screen.getByText('Jordan Taylor')).toBeTruthy();
  expect(screen.getByTestId('home-phone-value')).toHaveTextContent('(02) 9347 1234');
  expect(screen.getByTestId('mobile-phone-value')).toHaveTextContent('0 4123 456 78');
  fireEvent.press(screen.getByText('Link an account'));
  expect(openRoute).toHaveBeenCalledWith(navigation, 'AccountLinkPage');
});

it('hides the linking question and link from a protected customer', async () => {
  mockStore.isProtectedcustomer = true;
  await draw();
  expect(screen.getByText('Accounts linked to your user profile are saved here.')).toBeTruthy();
  expect(screen.queryByText(/Have a new property/)).toBeNull();
  expect(screen.queryByText('Link an account')).toBeNull();
});

// One contact request comes from loading the home phone on mount. Any preference other than `DNC`
// adds a second one, because `loadPreference` then needs the contact record as well: `P` gives 1 +
// 1 = 2.
it.each([
  ['DNC', 1],
  ['P', 2],
  ['E', 2],
])('the preference %p asks for the contact details %p times', async (media, calls) => {
  await draw(media);
  expect(GetMailingAddressAPI).toHaveBeenCalledTimes(calls);
});

// The success case differs from the first failure only in the third composite element's status,
// 200 against 400. The third case rejects the call instead of answering it.
it.each([
  ['a 200 third element', { compositeResponse: [{}, {}, { httpStatusCode: 200 }] }, true],
  ['a 400 third element', { compositeResponse: [{}, {}, { httpStatusCode: 400 }] }, false],
  ['a failed call', new Error('down'), false],
])('a home phone update with %s', async (_case, answer, updated) => {
  await draw();
  // The one-time answer is set after `draw` and before the press, so it is used by this update.
  if (answer instanceof Error) jest.mocked(UpdateHomePhoneAPI).mockRejectedValueOnce(answer);
  else jest.mocked(UpdateHomePhoneAPI).mockResolvedValueOnce(answer as never);
  fireEvent.press(screen.getByRole('button', { name: 'Edit home phone' }));
  const update = screen.getByRole('button', { name: 'UPDATE' });
  // Nine digits are too few, and ten letters show that length alone isn't enough; ten digits
  // enable the button.
  fireEvent.changeText(screen.getByTestId('home-number-input'), '039876543');
  expect(update).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('home-number-input'), 'abcdefghij');
  expect(update).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('home-number-input'), '0398765432');
  expect(update).toBeEnabled();
  await act(async () => fireEvent.press(update));
  expect(UpdateHomePhoneAPI).toHaveBeenCalledWith(
    { HomeNo: '0398765432', customerId: '2000123456' },
    navigation,
  );
  // Only a success closes the editor; otherwise what was typed stays in it.
  if (updated) expect(screen.queryByTestId('home-number-edit')).toBeNull();
  else expect(screen.getByTestId('home-number-input').props.value).toBe('03 9876 5432');
  // The overlay has to be gone after a failure too, and the row must still show the number that
  // was loaded. A failed update is expected to show no toast.
  expect(screen.queryByTestId('my-account-busy')).toBeNull();
  expect(screen.getByTestId('home-phone-value')).toHaveTextContent(
    updated ? '(03) 9876 5432' : '(02) 9347 1234',
  );
  expect(jest.mocked(showToast).mock.calls).toEqual(
    updated ? [['Your home number has been updated to 03 9876 5432', { type: 'success' }]] : [],
  );
});

it('keeps the Name row empty without a selected account', async () => {
  const saved = mockStore.selectedAccount;
  // The name is taken from the store on the first render, so the account list is emptied before
  // `draw`. It is restored by hand below, as `beforeEach` resets only the protected flag.
  mockStore.selectedAccount = { result: [] };
  await draw();
  expect(screen.queryByText('Jordan Taylor')).toBeNull();
  mockStore.selectedAccount = saved;
});

it.each([
  [false, ['CONTINUE', 'CANCEL']],
  [true, ['CANCEL', 'CONTINUE']],
])('the sign-in popup on a tablet %p orders its buttons %j', (deviceIsTablet, order) => {
  const setShown = jest.fn();
  render(
    <ManageSignInPopup
      ismangeSignIn
      setIsmangeSignIn={setShown}
      deviceIsTablet={deviceIsTablet}
      navigation={navigation}
    />,
  );
  // The matches come in tree order, which is what tells the phone layout (CONTINUE first) from the
  // tablet layout (CANCEL first).
  const labels = screen.getAllByText(/^(CONTINUE|CANCEL)$/).map((t) => t.props.children as string);
  expect(labels).toEqual(order);
  fireEvent.press(screen.getByText('CONTINUE'));
  expect(setShown).toHaveBeenCalledWith(false);
  expect(openRoute).toHaveBeenCalledWith(navigation, 'DeleteProfile');
});
