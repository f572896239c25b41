import type { FetchOptions, HttpResponse as IdentityHttpResponse } from '@okta/okta-auth-js';

import { appKeyStore } from '../platform/appKeyStore';
import { decodeBase64Url } from '../platform/base64';
import { STORE_OKTATOKEN, type StoredValues } from '../platform/storedKeys';
import type { NavigationHandle } from './rootNavigation';
import { expectShape, isRecord, isText, shape, type Guard } from './wireGuards';

// Every request to the gateway, the content service and the identity provider's
// direct endpoints goes through here, and so does the one rule by which a failed
// request signs the customer out.

// An answer this long or longer is parsed in slices.
const longAnswerChars = 1_000_000;

/** Header names and values, sent exactly in this order. */
export type HeaderList = readonly (readonly [string, string])[];

export interface HttpResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  /** Parsed JSON when the server sends JSON, else the text (empty when there is none). */
  data: T;
}

/** A response outside 200–299, or no response at all (network, invalid address). */
export class HttpError extends Error {
  readonly response?: HttpResponse;
  readonly status?: number;

  constructor(
    message: string,
    options: { response?: HttpResponse; status?: number; cause?: unknown } = {},
  ) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'HttpError';
    this.response = options.response;
    this.status = options.status ?? options.response?.status;
  }
}

export type { NavigationHandle };
export type Navigation = NavigationHandle | null | undefined;

const isStoredAccessToken = shape<StoredValues[typeof STORE_OKTATOKEN]>({ token: isText });

// ---------------------------------------------------------------------------
// Stored token, bearer value and the expiry test

async function readStoredRecord(key: string): Promise<Record<string, unknown> | null> {
  const text = await appKeyStore.getItem(key);
  if (text === null || text === undefined) return null;
  const parsed: unknown = JSON.parse(text);
  return isRecord(parsed) ? parsed : null;
}

async function readStoredAccessToken(): Promise<string | undefined> {
  const token = (await readStoredRecord(STORE_OKTATOKEN))?.token;
  return typeof token === 'string' && token.length > 0 ? token : undefined;
}

/** The Authorization value a request sent now would carry: the empty text without a token. */
async function currentAuthorization(): Promise<string> {
  const token = await readStoredAccessToken();
  return token === undefined ? '' : `Bearer ${token}`;
}

/** "Bearer " and the stored access token; fails when none is stored. */
export async function getAuthString(): Promise<string> {
  const token = await readStoredAccessToken();
  if (token === undefined) throw new Error('No access token is stored.');
  return `Bearer ${token}`;
}

/** True when the stored access token is missing or has reached its exp claim. */
export async function checkTokenExpiry(): Promise<boolean> {
  const text = await appKeyStore.getItem(STORE_OKTATOKEN);
  if (text === null || text === undefined || text === '{}') return true;
  const { token } = expectShape(JSON.parse(text), isStoredAccessToken, 'the stored access token');
  const payload: unknown = JSON.parse(decodeBase64Url(token.split('.')[1]));
  const exp = isRecord(payload) ? payload.exp : undefined;
  // Without a usable exp the token's lifetime is unknown, so it counts as expired.
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return true;
  return Date.now() >= exp * 1000;
}

/** The expiry test as the tested API functions run it: fails with "TokenExpired". */
export async function ensureTokenNotExpired(): Promise<void> {
  if (await checkTokenExpiry()) throw new Error('TokenExpired');
}

// ---------------------------------------------------------------------------
// Header sets

const json = 'application/json';

/** JSON, no-cache and the bearer (the empty text when no token is stored). */
export async function noCacheBearerHeaders(): Promise<HeaderList> {
  return [
    ['Content-Type', json],
    ['Accept', json],
    ['Cache-Control', 'no-cache'],
    ['Pragma', 'no-cache'],
    ['Expires', '0'],
    ['Authorization', await currentAuthorization()],
  ];
}

export async function bearerHeader(): Promise<HeaderList> {
  return [['Authorization', await getAuthString()]];
}

export async function acceptJsonBearerHeaders(): Promise<HeaderList> {
  return [
    ['Accept', json],
    ['Authorization', await getAuthString()],
  ];
}

export async function crossSiteBearerHeaders(): Promise<HeaderList> {
  return [
    ['Content-Type', json],
    ['Accept', json],
    ['sec-fetch-mode', 'cors'],
    ['sec-fetch-site', 'cross-site'],
    ['Authorization', await getAuthString()],
  ];
}

export const plainJsonHeaders: HeaderList = [
  ['Content-Type', json],
  ['Accept', json],
];

export const noCacheJsonHeaders: HeaderList = [
  ['Content-Type', json],
  ['Accept', json],
  ['Cache-Control', 'no-cache'],
  ['Pragma', 'no-cache'],
  ['Expires', '0'],
];

export async function initiatorHeaders(initiatorEntity: string): Promise<HeaderList> {
  return [
    ['Authorization', await getAuthString()],
    ['InitiatorSystem', 'MyORVELApp'],
    ['InitiatorEntity', initiatorEntity],
  ];
}

async function cachedGetHeaders(): Promise<HeaderList> {
  return [
    ['Content-Type', json],
    ['Accept', '*/*'],
    ['Authorization', await getAuthString()],
    ['Cache-Control', 'no-cache'],
    ['Pragma', 'no-cache'],
  ];
}

// ---------------------------------------------------------------------------
// Sending

/** A record or list goes as JSON; a text (a form-encoded grant) goes unchanged. */
export type RequestBody = string | object;

/** How long a request may take, answer included, before it fails as a network failure does. */
export const REQUEST_TIMEOUT_MS = 30000;
/** The bound of a request that carries an attachment or a photo. */
export const UPLOAD_TIMEOUT_MS = 120000;

export interface RequestOptions {
  /** 'upload' for a request that carries an attachment or a photo. */
  bound?: 'standard' | 'upload';
  /** The caller's way to give the request up (the screen that asked has gone or moved on). */
  signal?: AbortSignal;
  /** The answer may run to megabytes: the reader of long answers is fetched with the request. */
  longAnswer?: boolean;
}

/**
 * A request its caller gave up on. It is no failure: nothing is shown for it, it is never
 * retried and it never signs the customer out.
 */
export class RequestAborted extends Error {
  constructor() {
    super('The request was given up');
    this.name = 'AbortError';
  }
}

/** True for a request given up through its signal, however the fetch at hand reported it. */
export function isAborted(error: unknown): boolean {
  return error instanceof RequestAborted;
}

/** What was sent, for the 401 rule. */
interface SentRequest {
  url: string;
  headers: HeaderList;
}

function networkFailure(cause: unknown): HttpError {
  return new HttpError('Network request failed', { cause });
}

/** Rejects with a network failure once `ms` have passed, unless `work` settles first. */
function withinBound<T>(work: Promise<T>, ms: number, onExpiry: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onExpiry();
      reject(networkFailure(new Error(`No answer within ${ms} ms.`)));
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        // Passed on as it is: the identity client expects its refused answer as the reason.
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        reject(error);
      },
    );
  });
}

async function send(
  method: 'GET' | 'POST',
  url: string,
  headers: HeaderList,
  body: RequestBody | undefined,
  options: RequestOptions,
): Promise<HttpResponse> {
  // A record, not the list of pairs: the phone's fetch sends a plain object's own property
  // names, so a list would also go out as headers "0", "1", … (each the joined pair) and "length".
  const sent: Record<string, string> = Object.fromEntries(headers);
  let payload: string | undefined;
  if (typeof body === 'string') payload = body;
  else if (body !== undefined) {
    payload = JSON.stringify(body);
    if (!Object.keys(sent).some((name) => name.toLowerCase() === 'content-type'))
      sent['Content-Type'] = json;
  }
  const given = options.signal;
  if (given?.aborted) throw new RequestAborted();
  // Loaded while the answer is made, not once it has come.
  if (options.longAnswer) void import('./slicedJson');
  const abort = new AbortController();
  let givenUp: (reason: RequestAborted) => void = () => undefined;
  // Settles the call at once, even where the fetch at hand is slow to notice (a body being read).
  const stopped = new Promise<never>((_resolve, reject) => (givenUp = reject));
  const giveUp = () => {
    abort.abort();
    givenUp(new RequestAborted());
  };
  given?.addEventListener('abort', giveUp);
  // Whatever the fetch reports once the caller has given up (browsers and phones differ), it
  // counts as given up, not as a network failure.
  const unlessGivenUp = (failure: unknown) => (given?.aborted ? new RequestAborted() : failure);
  const exchange = async (): Promise<HttpResponse> => {
    let raw: Response;
    try {
      raw = await fetch(url, { method, headers: sent, body: payload, signal: abort.signal });
    } catch (cause) {
      throw unlessGivenUp(networkFailure(cause));
    }
    try {
      return await readResponse(raw);
    } catch (failure) {
      throw unlessGivenUp(failure);
    }
  };
  const boundMs = options.bound === 'upload' ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS;
  let response: HttpResponse;
  try {
    // A back end that takes the connection and never answers must not hold a screen for good.
    response = await withinBound(
      given ? Promise.race([exchange(), stopped]) : exchange(),
      boundMs,
      () => abort.abort(),
    );
  } finally {
    given?.removeEventListener('abort', giveUp);
  }
  if (given?.aborted) throw new RequestAborted();
  if (response.status < 200 || response.status > 299) {
    throw new HttpError(`Request failed with status code ${response.status}`, { response });
  }
  return response;
}

async function readResponse(raw: Response): Promise<HttpResponse> {
  const headers: Record<string, string> = {};
  raw.headers.forEach((value, name) => {
    headers[name] = value;
  });
  let text: string;
  try {
    text = await raw.text();
  } catch (cause) {
    // A connection that breaks off mid-answer is a network failure, not a failed answer.
    throw new HttpError('The answer could not be read', { cause });
  }
  let data: unknown = text;
  if (text.length > 0 && (headers['content-type'] ?? '').includes('json')) {
    try {
      // Years of usage readings run to megabytes: those are parsed without holding the page,
      // by a module fetched only for them (this one loads with the first screen).
      data =
        text.length < longAnswerChars
          ? JSON.parse(text)
          : await (
              await import('./slicedJson')
            ).parseJsonInSlices(text, {
              slicedFrom: longAnswerChars,
            });
    } catch {
      data = text;
    }
  }
  return { status: raw.status, headers, data };
}

// The response-caching client, set up by the first cached GET. Every cached request
// asks for no-cache, so it revalidates with the server each time; it keeps no
// settings of its own.
interface CachingClient {
  get(url: string, headers: HeaderList, signal?: AbortSignal): Promise<HttpResponse>;
}
let cachingClient: CachingClient | null = null;

function getCachingClient(): CachingClient {
  cachingClient ??= {
    get: (url, headers, signal) => send('GET', url, headers, undefined, { signal }),
  };
  return cachingClient;
}

export async function getRequest(
  url: string,
  headers: HeaderList,
  navigation?: Navigation,
  options: RequestOptions = {},
): Promise<HttpResponse> {
  try {
    return await send('GET', url, headers, undefined, options);
  } catch (error) {
    await handleError(error, { url, headers }, navigation);
    throw error;
  }
}

export async function postRequest(
  url: string,
  body: RequestBody,
  headers: HeaderList,
  navigation?: Navigation,
  options: RequestOptions = {},
): Promise<HttpResponse> {
  try {
    return await send('POST', url, headers, body, options);
  } catch (error) {
    await handleError(error, { url, headers }, navigation);
    throw error;
  }
}

export async function cacheAPIRequest(
  url: string,
  navigation?: Navigation,
  signal?: AbortSignal,
): Promise<HttpResponse> {
  const headers = await cachedGetHeaders();
  try {
    return await getCachingClient().get(url, headers, signal);
  } catch (error) {
    await handleError(error, { url, headers }, navigation);
    throw error;
  }
}

// ---------------------------------------------------------------------------
// The identity client's own requests

/** What the identity client hands its request client, and what it expects back. */
export type IdentityRequestOptions = FetchOptions;
export type IdentityClientResponse = IdentityHttpResponse & { headers: Record<string, string> };

/** Any JSON object or list: the identity client reads both as its answer's JSON. */
function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/** The client hands over a plain record; a list or a Headers object is left as it is. */
function isHeaderRecord(headers: HeadersInit): headers is Record<string, string> {
  return !Array.isArray(headers) && typeof headers.get !== 'function';
}

function identityBody(data: unknown, contentType: string): string | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  if (/application\/\w*\+?json/.test(contentType)) return JSON.stringify(data);
  if (contentType === 'application/x-www-form-urlencoded' && isJsonObject(data)) {
    return Object.entries(data)
      .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
      .join('&');
  }
  return undefined;
}

/**
 * The identity client's request client: its own fetch, as the client's built-in one sends and
 * reads it, but bounded like every other request. A refused answer is thrown as the client
 * expects; no answer within the bound fails as a network failure.
 */
export function identityRequest(
  method: string,
  url: string,
  options: IdentityRequestOptions,
): Promise<IdentityClientResponse> {
  const headers = options.headers ?? {};
  const contentType = isHeaderRecord(headers)
    ? (headers['Content-Type'] ?? headers['content-type'] ?? '')
    : '';
  const abort = new AbortController();
  const exchange = async (): Promise<IdentityClientResponse> => {
    const raw = await fetch(url, {
      method,
      headers,
      body: identityBody(options.data, contentType),
      credentials: options.withCredentials ? 'include' : 'omit',
      signal: abort.signal,
    });
    const received: Record<string, string> = {};
    raw.headers.forEach((value, name) => {
      received[name] = value;
    });
    const isJson = (raw.headers.get('Content-Type') ?? '')
      .toLowerCase()
      .includes('application/json');
    const data: unknown = isJson
      ? await raw.json().catch((error: unknown) => ({
          error,
          errorSummary: 'Could not parse server response',
        }))
      : await raw.text();
    const isObject = isJsonObject(data);
    const result: IdentityClientResponse = {
      responseText: isObject ? JSON.stringify(data) : String(data),
      status: raw.status,
      headers: received,
    };
    if (isObject) {
      result.responseType = 'json';
      result.responseJSON = data;
    }
    if (!raw.ok || (isObject && data.error)) {
      // The identity client reads a refused answer from what is thrown.
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      throw result;
    }
    return result;
  };
  return withinBound(exchange(), REQUEST_TIMEOUT_MS, () => abort.abort());
}

// ---------------------------------------------------------------------------
// The 401 rule and the 401 sign-out

function hasBody(data: unknown): boolean {
  if (typeof data === 'string') return data.length > 0;
  return data !== null && typeof data === 'object';
}

/** Whether a failure signs the customer out. */
export function isSessionFailure(error: unknown): boolean {
  if (!(error instanceof HttpError)) return false;
  const { response } = error;
  if (response && hasBody(response.data)) {
    return isRecord(response.data) && response.data.status === 401;
  }
  return response ? response.status === 401 : error.status === 401;
}

/** A started sign-out: `finished` settles when the whole sequence has ended. */
export interface SessionFailureRun {
  finished: Promise<unknown>;
}

/**
 * Ends the session after a 401; it settles once the revocation has been handed over. The
 * sign-in side owns the sequence and registers it at start-up.
 */
export type SessionFailureHandler = (navigation: Navigation) => Promise<SessionFailureRun>;

let sessionFailureHandler: SessionFailureHandler | null = null;
/** The sign-out under way, until its sequence has ended; the settled hand-over. */
let signOutInFlight: Promise<void> | null = null;
// Decisions run one after another, so two 401s at once cannot both start a sign-out.
let decisions: Promise<unknown> = Promise.resolve();

/** Registers the 401 sign-out (at start-up); a new registration forgets any earlier run. */
export function setSessionFailureHandler(handler: SessionFailureHandler | null): void {
  sessionFailureHandler = handler;
  signOutInFlight = null;
}

function sentAuthorization(headers: HeaderList): string | undefined {
  return headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1];
}

/** False when the request carried a bearer that is no longer the stored one. */
async function carriedCurrentBearer(request: SentRequest): Promise<boolean> {
  const carried = sentAuthorization(request.headers);
  if (carried === undefined) return true;
  try {
    return carried === (await currentAuthorization());
  } catch {
    // An unreadable stored token proves nothing stale; the sign-out deals with the record.
    return true;
  }
}

function startSignOut(handler: SessionFailureHandler, navigation: Navigation): Promise<void> {
  const started = handler(navigation);
  const handedOver = started.then(
    () => undefined,
    () => undefined,
  );
  signOutInFlight = handedOver;
  void started
    .then((run) => run.finished)
    .catch(() => undefined)
    .then(() => {
      if (signOutInFlight === handedOver) signOutInFlight = null;
    });
  return handedOver;
}

/**
 * Runs the 401 sign-out when the failure calls for it: only for a request whose bearer is
 * still the stored one (an answer to an older token leaves a newer session alone), and only
 * one at a time (a 401 during a sign-out waits for that one). It returns once the revocation
 * has been handed over; the rest follows in the background. It never fails.
 */
export function handleError(
  error: unknown,
  request: SentRequest,
  navigation?: Navigation,
): Promise<void> {
  if (!isSessionFailure(error)) return Promise.resolve();
  const decision = decisions.then(async () => {
    if (signOutInFlight) return signOutInFlight;
    const handler = sessionFailureHandler;
    if (!handler || !(await carriedCurrentBearer(request))) return undefined;
    return startSignOut(handler, navigation);
  });
  decisions = decision.catch(() => undefined);
  // A sign-out that cannot start leaves the caller's failure as it is.
  return decision.catch(() => undefined);
}

// ---------------------------------------------------------------------------
// Failure styles shared by the API modules

/** The failed response, or nothing when the failure carried none. */
export function failedResponse(error: unknown): HttpResponse | undefined {
  return error instanceof HttpError ? error.response : undefined;
}

/** The failed response's body, or nothing when there was no response. */
export function failedBody(error: unknown): unknown {
  return failedResponse(error)?.data;
}

/**
 * The response's body when it has the shape the caller reads; otherwise the call fails
 * with an UnexpectedDataError naming `what`.
 */
export function bodyOf<T>(response: HttpResponse, guard: Guard<T>, what: string): T {
  return expectShape(response.data, guard, what);
}

/**
 * The data member of a response body: nothing when the body is not a record or carries no
 * data (or null); the member when it has the shape the caller reads; otherwise the call
 * fails with an UnexpectedDataError naming `what`.
 */
export function dataMember<T>(
  response: HttpResponse,
  guard: Guard<T>,
  what: string,
): T | undefined {
  const body = response.data;
  if (!isRecord(body) || body.data === undefined || body.data === null) return undefined;
  return expectShape(body.data, guard, what);
}
