/*
 * Checks the phone key store against an in-memory keychain: values round-trip, clear reaches the
 * names written through the store, and a failed removal can be tried again. The last suite runs
 * the same key refusals on the store and on the tests' fake. The keychain and its failure switch
 * are reset before each test, so the stored index starts empty as well.
 */
import { fakeAppKeyStore } from './__fakes__/keyStore';
import { appKeyStore } from './appKeyStore';

// An in-memory mockKeychain with a switch that makes one operation on one key fail.
const mockKeychain = new Map<string, string>();
let mockFailing: { op: 'get' | 'set' | 'delete'; key: string } | null = null;

/**
 * Throws for a key with a character outside the pattern, such as a space or slash, and for the one
 * operation and key set to fail. The mocks calling it are async, so the throw becomes a rejected
 * promise.
 */
function mockCheck(op: 'get' | 'set' | 'delete', key: string): void {
  if (!/^[A-Za-z0-9._-]+$/.test(key))
    throw new Error(`Invalid key provided to SecureStore: ${key}`);
  if (mockFailing && mockFailing.op === op && mockFailing.key === key)
    throw new Error('mockKeychain unavailable');
}

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => {
    mockCheck('get', key);
    return mockKeychain.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockCheck('set', key);
    mockKeychain.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockCheck('delete', key);
    mockKeychain.delete(key);
  }),
}));

beforeEach(() => {
  mockKeychain.clear();
  mockFailing = null;
});

describe('appKeyStore (phones)', () => {
  it('stores, reads and removes text values', async () => {
    await appKeyStore.setItem('STORE_OKTATOKEN', '{"token":"eyJ.a.b"}');
    expect(await appKeyStore.getItem('STORE_OKTATOKEN')).toBe('{"token":"eyJ.a.b"}');
    await appKeyStore.removeItem('STORE_OKTATOKEN');
    expect(await appKeyStore.getItem('STORE_OKTATOKEN')).toBeNull();
    expect(await appKeyStore.getItem('EMAIL_ID')).toBeNull();
  });

  it('clears the known keys and every other key written through it, and nothing else', async () => {
    // Put straight into the keychain, so the index does not list it and clear must leave it.
    mockKeychain.set('SOMEONE_ELSES_KEY', 'keep');
    await appKeyStore.setItem('FIST_TIME_LOGIN', 'true');
    // Each write reads, extends and rewrites the index. Without the queue, all three could read it
    // before the others had added their names, and the last write would keep just one.
    await Promise.all([
      appKeyStore.setItem('NEW_FLAG_A', '1'),
      appKeyStore.setItem('NEW_FLAG_B', '2'),
      appKeyStore.setItem('NEW_FLAG_C', '3'),
    ]);
    await appKeyStore.clear();
    expect([...mockKeychain.keys()]).toEqual(['SOMEONE_ELSES_KEY']);
  });

  it('keeps a key whose removal failed listed, so the next clear removes it', async () => {
    await appKeyStore.setItem('NEW_FLAG_A', '1');
    await appKeyStore.setItem('EMAIL_ID', 'jane@example.com');
    mockFailing = { op: 'delete', key: 'NEW_FLAG_A' };
    // The 16 counts the known names together with the listed NEW_FLAG_A, so it changes when a
    // known name is added or removed.
    await expect(appKeyStore.clear()).rejects.toThrow('1 of 16 keys could not be removed');
    expect(mockKeychain.has('EMAIL_ID')).toBe(false);
    mockFailing = null;
    // The index queue swallows the earlier rejection, so this clear still runs. With no names left
    // to list, the index entry is deleted too, hence size 0.
    await appKeyStore.clear();
    expect(mockKeychain.size).toBe(0);
  });

  it('does not write a value it could not list', async () => {
    mockFailing = { op: 'set', key: 'MYORVEL_KEYSTORE_INDEX' };
    await expect(appKeyStore.setItem('NEW_FLAG_A', '1')).rejects.toThrow(
      'mockKeychain unavailable',
    );
    expect(mockKeychain.has('NEW_FLAG_A')).toBe(false);
  });
});

// The tests' fake must refuse what the device refuses, or a test could pass with a key that
// fails on a phone.
describe.each([
  ['the phone store', appKeyStore],
  ['the fake the tests use', fakeAppKeyStore],
])('%s', (_name, store) => {
  it.each(['', 'has space', 'okta-token/storage', 'MYORVEL_KEYSTORE_INDEX'])(
    'refuses the key %j',
    async (key) => {
      // mockCheck throws a plain Error, so for the phone store a TypeError shows that the key was
      // refused before reaching the keychain.
      await expect(store.setItem(key, 'x')).rejects.toThrow(TypeError);
      await expect(store.getItem(key)).rejects.toThrow(TypeError);
      await expect(store.removeItem(key)).rejects.toThrow(TypeError);
    },
  );
});
