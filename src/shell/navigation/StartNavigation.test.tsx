/*
 * Checks the start of the app, where the welcome page is drawn alone and the navigator replaces it
 * after the first move. The page, the navigator, the sign-in records and the navigation ref are
 * all mocked, so the tests see only what `StartNavigation` passes between them. Presses on the
 * mock page set things going; `mockDrawn`, `mockDispatched` and `mockStartScreens` record what
 * comes out. A second group uses fake timers to check which files are fetched ahead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { landingHandedOver, landingTookOver } from '../../signin/landingHandOver';
import type { MainNavigationProps } from './MainNavigation';
import { openRoute, type Navigation } from '../../core/navigation/openRoute';
import { StartNavigation } from './StartNavigation';

const mockDrawn: MainNavigationProps[] = [];
const mockDispatched: unknown[] = [];

// The welcome page stands in as two presses that move on; the navigator as a record of how it
// was asked to start.
function MockLanding({ navigation, onShown }: { navigation: Navigation; onShown?: () => void }) {
  return (
    <>
      <Pressable testID="shown" onPress={onShown}>
        <Text>Drawn whole</Text>
      </Pressable>
      <Pressable testID="to-login" onPress={() => openRoute(navigation, 'Login')}>
        <Text>Login</Text>
      </Pressable>
      <Pressable testID="to-forgot" onPress={() => openRoute(navigation, 'ForgotPassword')}>
        <Text>Forgot</Text>
      </Pressable>
    </>
  );
}
jest.mock('../../signin/LandingScreen', () => ({ LandingScreen: MockLanding }));
const mockStartScreens: { asked: unknown[]; loaded: () => void } = {
  asked: [],
  // Replaced by the promise's `resolve` each time `loadStartScreens` is called, so a test decides
  // when the screens count as loaded.
  loaded: () => undefined,
};
jest.mock('./MainNavigation', () => ({
  MainNavigation: (props: MainNavigationProps) => {
    mockDrawn.push(props);
    return null;
  },
  loadStartScreens: (state: unknown) => {
    mockStartScreens.asked.push(state);
    return new Promise<void>((resolve) => (mockStartScreens.loaded = resolve));
  },
}));
/**
 * Reached through a wrapper in the mock below, so a value assigned by a later test case is the one
 * that gets called.
 */
let mockSignedInBefore: () => Promise<boolean> = async () => false;
jest.mock('../../session/signInRecords', () => ({
  hasSignedInBefore: () => mockSignedInBefore(),
}));
jest.mock('../../core/rootNavigation', () => ({
  rootNavigationRef: {
    // Never ready, which sends moves made after the first into the waiting list instead of
    // straight to `dispatch`.
    isReady: () => false,
    dispatch: (action: unknown) => mockDispatched.push(action),
  },
}));

// The first move's steps each wait for a task of their own.
const tasksRun = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

beforeEach(() => {
  mockDrawn.length = 0;
  mockDispatched.length = 0;
  mockStartScreens.asked.length = 0;
  // The hand-over mark lives in a module and outlasts a test. It is cleared here so that finding
  // it set later proves the hand-over happened in that run.
  landingTookOver();
});

it('draws the welcome page alone, and the navigator from the first move on', async () => {
  render(<StartNavigation />);
  await act(async () => undefined);
  expect(mockDrawn).toEqual([]);

  await act(async () => {
    // The first press fixes the start state, "Login" over "Landing". It also marks the start as
    // moving, so the press on "to-forgot" is queued and must not alter that state.
    fireEvent.press(screen.getByTestId('to-login'));
    // A second press while the navigator loads is made after the first.
    fireEvent.press(screen.getByTestId('to-forgot'));
  });
  await tasksRun();
  // The navigator waits for the screens it opens on, so it draws them without a placeholder.
  expect(mockStartScreens.asked).toEqual([
    { index: 1, routes: [{ name: 'Landing' }, { name: 'Login', params: undefined }] },
  ]);
  // Loading is still pending, so the navigator must not have been drawn and the welcome page stays
  // up. Resolving it on the next line releases the remaining steps.
  expect(mockDrawn).toEqual([]);
  await act(async () => mockStartScreens.loaded());
  await tasksRun();
  expect(screen.queryByTestId('to-login')).toBeNull();
  expect(mockDrawn.at(-1)).toMatchObject({
    initialState: { index: 1, routes: [{ name: 'Landing' }, { name: 'Login' }] },
    shownBefore: 'Landing',
  });
  // The navigator's welcome page takes over from the one drawn at start.
  expect(landingHandedOver()).toBe(true);

  expect(mockDispatched).toEqual([]);
  // The mocked navigator never reports that it is ready, so the test does. Only then is the queued
  // move to "ForgotPassword" sent, as a push on top of "Login".
  act(() => mockDrawn.at(-1)?.onReady?.());
  expect(mockDispatched).toEqual([
    { type: 'PUSH', payload: { name: 'ForgotPassword', params: undefined } },
  ]);
});

describe('once the welcome page is drawn whole, it fetches what "sign in" leads to', () => {
  const forms = ['../screenModules', '../../signin/Login', '../../signin/VerifyLoginOtpScreen'];
  const prefetch = jest.fn<void, [string]>();
  beforeEach(() => {
    // Fake timers hold back the 500 ms wait, which lets the test look both before it ends and
    // right after.
    jest.useFakeTimers();
    prefetch.mockClear();
    globalThis.__prefetchImport = prefetch;
  });
  afterEach(() => {
    jest.useRealTimers();
    globalThis.__prefetchImport = () => undefined;
  });

  // The rejected case takes the same path as a new device: if the records cannot be read, the
  // password form's files are fetched.
  it.each([
    ['a new device: the password form', async () => false, forms],
    ['a device signed in before: the PIN pad', async () => true, ['../../signin/PinScreen']],
    [
      'a device whose records cannot be read: the password form',
      () => Promise.reject(new Error('locked')),
      forms,
    ],
  ])('%s', async (_case, signedInBefore, screens) => {
    mockSignedInBefore = signedInBefore;
    render(<StartNavigation />);
    fireEvent.press(screen.getByTestId('shown'));
    expect(prefetch).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The order matters as well as the content: the navigator's file comes first in each case,
    // before the answer about earlier sign-ins is known.
    expect(prefetch.mock.calls.map(([path]) => path)).toEqual(['./MainNavigation', ...screens]);
  });
});
