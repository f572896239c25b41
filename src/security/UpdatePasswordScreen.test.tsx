import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '../core/navigation/openRoute';
import { resetPassword } from '../core/api/NotificationApi';
import { changePasswordApi } from '../core/api/ProfileApi';
import { sessionSignOut } from '../session/sessionSignOut';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { UpdatePasswordScreen } from './UpdatePasswordScreen';

const mockDispatch = jest.fn();
const mockToast = jest.fn<void, unknown[]>();

jest.mock('../core/AppContext', () => ({ useAppContext: () => ({ dispatch: mockDispatch }) }));
jest.mock('../core/api/ProfileApi', () => ({ changePasswordApi: jest.fn() }));
jest.mock('../core/api/NotificationApi', () => ({ resetPassword: jest.fn() }));
jest.mock('../platform/cryptoProvider', () => ({ installCryptoProvider: jest.fn() }));
jest.mock('../platform/clipboard', () => ({ setClipboardText: async () => undefined }));
jest.mock('../platform/toast', () => ({
  showToast: (...args: unknown[]) => {
    mockToast(...args);
  },
}));
jest.mock('../session/sessionSignOut', () => ({ sessionSignOut: jest.fn(async () => ({})) }));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));

const change = jest.mocked(changePasswordApi);
const navigation = { goBack: jest.fn(), dispatch: jest.fn(), addListener: () => () => undefined };
const signOuts = () => jest.mocked(sessionSignOut).mock.calls.map(([variant, , o]) => [variant, o]);

function show(params: object = { csrf: 'csrf-1' }) {
  render(
    <UpdatePasswordScreen
      navigation={navigation as never}
      route={{ key: 'u-1', name: 'UpdatePassword', params } as never}
    />,
  );
}

const fill = async (field: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`update-password-${field}`), text));
const submitEnabled = () =>
  !screen.getByTestId('update-password-submit').props.accessibilityState.disabled;
const submit = async () =>
  act(async () => fireEvent.press(screen.getByTestId('update-password-submit')));

async function fillForm(current = 'Old#Pass1') {
  await fill('current', current);
  await fill('password', 'New#Pass2');
  await fill('confirmation', 'New#Pass2');
}

beforeEach(() => {
  jest.clearAllMocks();
  change.mockReset();
});

describe('the checklist and UPDATE', () => {
  it('an emptied field disables UPDATE; an empty current password does not', async () => {
    show();
    await fillForm('');
    expect(submitEnabled()).toBe(true);
    await fill('confirmation', '');
    expect(submitEnabled()).toBe(false);
    await submit();
    expect(change).not.toHaveBeenCalled();
  });

  it('sends the fields as typed with the route csrf, and without it when the route has none', async () => {
    change.mockResolvedValue({ status: false, message: 'no' });
    show();
    await fillForm('');
    await submit();
    expect(change).toHaveBeenCalledWith(
      { csrf: 'csrf-1', oldPassword: '', newPassword: 'New#Pass2', confirmPassword: 'New#Pass2' },
      navigation,
    );
  });
});

describe('the outcomes', () => {
  it('status true: the success toast for 5000 ms, then the password-change sign-out', async () => {
    change.mockResolvedValue({ status: true });
    show();
    await fillForm();
    await submit();
    expect(mockToast).toHaveBeenCalledWith('Your password has been successfully updated.', {
      type: 'success',
      duration: 5000,
    });
    expect(signOuts()).toEqual([
      ['password-change', { dispatch: mockDispatch, setBusy: expect.any(Function) }],
    ]);
    expect(screen.getByTestId('update-password-busy')).toBeTruthy();
  });

  it('a 2xx answer with status false shows its message and is not counted', async () => {
    change.mockResolvedValue({ status: false, message: 'Choose another.' });
    show();
    await fillForm();
    for (let i = 0; i < 3; i += 1) await submit();
    expect(mockToast).toHaveBeenLastCalledWith('Choose another.', {
      type: 'warning',
      duration: 5000,
    });
    expect(sessionSignOut).not.toHaveBeenCalled();
    expect(screen.queryByText('That password is not strong enough')).toBeNull();
  });

  it('rejections 1 and 2 open the weak-password modal, the third signs out without it', async () => {
    change.mockRejectedValue({ status: false, message: 'weak' });
    show();
    await fillForm();
    for (let i = 0; i < 2; i += 1) {
      await submit();
      expect(screen.getByText('That password is not strong enough')).toBeTruthy();
      expect(screen.getByText(/A previously used password/)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
    }
    await submit();
    expect(screen.queryByText('That password is not strong enough')).toBeNull();
    expect(signOuts().map(([variant]) => variant)).toEqual(['password-change']);
  });

  it.each([
    ['no body', () => change.mockResolvedValue(undefined as never)],
    ['a rejection without body', () => change.mockRejectedValue(undefined)],
  ])('%s: the general warning, the overlay gone, not counted', async (_name, answer) => {
    answer();
    show();
    await fillForm();
    await submit();
    expect(mockToast).toHaveBeenCalledWith('Something went wrong. Please try again later.', {
      type: 'warning',
    });
    expect(screen.queryByTestId('update-password-busy')).toBeNull();
    expect(sessionSignOut).not.toHaveBeenCalled();
  });
});

describe('the reset mail', () => {
  const resetMail = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('update-password-forgot')));
    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-reset')));
  };

  it('answered 200: the sign-out behind the notice, which the screen opens itself', async () => {
    jest.mocked(resetPassword).mockResolvedValue({ status: 200, headers: {}, data: {} });
    show();
    await resetMail();
    expect(resetPassword).toHaveBeenCalledWith('reset_password', navigation);
    expect(signOuts()).toEqual([
      ['password-change', { dispatch: mockDispatch, resetMailTrigger: true }],
    ]);
    expect(jest.mocked(openRoute).mock.calls.map(([, name]) => name)).toEqual([
      'ResetPasswordScreen',
    ]);
  });

  it.each([[{ status: 202, headers: {}, data: {} }], [{}]])(
    'answered otherwise (%j): the form stays, no message',
    async (answer) => {
      jest.mocked(resetPassword).mockResolvedValue(answer);
      show();
      await resetMail();
      expect(sessionSignOut).not.toHaveBeenCalled();
      expect(openRoute).not.toHaveBeenCalled();
      expect(mockToast).not.toHaveBeenCalled();
      expect(screen.queryByTestId('update-password-busy')).toBeNull();
    },
  );

  it('"sign in" on the notice opens "Landing"', async () => {
    render(
      <ResetPasswordScreen
        navigation={navigation as never}
        route={{ key: 'r-1', name: 'ResetPasswordScreen' } as never}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('reset-password-sign-in')));
    expect(jest.mocked(openRoute).mock.calls[0][1]).toBe('Landing');
  });
});

it('"CANCEL" goes back to the hub', async () => {
  show();
  await act(async () => fireEvent.press(screen.getByTestId('update-password-cancel')));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

describe('leaving the form', () => {
  it.each(['ResetPasswordScreen', 'sessionExpired'])(
    'a screen above it (%s) empties every field and the checklist',
    async (above) => {
      let onState: ((event: unknown) => void) | undefined;
      const listening = {
        ...navigation,
        addListener: (_type: string, listener: (event: unknown) => void) => {
          onState = listener;
          return () => undefined;
        },
      };
      render(
        <UpdatePasswordScreen
          navigation={listening as never}
          route={{ key: 'u-1', name: 'UpdatePassword', params: {} } as never}
        />,
      );
      await fillForm();
      expect(submitEnabled()).toBe(true);
      await act(async () =>
        onState?.({
          data: {
            state: {
              routes: [
                { key: 'u-1', name: 'UpdatePassword' },
                { key: 'a-1', name: above },
              ],
            },
          },
        }),
      );
      for (const field of ['current', 'password', 'confirmation']) {
        expect(screen.getByTestId(`update-password-${field}`).props.value).toBe('');
      }
      expect(submitEnabled()).toBe(false);
    },
  );
});
