// Every key of the app key store, with the value kept under it. Devices already hold these
// keys in these formats, so a key's name and its value's format never change.

/** The value each key keeps. */
export interface StoredValues {
  /** {"token": the access token} */
  STORE_OKTATOKEN: { token: string };
  /** {"refresh_token": the refresh token} */
  STORE_OKTAREFRESHTOKEN: { refresh_token: string };
  /** {"pin": {"pin": the four digits}} */
  STORE_PIN: { pin: { pin: string } };
  /** {"biometrics": {"biometrics": "SUCCESS"}} */
  STORE_BIOMETRICS: { biometrics: { biometrics: string } };
  /** The marker of a device that has completed a sign-in. */
  FIST_TIME_LOGIN: { firstTime: { username: string; flag: string } };
  /** The hosted payment pages' token answer, whole: a secret. */
  TANDU_KEY: { zemikey: unknown };
  /** The customer records of the sign-in, without any verification PIN. */
  LOGIN_SUCCESS: { loginSuccess: unknown };
  /** The raw answer of the two-factor set-up. */
  STORE_LOGIN_SUCCESS: { loginSuccess: { response: unknown } };
  /** The sign-in e-mail, as text. */
  EMAIL_ID: string;
  /** When the app went to the background, in milliseconds, as text. */
  CURRENT_TIME: string;
  /** "true" or "false": whether Home shows its carousel. */
  SHOW_HIDE_CAROUSEL: string;
  /** The id of the content alert the customer closed ("" for none). */
  ALERT_MESSAGE_DATA: string;
  /** Wrong PINs in a row, as text. */
  PIN_MISS_COUNT: string;
  /** The phone's biometric sign-in key. */
  BIOMETRIC_DEVICE_KEY: string;
  /** The web build's platform authenticator credential id. */
  BIOMETRIC_CREDENTIAL_ID: string;
}

export type StoredKey = keyof StoredValues;

/** How each key's value is written: the JSON text of its record, or the text itself. */
export const storedFormats: { readonly [K in StoredKey]: 'json' | 'text' } = {
  STORE_OKTATOKEN: 'json',
  STORE_OKTAREFRESHTOKEN: 'json',
  STORE_PIN: 'json',
  STORE_BIOMETRICS: 'json',
  FIST_TIME_LOGIN: 'json',
  TANDU_KEY: 'json',
  LOGIN_SUCCESS: 'json',
  STORE_LOGIN_SUCCESS: 'json',
  EMAIL_ID: 'text',
  CURRENT_TIME: 'text',
  SHOW_HIDE_CAROUSEL: 'text',
  ALERT_MESSAGE_DATA: 'text',
  PIN_MISS_COUNT: 'text',
  BIOMETRIC_DEVICE_KEY: 'text',
  BIOMETRIC_CREDENTIAL_ID: 'text',
};

/** Every key the app writes. */
export const storedKeyNames: readonly string[] = Object.keys(storedFormats);

/** The text a key keeps for a value: its record as JSON (members in their given order), or the text. */
export function storedText<K extends StoredKey>(key: K, value: StoredValues[K]): string {
  return storedFormats[key] === 'text' && typeof value === 'string' ? value : JSON.stringify(value);
}

export const STORE_OKTATOKEN = 'STORE_OKTATOKEN' satisfies StoredKey;
export const STORE_OKTAREFRESHTOKEN = 'STORE_OKTAREFRESHTOKEN' satisfies StoredKey;
export const STORE_PIN = 'STORE_PIN' satisfies StoredKey;
export const STORE_BIOMETRICS = 'STORE_BIOMETRICS' satisfies StoredKey;
export const FIST_TIME_LOGIN = 'FIST_TIME_LOGIN' satisfies StoredKey;
export const TANDU_KEY = 'TANDU_KEY' satisfies StoredKey;
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS' satisfies StoredKey;
export const STORE_LOGIN_SUCCESS = 'STORE_LOGIN_SUCCESS' satisfies StoredKey;
export const EMAIL_ID = 'EMAIL_ID' satisfies StoredKey;
export const CURRENT_TIME = 'CURRENT_TIME' satisfies StoredKey;
export const SHOW_HIDE_CAROUSEL = 'SHOW_HIDE_CAROUSEL' satisfies StoredKey;
export const ALERT_MESSAGE_DATA = 'ALERT_MESSAGE_DATA' satisfies StoredKey;
export const PIN_MISS_COUNT = 'PIN_MISS_COUNT' satisfies StoredKey;
export const BIOMETRIC_DEVICE_KEY = 'BIOMETRIC_DEVICE_KEY' satisfies StoredKey;
export const BIOMETRIC_CREDENTIAL_ID = 'BIOMETRIC_CREDENTIAL_ID' satisfies StoredKey;
