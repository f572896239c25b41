/*
 * Takes a signed-in customer to the concessions page and follows what can be done there: remove,
 * edit or apply, or, in two sandbox scenarios, meet a state's own notice. openConcessions is the
 * common way in, and a scenario is reset before it so that sign-in already meets the scenario's
 * data. sentItems reads the posted items back from the sandbox's log, to compare the form with
 * what was sent. The one test that provokes a 500 sets expectedFailures, which is cleared after
 * each test.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Sandbox } from './fixtures';
import { expectAccessible, expectScreen } from './steps/accessibility';
import { recordOpenedAddresses } from './steps/opener';
import {
  demoCustomer,
  demoUser,
  ExpectedLoadFailures,
  signInWithPasswordAndCode,
  skipQuickSignInOffers,
  type DemoUser,
} from './steps/signIn';

// The concessions page and the application form against the sandbox: the demo's enrolled
// concession (removal and edit), the business customer's application, and the two state
// scenarios.

const concessionsPath = '/v1/myorvel/concessions';

// The failed application answers 500, which the browser reports.
let expectedFailures: ExpectedLoadFailures | undefined;
test.afterEach(({ pageErrors }) => {
  expectedFailures?.release(pageErrors);
  expectedFailures = undefined;
});

interface LoggedRequest {
  /** Null for a call answered by next-response before its body was read. */
  body: Record<string, string>[] | null;
}

/**
 * Goes to More by way of Home, waiting for each main screen before the next click. The returned
 * locator keeps later lookups inside the concessions page; dialogs and the form are looked up on
 * the whole page.
 */
async function openConcessions(page: Page, sandbox: Sandbox, user: DemoUser = demoCustomer) {
  await signInWithPasswordAndCode(page, sandbox, user);
  await skipQuickSignInOffers(page);
  await expectScreen(page, page.getByTestId('tab-area'), 'the tab area');
  // The account model is in the store once Home has drawn.
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Concessions' }).click();
  const concessions = page.getByTestId('concession-page');
  await expect(concessions.getByText('Concession questions')).toBeVisible();
  return concessions;
}

/**
 * Gives one entry per logged request, in the order of the log. A request without a body gives
 * undefined and still counts, which lets a test expect two entries after a failed attempt and its
 * retry.
 */
const sentItems = async (sandbox: Sandbox) =>
  (await sandbox.requests<LoggedRequest>(concessionsPath)).map((r) => r.body?.[0]);

test("the demo's concession, removed from the page", async ({ page, sandbox }) => {
  const concessions = await openConcessions(page, sandbox);
  const card = concessions.getByTestId('concession-record-2000123456');
  await expectScreen(page, card.getByText('#2000123456'), 'ConcessionPage');
  await expect(card.getByText('ENROLLED')).toBeVisible();
  await expect(card.getByText('Pensioner Concession card')).toBeVisible();
  await expect(card.getByText('2023-03-01')).toBeVisible();

  await card.getByRole('button', { name: 'REMOVE' }).click();
  const modal = page.getByTestId('remove-concession');
  await expectScreen(
    page,
    modal.getByText('Do you want to remove this concession?'),
    'RemoveConcession',
  );
  const remove = modal.getByRole('button', { name: 'REMOVE CONCESSION' });
  await expect(remove).toBeDisabled();
  await modal.getByRole('checkbox').click();
  await remove.click();
  const banner = concessions.getByTestId('concession-removed');
  await expect(banner.getByText('Your request has been submitted')).toBeVisible();
  // The list holds one entry, so exactly one request was sent. Each date goes out as 13:00 UTC on
  // the day before: the start shown as 2023-03-01 becomes 2023-02-28T13:00, and an expiry on 29
  // February 2028 becomes 2028-02-28T13:00.
  expect(await sentItems(sandbox)).toEqual([
    expect.objectContaining({
      Action: 'Remove',
      PensionStartDate: '2023-02-28T13:00:00.000Z',
      PensionExpiryDate: '2028-02-28T13:00:00.000Z',
      PensionType: 'Pensioner Concession card',
    }),
  ]);
  await banner.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
});

test("an edit of the demo's concession sends its dates again", async ({ page, sandbox }) => {
  const concessions = await openConcessions(page, sandbox);
  await concessions.getByRole('button', { name: 'EDIT' }).click();
  const form = page.getByTestId('enroll-concession');
  await expectScreen(page, form.getByText('Step 1: Your concession details'), 'EnrollConcession');
  await expect(form.getByLabel('Start date')).toHaveValue('01-03-2023');
  await expect(form.getByLabel('Expiry date')).toHaveValue('29-02-2028');
  // all() takes the boxes present at that moment and does not wait, so the form must be drawn
  // first, as the checks above make sure.
  for (const consent of await form.getByRole('checkbox').all()) await expect(consent).toBeChecked();
  await form.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(form.getByText('Step 2: Request submitted')).toBeVisible();
  await expect(form.getByText('Your application has been submitted.')).toBeVisible();
  await expectAccessible(page, 'ConcessionSuccess');
  // An edit sends a single Add with the unchanged dates; no Remove goes before it.
  expect(await sentItems(sandbox)).toEqual([
    expect.objectContaining({
      Action: 'Add',
      PensionStartDate: '2023-02-28T13:00:00.000Z',
      PensionExpiryDate: '2028-02-28T13:00:00.000Z',
    }),
  ]);
});

test('the business customer applies, past a partly typed date and a failed request', async ({
  page,
  sandbox,
}) => {
  const concessions = await openConcessions(
    page,
    sandbox,
    demoUser('business@myorvel.test', '+61423456789'),
  );
  await concessions.getByRole('button', { name: 'APPLY FOR A CONCESSION' }).click();
  const form = page.getByTestId('enroll-concession');
  await expect(form.getByText('Step 1: Your concession details')).toBeVisible();
  await form.getByTestId('concession-type').click();
  await form.getByRole('button', { name: 'Health Care Card', exact: true }).click();
  await form.getByLabel('<Concession/CRN/File> number').fill('hc 301 234 567');
  await form.getByLabel('First name').fill('Riley');
  await form.getByLabel('Last name').fill('Morgan');
  await form.getByLabel('Start date').fill('15072024');
  await expect(form.getByLabel('Start date')).toHaveValue('15-07-2024');
  // Four of the eight digits of a date. The other fields are filled and the consents clicked, so
  // this one is left to stop the submit.
  await form.getByLabel('Expiry date').fill('1407');
  for (const consent of await form.getByRole('checkbox').all()) await consent.click();
  const submit = form.getByRole('button', { name: 'SUBMIT' });
  await submit.click();
  await expect(
    page.getByText('Please check the highlighted fields have been entered correctly'),
  ).toBeVisible();
  expect(await sentItems(sandbox)).toEqual([]);

  // An empty expiry date is accepted where a partial one is not, and is sent as an empty string.
  await form.getByLabel('Expiry date').fill('');
  expectedFailures = new ExpectedLoadFailures(page, [
    { path: /^\/v1\/myorvel\/concessions$/, status: 500 },
  ]);
  // Queued just before the submit and for POST alone, so that the next submit is the request that
  // fails.
  await sandbox.nextResponse({ path: concessionsPath, method: 'POST', status: 500 });
  await submit.click();
  const error = page.getByTestId('concession-error');
  await expectScreen(
    page,
    error.getByText('Sorry, we were unable to submit your application.'),
    'ErrorConcessionPage',
  );
  await error.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(form.getByTestId('concession-success')).toBeVisible();
  const sent = await sentItems(sandbox);
  expect(sent).toHaveLength(2);
  // The second entry is the retry, sent from the values already typed. The number loses its spaces
  // and gains capitals: "hc 301 234 567" becomes HC301234567. The start date 15-07-2024 is sent as
  // 2024-07-14T13:00.
  expect(sent[1]).toMatchObject({
    Action: 'Add',
    CustomerNumber: '2000234567',
    PensionNumber: 'HC301234567',
    PensionType: 'Health Care Card',
    PensionStartDate: '2024-07-14T13:00:00.000Z',
    PensionExpiryDate: '',
  });
  await form.getByRole('button', { name: 'RETURN TO THE DASHBOARD' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
});

test('a South Australian address: the removal notice and the application in progress', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('concession-sa');
  const opened = await recordOpenedAddresses(page);
  const concessions = await openConcessions(page, sandbox);
  const linked = concessions.getByTestId('concession-record-2000923456');
  await expect(linked.getByText('APPLICATION IN PROGRESS')).toBeVisible();
  await expect(
    linked.getByText('We’ve received your application for a concession with ORVEL.'),
  ).toBeVisible();
  // Two records are shown, so the button is looked up within one of them. In this scenario it
  // opens a notice in place of the dialog with the checkbox.
  await concessions
    .getByTestId('concession-record-2000123456')
    .getByRole('button', { name: 'REMOVE' })
    .click();
  const notice = page.getByTestId('remove-concession-sa');
  await expectScreen(
    page,
    notice.getByText('Sorry, we are unable to remove your concession'),
    'RemoveConcessionSA',
  );
  await notice.getByRole('button', { name: '1800 307 758' }).click();
  // Polled because the address may be recorded after the click returns. The comparison is with the
  // whole list, so nothing else may have been opened.
  await expect.poll(opened).toEqual(['tel:1800307758']);
  await notice.getByRole('button', { name: 'CANCEL' }).click();
  await expect(notice).toBeHidden();
});

test('a Western Australian address shows only the WA notice and the FAQ', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('concession-wa');
  const concessions = await openConcessions(page, sandbox);
  // Waiting for the notice first gives the zero counts below a meaning: on a page not yet drawn
  // they would pass at once.
  await expectScreen(page, concessions.getByText('Western Australian customers'), 'ConcessionPage');
  await expect(concessions.getByTestId('concession-record-2000123456')).toHaveCount(0);
  await expect(concessions.getByTestId('concession-apply')).toHaveCount(0);
});
