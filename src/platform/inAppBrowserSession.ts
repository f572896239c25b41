import * as WebBrowser from 'expo-web-browser';

import { inAppBrowserHref } from './url';
import type { BrowserLook } from './inAppBrowserSession.types';

export type { BrowserLook };

// The colours the in-app browser is drawn in.

export async function inAppBrowserAvailable(): Promise<boolean> {
  return typeof WebBrowser.openBrowserAsync === 'function';
}

// Closes an in-app browser that is still open; nothing happens when none is.
export function dismissInAppBrowser(): void {
  try {
    void Promise.resolve(WebBrowser.dismissBrowser()).catch(ignore);
  } catch {
    // No browser was open, or the service cannot dismiss on this device.
  }
}

// Resolves once the customer has closed the browser.
export async function openInAppBrowserWithLook(url: string, look: BrowserLook): Promise<void> {
  await WebBrowser.openBrowserAsync(inAppBrowserHref(url), {
    // iOS
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    toolbarColor: look.barColor,
    controlsColor: look.controlsColor,
    dismissButtonStyle: 'cancel',
    enableBarCollapsing: true,
    // Android
    showTitle: true,
    secondaryToolbarColor: look.secondaryBarColor,
    showInRecents: true,
  });
}

function ignore(): void {}
