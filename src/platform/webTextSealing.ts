import { decodeBase64Bytes, encodeBase64Bytes } from './base64';
import type { ValueCodec } from './keyValueStore';

// Web builds keep values in the browser's storage, which any local reader can see.
// Values are sealed with AES-GCM under one key that WebCrypto generates as
// non-extractable: the page can use it but nobody can read its bytes. IndexedDB
// keeps the key object itself (structured clone), so it survives reloads.

const databaseName = 'myorvel.keystore';
const keyStoreName = 'keys';
const sealingKeyId = 'sealing-key-v1';

interface SealedForm {
  v: 1;
  iv: string;
  ciphertext: string;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed.'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  if (!factory) return Promise.reject(new Error('IndexedDB is not available.'));
  const request = factory.open(databaseName, 1);
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(keyStoreName)) {
      request.result.createObjectStore(keyStoreName);
    }
  };
  return requestResult(request);
}

function isAesGcmKey(value: unknown): value is CryptoKey {
  return (
    typeof CryptoKey !== 'undefined' &&
    value instanceof CryptoKey &&
    value.algorithm.name === 'AES-GCM'
  );
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const existing: unknown = await requestResult(
      db.transaction(keyStoreName, 'readonly').objectStore(keyStoreName).get(sealingKeyId),
    );
    if (isAesGcmKey(existing)) return existing;

    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const store = db.transaction(keyStoreName, 'readwrite').objectStore(keyStoreName);
    if (existing === undefined) {
      try {
        // `add` refuses to overwrite: another tab that created the key first wins.
        await requestResult(store.add(created, sealingKeyId));
        return created;
      } catch {
        const winner: unknown = await requestResult(
          db.transaction(keyStoreName, 'readonly').objectStore(keyStoreName).get(sealingKeyId),
        );
        if (isAesGcmKey(winner)) return winner;
        throw new Error('The sealing key could not be stored.');
      }
    }
    // Whatever was stored is not a usable key; values sealed under it are lost anyway.
    await requestResult(store.put(created, sealingKeyId));
    return created;
  } finally {
    db.close();
  }
}

let sealingKey: Promise<CryptoKey> | null = null;

function getSealingKey(): Promise<CryptoKey> {
  if (!sealingKey) {
    sealingKey = loadOrCreateKey().catch((error: unknown) => {
      sealingKey = null; // try again on the next call
      throw error;
    });
  }
  return sealingKey;
}

// The stored key name is bound in as additional data, so a sealed value copied
// under another key does not open.
function context(storedKey: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(storedKey);
}

export async function sealText(storedKey: string, value: string): Promise<string> {
  const key = await getSealingKey();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const ciphertext = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: context(storedKey) },
    key,
    new TextEncoder().encode(value),
  );
  const sealed: SealedForm = {
    v: 1,
    iv: encodeBase64Bytes(iv),
    ciphertext: encodeBase64Bytes(new Uint8Array(ciphertext)),
  };
  return JSON.stringify(sealed);
}

/** The clear text, or null when `stored` is not a value sealed for `storedKey` by this browser. */
export async function openSealedText(storedKey: string, stored: string): Promise<string | null> {
  let sealed: Partial<SealedForm>;
  try {
    sealed = JSON.parse(stored) as Partial<SealedForm>;
  } catch {
    return null;
  }
  if (sealed?.v !== 1 || typeof sealed.iv !== 'string' || typeof sealed.ciphertext !== 'string') {
    return null;
  }
  const key = await getSealingKey();
  try {
    const clear = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: decodeBase64Bytes(sealed.iv), additionalData: context(storedKey) },
      key,
      decodeBase64Bytes(sealed.ciphertext),
    );
    return new TextDecoder().decode(clear);
  } catch {
    return null;
  }
}

export const sealedValues: ValueCodec = { encode: sealText, decode: openSealedText };
