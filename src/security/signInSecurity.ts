import { appKeyStore } from '../platform/appKeyStore';
import { STORE_BIOMETRICS, STORE_PIN } from '../session/signInRecords';

// What the security hub reads of the device's quick sign-in.

export interface QuickSignInState {
  pin: boolean;
  biometrics: boolean;
}

/** Whether the key's JSON record has its inner member; throws on a record that does not parse. */
async function hasInner(key: string, inner: string): Promise<boolean> {
  const text = await appKeyStore.getItem(key);
  if (text === null || text === undefined) return false;
  const record: unknown = JSON.parse(text);
  if (record === null || typeof record !== 'object') return false;
  const value = (record as Record<string, unknown>)[inner];
  return value !== undefined && value !== null;
}

/**
 * Reads `STORE_PIN`, then `STORE_BIOMETRICS`. A record that does not parse (or a store error)
 * rejects, so the caller changes neither switch.
 */
export async function readQuickSignIn(): Promise<QuickSignInState> {
  const pin = await hasInner(STORE_PIN, 'pin');
  const biometrics = await hasInner(STORE_BIOMETRICS, 'biometrics');
  return { pin, biometrics };
}
