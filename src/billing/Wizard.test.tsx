/*
 * Drives the whole payment-plan wizard through its visible controls, with the plan, gateway and
 * content requests mocked, and checks where each answer leads. showWizard mounts it in a real
 * navigator with a fake goBack, and toStepThree makes the choices that the later steps depend on.
 * The enrolment tests then tell the outcomes apart by what is seen: thank-you view, toast or error
 * modal. A second group tests the paging of PaymentList by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { logBehaviour } from '../core/AnalyticsEvents';
import { AppContext } from '../core/AppContext';
import { getPaymentGateway } from '../core/api/BillPaymentApi';
import { PaymentPlanSuccessContentAPI } from '../core/api/ContentApi';
import { openRoute } from '../core/navigation/openRoute';
import {
  activatePaymentPlan,
  createPaymentPlanSchedule,
  findUnpaidBills,
  setPaymentPlanMethodToOnlinePayment,
} from '../core/api/PaymentPlanApi';
import { showToast } from '../platform/toast';
import { fakeStore } from './__testing__/planHarness';
import { PaymentList } from './PaymentList';
import { Wizard } from './Wizard';
import type { ApplyPaymentProps } from '../core/navigation/params/billing';

jest.mock('../core/api/PaymentPlanApi', () => ({
  findUnpaidBills: jest.fn(),
  createPaymentPlanSchedule: jest.fn(),
  setPaymentPlanMethodToOnlinePayment: jest.fn(),
  activatePaymentPlan: jest.fn(),
}));
jest.mock('../core/api/BillPaymentApi', () => ({ getPaymentGateway: jest.fn() }));
jest.mock('../core/api/ContentApi', () => ({ PaymentPlanSuccessContentAPI: jest.fn() }));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
// The real event names are kept, so the direct-debit test can check the exact string that is
// logged.
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logBehaviour: jest.fn(async () => undefined),
}));

const unpaid = jest.mocked(findUnpaidBills);
const schedule = jest.mocked(createPaymentPlanSchedule);
const update = jest.mocked(setPaymentPlanMethodToOnlinePayment);
const activate = jest.mocked(activatePaymentPlan);
const gateway = jest.mocked(getPaymentGateway);
const success = jest.mocked(PaymentPlanSuccessContentAPI);
const open = jest.mocked(openRoute);
const toast = jest.mocked(showToast);
const behaviour = jest.mocked(logBehaviour);

const Stack = createNativeStackNavigator();

/**
 * goBack is a fake, so closing the wizard is recorded but does not unmount it. Tests can therefore
 * go on looking at the screen after a close.
 */
async function showWizard() {
  const setShowWizard = jest.fn();
  const goBack = jest.fn();
  const store = fakeStore({
    allAccountDetails: [{ Name: 'Jordan Taylor' }],
  });
  // The cast allows a partial object: these two members are what the tests need.
  const props = { accountId: '3000111113', setShowWizard } as unknown as ApplyPaymentProps;
  render(
    <AppContext.Provider value={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AppyPayment">
            {({ navigation }) => (
              <Wizard
                navigation={{ ...navigation, goBack } as never}
                route={{ key: 'w', name: 'AppyPayment', params: { props } }}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  // Lets the requests made on opening settle, so that step one is ready, or has failed, before a
  // test goes on.
  await act(async () => undefined);
  return { setShowWizard, goBack, store };
}

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
/**
 * A function rather than a stored element, because the button is rendered anew as the steps
 * change.
 */
const primary = (): ReturnType<typeof screen.getByTestId> => screen.getByTestId('wizard-primary');

/**
 * Fills in all three choices of step one and presses the primary button twice. The async act
 * around the first press lets the mocked schedule arrive, which enables the button for the second.
 */
async function toStepThree() {
  // Relative to today, so the chosen start date stays in the future whenever the tests run.
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  // The calendar names a day as "29 December 2026".
  const label = tomorrow.toLocaleDateString('en-AU', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  await press(label);
  fireEvent.press(screen.getByRole('radio', { name: 'Fortnightly' }));
  fireEvent.press(screen.getByRole('radio', { name: '6 months' }));
  await act(async () => fireEvent.press(primary()));
  await act(async () => fireEvent.press(primary()));
}

beforeEach(() => {
  // Clearing keeps implementations, so the defaults below are set again to undo what an earlier
  // test overrode. The gateway has no default here; the direct-debit tests set their own.
  jest.clearAllMocks();
  unpaid.mockResolvedValue({ unpaidBills: { invoices: [] } });
  schedule.mockResolvedValue({
    paymentPlans: [{ paymentPlanId: 'PP9', planValue: 100, schedules: [] }],
  });
  update.mockResolvedValue({ paymentPlans: [{ paymentPlanId: 'PP9' }] });
  // Status "A" is what the wizard takes as an active plan, so by default a manual enrolment
  // succeeds.
  activate.mockResolvedValue({
    paymentPlans: [{ paymentPlanId: 'PP9', paymentPlanStatus: { status: 'A' } }],
  });
  // "%name" is filled with the account holder's name, giving "Thanks Jordan Taylor" for the store
  // used here.
  success.mockResolvedValue({
    data: { cpt_enroll_payment_thankyou: { success: { title: 'Thanks %name', content: 'Done.' } } },
  });
});

describe('the wizard', () => {
  it('hides the tab bar; "View your plan" waits for all three choices; "Cancel" clears the flag', async () => {
    const wizard = await showWizard();
    expect(wizard.store.dispatch).toHaveBeenCalledWith({ type: 'STORE_HIDETAB', payload: true });
    expect(primary()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Fortnightly' }));
    fireEvent.press(screen.getByRole('radio', { name: '6 months' }));
    // Frequency and duration are set but the start date is still missing, so two of three choices
    // are not enough.
    expect(primary()).toBeDisabled();
    await press('Cancel');
    expect(wizard.setShowWizard).toHaveBeenCalledWith(false);
    expect(wizard.goBack).toHaveBeenCalledTimes(1);
  });

  it('the chevron leaves without touching the Billing screen’s flag', async () => {
    const wizard = await showWizard();
    await press('Back');
    expect(wizard.goBack).toHaveBeenCalledTimes(1);
    // The last dispatch is checked because opening the wizard already sent the same action with
    // true.
    expect(wizard.store.dispatch).toHaveBeenLastCalledWith({
      type: 'STORE_HIDETAB',
      payload: false,
    });
    expect(wizard.setShowWizard).not.toHaveBeenCalled();
  });

  it('a failed unpaid-bills read: the toast and the wizard closes', async () => {
    // Set before the wizard is shown, since the read starts as soon as step one opens.
    unpaid.mockRejectedValue(new Error('offline'));
    const wizard = await showWizard();
    expect(toast).toHaveBeenCalledWith('Payment plan initialization failed', {
      type: 'warning',
      duration: 3000,
    });
    expect(wizard.goBack).toHaveBeenCalledTimes(1);
  });

  it('a schedule without a plan: "Schedule failed" and the wizard closes', async () => {
    schedule.mockResolvedValue({ paymentPlans: [] });
    const wizard = await showWizard();
    // Step three is not reached here. The failed schedule leaves the button disabled, so the
    // helper's second press has no effect.
    await toStepThree();
    expect(toast).toHaveBeenCalledWith('Schedule failed', { type: 'warning', duration: 3000 });
    expect(wizard.goBack).toHaveBeenCalled();
  });

  // One row for each way out of the manual enrolment. A rejected request gives the toast, an
  // answer that came but is not good enough gives the modal, and an active plan gives the
  // thank-you view.
  it.each<[string, () => void, 'thanks' | 'toast' | 'modal']>([
    ['the update fails', () => update.mockRejectedValue(new Error('500')), 'toast'],
    ['the update holds no plan', () => update.mockResolvedValue({ paymentPlans: [] }), 'modal'],
    ['the activation fails', () => activate.mockRejectedValue(new Error('500')), 'toast'],
    [
      'the activation is not "A"',
      () =>
        activate.mockResolvedValue({
          paymentPlans: [{ paymentPlanId: 'PP9', paymentPlanStatus: { status: 'P' } }],
        }),
      'modal',
    ],
    ['the plan is active', () => undefined, 'thanks'],
  ])('manual enrolment when %s', async (_, answer, outcome) => {
    // Runs after beforeEach, so it replaces the default answer for this row.
    answer();
    await showWizard();
    await toStepThree();
    fireEvent.press(screen.getByRole('radio', { name: 'Manual Payment' }));
    expect(primary()).toBeEnabled();
    await act(async () => fireEvent.press(primary()));
    // PP9 is the id that step two stored from the schedule, so this also proves that the id
    // travelled between the steps.
    expect(update).toHaveBeenCalledWith('PP9', '2000123456', expect.anything());
    expect(screen.queryByText('Thanks Jordan Taylor') !== null).toBe(outcome === 'thanks');
    // The toast and the modal use the same sentence. showToast is mocked and draws nothing, so the
    // sentence found on screen below can come from the modal alone.
    expect(toast.mock.calls.length > 0).toBe(outcome === 'toast');
    expect(
      screen.queryByText('Sorry, we were unable to submit your payment plan application.') !== null,
    ).toBe(outcome === 'modal');
    // After a failure the user must still be on step three, with the choices intact for another
    // attempt.
    if (outcome !== 'thanks') expect(screen.getByTestId('wizard-step-three')).toBeTruthy();
  });

  it('the thank-you view without its content, and "Return to the dashboard"', async () => {
    // The plan is already active when this content is asked for, so its absence must not turn
    // success into an error.
    success.mockResolvedValue(undefined);
    const wizard = await showWizard();
    await toStepThree();
    fireEvent.press(screen.getByRole('radio', { name: 'Manual Payment' }));
    await act(async () => fireEvent.press(primary()));
    expect(screen.getByTestId('wizard-thanks')).toBeTruthy();
    // With the thank-you view the wizard's own buttons go, so the finished application cannot be
    // submitted again.
    expect(screen.queryByTestId('wizard-primary')).toBeNull();
    await press('Return to the dashboard');
    expect(wizard.setShowWizard).toHaveBeenCalledWith(false);
    expect(wizard.goBack).toHaveBeenCalledTimes(1);
  });

  it('direct debit: the event, then the hosted page; no update or activation', async () => {
    gateway.mockResolvedValue('http://localhost/tandu/direct-debit?token=1');
    await showWizard();
    await toStepThree();
    // No enrolment mode has been chosen yet, so the last step starts out blocked.
    expect(primary()).toBeDisabled();
    await act(async () =>
      fireEvent.press(screen.getByRole('radio', { name: 'Direct debit payment' })),
    );
    // The gateway is asked when the radio button is chosen, before the primary button is pressed.
    expect(gateway).toHaveBeenCalledWith(
      {
        transactionType: 'EnrolPaymentPlan',
        accountId: '3000111113',
        paymentPlanId: 'PP9',
        customerID: '2000123456',
      },
      expect.anything(),
    );
    await act(async () => fireEvent.press(primary()));
    expect(behaviour).toHaveBeenCalledWith('Billing|Payment|Enroll');
    expect(open).toHaveBeenCalledWith(expect.anything(), 'TANDUScreen', {
      tanduDataURI: 'http://localhost/tandu/direct-debit?token=1',
      pageTitle: 'Enroll in payment plan',
    });
    // Jest numbers calls across all mocks, so comparing the two numbers proves that the event was
    // logged before the page opened.
    expect(behaviour.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
    expect(update).not.toHaveBeenCalled();
    expect(activate).not.toHaveBeenCalled();
  });

  it('an address that arrives after "Manual Payment" still wins', async () => {
    // Holds the promise's resolve function, so the test decides when the gateway answers.
    let answer: (address: string) => void = () => undefined;
    gateway.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showWizard();
    await toStepThree();
    fireEvent.press(screen.getByRole('radio', { name: 'Direct debit payment' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Manual Payment' }));
    // The answer arrives after the switch to manual. Opening the hosted page below shows that it
    // replaced the mode, since a mode of 'Manual' would have called the update instead.
    await act(async () => answer('http://localhost/tandu/late'));
    await act(async () => fireEvent.press(primary()));
    expect(open).toHaveBeenCalledWith(expect.anything(), 'TANDUScreen', {
      tanduDataURI: 'http://localhost/tandu/late',
      pageTitle: 'Enroll in payment plan',
    });
    expect(update).not.toHaveBeenCalled();
  });
});

describe('PaymentList', () => {
  const rows = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      date: `2030-01-${String(i + 1).padStart(2, '0')}`,
      installmentAmount: i,
    }));

  // Shown counts run 8, 20, 32 and so on up to 104: the first page plus (104 - 8) / 12 = 8
  // presses, hence nine labels.
  it('pages 104 instalments by 8, then 12 more', () => {
    render(<PaymentList paymetDetails={rows(104)} />);
    const seen = [screen.getByText(/^Showing/).props.children as string];
    // The button disappears once everything is shown, which ends the loop.
    while (screen.queryByText('+ LOAD MORE')) {
      fireEvent.press(screen.getByText('+ LOAD MORE'));
      seen.push(screen.getByText(/^Showing/).props.children as string);
    }
    expect(seen[1]).toBe('Showing 20 of 104 upcoming instalments');
    expect(seen.at(-1)).toBe('Showing 104 of 104 upcoming instalments');
    expect(seen).toHaveLength(9);
  });

  it('shows 8 or fewer whole, without the button', () => {
    // Exactly 8 is the edge: one full first page with nothing left to load.
    render(<PaymentList paymetDetails={rows(8)} />);
    expect(screen.getAllByTestId('payment-list-row')).toHaveLength(8);
    expect(screen.queryByText('+ LOAD MORE')).toBeNull();
  });
});
