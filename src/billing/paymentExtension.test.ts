/*
 * Checks a payment extension from the offer, through the submission, to the texts shown. Answers
 * and failures are sorted into kinds: an offer, none or stay for the offer step, and granted,
 * notEligible or error for the submission. The rows test passes the result of offerFromAnswer on
 * to offerRows, so the two have to agree on the offer and its dates.
 */
import { HttpError } from '../core/HttpWrapper';
import type { PaymentExtensionDetails } from '../core/types/bills';
import {
  amountText,
  energyType,
  extensionDate,
  offerFromAnswer,
  offerFromFailure,
  offerRows,
  submissionFromAnswer,
  successGreeting,
} from './paymentExtension';

/**
 * A complete offer. The overrides are spread last, so even an explicit undefined replaces the
 * default and a case differs in just the field it names.
 */
const offer = (over: Partial<PaymentExtensionDetails> = {}): PaymentExtensionDetails => ({
  accountType: 'E',
  invoiceNumber: 'INV-1001',
  netBillAmount: 1234.5,
  billingPeriod: { from: '2024-01-05', to: '2024-02-04' },
  dueDate: '2024-03-05',
  eligibleExtensionDate: '2024-03-19',
  ...over,
});

/**
 * With a message, the body nests it under errors.Errors[0].ErrorInfo; without one, the body is
 * plain text, which the reader of the message must cope with.
 */
const refusal = (status: number, message?: string) =>
  new HttpError(String(status), {
    response: {
      status,
      headers: {},
      data: message ? { errors: { Errors: [{ ErrorInfo: { message } }] } } : 'Server error',
    },
  });

describe('the offer', () => {
  it('shows the first of several offers, its dates as the bill pages write them', () => {
    const second = offer({ invoiceNumber: 'INV-2002' });
    const found = offerFromAnswer([offer(), second]);
    // The offer itself is kept with its raw dates; the display texts sit beside it in `dates`.
    expect(found).toEqual({
      kind: 'offer',
      offer: offer(),
      dates: {
        from: 'Jan 5, 2024',
        to: 'Feb 4, 2024',
        dueDate: 'Mar 5, 2024',
        extendedDate: 'Mar 19, 2024',
      },
    });
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a record instead of a list', {}],
  ])('%s offers nothing', (_, answer) => {
    expect(offerFromAnswer(answer)).toEqual({ kind: 'none' });
  });

  // One missing date gives 'stay', not 'none': an incomplete offer is kept apart from having no
  // offer. The last case also requires that a missing billingPeriod does not throw when its dates
  // are read.
  it.each([
    ['dueDate', offer({ dueDate: undefined as never })],
    ['eligibleExtensionDate', offer({ eligibleExtensionDate: '' })],
    ['billingPeriod.to', offer({ billingPeriod: { from: '2024-01-05' } as never })],
    ['billingPeriod', offer({ billingPeriod: undefined as never })],
  ])('an offer without %s leaves the placeholder', (_, broken) => {
    expect(offerFromAnswer([broken])).toEqual({ kind: 'stay' });
  });

  // The first two cases share status 400, so the message decides, not the status. A plain Error
  // carries no response and must still give a result.
  it.each([
    ['"Cannot find any invoice"', refusal(400, 'Cannot find any invoice'), 'none'],
    ['another refusal', refusal(400, 'TokenExpired'), 'stay'],
    ['a 500', refusal(500), 'stay'],
    ['no answer at all', new Error('Network request failed'), 'stay'],
  ])('a failure with %s', (_, error, kind) => {
    expect(offerFromFailure(error).kind).toBe(kind);
  });
});

describe('the submission', () => {
  const granted = {
    paymentExtensionStatus: 'Granted',
    invoice: { invoiceId: 'INV-1001', netBillAmount: 1234.5, extendedDateDue: '2024-03-19' },
  };
  // The match on "Granted" is exact, including its capital. An answer without a status is an
  // error, while any other status tried here is a refusal.
  it.each([
    ['no answer', undefined, 'error'],
    ['an empty answer', {}, 'error'],
    ['"Declined"', { paymentExtensionStatus: 'Declined' }, 'notEligible'],
    ['"granted" in other letters', { paymentExtensionStatus: 'granted' }, 'notEligible'],
    ['"Granted"', granted, 'granted'],
  ])('%s', (_, answer, kind) => {
    expect(submissionFromAnswer(answer as never).kind).toBe(kind);
  });
});

describe('the rows', () => {
  // A missing account type reads as gas. The trailing space belongs to the expected label.
  it.each([
    ['E', 'Electricity ', true],
    ['G', 'Gas ', false],
    [undefined, 'Gas ', false],
  ])('accountType %j is %j', (accountType, label, electricity) => {
    expect(energyType(accountType)).toEqual({ label, electricity });
  });

  it('writes the amount as received and the period between its dates', () => {
    const found = offerFromAnswer([offer({ netBillAmount: 1234.5 })]);
    // Narrows the result to the kind that carries `offer` and `dates`, and fails clearly if the
    // answer gave another kind.
    if (found.kind !== 'offer') throw new Error('no offer');
    expect(offerRows(found.offer, found.dates)).toEqual([
      { label: 'Energy type', value: 'Electricity ' },
      { label: 'Invoice ID', value: 'INV-1001' },
      { label: 'Amount due($)', value: '$1234.5' },
      { label: 'Billing period', value: 'Jan 5, 2024 to Feb 4, 2024' },
      { label: 'Original due date', value: 'Mar 5, 2024' },
      { label: 'Extended due date', value: 'Mar 19, 2024' },
    ]);
    // Amounts are neither padded, rounded nor grouped. map also passes the index as a second
    // argument, so an optional second parameter on amountText would change what this line tests.
    expect([1000, 99.999, 0].map(amountText)).toEqual(['$1000', '$99.999', '$0']);
  });

  it.each([
    ['2024-03-05', 'Mar 5, 2024'],
    ['2024-12-31', 'Dec 31, 2024'],
    ['2025-01-01', 'Jan 1, 2025'],
  ])('%s is shown as %s', (date, shown) => {
    // The day loses its leading zero, and the dates on either side of New Year must not slip by a
    // day.
    expect(extensionDate(date)).toBe(shown);
  });
});

it.each([
  ['Jordan Taylor', 'Thanks Jordan Taylor, your bill extension request was successful'],
  ['', 'Thanks , your bill extension request was successful'],
])('the greeting for %j', (name, text) => {
  // The name goes in as given, so an empty one leaves the space before the comma.
  expect(successGreeting(name)).toBe(text);
});
