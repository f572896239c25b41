import { inAppBrowserHref } from './url';

/**
 * Opens a web page in a new browser tab that cannot reach back into the app's page
 * (no opener, no referrer). Resolves once the tab is asked for.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  window.open(inAppBrowserHref(url), '_blank', 'noopener,noreferrer');
}
