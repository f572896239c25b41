import { expect, test } from './fixtures';
import { expectScreen } from './steps/accessibility';
import { nextSmsCode, readKeyStore, sentSmsCount, signInToTabArea } from './steps/signIn';

// The More tab against the sandbox: its menu, the step-up send behind "Sign in & security"
// and the menu sign-out with and without a PIN set up.

const revocationPath = '/oauth2/default/v1/revoke';
const stepUpPath = '/v1/myorvel/profile/generate-otp';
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
    await signInToTabArea(page, sandbox, pin ? { pin } : {});
    await page.getByTestId('tab-More').click();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expectScreen(page, page.getByTestId('landing'), 'Landing');
    await expect(page.getByText('You are now signed out', { exact: true })).toBeVisible();
    await expect
      .poll(async () =>
        (await sandbox.requests<LoggedRequest>(revocationPath))
          .map((r) => r.body.token_type_hint)
          .sort(),
      )
      .toEqual([...revoked]);
    const stored = await readKeyStore(page);
    expect(stored.STORE_OKTATOKEN).toBeUndefined();
    expect(stored.STORE_OKTAREFRESHTOKEN).toBeDefined();
    if (pin) expect(JSON.parse(stored.STORE_PIN)).toEqual({ pin: { pin } });
  });
}

test('"Sign in & security" sends a step-up code and opens the code screen', async ({
  page,
  sandbox,
}) => {
  await signInToTabArea(page, sandbox);
  await page.getByTestId('tab-More').click();
  const sent = await sentSmsCount(sandbox, demoMobile);
  await page.getByRole('button', { name: 'Sign in & security' }).click();
  await expect(page.getByTestId('placeholder-SignInSecurityVerification')).toBeVisible();
  expect(await nextSmsCode(sandbox, demoMobile, sent)).toMatch(/^\d{6}$/);
});

test('a step-up answer with status false shows the toast and keeps the menu', async ({
  page,
  request,
  sandbox,
}) => {
  await signInToTabArea(page, sandbox);
  await page.getByTestId('tab-More').click();
  const queued = await request.post('/__sandbox/next-response', {
    data: { path: stepUpPath, status: 200, body: { status: false, message: 'no' } },
  });
  expect(queued.ok()).toBeTruthy();
  await page.getByRole('button', { name: 'Sign in & security' }).click();
  await expect(
    page.getByText('Something went wrong. Please try again after sometime'),
  ).toBeVisible();
  await expect(page.getByTestId('more-screen')).toBeVisible();
  await expect(page.getByTestId('placeholder-SignInSecurityVerification')).toHaveCount(0);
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
  await expect(account.getByTestId('home-phone-value')).toHaveText('(02) 9347 1234');
  await expect(account.getByTestId('mobile-phone-value')).toHaveText('0 4123 456 78');
  await expectScreen(page, account.getByText('Link an account'), 'MyProfile');

  await account.getByRole('button', { name: 'Edit home phone' }).click();
  const update = account.getByRole('button', { name: 'UPDATE' });
  await account.getByLabel('New home phone number').fill('039876543');
  await expect(update).toBeDisabled();
  await account.getByLabel('New home phone number').fill('0398765432');
  await expect(account.getByLabel('New home phone number')).toHaveValue('03 9876 5432');
  await update.click();
  await expect(page.getByText('Your home number has been updated to 03 9876 5432')).toBeVisible();
  await expect(account.getByTestId('home-phone-value')).toHaveText('(03) 9876 5432');
  const updates = await sandbox.requests<LoggedRequest>('/v1/myorvel/profile/update/home-phone');
  expect(updates.map((r) => r.body.phoneNumber)).toEqual(['0398765432']);

  // The back chevron returns to the menu; the next visit loads the stored number.
  await account.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Profile Information' }).click();
  await expect(page.getByTestId('home-phone-value')).toHaveText('(03) 9876 5432');
});
