import { expect, test } from './fixtures';
import { expectScreen } from './steps/accessibility';

interface AnalyticsPost {
  kind: string;
  screen_name?: string;
}

test('the app starts on "Landing" and sends no screen view for it', async ({ page, sandbox }) => {
  await page.goto('/');
  await expectScreen(page, page.getByTestId('landing'), 'Landing');
  await expect(page.getByTestId('landing-sign-in')).toBeVisible();
  // No deep linking: the address stays the app's own.
  expect(new URL(page.url()).pathname).toBe('/');

  // Let anything the start-up might post reach the collector before looking.
  await page.waitForLoadState('networkidle');
  const views = (await sandbox.outbox<AnalyticsPost>('analytics')).filter(
    (post) => post.kind === 'screen_view',
  );
  expect(views).toEqual([]);
});
