/*
 * Renders the forecast card inside the real app context and checks its sentence, its bar label and
 * its link to the Usage tab. The bill history goes in through the dashboard context, while the
 * projection is dispatched to the app context by a helper component. Analytics logging and
 * navigation are mocked, so a press can be checked by the calls it makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { logBehaviour } from '../core/AnalyticsEvents';
import { AppProvider, useAppContext } from '../core/AppContext';
import { openRoute } from '../core/navigation/openRoute';
import Bar from './Bar';
import { DashboardContentContext } from '../core/DashboardContentContext';

// The real event names stay, so the last test can check the logged string. The mock must return a
// promise because the card calls catch on the result.
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logBehaviour: jest.fn(async () => undefined),
}));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));

const bill = (netBillAmount: number, issueDate: string) => ({
  transactionType: 'Bill',
  invoice: {
    netBillAmount,
    issueDate,
    billingGroup: 'NSW Monthly Res',
    nextScheduleReadDate: '2026-03-10',
  },
});
/**
 * The newest bill comes first: 310.55 is expected as Last Bill and 288.1 as Last Year.
 */
const twoBills = { transactions: [bill(310.55, '2026-03-05'), bill(288.1, '2025-04-05')] };

function Projection({ value }: { value: number | undefined }) {
  const { dispatch } = useAppContext();
  // The effect runs after the first render, so the card is drawn once before the projection
  // reaches it. Undefined dispatches nothing, but 0 is dispatched.
  useEffect(() => {
    if (value !== undefined) dispatch({ type: 'STORE_ESTIMATED_NEXTBILL', payload: value });
  }, [dispatch, value]);
  return null;
}

function drawCard(history: unknown, projection?: number, billType = 'Electricity') {
  const navigation = {} as never;
  // Both renders use the same tree shape, so a rerender updates the mounted card and keeps its
  // state.
  const tree = (h: unknown, p?: number) => (
    <AppProvider>
      <Projection value={p} />
      <DashboardContentContext.Provider value={{ forecastData: h as never }}>
        <Bar billType={billType} navigation={navigation} />
      </DashboardContentContext.Provider>
    </AppProvider>
  );
  const view = render(tree(history, projection));
  return { navigation, rerender: (h: unknown, p?: number) => view.rerender(tree(h, p)) };
}

const bars = () => screen.getByLabelText(/Last Year/).props.accessibilityLabel as string;

describe('the forecast card', () => {
  it('compares the newest bill with the projection and labels its bars', () => {
    // 310.55 - 300 gives the 10.55 in the sentence.
    drawCard(twoBills, 300);
    expect(screen.getByText('Your forecasted electricity usage')).toBeTruthy();
    expect(
      screen.getByText('Your upcoming bill is projected to be $ 10.55 less than the last one.'),
    ).toBeTruthy();
    expect(bars()).toBe(
      'Last Year $288.1 Apr 2025, Last Bill $310.55 Mar 2026, Projected Bill $300 Apr 2026',
    );
    expect(screen.queryByText(/We don’t have any data/)).toBeNull();
  });

  it('gives the same sentence when the projection arrives after the history', () => {
    const { rerender } = drawCard(twoBills);
    // Before a projection arrives the difference is the whole last bill, 310.55.
    expect(screen.getByText(/\$ 310\.55 less/)).toBeTruthy();
    rerender(twoBills, 320.004);
    // 320.004 - 310.55 is 9.454, shown as 9.45, and the wording turns from less to more.
    expect(screen.getByText(/\$ 9\.45 more than the last one/)).toBeTruthy();
    expect(bars()).toContain('Projected Bill $320');
  });

  it('promises a forecast when there is no bill yet', () => {
    drawCard({ transactions: [] }, 0, 'Gas');
    expect(screen.getByText('Your forecasted gas usage')).toBeTruthy();
    expect(
      screen.getByText('We will forecast you upcoming bill based on your usage history.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'We don’t have any data to forecast your bill yet. Check back after your first bill.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('Bill forecasts are estimates, your final bill amount may vary.'),
    ).toBeTruthy();
    // With no months, each entry ends in the space that precedes the empty month.
    expect(bars()).toBe('Last Year $0 , Last Bill $0 , Projected Bill $0 ');
  });

  it('logs "GO TO USAGE >" before opening the Usage tab', async () => {
    const { navigation } = drawCard(twoBills);
    fireEvent.press(screen.getByText('GO TO USAGE >'));
    // The card awaits the log call before it navigates; this lets that promise settle before
    // openRoute is checked.
    await act(async () => undefined);
    expect(logBehaviour).toHaveBeenCalledWith('Dashboard|GoToUsage');
    expect(openRoute).toHaveBeenCalledWith(navigation, 'Usage');
  });
});
