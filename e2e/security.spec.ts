/*
 * Drives the sign-in and security settings in a browser against the sandbox: the step-up code, the
 * PIN, biometrics, the password and the deletion of the profile. The helpers build on each other:
 * openStepUp signs in and reaches the code screen, openHub adds the right code, and
 * openPasswordForm and openDeletionForm go on from the hub. The outcome is read in up to three
 * places: what the page shows, what the sandbox logged or mailed, and what is left in the key
 * store. A test that provokes failed loads registers them in one shared variable before they
 * happen, and the hook after the test releases them.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, test, type Sandbox } from './fixtures';
import { expectScreen } from './steps/accessibility';
import { recordOpenedAddresses } from './steps/opener';
import {
  demoCustomer,
  ExpectedLoadFailures,
  nextSmsCode,
  readKeyStore,
  sentSmsCount,
  signInToTabArea,
  submitSignIn,
} from './steps/signIn';

// The sign-in security settings against the sandbox: the step-up code behind "Sign in &
// security", its expiry and resends, and the two sign-outs the code screen may run.

const stepUpPath = '/v1/myorvel/profile/generate-otp';
/**
 * The tests count the requests to this path, and read the token hint in them, to tell a sign-out
 * that revokes a token from one that only clears entries on the device.
 */
const revocationPath = '/oauth2/default/v1/revoke';
const passwordPath = '/v1/myorvel/profile/change-password';
const wrongCode = 'Incorrect code. Please check you have the correct code and try again.';

/**
 * Set by a test or by expectRefusedCodes and read by the hook below. It stays undefined in a test
 * that expects no failed load, and the release is then skipped.
 */
let expectedFailures: ExpectedLoadFailures | undefined;

// Without this reset, a test that registers nothing would release the expectations of the test
// before it, which were built on another page.
test.beforeEach(() => {
  expectedFailures = undefined;
});

// Runs once the test body is over, so refusals from any step of the test are already in pageErrors
// when the expected ones are taken out.
test.afterEach(({ pageErrors }) => {
  expectedFailures?.release(pageErrors);
});

/** The step-up's refusals of wrong codes show as failed loads on the console. */
function expectRefusedCodes(page: Page) {
  // Both patterns are anchored at the start and the end, so a failed load from a neighbouring
  // profile path does not pass for a refused code.
  expectedFailures = new ExpectedLoadFailures(page, [
    { path: /^\/v1\/myorvel\/profile\/generate-otp$/, status: 400 },
    { path: /^\/v1\/myorvel\/profile\/generate-otp$/, status: 403 },
  ]);
}

/** Signed in (with the PIN 2580 unless told otherwise), "Sign in & security" pressed. */
async function openStepUp(page: Page, sandbox: Sandbox, pin: string | null = '2580') {
  // A null PIN leaves the option out altogether. Passing undefined would not do that: it would
  // bring the default 2580 back.
  await signInToTabArea(page, sandbox, pin ? { pin } : {});
  await page.getByTestId('tab-More').click();
  // Counted before the press that sends the code. The sign-in may already have texted this number,
  // and nextSmsCode takes the count as the point to look from.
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
  // The check goes out by itself once the boxes are full, so the log is counted before the fill.
  // Earlier requests to the path may be in it, and only the growth counts: with 2 logged before,
  // the poll below waits for 3.
  const checks = (await sandbox.requests(stepUpPath)).length;
  const codeScreen = page.getByTestId('sign-in-security-verification');
  // Filled at once, as a pasted code: the boxes spread it.
  await codeScreen.getByTestId('code-entry-box-0').fill(code);
  await expect.poll(async () => (await sandbox.requests(stepUpPath)).length).toBe(checks + 1);
  // Looked at only after the request is in the log: right after the fill the checking mark may not
  // be drawn yet, and a count of 0 would pass too soon.
  await expect(codeScreen.getByTestId('code-checking')).toHaveCount(0);
}

/**
 * Gives a well-formed code that is sure to differ from the right one: for 123456 it returns
 * 000000, and for 000000 itself 111111.
 */
const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

// The texted code outlives three refusals: the same value is typed at the end with no resend in
// between.
test('the step-up code: wrong codes, "Need help?", then the right code opens the hub', async ({
  page,
  sandbox,
}) => {
  expectRefusedCodes(page);
  // Recording has to be in place before CONTACT US is pressed. What comes back is a function, so
  // the poll further down can ask it again until the address has arrived.
  const opened = await recordOpenedAddresses(page);
  const { codeScreen, code } = await openStepUp(page, sandbox);
  await expect(codeScreen.getByText(/We sent a 6-digit code to your mobile \*678/)).toBeVisible();
  // The countdown runs while the screen is being checked, so the pattern leaves room below the
  // 03:00 it starts from.
  await expect(codeScreen.getByTestId('code-countdown')).toHaveText(/^0[23]:\d\d$/);

  // The first two misses show the message on the code screen; the third, typed after the loop,
  // brings the help modal.
  for (let i = 0; i < 2; i += 1) {
    await typeCode(page, sandbox, otherThan(code));
    await expect(page.getByText(wrongCode)).toBeVisible();
  }
  await typeCode(page, sandbox, otherThan(code));
  const help = page.getByTestId('need-help');
  await expectScreen(page, help, 'the "Need help?" modal');
  await help.getByRole('button', { name: 'CONTACT US' }).click();
  await expect(help).toBeHidden();
  // The service line goes to the dialler.
  await expect.poll(opened).toEqual(['tel:136783']);

  await typeCode(page, sandbox, code);
  await expect(codeScreen).toHaveCount(0);
  const hub = page.getByTestId('sign-in-security');
  await expectScreen(page, hub, 'SignInSecurity');
  // The PIN switch is on because openStepUp signed in with a PIN by default. Nothing has set
  // biometrics up at this point.
  await expect(hub.getByRole('switch', { name: 'Sign in with 4-digit PIN' })).toBeChecked();
  await expect(hub.getByRole('switch', { name: 'Sign in with biometrics' })).not.toBeChecked();
  await expect(hub.getByText('Manage 4-digit PIN')).toBeVisible();
});

test('RESEND CODE after 30 s, two resends in all, and 180 s idle expire the code', async ({
  page,
  sandbox,
}) => {
  // Installed before the sign-in, so the page's timers run on the replaced clock. Each runFor then
  // fires what falls due in 30 s or 180 s without the test waiting that long.
  await page.clock.install();
  const { codeScreen } = await openStepUp(page, sandbox, null);
  const resend = codeScreen.getByRole('link', { name: 'RESEND CODE' });
  await expect(codeScreen.getByText('RESEND CODE')).toBeVisible();
  // The words are on the screen from the start but become a link only after 30 s, so the role is
  // what tells whether a resend is offered.
  await expect(resend).toHaveCount(0);

  await page.clock.runFor(30000);
  // Read again before each resend, so nextSmsCode looks past the texts that came earlier.
  let sent = await sentSmsCount(sandbox, demoCustomer.mobile);
  await resend.click();
  await expect(
    page.getByText('New authentication code sent. You have 1 resend left.'),
  ).toBeVisible();
  expect(await nextSmsCode(sandbox, demoCustomer.mobile, sent)).toMatch(/^\d{6}$/);
  await expect(resend).toHaveCount(0);

  // The first resend took the link away again, and another 30 s have to pass before the second.
  await page.clock.runFor(30000);
  sent = await sentSmsCount(sandbox, demoCustomer.mobile);
  await resend.click();
  // After the second and last resend the whole block goes, not just the link as after the first.
  await expect(codeScreen.getByTestId('resend-block')).toHaveCount(0);
  // The code is checked for its shape only, since this test never types one and lets the last run
  // out.
  expect(await nextSmsCode(sandbox, demoCustomer.mobile, sent)).toMatch(/^\d{6}$/);

  // Nothing is typed for the full length of the countdown, 180 s or 03:00, and the expiry notice
  // appears.
  await page.clock.runFor(180000);
  const notice = page.getByTestId('sign-in-security-code-expired');
  await expectScreen(page, notice, 'SignInSecurityCodeExpired');
  await expect(notice.getByText('Your code has expired')).toBeVisible();
  await notice.getByRole('button', { name: 'RESEND CODE' }).click();
  // The notice's RESEND CODE leads to a code screen that starts over: the countdown is back at
  // 03:00, and the resend block that had gone after two resends is there again.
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
  // The baseline is taken after the sign-in, so a revocation logged before the lock would not
  // disturb the comparison at the end.
  const before = (await sandbox.requests(revocationPath)).length;
  // Three misses bring the help modal, which is closed through CONTACT US before more codes are
  // typed. Closing it does not clear the tally of wrong codes, so the two that follow are the
  // fourth and the fifth.
  for (let i = 0; i < 3; i += 1) await typeCode(page, sandbox, otherThan(code));
  const help = page.getByTestId('need-help');
  await expect(help).toBeVisible();
  await help.getByRole('button', { name: 'CONTACT US' }).click();
  const login = page.getByTestId('login-screen');
  // The sandbox locks the sign-in at the fifth wrong code.
  await typeCode(page, sandbox, otherThan(code));
  await expect(page.getByText(wrongCode)).toBeVisible();
  const codeScreen = page.getByTestId('sign-in-security-verification');
  // Filled directly rather than through typeCode, whose last step waits for this screen's boxes to
  // be free again: after the fifth miss the customer is taken to Login instead.
  await codeScreen.getByTestId('code-entry-box-0').fill(otherThan(code));
  await expectScreen(page, login, 'Login');
  // The form has to come up empty, without the email and password typed at the sign-in.
  await expect(page.getByTestId('login-email')).toHaveValue('');
  await expect(page.getByTestId('login-password')).toHaveValue('');
  // This sign-out removes STORE_OKTATOKEN but leaves the refresh token and the PIN on the device.
  // The PIN is stored as JSON with one pin object inside another, and the comparison covers that
  // shape too.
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
  // The wait starts before the click and is awaited after it. A tab that opened before anyone
  // listened would be missed.
  const portal = page.context().waitForEvent('page');
  await help.getByRole('button', { name: 'RESET YOUR MOBILE' }).click();
  const tab = await portal;
  await tab.waitForLoadState();
  // The address carries the email in base64 and then percent-encoded, since base64 may contain +,
  // / and =. The encoding also keeps the pattern below literal: a + would act as a quantifier
  // there, but arrives as %2B.
  const reset = Buffer.from(demoCustomer.email).toString('base64');
  expect(tab.url()).toMatch(
    new RegExp(`/reset-mobile-number\\?inapp=true&reset=${encodeURIComponent(reset)}$`),
  );
  await expect(tab.getByText(demoCustomer.email)).toBeVisible();
  await tab.close();

  await expectScreen(page, page.getByTestId('login-screen'), 'Login');
  // The request may reach the log after Login is drawn, hence the poll. Exactly one revocation is
  // expected, for the access token, which fits the refresh token still being in the store below.
  await expect
    .poll(async () =>
      (await sandbox.requests<{ body: Record<string, string> }>(revocationPath)).map(
        (r) => r.body.token_type_hint,
      ),
    )
    .toEqual(['access_token']);
  // Unlike the sign-out after the lock, this one takes the PIN away as well.
  const stored = await readKeyStore(page);
  expect(stored.STORE_OKTATOKEN).toBeUndefined();
  expect(stored.STORE_PIN).toBeUndefined();
  expect(stored.STORE_BIOMETRICS).toBeUndefined();
  expect(stored.STORE_OKTAREFRESHTOKEN).toBeDefined();
});

// ---------------------------------------------------------------------------
// The hub and the PIN

const keyNames = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

/**
 * Presses the on-screen keys one by one. Their test ids spell the digits out, so 2580 presses two,
 * five, eight and zero. The keys are looked up inside the given screen, since another PIN screen
 * may be mounted at the same time. The PIN must consist of digits: a letter finds no key name.
 */
async function typePin(screen: Locator, pin: string): Promise<void> {
  for (const digit of pin)
    await screen.getByTestId(`pin-key-${keyNames[Number(digit)]}-press`).click();
}

/** Signed in with the PIN 2580 (unless told otherwise), through the step-up to the hub. */
async function openHub(page: Page, sandbox: Sandbox, pin: string | null = '2580') {
  const { code } = await openStepUp(page, sandbox, pin);
  await typeCode(page, sandbox, code);
  const hub = page.getByTestId('sign-in-security');
  await expectScreen(page, hub, 'SignInSecurity');
  return hub;
}

/**
 * Holds the one field of a mail that the tests compare.
 */
interface MailEntry {
  type: string;
}

/**
 * Keeps the outbox order and any duplicates. Callers poll it with toContain, because a mail may
 * arrive after the screen has changed and others may lie beside it.
 */
const mailTypes = async (sandbox: Sandbox) =>
  (await sandbox.outbox<MailEntry>('mail')).map((mail) => mail.type);

test('the PIN change: a weak PIN, a mismatch, then the new PIN signs in after a reload', async ({
  page,
  sandbox,
}) => {
  const hub = await openHub(page, sandbox);
  // The name is anchored at its start only, so whatever the button says after these words does not
  // matter.
  await hub.getByRole('button', { name: /^Manage 4-digit PIN/ }).click();
  const current = page.getByTestId('current-pin-screen');
  await expectScreen(page, current.getByText('Enter your current PIN'), 'CurrentPin');
  // The tab bar is away for the whole PIN change and is expected back on the More screen at the
  // end.
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await typePin(current, '2580');

  const next = page.getByTestId('new-pin-screen');
  await expectScreen(page, next.getByText('Enter your new PIN'), 'NewPin');
  // Four equal digits are turned down before any confirmation. Once the notice is closed the same
  // screen takes another PIN.
  await typePin(next, '1111');
  await expectScreen(page, page.getByText('Choose a stronger PIN'), 'the weak-PIN notice');
  await page.getByTestId('weak-pin-got-it').click();
  await typePin(next, '2468');

  const confirm = page.getByTestId('manage-confirm-pin-screen');
  await expectScreen(page, confirm.getByText('Confirm your new PIN'), 'ManageConfirmPin');
  // One digit off. The confirmation screen stays and accepts a second try, so the new PIN need not
  // be chosen again.
  await typePin(confirm, '2469');
  await expect(confirm.getByText('PINs don’t match. Please try again.')).toBeVisible();
  await typePin(confirm, '2468');
  await expect(page.getByText('Your PIN has been successfully updated.')).toBeVisible();
  await expectScreen(page, page.getByTestId('more-screen'), 'MoreScreen');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(JSON.parse((await readKeyStore(page)).STORE_PIN)).toEqual({ pin: { pin: '2468' } });
  await expect.poll(() => mailTypes(sandbox)).toContain('pin_update');

  // The reload drops what the page held in memory, so the PIN pad can accept 2468 only on the
  // strength of what was stored.
  await page.reload();
  await page.getByTestId('landing-sign-in').click();
  await typePin(page.getByTestId('pin-screen'), '2468');
  await expect(page.getByTestId('tab-area')).toBeVisible();
});

test('the PIN switch removes the PIN after a wrong one; biometrics stay as they were', async ({
  page,
  sandbox,
}) => {
  let hub = await openHub(page, sandbox);
  // The hub stands in the More tab's stack, over its first screen.
  await hub.getByRole('button', { name: 'Back' }).click();
  await expectScreen(page, page.getByTestId('more-screen'), 'MoreScreen');
  // The next visit goes through a fresh step-up code.
  const sent = await sentSmsCount(sandbox, demoCustomer.mobile);
  // Repeats the steps of openStepUp without signing in again, with the texts counted before the
  // press for the same reason.
  await page.getByRole('button', { name: 'Sign in & security' }).click();
  await typeCode(page, sandbox, await nextSmsCode(sandbox, demoCustomer.mobile, sent));
  hub = page.getByTestId('sign-in-security');
  await expect(hub).toBeVisible();
  await hub.getByRole('switch', { name: 'Sign in with 4-digit PIN' }).click();
  const current = page.getByTestId('current-pin-screen');
  await expectScreen(page, current.getByText('Enter your current PIN'), 'CurrentPin');
  // A single miss leaves the customer on the check with another try. In the next test, which comes
  // through "Manage 4-digit PIN", a second miss starts the sign-out.
  await typePin(current, '1111');
  await expect(current.getByText('PINs don’t match. Please try again.')).toBeVisible();
  await typePin(current, '2580');
  await expect(page.getByText('Your 4-digit PIN has been removed for this device.')).toBeVisible();
  await expectScreen(page, page.getByTestId('more-screen'), 'MoreScreen');
  const stored = await readKeyStore(page);
  expect(stored.STORE_PIN).toBeUndefined();
  expect(stored.STORE_BIOMETRICS).toBeUndefined();
  // Removing the PIN is not a sign-out: the token entry has to be there still.
  expect(stored.STORE_OKTATOKEN).toBeDefined();
  await expect.poll(() => mailTypes(sandbox)).toContain('turn_off_pin');
});

test('two wrong PINs sign out with both tokens revoked; a failed revocation keeps the customer', async ({
  page,
  sandbox,
}) => {
  expectedFailures = new ExpectedLoadFailures(page, [
    { path: /^\/oauth2\/default\/v1\/revoke$/, status: 503 },
  ]);
  const hub = await openHub(page, sandbox);
  await hub.getByRole('button', { name: /^Manage 4-digit PIN/ }).click();
  const current = page.getByTestId('current-pin-screen');
  await expect(current).toBeVisible();
  // Queued before the first miss although only the second sends a revocation: the answer waits for
  // the next request to this path. Just one is queued, so the later attempt gets the sandbox's
  // usual reply.
  await sandbox.nextResponse({ path: revocationPath, status: 503, body: { error: 'down' } });
  await typePin(current, '1111');
  await expect(current.getByText('PINs don’t match. Please try again.')).toBeVisible();
  // Waits for all four dots to be empty, so the first digit of the next PIN starts a new entry.
  await expect(current.getByTestId('pin-dot-empty')).toHaveCount(4);
  await typePin(current, '1112');
  // The mail about the failed change goes out even though the sign-out itself does not come
  // through.
  await expect.poll(() => mailTypes(sandbox)).toContain('pin_update_fail');
  await expect.poll(async () => (await sandbox.requests(revocationPath)).length).toBe(1);
  // Still signed in on the PIN check, the tab bar back, every key in place.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(current).toBeVisible();
  const kept = await readKeyStore(page);
  for (const key of ['STORE_OKTATOKEN', 'STORE_OKTAREFRESHTOKEN', 'STORE_PIN'])
    expect(kept[key]).toBeDefined();

  // The next miss tries again, and this time the identity provider answers.
  await expect(current.getByTestId('pin-dot-empty')).toHaveCount(4);
  await typePin(current, '1113');
  await expect(page.getByText('You are now signed out.')).toBeVisible();
  const notice = page.getByTestId('reset-pin');
  await expectScreen(page, notice, 'ResetPin');
  await expect(notice.getByRole('heading', { name: 'Reset your PIN' })).toBeVisible();
  const revoked = await sandbox.requests<{ body: Record<string, string> | null }>(revocationPath);
  // Handed both tokens, the identity client revokes the refresh token, which ends both.
  expect(revoked).toHaveLength(2);
  // Index 0 is the request answered with 503 and index 1 the repeat. Three misses make two
  // requests, because the first miss sends none.
  expect(revoked[1].body?.token_type_hint).toBe('refresh_token');
  const stored = await readKeyStore(page);
  expect(stored.STORE_OKTATOKEN).toBeUndefined();
  expect(stored.STORE_PIN).toBeUndefined();
  // The entry stays on the device although its token has been revoked; the token entry and the PIN
  // are the ones removed.
  expect(stored.STORE_OKTAREFRESHTOKEN).toBeDefined();
  await notice.getByRole('button', { name: 'SIGN IN' }).click();
  await expectScreen(page, page.getByTestId('login-screen'), 'Login');
});

test.describe('biometrics from the hub', () => {
  let cdp: CDPSession;

  // Gives the page a virtual authenticator in place of a fingerprint or face check. It reports the
  // user as verified and present without being asked, so no system dialog holds the test up. The
  // DevTools protocol session this needs exists only in Chromium.
  test.beforeEach(async ({ page }) => {
    cdp = await page.context().newCDPSession(page);
    // Has to come first: the browser refuses to add an authenticator to a session where the
    // WebAuthn domain is not enabled.
    await cdp.send('WebAuthn.enable');
    await cdp.send('WebAuthn.addVirtualAuthenticator', {
      options: {
        protocol: 'ctap2',
        transport: 'internal',
        hasResidentKey: false,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    });
  });

  test('the switch sets biometrics up; "disable biometrics" turns them off', async ({
    page,
    sandbox,
  }) => {
    const hub = await openHub(page, sandbox);
    const biometrics = hub.getByRole('switch', { name: 'Sign in with biometrics' });
    await biometrics.click();
    // Looked up inside the tab area, so an offer mounted elsewhere in the app is not picked up.
    const offer = page.getByTestId('tab-area').getByTestId('biometrics-offer');
    await expectScreen(page, offer, 'Biometrics');
    await offer.getByTestId('biometrics-enable').click();
    await expect(hub).toBeVisible();
    await expect(biometrics).toBeChecked();
    // Both ways to sign in are on now, the PIN from the sign-in and biometrics from this step. The
    // exact match keeps longer texts that contain these letters out of the count.
    await expect(hub.getByText('On', { exact: true })).toHaveCount(2);

    // Turning off takes a second step: the press opens a modal, and the switch is expected to
    // change once DISABLE BIOMETRICS is pressed.
    await biometrics.click();
    await expectScreen(
      page,
      page.getByText('Would you like to change your sign in method?'),
      'the sign-in method modal',
    );
    await page.getByRole('button', { name: 'DISABLE BIOMETRICS' }).click();
    await expect(biometrics).not.toBeChecked();
    const stored = await readKeyStore(page);
    expect(stored.STORE_BIOMETRICS).toBeUndefined();
    expect(stored.STORE_PIN).toBeDefined();
  });
});

// ---------------------------------------------------------------------------
// The password

async function openPasswordForm(page: Page, sandbox: Sandbox) {
  const hub = await openHub(page, sandbox);
  await hub.getByRole('button', { name: /^Change password/ }).click();
  const form = page.getByTestId('update-password');
  await expectScreen(page, form.getByText('Update your password'), 'UpdatePassword');
  return form;
}

/**
 * The new password goes into both of its fields, so the confirmation matches and a refusal cannot
 * come from a mismatch.
 */
async function fillPasswords(form: Locator, current: string, next: string) {
  await form.getByTestId('update-password-current').fill(current);
  await form.getByTestId('update-password-password').fill(next);
  await form.getByTestId('update-password-confirmation').fill(next);
}

test('three refused password changes sign out', async ({ page, sandbox }) => {
  expectedFailures = new ExpectedLoadFailures(page, [
    { path: /^\/v1\/myorvel\/profile\/change-password$/, status: 400 },
  ]);
  const form = await openPasswordForm(page, sandbox);
  const update = form.getByRole('button', { name: 'UPDATE' });
  await expect(update).toBeDisabled();
  // The new password is one that another test sees accepted, so what gets refused here is the
  // current password.
  await fillPasswords(form, 'Not#MyPassword1', 'Fresh#Start2027');
  // The form keeps its values after TRY AGAIN, so UPDATE can be pressed again without filling
  // anything in. The first two refusals show the modal; the third, after the loop, ends on Login.
  for (let i = 0; i < 2; i += 1) {
    await update.click();
    await expectScreen(
      page,
      page.getByText('That password is not strong enough'),
      'the weak-password modal',
    );
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByText('That password is not strong enough')).toBeHidden();
  }
  await update.click();
  await expectScreen(page, page.getByTestId('login-screen'), 'Login');
});

test('a verified step-up answer without csrf: the password change leaves csrf out', async ({
  page,
  sandbox,
}) => {
  // Allows for a 400 to the change sent without csrf. The test itself examines the request and not
  // the answer.
  expectedFailures = new ExpectedLoadFailures(page, [
    { path: /^\/v1\/myorvel\/profile\/change-password$/, status: 400 },
  ]);
  const { code } = await openStepUp(page, sandbox);
  // Queued right before the check, because an answer queued before openStepUp could be used up by
  // an earlier request to the same path. Its body reports success and carries no csrf.
  await sandbox.nextResponse({
    path: stepUpPath,
    method: 'POST',
    status: 200,
    body: { status: true },
  });
  await typeCode(page, sandbox, code);
  const hub = page.getByTestId('sign-in-security');
  await expectScreen(page, hub, 'SignInSecurity');
  await hub.getByRole('button', { name: /^Change password/ }).click();
  const form = page.getByTestId('update-password');
  await fillPasswords(form, demoCustomer.password, 'Fresh#Start2027');
  await form.getByRole('button', { name: 'UPDATE' }).click();
  // The whole body is compared, so a csrf field with any value, even null, would fail the test.
  await expect
    .poll(async () => (await sandbox.requests<{ body: object }>(passwordPath)).map((r) => r.body))
    .toEqual([
      {
        oldPassword: demoCustomer.password,
        newPassword: 'Fresh#Start2027',
        confirmPassword: 'Fresh#Start2027',
      },
    ]);
});

test('an accepted password change signs out; the new password signs in', async ({
  page,
  sandbox,
}) => {
  const form = await openPasswordForm(page, sandbox);
  await fillPasswords(form, demoCustomer.password, 'Fresh#Start2027');
  await form.getByRole('button', { name: 'UPDATE' }).click();
  await expect(page.getByText('Your password has been successfully updated.')).toBeVisible();
  await expectScreen(page, page.getByTestId('login-screen'), 'Login');
  const stored = await readKeyStore(page);
  // This sign-out goes further than the ones above and removes the refresh token too.
  // FIST_TIME_LOGIN is expected to stay, whereas the profile deletion further down leaves the
  // store empty.
  for (const key of ['STORE_OKTATOKEN', 'STORE_OKTAREFRESHTOKEN', 'STORE_PIN', 'STORE_BIOMETRICS'])
    expect(stored[key]).toBeUndefined();
  expect(stored.FIST_TIME_LOGIN).toBeDefined();
  // Leaving the login screen is proof enough that the new password was accepted; the test goes no
  // further into the sign-in.
  await submitSignIn(page, { email: demoCustomer.email, password: 'Fresh#Start2027' });
  await expect(page.getByTestId('login-screen')).toBeHidden();
});

test('"FORGOT PASSWORD?" mails the reset link and signs out behind the notice', async ({
  page,
  sandbox,
}) => {
  const form = await openPasswordForm(page, sandbox);
  await form.getByRole('button', { name: 'FORGOT PASSWORD?' }).click();
  await expectScreen(page, page.getByTestId('forgot-password-card'), 'the forgot-password modal');
  await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
  const notice = page.getByTestId('reset-password-screen');
  await expectScreen(page, notice, 'ResetPasswordScreen');
  await expect(notice.getByText('We’ve sent you an email to reset your password')).toBeVisible();
  // The sign-out runs behind the notice, so the mail, the revocation and the store are each polled
  // instead of being read once.
  await expect.poll(() => mailTypes(sandbox)).toContain('reset_password');
  await expect.poll(async () => (await sandbox.requests(revocationPath)).length).toBe(1);
  await expect.poll(async () => (await readKeyStore(page)).STORE_OKTATOKEN).toBeUndefined();
  await notice.getByRole('button', { name: 'SIGN IN' }).click();
  await expectScreen(page, page.getByTestId('landing'), 'Landing');
});

// ---------------------------------------------------------------------------
// The profile deletion

const deletionPath = '/v1/myorvel/user-profile/delete';
const firstTick = 'Yes, I would like to delete my MyORVEL profile.';
const secondTick = 'I understand that my energy contract(s) will continue.';

/** Through "Manage username" and its CONTINUE to the deletion form. */
async function openDeletionForm(page: Page, sandbox: Sandbox) {
  const hub = await openHub(page, sandbox);
  await hub.getByRole('button', { name: 'Manage username' }).click();
  const popup = page.getByTestId('manage-sign-in-popup');
  await expectScreen(page, popup, 'the "Manage your sign in email" popup');
  await popup.getByRole('button', { name: 'CONTINUE' }).click();
  const form = page.getByTestId('delete-profile');
  await expectScreen(page, form, 'DeleteProfile');
  return form;
}

/** Both ticks (SUBMIT stays grey after the first), SUBMIT, then "YES, DELETE PROFILE". */
async function confirmDeletion(page: Page, form: Locator) {
  const submit = form.getByRole('button', { name: 'SUBMIT' });
  await expect(submit).toBeDisabled();
  await form.getByRole('checkbox', { name: firstTick }).click();
  await expect(submit).toBeDisabled();
  await form.getByRole('checkbox', { name: secondTick }).click();
  await expect(submit).toBeEnabled();
  await submit.click();
  const popup = page.getByTestId('delete-popup');
  await expectScreen(page, popup, 'the deletion popup');
  // Returns without waiting for the deletion's answer. That lets one caller look at the wait
  // screen and the other poll the log for the request.
  await popup.getByRole('button', { name: 'YES, DELETE PROFILE' }).click();
}

test('the profile deletion forgets the customer; the deleted sign-in is refused', async ({
  page,
  sandbox,
}) => {
  // Belongs to the very last step, where the deleted customer tries to sign in again.
  expectedFailures = new ExpectedLoadFailures(page, [
    { path: /^\/idp\/idx\/challenge\/answer$/, status: 401 },
  ]);
  const form = await openDeletionForm(page, sandbox);
  await form.getByRole('textbox').fill('Moving to another retailer.');
  // Held back a moment, so the wait screen can be looked at.
  await sandbox.faults({ delay: { ms: 4000, pathPrefix: deletionPath, times: 1 } });
  // The delay has to be set before this call sends the request. The checks on the wait screen then
  // have 4 s before the answer arrives.
  await confirmDeletion(page, form);
  const wait = page.getByTestId('deleting-profile');
  await expect(wait.getByText('Deleting your MyORVEL login')).toBeVisible();
  await expectScreen(page, wait, 'the deletion wait screen');

  const farewell = page.getByTestId('deleted-screen');
  await expectScreen(page, farewell, 'DeletedScreen');
  await expect(farewell.getByText('Your MyORVEL profile has been deleted')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  const sent = await sandbox.requests<{ body: unknown }>(deletionPath);
  // One request with an empty object as its body: the feedback typed into the form is not part of
  // it.
  expect(sent.map((request) => request.body)).toEqual([{}]);
  expect(await readKeyStore(page)).toEqual({});
  // No token is revoked on this path, unlike the sign-outs after wrong PINs or a mobile reset.
  expect(await sandbox.requests(revocationPath)).toHaveLength(0);

  await farewell.getByRole('button', { name: 'SIGN IN TO ANOTHER ACCOUNT' }).click();
  await expectScreen(page, page.getByTestId('landing'), 'Landing');
  // A device that has never signed in goes straight to the password form.
  await page.getByTestId('landing-sign-in').click();
  await expectScreen(page, page.getByTestId('login-screen'), 'Login');
  await submitSignIn(page, demoCustomer);
  await expect(page.getByText('Incorrect sign in details. Try again.')).toBeVisible();
});

test('a deletion refused in a success body leaves the form as it was, still signed in', async ({
  page,
  sandbox,
}) => {
  const form = await openDeletionForm(page, sandbox);
  const feedback = form.getByRole('textbox');
  await feedback.fill('Please keep my history.');
  // The refusal stands in the body of a 200, so the app has to read status and cannot go by the
  // HTTP code. A 200 is no failed load either, which is why nothing is registered as expected.
  await sandbox.nextResponse({ path: deletionPath, status: 200, body: { status: false } });
  await confirmDeletion(page, form);
  // Waiting for the request first gives the absences below their meaning: before it was sent, the
  // wait screen would be missing anyway.
  await expect.poll(async () => (await sandbox.requests(deletionPath)).length).toBe(1);
  await expect(page.getByTestId('deleting-profile')).toHaveCount(0);
  await expect(page.getByTestId('delete-popup')).toHaveCount(0);
  await expect(form.getByRole('checkbox', { name: firstTick })).toBeChecked();
  await expect(form.getByRole('checkbox', { name: secondTick })).toBeChecked();
  await expect(feedback).toHaveValue('Please keep my history.');
  await expect(page.getByTestId('deleted-screen')).toHaveCount(0);
  const stored = await readKeyStore(page);
  for (const key of ['STORE_OKTATOKEN', 'STORE_OKTAREFRESHTOKEN', 'STORE_PIN', 'FIST_TIME_LOGIN'])
    expect(stored[key]).toBeDefined();

  // CANCEL goes back to the hub, which the customer still reaches.
  await form.getByRole('button', { name: 'CANCEL' }).click();
  await expectScreen(page, page.getByTestId('sign-in-security'), 'SignInSecurity');
});
