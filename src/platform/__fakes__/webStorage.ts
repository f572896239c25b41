import 'fake-indexeddb/auto';

// localStorage as browsers have it: text values under text keys, in insertion order.
export class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
  /** Everything persisted, as one text to search. */
  dump(): string {
    return JSON.stringify([...this.items]);
  }
}

export function installMemoryLocalStorage(): MemoryStorage {
  const local = new MemoryStorage();
  Object.defineProperty(globalThis, 'localStorage', { value: local, configurable: true });
  return local;
}

// Browsers' structured clone keeps CryptoKey objects, which is how IndexedDB holds
// them; the clone polyfill of the test runtime turns them into empty objects.
const polyfillClone = globalThis.structuredClone;
globalThis.structuredClone = <T>(value: T, options?: StructuredSerializeOptions): T =>
  value instanceof CryptoKey ? value : polyfillClone(value, options);

/** Every record IndexedDB holds for the app's key store. */
export async function persistedKeyRecords(): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('myorvel.keystore');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('open failed'));
  });
  try {
    return await new Promise<unknown[]>((resolve, reject) => {
      const request = db.transaction('keys').objectStore('keys').getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('read failed'));
    });
  } finally {
    db.close();
  }
}
