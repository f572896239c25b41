import {
  appPageFor,
  articleAddress,
  articleHeight,
  decideLoad,
  loadEndAction,
} from './articleRules';

const base = 'http://localhost:8090/';

describe('decideLoad: the approval by host with port', () => {
  it.each([
    [`${base}articles/smart-meters`, 'ios', 'load'],
    ['http://localhost:8090/usage/', 'android', 'load'],
    ['http://localhost:8091/articles/smart-meters', 'ios', 'inAppBrowser'],
    ['http://127.0.0.1:8090/outside', 'web', 'inAppBrowser'],
    ['https://www.example.org/', 'android', 'inAppBrowser'],
    ['not an address', 'ios', 'inAppBrowser'],
    // The web build's frame shows no PDF: it is handed on before it loads.
    [`${base}articles/energy-guide.pdf`, 'web', 'systemOpener'],
    [`${base}articles/energy-guide.pdf`, 'ios', 'load'],
    [`${base}articles/energy-guide.pdf`, 'android', 'load'],
  ] as const)('%s on %s: %s', (address, os, decision) => {
    expect(decideLoad(address, base, os)).toBe(decision);
  });
});

describe('appPageFor: portal pages with an app screen', () => {
  it.each([
    ['usage', { kind: 'billing', index: 0 }, 'Usage'],
    ['current-bill', { kind: 'billing', index: 0 }, 'Billing'],
    ['request-bill-extension', { kind: 'billing', index: 0 }, 'Billing'],
    ['direct-debit', { kind: 'billing', index: 1 }, 'Billing'],
    ['billing-and-payment', { kind: 'billing', index: 2 }, 'Billing'],
    ['payment-plan', { kind: 'billing', index: 3 }, 'Billing'],
    ['self-meter', { kind: 'billing', index: 4 }, 'Billing'],
    ['submit-a-meter-read', { kind: 'billing', index: 4 }, 'Billing'],
    ['help', { kind: 'help', index: 0 }, 'HelpScreen'],
    ['help#contact-tab', { kind: 'help', index: 2 }, 'HelpScreen'],
    ['profile', null, 'MyProfile'],
    ['dashboard', null, 'Home'],
  ])('%s: view %j, then %s', (path, screenView, page) => {
    expect(appPageFor(`${base}${path}`, base)).toMatchObject({ screenView, page });
  });

  it('sets the sub-tab or help page its view names', () => {
    expect(appPageFor(`${base}usage`, base)).toMatchObject({ billingTab: 0 });
    expect(appPageFor(`${base}direct-debit`, base)).toMatchObject({ billingTab: 1 });
    expect(appPageFor(`${base}help#contact-tab`, base)).toMatchObject({ helpPage: 2 });
  });

  it.each([
    'usage/',
    'current-bill?x=1',
    'help#other',
    'usage/more',
    'articles/smart-meters',
    'toString',
    '',
  ])('%j matches nothing', (path) => {
    expect(appPageFor(`${base}${path}`, base)).toBeNull();
  });

  it('an address on another host matches nothing', () => {
    expect(appPageFor('http://127.0.0.1:8090/usage', base)).toBeNull();
  });
});

describe('articleHeight', () => {
  it.each([
    [1200, 1050],
    ['1200', 1050],
    ['abc', null],
    [NaN, null],
    [Infinity, null],
    ['Infinity', null],
    ['', null],
    [undefined, null],
    [{ height: 1200 }, null],
  ])('message %p gives %p', (message, height) => {
    expect(articleHeight(message)).toBe(height);
  });
});

it.each([
  ['ios', 'openOutside'],
  ['android', 'clearLoading'],
  ['web', 'clearLoading'],
] as const)('the end of a PDF load on %s: %s', (os, action) => {
  expect(loadEndAction(`${base}articles/energy-guide.pdf`, os)).toBe(action);
  expect(loadEndAction(`${base}articles/smart-meters`, os)).toBe('clearLoading');
});

it('the address of a parsed URL is its text', () => {
  expect(articleAddress(new URL(`${base}articles/hardship`))).toBe(`${base}articles/hardship`);
  expect(articleAddress(`${base}x`)).toBe(`${base}x`);
});
