/*
 * Runs the account-linking form in a browser against the sandbox. Each test reaches the form
 * through openLinkPage, fills it in and follows the result on screen; two of them also read back
 * the bodies the sandbox logged for linkPath. The tests that expect a refusal create
 * ExpectedLoadFailures before the form is opened and release it against pageErrors at the end.
 * Where a status has to be forced, nextResponse queues it after the form is open and before LINK
 * ACCOUNT is pressed.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Sandbox } from './fixtures';
import { expectAccessible, expectScreen } from './steps/accessibility';
import { ExpectedLoadFailures, signInToTabArea } from './steps/signIn';

// Linking a further customer to the demo profile from My account, and unlinking it again.

interface LoggedRequest {
  /**
   * An open record, so the tests compare whole bodies and an extra or missing member fails them.
   */
  body: Record<string, unknown>;
}

/**
 * Used both to read the request log and to queue answers. The ExpectedLoadFailures patterns repeat
 * its ending, so they change together.
 */
const linkPath = '/v2/myorvel/profile/add/customer';

/**
 * Expects a signed-out page. Returns the form's own locator, so later lookups by label or button
 * name stay inside the form.
 */
async function openLinkPage(page: Page, sandbox: Sandbox) {
  await signInToTabArea(page, sandbox);
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Profile Information' }).click();
  await page.getByTestId('my-account').getByText('Link an account').click();
  const linkPage = page.getByTestId('account-link-page');
  await expectScreen(
    page,
    linkPage.getByText('Link another energy account to your profile'),
    'AccountLinkPage',
  );
  await expect(page.getByTestId('tab-bar')).toBeHidden();
  return linkPage;
}

// The customer number typed as 00789012 appears as 2000789012 once linked, and its account gets
// the card 3000777771.
test('links a residential customer, then unlinks it from its card', async ({ page, sandbox }) => {
  const linkPage = await openLinkPage(page, sandbox);
  const link = linkPage.getByRole('button', { name: 'LINK ACCOUNT' });
  // Checked on the empty form, so the click further down shows that the filled fields are what
  // enabled the button.
  await expect(link).toBeDisabled();
  await linkPage.getByLabel('Customer number', { exact: true }).fill('00789012');
  // Typed key by key, so the field formats the digits as they arrive: 17031988 becomes 17-03-1988.
  await linkPage.getByLabel('Date of birth').pressSequentially('17031988');
  await expect(linkPage.getByLabel('Date of birth')).toHaveValue('17-03-1988');
  await linkPage.getByLabel('Postcode').fill('2150');
  await link.click();
  const success = page.getByTestId('linking-success');
  await expectScreen(
    page,
    success.getByText('Another account has been successfully linked'),
    'LinkingSuccessPage',
  );
  // Exactly one request may have gone out. The date typed day first leaves as 1988-03-17, and the
  // customer number stays a string with its leading zeros.
  const sent = await sandbox.requests<LoggedRequest>(linkPath);
  expect(sent.map((r) => r.body)).toEqual([
    { dob: '1988-03-17', postcode: '2150', customerId: '00789012', dismissCarousel: false },
  ]);

  await success.getByRole('button', { name: 'Close' }).click();
  const account = page.getByTestId('my-account');
  const card = account.getByTestId('account-card-3000777771');
  await expect(card).toBeVisible();
  // The demo customer's own cards offer no unlinking.
  await account.getByTestId('account-card-3000111111').click();
  const details = page.getByTestId('account-details');
  // Wait for the details to be filled first: the count of zero on the next line would also pass on
  // a panel that is still empty.
  await expect(details.getByText('2000123456', { exact: true })).toBeVisible();
  await expect(details.getByText(/UNLINK THIS CUSTOMER ACCOUNT/)).toHaveCount(0);
  await details.getByRole('button', { name: 'Close' }).click();

  await card.click();
  await expect(details.getByText('2000789012', { exact: true })).toBeVisible();
  await details.getByText('UNLINK THIS CUSTOMER ACCOUNT FROM YOUR PROFILE').click();
  const popup = page.getByTestId('unlink-popup');
  await expectScreen(
    page,
    popup.getByText('Are you sure you want to unlink this customer account from your profile?'),
    'UnlinkPopup',
  );
  const unlink = popup.getByRole('button', { name: 'UNLINK ACCOUNT' });
  // The button stays disabled until the checkbox is ticked, so one press cannot unlink an account.
  await expect(unlink).toBeDisabled();
  await popup.getByRole('checkbox').click();
  await unlink.click();
  await expect(
    page.getByText('Customer account #2000789012 was successfully unlinked from your profile.'),
  ).toBeVisible();
  // The linked card must go while the demo customer's own card stays, which shows that only the
  // chosen customer was removed.
  await expect(card).toHaveCount(0);
  await expect(account.getByTestId('account-card-3000111111')).toBeVisible();
});

// One form goes through a refusal, two switches of customer type and a successful link, so what it
// keeps between these steps is tested too.
test('a refused link shows the error modal; a business form links', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  // No answer is queued in this test: the 409 is the sandbox's own reply to 00123456, the number
  // the demo customer's card shows as 2000123456.
  const failures = new ExpectedLoadFailures(page, [{ path: /add\/customer$/, status: 409 }]);
  const linkPage = await openLinkPage(page, sandbox);
  await linkPage.getByLabel('Customer number', { exact: true }).fill('00123456');
  await linkPage.getByLabel('Date of birth').pressSequentially('14071986');
  await linkPage.getByLabel('Postcode').fill('2010');
  await linkPage.getByRole('button', { name: 'LINK ACCOUNT' }).click();
  const error = page.getByTestId('linking-error');
  await expectScreen(
    page,
    error.getByText('Sorry, you will need to contact our customer service for assistance'),
    'LinkingAPIErrorPage',
  );
  await expect(error.getByRole('link', { name: '13 67 83' })).toBeVisible();
  await error.getByRole('button', { name: 'Close' }).click();
  // Closing the error returns to the form with its values in place, so the customer can correct
  // them without typing all again.
  await expect(linkPage.getByLabel('Customer number', { exact: true })).toHaveValue('00123456');
  await expect(linkPage.getByLabel('Date of birth')).toHaveValue('14-07-1986');

  // A complete business form does not enable LINK ACCOUNT while "Residential" shows.
  await linkPage.getByLabel('Customer number', { exact: true }).fill('');
  await linkPage.getByRole('radio', { name: 'Business' }).click();
  await linkPage.getByLabel('Customer number', { exact: true }).fill('00934567');
  await linkPage.getByLabel('ABN').fill('71987654321');
  await linkPage.getByLabel('Postcode').fill('2095');
  await linkPage.getByRole('radio', { name: 'Residential' }).click();
  // With the date of birth empty the residential form is certainly incomplete, whatever the
  // business form holds.
  await linkPage.getByLabel('Date of birth').fill('');
  await expect(linkPage.getByRole('button', { name: 'LINK ACCOUNT' })).toBeDisabled();
  await expectAccessible(page, 'AccountLinkPage with the residential form');

  // Nothing is typed again before the press, so the business values must have survived the switch
  // to Residential and back.
  await linkPage.getByRole('radio', { name: 'Business' }).click();
  await linkPage.getByRole('button', { name: 'LINK ACCOUNT' }).click();
  await expect(
    page.getByTestId('linking-success').getByText('Another account has been successfully linked'),
  ).toBeVisible();
  // The log also holds the refused residential request, so only the last entry is compared. A
  // business link sends an ABN and no date of birth.
  const sent = await sandbox.requests<LoggedRequest>(linkPath);
  expect(sent.at(-1)?.body).toEqual({
    abn: '71987654321',
    postcode: '2095',
    customerId: '00934567',
    dismissCarousel: false,
  });
  failures.release(pageErrors);
});

test('a 401 on linking: the notice opens and no modal stays over it', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const failures = new ExpectedLoadFailures(page, [{ path: /add\/customer$/, status: 401 }]);
  const linkPage = await openLinkPage(page, sandbox);
  // The details below are those that link successfully in the first test, so the queued 401 is the
  // only reason for the different outcome.
  await sandbox.nextResponse({ path: linkPath, status: 401 });
  await linkPage.getByLabel('Customer number', { exact: true }).fill('00789012');
  await linkPage.getByLabel('Date of birth').pressSequentially('17031988');
  await linkPage.getByLabel('Postcode').fill('2150');
  await linkPage.getByRole('button', { name: 'LINK ACCOUNT' }).click();
  await expectScreen(page, page.getByTestId('session-expired'), 'sessionExpired');
  await expect(page.getByText('Your session has expired')).toBeVisible();
  // These absence checks come after the notice is visible; any earlier they could pass before the
  // answer had arrived.
  await expect(page.getByTestId('linking-error')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  failures.release(pageErrors);
});

// Customer 00890123 with postcode 3121 brings in the card 3000888881, whose delivery editor is
// then opened.
test('a linked Victorian account by post shows the paper-bill fee', async ({ page, sandbox }) => {
  const linkPage = await openLinkPage(page, sandbox);
  await linkPage.getByLabel('Customer number', { exact: true }).fill('00890123');
  await linkPage.getByLabel('Date of birth').pressSequentially('01121975');
  await linkPage.getByLabel('Postcode').fill('3121');
  await linkPage.getByRole('button', { name: 'LINK ACCOUNT' }).click();
  const success = page.getByTestId('linking-success');
  await success.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('my-account').getByTestId('account-card-3000888881').click();
  const section = page.getByTestId('account-details').getByTestId('billing-delivery-section');
  await section.getByRole('button', { name: 'UPDATE Billing delivery' }).click();
  await section.getByRole('radio', { name: 'By post' }).click();
  await expect(section.getByTestId('postal-fee-note')).toContainText(
    'A $ 1.95 (Inc. GST) charge may apply to paper bills sent in the post',
  );
  // The update is ready to send but is not pressed, so the delivery setting stays as it was.
  await expect(section.getByRole('button', { name: 'UPDATE BILLING DELIVERY' })).toBeEnabled();
  await expectAccessible(page, 'the bill delivery editor by post');
});

test('a link turned away for too many attempts shows the error modal', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const failures = new ExpectedLoadFailures(page, [{ path: /add\/customer$/, status: 429 }]);
  const linkPage = await openLinkPage(page, sandbox);
  // Queued for the link path alone, once sign-in is over, so the next link request takes it.
  await sandbox.nextResponse({
    path: linkPath,
    status: 429,
    body: {
      status: 429,
      errors: { Errors: [{ ErrorInfo: { message: 'Too many linking attempts.' } }] },
    },
  });
  await linkPage.getByLabel('Customer number', { exact: true }).fill('00789012');
  await linkPage.getByLabel('Date of birth').pressSequentially('17031988');
  await linkPage.getByLabel('Postcode').fill('2150');
  await linkPage.getByRole('button', { name: 'LINK ACCOUNT' }).click();
  const error = page.getByTestId('linking-error');
  await expect(
    error.getByText('Sorry, you will need to contact our customer service for assistance'),
  ).toBeVisible();
  // The busy state must end on a refusal as well, or the form would stay blocked behind the modal.
  await expect(page.getByTestId('account-link-busy')).toBeHidden();
  await error.getByRole('button', { name: 'Close' }).click();
  await expect(linkPage.getByLabel('Customer number', { exact: true })).toHaveValue('00789012');
  failures.release(pageErrors);
});
