/*
 * Checks that opening a page in the in-app browser first dismisses one still open, passes the
 * app's colours, and resolves with nothing even when a step fails. The platform session is mocked,
 * with a browser available by default, and single tests override one call at a time.
 */
import {
  dismissInAppBrowser,
  inAppBrowserAvailable,
  openInAppBrowserWithLook,
} from '../platform/inAppBrowserSession';
import { CommonInAppBrowser } from './CommonInAppBrowser';

jest.mock('../platform/inAppBrowserSession', () => ({
  inAppBrowserAvailable: jest.fn(async () => true),
  dismissInAppBrowser: jest.fn(),
  openInAppBrowserWithLook: jest.fn(async () => undefined),
}));

const available = jest.mocked(inAppBrowserAvailable);
const dismiss = jest.mocked(dismissInAppBrowser);
const open = jest.mocked(openInAppBrowserWithLook);

// Clears the recorded calls but keeps the factory's default implementations, so the counts start
// at zero and the browser stays available.
beforeEach(() => jest.clearAllMocks());

describe('CommonInAppBrowser', () => {
  it('closes a browser still open, then opens the page in the app colours', async () => {
    await CommonInAppBrowser('https://portal.example/registration?inapp=true');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Jest numbers calls across mocks with one counter, so the lower number proves that the
    // dismiss came first.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
    expect(open).toHaveBeenCalledWith('https://portal.example/registration?inapp=true', {
      barColor: '#007ACD',
      controlsColor: '#FFFFFF',
      secondaryBarColor: 'black',
    });
  });

  it('still tries to open when the service says it is not available', async () => {
    available.mockResolvedValueOnce(false);
    await CommonInAppBrowser('http://portal.example/forgot_password?inapp=true');
    expect(dismiss).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Each override is a function run inside its own test; made while the table is built, the
  // one-time failures would all be queued up beforehand.
  it.each([
    ['the open fails', () => open.mockRejectedValueOnce(new Error('no browser'))],
    ['the availability check fails', () => available.mockRejectedValueOnce(new Error('no module'))],
    [
      'the dismiss throws',
      () =>
        dismiss.mockImplementationOnce(() => {
          throw new Error('nothing open');
        }),
    ],
  ])('resolves with nothing when %s', async (_case, arrange) => {
    arrange();
    await expect(CommonInAppBrowser('https://portal.example/')).resolves.toBeUndefined();
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
    'portal.example/help',
    '',
    42,
  ])('opens nothing for %p, which is not a web page', async (address) => {
    // The cast lets the number 42 past the type check, to show that a non-string is turned away
    // without a rejection.
    await expect(CommonInAppBrowser(address as string)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });
});
