/*
 * Presses the card's button and checks the full sequence of effects it causes. The mocked logs,
 * the store and the navigation handle all write to one shared list, so a single comparison covers
 * both the arguments and the order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext } from '../core/AppContext';
import { SelfMeterRead } from './SelfMeterRead';

/**
 * Shared by the mocks and the test; the position of an entry is the order in which the effect
 * happened.
 */
const calls: unknown[][] = [];
// Each log resolves a tick later, so a step that does not wait for it comes first in the log.
jest.mock('../core/AnalyticsEvents', () => ({
  firebaseBehaviourals: { BillingSubmitSelfMeterRead: 'Billing|Submit|SelfMeterRead' },
  logBehaviour: jest.fn(async (type: string) => {
    await Promise.resolve();
    calls.push(['logBehaviour', type]);
  }),
  logHelpMetaData: jest.fn(async (page: number) => {
    await Promise.resolve();
    calls.push(['logHelpMetaData', page]);
  }),
}));

it('logs, then logs the enquiry page view, sets the header row and opens Help, in that order', async () => {
  // Only the one store method that the card calls is supplied.
  const store = { setHeaderRow: (row: unknown) => calls.push(['setHeaderRow', row]) };
  const navigation = {
    navigate: (name: string, params: unknown) => calls.push(['navigate', name, params]),
  };
  render(
    <AppContext.Provider value={store as never}>
      <SelfMeterRead
        contentData={{ content: 'Send us your meter read.', ButtonText: 'Submit a read' }}
        navigation={navigation as never}
      />
    </AppContext.Provider>,
  );
  expect(screen.getByText('Send us your meter read.')).toBeTruthy();
  // The async act lets the awaited logs settle, so the steps that follow them have run before the
  // list is compared.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT A READ' }));
  });
  // The enquiry index 2 must agree in the page log, the header row and the tab parameter.
  expect(calls).toEqual([
    ['logBehaviour', 'Billing|Submit|SelfMeterRead'],
    ['logHelpMetaData', 2],
    ['setHeaderRow', { index: 2, source: 'SelfMeterRead' }],
    ['navigate', 'Help', { screen: 'Help', params: { tabIndex: 2, source: 'SelfMeterRead' } }],
  ]);
});
