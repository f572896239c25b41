/*
 * Checks which screen a visitor reaches at app start, after a locked sign-in and at the customer
 * gates that follow a sign-in. The app-gate tests set a fault or queue an answer before the page
 * loads; the others sign in as a demo user whose account leads to the wanted gate. Around each
 * test, a console listener collects the error reports that match the expected list, and afterEach
 * takes just those out of pageErrors, so other errors stay in it. Several tests also read the
 * sandbox log to prove that a call was, or was not, made.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type Sandbox } from './fixtures';
import { expectScreen } from './steps/accessibility';
import {
  demoUser,
  openSignInForm,
  signInWithPasswordAndCode,
  skipQuickSignInOffers,
  submitSignIn,
} from './steps/signIn';

// Browser tests of the way in: the maintenance and update gate, the locked sign-in and the
// customer-level gates of the hand-off (sign-in not allowed, verification PIN).

const maintenanceMessage = 'MyORVEL is undergoing scheduled maintenance. Please try again later.';
/**
 * Also the text expected when the sandbox itself answers with a mandatory update, so it must equal
 * the sandbox's own message.
 */
const updateMessage = 'A new version of MyORVEL is available. Please update to continue.';

/** Answers the next update check with this record (the sandbox's default otherwise). */
async function nextUpdateAnswer(request: APIRequestContext, fields: Record<string, unknown>) {
  // The given fields are spread last and win over the defaults. Passing only isMandatoryUpgradeIos
  // as true leaves the Android flag false and both versions at 99.0.0.
  const body = {
    androidNewVersion: '99.0.0',
    iosNewVersion: '99.0.0',
    isMandatoryUpgradeAndroid: false,
    isMandatoryUpgradeIos: false,
    message: updateMessage,
    ...fields,
  };
  const res = await request.post('/__sandbox/next-response', {
    data: { path: '/v1/myorvel/get-new-version', method: 'GET', status: 200, body },
  });
  // A refused rule stops the test here instead of showing up later as a wrong screen.
  expect(res.ok()).toBeTruthy();
}

// The identity client asks for the browser session whenever "Landing" is entered; with no
// session the identity provider answers 404, which the browser reports on its console. Such
// reports of expected failures, and only those, are taken out of the error check.
interface ExpectedReport {
  /**
   * Both patterns must match the same console message. Leave out the g flag: test() would then
   * remember its position between messages.
   */
  url: RegExp;
  text: RegExp;
}
const sessionProbe: ExpectedReport = { url: /\/api\/v1\/sessions\/me$/, text: /status of 404/ };
/**
 * Module state, set anew in beforeEach so that nothing carries over from one test to the next.
 */
let expected: ExpectedReport[] = [];
let expectedReports: string[] = [];

/** Failed requests that this test causes on purpose. */
function expectFailedRequests(report: ExpectedReport) {
  // Call this before the action that causes the failure, since a message is judged when it arrives
  // and is not looked at again.
  expected.push(report);
}

test.beforeEach(({ page }) => {
  expected = [sessionProbe];
  expectedReports = [];
  // The listener reads the expected list at the time of each message, so patterns a test adds
  // later still count.
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    if (expected.some((report) => report.url.test(url) && report.text.test(message.text()))) {
      // afterEach looks for this exact string, so the prefix must stay the same as in the entries
      // of pageErrors.
      expectedReports.push(`console: ${message.text()}`);
    }
  });
});

test.afterEach(({ pageErrors }) => {
  // One entry is removed for each collected report. If two expected 404s and one unexpected error
  // share the same text, two entries go and one remains.
  for (const report of expectedReports) {
    const at = pageErrors.indexOf(report);
    // The check matters: with -1, splice would remove the last entry, which may be a real error.
    if (at >= 0) pageErrors.splice(at, 1);
  }
});

const welcomeButtons = (page: Page) => [
  page.getByTestId('landing-sign-in'),
  page.getByTestId('landing-register'),
];

test.describe('the app gate', () => {
  test('maintenance on opens "UnderMaintenance" with its message, and nothing else is asked', async ({
    page,
    sandbox,
  }) => {
    await sandbox.faults({ maintenance: true });
    await page.goto('/');
    const notice = page.getByTestId('under-maintenance');
    await expectScreen(page, notice, 'UnderMaintenance');
    await expect(notice.getByText(maintenanceMessage)).toBeVisible();
    // An empty log shows that the maintenance answer ends the gate before the update check is
    // sent.
    expect(await sandbox.requests('/v1/myorvel/get-new-version')).toEqual([]);
  });

  test('a mandatory update opens "AppUpdate"', async ({ page, sandbox }) => {
    await sandbox.faults({ mandatoryUpdate: true });
    await page.goto('/');
    const notice = page.getByTestId('app-update');
    await expectScreen(page, notice, 'AppUpdate');
    await expect(notice.getByText('Your MyORVEL app')).toBeVisible();
    await expect(notice.getByText(updateMessage)).toBeVisible();
    await expect(notice.getByText('UPDATE NOW')).toBeVisible();
  });

  test('the web build reads the iOS pair of the update answer', async ({ page, request }) => {
    // Only the iOS flag is set, so the update page proves which pair was read. The message of
    // three spaces counts as none, and the app's own sentence appears instead.
    await nextUpdateAnswer(request, { isMandatoryUpgradeIos: true, message: '   ' });
    await page.goto('/');
    await expect(
      page.getByText('Please update your app to continue using the MyORVEL experience.'),
    ).toBeVisible();
  });

  test('an Android-only mandatory update leaves the web build on the welcome page', async ({
    page,
    request,
    sandbox,
  }) => {
    await nextUpdateAnswer(request, { isMandatoryUpgradeAndroid: true });
    await page.goto('/');
    for (const button of welcomeButtons(page)) await expect(button).toBeVisible();
    await expect(page.getByTestId('app-update')).toHaveCount(0);
    // Exactly one logged call shows that the welcome page follows from the queued answer and not
    // from a check that never ran.
    expect(await sandbox.requests('/v1/myorvel/get-new-version')).toHaveLength(1);
  });

  test('a gate that cannot be reached ends on the welcome buttons without a message', async ({
    page,
    sandbox,
  }) => {
    // The text pattern names no status because a dropped connection has none.
    expectFailedRequests({ url: /\/v1\/myorvel\/get-/, text: /Failed to load resource/ });
    await sandbox.faults({ networkFailure: '/v1/myorvel/get-' });
    await page.goto('/');
    for (const button of welcomeButtons(page)) await expect(button).toBeVisible();
    await expect(page.getByTestId('under-maintenance')).toHaveCount(0);
    await expect(page.getByTestId('app-update')).toHaveCount(0);
  });
});

test.describe('a locked sign-in', () => {
  test('goes to "UnlockMyAccount", whose portal address carries the encoded e-mail', async ({
    page,
    sandbox,
  }) => {
    const email = 'locked@myorvel.test';
    await openSignInForm(page);
    await submitSignIn(page, demoUser(email));
    const notice = page.getByTestId('unlock-my-account');
    await expectScreen(page, notice, 'UnlockMyAccount');
    await expect(
      notice.getByText('The maximum number of sign-in attempts has been exceeded'),
    ).toBeVisible();

    // The web build's in-app browser is a new tab.
    const portal = page.context().waitForEvent('page');
    await notice.getByText('UNLOCK MY ACCOUNT VIA WEB PORTAL').click();
    const tab = await portal;
    await tab.waitForLoadState();
    const reset = Buffer.from(email).toString('base64');
    // Makes sure the value has something to encode. The address has 19 bytes, which base64 pads
    // with "=="; an address whose length divides by 3 would have no padding and fail here.
    expect(reset).toMatch(/=$/);
    // Encoding turns "=" into "%3D", and "+" and "/" likewise, so the value holds no characters
    // with a special meaning in the pattern.
    expect(tab.url()).toMatch(
      new RegExp(`/unlock-account\\?inapp=true&reset=${encodeURIComponent(reset)}$`),
    );
    await expect(tab.getByText(`Unlocking the sign-in ${email}.`)).toBeVisible();
    const visits = await sandbox.requests<{ query: Record<string, string> }>('/unlock-account');
    // The logged query is already decoded, so equality with the plain base64 shows that the value
    // was encoded once and arrived whole.
    expect(visits.map((visit) => visit.query.reset)).toEqual([reset]);
    await tab.close();

    // "BACK" returns to the welcome page.
    await notice.getByText('BACK').click();
    await expect(page.getByTestId('landing-sign-in')).toBeVisible();
  });
});

test.describe('the hand-off gates', () => {
  const protectedCustomer = demoUser('protected@myorvel.test', '+61445678901');
  const pinProtected = demoUser('pinprotected@myorvel.test', '+61456789012');
  const wrongPinToast = 'PINs don’t match. Please check you have the correct PIN and try again.';

  // The quick sign-in offers stand between the code and the gates, so they are skipped before a
  // test looks for its gate.
  async function signInToHandOff(page: Page, sandbox: Sandbox, user: typeof pinProtected) {
    await signInWithPasswordAndCode(page, sandbox, user);
    await skipQuickSignInOffers(page);
  }

  // fill replaces what is in the field, so a further attempt needs no clearing. The result is not
  // awaited here.
  async function tryPin(page: Page, pin: string) {
    await page.getByTestId('verification-pin').fill(pin);
    await page.getByTestId('verification-pin-continue').click();
  }

  test('a customer who may not sign in ends on "ProtectedCustomer"', async ({ page, sandbox }) => {
    await signInToHandOff(page, sandbox, protectedCustomer);
    const notice = page.getByTestId('protected-customer');
    await expectScreen(page, notice, 'ProtectedCustomer');
    await expect(notice.getByText('Sorry, we can’t help you online')).toBeVisible();
    await expect(notice.getByTestId('service-line-call')).toBeVisible();
  });

  test('the verification PIN: a wrong PIN shows the toast, the right one opens the tab area', async ({
    page,
    sandbox,
  }) => {
    await signInToHandOff(page, sandbox, pinProtected);
    await expectScreen(page, page.getByText('Please verify your identity'), 'the verification PIN');
    await tryPin(page, '1111');
    // Waiting for the toast makes sure the first PIN has been judged before the second is entered.
    await expect(page.getByText(wrongPinToast)).toBeVisible();
    await tryPin(page, '4826');
    await expect(page.getByTestId('verification-pin')).toBeHidden();
    // toBeHidden would also pass for a removed field; this check needs the field to be in the page
    // still, and emptied.
    await expect(page.getByTestId('verification-pin')).toHaveValue('');
    await expectScreen(page, page.getByTestId('tab-bar'), 'the tab area');
    expect(await sandbox.requests('/v1/myorvel/user/suspend')).toEqual([]);
  });

  test('the third wrong verification PIN suspends the user and opens "AccountLock"', async ({
    page,
    sandbox,
  }) => {
    await signInToHandOff(page, sandbox, pinProtected);
    for (const pin of ['1111', '2222', '3333']) await tryPin(page, pin);
    const notice = page.getByTestId('account-lock');
    await expectScreen(page, notice, 'AccountLock');
    await expect(notice.getByText('Your account has been locked')).toBeVisible();
    const suspensions = await sandbox.requests<{ status: number }>('/v1/myorvel/user/suspend');
    // A list of one status shows that three wrong PINs led to a single suspension call and that it
    // succeeded.
    expect(suspensions.map((request) => request.status)).toEqual([200]);
  });
});
