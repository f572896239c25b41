/*
 * Signs in as a demo customer and checks Home as a whole: its blocks, the bodies of the requests
 * behind them, the bill download and the onboarding carousel. Clocks are held still where dates or
 * file names are compared and left running where fades matter. The last tests delay one answer in
 * the sandbox and switch accounts meanwhile, to show that Home keeps to the account on screen.
 * Such a delay is set only after the first load has settled, because it is spent on the next
 * matching request.
 */
import { expect, test, type Sandbox } from './fixtures';
import { expectScreen } from './steps/accessibility';
import {
  demoUser,
  readKeyStore,
  signInWithPasswordAndCode,
  skipQuickSignInOffers,
} from './steps/signIn';

// Browser tests of the Home tab after sign-in, with the sandbox's clock and the page's at one
// moment: 10 March 2026, 10:00 in Sydney.

const now = '2026-03-09T23:00:00.000Z';

/**
 * Describes the sandbox's log entries to the compiler only; nothing checks them at run time.
 * `body` may be missing.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body?: Record<string, unknown>;
}

// With `realTime` both clocks keep the real time: the page's, held still, would also hold the
// carousel's fades, which are timed by it (and the sandbox's sign-in must agree with the page's).
async function signInToHome(
  page: import('@playwright/test').Page,
  sandbox: Sandbox,
  { realTime = false } = {},
) {
  // The two clocks are set together or not at all. At the held instant, 23:00 UTC on 9 March,
  // Sydney is 11 hours ahead and reads 10:00 on the 10th.
  if (!realTime) {
    await page.request.post('/__sandbox/clock', { data: { now } });
    await page.clock.setFixedTime(new Date(now));
  }
  await signInWithPasswordAndCode(page, sandbox);
  await skipQuickSignInOffers(page);
  // Shows that the dashboard is up, not that its data has arrived. Tests that depend on a card
  // wait for it themselves.
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

const bodies = async (sandbox: Sandbox, path: string) =>
  (await sandbox.requests<LoggedRequest>(path)).map((request) => request.body);

test('first visit of the demo customer: every block of Home', async ({ page, sandbox }) => {
  await signInToHome(page, sandbox);
  const home = page.getByTestId('dashboard');
  // The greeting follows from the held clock, which reads ten in the morning.
  await expect(home.getByText('Good morning,')).toBeVisible();
  await expect(home.getByText('DISPLAYING INFORMATION FOR')).toBeVisible();
  // The address may stand in several places on Home, and a check on a locator with several matches
  // would be refused.
  await expect(home.getByText('12 Wattle Street, Surry Hills, NSW 2010').first()).toBeVisible();

  const carousel = home.getByTestId('onboarding-carousel');
  await expect(carousel.getByText('Getting started with MyORVEL')).toBeVisible();
  await expect(carousel.getByRole('button', { name: /^Slide \d of 3$/ })).toHaveCount(3);

  const balance = home.getByTestId('account-balance-card');
  await expect(balance.getByText('Paying via direct debit')).toBeVisible();
  await expect(balance.getByText('MAKE AN EARLY PAYMENT')).toBeVisible();

  const forecast = home.getByTestId('forecast-card');
  await expect(forecast.getByText('Your forecasted electricity usage')).toBeVisible();
  await expect(home.getByText('Your past usage')).toBeVisible();
  await expect(home.getByRole('button', { name: 'Unit: Dollars' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Period: Monthly' })).toBeVisible();
  await expect(home.getByText('Recommended for you')).toBeVisible();
  await expectScreen(page, home.getByTestId('past-usage-chart'), 'Home');

  // The sentence agrees with the bars it is drawn beside.
  const summary = (await forecast.getByLabel(/Last Year/).getAttribute('aria-label')) ?? '';
  // Takes the amounts from the label in the order they are written, without the dollar sign. The
  // second is the last bill and the third the projected one.
  const amounts = [...summary.matchAll(/\$(\d+(?:\.\d+)?)/g)].map((match) => Number(match[1]));
  // Negative when the projected bill is the higher. With 200 for the last bill and 218.25
  // projected, d is -18.25 and the sentence must say "$ 18.25 more".
  const d = amounts[1] - amounts[2];
  await expect(
    forecast.getByText(
      `Your upcoming bill is projected to be $ ${Math.abs(d).toFixed(2)} ${d < 0 ? 'more' : 'less'} than the last one.`,
    ),
  ).toBeVisible();

  // The first visit asks twice, the stored account's change restarting the load; the first ask
  // is given up, so whether it reached the back end depends on how fast the second came.
  const askedOnceOrTwice = (asked: unknown[], body: object) => {
    expect(asked.length).toBeGreaterThanOrEqual(1);
    expect(asked.length).toBeLessThanOrEqual(2);
    // However many requests got through, each must carry the same body; a different one would mean
    // a wrong account or range.
    for (const each of asked) expect(each).toEqual(body);
  };
  // From the first day of the same month a year earlier to the last day of the current month, seen
  // from 10 March 2026.
  askedOnceOrTwice(await bodies(sandbox, '/v1/myorvel/get/financial-history'), {
    accountId: '3000111111',
    customerId: '2000123456',
    startDate: '2025-03-01',
    endDate: '2026-03-31',
  });
  askedOnceOrTwice(await bodies(sandbox, '/v1/myorvel/latest-invoice-pdf'), {
    accountId: '3000111111',
    type: 'M',
  });
  const pages = await sandbox.requests<LoggedRequest>('/v1/get/data/dashboard');
  expect(pages.length).toBeGreaterThanOrEqual(1);
  expect(pages.length).toBeLessThanOrEqual(2);
  // Usage reaches back two years, twice as far as the bills. The list has one entry, so a second
  // usage request on the first visit would fail the test.
  expect(await bodies(sandbox, '/v1/myorvel/get/usage')).toEqual([
    expect.objectContaining({
      startDate: '2024-03-01',
      endDate: '2026-03-31',
      granularity: 'M',
      direction: 'E',
    }),
  ]);
});

test('switching to the gas account reloads Home for it', async ({ page, sandbox }) => {
  await signInToHome(page, sandbox);
  const home = page.getByTestId('dashboard');
  await expect(home.getByTestId('account-balance-card')).toBeVisible();
  await home.getByText('DISPLAYING INFORMATION FOR').click();
  await expect(home.getByText('SELECT A GAS OR ELECTRICITY ACCOUNT')).toBeVisible();
  await home.getByTestId('account-row-#3000111112').click();

  // The card carries the same test id for both accounts, so it is the gas account's own texts that
  // show the reload is done.
  const balance = home.getByTestId('account-balance-card');
  await expect(balance.getByText('Paying via manual payment')).toBeVisible();
  await expect(balance.getByText('ESTIMATED BILL')).toBeVisible();
  await expect(home.getByText('Your forecasted gas usage')).toBeVisible();
  await expect(
    home.getByTestId('content-card').getByText('Your last bill was estimated'),
  ).toBeVisible();
  await home.getByRole('button', { name: 'Period: Monthly' }).click();
  // Checked with the menu open; while it is closed the item would be missing for any account.
  await expect(home.getByRole('menuitem', { name: 'Daily' })).toHaveCount(0);
  await home.getByRole('button', { name: 'Unit: Dollars' }).click();
  await expect(home.getByRole('menuitem', { name: 'MJ' })).toBeVisible();
  await expectScreen(page, home.getByText('Your forecasted gas usage'), 'Home for gas');

  // The log still holds the electricity account's requests from the first load, so the gas request
  // is looked for among them.
  expect(await bodies(sandbox, '/v1/myorvel/get/usage')).toContainEqual(
    expect.objectContaining({ accountId: '3000111112', direction: 'B' }),
  );
  expect(await bodies(sandbox, '/v1/myorvel/get/financial-history')).toContainEqual(
    expect.objectContaining({ accountId: '3000111112' }),
  );
  const events = await sandbox.outbox<{ name?: string; params?: Record<string, unknown> }>(
    'analytics',
  );
  expect(JSON.stringify(events)).toContain('SwitchAccount|DashboardScreen');
});

test('the latest bill downloads under its arrival time and opens in the viewer', async ({
  page,
  sandbox,
}) => {
  await signInToHome(page, sandbox);
  const viewBill = page.getByTestId('view-bill');
  await expect(viewBill).toBeEnabled();
  // The wait starts before the press, since a download that begins earlier than its listener is
  // missed.
  const download = page.waitForEvent('download');
  await viewBill.click();
  const file = await download;
  // The name ends in the bill's arrival time by the page's held clock, 10:00:00, written without
  // leading zeros as 10_0_0. With a running clock it could not be foretold.
  expect(file.suggestedFilename()).toBe('MyOrvel_bill_3000111111_10_0_0.pdf');
  const bytes = await file.createReadStream().then(
    (stream) =>
      new Promise<Buffer>((resolve) => {
        // The stream delivers the file in pieces of no fixed size, so they are collected and
        // joined once it ends.
        const parts: Buffer[] = [];
        stream.on('data', (part: Buffer) => parts.push(part));
        stream.on('end', () => resolve(Buffer.concat(parts)));
      }),
  );
  // A PDF starts with these five characters. Latin-1 turns each byte into one character, so the
  // comparison is byte for byte.
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(page.getByTestId('pdf-viewer')).toBeVisible();
});

test('the onboarding carousel turns, links into the app and stays dismissed', async ({
  page,
  sandbox,
}) => {
  // Turning the slides depends on the fades, which would not finish with the page's clock held
  // still.
  await signInToHome(page, sandbox, { realTime: true });
  const carousel = page.getByTestId('onboarding-carousel');
  await carousel.getByRole('button', { name: 'Next slide' }).click();
  await expect(carousel.getByText('Never miss a bill')).toBeVisible();
  await carousel.getByRole('link', { name: /SET UP DIRECT DEBIT/ }).click();
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Billing');
  const events = JSON.stringify(await sandbox.outbox('analytics'));
  expect(events).toContain('Dashboard|Carousel|Click');
  expect(events).toContain('DirectDebit');

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('onboarding-carousel').getByText('DISMISS').click();
  await expect(page.getByTestId('onboarding-carousel')).toHaveCount(0);
  // The key store keeps text, so the flag is the string 'false'. It is polled because the write
  // may come after the carousel has gone.
  await expect.poll(async () => (await readKeyStore(page)).SHOW_HIDE_CAROUSEL).toBe('false');
  await page.getByRole('tab', { name: 'Billing' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  // Home must be drawn again before the carousel's absence counts as a lasting dismissal.
  await expect(page.getByTestId('account-balance-card')).toBeVisible();
  await expect(page.getByTestId('onboarding-carousel')).toHaveCount(0);
});

// The opacity the customer sees: the element's own times that of every block around it.
const shownOpacity = (element: import('@playwright/test').Locator) =>
  element.evaluate((node) => {
    let opacity = 1;
    // Opacity is not inherited in computed styles, so a faded block leaves its children reporting
    // 1. The walk to the root multiplies each step: 0.5 inside a block of 0.5 gives 0.25.
    for (let at: Element | null = node; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });

test('the active slide’s text fades back in after each turn', async ({ page, sandbox }) => {
  // The page's own clock runs: the fades are timed by it.
  await signInWithPasswordAndCode(page, sandbox);
  await skipQuickSignInOffers(page);
  const carousel = page.getByTestId('onboarding-carousel');
  const first = carousel.getByText('See where your energy goes');
  await expect.poll(() => shownOpacity(first)).toBe(1);
  await carousel.getByRole('button', { name: 'Next slide' }).click();
  const second = carousel.getByText('Never miss a bill');
  await expect(second).toBeVisible();
  // Exactly 1 means that the fade has ended. Visibility alone is not enough, as an element at
  // opacity 0 still counts as visible.
  await expect.poll(() => shownOpacity(second)).toBe(1);
  await expect
    .poll(() => shownOpacity(carousel.getByRole('link', { name: /SET UP DIRECT DEBIT/ })))
    .toBe(1);
  // Going back checks a slide that has already faded out once, not only one shown for the first
  // time.
  await carousel.getByRole('button', { name: 'Previous slide' }).click();
  await expect.poll(() => shownOpacity(first)).toBe(1);
});

/**
 * Does not wait for the new account's data, which lets the tests below act while answers are still
 * on their way.
 */
async function switchTo(page: import('@playwright/test').Page, accountNumber: string) {
  const home = page.getByTestId('dashboard');
  await home.getByText('DISPLAYING INFORMATION FOR').click();
  await home.getByTestId(`account-row-${accountNumber}`).click();
}

test('answers for an account no longer shown are dropped', async ({ page, sandbox }) => {
  await signInToHome(page, sandbox);
  await expect(page.getByTestId('account-balance-card')).toBeVisible();
  // Set once the first load has drawn the balance card. `times: 1` limits the delay to one
  // request, so the gas account's own history is not held back.
  await sandbox.faults({
    delay: { ms: 3000, pathPrefix: '/v1/myorvel/get/financial-history', times: 1 },
  });
  // Back on Home, the electricity history is held back; the switch comes first.
  await page.getByRole('tab', { name: 'Billing' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await switchTo(page, '#3000111112');
  const balance = page.getByTestId('account-balance-card');
  await expect(balance.getByText('Paying via manual payment')).toBeVisible();
  // The held electricity answer lands after this.
  await page.waitForTimeout(3500);
  // The same text as before the wait. A dropped answer leaves nothing on screen to wait for, so
  // 3500 ms are let pass to outlast the 3000 ms delay.
  await expect(balance.getByText('Paying via manual payment')).toBeVisible();
  await expect(page.getByText('Your forecasted gas usage')).toBeVisible();
});

test('a late usage answer of the account switched away from leaves the forecast alone', async ({
  page,
  sandbox,
}) => {
  await page.request.post('/__sandbox/clock', { data: { now } });
  await page.clock.setFixedTime(new Date(now));
  await signInWithPasswordAndCode(page, sandbox, demoUser('business@myorvel.test', '+61423456789'));
  await skipQuickSignInOffers(page);
  await expect(page.getByTestId('past-usage-chart')).toBeVisible();
  await sandbox.faults({ delay: { ms: 6000, pathPrefix: '/v1/myorvel/get/usage', times: 1 } });
  // Matches on the account number in the body as well as the path, since the second account asks
  // the same path and answers first. It is registered before the switch, and 15 seconds leave
  // ample room for the 6-second delay.
  const lateAnswer = page.waitForResponse(
    (response) =>
      response.url().includes('/v1/myorvel/get/usage') &&
      (response.request().postData() ?? '').includes('3000222222'),
    { timeout: 15000 },
  );
  await switchTo(page, '#3000222222');
  // The card is up for the first account before the next switch, so its delayed usage request
  // belongs to an account that was really shown.
  await expect(page.getByTestId('past-usage-card')).toBeVisible();
  await switchTo(page, '#3000222223');
  const forecast = page.getByTestId('forecast-card');
  const projected = forecast.getByLabel(/Projected Bill/);
  await expect(projected).toHaveAttribute('aria-label', /Projected Bill \$218\.25/);
  // Kept from before the late answer lands, to be compared word for word afterwards.
  const sentence =
    (await forecast.getByText(/^Your upcoming bill is projected/).textContent()) ?? '';
  await lateAnswer;
  await page.getByTestId('past-usage-chart').waitFor();
  // The amount belongs to the account now shown; the late answer for the other one must not
  // replace it.
  await expect(projected).toHaveAttribute('aria-label', /Projected Bill \$218\.25/);
  await expect(forecast.getByText(/^Your upcoming bill is projected/)).toHaveText(sentence);
});

test('"VIEW BILL" waits for the bill of the account shown', async ({ page, sandbox }) => {
  await signInToHome(page, sandbox);
  // The first account's bill must have arrived before the delay is set, or the delay could be
  // spent on it.
  await expect(page.getByTestId('view-bill')).toBeEnabled();
  await sandbox.faults({
    delay: { ms: 3000, pathPrefix: '/v1/myorvel/latest-invoice-pdf', times: 1 },
  });
  await switchTo(page, '#3000111112');
  await expect(page.getByTestId('account-balance-card').getByText('ESTIMATED BILL')).toBeVisible();
  // The gas balance is already shown while its bill is still held back, so the button must not
  // offer the electricity bill left from before.
  await expect(page.getByTestId('view-bill')).toBeDisabled();
  // 6000 ms is twice the delay, so the held answer has time to arrive and enable the button.
  await expect(page.getByTestId('view-bill')).toBeEnabled({ timeout: 6000 });
});
