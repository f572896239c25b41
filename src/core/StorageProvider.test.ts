/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { IdentityClientWrapper } from './IdentityClientWrapper';
import { oktaConfig } from './oktaConfig';
import { StorageProvider, storageProvider } from './StorageProvider';

// babel-jest hoists this call above the imports, so the factory loads the in-memory store with
// require instead of using an imported name.
jest.mock(
  '@react-native-async-storage/async-storage',
  () => require('@react-native-async-storage/async-storage/jest/async-storage-mock') as object,
);
jest.mock('./oktaConfig', () => ({
  oktaConfig: {
    issuer: 'https://id.example/oauth2/default',
    clientId: 'client-1',
    redirectUri: 'https://app.example/callback',
    scopes: ['openid', 'profile', 'email', 'offline_access'],
  },
}));

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a background write to
 * an in-memory store has settled by the time this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each call gets its own Map, exposed as items so a test can change or inspect the store behind
 * the provider's back. The jest.fn wrappers let a single call be made to fail.
 */
function fakeStore(seed: Record<string, string> = {}) {
  const items = new Map(Object.entries(seed));
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    clear: jest.fn(async () => items.clear()),
    getAllKeys: jest.fn(async () => [...items.keys()]),
  };
}

describe('StorageProvider', () => {
  it('answers reads from memory, synchronously, after loading the store key by key', async () => {
    const store = fakeStore({ a: '1', b: '2' });
    const provider = new StorageProvider(store);
    // The constructor loads nothing, so a seeded key reads as null until loadFromStorage has run.
    expect(provider.getItem('a')).toBeNull();
    await provider.loadFromStorage();
    store.items.set('a', 'changed in the store');
    expect(provider.getItem('a')).toBe('1');
    expect(provider.getItem('b')).toBe('2');
    expect(provider.getItem('missing')).toBeNull();
    // The exact call list shows one store read per key, in key order, and that the getItem calls
    // above added none.
    expect(store.getItem.mock.calls).toEqual([['a'], ['b']]);
  });

  it('writes through in the background and drops failed writes and removals', async () => {
    const store = fakeStore();
    // Only the first setItem fails, which is the token's write; the cache write then uses the
    // normal implementation and must still land.
    store.setItem.mockRejectedValueOnce(new Error('disk full'));
    // This throws synchronously instead of rejecting. The provider starts the write inside a then
    // callback, which turns the throw into a rejection it can drop.
    store.removeItem.mockImplementationOnce(() => {
      throw new Error('store closed');
    });
    const provider = new StorageProvider(store);
    provider.setItem('okta-token-storage', '{"a":1}');
    provider.setItem('okta-cache-storage', '{}');
    provider.removeItem('okta-token-storage');
    // Memory is right at once, whatever the store does.
    expect(provider.getItem('okta-token-storage')).toBeNull();
    expect(provider.getItem('okta-cache-storage')).toBe('{}');
    await tick();
    expect(store.items.get('okta-cache-storage')).toBe('{}');
    expect(store.removeItem).toHaveBeenCalledWith('okta-token-storage');
  });

  it('clear empties memory and the store', async () => {
    const store = fakeStore({ old: 'entry' });
    const provider = new StorageProvider(store);
    await provider.loadFromStorage();
    provider.setItem('new', 'value');
    // Lets the write of 'new' land first, so that clear has both a loaded and a newly written
    // entry to remove from the store.
    await tick();
    await provider.clear();
    expect(provider.getItem('old')).toBeNull();
    expect(provider.getItem('new')).toBeNull();
    expect(store.items.size).toBe(0);
  });

  it('keeps its write-through inside the identity client store, leaving other entries alone', async () => {
    await AsyncStorage.setItem('someone.else', 'keep me');
    storageProvider.setItem('okta-transaction-storage', '{"codeVerifier":"v"}');
    await tick();
    // The store adds its prefix to the provider's key. arrayContaining tolerates other keys here,
    // whereas the check after clear is exact.
    expect(await AsyncStorage.getAllKeys()).toEqual(
      expect.arrayContaining(['someone.else', 'myorvel.identity.okta-transaction-storage']),
    );
    await storageProvider.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual(['someone.else']);
  });
});

describe('one provider for every identity client', () => {
  const accessToken = {
    accessToken: 'a.b.c',
    claims: { sub: 'u1' },
    expiresAt: Math.floor(Date.now() / 1000) + 3600,
    tokenType: 'Bearer',
    scopes: ['openid'],
    authorizeUrl: 'https://id.example/oauth2/default/v1/authorize',
    userinfoUrl: 'https://id.example/oauth2/default/v1/userinfo',
  };

  it('serves all five storage areas and is emptied by the next initialisation', async () => {
    const first = new IdentityClientWrapper(oktaConfig);
    await first.initialAuthClient();
    const client = first.getOktaAuth();
    const storageManager = client?.storageManager as unknown as {
      getOptionsForSection(area: string): { storageProvider?: unknown };
    };
    // toBe compares identity: one clear can empty every area only if they all hold this same
    // object.
    for (const area of ['token', 'cache', 'transaction', 'shared-transaction', 'original-uri']) {
      expect(storageManager.getOptionsForSection(area).storageProvider).toBe(storageProvider);
    }
    first.setTokens({ accessToken });
    // No await comes between storing and reading, so this passes only because the provider answers
    // from memory.
    expect(first.getTokens().accessToken?.accessToken).toBe('a.b.c');

    // A second flow's client wipes what the first one stored, also the write of it
    // that was still under way.
    const second = new IdentityClientWrapper(oktaConfig);
    await second.initialAuthClient();
    // The first client reads the same memory that the second initialisation cleared, so its tokens
    // are gone too.
    expect(first.getTokens()).toEqual({});
    expect(second.getOktaAuth()).not.toBe(client);

    second.setTokens({ accessToken });
    second.removeTokens();
    expect(second.getTokens()).toEqual({});
    first.removeTokens();
  });

  it('fails to initialise when the store cannot be emptied', async () => {
    // The rejection applies to one call; after it the spy passes through to the real clear.
    jest.spyOn(storageProvider, 'clear').mockRejectedValueOnce(new Error('store unavailable'));
    const wrapper = new IdentityClientWrapper(oktaConfig);
    await expect(wrapper.initialAuthClient()).rejects.toThrow('store unavailable');
    // After a failed clear the wrapper must expose no client, since one could otherwise run on
    // entries left by an earlier client.
    expect(wrapper.getOktaAuth()).toBeUndefined();
  });
});
