/*
 * Works Home's cards in a browser and checks each press against the screen, the request bodies the
 * sandbox logged and the analytics outbox. Each test sets the sandbox's clock and the page's to
 * the same instant before signing in, because bills, dates and request ranges follow from it.
 * Named sandbox scenarios are also chosen before sign-in, while faults are queued just ahead of
 * the request they are meant for. A test that causes a server failure records it in a module
 * variable, and the hook after each test takes it out of the page errors.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Sandbox } from './fixtures';
import { expectScreen } from './steps/accessibility';
import { pointIn, textsOutside, touchDown } from './steps/touch';
import {
  demoUser,
  ExpectedLoadFailures,
  readKeyStore,
  signInWithPasswordAndCode,
  skipQuickSignInOffers,
  type DemoUser,
} from './steps/signIn';

// The Home tab's controls beyond the first view: the default star, the content alert, the
// promotion links, the charts and the customers whose Home differs. Clocks at 10 March 2026,
// 10:00 in Sydney.

const now = '2026-03-09T23:00:00.000Z';

/**
 * Only `body` is read by the helper below. It is optional, so a request logged without one comes
 * out as undefined in the list.
 */
interface LoggedRequest {
  path: string;
  status: number;
  body?: Record<string, unknown>;
}

/**
 * Leaves the page wherever sign-in ends and does not wait for Home, since one customer has to
 * enter a verification PIN first. Callers follow with `homeShown`. Without `user` the sign-in
 * helper picks its own default.
 */
async function signInToHome(page: Page, sandbox: Sandbox, user?: DemoUser) {
  await page.request.post('/__sandbox/clock', { data: { now } });
  // Holds the page's date still while its timers keep running, so delays such as the forecast
  // bar's two seconds still pass. 23:00 UTC on 9 March plus Sydney's 11 hours of daylight time is
  // 10:00 on the 10th.
  await page.clock.setFixedTime(new Date(now));
  await signInWithPasswordAndCode(page, sandbox, user);
  await skipQuickSignInOffers(page);
}

/**
 * The balance card stands for a loaded Home. Checks that something is absent come after this call,
 * as they would pass on a page still empty.
 */
async function homeShown(page: Page) {
  const home = page.getByTestId('dashboard');
  await expect(home.getByTestId('account-balance-card')).toBeVisible();
  return home;
}

/**
 * Returns right after the press, before the new account's data is in. The `#` belongs to the row's
 * test id, though the requests carry the number without it.
 */
async function switchTo(page: Page, accountNumber: string) {
  const home = page.getByTestId('dashboard');
  await home.getByText('DISPLAYING INFORMATION FOR').click();
  await home.getByTestId(`account-row-${accountNumber}`).click();
}

/**
 * The whole outbox as one string, so a check can look for an event's label without knowing which
 * field holds it.
 */
const events = async (sandbox: Sandbox) => JSON.stringify(await sandbox.outbox('analytics'));
/**
 * Keeps the log's order: the first entry is the oldest request, and `at(-1)` gives the latest.
 */
const bodies = async (sandbox: Sandbox, path: string) =>
  (await sandbox.requests<LoggedRequest>(path)).map((request) => request.body);

const setDefaultPath = '/v1/myorvel/profile/set/default-account';
const usagePath = '/v1/myorvel/get/usage';

// The article frame runs no script; Chromium reports each refusal on the console.
const frameRefusal =
  /^console: Blocked script execution in '[^']*' because the document's frame is sandboxed/;

/**
 * Shared with the hook below, which resets it so that an allowed failure does not carry over into
 * the next test.
 */
let expectedFailures: ExpectedLoadFailures | undefined;

// The article's frame has loaded, so its refusals are on the console before the test ends.
async function articleLoaded(page: Page, path: string) {
  // The frame is attached and navigated some time after the press, so its address is polled before
  // the frame is looked up.
  await expect.poll(() => page.frames().some((frame) => frame.url().endsWith(path))).toBe(true);
  const frame = page.frames().find((candidate) => candidate.url().endsWith(path));
  await frame?.waitForLoadState('load');
}

test.afterEach(async ({ page, pageErrors }) => {
  // Closed first: the article frame's refusals can reach the console after the last step.
  await page.close();
  expectedFailures?.release(pageErrors);
  expectedFailures = undefined;
  const kept = pageErrors.filter((error) => !frameRefusal.test(error));
  // Replaces the contents of the fixture's own array; a new array would be seen by this hook
  // alone.
  pageErrors.splice(0, pageErrors.length, ...kept);
});

test.describe('the default account star', () => {
  test('the hollow star makes the gas account the default', async ({ page, sandbox }) => {
    await signInToHome(page, sandbox);
    await homeShown(page);
    await switchTo(page, '#3000111112');
    const card = page.getByTestId('account-switch-card');
    // Marks the gas account's data as shown. Pressing the star earlier could act while the card
    // still stands for the electricity account.
    await expect(
      page.getByTestId('account-balance-card').getByText('ESTIMATED BILL'),
    ).toBeVisible();
    await card.getByLabel('set as Default account').click();
    await expect(card.getByTestId('default-star-filled')).toBeVisible();
    // A list of exactly one entry: a second request for the same press would fail here.
    expect(await bodies(sandbox, setDefaultPath)).toEqual([
      expect.objectContaining({ customerId: '2000123456', accountId: '3000111112' }),
    ]);
    await expect.poll(() => events(sandbox)).toContain('Change|DefaultAccount|Success');

    await card.getByText('DISPLAYING INFORMATION FOR').click();
    await expect(
      page.getByTestId('account-row-#3000111112').getByTestId('default-pill'),
    ).toBeVisible();
    // The mark has moved and not merely been added: the electricity account's row no longer has
    // it.
    await expect(
      page.getByTestId('account-row-#3000111111').getByTestId('default-pill'),
    ).toHaveCount(0);
  });

  test('a refused change leaves the star hollow', async ({ page, sandbox }) => {
    await signInToHome(page, sandbox);
    await homeShown(page);
    await switchTo(page, '#3000111112');
    await expect(
      page.getByTestId('account-balance-card').getByText('ESTIMATED BILL'),
    ).toBeVisible();
    expectedFailures = new ExpectedLoadFailures(page, [
      { path: new RegExp(setDefaultPath), status: 500 },
    ]);
    // Queued after Home has loaded and right before the press, so the refusal meets the star's
    // request.
    await sandbox.nextResponse({ path: setDefaultPath, status: 500, body: {} });
    const card = page.getByTestId('account-switch-card');
    await card.getByLabel('set as Default account').click();
    // The star is hollow before the press as well, so its state means something only once the
    // failure has been recorded.
    await expect.poll(() => events(sandbox)).toContain('Change|DefaultAccount|Failure');
    await expect(card.getByTestId('default-star-outline')).toBeVisible();
    await expect(card.getByTestId('default-star-filled')).toHaveCount(0);
  });
});

test('an overdue bill: "PAY NOW" asks the gateway, then opens "Pay my bill"', async ({
  page,
  sandbox,
}) => {
  // 25 March 2026, 10:00 in Sydney: the latest bill (due 21 March) is overdue.
  const late = '2026-03-24T23:00:00.000Z';
  // The clocks are set here by hand because `signInToHome` is tied to `now`. 23:00 UTC on 24 March
  // is 10:00 on the 25th in Sydney, four days after the due date.
  await page.request.post('/__sandbox/clock', { data: { now: late } });
  await page.clock.setFixedTime(new Date(late));
  await signInWithPasswordAndCode(page, sandbox);
  await skipQuickSignInOffers(page);
  const balance = (await homeShown(page)).getByTestId('account-balance-card');
  await expect(balance.getByText('OVERDUE')).toBeVisible();
  const payNow = balance.getByTestId('balance-action');
  await expect(payNow).toHaveText(/PAY NOW/i);
  await payNow.click();
  await expect(
    page.getByTestId('pay-my-bill').getByRole('heading', { name: 'Pay my bill' }),
  ).toBeVisible();

  // Read without polling: the gateway is asked before "Pay my bill" opens, and that heading is
  // already on screen. The first logged body is the one taken.
  const [query] = await bodies(sandbox, '/v1/myorvel/get-data-query');
  expect(query).toMatchObject({
    payment_method: 'one_off_payment',
    accountId: '3000111111',
    email: '',
    loginStatus: true,
    paymentType: 'card',
    merchantType: 'B2C_OOP',
  });
  // Only the presence of the name is checked; its value is left open.
  expect(query).toHaveProperty('customerName');
  const logged = await events(sandbox);
  // One press posts two events that differ in their first part, and both are expected.
  expect(logged).toContain('Billing|AccountBalance|Paynow');
  expect(logged).toContain('Dashboard|AccountBalance|Paynow');
});

test.describe('the content alert', () => {
  // The scenario must be in place before sign-in, because Home asks for its content as soon as it
  // opens.
  test.beforeEach(async ({ sandbox }) => sandbox.reset('cms-alert'));

  test('"VIEW MY BILL" keeps its id and opens the Billing tab', async ({ page, sandbox }) => {
    await signInToHome(page, sandbox);
    const alert = page.getByTestId('cms-alert');
    await expectScreen(page, alert.getByText('Scheduled maintenance'), 'the content alert');
    await alert.getByRole('button', { name: 'VIEW MY BILL' }).click();
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Billing');
    // The alert's id is stored as text, hence '12' and not a number. Polled, as the write may
    // finish after the tab has changed.
    await expect.poll(async () => (await readKeyStore(page)).ALERT_MESSAGE_DATA).toBe('12');
    await page.getByRole('tab', { name: 'Home' }).click();
    // Home has to be drawn again first, or the missing alert would prove nothing.
    await homeShown(page);
    await expect(page.getByTestId('cms-alert')).toHaveCount(0);
  });

  test('"DISMISS" keeps its id and closes it for good', async ({ page, sandbox }) => {
    await signInToHome(page, sandbox);
    const alert = page.getByTestId('cms-alert');
    await expect(alert.getByText('Scheduled maintenance')).toBeVisible();
    await alert.getByRole('button', { name: 'DISMISS' }).click();
    await expect(page.getByTestId('cms-alert')).toHaveCount(0);
    await expect.poll(async () => (await readKeyStore(page)).ALERT_MESSAGE_DATA).toBe('12');
    // A trip to another tab and back shows that the dismissal outlasts the view it was made in.
    await page.getByRole('tab', { name: 'Billing' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await homeShown(page);
    await expect(page.getByTestId('cms-alert')).toHaveCount(0);
  });
});

test.describe('promotion links', () => {
  // Each tile is pressed where it stands: the carousel turns by itself.
  async function pressTile(page: Page, label: string) {
    const carousel = page.getByTestId('promotion-carousel');
    await expect(carousel).toBeVisible();
    // The carousel can hold more than one link with the same label, and a locator that matches
    // several elements is refused, so the first is taken.
    const link = carousel.getByRole('link', { name: label }).first();
    // Clicks through the DOM and skips the checks a normal press makes. Those wait for the element
    // to stand still and to be in view, which a moving tile may not be.
    await link.evaluate((element: HTMLElement) => element.click());
  }

  test('"FIND OUT MORE" opens the article and "CHECK ELIGIBILITY" My account', async ({
    page,
    sandbox,
  }) => {
    await signInToHome(page, sandbox);
    await homeShown(page);
    await pressTile(page, 'FIND OUT MORE');
    await expect(page.getByTestId('help-articles-title')).toHaveText('Solar for your home');
    await articleLoaded(page, '/articles/solar');
    await page.getByTestId('help-articles-back').click();
    await homeShown(page);
    await pressTile(page, 'CHECK ELIGIBILITY');
    await expect(page.getByTestId('my-account')).toBeVisible();
    // My account opens inside the Home tab here, so the selected tab does not change.
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
    // Splitting on the label gives one piece more than its occurrences: two presses make three
    // pieces, and 3 - 1 is 2.
    expect((await events(sandbox)).split('Dashboard|RecommendedTile').length - 1).toBe(2);
  });

  test('"START A MOVE" hands its address to the system opener', async ({ page, sandbox }) => {
    // Filled by the route handler below. That route is set on the context and not on the page, so
    // it also covers a tab the app opens.
    const asked: string[] = [];
    // Nothing leaves this machine: the outside page is refused, its address recorded.
    await page.context().route('https://www.myorvel.example/**', async (route) => {
      asked.push(route.request().url());
      await route.abort();
    });
    await signInToHome(page, sandbox);
    await homeShown(page);
    await pressTile(page, 'START A MOVE');
    await expect.poll(() => asked).toContain('https://www.myorvel.example/moving');
    await expect.poll(() => events(sandbox)).toContain('Dashboard|RecommendedTile');
  });

  test('the gas account’s meter-read card opens the Billing tab', async ({ page, sandbox }) => {
    await signInToHome(page, sandbox);
    await homeShown(page);
    // The card belongs to the gas account, whose latest bill was an estimate.
    await switchTo(page, '#3000111112');
    const card = page.getByTestId('content-card');
    await expect(card.getByText('Your last bill was estimated')).toBeVisible();
    await card.getByText('SUBMIT A METER READ').click();
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Billing');
  });
});

test.describe('charts', () => {
  test('a forecast bar shows its usage until two seconds after release', async ({
    page,
    sandbox,
  }) => {
    await signInToHome(page, sandbox);
    const forecast = (await homeShown(page)).getByTestId('forecast-card');
    await expect(forecast.getByText(/^Your upcoming bill is projected/)).toBeVisible();
    // The bars have no test id of their own and are told from other shapes by a fill that contains
    // "forecast-".
    const bars = forecast.locator('path[fill*="forecast-"]');
    await expect(bars).toHaveCount(3);
    // Mouse positions are relative to the viewport, so the bar must be scrolled into it before its
    // box is read.
    await bars.nth(1).scrollIntoViewIfNeeded();
    const box = await bars.nth(1).boundingBox();
    // `boundingBox` gives null for an element that is not visible; this also narrows the type for
    // the sums below.
    if (!box) throw new Error('the bar is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Checked while the button is still down: the event belongs to the press and not to the
    // release.
    await expect.poll(() => events(sandbox)).toContain('Dashboard|ForcastedUsage|BarChart');
    await page.mouse.up();
    await expect(forecast.getByText('USAGE:')).toBeVisible();
    // The label goes two seconds after release; 5000 ms leaves room for a slow machine without
    // letting it stay for good.
    await expect(forecast.getByText('USAGE:')).toBeHidden({ timeout: 5000 });

    await forecast.getByText('GO TO USAGE >').click();
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Usage');
    await expect.poll(() => events(sandbox)).toContain('Dashboard|GoToUsage');
  });

  test('past usage: units redraw without asking, "Daily" asks for the last month', async ({
    page,
    sandbox,
  }) => {
    await signInToHome(page, sandbox);
    const home = await homeShown(page);
    const chart = home.getByTestId('past-usage-chart');
    await expect(chart).toBeVisible();
    // The baseline, read after the chart is drawn so that the first load's request is already in
    // it.
    const asked = (await sandbox.requests(usagePath)).length;
    await home.getByRole('button', { name: 'Unit: Dollars' }).click();
    await home.getByRole('menuitem', { name: 'kWh' }).click();
    await expect(home.getByRole('button', { name: 'Unit: kWh' })).toBeVisible();
    // The new label shows that the redraw is done, so the unchanged count below covers the whole
    // switch.
    await expect(chart).toHaveAttribute('aria-label', /kWh/);
    expect(await sandbox.requests(usagePath)).toHaveLength(asked);

    await home.getByRole('button', { name: 'Period: Monthly' }).click();
    await home.getByRole('menuitem', { name: 'Daily' }).click();
    // Earlier entries hold the monthly request, so the latest is compared. The range ends on the
    // clock's day, 10 March, and starts 30 days before: 20 days from 8 to 28 February, then 10 in
    // March.
    await expect
      .poll(async () => (await bodies(sandbox, usagePath)).at(-1))
      .toEqual(
        expect.objectContaining({
          startDate: '2026-02-08',
          endDate: '2026-03-10',
          granularity: 'D',
        }),
      );
  });

  test('past usage: a touch under the swipe hint shows the nearest value, once', async ({
    page,
    sandbox,
  }) => {
    await signInToHome(page, sandbox);
    const chart = (await homeShown(page)).getByTestId('past-usage-chart');
    const hint = chart.getByTestId('usage-swipe-hint');
    await expect(hint).toBeVisible();
    // The chart's label lists the amounts it draws. They are read before the touch, so that the
    // tooltip is compared with an independent list.
    const values = [...((await chart.getAttribute('aria-label')) ?? '').matchAll(/\$\d+\.\d\d/g)];
    // The middle of the hint picture, over the lower half of the chart.
    const finger = await touchDown(page, await pointIn(hint, 0.5, 0.5));
    // The finger is lifted even when a check fails, so a failed test does not leave a touch held
    // down.
    try {
      await finger.nudge();
      const tooltip = chart.getByText(/^\$\d+\.\d\d/);
      await expect(tooltip).toHaveCount(1);
      const shown = (await tooltip.textContent()) ?? '';
      // Compared as whole strings: the tooltip must show one of the drawn amounts exactly, with no
      // value in between and no extra text.
      expect(values.map((value) => value[0])).toContain(shown);
      await expect(hint).toBeVisible();
    } finally {
      await finger.release();
    }
  });

  test('no axis label of the charts is cut by the chart’s edges', async ({ page, sandbox }) => {
    await signInToHome(page, sandbox);
    const home = await homeShown(page);
    const chart = home.getByTestId('past-usage-chart');
    await expect(chart).toBeVisible();
    // An empty list means that no text crosses the edge. The test repeats this for three kinds of
    // label: dollar amounts, kWh amounts and daily dates.
    expect(await textsOutside(chart)).toEqual([]);
    await home.getByRole('button', { name: 'Unit: Dollars' }).click();
    await home.getByRole('menuitem', { name: 'kWh' }).click();
    // Waits for a label in the new unit; measuring sooner could check the old drawing again.
    await expect(chart.getByText(/^kWh\d+$/).first()).toBeVisible();
    expect(await textsOutside(chart)).toEqual([]);
    await home.getByRole('button', { name: 'Period: Monthly' }).click();
    await home.getByRole('menuitem', { name: 'Daily' }).click();
    // The daily axis writes dates such as "MAR 10 2026", longer than the amounts and so more
    // likely to reach an edge.
    await expect(chart.getByText(/^[A-Z]{3} \d\d \d{4}$/).first()).toBeVisible();
    expect(await textsOutside(chart)).toEqual([]);
  });

  test('a failed usage request shows the error card and its article link', async ({
    page,
    sandbox,
  }) => {
    expectedFailures = new ExpectedLoadFailures(page, [
      { path: new RegExp(usagePath), status: 500 },
    ]);
    // Queued before sign-in because Home asks for usage while it loads, and the card shows the
    // result of that request.
    await sandbox.nextResponse({ path: usagePath, status: 500, body: {} });
    await signInToHome(page, sandbox);
    const card = (await homeShown(page)).getByTestId('past-usage-card');
    await expect(card.getByText('Unable to load data.')).toBeVisible();
    await card.getByRole('link', { name: /Learn more about smart meters/ }).click();
    await expect(page.getByTestId('help-articles')).toBeVisible();
    await articleLoaded(page, '/articles/smart-meters');
  });
});

test.describe('customers whose Home differs', () => {
  test('the verification-PIN customer has no account linking in the switcher', async ({
    page,
    sandbox,
  }) => {
    await signInToHome(page, sandbox, demoUser('pinprotected@myorvel.test', '+61456789012'));
    // Home is not reached until the PIN is accepted, so this comes between sign-in and
    // `homeShown`.
    await page.getByTestId('verification-pin').fill('4826');
    await page.getByTestId('verification-pin-continue').click();
    const home = await homeShown(page);
    await home.getByText('DISPLAYING INFORMATION FOR').click();
    // With the switcher known to be open, the two missing link texts mean that they are not
    // offered.
    await expect(home.getByTestId('account-switch-view')).toBeVisible();
    await expect(home.getByText('Link additional account')).toHaveCount(0);
    await expect(home.getByText(/WANT TO LINK AN ACCOUNT/)).toHaveCount(0);
  });

  test('the business customer’s paid account has nothing due', async ({ page, sandbox }) => {
    await signInToHome(page, sandbox, demoUser('business@myorvel.test', '+61423456789'));
    const balance = (await homeShown(page)).getByTestId('account-balance-card');
    await expect(balance.getByText('no payments due')).toBeVisible();
    await expect(balance.getByText(/ADD FUNDS TO YOUR ACCOUNT/i)).toBeVisible();
  });

  test('an empty history: nothing due and the forecast without bills', async ({
    page,
    sandbox,
  }) => {
    // Chosen before sign-in, so that the very first load already finds no bills.
    await sandbox.reset('empty-history');
    await signInToHome(page, sandbox);
    const home = await homeShown(page);
    await expect(
      home.getByTestId('account-balance-card').getByText('no payments due'),
    ).toBeVisible();
    await expect(
      home
        .getByTestId('account-balance-card')
        .getByText('add funds to your account', { exact: false }),
    ).toBeVisible();
    const forecast = home.getByTestId('forecast-card');
    await expect(
      forecast.getByText('We will forecast you upcoming bill based on your usage history.'),
    ).toBeVisible();
    await expectScreen(page, forecast, 'Home with no bills');
  });
});
