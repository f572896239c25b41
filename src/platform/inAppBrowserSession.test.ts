/*
 * Puts the phone and web versions of openInAppBrowserWithLook through the same addresses and
 * compares what reaches the browser. Each build is paired with a function that lists the addresses
 * its mock was opened with, so one set of tests serves both.
 */
import * as WebBrowser from 'expo-web-browser';

// The lint resolver maps both paths to the web file; Jest loads the phone file for the first.
// eslint-disable-next-line import/no-duplicates
import { openInAppBrowserWithLook } from './inAppBrowserSession';
// eslint-disable-next-line import/no-duplicates
import { openInAppBrowserWithLook as openWebTabWithLook } from './inAppBrowserSession.web';

jest.mock('expo-web-browser', () => ({
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  dismissBrowser: jest.fn(),
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));

const phoneOpen = jest.mocked(WebBrowser.openBrowserAsync);
const windowOpen = jest.fn<Window | null, [string, string, string]>();
/**
 * Passed on every call, but the assertions look only at addresses, never at these colours.
 */
const look = { barColor: '#007ACD', controlsColor: '#FFFFFF', secondaryBarColor: 'black' };

beforeAll(() => Object.defineProperty(window, 'open', { value: windowOpen, configurable: true }));
beforeEach(() => jest.clearAllMocks());

// Whatever a caller hands over, the browser itself opens web pages only.
const builds = [
  ['phones', openInAppBrowserWithLook, () => phoneOpen.mock.calls.map((call) => call[0])],
  ['web', openWebTabWithLook, () => windowOpen.mock.calls.map((call) => call[0])],
] as const;

// opened is a function because the recorded calls are cleared before each test and must be read
// after the call under test.
describe.each(builds)('openInAppBrowserWithLook (%s)', (_build, open, opened) => {
  it.each([
    [
      'https://portal.example.com/registration?inapp=true',
      'https://portal.example.com/registration?inapp=true',
    ],
    ['HTTP://portal.example.com/help', 'http://portal.example.com/help'],
  ])('opens the web page %j', async (address, href) => {
    await open(address, look);
    expect(opened()).toEqual([href]);
  });

  // Some of these hide the scheme behind a leading space, capitals or a line break, which URL
  // parsing strips or lowercases, so a plain comparison of the raw text would miss them. The last
  // has no scheme at all.
  it.each([
    'javascript:alert(document.domain)',
    ' JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/au.com.orvel.myorvel/files',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:1300000000',
    'portal/page',
  ])('refuses %j', async (address) => {
    await expect(open(address, look)).rejects.toThrow('only opens web pages');
    // The refusal must come before the browser call, so nothing is recorded.
    expect(opened()).toEqual([]);
  });
});
