/*
 * Renders the new-password form with a mocked API and checks its checklist, the Continue button
 * and what follows each server answer. Tests fill both fields, press Continue and look at the
 * toast, the busy mark and the routes opened. Two endings matter: some answers send the customer
 * back to the hub after a 1000 ms delay, while others keep the form open. Fake timers make that
 * delay exact.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Artwork, Circle, RightTick } from '../artwork';

import { openRoute } from '../core/navigation/openRoute';
import { updatePassWordApi } from '../core/api/ProfileApi';
import { UpdatePassWordForm } from './UpdatePassWordForm';

/**
 * The toast factory calls this through a wrapper, so it is looked up when a toast is shown and not
 * when the hoisted factory runs.
 */
const mockToast = jest.fn<void, unknown[]>();

jest.mock('../core/api/ProfileApi', () => ({ updatePassWordApi: jest.fn() }));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../platform/clipboard', () => ({ setClipboardText: async () => undefined }));
jest.mock('../platform/toast', () => ({
  showToast: (...args: unknown[]) => {
    mockToast(...args);
  },
}));

const update = jest.mocked(updatePassWordApi);
const navigation = { dispatch: jest.fn(), addListener: () => () => undefined };
/**
 * Wraps a body the way the HTTP client returns it. The body has a data member of its own, so a
 * status sits two levels down, at data.data.status.
 */
const answer = (data: unknown) => ({ status: 200, headers: {}, data });

/**
 * The date of birth reaches the form as a route parameter, year first.
 */
function show() {
  render(
    <UpdatePassWordForm
      navigation={navigation as never}
      route={{ key: 'p-1', name: 'UpdatePassWordForm', params: { dob: '1990-02-01' } } as never}
    />,
  );
}

const fill = async (field: 'password' | 'confirmation', text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`dob-password-${field}`), text));
/**
 * Reads the state announced to screen readers, so that state must follow the real one for these
 * tests to hold.
 */
const continueEnabled = () =>
  !screen.getByTestId('dob-password-continue').props.accessibilityState.disabled;
/**
 * Also used while Continue should be inert, to show that a press then sends nothing.
 */
const pressContinue = async () =>
  act(async () => fireEvent.press(screen.getByTestId('dob-password-continue')));
const opened = () => jest.mocked(openRoute).mock.calls.map(([, name]) => name);

/**
 * Both fields get the same text, so the match rule is met. The default has upper and lower case, a
 * digit, a symbol and a space.
 */
async function fillForm(password = 'New pass#1') {
  await fill('password', password);
  await fill('confirmation', password);
}

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// clearAllMocks leaves implementations in place, so update is reset as well to drop the previous
// test's answer.
beforeEach(() => {
  jest.clearAllMocks();
  update.mockReset();
});

describe('the checklist and Continue', () => {
  // With "abc" the lowercase rule is met and the uppercase rule is open, so both icons can be
  // checked in one render.
  it('met rules show the tick, open ones the plain circle; a space is accepted', async () => {
    show();
    await fill('password', 'abc');
    // The label includes the state, so the lookup itself already fails when a rule is in the other
    // state.
    const icon = (label: string) =>
      within(screen.getByLabelText(label)).UNSAFE_getByType(Artwork).props.xml as unknown;
    expect(icon('A lowercase letter: met')).toBe(RightTick);
    expect(icon('An uppercase letter: not met')).toBe(Circle);
    await fillForm('New pass#1');
    expect(continueEnabled()).toBe(true);
  });

  // Starts from a form that is ready to send, so it shows that the rules are evaluated again when
  // a field is emptied.
  it('emptying the confirmation disables Continue at once and nothing is sent', async () => {
    show();
    await fillForm();
    await fill('confirmation', '');
    expect(continueEnabled()).toBe(false);
    expect(screen.getByLabelText('Passwords match: not met')).toBeTruthy();
    await pressContinue();
    expect(update).not.toHaveBeenCalled();
  });

  // Both fields carry the same label; the first match belongs to the password field, and the
  // confirmation must stay masked.
  it('the masking of each field switches on its own', async () => {
    show();
    const [passwordIcon] = screen.getAllByLabelText('Show password');
    await act(async () => fireEvent.press(passwordIcon));
    expect(screen.getByTestId('dob-password-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('dob-password-confirmation').props.secureTextEntry).toBe(true);
  });
});

describe('the answers', () => {
  // The route holds 1990-02-01 and the API receives 01-02-1990. The space inside the password must
  // survive untrimmed.
  it('sends the password as typed with the record date day first', async () => {
    update.mockResolvedValue(answer({ data: { status: 'ACTIVE' } }));
    show();
    await fillForm('Abc def1#');
    await pressContinue();
    expect(update).toHaveBeenCalledWith('Abc def1#', '01-02-1990', navigation);
  });

  // These three answers differ in toast only: success or failure, the form then leaves for the
  // hub. A rejected request and an answer without data are treated alike.
  it.each([
    [
      'ACTIVE: the success toast',
      () => update.mockResolvedValue(answer({ data: { status: 'ACTIVE' } })),
      'Your password has been updated',
      'success',
    ],
    [
      'no data member: the failure toast',
      () => update.mockResolvedValue(answer({ message: 'ok' })),
      'Unable to update password. Invalid details provided!',
      'warning',
    ],
    [
      'a failed request: the failure toast',
      () => update.mockRejectedValue(new Error('400')),
      'Unable to update password. Invalid details provided!',
      'warning',
    ],
  ])('%s, and 1000 ms later the hub', async (_case, arrange, text, type) => {
    arrange();
    show();
    await fillForm();
    await pressContinue();
    expect(mockToast).toHaveBeenCalledWith(text, { type });
    expect(screen.queryByTestId('dob-password-busy')).toBeNull();
    // A second press while the form is on its way out sends nothing more.
    await pressContinue();
    expect(update).toHaveBeenCalledTimes(1);
    // Split into 999 + 1 ms to pin the delay exactly, neither earlier nor later.
    act(() => jest.advanceTimersByTime(999));
    expect(opened()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(opened()).toEqual(['SignInSecurity']);
  });

  // A status other than ACTIVE, delivered in a proper data member, lets the customer correct the
  // password. The 5000 ms go well beyond the return delay and show that no return was scheduled.
  it('another status: the warning, the form kept as typed and open to another try', async () => {
    update.mockResolvedValue(answer({ data: { status: 'PASSWORD_NOT_ACCEPTED' } }));
    show();
    await fillForm('Used pass#1');
    await pressContinue();
    expect(mockToast).toHaveBeenCalledWith(
      "Please choose a password that you haven't used before. To help protect your account, you need to choose a new password every time you rest it.",
      { type: 'warning' },
    );
    act(() => jest.advanceTimersByTime(5000));
    expect(opened()).toEqual([]);
    expect(screen.getByTestId('dob-password-password').props.value).toBe('Used pass#1');
    expect(continueEnabled()).toBe(true);
    await pressContinue();
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('shows the spinner and takes no second press while the request runs', async () => {
    // Takes hold of the promise's resolve function, so the request stays pending until the test
    // settles it. The first value only satisfies the compiler.
    let settle: (value: never) => void = () => undefined;
    update.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    show();
    await fillForm();
    await pressContinue();
    expect(screen.getByTestId('dob-password-busy')).toBeTruthy();
    await pressContinue();
    expect(update).toHaveBeenCalledTimes(1);
    // The status is not ACTIVE, so the form stays on screen and the spinner's removal can be
    // observed.
    await act(async () => settle(answer({ data: { status: 'X' } }) as never));
    expect(screen.queryByTestId('dob-password-busy')).toBeNull();
  });

  // Without the cancellation the timer would fire after unmounting and pull the customer to the
  // hub from wherever they had gone.
  it('leaving before the 1000 ms are up cancels the return', async () => {
    update.mockResolvedValue(answer({ data: { status: 'ACTIVE' } }));
    show();
    await fillForm();
    await pressContinue();
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(opened()).toEqual([]);
  });

  // No timer is advanced here, so Cancel has to open the hub at once, without the delay used after
  // an answer.
  it('Cancel returns to the hub', async () => {
    show();
    await act(async () => fireEvent.press(screen.getByTestId('dob-password-cancel')));
    expect(opened()).toEqual(['SignInSecurity']);
  });
});
