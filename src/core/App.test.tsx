import { act, render, screen } from '@testing-library/react-native';

import { checkDeviceIntegrity } from '../platform/deviceIntegrity';
import App from './App';

// The navigators are under test here, not the screens they register.
jest.mock('./screenRegistry', () => {
  const { stubScreens } = jest.requireActual<typeof import('./navigation/stubScreens')>(
    './navigation/stubScreens',
  );
  return stubScreens(jest.requireActual<Record<string, unknown>>('./screenRegistry'));
});
jest.mock('../platform/deviceIntegrity', () => ({ checkDeviceIntegrity: jest.fn() }));
jest.mock('../ui/fonts', () => ({ useAppFonts: () => [true, null] }));
jest.mock('../platform/analytics', () => ({
  analyticsClient: { logScreenView: jest.fn(async () => undefined), logEvent: jest.fn() },
}));

const integrity = jest.mocked(checkDeviceIntegrity);

describe('App', () => {
  it('starts the navigator on "Landing" once the device passes its check', async () => {
    integrity.mockResolvedValue(true);
    render(<App />);
    await act(async () => undefined);
    expect(screen.getByTestId('placeholder-Landing')).toBeTruthy();
    expect(screen.queryByTestId('device-integrity-notice')).toBeNull();
  });

  it.each([
    ['fails', () => integrity.mockResolvedValue(false)],
    ['cannot answer', () => integrity.mockRejectedValue(new Error('no module'))],
  ])('shows only the notice when the check %s', async (_, arrange) => {
    arrange();
    render(<App />);
    await act(async () => undefined);
    expect(screen.getByTestId('device-integrity-notice')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Landing')).toBeNull();
  });

  it('draws no screen while the check is running', async () => {
    integrity.mockReturnValue(new Promise<boolean>(() => undefined));
    render(<App />);
    await act(async () => undefined);
    expect(screen.queryByTestId('placeholder-Landing')).toBeNull();
    expect(screen.queryByTestId('device-integrity-notice')).toBeNull();
  });
});
