import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { getUsageDetails } from '../core/api/AccountApi';
import { logBehaviour } from '../core/AnalyticsEvents';
import { AppProvider, useAppContext } from '../core/AppContext';
import { getDashboardContent } from '../core/api/ContentApi';
import type { UsageResponse } from '../core/types/finance';
import type { AppAction, AppContextValue } from '../core/types/store';
import { showToast } from '../platform/toast';
import {
  customerRecords,
  defaultAccountId,
  groupedAccounts,
} from '../accounts/accountSwitchFixtures';
import { Usage } from './Usage';

jest.mock('@react-navigation/native', () => {
  // Jest lifts mock calls above the imports, so the factory has to fetch React itself instead of
  // using the imported useEffect.
  const { useEffect: effect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    // The screen under test gets its navigation as a prop; this hook serves the components below
    // it that ask for navigation themselves.
    useNavigation: () => ({ navigate: jest.fn() }),
    // Focus becomes a plain effect keyed on the callback: it runs on mount and again when the
    // callback's identity changes, as if the screen were focused throughout. No navigation
    // container is needed.
    useFocusEffect: (work: () => void) => effect(work, [work]),
  };
});
// The rest of the module stays real, so the event names compared below are the ones the screen
// uses.
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logBehaviour: jest.fn(async () => undefined),
}));
// Replaced so that a test can show that no toast was raised.
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../core/api/AccountApi', () => ({ getUsageDetails: jest.fn() }));
jest.mock('../core/api/ContentApi', () => ({
  getDashboardContent: jest.fn(async () => undefined),
}));
// The tiles make their own request; this screen's requests are the ones counted here.
jest.mock('./UsageStats', () => ({ UsageStats: () => null }));
jest.mock('../charts/chartCards', () => ({
  loadNetUsageChart: async () => ({
    default: function MockChart({ mainUtility }: { mainUtility: { x: string }[] }) {
      const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
      return <MockText testID="chart">{mainUtility.map((point) => point.x).join(',')}</MockText>;
    },
  }),
}));

const usageCalls = jest.mocked(getUsageDetails);
/**
 * Holds the latest store value, so a test can check what the screen dispatched.
 */
const probe: { store?: AppContextValue } = {};

interface Pending {
  resolve: (answer: UsageResponse) => void;
  reject: (error: Error) => void;
}
/**
 * One entry for each usage request in call order, so pending[i] belongs to
 * usageCalls.mock.calls[i].
 */
let pending: Pending[] = [];

function Seeded({ children }: { children: ReactNode }) {
  const value = useAppContext();
  // Has no dependency list on purpose: it runs after each render of Seeded and so keeps probe at
  // the current store.
  useEffect(() => {
    probe.store = value;
  });
  useEffect(() => {
    const actions: AppAction[] = [
      { type: 'STORE_CUSTOMERID', payload: '2000123456' },
      { type: 'STORE_DEFAULTACCOUNTID', payload: defaultAccountId },
      { type: 'STORE_SELECTEDACCOUNTID', payload: defaultAccountId },
      { type: 'STORE_UTILITYTYPE', payload: 'Electricity' },
      { type: 'STORE_ALLACCOUNT_DETAILS', payload: customerRecords() },
      {
        type: 'STORE_LOGIN_SUCCESS',
        payload: { totalSize: 1, records: customerRecords() } as never,
      },
      { type: 'STORE_SELECTED_CUSTOMER', payload: groupedAccounts() },
      { type: 'STORE_CHILDACCOUNTDETAILS', payload: groupedAccounts().result },
    ];
    actions.forEach(value.dispatch);
    // Seeded once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The screen copies store values into its own state on its first render, so it may mount only
  // once the selected account is seeded.
  return 'result' in value.selectedAccount ? children : null;
}

/**
 * One monthly reading in which only the read date and the charge vary; the other fields are fixed
 * filler.
 */
const monthOf = (readdate: string, usageCharge: number): UsageResponse['usage'][number] => ({
  readdate,
  meterType: '5M_Elec',
  quantity: 1,
  usageCharge,
  direction: 'E',
  meterid: 'M1',
});

function drawScreen() {
  const navigation = { navigate: jest.fn() };
  render(
    <AppProvider>
      <Seeded>
        <Usage
          navigation={navigation as never}
          route={{ key: 'u', name: 'UsageScreen' } as never}
        />
      </Seeded>
    </AppProvider>,
  );
  return navigation;
}

beforeEach(() => {
  // The clock stands at 10 March 2026, which fixes the expected window and month labels. nextTick
  // and setImmediate stay real.
  jest.useFakeTimers({
    now: new Date('2026-03-10T10:00:00'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  pending = [];
  // The reset drops the calls and behaviour of the previous test; the new promise settles only
  // when a test does so through pending.
  usageCalls.mockReset().mockImplementation(
    () =>
      new Promise<UsageResponse>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  jest.mocked(logBehaviour).mockClear();
  jest.mocked(getDashboardContent).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Answers one request inside act and waits one more microtask turn, so that the state updates that
 * follow are applied before the test goes on.
 */
const settle = async (index: number, answer: UsageResponse) => {
  await act(async () => {
    pending[index].resolve(answer);
    await Promise.resolve();
  });
};

describe('the Usage screen', () => {
  it('asks for this month a year back to this month, by month, for both directions', async () => {
    drawScreen();
    await waitFor(() => expect(usageCalls).toHaveBeenCalled());
    // The first six arguments are start, end, granularity, direction, account and customer; the
    // navigation handle and abort signal after them are left out.
    expect(usageCalls.mock.calls[0].slice(0, 6)).toEqual([
      '2025-03-01',
      '2026-03-31',
      'M',
      'B',
      defaultAccountId,
      '2000123456',
    ]);
    // A reading dated 1 February 2026 is expected under "Jan 2026": the label names the month
    // before the read date.
    await settle(0, { usage: [monthOf('20260201', 80)], estimatedNextBill: null });
    expect(await screen.findByTestId('chart')).toHaveTextContent('Jan 2026');
    expect(screen.getByText('Mar-2025 - Mar-2026')).toBeTruthy();
    // The answer carried a null estimate, and the store is expected to hold the number 0.
    expect(probe.store?.estimatedNextBill).toBe(0);
  });

  it('picking the account already shown logs nothing and loads nothing', async () => {
    drawScreen();
    await waitFor(() => expect(usageCalls).toHaveBeenCalled());
    // Taken before the press, so the last check proves that not one further request was made.
    const calls = usageCalls.mock.calls.length;
    fireEvent.press(screen.getByTestId('account-switch-toggle'));
    fireEvent.press(screen.getByTestId(`account-row-#${defaultAccountId}`));
    // Gives work started by the press a turn to run, without which the negative checks could pass
    // too early.
    await act(async () => Promise.resolve());
    expect(logBehaviour).not.toHaveBeenCalledWith('SwitchAccount|UsageScreen');
    expect(usageCalls).toHaveBeenCalledTimes(calls);
  });

  it('an older account answer settling after the new account’s is not shown', async () => {
    drawScreen();
    await waitFor(() => expect(usageCalls).toHaveBeenCalled());
    // Splits the requests in two: indexes below this belong to the first account, the others to
    // the new one.
    const before = usageCalls.mock.calls.length;
    fireEvent.press(screen.getByTestId('account-switch-toggle'));
    fireEvent.press(screen.getByTestId('account-row-#3000000010'));
    await waitFor(() => expect(usageCalls.mock.calls.length).toBeGreaterThan(before));
    expect(logBehaviour).toHaveBeenCalledWith('SwitchAccount|UsageScreen');
    // Argument 4 is the account and argument 7, read below, is the abort signal.
    expect(usageCalls.mock.calls.at(-1)?.[4]).toBe('3000000010');
    // The first account's requests are given up, the new account's is not.
    expect(usageCalls.mock.calls.map((call) => call[7]?.aborted)).toEqual([
      ...Array<boolean>(before).fill(true),
      false,
    ]);
    // The new account's answers first, then the first account's late one.
    for (let i = before; i < pending.length; i += 1) {
      await settle(i, { usage: [monthOf('20260301', 50)] });
    }
    // The late answer holds a December reading; the chart must still show February 2026, which
    // comes from the new account's March reading.
    for (let i = 0; i < before; i += 1) await settle(i, { usage: [monthOf('20251201', 70)] });
    expect(await screen.findByTestId('chart')).toHaveTextContent('Feb 2026');
  });

  it('a failed load shows the usage error card, and no toast', async () => {
    drawScreen();
    await waitFor(() => expect(usageCalls).toHaveBeenCalled());
    await act(async () => {
      // Rejects each open request, so no answer can come in afterwards and hide the error card.
      pending.forEach((load) => load.reject(new Error('500')));
      await Promise.resolve();
    });
    expect(await screen.findByText('Unable to load data.')).toBeTruthy();
    expect(screen.getByText('Learn more about smart meters ')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });
});
