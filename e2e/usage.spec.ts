import { strFromU8, unzipSync } from 'fflate';
import { readFile } from 'node:fs/promises';

import { expect, test, type Sandbox } from './fixtures';
import { expectAccessible, expectScreen } from './steps/accessibility';
import { signInWithPasswordAndCode, skipQuickSignInOffers } from './steps/signIn';
import type { Page } from '@playwright/test';

// Browser tests of the Usage tab against the sandbox, on 10 March 2026 at 10:00 in Sydney:
// the first visit's request and card, a change of interval, and the spreadsheet export.

const usagePath = '/v1/myorvel/get/usage';
const tenMarch = '2026-03-09T23:00:00.000Z';

interface LoggedRequest {
  body?: Record<string, unknown>;
}

async function openUsageTab(page: Page, sandbox: Sandbox) {
  await page.request.post('/__sandbox/clock', { data: { now: tenMarch } });
  await page.clock.setFixedTime(new Date(tenMarch));
  await page.goto('/');
  await signInWithPasswordAndCode(page, sandbox);
  await skipQuickSignInOffers(page);
  await expectScreen(page, page.getByTestId('tab-area'), 'the tab area');
  await page.request.delete(`/__sandbox/requests?path=${encodeURIComponent(usagePath)}`);
  await page.getByRole('tab', { name: /Usage/ }).click();
}

const usageBodies = async (sandbox: Sandbox) =>
  (await sandbox.requests<LoggedRequest>(usagePath)).map((entry) => entry.body);

const behaviours = async (sandbox: Sandbox) =>
  (await sandbox.outbox<{ params?: { type?: string } }>('analytics'))
    .map((event) => event.params?.type)
    .filter(Boolean);

test('the Usage tab: the first year by month, a 30-minute day and its spreadsheet', async ({
  page,
  sandbox,
}) => {
  await openUsageTab(page, sandbox);
  const caption = page.getByRole('button', { name: /^Interval: / });
  await expect(caption).toHaveText('Mar-2025 - Mar-2026');
  await expect(page.getByText('Usage', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('net-usage-chart')).toBeVisible();
  await expect(page.getByText('Monthly average')).toBeVisible();
  await expect(page.getByText('Show net usage')).toBeVisible();
  await expect(page.getByText('Export to Excel')).toBeVisible();
  await expectAccessible(page, 'the Usage tab');

  const window = {
    customerId: '2000123456',
    accountId: '3000111111',
    startDate: '2025-03-01',
    endDate: '2026-03-31',
    granularity: 'M',
    direction: 'B',
  };
  await expect.poll(() => usageBodies(sandbox)).toEqual([window, window, window]);

  // A 30-minute day.
  await caption.click();
  const picker = page.getByRole('dialog');
  await expectScreen(page, picker.getByText('Select usage graph interval and date'), 'the picker');
  await picker.getByRole('tab', { name: '30 min' }).click();
  await picker.getByRole('button', { name: '9 March 2026', exact: true }).click();
  await picker.getByRole('button', { name: 'APPLY' }).click();
  await expect(caption).toHaveText('09/03/2026');
  await expect
    .poll(async () => (await usageBodies(sandbox)).at(-1))
    .toMatchObject({ startDate: '2026-03-09', endDate: '2026-03-09', granularity: 'H' });
  await expect(page.getByTestId('net-usage-chart')).toHaveAttribute(
    'aria-label',
    'Usage chart, 48 bars',
  );
  expect(await behaviours(sandbox)).toContain('Usage|Graph|TimeFilter');

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: /Export to Excel/i }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('MyOrvel_Usage_History_10_0_0.xlsx');
  const parts = unzipSync(new Uint8Array(await readFile(await file.path())));
  const sheet = strFromU8(parts['xl/worksheets/sheet1.xml']);
  const texts = `${sheet}${strFromU8(parts['xl/sharedStrings.xml'] ?? new Uint8Array())}`;
  expect(strFromU8(parts['xl/workbook.xml'])).toContain('name="Sheet1"');
  for (const text of ['Meter Number: ', 'Period 09/03/2026', 'Units Consumed($)']) {
    expect(texts).toContain(text);
  }
  expect(sheet.match(/<row /g)).toHaveLength(5 + 48);
  await expect(page.getByText('File downloaded successfully')).toBeVisible();
  expect(await behaviours(sandbox)).toContain('Usage|ExportToExcel');
});
