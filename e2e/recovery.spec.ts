/*
 * Playwright walks through screens by test id while the `sandbox` fixture supplies the other side:
 * codes come from its outbox, and its log shows what the app sent. Step helpers do the repeated
 * typing, and the tests assert in between. Where a journey should leave a usable account, the test
 * finishes with a real sign-in, so a success notice alone is not enough to pass. Tests that
 * provoke HTTP errors declare them in `expectedFailures` before opening the page, and the shared
 * hook releases them afterwards.
 */
import { expect, test } from './fixtures';
import { expectScreen } from './steps/accessibility';
import {
  chooseCustomerType,
  enterDetailsOnOnePage,
  enterNextCode,
  openTestEntry,
  sentCount,
} from './steps/registration';
import {
  demoCustomer,
  demoUser,
  enterCode,
  ExpectedLoadFailures,
  nextSmsCode,
  openSignInForm,
  signInToCodeScreen,
  skipQuickSignInOffers,
  submitSignIn,
} from './steps/signIn';

// Browser tests of the native recovery flows: the forgotten password and e-mail, the unlock
// through the customer verification, and a phone enrolled at sign-in.

const incorrectDetails =
  'Incorrect details. There may not be an account for that email address, or the email or mobile number entered is incorrect.';
const reusedPassword =
  "Please choose a password that you haven't used before. To help protect your account, you need to choose a new password every time you rest it.";

interface LoggedRequest {
  path: string;
  body: unknown;
}

/**
 * Set by a test that provokes failed requests and read by the hook below. One variable is enough
 * because a worker runs its tests one after another.
 */
let expectedFailures: ExpectedLoadFailures | undefined;

// Runs after a failed test too. A test that declared nothing leaves the variable undefined, so the
// optional call is skipped. Clearing it keeps the next test from releasing a predecessor's object.
test.afterEach(({ pageErrors }) => {
  expectedFailures?.release(pageErrors);
  expectedFailures = undefined;
});

test.describe('the forgotten password', () => {
  test('the code, a refused old password, then the new one signs in', async ({ page, sandbox }) => {
    // Created before the first navigation, so the 400 is already declared when the answer endpoint
    // returns it.
    expectedFailures = new ExpectedLoadFailures(page, [
      { path: /^\/idp\/idx\/challenge\/answer$/, status: 400 },
    ]);
    await openTestEntry(page, 'forgot-password');
    const form = page.getByTestId('forgot-password');
    await expectScreen(page, form.getByText('Forgot your password?'), 'the forgotten password');
    await form.getByTestId('forgot-password-email').fill(demoCustomer.email);
    // The same ten digits are tried twice: grouped with spaces they leave Continue disabled,
    // unspaced they let the click go through.
    await form.getByTestId('forgot-password-mobile').fill('04 12 345 678');
    await expect(form.getByTestId('forgot-password-continue')).toBeDisabled();
    await form.getByTestId('forgot-password-mobile').fill('0412345678');
    await form.getByTestId('forgot-password-continue').click();

    // The mask must be exactly two stars and the last three digits, so 0412345678 reads as **678.
    await expect(page.getByTestId('otp').getByText(/your mobile \*\*678/)).toBeVisible();
    await enterNextCode(page, sandbox, 'sms', demoCustomer.mobile);
    const change = page.getByTestId('change-password-form');
    await expectScreen(page, change.getByText('Create a secure password'), 'the new password');
    // The current password is offered as the new one, with both fields equal, so the refusal comes
    // from the reuse and not from a mismatch.
    await page.getByTestId('change-password-form-password').fill(demoCustomer.password);
    await page.getByTestId('change-password-form-confirmation').fill(demoCustomer.password);
    await page.getByTestId('change-password-form-continue').click();
    await expect(page.getByText(reusedPassword)).toBeVisible();
    // A refusal must empty both fields and return the match hint to its unchecked state; otherwise
    // the old entries would still count as matching.
    await expect(page.getByTestId('change-password-form-password')).toHaveValue('');
    await expect(page.getByTestId('change-password-form-confirmation')).toHaveValue('');
    await expect(change.getByLabel('Passwords match: not checked yet')).toBeVisible();

    await page.getByTestId('change-password-form-password').fill('N3w#Password');
    await page.getByTestId('change-password-form-confirmation').fill('N3w#Password');
    await page.getByTestId('change-password-form-continue').click();
    await expect(page.getByText('Your password has been updated.')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The spread keeps the customer's address and mobile and replaces just the password. Reaching
    // the code screen shows that the new password is accepted.
    await signInToCodeScreen(page, sandbox, { ...demoCustomer, password: 'N3w#Password' });
  });

  test('refusals, a locked sign-in and the way to registration', async ({ page, sandbox }) => {
    expectedFailures = new ExpectedLoadFailures(page, [
      { path: /^\/v2\/myorvel\/user\/search$/, status: 404 },
    ]);
    // Reopens the entry for each try, so a try starts from a new form. It does not wait for the
    // outcome; the caller has to assert it.
    const attempt = async (email: string, mobile: string) => {
      await openTestEntry(page, 'forgot-password');
      await page.getByTestId('forgot-password-email').fill(email);
      await page.getByTestId('forgot-password-mobile').fill(mobile);
      await page.getByTestId('forgot-password-continue').click();
    };
    // One half of the pair is wrong each time: first a mobile ending in 679 instead of 678, then
    // an unknown address with the right mobile. Both must give the same text and stay on the form.
    for (const [email, mobile] of [
      [demoCustomer.email, '0412345679'],
      ['nobody@myorvel.test', '0412345678'],
    ]) {
      await attempt(email, mobile);
      await expect(page.getByText(incorrectDetails)).toBeVisible();
      await expect(page.getByTestId('forgot-password')).toBeVisible();
    }
    // Read once, without polling, so it belongs after both refusals have been shown. The next
    // attempt uses another number and would not affect this count.
    expect(await sentCount(sandbox, 'sms', demoCustomer.mobile)).toBe(0);

    await attempt('locked@myorvel.test', '0434567890');
    await expect(page.getByText('Your account is locked.')).toBeVisible();
    await expect(page.getByTestId('unlock-my-account')).toBeVisible();

    await openTestEntry(page, 'forgot-password');
    await page.getByText('REGISTER FOR MYORVEL', { exact: true }).click();
    await expect(page.getByTestId('user-type')).toBeVisible();
  });
});

test('the forgotten e-mail is sent to the sign-in address', async ({ page, sandbox }) => {
  await openTestEntry(page, 'forgot-email');
  await chooseCustomerType(page);
  // The birth year is one off, 1987 instead of 1986, so a single wrong field is enough to fail the
  // verification.
  await enterDetailsOnOnePage(page, {
    customerNumber: '00123456',
    dob: '14071987',
    postCode: '2010',
  });
  await expect(
    page.getByText('There was an issue verifying your details. Please try again.'),
  ).toBeVisible();
  await expect(page.getByTestId('customer').getByText(/^Please check your details/)).toBeVisible();
  // A first failure is reported on the form itself, without the error modal.
  await expect(page.getByTestId('verification-error-modal')).toBeHidden();

  await enterDetailsOnOnePage(page, {
    customerNumber: '00123456',
    dob: '14071986',
    postCode: '2010',
  });
  const notice = page.getByTestId('forgot-email');
  await expectScreen(page, notice.getByText('Please check your inbox'), 'the forgotten e-mail');
  await expect(page.getByText('Customer validation successful')).toBeVisible();
  // The mail may reach the outbox after the notice is on screen, hence the poll. Waiting for
  // exactly one also makes the destructuring below pick the right mail.
  await expect.poll(async () => (await sandbox.outbox<{ type: string }>('mail')).length).toBe(1);
  const [mail] = await sandbox.outbox<{ to: string; type: string; params: unknown }>('mail');
  expect(mail).toMatchObject({
    to: demoCustomer.email,
    type: 'retrieve_username',
    params: { '%firstname': 'Jordan', '%email': demoCustomer.email },
  });
  await page.getByTestId('forgot-email-back').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a sign-in without a phone enrols one', async ({ page, sandbox }) => {
  const nophone = demoUser('nophone@myorvel.test', '+61411222333');
  await openSignInForm(page);
  await submitSignIn(page, nophone);
  await expectScreen(page, page.getByTestId('mobile-number'), 'the mobile number at sign-in');
  // The field takes the eight digits after the +614 prefix: 11222333 becomes +61411222333, the
  // number asserted in the enrolment request below.
  await page.getByTestId('mobile-number-field').pressSequentially('11222333');
  await page.getByTestId('mobile-number-send').click();
  await expect(page.getByTestId('verify-login-otp')).toBeVisible();
  await enterCode(page, await nextSmsCode(sandbox, nophone.mobile, 0));
  await expect(page.getByTestId('get-start-pin-screen')).toBeVisible();
  await skipQuickSignInOffers(page);
  await expect(page.getByTestId('tab-area')).toBeVisible();
  const enrolment = await sandbox.requests<LoggedRequest>('/idp/idx/credential/enroll');
  // The bodies are untyped, so they are searched as text, wherever the number is nested.
  expect(JSON.stringify(enrolment.map((r) => r.body))).toContain('"phoneNumber":"+61411222333"');

  // A second sign-in now goes straight to the code screen, which shows that the enrolled phone was
  // kept.
  await signInToCodeScreen(page, sandbox, nophone);
});

test('an unlock through the customer verification', async ({ page, sandbox }) => {
  const locked = demoUser('locked@myorvel.test', '+61434567890');
  await openTestEntry(page, 'unlock');
  await chooseCustomerType(page);
  await expect(page.getByTestId('customer').getByText('Unlock your account')).toBeVisible();
  await enterDetailsOnOnePage(page, {
    customerNumber: '00456789',
    dob: '21111992',
    postCode: '4000',
  });
  // This mask has a single star before the last three digits, unlike the two stars of the password
  // journey.
  await expect(page.getByTestId('otp').getByText(/your mobile \*890/)).toBeVisible();
  await enterNextCode(page, sandbox, 'sms', locked.mobile);
  const unlocked = page.getByTestId('account-unlock');
  await expectScreen(
    page,
    unlocked.getByText('Your account has been unlocked'),
    'the unlock notice',
  );
  await page.getByTestId('account-unlock-sign-in').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // Unlocking does not sign the customer in, so the test signs in again with the unchanged
  // password and a fresh code up to the tab area.
  const code = await signInToCodeScreen(page, sandbox, locked);
  await enterCode(page, code);
  await skipQuickSignInOffers(page);
  await expect(page.getByTestId('tab-area')).toBeVisible();
});
