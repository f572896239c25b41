/*
 * Drives the More tab in a browser and checks two sides of it: what the screens show, and what
 * reached the sandbox in requests and SMS messages. Tests start from signInToTabArea; those about
 * the mobile number go on through openMobileEditor, which passes the step-up code and hands back
 * the account locator, and askForNewNumber, which submits the new number and returns its code. The
 * SMS count has to be read before the action that sends a code. The expectedFailures variable is
 * shared: openMobileEditor sets it and the hook after each test releases and clears it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type Sandbox } from './fixtures';
import { expectAccessible, expectScreen } from './steps/accessibility';
import {
  ExpectedLoadFailures,
  nextSmsCode,
  readKeyStore,
  sentSmsCount,
  signInToTabArea,
} from './steps/signIn';

// The More tab against the sandbox: its menu, the step-up send behind "Sign in & security"
// the menu sign-out with and without a PIN set up, My account and the mobile number change.

const revocationPath = '/oauth2/default/v1/revoke';
/**
 * The status-false test queues a replacement for the next answer of this path.
 */
const stepUpPath = '/v1/myorvel/profile/generate-otp';
/**
 * The number the step-up codes go to. The profile shows it in national form, grouped 1-4-3-2:
 * +61412345678 becomes 0412345678, then 0 4123 456 78.
 */
const demoMobile = '+61412345678';

interface LoggedRequest {
  body: Record<string, string>;
}

const menuRows = [
  ['Profile Information', 'Your details and account information'],
  ['Payment methods', 'Manage saved payment methods'],
  ['Sign in & security', 'Update PIN, login and more'],
  ['Concessions', 'View and edit your concessions'],
];

test('the menu shows its four rows and "Sign out"', async ({ page, sandbox }) => {
  await signInToTabArea(page, sandbox);
  await page.getByTestId('tab-More').click();
  const more = page.getByTestId('more-screen');
  await expectScreen(page, more, 'MoreScreen');
  for (const [title, subtitle] of menuRows) {
    // Without exact, getByText matches any part of a text and ignores case, so "Concessions" would
    // also find "View and edit your concessions" and the strict locator would fail on two
    // elements.
    await expect(more.getByText(title, { exact: true })).toBeVisible();
    await expect(more.getByText(subtitle, { exact: true })).toBeVisible();
  }
  await expect(more.getByRole('button', { name: 'Sign out' })).toBeVisible();
});

// Handed both tokens, the identity client revokes the refresh token, which ends both.
for (const [setUp, pin, revoked] of [
  ['with a PIN set up', '2580', ['access_token']],
  ['without a PIN', undefined, ['refresh_token']],
] as const) {
  test(`"Sign out" ${setUp} lands signed out and revokes ${revoked.join(' and ')}`, async ({
    page,
    sandbox,
  }) => {
    // The pin option is left out altogether when the row has none, so that run signs in with an
    // empty options object.
    await signInToTabArea(page, sandbox, pin ? { pin } : {});
    await page.getByTestId('tab-More').click();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expectScreen(page, page.getByTestId('landing'), 'Landing');
    await expect(page.getByText('You are now signed out', { exact: true })).toBeVisible();
    // Polled because the landing screen can show before the revocation is logged. The whole list
    // is compared, so a second revocation would fail the test too; sorting takes arrival order out
    // of the comparison.
    await expect
      .poll(async () =>
        (await sandbox.requests<LoggedRequest>(revocationPath))
          .map((r) => r.body.token_type_hint)
          .sort(),
      )
      .toEqual([...revoked]);
    const stored = await readKeyStore(page);
    expect(stored.STORE_OKTATOKEN).toBeUndefined();
    // The refresh token's record stays in both runs, also where that token has just been revoked,
    // so finding it here does not show that the token still works.
    expect(stored.STORE_OKTAREFRESHTOKEN).toBeDefined();
    // The PIN outlives the sign-out. Its record is JSON with the value nested twice: for 2580 it
    // parses to { pin: { pin: '2580' } }.
    if (pin) expect(JSON.parse(stored.STORE_PIN)).toEqual({ pin: { pin } });
  });
}

test('"Sign in & security" sends a step-up code and opens the code screen', async ({
  page,
  sandbox,
}) => {
  await signInToTabArea(page, sandbox);
  await page.getByTestId('tab-More').click();
  // Read before the click, because a later count could already include the message that the click
  // sends, and nextSmsCode is given this count as its starting point.
  const sent = await sentSmsCount(sandbox, demoMobile);
  await page.getByRole('button', { name: 'Sign in & security' }).click();
  await expect(page.getByTestId('sign-in-security-verification')).toBeVisible();
  expect(await nextSmsCode(sandbox, demoMobile, sent)).toMatch(/^\d{6}$/);
});

test('a step-up answer with status false shows the toast and keeps the menu', async ({
  page,
  request,
  sandbox,
}) => {
  await signInToTabArea(page, sandbox);
  await page.getByTestId('tab-More').click();
  // The queued answer is an HTTP 200 whose body says false, so the app has to read the body to see
  // the refusal. The browser reports no failed load for it, and no expected failure is registered.
  const queued = await request.post('/__sandbox/next-response', {
    data: { path: stepUpPath, status: 200, body: { status: false, message: 'no' } },
  });
  // Checked before the click, so that a queue request that was turned down fails here and not as a
  // missing toast.
  expect(queued.ok()).toBeTruthy();
  await page.getByRole('button', { name: 'Sign in & security' }).click();
  await expect(
    page.getByText('Something went wrong. Please try again after sometime'),
  ).toBeVisible();
  await expect(page.getByTestId('more-screen')).toBeVisible();
  // Comes after the toast on purpose: a count of zero also holds in the moment before the answer
  // arrives, and would prove nothing then.
  await expect(page.getByTestId('sign-in-security-verification')).toHaveCount(0);
});

test('"Profile Information" shows the profile and changes the home phone', async ({
  page,
  sandbox,
}) => {
  await signInToTabArea(page, sandbox);
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Profile Information' }).click();
  const account = page.getByTestId('my-account');
  await expect(account.getByText('CUSTOMER ID #2000123456')).toBeVisible();
  await expect(account.getByText('Jordan Taylor', { exact: true })).toBeVisible();
  await expect(account.getByTestId('home-phone-value')).toHaveText('(02) 9347 1234');
  await expect(account.getByTestId('mobile-phone-value')).toHaveText('0 4123 456 78');
  await expectScreen(page, account.getByText('Link an account'), 'MyProfile');

  await account.getByRole('button', { name: 'Edit home phone' }).click();
  const update = account.getByRole('button', { name: 'UPDATE' });
  // Nine digits keep UPDATE disabled; the tenth, in the next fill, is what enables it.
  await account.getByLabel('New home phone number').fill('039876543');
  await expect(update).toBeDisabled();
  await account.getByLabel('New home phone number').fill('0398765432');
  // One number takes three forms: the field groups it as 03 9876 5432, the request carries the
  // bare 0398765432, and the profile row shows (03) 9876 5432.
  await expect(account.getByLabel('New home phone number')).toHaveValue('03 9876 5432');
  await update.click();
  await expect(page.getByText('Your home number has been updated to 03 9876 5432')).toBeVisible();
  await expect(account.getByTestId('home-phone-value')).toHaveText('(03) 9876 5432');
  // Read once without polling, since the success message above is already on screen. Comparing the
  // whole list also proves that one click sent one update.
  const updates = await sandbox.requests<LoggedRequest>('/v1/myorvel/profile/update/home-phone');
  expect(updates.map((r) => r.body.phoneNumber)).toEqual(['0398765432']);

  // The back chevron returns to the menu; the next visit loads the stored number.
  await account.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Profile Information' }).click();
  await expect(page.getByTestId('home-phone-value')).toHaveText('(03) 9876 5432');
});

/**
 * The same number that askForNewNumber types as 0487654321; its SMS messages are looked up under
 * this international form.
 */
const newMobile = '+61487654321';

// The wrong code the mobile change types is refused with a 400 the browser reports.
let expectedFailures: ExpectedLoadFailures | undefined;
test.afterEach(({ pageErrors }) => {
  // The variable outlives a single test, and tests that never open the mobile editor leave it
  // undefined. Clearing it keeps one test's expectations from being released again after the next.
  expectedFailures?.release(pageErrors);
  expectedFailures = undefined;
});

/** Types a code into a code modal's row (the sign-in code screen stays behind in the stack). */
async function enterModalCode(page: Page, modal: Locator, code: string) {
  // Keyboard input goes to whatever has the focus, so this click decides where the digits land.
  await modal.getByTestId('code-entry-box-0').click();
  await page.keyboard.type(code);
}

/** From the tab area through the code choice and the step-up code to the number editor. */
async function openMobileEditor(page: Page, sandbox: Sandbox) {
  // Registered before anything is typed, so it is in place when the wrong code below draws its
  // 400.
  expectedFailures = new ExpectedLoadFailures(page, [
    { path: /^\/v1\/myorvel\/user\/mobile\/sms\/verify$/, status: 400 },
  ]);
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Profile Information' }).click();
  const account = page.getByTestId('my-account');
  // Waits for the loaded number before the edit button is used.
  await expect(account.getByTestId('mobile-phone-value')).toHaveText('0 4123 456 78');
  await account.getByRole('button', { name: 'Edit mobile phone' }).click();
  const choice = page.getByTestId('send-otp-type');
  await expectScreen(
    page,
    choice.getByText('Via Email to: d***@*******.test'),
    'SendOtpTypeScreen',
  );
  await expect(choice.getByText('Via Text Message to: *********678')).toBeVisible();
  // The count comes before the SMS button, which sends the code.
  const sent = await sentSmsCount(sandbox, demoMobile);
  await choice.getByRole('button', { name: 'SMS' }).click();
  const codeModal = page.getByTestId('code-modal-MyAccountVerify');
  await expectScreen(page, codeModal.getByText(/ending in \*678/), 'EmailOtpScreen');
  const code = await nextSmsCode(sandbox, demoMobile, sent);
  // The wrong code must differ from the real one: 000000 serves unless that is the code sent, in
  // which case 111111 is typed.
  await enterModalCode(page, codeModal, code === '000000' ? '111111' : '000000');
  // The refusal has to be on screen before the next entry, or the right digits could mix with the
  // check still running.
  await expect(
    page.getByText('Incorrect code. Please check you have the correct code and try again.'),
  ).toBeVisible();
  // The code fetched earlier is used again: one refusal does not void it, and no new SMS is
  // requested.
  await enterModalCode(page, codeModal, code);
  await expect(account.getByTestId('phone-number-edit')).toBeVisible();
  return account;
}

/**
 * Needs the number editor open. Submits newMobile and returns the code sent to it, leaving the
 * verification modal open for the caller to complete or to back out of.
 */
async function askForNewNumber(page: Page, sandbox: Sandbox, account: Locator) {
  const sent = await sentSmsCount(sandbox, newMobile);
  const field = account.getByLabel('New mobile phone number');
  // The editor starts with the prefix 04, which is not a complete number, so UPDATE is still
  // disabled below.
  await expect(field).toHaveValue('04');
  // Until the step-up code modal has slid away it holds the focus, and what is typed is lost.
  await expect(field).toBeFocused();
  const update = account.getByRole('button', { name: 'UPDATE' });
  await expect(update).toBeDisabled();
  // fill replaces the prefix, so the whole number is given; the field then groups it 4-2-3-1.
  await field.fill('0487654321');
  await expect(field).toHaveValue('0487 65 432 1');
  await update.click();
  const codeModal = page.getByTestId('code-modal-phoneNumberVerify');
  await expect(codeModal.getByText(/ending in \*321/)).toBeVisible();
  return nextSmsCode(sandbox, newMobile, sent);
}

test('the mobile number changes behind a step-up code and a code to the new number', async ({
  page,
  sandbox,
}) => {
  await signInToTabArea(page, sandbox);
  const account = await openMobileEditor(page, sandbox);
  await expectAccessible(page, 'PhoneNumberEdit');
  const code = await askForNewNumber(page, sandbox, account);
  await enterModalCode(page, page.getByTestId('code-modal-phoneNumberVerify'), code);
  const success = page.getByTestId('mobile-updated');
  await expectScreen(
    page,
    success.getByText('Great! Your mobile number has been updated!'),
    'SuccessModalScreen',
  );
  await success.getByRole('button', { name: 'GO TO HOMEPAGE' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();

  // The Home tab's button leaves the More tab on its menu; the next visit loads the number.
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Profile Information' }).click();
  // The stored number read back in the profile's 1-4-3-2 grouping, unlike the editor's.
  await expect(page.getByTestId('mobile-phone-value')).toHaveText('0 4876 543 21');
});

test('"New mobile phone number" has the focus as its editor opens', async ({ page, sandbox }) => {
  await signInToTabArea(page, sandbox);
  const account = await openMobileEditor(page, sandbox);
  const field = account.getByLabel('New mobile phone number');
  await expect(field).toBeFocused();
  // What is typed at once lands in the field.
  await page.keyboard.type('87654321');
  // Eight typed digits follow the prefilled 04: 04 and 87654321 make 0487654321. Had the first key
  // been lost, the value would come out short.
  await expect(field).toHaveValue('0487 65 432 1');
});

test('a new number left unconfirmed keeps the registered one', async ({ page, sandbox }) => {
  await signInToTabArea(page, sandbox);
  const account = await openMobileEditor(page, sandbox);
  // The returned code is dropped, since this test never confirms the number.
  await askForNewNumber(page, sandbox, account);
  await page
    .getByTestId('code-modal-phoneNumberVerify')
    .getByRole('button', { name: 'BACK' })
    .click();
  // BACK in the code modal closes the number editor as well, not just the modal.
  await expect(account.getByTestId('phone-number-edit')).toHaveCount(0);
  await expect(account.getByTestId('mobile-phone-value')).toHaveText('0 4123 456 78');
});

// A route of the More tab opened from another tab goes with the tab's screens when it is left.
test('My account opened from a Help topic: More shows its menu afterwards', async ({
  page,
  sandbox,
}) => {
  await signInToTabArea(page, sandbox);
  await page.getByTestId('tab-Help').click();
  await page.getByTestId('help-section-2').click();
  await page.getByText('Update my details').click();
  await expect(page.getByTestId('tab-More-disc')).toBeVisible();
  await expect(page.getByTestId('my-account')).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // Two rounds: the first follows the visit that came from Help, the second an ordinary one, and
  // both must open on the menu.
  for (let visit = 0; visit < 2; visit += 1) {
    await page.getByTestId('tab-More').click();
    await expectScreen(page, page.getByTestId('more-screen'), 'MoreScreen');
    await expect(page.getByTestId('my-account')).toHaveCount(0);
    await page.getByTestId('tab-Billing').click();
    // Zero matches means the screen has left the document; a screen merely hidden would still be
    // counted.
    await expect(page.getByTestId('more-screen')).toHaveCount(0);
  }
});
