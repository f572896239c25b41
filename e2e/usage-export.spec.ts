/*
 * Pages the calendar back ten years, picks a daily range, exports it and counts the rows inside
 * the saved file. The bar count is checked before the export, so the whole range is loaded by
 * then. The workbook is unzipped in the test process and its sheet searched as plain XML text.
 */
import { strFromU8, unzipSync } from 'fflate';
import { readFile } from 'node:fs/promises';

import { expect, test } from './fixtures';
import { signInWithPasswordAndCode, skipQuickSignInOffers } from './steps/signIn';

// A long range's spreadsheet: a sheet of thousands of rows is written whole, with no worker
// (which the page's content policy would refuse) and within seconds.
const tenMarch = '2026-03-09T23:00:00.000Z';

test('ten years of days export to a spreadsheet of every day', async ({ page, sandbox }) => {
  test.setTimeout(120_000);
  await page.request.post('/__sandbox/clock', { data: { now: tenMarch } });
  await page.clock.setFixedTime(new Date(tenMarch));
  await page.goto('/');
  await signInWithPasswordAndCode(page, sandbox);
  await skipQuickSignInOffers(page);
  await page.getByRole('tab', { name: /Usage/ }).click();
  const chart = page.getByTestId('net-usage-chart');
  await expect(chart).toBeVisible();

  await page.getByRole('button', { name: /^Interval: / }).click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('tab', { name: 'Daily' }).click();
  const back = picker.getByRole('button', { name: 'Previous month' });
  // 120 months lead from March 2026 to March 2016. From 10 March 2016 to 9 March 2026, both
  // counted, there are 10 × 365 days plus the leap days of 2020 and 2024: 3652.
  for (let month = 0; month < 120; month += 1) await back.click();
  await picker.getByRole('button', { name: '10 March 2016', exact: true }).click();
  const forward = picker.getByRole('button', { name: 'Next month' });
  for (let month = 0; month < 120; month += 1) await forward.click();
  await picker.getByRole('button', { name: '9 March 2026', exact: true }).click();
  await picker.getByRole('button', { name: 'APPLY' }).click();
  await expect(chart).toHaveAttribute('aria-label', 'Usage chart, 3652 bars', { timeout: 30_000 });

  // The wait starts before the click so that a quick download is not missed, and its ten seconds
  // limit how long the export may take.
  const download = page.waitForEvent('download', { timeout: 10_000 });
  await page.getByRole('button', { name: /Export to Excel/i }).click();
  const file = await download;
  await expect(page.getByText('File downloaded successfully')).toBeVisible();
  const parts = unzipSync(new Uint8Array(await readFile(await file.path())));
  const sheet = strFromU8(parts['xl/worksheets/sheet1.xml']);
  // Four heading rows, the column titles, then one row a day.
  expect(sheet.match(/<row /g)).toHaveLength(5 + 3652);
});
