/*
 * Checks the plain functions behind the balance card through tables of inputs and the exact texts
 * they give. Small builders make bills and histories, and derive passes them on with one fixed
 * day, so no result depends on the clock. The texts are compared letter by letter, including their
 * case and spacing, because the labels differ in just those.
 */
import type { FinancialTransaction } from '../core/types/finance';
import { deriveBalanceCard, paymentModeWord, phoneAmount, tabletAmount } from './accountBalance';

/**
 * Months count from 0, so 2 is March. The afternoon hour has no effect, since due dates are
 * compared by calendar day.
 */
const today = new Date(2026, 2, 10, 14, 30); // 10 March 2026, Sydney

/**
 * The given invoice members are spread over the default amount, so a test can replace 88.2 or add
 * dates.
 */
const bill = (invoice: Record<string, unknown>): FinancialTransaction =>
  ({ transactionType: 'Bill', invoice: { netBillAmount: 88.2, ...invoice } }) as never;
const payment: FinancialTransaction = {
  transactionType: 'Payment',
  receipt: { receiptAmount: 1234.5, receiptDate: '2026-02-20' },
} as never;

const history = (accountBalance: number, transactions: FinancialTransaction[]) => ({
  accountNumber: '3000123456',
  accountBalance,
  transactions,
});
/**
 * The balance is above zero, so the status depends on the due date and the payment type alone.
 */
const due = (dueDate: string | null) => history(120.5, [bill({ dueDate, extendedDueDate: null })]);

/**
 * Supplies the fixed day; without it deriveBalanceCard would take the current date and the
 * due-date cases would change with time.
 */
const derive = (financeData: unknown, paymentType?: string, page?: unknown) =>
  deriveBalanceCard(financeData, paymentType, page, today);
const statusAndLabel = (financeData: unknown, paymentType?: string) => {
  const { statusText, buttonLabel } = derive(financeData, paymentType);
  return [statusText, buttonLabel];
};

describe('payment mode word', () => {
  it.each([
    ['DC', 'direct debit'],
    ['DD', 'direct debit'],
    ['Paypal', 'direct debit'],
    ['Ppal', 'direct debit'],
    ['PPAL', 'direct debit'],
    ['MP', 'manual payment'],
    ['XX', 'manual payment'],
    ['dd', 'manual payment'],
    ['', 'manual payment'],
    [undefined, 'manual payment'],
  ])('%p pays by %s', (type, word) => {
    // The match is exact and case-sensitive, so "DD" is direct debit while "dd" falls to manual
    // payment.
    expect(paymentModeWord(type)).toBe(word);
  });
});

describe('status text and button label', () => {
  // Days are compared as YYYY-MM-DD text against 2026-03-10. The 9th and the 10th are not later,
  // so both are overdue, and only the 11th is still to come. The two spaces after "SCHEDULED FOR"
  // are part of the text, and without a due date the label's first letter depends on the payment
  // type.
  it.each([
    ['DD', null, 'no payments due', 'Add funds to your account'],
    ['DD', '2026-03-09', 'OVERDUE', 'Pay now'],
    ['DD', '2026-03-10', 'OVERDUE', 'Pay now'],
    ['DD', '2026-03-11', 'SCHEDULED FOR  Mar 11, 2026', 'make an early payment'],
    ['MP', null, 'no payments due', 'add funds to your account'],
    ['MP', '2026-03-09', 'OVERDUE', 'Pay now'],
    ['MP', '2026-03-10', 'OVERDUE', 'Pay now'],
    ['MP', '2026-03-11', 'DUE Mar 11, 2026', 'Pay now'],
  ])('%s, balance 120.5, due %p', (type, dueDate, status, label) => {
    expect(statusAndLabel(due(dueDate), type)).toEqual([status, label]);
  });

  // The balance is tested before the due date, so even a bill due on the 9th is not overdue at 0
  // or -5. The label has its capital for both payment types here.
  it.each([0, -5])('nothing is due at a balance of %p, whatever the due date', (balance) => {
    for (const type of ['DD', 'MP']) {
      for (const dueDate of [null, '2026-03-09', '2026-03-10', '2026-03-11']) {
        const data = history(balance, [bill({ dueDate })]);
        expect(statusAndLabel(data, type)).toEqual([
          'no payments due',
          'Add funds to your account',
        ]);
      }
    }
  });

  it('has nothing due without a history, and the blank-ended label without transactions', () => {
    expect(statusAndLabel({}, 'DD')).toEqual(['no payments due', 'Add funds to your account']);
    expect(statusAndLabel(null, 'MP')).toEqual(['no payments due', 'Add funds to your account']);
    // An empty transaction list is handled before the balance, so 50 owing still gives nothing
    // due. The label then ends in a blank, and paymentMode is empty although the type is "MP".
    const bare = derive(history(50, []), 'MP');
    expect([bare.statusText, bare.buttonLabel, bare.paymentMode]).toEqual([
      'no payments due',
      'add funds to your account ',
      '',
    ]);
  });

  it.each([
    ['an extension wins over the due date', '2026-03-09', '2026-03-12', 'DUE Mar 12, 2026'],
    ['a null extension leaves the due date', '2026-03-11', null, 'DUE Mar 11, 2026'],
    ['an empty extension leaves the due date', '2026-03-11', '', 'DUE Mar 11, 2026'],
    ['no extension member', '2026-03-09', undefined, 'OVERDUE'],
  ])('%s', (_case, dueDate, extendedDueDate, status) => {
    const invoice: Record<string, unknown> = { dueDate };
    // The member is left out altogether, not set to undefined, so that case covers an invoice
    // without it.
    if (extendedDueDate !== undefined) invoice.extendedDueDate = extendedDueDate;
    expect(derive(history(50, [bill(invoice)]), 'MP').statusText).toBe(status);
  });

  it('takes a due date that is no date as none', () => {
    // "soon" neither matches the YYYY-MM-DD pattern nor parses as a Date, so calendarDay gives
    // null for it.
    expect(statusAndLabel(due('soon'), 'MP')).toEqual([
      'no payments due',
      'add funds to your account',
    ]);
  });
});

describe('derived values', () => {
  const page = (items: unknown[]) => ({ account_switch_card: items });

  // Both conditions must hold: a read quality of "S" or "SF", and a content page with a title that
  // is not empty. "A" fails the first, an empty list or title the second.
  it.each([
    ['S', [], false],
    ['S', [{ title: 'Why estimated?' }], true],
    ['SF', [{ title: 'Why estimated?' }, { listItems: [] }], true],
    ['SF', [{ title: '' }, { listItems: [] }], false],
    ['A', [{ title: 'Why estimated?' }, { listItems: [] }], false],
  ])('read quality %p with %j: estimated %p', (quality, items, estimated) => {
    const data = history(10, [bill({ overallInvoiceReadQuality: quality })]);
    expect(derive(data, 'DD', page(items)).estimated).toBe(estimated);
  });

  it('takes the pay request from the latest bill and the history, and the last payment line', () => {
    // The payment in front is passed over when the bill is looked for, and of the two bills the
    // earlier in the list counts, so the amount is 99.1 and not 5.
    const data = history(10, [payment, bill({ netBillAmount: 99.1 }), bill({ netBillAmount: 5 })]);
    expect(derive(data, 'MP')).toMatchObject({
      paymentMode: 'manual payment',
      payAmount: 99.1,
      payAccount: '3000123456',
      lastPayment: { amount: '$1,234.5', date: 'Feb 20, 2026' },
    });
  });

  it('has no last payment line without a payment', () => {
    expect(derive(history(10, [bill({})]), 'MP').lastPayment).toBeNull();
  });
});

describe('amounts', () => {
  // Both functions round to cents first: 0.004 becomes 0, and 12.345 becomes 1235 cents, so 12.35.
  // The phone form groups thousands and may show one decimal, while the tablet form has two
  // decimals and no grouping.
  it.each([
    [1234.5, '1,234.5', '$ 1234.50'],
    [100, '100.0', '$ 100.00'],
    [0, '0.0', '$ 0.00'],
    [-12.5, '-12.5', '$ -12.50'],
    [0.004, '0.0', '$ 0.00'],
    [12.345, '12.35', '$ 12.35'],
  ])('%p: phone %p, tablet %p', (balance, phone, tablet) => {
    expect(phoneAmount(balance)).toBe(phone);
    expect(tabletAmount(balance)).toBe(tablet);
  });
});
