/*
 * Pins the rules of the billing and payment history, from splitting mixed transactions into two
 * sorted lists to the texts, paging, heading presses and export names built on them. The paging
 * tests chain the functions as a user would: first page, load more, sort, load more again. Dates
 * and times are passed in, so no test depends on the real clock.
 */
import type { FinancialTransaction, InvoiceRecord, Receipt } from '../core/types/finance';
import { bill, receipt } from './__testing__/historyFixtures';
import {
  buildHistoryLists,
  historyDateText,
  historyFileName,
  INVOICE_HISTORY_PREFIX,
  INVOICE_SORT_KEYS,
  invoiceBadge,
  invoiceBreakdown,
  loadMore,
  firstPage,
  pagingText,
  pastBillFileName,
  PAYMENT_HISTORY_PREFIX,
  PAYMENT_SORT_KEYS,
  paymentLabels,
  phoneInvoiceAmount,
  pressHeading,
  sortRows,
  tabletInvoiceAmount,
} from './historyRules';

const asBill = (invoice: InvoiceRecord): FinancialTransaction => ({
  transactionType: 'Bill',
  invoice,
});
const asPayment = (r: Receipt): FinancialTransaction => ({
  transactionType: 'Payment',
  receipt: r,
});

describe('building the lists', () => {
  it('sorts bills by issue date and payments by payment date, newest first, stable on ties', () => {
    // The bills a and c share a date and differ only in amount, which makes their order visible: b
    // is newest, then a before c as received. The payments p1 and p2 form the same kind of tie
    // behind p3.
    const a = bill({ issueDate: '2024-01-05', netBillAmount: 1 });
    const b = bill({ issueDate: '2024-03-05', netBillAmount: 2 });
    const c = bill({ issueDate: '2024-01-05', netBillAmount: 3 });
    const p1 = receipt({ actualPaymentDate: '2024-02-01', receiptAmount: 1 });
    const p2 = receipt({ actualPaymentDate: '2024-02-01', receiptAmount: 2 });
    const p3 = receipt({ actualPaymentDate: '2024-02-10', receiptAmount: 3 });
    const lists = buildHistoryLists([
      asBill(a),
      asPayment(p1),
      asBill(b),
      asPayment(p2),
      asBill(c),
      asPayment(p3),
    ]);
    expect(lists.invoices).toEqual([b, a, c]);
    expect(lists.payments).toEqual([p3, p1, p2]);
    // Kept whole, as received.
    expect(lists.invoices[0]).toBe(b);
  });

  it('compares calendar dates, and puts a record without a date last', () => {
    const undated = receipt({ actualPaymentDate: null, receiptAmount: 9 });
    const late = receipt({ actualPaymentDate: '2024-12-01' });
    const early = receipt({ actualPaymentDate: '2024-02-29' });
    // 30 February doesn't exist. Rolled over to 1 March it would stand ahead of 29 February;
    // instead it counts as undated and follows the other undated record, which came before it in
    // the input.
    const bad = receipt({ actualPaymentDate: '2024-02-30' });
    expect(buildHistoryLists([undated, early, bad, late].map(asPayment)).payments).toEqual([
      late,
      early,
      undated,
      bad,
    ]);
  });

  it('removes "CR" credits after sorting and lists other transaction types nowhere', () => {
    // Dated later than the paid receipt, so it would head the list if it were not removed.
    const credit = receipt({ paymentType: 'CR', actualPaymentDate: '2024-05-01' });
    const paid = receipt();
    const other = {
      transactionType: 'Adjustment',
      adjustment: {},
    } as unknown as FinancialTransaction;
    const lists = buildHistoryLists([asPayment(credit), other, asPayment(paid), asBill(bill())]);
    expect(lists.payments).toEqual([paid]);
    expect(lists.invoices).toHaveLength(1);
  });

  it.each([[[]], [undefined], [null]])('%p transactions give two empty lists', (transactions) => {
    expect(buildHistoryLists(transactions)).toEqual({ invoices: [], payments: [] });
  });

  it('a history of payments only has no bills; one of credits only has no payments', () => {
    expect(buildHistoryLists([asPayment(receipt())]).invoices).toEqual([]);
    expect(
      buildHistoryLists([asPayment(receipt({ paymentType: 'CR' })), asBill(bill())]).payments,
    ).toEqual([]);
  });
});

describe('badges and amounts', () => {
  // Months count from 0, so this is 21 March 2024 at 15:00.
  const today = new Date(2024, 2, 21, 15, 0);
  // Withdrawn wins over an open balance of 200, and a zero balance reads Paid although its due
  // date has passed. A balance of -20 is not Paid. A bill due today, 21 March, is already overdue
  // despite the time of day, and so is an open bill without a due date.
  it.each([
    [{ invoiceStatus: 'W', currentBalance: 200 }, 'withdrawn'],
    [{ currentBalance: 0, dueDate: '2024-03-01' }, 'Paid'],
    [{ currentBalance: 50, dueDate: '2024-03-22' }, 'Outstanding'],
    [{ currentBalance: -20, dueDate: '2024-03-22' }, 'Outstanding'],
    [{ currentBalance: 50, dueDate: '2024-03-21' }, 'overdue'],
    [{ currentBalance: 50, dueDate: '' }, 'overdue'],
    [{ currentBalance: 50, dueDate: null as unknown as string }, 'overdue'],
  ])('%j shows %s', (over, badge) => {
    expect(invoiceBadge(bill(over), today)).toBe(badge);
  });

  it.each([
    [120, '$120.0'],
    [1234.56, '$1,234.56'],
    [-20, '-$20.0'],
  ])('phone amount of %p is %s', (netBillAmount, text) => {
    expect(phoneInvoiceAmount(bill({ netBillAmount }))).toBe(text);
  });

  // This reads amountPaid where the phone amount reads netBillAmount, and the decimals differ too:
  // 120 is "$120.00" here and "$120.0" there.
  it.each([
    [0, '$0.00'],
    [120, '$120.00'],
    [125, '$125'],
    [12.5, '$12.5'],
  ])('tablet amount of %p is %s', (amountPaid, text) => {
    expect(tabletInvoiceAmount(bill({ amountPaid }))).toBe(text);
  });

  it('the breakdown adds the previous balance to the charges, to two decimals', () => {
    // The sum of two decimal fractions may not be exact in floating point, so the total is fixed
    // to two decimals, "$30.30", while its parts keep the shorter form.
    expect(
      invoiceBreakdown(
        bill({ balanceBroughtForward: 10.1, netBillAmount: 20.2, dueDate: '2024-03-05' }),
      ),
    ).toEqual({
      previousBalance: '$10.1',
      currentCharges: '$20.2',
      totalLabel: 'Total amount due(Mar 05, 2024)',
      total: '$30.30',
    });
    // Without a due date the brackets go as well, leaving no empty pair behind.
    expect(invoiceBreakdown(bill({ dueDate: '' })).totalLabel).toBe('Total amount due');
  });

  // September is shortened to four letters, and the day keeps its leading zero. A missing date
  // gives an empty text, unlike the bill summary, which shows today.
  it.each([
    ['2024-09-05', 'Sept 05, 2024'],
    ['2024-03-05', 'Mar 05, 2024'],
    ['2023-12-31', 'Dec 31, 2023'],
    ['', ''],
    [null, ''],
  ])('the date %p reads %p', (date, text) => {
    expect(historyDateText(date)).toBe(text);
  });
});

describe('paging and sorting', () => {
  // Forty bills, one a month, already newest first from December 2030 down to September 2027. The
  // balances run 0, 7, 1, 8 and so on, repeating after 13, so a sort by amount really moves rows
  // and meets ties.
  const bills = Array.from({ length: 40 }, (_, i) =>
    bill({
      issueDate: `20${String(30 - Math.floor(i / 12)).padStart(2, '0')}-${String(12 - (i % 12)).padStart(2, '0')}-05`,
      currentBalance: (i * 7) % 13,
    }),
  );

  it('loads 12, then 12 more per press, with the count until all are loaded', () => {
    let loaded = firstPage(bills);
    const seen = [pagingText(loaded.length, 40, 'payments')];
    // Three presses take 12 to 24, 36 and 40; the last adds only the four that remain, and the
    // text turns to null.
    while (loaded.length < 40) {
      loaded = loadMore(loaded, bills);
      seen.push(pagingText(loaded.length, 40, 'payments'));
    }
    expect(seen).toEqual([
      'Showing 12 of 40 payments',
      'Showing 24 of 40 payments',
      'Showing 36 of 40 payments',
      null,
    ]);
    expect(loaded).toEqual(bills);
  });

  it('exactly twelve records: all loaded at once, no count', () => {
    // The count disappears because everything is loaded, not because of the page size: 12 of 30
    // still shows it.
    expect(pagingText(firstPage(bills.slice(0, 12)).length, 12, 'invoices')).toBeNull();
    expect(pagingText(12, 30, 'invoices')).toBe('Showing 12 of 30 invoices');
  });

  it('a sort of 24 rows, then "Load more": the sorted rows, then the next twelve unsorted', () => {
    // Only the 24 loaded rows are sorted, not all 40.
    const sorted = sortRows(
      loadMore(firstPage(bills), bills),
      INVOICE_SORT_KEYS,
      'Amount due',
      true,
    );
    expect(sorted.map((b) => b.currentBalance)).toEqual(
      [...bills.slice(0, 24)].map((b) => b.currentBalance).sort((x, y) => x - y),
    );
    // Loading goes on from the number of rows already shown. Sorting only reorders the first 24,
    // so taking 24 to 35 from the full list neither repeats nor skips a record.
    expect(loadMore(sorted, bills)).toEqual([...sorted, ...bills.slice(24, 36)]);
  });

  it('sorts stably both ways; undated rows stay last in both directions', () => {
    const a = receipt({ receiptAmount: 5, actualPaymentDate: '2024-01-01' });
    const b = receipt({ receiptAmount: 5, actualPaymentDate: null });
    const c = receipt({ receiptAmount: 1, actualPaymentDate: '2024-02-01' });
    // The undated b stays last in both directions by date. By amount, a and b tie at 5 and keep
    // their given order either way, so a descending sort is not simply the ascending one reversed.
    expect(sortRows([a, b, c], PAYMENT_SORT_KEYS, 'Date', true)).toEqual([a, c, b]);
    expect(sortRows([a, b, c], PAYMENT_SORT_KEYS, 'Date', false)).toEqual([c, a, b]);
    expect(sortRows([a, b, c], PAYMENT_SORT_KEYS, 'Amount', true)).toEqual([c, a, b]);
    expect(sortRows([a, b, c], PAYMENT_SORT_KEYS, 'Amount', false)).toEqual([a, b, c]);
  });

  it('tablet presses: another heading moves the arrow, the active one flips and sorts', () => {
    // The first press on "Due date" only moves the arrow, keeping the direction and leaving sorts
    // false. The second flips ascending to true and sets sorts, which tells the caller to reorder
    // the rows.
    const start = { active: 'Invoice date', ascending: false };
    const moved = pressHeading(start, 'Due date');
    expect(moved).toEqual({ active: 'Due date', ascending: false, sorts: false });
    const up = pressHeading(moved, 'Due date');
    expect(up).toEqual({ active: 'Due date', ascending: true, sorts: true });
    expect(pressHeading(up, 'Due date')).toEqual({
      active: 'Due date',
      ascending: false,
      sorts: true,
    });
  });
});

describe('payment labels', () => {
  // The types hold both numbers and strings, and two entries share the same type and method, so a
  // receipt can match more than one.
  const types = [
    { receiptType: 1, paymentMethodType: 'DD', agentViewPaymentType: 'Direct debit' },
    { receiptType: '2', paymentMethodType: 'ADJ', agentViewPaymentType: 'Account credit' },
    { receiptType: 1, paymentMethodType: 'DD', agentViewPaymentType: 'Direct debit again' },
  ];
  // Both type and method must match. Types are compared as text: '1' matches the number 1, but
  // '01' doesn't, though as numbers they would be equal.
  it.each([
    [
      receipt({ receiptType: '1', receiptPaymentMethod: 'DD' }),
      ['Direct debit', 'Direct debit again'],
    ],
    [receipt({ receiptType: 2, receiptPaymentMethod: 'ADJ' }), ['Account credit']],
    [receipt({ receiptType: '1', receiptPaymentMethod: 'XX' }), []],
    [receipt({ receiptType: '01', receiptPaymentMethod: 'DD' }), []],
  ])('%j is labelled %j', (r, labels) => {
    expect(paymentLabels(r, types)).toEqual(labels);
  });
});

describe('file names', () => {
  // The unpadded time follows the prefix directly, with no separator between them, so 14:07:30
  // gives "History14_7_30".
  it.each([
    [
      new Date(2024, 2, 5, 14, 7, 30),
      INVOICE_HISTORY_PREFIX,
      'MyOrvel_Invoice_History14_7_30.xlsx',
    ],
    [new Date(2024, 2, 5, 9, 5, 3), PAYMENT_HISTORY_PREFIX, 'MyOrvel_Payment_History9_5_3.xlsx'],
  ])('at %s the %s export is %s', (now, prefix, name) => {
    expect(historyFileName(prefix, now)).toBe(name);
  });

  it('the past bill is "MyOrvel_Invoice_Bill" and the time of day', () => {
    expect(pastBillFileName(new Date(2024, 2, 5, 9, 5, 3))).toBe('MyOrvel_Invoice_Bill9_5_3.pdf');
  });
});
