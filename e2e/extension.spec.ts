/*
 * Takes a signed-in customer from the Billing tab to the extension card and through its outcomes:
 * granted, declined, not offered, and failed then retried. openExtension sets the sandbox's clock
 * and the page's before it signs in, because the offer depends on the date. The tests then shape
 * single answers with a delay or a canned response and read back what was sent through bodies. The
 * sandbox outlives each test, so the afterEach hook sets its clock back to null as well as
 * releasing the expected failures.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Sandbox } from './fixtures';
import { expectAccessible, expectScreen } from './steps/accessibility';
import { narrowPhone } from './steps/billing';
import { recordOpenedAddresses } from './steps/opener';
import { ExpectedLoadFailures, signInToTabArea } from './steps/signIn';

// The bill due-date extension against the sandbox. Bills are due on the 21st and an extension
// is offered only at least two days before: the sandbox's clock and the page's stand on
// 10 March 2026 (due 21 March), or on 20 March for the case without an offer.

const beforeDue = '2026-03-09T23:00:00.000Z';
/**
 * 23:00 UTC on the 19th is already the 20th in a zone an hour or more ahead, one day before the
 * due date and so inside the two days. By the same reckoning beforeDue leaves eleven.
 */
const tooLate = '2026-03-19T23:00:00.000Z';

interface LoggedRequest {
  method: string;
  path: string;
  body?: Record<string, unknown>;
}
interface AnalyticsPost {
  kind: string;
  screen_name?: string;
}

async function openExtension(page: Page, sandbox: Sandbox, now = beforeDue) {
  await page.request.post('/__sandbox/clock', { data: { now } });
  // Fixes what the page reads as the current date while its timers keep running, so waits and
  // delays in the app still work.
  await page.clock.setFixedTime(new Date(now));
  await signInToTabArea(page, sandbox);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByTestId('tab-Billing').click();
  await page.getByRole('button', { name: 'REQUEST MORE TIME TO PAY' }).click();
}

/**
 * Bodies come in the order the sandbox logged them; a request without one gives undefined and
 * still counts.
 */
const bodies = async (sandbox: Sandbox, path: string) =>
  (await sandbox.requests<LoggedRequest>(path)).map((request) => request.body);

let expectedFailures: ExpectedLoadFailures | undefined;

test.afterEach(async ({ page, pageErrors }) => {
  expectedFailures?.release(pageErrors);
  expectedFailures = undefined;
  // A failure here is swallowed, so tidying up cannot turn a passed test into a failed one.
  await page.request.post('/__sandbox/clock', { data: { now: null } }).catch(() => undefined);
});

test('an extension granted: the offer, the acknowledgement, the success page and back Home', async ({
  page,
  sandbox,
}) => {
  // Must be set before the page opens: the 1.5 seconds are what keep the skeleton on screen long
  // enough to be seen. It holds for one call, so later ones are not slowed.
  await sandbox.faults({
    delay: { ms: 1500, pathPrefix: '/v1/myorvel/get-due-date-extension', times: 1 },
  });
  await openExtension(page, sandbox);
  await expect(page.getByTestId('extension-skeleton')).toBeVisible();
  const card = page.getByTestId('extension-card');
  await expectScreen(page, card.getByText('Step 1: Request a bill extension'), 'PaymentExtension');
  await expect(card.getByTestId('extension-row')).toHaveCount(6);
  for (const label of [
    'Energy type',
    'Invoice ID',
    'Amount due($)',
    'Billing period',
    'Original due date',
    'Extended due date',
  ]) {
    await expect(card.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(card.getByText('Mar 21, 2026', { exact: true })).toBeVisible();
  // Fourteen days after the original date: ten to 31 March and four more to 4 April.
  await expect(card.getByText('Apr 4, 2026', { exact: true })).toBeVisible();

  const submit = card.getByRole('button', { name: 'Submit' });
  // Submit stays disabled until the acknowledgement is ticked, which is why every test that
  // submits ticks the box first.
  await expect(submit).toBeDisabled();
  await card.getByRole('checkbox').click();
  await expect(submit).toBeEnabled();

  // The submission must name the same customer and account as the request for the offer. The count
  // of detail loads is taken before the click, so the poll further down proves a reload caused by
  // the submission.
  const [offer] = await bodies(sandbox, '/v1/myorvel/get-due-date-extension');
  const reloadsBefore = (await bodies(sandbox, '/v1/myorvel/customer/all-details')).length;
  await submit.click();
  await expect(card.getByText('Step 2: Request successful')).toBeVisible();
  await expect(
    card.getByText('Thanks Jordan Taylor, your bill extension request was successful'),
  ).toBeVisible();
  await expect(card.getByText('Apr 4, 2026.')).toBeVisible();
  const sent = await bodies(sandbox, '/v1/myorvel/set-new-payment');
  // Exactly one request, with the date in ISO form though the card shows "Apr 4, 2026". The
  // invoice may be any string here; the next check requires that same string on the card.
  expect(sent).toEqual([
    {
      customerId: offer?.customerId,
      invoice: expect.any(String),
      paymentDueDate: '2026-04-04',
      accountId: offer?.accountId,
    },
  ]);
  await expect(card.getByText(sent[0]?.invoice as string)).toBeVisible();
  await expect
    .poll(async () => (await bodies(sandbox, '/v1/myorvel/customer/all-details')).length)
    .toBeGreaterThan(reloadsBefore);
  await expectAccessible(page, 'PaymentExtension: granted');

  await card.getByRole('button', { name: 'Return to the dashboard' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
});

test('on a 390-point phone each value keeps to its half of its row', async ({ page, sandbox }) => {
  await page.setViewportSize(narrowPhone);
  await openExtension(page, sandbox);
  const rows = page.getByTestId('extension-card').getByTestId('extension-row');
  await expect(rows).toHaveCount(6);
  // The lines each row's value takes: the period may need two, every other value has room on one.
  const lines = await rows.evaluateAll((found) =>
    found.map((row) => {
      // Runs in the browser. The first text of a row is its label and the last its value. Height
      // divided by line height gives the lines used, so a value 40 pixels high with 20-pixel lines
      // counts as 2.
      const texts = row.querySelectorAll('[dir="auto"]');
      const value = texts[texts.length - 1] as HTMLElement;
      const lineHeight = parseFloat(getComputedStyle(value).lineHeight);
      return [texts[0].textContent, Math.round(value.getBoundingClientRect().height / lineHeight)];
    }),
  );
  expect(lines).toEqual([
    ['Energy type', 1],
    ['Invoice ID', 1],
    ['Amount due($)', 1],
    ['Billing period', 2],
    ['Original due date', 1],
    ['Extended due date', 1],
  ]);
});

test('declined: the not-eligible page, the payment plan and the call button', async ({
  page,
  sandbox,
}) => {
  // Set up before the page is used, so the address opened by the call button is recorded.
  const opened = await recordOpenedAddresses(page);
  await openExtension(page, sandbox);
  const card = page.getByTestId('extension-card');
  await card.getByRole('checkbox').click();
  // The refusal is in the body while the HTTP status is 200, so the browser logs no failed load
  // and the test needs no expectedFailures.
  await sandbox.nextResponse({
    path: '/v1/myorvel/set-new-payment',
    status: 200,
    body: { status: 200, data: { paymentExtensionStatus: 'Declined' } },
  });
  await card.getByRole('button', { name: 'Submit' }).click();
  await expectScreen(
    page,
    card.getByText('Sorry, we are unable to extend your bill due date online'),
    'PaymentExtension: not eligible',
  );
  await expect(card.getByText('Step 2: Online service unavailable')).toBeVisible();

  await card.getByRole('button', { name: 'Call 13 67 83' }).click();
  await expect.poll(opened).toEqual(['tel:136783']);

  await card.getByRole('button', { name: 'Apply for payment plan' }).click();
  await expect(page.getByRole('tab', { name: 'Payment plan', selected: true })).toBeVisible();
  // The analytics post can arrive after the tab is shown, hence the poll. Other screens post here
  // too, so the filter picks out this one, which must be reported once.
  await expect
    .poll(async () =>
      (await sandbox.outbox<AnalyticsPost>('analytics')).filter(
        (post) => post.kind === 'screen_view' && post.screen_name === 'PaymentPlan',
      ),
    )
    .toHaveLength(1);
});

test('too close to the due date: the no-offer page', async ({ page, sandbox }) => {
  await openExtension(page, sandbox, tooLate);
  const noOffer = page.getByTestId('extension-no-offer');
  await expectScreen(page, noOffer.getByText('Step 2: Online service unavailable'), 'no offer');
  await expect(
    noOffer.getByText('Sorry, we are unable to extend your bill due date online'),
  ).toBeVisible();
  // Without an offer nothing may have been submitted.
  expect(await bodies(sandbox, '/v1/myorvel/set-new-payment')).toEqual([]);
});

test('a failed submission: the error window, then TRY AGAIN succeeds', async ({
  page,
  sandbox,
}) => {
  expectedFailures = new ExpectedLoadFailures(page, [
    { path: /^\/v1\/myorvel\/set-new-payment$/, status: 500 },
  ]);
  await openExtension(page, sandbox);
  const card = page.getByTestId('extension-card');
  await card.getByRole('checkbox').click();
  // Only the first submission fails; the retry gets the sandbox's own answer.
  await sandbox.nextResponse({ path: '/v1/myorvel/set-new-payment', status: 500, body: {} });
  await card.getByRole('button', { name: 'Submit' }).click();
  const window = page.getByTestId('extension-api-error');
  await expectScreen(
    page,
    window.getByText('There has been an issue submitting your request, please try again.'),
    'PaymentExtension: the error window',
  );
  await window.getByRole('button', { name: 'Try again' }).click();
  await expect(card.getByText('Step 2: Request successful')).toBeVisible();
  // The log includes the failed attempt, so the retry makes two. Try again sends directly, without
  // a second tick of the box.
  expect(await bodies(sandbox, '/v1/myorvel/set-new-payment')).toHaveLength(2);
});
