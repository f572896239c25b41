/*
 * Pins how a cancellation answer is read, which plan types may be cancelled in the app, which
 * error wording is chosen and how the plan card words frequencies and amounts. The functions are
 * called directly with literal values. The card's tip is built from the frequency's label, so
 * those two are checked as a chain.
 */
import type { PaymentPlanList } from '../core/types/paymentPlans';
import { frequencyLabel, paymentAmountTip } from './enrolledPlan';
import {
  CANCELLATION_TEXTS,
  cancelOutcomeOf,
  isCancellableInApp,
  submitErrorTexts,
} from './planCancellation';
import { formatCurrencyvalues } from '../core/Formatters';

describe('the cancellation answer', () => {
  // The position in the list matters: "003" on the second plan still reads as refused. An empty
  // list has no first plan and is refused too, while a missing or null list is failed because
  // there is no array to read.
  it.each<[string, PaymentPlanList | null | undefined, string]>([
    [
      'first plan at "003"',
      { paymentPlans: [{ paymentPlanId: 'P', cancelReason: '003' }] },
      'cancelled',
    ],
    [
      'first plan at "001"',
      { paymentPlans: [{ paymentPlanId: 'P', cancelReason: '001' }] },
      'refused',
    ],
    [
      'only the second plan at "003"',
      { paymentPlans: [{ paymentPlanId: 'P' }, { paymentPlanId: 'Q', cancelReason: '003' }] },
      'refused',
    ],
    ['an empty list', { paymentPlans: [] }, 'refused'],
    ['an empty answer', undefined, 'refused'],
    ['no list', {}, 'failed'],
    ['a null list', { paymentPlans: null }, 'failed'],
  ])('%s', (_, answer, outcome) => {
    expect(cancelOutcomeOf(answer)).toBe(outcome);
  });

  it.each<[string | undefined, boolean]>([
    ['FIPFA', true],
    ['PTP', true],
    ['FIPA', true],
    ['ETP', true],
    ['fipfa', false],
    ['XYZ', false],
    ['', false],
    [undefined, false],
  ])('type %p may be cancelled in the app: %p', (type, allowed) => {
    expect(isCancellableInApp(type)).toBe(allowed);
  });

  // CANCELLATION_TEXTS gets the cancellation wording by differing from "FIPFA". Passing the plan's
  // own type would show the application wording for a "FIPFA" plan.
  it.each<[string | undefined, string]>([
    [undefined, 'Sorry, we were unable to submit your payment plan application.'],
    ['FIPFA', 'Sorry, we were unable to submit your payment plan application.'],
    [CANCELLATION_TEXTS, 'Sorry, we were unable to cancel your payment plan.'],
    ['PTP', 'Sorry, we were unable to cancel your payment plan.'],
  ])('the error modal for %p', (type, heading) => {
    expect(submitErrorTexts(type).heading).toBe(heading);
  });
});

describe('the plan card', () => {
  // A code must give the same label as text and as a number. An unknown code gives an empty label,
  // which the tip takes in as it is.
  it.each<[string | number | null | undefined, string, string]>([
    ['2', 'Weekly', 'This is your payment amount which is scheduled to be paid Weekly.'],
    [2, 'Weekly', 'This is your payment amount which is scheduled to be paid Weekly.'],
    ['4', 'Fortnightly', 'This is your payment amount which is scheduled to be paid Fortnightly.'],
    ['1', 'Monthly', 'This is your payment amount which is scheduled to be paid Monthly.'],
    [7, '', 'This is your payment amount which is scheduled to be paid .'],
    [null, '', 'This is your payment amount which is scheduled to be paid .'],
  ])('frequency %p', (frequency, label, tip) => {
    expect(frequencyLabel(frequency)).toBe(label);
    expect(paymentAmountTip(frequencyLabel(frequency))).toBe(tip);
  });

  it.each<[unknown, string]>([
    [24.75, '24.75'],
    [1234.5, '1,234.5'],
    [-20, '-$20.0'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('the instalment amount %p', (amount, text) => {
    // The cast lets undefined and text past the number parameter, to check that they come out as
    // "0.00".
    expect(formatCurrencyvalues(amount as number, true)).toBe(text);
  });
});
