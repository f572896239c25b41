import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';

import { getFinancialDetails } from '../core/api/AccountApi';
import { AppContext } from '../core/AppContext';
import { AppReducer, initialAppContextState } from '../core/AppReducer';
import { getLatestBill } from '../core/api/BillPaymentApi';
import { getDashboardContent } from '../core/api/ContentApi';
import type { AppAction, AppContextState, AppContextValue } from '../core/types/store';
import { appKeyStore } from '../platform/appKeyStore';
import { encodeBase64 } from '../platform/base64';
import { saveFile } from '../platform/files';
import {
  customerRecords,
  defaultAccountId,
  groupedAccounts,
} from '../accounts/accountSwitchFixtures';
import { Dashboard } from './Dashboard';
import { deferred } from '../core/__testing__/deferred';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn() }),
}));
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logBehaviour: jest.fn(async () => undefined),
}));
jest.mock('../core/api/AccountApi', () => ({ getFinancialDetails: jest.fn() }));
jest.mock('../core/api/BillPaymentApi', () => ({ getLatestBill: jest.fn() }));
jest.mock('../core/api/ContentApi', () => ({
  ...jest.requireActual<object>('../core/api/ContentApi'),
  getDashboardContent: jest.fn(),
}));
jest.mock('../platform/appKeyStore', () => ({
  appKeyStore: { getItem: jest.fn(async () => null), setItem: jest.fn(async () => undefined) },
}));
jest.mock('../platform/pdfView', () => ({ PdfView: () => null }));
jest.mock('../platform/files', () => ({ saveFile: jest.fn(async () => 'file:///bill.pdf') }));
// The cards below are tested on their own; here they only show what they were given.
const mockChartLoads: string[] = [];
jest.mock('../charts/chartCards', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    loadBar: async () => {
      mockChartLoads.push('Bar');
      return { default: () => <T testID="forecast-card">forecast</T> };
    },
    loadAreaChart: async () => {
      mockChartLoads.push('AreaChart');
      return {
        default: ({ accountId }: { accountId: string }) => (
          <T testID="past-usage-card">{`usage ${accountId}`}</T>
        ),
      };
    },
  };
});
jest.mock('../accounts/AccountSwitchCard', () => {
  const actual = jest.requireActual<typeof import('../accounts/AccountSwitchCard')>(
    '../accounts/AccountSwitchCard',
  );
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...actual,
    AccountSwitchCard: ({
      data,
      onSelect,
    }: {
      data: ReturnType<typeof groupedAccounts>['result'];
      onSelect: (entry: unknown) => unknown;
    }) => (
      <>
        {data.flatMap((group) =>
          group.accounts.map((entry) => (
            <Pressable
              key={entry.accountNumber}
              testID={`pick-${entry.accountNumber}`}
              onPress={() => void onSelect(entry)}
            />
          )),
        )}
      </>
    ),
  };
});

const content = jest.mocked(getDashboardContent);
const history = jest.mocked(getFinancialDetails);
const latestBill = jest.mocked(getLatestBill);
const keyStore = jest.mocked(appKeyStore);

const page = (extra: Record<string, unknown> = {}) => ({
  cpt_header_background_image: [{ image: { link: 'https://cms.test/header.svg' } }],
  ...extra,
});
const historyOf = (accountNumber: string, quality = 'A', amount = 120.5) => ({
  accountNumber,
  accountBalance: amount,
  transactions: [
    {
      transactionType: 'Bill',
      invoice: { netBillAmount: amount, dueDate: '2026-03-21', overallInvoiceReadQuality: quality },
    },
  ],
});

// The real reducer, with every dispatch written down.
const dispatched: AppAction[] = [];
const probe: { store?: AppContextValue } = {};
function TestStore({ seed, children }: { seed: Partial<AppContextState>; children: ReactNode }) {
  const [state, dispatch] = useReducer(AppReducer, { ...initialAppContextState, ...seed });
  const [billingheaderrow, setBillingHeaderRow] = useState<AppContextValue['billingheaderrow']>(0);
  const value = useMemo<AppContextValue>(
    () => ({
      ...state,
      dispatch: (action: AppAction) => {
        dispatched.push(action);
        dispatch(action);
      },
      headerrow: { index: 0, source: '' },
      setHeaderRow: jest.fn(),
      billingheaderrow,
      setBillingHeaderRow,
      csrf: '',
      setCsrf: jest.fn(),
    }),
    [state, billingheaderrow],
  );
  useEffect(() => {
    probe.store = value;
  });
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

const signedIn: Partial<AppContextState> = {
  loginSuccess: { totalSize: 1, records: customerRecords() },
  customerId: '2000123456',
  defaultAccountId,
};

const navigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  getState: jest.fn(),
  push: jest.fn(),
};

function drawHome(seed: Partial<AppContextState> = signedIn) {
  return render(
    <TestStore seed={seed}>
      <Dashboard navigation={navigation as never} route={{ key: 'Home', name: 'Home' } as never} />
    </TestStore>,
  );
}

const settle = () => act(async () => undefined);
const has = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  dispatched.length = 0;
  jest.clearAllMocks();
  content.mockResolvedValue({ data: page() });
  history.mockImplementation(async (_s, _e, accountId) => historyOf(accountId) as never);
  latestBill.mockResolvedValue({ data: 'JVBERi0=' } as never);
  keyStore.getItem.mockResolvedValue(null);
});

describe('the chart cards', () => {
  it('are fetched as the screen module runs, before anything is drawn or answered', async () => {
    mockChartLoads.length = 0;
    jest.isolateModules(() => {
      require('./Dashboard');
    });
    await settle();
    expect(mockChartLoads.sort()).toEqual(['AreaChart', 'Bar']);
  });
});

describe('the load', () => {
  it('draws a customer without accounts at once, with the electricity page', async () => {
    drawHome({ loginSuccess: { totalSize: 0, records: [] } });
    await settle();
    expect(content).toHaveBeenCalledWith('Electricity', navigation, expect.any(AbortSignal));
    expect(history).not.toHaveBeenCalled();
    expect(has('account-balance-card')).toBe(true);
    expect(has('forecast-card')).toBe(true);
    expect(has('header-comp')).toBe(true);
  });

  it('asks for nothing when the record list holds no records, and shows the tab bar', async () => {
    drawHome({ loginSuccess: { totalSize: 2, records: [] } });
    await settle();
    expect(content).not.toHaveBeenCalled();
    expect(history).not.toHaveBeenCalled();
    expect(latestBill).not.toHaveBeenCalled();
    expect(['header-skeleton', 'account-switch-skeleton', 'account-balance-skeleton']).toEqual(
      ['header-skeleton', 'account-switch-skeleton', 'account-balance-skeleton'].filter(has),
    );
    expect(dispatched).toEqual([{ type: 'STORE_HIDETAB', payload: false }]);
  });

  it('builds the model on the first visit, then loads again from it', async () => {
    content.mockReturnValue(new Promise(() => undefined));
    drawHome();
    await settle();
    // The model built around the default account, stored in one action.
    expect(dispatched[0]).toEqual({
      type: 'STORE_ACCOUNT_SELECTION',
      payload: {
        selectedAccount: groupedAccounts(),
        allAccountDetails: customerRecords(),
        isSelectedAccountDefault: true,
        accounts: groupedAccounts().result,
        childGroups: groupedAccounts().result,
        utilityType: 'Electricity',
        currentAccountId: '3000000001',
        currentAddress: groupedAccounts().result[0].address,
      },
    });
    expect(dispatched[1]).toEqual({ type: 'STORE_HIDETAB', payload: false });
    // Path (a) once, from the stored model.
    expect(dispatched.slice(2, 6).map((action) => action.type)).toEqual([
      'STORE_SELECTED_CUSTOMER',
      'STORE_SELECTEDACCOUNTID',
      'STORE_USERNAME',
      'STORE_CUSTOMERID',
    ]);
    for (const call of [content, history, latestBill]) expect(call).toHaveBeenCalledTimes(2);
    expect(history).toHaveBeenCalledWith(
      expect.any(String),
      expect.any(String),
      '3000000001',
      '2000123456',
      navigation,
      expect.any(AbortSignal),
    );
  });

  it('asks for the history with the account own customer id when none is stored', async () => {
    drawHome({ ...signedIn, customerId: '' });
    await settle();
    expect(history.mock.calls.map((call) => call[3])).toEqual(['2000123456', '2000123456']);
  });

  it('reuses the stored page on a later visit', async () => {
    drawHome({
      ...signedIn,
      selectedAccount: groupedAccounts(),
      dashboardContentData: page() as never,
    });
    await settle();
    expect(content).not.toHaveBeenCalled();
    expect(has('header-comp')).toBe(true);
    expect(has('account-balance-card')).toBe(true);
  });

  it.each([
    [
      'a page without the header picture',
      () => content.mockResolvedValue({ data: {} }),
      ['header-skeleton'],
      ['account-balance-card'],
    ],
    [
      'a failed page',
      () => content.mockRejectedValue(new Error('500')),
      ['header-skeleton'],
      ['account-balance-card'],
    ],
    [
      'an empty history',
      () => history.mockResolvedValue({} as never),
      ['account-balance-skeleton', 'forecast-card-skeleton', 'usage-card-skeleton'],
      ['header-comp'],
    ],
    [
      'a failed history',
      () => history.mockRejectedValue(new Error('500')),
      ['account-balance-skeleton', 'forecast-card-skeleton', 'usage-card-skeleton'],
      ['header-comp'],
    ],
  ])('%s keeps its blocks on placeholders', async (_name, stage, placeholders, drawn) => {
    stage();
    drawHome();
    await settle();
    for (const id of placeholders) expect(has(id)).toBe(true);
    for (const id of drawn) expect(has(id)).toBe(true);
  });

  it.each([
    ['fails', () => latestBill.mockRejectedValue(new Error('500'))],
    [
      'holds base64 of an HTML page',
      () => latestBill.mockResolvedValue({ data: encodeBase64('<html>Error</html>') } as never),
    ],
    ['holds text that is not base64', () => latestBill.mockResolvedValue({ data: '{}' } as never)],
  ])('greys "View Bill" when the latest bill %s', async (_case, answer) => {
    answer();
    drawHome();
    await settle();
    expect(screen.getByTestId('view-bill')).toBeDisabled();
  });
});

describe('the self-meter card', () => {
  const selfMeter = {
    self_meter_standard_card: [
      {
        title: 'Your last bill was estimated',
        linkText: 'Submit a meter read',
        linkUrl: '/self-meter-read',
      },
    ],
  };

  it.each([
    ['S', true],
    ['SF', true],
    ['A', false],
  ])('read quality %s → card %s', async (quality, shown) => {
    content.mockResolvedValue({ data: page(selfMeter) });
    history.mockImplementation(async (_s, _e, id) => historyOf(id, quality) as never);
    drawHome();
    await settle();
    expect(has('content-card')).toBe(shown);
    expect(has('content-card-skeleton')).toBe(false);
  });
});

describe('late answers and the latest bill', () => {
  it('drops what arrives for an account no longer shown', async () => {
    const electricity = { history: deferred<never>(), bill: deferred<never>() };
    history.mockImplementation((_s, _e, id) =>
      id === '3000000001'
        ? electricity.history.promise
        : Promise.resolve(historyOf(id, 'A', 77) as never),
    );
    latestBill.mockImplementation((id) =>
      id === '3000000001' ? electricity.bill.promise : new Promise(() => undefined),
    );
    drawHome({
      ...signedIn,
      selectedAccount: groupedAccounts(),
      dashboardContentData: page() as never,
    });
    await settle();
    fireEvent.press(screen.getByTestId('pick-#3000000002'));
    await settle();
    expect(screen.getByTestId('balance-amount')).toHaveTextContent(/77/);
    // The electricity requests are given up.
    const electricityCalls = [
      ...history.mock.calls.filter((call) => call[2] === '3000000001').map((call) => call[5]),
      ...latestBill.mock.calls.filter((call) => call[0] === '3000000001').map((call) => call[2]),
    ];
    expect(electricityCalls.map((signal) => signal?.aborted)).toEqual([true, true]);
    // The gas bill has not arrived: the electricity bill is not offered under it.
    await act(async () => {
      electricity.history.resolve(historyOf('3000000001', 'A', 555) as never);
      electricity.bill.resolve({ data: 'JVBERi0=' } as never);
    });
    expect(screen.getByTestId('balance-amount')).toHaveTextContent(/77/);
    expect(screen.getByTestId('past-usage-card')).toHaveTextContent('usage 3000000002');
    expect(screen.getByTestId('view-bill')).toBeDisabled();
    expect(probe.store?.financeData).toMatchObject({ accountNumber: '3000000002' });
  });

  it('keeps the first visit twin answers for the same account', async () => {
    drawHome();
    await settle();
    expect(history).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('account-balance-card')).toBeTruthy();
    expect(screen.getByTestId('view-bill')).toBeEnabled();
  });

  it('writes the bill under its arrival time and opens the viewer; a failed write greys it', async () => {
    jest.useFakeTimers({
      now: new Date(2026, 2, 10, 14, 3, 9),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      drawHome({
        ...signedIn,
        selectedAccount: groupedAccounts(),
        dashboardContentData: page() as never,
      });
      await settle();
      fireEvent.press(screen.getByTestId('view-bill'));
      await settle();
      expect(saveFile).toHaveBeenCalledWith(
        'MyOrvel_bill_3000000001_14_3_9.pdf',
        'JVBERi0=',
        'downloads',
      );
      expect(has('pdf-viewer')).toBe(true);
      jest.mocked(saveFile).mockRejectedValueOnce(new Error('full'));
      fireEvent.press(screen.getByTestId('view-bill'));
      await settle();
      expect(screen.getByTestId('view-bill')).toBeDisabled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the carousel key and the alert', () => {
  const slides = {
    cpt_carousel_container: [{ HeadingText: 'Get started' }],
    contentData: { cpt_carousel_container: [{ title: 'Pay your way' }] },
  };

  it.each([
    [null, true],
    ['true', true],
    ['false', false],
  ])('SHOW_HIDE_CAROUSEL %j → carousel %s', async (stored, shown) => {
    keyStore.getItem.mockImplementation(async (key) =>
      key === 'SHOW_HIDE_CAROUSEL' ? stored : null,
    );
    content.mockResolvedValue({ data: page(slides) });
    drawHome();
    await settle();
    expect(has('onboarding-carousel')).toBe(shown);
  });

  it('dismissing stores "false" before the carousel goes', async () => {
    content.mockResolvedValue({ data: page(slides) });
    drawHome();
    await settle();
    fireEvent.press(screen.getByText('DISMISS'));
    await settle();
    expect(keyStore.setItem).toHaveBeenCalledWith('SHOW_HIDE_CAROUSEL', 'false');
    expect(has('onboarding-carousel')).toBe(false);
  });

  const alertPage = page({
    alert_message_data: {
      alert_enable_toggle: 1,
      alert_platform_ios: '1',
      alert_platform_android: 0,
      alert_id: 12,
      alert_title: 'Scheduled maintenance',
    },
  });

  it.each([
    [null, true],
    ['11', true],
    ['12', false],
  ])('an alert 12 with %j stored → shown %s', async (stored, shown) => {
    keyStore.getItem.mockImplementation(async (key) =>
      key === 'ALERT_MESSAGE_DATA' ? stored : null,
    );
    content.mockResolvedValue({ data: alertPage });
    drawHome();
    await settle();
    expect(screen.queryByText('Scheduled maintenance') !== null).toBe(shown);
  });

  it('draws no alert when the stored id cannot be read', async () => {
    keyStore.getItem.mockImplementation(async (key) => {
      if (key === 'ALERT_MESSAGE_DATA') throw new Error('locked');
      return null;
    });
    content.mockResolvedValue({ data: alertPage });
    drawHome();
    await settle();
    expect(screen.queryByText('Scheduled maintenance')).toBeNull();
  });
});
