/*
 * Runs the gateway and identity requests against a fake fetch, a fake key store and a mocked
 * identity client. The groups ask which failures start a sign-out, which steps it takes and in
 * what order, how long a request may hang, how a caller gives one up and when a stored token
 * counts as expired. Key removals and navigation write into one shared list, so their order can be
 * compared as a whole. The sign-out goes on after the caller has its error, so tests flush pending
 * promises before they look at its effects.
 */
import type { NavigationAction } from '@react-navigation/native';

import { fakeAppKeyStore, type KeyStoreFakes } from '../platform/__fakes__/keyStore';
import { appKeyStore } from '../platform/appKeyStore';
import { encodeBase64Url } from '../platform/base64';
import { selfMeterReadSubmitApi } from './api/BillPaymentApi';
import { createEnquiry, createEnquiryCase, createEnquiryImg } from './api/EnquiryApi';
import {
  bearerHeader,
  checkTokenExpiry,
  ensureTokenNotExpired,
  getRequest,
  handleError,
  HttpError,
  identityRequest,
  isAborted,
  postRequest,
  RequestAborted,
} from './HttpWrapper';
import { IdentityClientWrapper } from './IdentityClientWrapper';
import type { SelfMeterReadSubmission } from './types/bills';
import type { EnquiryCaseFields } from './types/enquiries';
import { setRootNavigation, type RootNavigator } from './rootNavigation';
import { registerSessionFailureHandler } from '../session/sessionSignOut';

// Jest lifts this call above the imports, so the factory fetches the fake module itself instead of
// using an imported name.
jest.mock('../platform/appKeyStore', () =>
  jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule(),
);
jest.mock('./IdentityClientWrapper', () => ({ IdentityClientWrapper: jest.fn() }));

/**
 * Emptied in place before each test, because the store observer and the navigation mock below keep
 * writing to this same array.
 */
const events: string[] = [];
const revoke = jest.fn<Promise<unknown>, [unknown]>();
/**
 * Its calls double as the sign that a sign-out has begun; several tests count them and look at
 * nothing else.
 */
const initialAuthClient = jest.fn<Promise<void>, []>();
const navigation = {
  dispatch: jest.fn((action: NavigationAction) => {
    // Route changes land in the same list as key removals, which lets one comparison prove that
    // navigation comes last.
    events.push(`navigate ${(action.payload as { name: string }).name}`);
  }),
};
const sessionExpired = {
  type: 'NAVIGATE',
  payload: { name: 'sessionExpired', params: { pageType: 'signOut' } },
};

/**
 * Builds the three dot-separated parts of a token. Cases vary the payload only; header and
 * signature are fixed filler.
 */
function jwt(payload: object): string {
  return `${encodeBase64Url('{"alg":"none"}')}.${encodeBase64Url(JSON.stringify(payload))}.sig`;
}
/**
 * A function, not a constant, so that the hour is counted from the clock in force at the call. exp
 * is in seconds, hence the division by 1000.
 */
const liveToken = () => jwt({ exp: Math.floor(Date.now() / 1000) + 3600 });

/**
 * Only the parts of a fetch response that the gateway tests rely on: the status, headers that can
 * be walked, and the body as text.
 */
function answer(status: number, body: string, type = 'application/json') {
  return {
    status,
    headers: {
      // Like the real Headers.forEach, this passes the value first and the name second.
      forEach: (each: (value: string, name: string) => void) => each(type, 'content-type'),
    },
    text: async () => body,
  };
}
const fetchMock = jest.fn();
const enquiryFields = { Description: 'A question' } as EnquiryCaseFields;

/**
 * Stores both tokens by default. The refresh token is left out only for refresh: false, while a
 * PIN or biometrics record has to be asked for.
 */
async function storeSignIn(extra: { pin?: boolean; biometrics?: boolean; refresh?: boolean } = {}) {
  await appKeyStore.setItem('STORE_OKTATOKEN', JSON.stringify({ token: 'access-1' }));
  if (extra.refresh !== false) {
    await appKeyStore.setItem(
      'STORE_OKTAREFRESHTOKEN',
      JSON.stringify({ refresh_token: 'refresh-1' }),
    );
  }
  if (extra.pin) await appKeyStore.setItem('STORE_PIN', JSON.stringify({ pin: { pin: '2580' } }));
  if (extra.biometrics) {
    await appKeyStore.setItem(
      'STORE_BIOMETRICS',
      JSON.stringify({ biometrics: { biometrics: 'SUCCESS' } }),
    );
  }
}

// The 401 sign-out's local steps, in order.
const signedOutSteps = [
  'remove STORE_OKTATOKEN',
  'remove STORE_PIN',
  'remove STORE_BIOMETRICS',
  'remove TANDU_KEY',
  'navigate sessionExpired',
];

/** Lets every settled promise and the chain after it run. */
const flush = async () => {
  // Waits by promise turns and not by a timer, so it also works while the clock is faked. A chain
  // that needs more than 20 turns would need a higher count.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

beforeEach(async () => {
  events.length = 0;
  fakeAppKeyStore.reset();
  fakeAppKeyStore.observe((change, failed) => {
    // A removal that fails is listed too, with a suffix, so a test can tell a step that was tried
    // from one never reached.
    if (change.kind === 'removeItem') events.push(`remove ${change.key}${failed ? ' failed' : ''}`);
  });
  // mockReset drops leftover one-time answers along with the default behaviour, so the default has
  // to be given again.
  revoke.mockReset().mockResolvedValue({});
  initialAuthClient.mockReset().mockResolvedValue(undefined);
  // Only the calls are cleared here. A reset would also drop the implementation that writes to the
  // event list.
  navigation.dispatch.mockClear();
  // When a constructor returns an object, new yields that object, so the code under test receives
  // these two members as its client.
  (IdentityClientWrapper as unknown as jest.Mock).mockImplementation(() => ({
    initialAuthClient,
    getOktaAuth: () => ({ token: { revoke } }),
  }));
  // Drops the navigator an earlier test may have set, so that the root fallback starts from
  // nothing.
  setRootNavigation(null);
  registerSessionFailureHandler();
  fetchMock.mockReset();
  // Assigned again for each test, because some tests put another fetch in its place.
  globalThis.fetch = fetchMock;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the 401 rule', () => {
  // Reads the mock when called, so it has to run after handleError has settled.
  const signOutStarted = () => initialAuthClient.mock.calls.length > 0;
  // Builds the failure by hand, so the rule is tested on status and body alone without a request.
  const failure = (status: number, data: unknown) =>
    new HttpError('failed', { response: { status, headers: {}, data } });

  // The status inside the body counts as well as the one on the answer: a 500 whose body says 401
  // signs out, while a 401 with a different error record or with plain text does not. An empty
  // body leaves the answer's own 401 to decide. Without a response, the failure's own status
  // counts.
  it.each([
    ['401 with a body whose status is 401', true, failure(401, { status: 401 })],
    [
      '401 with an error record without that status',
      false,
      failure(401, { errorSummary: 'Invalid code' }),
    ],
    ['401 with an empty body', true, failure(401, '')],
    ['500 whose body carries status 401', true, failure(500, { status: 401 })],
    ['403 with a list body', false, failure(403, [])],
    ['401 with a text body', false, failure(401, 'Unauthorized')],
    [
      'a failure without response but with its own status 401',
      true,
      new HttpError('x', { status: 401 }),
    ],
    ['a failure without any response (no network)', false, new HttpError('Network request failed')],
    ['a failure that is no HTTP failure', false, new TypeError('boom')],
  ])('%s → signs out: %s', async (_name, expected, error) => {
    await storeSignIn();
    await handleError(error, { url: 'https://gateway.example/x', headers: [] }, navigation);
    expect(signOutStarted()).toBe(expected);
  });

  it('passes a GET failure on unchanged, the same for a network failure', async () => {
    fetchMock.mockResolvedValueOnce(answer(404, '{"status":404,"message":"none"}'));
    // Turns the rejection into a value so that its fields can be examined. Were the request to
    // succeed, the checks below would run on its result and fail.
    const error = (await getRequest('https://gateway.example/a', [], navigation).catch(
      (e: unknown) => e,
    )) as HttpError;
    expect(error.response).toEqual({
      status: 404,
      headers: { 'content-type': 'application/json' },
      data: { status: 404, message: 'none' },
    });

    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const offline = (await getRequest('https://gateway.example/a', [], navigation).catch(
      (e: unknown) => e,
    )) as HttpError;
    expect(offline).toBeInstanceOf(HttpError);
    // The absent response is how callers tell a lost network from an answered failure, and it also
    // keeps the 401 rule from applying.
    expect(offline.response).toBeUndefined();
    expect(initialAuthClient).not.toHaveBeenCalled();
  });

  it('sends a record as JSON with a content type even when the header set names none', async () => {
    fetchMock.mockResolvedValueOnce(answer(200, '{"ok":true}'));
    // The header pairs reach fetch as a plain record. A signal is expected although the caller
    // passed none, since the request has a time bound of its own.
    await postRequest('https://gateway.example/p', { a: 1 }, [['Authorization', 'Bearer t']]);
    expect(fetchMock).toHaveBeenCalledWith('https://gateway.example/p', {
      method: 'POST',
      headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
      body: '{"a":1}',
      signal: expect.any(AbortSignal),
    });
  });
});

describe('the 401 sign-out', () => {
  const unauthorized = () => fetchMock.mockResolvedValueOnce(answer(401, '{"status":401}'));
  /** A gateway request answered with 401: the caller gets the HttpError. */
  const refusedRequest = async () => {
    unauthorized();
    await expect(getRequest('https://gateway.example/a', [], navigation)).rejects.toBeInstanceOf(
      HttpError,
    );
  };

  // With a PIN or biometrics set up, the refresh token is left out of the revocation. The local
  // steps are the same in all three cases.
  it.each([
    [
      'no PIN or biometrics: both tokens',
      {},
      { accessToken: 'access-1', refreshToken: 'refresh-1' },
    ],
    ['a PIN: the access token alone', { pin: true }, { accessToken: 'access-1' }],
    ['biometrics: the access token alone', { biometrics: true }, { accessToken: 'access-1' }],
  ])(
    'revokes with %s, then removes the three keys in order and opens sessionExpired',
    async (_name, setUp, revoked) => {
      await storeSignIn(setUp);
      await refusedRequest();
      // The request has already rejected at this point, while the sign-out is still working
      // through its own chain.
      await flush();
      expect(revoke).toHaveBeenCalledWith(revoked);
      expect(events).toEqual(signedOutSteps);
      expect(navigation.dispatch).toHaveBeenCalledWith(sessionExpired);
      // The refresh token stays for the next password sign-in to replace.
      expect(await appKeyStore.getItem('STORE_OKTAREFRESHTOKEN')).not.toBeNull();
      expect(await appKeyStore.getItem('STORE_PIN')).toBeNull();
    },
  );

  it('hands the failure to the caller while the revocation is still under way', async () => {
    await storeSignIn();
    // Starts as a no-op so that it is callable before the mock has run; the promise below swaps in
    // its real resolver.
    let settle: () => void = () => undefined;
    revoke.mockReturnValue(new Promise((resolve) => (settle = () => resolve({}))));
    await refusedRequest();
    await flush();
    // No key may go and no route may open before the revocation has settled.
    expect(events).toEqual([]);
    settle();
    await flush();
    expect(events).toEqual(signedOutSteps);
  });

  it('signs out locally once the revocation has hung for the bound', async () => {
    // Switched on before the request, so that the timer limiting the revocation is created on the
    // fake clock.
    jest.useFakeTimers();
    await storeSignIn();
    revoke.mockReturnValue(new Promise(() => undefined));
    await refusedRequest();
    await flush();
    // One millisecond short of the 10 s bound. Nothing may have happened yet, and the single
    // millisecond below has to release the local steps.
    jest.advanceTimersByTime(9999);
    await flush();
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    await flush();
    expect(events).toEqual(signedOutSteps);
  });

  // Each row spoils a different step ahead of the revocation: the token to send, the client to
  // send it with, and the record that decides which tokens go. None of them may hold up the local
  // sign-out.
  it.each([
    ['no refresh token is stored', async () => storeSignIn({ refresh: false })],
    [
      'the identity client cannot be initialised',
      async () => {
        await storeSignIn();
        initialAuthClient.mockRejectedValue(new Error('storage failed'));
      },
    ],
    [
      'a stored record cannot be parsed',
      async () => {
        await storeSignIn();
        // Overwrites the PIN record with text that JSON.parse rejects, while both token records
        // stay readable.
        await appKeyStore.setItem('STORE_PIN', '{not json');
      },
    ],
  ])('revokes nothing when %s, and still removes the keys and navigates', async (_name, setUp) => {
    await setUp();
    await refusedRequest();
    await flush();
    expect(revoke).not.toHaveBeenCalled();
    expect(events).toEqual(signedOutSteps);
  });

  it('stops where a removal fails, without navigation', async () => {
    await storeSignIn({ pin: true });
    // Fails the first of the four removals. The later keys must not be tried and no route opened,
    // so the list holds this one entry.
    fakeAppKeyStore.fail('removeItem', { key: 'STORE_OKTATOKEN' });
    await refusedRequest();
    await flush();
    expect(events).toEqual(['remove STORE_OKTATOKEN failed']);
  });

  describe('navigation', () => {
    const root = (currentRoute: string): RootNavigator & { dispatch: jest.Mock } => ({
      isReady: () => true,
      getCurrentRoute: () => ({ name: currentRoute }),
      dispatch: jest.fn(),
    });

    // The root navigator is set and ready, so the empty dispatch shows that it serves only as a
    // fallback for a handle that was passed.
    it('without a handle removes the keys and opens no route, not even on the root', async () => {
      const rootNavigator = root('Home');
      setRootNavigation(rootNavigator);
      await storeSignIn();
      unauthorized();
      await expect(getRequest('https://gateway.example/a', [])).rejects.toBeInstanceOf(HttpError);
      await flush();
      expect(events).toEqual([
        'remove STORE_OKTATOKEN',
        'remove STORE_PIN',
        'remove STORE_BIOMETRICS',
        'remove TANDU_KEY',
      ]);
      expect(rootNavigator.dispatch).not.toHaveBeenCalled();
    });

    // In both rows the root still reports BillingScreen after the handle was tried, so
    // sessionExpired was not reached. A dispatch that silently does nothing has to be caught just
    // like one that throws.
    it.each([
      [
        'throws',
        () =>
          jest.fn(() => {
            throw new Error('navigator gone');
          }),
      ],
      ['reaches no navigator', () => jest.fn()],
    ])('falls back to the root navigator when the handle %s', async (_name, makeDispatch) => {
      const rootNavigator = root('BillingScreen');
      setRootNavigation(rootNavigator);
      await storeSignIn();
      unauthorized();
      await getRequest('https://gateway.example/a', [], { dispatch: makeDispatch() }).catch(
        () => undefined,
      );
      await flush();
      expect(rootNavigator.dispatch).toHaveBeenCalledWith(sessionExpired);
    });

    it('leaves the root alone when the handle got there', async () => {
      // The root already reports sessionExpired, as it would after a working dispatch; a second
      // one would open the route twice.
      const rootNavigator = root('sessionExpired');
      setRootNavigation(rootNavigator);
      await storeSignIn();
      unauthorized();
      await getRequest('https://gateway.example/a', [], navigation).catch(() => undefined);
      await flush();
      expect(navigation.dispatch).toHaveBeenCalledWith(sessionExpired);
      expect(rootNavigator.dispatch).not.toHaveBeenCalled();
    });
  });
});

describe('a 401 and the session it answers', () => {
  const url = 'https://gateway.example/a';
  const refused = () => answer(401, '{"status":401}');
  /** A fetch that answers only when the test lets it. */
  function heldFetch(): (reply: unknown) => void {
    let release: (reply: unknown) => void = () => undefined;
    // The resolver exists only once fetch has been called, so a test has to let the request get
    // that far before it releases the answer.
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    // A wrapper and not release itself, because at this point release is still the no-op and is
    // replaced later.
    return (reply) => release(reply);
  }
  // Reads the bearer from the store at the time of sending, so the request keeps the old token
  // even if the store changes before the answer.
  const sent = async () => getRequest(url, await bearerHeader(), navigation);

  // A 401 says something only about the token it answers. Once the store holds access-2, a late
  // refusal of access-1 must not end the newer session.
  it.each<[string, boolean, () => Promise<void>]>([
    ['the bearer it carried is still stored', true, async () => undefined],
    [
      'a refresh has stored a new access token since',
      false,
      () => appKeyStore.setItem('STORE_OKTATOKEN', JSON.stringify({ token: 'access-2' })),
    ],
    [
      'a fresh sign-in has stored new tokens since',
      false,
      async () => {
        await appKeyStore.setItem('STORE_OKTATOKEN', JSON.stringify({ token: 'access-2' }));
        await appKeyStore.setItem(
          'STORE_OKTAREFRESHTOKEN',
          JSON.stringify({ refresh_token: 'refresh-2' }),
        );
      },
    ],
  ])('when %s → signs out: %s', async (_name, signsOut, meanwhile) => {
    await storeSignIn();
    const release = heldFetch();
    const request = sent();
    // Lets the request pick up its bearer and reach fetch before the store changes; otherwise it
    // might carry the new token and the case would prove nothing.
    await flush();
    await meanwhile();
    release(refused());
    await expect(request).rejects.toMatchObject({ status: 401 });
    await flush();
    expect(initialAuthClient).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(events).toEqual(signsOut ? signedOutSteps : []);
    if (!signsOut) {
      // The newer token must still be there unchanged, not merely some token.
      expect(await appKeyStore.getItem('STORE_OKTATOKEN')).toBe('{"token":"access-2"}');
    }
  });

  it('runs one sign-out for two 401s at once, and both callers get their failure', async () => {
    await storeSignIn();
    fetchMock.mockResolvedValueOnce(refused()).mockResolvedValueOnce(refused());
    // allSettled waits for both rejections, where Promise.all would stop at the first and hide how
    // the second ended.
    const outcomes = await Promise.allSettled([sent(), sent()]);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    await flush();
    expect(initialAuthClient).toHaveBeenCalledTimes(1);
    expect(revoke).toHaveBeenCalledTimes(1);
    expect(events).toEqual(signedOutSteps);
  });

  it('lets a 401 during a sign-out wait for that one, and a later one start afresh', async () => {
    await storeSignIn();
    let settle: () => void = () => undefined;
    // Holds only the first revocation. The later sign-out in this test gets the default, which
    // resolves at once.
    revoke.mockReturnValueOnce(new Promise((resolve) => (settle = () => resolve({}))));
    fetchMock.mockResolvedValueOnce(refused());
    await expect(sent()).rejects.toBeInstanceOf(HttpError);
    // The revocation is still under way; the stored bearer is unchanged.
    fetchMock.mockResolvedValueOnce(refused());
    // This 401 arrives in the middle of the sign-out, and its caller still gets the error without
    // waiting for the revocation.
    await expect(sent()).rejects.toBeInstanceOf(HttpError);
    settle();
    await flush();
    expect(initialAuthClient).toHaveBeenCalledTimes(1);
    expect(events).toEqual(signedOutSteps);

    events.length = 0;
    // A fresh sign-in puts the keys back, so the next 401 has a session to end.
    await storeSignIn();
    fetchMock.mockResolvedValueOnce(refused());
    await expect(sent()).rejects.toBeInstanceOf(HttpError);
    await flush();
    // The count runs over the whole test: one for the shared sign-out and one for this later one.
    // It shows that the first did not block those after it.
    expect(initialAuthClient).toHaveBeenCalledTimes(2);
    expect(events).toEqual(signedOutSteps);
  });
});

describe('time bounds', () => {
  const never = () => new Promise<never>(() => undefined);
  // Digs out the signal that was handed to fetch, which is the request's own and not one the test
  // made.
  const signal = (call = 0) => (fetchMock.mock.calls[call][1] as { signal: AbortSignal }).signal;

  beforeEach(async () => {
    jest.useFakeTimers();
    // The token has an hour left, far beyond the longest bound of 120 s, so moving the clock does
    // not make it expire.
    await appKeyStore.setItem('STORE_OKTATOKEN', JSON.stringify({ token: liveToken() }));
  });

  /** The call's outcome so far: pending, or what it settled with. */
  function watch(call: Promise<unknown>) {
    const seen: { settled: boolean; error?: unknown } = { settled: false };
    // Attaching both handlers at once also keeps a rejection from being reported as unhandled
    // while the clock is being moved.
    call.then(
      () => (seen.settled = true),
      (error: unknown) => Object.assign(seen, { settled: true, error }),
    );
    return seen;
  }

  // In the second row the status arrives at once but text() never settles, so the bound has to
  // cover reading the body and not just the wait for an answer.
  it.each<[string, () => unknown]>([
    ['no answer at all', never],
    [
      'an answer whose body never ends',
      () => ({ status: 200, headers: { forEach: () => undefined }, text: never }),
    ],
  ])('fails a request with %s after 30 s as a network failure', async (_name, reply) => {
    fetchMock.mockImplementationOnce(async () => reply());
    const seen = watch(getRequest('https://gateway.example/a', [], navigation));
    // The async form lets promise callbacks run between timers; with the plain one, the chain that
    // follows a timer would still be waiting.
    await jest.advanceTimersByTimeAsync(29999);
    expect(seen.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.error).toBeInstanceOf(HttpError);
    expect(seen.error).toMatchObject({ message: 'Network request failed', response: undefined });
    // The hanging fetch has to be cancelled too, not just given up by the caller.
    expect(signal().aborted).toBe(true);
    expect(initialAuthClient).not.toHaveBeenCalled();
  });

  const file = { Title: 'meter', PathOnClient: 'meter.jpg', VersionData: 'AAAA' };
  // Calls that carry files get four times the usual bound, 120 s against 30 s. An enquiry without
  // files stays at 30 s, so the longer limit belongs to the upload and not to the endpoint.
  it.each<[string, number, () => Promise<unknown>]>([
    ['a new enquiry without files', 30000, () => createEnquiry(enquiryFields)],
    [
      'a new enquiry with its files',
      120000,
      () => createEnquiryCase({ ...enquiryFields, customerId: 'c', accountId: 'a', files: [file] }),
    ],
    [
      'files added to an enquiry',
      120000,
      () => createEnquiryImg([{ ...file, FirstPublishLocationId: 'case-1' }], 'c', 'a', 'case-1'),
    ],
    [
      'a meter read with its photo',
      120000,
      () => selfMeterReadSubmitApi({} as SelfMeterReadSubmission),
    ],
  ])('bounds %s at %i ms', async (_name, bound, call) => {
    fetchMock.mockImplementationOnce(never);
    const seen = watch(call());
    // Still pending one millisecond before the bound and failed right on it, which pins the limit
    // from both sides.
    await jest.advanceTimersByTimeAsync(bound - 1);
    expect(seen.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.error).toBeInstanceOf(HttpError);
    expect((seen.error as HttpError).response).toBeUndefined();
  });

  it("bounds the identity client's own requests at 30 s, failing as a network failure", async () => {
    fetchMock.mockImplementationOnce(never);
    const seen = watch(identityRequest('POST', 'https://id.example/oauth2/v1/revoke', {}));
    await jest.advanceTimersByTimeAsync(29999);
    expect(seen.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.error).toBeInstanceOf(HttpError);
    expect(signal().aborted).toBe(true);
  });

  it('turns a body that cannot be read into its own failure, not a bare TypeError', async () => {
    // The group switches the fake clock on for each test; this one rejects without any timer and
    // goes back to the real one.
    jest.useRealTimers();
    fetchMock.mockResolvedValueOnce({
      status: 200,
      headers: { forEach: () => undefined },
      text: async () => {
        throw new TypeError('Network connection was lost');
      },
    });
    const error = await getRequest('https://gateway.example/a', []).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    // A different message from the network failure, although neither has a response: here the
    // server did answer.
    expect(error).toMatchObject({ message: 'The answer could not be read', response: undefined });
  });
});

describe('a request its caller gives up', () => {
  /** A fetch that answers only when told, and fails as browsers do once its signal fires. */
  function heldFetch() {
    const held: { answer?: (value: unknown) => void } = {};
    // Rejects with an AbortError on abort, as browsers do, so the code under test has to turn that
    // into its own kind of error.
    fetchMock.mockImplementation(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((resolve, reject) => {
          held.answer = resolve;
          init.signal.addEventListener('abort', () =>
            reject(new DOMException('The user aborted a request.', 'AbortError')),
          );
        }),
    );
    return held;
  }

  beforeEach(async () => {
    await storeSignIn();
  });

  // The moment differs per row: in the same turn as the call, one promise turn later, and after
  // the headers of a 401 while its body is still open. In the last, the 401 must not lead to a
  // sign-out, as the caller no longer wants the answer.
  it.each<[string, (abort: AbortController, held: { answer?: (v: unknown) => void }) => void]>([
    ['before it is sent', (abort) => abort.abort()],
    ['while it waits for the answer', (abort) => void Promise.resolve().then(() => abort.abort())],
    [
      'once a 401 has come but before it is read',
      (abort, held) =>
        void flush().then(() => {
          // Replaces the body reader with one that never settles, so that the abort is sure to
          // come before the 401 has been read.
          held.answer?.({ ...answer(401, ''), text: () => new Promise(() => undefined) });
          return flush().then(() => abort.abort());
        }),
    ],
  ])('rejects as given up %s, never as a failure or a sign-out', async (_when, giveUp) => {
    const held = heldFetch();
    const abort = new AbortController();
    const call = getRequest('https://gateway.example/a', [], navigation, { signal: abort.signal });
    giveUp(abort, held);
    const error = await call.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestAborted);
    expect(isAborted(error)).toBe(true);
    // Keeps a given-up request apart from real failures, so code that handles HttpError does not
    // take it for one.
    expect(error).not.toBeInstanceOf(HttpError);
    await flush();
    expect(initialAuthClient).not.toHaveBeenCalled();
  });

  it('passes the caller giving up on to the fetch, and lets it go once answered', async () => {
    const held = heldFetch();
    const abort = new AbortController();
    const call = postRequest('https://gateway.example/p', {}, [], navigation, {
      signal: abort.signal,
    });
    await flush();
    // The signal fetch received is linked to the caller's but is not the same object, as the last
    // check of this test relies on.
    const sent = (fetchMock.mock.calls[0][1] as { signal: AbortSignal }).signal;
    expect(sent.aborted).toBe(false);
    held.answer?.(answer(200, '{"ok":true}'));
    await expect(call).resolves.toMatchObject({ data: { ok: true } });
    abort.abort();
    // After the answer the link has to be gone: the caller's abort is harmless by then, and a
    // long-lived signal does not gather listeners from finished requests.
    expect(sent.aborted).toBe(false);
  });

  // Merely passing a signal must not change how a failure is reported; only one that has fired
  // makes the request count as given up.
  it.each([
    ['a network failure', () => fetchMock.mockRejectedValueOnce(new TypeError('offline'))],
    ['a 500', () => fetchMock.mockResolvedValueOnce(answer(500, '{}'))],
  ])('keeps %s a failure while the signal has not fired', async (_name, reply) => {
    reply();
    const error = await getRequest('https://gateway.example/a', [], navigation, {
      signal: new AbortController().signal,
    }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(isAborted(error)).toBe(false);
  });

  it("sends through the phone's fetch exactly the headers named", async () => {
    const { fetch: phoneFetch } = jest.requireActual<{ fetch: typeof fetch }>('whatwg-fetch');
    const named: string[] = [];
    // Notes each header name it is given and never answers, since only what is sent matters here.
    class HeldRequest {
      readyState = 1;
      onreadystatechange: (() => void) | null = null;
      open() {}
      setRequestHeader(name: string) {
        named.push(name);
      }
      send() {}
      abort() {}
    }
    const before = globalThis.XMLHttpRequest;
    globalThis.XMLHttpRequest = HeldRequest as unknown as typeof XMLHttpRequest;
    globalThis.fetch = phoneFetch;
    try {
      // The call stays pending for good, so it is started without being awaited, and the empty
      // catch absorbs a late rejection.
      void postRequest('https://gateway.example/p', { a: 1 }, [
        ['Accept', 'application/json'],
        ['Authorization', 'Bearer t'],
      ]).catch(() => undefined);
      await flush();
      // Header names do not depend on case, so they are lowered and sorted first. The two named
      // ones plus the content type for the JSON body are expected, and nothing more.
      expect(named.map((name) => name.toLowerCase()).sort()).toEqual([
        'accept',
        'authorization',
        'content-type',
      ]);
    } finally {
      // Restored even when an assertion fails, so that later tests do not run on this fake. fetch
      // needs no such step, as it is set before each test.
      globalThis.XMLHttpRequest = before;
    }
  });

  it("gives up through the phone's fetch and AbortController", async () => {
    // React Native's fetch is whatwg-fetch over XMLHttpRequest, its AbortController the polyfill.
    const { fetch: phoneFetch } = jest.requireActual<{ fetch: typeof fetch }>('whatwg-fetch');
    const { AbortController: PhoneAbortController } = jest.requireActual<{
      AbortController: typeof AbortController;
    }>('abort-controller/dist/abort-controller');
    const aborted = jest.fn();
    class HeldRequest {
      readyState = 1;
      onabort: (() => void) | null = null;
      onreadystatechange: (() => void) | null = null;
      open() {}
      setRequestHeader() {}
      send() {}
      /**
       * Follows the order of a real XMLHttpRequest: first the finished state and its event, then
       * the abort event. The order matters because fetch listens to both.
       */
      abort() {
        aborted();
        this.readyState = 4;
        this.onreadystatechange?.();
        this.onabort?.();
      }
    }
    const before = globalThis.XMLHttpRequest;
    globalThis.XMLHttpRequest = HeldRequest as unknown as typeof XMLHttpRequest;
    globalThis.fetch = phoneFetch;
    try {
      const abort = new PhoneAbortController();
      const call = getRequest('https://gateway.example/a', [], navigation, {
        signal: abort.signal,
      });
      await flush();
      abort.abort();
      await expect(call).rejects.toBeInstanceOf(RequestAborted);
      // Shows that the underlying request was really cancelled, and just once, and not merely
      // ignored.
      expect(aborted).toHaveBeenCalledTimes(1);
    } finally {
      globalThis.XMLHttpRequest = before;
    }
  });
});

describe("the identity client's request client", () => {
  // Offers both ways of reading headers, walking them all and asking for one by name, where the
  // name may be in any case.
  const headers = (type: string) => ({
    forEach: (each: (value: string, name: string) => void) => each(type, 'content-type'),
    get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null),
  });
  // Fuller than the answer helper above, with ok and json added. For the HTML page json rejects,
  // because its text does not parse.
  const reply = (status: number, body: string, type = 'application/json') => ({
    ok: status >= 200 && status <= 299,
    status,
    headers: headers(type),
    text: async () => body,
    json: async () => JSON.parse(body) as unknown,
  });

  it('sends a form as the client would, and answers in its shape', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, '{"active":true}'));
    const answer = await identityRequest('POST', 'https://id.example/token', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: { token: 'a b', token_type_hint: 'access_token' },
    });
    // Form fields are percent-encoded, so the space in 'a b' becomes %20 and not '+'. Cookies are
    // kept out by credentials: 'omit'.
    expect(fetchMock.mock.calls[0][1]).toMatchObject({
      method: 'POST',
      body: 'token=a%20b&token_type_hint=access_token',
      credentials: 'omit',
    });
    expect(answer).toEqual({
      responseText: '{"active":true}',
      status: 200,
      headers: { 'content-type': 'application/json' },
      responseType: 'json',
      responseJSON: { active: true },
    });
  });

  // The second row answers 200 but names an error in its body, and has to be thrown all the same.
  // The HTML row has no JSON to read, yet still keeps its status and text.
  it.each([
    ['a refused answer', reply(400, '{"error":"invalid_grant","error_description":"no"}'), 400],
    ['a 200 that names an error', reply(200, '{"error":"access_denied"}'), 200],
    ['a failure page', reply(503, 'Unavailable', 'text/html'), 503],
  ])('throws %s as the record the client reads', async (_name, answer, status) => {
    fetchMock.mockResolvedValueOnce(answer);
    const thrown = await identityRequest('GET', 'https://id.example/keys', {}).catch(
      (e: unknown) => e,
    );
    expect(thrown).toMatchObject({ status, responseText: expect.any(String) });
    // A plain record is thrown and not an Error, so code that tests with instanceof Error will not
    // recognise it.
    expect(thrown).not.toBeInstanceOf(Error);
  });
});

describe('the expiry test', () => {
  // Taken once when the tests are defined. The margins of 60 s and 600 s leave room for the time
  // the run itself takes.
  const now = Math.floor(Date.now() / 1000);

  // Only a numeric exp in the future counts as live. The text row holds a time 600 s ahead and is
  // still expired because of its type, and a missing or null exp ends the same way.
  it.each([
    ['no stored token', true, null],
    ['the stored text "{}"', true, '{}'],
    ['an exp in the past', true, JSON.stringify({ token: jwt({ exp: now - 60 }) })],
    ['an exp in the future', false, JSON.stringify({ token: jwt({ exp: now + 600 }) })],
    ['a payload without exp', true, JSON.stringify({ token: jwt({ sub: 'demo' }) })],
    ['an exp that is text', true, JSON.stringify({ token: jwt({ exp: String(now + 600) }) })],
    ['an exp of null', true, JSON.stringify({ token: jwt({ exp: null }) })],
    [
      'a payload that is JSON null',
      true,
      JSON.stringify({ token: `a.${encodeBase64Url('null')}.c` }),
    ],
    // "~~~" and "???" encode to base64url text holding "-" and "_".
    [
      'a payload using the base64url characters',
      false,
      JSON.stringify({ token: jwt({ exp: now + 600, n: '~~~???>>>' }) }),
    ],
  ])('%s → expired: %s', async (_name, expected, stored) => {
    // The null row stores nothing at all, which differs from a stored record without a token such
    // as '{}'.
    if (stored !== null) await appKeyStore.setItem('STORE_OKTATOKEN', stored);
    expect(await checkTokenExpiry()).toBe(expected);
  });

  // A token that cannot be read is an error and not an expiry, so callers can tell the two apart.
  it.each([
    ['no dots', JSON.stringify({ token: 'opaque' })],
    ['a payload that is not JSON', JSON.stringify({ token: `a.${encodeBase64Url('not json')}.c` })],
    ['a record that is not JSON', 'token'],
  ])('fails, and so does the tested function, for a token with %s', async (_name, stored) => {
    await appKeyStore.setItem('STORE_OKTATOKEN', stored);
    await expect(checkTokenExpiry()).rejects.toThrow();
    // Still demands a rejection, just not one with the expiry message.
    await expect(ensureTokenNotExpired()).rejects.not.toThrow('TokenExpired');
  });

  it('makes a tested function fail with "TokenExpired"', async () => {
    await appKeyStore.setItem('STORE_OKTATOKEN', JSON.stringify({ token: liveToken() }));
    await expect(ensureTokenNotExpired()).resolves.toBeUndefined();
    // Removing the token is enough to make the same call fail, since no stored token counts as
    // expired.
    await appKeyStore.removeItem('STORE_OKTATOKEN');
    await expect(ensureTokenNotExpired()).rejects.toThrow('TokenExpired');
  });
});
