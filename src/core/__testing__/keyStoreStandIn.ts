// A stand-in for the app key store module over one Map, for the test files' jest.mock
// factories (which reach it through require, as they run before the imports). Every test file
// has its own module registry, so the records are the file's own.

/** What the stand-in holds; tests seed and read it directly. */
export const keyStoreRecords = new Map<string, string>();

/** Run before each operation, to log it or to make it fail by throwing. */
export interface KeyStoreHooks {
  onSet?: (key: string, value: string) => void;
  onRemove?: (key: string) => void;
  onClear?: () => void;
}

/** The `{ appKeyStore }` module, each method a jest.fn over `keyStoreRecords`. */
export function keyStoreModule(hooks: KeyStoreHooks = {}) {
  return {
    appKeyStore: {
      getItem: jest.fn(async (key: string) => keyStoreRecords.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        hooks.onSet?.(key, value);
        keyStoreRecords.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        hooks.onRemove?.(key);
        keyStoreRecords.delete(key);
      }),
      clear: jest.fn(async () => {
        hooks.onClear?.();
        keyStoreRecords.clear();
      }),
    },
  };
}

/** This module's type, for `jest.requireActual` in a factory. */
export interface KeyStoreStandIn {
  keyStoreModule: typeof keyStoreModule;
}
