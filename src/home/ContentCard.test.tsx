/*
 * Presses the card's link and checks where the app goes. The link handling runs for real between
 * the press and two mocked ends: the store's row setters, which choose the sub-page, and
 * navigation, which chooses the tab.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppContext } from '../core/AppContext';
import type { AppContextValue } from '../core/types/store';
import { ContentCard } from './ContentCard';

// The rest of the analytics module stays real; only the help page view is replaced, by a call that
// resolves at once.
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logHelpMetaData: jest.fn(async () => undefined),
}));

/**
 * Shared by all the cases, so the recorded calls are cleared before each one.
 */
const store = { setHeaderRow: jest.fn(), setBillingHeaderRow: jest.fn() };

function follow(contentLink: string) {
  const navigation = { navigate: jest.fn() };
  render(
    <AppContext.Provider value={store as unknown as AppContextValue}>
      <ContentCard
        navigation={navigation}
        contentTitle="Your last bill was estimated"
        contentImage=""
        contentDescription="Send us a read."
        contentLinkText="Submit a meter read"
        contentLink={contentLink}
      />
    </AppContext.Provider>,
  );
  // The card draws its link text in capitals, so the lookup must use them too.
  fireEvent.press(screen.getByText('SUBMIT A METER READ'));
  return navigation;
}

beforeEach(() => jest.clearAllMocks());

describe('the content card link', () => {
  it.each([['https://portal.test/self-meter-read?x=1'], ['/self-meter-read']])(
    '%s opens Billing on sub-tab 4',
    async (link) => {
      const navigation = follow(link);
      // The press handler does not wait for the link to be followed, so the navigation has to be
      // polled for.
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith('Billing', { screen: 'Billing' }),
      );
      expect(store.setBillingHeaderRow).toHaveBeenCalledWith({ index: 4, source: '' });
    },
  );

  // The same fragment selects page 2 on a bare path but page 0 on a full address.
  it.each([
    ['/help#contact-tab', 2],
    ['https://portal.test/help#contact-tab', 0],
  ])('%s opens Help page %s for a meter read', async (link, index) => {
    const navigation = follow(link);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Help', { screen: 'Help' }),
    );
    expect(store.setHeaderRow).toHaveBeenCalledWith({ index, source: 'SelfMeterRead' });
  });

  it('does nothing for a path that names no page', async () => {
    const navigation = follow('/nowhere');
    await waitFor(() => expect(store.setHeaderRow).not.toHaveBeenCalled());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
