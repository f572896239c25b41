import type { Page } from '@playwright/test';

import { expect, test, type Sandbox } from './fixtures';
import { expectScreen } from './steps/accessibility';
import { ExpectedLoadFailures, readKeyStore, signInToTabArea } from './steps/signIn';

// Browser tests of the session rules against the sandbox: the inactivity prompt and its unseen
// countdown, the background rule (the page's visibility stands for the app state on the web),
// and the 401 sign-out of a gateway call. Timers run on Playwright's clock.

const revocationPath = '/oauth2/default/v1/revoke';
const defaultAccountPath = '/v1/myorvel/customer/default-account';
const demoPin = '2580';

interface LoggedRequest {
  method: string;
  body: Record<string, string>;
}

let expectedFailures: ExpectedLoadFailures | undefined;

test.afterEach(({ pageErrors }) => {
  expectedFailures?.release(pageErrors);
  expectedFailures = undefined;
});

const prompt = (page: Page) => page.getByText('Are you still there?');

/** Shows or hides the page as the browser does when its tab goes to the back. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => visibility === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

async function expectSessionExpiredNotice(page: Page): Promise<void> {
  await expectScreen(page, page.getByTestId('session-expired'), 'sessionExpired');
  await expect(page.getByText('Your session has expired')).toBeVisible();
  await expect(page.getByText('You are now signed out.')).toBeVisible();
}

test.describe('the inactivity prompt', () => {
  test('opens after 300000 ms without input; "Resume" closes it and re-arms; input restarts the timer', async ({
    page,
    sandbox,
  }) => {
    await page.clock.install();
    await signInToTabArea(page, sandbox);

    await page.clock.runFor(300000);
    await expectScreen(page, prompt(page), 'the inactivity prompt');
    await expect(
      page.getByText(
        'You’ve not been active for a while. For your security this page will automatically close.',
      ),
    ).toBeVisible();
    await page.getByText('RESUME').click();
    await expect(prompt(page)).toBeHidden();

    await page.clock.runFor(299000);
    await expect(prompt(page)).toBeHidden();
    // Input 299 s after "Resume": the next prompt is 300 s from here.
    await page.mouse.move(40, 200);
    await page.mouse.move(60, 220);
    await page.clock.runFor(299000);
    await expect(prompt(page)).toBeHidden();
    await page.clock.runFor(1500);
    await expect(prompt(page)).toBeVisible();
    expect(await sandbox.requests(revocationPath)).toEqual([]);
  });

  test('left alone, the countdown signs out: "sessionExpired", the access token gone, the PIN kept', async ({
    page,
    sandbox,
  }) => {
    await page.clock.install();
    await signInToTabArea(page, sandbox, { pin: demoPin });
    // Input now, so the timer counts from here however long the checks of Home took.
    await page.mouse.move(10, 10);
    await page.mouse.move(20, 20);

    await page.clock.runFor(300000);
    await expect(prompt(page)).toBeVisible();
    await page.clock.runFor(300000);
    await expect(prompt(page)).toBeVisible();
    // The tick that reaches 00:00 comes 301 s after the prompt opened.
    await page.clock.runFor(1500);
    await expectSessionExpiredNotice(page);
    await expect(prompt(page)).toBeHidden();

    const stored = await readKeyStore(page);
    expect(stored.STORE_OKTATOKEN).toBeUndefined();
    expect(JSON.parse(stored.STORE_PIN)).toEqual({ pin: { pin: demoPin } });
    expect(stored.STORE_OKTAREFRESHTOKEN).toBeDefined();
    // With a PIN set up only the access token is revoked, so the PIN sign-in still works.
    const revocations = await sandbox.requests<LoggedRequest>(revocationPath);
    expect(revocations.map((r) => r.body.token_type_hint)).toEqual(['access_token']);

    await page.getByTestId('session-expired-sign-in').click();
    await expect(page.getByTestId('landing')).toBeVisible();
  });
});

test.describe('the background rule', () => {
  test('hidden for exactly 300000 ms keeps the session; 300001 ms signs out on return', async ({
    page,
    sandbox,
  }) => {
    await page.clock.install();
    await signInToTabArea(page, sandbox);
    // Time stands still while the page is away, as the app's timers do in the background.
    const pausedAt = (await page.evaluate(() => Date.now())) + 1000;
    await page.clock.pauseAt(pausedAt);

    await setVisibility(page, 'hidden');
    await expect.poll(async () => (await readKeyStore(page)).CURRENT_TIME).toBe(String(pausedAt));
    await page.clock.setSystemTime(pausedAt + 300000);
    await setVisibility(page, 'visible');
    await page.clock.runFor(600);
    await expect.poll(async () => (await readKeyStore(page)).CURRENT_TIME).toBeUndefined();
    expect((await readKeyStore(page)).STORE_OKTATOKEN).toBeDefined();
    await expect(page.getByTestId('session-expired')).toBeHidden();

    const leftAt = await page.evaluate(() => Date.now());
    await setVisibility(page, 'hidden');
    await expect.poll(async () => (await readKeyStore(page)).CURRENT_TIME).toBe(String(leftAt));
    await page.clock.setSystemTime(leftAt + 300001);
    await setVisibility(page, 'visible');
    await page.clock.resume();
    await expectSessionExpiredNotice(page);
    expect((await readKeyStore(page)).STORE_OKTATOKEN).toBeUndefined();
  });
});

test.describe('the 401 sign-out', () => {
  // The hand-off asks for the default account before it opens the tab area, and goes on
  // whatever the answer; that call carries the failure. The revocation is held back a little,
  // so the tab area opens before the sign-out lands above it.
  async function failDefaultAccount(page: Page, sandbox: Sandbox, failure: Failure) {
    await sandbox.faults({ delay: { ms: 2000, pathPrefix: revocationPath } });
    if (failure === 'network') {
      await sandbox.faults({ networkFailure: defaultAccountPath });
      return;
    }
    const queued = await page.request.post('/__sandbox/next-response', {
      data: { path: defaultAccountPath, method: 'GET', ...failure },
    });
    expect(queued.ok()).toBeTruthy();
  }

  type Failure = { status: number; body?: object } | 'network';

  /** What the browser got for the default-account call: its status, or "failed". */
  function watchDefaultAccount(page: Page): string[] {
    const seen: string[] = [];
    const isIt = (url: string) => new URL(url).pathname === defaultAccountPath;
    page.on('response', (response) => {
      if (isIt(response.url())) seen.push(String(response.status()));
    });
    page.on('requestfailed', (request) => {
      if (isIt(request.url())) seen.push('failed');
    });
    return seen;
  }
  const expectedAnswer = (failure: Failure) =>
    failure === 'network' ? 'failed' : String(failure.status);
  const signingOut: [string, Failure, string | undefined, string][] = [
    ['401 with an empty body, PIN set up', { status: 401 }, demoPin, 'access_token'],
    [
      '500 with {status: 401}, no PIN',
      { status: 500, body: { status: 401 } },
      undefined,
      'refresh_token',
    ],
  ];
  for (const [name, failure, pin, hint] of signingOut) {
    test(`${name}: revoked (${hint}), keys gone, "sessionExpired", then "Landing"`, async ({
      page,
      sandbox,
    }) => {
      const status = failure === 'network' ? 0 : failure.status;
      expectedFailures = new ExpectedLoadFailures(page, [
        { path: new RegExp(`^${defaultAccountPath}$`), status },
        // A Home card whose code arrives during the sign-out (a slow machine) still asks once,
        // with the token being revoked, and the gateway refuses it.
        { path: /^\/v1\/myorvel\/get\/usage$/, status: 401 },
      ]);
      const answers = watchDefaultAccount(page);
      await failDefaultAccount(page, sandbox, failure);
      await signInToTabArea(page, sandbox, { pin });

      await expectSessionExpiredNotice(page);
      expect(answers).toEqual([expectedAnswer(failure)]);
      const revocations = await sandbox.requests<LoggedRequest>(revocationPath);
      expect(revocations.map((r) => r.body.token_type_hint)).toEqual([hint]);
      const stored = await readKeyStore(page);
      for (const key of ['STORE_OKTATOKEN', 'STORE_PIN', 'STORE_BIOMETRICS']) {
        expect(stored[key], key).toBeUndefined();
      }
      expect(stored.FIST_TIME_LOGIN).toBeDefined();

      await page.getByTestId('session-expired-sign-in').click();
      await expect(page.getByTestId('landing')).toBeVisible();
    });
  }

  const notSigningOut: [string, Failure][] = [
    ['a 401 with {message}', { status: 401, body: { message: 'Unauthorized' } }],
    ['a network failure', 'network'],
  ];
  for (const [name, failure] of notSigningOut) {
    test(`${name} does not sign out`, async ({ page, sandbox, pageErrors }) => {
      expectedFailures = new ExpectedLoadFailures(page, [
        { path: new RegExp(`^${defaultAccountPath}$`), status: 401 },
      ]);
      const answers = watchDefaultAccount(page);
      await failDefaultAccount(page, sandbox, failure);
      await signInToTabArea(page, sandbox);
      // Longer than a held-back revocation would take to land.
      await page.waitForTimeout(3000);
      await expect(page.getByTestId('tab-area')).toBeVisible();
      await expect(page.getByTestId('session-expired')).toBeHidden();
      expect(answers).toEqual([expectedAnswer(failure)]);
      expect(await sandbox.requests(revocationPath)).toEqual([]);
      expect((await readKeyStore(page)).STORE_OKTATOKEN).toBeDefined();
      // The browser reports a dropped connection on its console; here that is expected.
      for (let at = pageErrors.length - 1; at >= 0; at -= 1) {
        if (/Failed to load resource: net::ERR_/.test(pageErrors[at])) pageErrors.splice(at, 1);
      }
    });
  }
});
