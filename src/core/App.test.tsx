import { act, render, screen } from '@testing-library/react-native';

import { checkDeviceIntegrity } from '../platform/deviceIntegrity';
import App from './App';
import { runAppStart } from './appStart';
import { LandingScreen } from './screenRegistry';

// The navigators are under test here, not the screens they register.
jest.mock('./screenRegistry', () => {
  const { stubScreens } = jest.requireActual<typeof import('./navigation/stubScreens')>(
    './navigation/stubScreens',
  );
  return stubScreens(jest.requireActual<Record<string, unknown>>('./screenRegistry'));
});
jest.mock('../platform/deviceIntegrity', () => ({ checkDeviceIntegrity: jest.fn() }));
jest.mock('./appStart', () => ({ runAppStart: jest.fn() }));
jest.mock('../ui/fonts', () => ({ useAppFonts: () => [true, null] }));
jest.mock('../platform/analytics', () => ({
  analyticsClient: { logScreenView: jest.fn(async () => undefined), logEvent: jest.fn() },
}));

const integrity = jest.mocked(checkDeviceIntegrity);

describe('App', () => {
  beforeEach(() => jest.mocked(runAppStart).mockClear());

  it('starts the navigator on "Landing" once the device passes its check', async () => {
    integrity.mockResolvedValue(true);
    render(<App />);
    await act(async () => undefined);
    expect(screen.getByTestId('placeholder-Landing')).toBeTruthy();
    expect(screen.queryByTestId('device-integrity-notice')).toBeNull();
    expect(runAppStart).toHaveBeenCalledTimes(1);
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
    // Nothing is sent from a device the app does not run on.
    expect(runAppStart).not.toHaveBeenCalled();
  });

  it('draws no screen while the check is running', async () => {
    integrity.mockReturnValue(new Promise<boolean>(() => undefined));
    render(<App />);
    await act(async () => undefined);
    expect(screen.queryByTestId('placeholder-Landing')).toBeNull();
    expect(screen.queryByTestId('device-integrity-notice')).toBeNull();
  });

  it("draws the navigator once the first screen's module is there", async () => {
    integrity.mockResolvedValue(true);
    let arrived: () => void = () => undefined;
    const module = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    const prefetch = jest.spyOn(LandingScreen, 'prefetch').mockReturnValue(module);
    render(<App />);
    await act(async () => undefined);
    expect(screen.queryByTestId('placeholder-Landing')).toBeNull();
    await act(async () => arrived());
    expect(screen.getByTestId('placeholder-Landing')).toBeTruthy();
    prefetch.mockRestore();
  });
});
