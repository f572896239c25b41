/** An asynchronous store of text values. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes all of this store's own keys and nothing else. */
  clear(): Promise<void>;
}

export interface ListableKeyValueStore extends KeyValueStore {
  getAllKeys(): Promise<string[]>;
}

/** The phone key store's own list of the keys written to it; no caller may use the name. */
export const keyIndexStoreKey = 'MYORVEL_KEYSTORE_INDEX';

// The phone key store (the system keychain/keystore) accepts only these characters,
// so the web key store holds to them as well.
const storeKeyPattern = /^[A-Za-z0-9._-]+$/;

export function assertStoreKey(key: string): void {
  if (typeof key !== 'string' || !storeKeyPattern.test(key)) {
    throw new TypeError(
      `Invalid store key "${String(key)}": use letters, digits, ".", "-" and "_".`,
    );
  }
}

/** How values are kept at rest: as they are, or sealed (encrypted) per key. */
export interface ValueCodec {
  encode(storedKey: string, value: string): Promise<string>;
  /** The value, or null when the stored form cannot be read back. */
  decode(storedKey: string, stored: string): Promise<string | null>;
}

export const plainValues: ValueCodec = {
  encode: async (_storedKey, value) => value,
  decode: async (_storedKey, stored) => stored,
};

/** The part of AsyncStorage a namespaced store needs. */
export interface AsyncStorageLike {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/**
 * A store that lives inside a shared AsyncStorage under `prefix`: listing and
 * clearing see only its own keys, so nothing else kept there is ever touched.
 */
export function createNamespacedStore(
  storage: AsyncStorageLike,
  prefix: string,
  codec: ValueCodec = plainValues,
): ListableKeyValueStore {
  const ownKeys = async (): Promise<string[]> =>
    (await storage.getAllKeys()).filter((key) => key.startsWith(prefix));

  return {
    async getItem(key) {
      const stored = await storage.getItem(prefix + key);
      return stored === null ? null : codec.decode(prefix + key, stored);
    },
    async setItem(key, value) {
      await storage.setItem(prefix + key, await codec.encode(prefix + key, value));
    },
    async removeItem(key) {
      await storage.removeItem(prefix + key);
    },
    async getAllKeys() {
      return (await ownKeys()).map((key) => key.slice(prefix.length));
    },
    async clear() {
      const keys = await ownKeys();
      if (keys.length > 0) await storage.multiRemove(keys);
    },
  };
}
