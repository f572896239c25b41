/*
 * Checks which way the payment-plan card goes for each answer of the plan lookup: refusal page,
 * wizard or error card. The lookup and the route opener are mocked, so a test sets an answer,
 * renders the card, presses the button and reads the recorded calls. The rules in planOffer are
 * not mocked and run as they are.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute } from '../core/navigation/openRoute';
import { findPaymentPlan } from '../core/api/PaymentPlanApi';
import { planFailure, renderPlanScreen } from './__testing__/planHarness';
import { ApplyPayment } from './ApplyPayment';
import type { ApplyPaymentProps } from '../core/navigation/params/billing';

// Jest hoists these mocks above the imports, so the component gets the fakes when it loads.
jest.mock('../core/api/PaymentPlanApi', () => ({ findPaymentPlan: jest.fn() }));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));

const findPlan = jest.mocked(findPaymentPlan);
const open = jest.mocked(openRoute);
const DAY = 86400000;
/**
 * Gives the UTC date so many days back as YYYY-MM-DD; a negative number gives a future date, so
 * ago(-30) is 30 days ahead.
 */
const ago = (days: number) => new Date(Date.now() - days * DAY).toISOString().slice(0, 10);

/**
 * The navigation object exists only inside the render callback, so the props are captured there
 * and returned through a getter. Tests can then compare the whole set that was handed on.
 */
async function showCard(over: Partial<ApplyPaymentProps> = {}) {
  const setShowWizard = jest.fn();
  const setShowDefaultError = jest.fn();
  let props: ApplyPaymentProps | undefined;
  await renderPlanScreen((navigation) => {
    props = {
      accountId: '3000111111',
      customerID: '2000123456',
      utilityType: 'Electricity',
      isEnrolledPP: false,
      showWizard: false,
      setShowWizard,
      setShowDefaultError,
      navigation,
      ...over,
    };
    return <ApplyPayment {...props} />;
  });
  return { setShowWizard, setShowDefaultError, props: () => props! };
}

/**
 * The async act lets the mocked lookup settle and the state updates finish before the assertions
 * run.
 */
const press = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply Now' })));
};

// mockReset drops the programmed answers as well as the calls, so one test's answer cannot leak
// into the next.
beforeEach(() => {
  findPlan.mockReset();
  open.mockReset();
});

it('explains a plan to an enrolled customer, without a button', async () => {
  await showCard({ isEnrolledPP: true });
  expect(screen.getByText('What is a payment plan?')).toBeTruthy();
  expect(screen.queryByText('Having trouble paying your energy bill?')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Apply Now' })).toBeNull();
});

it('asks for the plans with account, customer and navigation, busy meanwhile', async () => {
  // A promise that never settles holds the card in its busy state. The button is still found by
  // its accessibility label although the spinner has replaced the text.
  findPlan.mockReturnValue(new Promise(() => undefined));
  const card = await showCard();
  await press();
  expect(findPlan).toHaveBeenCalledWith('3000111111', '2000123456', card.props().navigation);
  expect(screen.getByRole('button', { name: 'Apply Now' })).toBeDisabled();
  expect(screen.queryByText('Apply Now')).toBeNull();
});

it('refuses after two recent cancellations, handing on the whole property set', async () => {
  // One date lies 10 days back and the other 30 days ahead; together they lead to the refusal.
  findPlan.mockResolvedValue({
    paymentPlans: [
      { paymentPlanId: 'A', cancelReason: '003', quotedExpiryDate: ago(10) },
      { paymentPlanId: 'B', cancelReason: '003', quotedExpiryDate: ago(-30) },
    ],
  });
  const card = await showCard();
  await press();
  expect(open).toHaveBeenCalledWith(card.props().navigation, 'RestrictApplyPP', {
    props: card.props(),
  });
  expect(card.setShowWizard).not.toHaveBeenCalled();
});

// Each answer is wrapped in a function because the table is built before beforeEach runs; an
// answer set directly would be wiped by the reset.
it.each<[string, () => void]>([
  [
    'older cancellations',
    () =>
      findPlan.mockResolvedValue({
        paymentPlans: [
          { paymentPlanId: 'A', cancelReason: '003', quotedExpiryDate: ago(100) },
          { paymentPlanId: 'B', cancelReason: '003', quotedExpiryDate: ago(400) },
        ],
      }),
  ],
  ['no list', () => findPlan.mockResolvedValue(undefined)],
  ['no plan at all', () => findPlan.mockRejectedValue(planFailure('Cannot find any payment plan'))],
])('opens the wizard after %s, the wizard flag set first', async (_, answer) => {
  answer();
  const card = await showCard();
  await press();
  expect(card.setShowWizard).toHaveBeenCalledWith(true);
  expect(open).toHaveBeenCalledWith(card.props().navigation, 'AppyPayment', {
    props: card.props(),
  });
  // Jest numbers calls across all mocks, so the two numbers show which came first.
  expect(card.setShowWizard.mock.invocationCallOrder[0]).toBeLessThan(
    open.mock.invocationCallOrder[0],
  );
});

it('shows the error card after any other failure and offers the button again', async () => {
  // A rejection alone does not decide the outcome: the "Cannot find any payment plan" failure
  // above opens the wizard, while this one must show the error.
  findPlan.mockRejectedValue(planFailure('Internal error', 500));
  const card = await showCard();
  await press();
  expect(card.setShowDefaultError).toHaveBeenCalledWith(true);
  expect(open).not.toHaveBeenCalled();
  // After an error the user stays on the card, so the button has to work again.
  expect(screen.getByRole('button', { name: 'Apply Now' })).toBeEnabled();
  expect(screen.getByText('Apply Now')).toBeTruthy();
});
