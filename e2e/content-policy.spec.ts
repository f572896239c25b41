import { expect, test } from './fixtures';
import { openSignInForm } from './steps/signIn';

// The web page's content security policy as the browser gets it. That the app's own screens
// run under it without a refusal is checked by every browser test (see fixtures.ts).

test('the page comes with its policy, and a script from elsewhere is refused', async ({
  page,
  pageErrors,
}) => {
  const response = await page.goto('/');
  const header = response?.headers()['content-security-policy'] ?? '';
  expect(header).toContain("script-src 'self'");
  expect(header).toContain("object-src 'none'");
  expect(header).toContain("frame-ancestors 'none'");
  const meta = page.locator('meta[http-equiv="Content-Security-Policy"]');
  await expect(meta).toHaveAttribute('content', /script-src 'self'/);

  await openSignInForm(page);
  const refused = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        document.addEventListener('securitypolicyviolation', (event) =>
          resolve(event.effectiveDirective),
        );
        const script = document.createElement('script');
        script.src = 'https://scripts.elsewhere.example/steal.js';
        document.head.append(script);
      }),
  );
  expect(refused).toBe('script-src-elem');
  // The refusal this test caused on purpose is the only page error.
  const own = pageErrors.filter((error) => error.includes('scripts.elsewhere.example'));
  expect(own.length).toBeGreaterThan(0);
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !own.includes(error)));
});
