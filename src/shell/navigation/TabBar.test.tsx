/*
 * Draws the whole navigator and moves a fake clock instead of waiting. The first group drives the
 * inactivity guard: touches go in through the responder props of the tab-area element, keyboard
 * changes through captured listeners, and the prompt's text shows the outcome. The second swaps
 * the global import prefetcher for a mock and watches when the toast layer is asked for. In both,
 * the navigator must settle before a test navigates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AppProvider } from '../../core/AppContext';
import { rootNavigationRef } from '../../core/rootNavigation';
import { MainNavigation } from './MainNavigation';
import { LAYER_FETCH_DELAY_MS } from '../../platform/toast';
import { INACTIVITY_TIMEOUT_MS } from './TabBar';

// The navigators are under test here, not the screens they register.
jest.mock('../screenRegistry', () => {
  // Jest hoists mock factories above the imports, so the helper is loaded in here rather than
  // imported at the top. The actual registry is required because a plain require would come back
  // to this mock.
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

/**
 * Handlers by keyboard event name, filled by the addListener spy so a test can fire an event
 * itself.
 */
const keyboardHandlers: Record<string, (() => void)[]> = {};

beforeEach(() => {
  jest.useFakeTimers();
  // The record is a constant shared by the tests, so it is emptied in place; handlers of an
  // earlier, unmounted tree would otherwise be called too.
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
  // Lets the first effects and promises finish, so the navigation ref is attached before it is
  // used.
  await act(async () => undefined);
  await act(async () => rootNavigationRef.navigate('Tabpages'));
}

/**
 * The act wrapper applies the state changes a timer causes before the next expectation reads the
 * screen.
 */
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
/**
 * Looks the element up at each call, because a re-render may hand it new handlers.
 */
const area = () => (screen.getByTestId('tab-area') as unknown as { props: DetectorProps }).props;

describe('TabBar inactivity guard', () => {
  it('opens the prompt after 300000 ms without activity; Resume re-arms it', async () => {
    await openTabArea();
    expect(INACTIVITY_TIMEOUT_MS).toBe(300000);
    // Both sides of the limit: closed at 299999 ms, open at 300000.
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

    // Hiding the prompt is not enough for the second round below: TabBar's onInactive returns
    // early until handleResumePress sets its armed ref again.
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
    // 200000 + 299999 = 499999 ms since opening, well past the limit, so the prompt stays closed
    // only if the activity restarted the count.
    elapse(299999);
    expect(promptShown()).toBe(false);
    elapse(1);
    expect(promptShown()).toBe(true);
  });

  it('only watches touches, never takes them from the screens', async () => {
    await openTabArea();
    // A capture handler that answers false has seen the touch but leaves it to the views inside.
    expect(area().onStartShouldSetResponderCapture()).toBe(false);
    expect(area().onMoveShouldSetResponderCapture()).toBe(false);
  });
});

// The screens on the way in to Home come before the toast layer's file: the navigator alone
// fetches none, the tab area a little after it is drawn.
describe('the toast layer’s file', () => {
  const prefetch = jest.fn<void, [string]>();
  beforeEach(() => {
    prefetch.mockClear();
    globalThis.__prefetchImport = prefetch;
  });
  afterEach(() => {
    globalThis.__prefetchImport = () => undefined;
  });

  it('is fetched a little after the tab area is drawn, not on the way in', async () => {
    render(
      <AppProvider>
        <MainNavigation />
      </AppProvider>,
    );
    await act(async () => undefined);
    elapse(LAYER_FETCH_DELAY_MS);
    // A full delay has passed with the navigator up, so a fetch tied to the navigator instead of
    // the tab area would show here.
    expect(prefetch).not.toHaveBeenCalled();

    await act(async () => rootNavigationRef.navigate('Tabpages'));
    expect(prefetch).not.toHaveBeenCalled();
    elapse(LAYER_FETCH_DELAY_MS);
    expect(prefetch.mock.calls).toEqual([['../../platform/toastLayer']]);
  });

  // Else a tab area gone early fetches it later over whatever came next.
  it('is not fetched for a tab area gone before it was due', async () => {
    await openTabArea();
    // Unmounting runs the cleanup TabBar's effect returns, before any of the delay has passed.
    screen.unmount();
    elapse(LAYER_FETCH_DELAY_MS);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
