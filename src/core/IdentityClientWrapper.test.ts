/**
 * @jest-environment node
 */
import { askSessionExists } from './IdentityClientWrapper';
import { storageProvider } from './StorageProvider';

const configuration = {
  issuer: 'https://id.example/oauth2/default',
  clientId: 'client-1',
  redirectUri: 'https://app.example/callback',
  scopes: ['openid'],
};

const answer = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('the session question', () => {
  // One spy serves the whole suite; the reset after each test drops its recorded calls and stubbed
  // answer, so the call count in the last test starts from zero.
  const fetchMock = jest.spyOn(globalThis, 'fetch');
  afterEach(() => fetchMock.mockReset());

  it('asks the identity provider for the browser session, sending its cookies', async () => {
    fetchMock.mockResolvedValue(answer(200, { status: 'ACTIVE' }));
    await askSessionExists(configuration);
    // The issuer's /oauth2/default path must not appear here: the request address is built from
    // the issuer's origin alone.
    expect(fetchMock).toHaveBeenCalledWith(
      'https://id.example/api/v1/sessions/me',
      expect.objectContaining({ method: 'GET', credentials: 'include' }),
    );
  });

  // Answers are functions, so the network failure rejects inside the fetch call itself.
  // MFA_REQUIRED passes response.ok and fails at the status comparison, the 404 returns before its
  // body is read, and '<html>' makes json() reject, which the catch turns into false.
  it.each<[string, boolean, () => Promise<Response>]>([
    ['an active session', true, async () => answer(200, { status: 'ACTIVE' })],
    ['a session in another state', false, async () => answer(200, { status: 'MFA_REQUIRED' })],
    ['no session (404)', false, async () => answer(404, { errorCode: 'E0000007' })],
    ['a body that is not JSON', false, async () => new Response('<html>', { status: 200 })],
    [
      'a network failure',
      false,
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('%s: %p', async (_case, exists, respond) => {
    fetchMock.mockImplementation(respond);
    await expect(askSessionExists(configuration)).resolves.toBe(exists);
  });

  it('gives up after 30 s without an answer, cancelling the request', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // Nothing but this signal settles the stub's promise; without the abort listener the
          // awaited answer would hang.
          signal = init?.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const answer = askSessionExists(configuration);
    // Advancing asynchronously lets promises run too, which the question needs: it awaits the
    // store before it starts its timer and calls fetch. At 29,999 ms the signal is still open, and
    // one more millisecond reaches the 30,000 limit.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBe(false);
    expect(signal?.aborted).toBe(true);
    jest.useRealTimers();
  });

  it('starts a fresh flow: the stored state of earlier clients is gone first', async () => {
    storageProvider.setItem('okta-transaction-storage', '{"codeVerifier":"v"}');
    fetchMock.mockImplementation(async () => {
      expect(storageProvider.getItem('okta-transaction-storage')).toBeNull();
      return answer(404, {});
    });
    await askSessionExists(configuration);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
