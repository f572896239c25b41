/*
 * Drives the Usage tab as a customer would and checks both what is drawn and what is asked of the
 * server. Most tests start with openUsageTab, then change the account, the filters or the
 * interval, and compare the bars, captions and spreadsheet with the last logged request. The
 * request log is shared state that grows through a test, so it is cleared just before a step whose
 * requests matter. Checks on requests and events are mostly polled, because they can arrive after
 * the click that caused them.
 */
import type { Page } from '@playwright/test';
import { strFromU8, unzipSync } from 'fflate';
import { readFile } from 'node:fs/promises';

import { expect, test, type Sandbox } from './fixtures';
import { expectAccessible, expectScreen } from './steps/accessibility';
import { pointIn, textsOutside, touchDown } from './steps/touch';
import {
  demoCustomer,
  demoUser,
  ExpectedLoadFailures,
  signInWithPasswordAndCode,
  skipQuickSignInOffers,
  type DemoUser,
} from './steps/signIn';

// Browser tests of the Usage tab against the sandbox, on 10 March 2026 at 10:00 in Sydney
// (the sandbox's clock and the page's): requests read back from the request log, events from
// the analytics outbox, spreadsheets saved and unzipped.

const usagePath = '/v1/myorvel/get/usage';
/**
 * Tells the refused frame scripts apart from other console errors. It is anchored at the start and
 * leaves the quoted address open, so an error with any other wording stays in the list.
 */
const frameRefusal =
  /^console: Blocked script execution in '[^']*' because the document's frame is sandboxed/;
/**
 * Sydney is eleven hours ahead of UTC in March, so 23:00 on the 9th is 10:00 on the 10th there.
 * That makes 9 March the last complete day, the one the tests pick.
 */
const tenMarch = '2026-03-09T23:00:00.000Z';

/**
 * Both fields are optional, so a list of bodies may hold undefined; the filters that read a body
 * use `?.` for that reason.
 */
interface LoggedRequest {
  body?: Record<string, unknown>;
  url?: string;
}

/**
 * Both clocks are set before the first load, so the app and the sandbox agree on the day from the
 * start. A fixed page time stops the date but leaves timers running. The helper returns once the
 * chart is visible, so callers can act on it at once.
 */
async function openUsageTab(page: Page, sandbox: Sandbox, user: DemoUser = demoCustomer) {
  await page.request.post('/__sandbox/clock', { data: { now: tenMarch } });
  await page.clock.setFixedTime(new Date(tenMarch));
  await page.goto('/');
  await signInWithPasswordAndCode(page, sandbox, user);
  await skipQuickSignInOffers(page);
  await expectScreen(page, page.getByTestId('tab-area'), 'the tab area');
  await page.getByRole('tab', { name: /Usage/ }).click();
  await expect(chart(page)).toBeVisible();
}

/**
 * These return locators, which are looked up again at each use, so they stay valid after the chart
 * is redrawn or the account changes.
 */
const chart = (page: Page) => page.getByTestId('net-usage-chart');
const caption = (page: Page) => page.getByRole('button', { name: /^Interval: / });
/**
 * Reads the number of bars from the chart's accessible name. The expectation retries until the
 * name matches, so it also serves as the wait for a new range to load; it has to be awaited.
 */
const bars = (page: Page, count: number) =>
  expect(chart(page)).toHaveAttribute('aria-label', `Usage chart, ${count} bars`);

const usageBodies = async (sandbox: Sandbox) =>
  (await sandbox.requests<LoggedRequest>(usagePath)).map((entry) => entry.body);
/**
 * Takes the end of the log as the newest request, and gives undefined when the log is empty, as it
 * is right after clearUsageLog.
 */
const lastUsageBody = async (sandbox: Sandbox) => (await usageBodies(sandbox)).at(-1);
/**
 * The path holds slashes, so it is encoded to pass as one query value. What the log shows after
 * this call was requested later.
 */
const clearUsageLog = (page: Page) =>
  page.request.delete(`/__sandbox/requests?path=${encodeURIComponent(usagePath)}`);

/**
 * Events without a type are dropped, so the result lists type strings alone and can be searched
 * with toContain.
 */
const behaviours = async (sandbox: Sandbox) =>
  (await sandbox.outbox<{ params?: { type?: string } }>('analytics'))
    .map((event) => event.params?.type)
    .filter(Boolean);

/**
 * Returns straight after the click, without waiting for the new account's data. Callers therefore
 * wait for something that the new account shows.
 */
async function switchTo(page: Page, accountNumber: string) {
  await page.getByRole('button', { name: 'Displaying information for' }).click();
  await page.getByRole('button', { name: new RegExp(`#${accountNumber}`) }).click();
}

/** Opens the picker, runs the steps in it, and applies. */
async function pick(page: Page, steps: (picker: ReturnType<Page['getByRole']>) => Promise<void>) {
  await caption(page).click();
  const picker = page.getByRole('dialog');
  await expect(picker.getByText('Select usage graph interval and date')).toBeVisible();
  await steps(picker);
  await picker.getByRole('button', { name: 'APPLY' }).click();
  // Later steps find their sheet by the same dialog role, so the picker has to be gone before the
  // caller goes on.
  await expect(picker).toBeHidden();
}

async function exportSheet(page: Page) {
  // Listening starts before the click; a download that began in between would otherwise be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: /Export to Excel/i }).click();
  const file = await download;
  const parts = unzipSync(new Uint8Array(await readFile(await file.path())));
  const sheet = strFromU8(parts['xl/worksheets/sheet1.xml']);
  // A workbook may keep its texts in a shared table or inside the sheet. The table's part may be
  // absent and then counts as empty, and `texts` joins both places, so a search works for either
  // layout.
  const shared = strFromU8(parts['xl/sharedStrings.xml'] ?? new Uint8Array());
  await expect(page.getByText('File downloaded successfully')).toBeVisible();
  return {
    name: file.suggestedFilename(),
    workbook: strFromU8(parts['xl/workbook.xml']),
    sheet,
    texts: `${sheet}${shared}`,
    rows: sheet.match(/<row /g)?.length ?? 0,
  };
}

test('first visit: a year by month, then a 30-minute day, its spreadsheet, hours and 5 minutes', async ({
  page,
  sandbox,
}) => {
  await openUsageTab(page, sandbox);
  // The range of the first visit is written with hyphens inside the months; a range picked by hand
  // reads 'Mar 2025 - Jun 2025', as the gas test checks.
  await expect(caption(page)).toHaveText('Mar-2025 - Mar-2026');
  await expect(page.getByText('Usage', { exact: true }).first()).toBeVisible();
  // March 2025 to March 2026 counts both ends, which makes 13 months and not 12.
  await bars(page, 13);
  for (const tile of ['Monthly average', 'Highest this year', 'So far this month']) {
    await expect(page.getByText(tile)).toBeVisible();
  }
  await expect(page.getByText(/^\$\d+\.\d\d$/).first()).toBeVisible();
  await expect(page.getByText('Show net usage')).toBeVisible();
  await expect(page.getByText(/Projected usage is an estimate/)).toBeVisible();
  await expectAccessible(page, 'the Usage tab');
  // A monthly request covers whole months: it ends on 31 March although the clock stands at 10
  // March.
  const year = {
    customerId: '2000123456',
    accountId: '3000111111',
    startDate: '2025-03-01',
    endDate: '2026-03-31',
    granularity: 'M',
    direction: 'B',
  };
  // The screen's request and the tiles' two (on creation and on the card's direction), beside
  // the Home tab's own.
  await expect
    .poll(async () =>
      (await usageBodies(sandbox)).filter((body) => body?.startDate === year.startDate),
    )
    .toEqual([year, year, year]);

  // The projected-usage bubble of tile 4.
  await page.getByText('Predicted next bill').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'About the predicted next bill' }).click();
  await expect(page.getByText('Projected usage', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close projected usage' }).click();
  await expect(page.getByText('Projected usage', { exact: true })).toBeHidden();

  // The 30-minute meter without solar.
  await switchTo(page, '3000111113');
  await expect.poll(() => behaviours(sandbox)).toContain('SwitchAccount|UsageScreen');
  await expect(chart(page)).toBeVisible();
  await expect(page.getByText('Show net usage')).toBeHidden();
  await page.getByRole('button', { name: 'Usage Filters' }).click();
  const sheet = page.getByRole('dialog');
  // An array must match in number and order, so this also proves that Solar is missing. The
  // account of the solar test lists four choices here.
  await expect(sheet.getByRole('radio')).toHaveText(['Electricity', 'Dollars', 'kWh']);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  // The account switch has asked for usage too; clearing the log leaves the picked day's request
  // as the one to be found.
  await clearUsageLog(page);
  // One click on a day is enough here: the request then starts and ends on that same day.
  await pick(page, async (picker) => {
    await picker.getByRole('tab', { name: '30 min' }).click();
    await picker.getByRole('button', { name: '9 March 2026', exact: true }).click();
  });
  await expect(caption(page)).toHaveText('09/03/2026');
  await expect
    .poll(() => lastUsageBody(sandbox))
    .toMatchObject({
      accountId: '3000111113',
      startDate: '2026-03-09',
      endDate: '2026-03-09',
      granularity: 'H',
      direction: 'B',
    });
  // 24 hours of two half hours each give 48 bars.
  await bars(page, 48);
  expect(await behaviours(sandbox)).toContain('Usage|Graph|TimeFilter');

  const file = await exportSheet(page);
  // The exact name can be expected because the page's time is fixed: 10_0_0 matches 10:00:00 in
  // Sydney.
  expect(file.name).toBe('MyOrvel_Usage_History_10_0_0.xlsx');
  expect(file.workbook.match(/<sheet /g)).toHaveLength(1);
  expect(file.workbook).toContain('name="Sheet1"');
  expect(file.sheet).toMatch(/<col [^>]*width="10"/);
  expect(file.sheet).toMatch(/<col [^>]*width="20"/);
  for (const text of [
    'Meter Number: 6305904412',
    'Period 09/03/2026',
    'Property: 4/88 Beach Road, Bondi, NSW 2026 (3000111113)',
    'Units Consumed($)',
    '0:30',
    '23:30',
  ]) {
    expect(file.texts).toContain(text);
  }
  // Five rows of headings and column titles come before the data, so a day of half hours makes 53
  // rows.
  expect(file.rows).toBe(5 + 48);
  expect(await behaviours(sandbox)).toContain('Usage|ExportToExcel');

  await pick(page, async (picker) => {
    await picker.getByRole('tab', { name: 'Hourly' }).click();
    await picker.getByRole('button', { name: '9 March 2026', exact: true }).click();
  });
  await bars(page, 24);
  await pick(page, async (picker) => {
    await picker.getByRole('tab', { name: '5 min' }).click();
    await picker.getByRole('button', { name: '9 March 2026', exact: true }).click();
  });
  // At 5 minutes the expected outcome is the message, not a chart of 288 bars, and the export
  // button must go with it.
  await expect(page.getByText('Unable to load data.')).toBeVisible();
  await expect(page.getByText('Export to Excel')).toBeHidden();
});

test('net usage, then solar export in kWh and its spreadsheet', async ({ page, sandbox }) => {
  await openUsageTab(page, sandbox);
  // With the log emptied first, any body found after the switch to net usage shows that the switch
  // itself asked for data.
  await clearUsageLog(page);
  await page.getByRole('radio', { name: 'Show net usage on' }).click();
  await expect.poll(() => behaviours(sandbox)).toContain('Usage|ShowNetUsage|true');
  await expect.poll(() => usageBodies(sandbox)).not.toEqual([]);
  await bars(page, 13);
  // A whole dollar amount with a minus sign shows that the net chart reaches below zero.
  await expect(
    chart(page)
      .getByText(/^-\$\d+$/)
      .first(),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Usage Filters' }).click();
  const sheet = page.getByRole('dialog');
  await expectScreen(page, sheet.getByText('Display'), 'the usage filters');
  await expect(sheet.getByRole('radio')).toHaveText(['Electricity', 'Solar', 'Dollars', 'kWh']);
  await sheet.getByRole('radio', { name: 'Solar' }).click();
  await sheet.getByRole('radio', { name: 'kWh' }).click();
  // Cleared after the choices and before APPLY, so the request found next is one sent from here
  // on.
  await clearUsageLog(page);
  await sheet.getByRole('button', { name: 'APPLY' }).click();
  await expect.poll(() => behaviours(sandbox)).toContain('Usage|UsageFilter');
  await expect.poll(() => usageBodies(sandbox)).not.toEqual([]);
  await expect(
    chart(page)
      .getByText(/^kWh\d+$/)
      .first(),
  ).toBeVisible();
  await expect(page.getByText(/^\d+\.\d\d kWh$/).first()).toBeVisible();
  await expect(page.getByText('Show net usage')).toBeHidden();

  const file = await exportSheet(page);
  expect(file.texts).toContain('Units Consumed(kWh)');
  // The range is still the 13 months of the first visit, so the sheet has 18 rows.
  expect(file.rows).toBe(5 + 13);

  // The back action closes the sheet without applying.
  await page.getByRole('button', { name: 'Usage Filters' }).click();
  await sheet.getByRole('radio', { name: 'Electricity' }).click();
  // Electricity is chosen but never applied; the chart must still be labelled in kWh after the
  // sheet closes.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(
    chart(page)
      .getByText(/^kWh\d+$/)
      .first(),
  ).toBeVisible();
});

test('gas read quarterly: its filters and tiles, a day range and months in calendar order', async ({
  page,
  sandbox,
}) => {
  await openUsageTab(page, sandbox);
  await switchTo(page, '3000111112');
  await expect(chart(page)).toBeVisible();
  await expect(page.getByText('Show net usage')).toBeHidden();
  await expect(page.getByText('Highest this year')).toBeVisible();
  await expect(page.getByText('So far this month')).toBeHidden();
  await expect(page.getByText('Predicted next bill')).toBeHidden();
  await page.getByRole('button', { name: 'Usage Filters' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Display')).toBeHidden();
  // Gas offers no choice of what to display, so the unit radios are the whole list.
  await expect(sheet.getByRole('radio')).toHaveText(['Dollars', 'Mj']);
  await sheet.getByRole('radio', { name: 'Mj' }).click();
  await sheet.getByRole('button', { name: 'APPLY' }).click();
  await expect(page.getByText(/^\d+\.\d\d Mj$/).first()).toBeVisible();

  await pick(page, async (picker) => {
    await picker.getByRole('tab', { name: 'Daily' }).click();
    await picker.getByRole('button', { name: '1 March 2026', exact: true }).click();
    await picker.getByRole('button', { name: '9 March 2026', exact: true }).click();
  });
  // A range of days is captioned with two-digit years, unlike the single day '09/03/2026' in the
  // first test.
  await expect(caption(page)).toHaveText('01/03/26 - 09/03/26');
  await expect
    .poll(() => lastUsageBody(sandbox))
    .toMatchObject({
      startDate: '2026-03-01',
      endDate: '2026-03-09',
      granularity: 'D',
      direction: 'B',
    });
  // The daily request does go out, as the log has just shown; for this quarterly meter the answer
  // ends in the message.
  await expect(page.getByText('Unable to load data.')).toBeVisible();

  // No tab is chosen in these steps, so they rely on the picker opening on its month grid even
  // though the last pick was Daily.
  await pick(page, async (picker) => {
    await expectAccessible(page, 'the month grid');
    await picker.getByRole('button', { name: 'Previous year' }).click();
    // The later month is clicked first on purpose. The picker has to put the two in order, so the
    // request runs from 1 March to 30 June, the last day of the later month.
    await picker.getByRole('button', { name: 'Jun 2025' }).click();
    await picker.getByRole('button', { name: 'Mar 2025' }).click();
  });
  await expect(caption(page)).toHaveText('Mar 2025 - Jun 2025');
  await expect
    .poll(() => lastUsageBody(sandbox))
    .toMatchObject({
      startDate: '2025-03-01',
      endDate: '2025-06-30',
      granularity: 'M',
    });
});

// Takes the steps of openUsageTab one by one, because the failing answer must be set up between
// Home's usage request and the opening of the Usage tab. The helper would also wait for a chart,
// which this first visit must not show.
test('a failed usage request shows the usage error card; the next load brings the card back', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const failures = new ExpectedLoadFailures(page, [{ path: new RegExp(usagePath), status: 500 }]);
  await page.request.post('/__sandbox/clock', { data: { now: tenMarch } });
  await page.clock.setFixedTime(new Date(tenMarch));
  await page.goto('/');
  await signInWithPasswordAndCode(page, sandbox);
  await skipQuickSignInOffers(page);
  await expectScreen(page, page.getByTestId('tab-area'), 'the tab area');
  // Home asks for its own usage first; the Usage screen's request is the next one.
  await expect.poll(() => usageBodies(sandbox)).not.toEqual([]);
  await page.request.post('/__sandbox/next-response', {
    data: { path: usagePath, status: 500, body: { message: 'down' } },
  });
  await page.getByRole('tab', { name: /Usage/ }).click();
  await expectScreen(page, page.getByText('Unable to load data.'), 'the usage error card');
  await page.getByRole('link', { name: /Learn more about smart meters/ }).click();
  await expect(page.getByText('Smart Meters', { exact: true })).toBeVisible();

  // Leaving the tab and coming back makes the screen load again. The failure was set for the next
  // response alone, so this load succeeds.
  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByRole('tab', { name: /Usage/ }).click();
  await expect(chart(page)).toBeVisible();
  failures.release(pageErrors);
  // The article frame runs no script; Chromium reports each refusal on the console.
  const kept = pageErrors.filter((error) => !frameRefusal.test(error));
  // The array comes from the fixture, so it is emptied and refilled in place; a filtered copy by
  // itself would leave the fixture's list unchanged.
  pageErrors.splice(0, pageErrors.length, ...kept);
});

test('the business customer’s 15-minute meter by hour, half hour and 5 minutes', async ({
  page,
  sandbox,
}) => {
  await openUsageTab(page, sandbox, demoUser('business@myorvel.test', '+61423456789'));
  // The list is opened by hand instead of through switchTo, because the three addresses are
  // checked while it is open.
  await page.getByRole('button', { name: 'Displaying information for' }).click();
  for (const address of ['Harbour Street', 'Foundry Road', 'Depot Lane']) {
    await expect(page.getByText(new RegExp(address)).first()).toBeVisible();
  }
  await page.getByRole('button', { name: /#3000222223/ }).click();
  await expect(chart(page)).toBeVisible();
  await pick(page, async (picker) => {
    await picker.getByRole('tab', { name: 'Hourly' }).click();
    await picker.getByRole('button', { name: '9 March 2026', exact: true }).click();
  });
  // A 15-minute meter has 96 readings a day: four make an hour and two a half hour, hence 24 bars
  // here and 48 below. Five minutes is finer than the meter reads, so the last pick ends in the
  // message.
  await bars(page, 24);
  await pick(page, async (picker) => {
    await picker.getByRole('tab', { name: '30 min' }).click();
    await picker.getByRole('button', { name: '9 March 2026', exact: true }).click();
  });
  await bars(page, 48);
  await pick(page, async (picker) => {
    await picker.getByRole('tab', { name: '5 min' }).click();
    await picker.getByRole('button', { name: '9 March 2026', exact: true }).click();
  });
  await expect(page.getByText('Unable to load data.')).toBeVisible();
});

test('late answers and switches: the account shown is the one drawn and exported', async ({
  page,
  sandbox,
}) => {
  await openUsageTab(page, sandbox);
  const sheet = page.getByRole('dialog');
  // Clicks the given radios in order and leaves the others as they were, then waits for the sheet
  // to close so that the account switch is not blocked by it.
  const filters = async (...choices: string[]) => {
    await page.getByRole('button', { name: 'Usage Filters' }).click();
    for (const choice of choices) await sheet.getByRole('radio', { name: choice }).click();
    await sheet.getByRole('button', { name: 'APPLY' }).click();
    await expect(sheet).toBeHidden();
  };
  // Starts away from the defaults, so that a choice wrongly carried over to the next account would
  // be noticed.
  await filters('Solar', 'kWh');
  await expect(
    chart(page)
      .getByText(/^kWh\d+$/)
      .first(),
  ).toBeVisible();

  // The next usage answer is held back while the account changes.
  await sandbox.faults({ delay: { ms: 3000, pathPrefix: usagePath, times: 1 } });
  // This request gets the 3-second delay, so its answer is still under way when the account
  // changes on the next line.
  await filters('Dollars');
  await switchTo(page, '3000111113');
  await expect(
    chart(page)
      .getByText(/^\$\d+$/)
      .first(),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Usage Filters' }).click();
  // The new account must start from Electricity and Dollars, not from the Solar chosen for the
  // previous one.
  for (const choice of ['Electricity', 'Dollars']) {
    await expect(sheet.getByRole('radio', { name: choice })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  }
  await page.keyboard.press('Escape');
  // Longer than the 3000 ms delay, so the old account's answer has had time to arrive before the
  // screen and the export are checked. An answer wrongly accepted would show here.
  await page.waitForTimeout(3500);
  await expect(page.getByText('Show net usage')).toBeHidden();
  const file = await exportSheet(page);
  expect(file.texts).toContain('Meter Number: 6305904412');
  expect(file.texts).toContain('(3000111113)');

  // The account already shown: nothing is asked.
  await clearUsageLog(page);
  await switchTo(page, '3000111113');
  // The absence of a request cannot be polled for, as an empty log matches at once; the pause
  // gives a request time to appear.
  await page.waitForTimeout(1000);
  expect(await usageBodies(sandbox)).toEqual([]);
});

test('a touch on the chart shows the bubble of the bars under it; the labels fit', async ({
  page,
  sandbox,
}) => {
  await openUsageTab(page, sandbox);
  const hint = chart(page).getByTestId('usage-swipe-hint');
  await expect(hint).toBeVisible();
  const bubble = chart(page).getByText(/^(CONSUMED : |Low Consumption )\s*\$\d+\.\d\d$/);
  // On the hint, then, with the hint gone, beside the newest bars.
  const spots = [() => pointIn(hint, 0.5, 0.5), () => pointIn(chart(page), 0.85, 0.6)];
  for (const spot of spots) {
    const finger = await touchDown(page, await spot());
    // The bubble lasts only while the finger is down, so it is checked before the release. The
    // finally block lifts the finger and detaches its protocol session even when the check fails.
    try {
      await finger.nudge();
      await expect(bubble).toHaveCount(1);
    } finally {
      await finger.release();
    }
    await expect(bubble).toHaveCount(0);
    await expect(hint).toBeHidden();
  }

  // In net mode one bubble holds both bars of the position.
  await page.getByRole('radio', { name: 'Show net usage on' }).click();
  await expect(
    chart(page)
      .getByText(/^-\$\d+$/)
      .first(),
  ).toBeVisible();
  const finger = await touchDown(page, await pointIn(chart(page), 0.85, 0.3));
  try {
    await finger.nudge();
    // The pattern has no gap between the two amounts because both lines are matched as the joined
    // text of one element.
    await expect(
      chart(page).getByText(
        /^(CONSUMED : |Low Consumption )\s*\$\d+\.\d\dGENERATED :\s*\$\d+\.\d\d$/,
      ),
    ).toHaveCount(1);
  } finally {
    await finger.release();
  }
  // An empty list means that no label crosses the SVG's edges by more than half a pixel. A missing
  // SVG fails too, since it yields a text of its own.
  expect(await textsOutside(chart(page))).toEqual([]);

  const sheet = page.getByRole('dialog');
  await page.getByRole('button', { name: 'Usage Filters' }).click();
  await sheet.getByRole('radio', { name: 'kWh' }).click();
  await sheet.getByRole('button', { name: 'APPLY' }).click();
  await expect(
    chart(page)
      .getByText(/^kWh\d+$/)
      .first(),
  ).toBeVisible();
  // Measured again because the kWh labels have other widths than the dollar ones.
  expect(await textsOutside(chart(page))).toEqual([]);
});

test('applying the range already shown keeps the chart and asks nothing', async ({
  page,
  sandbox,
}) => {
  await openUsageTab(page, sandbox);
  const janToMar = async (picker: ReturnType<Page['getByRole']>) => {
    await picker.getByRole('button', { name: 'Jan 2026' }).click();
    await picker.getByRole('button', { name: 'Mar 2026' }).click();
  };
  await pick(page, janToMar);
  await expect(caption(page)).toHaveText('Jan 2026 - Mar 2026');
  await bars(page, 3);
  // Cleared once the three bars are drawn, so the first request for this range does not count
  // against the second pick.
  await clearUsageLog(page);
  await pick(page, janToMar);
  await expect(caption(page)).toHaveText('Jan 2026 - Mar 2026');
  await bars(page, 3);
  // With the same range applied, the chart must not give way to its loading placeholder, and the
  // log must stay empty.
  await expect(page.getByTestId('usage-graph-skeleton')).toHaveCount(0);
  expect(await usageBodies(sandbox)).toEqual([]);

  // Another range still asks and redraws.
  await pick(page, async (picker) => {
    await picker.getByRole('button', { name: 'Feb 2026' }).click();
    await picker.getByRole('button', { name: 'Mar 2026' }).click();
  });
  // February and March make two bars; together with the new start date this shows that the request
  // is skipped for an unchanged range, not for every later pick.
  await bars(page, 2);
  await expect.poll(() => lastUsageBody(sandbox)).toMatchObject({ startDate: '2026-02-01' });
});
