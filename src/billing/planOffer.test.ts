/*
 * Checks where a press on the offer card leads after the plan look-up: the refusal, the wizard or
 * the error card. The current time is passed in as a fixed instant, so the day counts do not
 * depend on when the tests run. Recency and date reading are also tested alone, because the count
 * of recent cancellations rests on both.
 */
import type { PaymentPlanRecord } from '../core/types/paymentPlans';
import { planFailure } from './__testing__/planHarness';
import { expiryInstant, isRecentExpiry, offerStepAfterFailure, offerStepOf } from './planOffer';

const DAY = 86400000;
const now = Date.UTC(2026, 11, 28, 9, 30);
/**
 * A negative count gives a future date. The time of day is cut off, so the text is read back as
 * midnight UTC: daysAgo(3) is 2026-12-25, about 3.4 days before now.
 */
const daysAgo = (days: number) => new Date(now - days * DAY).toISOString().slice(0, 10);
const cancelled = (quotedExpiryDate?: string | null, cancelReason: unknown = '003') =>
  ({ paymentPlanId: 'PP1', cancelReason, quotedExpiryDate }) as PaymentPlanRecord;

describe('the offer after the plan look-up', () => {
  // The refusal needs two countable cancellations. Rows that pair a sound one with a doubtful one
  // show that the doubtful one is left out: the count stays at 1 and the wizard opens.
  it.each<[string, PaymentPlanRecord[] | undefined, string]>([
    [
      '10 days ago and 30 days ahead',
      [cancelled(daysAgo(10)), cancelled(daysAgo(-30))],
      'RestrictApplyPP',
    ],
    ['100 and 400 days ago', [cancelled(daysAgo(100)), cancelled(daysAgo(400))], 'AppyPayment'],
    ['one recent cancellation', [cancelled(daysAgo(3))], 'AppyPayment'],
    [
      'a cancellation without an expiry date',
      [cancelled(daysAgo(3)), cancelled(undefined)],
      'AppyPayment',
    ],
    ['an unreadable expiry date', [cancelled(daysAgo(3)), cancelled('soon')], 'AppyPayment'],
    ['reason "3"', [cancelled(daysAgo(3)), cancelled(daysAgo(4), '3')], 'AppyPayment'],
    ['reason 3 as a number', [cancelled(daysAgo(3)), cancelled(daysAgo(4), 3)], 'AppyPayment'],
    ['reason "03"', [cancelled(daysAgo(3)), cancelled(daysAgo(4), '03')], 'AppyPayment'],
    ['three recent cancellations', [1, 2, 3].map((d) => cancelled(daysAgo(d))), 'RestrictApplyPP'],
    ['no list', undefined, 'AppyPayment'],
  ])('%s', (_, paymentPlans, step) => {
    expect(offerStepOf({ paymentPlans }, now)).toBe(step);
  });

  it('opens the wizard on an answer without a body', () => {
    expect(offerStepOf(undefined, now)).toBe('AppyPayment');
  });
});

describe('recency', () => {
  const expiry = Date.UTC(2025, 11, 28);
  // The limit is inclusive to the millisecond. An expiry still ahead gives a negative age, which
  // is below the limit and so counts as recent.
  it.each<[string, number, boolean]>([
    ['exactly 365 days after midnight UTC', expiry + 365 * DAY, true],
    ['one millisecond later', expiry + 365 * DAY + 1, false],
    ['the day itself', expiry, true],
    ['a year before it', expiry - 365 * DAY, true],
  ])('%s', (_, at, recent) => {
    expect(isRecentExpiry('2025-12-28', at)).toBe(recent);
  });

  // The number is refused although its digits look like a date, because anything but text is
  // turned away before parsing.
  it.each<[unknown, number | null]>([
    ['2025-12-28', Date.UTC(2025, 11, 28)],
    ['2025-12-28T10:00:00Z', Date.UTC(2025, 11, 28, 10)],
    ['', null],
    ['not a date', null],
    [null, null],
    [20251228, null],
  ])('reads %p as %p', (text, instant) => {
    expect(expiryInstant(text)).toBe(instant);
  });
});

describe('a failed look-up', () => {
  it.each<[string, unknown, string]>([
    ['no plan at all', planFailure('Cannot find any payment plan'), 'AppyPayment'],
    ['another message', planFailure('Internal error', 500), 'error'],
    ['no body', new Error('offline'), 'error'],
  ])('%s', (_, error, step) => {
    expect(offerStepAfterFailure(error)).toBe(step);
  });
});
