import type { Page } from '@playwright/test';

import { expect, test, type Sandbox } from './fixtures';
import { expectScreen } from './steps/accessibility';
import {
  demoCustomer,
  ExpectedLoadFailures,
  nextSmsCode,
  readKeyStore,
  sentSmsCount,
  signInToTabArea,
} from './steps/signIn';

// The sign-in security settings against the sandbox: the step-up code behind "Sign in &
// security", its expiry and resends, and the two sign-outs the code screen may run.

const stepUpPath = '/v1/myorvel/profile/generate-otp';
const revocationPath = '/oauth2/default/v1/revoke';
const wrongCode = 'Incorrect code. Please check you have the correct code and try again.';

let expectedFailures: ExpectedLoadFailures | undefined;

test.beforeEach(() => {
  expectedFailures = undefined;
});

test.afterEach(({ pageErrors }) => {
  expectedFailures?.release(pageErrors);
});

/** The step-up's refusals of wrong codes show as failed loads on the console. */
function expectRefusedCodes(page: Page) {
  expectedFailures = new ExpectedLoadFailures(page, [
    { path: /^\/v1\/myorvel\/profile\/generate-otp$/, status: 400 },
    { path: /^\/v1\/myorvel\/profile\/generate-otp$/, status: 403 },
  ]);
}

/** Signed in (with the PIN 2580 unless told otherwise), "Sign in & security" pressed. */
async function openStepUp(page: Page, sandbox: Sandbox, pin: string | null = '2580') {
  await signInToTabArea(page, sandbox, pin ? { pin } : {});
  await page.getByTestId('tab-More').click();
  const sent = await sentSmsCount(sandbox, demoCustomer.mobile);
  await page.getByRole('button', { name: 'Sign in & security' }).click();
  const codeScreen = page.getByTestId('sign-in-security-verification');
  await expectScreen(page, codeScreen, 'SignInSecurityVerification');
  const code = await nextSmsCode(sandbox, demoCustomer.mobile, sent);
  return { codeScreen, code };
}

/**
 * Types a code into this screen's boxes (the sign-in's own code screen stays mounted below)
 * and waits until the sandbox has answered its check and the boxes are free again.
 */
async function typeCode(page: Page, sandbox: Sandbox, code: string) {
  const checks = (await sandbox.requests(stepUpPath)).length;
  const codeScreen = page.getByTestId('sign-in-security-verification');
  // Filled at once, as a pasted code: the boxes spread it.
  await codeScreen.getByTestId('code-entry-box-0').fill(code);
  await expect.poll(async () => (await sandbox.requests(stepUpPath)).length).toBe(checks + 1);
  await expect(codeScreen.getByTestId('code-checking')).toHaveCount(0);
}

const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

test('the step-up code: wrong codes, "Need help?", then the right code opens the hub', async ({
  page,
  sandbox,
}) => {
  expectRefusedCodes(page);
  const { codeScreen, code } = await openStepUp(page, sandbox);
  await expect(codeScreen.getByText(/We sent a 6-digit code to your mobile \*678/)).toBeVisible();
  await expect(codeScreen.getByTestId('code-countdown')).toHaveText(/^0[23]:\d\d$/);

  for (let i = 0; i < 2; i += 1) {
    await typeCode(page, sandbox, otherThan(code));
    await expect(page.getByText(wrongCode)).toBeVisible();
  }
  await typeCode(page, sandbox, otherThan(code));
  const help = page.getByTestId('need-help');
  await expectScreen(page, help, 'the "Need help?" modal');
  await help.getByRole('button', { name: 'CONTACT US' }).click();
  await expect(help).toBeHidden();

  await typeCode(page, sandbox, code);
  await expect(codeScreen).toBeHidden();
  await expect(page.getByTestId('placeholder-SignInSecurity')).toBeVisible();
  await expect(page.getByTestId('tab-area')).toBeVisible();
});

test('RESEND CODE after 30 s, two resends in all, and 180 s idle expire the code', async ({
  page,
  sandbox,
}) => {
  await page.clock.install();
  const { codeScreen } = await openStepUp(page, sandbox, null);
  const resend = codeScreen.getByRole('link', { name: 'RESEND CODE' });
  await expect(codeScreen.getByText('RESEND CODE')).toBeVisible();
  await expect(resend).toHaveCount(0);

  await page.clock.runFor(30000);
  let sent = await sentSmsCount(sandbox, demoCustomer.mobile);
  await resend.click();
  await expect(
    page.getByText('New authentication code sent. You have 1 resend left.'),
  ).toBeVisible();
  expect(await nextSmsCode(sandbox, demoCustomer.mobile, sent)).toMatch(/^\d{6}$/);
  await expect(resend).toHaveCount(0);

  await page.clock.runFor(30000);
  sent = await sentSmsCount(sandbox, demoCustomer.mobile);
  await resend.click();
  await expect(codeScreen.getByTestId('resend-block')).toHaveCount(0);
  expect(await nextSmsCode(sandbox, demoCustomer.mobile, sent)).toMatch(/^\d{6}$/);

  await page.clock.runFor(180000);
  const notice = page.getByTestId('sign-in-security-code-expired');
  await expectScreen(page, notice, 'SignInSecurityCodeExpired');
  await expect(notice.getByText('Your code has expired')).toBeVisible();
  await notice.getByRole('button', { name: 'RESEND CODE' }).click();
  const fresh = page.getByTestId('sign-in-security-verification');
  await expect(fresh).toBeVisible();
  await expect(fresh.getByTestId('code-countdown')).toHaveText('03:00');
  await expect(fresh.getByTestId('resend-block')).toBeVisible();
  await expect(notice).toHaveCount(0);
});

test('wrong codes until "User Locked" end on "Login", nothing revoked', async ({
  page,
  sandbox,
}) => {
  expectRefusedCodes(page);
  const { code } = await openStepUp(page, sandbox);
  const before = (await sandbox.requests(revocationPath)).length;
  for (let i = 0; i < 3; i += 1) await typeCode(page, sandbox, otherThan(code));
  const help = page.getByTestId('need-help');
  await expect(help).toBeVisible();
  await help.getByRole('button', { name: 'CONTACT US' }).click();
  const login = page.getByTestId('login-screen');
  // The sandbox locks the sign-in at the fifth wrong code.
  await typeCode(page, sandbox, otherThan(code));
  await expect(page.getByText(wrongCode)).toBeVisible();
  const codeScreen = page.getByTestId('sign-in-security-verification');
  await codeScreen.getByTestId('code-entry-box-0').fill(otherThan(code));
  await expectScreen(page, login, 'Login');
  await expect(page.getByTestId('login-email')).toHaveValue('');
  await expect(page.getByTestId('login-password')).toHaveValue('');
  const stored = await readKeyStore(page);
  expect(stored.STORE_OKTATOKEN).toBeUndefined();
  expect(stored.STORE_OKTAREFRESHTOKEN).toBeDefined();
  expect(JSON.parse(stored.STORE_PIN)).toEqual({ pin: { pin: '2580' } });
  expect(await sandbox.requests(revocationPath)).toHaveLength(before);
});

test('"Reset your mobile" opens the portal page and signs out behind it', async ({
  page,
  sandbox,
}) => {
  expectRefusedCodes(page);
  const { code } = await openStepUp(page, sandbox);
  for (let i = 0; i < 3; i += 1) await typeCode(page, sandbox, otherThan(code));
  const help = page.getByTestId('need-help');
  await expect(help).toBeVisible();
  const portal = page.context().waitForEvent('page');
  await help.getByRole('button', { name: 'RESET YOUR MOBILE' }).click();
  const tab = await portal;
  await tab.waitForLoadState();
  const reset = Buffer.from(demoCustomer.email).toString('base64');
  expect(tab.url()).toMatch(
    new RegExp(`/reset-mobile-number\\?inapp=true&reset=${encodeURIComponent(reset)}$`),
  );
  await expect(tab.getByText(demoCustomer.email)).toBeVisible();
  await tab.close();

  await expectScreen(page, page.getByTestId('login-screen'), 'Login');
  await expect
    .poll(async () =>
      (await sandbox.requests<{ body: Record<string, string> }>(revocationPath)).map(
        (r) => r.body.token_type_hint,
      ),
    )
    .toEqual(['access_token']);
  const stored = await readKeyStore(page);
  expect(stored.STORE_OKTATOKEN).toBeUndefined();
  expect(stored.STORE_PIN).toBeUndefined();
  expect(stored.STORE_BIOMETRICS).toBeUndefined();
  expect(stored.STORE_OKTAREFRESHTOKEN).toBeDefined();
});
