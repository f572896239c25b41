import { expect, test } from './fixtures';
import { expectScreen } from './steps/accessibility';
import { openBillingTab, type LoggedRequest } from './steps/billing';

// The Billing tab's payments against the sandbox: paying the bill through the hosted one-off
// payment page, and the hosted pages opened from the Billing and More tabs.

test('pay now: the balance card opens "Pay my bill", the hosted page pays and closes', async ({
  page,
  sandbox,
}) => {
  await openBillingTab(page, sandbox);
  const balance = page.getByTestId('account-balance-card');
  const nothingOwing = /^0(\.0+)?$/;
  await expect(balance.getByTestId('balance-amount')).not.toHaveText(nothingOwing);
  await balance.getByTestId('balance-action').click();

  const payPage = page.getByTestId('pay-my-bill');
  await expect(payPage.getByRole('heading', { name: 'Pay my bill' })).toBeVisible();
  await expect(payPage.getByText('Step 1: Payment method')).toBeVisible();
  for (const label of ['Billing period', 'Due date', 'Amount due ($)', 'Amount overdue ($)']) {
    await expect(payPage.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(payPage.getByText(/^\w{3} \d{1,2}, \d{4} to \w{3} \d{1,2}, \d{4}$/)).toBeVisible();

  const [query] = (await sandbox.requests<LoggedRequest>('/v1/myorvel/get-data-query')).map(
    (request) => request.body ?? {},
  );
  expect(query).toMatchObject({
    payment_method: 'one_off_payment',
    accountId: '3000111111',
    email: '',
  });
  expect(query).not.toHaveProperty('customerName');
  // The amount sent is the latest bill's, the one the summary shows as due.
  await expect(payPage.getByText(`$ ${String(query.amount)}`, { exact: true })).toBeVisible();

  const hosted = page.frameLocator('iframe[title="Payment details"]');
  await expect(hosted.getByText('Account 3000111111')).toBeVisible();
  await expectScreen(page, payPage, 'Pay my bill');
  await hosted.getByRole('button', { name: 'Pay now' }).click();

  // The payment finish closes the page; the Billing screen reloads on focus.
  await expect(payPage).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Current bill', selected: true })).toBeVisible();
  await expect(page.getByTestId('account-balance-card').getByTestId('balance-amount')).toHaveText(
    nothingOwing,
  );
});
