import * as SecureStore from 'expo-secure-store';

import { assertStoreKey, keyIndexStoreKey as indexKey, type KeyValueStore } from './keyValueStore';
import { storedKeyNames } from './storedKeys';

export type { KeyValueStore } from './keyValueStore';

// The system keychain/keystore cannot list its entries, so clearing needs the
// names: the app's known keys, plus an index of any other key ever written here.
const knownKeys = storedKeyNames;

function assertAppKey(key: string): void {
  assertStoreKey(key);
  if (key === indexKey) throw new TypeError(`"${indexKey}" is reserved by the app key store.`);
}

async function readIndex(): Promise<Set<string>> {
  const raw = await SecureStore.getItemAsync(indexKey);
  if (raw === null) return new Set();
  try {
    const keys: unknown = JSON.parse(raw);
    if (Array.isArray(keys)) return new Set(keys.filter((k): k is string => typeof k === 'string'));
  } catch {
    // fall through: an unreadable index lists nothing
  }
  console.warn('App key store: the key index cannot be read; only the known keys will be cleared.');
  return new Set();
}

async function writeIndex(keys: Set<string>): Promise<void> {
  if (keys.size === 0) await SecureStore.deleteItemAsync(indexKey);
  else await SecureStore.setItemAsync(indexKey, JSON.stringify([...keys]));
}

// Index changes run one after another so that concurrent writes cannot drop a name.
let indexQueue: Promise<unknown> = Promise.resolve();

function withIndex<T>(change: (keys: Set<string>) => Promise<T>): Promise<T> {
  const run = indexQueue.then(async () => change(await readIndex()));
  indexQueue = run.catch(() => undefined);
  return run;
}

export const appKeyStore: KeyValueStore = {
  async getItem(key) {
    assertAppKey(key);
    return SecureStore.getItemAsync(key);
  },

  async setItem(key, value) {
    assertAppKey(key);
    if (!knownKeys.includes(key)) {
      // Recorded before the value is written, so no value is ever left unlisted.
      await withIndex(async (keys) => {
        if (!keys.has(key)) {
          keys.add(key);
          await writeIndex(keys);
        }
      });
    }
    await SecureStore.setItemAsync(key, value);
  },

  async removeItem(key) {
    assertAppKey(key);
    await SecureStore.deleteItemAsync(key);
  },

  async clear() {
    await withIndex(async (extra) => {
      const all = [...new Set([...knownKeys, ...extra])];
      const outcomes = await Promise.allSettled(all.map((key) => SecureStore.deleteItemAsync(key)));
      const failed = all.filter((_key, i) => outcomes[i].status === 'rejected');
      // Names whose removal failed stay listed, so a later clear tries them again.
      await writeIndex(new Set(failed.filter((key) => extra.has(key))));
      if (failed.length > 0) {
        throw new Error(
          `App key store: ${failed.length} of ${all.length} keys could not be removed.`,
        );
      }
    });
  },
};
