/*
 * Presses each button of the PIN offer and checks that the click is logged before the next route
 * opens, with pageType passed along. Both mocks write to one shared log, which makes the order
 * visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GetStartScreen } from './GetStartScreen';

const mockLog: unknown[][] = [];
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logInteraction: jest.fn(async (...args: unknown[]) => {
    // The event is handed over before the next screen opens.
    await Promise.resolve();
    // Pushed one tick late: a handler that did not await the logging would record 'open' first and
    // fail the comparison.
    mockLog.push(['interaction', ...args]);
  }),
}));
jest.mock('../core/navigation/openRoute', () => ({
  openRoute: jest.fn((_nav: unknown, ...rest: unknown[]) => mockLog.push(['open', ...rest])),
}));

beforeEach(() => {
  mockLog.length = 0;
});

it.each<[string, unknown[][]]>([
  [
    'get-start-create-pin',
    [
      ['interaction', 'click', 'GetStart|CreatePin'],
      ['open', 'Pin', { pageType: 'otp-page' }],
    ],
  ],
  [
    'get-start-skip',
    [
      ['interaction', 'click', 'GetStart|skipForNow'],
      ['open', 'Biometrics', { pageType: 'otp-page', type: 'skip' }],
    ],
  ],
])('%s logs its click, then hands the pageType on', async (control, expected) => {
  render(
    <GetStartScreen
      navigation={{} as never}
      route={{ key: 'g-1', name: 'Getstartpin', params: { pageType: 'otp-page' } }}
    />,
  );
  // The async act lets the awaited logging finish, so both entries are in before the check.
  await act(async () => fireEvent.press(screen.getByTestId(control)));
  expect(mockLog).toEqual(expected);
});
