/*
 * Renders the past-usage card with a mocked usage request and follows it from the request's
 * arguments to what the user sees. The real provider, series building and filter menu take part,
 * so the expected dates and labels check them as well. Time is faked before each test, because the
 * requested dates depend on today and the swipe hint on a timer. After rendering or choosing a
 * period, a test must let the pending request settle before it looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getUsageDetails } from '../core/api/AccountApi';
import { AppProvider } from '../core/AppContext';
import AreaChart from './AreaChart';

jest.mock('../core/api/AccountApi', () => ({ getUsageDetails: jest.fn() }));
// The rest of the module stays real; only the logging call is replaced, and it still returns a
// promise for callers that await it.
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logBehaviour: jest.fn(async () => undefined),
}));

const usage = jest.mocked(getUsageDetails);
const reading = (readdate: string, usageCharge: number, quantity: number) => ({
  readdate,
  usageCharge,
  quantity,
  meterType: 'BASIC_Elec',
  direction: 'E',
});
/**
 * A reading is labelled with the month before its read date: 20260201 shows as JAN 2026.
 */
const answer = {
  usage: [reading('20260201', 12.345, 4.2), reading('20260301', 20, 7)],
  estimatedNextBill: 300,
};

function drawChart(billType = 'Electricity') {
  render(
    <AppProvider>
      <AreaChart
        billType={billType}
        accountId="3000111111"
        customerId="2000123456"
        navigation={{ navigate: jest.fn() } as never}
      />
    </AppProvider>,
  );
}

/**
 * An empty async act lets resolved promises run and applies the state updates they cause.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  // Today is 10 March 2026, as months count from 0. `nextTick` and `setImmediate` stay real so
  // that waiting for promises doesn't hang on the faked clock.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 10), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('the past-usage card', () => {
  it('draws the monthly series and redraws a unit without asking again', async () => {
    usage.mockResolvedValue(answer);
    drawChart();
    await settle();
    expect(usage).toHaveBeenCalledTimes(1);
    // The seventh argument, the navigation object, is left out of the comparison.
    expect(usage.mock.calls[0]?.slice(0, 6)).toEqual([
      '2024-03-01',
      '2026-03-31',
      'M',
      'E',
      '3000111111',
      '2000123456',
    ]);
    expect(screen.getByTestId('past-usage-chart')).toHaveProp(
      'accessibilityLabel',
      'JAN 2026 $12.35, FEB 2026 $20.00',
    );
    fireEvent.press(screen.getByLabelText('Unit: Dollars'));
    fireEvent.press(screen.getByText('kWh'));
    await settle();
    expect(screen.getByTestId('past-usage-chart')).toHaveProp(
      'accessibilityLabel',
      'JAN 2026 kWh4.20, FEB 2026 kWh7.00',
    );
    // Still one call: the kWh labels came from the readings already held.
    expect(usage).toHaveBeenCalledTimes(1);
  });

  it('asks for thirty days when Daily is chosen', async () => {
    usage.mockResolvedValue(answer);
    drawChart();
    await settle();
    fireEvent.press(screen.getByLabelText('Period: Monthly'));
    fireEvent.press(screen.getByText('Daily'));
    await settle();
    // The second call is the daily one, the first having run on mount. Thirty days before 10 March
    // is 8 February, as February 2026 has 28 days.
    expect(usage.mock.calls[1]?.slice(0, 4)).toEqual(['2026-02-08', '2026-03-10', 'D', 'E']);
  });

  it('offers gas its own options and asks for both directions', async () => {
    usage.mockResolvedValue(answer);
    drawChart('Gas');
    await settle();
    expect(usage.mock.calls[0]?.[3]).toBe('B');
    fireEvent.press(screen.getByLabelText('Period: Monthly'));
    expect(screen.queryByText('Daily')).toBeNull();
    fireEvent.press(screen.getByLabelText('Unit: Dollars'));
    expect(screen.getByText('MJ')).toBeTruthy();
  });

  it('shows the error card after a failure that follows a success', async () => {
    // The first request succeeds and the second fails, so the error card has to replace a chart
    // that was already drawn.
    usage.mockResolvedValueOnce(answer).mockRejectedValueOnce(new Error('500'));
    drawChart();
    await settle();
    fireEvent.press(screen.getByLabelText('Period: Monthly'));
    fireEvent.press(screen.getByText('Daily'));
    await settle();
    expect(screen.getByText('Unable to load data.')).toBeTruthy();
  });

  it('shows the swipe hint for 10 s after a series arrives', async () => {
    usage.mockResolvedValue(answer);
    drawChart();
    await settle();
    expect(screen.queryByTestId('usage-swipe-hint')).not.toBeNull();
    // Advancing inside act applies the state update that the timer makes.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.queryByTestId('usage-swipe-hint')).toBeNull();
  });
});
