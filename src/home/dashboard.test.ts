/*
 * Checks the Home rules as plain functions, mostly through tables that pair an input with its
 * expected result. Small builders supply a page or history that passes, and each row changes one
 * thing, so a failing row points at the condition behind it.
 */
import {
  balanceButtonEvent,
  carouselFlagOf,
  checkIsEstimatedBillAvailable,
  financialWindow,
  getFileName,
  selfMeterBlock,
  shouldShowAlert,
} from './dashboard';

/**
 * The given fields are spread last and replace the defaults. Without any, the alert is switched on
 * for both platforms and has the numeric id 12.
 */
const alertPage = (alert: Record<string, unknown>) => ({
  alert_message_data: {
    alert_enable_toggle: 1,
    alert_platform_android: 1,
    alert_platform_ios: 1,
    alert_id: 12,
    ...alert,
  },
});

describe('the alert rule', () => {
  // With these inputs the default alert is shown, so a false result comes from whatever a row
  // changes.
  const base = {
    contentReady: true,
    alertReadRunning: false,
    answeredAlertId: '',
    platform: 'ios' as const,
  };
  // Only 1, "1" and true count as on; the text "true" does not.
  it.each([
    [{ alert_enable_toggle: 1 }, true],
    [{ alert_enable_toggle: '1' }, true],
    [{ alert_enable_toggle: true }, true],
    [{ alert_enable_toggle: 0 }, false],
    [{ alert_enable_toggle: 'true' }, false],
  ])('toggle %j → %s', (alert, shown) => {
    expect(shouldShowAlert({ ...base, page: alertPage(alert) })).toBe(shown);
  });

  // Each platform reads its own flag, so switching off the other one changes nothing.
  it.each([
    ['ios', { alert_platform_ios: 0 }, false],
    ['ios', { alert_platform_android: 0 }, true],
    ['android', { alert_platform_android: 0 }, false],
    ['android', { alert_platform_ios: 0 }, true],
  ] as const)('on %s with %j → %s', (platform, alert, shown) => {
    expect(shouldShowAlert({ ...base, platform, page: alertPage(alert) })).toBe(shown);
  });

  // The id is turned into text before it is compared: 12 matches the stored "12" and hides the
  // alert, while "11" or an empty store leaves it visible.
  it.each([
    ['12', false],
    ['11', true],
    ['', true],
  ])('a numeric id 12 against the stored %j → %s', (answeredAlertId, shown) => {
    expect(shouldShowAlert({ ...base, answeredAlertId, page: alertPage({}) })).toBe(shown);
  });

  it('draws nothing while the key is read, before the content, or without an alert', () => {
    const page = alertPage({});
    expect(shouldShowAlert({ ...base, page, alertReadRunning: true })).toBe(false);
    expect(shouldShowAlert({ ...base, page, contentReady: false })).toBe(false);
    expect(shouldShowAlert({ ...base, page: {} })).toBe(false);
  });
});

describe('the self-meter card', () => {
  // The payment in front must be passed over. The second bill is always estimated, so a row
  // expecting false for quality "A" would fail if that older bill were read.
  const history = (quality?: string) => ({
    transactions: [
      { transactionType: 'Payment', receipt: { receiptAmount: 10 } },
      { transactionType: 'Bill', invoice: { overallInvoiceReadQuality: quality } },
      { transactionType: 'Bill', invoice: { overallInvoiceReadQuality: 'S' } },
    ],
  });
  const titled = { self_meter_standard_card: [{ title: 'Your last bill was estimated' }] };

  // The flag needs both an estimated read, "S" or "SF", and a first card with a non-empty title.
  it.each([
    ['S', titled, true],
    ['SF', titled, true],
    ['A', titled, false],
    [undefined, titled, false],
    ['S', {}, false],
    ['S', { self_meter_standard_card: [] }, false],
    ['S', { self_meter_standard_card: [{ title: '' }] }, false],
  ])('read quality %s with %j → %s', (quality, page, flag) => {
    expect(checkIsEstimatedBillAvailable(history(quality), page)).toBe(flag);
  });

  // A missing or null block gives nothing whether or not content is ready. An empty list holds the
  // skeleton while content is loading, then gives nothing; the flag matters only for a filled list
  // with content ready.
  it.each([
    [{}, true, true, 'nothing'],
    [{}, false, false, 'nothing'],
    [{ self_meter_standard_card: null }, true, true, 'nothing'],
    [{ self_meter_standard_card: [] }, true, false, 'nothing'],
    [{ self_meter_standard_card: [] }, false, false, 'skeleton'],
    [titled, false, true, 'skeleton'],
    [titled, true, true, 'card'],
    [titled, true, false, 'nothing'],
  ])('block %j, content ready %s, flag %s → %s', (page, ready, flag, block) => {
    expect(selfMeterBlock(page, ready, flag)).toBe(block);
  });
});

describe('small rules', () => {
  // Months count from zero in the Date constructor, so 2 is March. The second time, 9:05:07, must
  // come out as 9_5_7.
  it('names the bill by account and unpadded local time', () => {
    expect(getFileName('123', new Date(2026, 2, 10, 14, 3, 9))).toBe('MyOrvel_bill_123_14_3_9.pdf');
    expect(getFileName('3000111111', new Date(2026, 2, 10, 9, 5, 7))).toBe(
      'MyOrvel_bill_3000111111_9_5_7.pdf',
    );
  });

  // A key that was never stored leaves the carousel on, and "False" does too, because the
  // comparison is case-sensitive.
  it.each([
    [null, true],
    ['true', true],
    ['False', true],
    ['false', false],
  ])('the stored carousel key %j → %s', (stored, flag) => {
    expect(carouselFlagOf(stored)).toBe(flag);
  });

  it('asks for thirteen calendar months of history', () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 10) });
    try {
      expect(financialWindow()).toEqual({ startDate: '2025-03-01', endDate: '2026-03-31' });
      // On a leap day the window must start on 1 February of a year that has no 29th, and still
      // end on the 29th.
      jest.setSystemTime(new Date(2024, 1, 29, 23, 59));
      expect(financialWindow()).toEqual({ startDate: '2023-02-01', endDate: '2024-02-29' });
    } finally {
      // Runs even when an expectation fails, so the faked clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('logs a balance button by its label without blanks', () => {
    expect(balanceButtonEvent('MAKE AN EARLY PAYMENT')).toBe(
      'Billing|AccountBalance|MAKEANEARLYPAYMENT',
    );
  });
});
