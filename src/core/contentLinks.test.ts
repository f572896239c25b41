/*
 * Runs followContentLink on slide and tile items and compares everything it caused: the event, the
 * logged views, the header rows, the route and the address opened. Logging, navigation and the
 * opener are mocked, while links go through the real parser unless a test replaces one result. The
 * helper follow makes a single call and turns the mocks' records into a plain object, so each case
 * states its outcome as data. It reads the first recorded calls, which is why the records have to
 * be cleared between tests.
 */
import { logBehaviour, logBillingMetaData, logHelpMetaData } from './AnalyticsEvents';
import { ParseLinkObject } from './LinkRouting';
import { openRoute } from './navigation/openRoute';
import { openURL } from '../platform/opener';
import { followContentLink } from './contentLinks';

// The real exports are spread in first because followContentLink reads its event names from this
// module; only the three logging functions are replaced.
jest.mock('./AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logBehaviour: jest.fn(async () => undefined),
  logBillingMetaData: jest.fn(async () => undefined),
  logHelpMetaData: jest.fn(async () => undefined),
}));
// The mock wraps the real parser, so addresses are still mapped as in the app and a test can swap
// in one result with mockReturnValueOnce.
jest.mock('./LinkRouting', () => {
  const actual = jest.requireActual<typeof import('./LinkRouting')>('../core/LinkRouting');
  return { ...actual, ParseLinkObject: jest.fn(actual.ParseLinkObject) };
});
jest.mock('./navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../platform/opener', () => ({ openURL: jest.fn(async () => undefined) }));

const navigation = {} as never;
const store = { setHeaderRow: jest.fn(), setBillingHeaderRow: jest.fn() };
const portal = 'https://portal.test';

// Clears the recorded calls but keeps the implementations given above. Without it, the calls[0]
// reads in follow would return calls of an earlier test.
beforeEach(() => jest.clearAllMocks());

/**
 * A mock that was not called yields undefined, or an empty list for events and views, so a case
 * can also state what must not happen. slice(1) drops the navigation object from the route.
 */
async function follow(item: object, source: 'onboarding' | 'promotion') {
  const target = await followContentLink(item, source, store, navigation);
  return {
    target: target?.pageName ?? null,
    event: jest.mocked(logBehaviour).mock.calls.map(([name]) => name),
    views: [
      ...jest.mocked(logBillingMetaData).mock.calls.map(([tab]) => `Billing ${tab}`),
      ...jest.mocked(logHelpMetaData).mock.calls.map(([tab]) => `Help ${tab}`),
    ],
    billingRow: store.setBillingHeaderRow.mock.calls[0]?.[0],
    helpRow: store.setHeaderRow.mock.calls[0]?.[0],
    route: jest.mocked(openRoute).mock.calls[0]?.slice(1),
    opened: jest.mocked(openURL).mock.calls[0]?.[0],
  };
}

describe('an onboarding slide', () => {
  it('opens the direct-debit sub-tab of an app page, logging its view', async () => {
    expect(
      await follow({ IsAnAppPage: 'Yes', url: `${portal}/direct-debit` }, 'onboarding'),
    ).toEqual({
      target: 'Billing',
      event: ['Dashboard|Carousel|Click'],
      views: ['Billing 1'],
      billingRow: { index: 1 },
      helpRow: undefined,
      route: ['Billing', { screen: 'BillingScreen' }],
      opened: undefined,
    });
  });

  it.each([
    [
      'Internal',
      { route: ['HelpArticles', { url: `${portal}/moving-house`, pageTitle: 'Moving house' }] },
    ],
    ['External', { opened: `${portal}/moving-house`, route: undefined }],
    [undefined, { opened: `${portal}/moving-house`, route: undefined }],
  ])('with an unmapped address and displayTarget %s', async (displayTarget, outcome) => {
    const item = { url: `${portal}/moving-house`, displayTarget, displayText: 'Moving house' };
    expect(await follow(item, 'onboarding')).toMatchObject(outcome);
  });

  it('opens Help with the empty source', async () => {
    expect(await follow({ IsAnAppPage: 'Yes', url: `${portal}/help` }, 'onboarding')).toMatchObject(
      {
        helpRow: { index: 0, source: '' },
        route: ['Help', { screen: 'HelpScreen' }],
      },
    );
  });
});

describe('a promotion tile', () => {
  // The parser's result is replaced here, so the item can be empty and the tab index is exact.
  // Index 2 equals HelpCenterConstants.MakeAnEnquiry and gives 'SelfMeterRead'; index 0 gives the
  // empty source.
  it.each([
    [{ pageName: 'Help', tabIndex: 0 }, ''],
    [{ pageName: 'Help', tabIndex: 2 }, 'SelfMeterRead'],
  ] as const)('%j sets the source %j', async (target, source) => {
    jest.mocked(ParseLinkObject).mockReturnValueOnce(target);
    expect(await follow({}, 'promotion')).toMatchObject({
      event: ['Dashboard|RecommendedTile'],
      helpRow: { index: target.tabIndex, source },
      route: ['Help', { screen: 'HelpScreen' }],
    });
  });

  it('chooses a Billing sub-tab without logging its view', async () => {
    expect(
      await follow({ IsAnAppPage: 'Yes', url: `${portal}/payment-plan` }, 'promotion'),
    ).toMatchObject({
      views: [],
      billingRow: { index: 3 },
      route: ['Billing', { screen: 'BillingScreen' }],
    });
  });

  it('opens the profile page inside the current tab', async () => {
    expect(
      await follow({ IsAnAppPage: 'Yes', url: `${portal}/profile` }, 'promotion'),
    ).toMatchObject({
      route: ['MyProfile'],
    });
  });

  // The event is logged before the link is parsed, so it remains even though the parser returns
  // null and nothing is opened.
  it('only logs for an app page the app does not have', async () => {
    expect(
      await follow({ IsAnAppPage: 'Yes', url: `${portal}/no-such-page` }, 'promotion'),
    ).toEqual({
      target: null,
      event: ['Dashboard|RecommendedTile'],
      views: [],
      billingRow: undefined,
      helpRow: undefined,
      route: undefined,
      opened: undefined,
    });
  });

  // The rejection is caught inside followContentLink, so the promise still resolves with the
  // target and the caller has nothing to handle.
  it('drops an outside address the system cannot open', async () => {
    jest.mocked(openURL).mockRejectedValueOnce(new Error('no'));
    await expect(
      follow({ url: 'https://elsewhere.test/move' }, 'promotion'),
    ).resolves.toMatchObject({
      target: 'External',
    });
  });
});
