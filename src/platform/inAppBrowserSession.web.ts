import { inAppBrowserHref } from './url';
import type { BrowserLook } from './inAppBrowserSession.types';

export type { BrowserLook };

// The colours the in-app browser is drawn in (a browser tab keeps its own look).

export async function inAppBrowserAvailable(): Promise<boolean> {
  return typeof window !== 'undefined' && typeof window.open === 'function';
}

// A tab opened earlier belongs to the customer now; there is nothing to close.
export function dismissInAppBrowser(): void {}

// A new tab that cannot reach back into the app's page; resolves once it is opened.
export async function openInAppBrowserWithLook(url: string, _look: BrowserLook): Promise<void> {
  window.open(inAppBrowserHref(url), '_blank', 'noopener,noreferrer');
}
