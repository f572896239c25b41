import { parseUrl } from './url';

/**
 * Opens a web page in a new browser tab that cannot reach back into the app's page
 * (no opener, no referrer). Resolves once the tab is asked for.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  const parsed = parseUrl(url);
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) {
    throw new Error('The in-app browser only opens web pages.');
  }
  window.open(parsed.href, '_blank', 'noopener,noreferrer');
}
