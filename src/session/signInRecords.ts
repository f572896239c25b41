import { appKeyStore } from '../platform/appKeyStore';
import {
  EMAIL_ID,
  FIST_TIME_LOGIN,
  LOGIN_SUCCESS,
  STORE_BIOMETRICS,
  STORE_LOGIN_SUCCESS,
  STORE_OKTAREFRESHTOKEN,
  STORE_OKTATOKEN,
  STORE_PIN,
  storedText,
  type StoredKey,
  type StoredValues,
} from '../platform/storedKeys';
import type { CustomerRecordList } from '../core/types/accounts';

// The sign-in records of the app key store. Every stored value is text; JSON records are
// written with their keys in a fixed order, and a missing or unreadable key reads as absent.

export {
  CURRENT_TIME,
  EMAIL_ID,
  FIST_TIME_LOGIN,
  LOGIN_SUCCESS,
  SHOW_HIDE_CAROUSEL,
  STORE_BIOMETRICS,
  STORE_LOGIN_SUCCESS,
  STORE_OKTAREFRESHTOKEN,
  STORE_OKTATOKEN,
  STORE_PIN,
} from '../platform/storedKeys';

/** The flag of a device that has completed a sign-in. */
export const FIRST_TIME_FLAG = 'first-time';

export type FirstTimeLoginMarker = StoredValues[typeof FIST_TIME_LOGIN];

/** Writes a key's value in the format the key keeps. */
export function writeStoredValue<K extends StoredKey>(
  key: K,
  value: StoredValues[K],
): Promise<void> {
  return appKeyStore.setItem(key, storedText(key, value));
}

// ---------------------------------------------------------------------------
// Reading members of records nobody has typed (stored JSON, IDX answers)

/** A member of a record or list, or undefined when the value is neither. */
export function member(value: unknown, key: string | number): unknown {
  if (value === null || typeof value !== 'object') return undefined;
  const found: unknown = Reflect.get(value, key);
  return found;
}

/** The value at a path of members. */
export function pathOf(value: unknown, ...keys: (string | number)[]): unknown {
  return keys.reduce<unknown>((current, key) => member(current, key), value);
}

export function textAt(value: unknown, ...keys: (string | number)[]): string | undefined {
  const found = pathOf(value, ...keys);
  return typeof found === 'string' ? found : undefined;
}

/** True for a record (not a list) with at least one member. */
export function isFilledRecord(value: unknown): value is Record<string, unknown> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

// ---------------------------------------------------------------------------
// The app key store

/** The parsed JSON of a key; null when the key is absent or its text is not JSON. */
export async function readJsonRecord(key: string): Promise<unknown> {
  const text = await appKeyStore.getItem(key);
  if (text === null || text === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed;
  } catch {
    return null;
  }
}

export function storeAccessToken(token: string): Promise<void> {
  return writeStoredValue(STORE_OKTATOKEN, { token });
}

export function storeRefreshToken(refreshToken: string): Promise<void> {
  return writeStoredValue(STORE_OKTAREFRESHTOKEN, { refresh_token: refreshToken });
}

export function storeFirstTimeMarker(username: string): Promise<void> {
  const marker: FirstTimeLoginMarker = { firstTime: { username, flag: FIRST_TIME_FLAG } };
  return writeStoredValue(FIST_TIME_LOGIN, marker);
}

/** The marker's username and flag, or null when there is no readable marker. */
export async function readFirstTimeMarker(): Promise<{ username?: string; flag?: string } | null> {
  const record = await readJsonRecord(FIST_TIME_LOGIN);
  const firstTime = member(record, 'firstTime');
  if (firstTime === null || typeof firstTime !== 'object') return null;
  return { username: textAt(firstTime, 'username'), flag: textAt(firstTime, 'flag') };
}

/** Whether this device has completed a sign-in before. */
export async function hasSignedInBefore(): Promise<boolean> {
  return (await readFirstTimeMarker())?.flag === FIRST_TIME_FLAG;
}

/** The inner pin object of `STORE_PIN` ({pin: the four digits}), or null. */
export async function readStoredPin(): Promise<{ pin?: string } | null> {
  const inner = member(await readJsonRecord(STORE_PIN), 'pin');
  return inner !== null && typeof inner === 'object' ? { pin: textAt(inner, 'pin') } : null;
}

/** The inner biometrics object of `STORE_BIOMETRICS`, or null. */
export async function readBiometricsFlag(): Promise<{ biometrics?: string } | null> {
  const inner = member(await readJsonRecord(STORE_BIOMETRICS), 'biometrics');
  return inner !== null && typeof inner === 'object'
    ? { biometrics: textAt(inner, 'biometrics') }
    : null;
}

export async function readRefreshToken(): Promise<string | null> {
  const token = member(await readJsonRecord(STORE_OKTAREFRESHTOKEN), 'refresh_token');
  return typeof token === 'string' && token.length > 0 ? token : null;
}

export function storeEmailId(email: string): Promise<void> {
  return writeStoredValue(EMAIL_ID, email);
}

/**
 * Keeps the customer records of the sign-in. Nothing reads them back, and the
 * verification PIN of a record never goes to storage.
 */
export function storeLoginSuccess(list: CustomerRecordList): Promise<void> {
  const records = (list.records ?? []).map((record) => {
    if (record === null || typeof record !== 'object' || !('PIN__c' in record)) return record;
    const { PIN__c: _withheld, ...rest } = record;
    return rest;
  });
  return writeStoredValue(LOGIN_SUCCESS, { loginSuccess: { ...list, records } });
}

/** The raw answer of the two-factor set-up, kept as it came. */
export function storeRawLoginTransaction(answer: unknown): Promise<void> {
  return writeStoredValue(STORE_LOGIN_SUCCESS, { loginSuccess: { response: answer } });
}
