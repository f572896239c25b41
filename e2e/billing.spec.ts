import { expect, test } from './fixtures';
import { expectAccessible } from './steps/accessibility';
import { openBillingTab } from './steps/billing';

// The Billing tab against the sandbox: the current bill of the demo customer's account, its
// latest bill as a PDF file, and the sub-tab row.

interface AnalyticsPost {
  kind: string;
  screen_name?: string;
}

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
