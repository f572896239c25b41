/*
 * Keeps text values in localStorage, sealing them on write and opening them on read. The prefixed
 * name serves as the entry's key and is also passed to both sealing and opening, so the two must
 * be given the same name. A missing value reads as null silently, an unreadable one as null with a
 * warning.
 */
import { assertStoreKey, type KeyValueStore } from './keyValueStore';
import { openSealedText, sealText } from './webTextSealing';

export type { KeyValueStore } from './keyValueStore';

// Each value lives in localStorage under the app's own prefix, sealed (AES-GCM):
// the page's storage never holds the clear text.
const prefix = 'myorvel.keystore.';

function storage(): Storage {
  const local = (globalThis as { localStorage?: Storage }).localStorage;
  if (!local) throw new Error('Local storage is not available.');
  return local;
}

export const appKeyStore: KeyValueStore = {
  async getItem(key) {
    assertStoreKey(key);
    const stored = storage().getItem(prefix + key);
    if (stored === null) return null;
    const value = await openSealedText(prefix + key, stored);
    if (value === null)
      console.warn(`App key store: the value of ${key} cannot be read and counts as absent.`);
    return value;
  },

  async setItem(key, value) {
    assertStoreKey(key);
    storage().setItem(prefix + key, await sealText(prefix + key, value));
  },

  async removeItem(key) {
    assertStoreKey(key);
    storage().removeItem(prefix + key);
  },

  async clear() {
    const local = storage();
    // Names are collected before anything is removed: removing entry 0 would move entry 1 into its
    // place, and the loop would step over it.
    const own: string[] = [];
    for (let i = 0; i < local.length; i += 1) {
      const key = local.key(i);
      if (key !== null && key.startsWith(prefix)) own.push(key);
    }
    for (const key of own) local.removeItem(key);
  },
};
