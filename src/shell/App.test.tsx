/*
 * Renders App with its navigation, fonts and analytics replaced, so that the outcome of the device
 * check alone decides what appears. Each test sets that outcome before rendering, then lets
 * pending promises settle inside act before it looks for the navigation or the notice.
 */
import { act, render, screen } from '@testing-library/react-native';

import { checkDeviceIntegrity } from '../platform/deviceIntegrity';
import App from './App';

// The device check is under test here, not the screens behind it.
jest.mock('./navigation/StartNavigation', () => {
  // Jest hoists this factory above the imports, so it has to load View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { StartNavigation: () => <View testID="start-navigation" /> };
});
// The bare mock returns undefined rather than a promise until a test gives it a result.
jest.mock('../platform/deviceIntegrity', () => ({ checkDeviceIntegrity: jest.fn() }));
jest.mock('../ui/fonts', () => ({ useAppFonts: () => [true, null] }));
jest.mock('../platform/analytics', () => ({
  analyticsClient: { logScreenView: jest.fn(async () => undefined), logEvent: jest.fn() },
}));

const integrity = jest.mocked(checkDeviceIntegrity);

describe('App', () => {
  it('starts the navigation once the device passes its check', async () => {
    integrity.mockResolvedValue(true);
    render(<App />);
    await act(async () => undefined);
    expect(screen.getByTestId('start-navigation')).toBeTruthy();
    expect(screen.queryByTestId('device-integrity-notice')).toBeNull();
  });

  // A rejected check must end like a false one, with the notice and no navigation.
  it.each([
    ['fails', () => integrity.mockResolvedValue(false)],
    ['cannot answer', () => integrity.mockRejectedValue(new Error('no module'))],
  ])('shows only the notice when the check %s', async (_, arrange) => {
    arrange();
    render(<App />);
    await act(async () => undefined);
    expect(screen.getByTestId('device-integrity-notice')).toBeTruthy();
    expect(screen.queryByTestId('start-navigation')).toBeNull();
  });

  it('draws no screen while the check is running', async () => {
    // This promise never settles, which holds App in the waiting state for both assertions.
    integrity.mockReturnValue(new Promise<boolean>(() => undefined));
    render(<App />);
    await act(async () => undefined);
    expect(screen.queryByTestId('start-navigation')).toBeNull();
    expect(screen.queryByTestId('device-integrity-notice')).toBeNull();
  });
});
