/*
 * Renders the sign-in form with its surroundings mocked and checks what it shows and what it sends
 * out. The mocks for analytics, toasts, the in-app browser and navigation, together with the key
 * store observer, append to one shared log, so a test can compare the order of effects across
 * modules. The show helper renders the form and returns arrive, which re-renders it with new route
 * parameters, while type fills both fields. The log, the fake store and the mock calls are reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '../core/navigation/openRoute';
import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import { Login, wrongDetailsToast } from './Login';
import type { LoginParams } from '../core/navigation/params/signin';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", hence the prefix here and on mockSession.
 */
const mockLog: unknown[][] = [];
/**
 * No session is open by default, so close stays uncalled unless a test makes exists answer true.
 */
const mockSession = { exists: jest.fn(async () => false), close: jest.fn(async () => true) };

// Focus normally comes from a navigator, which these tests do not render. The replacement runs the
// effect whenever its callback changes, and the form's callback changes with route.params, so new
// parameters act as an arrival.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    // Each new route counts as an arrival.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../core/api/ApiConfig', () => ({ vuntEndPoint: 'https://portal.test/' }));
jest.mock('../core/fixedSettings', () => ({ staffEmailDomains: ['orvel.com.au'] }));
jest.mock('../core/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('../core/AnalyticsEvents'),
  logInteraction: jest.fn(
    async (...args: unknown[]) => void mockLog.push(['interaction', ...args]),
  ),
  logMetaData: jest.fn(async (name: unknown) => void mockLog.push(['screen view', name])),
}));
jest.mock('../core/IdentityClientWrapper', () => ({
  IdentityClientWrapper: jest.fn().mockImplementation(() => ({
    initialAuthClient: async () => undefined,
    // Both session.exists and closeSession lead to the shared mockSession, so tests can count the
    // calls although the form builds a new wrapper each time.
    getOktaAuth: () => ({ session: mockSession, closeSession: mockSession.close }),
  })),
}));
jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);
jest.mock('../platform/toast', () => ({
  showToast: jest.fn((...args: unknown[]) => void mockLog.push(['toast', ...args])),
}));
jest.mock('../ui/CommonInAppBrowser', () => ({
  CommonInAppBrowser: jest.fn(async (url: unknown) => void mockLog.push(['browser', url])),
}));
// The navigation object is left out of the log, so an entry holds just the route name and its
// parameters, such as ['open', 'Landing'].
jest.mock('../core/navigation/openRoute', () => ({
  openRoute: jest.fn((_nav: unknown, ...rest: unknown[]) => void mockLog.push(['open', ...rest])),
}));

const route = (params?: LoginParams) => ({ key: 'Login-1', name: 'Login' as const, params });
const navigation = { addListener: () => () => undefined } as never;

/**
 * The returned arrive keeps the same mounted form, so typed text survives and initial state is not
 * computed again; a change after arrive comes from the focus effect or from the new parameters.
 */
function show(params?: object) {
  const view = render(<Login navigation={navigation} route={route(params)} />);
  return {
    arrive: (next?: object) => view.rerender(<Login navigation={navigation} route={route(next)} />),
  };
}

const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};
const field = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * The form starts closing the session without waiting for it; an empty async act lets such pending
 * promises and their state updates settle before the assertions.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // The floating labels animate on timers.
  jest.useFakeTimers();
  // Emptied in place because the mock factories hold on to this same array.
  mockLog.length = 0;
  fakeAppKeyStore.reset();
  // Only writes that succeeded are logged, so a 'store' entry proves that the value reached the
  // fake store.
  fakeAppKeyStore.observe((change, failed) => {
    if (change.kind === 'setItem' && !failed) mockLog.push(['store', change.key, change.value]);
  });
  // Clears the recorded calls but keeps the implementations, so the mocks go on writing to the
  // log.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the password sign-in form', () => {
  it('hands e-mail and password on after the event and the stored e-mail', async () => {
    show({ loginType: 'tokenExpired' });
    type('Demo@myorvel.test', 'Orvel#Demo2026');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    // The comparison covers order as well as content: the event, then the stored e-mail, then the
    // route. The capital D shows that the address is passed on as typed.
    expect(mockLog.filter(([kind]) => kind !== 'toast')).toEqual([
      ['interaction', 'click', 'SignIn|SignIn'],
      ['store', 'EMAIL_ID', 'Demo@myorvel.test'],
      [
        'open',
        'ValidatingLogin',
        {
          payload: { username: 'Demo@myorvel.test', password: 'Orvel#Demo2026' },
          loginType: 'tokenExpired',
        },
      ],
    ]);
  });

  it.each([
    ['a staff address', 'jo@orvel.com.au', 'Orvel#Demo2026'],
    ['a short password', 'demo@myorvel.test', '1234567'],
  ])('keeps the button disabled for %s, and the submit key does nothing', async (_c, e, p) => {
    show();
    type(e, p);
    expect(screen.getByTestId('login-submit').props.accessibilityState).toEqual({ disabled: true });
    await act(async () => {
      // The keyboard key bypasses the disabled button, so this exercises the check inside submit
      // itself. The empty store shows that it stops before the e-mail is written.
      fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    });
    expect(openRoute).not.toHaveBeenCalled();
    expect(fakeAppKeyStore.records.size).toBe(0);
  });

  it('shows the refusal with its toast and keeps what was typed', async () => {
    const { arrive } = show();
    type('demo@myorvel.test', 'wrong-password');
    // The form was first shown without a status, so the error state has to come from the arrival
    // and not from the initial state.
    arrive({ status: true });
    await flush();
    expect(mockLog).toContainEqual(['toast', wrongDetailsToast, { type: 'warning' }]);
    expect(screen.getByText('Incorrect sign in details')).toBeTruthy();
    expect(field('login-email')).toBe('demo@myorvel.test');
    expect(field('login-password')).toBe('wrong-password');

    fireEvent.press(screen.getByText('Register'));
    expect(mockLog).toContainEqual(['open', 'Landing']);
  });

  it.each(['signOut', 'unlockAccount'])('empties both fields on pageType %s', async (pageType) => {
    const { arrive } = show();
    type('demo@myorvel.test', 'Orvel#Demo2026');
    arrive({ pageType });
    await flush();
    expect(field('login-email')).toBe('');
    expect(field('login-password')).toBe('');
    expect(screen.getByText('Sign in to MyORVEL')).toBeTruthy();
  });

  it('closes an open identity-provider session at each arrival', async () => {
    // The first arrival finds a session and closes it; the second finds none, so exists is called
    // twice and close stays at one call.
    mockSession.exists.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const { arrive } = show();
    await flush();
    expect(mockSession.close).toHaveBeenCalledTimes(1);
    arrive({ pageType: 'signUp' });
    await flush();
    expect(mockSession.exists).toHaveBeenCalledTimes(2);
    expect(mockSession.close).toHaveBeenCalledTimes(1);
  });

  it('greets after registration without a way back', async () => {
    show({ pageType: 'registration' });
    await flush();
    expect(screen.getByText('Great! Your account has been created')).toBeTruthy();
    expect(screen.queryByText('BACK')).toBeNull();
  });

  it.each([
    ['email', 'SignIn|ForgotEmail', 'ForgotEmail', 'forgot_username?inapp=true'],
    ['password?', 'SignIn|ForgotPassword', 'ForgotPassword', 'forgot_password?inapp=true'],
  ])('opens the portal from "%s"', async (link, path, view, page) => {
    show();
    await act(async () => {
      fireEvent.press(screen.getByText(link));
    });
    // Looks at the last three entries, since the two analytics calls must come before the browser
    // opens.
    expect(mockLog.slice(-3)).toEqual([
      ['interaction', 'click', path],
      ['screen view', view],
      ['browser', `https://portal.test/${page}`],
    ]);
    expect(openRoute).not.toHaveBeenCalled();
  });
});
