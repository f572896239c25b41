/*
 * Tests the menu screen: what it does on mount, where its rows lead, the code send that comes
 * before the security page, and signing out. Store dispatches, opened routes and toasts are
 * written to one shared log, so a single comparison checks both what happened and in which order.
 * Anything extra in the log fails the test as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sendOTP } from '../core/api/ProfileApi';
import { sessionSignOut } from '../session/sessionSignOut';
import { More } from './More';

const mockLog: unknown[][] = [];
const mockDispatch = (action: unknown) => mockLog.push(['dispatch', action]);

jest.mock('../core/AppContext', () => ({ useAppContext: () => ({ dispatch: mockDispatch }) }));
jest.mock('../core/api/ProfileApi', () => ({ sendOTP: jest.fn() }));
jest.mock('../session/sessionSignOut', () => ({ sessionSignOut: jest.fn(async () => ({})) }));
// The navigation object is left out of the log, so the entries hold just the route name and its
// parameters.
jest.mock('../core/navigation/openRoute', () => ({
  openRoute: jest.fn((_nav: unknown, ...rest: unknown[]) => mockLog.push(['open', ...rest])),
}));
jest.mock('../platform/toast', () => ({
  showToast: jest.fn((...args: unknown[]) => mockLog.push(['toast', ...args])),
}));

const navigation = { dispatch: jest.fn(), addListener: () => () => undefined } as never;
const stepUp = jest.mocked(sendOTP);
const failureToast = [
  'toast',
  'Something went wrong. Please try again after sometime',
  { type: 'warning' },
];

function draw() {
  render(<More navigation={navigation} route={{ key: 'm-1', name: 'MoreScreen' }} />);
}

beforeEach(() => {
  // Empties the array in place, since the mocks above keep writing to this same array.
  mockLog.length = 0;
  jest.clearAllMocks();
});

it('shows the tab bar on mount and opens each plain row', async () => {
  draw();
  expect(mockLog).toEqual([['dispatch', { type: 'STORE_HIDETAB', payload: false }]]);
  for (const title of ['Profile Information', 'Payment methods', 'Concessions']) {
    // Matches the start of the accessible name, so any further text in the row does not matter.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) })),
    );
  }
  // The first entry is the dispatch from mounting, already checked above.
  expect(mockLog.slice(1)).toEqual([
    ['open', 'MyProfile'],
    ['open', 'SavedPaymentMethods'],
    ['open', 'ConcessionPage'],
  ]);
});

// Only a boolean true opens the security page. The text 'true', a false or absent status and a
// rejected call all give the same warning toast, so a loose truth test would break the second row.
it.each([
  [
    'a boolean true status',
    () => Promise.resolve({ status: true }),
    [['open', 'SignInSecurityVerification']],
  ],
  ['a text "true" status', () => Promise.resolve({ status: 'true' }), [failureToast]],
  ['a false status', () => Promise.resolve({ status: false }), [failureToast]],
  ['no status', () => Promise.resolve({}), [failureToast]],
  // The call rejects with the server's body, not an Error.
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  ['a failed call', () => Promise.reject({ status: false, message: 'down' }), [failureToast]],
])('the step-up send with %s', async (_case, answer, expected) => {
  stepUp.mockImplementationOnce(answer as never);
  draw();
  // Drops the mount dispatch so that the log holds just the outcome of the press.
  mockLog.length = 0;
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: /^Sign in & security/ })),
  );
  expect(stepUp).toHaveBeenCalledWith({ otp: '' }, navigation);
  expect(mockLog).toEqual(expected);
  // The busy overlay must go away on failure too, or the menu would stay blocked.
  expect(screen.queryByTestId('more-busy')).toBeNull();
});

it('blocks every row and "Sign out" while the step-up code is being sent', async () => {
  // A promise that does not settle keeps the send in progress, so the busy state lasts for the
  // whole test.
  stepUp.mockReturnValueOnce(new Promise(() => undefined));
  draw();
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: /^Sign in & security/ })),
  );
  expect(screen.getByTestId('more-busy')).toBeTruthy();
  for (const title of ['Profile Information', 'Concessions', 'Sign out']) {
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) })),
    );
  }
  // The log still holds just the mount dispatch: none of the three presses opened a route, and
  // sign-out was not called.
  expect(mockLog).toEqual([['dispatch', { type: 'STORE_HIDETAB', payload: false }]]);
  expect(sessionSignOut).not.toHaveBeenCalled();
});

it('signs out through the menu variant with its own dispatch and busy overlay', async () => {
  draw();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign out' })));
  expect(sessionSignOut).toHaveBeenCalledWith('menu', navigation, {
    dispatch: mockDispatch,
    setBusy: expect.any(Function),
  });
  // Takes the callback the screen passed as part of the third argument and calls it by hand, as
  // the mocked sign-out does not. This shows that it really drives the overlay.
  const { setBusy } = jest.mocked(sessionSignOut).mock.calls[0][2] as {
    setBusy: (b: boolean) => void;
  };
  act(() => setBusy(true));
  expect(screen.getByTestId('more-busy')).toBeTruthy();
});
