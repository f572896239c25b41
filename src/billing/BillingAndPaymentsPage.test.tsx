/*
 * Renders the history page with its API calls, context and device check mocked, and follows it
 * from fetch to lists. The cases cover the arguments of the request, the view after a failure, and
 * what a switch of heading keeps or drops. The history mock has no default answer, so each case
 * sets one before it calls show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { allPyamentTypesApi, getFinancialDetails } from '../core/api/AccountApi';
import { bill, receipt } from './__testing__/historyFixtures';
import { BillingAndPaymentsPage } from './BillingAndPaymentsPage';

// The rest of the library stays real. The hook is replaced because it would throw outside a
// navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({}),
}));
jest.mock('../core/api/AccountApi', () => ({
  getFinancialDetails: jest.fn(),
  allPyamentTypesApi: jest.fn(async () => []),
}));
jest.mock('../core/AppContext', () => ({
  useAppContext: () => ({
    currentAccountId: '3000111111',
    customerId: '2000123456',
    allAccountDetails: [],
  }),
}));
jest.mock('../platform/device', () => ({ isTablet: jest.fn(async () => false) }));
jest.mock('../core/api/BillPaymentApi', () => ({
  getPastBill: jest.fn(async () => ({ data: '' })),
  getPaymentGateway: jest.fn(),
}));

const history = jest.mocked(getFinancialDetails);
const navigation = { dispatch: jest.fn(), getState: jest.fn(), getParent: jest.fn() };

async function show() {
  render(<BillingAndPaymentsPage navigation={navigation} />);
  // An empty async act lets the mocked promises settle, so the assertions see the page after its
  // answer.
  await act(async () => undefined);
}

beforeEach(() => jest.clearAllMocks());

describe('BillingAndPaymentsPage', () => {
  it('fetches two years to the end of this month, with the account and customer', async () => {
    // Pins today to a leap day, so the window must run from 2022-02-01 to 2024-02-29. The two
    // functions left real keep asynchronous waiting independent of the stopped clock.
    jest.useFakeTimers({
      now: new Date('2024-02-29T10:00:00'),
      doNotFake: ['setImmediate', 'nextTick'],
    });
    history.mockResolvedValue({ accountNumber: '3000111111', accountBalance: 0, transactions: [] });
    try {
      await show();
    } finally {
      // Restored in finally, so a failing render can't leave the fake clock to the next test.
      jest.useRealTimers();
    }
    expect(history).toHaveBeenCalledWith(
      '2022-02-01',
      '2024-02-29',
      '3000111111',
      '2000123456',
      navigation,
      expect.any(AbortSignal),
    );
    expect(screen.getByText('You have no invoices')).toBeTruthy();
  });

  it('a failed fetch keeps the placeholder, without a message', async () => {
    history.mockRejectedValue(new Error('offline'));
    await show();
    expect(screen.getByTestId('billing-payment-skeleton')).toBeTruthy();
    expect(screen.queryByText('Invoices')).toBeNull();
  });

  it('switching the heading makes the other list afresh: no row stays open', async () => {
    history.mockResolvedValue({
      accountNumber: '3000111111',
      accountBalance: 0,
      transactions: [
        { transactionType: 'Bill', invoice: bill({ netBillAmount: 77 }) },
        { transactionType: 'Payment', receipt: receipt({ paymentType: 'CR', receiptAmount: 25 }) },
      ],
    });
    await show();
    await act(async () => fireEvent.press(screen.getByText('$77.0')));
    expect(screen.getByTestId('invoice-details')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Payment history')));
    // The one receipt has type CR and still the list reads as empty, so such a receipt is not
    // shown as a payment.
    expect(screen.getByText('You haven’t made any payments yet')).toBeTruthy();
    expect(allPyamentTypesApi).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('Invoices')));
    expect(screen.getByText('$77.0')).toBeTruthy();
    expect(screen.queryByTestId('invoice-details')).toBeNull();
    // Two switches later the count is still one: the lists are remade from the answer already
    // held.
    expect(history).toHaveBeenCalledTimes(1);
  });
});
