/*
 * Checks how the phone and web versions open a page: the phone one dismisses an earlier browser
 * first and presents full screen, the web one opens a separate tab. Both must refuse an address
 * that is not a web page before anything is opened.
 */
import * as WebBrowser from 'expo-web-browser';

// The lint resolver maps both paths to the web file; Jest loads the phone file for the first.
// eslint-disable-next-line import/no-duplicates
import { openInAppBrowser } from './inAppBrowser';
// eslint-disable-next-line import/no-duplicates
import { openInAppBrowser as openWebTab } from './inAppBrowser.web';

// dismissBrowser returns undefined unless a test says otherwise; the phone code wraps the result
// in a promise, so both forms work.
jest.mock('expo-web-browser', () => ({
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  dismissBrowser: jest.fn(),
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));

const dismiss = WebBrowser.dismissBrowser as jest.Mock;
const open = WebBrowser.openBrowserAsync as jest.Mock;
/**
 * The query ends in +, / and =, which must reach the browser unchanged rather than re-encoded.
 */
const unlockPage = 'https://portal.example.com/unlock-account?inapp=true&reset=amFuZUBleC5jb20+/=';

beforeEach(() => jest.clearAllMocks());

describe('openInAppBrowser (phones)', () => {
  it('closes a browser still open, then opens the page full screen', async () => {
    // A failed dismissal must not stop the page from opening.
    dismiss.mockRejectedValueOnce(new Error('no browser is open'));
    await openInAppBrowser(unlockPage);
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
    expect(open).toHaveBeenCalledWith(
      unlockPage,
      expect.objectContaining({ presentationStyle: 'fullScreen' }),
    );
  });

  it.each(['javascript:alert(1)', 'tel:1300000000', 'portal/page'])('refuses %j', async (url) => {
    // The address is checked inside an async function, so a refusal arrives as a rejection, not as
    // a synchronous throw.
    await expect(openInAppBrowser(url)).rejects.toThrow('only opens web pages');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('openInAppBrowser (web)', () => {
  const windowOpen = jest.fn();
  // Replaces window.open for the rest of this file, so no test opens a real window.
  beforeAll(() => Object.defineProperty(window, 'open', { value: windowOpen, configurable: true }));

  it('opens a new tab with no way back into the app page', async () => {
    await openWebTab(unlockPage);
    expect(windowOpen).toHaveBeenCalledWith(unlockPage, '_blank', 'noopener,noreferrer');
  });

  it('refuses anything but a web page', async () => {
    await expect(openWebTab('javascript:alert(1)')).rejects.toThrow('only opens web pages');
    expect(windowOpen).not.toHaveBeenCalled();
  });
});
