/*
 * Pins down how link addresses become navigation targets. getNavigationPath is tested as an exact
 * lookup from a path string to a page and optional tab, with null for anything else.
 * ParseLinkObject is tested on whole content items, where the chosen address is parsed first and
 * its path then decides between an app page, an article or external target carrying the URL, and
 * null.
 */
import { getNavigationPath, ParseLinkObject } from './LinkRouting';
import type { CmsLinkItem, LinkTarget } from './types/content';

describe('getNavigationPath', () => {
  // Query and fragment are part of the key: '/help' gives tab 0, '/help#contact-tab' gives tab 2,
  // and the form with both rfec and rfesc is matched as a whole string.
  it.each<[string, LinkTarget]>([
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
  ])('maps %s', (path, target) => {
    expect(getNavigationPath(path)).toStrictEqual(target);
  });

  // No normalising is expected: a change of case, a trailing slash, a missing leading slash, a
  // leading space or an extra query each turns a known path into null.
  it.each([
    '/Usage',
    '/usage/',
    'usage',
    ' /usage',
    '/help?rfec=91#contact-tab',
    '/current-bill?x=1',
    '',
    '/',
  ])('gives no target for the near miss %j', (path) => {
    expect(getNavigationPath(path)).toBeNull();
  });

  it('hands out copies, so a caller cannot change the table', () => {
    const first = getNavigationPath('/direct-debit') as { tabIndex: number };
    // If the lookup returned its stored object, this write would send every later '/direct-debit'
    // link to tab 3 instead of 1.
    first.tabIndex = 3;
    expect(getNavigationPath('/direct-debit')).toStrictEqual({ pageName: 'Billing', tabIndex: 1 });
  });
});

// Two rules combine for items with several addresses: url is preferred to linkURL, and linkURL to
// displayUrl, yet each member that is present must parse, even one that would not be chosen. A
// null linkURL beside a good url therefore gives null.
describe('ParseLinkObject', () => {
  const article = 'https://www.orvel.com.au/articles/smart-meters';

  // IsAnAppPage selects the table and the fallback. '/self-meter-read' opens Billing tab 4 for an
  // app page but stays External for a plain link, and an app page with an unknown path gives null
  // rather than External. Since only the pathname is looked up, '/help#contact-tab' gives tab 0
  // here, not the 2 that getNavigationPath returns for the full string.
  it.each<[string, CmsLinkItem, LinkTarget | null]>([
    [
      'an app page looks up only the path of its url',
      { IsAnAppPage: 'Yes', url: 'https://portal.example/help#contact-tab' },
      { pageName: 'Help', tabIndex: 0 },
    ],
    [
      'an app page with a query still gives the plain path',
      { IsAnAppPage: 'Yes', url: 'https://portal.example/help?rfec=91&rfesc=106#contact-tab' },
      { pageName: 'Help', tabIndex: 0 },
    ],
    [
      'an app page may use the longer portal table',
      { IsAnAppPage: 'Yes', url: 'https://portal.example/self-meter-read' },
      { pageName: 'Billing', tabIndex: 4 },
    ],
    [
      'an app page outside the table',
      { IsAnAppPage: 'Yes', url: 'https://portal.example/articles/solar' },
      null,
    ],
    ['an app page whose url does not parse', { IsAnAppPage: 'Yes', url: '/usage' }, null],
    [
      'an app page without url',
      { IsAnAppPage: 'Yes', displayUrl: 'https://p.example/usage' },
      null,
    ],
    [
      'a plain link to a page of the shorter table, on any host',
      { url: 'https://elsewhere.example/usage?from=mail' },
      { pageName: 'Usage' },
    ],
    [
      'a plain link to a path only the portal table knows',
      { url: 'https://portal.example/self-meter-read', displayText: 'Read' },
      {
        pageName: 'External',
        url: new URL('https://portal.example/self-meter-read'),
        displayText: 'Read',
      },
    ],
    [
      'an internal article with only displayUrl',
      { displayUrl: article, displayTarget: 'Internal', displayText: 'Smart meters' },
      { pageName: 'HelpArticles', url: new URL(article), displayText: 'Smart meters' },
    ],
    [
      'url is chosen over linkURL and displayUrl',
      {
        displayUrl: 'https://a.example/one',
        linkURL: 'https://b.example/two',
        url: 'https://c.example/three',
        displayTarget: 'External',
      },
      { pageName: 'External', url: new URL('https://c.example/three'), displayText: undefined },
    ],
    [
      'linkURL is chosen over displayUrl',
      { displayUrl: 'https://a.example/one', linkURL: 'https://b.example/dashboard' },
      { pageName: 'Home' },
    ],
    [
      'a present but empty url does not parse',
      { displayUrl: article, url: '', displayTarget: 'Internal' },
      null,
    ],
    [
      'an unparsable displayUrl spoils a good url',
      { displayUrl: 'not an address', url: 'https://p.example/profile' },
      null,
    ],
    ['a null member counts as present', { linkURL: null, url: 'https://p.example/usage' }, null],
    ['no address at all', { displayText: 'Nothing', displayTarget: 'Internal' }, null],
    ['only empty addresses', { url: '', linkURL: '', displayUrl: '' }, null],
    [
      'IsAnAppPage other than "Yes" is a plain link',
      { IsAnAppPage: 'yes', url: article },
      {
        pageName: 'External',
        url: new URL(article),
        displayText: undefined,
      },
    ],
  ])('%s', (_case, item, target) => {
    // Strict equality tells a missing key from an undefined one, which is why the External rows
    // without a text spell out displayText: undefined.
    expect(ParseLinkObject(item)).toStrictEqual(target);
  });

  it('gives no target for a missing item', () => {
    expect(ParseLinkObject(undefined)).toBeNull();
    expect(ParseLinkObject(null)).toBeNull();
  });

  it('hands callers the address text they open', () => {
    const target = ParseLinkObject({ url: 'https://Portal.Example/articles/a b' });
    // The 'url' check narrows the union, as in-app targets carry no address. Parsing lowercases
    // the host but not the path, and encodes the space as %20, so callers get that form rather
    // than the text typed in the item.
    expect(target && 'url' in target ? target.url.href : null).toBe(
      'https://portal.example/articles/a%20b',
    );
  });
});
