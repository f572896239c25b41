import type { Locator, Page } from '@playwright/test';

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

/** The narrowest phone the layouts are held to. */
export const narrowPhone = { width: 390, height: 844 };

/** A bubble's last line stands wholly above the control that opened it. */
export async function expectBubbleAbove(lastLine: Locator, control: Locator) {
  await expect(lastLine).toBeVisible();
  await expect
    .poll(
      async () => {
        const [line, anchor] = await Promise.all([lastLine.boundingBox(), control.boundingBox()]);
        return line && anchor ? anchor.y - (line.y + line.height) : -1;
      },
      { message: 'the space between the bubble and its control' },
    )
    .toBeGreaterThanOrEqual(0);
}

/** The text is drawn whole: nothing of it cut off or hidden behind an ellipsis. */
export async function expectWholeText(text: Locator) {
  await expect(text).toBeVisible();
  const clipped = await text.evaluate(
    (el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
  );
  expect(clipped, `"${await text.textContent()}" is cut`).toBe(false);
}
