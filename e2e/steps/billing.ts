import type { Page } from '@playwright/test';

import { expect, type Sandbox } from '../fixtures';
import { signInWithPasswordAndCode, skipQuickSignInOffers } from './signIn';

/** A request as the sandbox's log holds it. */
export interface LoggedRequest {
  method: string;
  path: string;
  body?: Record<string, unknown>;
}

/** Signs the demo customer in and waits for Home to draw the selected account. */
export async function signInForBilling(page: Page, sandbox: Sandbox) {
  await signInWithPasswordAndCode(page, sandbox);
  await skipQuickSignInOffers(page);
  await expect(page.getByTestId('tab-area')).toBeVisible();
  await expect(page.getByTestId('account-balance-card')).toBeVisible();
}

/** Signs the demo customer in and opens the Billing tab on the sub-tab given (else the first). */
export async function openBillingTab(page: Page, sandbox: Sandbox, subTab?: string) {
  await signInForBilling(page, sandbox);
  await page.getByTestId('tab-Billing').click();
  if (subTab) await page.getByRole('tab', { name: subTab }).click();
}

/** Switches the Billing screen to the account with this number ("#…"). */
export async function switchBillingAccount(page: Page, accountNumber: string) {
  await page.getByText('DISPLAYING INFORMATION FOR').click();
  await page.getByTestId(`account-row-${accountNumber}`).click();
}
