import type { Page } from '@playwright/test';

import { expect, type Sandbox } from '../fixtures';
import { expectAccessible, expectScreen } from './accessibility';
import { enterCode } from './signIn';

// Shared steps of the registration and recovery browser tests: the test entry on the welcome
// page, the customer's details, and codes from the sandbox's outboxes.

export interface RegistrationRecord {
  customerNumber: string;
  /** Day first, as typed: "17031988". */
  dob: string;
  postCode: string;
}

export const mia = {
  record: { customerNumber: '00789012', dob: '17031988', postCode: '2150' },
  email: 'mia.nguyen@myorvel.test',
  mobile: '+61478901234',
  password: 'Str0ng#Pass',
};

export type TestEntry = 'register' | 'reset-mobile' | 'unlock' | 'forgot-email' | 'forgot-password';

/** The welcome page's test entry into a native flow. */
export async function openTestEntry(page: Page, entry: TestEntry): Promise<void> {
  await page.goto('/');
  await page.getByTestId(`test-entry-${entry}`).click();
}

export async function chooseCustomerType(page: Page, type: 'customer' | 'business' = 'customer') {
  await expectScreen(page, page.getByTestId('user-type'), 'the customer type');
  await page.getByTestId(`user-type-${type}`).click();
}

/** The three single-field steps of the registration, up to "Validating". */
export async function enterDetailsStepByStep(page: Page, record: RegistrationRecord) {
  await expectScreen(page, page.getByTestId('first-customer'), 'the customer number');
  await page.getByTestId('customer-number').fill(record.customerNumber);
  await page.getByTestId('first-customer-continue').click();
  await expectScreen(page, page.getByTestId('postcode'), 'the postcode');
  await page.getByTestId('postcode-field').fill(record.postCode);
  await page.getByTestId('postcode-continue').click();
  await expectScreen(page, page.getByTestId('dob'), 'the date of birth');
  await page.getByTestId('date-of-birth').pressSequentially(record.dob);
  await page.getByTestId('dob-continue').click();
}

/** The one-page customer details form, filled afresh. */
export async function enterDetailsOnOnePage(page: Page, record: RegistrationRecord) {
  const form = page.getByTestId('customer');
  await expectScreen(page, form, 'the customer details form');
  await form.getByTestId('customer-number').fill(record.customerNumber);
  await form.getByTestId('postcode-field').fill(record.postCode);
  await form.getByTestId('date-of-birth').fill('');
  await form.getByTestId('date-of-birth').pressSequentially(record.dob);
  await form.getByTestId('customer-continue').click();
}

/** "Setusername" and "Password" with a free address. */
export async function chooseSignIn(page: Page, email: string, password: string) {
  const form = page.getByTestId('set-username');
  await expectScreen(page, form.getByText('Enter your email address'), 'the sign-in name');
  await form.getByTestId('set-username-email').fill(email);
  await form.getByTestId('set-username-confirmation').fill(email);
  await form.getByTestId('set-username-continue').click();
  await expectScreen(page, page.getByText('Create a secure password'), 'the password');
  await page.getByTestId('password-form-password').fill(password);
  await page.getByTestId('password-form-confirmation').fill(password);
  await expectAccessible(page, 'the password checklist');
  await page.getByTestId('password-form-continue').click();
}

interface OutboxEntry {
  to: string;
  code: string;
}

/** The code of the next message in an outbox to this address after `after` earlier ones. */
export async function nextCode(
  sandbox: Sandbox,
  box: 'sms' | 'mail',
  to: string,
  after: number,
): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const sent = (await sandbox.outbox<OutboxEntry>(box)).filter((entry) => entry.to === to);
      code = sent.length > after ? (sent[sent.length - 1].code ?? '') : '';
      return code;
    })
    .not.toBe('');
  return code;
}

export async function sentCount(sandbox: Sandbox, box: 'sms' | 'mail', to: string) {
  return (await sandbox.outbox<OutboxEntry>(box)).filter((entry) => entry.to === to).length;
}

/** Waits for the code screen, then types the next code sent to `to`. */
export async function enterNextCode(
  page: Page,
  sandbox: Sandbox,
  box: 'sms' | 'mail',
  to: string,
  after = 0,
): Promise<void> {
  await expectScreen(page, page.getByTestId('otp'), 'the code screen');
  await enterCode(page, await nextCode(sandbox, box, to, after));
}
