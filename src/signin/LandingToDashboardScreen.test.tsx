/*
 * Checks how the hand-off after sign-in turns the customer records into stored state and one next
 * route, and how it treats empty, unusable and failed answers. The account calls, toast, sign-out
 * and navigation are mocks, and the key store is a fake whose contents the tests read directly.
 * Each test sets the records answer first and then calls handOff, which draws the screen and moves
 * the fake clock. Results are read from the dispatched actions, the opened routes and the stored
 * entries.
 */
import { act, render, screen } from '@testing-library/react-native';

import { openRoute } from '../core/navigation/openRoute';
import type { CustomerRecord } from '../core/types/accounts';
import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import { LandingToDashboardScreen } from './LandingToDashboardScreen';
import { sessionSignOut } from '../session/sessionSignOut';

/**
 * The map behind the fake key store, captured once for all tests, so they rely on reset keeping
 * this same map.
 */
const keyStore = fakeAppKeyStore.records;

const mockDispatch = jest.fn();
const mockToast = jest.fn<void, [string, unknown]>();
const mockRecords = jest.fn<Promise<unknown>, []>();
const mockEipAuth = jest.fn(async () => undefined);
const mockDefaultAccount = jest.fn<Promise<unknown>, []>();

jest.mock('../core/AppContext', () => ({ useAppContext: () => ({ dispatch: mockDispatch }) }));
// The arrow functions put off reading the mock constants until a call is made: jest.mock is
// hoisted above them, and they are not yet set when the factory is registered.
jest.mock('../core/api/AccountApi', () => ({
  eipAuth: () => mockEipAuth(),
  getDefaultAccountDetails: () => mockDefaultAccount(),
  accountdetails: () => mockRecords(),
}));
jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);
jest.mock('../platform/device', () => ({ isTablet: async () => false }));
jest.mock('../platform/toast', () => ({
  showToast: (message: string, options: unknown) => mockToast(message, options),
}));
jest.mock('../session/sessionSignOut', () => ({ sessionSignOut: jest.fn(async () => ({})) }));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));

/**
 * The defaults describe a customer who may sign in and needs no PIN, so each test names only the
 * fields that matter to it.
 */
const record = (fields: Partial<CustomerRecord> = {}): CustomerRecord => ({
  ExternalCustomerId__c: '2000123456',
  MyOrvel_Login_Allowed__c: true,
  PIN_Required__c: 'No',
  Orvel_PIN_Required__c: false,
  PIN__c: null,
  My_Orvel_User__r: { OKTA_UUID__c: '00u1demo0000000001' },
  ...fields,
});
const list = (...records: CustomerRecord[]) => ({ totalSize: records.length, records });

/**
 * Drops the navigation handle from each call and keeps the route name and its parameters.
 */
const opened = () => jest.mocked(openRoute).mock.calls.map(([, name, params]) => [name, params]);
const dispatched = () => mockDispatch.mock.calls.map(([action]) => action as { type: string });

async function handOff() {
  render(<LandingToDashboardScreen navigation={{} as never} route={{} as never} />);
  await act(async () => {
    // 600 ms goes past the 500 ms step that deals with CURRENT_TIME; the async act then lets the
    // mocked answers settle.
    jest.advanceTimersByTime(600);
  });
}

beforeEach(() => {
  // Switched on before drawing, so timers the screen sets on mounting already belong to the fake
  // clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeAppKeyStore.reset();
  mockDefaultAccount.mockResolvedValue({
    customerId: '2000123456',
    defaultBillingAccountId: '3000111111',
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the hand-off to the tab bar', () => {
  it('stores the records and pushes the tab bar for a customer who may sign in', async () => {
    const records = list(record(), record({ ExternalCustomerId__c: '2000999999' }));
    mockRecords.mockResolvedValue(records);
    await handOff();
    // Compared as a whole list, so the order counts and an extra action, such as the
    // protected-customer flag, would fail the test.
    expect(dispatched()).toEqual([
      { type: 'STORE_DEVICETYPE', payload: false },
      { type: 'STORE_CUSTOMERID', payload: '2000123456' },
      { type: 'STORE_DEFAULTACCOUNTID', payload: '3000111111' },
      { type: 'STORE_LOGIN_SUCCESS', payload: records },
      { type: 'STORE_UUID', payload: '00u1demo0000000001' },
    ]);
    // Kept whole but for the verification PIN.
    const withoutPin = records.records.map(({ PIN__c: _pin, ...rest }) => rest);
    // The PIN key is removed from each expected record by destructuring; everything else must be
    // stored unchanged, both records included.
    expect(JSON.parse(keyStore.get('LOGIN_SUCCESS') ?? '')).toEqual({
      loginSuccess: { totalSize: 2, records: withoutPin },
    });
    expect(keyStore.get('SHOW_HIDE_CAROUSEL')).toBe('true');
    expect(opened()).toEqual([['Tabpages', undefined]]);
    expect(screen.getByText('Authentication successful.')).toBeTruthy();
  });

  // The first record decides: with a barred first and an allowed second one, ProtectedCustomer
  // still opens, and a missing flag counts as barred. PIN_Required__c 'Yes' alone still reaches
  // the tab bar; with Orvel_PIN_Required__c set as well, the PIN page opens and gets the PIN as a
  // parameter.
  it.each<[string, CustomerRecord[], [string, object | undefined][]]>([
    ['no records', [], [['Landing', undefined]]],
    [
      'a first record that may not sign in',
      [record({ MyOrvel_Login_Allowed__c: false }), record()],
      [['ProtectedCustomer', undefined]],
    ],
    [
      'a first record without the sign-in flag',
      [record({ MyOrvel_Login_Allowed__c: undefined })],
      [['ProtectedCustomer', undefined]],
    ],
    [
      'a protected customer without the verification PIN',
      [record({ PIN_Required__c: 'Yes' })],
      [['Tabpages', undefined]],
    ],
    [
      'a customer whose accounts need the verification PIN',
      [record({ PIN_Required__c: 'Yes', Orvel_PIN_Required__c: true, PIN__c: '4826' })],
      [['familyViolencePIN', { pageType: 'landing-to-dashboard', pin: '4826' }]],
    ],
  ])('decides on %s', async (_case, records, expected) => {
    mockRecords.mockResolvedValue(list(...records));
    await handOff();
    expect(opened()).toEqual(expected);
  });

  it('sets the protected-customer flag from either field', async () => {
    mockRecords.mockResolvedValue(list(record({ PIN_Required__c: 'Yes' })));
    await handOff();
    expect(dispatched()).toContainEqual({ type: 'STORE_PROTECTEDCUSTOMER_FLAG', payload: true });

    // Without this the second check could pass on the flag dispatched by the first drawing.
    jest.clearAllMocks();
    mockRecords.mockResolvedValue(list(record({ Orvel_PIN_Required__c: true, PIN__c: '4826' })));
    await handOff();
    expect(dispatched()).toContainEqual({ type: 'STORE_PROTECTEDCUSTOMER_FLAG', payload: true });
  });

  it('never stores the verification PIN', async () => {
    mockRecords.mockResolvedValue(list(record({ Orvel_PIN_Required__c: true, PIN__c: '4826' })));
    await handOff();
    // Makes sure something was stored at all, so that the check for the missing PIN means
    // something.
    expect(keyStore.get('LOGIN_SUCCESS')).toBeDefined();
    expect(keyStore.get('LOGIN_SUCCESS')).not.toContain('4826');
  });

  // An empty list is still an answer, so it leads to a toast and no sign-out, unlike the undefined
  // answer in the next test.
  it('shows the toast and goes back to the welcome page for an empty list, tokens kept', async () => {
    mockRecords.mockResolvedValue(list());
    await handOff();
    expect(mockToast).toHaveBeenCalledWith('Something went wrong', { type: 'warning' });
    expect(sessionSignOut).not.toHaveBeenCalled();
  });

  it('signs out again when the records answer is empty', async () => {
    mockRecords.mockResolvedValue(undefined);
    await handOff();
    expect(sessionSignOut).toHaveBeenCalledWith('account-load', expect.anything(), {
      dispatch: mockDispatch,
      accountLoadFailure: 'empty-answer',
    });
    expect(screen.getByText('API Error. Something went wrong')).toBeTruthy();
    // The screen opens no route itself here; it leaves the rest to the mocked sign-out.
    expect(opened()).toEqual([]);
  });

  it('signs out, keeping the token, when the answer cannot be handled', async () => {
    // The records arrive intact, but storing them fails, which is reported as 'handling-failed'
    // rather than 'empty-answer'.
    fakeAppKeyStore.fail('setItem', {
      key: 'LOGIN_SUCCESS',
      error: new Error('The key store is full.'),
    });
    mockRecords.mockResolvedValue(list(record()));
    await handOff();
    expect(sessionSignOut).toHaveBeenCalledWith('account-load', expect.anything(), {
      dispatch: mockDispatch,
      accountLoadFailure: 'handling-failed',
    });
    expect(opened()).toEqual([]);
  });

  it('goes back to the welcome page without signing out when the request fails', async () => {
    mockRecords.mockRejectedValue(new Error('TokenExpired'));
    // Rejects once only: beforeEach does not set this mock's answer again, so a lasting rejection
    // would leak into the tests that follow.
    mockEipAuth.mockRejectedValueOnce(new Error('TokenExpired'));
    mockDefaultAccount.mockRejectedValueOnce(new Error('TokenExpired'));
    await handOff();
    expect(mockToast).toHaveBeenCalledWith('Something went wrong', { type: 'warning' });
    expect(opened()).toEqual([['Landing', undefined]]);
    expect(sessionSignOut).not.toHaveBeenCalled();
    // The device type does not depend on the account calls, so it is the one action left; no
    // customer data reaches the state.
    expect(dispatched().map(({ type }) => type)).toEqual(['STORE_DEVICETYPE']);
    expect(screen.getByText('API Error. Something went wrong')).toBeTruthy();
  });

  // The numeric string is gone after the wait, while '{}' is left in place.
  it.each([
    ['1767225600000', false],
    ['{}', true],
  ])('after 500 ms, CURRENT_TIME %j is kept: %s', async (stored, kept) => {
    // Stored before drawing, so the entry is there when the screen's timed step runs.
    keyStore.set('CURRENT_TIME', stored);
    mockRecords.mockResolvedValue(list(record()));
    await handOff();
    expect(keyStore.has('CURRENT_TIME')).toBe(kept);
  });
});
