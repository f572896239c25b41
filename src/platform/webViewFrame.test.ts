/*
 * Checks the frame rules with plain objects and no browser: first the sandbox flags chosen for an
 * address, then which posted messages count. The message tests start from a valid sender, the
 * frame's window on the pay origin, and change one thing at a time, so a null result points at the
 * rule being tested.
 */
import { frameReport, frameSandbox, originsOf } from './webViewFrame';

const app = 'http://localhost:8090';
const pay = 'http://127.0.0.1:8091';

describe('the frame sandbox', () => {
  it.each([
    ['a hosted page of another origin', `${pay}/pay/bill-payment?x=1`, true],
    ['a page of the app’s own origin', `${app}/pay/bill-payment?x=1`, false],
    ['the app itself', `${app}/`, false],
    ['an address that is no web address', 'javascript:alert(1)', false],
    ['nonsense', 'not an address', false],
  ])('%s: scripts %p, never with the app’s origin', (_case, address, scripts) => {
    // Split into whole flags, so that a check matches a complete flag and not part of a longer
    // one.
    const flags = frameSandbox(address, app).split(' ');
    expect(flags.includes('allow-scripts')).toBe(scripts);
    expect(flags).toContain('allow-forms');
    expect(flags).not.toContain('allow-top-navigation');
    expect(flags).not.toContain('allow-popups');
  });
});

describe('a message posted to the app', () => {
  const frameWindow = { name: 'frame' };
  // The two pay addresses collapse to one origin. The app's origin is listed on purpose: its
  // messages must be refused even when it is trusted.
  const trusted = originsOf([`${pay}/`, `${pay}/pay/finished`, `${app}/DirectDebit`]);
  // The event is spread last, so a case's own source, origin or data replaces the default.
  const report = (event: Partial<Parameters<typeof frameReport>[0]>, from = frameWindow) =>
    frameReport({ source: from, origin: pay, data: null, ...event }, frameWindow, trusted, app);

  it.each([
    ['a height from the frame', { data: { reactNativeWebView: '1200' } }, { message: '1200' }],
    [
      'the finish page’s address',
      { data: { pageAddress: `${pay}/pay/finished` } },
      { address: `${pay}/pay/finished` },
    ],
    [
      'an origin no party has',
      { origin: 'https://evil.example', data: { reactNativeWebView: '1' } },
      null,
    ],
    ['an opaque origin', { origin: 'null', data: { reactNativeWebView: '1' } }, null],
    // The app reads a page of its own origin; it takes no message of one.
    ['the app’s own origin', { origin: app, data: { pageAddress: `${app}/DirectDebit` } }, null],
    ['an address on another origin', { data: { pageAddress: `${app}/DirectDebit` } }, null],
    ['a height that is no text', { data: { reactNativeWebView: 5 } }, null],
    ['plain text', { data: '1200' }, null],
    ['nothing', { data: null }, null],
  ])('%s', (_case, event, expected) => {
    expect(report(event)).toEqual(expected);
  });

  it.each([
    ['another window', { name: 'other' }],
    ['no window', null],
  ])('from %s does not count', (_case, source) => {
    expect(report({ source, data: { reactNativeWebView: '1200' } })).toBeNull();
  });

  // Source and frame window are both null here and would compare equal, so the missing window has
  // to be refused before the comparison.
  it('does not count while the frame has no window', () => {
    expect(
      frameReport(
        { source: null, origin: pay, data: { reactNativeWebView: '1' } },
        null,
        trusted,
        app,
      ),
    ).toBeNull();
  });
});
