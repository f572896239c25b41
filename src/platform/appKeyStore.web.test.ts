/*
 * Checks the web key store against an in-memory localStorage and a fake IndexedDB: values are kept
 * sealed, the sealing key outlives a reload, and unreadable values count as absent. Tests write
 * through the store, then read or alter the raw entries under its prefix to see what was really
 * persisted. The storage can be installed after the store is imported because the store looks
 * localStorage up on each call.
 */
import { installMemoryLocalStorage, persistedKeyRecords } from './__fakes__/webStorage';
import { appKeyStore } from './appKeyStore.web';

const local = installMemoryLocalStorage();

// Clears the sealed values only; the key record in IndexedDB stays from one test to the next.
beforeEach(() => local.clear());

const token = '{"token":"eyJhbGciOiJSUzI1NiJ9.c2VjcmV0LXBheWxvYWQ.sig"}';

describe('appKeyStore (web)', () => {
  it('round-trips values and never persists their clear text', async () => {
    await appKeyStore.setItem('STORE_OKTATOKEN', token);
    await appKeyStore.setItem('EMAIL_ID', 'jane.citizen@example.com');
    await appKeyStore.setItem('STORE_PIN', '');

    expect(await appKeyStore.getItem('STORE_OKTATOKEN')).toBe(token);
    expect(await appKeyStore.getItem('EMAIL_ID')).toBe('jane.citizen@example.com');
    expect(await appKeyStore.getItem('STORE_PIN')).toBe('');

    const persisted = local.dump() + JSON.stringify(await persistedKeyRecords());
    // The base64 form is searched too, to catch a value that was merely encoded. Its 12 characters
    // make 16 base64 characters without padding, so the encoding of the whole address would start
    // with exactly that text.
    for (const clear of [
      'eyJhbGciOiJSUzI1NiJ9',
      'c2VjcmV0',
      'jane.citizen',
      btoa('jane.citizen'),
    ]) {
      expect(persisted).not.toContain(clear);
    }
    const stored = JSON.parse(local.getItem('myorvel.keystore.EMAIL_ID') ?? '') as Record<
      string,
      unknown
    >;
    expect(Object.keys(stored).sort()).toEqual(['ciphertext', 'iv', 'v']);
  });

  it('keeps its key in IndexedDB as a non-extractable AES-GCM key, used again after a reload', async () => {
    await appKeyStore.setItem('EMAIL_ID', 'jane.citizen@example.com');
    const [key] = (await persistedKeyRecords()) as CryptoKey[];
    expect(key.algorithm.name).toBe('AES-GCM');
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    // The second copy of the store starts with fresh module state but shares localStorage and
    // IndexedDB, so it can open the value only with the persisted key.
    let reloaded: typeof appKeyStore | undefined;
    jest.isolateModules(() => {
      reloaded = (require('./appKeyStore.web') as { appKeyStore: typeof appKeyStore }).appKeyStore;
    });
    expect(await reloaded?.getItem('EMAIL_ID')).toBe('jane.citizen@example.com');
  });

  it('reads a tampered or moved value as absent', async () => {
    await appKeyStore.setItem('STORE_OKTATOKEN', token);
    await appKeyStore.setItem('EMAIL_ID', 'jane.citizen@example.com');
    // The sealed text is intact but sits under another name. Opening takes the full entry name as
    // well as the text, so the copy must not open.
    local.setItem(
      'myorvel.keystore.TANDU_KEY',
      local.getItem('myorvel.keystore.STORE_OKTATOKEN') ?? '',
    );
    const sealed = JSON.parse(local.getItem('myorvel.keystore.EMAIL_ID') ?? '') as {
      ciphertext: string;
    };
    // Flip a bit rather than write a fixed byte, which may already stand there.
    const bytes = atob(sealed.ciphertext);
    // XOR with 1 flips the lowest bit, 65 becoming 64 for instance, so the byte always changes yet
    // stays within the 0 to 255 that btoa accepts. AES-GCM authenticates the ciphertext, so one
    // flipped bit is enough to make opening fail.
    sealed.ciphertext = btoa(String.fromCharCode(bytes.charCodeAt(0) ^ 1) + bytes.slice(1));
    local.setItem('myorvel.keystore.EMAIL_ID', JSON.stringify(sealed));
    local.setItem('myorvel.keystore.STORE_PIN', '1234');

    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await appKeyStore.getItem('TANDU_KEY')).toBeNull();
    expect(await appKeyStore.getItem('EMAIL_ID')).toBeNull();
    expect(await appKeyStore.getItem('STORE_PIN')).toBeNull();
    // The original entry still opens, so the failed reads of its copy and of the others did it no
    // harm.
    expect(await appKeyStore.getItem('STORE_OKTATOKEN')).toBe(token);
  });

  it('removes one key, or all of its own keys and nothing else', async () => {
    // Neither entry starts with the store's whole prefix, though the second shares its first part.
    // Both are written first, and dump keeps insertion order, so the final comparison can be
    // exact.
    local.setItem('okta-token-storage', 'other');
    local.setItem('myorvel.identity.okta-cache-storage', 'other');
    await appKeyStore.setItem('STORE_PIN', '{"pin":"2580"}');
    await appKeyStore.setItem('FIST_TIME_LOGIN', 'true');
    await appKeyStore.setItem('ALERT_MESSAGE_DATA', 'a-17');

    await appKeyStore.removeItem('STORE_PIN');
    expect(await appKeyStore.getItem('STORE_PIN')).toBeNull();
    await appKeyStore.clear();
    expect(await appKeyStore.getItem('FIST_TIME_LOGIN')).toBeNull();
    expect(local.dump()).toBe(
      JSON.stringify([
        ['okta-token-storage', 'other'],
        ['myorvel.identity.okta-cache-storage', 'other'],
      ]),
    );
  });

  it('refuses keys the phone key store would refuse', async () => {
    await expect(appKeyStore.setItem('okta token', 'x')).rejects.toThrow(TypeError);
  });
});
