/*
 * Renders the payment page against a fake web view and checks its summary, its closing rules and
 * its handling of the tab bar. show draws the page with a chosen history, and call then fires the
 * web view's callbacks by hand, as no real page loads. Dispatch and navigation are shared mocks,
 * so their calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FinancialHistory } from '../core/types/finance';
import { drawnWebView, type WebViewFakes } from '../platform/__fakes__/webView';
import type { WebViewProps } from '../platform/webView';
import { finishSettings } from './hostedPageRules';
import { PayMyBillPage } from './PayMyBillPage';

const web = drawnWebView;
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock", so the prefix has to stay.
 */
const mockDispatch = jest.fn();

jest.mock('../core/fixedSettings', () => ({
  ENV: 'UAT',
  PAY_MY_BILL: 'http://localhost:8090/pay/finished',
  portalDirectDebitUrl: 'http://localhost:8090/DirectDebit',
  portalEnrolPaymentPlanUrl: 'http://localhost:8090/EnrolPaymentPlan',
}));
jest.mock('../core/AppContext', () => ({ useAppContext: () => ({ dispatch: mockDispatch }) }));
jest.mock('../platform/device', () => ({ platformOS: 'ios', isTablet: async () => false }));
// The fake is loaded inside the factory because the lifted call cannot use imported values; the
// imported WebViewFakes is only a type.
jest.mock('../platform/webView', () =>
  jest.requireActual<WebViewFakes>('../platform/__fakes__/webView').webViewModule(),
);

const navigation = { pop: jest.fn(), goBack: jest.fn() };
const uri = 'http://localhost:8090/pay/bill-payment?dataQuery=q&authToken=pg_t';
/**
 * The payment stands before the bill on purpose, so a summary that simply took the first
 * transaction would fail.
 */
const history = {
  accountNumber: '3000111111',
  transactions: [
    { transactionType: 'Payment', receipt: { receiptAmount: 50 } },
    {
      transactionType: 'Bill',
      invoice: {
        billDateFrom: '2026-02-05',
        billDateTo: '2026-03-04',
        dueDate: '2026-03-21',
        netBillAmount: 123.4,
        excludePayOnTimeAmount: 0,
      },
    },
  ],
} as unknown as FinancialHistory;

function show(accountBalanceData: FinancialHistory = history) {
  render(
    <PayMyBillPage
      navigation={navigation as never}
      route={{ key: 'p', name: 'PayMyBill', params: { accountBalanceData, tanduDataURI: uri } }}
    />,
  );
}

/**
 * Reads the props at the moment of the call, so it gets the callbacks of the latest render; act
 * lets the resulting state updates finish before the test goes on.
 */
const call = (run: (props: WebViewProps) => unknown) =>
  act(async () => {
    run(web.props!);
  });

beforeEach(() => jest.clearAllMocks());

it('sums up the first bill wherever it stands and hides the tab bar once drawn', () => {
  show();
  expect(screen.getByText('Step 1: Payment method')).toBeTruthy();
  expect(screen.getByText('Feb 5, 2026 to Mar 4, 2026')).toBeTruthy();
  expect(screen.getByText('Mar 21, 2026')).toBeTruthy();
  expect(screen.getByText('$ 123.4')).toBeTruthy();
  expect(screen.getByText('$ 0.00')).toBeTruthy();
  // Comparing the whole call list also proves that nothing else was dispatched while drawing.
  expect(mockDispatch.mock.calls).toEqual([[{ type: 'STORE_HIDETAB', payload: true }]]);
  expect(web.props).toMatchObject({ uri });
  expect(web.props?.startInLoadingState).toBeFalsy();
});

it('a history without transactions keeps the placeholders', () => {
  show({ accountNumber: '3000111111', transactions: [] } as unknown as FinancialHistory);
  // The two matches are the amount due and the amount overdue.
  expect(screen.getAllByText('$ 0.00')).toHaveLength(2);
});

it.each([
  [finishSettings.payMyBill, 1],
  [finishSettings.directDebit, 0],
  [finishSettings.enrolPaymentPlan, 0],
])(
  'reaching %s closes the page %d time(s); the portal finishes mean nothing',
  async (address, pops) => {
    show();
    await call((p) => p.onNavigationStateChange?.(address));
    expect(navigation.pop).toHaveBeenCalledTimes(pops);
    // The single dispatch is the one that hid the tab bar on mounting.
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  },
);

it('the placeholder goes with the first load; the back control shows the tab bar again', async () => {
  show();
  expect(screen.queryByTestId('help-center-card-skeleton')).not.toBeNull();
  await call((p) => p.onLoadEnd?.(uri));
  expect(screen.queryByTestId('help-center-card-skeleton')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(mockDispatch).toHaveBeenLastCalledWith({ type: 'STORE_HIDETAB', payload: false });
});
