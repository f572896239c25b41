/*
 * Draws the account balance card with made-up finance data, presses its buttons, and checks the
 * height of its loading skeleton. The analytics event and the payment gateway are mocked. The
 * mocks, the card's `onPressButton` and the navigation's `push` write into one shared `calls`
 * list, so their order can be compared across them. Each test starts with that list empty, the
 * gateway mock reset and a fake clock, which the pay tests move by hand past the delay before the
 * pay page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext } from '../core/AppContext';
import { getPaymentGateway } from '../core/api/BillPaymentApi';
import type { FinancialTransaction } from '../core/types/finance';
import { AccountBalanceCard, type AccountBalanceCardProps } from './AccountBalanceCard';
import { AccountBalanceSkeleton } from './AccountBalanceSkeleton';

const calls: unknown[][] = [];
// The rest of the module stays real, so the event names expected below are built from the button's
// label by its own code.
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logBehaviour: jest.fn(async (type: string) => {
    // Recording one microtask late is what proves the await: a card that went on without waiting
    // would put `getPaymentGateway` ahead of `logBehaviour` in `calls`.
    await Promise.resolve();
    calls.push(['logBehaviour', type]);
  }),
}));
jest.mock('../core/api/BillPaymentApi', () => ({ getPaymentGateway: jest.fn() }));

const gateway = jest.mocked(getPaymentGateway);

/**
 * Unless overridden, the bill fell due on 9 March 2026, the day before the fake clock's date, so
 * it counts as overdue. Fields passed in `invoice` win because they are spread last.
 */
const bill = (invoice: Record<string, unknown>): FinancialTransaction =>
  ({
    transactionType: 'Bill',
    invoice: { netBillAmount: 88.2, dueDate: '2026-03-09', extendedDueDate: null, ...invoice },
  }) as never;
const payment: FinancialTransaction = {
  transactionType: 'Payment',
  receipt: { receiptAmount: 40, receiptDate: '2026-02-20' },
} as never;
const history = (accountBalance: number | undefined, transactions: FinancialTransaction[]) => ({
  accountNumber: '3000123456',
  accountBalance,
  transactions,
});
/**
 * Cuts the estimated-bill content to its first `count` entries: 0 gives an empty list, 1 the title
 * without the list of reasons, 2 both.
 */
const estimatedPage = (count: number) => ({
  account_switch_card: [
    { title: 'Why was my bill estimated?', topParagraph: 'We could not read your meter.' },
    { listItems: [{ text: 'Access blocked' }] },
  ].slice(0, count),
});

/**
 * `props` is spread after the defaults, so a test names just what it changes. Without overrides
 * the card is a phone card for a manual payer ("MP") with a bill available and no dashboard
 * content.
 */
function drawCard(
  financeData: unknown,
  props: Partial<AccountBalanceCardProps> = {},
  dashboardContentData: unknown = {},
) {
  const navigation = {
    push: jest.fn((name: string, params?: unknown) => {
      calls.push(['push', name, params]);
    }),
    navigate: jest.fn(),
    dispatch: jest.fn(),
  };
  const store = { financeData, dashboardContentData };
  const view = render(
    <AppContext.Provider value={store as never}>
      <AccountBalanceCard
        paymentType="MP"
        customerName="Alex Citizen"
        navigation={navigation as unknown as AccountBalanceCardProps['navigation']}
        isBillAvailable
        onPressButton={(label) => calls.push(['onPressButton', label])}
        {...props}
      />
    </AppContext.Provider>,
  );
  return { navigation, view };
}

const action = (): ReturnType<typeof screen.getByTestId> => screen.getByTestId('balance-action');

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  calls.length = 0;
  gateway.mockReset();
  // Months count from zero, so this is 10 March 2026, 9:00 local time.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9) });
});
afterEach(() => jest.useRealTimers());

describe('AccountBalanceCard pay action', () => {
  it('calls onPressButton, awaits the event, asks the gateway, then pushes PayMyBill 500 ms later', async () => {
    // Keeps the gateway's promise open until the test resolves it, so the button can be looked at
    // while the request is under way.
    let answer: (address: string) => void = () => {};
    gateway.mockImplementation(() => {
      calls.push(['getPaymentGateway']);
      return new Promise((resolve) => (answer = resolve));
    });
    // The payment comes first and the balance differs from the bill, so the amount of 99.1
    // expected below can only come from the bill.
    const data = history(120.5, [payment, bill({ netBillAmount: 99.1 })]);
    const { navigation } = drawCard(data);

    // The async `act` lets the awaited event finish, so the gateway has been asked by the time it
    // returns.
    await act(async () => {
      fireEvent.press(action());
    });
    expect(calls).toEqual([
      ['onPressButton', 'Pay now'],
      ['logBehaviour', 'Dashboard|AccountBalance|Paynow'],
      ['getPaymentGateway'],
    ]);
    expect(gateway.mock.calls[0][0]).toEqual({
      transactionType: 'PayMyBill',
      name: 'Alex Citizen',
      accountId: '3000123456',
      amount: 99.1,
    });
    expect(action().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('balance-action-spinner')).toBeTruthy();

    // The button is enabled again as soon as the answer arrives, before the delay has run out.
    await act(async () => answer('https://pay.example/pay/bill-payment?dataQuery=x'));
    expect(action().props.accessibilityState).toMatchObject({ disabled: false });
    // 499 ms and then 1 ms pin the delay to exactly 500 ms after the answer.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(navigation.push).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(calls.at(-1)).toEqual([
      'push',
      'PayMyBill',
      {
        accountBalanceData: data,
        tanduDataURI: 'https://pay.example/pay/bill-payment?dataQuery=x',
      },
    ]);
  });

  it('enables the button again and pushes nothing when the gateway fails', async () => {
    gateway.mockRejectedValue(new Error('TokenExpired'));
    const { navigation } = drawCard(history(120.5, [bill({})]));
    await act(async () => {
      fireEvent.press(action());
    });
    // Well past the 500 ms delay, so a push that was merely late would show up too.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(action().props.accessibilityState).toMatchObject({ disabled: false });
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('without transactions logs both events and asks nothing', async () => {
    drawCard(history(50, []));
    expect(screen.getByText('ADD FUNDS TO YOUR ACCOUNT')).toBeTruthy();
    await act(async () => {
      fireEvent.press(action());
    });
    // The label keeps its trailing space when handed to `onPressButton`, while the event name
    // drops all its spaces.
    expect(calls).toEqual([
      ['onPressButton', 'add funds to your account '],
      ['logBehaviour', 'Dashboard|AccountBalance|addfundstoyouraccount'],
    ]);
    // With no transactions there is no payment mode either, so both the "Paying via" text and the
    // manual payment panel are missing although the payment type is "MP".
    expect(gateway).not.toHaveBeenCalled();
    expect(screen.queryByText(/^Paying via/)).toBeNull();
    expect(screen.queryByTestId('manual-payment-panel')).toBeNull();
  });
});

describe('AccountBalanceCard display', () => {
  // The phone amount has no dollar sign, since the card draws it as a separate text; the tablet
  // amount carries its own and has two decimals. A missing balance is shown as zero.
  it.each([
    [1234.5, false, '1,234.5'],
    [undefined, false, '0.0'],
    [-12.5, false, '-12.5'],
    [1234.5, true, '$ 1234.50'],
    [undefined, true, '$ 0.00'],
    [-12.5, true, '$ -12.50'],
  ])('balance %p on a tablet %p shows %p', (balance, isTablet, text) => {
    drawCard(history(balance, [bill({})]), { isTablet });
    expect(screen.getByTestId('balance-amount').props.children).toBe(text);
  });

  // "S" and "SF" mark a bill as estimated, but not when there is no content (0 items). One item
  // gives the mark without the panel, which needs both. A balance of 0 still counts as owing, and
  // -3 does not.
  it.each([
    ['S', 0, 10, { mark: false, owing: false, panel: false }],
    ['S', 1, 10, { mark: true, owing: true, panel: false }],
    ['SF', 2, 10, { mark: true, owing: true, panel: true }],
    ['SF', 2, 0, { mark: true, owing: true, panel: true }],
    ['S', 2, -3, { mark: true, owing: false, panel: true }],
    ['A', 2, 10, { mark: false, owing: false, panel: false }],
  ])('read quality %p, %p content items, balance %p', (quality, items, balance, expected) => {
    const data = history(balance, [bill({ overallInvoiceReadQuality: quality })]);
    drawCard(data, { paymentType: 'DD' }, estimatedPage(items));
    expect({
      mark: screen.queryByText('ESTIMATED BILL') !== null,
      owing: screen.queryByText('AMOUNT OWING') !== null,
      panel: screen.queryByTestId('estimated-bill') !== null,
    }).toEqual(expected);
  });

  // On a tablet the status and owing pills are expected from the card's heading; the "ESTIMATED
  // BILL" text belongs to the phone layout.
  it('puts the pills in the tablet heading and leaves out the estimated mark', () => {
    const data = history(10, [bill({ overallInvoiceReadQuality: 'S' })]);
    drawCard(data, { isTablet: true }, estimatedPage(2));
    expect(screen.getByTestId('status-pill-overdue')).toBeTruthy();
    expect(screen.getByText('AMOUNT OWING')).toBeTruthy();
    expect(screen.queryByText('ESTIMATED BILL')).toBeNull();
  });

  it('shows the last payment and the direct-debit prompt for a manual payer', () => {
    const onPressEnrolDirectDebit = jest.fn();
    drawCard(history(10, [payment, bill({})]), { onPressEnrolDirectDebit });
    expect(screen.getByText('Paying via manual payment')).toBeTruthy();
    expect(screen.getByText('Last payment of $40.0 received on Feb 20, 2026')).toBeTruthy();
    fireEvent.press(screen.getByText('ENROL IN DIRECT DEBIT TO AVOID LATE PAYMENTS'));
    expect(onPressEnrolDirectDebit).toHaveBeenCalledTimes(1);
  });

  it('draws no last-payment line without a payment, and no panel for direct debit', () => {
    drawCard(history(10, [bill({})]));
    expect(screen.queryByText(/^Last payment of/)).toBeNull();
    expect(screen.getByText('ENROL IN DIRECT DEBIT TO AVOID LATE PAYMENTS')).toBeTruthy();
    screen.unmount();
    // This history does hold a payment, so the panel is missing because of the payment type and
    // not for want of something to show.
    drawCard(history(10, [payment, bill({})]), { paymentType: 'PPAL' });
    expect(screen.getByText('Paying via direct debit')).toBeTruthy();
    expect(screen.queryByTestId('manual-payment-panel')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'View Bill with a bill available %p runs onPressViewBill %p times',
    (isBillAvailable, times) => {
      const onPressViewBill = jest.fn();
      // The handler is passed in both cases; only `isBillAvailable` decides whether a press
      // reaches it.
      drawCard(history(10, [bill({})]), { isBillAvailable, onPressViewBill });
      fireEvent.press(screen.getByTestId('view-bill'));
      expect(onPressViewBill).toHaveBeenCalledTimes(times);
    },
  );
});

describe('AccountBalanceSkeleton', () => {
  it('is 300 high in both forms', () => {
    for (const isTablet of [undefined, true]) {
      render(<AccountBalanceSkeleton isTablet={isTablet} />);
      expect(screen.getByTestId('account-balance-skeleton')).toHaveStyle({ height: 300 });
      screen.unmount();
    }
  });
});
