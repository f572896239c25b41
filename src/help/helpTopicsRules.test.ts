/*
 * Runs the help landing's tap handlers against recorded effects and compares the whole log, so the
 * kind, the arguments and the order of the calls are all checked at once. Link parsing and event
 * naming are not mocked: a topic goes through the real parser, and the page it yields decides
 * which effects follow. A tap that leads nowhere is expected to leave the log empty, or to hold
 * the event alone when a card has a title but no usable address.
 */
import type { CmsLinkItem } from '../core/types/content';
import { loadTopics, onTap, setHeaderIndex, type HelpTopicsEffects } from './helpTopicsRules';

const portal = 'http://localhost:8090';

/** Effects that write each call, in order, into one log. */
function recorder() {
  const log: unknown[][] = [];
  const effects: HelpTopicsEffects = {
    // The entry is pushed as soon as the effect is called, before its promise settles, so the log
    // shows call order. The void drops the number that push returns, which keeps the result a
    // Promise<void>.
    logBehaviour: async (type) => void log.push(['event', type]),
    logHelpMetaData: async (index) => void log.push(['helpView', index]),
    logBillingMetaData: async (index) => void log.push(['billingView', index]),
    setHeaderRow: (row) => void log.push(['headerRow', row]),
    setBillingHeaderRow: (row) => void log.push(['billingRow', row]),
    dispatch: (action) => void log.push(['dispatch', action]),
    openArticle: (params) => void log.push(['article', params]),
    openLinkedPage: (page) => void log.push(['page', page]),
    openExternal: async (address) => void log.push(['external', address]),
  };
  return { log, effects };
}

/**
 * The last entry expected when a topic leaves the Help tab. It follows the page entry because
 * loadTopics navigates first and clears the stored help content afterwards.
 */
const emptied = ['dispatch', { type: 'HELP_TOPIC_CONTENT', payload: {} }];

describe('onTap', () => {
  // Title and address are judged separately. Without a title there is no event, but the article
  // still opens with an empty pageTitle; without a usable address the event is still logged and
  // nothing opens. Event names carry the title with its spaces removed.
  it.each<[string, Record<string, unknown>, unknown[][]]>([
    [
      'a three-word title and an address',
      { title: 'Understanding your bill', url: `${portal}/articles/understanding-your-bill` },
      [
        ['event', 'HelpCenter|HelpTopics|Understandingyourbill'],
        [
          'article',
          {
            url: `${portal}/articles/understanding-your-bill`,
            pageTitle: 'Understanding your bill',
          },
        ],
      ],
    ],
    [
      'no title',
      { url: `${portal}/articles/hardship` },
      [['article', { url: `${portal}/articles/hardship`, pageTitle: '' }]],
    ],
    [
      'an empty address',
      { title: 'Moving house', url: '' },
      [['event', 'HelpCenter|HelpTopics|Movinghouse']],
    ],
    // No address at all, or one that is no text, opens nothing rather than "undefined".
    ['no address', { title: 'Moving house' }, [['event', 'HelpCenter|HelpTopics|Movinghouse']]],
    [
      'an address that is no text',
      { title: 'Pay', url: 42 },
      [['event', 'HelpCenter|HelpTopics|Pay']],
    ],
  ])('%s', async (_case, card, expected) => {
    const { log, effects } = recorder();
    await onTap(card, effects);
    expect(log).toEqual(expected);
  });
});

it.each([2, 1])(
  'setHeaderIndex(%i): the event, the page view, then the row, in place',
  async (index) => {
    // A new recorder for each case keeps one index's entries out of the other's log.
    const { log, effects } = recorder();
    await setHeaderIndex(index, effects);
    expect(log).toEqual([
      ['event', 'HelpCenter|HelpTopics|HereToHelp'],
      ['helpView', index],
      ['headerRow', { index, source: '' }],
    ]);
  },
);

/**
 * The address is given twice because loadTopics checks displayUrl before it hands the whole item
 * to the parser; an item with url alone would be dropped at that check.
 */
const appPage = (path: string): CmsLinkItem => ({
  IsAnAppPage: 'Yes',
  url: `${portal}${path}`,
  displayUrl: `${portal}${path}`,
  displayText: path,
});

describe('loadTopics', () => {
  // Only the topics that open another tab end with the emptied content; an article, a Help page
  // and an outside page leave it stored. The two empty logs stop at different points: a blank
  // displayUrl returns before parsing, while /moving-house is parsed but yields no target. Both
  // return before the event is logged.
  it.each<[string, CmsLinkItem, unknown[][]]>([
    [
      'Billing, the direct-debit path',
      appPage('/direct-debit'),
      [
        ['event', 'Help|Category|Billing'],
        ['billingView', 1],
        ['billingRow', { index: 1 }],
        ['page', 'Billing'],
        emptied,
      ],
    ],
    ['Usage', appPage('/usage'), [['event', 'Help|Category|Usage'], ['page', 'Usage'], emptied]],
    ['Home', appPage('/dashboard'), [['event', 'Help|Category|Home'], ['page', 'Home'], emptied]],
    [
      'MyProfile',
      appPage('/profile'),
      [['event', 'Help|Category|MyProfile'], ['page', 'MyProfile'], emptied],
    ],
    [
      'an article',
      {
        IsAnAppPage: 'No',
        url: `${portal}/articles/smart-meters`,
        displayUrl: `${portal}/articles/smart-meters`,
        displayTarget: 'Internal',
        displayText: 'Request a smart meter',
      },
      [
        ['event', 'Help|Category|HelpArticles'],
        ['article', { url: `${portal}/articles/smart-meters`, pageTitle: 'Request a smart meter' }],
      ],
    ],
    [
      'a Help page: the page changes in place, the content stays',
      appPage('/help'),
      [
        ['event', 'Help|Category|Help'],
        ['helpView', 0],
        ['headerRow', { index: 0, source: '' }],
      ],
    ],
    [
      'an outside page goes to the system opener',
      {
        url: 'https://www.example.org/rights',
        displayUrl: 'https://www.example.org/rights',
        displayTarget: 'External',
        displayText: 'Rights',
      },
      [
        ['event', 'Help|Category|External'],
        ['external', 'https://www.example.org/rights'],
      ],
    ],
    ['no address', { displayText: 'Energy rights and obligations', displayUrl: '' }, []],
    ['an app page outside the table', appPage('/moving-house'), []],
  ])('%s', async (_case, topic, expected) => {
    const { log, effects } = recorder();
    await loadTopics(topic, effects);
    expect(log).toEqual(expected);
  });

  it('a failing system opener is dropped', async () => {
    const { effects } = recorder();
    // Replaces the opener on this case's own effects object. loadTopics catches the rejection
    // itself; without that catch it would reach the caller and the promise below would reject
    // instead of resolving to undefined.
    effects.openExternal = () => Promise.reject(new Error('no browser'));
    await expect(
      loadTopics({ url: 'https://example.org/', displayUrl: 'https://example.org/' }, effects),
    ).resolves.toBeUndefined();
  });
});
