/*
 * Checks what the current bill shows, which requests fill it, and which analytics posts the
 * sub-tabs and the account switch send. Two tests slow the sandbox down to catch the placeholders,
 * then read its request log; analytics posts are read from a separate outbox. Where dates or the
 * file name matter, the sandbox and the page are set to the same moment before the app is opened.
 */
import { expect, test } from './fixtures';
import { expectAccessible, expectScreen } from './steps/accessibility';
import {
  openBillingTab,
  signInForBilling,
  switchBillingAccount,
  type LoggedRequest,
} from './steps/billing';

// The Billing tab against the sandbox: the current bill of the demo customer's account, its
// latest bill as a PDF file, the sub-tab row and the account switch.

interface AnalyticsPost {
  kind: string;
  screen_name?: string;
  params?: { type?: string };
}

// 10 March 2026, 9:04:07 in Sydney, for the sandbox and the page alike.
const now = '2026-03-09T22:04:07.000Z';

test('the current bill: placeholders, then the balance and bill summary; the bill PDF', async ({
  page,
  sandbox,
}) => {
  await page.request.post('/__sandbox/clock', { data: { now } });
  // setFixedTime freezes what Date returns but leaves timers running, so waits in the page still
  // end. Both clocks are set before sign-in, ahead of the requests that depend on the date.
  await page.clock.setFixedTime(new Date(now));
  await signInForBilling(page, sandbox);
  // Set after sign-in and limited to one answer: the next request for the history waits 1.5
  // seconds, long enough to see the placeholders, and later ones are not held up.
  await sandbox.faults({
    delay: { ms: 1500, pathPrefix: '/v1/myorvel/get/financial-history', times: 1 },
  });
  await page.getByTestId('tab-Billing').click();
  await expect(page.getByTestId('account-balance-skeleton')).toBeVisible();
  await expect(page.getByTestId('bill-summary-skeleton')).toBeVisible();
  const summary = page.getByTestId('bill-summary-card');
  await expect(summary.getByText('Bill summary')).toBeVisible();
  await expect(page.getByTestId('account-balance-card')).toBeVisible();
  await expect(page.getByTestId('account-balance-skeleton')).toHaveCount(0);
  await expectScreen(page, summary, 'Billing: current bill');

  const bodies = async (path: string) =>
    (await sandbox.requests<LoggedRequest>(path)).map((request) => request.body);
  // The range runs from the first day of the month two years back to the last day of the current
  // month: 10 March 2026 gives 2024-03-01 to 2026-03-31.
  expect(await bodies('/v1/myorvel/get/financial-history')).toContainEqual({
    customerId: '2000123456',
    accountId: '3000111111',
    startDate: '2024-03-01',
    endDate: '2026-03-31',
  });
  // Checked before the link is clicked, so the invoice has to be asked for while the screen loads.
  expect(await bodies('/v1/myorvel/latest-invoice-pdf')).toContainEqual({
    accountId: '3000111111',
    type: 'M',
  });

  // Started without await before the click; waiting only afterwards could miss the event.
  const download = page.waitForEvent('download');
  await summary.getByText('View your detailed bill PDF').click();
  const file = await download;
  // The name ends in the local hour, minute and second without leading zeros, so 09:04:07 gives
  // 9_4_7.
  expect(file.suggestedFilename()).toBe('MyOrvel_bill_3000111111_9_4_7.pdf');
  const bytes = await file.createReadStream().then(
    (stream) =>
      new Promise<Buffer>((resolve) => {
        const parts: Buffer[] = [];
        stream.on('data', (part: Buffer) => parts.push(part));
        stream.on('end', () => resolve(Buffer.concat(parts)));
      }),
  );
  // A PDF file starts with these five bytes, and latin1 turns each byte into one character.
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(page.getByTestId('pdf-viewer')).toBeVisible();
  await page.getByTestId('pdf-viewer-close').click();
  await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
  await expect(summary).toBeVisible();
});

test('the sub-tab row marks the chosen label and sends each page view', async ({
  page,
  sandbox,
}) => {
  await openBillingTab(page, sandbox);
  await expect(page.getByRole('tab', { name: 'Current bill', selected: true })).toBeVisible();
  const labels = [
    'Current bill',
    'Direct debit',
    'Billing & payment history',
    'Payment plan',
    'Self meter read',
  ];
  for (const label of labels) {
    await page.getByRole('tab', { name: label }).click();
    await expect(page.getByRole('tab', { name: label, selected: true })).toBeVisible();
  }
  const views = (await sandbox.outbox<AnalyticsPost>('analytics'))
    .filter((post) => post.kind === 'screen_view')
    .map((post) => post.screen_name);
  // arrayContaining allows other views and a different order, so this proves that each view was
  // sent, not when or how often.
  expect(views).toEqual(
    expect.arrayContaining([
      'CurrentBill',
      'DirectDebit',
      'BillingPaymentHistory',
      'PaymentPlan',
      'SelfMeterRead',
    ]),
  );
  await expectAccessible(page, 'Billing: the sub-tab row');
});

test('switching to the gas account loads it again; the account already shown sends nothing', async ({
  page,
  sandbox,
}) => {
  await page.request.post('/__sandbox/clock', { data: { now } });
  await page.clock.setFixedTime(new Date(now));
  await openBillingTab(page, sandbox);
  const balance = page.getByTestId('account-balance-card');
  await expect(balance).toBeVisible();
  const picture = page.getByTestId('header-picture').locator('img');
  await expect(picture).toHaveAttribute('src', /\/header-electricity\.svg$/);

  // Every answer held back for a while, so the placeholders can be seen.
  await sandbox.faults({ delay: { ms: 1500, pathPrefix: '/v1/' } });
  await switchBillingAccount(page, '#3000111112');
  await expect(page.getByTestId('header-skeleton')).toBeVisible();
  await expect(page.getByTestId('account-balance-skeleton')).toBeVisible();
  await expect(page.getByTestId('bill-summary-skeleton')).toBeVisible();
  await sandbox.faults({ delay: null });
  await expect(balance.getByText('Paying via manual payment')).toBeVisible();
  await expect(page.getByTestId('bill-summary-card')).toBeVisible();
  await expect(picture).toHaveAttribute('src', /\/header-gas\.svg$/);
  await expect(page.getByTestId('header-skeleton')).toHaveCount(0);
  await expectScreen(page, balance, 'Billing: the gas account');

  const history = await sandbox.requests<LoggedRequest>('/v1/myorvel/get/financial-history');
  expect(history.map((request) => request.body)).toContainEqual({
    customerId: '2000123456',
    accountId: '3000111112',
    startDate: '2024-03-01',
    endDate: '2026-03-31',
  });
  const content = await sandbox.requests<{ query: Record<string, string> }>(
    '/v1/get/data/dashboard',
  );
  expect(content.map((request) => request.query['fuel-type'])).toContain('Gas');
  expect(await sandbox.requests('/v1/get/media/header-gas.svg')).not.toHaveLength(0);

  const switches = async () =>
    (await sandbox.outbox<AnalyticsPost>('analytics')).filter(
      (post) => post.params?.type === 'SwitchAccount|BillingScreen',
    ).length;
  await expect.poll(switches).toBe(1);
  // Empties the request log, not the outbox: the empty list below then speaks for the second
  // switch alone, while the switch count stays at 1.
  await page.request.delete('/__sandbox/requests');
  await switchBillingAccount(page, '#3000111112');
  // A request that should not come cannot be awaited, so the test gives it a second to show up.
  await page.waitForTimeout(1000);
  await expect(balance).toBeVisible();
  await expect(page.getByTestId('account-balance-skeleton')).toHaveCount(0);
  expect(await sandbox.requests()).toEqual([]);
  expect(await switches()).toBe(1);
});
