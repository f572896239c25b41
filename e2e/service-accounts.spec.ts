/*
 * Drives the service-account cards in a browser and checks both what the screen shows and what the
 * sandbox logged. The tests sign in through openMyAccount, open one card through openCard and then
 * search inside the details locator it returns. A failure is staged by queueing a 500 just before
 * the click that sends the call, and the 500s are declared before sign-in and released with
 * pageErrors as the last step. Saves build on each other within a test, so indexes such as sent[1]
 * and bodies[2] depend on the exact order of the updates before them.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Sandbox } from './fixtures';
import { expectAccessible, expectScreen } from './steps/accessibility';
import { ExpectedLoadFailures, signInToTabArea } from './steps/signIn';

// The service-account cards of My account against the sandbox: the details modal, the contract
// download, bill delivery and the mailing address of the demo customer's accounts.

interface LoggedRequest {
  /**
   * Given to sandbox.requests as a type argument only; nothing checks the shape at run time.
   */
  body: Record<string, unknown>;
}

/**
 * The three paths must match the app's calls letter for letter, "custumer" included: they choose
 * which call gets a queued answer and which log entries are read back.
 */
const contractPath = '/v1/myorvel/profile/get/custumer/contract-pdf';
const deliveryPath = '/v1/myorvel/profile/update/billing-delivery';
const mailingPath = '/v1/myorvel/profile/update/mailing-address';

/**
 * Waits for the card of 3000111111 before returning, so callers start with the account cards on
 * screen.
 */
async function openMyAccount(page: Page, sandbox: Sandbox) {
  await signInToTabArea(page, sandbox);
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Profile Information' }).click();
  const account = page.getByTestId('my-account');
  await expect(account.getByTestId('account-card-3000111111')).toBeVisible();
  return account;
}

/**
 * Returns a locator, which looks the modal up again at each use and so keeps working when the
 * modal is redrawn.
 */
async function openCard(page: Page, accountId: string) {
  await page.getByTestId(`account-card-${accountId}`).click();
  const details = page.getByTestId('account-details');
  await expect(details).toBeVisible();
  return details;
}

test('the details of an account and its contract download', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const failures = new ExpectedLoadFailures(page, [{ path: /contract-pdf$/, status: 500 }]);
  await openMyAccount(page, sandbox);
  const details = await openCard(page, '3000111111');
  await expectScreen(page, details.getByText('ELECTRICITY #3000111111'), 'account details');
  // Without exact, getByText also accepts longer texts that contain the number. The same number
  // names the downloaded file below.
  await expect(details.getByText('2000123456', { exact: true })).toBeVisible();
  await expect(details.getByText('Active (15/07/2019)', { exact: true })).toBeVisible();
  await expect(details.getByText('15/07/2024', { exact: true })).toBeVisible();
  // The demo customer holds the default account: nothing to unlink.
  await expect(details.getByText(/UNLINK THIS CUSTOMER ACCOUNT/)).toHaveCount(0);

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const download = page.waitForEvent('download');
  await details.getByRole('button', { name: 'DOWNLOAD CONTRACT (PDF)' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Contract-2000123456.pdf');
  const stream = await file.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  // A PDF begins with the bytes "%PDF-". Reading them as latin1 turns each byte into one
  // character, so binary content cannot upset the comparison.
  expect(Buffer.concat(chunks).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(page.getByText('Contract downloaded successfully')).toBeVisible();
  // The success toast is closed here so that the count of 0 after the failed download shows that
  // the failure raised no toast of its own.
  await page.getByTestId('modal-toast-message').getByRole('button', { name: 'Close' }).click();

  await sandbox.nextResponse({ path: contractPath, status: 500, body: {} });
  await details.getByRole('button', { name: 'DOWNLOAD CONTRACT (PDF)' }).click();
  const notice = page.getByTestId('contract-notice');
  await expect(
    notice.getByText('We apologise as we’re having trouble locating your contract'),
  ).toBeVisible();
  await expect(page.getByTestId('modal-toast-message')).toHaveCount(0);
  await expectAccessible(page, 'the contract notice');
  await notice.getByRole('button', { name: 'Close' }).click();
  await expect(notice).toHaveCount(0);
  await expect(details.getByRole('button', { name: 'DOWNLOAD CONTRACT (PDF)' })).toBeEnabled();
  failures.release(pageErrors);
});

test('bill delivery: from post to e-mail, and a failed update tried again', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const failures = new ExpectedLoadFailures(page, [{ path: /billing-delivery$/, status: 500 }]);
  await openMyAccount(page, sandbox);
  const details = await openCard(page, '3000111112');
  const section = details.getByTestId('billing-delivery-section');
  await expect(section.getByTestId('billing-delivery-section-value')).toHaveText('By Post');
  await section.getByRole('button', { name: 'UPDATE Billing delivery' }).click();
  await expect(section.getByRole('radio', { name: 'By post' })).toBeChecked();
  // Role names match without regard to case, so this locator also fits the "UPDATE Billing
  // delivery" button that opens the editor. It finds a single element only while that button is
  // gone, which means it must be used with the editor open.
  const update = section.getByRole('button', { name: 'UPDATE BILLING DELIVERY' });
  await expect(update).toBeEnabled();
  // A New South Wales address: no fee sentence.
  await expect(section.getByTestId('postal-fee-note')).toHaveText(
    'Your bills will be sent to your mailing address 12 Wattle Street, Surry Hills, NSW 2010',
  );
  await expectAccessible(page, 'the bill delivery editor');

  await section.getByRole('radio', { name: 'By email' }).click();
  // A label matches on part of its text, so without exact this would also find "Confirm email
  // address" and fail on two fields.
  await section.getByLabel('email address', { exact: true }).fill('jordan@example.com');
  // One address alone is not enough: the button stays disabled until the confirmation is filled in
  // as well.
  await expect(update).toBeDisabled();
  await section.getByLabel('Confirm email address').fill('jordan@example.com');
  await update.click();
  await expect(page.getByText('Your bills will now be sent to jordan@example.com')).toBeVisible();
  await expect(
    details.getByTestId('billing-delivery-section').getByTestId('billing-delivery-section-value'),
  ).toHaveText('By email');
  const sent = await sandbox.requests<LoggedRequest>(deliveryPath);
  // The log is read after the success message, when the call has been answered. Comparing the
  // whole list also proves that a single update was sent.
  expect(sent.map((r) => r.body)).toEqual([
    { accountId: '3000111112', billMedia: 'EP', emailAddress: 'jordan@example.com' },
  ]);

  await section.getByRole('button', { name: 'UPDATE Billing delivery' }).click();
  await section.getByRole('radio', { name: 'By post' }).click();
  await sandbox.nextResponse({ path: deliveryPath, status: 500, body: {} });
  await section.getByRole('button', { name: 'UPDATE BILLING DELIVERY' }).click();
  const popup = page.getByTestId('billing-delivery-error');
  await expectScreen(
    page,
    popup.getByText('Sorry, we were unable to update your bill delivery preferences.'),
    'BillingDeliveryError',
  );
  // The queued 500 served one call, so the retry gets the sandbox's normal answer.
  await popup.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(
    page.getByText(/^Your bills will now be delivered to 12 Wattle Street/),
  ).toBeVisible();
  // The answered-by-rule call is logged without its body; the retry carries the held values.
  const bodies = (await sandbox.requests<LoggedRequest>(deliveryPath)).map((r) => r.body);
  // Index 0 is the change to e-mail, 1 the refused change to post and 2 its retry. The retry still
  // carries the e-mail address although the medium is now "P".
  expect(bodies).toHaveLength(3);
  expect(bodies[2]).toEqual({
    accountId: '3000111112',
    billMedia: 'P',
    emailAddress: 'jordan@example.com',
  });
  failures.release(pageErrors);
});

test('the mailing address: a service address, a different address and a failed update', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const failures = new ExpectedLoadFailures(page, [{ path: /mailing-address$/, status: 500 }]);
  await openMyAccount(page, sandbox);
  const details = await openCard(page, '3000111111');
  // Recording starts before the first save, so no banner is missed, and after sign-in, because the
  // list lives on the window and a page load would drop it.
  const banners = await recordBanners(page);
  const section = details.getByTestId('mailing-address-section');
  await section.getByRole('button', { name: 'MANAGE Mailing address' }).click();
  // Resolved afresh at each use, so this one locator serves all three openings of the editor.
  const update = section.getByRole('button', { name: 'UPDATE MAILING ADDRESS' });
  await expect(update).toBeDisabled();
  await section.getByTestId('service-address-field').click();
  const rows = section.getByTestId('service-address-list').getByRole('button');
  const last = rows.last();
  // The text is read before the click, while the row is sure to be in the list.
  const address = (await last.textContent()) ?? '';
  await last.click();
  await expectAccessible(page, 'the mailing address editor');
  await update.click();
  await expect.poll(banners).toContain('Your mailing address has been updated');
  // For an address such as "12 Wattle Street, Surry Hills, NSW 2010" the groups are "Surry Hills",
  // "NSW" and "2010"; the two gaps skip the whole match and the suburb. An address of another form
  // leaves both names undefined, and the next check then fails.
  const [, , state, postcode] = /, ([^,]+), (\w+) (\d{4})$/.exec(address) ?? [];
  await expect(section.getByTestId('mailing-address-section-value')).toContainText(
    `${state} ${postcode}`,
  );

  await section.getByRole('button', { name: 'MANAGE Mailing address' }).click();
  await section.getByRole('radio', { name: 'Use a different address' }).click();
  const choose = async (member: string, entry: string) => {
    // The picker and its list share the member name in their test ids. The exact match keeps
    // "Unit" from also finding longer entries that contain it.
    await section.getByTestId(`address-${member}`).click();
    await section.getByTestId(`address-${member}-list`).getByText(entry, { exact: true }).click();
  };
  await choose('PropertyType', 'Unit');
  await section.getByLabel('Unit Number').fill('4');
  await choose('BuildingLevel', 'Level');
  await section.getByLabel('Level number').fill('2');
  await section.getByLabel('Street number').fill('18');
  await choose('StreetType', 'Street');
  await section.getByLabel('Street Name').fill('Church');
  await section.getByLabel('Suburb').fill('Richmond');
  await choose('State', 'Victoria');
  await section.getByLabel('Postcode').fill('3121');
  const confirmation = 'Unit 4 Level 2 18 Church, Richmond, Victoria 3121';
  await expect(section.getByTestId('address-confirmation')).toHaveText(confirmation);
  await expect(update).toBeDisabled();
  // Confirming is what enables the update, and it locks the fields so that the address sent is the
  // one shown.
  await section.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(section.getByTestId('address-confirmed')).toBeVisible();
  await expect(section.getByLabel('Suburb')).not.toBeEditable();
  await update.click();
  // On an array, toContain compares whole entries, so the shorter banner of the first save cannot
  // satisfy this check.
  await expect.poll(banners).toContain(`Your mailing address has been updated to ${confirmation}`);
  const sent = (await sandbox.requests<LoggedRequest>(mailingPath)).map((r) => r.body);
  // Chosen and typed words go out in capitals, "Church" as "CHURCH", and parts left blank are sent
  // as empty strings rather than left out.
  const expected = {
    accountId: '3000111111',
    isMailingAddressSameAsServiceAddr: 0,
    addressLine2: '',
    addressLine3: '',
    addressLine: '',
    address_Start_Date: '',
    buildingPropertyName2: '',
    buildingPropertyName: '',
    deliveryPointIdentifier: '',
    flatUnitNumber: '4',
    flatUnitType: 'UNIT',
    floorLevelNumber: '2',
    floorLevelType: 'LEVEL',
    houseNumber: '18',
    lotNumber: '',
    postalDeliveryNumber: '',
    postalDeliveryType: '',
    postcode: '3121',
    state: 'VICTORIA',
    streetName: 'CHURCH',
    streetSuffix: '',
    streetType: 'STREET',
    suburb: 'RICHMOND',
  };
  // Index 0 is the service-address save made earlier in this test.
  expect(sent[1]).toEqual(expected);
  // toEqual ignores the order of keys, so this line checks it separately. The order in which
  // expected is written is therefore part of the test; do not sort it.
  expect(Object.keys(sent[1])).toEqual(Object.keys(expected));

  await section.getByRole('button', { name: 'MANAGE Mailing address' }).click();
  await section.getByRole('radio', { name: 'Use a service address' }).click();
  await sandbox.nextResponse({ path: mailingPath, status: 500, body: {} });
  await update.click();
  await expect
    .poll(banners)
    .toContain('Your mailing address has not been updated, please try again');
  await popupTryAgain(page);
  // Two saves, the refused one and its retry make four. The count is polled because nothing on
  // screen is awaited after "TRY AGAIN".
  await expect.poll(async () => (await sandbox.requests(mailingPath)).length).toBe(4);
  failures.release(pageErrors);
});

/**
 * The texts the account-details banner shows, each as it comes into view. The banner may hide
 * well before its ten seconds (each drawing of the modal starts a timer that hides it), too soon
 * for a look now and then on a busy machine; so the page notes each text as it shows.
 */
async function recordBanners(page: Page): Promise<() => Promise<string[]>> {
  // Functions given to evaluate run in the page and cannot reach the test's variables, so the list
  // is shared through a window property. The type is erased and may be used on both sides.
  type Noted = { shownBanners: string[] };
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as Noted).shownBanners = shown;
    new MutationObserver(() => {
      for (const banner of Array.from(
        document.querySelectorAll('[data-testid="modal-toast-message"]'),
      )) {
        // Its first part holds the icon and the text; the second, the close button's glyph.
        const text = banner.firstElementChild?.textContent ?? '';
        // Only a repeat of the latest text is dropped: A, A, B, A is noted as A, B, A. The list
        // therefore cannot tell how often the same banner was shown in a row.
        if (banner.checkVisibility() && shown.at(-1) !== text) shown.push(text);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // Each call fetches a new copy of the list from the page, which is what lets expect.poll see
  // later banners.
  return () => page.evaluate(() => (window as unknown as Noted).shownBanners);
}

/**
 * Stops at the click; waiting for the retried call is left to the caller.
 */
async function popupTryAgain(page: Page) {
  const popup = page.getByTestId('mailing-address-error');
  await expectScreen(
    page,
    popup.getByText('Sorry, we were unable to update your mailing address'),
    'MailingAddressError',
  );
  await popup.getByRole('button', { name: 'TRY AGAIN' }).click();
}
