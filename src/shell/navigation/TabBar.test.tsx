import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AppProvider } from '../../core/AppContext';
import { rootNavigationRef } from '../../core/rootNavigation';
import { MainNavigation } from './MainNavigation';
import { INACTIVITY_TIMEOUT_MS } from './TabBar';

// The navigators are under test here, not the screens they register.
jest.mock('../screenRegistry', () => {
  const { stubScreens } = jest.requireActual<typeof import('./stubScreens')>('./stubScreens');
  return stubScreens(jest.requireActual<Record<string, unknown>>('../screenRegistry'));
});
jest.mock('../../platform/analytics', () => ({
  analyticsClient: { logScreenView: jest.fn(async () => undefined), logEvent: jest.fn() },
}));
jest.mock('../../platform/haptics', () => ({ triggerHaptic: jest.fn() }));
jest.mock('../../platform/device', () => ({
  platformOS: 'ios',
  isTablet: jest.fn(async () => false),
}));

const keyboardHandlers: Record<string, (() => void)[]> = {};

beforeEach(() => {
  jest.useFakeTimers();
  for (const name of Object.keys(keyboardHandlers)) delete keyboardHandlers[name];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    (keyboardHandlers[name] ??= []).push(handler as () => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openTabArea() {
  render(
    <AppProvider>
      <MainNavigation />
    </AppProvider>,
  );
  await act(async () => undefined);
  await act(async () => rootNavigationRef.navigate('Tabpages'));
}

const elapse = (ms: number): void => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};
const promptShown = () => screen.queryByText('Are you still there?') !== null;
interface DetectorProps {
  onStartShouldSetResponderCapture: () => boolean;
  onMoveShouldSetResponderCapture: () => boolean;
}
const area = () => (screen.getByTestId('tab-area') as unknown as { props: DetectorProps }).props;

describe('TabBar inactivity guard', () => {
  it('opens the prompt after 300000 ms without activity; Resume re-arms it', async () => {
    await openTabArea();
    expect(INACTIVITY_TIMEOUT_MS).toBe(300000);
    elapse(299999);
    expect(promptShown()).toBe(false);
    elapse(1);
    expect(promptShown()).toBe(true);
    expect(
      screen.getByText(
        'You’ve not been active for a while. For your security this page will automatically close.',
      ),
    ).toBeTruthy();

    // While the prompt is up the detector is off: activity changes nothing.
    act(() => {
      area().onStartShouldSetResponderCapture();
    });
    // (Held below the prompt's own 301-second countdown, which signs the customer out.)
    elapse(INACTIVITY_TIMEOUT_MS / 2);
    expect(promptShown()).toBe(true);

    fireEvent.press(screen.getByText('RESUME'));
    expect(promptShown()).toBe(false);
    elapse(299999);
    expect(promptShown()).toBe(false);
    elapse(1);
    expect(promptShown()).toBe(true);
  });

  it.each([
    ['a touch that starts', () => area().onStartShouldSetResponderCapture()],
    ['a touch that moves', () => area().onMoveShouldSetResponderCapture()],
    ['the keyboard showing', () => keyboardHandlers.keyboardDidShow?.forEach((h) => h())],
    ['the keyboard hiding', () => keyboardHandlers.keyboardDidHide?.forEach((h) => h())],
  ])('%s restarts the timer', async (_, activity) => {
    await openTabArea();
    elapse(200000);
    act(() => {
      activity();
    });
    elapse(299999);
    expect(promptShown()).toBe(false);
    elapse(1);
    expect(promptShown()).toBe(true);
  });

  it('only watches touches, never takes them from the screens', async () => {
    await openTabArea();
    expect(area().onStartShouldSetResponderCapture()).toBe(false);
    expect(area().onMoveShouldSetResponderCapture()).toBe(false);
  });
});
