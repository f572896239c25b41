/*
 * Drives the app in a browser and checks each outcome from two sides: what the page shows, and
 * what the sandbox logged as requests and text messages. Most tests start from a step helper that
 * walks from the welcome page to the form or the code screen, then type a right or wrong code and
 * watch the next screen. Codes are read from the sandbox's outbox, by counting the messages
 * already sent to a number and waiting for one more. Tests that provoke a refused request register
 * it in a shared variable before loading the page, and the hook after each test takes those
 * reports out of the collected page errors.
 */
import { expect, test } from './fixtures';
import { expectScreen } from './steps/accessibility';
import {
  browserStorageText,
  demoCustomer,
  demoUser,
  enterCode,
  ExpectedLoadFailures,
  fieldValues,
  openSignInForm,
  readKeyStore,
  sentSmsCount,
  nextSmsCode,
  signInToCodeScreen,
  skipQuickSignInOffers,
  storedRefreshToken,
  submitSignIn,
} from './steps/signIn';

// Browser tests of the password sign-in: the form, the validation, the code screen and the
// hand-off to the tab area, against the sandbox.

const refusedCode = 'Incorrect code. Please check you have the correct code and try again.';

/** A six-digit code other than the one sent. */
const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

/**
 * Kept at module level so that the hook below can reach what a test registered; it stays undefined
 * in tests that expect no failed load.
 */
let expectedFailures: ExpectedLoadFailures | undefined;

test.afterEach(({ pageErrors }) => {
  // Takes out one entry of pageErrors for each report recorded, so an error that no rule matched
  // stays in the array.
  expectedFailures?.release(pageErrors);
  // Without the reset, a later test in the same worker that registers nothing would release this
  // test's reports against its own errors.
  expectedFailures = undefined;
});

test('first sign-in of the demo customer, from the welcome page to the tab area', async ({
  page,
  sandbox,
}) => {
  await openSignInForm(page);
  await expect(page.getByText('Sign in to MyORVEL')).toBeVisible();
  await submitSignIn(page, demoCustomer);

  // A device without the first-time marker explains two-factor authentication first.
  const setUp = page.getByTestId('send-login-otp');
  await expect(setUp).toBeVisible();
  await expect(page.getByText('Customer validation successful')).toBeVisible();
  await expect(setUp.getByText(/to the phone number ending in \*678\.$/)).toBeVisible();
  // Counted before "send" is pressed: nextSmsCode waits until the outbox holds more messages than
  // this. With 2 earlier ones it waits for the third; counted after the click, the new message
  // could already be included and the wait would time out.
  const before = await sentSmsCount(sandbox, demoCustomer.mobile);
  await page.getByTestId('send-login-otp-send').click();

  const codeScreen = page.getByTestId('verify-login-otp');
  await expect(codeScreen.getByText('Enter your 6-digit code')).toBeVisible();
  await expect(codeScreen.getByText(/to your mobile \*678/)).toBeVisible();
  const code = await nextSmsCode(sandbox, demoCustomer.mobile, before);
  await enterCode(page, code);

  // Signed in: PIN set-up is offered next.
  await expect(page.getByTestId('get-start-pin-screen')).toBeVisible();
  const stored = await readKeyStore(page);
  expect(JSON.parse(stored.FIST_TIME_LOGIN)).toEqual({
    firstTime: { username: demoCustomer.email, flag: 'first-time' },
  });
  const accessToken = (JSON.parse(stored.STORE_OKTATOKEN) as { token: string }).token;
  const refreshToken = storedRefreshToken(stored);
  // Three parts separated by dots, the shape of a signed JWT.
  expect(accessToken.split('.')).toHaveLength(3);
  expect(refreshToken.length).toBeGreaterThan(10);
  expect(stored.EMAIL_ID).toBe(demoCustomer.email);
  // readKeyStore decrypts the values, while this text holds the raw storage and cookies. A value
  // readable through the first and absent from the second is therefore stored sealed, the
  // first-time marker included.
  const everything = await browserStorageText(page);
  for (const secret of [accessToken, refreshToken, demoCustomer.email, 'first-time']) {
    expect(everything).not.toContain(secret);
  }

  await skipQuickSignInOffers(page);
  // The hand-off loads the records and pushes the tab area.
  await expect(page.getByTestId('tab-area')).toBeVisible();
  await expectScreen(page, page.getByTestId('tab-bar'), 'the tab area');
  // Screen readers hear which tab is the current one.
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
  await expect(page.getByRole('tab', { selected: false })).toHaveCount(4);
  // Read once, without retrying: a second load of the records made by this point fails the test.
  expect(await sandbox.requests('/v1/myorvel/customer/all-details')).toHaveLength(1);
  expect((await readKeyStore(page)).SHOW_HIDE_CAROUSEL).toBe('true');
  // Neither the password nor a digit of the code is left in the sign-in screens below.
  const left = await fieldValues(page);
  // Shows that the covered sign-in form is still mounted and its fields are being read; on an
  // empty list the two checks after it would pass without proving anything.
  expect(left).toContain(demoCustomer.email);
  expect(left).not.toContain(demoCustomer.password);
  // One digit is enough to fail, because each code box holds a single character. The demo e-mail
  // has no digit, so it passes the filter.
  expect(left.filter((value) => /\d/.test(value))).toEqual([]);
});

test.describe('refused sign-ins', () => {
  test('a wrong password returns to the form with "Incorrect sign in details" and the toast', async ({
    page,
  }) => {
    // Created before the page loads, since it records only console messages that arrive after its
    // constructor has run.
    expectedFailures = new ExpectedLoadFailures(page, [
      { path: /^\/idp\/idx\/challenge\/answer$/, status: 401 },
    ]);
    await openSignInForm(page);
    await submitSignIn(page, { email: demoCustomer.email, password: 'Wrong#Password1' });
    // The exact match matters: the toast's "Incorrect sign in details. Try again." contains the
    // same words, and a locator matching two elements is an error in Playwright.
    await expectScreen(
      page,
      page.getByText('Incorrect sign in details', { exact: true }),
      'a refused password',
    );
    await expect(page.getByText('Incorrect sign in details. Try again.')).toBeVisible();
    await expect(
      page.getByText('Please check your email or password and try again.', { exact: false }),
    ).toBeVisible();
    // What the customer typed stays.
    await expect(page.getByTestId('login-email')).toHaveValue(demoCustomer.email);
    await expect(page.getByTestId('login-password')).toHaveValue('Wrong#Password1');
  });

  test('an unknown user sees "Login failed, please try again." and the form again', async ({
    page,
    sandbox,
  }) => {
    expectedFailures = new ExpectedLoadFailures(page, [
      { path: /^\/v2\/myorvel\/user\/search$/, status: 404 },
    ]);
    await openSignInForm(page);
    // demoUser pairs the unknown address with the demo password and an empty mobile number, as no
    // code is awaited here.
    await submitSignIn(page, demoUser('nobody@myorvel.test'));
    await expect(page.getByText(/^Login failed, please try again\./)).toBeVisible();
    await expect(
      page.getByText(/Your account may be locked after multiple attempts\./),
    ).toBeVisible();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByText('Sign in to MyORVEL')).toBeVisible();
    // The identity provider was never asked.
    expect(await sandbox.requests('/idp/idx/identify')).toEqual([]);
  });
});

test.describe('the code screen', () => {
  test('three wrong codes each show the toast, then the help card takes over', async ({
    page,
    sandbox,
  }) => {
    expectedFailures = new ExpectedLoadFailures(page, [
      { path: /^\/idp\/idx\/challenge\/answer$/, status: 401 },
    ]);
    const code = await signInToCodeScreen(page, sandbox);
    // The password went to the same address first.
    const passwordChecks = (await sandbox.requests('/idp/idx/challenge/answer')).length;
    // Code checks alone, with the password's requests subtracted: if the password took 1, a total
    // of 3 means 2 codes were checked.
    const checks = async () =>
      (await sandbox.requests('/idp/idx/challenge/answer')).length - passwordChecks;
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await enterCode(page, otherThan(code));
      // enterCode returns once the keys are typed, before the request has arrived, hence the
      // polling. It also makes sure this attempt was sent before looking for a toast that may
      // still be there from the previous one.
      await expect.poll(checks).toBe(attempt);
      await expect(page.getByText(refusedCode)).toBeVisible();
      await expect(page.getByTestId('code-refused')).toBeVisible();
    }
    await expect(page.getByText('CONTACT SUPPORT')).toBeHidden();
    // Any change now opens the help card instead of checking a code.
    await enterCode(page, '1');
    await expectScreen(page, page.getByText('Need help signing in?'), 'the code help card');
    await expect(page.getByText('RESET MOBILE NUMBER')).toBeVisible();
    await expect(page.getByText('CONTACT SUPPORT')).toBeVisible();
    // Still 3 after the extra digit, so typing it sent no request.
    expect(await checks()).toBe(3);
  });

  test('after a refused code the next code typed straight away is the one checked', async ({
    page,
    sandbox,
  }) => {
    expectedFailures = new ExpectedLoadFailures(page, [
      { path: /^\/idp\/idx\/challenge\/answer$/, status: 401 },
    ]);
    const code = await signInToCodeScreen(page, sandbox);
    await enterCode(page, otherThan(code));
    await expectScreen(page, page.getByText(refusedCode), 'a refused code');
    const boxes = page.getByTestId('verify-login-otp').getByRole('textbox');
    // Waits for the boxes first, because all() takes whatever matches at that moment; with none
    // found, the loop below would check nothing and pass.
    await expect(boxes).toHaveCount(6);
    for (const box of await boxes.all()) await expect(box).toHaveValue('');
    // The typing that follows goes to whichever element has focus. enterCode would click the first
    // box itself and so hide a lost focus.
    await expect(boxes.first()).toBeFocused();
    // No click: the keyboard goes on where the customer left it.
    await page.keyboard.type(code);
    await expect(page.getByTestId('get-start-pin-screen')).toBeVisible();
  });

  test('a code pasted into the first box fills all six and is checked', async ({
    page,
    sandbox,
  }) => {
    const code = await signInToCodeScreen(page, sandbox);
    // fill sets the whole code in one input event, unlike the key by key typing of enterCode, so
    // the app has to spread the digits over the boxes itself.
    await page.getByTestId('code-entry-box-0').fill(code);
    await expect(page.getByTestId('get-start-pin-screen')).toBeVisible();
  });

  test('resends after 30 s count down what is left, and 300 s idle expire the code', async ({
    page,
    sandbox,
  }) => {
    // Installed before the first navigation so that the app's timers run on the controlled clock;
    // runFor can then fire them without real waiting.
    await page.clock.install();
    await signInToCodeScreen(page, sandbox);
    const codeScreen = page.getByTestId('verify-login-otp');
    const resend = codeScreen.getByRole('link', { name: 'RESEND CODE' });
    await expect(codeScreen.getByText('RESEND CODE')).toBeVisible();
    // The words are already on screen but not yet as a link, which is why the two lookups differ.
    await expect(resend).toHaveCount(0);

    // Three resends, each after another 30 s wait; the number is what remains after the click, so
    // the last round ends at 0.
    for (const left of [2, 1, 0]) {
      await page.clock.runFor(30000);
      const sent = await sentSmsCount(sandbox, demoCustomer.mobile);
      await resend.click();
      await expect(
        page.getByText(`New authentication code sent. You have ${left} resend left.`),
      ).toBeVisible();
      expect(await sentSmsCount(sandbox, demoCustomer.mobile)).toBe(sent + 1);
      // Each resend starts the countdown afresh at five minutes, although 30 s had just passed.
      await expect(codeScreen.getByTestId('code-countdown')).toHaveText('05:00');
    }
    await expect(codeScreen.getByText(/Maximum attempts reached\./)).toBeVisible();
    await expect(codeScreen.getByText('Reset your mobile number via web portal')).toBeVisible();
    await expect(resend).toHaveCount(0);

    await page.clock.runFor(1000);
    await expect(codeScreen.getByTestId('code-countdown')).toHaveText('04:59');
    // Together with the 1 s above this makes 300 s, the full 05:00 since the last resend.
    await page.clock.runFor(299000);
    await expectScreen(page, page.getByTestId('otp-expired'), 'Otpexpired');
    await expect(page.getByText('Your session has expired')).toBeVisible();
  });
});
