import { identityClientStore, type IdentityClientStore } from '../platform/identityClientStore';

/**
 * Storage for the identity client: it reads synchronously, so reads come from
 * memory and every change is written through to the identity client store in the
 * background. The write-through stays inside that store's own namespace (encrypted
 * on the web build), and a failed write is dropped: the next initialisation empties
 * the store anyway.
 */
export class StorageProvider {
  readonly memoryStorage = new Map<string, string>();
  private readonly pendingWrites = new Set<Promise<void>>();

  constructor(private readonly store: IdentityClientStore = identityClientStore) {}

  /** Copies every entry of the store into memory, one key after another. */
  async loadFromStorage(): Promise<void> {
    const keys = await this.store.getAllKeys();
    for (const key of keys) {
      const value = await this.store.getItem(key);
      if (value !== null && value !== undefined) this.memoryStorage.set(key, value);
    }
  }

  getItem(key: string): string | null {
    return this.memoryStorage.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.memoryStorage.set(key, value);
    this.inBackground(() => this.store.setItem(key, value));
  }

  removeItem(key: string): void {
    this.memoryStorage.delete(key);
    this.inBackground(() => this.store.removeItem(key));
  }

  /** Empties memory, then the whole store in one operation. */
  async clear(): Promise<void> {
    this.memoryStorage.clear();
    // A write still under way would land after the clear and be loaded back into the
    // next client, so the clear waits for it.
    await Promise.all([...this.pendingWrites]);
    await this.store.clear();
  }

  private inBackground(write: () => Promise<void>): void {
    // Also catches a store that throws before it hands back a promise.
    const pending: Promise<void> = Promise.resolve()
      .then(write)
      .catch(() => undefined)
      .finally(() => this.pendingWrites.delete(pending));
    this.pendingWrites.add(pending);
  }
}

/** The one provider shared by every identity client of the process. */
export const storageProvider = new StorageProvider();
