/*
 * Pins the pure rules behind the billing pages: date window, file name, sub-tab index, plan
 * lookup, FAQ entries and the bill summary's figures. Most cases are tables of input and expected
 * result. The clock is faked only where a rule reads today's date itself, and is restored after
 * each test.
 */
import { HttpError } from '../core/HttpWrapper';
import { billSummaryFigures } from './billSummary';
import {
  billFileName,
  historyWindow,
  planLookupFromAnswer,
  planLookupFromFailure,
  planFaqs,
  subTabIndex,
} from './billingRules';

// Runs even when an expectation fails, so a frozen date can't leak into later tests.
afterEach(() => jest.useRealTimers());

describe('billing rules', () => {
  // The times carry no zone and are read as local, so 23:30 on 31 January is still January
  // wherever the tests run. The leap day shows that the start is the first of the month, 1
  // February 2022, and not the same day two years back.
  it.each([
    ['2025-05-15T10:00:00', '2023-05-01', '2025-05-31'],
    ['2025-01-31T23:30:00', '2023-01-01', '2025-01-31'],
    ['2024-02-29T08:00:00', '2022-02-01', '2024-02-29'],
  ])('the history window on %s runs %s to %s', (now, startDate, endDate) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(historyWindow()).toEqual({ startDate, endDate });
  });

  // The parts are joined without leading zeros, so 09:05:07 becomes 9_5_7.
  it.each([
    ['14:03:09', 'MyOrvel_bill_1234567_14_3_9.pdf'],
    ['09:05:07', 'MyOrvel_bill_1234567_9_5_7.pdf'],
    ['00:00:00', 'MyOrvel_bill_1234567_0_0_0.pdf'],
  ])('a bill arriving at %s is named %s', (time, name) => {
    expect(billFileName('1234567', new Date(`2025-05-15T${time}`))).toBe(name);
  });

  // A bare 0 is no object and names no page, while an index of 0 is a real page and must not be
  // lost to a falsy check.
  it.each([
    [0, null],
    [{ index: 0 }, 0],
    [{ index: 4, source: '' }, 4],
    [null, null],
  ])('the sub-tab value %j names page %p', (row, index) => {
    expect(subTabIndex(row)).toBe(index);
  });

  const plan = (id: string, status: string) => ({
    paymentPlanId: id,
    paymentPlanStatus: { status },
  });
  // It has to be an HttpError: refusalMessage ignores other errors, which is why the plain
  // "offline" error below counts as a failure and not as "no plan".
  const failure = (message: unknown) =>
    new HttpError('400', {
      response: {
        status: 400,
        headers: {},
        data: { errors: { Errors: [{ ErrorInfo: { message } }] } },
      },
    });

  // Each outcome is a function, so the lookup runs inside its own test and not while the table is
  // built. toEqual treats an undefined member like a missing one, so the rows with an undefined
  // enrolledPP don't tell those two apart.
  it.each([
    [
      'the first "A" of several',
      () =>
        planLookupFromAnswer({ paymentPlans: [plan('1', 'C'), plan('2', 'A'), plan('3', 'A')] }),
      { enrolledPP: plan('2', 'A'), isEnrolledPP: true, ready: true, error: false },
    ],
    [
      'none active',
      () => planLookupFromAnswer({ paymentPlans: [plan('1', 'C')] }),
      { enrolledPP: undefined, isEnrolledPP: false, ready: true, error: false },
    ],
    [
      'an answer without plans',
      () => planLookupFromAnswer(undefined),
      { enrolledPP: undefined, isEnrolledPP: false, ready: true, error: false },
    ],
    [
      'no plan at all',
      () => planLookupFromFailure(failure('Cannot find any payment plan')),
      { isEnrolledPP: false, ready: true, error: false },
    ],
    [
      'another message',
      () => planLookupFromFailure(failure('Internal error')),
      { ready: false, error: true },
    ],
    [
      'a network failure',
      () => planLookupFromFailure(new Error('offline')),
      { ready: false, error: true },
    ],
  ])('a plan lookup with %s', (_case, outcome, expected) => {
    expect(outcome()).toEqual(expected);
  });

  // An empty list gives undefined, the same as no FAQ block, so a caller only has to check whether
  // there is a result.
  it.each([
    [undefined, undefined],
    [{ cpt_faq_card: [] }, undefined],
    [{ cpt_faq_card: [{ faqList: [] }] }, undefined],
    [{ cpt_faq_card: [{ faqList: [{ FAQ: 'Q', Answer: 'A' }] }] }, [{ FAQ: 'Q', Answer: 'A' }]],
  ])('plan content %j gives the FAQ entries %j', (content, faqs) => {
    expect(planFaqs(content)).toEqual(faqs);
  });
});

describe('bill summary figures', () => {
  const bill = (invoice: object) => ({ transactionType: 'Bill' as const, invoice });
  const payment = { transactionType: 'Payment' as const, receipt: {} };
  const invoice = {
    billDateFrom: '2024-03-05',
    billDateTo: '2024-04-04',
    dueDate: '2024-04-20',
    balanceBroughtForward: 0,
    excludePayOnTimeAmount: 1234.5,
    currentBalance: -12.5,
  };
  // The cast fits any parameter type, which lets the transactions carry only the members the
  // summary reads.
  const history = (transactions: object[]) =>
    ({ accountNumber: '1', accountBalance: 0, transactions }) as never;

  it('reads the first bill wherever it stands, once a payment makes the summary available', () => {
    // Differs from the first bill only in its balance, so a total of -$12.5 shows that the first
    // one was taken.
    const older = { ...invoice, currentBalance: 999 };
    expect(billSummaryFigures(history([payment, bill(invoice), bill(older)]))).toEqual({
      available: true,
      period: 'Mar 5, 2024 to Apr 4, 2024',
      previousBalance: '$0.0',
      currentBill: '$1,234.5',
      totalDue: '-$12.5',
      dueDate: 'Apr 20, 2024',
    });
  });

  it.each([
    ['bills without a payment', [bill(invoice)]],
    ['no transactions', []],
  ])('with %s the amounts are zero and the summary not available', (_case, transactions) => {
    // The invoice's 1234.5 and -12.5 are replaced by 0 before formatting, so both cases read
    // alike.
    const figures = billSummaryFigures(history(transactions));
    expect(figures.available).toBe(false);
    expect([figures.previousBalance, figures.currentBill, figures.totalDue]).toEqual([
      '$0.0',
      '$0.0',
      '$0.0',
    ]);
  });

  it('a payment without any bill shows "0.00"; a bill without dates shows today', () => {
    expect(billSummaryFigures(history([payment])).totalDue).toBe('0.00');
    // Fixes "today", since the empty, null and undefined dates below all fall back to the current
    // date.
    jest.useFakeTimers({ now: new Date('2025-05-15T10:00:00') });
    const undated = { ...invoice, billDateFrom: '', billDateTo: null, dueDate: undefined };
    const figures = billSummaryFigures(history([bill(undated), payment]));
    expect([figures.period, figures.dueDate]).toEqual([
      'May 15, 2025 to May 15, 2025',
      'May 15, 2025',
    ]);
  });
});
