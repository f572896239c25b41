/*
 * Runs the phone and web identity stores through the same checks over one in-memory AsyncStorage.
 * Entries planted outside the stores' prefix show that listing and clearing stay within it, and a
 * switch makes a chosen operation fail. A last check, for the web store alone, searches everything
 * persisted for text that should have been sealed.
 */
import { persistedKeyRecords } from './__fakes__/webStorage';
// The lint resolver maps both paths to the web file; Jest loads the phone file for the first.
// eslint-disable-next-line import/no-duplicates
import { identityClientStore } from './identityClientStore';
// eslint-disable-next-line import/no-duplicates
import { identityClientStore as webIdentityClientStore } from './identityClientStore.web';

// AsyncStorage in memory, shared by everything in the app, with a switch that makes one operation fail.
const mockItems = new Map<string, string>();
/**
 * Holds names of operations, such as 'multiRemove', that reject until the next test clears the
 * set.
 */
const mockFailing = new Set<string>();
/**
 * Wraps a synchronous step as an async operation that checks the switch on every call. As a
 * function declaration it is hoisted, so the mock factory can call it even before the constants
 * above are set; those are read only when an operation runs.
 */
function mockOp<A extends unknown[], R>(name: string, run: (...args: A) => R) {
  return async (...args: A): Promise<R> => {
    if (mockFailing.has(name)) throw new Error(`AsyncStorage ${name} failed`);
    return run(...args);
  };
}

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: mockOp('getItem', (key: string) => mockItems.get(key) ?? null),
    setItem: mockOp('setItem', (key: string, value: string) => void mockItems.set(key, value)),
    removeItem: mockOp('removeItem', (key: string) => void mockItems.delete(key)),
    getAllKeys: mockOp('getAllKeys', () => [...mockItems.keys()]),
    multiRemove: jest.fn(
      mockOp('multiRemove', (keys: string[]) => keys.forEach((key) => mockItems.delete(key))),
    ),
  },
}));

/**
 * The same mock the stores call, fetched here so its calls can be counted.
 */
const multiRemove = jest.requireMock<{ default: { multiRemove: jest.Mock } }>(
  '@react-native-async-storage/async-storage',
).default.multiRemove;

beforeEach(() => {
  mockItems.clear();
  mockFailing.clear();
  // The first planted key has the same name as one the stores use, but without their prefix, so a
  // store that forgot its prefix would read, overwrite or delete it.
  mockItems.set('okta-token-storage', 'not ours');
  mockItems.set('myorvel.keystore.EMAIL_ID', 'not ours either');
  multiRemove.mockClear();
});

describe.each([
  ['phones', identityClientStore],
  ['web', webIdentityClientStore],
])('identityClientStore (%s)', (_platform, store) => {
  it('keeps, lists and removes its own entries only', async () => {
    await store.setItem('okta-token-storage', '{"accessToken":{"accessToken":"eyJ.x.y"}}');
    await store.setItem('okta-transaction-storage', '{}');
    expect(await store.getItem('okta-token-storage')).toBe(
      '{"accessToken":{"accessToken":"eyJ.x.y"}}',
    );
    // Keys come back without the prefix, and are sorted because their order is not part of the
    // check.
    expect((await store.getAllKeys()).sort()).toEqual([
      'okta-token-storage',
      'okta-transaction-storage',
    ]);

    await store.removeItem('okta-transaction-storage');
    expect(await store.getItem('okta-transaction-storage')).toBeNull();

    await store.setItem('okta-cache-storage', '{}');
    // Two entries are left at this point, the token and cache ones, and a single multiRemove call
    // must take both.
    await store.clear();
    expect(multiRemove).toHaveBeenCalledTimes(1);
    expect(await store.getAllKeys()).toEqual([]);
    expect([...mockItems.keys()]).toEqual(['okta-token-storage', 'myorvel.keystore.EMAIL_ID']);
  });

  it('reports a failed clear to its caller and keeps the entries', async () => {
    await store.setItem('okta-token-storage', '{}');
    // The switch is set after the entry is written, and getAllKeys still works, so the test can
    // see that the entry survived.
    mockFailing.add('multiRemove');
    await expect(store.clear()).rejects.toThrow('AsyncStorage multiRemove failed');
    expect(await store.getAllKeys()).toEqual(['okta-token-storage']);
  });
});

describe('identityClientStore (web) at rest', () => {
  it('holds sealed values only', async () => {
    const verifier = 'pkce-verifier-9f8e7d6c5b4a39281706f5e4d3c2b1a0';
    await webIdentityClientStore.setItem(
      'okta-transaction-storage',
      JSON.stringify({ codeVerifier: verifier }),
    );
    // Joins the keys and values in AsyncStorage with the persisted key records, so a leak in any
    // of them is found.
    const persisted = JSON.stringify([...mockItems]) + JSON.stringify(await persistedKeyRecords());
    expect(persisted).not.toContain(verifier);
    expect(persisted).not.toContain('codeVerifier');
    // Reading through the store must give the plain text back; otherwise a store that merely lost
    // the value would pass the checks above.
    expect(
      JSON.parse((await webIdentityClientStore.getItem('okta-transaction-storage')) ?? ''),
    ).toEqual({
      codeVerifier: verifier,
    });
  });
});
