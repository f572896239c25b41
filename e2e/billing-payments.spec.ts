/*
 * Drives payments made through pages hosted in iframes: a one-off payment, a direct debit set-up
 * and the saved payment methods. Each test comes in through openBillingTab, acts on the screen and
 * checks what is shown, in several cases also against the requests the sandbox logged. Hosted
 * content needs a frame locator, while the title bar and Back button around it belong to the app's
 * own page. A test that provokes a failed load sets expectedFailures first, and the hook after
 * each test settles it.
 */
import { expect, test } from './fixtures';
import { expectScreen } from './steps/accessibility';
import {
  expectWholeText,
  narrowPhone,
  openBillingTab,
  switchBillingAccount,
  type LoggedRequest,
} from './steps/billing';
import { ExpectedLoadFailures } from './steps/signIn';

// The Billing tab's payments against the sandbox: paying the bill through the hosted one-off
// payment page, and the hosted pages opened from the Billing and More tabs.

let expectedFailures: ExpectedLoadFailures | undefined;

// Runs after a failed test too. Clearing the variable keeps one test's expected failures from
// being released against the page errors of the next test in the same worker; a test that set
// nothing skips the release through the optional call.
test.afterEach(({ pageErrors }) => {
  expectedFailures?.release(pageErrors);
  expectedFailures = undefined;
});

test('pay now: the balance card opens "Pay my bill", the hosted page pays and closes', async ({
  page,
  sandbox,
}) => {
  await openBillingTab(page, sandbox);
  const balance = page.getByTestId('account-balance-card');
  // The anchors make this match a zero amount alone: "0" and "0.00" match, "0.50" and "120.00" do
  // not.
  const nothingOwing = /^0(\.0+)?$/;
  // The bill must start unpaid. Otherwise the zero balance expected at the end would prove nothing
  // about the payment.
  await expect(balance.getByTestId('balance-amount')).not.toHaveText(nothingOwing);
  await balance.getByTestId('balance-action').click();

  const payPage = page.getByTestId('pay-my-bill');
  await expect(payPage.getByRole('heading', { name: 'Pay my bill' })).toBeVisible();
  await expect(payPage.getByText('Step 1: Payment method')).toBeVisible();
  for (const label of ['Billing period', 'Due date', 'Amount due ($)', 'Amount overdue ($)']) {
    await expect(payPage.getByText(label, { exact: true })).toBeVisible();
  }
  // Wants three-letter months and days of one or two digits, such as "Feb 1, 2026 to Feb 28,
  // 2026"; "February 1, 2026" would fail.
  await expect(payPage.getByText(/^\w{3} \d{1,2}, \d{4} to \w{3} \d{1,2}, \d{4}$/)).toBeVisible();

  // Takes the first logged request. A null body becomes an empty object, so the match below fails
  // on missing fields and not on a null value.
  const [query] = (await sandbox.requests<LoggedRequest>('/v1/myorvel/get-data-query')).map(
    (request) => request.body ?? {},
  );
  expect(query).toMatchObject({
    payment_method: 'one_off_payment',
    accountId: '3000111111',
    email: '',
  });
  // toMatchObject ignores extra properties, so the absence of this one needs a check of its own.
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

test.describe('direct debit', () => {
  test('the gas account is put on direct debit through the hosted page', async ({
    page,
    sandbox,
  }) => {
    await openBillingTab(page, sandbox);
    await switchBillingAccount(page, '#3000111112');
    // Pins the state before the change, so that "Paying via direct debit" at the end shows a
    // change made in between.
    await expect(
      page.getByTestId('account-balance-card').getByText('Paying via manual payment'),
    ).toBeVisible();
    await page.getByRole('tab', { name: 'Direct debit' }).click();
    const directDebit = page.getByTestId('direct-debit');
    await expect(directDebit.getByText('Pay automatically with direct debit')).toBeVisible();
    await expect(directDebit.getByText('FAQs')).toBeVisible();
    await expectScreen(page, directDebit, 'Billing: direct debit');

    await directDebit.getByRole('button', { name: 'SET UP DIRECT DEBIT' }).click();
    const hostedScreen = page.getByTestId('tandu-screen');
    await expect(
      hostedScreen.getByRole('heading', { name: 'Manage my direct debit' }),
    ).toBeVisible();
    const hosted = page.frameLocator('iframe[title="Manage my direct debit"]');
    await expect(hosted.getByText('Account 3000111112')).toBeVisible();
    await expectScreen(page, hostedScreen, 'TANDUScreen');

    // Earlier loads may have logged this path already, so the count is taken as a baseline, and
    // before Save: read after the click, it could include the new request. With 2 logged here, the
    // poll below waits for 3.
    const recordsBefore = (await sandbox.requests('/v1/myorvel/customer/all-details')).length;
    await hosted.getByRole('button', { name: 'Save' }).click();
    // The portal's finish page: the tab bar at once, the records again, then the Billing screen.
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect
      .poll(async () => (await sandbox.requests('/v1/myorvel/customer/all-details')).length)
      .toBe(recordsBefore + 1);
    await expect(hostedScreen).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Direct debit', selected: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Current bill' }).click();
    await expect(
      page.getByTestId('account-balance-card').getByText('Paying via direct debit'),
    ).toBeVisible();
  });

  test('a failed content request shows "Error"; "Please try again" brings the card', async ({
    page,
    sandbox,
  }) => {
    // Has to be in place before the 500 arrives, since the browser reports the failed load. The
    // pattern is anchored at both ends, so a failure on a longer path stays unexpected.
    expectedFailures = new ExpectedLoadFailures(page, [
      { path: /^\/v1\/get\/data\/direct-debit$/, status: 500 },
    ]);
    await openBillingTab(page, sandbox);
    // Queued once the tab is open and right before the click that asks for the content. The retry
    // further down relies on this answer being used up by the first request.
    await sandbox.nextResponse({ path: '/v1/get/data/direct-debit', status: 500, body: {} });
    await page.getByRole('tab', { name: 'Direct debit' }).click();
    const directDebit = page.getByTestId('direct-debit');
    await expect(directDebit.getByText('Something went wrong')).toBeVisible();
    await expectScreen(page, directDebit, 'Billing: direct debit error');
    await directDebit.getByRole('button', { name: 'PLEASE TRY AGAIN' }).click();
    await expect(directDebit.getByText('Pay automatically with direct debit')).toBeVisible();
    await expect(directDebit.getByText('Error', { exact: true })).toHaveCount(0);
  });

  test('leaving the hosted page by its back chevron returns with the tab bar', async ({
    page,
    sandbox,
  }) => {
    await openBillingTab(page, sandbox, 'Direct debit');
    await page.getByRole('button', { name: 'SET UP DIRECT DEBIT' }).click();
    const hostedScreen = page.getByTestId('tandu-screen');
    await expect(hostedScreen).toBeVisible();
    await hostedScreen.getByRole('button', { name: 'Back' }).click();
    await expect(hostedScreen).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Direct debit', selected: true })).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });
});

test('saved payment methods from More: "My payment methods", and back without a reload', async ({
  page,
  sandbox,
}) => {
  await openBillingTab(page, sandbox);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-screen').getByText('Payment methods', { exact: true }).click();
  const saved = page.getByTestId('saved-payment-methods');
  await expect(saved.getByText('Save time by saving your payment methods securely')).toBeVisible();
  await expect(saved.getByText('How saved payment methods work')).toBeVisible();
  await expectScreen(page, saved, 'SavedPaymentMethods');
  // Counted after the saved methods screen has drawn, and compared after the return. An equal
  // count means that coming back did not ask for the content again.
  const contentRequests = (await sandbox.requests('/v1/get/data/direct-debit')).length;

  await saved.getByRole('button', { name: 'VIEW SAVED PAYMENT METHODS' }).click();
  const hostedScreen = page.getByTestId('tandu-screen');
  await expect(hostedScreen.getByRole('heading', { name: 'My payment methods' })).toBeVisible();
  const hosted = page.frameLocator('iframe[title="My payment methods"]');
  await expect(hosted.getByText('Bank account (direct debit)')).toBeVisible();
  await hostedScreen.getByRole('button', { name: 'Back' }).click();

  await expect(saved.getByRole('button', { name: 'VIEW SAVED PAYMENT METHODS' })).toBeVisible();
  expect((await sandbox.requests('/v1/get/data/direct-debit')).length).toBe(contentRequests);
});

test('on a 390-point phone the title bars show their whole titles', async ({ page, sandbox }) => {
  // Set before the app opens, so each screen is laid out at this width from the start.
  await page.setViewportSize(narrowPhone);
  await openBillingTab(page, sandbox, 'Direct debit');
  await page
    .getByTestId('direct-debit')
    .getByRole('button', { name: 'SET UP DIRECT DEBIT' })
    .click();
  const hostedScreen = page.getByTestId('tandu-screen');
  await expectWholeText(hostedScreen.getByRole('heading', { name: 'Manage my direct debit' }));
  await hostedScreen.getByRole('button', { name: 'Back' }).click();

  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-screen').getByText('Payment methods', { exact: true }).click();
  const saved = page.getByTestId('saved-payment-methods');
  await expectWholeText(saved.getByRole('heading', { name: 'Saved payment methods' }));
});
