import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { accountdetails } from '../core/api/AccountApi';
import { AppContext, AppProvider } from '../core/AppContext';
import { getPaymentExtensionDetails, updateInvoiceDueDate } from '../core/api/BillPaymentApi';
import { HttpError } from '../core/HttpWrapper';
import { openRoute } from '../core/navigation/openRoute';
import type { AppContextValue } from '../core/types/store';
import {
  customerRecords,
  defaultAccountId,
  groupedAccounts,
  groupedAccountsSelecting,
} from '../accounts/accountSwitchFixtures';
import { analyticsClient } from '../platform/analytics';
import { openURL } from '../platform/opener';
import { selectedEntry } from '../accounts/accountModel';
import { PaymentExtentionPage } from './PaymentExtentionPage';

jest.mock('../core/api/AccountApi', () => ({ accountdetails: jest.fn() }));
jest.mock('../core/api/BillPaymentApi', () => ({
  getPaymentExtensionDetails: jest.fn(),
  updateInvoiceDueDate: jest.fn(),
}));
// Fixes the phone layout, whatever machine runs the tests.
jest.mock('../platform/device', () => ({
  platformOS: 'ios',
  isTablet: jest.fn(async () => false),
}));
// Only the phone number is pinned, so the dialling test has a known value with blanks in it; the
// other settings stay real.
jest.mock('../core/fixedSettings', () => ({
  ...jest.requireActual<object>('../core/fixedSettings'),
  serviceLineNumber: '13 67 83',
}));
jest.mock('../platform/opener', () => ({ openURL: jest.fn(async () => undefined) }));
jest.mock('../platform/analytics', () => ({
  analyticsClient: {
    logScreenView: jest.fn(async () => undefined),
    logEvent: jest.fn(async () => undefined),
  },
}));

const offers = jest.mocked(getPaymentExtensionDetails);
const submit = jest.mocked(updateInvoiceDueDate);
const records = jest.mocked(accountdetails);
const opener = jest.mocked(openURL);
const screenViews = jest.mocked(analyticsClient.logScreenView);

/**
 * The cast lets a test leave the account type undefined, as an incomplete answer might, without
 * changing the type of the fixture.
 */
const offer = (accountType?: string) => ({
  accountType: accountType as string,
  invoiceNumber: 'INV-1001',
  netBillAmount: 1234.5,
  billingPeriod: { from: '2024-01-05', to: '2024-02-04' },
  dueDate: '2024-03-05',
  eligibleExtensionDate: '2024-03-19',
});
const granted = {
  paymentExtensionStatus: 'Granted',
  invoice: { invoiceId: 'INV-1001', netBillAmount: 1234.5, extendedDateDue: '2024-03-19' },
};
/**
 * Puts the message at the nested place where a back-end error body carries it. Without a message
 * the body is an empty string, which gives the page nothing to recognise.
 */
const failure = (status: number, message?: string) =>
  new HttpError(String(status), {
    response: {
      status,
      headers: {},
      data: message ? { errors: { Errors: [{ ErrorInfo: { message } }] } } : '',
    },
  });

/**
 * Screen views and header-row calls write to this one list, so a test can check their order
 * relative to each other and not just that both happened.
 */
const order: string[] = [];
const seen: { store?: AppContextValue } = {};
/**
 * Records its argument as JSON, so {index: 3} becomes the line headerRow {"index":3}.
 */
const setBillingHeaderRow = jest.fn((row: unknown) =>
  order.push(`headerRow ${JSON.stringify(row)}`),
);

function BillingScreen() {
  const navigation = useNavigation();
  const store = useContext(AppContext);
  // Has no dependency list, so it runs after each render and seen.store follows the latest store.
  // This screen stays mounted beneath the extension page, which is why tests can read the store
  // while that page is open.
  useEffect(() => {
    seen.store = store ?? undefined;
  });
  return (
    <Text
      onPress={() => openRoute(navigation as never, 'PaymentExtension', { setBillingHeaderRow })}
    >
      Billing screen
    </Text>
  );
}
function Home() {
  return <Text>Home screen</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Renders the stack, fills the store and only then opens the page. The order matters: the page
 * captures the customer and account ids when it is created, so opening it earlier would request an
 * offer for the ids held before these dispatches.
 */
async function openPage(username = 'Jordan Taylor', selected = groupedAccounts()) {
  render(
    <AppProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BillingScreen" component={BillingScreen} />
          <Stack.Screen name="PaymentExtension" component={PaymentExtentionPage} />
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  await act(async () => {
    // Rendering has already run the billing screen's effect, so the store is present here.
    const { dispatch } = seen.store!;
    dispatch({ type: 'STORE_CUSTOMERID', payload: '2000123456' });
    dispatch({ type: 'STORE_SELECTEDACCOUNTID', payload: '3000000002' });
    dispatch({ type: 'STORE_DEFAULTACCOUNTID', payload: defaultAccountId });
    dispatch({ type: 'STORE_USERNAME', payload: username });
    dispatch({ type: 'STORE_SELECTED_CUSTOMER', payload: selected });
  });
  fireEvent.press(screen.getByText('Billing screen'));
  // Lets the offer request settle, so tests start from the form, the no-offer page or the lasting
  // placeholder.
  await act(async () => undefined);
}

/**
 * Toggles rather than sets: a second call unticks the box again.
 */
const tick = () => {
  fireEvent.press(screen.getByRole('checkbox'));
};

beforeEach(() => {
  // Emptied in place because the mocks above hold on to this same array.
  order.length = 0;
  offers.mockResolvedValue([offer('E')]);
  records.mockResolvedValue({ totalSize: 1, records: customerRecords() });
  screenViews.mockImplementation(async (name) => {
    order.push(`screen ${name}`);
  });
});

describe('loading the offer', () => {
  it('asks once for the selected account and shows the six rows of the first offer', async () => {
    // The back end may answer with several offers; only the first is shown, so the second invoice
    // number must not appear.
    offers.mockResolvedValue([offer('E'), { ...offer('G'), invoiceNumber: 'INV-2002' }]);
    await openPage();
    expect(offers).toHaveBeenCalledTimes(1);
    expect(offers).toHaveBeenCalledWith(
      '2000123456',
      '3000000002',
      expect.anything(),
      expect.any(AbortSignal),
    );
    expect(screen.getByText('Step 1: Request a bill extension')).toBeTruthy();
    expect(screen.getAllByTestId('extension-row')).toHaveLength(6);
    // Raw fixture values next to their display form: 1234.5 becomes "$1234.5", and 2024-01-05 with
    // 2024-02-04 becomes one period text.
    for (const text of [
      'Electricity ',
      'INV-1001',
      '$1234.5',
      'Jan 5, 2024 to Feb 4, 2024',
      'Mar 5, 2024',
      'Mar 19, 2024',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('INV-2002')).toBeNull();
  });

  // Only "E" has been seen to read as electricity; a missing type falls on the gas side just as
  // "G" does.
  it.each([['G'], [undefined]])('accountType %j reads "Gas "', async (type) => {
    offers.mockResolvedValue([offer(type)]);
    await openPage();
    expect(screen.getByText('Gas ')).toBeTruthy();
  });

  // The answers are functions because the table is built before beforeEach runs. Called inside the
  // test, they replace the default offer instead of being overwritten by it.
  it.each([
    ['an empty list', () => offers.mockResolvedValue([])],
    [
      '"Cannot find any invoice"',
      () => offers.mockRejectedValue(failure(400, 'Cannot find any invoice')),
    ],
  ])('%s shows the no-offer page', async (_, answer) => {
    answer();
    await openPage();
    expect(screen.getByTestId('extension-no-offer')).toBeTruthy();
    expect(screen.getByText('Step 2: Online service unavailable')).toBeTruthy();
    expect(screen.queryByTestId('extension-form')).toBeNull();
  });

  // Neither case says whether an extension exists, so the page must not claim that there is none.
  it.each([
    ['a 500', () => offers.mockRejectedValue(failure(500))],
    ['an offer missing a date', () => offers.mockResolvedValue([{ ...offer('E'), dueDate: '' }])],
  ])('%s leaves the placeholder', async (_, answer) => {
    answer();
    await openPage();
    expect(screen.getByTestId('extension-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('extension-no-offer')).toBeNull();
  });
});

describe('submitting', () => {
  // Three presses cover both directions and leave the box ticked for the submission.
  it('is enabled only while ticked, and sends the offered date as received', async () => {
    await openPage();
    expect(screen.getByTestId('extension-submit')).toBeDisabled();
    tick();
    expect(screen.getByTestId('extension-submit')).toBeEnabled();
    tick();
    expect(screen.getByTestId('extension-submit')).toBeDisabled();
    tick();
    submit.mockResolvedValue(granted);
    await act(async () => fireEvent.press(screen.getByTestId('extension-submit')));
    // The date goes out as 2024-03-19, the form in which it was received, not as the "Mar 19,
    // 2024" shown in the row.
    expect(submit).toHaveBeenCalledWith(
      '2000123456',
      'INV-1001',
      '2024-03-19',
      '3000000002',
      expect.anything(),
    );
  });

  it('granted: the success page at once, then the records reloaded on the same account', async () => {
    // The selection is the account ending in 2, which lets the last check tell a kept selection
    // from one that fell back to another account.
    const onGas = groupedAccountsSelecting('#3000000002');
    let answerRecords: (value: never) => void = () => undefined;
    // Held open so the success page can be checked while the reload is still under way.
    records.mockReturnValue(new Promise((resolve) => (answerRecords = resolve)));
    await openPage('Jordan Taylor', onGas);
    tick();
    submit.mockResolvedValue(granted);
    await act(async () => fireEvent.press(screen.getByTestId('extension-submit')));
    expect(screen.getByText('Step 2: Request successful')).toBeTruthy();
    expect(
      screen.getByText('Thanks Jordan Taylor, your bill extension request was successful'),
    ).toBeTruthy();
    expect(screen.getByTestId('extension-success-text')).toHaveTextContent(
      'The due date for your bill INV-1001 of $1234.5 has been extended and is now due on Mar 19, 2024. Keep an eye out for en email confirmation with your bill extension details.',
    );
    // Still empty: the success page did not wait for the records.
    expect(seen.store!.loginSuccess).toEqual({});
    await act(async () => answerRecords({ totalSize: 1, records: customerRecords() } as never));
    expect(seen.store!.loginSuccess).toEqual({ totalSize: 1, records: customerRecords() });
    // Fresh records have replaced the old ones, yet the same account is selected.
    expect(selectedEntry(seen.store!.selectedAccount)?.accountNumber).toBe('#3000000002');
    fireEvent.press(screen.getByRole('button', { name: 'Return to the dashboard' }));
    await waitFor(() => expect(screen.getByText('Home screen')).toBeTruthy());
  });

  // The name is inserted without a fallback, so an empty one leaves "Thanks ," with a blank before
  // the comma.
  it('greets with an empty name as the store holds it', async () => {
    await openPage('');
    tick();
    submit.mockResolvedValue(granted);
    await act(async () => fireEvent.press(screen.getByTestId('extension-submit')));
    expect(screen.getByText('Thanks , your bill extension request was successful')).toBeTruthy();
  });

  // An answer without a status, no answer and a rejected request must all end in the same window.
  it.each([
    ['an empty answer', () => submit.mockResolvedValue({} as never)],
    ['no data', () => submit.mockResolvedValue(undefined)],
    ['a failure', () => submit.mockRejectedValue(failure(500))],
  ])('%s opens the error window; TRY AGAIN failing again reopens it', async (_, answer) => {
    await openPage();
    tick();
    // Sets a lasting answer, not a one-time one, so the retry below fails in the same way.
    answer();
    await act(async () => fireEvent.press(screen.getByTestId('extension-submit')));
    expect(screen.getByTestId('extension-api-error')).toBeTruthy();
    expect(
      screen.getByText('There has been an issue submitting your request, please try again.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(submit).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('extension-api-error')).toBeTruthy();
    // Cancelling closes only the window. The form is still there with its tick, so the customer
    // can submit again without starting over.
    fireEvent.press(screen.getByTestId('extension-error-cancel'));
    expect(screen.queryByTestId('extension-api-error')).toBeNull();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByTestId('extension-submit')).toBeEnabled();
    submit.mockResolvedValue(granted);
    await act(async () => fireEvent.press(screen.getByTestId('extension-submit')));
    expect(screen.getByText('Step 2: Request successful')).toBeTruthy();
  });

  // Drops the answer and the call count, so the check for two calls counts only the presses of its
  // own case.
  afterEach(() => submit.mockReset());
});

describe('not eligible', () => {
  // Runs after the outer beforeEach, so the call list is already empty when the page opens. Each
  // case starts on the refusal page.
  beforeEach(async () => {
    await openPage();
    tick();
    // A refusal is a valid answer with a status and no invoice, which sets it apart from the empty
    // answer that counts as an error.
    submit.mockResolvedValue({ paymentExtensionStatus: 'Declined' });
    await act(async () => fireEvent.press(screen.getByTestId('extension-submit')));
  });

  it('replaces the form and sets the step text', () => {
    expect(
      screen.getByText('Sorry, we are unable to extend your bill due date online'),
    ).toBeTruthy();
    expect(screen.getByText('Step 2: Online service unavailable')).toBeTruthy();
    expect(screen.queryByTestId('extension-api-error')).toBeNull();
    expect(screen.queryByTestId('extension-form')).toBeNull();
  });

  it('"Apply for payment plan": back to Billing, "PaymentPlan" logged once, then sub-tab 3', async () => {
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Apply for payment plan' })),
    );
    expect(screen.getByText('Billing screen')).toBeTruthy();
    // Compares the whole list: a second screen view, or a header-row call before the first, would
    // fail here.
    expect(order).toEqual(['screen PaymentPlan', 'headerRow {"index":3}']);
  });

  it('dials "tel:" and the number without a blank', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Call 13 67 83' }));
    expect(opener).toHaveBeenCalledWith('tel:136783');
  });
});
