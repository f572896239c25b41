/*
 * Tests the billing screen inside the real AppProvider, with the network, device and analytics
 * modules mocked. showBilling fills the store first and mounts the screen afterwards, so that
 * Billing starts from a signed-in customer. The tests then press the account switcher or check
 * which parts are on screen through shown. The mocks are shared by the whole file and get their
 * default answers again before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';

import { getFinancialDetails } from '../core/api/AccountApi';
import { AppContext, AppProvider } from '../core/AppContext';
import { getLatestBill } from '../core/api/BillPaymentApi';
import { getDashboardContent, PaymentPlanContentAPI } from '../core/api/ContentApi';
import { HttpError } from '../core/HttpWrapper';
import { findPaymentPlan } from '../core/api/PaymentPlanApi';
import type { AppContextValue } from '../core/types/store';
import {
  customerRecords,
  defaultAccountId,
  groupedAccounts,
} from '../accounts/accountSwitchFixtures';
import { encodeBase64 } from '../platform/base64';
import { Billing } from './Billing';

// Jest hoists these mock calls above the imports, so Billing and this file receive the same mocked
// functions.
jest.mock('../core/api/AccountApi', () => ({ getFinancialDetails: jest.fn() }));
jest.mock('../core/api/BillPaymentApi', () => ({
  getLatestBill: jest.fn(),
  getPaymentGateway: jest.fn(),
  selfMeterReadContentApi: jest.fn(async () => ({ data: {} })),
}));
// The rest of the module stays real because Billing also takes headerPictureOf from it. The direct
// debit content never settles, so no late answer can update that page after a test has checked it.
jest.mock('../core/api/ContentApi', () => ({
  ...jest.requireActual<object>('../core/api/ContentApi'),
  getDashboardContent: jest.fn(),
  PaymentPlanContentAPI: jest.fn(),
  getDirectDebitPageContent: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../core/api/PaymentPlanApi', () => ({ findPaymentPlan: jest.fn() }));
// Fixes the platform and the phone layout, so results don't depend on where the tests run.
jest.mock('../platform/device', () => ({
  platformOS: 'ios',
  isTablet: jest.fn(async () => false),
}));
jest.mock('../platform/analytics', () => ({
  analyticsClient: {
    logScreenView: jest.fn(async () => undefined),
    logEvent: jest.fn(async () => undefined),
  },
}));

/**
 * These are the imported mocks themselves under typed names, so setting an answer here changes
 * what Billing receives.
 */
const history = jest.mocked(getFinancialDetails);
const latestBill = jest.mocked(getLatestBill);
const dashboard = jest.mocked(getDashboardContent);
const planContent = jest.mocked(PaymentPlanContentAPI);
const findPlan = jest.mocked(findPaymentPlan);

/**
 * The account number is part of the answer, which lets a test tell whose history reached the
 * store.
 */
const financial = (accountNumber: string) => ({
  accountNumber,
  accountBalance: 10,
  transactions: [],
});

/**
 * Carries the store value and the mount switch out of the React tree, so that tests can use them
 * from outside.
 */
const seen: { store?: AppContextValue; open?: (open: boolean) => void } = {};
const Stack = createNativeStackNavigator();
/**
 * Billing is mounted only once open is true. Until then the provider is live with nothing reading
 * it, which leaves time to fill the store.
 */
function Harness() {
  const value = useContext(AppContext);
  const [open, setOpen] = useState(false);
  // With no dependency list this runs after each render of Harness, so seen.store follows the
  // latest context value.
  useEffect(() => {
    seen.store = value ?? undefined;
  });
  useEffect(() => {
    seen.open = setOpen;
  }, []);
  return open ? (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BillingScreen" component={Billing} />
      </Stack.Navigator>
    </NavigationContainer>
  ) : null;
}
/**
 * Call this afresh after each act: a value kept from earlier may be out of date.
 */
const store = () => seen.store!;

/**
 * Pass an empty list as records for a customer without any: totalSize is taken from its length and
 * becomes 0.
 */
async function showBilling(index: number, records = customerRecords()) {
  render(
    <AppProvider>
      <Harness />
    </AppProvider>,
  );
  await act(async () => {
    const { dispatch, setBillingHeaderRow } = store();
    dispatch({
      type: 'STORE_LOGIN_SUCCESS',
      payload: { totalSize: records.length, records } as never,
    });
    dispatch({ type: 'STORE_ALLACCOUNT_DETAILS', payload: records });
    dispatch({ type: 'STORE_DEFAULTACCOUNTID', payload: defaultAccountId });
    dispatch({ type: 'STORE_SELECTEDACCOUNTID', payload: defaultAccountId });
    dispatch({ type: 'STORE_CUSTOMERID', payload: '2000123456' });
    dispatch({ type: 'STORE_UTILITYTYPE', payload: 'Electricity' });
    dispatch({ type: 'STORE_SELECTED_CUSTOMER', payload: groupedAccounts() });
    // Chooses the sub-tab before the screen exists, so the first render already shows the wanted
    // page.
    setBillingHeaderRow({ index });
  });
  // A separate act, because Billing copies currentAccountId into its own state on its first render
  // and would otherwise start from the unfilled store.
  await act(async () => seen.open!(true));
}

/**
 * Results follow the order of this list, not the order on screen. Comparing the whole array also
 * proves that the other listed parts are absent.
 */
const shown = () =>
  [
    'account-balance-skeleton',
    'bill-summary-skeleton',
    'account-balance-card',
    'bill-summary-card',
    'billing-payment-skeleton',
    'direct-debit',
    'billing-history',
    'enrolled-pp-view',
    'apply-payment',
    'self-meter-page',
    'default-error',
  ].filter((id) => screen.queryByTestId(id) !== null);

// clearAllMocks forgets calls but keeps implementations, so the defaults are set again here to
// replace what an earlier test left behind.
beforeEach(() => {
  jest.clearAllMocks();
  history.mockImplementation(async (_s, _e, account) => financial(account));
  latestBill.mockResolvedValue({ status: 200, data: 'JVBERi0=' });
  planContent.mockResolvedValue({
    data: {
      cpt_faq_card: [{ faqList: [{ FAQ: 'What is a plan?', Answer: 'A way to pay.' }] }],
      cpt_standard_content_card_links: [{ HeadingText: 'Quick links', quickLinks: [] }],
    },
  });
  // This particular 400 stands for a customer without a plan: the plan page then shows the offer.
  // A plain Error leads to the error card instead, as a later test checks.
  findPlan.mockRejectedValue(
    new HttpError('400', {
      response: {
        status: 400,
        headers: {},
        data: { errors: { Errors: [{ ErrorInfo: { message: 'Cannot find any payment plan' } }] } },
      },
    }),
  );
  dashboard.mockResolvedValue({
    data: { cpt_header_background_image: [{ image: { link: 'http://localhost/gas.svg' } }] },
  });
});

describe('Billing', () => {
  it('loads the history window, the latest bill and the plan for the selected account', async () => {
    // Fixes today at 15 May 2025, which makes the expected window run from 1 May 2023 to 31 May
    // 2025. setImmediate and nextTick stay real so that pending promises can still complete.
    jest.useFakeTimers({
      now: new Date('2025-05-15T14:03:09'),
      doNotFake: ['setImmediate', 'nextTick'],
    });
    try {
      await showBilling(0);
    } finally {
      // Runs even when the mount throws, so the fake clock can't leak into the next test.
      jest.useRealTimers();
    }
    expect(history).toHaveBeenCalledWith(
      '2023-05-01',
      '2025-05-31',
      defaultAccountId,
      '2000123456',
      expect.anything(),
      expect.any(AbortSignal),
    );
    expect(latestBill).toHaveBeenCalledWith(
      defaultAccountId,
      expect.anything(),
      expect.any(AbortSignal),
    );
    expect(findPlan).toHaveBeenCalledWith(
      defaultAccountId,
      '2000123456',
      expect.anything(),
      expect.any(AbortSignal),
    );
    expect(shown()).toEqual(['account-balance-card', 'bill-summary-card']);
    expect(store().financeData).toEqual(financial(defaultAccountId));
    expect(store().hideTab).toBe(false);
  });

  // The HTML case is valid base64 in a successful answer, so it shows that the content is checked
  // and not only the status or the presence of data.
  it.each([
    ['a PDF', 'JVBERi0xLjQK', true],
    ['base64 of an HTML page', encodeBase64('<html><body>Error</body></html>'), false],
    ['no data', undefined, false],
  ])('a latest bill answer holding %s: PDF link shown %s', async (_case, data, linked) => {
    latestBill.mockResolvedValue({ status: 200, data } as never);
    await showBilling(0);
    expect(screen.queryByText('VIEW YOUR DETAILED BILL PDF') !== null).toBe(linked);
  });

  it('with no customer records shows the cards at once and requests nothing', async () => {
    await showBilling(0, []);
    expect(shown()).toEqual(['account-balance-card', 'bill-summary-card']);
    // findPlan is not in this list: its lookup depends on the account id alone and is not held
    // back by the missing records.
    for (const call of [history, latestBill, planContent]) expect(call).not.toHaveBeenCalled();
  });

  // Index 7 has no page, so none of the listed parts appears. Row 3 has no enrolled view because
  // the default lookup finds no plan.
  it.each([
    [1, ['direct-debit']],
    [2, ['billing-history']],
    [3, ['apply-payment']],
    [4, ['self-meter-page']],
    [7, []],
  ])('sub-tab %i shows %j', async (index, page) => {
    await showBilling(index);
    expect(shown()).toEqual(page);
  });

  it('the payment plan page shows the active plan, the offer, the FAQ card and quick links', async () => {
    findPlan.mockResolvedValue({
      paymentPlans: [{ paymentPlanId: 'P1', paymentPlanStatus: { status: 'A' } }],
    });
    await showBilling(3);
    expect(shown()).toEqual(['enrolled-pp-view', 'apply-payment']);
    expect(screen.getByText('What is a plan?')).toBeTruthy();
    expect(screen.getByText('Quick links')).toBeTruthy();
  });

  // The second answer is prepared before the switch, since the changed account is what starts the
  // new lookup. Its completion clears the error.
  it('a failed lookup shows the error card until a later lookup completes', async () => {
    findPlan.mockRejectedValue(new Error('offline'));
    await showBilling(3);
    expect(screen.getByText('Unable to load data.')).toBeTruthy();
    findPlan.mockResolvedValue({ paymentPlans: [] });
    await act(async () => fireEvent.press(screen.getByTestId('account-switch-toggle')));
    await act(async () => fireEvent.press(screen.getByTestId('account-row-#3000000002')));
    expect(screen.queryByText('Unable to load data.')).toBeNull();
    expect(shown()).toEqual(['apply-payment']);
  });

  it('gives up the history request of the account switched away from', async () => {
    // A request that never settles keeps the first history call open, so the switch has something
    // to abort.
    history.mockImplementation(() => new Promise(() => undefined));
    await showBilling(0);
    const [asked] = history.mock.calls;
    expect(asked[3]).toBe('2000123456');
    const signal = asked[5] as AbortSignal;
    expect(signal.aborted).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('account-switch-toggle')));
    await act(async () => fireEvent.press(screen.getByTestId('account-row-#3000000002')));
    expect(signal.aborted).toBe(true);
    // In the recorded arguments, position 2 is the account, 3 the customer and 5 the abort signal.
    // The new request must carry its own signal that is still live.
    expect(history.mock.calls.at(-1)?.[2]).toBe('3000000002');
    expect((history.mock.calls.at(-1)?.[5] as AbortSignal).aborted).toBe(false);
    expect(shown()).toEqual(['account-balance-skeleton', 'bill-summary-skeleton']);
  });

  it('choosing the selected account again sends nothing; an answer for the earlier account is dropped', async () => {
    await showBilling(0);
    // Forgets the calls made while mounting, so the next checks see only what the repeated choice
    // causes.
    jest.clearAllMocks();
    await act(async () => fireEvent.press(screen.getByTestId('account-switch-toggle')));
    await act(async () => fireEvent.press(screen.getByTestId('account-row-#3000000001')));
    expect(history).not.toHaveBeenCalled();
    expect(dashboard).not.toHaveBeenCalled();

    // The electricity answer still on its way when the customer moves to gas is dropped.
    let lateAnswer: (value: ReturnType<typeof financial>) => void = () => undefined;
    // Only the next history call is held open. The dispatch below makes Billing ask again and uses
    // it up, so the request after the switch gets the normal answer.
    history.mockImplementationOnce(() => new Promise((resolve) => (lateAnswer = resolve)));
    await act(async () =>
      store().dispatch({ type: 'STORE_SELECTED_CUSTOMER', payload: groupedAccounts() }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('account-switch-toggle')));
    await act(async () => fireEvent.press(screen.getByTestId('account-row-#3000000002')));
    expect(store().financeData).toEqual(financial('3000000002'));
    // Answers the held request for the first account after the second account's history is already
    // stored, which must leave the store unchanged.
    await act(async () => lateAnswer(financial(defaultAccountId)));
    expect(store().financeData).toEqual(financial('3000000002'));
    expect(store().pageHeader).toBe('http://localhost/gas.svg');
  });
});
