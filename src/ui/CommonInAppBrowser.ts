import {
  dismissInAppBrowser,
  inAppBrowserAvailable,
  openInAppBrowserWithLook,
  type BrowserLook,
} from '../platform/inAppBrowserSession';
import { webPageHref } from '../platform/url';
import { colors } from './colors';

const look: BrowserLook = {
  barColor: colors['orvel-blue-bolt'],
  controlsColor: colors.white,
  secondaryBarColor: 'black',
};

/** True for absolute http and https addresses: the only ones the in-app browser is given. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && webPageHref(address) !== null;
}

// Opens a web page in the in-app browser and settles once it is closed. It never fails its
// caller: an address that is not a web page, or any failure of the browser, ends it quietly.
export async function CommonInAppBrowser(address: string): Promise<void> {
  try {
    if (!isWebAddress(address)) return;
    if (await inAppBrowserAvailable()) dismissInAppBrowser();
    await openInAppBrowserWithLook(address, look);
  } catch {
    // Nothing is shown and nothing handed back.
  }
}

export default CommonInAppBrowser;
