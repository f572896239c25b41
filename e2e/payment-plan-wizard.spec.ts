/*
 * Takes the payment-plan wizard from the Billing tab to its different ends: manual enrolment,
 * direct debit on a framed page, a step back with a second plan, and two failures.
 * openWizardOnBondi resets the sandbox, signs in and returns the wizard's locator, which
 * chooseTerms and toStepThree then carry through the terms and the preview. Tests compare the
 * screens with the request bodies the sandbox logged, where the plan's ID ties the calls together.
 * The failure test sets the shared expectedFailures, and the hook after each test releases and
 * clears it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type Sandbox } from './fixtures';
import { expectAccessible, expectScreen } from './steps/accessibility';
import {
  ExpectedLoadFailures,
  signInWithPasswordAndCode,
  skipQuickSignInOffers,
} from './steps/signIn';

// The payment-plan wizard against the sandbox, for an account that never had a plan: the plan
// terms, the instalment preview, the payment method and the manual enrolment, and the failures.

interface LoggedRequest {
  headers: Record<string, string | undefined>;
  /**
   * Values stay unknown because the bodies mix types: planDuration is a number,
   * instalmentFrequency a string and accountNumbers an array.
   */
  body: Record<string, unknown>;
}

let expectedFailures: ExpectedLoadFailures | undefined;

test.afterEach(({ pageErrors }) => {
  // Optional, because tests that expect no failed load leave the variable undefined.
  expectedFailures?.release(pageErrors);
  expectedFailures = undefined;
});

/** Tomorrow in Sydney, as the calendar names its day buttons ("29 December 2026"). */
function tomorrowLabel(): string {
  // The zone is fixed so that the label does not follow the machine's own. At 14:00 UTC on 28
  // December 2026 it is already 01:00 on the 29th in Sydney, and 86400000 ms (24 hours) later
  // gives "30 December 2026".
  const parts = new Intl.DateTimeFormat('en-AU', {
    timeZone: 'Australia/Sydney',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).formatToParts(new Date(Date.now() + 86400000));
  // Picks the fields by type and so drops the separators the locale puts between them; a field
  // that is not found becomes an empty string.
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')} ${part('month')} ${part('year')}`;
}

async function openWizardOnBondi(page: Page, sandbox: Sandbox): Promise<Locator> {
  // The reset comes before the sign-in, so that everything the app loads already belongs to the
  // scenario without a plan.
  await sandbox.reset('payment-plan-none');
  await signInWithPasswordAndCode(page, sandbox);
  await skipQuickSignInOffers(page);
  await expect(page.getByTestId('tab-area')).toBeVisible();
  await page.getByTestId('tab-Billing').click();
  // The account is switched before the plan tab is opened, so that "Apply Now" applies to
  // 3000111113; the request bodies checked later carry that number.
  await page.getByTestId('account-switch-toggle').click();
  await page.getByTestId('account-row-#3000111113').click();
  await page.getByRole('tab', { name: 'Payment plan' }).click();
  await page.getByRole('button', { name: 'Apply Now' }).click();
  const wizard = page.getByTestId('payment-plan-wizard');
  await expectScreen(page, wizard.getByTestId('wizard-step-one'), 'wizard step one');
  return wizard;
}

/**
 * Fills in step one without leaving it. In the schedule request "Fortnightly" arrives as
 * instalmentFrequency '4' and "6 months" as planDuration 6.
 */
async function chooseTerms(wizard: Locator) {
  await wizard.getByRole('button', { name: tomorrowLabel() }).click();
  await wizard.getByRole('radio', { name: 'Fortnightly' }).click();
  await wizard.getByRole('radio', { name: '6 months' }).click();
}

/** Terms chosen, the preview shown, on to the payment method. */
async function toStepThree(wizard: Locator): Promise<Locator> {
  await chooseTerms(wizard);
  // One test id serves the wizard's main button on every step used here, and the locator is
  // resolved anew at each use, so the same constant works throughout.
  const primary = wizard.getByTestId('wizard-primary');
  await primary.click();
  await expect(wizard.getByTestId('wizard-step-two')).toBeVisible();
  // Step two can be visible before its button may be used; the step is left only once it is
  // enabled.
  await expect(primary).toBeEnabled();
  await primary.click();
  const stepThree = wizard.getByTestId('wizard-step-three');
  await expect(stepThree).toBeVisible();
  return stepThree;
}

test('manual enrolment on the Bondi account, to the enrolled card', async ({ page, sandbox }) => {
  const wizard = await openWizardOnBondi(page, sandbox);
  // The tab bar is gone while the wizard is open and is expected back after it closes.
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await expect(wizard.getByText('Step 1: Set up your payment plan')).toBeVisible();
  await expect(wizard.getByTestId('wizard-amount-owing')).toHaveText('$224.72');
  const primary = wizard.getByTestId('wizard-primary');
  // Disabled until the terms are chosen, which the check after chooseTerms confirms from the other
  // side.
  await expect(primary).toBeDisabled();
  await chooseTerms(wizard);
  // The date moves with the day of the run, so only its form is matched: two digits and an ordinal
  // ending. A single-digit day has to be written with a leading zero to pass.
  await expect(wizard.getByText(/^You’ve selected the \d\d(st|nd|rd|th) of /)).toBeVisible();
  await expect(primary).toBeEnabled();
  await expectAccessible(page, 'wizard step one with its choices');

  await primary.click();
  await expectScreen(page, wizard.getByTestId('wizard-step-two'), 'wizard step two');
  // Six months hold about 26 weeks, hence 13 fortnightly instalments, of which the preview first
  // shows 8.
  await expect(wizard.getByText('Showing 8 of 13 upcoming instalments')).toBeVisible();
  await expect(wizard.getByText(/^The full amount to be paid .* is \$ \d/)).toBeVisible();
  // Read once without polling: the preview on screen is drawn from this request's answer, so the
  // request is already logged.
  const [schedule] = await sandbox.requests<LoggedRequest>('/v1/myorvel/payment-plan-schedule');
  // toMatchObject lets other fields be present. The start date depends on the day of the run and
  // is checked by its form below.
  expect(schedule.body).toMatchObject({
    customerId: '2000123456',
    paymentPlanType: 'FIPFA',
    instalmentFrequency: '4',
    planDuration: 6,
    accountNumbers: [3000111113],
  });
  expect(schedule.body.startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // The logged header names are looked up in lower case.
  expect(schedule.headers.initiatorsystem).toBe('MyORVELApp');
  expect(schedule.headers.initiatorentity).toBe('Payment plan|Schedule payment plan - Enroll');

  await primary.click();
  const stepThree = wizard.getByTestId('wizard-step-three');
  await expectScreen(page, stepThree, 'wizard step three');
  await expect(stepThree.getByText('Electricity', { exact: true })).toBeVisible();
  await expect(stepThree.getByText('3000111113')).toBeVisible();
  await expect(stepThree.getByText('4/88 Beach Road')).toBeVisible();
  // Each new step holds the button back again: here until a payment method is chosen.
  await expect(primary).toBeDisabled();
  await stepThree.getByRole('radio', { name: 'Manual Payment' }).click();
  await expect(primary).toBeEnabled();
  await primary.click();

  await expect(wizard.getByText("Thanks Jordan Taylor, you're all set")).toBeVisible();
  await expectAccessible(page, 'the wizard’s thank-you view');
  const [update] = await sandbox.requests<LoggedRequest>('/v1/myorvel/update-payment-method');
  expect(update.body).toMatchObject({
    customerId: '2000123456',
    paymentMethod: 'ONL',
    method: 'ONL',
  });
  const [activation] = await sandbox.requests<LoggedRequest>('/v1/myorvel/activate-payment-plan');
  // Activation has to name the same plan as the payment-method update before it.
  expect(activation.body.paymentPlanID).toBe(update.body.paymentPlanID);

  await wizard.getByRole('button', { name: 'Return to the dashboard' }).click();
  // Passes whether the wizard is hidden or removed from the document.
  await expect(wizard).toBeHidden();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const card = page.getByTestId('enrolled-pp-view');
  await expect(card.getByText('# 3000111113')).toBeVisible();
  await expect(card.getByText('Fortnightly payment plan bill')).toBeVisible();
});

test('direct-debit enrolment through the hosted page', async ({ page, sandbox }) => {
  // Installed before the app is opened, so that its timers run on the controlled clock that is
  // paused and stepped further down.
  await page.clock.install();
  const wizard = await openWizardOnBondi(page, sandbox);
  const stepThree = await toStepThree(wizard);
  const primary = wizard.getByTestId('wizard-primary');
  await stepThree.getByRole('radio', { name: 'Direct debit payment' }).click();
  await expect(stepThree.getByRole('radio', { name: 'Direct debit payment' })).toBeChecked();
  await expect(primary).toBeEnabled();
  // This query goes out when the direct-debit option is chosen, before the main button is pressed;
  // the enabled button above shows that the choice has been dealt with.
  const [query] = await sandbox.requests<LoggedRequest>('/v1/myorvel/get-data-query');
  // The account number is a string here, while the schedule request sends it as a number.
  // PP0000105001 is the first plan drawn up after the reset.
  expect(query.body).toMatchObject({
    payment_method: 'enroll_payment_plan',
    accountId: '3000111113',
    paymentPlanId: 'PP0000105001',
    merchantType: 'B2C_DDP',
  });
  expect(String(query.body.redirectionUrl)).toMatch(/\/EnrolPaymentPlan$/);

  await primary.click();
  const hosted = page.frameLocator('iframe[title="Enroll in payment plan"]');
  await expect(hosted.getByRole('heading', { name: 'Enroll in payment plan' })).toBeVisible();
  // Polled because the analytics post may arrive after the frame has drawn its heading; some()
  // lets other posts stand beside it.
  await expect
    .poll(async () =>
      (await sandbox.outbox<{ name?: string; params?: { type?: string } }>('analytics')).some(
        (post) => post.name === 'behavioural' && post.params?.type === 'Billing|Payment|Enroll',
      ),
    )
    .toBe(true);
  // The page's timers stand still from here, so the wait after the finish page can be counted.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // With the clock paused, the wait that follows this click cannot run down by itself, however
  // slowly the frame loads.
  await hosted.getByRole('button', { name: 'Confirm' }).click();
  await expect(hosted.getByRole('heading', { name: 'Payment plan enrolled' })).toBeVisible();
  // The portal's finish page runs no script: the app reads its address when the frame has
  // loaded it, which starts the wait.
  await expect
    .poll(() => hosted.locator('body').evaluate(() => document.readyState))
    .toBe('complete');
  // 499 ms and then 1 ms more pin the wait at exactly 500 ms: after the first step the hosted
  // screen must still be there, after the second the tab bar must be back.
  await page.clock.runFor(499);
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await expect(page.getByTestId('tandu-screen')).toBeVisible();
  await page.clock.runFor(1);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Time runs again so that whatever still waits on a timer can finish and the hosted screen can
  // leave the document.
  await page.clock.resume();
  await expect(page.getByTestId('tandu-screen')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Payment plan', selected: true })).toBeVisible();
  await expect(page.getByTestId('payment-plan-wizard')).toHaveCount(0);
  // Direct debit is completed on the hosted page, so neither of the two calls that manual
  // enrolment makes may come from the app.
  expect(await sandbox.requests('/v1/myorvel/update-payment-method')).toHaveLength(0);
  expect(await sandbox.requests('/v1/myorvel/activate-payment-plan')).toHaveLength(0);

  // Leaves the Billing tab and returns before looking for the enrolled plan, picking the account
  // once more.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Billing').click();
  await page.getByRole('tab', { name: 'Payment plan' }).click();
  await page.getByTestId('account-switch-toggle').click();
  await page.getByTestId('account-row-#3000111113').click();
  await expect(page.getByTestId('enrolled-pp-view').getByText('# 3000111113')).toBeVisible();
});

test('back from step two keeps the choices; forward again draws up a newer plan', async ({
  page,
  sandbox,
}) => {
  const wizard = await openWizardOnBondi(page, sandbox);
  await chooseTerms(wizard);
  const primary = wizard.getByTestId('wizard-primary');
  await primary.click();
  await expect(wizard.getByTestId('wizard-step-two')).toBeVisible();
  // Waits for the preview to be ready before going back, so the first plan has been drawn up by
  // then.
  await expect(primary).toBeEnabled();
  await wizard.getByTestId('wizard-secondary').click();
  await expect(wizard.getByTestId('wizard-step-one')).toBeVisible();
  await expect(wizard.getByRole('radio', { name: 'Fortnightly' })).toBeChecked();
  await expect(wizard.getByRole('radio', { name: '6 months' })).toBeChecked();
  await expect(primary).toBeEnabled();
  // Unchanged terms still send a second schedule request, which draws up plan PP0000105002 after
  // PP0000105001.
  await primary.click();
  await expect(wizard.getByTestId('wizard-step-two')).toBeVisible();
  await expect(primary).toBeEnabled();
  await primary.click();
  await wizard.getByRole('radio', { name: 'Manual Payment' }).click();
  await primary.click();
  await expect(wizard.getByTestId('wizard-thanks')).toBeVisible();
  const schedules = await sandbox.requests('/v1/myorvel/payment-plan-schedule');
  expect(schedules).toHaveLength(2);
  const [activation] = await sandbox.requests<LoggedRequest>('/v1/myorvel/activate-payment-plan');
  // The second schedule replaced the first plan; the enrolment names the newest.
  expect(activation.body.paymentPlanID).toBe('PP0000105002');
});

test('failures: the unpaid bills, then an update answered without a plan', async ({
  page,
  sandbox,
}) => {
  // Lists just the 500. The later failure is answered with HTTP 200, so the browser has no failed
  // load to report for it.
  expectedFailures = new ExpectedLoadFailures(page, [{ path: /find-unpaid-bills$/, status: 500 }]);
  // The opening steps are written out because openWizardOnBondi expects the wizard to open, and
  // here the first attempt must fail. The account is not switched either.
  await sandbox.reset('payment-plan-none');
  await signInWithPasswordAndCode(page, sandbox);
  await skipQuickSignInOffers(page);
  await expect(page.getByTestId('tab-area')).toBeVisible();
  await page.getByTestId('tab-Billing').click();
  await page.getByRole('tab', { name: 'Payment plan' }).click();
  // Queued right before the click, so that the request made by "Apply Now" is the one that meets
  // it.
  await sandbox.nextResponse({ path: '/v1/myorvel/find-unpaid-bills', status: 500 });
  await page.getByRole('button', { name: 'Apply Now' }).click();
  await expect(page.getByText('Payment plan initialization failed')).toBeVisible();
  await expect(page.getByTestId('payment-plan-wizard')).toBeHidden();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  // The queued failure was for one answer, so the second press gets the normal reply and opens the
  // wizard.
  await page.getByRole('button', { name: 'Apply Now' }).click();
  const wizard = page.getByTestId('payment-plan-wizard');
  await expect(wizard.getByTestId('wizard-step-one')).toBeVisible();
  const stepThree = await toStepThree(wizard);
  const primary = wizard.getByTestId('wizard-primary');
  await stepThree.getByRole('radio', { name: 'Manual Payment' }).click();
  // A successful status with an empty list of plans: the app must treat the missing plan as a
  // failure, whatever the status says.
  await sandbox.nextResponse({
    path: '/v1/myorvel/update-payment-method',
    status: 200,
    body: { status: 200, data: { paymentPlans: [] } },
  });
  await primary.click();
  const modal = page.getByTestId('submit-error-modal');
  await expect(
    modal.getByText('Sorry, we were unable to submit your payment plan application.'),
  ).toBeVisible();
  await expectAccessible(page, 'the application error modal');
  // "Try again" removes the modal and leaves the user on step three of the still open wizard.
  await modal.getByRole('button', { name: 'Try again' }).click();
  await expect(modal).toHaveCount(0);
  await expect(wizard.getByTestId('wizard-step-three')).toBeVisible();
});
