import type { Page } from '@playwright/test';

/**
 * Keeps the addresses the app hands to the system opener: on the web build every one, a
 * telephone address too, goes to window.open, which here only records it. Call before the
 * app loads; the answer reads the addresses opened so far.
 */
export async function recordOpenedAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}
