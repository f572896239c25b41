/*
 * Drives the Help tab in a browser and checks both what the screen shows and what reached the
 * sandbox, read back from its request log. Each test signs in afresh through openHelpPage, then
 * works on the form or goes by openList, and often openCase, to a single enquiry. Tests that
 * provoke a server error set the shared expectedFailures first; the afterEach hook releases and
 * clears it before the pageErrors fixture asserts that no errors are left. Locators look the page
 * up at each use, so one made early, such as detail or alert, still works after the screen has
 * changed.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Sandbox } from './fixtures';
import { expectAccessible, expectScreen } from './steps/accessibility';
import {
  ExpectedLoadFailures,
  signInWithPasswordAndCode,
  skipQuickSignInOffers,
} from './steps/signIn';

// Enquiries on the Help tab against the sandbox: the form with an attachment and its refusals,
// the list with its filter, sorts and pages, and the detail with its thread and replies.

interface LoggedRequest {
  method: string;
  path: string;
  body?: Record<string, unknown>;
}

/**
 * Used to count how often the app has fetched the list, which shows whether closing a detail loads
 * it again.
 */
const listPath = '/v1/myorvel/get/myenquiries';

/**
 * Set only by tests that make the sandbox answer with an error. It is shared by the whole file, so
 * the hook below clears it, or one test's allowance would reach the next.
 */
let expectedFailures: ExpectedLoadFailures | undefined;

// Hooks run before fixtures are torn down, so the release comes ahead of the check in pageErrors
// that the list of errors is empty.
test.afterEach(({ pageErrors }) => {
  expectedFailures?.release(pageErrors);
  expectedFailures = undefined;
});

/**
 * Index 1 leads to the list and 2 to the form. Waiting for the dashboard first matters for the
 * form, whose account picker would otherwise have nothing to offer.
 */
async function openHelpPage(page: Page, sandbox: Sandbox, index: 1 | 2): Promise<void> {
  await signInWithPasswordAndCode(page, sandbox);
  await skipQuickSignInOffers(page);
  // Home loads the accounts the form offers.
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByTestId('tab-Help').click();
  await expect(page.getByTestId('help-screen')).toBeVisible();
  await page.getByTestId(`help-tab-${index}`).click();
}

async function openList(page: Page, sandbox: Sandbox): Promise<void> {
  await openHelpPage(page, sandbox, 1);
  await expectScreen(page, page.getByTestId('enquiry-row').first(), 'the enquiry list');
}

const rows = (page: Page) => page.getByTestId('enquiry-row');
/**
 * Takes the digits out of each row, so "CM - 00046733" gives "00046733". A row without that
 * pattern gives undefined instead of being dropped, which makes a comparison fail visibly. Unlike
 * the expect calls on locators, this reads the rows once and does not retry.
 */
const rowNumbers = async (page: Page) =>
  (await rows(page).allInnerTexts()).map((text) => /CM - (\d+)/.exec(text)?.[1]);

/**
 * Part of a number is enough: "46218" finds 00046218. The wait for exactly one row is needed
 * because a click on a locator that matches several elements throws. As fill replaces the old
 * text, a test can call this again for a second case.
 */
async function openCase(page: Page, caseNumber: string): Promise<void> {
  await page.getByTestId('enquiry-filter').fill(caseNumber);
  await expect(rows(page)).toHaveCount(1);
  await rows(page).click();
  await expect(page.getByTestId('enquiry-detail')).toBeVisible();
}

async function pickFile(
  page: Page,
  control: string,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await (
    control === 'Browse' ? page.getByRole('button', { name: 'Browse' }) : page.getByTestId(control)
  ).click();
  await (await chooser).setFiles(file);
}

/**
 * Only the name varies, so pdf('') has the same bytes as any other file made here. The upload
 * check below relies on that.
 */
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n'),
});
/**
 * The eight signature bytes of a PNG and 56 zero bytes, 64 in all. There is no picture to decode,
 * but it is enough for a check that looks at the first bytes.
 */
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    Buffer.alloc(56),
  ]),
});

/**
 * Takes the first account offered, whichever it is. The subcategory is never picked: choosing
 * Billing is expected to fill it in, and the assertion waits for that before the message is typed.
 */
async function fillForm(page: Page, message: string): Promise<void> {
  const form = page.getByTestId('enquiry-form');
  await form.getByTestId('enquiry-account').click();
  await form.getByTestId('enquiry-account-list').getByRole('button').first().click();
  await form.getByTestId('enquiry-category').click();
  await form.getByTestId('enquiry-category-list').getByText('Billing', { exact: true }).click();
  await expect(form.getByTestId('enquiry-subcategory')).toContainText('Account enquiry');
  await form.getByTestId('enquiry-message').fill(message);
}

test.describe('the enquiry form', () => {
  test('an enquiry with a PDF, then tracked in the list', async ({ page, sandbox }) => {
    await openHelpPage(page, sandbox, 2);
    await fillForm(page, 'Please explain the supply charge on my last bill.');
    await pickFile(page, 'Browse', pdf('my last bill.pdf'));
    // The name shown has underscores for the spaces of the chosen file's name.
    await expect(page.getByTestId('enquiry-file-name')).toHaveText('File Name: my_last_bill.pdf');
    await expectAccessible(page, 'the enquiry form with a file');
    await page.getByTestId('enquiry-submit').click();
    await expect(
      page.getByText('Thanks Jordan Taylor, your enquiry has been submitted'),
    ).toBeVisible();

    // The success text is awaited first, so the request is already in the log when it is read.
    // Comparing the keys as an array checks their order as well as their presence, and an extra
    // field would fail too.
    const [sent] = await sandbox.requests<LoggedRequest>('/v1/myorvel/sf/create-case-attachment');
    expect(Object.keys(sent.body ?? {})).toEqual([
      'BillingAccountNumberEnquiry__c',
      'SuppliedName',
      'SuppliedEmail',
      'PayeesAddress__c',
      'State__c',
      'AssociatedInformation__c',
      'Description',
      'Category__c',
      'SubCategory__c',
      'customerId',
      'accountId',
      'files',
    ]);
    // The file carries both names: Title has the underscores, PathOnClient keeps the name as
    // chosen. VersionData is the content in base64. Other fields may differ, but the files array
    // must hold exactly this one entry.
    expect(sent.body).toMatchObject({
      State__c: 'NSW',
      accountId: '3000111111',
      Category__c: 'Billing',
      SubCategory__c: 'Account enquiry',
      files: [
        {
          Title: 'my_last_bill.pdf',
          PathOnClient: 'my last bill.pdf',
          VersionData: pdf('').buffer.toString('base64'),
        },
      ],
    });

    // The list starts with the highest number on top, so the enquiry just made is looked for in
    // the first row.
    await page.getByRole('button', { name: 'TRACK MY ENQUIRIES' }).click();
    await expect(rows(page).first()).toContainText('Account enquiry');
    await expect(rows(page).first()).toContainText('New');
  });

  test('refusals keep what was entered', async ({ page, sandbox }) => {
    // The browser logs a failed load as a console error, which would fail the test in pageErrors
    // even though the app handles the answer.
    expectedFailures = new ExpectedLoadFailures(page, [
      { path: /\/v1\/myorvel\/sf\/create-case-attachment$/, status: 415 },
      { path: /\/v1\/myorvel\/sf\/create-case-attachment$/, status: 500 },
    ]);
    await openHelpPage(page, sandbox, 2);
    await fillForm(page, 'My meter photo is attached.');

    // One byte over the limit: 10 × 1024 × 1024 + 1 = 10,485,761. The content is all zeros and so
    // no PDF either, yet the message expected is the one about size, which means size is judged
    // before type.
    await pickFile(page, 'Browse', {
      name: 'too big.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(10 * 1024 * 1024 + 1),
    });
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('MyORVEL');
    await expect(alert).toContainText('Max file size allowed is 10MB');
    await expect(page.getByTestId('enquiry-file-name')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();

    // Judged by its first bytes, its size and its name's length before anything is sent.
    for (const [file, refusal] of [
      [
        { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Call me after 5.') },
        'Only JPG, PNG, GIF and PDF files with a max size of 10mb.',
      ],
      [
        {
          name: 'drawing.png',
          mimeType: 'image/png',
          buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
        },
        'Only JPG, PNG, GIF and PDF files with a max size of 10mb.',
      ],
      [
        { name: 'empty.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) },
        'The file you chose is empty. Please choose another file.',
      ],
      [
        pdf(`${'scan '.repeat(62)}final.pdf`),
        'The file name is too long. Please rename the file to at most 255 characters and try again.',
      ],
    ] as const) {
      // The drawing is refused although its name and MIME type both say PNG, because its bytes are
      // SVG text. The long name comes to 62 × 5 + 9 = 319 characters, over the 255 allowed, while
      // its content is a valid choice.
      await pickFile(page, 'Browse', file);
      await expect(alert).toContainText(refusal);
      await alert.getByRole('button', { name: 'OK' }).click();
      // The alert has to be gone before the next file is picked. The first two refusals have the
      // same text, so a leftover alert would satisfy the second check.
      await expect(alert).toHaveCount(0);
      await expect(page.getByTestId('enquiry-file-name')).toHaveCount(0);
    }
    const form = page.getByTestId('enquiry-form');
    // After five refusals the account, category and message must still be there, and the empty
    // request log shows that each file was turned away in the browser.
    await expect(form.getByTestId('enquiry-account')).toContainText(/#3000\d{6}/);
    await expect(form.getByTestId('enquiry-category')).toContainText('Billing');
    await expect(form.getByTestId('enquiry-message')).toHaveValue('My meter photo is attached.');
    expect(await sandbox.requests('/v1/myorvel/sf/create-case-attachment')).toEqual([]);

    // A message longer than the back office takes is held back, as typed.
    const long = 'The meter reads 04512. '.repeat(1905);
    // The sentence has 23 characters with its trailing space, and 23 × 1905 = 43,815, the figure
    // the warning must show.
    await form.getByTestId('enquiry-message').fill(long);
    await expect(form.getByTestId('enquiry-message-too-long')).toHaveText(
      'Your message has 43,815 characters. Please shorten it to 32,000 characters or fewer.',
    );
    await expect(page.getByTestId('enquiry-submit')).toBeDisabled();
    // The field keeps the whole text instead of cutting it at the limit, so the customer can
    // shorten it.
    await expect(form.getByTestId('enquiry-message')).toHaveValue(long);
    await form.getByTestId('enquiry-message').fill('My meter photo is attached.');
    await expect(form.getByTestId('enquiry-message-too-long')).toHaveCount(0);

    // Without a file: a cancelled Browse drops it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Browse' }).click();
    await (await chooser).setFiles([]);
    await expect(page.getByTestId('enquiry-file-name')).toHaveCount(0);
    // Applies to one call only. The log was empty up to here, so the submit below is the call that
    // receives it.
    await sandbox.nextResponse({
      path: '/v1/myorvel/sf/create-case-attachment',
      status: 500,
      body: { message: 'Internal error' },
    });
    await page.getByTestId('enquiry-submit').click();
    await expect(page.getByText('Enquiry creation failed')).toBeVisible();
    await expect(form.getByTestId('enquiry-message')).toHaveValue('My meter photo is attached.');
  });
});

test.describe('the enquiry list', () => {
  test('pages, filter, sorts and a row opening the detail', async ({ page, sandbox }) => {
    await openList(page, sandbox);
    // The sandbox has nine enquiries, shown five to a page, so the second page has four.
    await expect(rows(page)).toHaveCount(5);
    expect(await rowNumbers(page)).toEqual([
      '00046733',
      '00046590',
      '00046402',
      '00046218',
      '00046120',
    ]);
    await expect(page.getByTestId('enquiry-sort-number')).toHaveText(/Descending/);

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(rows(page)).toHaveCount(4);
    // Next on the last page stays there, hence four rows again. Prev then returns to the first
    // page with five, and a further Prev stays there too.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(rows(page)).toHaveCount(4);
    await page.getByRole('button', { name: 'Prev' }).click();
    await expect(rows(page)).toHaveCount(5);
    await page.getByRole('button', { name: 'Prev' }).click();
    await expect(rows(page)).toHaveCount(5);
    await page.getByTestId('enquiry-page-2').click();
    await expect(rows(page)).toHaveCount(4);

    const filter = page.getByTestId('enquiry-filter');
    // The filter is case-sensitive: "New" finds one enquiry and "new" finds none. With no result
    // the sort headers remain but the page buttons go.
    await filter.fill('New');
    expect(await rowNumbers(page)).toEqual(['00046590']);
    await filter.fill('new');
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByTestId('enquiry-sort-date')).toBeVisible();
    await expect(page.getByTestId('enquiry-page-1')).toHaveCount(0);
    await filter.fill('');
    await expect(rows(page)).toHaveCount(5);

    // The order turns round across all nine enquiries, not just the page in view. 00046120 appears
    // in both lists because it is fifth of nine from either end.
    await page.getByTestId('enquiry-sort-number').click();
    await expect(page.getByTestId('enquiry-sort-number')).toHaveText(/Ascending/);
    expect(await rowNumbers(page)).toEqual([
      '00042517',
      '00043330',
      '00044871',
      '00045102',
      '00046120',
    ]);
    await expectAccessible(page, 'the enquiry list');

    await rows(page).first().click();
    await expect(page.getByTestId('enquiry-detail')).toBeVisible();
    await expect(page.getByTestId('enquiry-detail')).toContainText('CM - 00042517');
  });
});

test.describe('the enquiry detail', () => {
  test('a file is judged before it is added; names show without direction marks', async ({
    page,
    sandbox,
  }) => {
    await openList(page, sandbox);
    await openCase(page, '46218');
    const detail = page.getByTestId('enquiry-detail');
    // A message from the agent shows that the thread has loaded before a file is attached.
    await expect(detail.getByTestId('chat-agent').first()).toBeVisible();
    const alert = page.getByRole('alert');
    await pickFile(page, 'enquiry-detail-attach', {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('Call me after 5.'),
    });
    await expect(alert).toContainText('Only JPG, PNG, GIF and PDF files with a max size of 10mb.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(detail.getByTestId('enquiry-pending')).toHaveCount(0);

    // A picture whose name turns right to left after "receipt" would read "receiptexe.png".
    await pickFile(page, 'enquiry-detail-attach', png('receipt\u202Egnp.exe'));
    // The mark is removed, not just hidden: left between "receipt" and "gnp", it would break this
    // match. The file is accepted despite ending in .exe because its bytes are those of a PNG.
    await expect(detail.getByTestId('enquiry-pending')).toContainText('receiptgnp.exe');
    await expect(detail.getByRole('button', { name: 'Remove receiptgnp.exe' })).toBeVisible();
    // Adding a file only puts it in the composer; nothing is uploaded until the reply is sent.
    expect(await sandbox.requests('/v1/myorvel/sf/create-attachment')).toEqual([]);
  });

  test('an open case: the thread, a reply with a PNG and the way back', async ({
    page,
    sandbox,
  }) => {
    await openList(page, sandbox);
    await openCase(page, '46218');
    const detail = page.getByTestId('enquiry-detail');
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    await expect(detail.getByTestId('chat-agent').first()).toBeVisible();
    await expect(detail.getByTestId('chat-customer')).toContainText('JT');
    await expect(detail.getByTestId('chat-customer')).toContainText('The 28th would be great');
    await expectAccessible(page, 'the enquiry detail');

    await detail.getByTestId('enquiry-detail-input').fill('The 28th works, thank you.');
    await pickFile(page, 'enquiry-detail-attach', png('payment receipt.png'));
    await expect(detail.getByTestId('enquiry-pending')).toContainText('payment receipt.png');
    // One press sends both the text and the file. Afterwards the text stands last among the
    // customer's messages and the composer is empty again.
    await detail.getByTestId('enquiry-detail-send').click();
    await expect(page.getByText('Attachment uploaded successfully.')).toBeVisible();
    await expect(detail.getByTestId('chat-customer').last()).toContainText(
      'The 28th works, thank you.',
    );
    await expect(detail.getByTestId('enquiry-pending')).toHaveCount(0);
    await expect(detail.getByTestId('enquiry-detail-input')).toHaveValue('');
    await detail.getByTestId('enquiry-detail-attachments-toggle').click();
    await expect(detail.getByTestId('enquiry-detail-document')).toHaveText(['payment receipt.png']);
    // The upload names the case by its id, which ends in the number 46218, once for the request
    // and once inside the file. Here the title keeps its space, unlike the form's.
    const [upload] = await sandbox.requests<LoggedRequest>('/v1/myorvel/sf/create-attachment');
    expect(upload.body).toMatchObject({
      caseId: '5005g0000000046218',
      files: [{ Title: 'payment receipt.png', FirstPublishLocationId: '5005g0000000046218' }],
    });

    // Counted before closing, so that only a fetch made by the return to the list can raise it.
    // The fetch may land after the detail has gone, hence the poll.
    const fetched = (await sandbox.requests(listPath)).length;
    await detail.getByTestId('enquiry-detail-close').click();
    await expect(page.getByTestId('enquiry-detail')).toHaveCount(0);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect
      .poll(async () => (await sandbox.requests(listPath)).length)
      .toBeGreaterThan(fetched);
    // The filter that openCase typed is cleared on return, so the full first page is back.
    await expect(page.getByTestId('enquiry-filter')).toHaveValue('');
    await expect(rows(page)).toHaveCount(5);
    await expect(rows(page).first()).toContainText('CM - 00046733');
  });

  test('five attachments at most; a closed case reads only and opens a new one', async ({
    page,
    sandbox,
  }) => {
    await openList(page, sandbox);
    await openCase(page, '46733');
    const detail = page.getByTestId('enquiry-detail');
    await expect(detail.getByTestId('chat-agent')).toHaveCount(1);
    await pickFile(page, 'enquiry-detail-attach', png('one more.png'));
    await expect(detail.getByTestId('enquiry-pending')).toHaveCount(1);
    // Refused with only one file pending, so files the case already has count towards the five.
    // This is a plain click because pickFile would wait for a file chooser that need not open.
    await detail.getByTestId('enquiry-detail-attach').click();
    await expect(page.getByText('Cannot select more than 5 attachments.')).toBeVisible();
    await detail.getByTestId('enquiry-detail-close').click();

    // openCase overwrites whatever the filter holds, and detail now finds the second case. Being
    // closed, it has no composer, only the link that leads to the form.
    await openCase(page, '45102');
    await expect(detail.getByTestId('enquiry-detail-closed')).toBeVisible();
    await expect(detail.getByTestId('enquiry-composer')).toHaveCount(0);
    await expectAccessible(page, 'a closed enquiry');
    await detail.getByText('open a new case.').click();
    await expect(page.getByTestId('enquiry-form')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });

  test('a reply that is not stored keeps its text', async ({ page, sandbox }) => {
    expectedFailures = new ExpectedLoadFailures(page, [
      { path: /\/v1\/myorvel\/sf\/add-case-comment$/, status: 500 },
    ]);
    await openList(page, sandbox);
    await openCase(page, '46402');
    const detail = page.getByTestId('enquiry-detail');
    await expect(detail.getByTestId('chat-agent')).toHaveCount(1);
    // Only the next comment is answered with 500. The text must stay in the input so that it can
    // be sent again without retyping.
    await sandbox.nextResponse({ path: '/v1/myorvel/sf/add-case-comment', status: 500 });
    await detail.getByTestId('enquiry-detail-input').fill('Alex will call tomorrow.');
    await detail.getByTestId('enquiry-detail-send').click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(detail.getByTestId('enquiry-detail-input')).toHaveValue(
      'Alex will call tomorrow.',
    );
  });
});
