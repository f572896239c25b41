/*
 * Renders TANDUScreen around a fake web view and plays the page's part by calling the props the
 * screen handed to it: finished loads, height messages and address changes. Store, account request
 * and navigation are mocks, so each test reads the outcome from recorded dispatches, pops and
 * opened routes. Fake timers let the tests stop one millisecond short of a delay. The finish
 * addresses come from finishSettings, so the tests and the rules share one source.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { accountdetails } from '../core/api/AccountApi';
import { openRoute } from '../core/navigation/openRoute';
import { drawnWebView, type WebViewFakes } from '../platform/__fakes__/webView';
import type { WebViewProps } from '../platform/webView';
import { windowHeight } from '../ui/windowSize';
import { finishSettings } from './hostedPageRules';
import { TANDUScreen } from './TANDUScreen';

const web = drawnWebView;
const mockDispatch = jest.fn<void, [{ type: string; payload?: unknown }]>();
/**
 * The selected account (…112) differs from the default one (…111), so a reload that fell back to
 * the default would show up in the dispatched payload.
 */
const mockStore = {
  defaultAccountId: '3000111111',
  selectedAccount: {
    result: [
      {
        address: 'A',
        accounts: [
          { custID: '2000123456', accountNumber: '#3000111111', isSelectedAccount: false },
          { custID: '2000123456', accountNumber: '#3000111112', isSelectedAccount: true },
        ],
      },
    ],
  },
  dispatch: mockDispatch,
};

jest.mock('../core/fixedSettings', () => ({
  ENV: 'UAT',
  PAY_MY_BILL: 'http://localhost:8090/pay/finished',
  portalDirectDebitUrl: 'http://localhost:8090/DirectDebit',
  portalEnrolPaymentPlanUrl: 'http://localhost:8090/EnrolPaymentPlan',
}));
// The store is read inside the arrow function, when a render calls the hook. jest hoists this mock
// above the constants, and its factory may refer to outer variables whose names start with "mock".
jest.mock('../core/AppContext', () => ({ useAppContext: () => mockStore }));
jest.mock('../core/api/AccountApi', () => ({ accountdetails: jest.fn() }));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));
// The account builder is replaced by one that echoes its arguments, so a test can check what the
// reload passed in without depending on the built shape. The rest of the module stays real.
jest.mock('../accounts/accountModel', () => ({
  ...jest.requireActual<object>('../accounts/accountModel'),
  newFormatSingleCustomerAccountDetails: jest.fn(
    (records: unknown[], defaultId: string, customer: string, account: string) => ({
      built: [records.length, defaultId, customer, account],
    }),
  ),
}));
jest.mock('../platform/device', () => ({ platformOS: 'android', isTablet: async () => false }));
jest.mock('../platform/webView', () =>
  jest.requireActual<WebViewFakes>('../platform/__fakes__/webView').webViewModule(),
);

const navigation = { pop: jest.fn() };
const uri = 'http://localhost:8090/tandu/account-lists?dataQuery=q&authToken=pg_t';

function show() {
  render(
    <TANDUScreen
      navigation={navigation as never}
      route={{
        key: 't',
        name: 'TANDUScreen',
        params: { tanduDataURI: uri, pageTitle: 'Manage my direct debit' },
      }}
    />,
  );
}

/**
 * Reads web.props at the moment of the call, so the handlers of the latest render are used. The
 * async act also lets promises started by a handler settle before the next expectation.
 */
const call = (run: (props: WebViewProps) => unknown) =>
  act(async () => {
    run(web.props!);
  });
const placeholderShown = () => screen.queryByTestId('help-center-card-skeleton') !== null;
const contentHeight = () =>
  (screen.getByTestId('tandu-scroll').props as { contentContainerStyle: { height: number } })
    .contentContainerStyle.height;
/**
 * Each entry is a call's whole argument list, which is why the expected values are nested one
 * array deeper than the action.
 */
const hideTabCalls = () =>
  mockDispatch.mock.calls.filter(([action]) => action.type === 'STORE_HIDETAB');

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so the tests that reload accounts each
  // set their own accountdetails answer.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('loads the address unchanged under its title, with the height script and the view loading', () => {
  show();
  expect(screen.getByRole('header')).toHaveTextContent('Manage my direct debit');
  expect(web.props).toMatchObject({ uri, startInLoadingState: true });
  expect(web.props?.injectedJavaScript).toContain('postMessage');
});

it('the placeholder goes with the first finished load for good', async () => {
  show();
  expect(placeholderShown()).toBe(true);
  await call((p) => p.onLoadEnd?.(uri));
  expect(placeholderShown()).toBe(false);
  // A second page within the same view must not bring the placeholder back.
  await call((p) => p.onNavigationStateChange?.('http://localhost:8090/tandu/other'));
  await call((p) => p.onLoadEnd?.('http://localhost:8090/tandu/other'));
  expect(placeholderShown()).toBe(false);
});

it('the content is one window taller than the page: the later height wins, strays and heights past five windows are ignored', async () => {
  show();
  // Before a height message arrives the content is exactly one window high.
  expect(contentHeight()).toBe(windowHeight);
  await call((p) => p.onMessage?.('900'));
  await call((p) => p.onMessage?.('1400'));
  expect(contentHeight()).toBe(windowHeight + 1400);
  // One unit over the limit, to pin the bound itself; 100000000 covers a value far beyond it.
  const tooTall = String(windowHeight * 5 + 1);
  for (const stray of ['', 'ready', '-5', 'Infinity', '100000000', tooTall]) {
    await call((p) => p.onMessage?.(stray));
  }
  expect(contentHeight()).toBe(windowHeight + 1400);
});

describe('finish addresses', () => {
  it('the payment finish closes the screen and leaves the tab bar alone', async () => {
    show();
    await call((p) => p.onNavigationStateChange?.(finishSettings.payMyBill));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(hideTabCalls()).toEqual([]);
  });

  it('an address that is no finish changes nothing', async () => {
    show();
    // The query string alone makes this a different address from the finish, so the match must not
    // be by prefix.
    await call((p) => p.onNavigationStateChange?.(`${finishSettings.directDebit}?saved=1`));
    // Five seconds outlast both return delays, so a wrongly started timer would have fired by now.
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(accountdetails).not.toHaveBeenCalled();
  });

  it('the direct-debit finish shows the tab bar at once, reloads, and returns 1000 ms later', async () => {
    const records = { totalSize: 1, records: [{ Id: 'c' }] };
    jest.mocked(accountdetails).mockResolvedValue(records as never);
    show();
    await call((p) => p.onNavigationStateChange?.(finishSettings.directDebit));
    // The order matters: the tab bar comes first, before the reload has answered, then the
    // records, then the selection. The last payload holds one record, the default account, and the
    // customer and account that were selected, with the "#" gone from "#3000111112".
    expect(mockDispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'STORE_HIDETAB', payload: false },
      { type: 'STORE_LOGIN_SUCCESS', payload: records },
      {
        type: 'STORE_SELECTED_CUSTOMER',
        payload: { built: [1, '3000111111', '2000123456', '3000111112'] },
      },
    ]);
    // 999 ms and then 1 ms more pin the delay at exactly 1000 ms after the records were stored.
    await act(async () => void jest.advanceTimersByTime(999));
    expect(openRoute).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(openRoute).toHaveBeenCalledWith(navigation, 'BillingScreen');
  });

  // Both cases must leave the stored records alone: the single dispatch is the one for the tab
  // bar, and no return timer starts.
  it.each([
    ['an empty reload', () => jest.mocked(accountdetails).mockResolvedValue(undefined)],
    ['a failed reload', () => jest.mocked(accountdetails).mockRejectedValue(new Error('500'))],
  ])('after %s the screen stays, with the tab bar shown', async (_case, answer) => {
    answer();
    show();
    await call((p) => p.onNavigationStateChange?.(finishSettings.directDebit));
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(hideTabCalls()).toEqual([[{ type: 'STORE_HIDETAB', payload: false }]]);
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('the payment-plan finish shows the tab bar and the Billing screen together 500 ms later', async () => {
    show();
    await call((p) => p.onNavigationStateChange?.(finishSettings.enrolPaymentPlan));
    // Unlike the direct-debit finish, nothing is dispatched during the wait; the tab bar and the
    // route change share one timer.
    await act(async () => void jest.advanceTimersByTime(499));
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(openRoute).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(hideTabCalls()).toHaveLength(1);
    expect(openRoute).toHaveBeenCalledWith(navigation, 'BillingScreen');
    expect(accountdetails).not.toHaveBeenCalled();
  });

  it('the return happens even when the screen was left before the timer fired', async () => {
    show();
    await call((p) => p.onNavigationStateChange?.(finishSettings.enrolPaymentPlan));
    // Unmounting must not cancel the timer, so openRoute is still expected at 500 ms.
    screen.unmount();
    await act(async () => void jest.advanceTimersByTime(500));
    expect(openRoute).toHaveBeenCalledWith(navigation, 'BillingScreen');
  });
});

it('the back control closes the screen and shows the tab bar', () => {
  show();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.pop).toHaveBeenCalledTimes(1);
  expect(mockDispatch).toHaveBeenCalledWith({ type: 'STORE_HIDETAB', payload: false });
});
