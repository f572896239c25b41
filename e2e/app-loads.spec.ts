import { expect, test } from './fixtures';

test('the web build loads and draws the root view', async ({ page, sandbox }) => {
  await sandbox.reset();
  await page.goto('/');
  // The root view has mounted once React has drawn into the page's root element.
  await expect(page.locator('#root > *').first()).toBeVisible();
  await expect(page).toHaveTitle(/MyORVEL/);
});
