/*
 * Runs the deletion rules and the whole deletion against a mocked request, identity client and
 * route opener, with an in-memory fake in place of the key store. The wait screen, the request,
 * the dispatched actions and the opened routes all write to one shared `log`, so a single
 * comparison proves their order across collaborators. The deletion tests start from a signed-in
 * key store and check the outcome together with the log or with what the store still holds. The
 * sign-out itself is not mocked, so its steps appear in the log too.
 */
import type { HttpResponse } from '../core/HttpWrapper';
import { IdentityClientWrapper } from '../core/IdentityClientWrapper';
import { openRoute } from '../core/navigation/openRoute';
import { DeleteUserApi } from '../core/api/ProfileApi';
import type { AppAction } from '../core/types/store';
import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import { canSubmit, customerIdLine, deleteProfile, type DeletionOutcome } from './profileDeletion';

jest.mock('../core/api/ProfileApi', () => ({ DeleteUserApi: jest.fn() }));
jest.mock('../core/IdentityClientWrapper', () => ({ IdentityClientWrapper: jest.fn() }));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));
// Jest lifts this call above the imports, so the factory cannot use the imported fake and loads
// the module itself. Both routes reach the same module instance, which is why records set through
// `fakeAppKeyStore` are the ones the sign-out clears.
jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);

const send = jest.mocked(DeleteUserApi);
const navigation = { dispatch: jest.fn(), getState: jest.fn(), getParent: jest.fn() };
/**
 * The records go beyond the tokens and the PIN because a deletion must leave none of them. The
 * kept cases compare key names in this order.
 */
const signedIn = {
  STORE_OKTATOKEN: JSON.stringify({ token: 'access.jwt.token' }),
  STORE_OKTAREFRESHTOKEN: JSON.stringify({ refresh_token: 'refresh-1' }),
  STORE_PIN: JSON.stringify({ pin: { pin: '2580' } }),
  FIST_TIME_LOGIN: JSON.stringify({
    firstTime: { username: 'demo@myorvel.test', flag: 'first-time' },
  }),
  EMAIL_ID: 'demo@myorvel.test',
  TANDU_KEY: '{"zemikey":{}}',
  SHOW_HIDE_CAROUSEL: 'hidden',
};

const answer = (data: unknown, status = 200): HttpResponse => ({ status, headers: {}, data });

describe('the ticks', () => {
  it.each([
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [true, true, true],
  ])('check1 %s, check2 %s: SUBMIT works %s', (check1, check2, works) => {
    expect(canSubmit({ check1, check2 })).toBe(works);
  });
});

describe('the customer line', () => {
  // A missing id gives two spaces: one from the fixed text and one from the fallback that stands
  // in for the id.
  it.each([
    ['5500012345', 'Customer ID: 5500012345'],
    ['', 'Customer ID:  '],
    [undefined, 'Customer ID:  '],
  ])('%p reads %p', (customerId, line) => {
    expect(customerIdLine(customerId)).toBe(line);
  });
});

describe('the deletion', () => {
  let log: string[];
  // The payload is logged as JSON, so a text payload shows its quotes: `USER_LOGOUT "sign_out"`.
  const dispatch = jest.fn((action: AppAction) =>
    log.push(`${action.type} ${JSON.stringify(action.payload)}`),
  );
  const setLoading = jest.fn((shown: boolean) => log.push(`loading ${shown}`));

  beforeEach(() => {
    jest.clearAllMocks();
    log = [];
    fakeAppKeyStore.reset(signedIn);
    jest.mocked(openRoute).mockImplementation((_nav, name) => log.push(`open ${name}`));
    // `clearAllMocks` drops recorded calls but keeps implementations, so the default answer is set
    // again here; otherwise an answer replaced by one test would leak into the next.
    send.mockImplementation(async () => {
      log.push('request');
      return answer({ success: true });
    });
  });

  const run = () => deleteProfile({ customerId: '5500012345', navigation, dispatch, setLoading });

  // The wait screen is hidden before the store reset and the farewell route, and the route comes
  // last, once the records are gone.
  const forgotten = [
    'loading true',
    'request',
    'loading false',
    'USER_LOGOUT "sign_out"',
    'open DeletedScreen',
  ];
  const kept = ['loading true', 'request', 'loading false'];

  // Only a boolean false in the body counts as a refusal, so the text "false" still means deleted.
  // The null row guards the null check: `typeof null` is "object", and reading `status` from it
  // would throw.
  it.each<[string, HttpResponse, DeletionOutcome, string[]]>([
    ['a success body', answer({ success: true, message: 'deleted' }), 'deleted', forgotten],
    ['an empty body', answer(''), 'deleted', forgotten],
    ['a body with status true', answer({ status: true }), 'deleted', forgotten],
    ['a body whose status is the text "false"', answer({ status: 'false' }), 'deleted', forgotten],
    ['a null body', answer(null), 'deleted', forgotten],
    ['a 204 without a body', answer('', 204), 'deleted', forgotten],
    ['a refusal in a success body', answer({ status: false, message: 'no' }), 'kept', kept],
  ])('%s', async (_name, response, outcome, steps) => {
    send.mockImplementation(async () => {
      log.push('request');
      return response;
    });
    await expect(run()).resolves.toBe(outcome);
    expect(log).toEqual(steps);
    // A refusal must leave every record in place; a deletion must leave none.
    expect([...fakeAppKeyStore.records.keys()]).toEqual(
      outcome === 'deleted' ? [] : Object.keys(signedIn),
    );
  });

  it('a failed request keeps the customer signed in, with no route opened', async () => {
    send.mockImplementation(async () => {
      log.push('request');
      throw new Error('network');
    });
    await expect(run()).resolves.toBe('kept');
    expect(log).toEqual(kept);
    expect(Object.fromEntries(fakeAppKeyStore.records)).toEqual(signedIn);
  });

  // The request succeeds here, so "kept" speaks of the form and not of the profile. The failure
  // comes after the store reset, which explains the second "loading false" and the absence of an
  // opened route.
  it('a key store that cannot be emptied keeps the form: the store reset, no farewell', async () => {
    fakeAppKeyStore.fail('clear');
    await expect(run()).resolves.toBe('kept');
    expect(log).toEqual([
      'loading true',
      'request',
      'loading false',
      'USER_LOGOUT "sign_out"',
      'loading false',
    ]);
    expect(fakeAppKeyStore.records.has('STORE_OKTATOKEN')).toBe(true);
  });

  it('revokes nothing: no identity client is built', async () => {
    await run();
    expect(IdentityClientWrapper).not.toHaveBeenCalled();
    // One `clear` is the only change, so the records go together and not key by key.
    expect(fakeAppKeyStore.changes).toEqual([{ kind: 'clear' }]);
  });
});
