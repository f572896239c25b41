/*
 * Checks the history lists from several sides: the rows on screen, the requests the sandbox
 * logged, the analytics it collected and the workbook the browser downloads. Each test enters
 * through openHistory, which fixes the time, signs in and stops on the Invoices list; the small
 * helpers after it then page through, count, export or read back. Tests that need another data set
 * name a scenario, and those that need another screen size set it before calling openHistory. The
 * one test that expects a refused request leaves its ExpectedLoadFailures in a shared variable for
 * afterEach.
 */
import type { Locator, Page } from '@playwright/test';
import readXlsxFile from 'read-excel-file/node';

import { invoiceMembers, receiptMembers } from '../sandbox/gateway/financeMembers';
import { expect, test, type Sandbox } from './fixtures';
import { expectAccessible, expectScreen } from './steps/accessibility';
import { expectBubbleAbove, narrowPhone } from './steps/billing';
import {
  ExpectedLoadFailures,
  signInWithPasswordAndCode,
  skipQuickSignInOffers,
} from './steps/signIn';

// The Billing tab's "Billing & payment history" against the sandbox, on 10 March 2026 at 10:00
// in Sydney (the sandbox's clock and the page's): this month's bill was issued on the 5th and
// is due on the 21st. Workbooks are read back with a real xlsx reader.

const tenMarch = '2026-03-09T23:00:00.000Z';

/**
 * The body is optional, so a request logged without one shows up as undefined in the list that
 * bodies returns.
 */
interface LoggedRequest {
  body?: Record<string, unknown>;
}

/**
 * Kept outside the test so that afterEach can release it even when the test stops halfway. It is
 * cleared afterwards so the next test does not release it again; tests that set nothing skip the
 * release.
 */
let expectedFailures: ExpectedLoadFailures | undefined;
test.afterEach(({ pageErrors }) => {
  expectedFailures?.release(pageErrors);
  expectedFailures = undefined;
});

/**
 * The order matters: the scenario is loaded before the sandbox's clock is set, and the page's
 * clock is fixed before the app's first script runs. It ends with Invoices selected, which the
 * tests rely on as their starting point.
 */
async function openHistory(page: Page, sandbox: Sandbox, scenario?: string) {
  if (scenario) await sandbox.reset(scenario);
  // 23:00 UTC on 9 March is 10:00 on 10 March in Sydney, eleven hours ahead in daylight time. Both
  // clocks need the same instant, or due dates and payment dates would be judged against different
  // days.
  await page.request.post('/__sandbox/clock', { data: { now: tenMarch } });
  // A fixed time holds the date still while timers go on running, so the time in an exported
  // file's name does not depend on how long the test takes.
  await page.clock.setFixedTime(new Date(tenMarch));
  await page.goto('/');
  await signInWithPasswordAndCode(page, sandbox);
  await skipQuickSignInOffers(page);
  await expect(page.getByTestId('tab-area')).toBeVisible();
  await page.getByTestId('tab-Billing').click();
  await page.getByRole('tab', { name: 'Billing & payment history' }).click();
  await expect(
    page.getByRole('tab', { name: 'Invoices', exact: true, selected: true }),
  ).toBeVisible();
}

/**
 * These build a fresh locator on each call, and a locator looks the rows up when it is used, so
 * they stay right after paging or sorting.
 */
const invoiceRows = (page: Page) => page.getByTestId('invoice-row');
const paymentRows = (page: Page) => page.getByTestId('payment-row');
const loadMore = (page: Page) => page.getByRole('button', { name: 'Load more' });

/** Presses "Load more" until every record is loaded. */
async function loadAll(page: Page) {
  // isVisible answers at once without waiting, so the loop ends at the first look that finds no
  // button. The text checked next confirms that the list has reached its end.
  while (await loadMore(page).isVisible()) await loadMore(page).click();
  await expect(page.getByText('No further records available')).toBeVisible();
}

/** The number after "of" in "Showing 12 of n …". */
async function totalShown(page: Page, noun: string): Promise<number> {
  // Matches only while the first twelve records are loaded, so call it before "Load more". For
  // example, "Showing 12 of 30 invoices" gives 30.
  const text = await page.getByText(new RegExp(`^Showing 12 of \\d+ ${noun}$`)).textContent();
  return Number(/of (\d+)/.exec(text ?? '')?.[1]);
}

/**
 * Returns the suggested file name and the parsed sheets, so a test can compare the workbook with
 * what the screen showed.
 */
async function exportWorkbook(page: Page) {
  // Start waiting before the press and await it afterwards; a download that begins at once would
  // otherwise be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export to excel' }).click();
  const file = await download;
  // path() resolves when the download has finished, so the reader gets a complete file.
  const sheets = await readXlsxFile(await file.path());
  await expect(page.getByText('File downloaded successfully')).toBeVisible();
  return { name: file.suggestedFilename(), sheets };
}

/**
 * Events without params give undefined here, so the tests look for the types they expect and
 * ignore the rest.
 */
const behaviours = async (sandbox: Sandbox) =>
  (await sandbox.outbox<{ params?: { type?: string } }>('analytics')).map(
    (event) => event.params?.type,
  );

/**
 * Keeps the order of the log. Comparing the whole list with toEqual also fails when a request was
 * sent twice.
 */
const bodies = async (sandbox: Sandbox, path: string) =>
  (await sandbox.requests<LoggedRequest>(path)).map((entry) => entry.body);

/**
 * Reads the text once, without retrying, so wait for the list to settle before comparing two
 * readings.
 */
const firstRowText = (rows: Locator) => rows.first().textContent();

test('invoices: badges, paging, a sort of the loaded rows and the exported workbook', async ({
  page,
  sandbox,
}) => {
  await openHistory(page, sandbox);
  // Read before any paging; the loaded rows and the workbook's rows are both held to this number
  // later.
  const total = await totalShown(page, 'invoices');
  await expect(invoiceRows(page)).toHaveCount(12);
  await expect(invoiceRows(page).first()).toContainText('OUTSTANDING', { ignoreCase: true });
  await expect(invoiceRows(page).first()).toContainText('Due Mar 21, 2026');
  await expect(invoiceRows(page).first()).toContainText('Issued Mar 05, 2026');
  // The badges add up to the first page: one outstanding, one withdrawn and ten paid make twelve.
  await expect(page.getByText('withdrawn', { exact: true })).toHaveCount(1);
  await expect(page.getByText('Paid', { exact: true })).toHaveCount(10);
  await expectAccessible(page, 'Billing: the invoice list');

  await loadAll(page);
  await expect(invoiceRows(page)).toHaveCount(total);
  const newest = await firstRowText(invoiceRows(page));
  // Pressing the order button turns the loaded rows round. The wait for "Ascending" comes before
  // the first row is read again, because that reading does not retry.
  await page.getByRole('button', { name: /^Descending/ }).click();
  await expect(page.getByRole('button', { name: /^Ascending/ })).toBeVisible();
  expect(await firstRowText(invoiceRows(page))).not.toBe(newest);
  await expect(invoiceRows(page).last()).toContainText('Issued Mar 05, 2026');

  const { name, sheets } = await exportWorkbook(page);
  // 10_0_0 is the fixed time, 10:00:00, written without leading zeros.
  expect(name).toBe('MyOrvel_Invoice_History10_0_0.xlsx');
  expect(sheets.map((sheet) => sheet.sheet)).toEqual(['Sheet1']);
  const [header, ...rows] = sheets[0].data;
  expect(header).toEqual(invoiceMembers);
  expect(rows).toHaveLength(total);
  // Finds a column by its place in invoiceMembers, which is sound because the header was just
  // shown to equal that list.
  const column = (member: string) => rows.map((row) => row[invoiceMembers.indexOf(member)]);
  // Newest issue date first, whatever the rows' sort; the withdrawn bill included.
  expect(column('issueDate')[0]).toBe('2026-03-05');
  expect(column('invoiceStatus')).toContain('W');
  // Dates must come back as text such as 2026-03-05 and amounts as real numbers; a date cell or an
  // amount stored as text would fail here.
  expect(column('issueDate').every((value) => typeof value === 'string')).toBe(true);
  expect(column('netBillAmount').every((value) => typeof value === 'number')).toBe(true);
  expect(await behaviours(sandbox)).toEqual(
    expect.arrayContaining(['Billing|Invoice|ASCDESC', 'Billing|Invoice|Export']),
  );
});

test('a bill: its PDF in the viewer, an archived bill without one, and paying it', async ({
  page,
  sandbox,
}) => {
  await openHistory(page, sandbox);
  await invoiceRows(page).first().getByRole('button').first().click();
  await expect(page.getByText('Previous balance')).toBeVisible();
  await expect(page.getByText('Total amount due(Mar 21, 2026)')).toBeVisible();
  // The request follows the press, so it is polled for. The list must hold exactly one body, for
  // the opened bill.
  await expect
    .poll(() => bodies(sandbox, '/v1/myorvel/download-pdf'))
    .toEqual([{ accountId: '3000111111', pdfid: 'DW300011111101', type: 'M' }]);
  await page.getByRole('button', { name: 'VIEW YOUR BILL (PDF)' }).click();
  const viewer = page.getByTestId('pdf-viewer');
  await expectScreen(page, viewer, 'Billing: a past bill in the viewer');
  const frame = viewer.locator('iframe[data-testid="pdf-view"]');
  await expect(frame).toHaveAttribute('src', /^blob:/);
  // Runs inside the page, since a blob address can only be fetched from where it was made.
  // Anything after # is cut off first, and latin1 turns each of the first five bytes into one
  // character to compare with the PDF signature.
  const head = await frame.evaluate(async (element) => {
    const address = (element as HTMLIFrameElement).src.split('#')[0];
    const bytes = await (await fetch(address)).arrayBuffer();
    return new TextDecoder('latin1').decode(bytes.slice(0, 5));
  });
  expect(head).toBe('%PDF-');
  await page.getByTestId('pdf-viewer-close').click();
  await expect(viewer).toBeHidden();

  // Bills past the twelfth are archived: the back office answers without a document.
  await loadMore(page).click();
  // Index 14 is the fifteenth row, which exists only once the second page has loaded; the click
  // waits for it.
  await invoiceRows(page).nth(14).getByRole('button').first().click();
  // A count of two shows that the archived bill's document was asked for, so the missing PDF
  // button is the result of the answer and not of a request never sent.
  await expect.poll(async () => (await bodies(sandbox, '/v1/myorvel/download-pdf')).length).toBe(2);
  // The lookup accepts a single match, so this also needs the first bill's details to have closed.
  await expect(page.getByText('Previous balance')).toBeVisible();
  await expect(page.getByRole('button', { name: 'VIEW YOUR BILL (PDF)' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'PAY NOW' })).toHaveCount(0);

  await invoiceRows(page).first().getByRole('button').first().click();
  await page.getByRole('button', { name: 'PAY NOW' }).click();
  // Only the members that matter are compared, but exactly one request is allowed. The amount is
  // the bill's 163.65, and the email is sent as an empty string.
  await expect
    .poll(() => bodies(sandbox, '/v1/myorvel/get-data-query'))
    .toEqual([
      expect.objectContaining({
        customerName: 'Jordan Taylor',
        accountId: '3000111111',
        email: '',
        amount: 163.65,
      }),
    ]);

  // The hosted page pays the bill and closes; the history made afresh lists the payment.
  const hostedScreen = page.getByTestId('tandu-screen');
  await expect(hostedScreen).toBeVisible();
  const hosted = page.frameLocator('iframe[title="Pay my bill"]');
  await expect(hosted.getByText('Account 3000111111')).toBeVisible();
  await hosted.getByRole('button', { name: 'Pay now' }).click();
  await expect(hostedScreen).toHaveCount(0);
  await expect(page.getByTestId('billing-history')).toBeVisible();
  // Leaving for Home and coming back starts the history again on its default lists, so both tabs
  // are chosen anew.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Billing').click();
  await page.getByRole('tab', { name: 'Billing & payment history' }).click();
  await page.getByRole('tab', { name: 'Payment history', exact: true }).click();
  await expect(paymentRows(page).first()).toContainText('$163.65 via Online payment');
  // The payment carries the sandbox's date, 10 March, because its clock was set in openHistory.
  await expect(paymentRows(page).first()).toContainText('Paid Mar 10, 2026');
});

test('payment history: labels, no credits, a sort by amount and the exported workbook', async ({
  page,
  sandbox,
}) => {
  await openHistory(page, sandbox);
  await page.getByRole('tab', { name: 'Payment history', exact: true }).click();
  // Waits for the payments to be drawn before the total is read.
  await expect(paymentRows(page).first()).toContainText(' via Direct debit');
  const total = await totalShown(page, 'payments');
  await expect(paymentRows(page)).toHaveCount(12);
  await expect(page.getByText('successful', { exact: true })).toHaveCount(12);
  await expectAccessible(page, 'Billing: the payment history');

  await page.getByRole('button', { name: /^Sort by Date/ }).click();
  await page.getByRole('menuitem', { name: 'Amount' }).click();
  await page.getByRole('button', { name: /^Descending/ }).click();
  // Takes the leading amount from each row and drops the thousands commas, so "$1,163.65 via"
  // would give 1163.65. Only the twelve loaded rows are compared.
  const amounts = (await paymentRows(page).allTextContents()).map((text) =>
    Number(/^\$([\d,.]+)/.exec(text)?.[1].replace(/,/g, '')),
  );
  // The copy is needed because sort changes its array in place; without it the list would be
  // compared with itself and always match.
  expect(amounts).toEqual([...amounts].sort((a, b) => a - b));

  const { name, sheets } = await exportWorkbook(page);
  expect(name).toBe('MyOrvel_Payment_History10_0_0.xlsx');
  const [header, ...rows] = sheets[0].data;
  expect(header).toEqual(receiptMembers);
  expect(rows).toHaveLength(total);
  // With the row count equal to the total on screen, this shows that credits are left out of the
  // count as well as the file.
  expect(rows.map((row) => row[receiptMembers.indexOf('paymentType')])).not.toContain('CR');
  expect(await behaviours(sandbox)).toEqual(
    expect.arrayContaining([
      'Billing|Payment|Sorting',
      'Billing|Payment|ASCDESC',
      'Billing|Payment|Export',
    ]),
  );
});

test('edge records: a hidden bill, no due date, a negative balance, an undated payment', async ({
  page,
  sandbox,
}) => {
  // Set before the page is opened, so the refusal of the payment request is already expected when
  // it comes.
  expectedFailures = new ExpectedLoadFailures(page, [
    { path: /^\/v1\/myorvel\/get-data-query$/, status: 400 },
  ]);
  await openHistory(page, sandbox, 'billing-history-edges');
  await expect(page.getByText(/^Showing 12 of \d+ invoices$/)).toBeVisible();
  // One row fewer than the twelve counted: the hidden bill is part of the total but is not drawn.
  await expect(invoiceRows(page)).toHaveCount(11);
  // An exact "Due" matches only a bill with no date behind the word; others read like "Due Mar 21,
  // 2026".
  await expect(page.getByText('Due', { exact: true })).toHaveCount(1);
  await expect(page.getByText('overdue', { exact: true })).toHaveCount(3);

  // The bill with a credit balance offers to pay it; the gateway refuses, and nothing happens.
  const credit = invoiceRows(page).nth(3);
  await credit.getByRole('button').first().click();
  await credit.getByRole('button', { name: 'PAY NOW' }).click();
  // The credit goes out with its sign, as -20. Waiting for the request first gives the checks
  // below a press that has really been handled.
  await expect
    .poll(() => bodies(sandbox, '/v1/myorvel/get-data-query'))
    .toEqual([expect.objectContaining({ amount: -20 })]);
  await expect(credit.getByRole('button', { name: 'PAY NOW' })).toBeVisible();
  await expect(
    page.getByRole('tab', { name: 'Invoices', exact: true, selected: true }),
  ).toBeVisible();

  await page.getByRole('tab', { name: 'Payment history', exact: true }).click();
  await expect(paymentRows(page).first()).toContainText(
    ' via Direct debit via Monthly direct debit',
  );
  // All payments must be loaded before sorting, or the last row would be the end of a page and not
  // of the history.
  await loadAll(page);
  await page.getByRole('button', { name: /^Descending/ }).click();
  await expect(page.getByRole('button', { name: /^Ascending/ })).toBeVisible();
  // In ascending order the undated payment comes last. The pattern allows no letter or digit
  // between "Paid" and "successful", so any date there would fail it.
  await expect(paymentRows(page).last()).toContainText(/Paid\s[^A-Za-z0-9]*successful$/);
});

test('tablet layout: the invoice columns and the heading presses', async ({ page, sandbox }) => {
  // Set before the app loads, so the first layout is already the wide one with column headings.
  await page.setViewportSize({ width: 1024, height: 900 });
  await openHistory(page, sandbox);
  for (const heading of ['Amount due', 'Due date', 'Invoice date']) {
    await expect(page.getByRole('button', { name: new RegExp(`^${heading}`) })).toBeVisible();
  }
  await expect(page.getByText('Status', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Invoice date, sorted descending' })).toBeVisible();
  await expect(invoiceRows(page).nth(1)).toContainText('$159.22');
  await expectAccessible(page, 'Billing: the invoice list on a tablet');
  const first = await firstRowText(invoiceRows(page));
  await page.getByRole('button', { name: /^Due date/ }).click();
  // The sort moves to the due date but the same bill stays on top: the one issued last, on 5
  // March, is also due last, on 21 March.
  expect(await firstRowText(invoiceRows(page))).toBe(first);
  await expect(page.getByRole('button', { name: 'Due date, sorted descending' })).toBeVisible();
  // A second press on the same heading reverses the order, so the bill due on 21 March moves from
  // first to last of the loaded rows; the third press brings it back.
  await page.getByRole('button', { name: /^Due date/ }).click();
  await expect(page.getByRole('button', { name: 'Due date, sorted ascending' })).toBeVisible();
  await expect(invoiceRows(page).first()).not.toContainText('Mar 21, 2026');
  await expect(invoiceRows(page).last()).toContainText('Mar 21, 2026');
  await page.getByRole('button', { name: /^Due date/ }).click();
  await expect(invoiceRows(page).first()).toContainText('Mar 21, 2026');
});

test('on a 390-point phone the bill-summary and export tips open above their icons', async ({
  page,
  sandbox,
}) => {
  await page.setViewportSize(narrowPhone);
  await openHistory(page, sandbox, 'empty-history');
  const exportControl = page.getByRole('button', { name: 'Export to excel' });
  // With no invoices to export, the button opens an explanation where it would otherwise download
  // a file.
  await exportControl.click();
  await expectBubbleAbove(
    page.getByText('After your first invoice you will be able to export', { exact: false }),
    exportControl,
  );
  // The tip is closed by its own button before moving on, since a press elsewhere leaves it open.
  await page.getByTestId('history-export-tip-close').click();

  await page.getByRole('tab', { name: 'Current bill' }).click();
  const summaryIcon = page.getByRole('button', { name: 'About the bill summary' });
  await summaryIcon.click();
  await expectBubbleAbove(
    page.getByText('Once you have an new bill, a break down of the balance will be visible here.'),
    summaryIcon,
  );
});

test('an empty history: both empty states and the export tip', async ({ page, sandbox }) => {
  await openHistory(page, sandbox, 'empty-history');
  await expect(page.getByText('You have no invoices')).toBeVisible();
  await expect(page.getByText('No further records available')).toBeVisible();
  await expectAccessible(page, 'Billing: no invoices');
  await page.getByRole('button', { name: 'Export to excel' }).click();
  const tip = page.getByText('Exporting your invoices');
  await expect(tip).toBeVisible();
  // A press in the page's corner, well away from the tip, must not dismiss it; the close button
  // below does.
  await page.mouse.click(10, 10);
  await expect(tip).toBeVisible();
  await page.getByTestId('history-export-tip-close').click();
  await expect(tip).toBeHidden();

  await page.getByRole('tab', { name: 'Payment history', exact: true }).click();
  await expect(page.getByText('You haven’t made any payments yet')).toBeVisible();
  // Matches part of the text, so only the end of the sentence has to agree.
  await expect(page.getByText('track of your payment history.')).toBeVisible();
  await expectAccessible(page, 'Billing: no payments');
});
