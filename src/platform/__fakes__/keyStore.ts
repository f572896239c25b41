import { assertStoreKey, keyIndexStoreKey, type ListableKeyValueStore } from '../keyValueStore';

// The test double of the app key store (and of the identity client's store): values in a Map,
// keys checked as the real stores check them, every change asynchronous as on a device, and a
// switch that makes a write, a removal or a clear fail the way an unavailable keychain does.

export type KeyStoreChange =
  | { kind: 'setItem'; key: string; value: string }
  | { kind: 'removeItem'; key: string }
  | { kind: 'clear' };

type FailingKind = KeyStoreChange['kind'] | 'getItem';

/** Told of each change as it takes effect, or as it fails. */
export type KeyStoreObserver = (change: KeyStoreChange, failed: boolean) => void;

interface Failure {
  kind: FailingKind;
  /** Only this key's writes or removals fail; without one every call of the kind does. */
  key?: string;
  error: Error;
  /** How many more calls fail; Infinity until the next reset. */
  remaining: number;
}

export interface KeyStoreFakeOptions {
  /** The app key store checks its keys; the identity client's store takes any. */
  checksKeys: boolean;
}

export class KeyStoreFake implements ListableKeyValueStore {
  /** What the store holds; tests seed and read it directly. */
  readonly records = new Map<string, string>();
  /** Every change that took effect, in order. */
  readonly changes: KeyStoreChange[] = [];
  private failures: Failure[] = [];
  private observer: KeyStoreObserver | null = null;

  constructor(private readonly options: KeyStoreFakeOptions) {}

  /** Empties the store, the change list, the failures and the observer. */
  reset(records: Record<string, string> = {}): void {
    this.records.clear();
    for (const [key, value] of Object.entries(records)) this.records.set(key, value);
    this.changes.length = 0;
    this.failures = [];
    this.observer = null;
  }

  /** Makes the next calls of a kind (on one key, when given) fail and change nothing. */
  fail(kind: FailingKind, options: { key?: string; times?: number; error?: Error } = {}): void {
    this.failures.push({
      kind,
      key: options.key,
      error: options.error ?? new Error('The keychain is unavailable.'),
      remaining: options.times ?? Infinity,
    });
  }

  observe(observer: KeyStoreObserver | null): void {
    this.observer = observer;
  }

  async getItem(key: string): Promise<string | null> {
    this.checkKey(key);
    await Promise.resolve();
    const failure = this.failureFor('getItem', key);
    if (failure) throw failure;
    return this.records.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.checkKey(key);
    // The native store takes text only, and so does the web one once it seals the value.
    if (typeof value !== 'string') throw new TypeError(`The value of ${key} is no text.`);
    await this.apply({ kind: 'setItem', key, value }, () => this.records.set(key, value));
  }

  async removeItem(key: string): Promise<void> {
    this.checkKey(key);
    await this.apply({ kind: 'removeItem', key }, () => this.records.delete(key));
  }

  async clear(): Promise<void> {
    await this.apply({ kind: 'clear' }, () => this.records.clear());
  }

  async getAllKeys(): Promise<string[]> {
    await Promise.resolve();
    return [...this.records.keys()];
  }

  private checkKey(key: string): void {
    if (!this.options.checksKeys) return;
    assertStoreKey(key);
    if (key === keyIndexStoreKey) throw new TypeError(`"${key}" is reserved by the app key store.`);
  }

  private failureFor(kind: FailingKind, key: string | undefined): Error | undefined {
    const failure = this.failures.find(
      (f) => f.remaining > 0 && f.kind === kind && (f.key === undefined || f.key === key),
    );
    if (!failure) return undefined;
    failure.remaining -= 1;
    return failure.error;
  }

  private async apply(change: KeyStoreChange, effect: () => void): Promise<void> {
    await Promise.resolve();
    const failure = this.failureFor(change.kind, 'key' in change ? change.key : undefined);
    if (failure) {
      this.observer?.(change, true);
      throw failure;
    }
    effect();
    this.changes.push(change);
    this.observer?.(change, false);
  }
}

/** The app key store as the tests see it; one per test file, as every file has its own modules. */
export const fakeAppKeyStore = new KeyStoreFake({ checksKeys: true });
/** The identity client's store. */
export const fakeIdentityClientStore = new KeyStoreFake({ checksKeys: false });

/**
 * The modules, for jest.mock factories:
 * `jest.mock('../platform/appKeyStore', () => jest.requireActual<KeyStoreFakes>('../platform/__fakes__/keyStore').appKeyStoreModule())`.
 */
export const appKeyStoreModule = () => ({ appKeyStore: fakeAppKeyStore });
export const identityClientStoreModule = () => ({ identityClientStore: fakeIdentityClientStore });

export type KeyStoreFakes = typeof import('./keyStore');
