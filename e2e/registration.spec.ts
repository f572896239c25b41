/*
 * Plays new customers through registration in a browser and checks both what the screens show and
 * what the app sent. Customer records with different gaps or restrictions steer the branches: a
 * missing mobile or e-mail adds a step, while other records end on a notice. Step helpers carry a
 * test to the point it is about, and the sandbox then supplies codes, its request log and forced
 * answers. Tests with timed behaviour install a controlled clock before the page opens. Expected
 * HTTP errors are declared up front in `expectedFailures` and released by the shared hook.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible, expectScreen } from './steps/accessibility';
import {
  chooseCustomerType,
  chooseSignIn,
  enterDetailsOnOnePage,
  enterDetailsStepByStep,
  enterNextCode,
  mia,
  nextCode,
  openTestEntry,
  sentCount,
} from './steps/registration';
import {
  browserStorageText,
  enterCode,
  ExpectedLoadFailures,
  signInToCodeScreen,
  skipQuickSignInOffers,
  submitSignIn,
} from './steps/signIn';

// Browser tests of the in-app registration: the entry steps, the customer verification, the
// sign-in name and password, the phone enrolment and the code, against the sandbox.

interface LoggedRequest {
  path: string;
  method: string;
  /**
   * The tests look headers up by lower-case name, such as `userkey` and `authorization`.
   */
  headers: Record<string, string>;
  /**
   * Left untyped because the shape depends on the endpoint; tests compare it whole, cast it or
   * search it as text.
   */
  body: unknown;
  status?: number;
}

const verificationFailed = 'There was an issue verifying your details. Please try again.';
const refusedCode = 'Incorrect code. Please check you have the correct code and try again.';

// Tests that take `sandbox: _reset` only want the sandbox reset before they start.
let expectedFailures: ExpectedLoadFailures | undefined;

// Releases what the finished test declared, then clears it so that a later test which declares
// nothing does not release it again.
test.afterEach(({ pageErrors }) => {
  expectedFailures?.release(pageErrors);
  expectedFailures = undefined;
});

/** A free address is one the user search does not know: it answers 404. */
function expectFreeAddressSearches(page: Page, more: { path: RegExp; status: number }[] = []) {
  // Call it once per test, before the page opens. A second call would replace the first object,
  // and the hook would release just the latest one. Further failures for the same test go in
  // `more`.
  expectedFailures = new ExpectedLoadFailures(page, [
    { path: /^\/v2\/myorvel\/user\/search$/, status: 404 },
    ...more,
  ]);
}

/** Registration of Mia from the test entry up to the code screen. */
async function registerMiaToCodeScreen(page: Page) {
  // Needs `expectFreeAddressSearches` first, because the address chosen on the way is a free one.
  // It leaves one text message sent, so later counts start from 1, and the code is still unused.
  await openTestEntry(page, 'register');
  await chooseCustomerType(page);
  await enterDetailsStepByStep(page, mia.record);
  await chooseSignIn(page, mia.email, mia.password);
  await page.getByTestId('send-otp-send').click();
  await expect(page.getByTestId('otp')).toBeVisible();
}

test('registration with e-mail and mobile on record, then the first sign-in', async ({
  page,
  sandbox,
}) => {
  expectFreeAddressSearches(page);
  await openTestEntry(page, 'register');
  await chooseCustomerType(page);

  // The entry steps are typed out here instead of using `enterDetailsStepByStep`, so that the
  // state between them can be checked, such as Continue being disabled while the number is empty.
  await expect(page.getByTestId('first-customer-continue')).toBeDisabled();
  await page.getByTestId('customer-number').fill(mia.record.customerNumber);
  await page.getByTestId('first-customer-continue').click();
  await page.getByTestId('postcode-field').fill(mia.record.postCode);
  await page.getByTestId('postcode-continue').click();
  await expect(page.getByTestId('dob').getByText('Date of birth').first()).toBeVisible();
  // Typed key by key so the field formats as it goes: 17031988 is shown as 17 - 03 - 1988 with
  // wide gaps.
  await page.getByTestId('date-of-birth').pressSequentially(mia.record.dob);
  await expect(page.getByTestId('date-of-birth')).toHaveValue('17  -  03  -  1988');
  await page.getByTestId('dob-continue').click();

  // An address in use is refused before the password.
  const form = page.getByTestId('set-username');
  await expect(form.getByText('Enter your email address')).toBeVisible();
  await form.getByTestId('set-username-email').fill('demo@myorvel.test');
  await form.getByTestId('set-username-confirmation').fill('demo@myorvel.test');
  await form.getByTestId('set-username-continue').click();
  await expect(
    page.getByText(
      'This email address is already in use. Please enter a different email and try again.',
    ),
  ).toBeVisible();
  await expect(form.getByText('Already have an account?')).toBeVisible();
  // The refusal keeps the customer on the same form, so filling both fields again with a free
  // address is enough to go on.
  await form.getByTestId('set-username-email').fill(mia.email);
  await form.getByTestId('set-username-confirmation').fill(mia.email);
  await form.getByTestId('set-username-continue').click();

  const password = page.getByTestId('password-form');
  await expect(password.getByText('Create a secure password')).toBeVisible();
  await page.getByTestId('password-form-password').fill(mia.password);
  // Drops the last character, so the confirmation is one short of the password. That near miss
  // must be reported as not met and keep Continue disabled.
  await page.getByTestId('password-form-confirmation').fill(mia.password.slice(0, -1));
  await expect(password.getByLabel('Passwords match: not met')).toBeVisible();
  await expect(page.getByTestId('password-form-continue')).toBeDisabled();
  await page.getByTestId('password-form-confirmation').fill(mia.password);
  await page.getByTestId('password-form-continue').click();

  await expect(page.getByText('Your username and password has been created.')).toBeVisible();
  // The number comes from the customer record, not from typing, and is shown as a star and its
  // last three digits: +61478901234 ends in *234.
  await expectScreen(
    page,
    page.getByTestId('send-otp').getByText(/ending in \*234\.$/),
    'the code send',
  );
  await page.getByTestId('send-otp-send').click();
  await expect(page.getByTestId('otp').getByText(/your mobile \*234/)).toBeVisible();
  await enterNextCode(page, sandbox, 'sms', mia.mobile);
  await expect(page.getByText('Authentication successful.')).toBeVisible();
  await expect(page.getByText('Great! Your account has been created')).toBeVisible();

  // The new sign-in works: password, code, the offers skipped, the tab area.
  const code = await signInToCodeScreen(page, sandbox, { ...mia, mobile: mia.mobile });
  // `signInToCodeScreen` stops at the code screen and returns the code it found, so entering it is
  // a separate step.
  await enterCode(page, code);
  await skipQuickSignInOffers(page);
  await expect(page.getByTestId('tab-area')).toBeVisible();

  // Read at the very end, so the checks below cover the registration and the first sign-in
  // together.
  const log = await sandbox.requests<LoggedRequest>();
  const verification = log.find((r) => r.path === '/v1/myorvel/user/verify-customer');
  // An exact comparison, so an extra field would fail it. The date typed as 17031988 is sent in
  // ISO order, 1988-03-17.
  expect(verification?.body).toEqual({
    customerId: '00789012',
    dob: '1988-03-17',
    postCode: '2150',
  });
  expect(verification?.headers).toMatchObject({ userkey: 'SANDBX', modulekey: 'MY_ORVEL' });
  const link = log.find((r) => r.path === '/v1/myorvel/user/create-customer');
  // The `udid` is made during the run, so just its 00u prefix is checked. The cast keeps the
  // matcher's `any` type out of the object.
  expect(link?.body).toEqual({
    userId: mia.email,
    udid: expect.stringMatching(/^00u/) as unknown,
    customerId: '00789012',
  });
  // Searches the entire log as text, because the full number may sit at any depth in a request
  // body.
  expect(JSON.stringify(log)).toContain('"phoneNumber":"+61478901234"');
  const analytics = JSON.stringify(await sandbox.outbox('analytics'));
  expect(analytics).toContain('SendOTP|SendCode');
  expect(analytics).not.toContain(mia.password);
  // Checks paths alone, since request bodies have to carry the password when it is set and when
  // signing in. Analytics and browser storage have no such need and are searched in full.
  for (const entry of log) expect(entry.path).not.toContain(mia.password);
  expect(await browserStorageText(page)).not.toContain(mia.password);
});

test('registration through the retry form without a mobile number on record', async ({
  page,
  sandbox,
}) => {
  expectFreeAddressSearches(page);
  const olivia = { email: 'olivia.chen@myorvel.test', mobile: '+61487654321' };
  await openTestEntry(page, 'register');
  await chooseCustomerType(page);
  // The postcode is one off, 4102 where the record has 4101, so this first verification fails and
  // opens the retry form.
  await enterDetailsStepByStep(page, {
    customerNumber: '00901234',
    dob: '25061995',
    postCode: '4102',
  });

  await expect(page.getByText(verificationFailed)).toBeVisible();
  const form = page.getByTestId('customer');
  await expectScreen(
    page,
    form.getByText(/^Please check your details \n and try again$/),
    'the retry form',
  );
  // The retry form keeps what was entered, so correcting the postcode is all that is needed. It
  // shows the date as 25-06-1995, without the wide gaps of the single-step field.
  await expect(form.getByTestId('customer-number')).toHaveValue('00901234');
  await expect(form.getByTestId('date-of-birth')).toHaveValue('25-06-1995');
  await expect(form.getByTestId('customer-continue')).toBeEnabled();
  await form.getByTestId('postcode-field').fill('4101');
  await form.getByTestId('customer-continue').click();

  await chooseSignIn(page, olivia.email, mia.password);
  const mobile = page.getByTestId('mobile-number');
  await expectScreen(page, mobile.getByText('Set up 2-factor authentication'), 'the mobile number');
  // Seven digits are one too few. The next call types at the end of them instead of replacing
  // them, giving 87654321, shown as 87 654 321, and that enables the button.
  await page.getByTestId('mobile-number-field').pressSequentially('8765432');
  await expect(page.getByTestId('mobile-number-send')).toBeDisabled();
  await page.getByTestId('mobile-number-field').pressSequentially('1');
  await expect(page.getByTestId('mobile-number-field')).toHaveValue('87 654 321');
  await expect(page.getByTestId('mobile-number-send')).toBeEnabled();
  await page.getByTestId('mobile-number-cancel').click();
  await expectScreen(
    page,
    page.getByText('Are you sure you want to leave now?'),
    'the leave modal',
  );
  await page.getByText('NO, GO BACK').click();
  await expect(page.getByTestId('mobile-number-leave')).toBeHidden();
  // Backing out of the leave modal must keep the typed number, because the send below uses it
  // without typing again.
  await expect(page.getByTestId('mobile-number-field')).toHaveValue('87 654 321');
  await page.getByTestId('mobile-number-send').click();

  // A number typed by the customer is masked with three stars here, where the number on record had
  // one.
  await expect(page.getByTestId('otp').getByText(/your mobile \*\*\*321/)).toBeVisible();
  await enterNextCode(page, sandbox, 'sms', olivia.mobile);
  await expect(page.getByText('Great! Your account has been created')).toBeVisible();
  const enrolment = (await sandbox.requests<LoggedRequest>('/idp/idx/credential/enroll')).map((r) =>
    JSON.stringify(r.body),
  );
  // The eight digits are sent with the +614 prefix: 87654321 becomes +61487654321.
  expect(enrolment.join()).toContain('"phoneNumber":"+61487654321"');

  await signInToCodeScreen(page, sandbox, {
    email: olivia.email,
    password: mia.password,
    mobile: olivia.mobile,
  });
});

test.describe('verification outcomes', () => {
  test('the error modal opens at the third failure in a row only', async ({
    page,
    sandbox: _reset,
  }) => {
    await openTestEntry(page, 'register');
    await chooseCustomerType(page);
    // The record of the first test with a wrong postcode, so resubmitting it unchanged fails
    // again.
    const wrong = { customerNumber: '00789012', dob: '17031988', postCode: '9999' };
    await enterDetailsStepByStep(page, wrong);
    const modal = page.getByTestId('verification-error-modal');
    // The step-by-step entry above was failure 1, and each pass submits the retry form once for
    // failures 2 and 3. The hidden check at the start of a pass looks at the state after the
    // previous failure, so the modal is proved absent after 1 and 2.
    for (const failure of [2, 3]) {
      await expect(page.getByTestId('customer')).toBeVisible();
      await expect(modal).toBeHidden();
      await page.getByTestId('customer').getByTestId('customer-continue').click();
      if (failure === 3) {
        await expect(modal.getByText('There was an issue verifying your details')).toBeVisible();
        await expect(modal.getByText('TRY AGAIN')).toBeVisible();
        await expectAccessible(page, 'the verification error modal');
        await expect(modal.getByRole('button', { name: 'Call 13 67 83' })).toBeVisible();
      }
    }
    // Closing the modal returns to the form with the inline failure text, so the customer can
    // still correct the details.
    await modal.getByTestId('verification-error-try-again').click();
    await expect(page.getByText(verificationFailed)).toBeVisible();
    await expect(page.getByTestId('customer')).toBeVisible();
    await expect(modal).toBeHidden();
  });

  // Each row holds the test title, the record to enter and the test id of the closing screen. That
  // id also serves as the label given to `expectScreen`.
  const outcomes: [string, { customerNumber: string; dob: string; postCode: string }, string][] = [
    [
      'a customer with a sign-in',
      { customerNumber: '00123456', dob: '14071986', postCode: '2010' },
      'account-already-exists',
    ],
    [
      'a customer without contact details',
      { customerNumber: '00912345', dob: '08011983', postCode: '6005' },
      'missing-contact-details',
    ],
    [
      'a customer who may not sign in',
      { customerNumber: '00567890', dob: '30051968', postCode: '5000' },
      'protected-customer',
    ],
  ];
  // The tests are created while the file loads, one per row. Playwright rejects duplicate titles
  // within a file, so a new row needs its own name.
  for (const [name, record, screen] of outcomes) {
    test(`${name} ends on its notice`, async ({ page, sandbox: _reset }) => {
      await openTestEntry(page, 'register');
      await chooseCustomerType(page);
      await enterDetailsStepByStep(page, record);
      await expectScreen(page, page.getByTestId(screen), screen);
      // Two of the notices have a way out that is followed here and below; the third is checked
      // for its screen alone.
      if (screen === 'account-already-exists') {
        await expect(
          page.getByText('Oops, these details are already registered for MyORVEL'),
        ).toBeVisible();
        await page.getByText('SIGN IN TO MYORVEL').click();
        await expect(page.getByTestId('login-screen')).toBeVisible();
      }
      if (screen === 'missing-contact-details') {
        // Back leads to the landing screen, not to the details form. The button is looked up
        // inside the notice, so a header of another screen cannot match.
        await page.getByTestId(screen).getByTestId('registration-header-back').click();
        await expect(page.getByTestId('landing')).toBeVisible();
      }
    });
  }

  test('a PIN-protected customer, and a business by ABN', async ({ page, sandbox }) => {
    await openTestEntry(page, 'register');
    await chooseCustomerType(page);
    await enterDetailsStepByStep(page, {
      customerNumber: '00923456',
      dob: '19041972',
      postCode: '5006',
    });
    // A wrong PIN is refused in place: the same field takes the right one, and the customer
    // details are not asked for again.
    await page.getByTestId('verification-pin').fill('1111');
    await page.getByTestId('verification-pin-continue').click();
    await expect(
      page.getByText('PINs don’t match. Please check you have the correct PIN and try again.'),
    ).toBeVisible();
    await page.getByTestId('verification-pin').fill('3917');
    await page.getByTestId('verification-pin-continue').click();
    await expect(page.getByTestId('set-username')).toBeVisible();

    // The second registration runs in the same test, so the log below also holds the requests of
    // the PIN customer.
    await openTestEntry(page, 'register');
    await chooseCustomerType(page, 'business');
    await page.getByTestId('customer-number').fill('00934567');
    await page.getByTestId('first-customer-continue').click();
    await page.getByTestId('postcode-field').fill('2095');
    await page.getByTestId('postcode-continue').click();
    // The business path reuses the `dob` step with an ABN field. The exact match keeps longer
    // texts containing ABN out, and `first` is needed because Playwright refuses an assertion on
    // several matches.
    await expect(page.getByTestId('dob').getByText('ABN', { exact: true }).first()).toBeVisible();
    await page.getByTestId('abn').fill('71987654321');
    await page.getByTestId('dob-continue').click();
    await expect(page.getByTestId('set-username')).toBeVisible();
    const sent = await sandbox.requests<LoggedRequest>('/v1/myorvel/user/verify-customer');
    // Takes the last request, as the earlier ones belong to the PIN customer. The exact comparison
    // shows that `abn` is sent in place of `dob`.
    expect(sent[sent.length - 1].body).toEqual({
      customerId: '00934567',
      abn: '71987654321',
      postCode: '2095',
    });
  });
});

test('registration without an e-mail on record records a contact address', async ({
  page,
  sandbox,
}) => {
  expectFreeAddressSearches(page);
  const liam = { email: 'liam.walker@myorvel.test', mobile: '+61489012345' };
  await openTestEntry(page, 'register');
  await chooseCustomerType(page);
  await enterDetailsStepByStep(page, {
    customerNumber: '00890123',
    dob: '01121975',
    postCode: '3121',
  });
  await chooseSignIn(page, liam.email, mia.password);
  await page.getByTestId('send-otp-send').click();
  await enterNextCode(page, sandbox, 'sms', liam.mobile);

  const update = page.getByTestId('update-email');
  await expectScreen(page, update.getByText('One last step...'), 'the contact e-mail');
  // The success notice must wait for the contact address. This is checked after the address form
  // has appeared, when a notice shown too early would be visible.
  await expect(page.getByText('Authentication successful.')).toBeHidden();
  // The contact address differs from the sign-in address on purpose: the two are separate values,
  // and just the contact one is recorded here.
  await update.getByTestId('update-email-email').fill('liam.home@mail.test');
  await update.getByTestId('update-email-confirmation').fill('liam.home@mail.test');
  await update.getByTestId('update-email-continue').click();
  await expect(page.getByText('Your email has been updated.')).toBeVisible();
  await expect(page.getByText('Great! Your account has been created')).toBeVisible();

  const log = await sandbox.requests<LoggedRequest>();
  // Several token requests can share this path, so the body is searched for the `interaction_code`
  // grant.
  const grant = log.find(
    (r) =>
      r.path === '/oauth2/default/v1/token' && JSON.stringify(r.body).includes('interaction_code'),
  );
  expect(grant).toBeDefined();
  // The position is kept as well as the entry, because the last check depends on order. Without
  // such a request the index is -1, and reading its headers on the next line fails the test.
  const at = log.findIndex((r) => r.path === '/v1/myorvel/profile/update/marketing-email');
  const bearer = log[at].headers.authorization ?? '';
  expect(bearer).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
  // A JWT is three base64url parts joined by dots, and the middle one holds the claims. They are
  // decoded here without checking the signature.
  const claims = JSON.parse(Buffer.from(bearer.split('.')[1], 'base64url').toString('utf8')) as {
    oktauuid: string;
  };
  const link = log.find((r) => r.path === '/v1/myorvel/user/create-customer');
  // The token used for the update must belong to the user that was linked to the customer record,
  // so its claim is compared with the `udid` sent in that request.
  expect(claims.oktauuid).toBe((link?.body as { udid: string }).udid);
  // Searching from the update onwards shows that the session is closed after the address is
  // recorded; a DELETE before it would not count.
  expect(log.slice(at).some((r) => r.path === '/api/v1/sessions/me' && r.method === 'DELETE')).toBe(
    true,
  );
});

test.describe('the registration code screen', () => {
  test('refused codes, the resends and their limit', async ({ page, sandbox }) => {
    // The wrong codes are answered with 401, and the forced response below with 429.
    expectFreeAddressSearches(page, [
      { path: /^\/idp\/idx\/challenge\/answer$/, status: 401 },
      { path: /^\/idp\/idx\/challenge\/answer$/, status: 429 },
    ]);
    // Installed before the page opens, so that the app's timers are created on the controlled
    // clock and `runFor` can drive them.
    await page.clock.install();
    await registerMiaToCodeScreen(page);
    const code = await nextCode(sandbox, 'sms', mia.mobile, 0);

    // The code is generated, so it could be 000000 itself; in that case 111111 is entered to make
    // sure the attempt is wrong.
    await enterCode(page, code === '000000' ? '111111' : '000000');
    await expect(page.getByText(refusedCode)).toBeVisible();
    await expect(page.getByTestId('code-refused')).toBeVisible();

    // Turned down by the identity provider with 429: refused all the same.
    await sandbox.nextResponse({
      path: '/idp/idx/challenge/answer',
      status: 429,
      body: { messages: {} },
    });
    // The right code is entered, but the forced 429 turns it down, which makes this the second
    // refusal. A count of 1 checks that the messages do not pile up.
    await enterCode(page, code);
    await expect(page.getByText(refusedCode)).toHaveCount(1);
    await expect(page.getByText('Authentication successful.')).toBeHidden();

    await expect(page.getByTestId('code-resend-waiting')).toBeVisible();
    // Resending is held back at first; running 30 seconds of page time makes the button available
    // without a real wait.
    await page.clock.runFor(30000);
    for (const resend of [1, 2]) {
      await page.getByTestId('code-resend').click();
      await expect(page.getByText('New authentication code sent.')).toBeVisible();
      // The first code counts as one message, so the total must reach 2 and then 3. Polling allows
      // for a message that arrives after the notice.
      await expect.poll(() => sentCount(sandbox, 'sms', mia.mobile)).toBe(1 + resend);
      await page.clock.runFor(4000);
    }
    // Both resends go through the identity provider's own endpoint, and the phone enrolment
    // service is not called at all.
    expect(await sandbox.requests('/idp/idx/challenge/resend')).toHaveLength(2);
    expect(await sandbox.requests('/v1/myorvel/user/enroll-phone')).toHaveLength(0);
    await expect(page.getByText('Maximum attempts reached.', { exact: false })).toBeVisible();
    await expect(page.getByText('Reset your mobile number?')).toBeVisible();

    // The third refusal opens the wrong-code modal itself, however late its answer comes and
    // whatever is typed while the code is being checked.
    const checked = (await sandbox.requests('/idp/idx/challenge/answer')).length;
    // Delays one answer by 1.5 seconds, which leaves time to type another digit while the check is
    // still running.
    await sandbox.faults({
      delay: { ms: 1500, pathPrefix: '/idp/idx/challenge/answer', times: 1 },
    });
    await enterCode(page, '000001');
    await page.getByTestId('code-entry-box-0').pressSequentially('1');
    const wrongCode = page.getByText('Oops! The code you entered is incorrect');
    await expectScreen(page, wrongCode, 'the wrong-code modal');
    // Put away, it comes back with the next change of the row; no code is checked again.
    await page.getByTestId('modal-screen').getByText('NO, GO BACK').click();
    await expect(wrongCode).toBeHidden();
    // Changing a digit brings the modal back, because the three refusals still stand.
    await page.getByTestId('code-entry-box-0').pressSequentially('1');
    await expect(wrongCode).toBeVisible();
    // One check more than before, although digits were typed twice after the code: neither change
    // may send another request.
    expect(await sandbox.requests('/idp/idx/challenge/answer')).toHaveLength(checked + 1);
    // Both resends are used up by now, so asking for a code leads to the limit screen and not to a
    // new message.
    await page.getByTestId('modal-screen').getByText('SEND CODE').click();
    const maximum = page.getByTestId('maximum-no');
    await expectScreen(
      page,
      maximum.getByText('Sorry, maximum number of resend attempts reached.'),
      'MaximumNo',
    );
    await page.getByTestId('maximum-no-call').click();
    await expect(page.getByTestId('landing')).toBeVisible();
  });

  test('left alone for 300 seconds, the code expires', async ({ page, sandbox: _reset }) => {
    expectFreeAddressSearches(page);
    await page.clock.install();
    await registerMiaToCodeScreen(page);
    // 300000 ms is the full 300 seconds. `runFor` fires the timers due along the way, so a
    // countdown that ticks runs through to its end.
    await page.clock.runFor(300000);
    const expired = page.getByTestId('otp-expired');
    await expect(expired.getByText('Your session has expired')).toBeVisible();
    await expect(page.getByText('You are now signed out.')).toBeVisible();
  });
});

test('the mobile reset from the code screen', async ({ page, sandbox }) => {
  expectFreeAddressSearches(page);
  await page.clock.install();
  await registerMiaToCodeScreen(page);
  await page.clock.runFor(30000);
  for (let resend = 0; resend < 2; resend += 1) {
    await page.getByTestId('code-resend').click();
    // After the first resend the button is offered again, after the second the reset link appears.
    // Waiting for either one lets the same assertion serve both passes.
    await expect(
      page.getByTestId('code-resend').or(page.getByText('Reset your mobile number?')),
    ).toBeVisible();
  }
  await page.getByText('Reset your mobile number?').click();
  await chooseCustomerType(page);
  const form = page.getByTestId('customer');
  await expect(form.getByText('Customer number', { exact: true }).first()).toBeVisible();
  // The reset verifies the customer afresh, so the number from the registration must not be
  // carried over.
  await expect(form.getByTestId('customer-number')).toHaveValue('');
  // Marks the end of the log before the details are sent, so that the slice below holds just what
  // the verification caused.
  const verifiedAt = (await sandbox.requests<LoggedRequest>()).length;
  await enterDetailsOnOnePage(page, mia.record);

  await expect(
    page.getByText(`We sent a 6-digit code to your email ${mia.email}`, { exact: false }),
  ).toBeVisible();
  const between = (await sandbox.requests<LoggedRequest>()).slice(verifiedAt);
  // The code for the reset goes out by e-mail without a call to the identity provider. The log is
  // read after the notice is visible, so the requests behind it are included.
  expect(
    between.filter((r) => r.path.startsWith('/idp/') || r.path.startsWith('/oauth2/')),
  ).toEqual([]);
  await enterNextCode(page, sandbox, 'mail', mia.email);

  await expect(page.getByTestId('mobile-number')).toBeVisible();
  // The app sends the reset request on its own once the e-mailed code is accepted, so the count is
  // polled until it reaches 1.
  await expect
    .poll(async () => (await sandbox.requests('/v1/myorvel/user/reset/mobile-number')).length)
    .toBe(1);
  await page.getByTestId('mobile-number-field').pressSequentially('99888777');
  await page.getByTestId('mobile-number-send').click();
  await enterNextCode(page, sandbox, 'sms', '+61499888777');
  await expect(page.getByTestId('reset-otp').getByText('Taking you back to sign in')).toBeVisible();
  // The closing message stays until a timer on the controlled clock fires; running 2 seconds
  // brings up the sign-in screen.
  await page.clock.runFor(2000);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const enrolled = await sandbox.requests<LoggedRequest>('/v1/myorvel/user/enroll-phone');
  // Comparing the whole array also proves that there was a single enrolment. The digits 99888777
  // are sent as +61499888777, and the `uuid` just has to be a string.
  expect(enrolled.map((r) => r.body)).toEqual([
    { uuid: expect.any(String) as unknown, mobile: '+61499888777' },
  ]);

  await submitSignIn(page, { email: mia.email, password: mia.password });
  const setUp = page.getByTestId('send-login-otp');
  // The sign-in may stop at a send step or go directly to code entry. `isVisible` answers at once
  // without waiting, so this assertion has to settle the screen first.
  await expect(setUp.or(page.getByTestId('verify-login-otp'))).toBeVisible();
  if (await setUp.isVisible()) await page.getByTestId('send-login-otp-send').click();
  // The enrolment already sent one message to the new number, hence the 1: the code wanted here is
  // the one after it, which shows that sign-in now uses that number.
  await nextCode(sandbox, 'sms', '+61499888777', 1);
});
