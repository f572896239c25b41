/*
 * Checks the date-of-birth step in front of the password form: the input mask, when Continue is
 * enabled, and the comparison with the date in the account record. The record load, the navigation
 * and the toast are mocked. Each test must set the load's answer before calling show, which
 * renders the screen and waits for that answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getDefaultAccountDetails } from '../core/api/AccountApi';
import { openRoute } from '../core/navigation/openRoute';
import { DOBScreen } from './DOBScreen';

const mockToast = jest.fn<void, unknown[]>();

jest.mock('../core/api/AccountApi', () => ({ getDefaultAccountDetails: jest.fn() }));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../platform/toast', () => ({
  // The wrapper delays reading mockToast until a toast is shown. The factory runs while the screen
  // is being imported, before the constant has its value.
  showToast: (...args: unknown[]) => {
    mockToast(...args);
  },
}));

const load = jest.mocked(getDefaultAccountDetails);
const navigation = { dispatch: jest.fn(), addListener: () => () => undefined };
/**
 * The record writes year first, the form day first: 1990-02-01 is matched by typing 01021990.
 */
const record = { customerId: '00123456', defaultBillingAccountId: '2000123456', doB: '1990-02-01' };

async function show() {
  render(
    <DOBScreen
      navigation={navigation as never}
      route={{ key: 'd-1', name: 'DOBScreen' } as never}
    />,
  );
  // The spinner stands in for the form until the record has come or failed.
  expect(screen.getByTestId('dob-screen-loading')).toBeTruthy();
  await act(async () => undefined);
}

const type = async (digits: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('dob-screen-date'), digits));
const continueEnabled = () =>
  !screen.getByTestId('dob-screen-continue').props.accessibilityState.disabled;
const pressContinue = async () =>
  act(async () => fireEvent.press(screen.getByTestId('dob-screen-continue')));
/**
 * Drops the navigation object, leaving the route name and its parameters, if there are some.
 */
const opened = () => jest.mocked(openRoute).mock.calls.map(([, ...rest]) => rest);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing alone keeps a resolved or rejected answer set by an earlier test; the reset removes
  // it.
  load.mockReset();
});

describe('the date of birth', () => {
  it('shows the typed digits in the mask and enables Continue only for the pattern', async () => {
    load.mockResolvedValue(record);
    await show();
    await type('3102');
    // The field is given bare digits and puts in the separators itself.
    expect(screen.getByTestId('dob-screen-date').props.value).toBe('31 - 02');
    expect(continueEnabled()).toBe(false);
    // 31 February passes, so the pattern checks the ranges of day and month, not the calendar.
    // Month 13 below fails it.
    await type('31021990');
    expect(screen.getByTestId('dob-screen-date').props.value).toBe('31 - 02 - 1990');
    expect(continueEnabled()).toBe(true);
    await type('15131990');
    expect(continueEnabled()).toBe(false);
    // The press on the disabled button must have no effect, not even the refusal toast.
    await pressContinue();
    expect(mockToast).not.toHaveBeenCalled();
  });

  it('a match opens the password form with the record date unchanged', async () => {
    load.mockResolvedValue(record);
    await show();
    await type('01021990');
    await pressContinue();
    // The form receives the record's own text, year first, and not the typed digits.
    expect(opened()).toEqual([['UpdatePassWordForm', { dob: '1990-02-01' }]]);
    expect(mockToast).not.toHaveBeenCalled();
  });

  it('another date is refused every time, without a limit; typing clears the error look', async () => {
    load.mockResolvedValue(record);
    await show();
    // 2 January, the record's day and month swapped: well formed, so Continue is enabled, yet not
    // a match.
    await type('02011990');
    for (let attempt = 0; attempt < 4; attempt += 1) await pressContinue();
    expect(mockToast).toHaveBeenCalledTimes(4);
    expect(mockToast).toHaveBeenLastCalledWith('Invalid detail provided. Try again.', {
      type: 'warning',
    });
    expect(screen.getByTestId('dob-screen-refused')).toBeTruthy();
    // Removing one digit is enough to clear the error look, before the date is complete again.
    await type('0201199');
    expect(screen.queryByTestId('dob-screen-refused')).toBeNull();
    await type('01021990');
    await pressContinue();
    expect(opened()).toEqual([['UpdatePassWordForm', { dob: '1990-02-01' }]]);
  });

  it.each([
    ['the load fails', () => load.mockRejectedValue(new Error('TokenExpired'))],
    ['the answer has no record', () => load.mockResolvedValue(undefined)],
  ])('%s: the form shows and every date is refused', async (_case, answer) => {
    // Sets the load's outcome before the render, since the screen asks for the record as it opens.
    answer();
    await show();
    // The date that matches in the other tests, refused here because there is no record to compare
    // it with.
    await type('01021990');
    await pressContinue();
    expect(opened()).toEqual([]);
    expect(mockToast).toHaveBeenCalledWith('Invalid detail provided. Try again.', {
      type: 'warning',
    });
  });

  it('Cancel returns to the hub', async () => {
    load.mockResolvedValue(record);
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('dob-screen-cancel')));
    expect(opened()).toEqual([['SignInSecurity']]);
  });
});
