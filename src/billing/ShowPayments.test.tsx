/*
 * Tests the EnrollMain plan card and the ShowPayments page as rendered screens, with the payment
 * plan request, openRoute and logBehaviour mocked. `plan` and `weekly` build the answers,
 * `cardProps` builds the property set that both screens take, and `showPage` arranges an answer
 * before it renders the page. The three mocks are shared by the whole module and reset before each
 * test, so a page test has to supply its own answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { logBehaviour } from '../core/AnalyticsEvents';
import { openRoute, type Navigation } from '../core/navigation/openRoute';
import { findPaymentPlan } from '../core/api/PaymentPlanApi';
import type { InstalmentSchedule, PaymentPlanRecord } from '../core/types/paymentPlans';
import { renderPlanScreen } from './__testing__/planHarness';
import { EnrollMain } from './EnrollMain';
import { ShowPayments } from './ShowPayments';
import type { EnrollMainProps } from '../core/navigation/params/billing';

// Jest lifts jest.mock calls above the imports, which is why the modules imported earlier in the
// text still receive these mocks.
jest.mock('../core/api/PaymentPlanApi', () => ({ findPaymentPlan: jest.fn() }));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));
// The rest of the module stays real because ShowPPplans reads its event names from
// firebaseBehaviourals; only the logging function is replaced.
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logBehaviour: jest.fn(async () => undefined),
}));

const findPlan = jest.mocked(findPaymentPlan);
const open = jest.mocked(openRoute);
const behaviour = jest.mocked(logBehaviour);

/**
 * The default is an active weekly plan without `schedules`; tests that need rows add them through
 * `over`, which is spread last and so wins.
 */
const plan = (over: Partial<PaymentPlanRecord> = {}): PaymentPlanRecord => ({
  paymentPlanId: 'PP0000104880',
  paymentPlanType: 'FIPFA',
  paymentPlanStatus: { status: 'A' },
  instalmentFrequency: '2',
  agreedInstalmentAmount: 24.75,
  ...over,
});

/**
 * Days past the end of a month roll over: i = 7 asks for 50 January, which becomes 2030-02-19.
 * Building the date in UTC keeps the day taken from toISOString the same in every time zone.
 */
const weekly = (count: number): InstalmentSchedule[] =>
  Array.from({ length: count }, (_, i) => ({
    date: new Date(Date.UTC(2030, 0, 1 + 7 * i)).toISOString().slice(0, 10),
    installmentAmount: 24.75,
    amountPaid: 0,
  }));

// The Billing screen's handle, which the card hands on.
const cardNavigation = {} as Navigation;

/**
 * Each call makes new jest.fn setters, so their call counts belong to one test even though
 * beforeEach does not reset them.
 */
function cardProps(over: Partial<EnrollMainProps> = {}): EnrollMainProps {
  return {
    EnrolledPP: plan(),
    accountId: '3000111111',
    selectedAccountAddress: '',
    isShowPPdetails: false,
    setIsShowPPdetails: jest.fn(),
    setIsEnrolledPP: jest.fn(),
    navigation: cardNavigation,
    ...over,
  };
}

// mockReset clears the recorded calls and also any answer a test has set, so neither leaks into
// the next test.
beforeEach(() => {
  [findPlan, open, behaviour].forEach((mock) => mock.mockReset());
});

describe('the plan card', () => {
  // The frequency may come as a string or a number. A value without a known word, 7 here, leaves
  // the line with nothing before " payment plan bill".
  it.each<[string | number, string]>([
    ['2', 'Weekly payment plan bill'],
    [4, 'Fortnightly payment plan bill'],
    [7, ' payment plan bill'],
  ])('frequency %p', async (instalmentFrequency, line) => {
    await renderPlanScreen(() => (
      <EnrollMain {...cardProps({ EnrolledPP: plan({ instalmentFrequency }) })} />
    ));
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows account, address, badge, amount and a tooltip only its icon closes', async () => {
    await renderPlanScreen(() => <EnrollMain {...cardProps()} />);
    expect(screen.getByText('# 3000111111')).toBeTruthy();
    expect(screen.getByText('12 Wattle Street, Carlton VIC 3053')).toBeTruthy();
    expect(screen.getByText('Enrolled')).toBeTruthy();
    expect(screen.getByText('$ 24.75')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'About the payment amount' }));
    const tip = 'This is your payment amount which is scheduled to be paid Weekly.';
    expect(screen.getByText(tip)).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-amount-bubble-backdrop'));
    expect(screen.getByText(tip)).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-amount-tip-close'));
    expect(screen.queryByText(tip)).toBeNull();
  });

  // The flag alone is not enough: the middle case shows that an empty account id keeps the page
  // closed.
  it.each<[string, Partial<EnrollMainProps>, boolean]>([
    ['the flag set', { isShowPPdetails: true }, true],
    ['the flag set without an account', { isShowPPdetails: true, accountId: '' }, false],
    ['the flag clear', {}, false],
  ])('opens the instalments when first shown with %s', async (_, over, opens) => {
    const props = cardProps(over);
    await renderPlanScreen(() => <EnrollMain {...props} />);
    // Comparing the whole calls array checks the number of calls as well as their arguments, so a
    // second opening would fail too.
    expect(open.mock.calls).toEqual(opens ? [[cardNavigation, 'ShowPayments', { props }]] : []);
  });

  it('"Show payment plan amount" asks the Billing screen to show them', async () => {
    const props = cardProps();
    await renderPlanScreen(() => <EnrollMain {...props} />);
    fireEvent.press(screen.getByText('Show payment plan amount'));
    expect(props.setIsShowPPdetails).toHaveBeenCalledWith(true);
  });
});

/**
 * The answer must be set before rendering because the page asks for the plan as soon as it mounts.
 * The props are returned so that a test can inspect their setters.
 */
async function showPage(answer: () => void, props = cardProps({ isShowPPdetails: true })) {
  answer();
  await renderPlanScreen((navigation) => (
    <ShowPayments
      navigation={navigation as never}
      route={{ key: 'ShowPayments-1', name: 'ShowPayments', params: { props } }}
    />
  ));
  return props;
}

/**
 * queryAllByTestId gives an empty list where getAllByTestId would throw, which lets a test assert
 * zero rows.
 */
const rows = (): ReturnType<typeof screen.getByTestId>[] =>
  screen.queryAllByTestId('instalment-row');
/**
 * Returns a row's texts in the order they are drawn: headline, second line, status. It relies on
 * each Text having a single child, since an array of children would be joined with commas.
 */
const rowText = (i: number) =>
  within(rows()[i])
    .queryAllByText(/.+/)
    .map((node) => String((node.props as { children: unknown }).children));

describe('the instalment page', () => {
  it('clears the flag once and loads the schedule: 8, 20, 26, then no button', async () => {
    const props = await showPage(() =>
      findPlan.mockResolvedValue({ paymentPlans: [plan({ schedules: weekly(26) })] }),
    );
    expect(props.setIsShowPPdetails).toHaveBeenCalledTimes(1);
    expect(props.setIsShowPPdetails).toHaveBeenCalledWith(false);
    // The customer id is not among the props; ShowPPplans takes it from the app context.
    expect(findPlan).toHaveBeenCalledWith(
      '3000111111',
      '2000123456',
      expect.anything(),
      expect.any(AbortSignal),
    );
    expect(behaviour.mock.calls).toEqual([['Billing|Payment|ShowPayment|Success']]);
    expect(rows()).toHaveLength(8);
    expect(rowText(0)).toEqual(['$ 24.75 due 2030-01-01', '$0 Paid, 24.75 Remaining', 'SCHEDULED']);
    // Eight rows plus twelve make 20; the next press would reach 32 but stops at the schedule's
    // 26, and then the button goes.
    for (const count of [20, 26]) {
      fireEvent.press(screen.getByText('+ LOAD MORE'));
      expect(screen.getByText(`Showing ${count} of 26 upcoming instalments`)).toBeTruthy();
    }
    expect(screen.queryByText('+ LOAD MORE')).toBeNull();
  });

  it('sorts by date: earliest first, then latest first', async () => {
    await showPage(() =>
      findPlan.mockResolvedValue({ paymentPlans: [plan({ schedules: weekly(10) })] }),
    );
    fireEvent.press(screen.getByText('Sort by date'));
    expect(rowText(0)[0]).toBe('$ 24.75 due 2030-01-01');
    fireEvent.press(screen.getByText('Sort by date'));
    // This is the eighth instalment, the last one on screen. The tenth, 2030-03-05, is not loaded
    // yet and so takes no part in the sort.
    expect(rowText(0)[0]).toBe('$ 24.75 due 2030-02-19');
    // All the amounts are equal, so this step checks the label and not the row order.
    fireEvent.press(screen.getByText('Descending'));
    expect(screen.getByText('Ascending')).toBeTruthy();
  });

  // The two cases reach onFailure by different ways: the first because the request rejects, the
  // second because ShowPPplans throws on an answer without a schedule.
  it.each<[string, () => void]>([
    ['a failed read', () => findPlan.mockRejectedValue(new Error('offline'))],
    [
      'an active plan without schedules',
      () => findPlan.mockResolvedValue({ paymentPlans: [plan()] }),
    ],
  ])('%s keeps the placeholder and logs the failure', async (_, answer) => {
    await showPage(answer);
    expect(screen.getByTestId('help-center-card-skeleton')).toBeTruthy();
    expect(screen.queryByText('Sort by date')).toBeNull();
    expect(behaviour.mock.calls).toEqual([['Billing|Payment|ShowPayment|Failure']]);
  });

  // An ended plan is a valid answer with an empty schedule, so the footer shows its count where a
  // failed read would keep the skeleton.
  it('no active plan: no rows, nothing to show', async () => {
    await showPage(() =>
      findPlan.mockResolvedValue({ paymentPlans: [plan({ paymentPlanStatus: { status: 'C' } })] }),
    );
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Showing 0 of 0 upcoming instalments')).toBeTruthy();
    expect(screen.queryByText('+ LOAD MORE')).toBeNull();
  });

  // The mocked setter changes nothing, so the flag in the props stays true and the card on this
  // page calls openRoute as well. It does so with the card's own navigation handle, not the
  // page's.
  it('its card tries to open the page it is on, with the same property set', async () => {
    const props = await showPage(() => findPlan.mockResolvedValue({ paymentPlans: [] }));
    // Lets promises still pending settle inside act before the calls are compared.
    await act(async () => undefined);
    expect(open.mock.calls).toEqual([[cardNavigation, 'ShowPayments', { props }]]);
  });
});
