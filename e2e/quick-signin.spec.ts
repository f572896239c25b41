/*
 * Follows a customer from the first sign-in to later ones on the same device, with a page reload
 * standing for the app being opened again. signInAndChoosePin stops at the biometrics offer,
 * signInWithPin goes on to the tab area, and signInAgain reloads and presses "sign in". What comes
 * next depends on what the browser has stored: the authenticator, the PIN pad or the password
 * form. Tests compare key-store records from before and after a step and count the sandbox's
 * logged token requests by grant type, so the moment at which a record is read matters.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { CDPSession, Locator, Page } from '@playwright/test';

import { artworkGroups } from '../src/artwork/catalogue';
import { expect, test, type Sandbox } from './fixtures';
import { expectScreen } from './steps/accessibility';
import {
  browserStorageText,
  demoCustomer,
  enterCode,
  ExpectedLoadFailures,
  nextSmsCode,
  readKeyStore,
  sentSmsCount,
  signInWithPasswordAndCode,
  storedRefreshToken,
  submitSignIn,
} from './steps/signIn';

// Browser tests of quick sign-in: choosing a PIN after the first sign-in, unlocking with it,
// its miss limit, the forgotten PIN, biometrics through the browser's platform authenticator,
// and a quick sign-in whose refresh token is no longer valid.

const PIN = '2580';
/**
 * The position is the digit: "2580" presses the keys two, five, eight and zero, giving test ids
 * such as pin-key-two-press.
 */
const keyNames = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

/**
 * Token and revoke requests are read as flat fields, so every value in the body is typed as a
 * string.
 */
interface LoggedRequest {
  seq: number;
  body: Record<string, string>;
}

interface AnalyticsPost {
  kind: string;
  screen_name?: string;
}

let expectedFailures: ExpectedLoadFailures | undefined;

// Runs after failed tests as well, and clears the variable so that one test's expected failures
// are not carried into the next.
test.afterEach(({ pageErrors }) => {
  expectedFailures?.release(pageErrors);
  expectedFailures = undefined;
});

/**
 * There is no submit key to press: the screens act on the fourth digit by themselves. The screen
 * is passed in because several keypads can be mounted at once, and a page-wide search could match
 * the same key twice.
 */
async function typePin(screen: Locator, pin: string): Promise<void> {
  for (const digit of pin)
    await screen.getByTestId(`pin-key-${keyNames[Number(digit)]}-press`).click();
}

/**
 * The same test id serves for choosing a PIN and for unlocking, so tests tell the two apart by
 * text: "Create a 4-digit PIN" or "Welcome back".
 */
function pinScreen(page: Page): Locator {
  return page.getByTestId('pin-screen');
}

/** The first sign-in with a PIN chosen and confirmed; ends on the biometrics offer. */
async function signInAndChoosePin(page: Page, sandbox: Sandbox): Promise<void> {
  await signInWithPasswordAndCode(page, sandbox);
  await page.getByTestId('get-start-create-pin').click();
  await typePin(pinScreen(page), PIN);
  const confirm = page.getByTestId('confirm-pin-screen');
  await expectScreen(page, confirm.getByText('Re-enter your PIN to confirm.'), 'Confirmpin');
  await typePin(confirm, PIN);
  await expectScreen(page, page.getByTestId('biometrics-offer'), 'the biometrics offer');
}

/** The first sign-in with a PIN chosen and biometrics skipped; ends on the tab area. */
async function signInWithPin(page: Page, sandbox: Sandbox): Promise<void> {
  await signInAndChoosePin(page, sandbox);
  await page.getByTestId('biometrics-skip').click();
  await expectScreen(page, page.getByTestId('tab-area'), 'the tab area');
}

/** After a reload: the welcome page's "sign in" on a device that has signed in before. */
async function signInAgain(page: Page): Promise<void> {
  // A reload drops what the app holds in memory and keeps browser storage, so the sign-in that
  // follows has to work from the stored records.
  await page.reload();
  await page.getByTestId('landing-sign-in').click();
}

/**
 * The first sign-in is logged under interaction_code and a quick one under refresh_token, so the
 * grant type shows which route obtained the tokens.
 */
async function tokenGrants(sandbox: Sandbox, grantType: string): Promise<LoggedRequest[]> {
  return (await sandbox.requests<LoggedRequest>('/oauth2/default/v1/token')).filter(
    (call) => call.body.grant_type === grantType,
  );
}

test('first sign-in: a weak PIN is refused, a mismatch repeated, the PIN stored sealed', async ({
  page,
  sandbox,
}) => {
  await signInWithPasswordAndCode(page, sandbox);
  await expect(page.getByText('Sign in faster with a 4-digit PIN')).toBeVisible();
  await page.getByTestId('get-start-create-pin').click();

  const choose = pinScreen(page);
  await expectScreen(page, choose.getByText('Create a 4-digit PIN'), 'the PIN choice');
  // A refused PIN leaves the customer on the choice screen with an empty entry: the next typePin
  // starts there without deleting anything.
  await typePin(choose, '1111');
  await expectScreen(page, page.getByText('Choose a stronger PIN'), 'the weak-PIN notice');
  await page.getByTestId('weak-pin-got-it').click();
  await expect(page.getByText('Choose a stronger PIN')).toBeHidden();
  await typePin(choose, PIN);

  const confirm = page.getByTestId('confirm-pin-screen');
  await expect(confirm.getByText('Re-enter your PIN to confirm.')).toBeVisible();
  // The dots tell screen readers how far the entry has come.
  const progress = confirm.getByRole('progressbar', { name: 'PIN' });
  await expect(progress).toHaveAttribute('aria-valuetext', '0 of 4 digits entered');
  // Typed in two halves so that the progress can be read midway. Together they make 2581, one
  // digit away from 2580, so the mismatch comes with the fourth key.
  await typePin(confirm, '25');
  await expect(progress).toHaveAttribute('aria-valuetext', '2 of 4 digits entered');
  await typePin(confirm, '81');
  await expectScreen(
    page,
    confirm.getByText('PINs don’t match. Please try again.'),
    'a PIN mismatch',
  );
  // A mismatch empties the dots but stays on this screen, and nothing is stored until both entries
  // agree.
  await expect(confirm.getByTestId('pin-dot-filled')).toHaveCount(0);
  expect((await readKeyStore(page)).STORE_PIN).toBeUndefined();
  await typePin(confirm, PIN);

  const offer = page.getByTestId('biometrics-offer');
  await expect(offer.getByText('Your 4-digit PIN has been created.')).toBeVisible();
  const stored = await readKeyStore(page);
  // readKeyStore gives the record in readable form; the search through raw browser storage below
  // must not find that same text.
  expect(stored.STORE_PIN).toBe('{"pin":{"pin":"2580"}}');
  await offer.getByText('SKIP FOR NOW').click();
  await expect(page.getByTestId('tab-area')).toBeVisible();
  // The PIN screens stay mounted below with their keypads emptied.
  await expect(page.getByTestId('pin-dot-empty')).not.toHaveCount(0);
  await expect(page.getByTestId('pin-dot-filled')).toHaveCount(0);

  const everything = await browserStorageText(page);
  // Neither the record nor the PIN as a text value (bare digits may occur in sealed data).
  expect(everything).not.toContain(stored.STORE_PIN);
  expect(everything).not.toContain(`"${PIN}"`);
  expect(everything).not.toContain('{"pin"');
});

test('after a reload the PIN signs in through the refresh-token grant', async ({
  page,
  sandbox,
}) => {
  await signInWithPin(page, sandbox);
  const before = await readKeyStore(page);
  // Read before the reload because the PIN sign-in replaces the stored token.
  const oldRefresh = storedRefreshToken(before);

  await signInAgain(page);
  await expectScreen(page, pinScreen(page).getByText('Welcome back'), 'the PIN sign-in');
  await typePin(pinScreen(page), PIN);
  await expect(page.getByTestId('tab-area')).toBeVisible();

  // One is the exact number to expect, since the first sign-in used another grant type and is
  // filtered out.
  const grants = await tokenGrants(sandbox, 'refresh_token');
  expect(grants).toHaveLength(1);
  expect(grants[0].body.refresh_token).toBe(oldRefresh);
  const after = await readKeyStore(page);
  // A quick sign-in renews both token records and leaves the PIN record exactly as it was.
  expect(storedRefreshToken(after)).not.toBe(oldRefresh);
  expect(after.STORE_OKTATOKEN).not.toBe(before.STORE_OKTATOKEN);
  expect(after.STORE_PIN).toBe(before.STORE_PIN);
});

// A returning customer's PIN pad is drawn with the entry, the navigator's file, its own and
// its drawings; every other screen is loaded through the screen modules' file, which is fetched
// while the PIN is typed.
test('the PIN pad is drawn without any other screen’s file, which it fetches once shown', async ({
  page,
  sandbox,
}) => {
  // The group names double as folder names under src/artwork. Dropping ".ts" from each file leaves
  // the name its script is served under, so drawings can be taken out of the list below.
  const drawings = new Set(
    Object.keys(artworkGroups).flatMap((group) =>
      fs
        .readdirSync(path.join(__dirname, '../src/artwork', group))
        .map((file) => path.basename(file, '.ts')),
    ),
  );
  await signInWithPin(page, sandbox);
  // Lets the downloads of the first visit finish before the listener is attached, so that they are
  // not counted as part of the reload.
  await page.waitForLoadState('networkidle');
  const files: string[] = [];
  page.on('request', (request) => {
    // Takes the name in front of a 32-digit hex hash: a path ending in PinScreen, a hyphen, the
    // hash and ".js" gives "PinScreen". Requests of another shape give undefined and are skipped.
    const name = /\/([^/]+)-[0-9a-f]{32}\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (name) files.push(name);
  });

  await signInAgain(page);
  await expect(pinScreen(page).getByText('Welcome back')).toBeVisible();
  // The listener keeps adding to files, so the list is copied at the moment the PIN pad shows; the
  // poll at the end reads the live one.
  const upToPin = [...files];
  expect(upToPin).toEqual(expect.arrayContaining(['index', 'MainNavigation', 'PinScreen']));
  // Default sorting puts capitals before small letters, which is why index comes last. As the
  // whole list is compared, a file requested twice would fail too.
  expect(upToPin.filter((name) => !drawings.has(name)).sort()).toEqual([
    'MainNavigation',
    'PinScreen',
    'index',
  ]);
  await expect.poll(() => files).toContain('screenModules');
});

test('three wrong PINs end PIN sign-in, even with the screen left between them', async ({
  page,
  sandbox,
}) => {
  await signInWithPin(page, sandbox);

  // First miss, then BACK to the welcome page.
  await signInAgain(page);
  await typePin(pinScreen(page), '1234');
  await expectScreen(page, pinScreen(page).getByText('Incorrect PIN'), 'a wrong PIN');
  await pinScreen(page).getByTestId('registration-header-back').click();
  await expect(page.getByTestId('landing')).toBeVisible();

  // Second miss on a fresh PIN screen, then the app is loaded afresh.
  await page.getByTestId('landing-sign-in').click();
  await expect(pinScreen(page).getByText('Welcome back')).toBeVisible();
  await typePin(pinScreen(page), '4321');
  await expect(pinScreen(page).getByText('Incorrect PIN')).toBeVisible();
  // Empty dots show that the miss has been dealt with before the reload cuts the page off.
  await expect(pinScreen(page).getByTestId('pin-dot-filled')).toHaveCount(0);

  // The third miss counts as the third.
  await signInAgain(page);
  await expect(pinScreen(page).getByText('Welcome back')).toBeVisible();
  // This is the first entry since the reload, yet the third wrong one after 1234 and 4321, so the
  // count of misses has to outlive both a closed screen and a reload.
  await typePin(pinScreen(page), '9999');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const stored = await readKeyStore(page);
  expect(stored.STORE_PIN).toBeUndefined();
  // Running out of tries removes the PIN but not the refresh token, and the device's first-time
  // record also stays.
  expect(stored.STORE_OKTAREFRESHTOKEN).toBeDefined();
  expect(JSON.parse(stored.FIST_TIME_LOGIN)).toMatchObject({ firstTime: { flag: 'first-time' } });
  // Wrong PINs are turned away before any token request is made.
  expect(await tokenGrants(sandbox, 'refresh_token')).toHaveLength(0);

  // With the PIN gone, "sign in" leads to the password form.
  await signInAgain(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('"Forgot your pin?" revokes the refresh token and opens the sign-in form', async ({
  page,
  sandbox,
}) => {
  await signInWithPin(page, sandbox);
  // Read while the records still exist: the token is needed to recognise the revocation, and the
  // first-time record to show that it was left alone.
  const before = await readKeyStore(page);
  const refreshToken = storedRefreshToken(before);

  await signInAgain(page);
  await pinScreen(page).getByTestId('pin-forgot').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  const revocations = await sandbox.requests<LoggedRequest>('/oauth2/default/v1/revoke');
  expect(revocations).toHaveLength(1);
  // The request must carry the very token that was stored; toMatchObject lets other fields, such
  // as a client id, pass.
  expect(revocations[0].body).toMatchObject({
    token_type_hint: 'refresh_token',
    token: refreshToken,
  });
  const after = await readKeyStore(page);
  expect(after.STORE_PIN).toBeUndefined();
  // An access token was stored, so only that key goes with the PIN.
  expect(after.STORE_OKTATOKEN).toBeUndefined();
  expect(after.FIST_TIME_LOGIN).toBe(before.FIST_TIME_LOGIN);
});

test.describe('biometrics through the platform authenticator', () => {
  let cdp: CDPSession;
  let authenticatorId: string;

  test.beforeEach(async ({ page }) => {
    cdp = await page.context().newCDPSession(page);
    await cdp.send('WebAuthn.enable');
    // The "internal" transport makes this a platform authenticator, like a fingerprint reader
    // built into the device. With presence simulated and the user marked as verified, prompts are
    // answered without anyone there. It has to be in place before the app asks for a credential,
    // hence the beforeEach.
    ({ authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
      options: {
        protocol: 'ctap2',
        transport: 'internal',
        hasResidentKey: false,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    }));
  });

  test('enabled at the first sign-in, it signs in after a reload; a cancelled one falls back to the PIN', async ({
    page,
    sandbox,
  }) => {
    await signInAndChoosePin(page, sandbox);
    const offer = page.getByTestId('biometrics-offer');
    await expect(offer.getByText('Would you also like to set up Biometrics?')).toBeVisible();
    await offer.getByTestId('biometrics-enable').click();
    await expect(page.getByTestId('tab-area')).toBeVisible();
    const stored = await readKeyStore(page);
    expect(stored.STORE_BIOMETRICS).toBe('{"biometrics":{"biometrics":"SUCCESS"}}');
    const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
    expect(credentials).toHaveLength(1);

    // The outbox also holds the posts of the first sign-in, so its length is kept and slice later
    // drops that many from the front.
    const viewsBefore = (await sandbox.outbox<AnalyticsPost>('analytics')).length;
    await signInAgain(page);
    await expect(page.getByTestId('tab-area')).toBeVisible();
    const views = (await sandbox.outbox<AnalyticsPost>('analytics'))
      .slice(viewsBefore)
      .map((post) => post.screen_name);
    expect(views).toContain('Welcome');
    // The absence of "Pin" shows that the authenticator signed the customer in without the PIN pad
    // being opened on the way.
    expect(views).not.toContain('Pin');
    expect(await tokenGrants(sandbox, 'refresh_token')).toHaveLength(1);
    // The device's credential was made once.
    expect(
      (await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials,
    ).toHaveLength(1);

    // The credential stays in place, but from here on the authenticator fails to verify its user,
    // which plays the part of a cancelled prompt.
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
    await signInAgain(page);
    await expect(pinScreen(page).getByText('Welcome back')).toBeVisible();
    // Still the one grant from the earlier biometric sign-in: the failed prompt must not have used
    // the refresh token.
    expect(await tokenGrants(sandbox, 'refresh_token')).toHaveLength(1);
    await typePin(pinScreen(page), PIN);
    await expect(page.getByTestId('tab-area')).toBeVisible();
  });
});

test('a refresh token revoked at the identity provider sends the customer to the password', async ({
  page,
  request,
  sandbox,
}) => {
  // The pattern is tied to both ends of the path, so a 400 from another address is not covered by
  // it.
  expectedFailures = new ExpectedLoadFailures(page, [
    { path: /^\/oauth2\/default\/v1\/token$/, status: 400 },
  ]);
  // Home's usage card asks last; the tokens are revoked once Home has all it asked for.
  const usageAnswered = page.waitForResponse((response) =>
    response.url().endsWith('/v1/myorvel/get/usage'),
  );
  await signInWithPin(page, sandbox);
  // waitForResponse notices just the answers that arrive after it is called, so it was started
  // before the sign-in and is awaited here.
  await usageAnswered;

  const stored = await readKeyStore(page);
  const refreshToken = storedRefreshToken(stored);
  // The client id is taken from the app's own first token request, which saves writing it into the
  // test.
  const [firstGrant] = await tokenGrants(sandbox, 'interaction_code');
  // Sent by the test and not by the page, so the app knows nothing of it and its key store still
  // holds the dead token.
  const revoked = await request.post('/oauth2/default/v1/revoke', {
    form: {
      token: refreshToken,
      token_type_hint: 'refresh_token',
      client_id: firstGrant.body.client_id,
    },
  });
  expect(revoked.status()).toBe(200);

  await signInAgain(page);
  // The PIN itself is right; it is the refresh-token grant behind it that fails, which leads to
  // the error page and not to an "Incorrect PIN".
  await typePin(pinScreen(page), PIN);
  await expectScreen(page, page.getByTestId('login-error-handler'), 'LoginErrorHandler');
  await page.getByTestId('login-error-sign-in').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // This device has signed in before: the code is sent without asking how.
  const sent = await sentSmsCount(sandbox, demoCustomer.mobile);
  await submitSignIn(page, demoCustomer);
  await expect(page.getByTestId('verify-login-otp')).toBeVisible();
  // Counted with the code screen already showing, so the first view after this point is the one
  // that follows the code.
  const viewsBefore = (await sandbox.outbox<AnalyticsPost>('analytics')).length;
  // The number of messages counted before the form was submitted goes along, so that an SMS from
  // the first sign-in is not taken for the new one.
  await enterCode(page, await nextSmsCode(sandbox, demoCustomer.mobile, sent));
  await expect(page.getByTestId('tab-area')).toBeVisible();

  const views = (await sandbox.outbox<AnalyticsPost>('analytics'))
    .slice(viewsBefore)
    .filter((post) => post.kind === 'screen_view')
    .map((post) => post.screen_name);
  expect(views[0]).toBe('LandingToDashboard');
  // The PIN survived the failed sign-in, so the customer is not asked to choose one again and the
  // stored record stays the same.
  expect(views).not.toContain('Getstartpin');
  expect((await readKeyStore(page)).STORE_PIN).toBe(stored.STORE_PIN);
});
