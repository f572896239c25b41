/*
 * Fills in the self meter read form in a browser and compares what the sandbox logged: the read,
 * its photo and the analytics events. openMeterRead fixes the clocks, signs in and opens the form;
 * chooseAccount and attach each complete one part of it. A submission makes two requests, the read
 * and then the attachment tied to a case, and a failed upload is repeated without sending the read
 * again. The hook after each test restores the sandbox clock, closes the page and takes the
 * expected reports out of pageErrors.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Sandbox } from './fixtures';
import { expectAccessible, expectScreen } from './steps/accessibility';
import { ExpectedLoadFailures, signInToTabArea } from './steps/signIn';

// The self meter read on the Billing tab against the sandbox, with the sandbox's clock and the
// page's on 10 March 2026 in Sydney: a read may be dated on that day or up to 30 days before.

const now = '2026-03-09T23:00:00.000Z';
/**
 * Day, month, year on the Sydney calendar: 23:00 UTC on 9 March is 10:00 on 10 March there, at
 * UTC+11. A date taken in UTC would be one day early.
 */
const today = '10-03-2026';
const tomorrow = '11-03-2026';
// A 1 by 1 pixel PNG file.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

interface LoggedRequest {
  body?: Record<string, unknown>;
}
/**
 * An event's label stands in params under path or under type, so the test reads path first and
 * falls back to type.
 */
interface AnalyticsPost {
  kind: string;
  name?: string;
  params?: Record<string, unknown>;
}

// The article frame runs no script; Chromium says so on the console for each script refused
// there. That refusal is the frame's purpose.
const frameRefusal =
  /^console: Blocked script execution in '[^']*' because the document's frame is sandboxed/;

/**
 * Set only by the test of the variants, the one here that provokes a failed load.
 */
let expectedFailures: ExpectedLoadFailures | undefined;

test.afterEach(async ({ page, pageErrors }) => {
  // Takes back the time set by openMeterRead. A failure here is swallowed, so the rest of the hook
  // still runs.
  await page.request.post('/__sandbox/clock', { data: { now: null } }).catch(() => undefined);
  // Closed first, so nothing more reaches the console once the expected reports are taken out.
  await page.close();
  expectedFailures?.release(pageErrors);
  expectedFailures = undefined;
  const kept = pageErrors.filter((error) => !frameRefusal.test(error));
  // Changes the array in place, because the fixture holds the same one; a new array would leave
  // the refusals in it.
  pageErrors.splice(0, pageErrors.length, ...kept);
});

const bodies = async (sandbox: Sandbox, path: string) =>
  (await sandbox.requests<LoggedRequest>(path)).map((request) => request.body);

async function openMeterRead(page: Page, sandbox: Sandbox) {
  // The sandbox and the page are put on the same moment before the sign-in, so both judge the date
  // of a read against the same day.
  await page.request.post('/__sandbox/clock', { data: { now } });
  // Only the time the page reads is fixed; its timers go on running.
  await page.clock.setFixedTime(new Date(now));
  await signInToTabArea(page, sandbox);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByTestId('tab-Billing').click();
  await page.getByRole('tab', { name: 'Self meter read' }).click();
  await expect(page.getByTestId('self-meter-form')).toBeVisible();
}

async function chooseAccount(page: Page) {
  await page.getByTestId('self-meter-account').click();
  await page.getByTestId('self-meter-account-list').getByRole('button').first().click();
}

async function attach(page: Page, name: string, buffer: Buffer) {
  // Not awaited until after the click, since the click is what opens the chooser: awaiting it here
  // would wait for an event that cannot come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photo from library' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

test('a meter read with its photo, then the thank-you card', async ({ page, sandbox }) => {
  await openMeterRead(page, sandbox);
  await expectScreen(page, page.getByText('Submit a meter read', { exact: true }), 'SelfMeterRead');
  await expect(page.getByTestId('self-meter-article')).toContainText(
    'Reads must be taken within the last 30 days.',
  );
  await page.getByRole('link', { name: 'Submit your meter read online:' }).click();

  await chooseAccount(page);
  const date = page.getByTestId('self-meter-date');
  // Typed as 10032026; the field puts the hyphens in itself.
  await date.pressSequentially(today.replace(/-/g, ''));
  await expect(date).toHaveValue(today);
  const submit = page.getByRole('button', { name: 'Submit' });
  // An account and a valid date are not enough: without a photo the form cannot be sent.
  await expect(submit).toBeDisabled();
  await attach(page, 'meter.png', png);
  await expect(page.getByText('Your attachment has been successfully added.')).toBeVisible();
  await expectAccessible(page, 'SelfMeterRead: the form filled in');
  await submit.click();

  await expect(
    page.getByText('Thanks Jordan Taylor, your meter read has been submitted'),
  ).toBeVisible();
  await expect(page.getByTestId('self-meter-side-card')).toBeVisible();
  const [read] = await bodies(sandbox, '/v1/myorvel/sf/self-meter-read-submit');
  expect(read).toEqual({ accountId: expect.any(String), meterReadingDate: today, message: '' });
  const attachments = await bodies(sandbox, '/v1/myorvel/sf/create-attachment');
  expect(attachments).toHaveLength(1);
  // The case's id is not known beforehand, so it is taken from the request and then has to appear
  // again as the place the file is published to.
  const caseId = attachments[0]?.caseId;
  expect(caseId).toEqual(expect.any(String));
  expect(attachments[0]).toEqual({
    customerId: expect.any(String),
    accountId: expect.any(String),
    caseId,
    files: [
      {
        Title: 'meter.png',
        PathOnClient: 'meter.png',
        VersionData: png.toString('base64'),
        FirstPublishLocationId: caseId,
      },
    ],
  });
  await expectAccessible(page, 'SelfMeterRead: thank you');
  await expect
    .poll(async () =>
      (await sandbox.outbox<AnalyticsPost>('analytics'))
        .filter((post) => post.kind === 'event')
        .map((post) => post.params?.path ?? post.params?.type),
    )
    .toEqual(
      expect.arrayContaining([
        'SelfMeter|FillForm',
        'SelfMeter|AddFormLibrary',
        'SelfMeter|Submit',
        'SelfMeter|Success',
      ]),
    );
});

// None of the three is a picture, but each has a .png name and attach declares image/png for it,
// so only the content can give it away.
for (const [file, name, buffer] of [
  ['a zero-byte PNG', 'empty.png', Buffer.alloc(0)],
  ['text named .png', 'notes.png', Buffer.from('Meter 04512, read on Tuesday')],
  ['a PDF named .png', 'bill.png', Buffer.from('%PDF-1.4\n%%EOF\n')],
] as const) {
  test(`${file} is refused before it is added`, async ({ page, sandbox }) => {
    await openMeterRead(page, sandbox);
    await attach(page, name, buffer);
    await expect(page.getByText('Attachment upload failed')).toBeVisible();
    await expect(page.getByTestId('self-meter-photo')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add photo from library' })).toBeVisible();
    expect(await bodies(sandbox, '/v1/myorvel/sf/create-attachment')).toEqual([]);
  });
}

test('the variants: a picture too large, tomorrow, a failed upload sent again, the side card', async ({
  page,
  sandbox,
}) => {
  expectedFailures = new ExpectedLoadFailures(page, [
    { path: /^\/v1\/myorvel\/sf\/create-attachment$/, status: 400 },
  ]);
  await openMeterRead(page, sandbox);
  // The limit of 10 MB is 10 × 1024 × 1024 = 10,485,760 bytes, and this file is one byte larger.
  // It begins with the real PNG, so its size is what it is refused for.
  await attach(page, 'huge.png', Buffer.concat([png, Buffer.alloc(10_485_761 - png.length)]));
  await expect(page.getByText('Max Image size allowed is 10MB')).toBeVisible();
  await expect(page.getByTestId('self-meter-photo')).toHaveCount(0);

  await chooseAccount(page);
  const date = page.getByTestId('self-meter-date');
  await date.pressSequentially(tomorrow.replace(/-/g, ''));
  await expect(page.getByTestId('self-meter-date-frame-error')).toBeVisible();
  await attach(page, 'meter.png', png);
  const submit = page.getByRole('button', { name: 'Submit' });
  // The account and the photo are in place, so tomorrow's date alone keeps the button disabled.
  await expect(submit).toBeDisabled();
  // Emptied first, because typing would otherwise add to the date already there.
  await date.fill('');
  await date.pressSequentially(today.replace(/-/g, ''));
  await expect(page.getByTestId('self-meter-date-frame-filled')).toBeVisible();

  // Only the upload is made to fail; the read sent by the same press goes through.
  await sandbox.nextResponse({
    path: '/v1/myorvel/sf/create-attachment',
    status: 400,
    body: { errors: { Errors: [{ ErrorInfo: { message: 'Refused' } }] } },
  });
  await submit.click();
  await expect(page.getByText('Attachment upload failed')).toBeVisible();
  // The photo and the date survive the failure, so the second press needs nothing filled in again.
  await expect(page.getByTestId('self-meter-photo')).toBeVisible();
  await expect(date).toHaveValue(today);
  await submit.click();
  await expect(
    page.getByText('Thanks Jordan Taylor, your meter read has been submitted'),
  ).toBeVisible();
  // Two presses, one read: the second repeats only the upload, which makes two attachment
  // requests, one refused and one accepted.
  expect(await bodies(sandbox, '/v1/myorvel/sf/self-meter-read-submit')).toHaveLength(1);
  expect(await bodies(sandbox, '/v1/myorvel/sf/create-attachment')).toHaveLength(2);

  await page.getByTestId('self-meter-side-link').click();
  await expect(page.getByTestId('help-articles-title')).toHaveText('Need help reading your meter?');
  // The frame's script refusals reach the console as it loads: wait for it before the end.
  const path = '/articles/how-to-read-your-meter';
  await expect.poll(() => page.frames().some((frame) => frame.url().endsWith(path))).toBe(true);
  await page
    .frames()
    .find((frame) => frame.url().endsWith(path))
    ?.waitForLoadState('load');
});
