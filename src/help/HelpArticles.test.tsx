/*
 * Tests the article screen through the callbacks it gives its web view. A stub web view stores its
 * latest props in web, so a test renders with show, plays the part of the page through call, and
 * then checks the mocks for navigation, openers, analytics and the app store. The address rules
 * and the analytics helpers run for real, and views collects the screen names they report. call
 * needs show before it, because rendering is what fills web.props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openLinkedPage } from '../core/LinkNavigation';
import type { PlatformOS } from '../platform/device';
import { openURL } from '../platform/opener';
import type { PortalWebViewProps } from '../platform/portalWebView';
import { CommonInAppBrowser } from '../ui/CommonInAppBrowser';
import { HelpArticles } from './HelpArticles';

const base = 'http://localhost:8090/';
let mockOS: PlatformOS = 'android';
const web: { props?: PortalWebViewProps } = {};
const mockGoBack = jest.fn();
const views: string[] = [];
const mockStore = { setHeaderRow: jest.fn(), setBillingHeaderRow: jest.fn() };

// The same address as base: the tests build portal pages from base, and the screen judges them
// against this value. If the two differed, those pages would count as foreign.
jest.mock('../core/api/ApiConfig', () => ({ vuntEndPoint: 'http://localhost:8090/' }));
jest.mock('../platform/device', () => ({
  // A getter is read at each use, so a test that sets mockOS before show gets that platform; a
  // plain property would keep the value from when the module was first loaded.
  get platformOS() {
    return mockOS;
  },
  isTablet: async () => false,
}));
jest.mock('../platform/portalWebView', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PortalWebView: forwardRef((props: PortalWebViewProps, ref) => {
      // Overwritten on each render, so web.props carries the newest handlers and height.
      web.props = props;
      // goBack is the one handle method the screen uses, so the stub exposes nothing else.
      useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
      return <View testID="web-view" style={{ height: props.height }} />;
    }),
  };
});
jest.mock('../platform/opener', () => ({ openURL: jest.fn(async () => undefined) }));
jest.mock('../ui/CommonInAppBrowser', () => ({
  CommonInAppBrowser: jest.fn(async () => undefined),
}));
jest.mock('../core/LinkNavigation', () => ({ openLinkedPage: jest.fn() }));
jest.mock('../core/AppContext', () => ({ useAppContext: () => mockStore }));
jest.mock('../platform/analytics', () => ({
  analyticsClient: {
    logScreenView: jest.fn(async (name: string) => void views.push(name)),
    logEvent: jest.fn(async () => undefined),
  },
}));
// The focus effect does nothing here, so the screen renders without a navigation container, and
// its reset on focus is not exercised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

const navigation = { goBack: jest.fn() };
const article = `${base}articles/smart-meters`;

function show(url: string | URL = article) {
  render(
    <HelpArticles
      navigation={navigation as never}
      route={{ key: 'a', name: 'HelpArticles', params: { url, pageTitle: 'Smart meters' } }}
    />,
  );
}

/**
 * Runs one handler inside act, so the state updates it causes are applied before the test goes on.
 * The props are read at call time, which gives each call the handlers of the latest render.
 */
const call = async (run: (props: PortalWebViewProps) => unknown) => {
  let result: unknown;
  await act(async () => {
    result = run(web.props!);
  });
  return result;
};
const placeholderShown = () => screen.queryByTestId('help-center-card-skeleton') !== null;

// Clearing the mocks drops their recorded calls but keeps their implementations, so the async
// stubs still return promises. views is emptied in place because the analytics mock pushes into
// that same array.
beforeEach(() => {
  jest.clearAllMocks();
  views.length = 0;
  mockOS = 'android';
});

it('shows the title, loads the text of a parsed address, and its back control pops the view', () => {
  show(new URL(article));
  expect(screen.getByTestId('help-articles-title')).toHaveTextContent('Smart meters');
  expect(web.props?.uri).toBe(article);
  fireEvent.press(screen.getByTestId('help-articles-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The second address is on this machine too, but its host and port differ from base, so it must be
// treated as foreign.
it.each([
  [`${base}articles/hardship`, true],
  ['http://127.0.0.1:1/outside', false],
  ['https://www.example.org/', false],
])('approves %s: %p, another host going to the in-app browser', async (address, approved) => {
  show();
  expect(await call((p) => p.onShouldStartLoad(address))).toBe(approved);
  expect(jest.mocked(CommonInAppBrowser).mock.calls).toEqual(approved ? [] : [[address]]);
});

it('the article area is the reported height less 150; other messages are ignored', async () => {
  show();
  await call((p) => p.onPageHeight('1200'));
  expect(web.props?.height).toBe(1050);
  // Sent after a good height on purpose: with 1200 - 150 = 1050 already in place, a bad message
  // that got through would change the value and be noticed.
  await call((p) => p.onPageHeight('abc'));
  await call((p) => p.onPageHeight(Infinity));
  expect(web.props?.height).toBe(1050);
});

it('the placeholder goes with the first finished load and never comes back', async () => {
  show();
  expect(placeholderShown()).toBe(true);
  await call((p) => p.onLoadEnd(article));
  expect(placeholderShown()).toBe(false);
  // Plays a second page opened inside the article; the placeholder must not return for it.
  await call((p) => p.onNavigationChange(`${base}articles/ways-to-pay`));
  await call((p) => p.onLoadEnd(`${base}articles/ways-to-pay`));
  expect(placeholderShown()).toBe(false);
});

describe('PDF pages', () => {
  const pdf = `${base}articles/energy-guide.pdf`;

  it('on iOS a loaded PDF goes to the system opener, the view steps back, the placeholder stays', async () => {
    mockOS = 'ios';
    show();
    await call((p) => p.onLoadEnd(pdf));
    expect(jest.mocked(openURL).mock.calls).toEqual([[pdf]]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // The PDF branch leaves before loading is cleared, so the first page still counts as
    // unfinished.
    expect(placeholderShown()).toBe(true);
  });

  it('on Android a PDF loads like any page', async () => {
    show();
    expect(await call((p) => p.onShouldStartLoad(pdf))).toBe(true);
    await call((p) => p.onLoadEnd(pdf));
    expect(openURL).not.toHaveBeenCalled();
    expect(placeholderShown()).toBe(false);
  });

  it('on the web build a PDF is refused before it loads and goes to the system opener', async () => {
    mockOS = 'web';
    show();
    expect(await call((p) => p.onShouldStartLoad(pdf))).toBe(false);
    expect(jest.mocked(openURL).mock.calls).toEqual([[pdf]]);
    expect(CommonInAppBrowser).not.toHaveBeenCalled();
  });
});

describe('portal pages with an app screen', () => {
  it('current-bill: the view, the sub-tab, then the Billing tab, once for a load start and end', async () => {
    show();
    await call((p) => p.onNavigationChange(`${base}current-bill`));
    // The repeated address stands for the end of the same load and must add no second log, tab
    // change or navigation.
    await call((p) => p.onNavigationChange(`${base}current-bill`));
    expect(views).toEqual(['CurrentBill']);
    expect(mockStore.setBillingHeaderRow.mock.calls).toEqual([[{ index: 0 }]]);
    expect(jest.mocked(openLinkedPage).mock.calls).toEqual([[navigation, 'Billing']]);
  });

  it('help#contact-tab: the enquiry page of the Help screen', async () => {
    show();
    await call((p) => p.onNavigationChange(`${base}help#contact-tab`));
    expect(views).toEqual(['MakeAnEnquiry']);
    expect(mockStore.setHeaderRow.mock.calls).toEqual([[{ index: 2, source: '' }]]);
    expect(jest.mocked(openLinkedPage).mock.calls).toEqual([[navigation, 'HelpScreen']]);
  });

  // Three near misses: a trailing slash, a query string and a foreign host each keep the address
  // from opening an app screen.
  it.each([`${base}usage/`, `${base}current-bill?from=article`, 'http://127.0.0.1:1/usage'])(
    '%s stays a portal page',
    async (address) => {
      show();
      await call((p) => p.onNavigationChange(address));
      expect(openLinkedPage).not.toHaveBeenCalled();
      expect(views).toEqual([]);
    },
  );
});
