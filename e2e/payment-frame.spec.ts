import { paymentPagesOrigin } from './environment';
import { expect, test } from './fixtures';
import { openBillingTab } from './steps/billing';

// The hosted payment pages run on an origin of their own. Whatever a page there runs, it cannot
// read the app's storage or reach its window, and the app takes from the frame only its own
// window's reports, with a sane height.

test('a page on the hosted pages’ origin cannot read the app’s storage or reach its window', async ({
  page,
  sandbox,
}, testInfo) => {
  await openBillingTab(page, sandbox);
  // Signed in: the app's storage holds its sealed records.
  expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
  await page.getByTestId('account-balance-card').getByTestId('balance-action').click();
  const hosted = page.frameLocator('iframe[title="Payment details"]');
  await expect(hosted.getByText('Account 3000111111')).toBeVisible();

  const seen = await hosted.locator('body').evaluate(() => {
    const attempt = (read: () => unknown) => {
      try {
        read();
        return 'read';
      } catch {
        return 'refused';
      }
    };
    return {
      origin: location.origin,
      appStorage: attempt(() => window.parent.localStorage.length),
      appDocument: attempt(() => window.parent.document.title),
      appAddress: attempt(() => window.top?.location.href),
      // The key that seals the app's records is used through its window's crypto.
      appCrypto: attempt(() => (window.parent as unknown as { crypto: Crypto }).crypto.subtle),
    };
  });
  expect(seen).toEqual({
    origin: paymentPagesOrigin(testInfo.parallelIndex),
    appStorage: 'refused',
    appDocument: 'refused',
    appAddress: 'refused',
    appCrypto: 'refused',
  });
});

test('the pay page takes a height only from its frame and only up to a few screens', async ({
  page,
  sandbox,
}, testInfo) => {
  await openBillingTab(page, sandbox);
  const appOrigin = new URL(page.url()).origin;
  await page.getByTestId('account-balance-card').getByTestId('balance-action').click();
  const payPage = page.getByTestId('pay-my-bill');
  const hosted = page.frameLocator('iframe[title="Payment details"]');
  await expect(hosted.getByText('Account 3000111111')).toBeVisible();
  const windowHeight = await page.evaluate(() => window.innerHeight);
  const pageHeight = () =>
    page
      .getByTestId('pay-my-bill-scroll')
      .evaluate(
        (scroll, screen) => (scroll.firstElementChild as HTMLElement).offsetHeight - screen,
        windowHeight,
      );
  await expect.poll(pageHeight).toBeGreaterThan(0);

  const fromFrame = (height: string) =>
    hosted
      .locator('body')
      .evaluate(
        (_body, [target, text]) => window.parent.postMessage({ reactNativeWebView: text }, target),
        [appOrigin, height],
      );
  await fromFrame('1500');
  await expect.poll(pageHeight).toBe(1500);

  // The test's own listener hears each message after the app's, which came first.
  await page.evaluate(() => {
    const heard: unknown[] = [];
    (window as unknown as { heard: unknown[] }).heard = heard;
    window.addEventListener('message', (event) => heard.push(event.data));
  });
  // Posted by the app's own window, not the frame's: a height and the payment finish.
  await page.evaluate(
    (finish) => {
      window.postMessage({ reactNativeWebView: '2000' }, '*');
      window.postMessage({ pageAddress: finish }, '*');
    },
    `${paymentPagesOrigin(testInfo.parallelIndex)}/pay/finished`,
  );
  // From the frame: a height of thousands of screens.
  await fromFrame('100000000');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { heard: unknown[] }).heard.length))
    .toBe(3);
  // Any height taken would be drawn by the next frames.
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  expect(await pageHeight()).toBe(1500);
  await expect(payPage).toBeVisible();
});
