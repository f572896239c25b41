import * as WebBrowser from 'expo-web-browser';

import { inAppBrowserHref } from './url';

/**
 * Opens a web page full screen over the app. On iOS it resolves when the customer
 * closes it; on Android once it is shown.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  const address = inAppBrowserHref(url);
  // iOS refuses to present a second browser while one is still up.
  try {
    void Promise.resolve(WebBrowser.dismissBrowser()).catch(() => undefined);
  } catch {
    // nothing was open
  }
  await WebBrowser.openBrowserAsync(address, {
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    showTitle: true,
  });
}
