import { appKeyStore } from '../platform/appKeyStore';
import { decodeBase64Url } from '../platform/base64';
import { sessionSignOut } from '../signin/sessionSignOut';
import type { NavigationHandle } from './rootNavigation';

// Every request to the gateway, the content service and the identity provider's
// direct endpoints goes through here, and so does the one rule by which a failed
// request signs the customer out.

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

const STORE_OKTATOKEN = 'STORE_OKTATOKEN';

/** How long a 401 sign-out waits for the identity provider before it signs out locally. */
export { REVOCATION_WAIT_MS } from '../signin/sessionSignOut';

// ---------------------------------------------------------------------------
// Stored token, bearer value and the expiry test

async function readStoredRecord(key: string): Promise<Record<string, unknown> | null> {
  const text = await appKeyStore.getItem(key);
  if (text === null || text === undefined) return null;
  const parsed: unknown = JSON.parse(text);
  return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
}

async function readStoredAccessToken(): Promise<string | undefined> {
  const token = (await readStoredRecord(STORE_OKTATOKEN))?.token;
  return typeof token === 'string' && token.length > 0 ? token : undefined;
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
  const { token } = JSON.parse(text) as { token: string };
  const payload = JSON.parse(decodeBase64Url(token.split('.')[1])) as { exp?: unknown } | null;
  const exp = payload?.exp;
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
  const token = await readStoredAccessToken();
  return [
    ['Content-Type', json],
    ['Accept', json],
    ['Cache-Control', 'no-cache'],
    ['Pragma', 'no-cache'],
    ['Expires', '0'],
    ['Authorization', token === undefined ? '' : `Bearer ${token}`],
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

async function send(
  method: 'GET' | 'POST',
  url: string,
  headers: HeaderList,
  body?: RequestBody,
): Promise<HttpResponse> {
  const sent: [string, string][] = headers.map(([name, value]) => [name, value]);
  let payload: string | undefined;
  if (typeof body === 'string') payload = body;
  else if (body !== undefined) {
    payload = JSON.stringify(body);
    if (!sent.some(([name]) => name.toLowerCase() === 'content-type'))
      sent.push(['Content-Type', json]);
  }
  let raw: Response;
  try {
    raw = await fetch(url, { method, headers: sent, body: payload });
  } catch (cause) {
    throw new HttpError('Network request failed', { cause });
  }
  const response = await readResponse(raw);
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
  const text = await raw.text();
  let data: unknown = text;
  if (text.length > 0 && (headers['content-type'] ?? '').includes('json')) {
    try {
      data = JSON.parse(text);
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
  get(url: string, headers: HeaderList): Promise<HttpResponse>;
}
let cachingClient: CachingClient | null = null;

function getCachingClient(): CachingClient {
  cachingClient ??= { get: (url, headers) => send('GET', url, headers) };
  return cachingClient;
}

export async function getRequest(
  url: string,
  headers: HeaderList,
  navigation?: Navigation,
): Promise<HttpResponse> {
  try {
    return await send('GET', url, headers);
  } catch (error) {
    await handleError(error, url, navigation);
    throw error;
  }
}

export async function postRequest(
  url: string,
  body: RequestBody,
  headers: HeaderList,
  navigation?: Navigation,
): Promise<HttpResponse> {
  try {
    return await send('POST', url, headers, body);
  } catch (error) {
    await handleError(error, url, navigation);
    throw error;
  }
}

export async function cacheAPIRequest(url: string, navigation?: Navigation): Promise<HttpResponse> {
  try {
    return await getCachingClient().get(url, await cachedGetHeaders());
  } catch (error) {
    await handleError(error, url, navigation);
    throw error;
  }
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
    const data = response.data as { status?: unknown };
    return !Array.isArray(data) && typeof data === 'object' && data.status === 401;
  }
  return response ? response.status === 401 : error.status === 401;
}

/**
 * Runs the 401 sign-out when the failure calls for it. It returns once the
 * revocation has been started; the rest of the sign-out follows in the background.
 * It never fails.
 */
export async function handleError(
  error: unknown,
  _url: string,
  navigation?: Navigation,
): Promise<void> {
  if (!isSessionFailure(error)) return;
  try {
    // The 401 variant of the session sign-out: it returns once the revocation is handed over.
    await sessionSignOut('401', navigation);
  } catch {
    // A sign-out that cannot start leaves the caller's failure as it is.
  }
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

/** The data member of a response body, when the body is a record. */
export function dataMember<T>(response: HttpResponse): T | undefined {
  const body = response.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  return (body as { data?: T }).data;
}
