/*
 * Drives the inactivity prompt and the background rule through the real sign-out code, with fake
 * timers standing for the passing time. Guard plays the parent that owns the prompt flag, and the
 * fakes record what leaves the screen: revocations, store actions and opened routes. Each case
 * starts from a freshly seeded session, then moves the clock or the app state and looks at those
 * records and at the key store.
 */
import type { NavigationAction, NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';

import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import { AppContext } from '../core/AppContext';
import type { AppAction, AppContextValue } from '../core/types/store';
import type { AppStateKind } from '../platform/appState';
import { UserActivityScreen } from './UserActivityScreen';

const keyStore = fakeAppKeyStore.records;

// The prompt with the real sign-out behind it; only the identity client, the key store and the
// app-state events are stand-ins.
const mockRevoke = jest.fn(async (_tokens: unknown) => undefined);
/**
 * Holds the listener that the screen registers, so a test can send app-state changes by hand; null
 * means nobody is listening.
 */
const mockAppState: { listener: ((state: AppStateKind) => void) | null } = { listener: null };

jest.mock('../core/IdentityClientWrapper', () => ({
  IdentityClientWrapper: jest.fn().mockImplementation(() => ({
    initialAuthClient: async () => undefined,
    getOktaAuth: () => ({ token: { revoke: mockRevoke } }),
  })),
}));
// requireActual is called inside the factory because Jest hoists the mock above the imports, where
// an imported name could not be used yet.
jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);
jest.mock('../platform/appState', () => ({
  currentAppState: () => 'active',
  subscribeAppState: (listener: (state: AppStateKind) => void) => {
    mockAppState.listener = listener;
    // The unsubscribe function clears the slot, which is how the unmount test sees that the screen
    // let go.
    return () => {
      mockAppState.listener = null;
    };
  },
}));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const opened: unknown[] = [];
/**
 * Keeps just the payload of each navigation action, so the expectations compare route name and
 * params and not the action type.
 */
const navigation = {
  dispatch: (action: NavigationAction) => opened.push(action.payload),
} as unknown as NavigationProp<ParamListBase>;
const dispatched: AppAction[] = [];
const resumes = jest.fn();

// Stands in for the tab area's guard: the prompt flag, the armed flag and a way to raise it.
let raisePrompt: () => void = () => {};
function Guard() {
  const [isSuccess, setIsSuccess] = useState(false);
  // A ref, not state: raisePrompt is created once on mount and must still see the current value
  // later.
  const armed = useRef(true);
  useEffect(() => {
    raisePrompt = () => {
      // Once raised, the guard ignores further calls until handleResumePress arms it again.
      if (!armed.current) return;
      armed.current = false;
      setIsSuccess(true);
    };
  }, []);
  return (
    <UserActivityScreen
      isSuccess={isSuccess}
      setIsSuccess={setIsSuccess}
      navigation={navigation}
      handleResumePress={() => {
        armed.current = true;
        resumes();
      }}
    />
  );
}

const store = {
  dispatch: (action: AppAction) => dispatched.push(action),
} as unknown as AppContextValue;

function renderGuard() {
  render(
    <AppContext.Provider value={store}>
      <Guard />
    </AppContext.Provider>,
  );
}

/**
 * The async form of the timer advance also lets pending promises run between timers, which the
 * awaited steps of the sign-out depend on; act applies the state updates they cause.
 */
const elapse = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
const promptShown = () => screen.queryByText('Are you still there?') !== null;
const busyShown = () => screen.queryByTestId('inactivity-sign-out') !== null;
const openPrompt = () => act(() => raisePrompt());
const sessionExpired = { name: 'sessionExpired', params: { pageType: 'signOut' } };

function seedSession() {
  fakeAppKeyStore.reset();
  keyStore.set('STORE_OKTATOKEN', JSON.stringify({ token: 'access' }));
  keyStore.set('STORE_OKTAREFRESHTOKEN', JSON.stringify({ refresh_token: 'refresh' }));
  keyStore.set('STORE_PIN', JSON.stringify({ pin: { pin: '2580' } }));
}

beforeEach(() => {
  // A fixed start makes Date.now() predictable, and both the timers and the stored departure
  // moment follow this clock.
  jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00+11:00') });
  seedSession();
  // Emptied in place, since the navigation and store fakes keep pushing to these same arrays.
  opened.length = 0;
  dispatched.length = 0;
  resumes.mockClear();
  // mockClear drops the recorded calls but keeps the resolving implementation.
  mockRevoke.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the prompt and its unseen countdown', () => {
  it('signs out 301 seconds after the prompt opened, then opens "sessionExpired"', async () => {
    renderGuard();
    openPrompt();
    expect(promptShown()).toBe(true);
    expect(screen.getByText(/You’ve not been active for a while/)).toBeTruthy();

    // Tick n sees 301 - n seconds left: the first, at 1000 ms, holds 300 and the 301st, at 301000
    // ms, holds 0. One millisecond earlier nothing may have happened.
    await elapse(300999);
    expect(mockRevoke).not.toHaveBeenCalled();
    await elapse(1);
    // The tick that reaches 00:00: prompt gone, overlay up, the access token alone revoked.
    expect(promptShown()).toBe(false);
    expect(busyShown()).toBe(true);
    expect(mockRevoke).toHaveBeenCalledWith({ accessToken: 'access' });
    expect(keyStore.has('STORE_OKTATOKEN')).toBe(false);
    expect(dispatched).toEqual([{ type: 'USER_LOGOUT', payload: 'sign_out' }]);
    // The token is already gone and the store reset, yet the route opens only with the 500 ms that
    // follow, under the overlay.
    expect(opened).toEqual([]);

    await elapse(500);
    expect(busyShown()).toBe(false);
    expect(opened).toEqual([sessionExpired]);
    // Quick sign-in stays possible.
    expect([...keyStore.keys()]).toEqual(['STORE_OKTAREFRESHTOKEN', 'STORE_PIN']);
    // The guard stays disarmed: no further prompt from this tab area.
    openPrompt();
    expect(promptShown()).toBe(false);
  });

  it.each([
    ['"Resume"', () => fireEvent.press(screen.getByText('RESUME'))],
    [
      'the system back action',
      () =>
        (
          screen.getByTestId('modal-screen').props as { onRequestClose: () => void }
        ).onRequestClose(),
    ],
  ])(
    '%s closes the prompt, re-arms the guard and the next countdown starts afresh',
    async (_name, resume) => {
      renderGuard();
      openPrompt();
      await elapse(250000);
      act(() => resume());
      expect(promptShown()).toBe(false);
      expect(resumes).toHaveBeenCalledTimes(1);

      // 250 s before the resume and 100 s after it make 350 s, past the 301 s limit, so a
      // countdown that was not stopped would have signed out by now.
      await elapse(100000);
      expect(mockRevoke).not.toHaveBeenCalled();
      openPrompt();
      expect(promptShown()).toBe(true);
      // The full 301 s are needed again, which shows that the second prompt does not continue from
      // the first one's remaining 51 s.
      await elapse(300999);
      expect(mockRevoke).not.toHaveBeenCalled();
      await elapse(1);
      expect(mockRevoke).toHaveBeenCalledTimes(1);
    },
  );

  it('signs out even when the revocation fails', async () => {
    mockRevoke.mockRejectedValueOnce(new Error('offline'));
    renderGuard();
    openPrompt();
    // Covers the 301000 ms of the countdown and the 500 ms before the route opens in one step.
    await elapse(301500);
    expect(opened).toEqual([sessionExpired]);
    expect(keyStore.has('STORE_OKTATOKEN')).toBe(false);
  });
});

describe('the background rule', () => {
  const goTo = async (state: AppStateKind) => {
    // The listener is called inside act, and the extra microtask lets work it started go on before
    // the next expectation.
    await act(async () => {
      mockAppState.listener?.(state);
      await Promise.resolve();
    });
  };
  // Time passes while the app is away, without its timers running.
  const away = (ms: number) => jest.setSystemTime(Date.now() + ms);

  it.each<[string, AppStateKind]>([
    ['the background', 'background'],
    ['the app switcher (inactive)', 'inactive'],
  ])(
    '300000 ms in %s keeps the session and removes the moment 500 ms later',
    async (_name, state) => {
      renderGuard();
      await goTo(state);
      expect(keyStore.get('CURRENT_TIME')).toBe(String(Date.now()));
      // Exactly 300000 ms is still within the limit; the next case adds one millisecond and
      // crosses it.
      away(300000);
      await goTo('active');
      await elapse(499);
      expect(keyStore.has('CURRENT_TIME')).toBe(true);
      await elapse(1);
      expect(keyStore.has('CURRENT_TIME')).toBe(false);
      expect(mockRevoke).not.toHaveBeenCalled();
      expect(keyStore.has('STORE_OKTATOKEN')).toBe(true);
    },
  );

  it('300001 ms signs out at once on return, prompt or not', async () => {
    renderGuard();
    await goTo('background');
    away(300001);
    await goTo('active');
    // No timer has been advanced since the return, so the sign-out comes from comparing clock
    // times and not from the prompt's countdown.
    expect(mockRevoke).toHaveBeenCalledTimes(1);
    expect(busyShown()).toBe(true);
    await elapse(500);
    expect(opened).toEqual([sessionExpired]);
    expect(keyStore.has('STORE_OKTATOKEN')).toBe(false);
  });

  it('hides a prompt that was showing when it signs out', async () => {
    renderGuard();
    openPrompt();
    await goTo('background');
    away(400000);
    await goTo('active');
    expect(promptShown()).toBe(false);
    await elapse(500);
    expect(opened).toEqual([sessionExpired]);
  });

  // From the first departure 400000 ms have passed, which would be too long. From the second it is
  // 200000 ms, so the later moment must have replaced the earlier one.
  it('counts from the last departure', async () => {
    renderGuard();
    await goTo('inactive');
    away(200000);
    await goTo('background');
    away(200000);
    await goTo('active');
    expect(mockRevoke).not.toHaveBeenCalled();
  });

  it.each([
    ['no stored moment', undefined],
    ['an unreadable one', '{}'],
  ])('does nothing with %s', async (_name, stored) => {
    // The app never leaves the foreground here, so no departure is recorded and 900000 ms alone
    // must not end the session.
    renderGuard();
    if (stored !== undefined) keyStore.set('CURRENT_TIME', stored);
    away(900000);
    await goTo('active');
    await elapse(1000);
    expect(mockRevoke).not.toHaveBeenCalled();
    // The stored value is also left as it was found; for the first case both sides are undefined.
    expect(keyStore.get('CURRENT_TIME')).toBe(stored);
  });

  it('stops listening when the tab area goes', async () => {
    renderGuard();
    screen.unmount();
    expect(mockAppState.listener).toBeNull();
  });
});
