/*
 * Renders the two sign-in notices with the toast, the back button and route opening replaced by
 * mocks, then checks what each notice dispatches, shows and opens. The mocked back button keeps
 * the current handler in a shared holder, so a test can press the button by calling it. Dispatched
 * actions collect in one shared array; both are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext } from '../core/AppContext';
import { openRoute } from '../core/navigation/openRoute';
import type { AppAction, AppContextValue } from '../core/types/store';
import { showToast } from '../platform/toast';
import { LoginErrorHandler } from './LoginErrorHandler';
import { SessionExpiredScreen } from './SessionExpiredScreen';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock". The holder is read when a screen subscribes, by which time it
 * exists.
 */
const mockBack: { handler: (() => boolean) | null } = { handler: null };
jest.mock('../platform/backButton', () => ({
  subscribeBackButton: (handler: () => boolean) => {
    mockBack.handler = handler;
    // Unsubscribing empties the holder, so null means that no screen is listening.
    return () => {
      mockBack.handler = null;
    };
  },
  exitApp: jest.fn(),
}));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../core/IdentityClientWrapper', () => ({}));

const navigation = { name: 'the notice’s handle' } as never;
const dispatched: AppAction[] = [];
const store = {
  dispatch: (action: AppAction) => dispatched.push(action),
} as unknown as AppContextValue;

beforeEach(() => {
  // Emptied in place, because the store's dispatch keeps pushing to this same array.
  dispatched.length = 0;
  jest.mocked(showToast).mockClear();
  jest.mocked(openRoute).mockClear();
  mockBack.handler = null;
});

describe('SessionExpiredScreen', () => {
  const draw = (params: object) => (
    <AppContext.Provider value={store}>
      <SessionExpiredScreen
        navigation={navigation}
        route={{ key: 'k', name: 'sessionExpired', params }}
      />
    </AppContext.Provider>
  );

  it('completes the sign-out each time it is opened with parameters', () => {
    const { rerender } = render(draw({ pageType: 'signOut' }));
    expect(screen.getByText('Your session has expired')).toBeTruthy();
    expect(
      screen.getByText(
        'To keep your account safe, you will need to sign in again with your email and password.',
      ),
    ).toBeTruthy();
    expect(dispatched).toEqual([{ type: 'USER_LOGOUT', payload: 'sign_out' }]);
    expect(showToast).toHaveBeenCalledWith('You are now signed out.', { type: 'success' });

    // A second sign-out returns here with new parameters.
    rerender(draw({ pageType: 'signOut' }));
    // The second parameters equal the first but are a new object, and the screen stays mounted.
    // Work tied to mounting, or to the value of pageType, would leave the count at 1.
    expect(dispatched).toHaveLength(2);
    expect(showToast).toHaveBeenCalledTimes(2);
  });

  it('"Sign in again" opens "Landing" without parameters', () => {
    render(draw({ pageType: 'signOut' }));
    fireEvent.press(screen.getByText('SIGN IN AGAIN'));
    expect(openRoute).toHaveBeenCalledWith(navigation, 'Landing');
  });

  it('asks before the back button leaves the app', () => {
    render(draw({ pageType: 'signOut' }));
    let consumed = false;
    // The handler is called outside React's own events, so act applies its state change before the
    // dialog is looked up. With no handler subscribed, consumed stays false and the test fails.
    act(() => {
      consumed = mockBack.handler?.() ?? false;
    });
    expect(consumed).toBe(true);
    expect(screen.getByText('Are you sure you want to exit the app?')).toBeTruthy();
  });
});

describe('LoginErrorHandler', () => {
  // Without route parameters "Login" must still receive an object as its third argument. The
  // matcher treats an undefined loginType like an absent one.
  it.each([
    [
      'after an expired refresh token',
      { loginType: 'tokenExpired' },
      { loginType: 'tokenExpired' },
    ],
    ['after an unreadable marker', undefined, { loginType: undefined }],
  ])('"Sign in" opens "Login" with the reason %s', (_name, params, expected) => {
    render(
      <LoginErrorHandler
        navigation={navigation}
        route={{ key: 'k', name: 'LoginErrorHandler', params }}
      />,
    );
    expect(screen.getByText('Sorry, your request has timed out')).toBeTruthy();
    expect(
      screen.getByText('Please sign in again using your email username and password.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('SIGN IN'));
    expect(openRoute).toHaveBeenCalledWith(navigation, 'Login', expected);
    // This notice never subscribes to the back button; the holder is still as the reset left it.
    expect(mockBack.handler).toBeNull();
  });
});
