/*
 * Draws the help landing page from fixed content and checks which cards, sections and chevrons
 * appear and what a press opens. The store and analytics are mocked, and a hand-made navigation
 * object records the dispatched actions, so an opened article shows up as a push of HelpArticles.
 * The content has gaps on purpose, and the expected counts follow from them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { HelpContent } from '../core/types/helpContent';
import { HelpTopics } from './HelpTopics';

jest.mock('../core/AppContext', () => ({
  // Each call returns new mock functions, so a test cannot check these setters; the tests look at
  // drawn output and navigation instead.
  useAppContext: () => ({
    setHeaderRow: jest.fn(),
    setBillingHeaderRow: jest.fn(),
    dispatch: jest.fn(),
  }),
}));
jest.mock('../platform/analytics', () => ({
  analyticsClient: {
    logScreenView: jest.fn(async () => undefined),
    logEvent: jest.fn(async () => undefined),
  },
}));

const portal = 'http://localhost:8090';
/**
 * Covers the gaps the page must cope with: an empty address, a missing address, a payment card
 * without a title, a topic without a text and, at position 1, a section without a title.
 * helpCenterWeAreHereToHelp is left out altogether.
 */
const content: HelpContent = {
  cptHelpCenterFeatureTopics: [
    { title: 'Smart meters', url: `${portal}/articles/smart-meters` },
    { title: 'Moving house', url: '' },
    { title: 'No address at all' },
  ],
  cptMakePaymentCard: [
    { title: 'Ways to pay', url: `${portal}/articles/ways-to-pay` },
    { body: 'no title: not drawn', url: `${portal}/articles/hardship` },
  ],
  jumpToTopicTabs: [
    {
      title: 'Billing and payments',
      topics: [
        {
          IsAnAppPage: 'No',
          url: `${portal}/articles/understanding-your-bill`,
          displayUrl: `${portal}/articles/understanding-your-bill`,
          displayTarget: 'Internal',
          displayText: 'Understanding your bill',
        },
        { displayText: 'Energy rights and obligations', displayUrl: '' },
        { displayUrl: `${portal}/articles/hardship` },
      ],
    },
    { topics: [{ displayText: 'in a section without a title' }] },
    { title: 'My account', topics: [{ displayText: 'Update my details' }] },
  ],
};

// The Help stack as the landing sees it: articles are pushed above the Help screen.
const navigation = {
  dispatch: jest.fn(),
  getParent: () => undefined,
  // Names HelpArticles among this navigator's own routes, and there is no parent navigator to turn
  // to.
  getState: () => ({
    type: 'stack',
    routeNames: ['HelpScreen', 'HelpArticles', 'EnquiryDetailModal'],
    routes: [{ name: 'HelpScreen' }],
  }),
};
/**
 * Takes the action from each dispatch call, whatever its kind, so an empty list means that nothing
 * at all was dispatched.
 */
const openedArticles = () => navigation.dispatch.mock.calls.map(([action]) => action as unknown);

function show(data: HelpContent = content) {
  render(<HelpTopics navigation={navigation as never} data={data} />);
}

// The navigation object is shared by all tests here, so its recorded calls must be dropped between
// them.
beforeEach(() => navigation.dispatch.mockReset());

it('draws a chevron only on cards whose address is a text that is not empty', () => {
  show();
  const featured = screen.getByTestId('help-featured-topics');
  expect(within(featured).getAllByTestId('help-featured-row')).toHaveLength(3);
  // Of the three featured cards only 'Smart meters' has a non-empty address, hence one chevron on
  // three rows.
  expect(within(featured).getAllByTestId('card-chevron')).toHaveLength(1);
  const payments = screen.getByTestId('help-payment-card');
  // Two payment cards are given, but the one without a title is skipped, which leaves one row.
  expect(within(payments).getAllByTestId('help-payment-row')).toHaveLength(1);
  expect(within(payments).queryByText('no title: not drawn')).toBeNull();
});

it('a card without an address opens nothing; one with an address opens its article', async () => {
  show();
  // The async act lets work started by the press settle first; without it the empty list could
  // merely mean that the dispatch had not happened yet.
  await act(async () => fireEvent.press(screen.getByText('No address at all')));
  expect(openedArticles()).toEqual([]);
  await act(async () => fireEvent.press(screen.getByText('Smart meters')));
  expect(openedArticles()).toEqual([
    StackActions.push('HelpArticles', {
      url: `${portal}/articles/smart-meters`,
      pageTitle: 'Smart meters',
    }),
  ]);
});

it('leaves out the featured and payment cards and the sections when their lists are empty', () => {
  show({ cptHelpCenterFeatureTopics: [], cptMakePaymentCard: [], jumpToTopicTabs: [] });
  expect(screen.queryByTestId('help-featured-topics')).toBeNull();
  expect(screen.queryByTestId('help-payment-card')).toBeNull();
  expect(screen.queryByTestId('help-accordion')).toBeNull();
  // The footer does not depend on the content, so it remains when every list is empty.
  expect(screen.getByText("We're here to help")).toBeTruthy();
});

describe('Accordian', () => {
  // Gives the positions of the sections whose topics are drawn, which is how the tests tell an
  // open section from a closed one.
  const open = () =>
    [0, 1, 2].filter((index) => screen.queryByTestId(`help-section-${index}-topics`) !== null);

  it('opens one section at a time; the open one stays open; an untitled one keeps its number', () => {
    show();
    expect(open()).toEqual([]);
    // Section 1 has no title and is not drawn, yet 'My account' after it still answers to number 2
    // and does not move up to 1.
    expect(screen.queryByTestId('help-section-1')).toBeNull();
    fireEvent.press(screen.getByTestId('help-section-2'));
    expect(open()).toEqual([2]);
    fireEvent.press(screen.getByTestId('help-section-0'));
    expect(open()).toEqual([0]);
    // Pressing the open section again must not close it.
    fireEvent.press(screen.getByTestId('help-section-0'));
    expect(open()).toEqual([0]);
  });

  it('lists topics with a text, a chevron only for those with an address, and follows a link', async () => {
    show();
    fireEvent.press(screen.getByTestId('help-section-0'));
    const topics = screen.getByTestId('help-section-0-topics');
    // The pattern matches any text of at least one character. Section 0 has three topics, but the
    // third has only an address, so two texts remain, and just one of those has an address for its
    // chevron.
    expect(within(topics).getAllByText(/./)).toHaveLength(2);
    expect(within(topics).getAllByTestId('topic-chevron')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Energy rights and obligations')));
    expect(openedArticles()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Understanding your bill')));
    expect(openedArticles()).toEqual([
      StackActions.push('HelpArticles', {
        url: `${portal}/articles/understanding-your-bill`,
        pageTitle: 'Understanding your bill',
      }),
    ]);
  });
});
