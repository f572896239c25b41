/*
 * Checks when an address ends the hosted payment screen, which page heights are accepted and how
 * the bill summary reads. Settings are passed to the finish rules explicitly, so the expected
 * results do not depend on the configured defaults. Navigation and load end are checked side by
 * side because they treat the same address differently.
 */
import {
  closesOnLoadEnd,
  finishOnNavigation,
  pageHeightOf,
  payMyBillSummary,
  type FinishSettings,
} from './hostedPageRules';

/**
 * Only env varies between cases: closesOnLoadEnd reads it, finishOnNavigation does not.
 */
const settings = (env: string): FinishSettings => ({
  payMyBill: 'https://pay.example/done',
  directDebit: 'https://portal.example/DirectDebit',
  enrolPaymentPlan: 'https://portal.example/EnrolPaymentPlan',
  env,
});

describe('hosted page finish rules', () => {
  // The UAT row for the payment finish separates the two rules: navigation closes in either
  // environment, load end only in PROD. A query or a trailing slash is enough to give 'none',
  // since whole addresses are compared.
  it.each([
    ['https://pay.example/done', 'PROD', 'close', true],
    ['https://pay.example/done', 'UAT', 'close', false],
    ['https://portal.example/DirectDebit', 'PROD', 'reloadThenBilling', false],
    ['https://portal.example/EnrolPaymentPlan', 'UAT', 'billingLater', false],
    ['https://portal.example/DirectDebit?x=1', 'PROD', 'none', false],
    ['https://pay.example/done/', 'PROD', 'none', false],
    ['https://pay.example/pay/bill-payment', 'PROD', 'none', false],
  ])('%s with ENV %s: navigation → %s, load end closes: %p', (address, env, action, closes) => {
    expect(finishOnNavigation(address, settings(env))).toBe(action);
    expect(closesOnLoadEnd(address, settings(env))).toBe(closes);
  });

  it('a page without a readable address never finishes, even with the settings left empty', () => {
    // Address and settings are equal here, so a plain comparison would match; the check both
    // functions make on the address itself has to win.
    const empty: FinishSettings = {
      payMyBill: '',
      directDebit: '',
      enrolPaymentPlan: '',
      env: 'PROD',
    };
    expect(finishOnNavigation('', empty)).toBe('none');
    expect(closesOnLoadEnd('', empty)).toBe(false);
  });

  it('the pay-my-bill page keeps only the payment finish', () => {
    const s = settings('PROD');
    // The payment finish is compared before the portal switch is read, so passing false leaves it
    // working.
    expect(finishOnNavigation(s.payMyBill, s, false)).toBe('close');
    expect(finishOnNavigation(s.directDebit, s, false)).toBe('none');
    expect(finishOnNavigation(s.enrolPaymentPlan, s, false)).toBe('none');
  });

  // A window 800 high: pages up to 4000 count.
  it.each([
    ['1200', 1200],
    [640.5, 640.5],
    ['0', 0],
    ['4000', 4000],
    ['4000.5', undefined],
    ['100000000', undefined],
    [1e300, undefined],
    ['', undefined],
    ['NaN', undefined],
    ['-5', undefined],
    ['Infinity', undefined],
    ['{"type":"x"}', undefined],
    [null, undefined],
  ])('the message %p gives the height %p', (message, height) => {
    // Number() turns null and blank text into 0, so both must be refused before the conversion,
    // while '0' stays a valid height. The limit is inclusive: 800 * 5 = 4000 passes, 4000.5 does
    // not.
    expect(pageHeightOf(message, 800)).toBe(height);
  });
});

describe('pay my bill summary', () => {
  const bill = (invoice: object) => ({ transactionType: 'Bill', invoice });
  const payment = { transactionType: 'Payment', receipt: {} };
  const invoice = {
    billDateFrom: '2024-03-05',
    billDateTo: '2024-04-04',
    dueDate: '2024-04-20',
    netBillAmount: 123.4,
    excludePayOnTimeAmount: 0,
  };

  it.each([
    [
      'the first bill, behind a payment',
      [payment, bill(invoice), bill({ ...invoice, netBillAmount: 9 })],
      {
        billingPeriod: 'Mar 5, 2024 to Apr 4, 2024',
        dueDate: 'Apr 20, 2024',
        amountDue: '$ 123.4',
        amountOverdue: '$ 0.00',
      },
    ],
    [
      'no bill',
      [payment],
      { billingPeriod: ' ', dueDate: ' ', amountDue: '$ 0.00', amountOverdue: '$ 0.00' },
    ],
    [
      'a bill without dates',
      [bill({ ...invoice, billDateFrom: null, dueDate: '' })],
      { billingPeriod: ' ', dueDate: ' ', amountDue: '$ 123.4', amountOverdue: '$ 0.00' },
    ],
  ])('%s', (_case, transactions, summary) => {
    // The 9 of the second bill must not appear. One missing end blanks the whole billing period,
    // and 123.4 is not padded to two decimals.
    expect(payMyBillSummary({ accountNumber: '1', transactions })).toEqual(summary);
  });
});
