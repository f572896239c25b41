/*
 * Exercises the payment-plan rules as plain functions: nothing is rendered or mocked, and the
 * cases hand in values and compare what comes back. Tables of cases put the boundaries side by
 * side, such as the last selectable day next to the first refused one. The dates are built from
 * local parts, as the rules do, so the expected days hold in whatever time zone the tests run. The
 * invoices built by one helper serve both the amount and the address, because both rules pick an
 * account's bills in the same way.
 */
import type { UnpaidBill } from '../core/types/paymentPlans';
import {
  amountOwing,
  amountOwingText,
  initialPaymentInputs,
  isSelectableDay,
  mirrorStepOne,
  planAddress,
  progressIndicators,
  progressLines,
  scheduleStartDate,
  startDayRange,
  startDayText,
  startSentence,
  successTitle,
  type StepOneChoices,
} from './wizardRules';

describe('the start day', () => {
  // Days 4 to 20 take "th" before the last digit is looked at, so 11, 12 and 13 differ from 21, 22
  // and 23. The leading zero stays because the day is cut from the text; only the suffix uses its
  // number.
  it.each<[string, string]>([
    ['01/03/2025', 'You’ve selected the 01st of Mar to start your payment plan.'],
    ['02/03/2025', 'You’ve selected the 02nd of Mar to start your payment plan.'],
    ['03/03/2025', 'You’ve selected the 03rd of Mar to start your payment plan.'],
    ['04/03/2025', 'You’ve selected the 04th of Mar to start your payment plan.'],
    ['11/03/2025', 'You’ve selected the 11th of Mar to start your payment plan.'],
    ['12/03/2025', 'You’ve selected the 12th of Mar to start your payment plan.'],
    ['13/03/2025', 'You’ve selected the 13th of Mar to start your payment plan.'],
    ['20/03/2025', 'You’ve selected the 20th of Mar to start your payment plan.'],
    ['21/03/2025', 'You’ve selected the 21st of Mar to start your payment plan.'],
    ['22/03/2025', 'You’ve selected the 22nd of Mar to start your payment plan.'],
    ['23/03/2025', 'You’ve selected the 23rd of Mar to start your payment plan.'],
    ['31/03/2025', 'You’ve selected the 31st of Mar to start your payment plan.'],
    ['05/09/2025', 'You’ve selected the 05th of Sept to start your payment plan.'],
  ])('%s', (day, sentence) => {
    expect(startSentence(day)).toBe(sentence);
  });

  it('writes a picked day as DD/MM/YYYY and sends it as YYYY-MM-DD', () => {
    expect(startDayText(new Date(2025, 2, 5, 15, 30))).toBe('05/03/2025');
    expect(scheduleStartDate('05/03/2025')).toBe('2025-03-05');
  });

  // The third column must be accepted and the fourth refused. From 5 March, day 5 + 35 = 40 rolls
  // over to 9 April; from 20 December, day 55 rolls over to 24 January. The hours differ on
  // purpose: 18:00 on the last day still counts, since a day is cut to its midnight first.
  it.each<[string, Date, Date[], Date[]]>([
    [
      'within a month',
      new Date(2025, 2, 5, 23, 59),
      [new Date(2025, 2, 6), new Date(2025, 3, 9, 18)],
      [new Date(2025, 2, 5), new Date(2025, 3, 10)],
    ],
    [
      'across the year end',
      new Date(2025, 11, 20, 0, 1),
      [new Date(2025, 11, 21), new Date(2026, 0, 24)],
      [new Date(2025, 11, 20, 12), new Date(2026, 0, 25)],
    ],
  ])('the range %s: tomorrow to today + 35', (_, now, taken, refused) => {
    const range = startDayRange(now);
    // Comparing whole lists keeps the position of a day that gets the wrong answer visible in the
    // failure.
    expect(taken.map((day) => isSelectableDay(day, range))).toEqual(taken.map(() => true));
    expect(refused.map((day) => isSelectableDay(day, range))).toEqual(refused.map(() => false));
  });
});

/**
 * Holds just the fields the two rules read, hence the cast. The account number may be a number or
 * text, as both forms must match.
 */
const bill = (accountNumber: string | number, amountOutstanding: number, street: string) =>
  ({
    account: { accountNumber, supplyAddress: { addressLine1: street } },
    amountOutstanding,
  }) as UnpaidBill;

describe('the amount owing and the address', () => {
  // Account 3000111113 appears once as a number and once as text, so $224.72 (106.11 + 118.61) is
  // reached only if both forms match. The first bill belongs to a different account, which tells
  // an account's own address from the fallback.
  const invoices = [
    bill('3000111111', 80.5, '12 Wattle Street'),
    bill(3000111113, 106.11, '4/88 Beach Road'),
    bill('3000111113', 118.61, '4/88 Beach Road'),
    bill('3000111112', 40, '9 Gum Lane'),
  ];

  // The last account has no bill: it owes nothing, yet shows the address of the first bill in the
  // list.
  it.each<[number, string, string]>([
    [3000111113, '$224.72', '4/88 Beach Road'],
    [3000111111, '$80.50', '12 Wattle Street'],
    [3000999999, '$0.00', '12 Wattle Street'],
  ])('account %i owes %s at %s', (account, owing, address) => {
    expect(amountOwingText(amountOwing(invoices, account))).toBe(owing);
    expect(planAddress(invoices, account)).toBe(address);
  });

  it('has nothing to show without any bill', () => {
    expect(amountOwingText(amountOwing([], 3000111113))).toBe('$0.00');
    expect(planAddress([], 3000111113)).toBe('');
  });

  it('holds the account id as a number', () => {
    // The leading zero is lost in the conversion. Bills still match, because their numbers are
    // converted in the same way before the comparison.
    expect(initialPaymentInputs('0300011111').ppAccountNumber).toBe(300011111);
  });
});

describe('"View your plan" waits for a day, a frequency and a length', () => {
  // The amount is set from the outset, so the waiting cases also show that an amount alone doesn't
  // enable the button.
  const none: StepOneChoices = { day: '', frequency: '', length: 0, amount: 12 };
  const start = initialPaymentInputs('3000111113');
  it.each<[string, Partial<StepOneChoices>, boolean]>([
    ['nothing chosen', {}, true],
    ['frequency and length, no day', { frequency: '4', length: 6 }, true],
    ['day and frequency', { day: '05/03/2025', frequency: '4' }, true],
    ['day and length', { day: '05/03/2025', length: 6 }, true],
    ['all three', { day: '05/03/2025', frequency: '4', length: 6 }, false],
  ])('%s', (_, chosen, waits) => {
    // The starting state has `ppValidate` false, so a true result must come from this call.
    const next = mirrorStepOne({ ...start, ppID: 'PP1' }, { ...none, ...chosen });
    expect(next.ppValidate).toBe(waits);
    // `ppID` isn't one of step one's choices and has to survive the copy.
    expect(next).toMatchObject({ ppID: 'PP1', ppOutstandingAmount: 12 });
  });
});

describe('the progress bar', () => {
  // Steps count from 0. The thanks flag changes the last station only, from current to done; the
  // lines depend on the step alone.
  it.each<[number, boolean, string[], boolean[]]>([
    [0, false, ['current', 'coming', 'coming'], [false, false]],
    [1, false, ['done', 'current', 'coming'], [true, false]],
    [2, false, ['done', 'done', 'current'], [true, true]],
    [2, true, ['done', 'done', 'done'], [true, true]],
  ])('step %i, thanks %p', (step, thanks, stations, lines) => {
    expect(progressIndicators(step, thanks)).toEqual(stations);
    expect(progressLines(step)).toEqual(lines);
  });
});

describe('the thank-you title', () => {
  // Only the first "%name" is replaced. The "$& Co" case needs the name to be inserted by a
  // function: as a plain replacement string, "$&" would stand for the matched text and give
  // "Thanks %name Co".
  it.each<[string | undefined, string | null | undefined, string]>([
    ['Thanks %name, you’re all set', 'Jordan Taylor', 'Thanks Jordan Taylor, you’re all set'],
    ['%name and %name', 'Jo', 'Jo and %name'],
    ['Thanks %name', '$& Co', 'Thanks $& Co'],
    ['All set', 'Jo', 'All set'],
    [undefined, 'Jo', ''],
    ['Thanks %name', undefined, 'Thanks '],
  ])('%p with %p', (title, name, text) => {
    expect(successTitle(title, name)).toBe(text);
  });
});
