import { parseUrl } from '../platform/url';
import type { CmsLinkItem, LinkTarget } from './types/content';

type TabTarget = Exclude<LinkTarget, { url: URL }>;

// Portal paths that content writes for pages of the app; compared whole and exactly, first row wins.
const portalPaths: readonly (readonly [string, TabTarget])[] = [
  ['/current-bill', { pageName: 'Billing', tabIndex: 0 }],
  ['/request-bill-extension', { pageName: 'Billing', tabIndex: 0 }],
  ['/direct-debit', { pageName: 'Billing', tabIndex: 1 }],
  ['/billing-and-payment', { pageName: 'Billing', tabIndex: 2 }],
  ['/payment-plan', { pageName: 'Billing', tabIndex: 3 }],
  ['/self-meter', { pageName: 'Billing', tabIndex: 4 }],
  ['/self-meter-read', { pageName: 'Billing', tabIndex: 4 }],
  ['/submit-a-meter-read', { pageName: 'Billing', tabIndex: 4 }],
  ['/usage', { pageName: 'Usage' }],
  ['/dashboard', { pageName: 'Home' }],
  ['/profile', { pageName: 'MyProfile' }],
  ['/help', { pageName: 'Help', tabIndex: 0 }],
  ['/help#contact-tab', { pageName: 'Help', tabIndex: 2 }],
  ['/help?rfec=91&rfesc=106#contact-tab', { pageName: 'Help', tabIndex: 2 }],
];

// The shorter table for links that are not marked as app pages.
const linkPaths: readonly (readonly [string, TabTarget])[] = [
  ['/current-bill', { pageName: 'Billing', tabIndex: 0 }],
  ['/request-bill-extension', { pageName: 'Billing', tabIndex: 0 }],
  ['/direct-debit', { pageName: 'Billing', tabIndex: 1 }],
  ['/billing-and-payment', { pageName: 'Billing', tabIndex: 2 }],
  ['/payment-plan', { pageName: 'Billing', tabIndex: 3 }],
  ['/self-meter', { pageName: 'Billing', tabIndex: 4 }],
  ['/usage', { pageName: 'Usage' }],
  ['/dashboard', { pageName: 'Home' }],
  ['/profile', { pageName: 'MyProfile' }],
  ['/help', { pageName: 'Help', tabIndex: 0 }],
];

function lookUp(table: readonly (readonly [string, TabTarget])[], path: string): LinkTarget | null {
  const row = table.find(([rowPath]) => rowPath === path);
  // A fresh copy, so a caller can never change the table.
  return row ? { ...row[1] } : null;
}

/** The app page of a portal path (the path of an address, or a bare path from content). */
export function getNavigationPath(path: string): LinkTarget | null {
  return lookUp(portalPaths, path);
}

type AddressMember = 'url' | 'linkURL' | 'displayUrl';

function hasMember(item: CmsLinkItem, member: AddressMember): boolean {
  return item[member] !== undefined;
}

function parseMember(item: CmsLinkItem, member: AddressMember): URL | null {
  const value = item[member];
  return typeof value === 'string' ? parseUrl(value) : null;
}

function isNonEmptyText(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0;
}

/** Where a content link leads: an app page, an article in the app, an outside page, or nowhere. */
export function ParseLinkObject(item: CmsLinkItem | null | undefined): LinkTarget | null {
  if (!item) return null;

  if (item.IsAnAppPage === 'Yes') {
    const address = parseMember(item, 'url');
    return address ? getNavigationPath(address.pathname) : null;
  }

  if (![item.displayUrl, item.linkURL, item.url].some(isNonEmptyText)) return null;

  // Every address the item carries must parse, even those that are not followed.
  const parsed = new Map<AddressMember, URL>();
  for (const member of ['displayUrl', 'linkURL', 'url'] as const) {
    if (!hasMember(item, member)) continue;
    const address = parseMember(item, member);
    if (!address) return null;
    parsed.set(member, address);
  }
  const chosen = parsed.get('url') ?? parsed.get('linkURL') ?? parsed.get('displayUrl');
  if (!chosen) return null;

  const inApp = lookUp(linkPaths, chosen.pathname);
  if (inApp) return inApp;
  return {
    pageName: item.displayTarget === 'Internal' ? 'HelpArticles' : 'External',
    url: chosen,
    displayText: item.displayText,
  };
}
