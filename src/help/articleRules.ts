import { HelpCenterConstants } from '../core/AppConstants';
import type { LinkedPage } from '../core/LinkNavigation';
import type { PlatformOS } from '../platform/device';
import { parseUrl } from '../platform/url';

// The article view's rules: which addresses load inside it, which portal pages open a screen
// of the app instead, the article area's height, and where a PDF goes.

/** The text form of the address a caller handed in. */
export function articleAddress(url: unknown): string {
  if (url instanceof URL) return url.href;
  return typeof url === 'string' ? url : '';
}

/** Host with port, as the address's own; null for what does not parse. */
function hostOf(address: string): string | null {
  return parseUrl(address)?.host ?? null;
}

/** Only pages on the portal's host (with its port) load in the view. */
export function isPortalAddress(address: string, portalBase: string): boolean {
  const host = hostOf(address);
  return host !== null && host === hostOf(portalBase);
}

/** What a portal page of the app's own does. */
export interface AppPageLink {
  /** The screen view, sent first. */
  screenView: { kind: 'billing' | 'help'; index: number } | null;
  billingTab?: number;
  helpPage?: number;
  page: LinkedPage;
}

const billing = (index: number, page: LinkedPage = 'Billing'): AppPageLink => ({
  screenView: { kind: 'billing', index },
  billingTab: index,
  page,
});
const help = (index: number): AppPageLink => ({
  screenView: { kind: 'help', index },
  helpPage: index,
  page: 'HelpScreen',
});

/** Portal paths after the base address that open a screen of the app. */
export const appPageLinks: Readonly<Record<string, AppPageLink>> = {
  // The usage page sets the billing sub-tab and its view as the current bill does.
  usage: billing(0, 'Usage'),
  'current-bill': billing(0),
  'request-bill-extension': billing(0),
  'direct-debit': billing(1),
  'billing-and-payment': billing(2),
  'payment-plan': billing(3),
  'self-meter': billing(4),
  'submit-a-meter-read': billing(4),
  help: help(HelpCenterConstants.HelpTopics),
  'help#contact-tab': help(HelpCenterConstants.MakeAnEnquiry),
  profile: { screenView: null, page: 'MyProfile' },
  dashboard: { screenView: null, page: 'Home' },
};

/**
 * The app page of an address: the whole address as exact text against the base address and a
 * path of the table, so a query, a trailing slash or another fragment matches nothing.
 */
export function appPageFor(address: string, portalBase: string): AppPageLink | null {
  if (!address.startsWith(portalBase)) return null;
  const path = address.slice(portalBase.length);
  return Object.prototype.hasOwnProperty.call(appPageLinks, path) ? appPageLinks[path] : null;
}

/** Reserved above the article for the view's own header. */
export const ARTICLE_HEIGHT_OFFSET = 150;

/** The article area's height from a page's message; null when it is not a finite number. */
export function articleHeight(message: unknown): number | null {
  let posted = NaN;
  if (typeof message === 'number') posted = message;
  else if (typeof message === 'string' && message.trim() !== '') posted = Number(message);
  return Number.isFinite(posted) ? posted - ARTICLE_HEIGHT_OFFSET : null;
}

const isPdf = (address: string) => address.toLowerCase().endsWith('.pdf');

/**
 * A PDF that the web view cannot show goes to the system opener and the article stays. On
 * iOS that is learnt when the load ends; the web build's frame shows none, so there the
 * address is turned away before it loads.
 */
export function pdfOpensOutside(
  address: string,
  os: PlatformOS,
): 'atLoadEnd' | 'beforeLoad' | null {
  if (!isPdf(address)) return null;
  if (os === 'ios') return 'atLoadEnd';
  if (os === 'web') return 'beforeLoad';
  return null;
}

/** What the view does with an address the web view is about to load. */
/** At the end of a load: an iOS PDF is handed on (the placeholder stays); else it goes. */
export function loadEndAction(address: string, os: PlatformOS): 'openOutside' | 'clearLoading' {
  return pdfOpensOutside(address, os) === 'atLoadEnd' ? 'openOutside' : 'clearLoading';
}

export type LoadDecision = 'load' | 'inAppBrowser' | 'systemOpener';

export function decideLoad(address: string, portalBase: string, os: PlatformOS): LoadDecision {
  if (!isPortalAddress(address, portalBase)) return 'inAppBrowser';
  if (pdfOpensOutside(address, os) === 'beforeLoad') return 'systemOpener';
  return 'load';
}
