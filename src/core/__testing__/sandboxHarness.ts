import http from 'node:http';

import type { FastifyInstance } from 'fastify';

import { createAccessToken, issueTokenSet, type TokenSet } from '../../../sandbox/identity/tokens';
import { buildSandbox } from '../../../sandbox/server';
import type { LoggedRequest, SandboxState } from '../../../sandbox/state';
import { demoUser } from '../../../sandbox/testHarness';
import type { KeyValueStore } from '../../platform/keyValueStore';
import type { NavigationHandle } from '../rootNavigation';

// Test support for running the API functions against the real sandbox over HTTP. It imports
// no app module at run time: the test files' jest.mock factories require it.

export { demoUser };

interface FetchInit {
  method?: string;
  headers?: [string, string][] | Record<string, string>;
  body?: string;
}

/**
 * fetch over node:http, enough of it for the app and the identity client. The test
 * runtime's own fetch is a stub; this one sends header names exactly as given, in
 * order, adding only Host, Connection and Content-Length.
 */
export function nodeFetch(url: string, init: FetchInit = {}) {
  sentRequests.push({ url, method: init.method ?? 'GET', body: init.body });
  return new Promise<FetchAnswer>((resolve, reject) => {
    const request = http.request(url, { method: init.method ?? 'GET' }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const headers = new Map<string, string>();
        for (const [name, value] of Object.entries(response.headers)) {
          if (value !== undefined)
            headers.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        const text = Buffer.concat(chunks).toString('utf8');
        const status = response.statusCode ?? 0;
        resolve({
          status,
          ok: status >= 200 && status <= 299,
          headers: {
            get: (name) => headers.get(name.toLowerCase()) ?? null,
            entries: () => headers.entries(),
            forEach: (each) => headers.forEach((value, name) => each(value, name)),
          },
          text: async () => text,
          json: async () => JSON.parse(text) as unknown,
        });
      });
    });
    request.on('error', () => reject(new TypeError('fetch failed')));
    const headers = Array.isArray(init.headers) ? init.headers : Object.entries(init.headers ?? {});
    for (const [name, value] of headers) request.setHeader(name, value);
    if (init.body !== undefined) request.setHeader('Content-Length', Buffer.byteLength(init.body));
    request.end(init.body);
  });
}

/** What nodeFetch sent, as the app wrote it (a canned answer leaves no body in the sandbox's log). */
export const sentRequests: { url: string; method: string; body?: string }[] = [];

interface FetchAnswer {
  status: number;
  ok: boolean;
  headers: {
    get(name: string): string | null;
    entries(): IterableIterator<[string, string]>;
    forEach(each: (value: string, name: string) => void): void;
  };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

/** Makes the API functions (and the identity client) talk over node:http; returns the undo. */
export function useNodeFetch(): () => void {
  const earlier = globalThis.fetch;
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  return () => {
    globalThis.fetch = earlier;
  };
}

export interface RunningSandbox {
  app: FastifyInstance;
  /** The hosted payment pages, listening on a port of their own. */
  payments: FastifyInstance;
  state: SandboxState;
  origin: string;
}

let origin = 'http://127.0.0.1:9/';
let paymentsOrigin = 'http://127.0.0.1:9/';

/** The running sandbox's address, for mocked base addresses (read when a request is built). */
export function sandboxOrigin(): string {
  return origin;
}

/** The address of the running sandbox's hosted payment pages. */
export function sandboxPaymentsOrigin(): string {
  return paymentsOrigin;
}

/** Builds the sandbox in this process and listens on a free port. */
export async function startSandbox(): Promise<RunningSandbox> {
  const { app, payments, state } = await buildSandbox({ distDir: '/nonexistent-dist' });
  await app.listen({ port: 0, host: '127.0.0.1' });
  await payments.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  origin = `http://127.0.0.1:${port}/`;
  paymentsOrigin = `http://127.0.0.1:${(payments.server.address() as { port: number }).port}/`;
  // The app under test is configured with this address, so the sandbox hands it out.
  state.publicOrigin = origin.slice(0, -1);
  return { app, payments, state, origin };
}

/**
 * A stored access token record for the residential demo customer whose exp lies the
 * given seconds from now by the device clock, wherever the sandbox clock stands.
 */
export function storedToken(state: SandboxState, secondsFromNow = 3600): string {
  const lifetime =
    Math.floor(Date.now() / 1000) + secondsFromNow - Math.floor(state.clock.now() / 1000);
  return JSON.stringify({ token: createAccessToken(state, demoUser, lifetime) });
}

/** A fixed sandbox time in the recent past: the 9th of a month, 11:00 in Sydney. */
export function recentNinth(): Date {
  const base = new Date(Date.now() - 9 * 86400000);
  return new Date(Date.UTC(base.getUTCFullYear(), base.getUTCMonth(), 9, 1, 0, 0));
}

// ---------------------------------------------------------------------------
// Module stand-ins, for the test files' jest.mock factories

const baseAddressNames = ['domain', 'vuntEndPoint', 'baseUrlOKTA', 'oktaDomain'];

/** The ApiConfig module with every base address at the running sandbox. */
export function sandboxApiConfig(): Record<string, string> {
  const config: Record<string, string> = {};
  for (const name of baseAddressNames) {
    Object.defineProperty(config, name, { get: sandboxOrigin, enumerable: true });
  }
  Object.defineProperty(config, 'tanduDomain', { get: sandboxPaymentsOrigin, enumerable: true });
  return config;
}

const sandboxClientId = '0oamyorvelsandbox';
const sandboxScopes = ['openid', 'profile', 'email', 'offline_access'];

/** The oktaConfig module with the identity settings at the running sandbox. */
export function sandboxOktaConfig() {
  return {
    get oktaConfig() {
      return {
        issuer: `${sandboxOrigin()}oauth2/default`,
        clientId: sandboxClientId,
        redirectUri: `${sandboxOrigin()}login/callback`,
        scopes: sandboxScopes,
      };
    },
  };
}

/** The tokens the sandbox's identity provider gives the demo customer for a sign-in by `amr`. */
export function demoTokenSet(sandbox: RunningSandbox, amr: string[]): TokenSet {
  const { state } = sandbox;
  return issueTokenSet(
    state,
    {
      id: demoUser.uid,
      login: demoUser.sub,
      email: demoUser.sub,
      firstName: 'Jordan',
      lastName: 'Taylor',
    },
    {
      issuer: `${sandbox.origin}oauth2/default`,
      clientId: sandboxClientId,
      scopes: sandboxScopes,
      authTime: Math.floor(state.clock.now() / 1000),
      amr,
    },
  );
}

// ---------------------------------------------------------------------------
// A signed-in demo customer against the sandbox

export interface SignedInSandbox {
  /** Filled in once the sandbox listens. */
  readonly sandbox: RunningSandbox;
  /** The navigation handle the API functions get; a fresh dispatch mock in every test. */
  readonly navigation: NavigationHandle & { dispatch: jest.Mock };
  /** Watches the storage provider's clear, which only a sign-out calls. */
  readonly clearSpy: jest.SpyInstance;
  /** The Authorization value of this test's stored access token. */
  bearer(): string;
}

let session:
  | {
      sandbox: RunningSandbox;
      navigation: { dispatch: jest.Mock };
      clearSpy: jest.SpyInstance;
      keyStore: KeyValueStore;
      bearer: string;
    }
  | undefined;

function current() {
  if (!session) throw new Error('signedInSandbox() has not been set up in this file.');
  return session;
}

/**
 * Registers the file's hooks: the sandbox on a free port for the whole file, reached over
 * node:http; before each test a reset with the clock frozen at `now`, and the demo
 * customer's access token and a dead refresh token in `keyStore` (the mocked app key store).
 */
export function signedInSandbox(options: {
  keyStore: KeyValueStore;
  storage: { clear(): Promise<void> };
  now: Date;
}): SignedInSandbox {
  const sandbox = {} as RunningSandbox;
  const navigation = { dispatch: jest.fn() };
  const clearSpy = jest.spyOn(options.storage, 'clear');
  let restoreFetch = () => {};
  session = { sandbox, navigation, clearSpy, keyStore: options.keyStore, bearer: '' };

  beforeAll(async () => {
    restoreFetch = useNodeFetch();
    Object.assign(sandbox, await startSandbox());
  });
  afterAll(async () => {
    restoreFetch();
    await sandbox.app.close();
    await sandbox.payments.close();
  });
  beforeEach(async () => {
    const { keyStore } = options;
    sandbox.state.reset();
    sandbox.state.clock.set(options.now.getTime(), true);
    await keyStore.clear();
    const stored = storedToken(sandbox.state);
    current().bearer = `Bearer ${(JSON.parse(stored) as { token: string }).token}`;
    await keyStore.setItem('STORE_OKTATOKEN', stored);
    await keyStore.setItem(
      'STORE_OKTAREFRESHTOKEN',
      JSON.stringify({ refresh_token: 'not-a-live-token' }),
    );
    navigation.dispatch = jest.fn();
    clearSpy.mockClear();
    sentRequests.length = 0;
  });

  return { sandbox, navigation, clearSpy, bearer: () => current().bearer };
}

// ---------------------------------------------------------------------------
// Reading and steering the sandbox

export type HeaderPairs = [string, string][];

export type FailureCase =
  | 'HTTP error'
  | '401 with body'
  | '401 without body'
  | 'network failure'
  | 'expired token';
export const failureCases: FailureCase[] = [
  'HTTP error',
  '401 with body',
  '401 without body',
  'network failure',
  'expired token',
];

/** The answer a failing back office gives. */
export const gatewayError = {
  status: 500,
  errors: { Errors: [{ ErrorInfo: { message: 'The back office is unavailable.' } }] },
};

export function requestsTo(path: string): LoggedRequest[] {
  return current().sandbox.state.requestLog.filter((r) => r.path === path);
}

const transportHeaders = new Set(['host', 'connection', 'content-length']);

/** The headers the app set, in its order, without the ones node:http adds. */
export function sentHeaders(request: LoggedRequest): HeaderPairs {
  const pairs: HeaderPairs = [];
  for (let i = 0; i < request.rawHeaders.length; i += 2) {
    if (!transportHeaders.has(request.rawHeaders[i].toLowerCase())) {
      pairs.push([request.rawHeaders[i], request.rawHeaders[i + 1]]);
    }
  }
  return pairs;
}

/**
 * The last body the app sent to the path, read as the sandbox would read it (a form as its
 * fields), also when a canned answer came back.
 */
export function sentBody(path: string): unknown {
  const sent = [...sentRequests].reverse().find((r) => new URL(r.url).pathname === path);
  if (sent?.body === undefined) return undefined;
  try {
    return JSON.parse(sent.body) as unknown;
  } catch {
    return Object.fromEntries(new URLSearchParams(sent.body));
  }
}

/** A canned answer for the next request to the path. */
export function queue(path: string, method: 'GET' | 'POST', status: number, body?: unknown): void {
  current().sandbox.state.faults.cannedResponses.push({ path, method, status, body, times: 1 });
}

export async function waitFor(condition: () => boolean, ms = 5000): Promise<void> {
  const until = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > until) throw new Error('Timed out waiting for the sign-out to finish.');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export async function settle(
  promise: Promise<unknown>,
): Promise<{ value?: unknown; error?: unknown }> {
  try {
    return { value: await promise };
  } catch (error) {
    return { error };
  }
}

/** The 401 sign-out: keys removed, then "sessionExpired" through the caller's handle. */
export async function expectSignedOut(): Promise<void> {
  const { navigation, keyStore } = current();
  await waitFor(() => navigation.dispatch.mock.calls.length > 0);
  expect(navigation.dispatch).toHaveBeenCalledWith({
    type: 'NAVIGATE',
    payload: { name: 'sessionExpired', params: { pageType: 'signOut' } },
  });
  expect(await keyStore.getItem('STORE_OKTATOKEN')).toBeNull();
}

/** No sign-out started: the stored token is still there a while after the failure. */
export async function expectStillSignedIn(): Promise<void> {
  const { navigation, keyStore } = current();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(await keyStore.getItem('STORE_OKTATOKEN')).not.toBeNull();
}

// ---------------------------------------------------------------------------
// One API function's contract: the parts every contract table shares

export interface ContractBase {
  fn: string;
  call: (navigation: NavigationHandle) => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  headers: () => HeaderPairs;
  /** The body the back end is sent; a function when it holds values that prepare made. */
  body?: unknown;
  /** Runs the expiry test before sending. */
  tested?: boolean;
  /**
   * Sends a token its caller hands in rather than the stored one: a 401 answers that token,
   * not the session, so it leaves the session alone.
   */
  handedBearer?: true;
  answers: (value: unknown) => void | Promise<void>;
  prepare?: () => Promise<void>;
}

export function expectedBody(c: ContractBase): unknown {
  return typeof c.body === 'function' ? (c.body as () => unknown)() : c.body;
}

/**
 * Prepares and makes the call, checks its answer, and gives back the one request it sent to
 * its path, checked for method and headers.
 */
export async function callOnce(c: ContractBase): Promise<LoggedRequest> {
  const { sandbox, navigation } = current();
  await c.prepare?.();
  sandbox.state.requestLog = [];
  await c.answers(await c.call(navigation));
  const sent = requestsTo(c.path);
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe(c.method);
  expect(sentHeaders(sent[0])).toEqual(c.headers());
  return sent[0];
}

/**
 * A failure the back end answers: a 500 leaves the session alone, a 401 (with the gateway's
 * body or none) to the stored bearer signs out. `expectOutcome` checks what the caller received.
 */
export async function runAnsweredFailure(
  c: ContractBase,
  failure: Exclude<FailureCase, 'network failure' | 'expired token'>,
  expectOutcome: (
    outcome: { value?: unknown; error?: unknown },
    status: number,
    data: unknown,
  ) => void,
): Promise<void> {
  const { navigation, clearSpy } = current();
  const [status, body] =
    failure === 'HTTP error'
      ? [500, gatewayError]
      : failure === '401 with body'
        ? [401, { status: 401 }]
        : [401, undefined];
  queue(c.path, c.method, status, body);
  const outcome = await settle(c.call(navigation));
  expectOutcome(outcome, status, body ?? '');
  if (failure === 'HTTP error' || c.handedBearer) {
    expect(clearSpy).not.toHaveBeenCalled();
    if (c.handedBearer) await expectStillSignedIn();
    return;
  }
  await expectSignedOut();
}

/** What a call makes of an answer of the wrong shape: it fails, or hands back nothing. */
export type MalformedOutcome = 'fails' | 'nothing';

/**
 * Rows that answer each named function's call with a 200 whose body lacks what its callers
 * read, and check that the call fails with an UnexpectedDataError or hands back nothing.
 */
export function malformedAnswerRows(
  contracts: readonly ContractBase[],
  answers: Record<string, [body: unknown, outcome: MalformedOutcome]>,
): [string, string, () => Promise<void>][] {
  return Object.entries(answers).map(([fn, [body, outcome]]) => {
    const c = contracts.find((contract) => contract.fn === fn);
    if (!c) throw new Error(`No contract for ${fn}.`);
    return [
      fn,
      'an answer of the wrong shape',
      async () => {
        await c.prepare?.();
        queue(c.path, c.method, 200, body);
        const call = c.call(current().navigation);
        if (outcome === 'fails')
          await expect(call).rejects.toMatchObject({ name: 'UnexpectedDataError' });
        else expect(await call).toBeUndefined();
        expect(requestsTo(c.path)).toHaveLength(1);
      },
    ];
  });
}
