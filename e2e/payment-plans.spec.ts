/*
 * Plays a customer's visits to the sub-tab in a browser and checks both what the page shows and
 * what the sandbox recorded. Tests start from a named sandbox scenario and sign in through
 * openPlanSubTab, except the failed look-up, which repeats those steps itself to slip a bad answer
 * in between. A changed answer is queued with sandbox.nextResponse before the click that sends the
 * request. Afterwards the small helpers read the analytics outbox and the logged requests back. A
 * test that provokes a 500 puts an ExpectedLoadFailures in the file-level variable, which the
 * afterEach hook releases and clears.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Sandbox } from './fixtures';
import { expectAccessible, expectScreen } from './steps/accessibility';
import { expectBubbleAbove } from './steps/billing';
import {
  ExpectedLoadFailures,
  signInWithPasswordAndCode,
  skipQuickSignInOffers,
} from './steps/signIn';

// The Billing tab's payment-plan sub-tab against the sandbox: the active plan's card and its
// instalments, the cancellation and its refusals, the offer's refusal page, the road to the
// wizard, and a failed plan look-up.

const findPath = '/v1/myorvel/find-payment-plan';
const cancelPath = '/v1/myorvel/cancel-payment-plan';

/**
 * Fields vary by kind: a screen_view post is read for screen_name, an event post for name and
 * params.type, hence the optional ones.
 */
interface AnalyticsPost {
  kind: string;
  screen_name?: string;
  name?: string;
  params?: { type?: string };
}

/**
 * Header names are looked up in lower case, as in initiatorsystem below, so a mixed-case key would
 * find nothing.
 */
interface LoggedRequest {
  headers: Record<string, string | undefined>;
  body: Record<string, unknown>;
}

/**
 * Kept outside the tests so that the hook below can reach it; it stays undefined in a test that
 * expects no failed load.
 */
let expectedFailures: ExpectedLoadFailures | undefined;

// The hook also runs after a failed test. Clearing the variable keeps the next test in the same
// worker from releasing an object tied to an earlier page.
test.afterEach(({ pageErrors }) => {
  expectedFailures?.release(pageErrors);
  expectedFailures = undefined;
});

/**
 * The reset comes first so that sign-in already runs against the chosen scenario. The closing
 * check on apply-payment holds with or without an active plan, but not after a failed look-up,
 * where that element is absent.
 */
async function openPlanSubTab(page: Page, sandbox: Sandbox, scenario: string) {
  await sandbox.reset(scenario);
  await signInWithPasswordAndCode(page, sandbox);
  await skipQuickSignInOffers(page);
  await expect(page.getByTestId('tab-area')).toBeVisible();
  await page.getByTestId('tab-Billing').click();
  await page.getByRole('tab', { name: 'Payment plan' }).click();
  await expect(page.getByTestId('apply-payment')).toBeVisible();
}

/**
 * Reads the whole outbox on every call, so a match means that the event was sent at some point in
 * the test, not that it was the latest.
 */
const behaviours = async (sandbox: Sandbox) =>
  (await sandbox.outbox<AnalyticsPost>('analytics'))
    .filter((post) => post.kind === 'event' && post.name === 'behavioural')
    .map((post) => post.params?.type);

const screenViews = async (sandbox: Sandbox) =>
  (await sandbox.outbox<AnalyticsPost>('analytics'))
    .filter((post) => post.kind === 'screen_view')
    .map((post) => post.screen_name);

/**
 * The total includes look-ups made while the sub-tab was opening, so tests note a count first and
 * compare against that, not against a fixed number.
 */
const lookups = async (sandbox: Sandbox) => (await sandbox.requests(findPath)).length;

const applyNow = (page: Page) => page.getByRole('button', { name: 'Apply Now' });

test('the active plan: its card, the tooltip and the instalment page', async ({
  page,
  sandbox,
}) => {
  await openPlanSubTab(page, sandbox, 'payment-plan-active');
  const card = page.getByTestId('enrolled-pp-view');
  await expect(card.getByText('# 3000111111')).toBeVisible();
  await expect(card.getByText('12 Wattle Street, Surry Hills, NSW 2010')).toBeVisible();
  // The page text is "Enrolled" and the capitals come from CSS, so the style is checked; getByText
  // with a plain string ignores case and could not tell the difference.
  await expect(card.getByText('Enrolled')).toHaveCSS('text-transform', 'uppercase');
  await expect(card.getByText('$ 24.75')).toBeVisible();
  await expect(card.getByText('Weekly payment plan bill')).toBeVisible();
  await expect(page.getByText('What is a payment plan?')).toBeVisible();
  await expect(applyNow(page)).toHaveCount(0);
  await expect(page.getByText('Who can apply for a payment plan?')).toBeVisible();
  await expect(page.getByText('Quick links')).toBeVisible();
  await expectAccessible(page, 'the payment-plan sub-tab with an active plan');

  const tipIcon = card.getByRole('button', { name: 'About the payment amount' });
  await tipIcon.click();
  const tip = page.getByText('This is your payment amount which is scheduled to be paid Weekly.');
  await expectBubbleAbove(tip, tipIcon);
  await expectAccessible(page, 'the payment amount tooltip');
  await page.getByTestId('payment-amount-tip-close').click();
  await expect(tip).toBeHidden();

  // Noted just before the instalment page opens, so that the check further down can show that
  // opening, loading more and sorting cost one look-up altogether.
  const lookupsBefore = await lookups(sandbox);
  await card.getByText('Show payment plan amount').click();
  const showPayments = page.getByTestId('show-payments');
  await expectScreen(page, showPayments.getByTestId('show-pp-plans'), 'the instalment page');
  await expect(showPayments.getByText('Enrol in payment plan')).toBeVisible();
  await expect(showPayments.getByText('# 3000111111')).toBeVisible();
  // The list grows from 8 to 20 on the first press, which is 12 more, and to 26 on the second,
  // which adds the remaining 6. With nothing left to load the button disappears.
  await expect(showPayments.getByText('Showing 8 of 26 upcoming instalments')).toBeVisible();
  await expect(showPayments.getByText('Paid NA')).toBeVisible();
  // An overpaid instalment shows a negative remainder: 24.75 due less 30 paid gives -5.25.
  await expect(showPayments.getByText('$30 Paid, -5.25 Remaining')).toBeVisible();

  const rows = showPayments.getByTestId('instalment-row');
  await expect(rows).toHaveCount(8);
  const more = showPayments.getByRole('button', { name: '+ LOAD MORE' });
  await more.click();
  await expect(showPayments.getByText('Showing 20 of 26 upcoming instalments')).toBeVisible();
  // Exact matching keeps "PAID" from also matching text such as "Paid NA". Several rows may share
  // a status, and toBeVisible rejects a locator with more than one match, hence first().
  for (const status of ['PAID', 'INCOMPLETE', 'OVERDUE', 'SCHEDULED']) {
    await expect(rows.getByText(status, { exact: true }).first()).toBeVisible();
  }
  await more.click();
  await expect(showPayments.getByText('Showing 26 of 26 upcoming instalments')).toBeVisible();
  await expect(more).toHaveCount(0);
  await expect(rows).toHaveCount(26);

  // nth counts from zero, so 25 is the 26th row, which exists once both loads are done. The first
  // line of its text serves to recognise it after sorting.
  const lastRow = (await rows.nth(25).innerText()).split('\n')[0];
  // After the two presses the row that stood last must stand first.
  await showPayments.getByText('Sort by date').click();
  await showPayments.getByText('Sort by date').click();
  await expect(rows.first()).toContainText(lastRow);
  await expectAccessible(page, 'the instalment page');
  // The page posts analytics in its own time, so the outbox is polled until the event turns up.
  await expect.poll(() => behaviours(sandbox)).toContain('Billing|Payment|ShowPayment|Success');
  expect(await lookups(sandbox)).toBe(lookupsBefore + 1);

  await showPayments.getByRole('button', { name: 'Back' }).click();
  await expect(showPayments).toBeHidden();
  await expect(card).toBeVisible();
  // The card left on the Billing screen does not open the page again.
  await page.waitForTimeout(500);
  // toBeHidden passes at once while the page is closed, so without the half-second pause before it
  // a late reopening would go unnoticed.
  await expect(showPayments).toBeHidden();
});

test.describe('cancelling the plan', () => {
  // Returns a locator, not a fixed element, so callers can go on using it to check that the dialog
  // has gone.
  async function openDialog(page: Page) {
    await page.getByTestId('cancel-payment-plan').click();
    const dialog = page.getByTestId('cancel-modal');
    await expect(
      dialog.getByText('Are you sure you want to cancel your payment plan?'),
    ).toBeVisible();
    return dialog;
  }

  test('ticked and confirmed: the request, the toast and the offer again', async ({
    page,
    sandbox,
  }) => {
    await openPlanSubTab(page, sandbox, 'payment-plan-active');
    const dialog = await openDialog(page);
    await expect(
      dialog.getByText(
        'Yes, I wish to cancel my payment plan on 12 Wattle Street, Surry Hills, NSW 2010',
      ),
    ).toBeVisible();
    // Confirming is locked until the box is ticked, so the button is checked on both sides of that
    // click.
    const confirm = dialog.getByTestId('cancel-modal-confirm');
    await expect(confirm).toBeDisabled();
    await expectAccessible(page, 'the cancellation dialog');
    await dialog.getByRole('checkbox').click();
    await expect(dialog.getByRole('checkbox')).toBeChecked();
    await expect(confirm).toBeEnabled();
    await confirm.click();

    await expect(
      page.getByText(
        'You have unenrolled from your payment plan, we’ll send you an email confirmation.',
      ),
    ).toBeVisible();
    // No reload happens here: the sub-tab itself has to swap the plan card for the offer.
    await expect(applyNow(page)).toBeEnabled();
    await expect(page.getByText('Having trouble paying your energy bill?')).toBeVisible();
    await expect(page.getByTestId('enrolled-pp-view')).toHaveCount(0);
    // Takes the first logged cancellation. toEqual compares the whole body, so an extra field with
    // a value would fail the test as well as a missing one.
    const [sent] = await sandbox.requests<LoggedRequest>(cancelPath);
    expect(sent.body).toEqual({ customerId: '2000123456', paymentPlanID: 'PP0000104880' });
    expect(sent.headers.initiatorsystem).toBe('MyORVELApp');
    expect(sent.headers.initiatorentity).toBe('Payment plan|Cancel payment plan - Click');
    expect(await behaviours(sandbox)).toContain('Billing|Payment|CancelPlan|Success');
    await expectAccessible(page, 'the offer after a cancellation');
  });

  test('refused by the back office: the error modal, and "Try again" closes both', async ({
    page,
    sandbox,
  }) => {
    await openPlanSubTab(page, sandbox, 'payment-plan-active');
    // This refusal is an HTTP 200 with a cancelReason in its body, so the app has to read the body
    // to notice it. No failed load needs announcing, unlike in the 500 test below.
    await sandbox.nextResponse({
      path: cancelPath,
      status: 200,
      body: {
        status: 200,
        data: { paymentPlans: [{ paymentPlanId: 'PP0000104880', cancelReason: '001' }] },
      },
    });
    const dialog = await openDialog(page);
    await dialog.getByRole('checkbox').click();
    await dialog.getByTestId('cancel-modal-confirm').click();
    const refusal = page.getByTestId('submit-error-modal');
    await expect(
      refusal.getByText('Sorry, we were unable to cancel your payment plan.'),
    ).toBeVisible();
    // The dialog closes as soon as the refusal appears; the same check after "Try again" shows
    // that the button does not bring it back.
    await expect(dialog).toHaveCount(0);
    await expectAccessible(page, 'the cancellation refusal');
    await refusal.getByRole('button', { name: 'Try again' }).click();
    await expect(refusal).toHaveCount(0);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('enrolled-pp-view')).toBeVisible();
    expect(await behaviours(sandbox)).toContain('Billing|Payment|CancelPlan|Failure');
  });

  test('a failed request: the warning toast, the dialog still open and ticked', async ({
    page,
    sandbox,
  }) => {
    // The 500 is intended, so its path and status are declared before the page makes the request.
    expectedFailures = new ExpectedLoadFailures(page, [
      { path: /cancel-payment-plan$/, status: 500 },
    ]);
    await openPlanSubTab(page, sandbox, 'payment-plan-active');
    await sandbox.nextResponse({ path: cancelPath, status: 500 });
    const dialog = await openDialog(page);
    await dialog.getByRole('checkbox').click();
    await dialog.getByTestId('cancel-modal-confirm').click();
    await expect(page.getByText('Something went wrong. Please try again later')).toBeVisible();
    // Unlike a refusal, a failed request keeps the dialog and its tick, so the customer can
    // confirm again straight away.
    await expect(dialog.getByRole('checkbox')).toBeChecked();
    await expect(dialog.getByTestId('cancel-modal-confirm')).toBeEnabled();
  });
});

test('two recent cancellations: the refusal page, back, and on to an enquiry', async ({
  page,
  sandbox,
}) => {
  await openPlanSubTab(page, sandbox, 'payment-plan-recently-cancelled');
  await expect(page.getByText('Having trouble paying your energy bill?')).toBeVisible();
  await expectAccessible(page, 'the payment-plan offer');
  await applyNow(page).click();
  const refusal = page.getByTestId('restrict-apply-pp');
  await expectScreen(
    page,
    refusal.getByText('Unfortunately, we are unable to set up your payment plan'),
    'the refusal page',
  );
  // The refusal page covers the tab bar's place too; leaving by either exit must bring the bar
  // back.
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);

  await refusal.getByText('Return to the dashboard').click();
  await expect(refusal).toBeHidden();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Going back must land on the sub-tab the customer left, not on the Billing tab's first one.
  await expect(page.getByRole('tab', { name: 'Payment plan', selected: true })).toBeVisible();
  await expect(applyNow(page)).toBeEnabled();

  // The page has two ways out, so it is opened a second time to try the enquiry.
  await applyNow(page).click();
  await expect(refusal).toBeVisible();
  await refusal.getByRole('button', { name: 'Make an enquiry' }).click();
  await expectScreen(page, page.getByTestId('help-page-form'), 'the enquiry form');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(await screenViews(sandbox)).toContain('MakeAnEnquiry');
});

test('no plan ever: "Apply Now" leads to the wizard and the plans are read again', async ({
  page,
  sandbox,
}) => {
  await openPlanSubTab(page, sandbox, 'payment-plan-none');
  // Read once the sub-tab is showing, so earlier look-ups are already in the number: if it is 1
  // here, the poll below waits for 3.
  const before = await lookups(sandbox);
  await applyNow(page).click();
  await expectScreen(
    page,
    page.getByTestId('payment-plan-wizard').getByTestId('wizard-step-one'),
    'the wizard',
  );
  // The press's look-up, then the Billing screen's own once the wizard flag is set.
  await expect.poll(() => lookups(sandbox)).toBe(before + 2);
});

test('a failed plan look-up leaves only the error card on the sub-tab', async ({
  page,
  sandbox,
}) => {
  expectedFailures = new ExpectedLoadFailures(page, [{ path: /find-payment-plan$/, status: 500 }]);
  await sandbox.reset('payment-plan-active');
  await signInWithPasswordAndCode(page, sandbox);
  await skipQuickSignInOffers(page);
  await expect(page.getByTestId('tab-area')).toBeVisible();
  // Queued after sign-in and before the Billing tab is pressed, so that the look-up made on
  // opening the tab receives the 500.
  await sandbox.nextResponse({ path: findPath, status: 500 });
  await page.getByTestId('tab-Billing').click();
  await page.getByRole('tab', { name: 'Payment plan' }).click();
  // Waiting for the error text first gives the zero counts below their meaning; on a screen still
  // loading they would pass immediately.
  await expect(page.getByText('Unable to load data.')).toBeVisible();
  await expect(page.getByTestId('apply-payment')).toHaveCount(0);
  await expect(page.getByTestId('enrolled-pp-view')).toHaveCount(0);
  await expect(page.getByText('Who can apply for a payment plan?')).toHaveCount(0);
  await expectAccessible(page, 'the payment-plan sub-tab after a failed look-up');
});
