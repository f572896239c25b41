import { webcrypto } from 'node:crypto';

import { phoneSubtleCrypto } from './subtleCrypto';

// The native digest, played by Node's hash functions.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA1: 'SHA-1', SHA256: 'SHA-256', SHA384: 'SHA-384', SHA512: 'SHA-512' },
  digest: jest.fn(async (algorithm: string, data: Uint8Array) => {
    const { createHash } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
    const out = createHash(algorithm.replace('-', '').toLowerCase()).update(data).digest();
    return out.buffer.slice(out.byteOffset, out.byteOffset + out.byteLength);
  }),
}));

const rs256 = { name: 'RSASSA-PKCS1-v1_5', hash: { name: 'SHA-256' } };
const encoder = new TextEncoder();

async function signedToken() {
  const pair = await webcrypto.subtle.generateKey(
    { ...rs256, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
    true,
    ['sign', 'verify'],
  );
  const signingInput =
    'eyJhbGciOiJSUzI1NiIsImtpZCI6ImsxIn0.eyJzdWIiOiIwMHUxIiwiZXhwIjoxNzY3MjI1NjAwfQ';
  const signature = new Uint8Array(
    await webcrypto.subtle.sign(rs256, pair.privateKey, encoder.encode(signingInput)),
  );
  const jwk = {
    ...(await webcrypto.subtle.exportKey('jwk', pair.publicKey)),
    kid: 'k1',
  } as JsonWebKey;
  return { jwk, signingInput, signature };
}

describe('phone crypto.subtle', () => {
  it.each(['SHA-256', { name: 'SHA-256' }, 'SHA-1', 'SHA-512'])(
    'digests with %j like WebCrypto',
    async (algorithm) => {
      const data = encoder.encode('pkce-verifier-0123456789abcdef0123456789abcdef');
      const ours = new Uint8Array(await phoneSubtleCrypto.digest(algorithm, data));
      const reference = new Uint8Array(await webcrypto.subtle.digest(algorithm, data));
      expect(ours).toEqual(reference);
    },
  );

  it('verifies an RS256 ID-token signature the way the identity client asks for it', async () => {
    const { jwk, signingInput, signature } = await signedToken();
    const key = await phoneSubtleCrypto.importKey('jwk', jwk, rs256, true, ['verify']);
    expect(key.algorithm.name).toBe('RSASSA-PKCS1-v1_5');
    expect(
      await phoneSubtleCrypto.verify(rs256, key, signature, encoder.encode(signingInput)),
    ).toBe(true);

    const otherPayload = encoder.encode(signingInput.replace(/.$/, 'X'));
    expect(await phoneSubtleCrypto.verify(rs256, key, signature, otherPayload)).toBe(false);
    const flipped = signature.slice();
    flipped[100] ^= 0x01;
    expect(await phoneSubtleCrypto.verify(rs256, key, flipped, encoder.encode(signingInput))).toBe(
      false,
    );
    expect(
      await phoneSubtleCrypto.verify(rs256, key, signature.slice(1), encoder.encode(signingInput)),
    ).toBe(false);
  });

  it('refuses what it cannot do rather than pretending', async () => {
    const { jwk } = await signedToken();
    await expect(
      phoneSubtleCrypto.importKey('jwk', { ...jwk, alg: 'RS512' }, rs256, true, ['verify']),
    ).rejects.toThrow('not RS256');
    await expect(
      phoneSubtleCrypto.importKey('jwk', { ...jwk, d: 'AQAB' }, rs256, true, ['sign']),
    ).rejects.toThrow('public keys');
    await expect(
      phoneSubtleCrypto.importKey('raw', jwk, { name: 'AES-GCM' }, false, ['encrypt']),
    ).rejects.toMatchObject({
      name: 'NotSupportedError',
    });
    await expect(phoneSubtleCrypto.digest('MD5', new Uint8Array())).rejects.toMatchObject({
      name: 'NotSupportedError',
    });
    await expect(phoneSubtleCrypto.encrypt()).rejects.toMatchObject({ name: 'NotSupportedError' });
  });
});

describe('installing the provider', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'crypto', original);
  });

  // A fresh module registry each time, so the random-values polyfill really runs again.
  function installOnRuntimeWith(value: object | undefined) {
    Object.defineProperty(globalThis, 'crypto', { value, configurable: true, writable: true });
    jest.isolateModules(() => {
      const provider = require('./cryptoProvider') as typeof import('./cryptoProvider');
      provider.installCryptoProvider();
      provider.installSecureRandom();
    });
  }

  it('adds crypto.subtle and getRandomValues where the runtime lacks them', () => {
    installOnRuntimeWith(undefined);
    expect(globalThis.crypto.subtle).toMatchObject({
      digest: expect.any(Function),
      verify: expect.any(Function),
    });
    expect(typeof globalThis.crypto.getRandomValues).toBe('function');
  });

  it('keeps what the runtime already has', () => {
    const getRandomValues = () => new Uint8Array();
    installOnRuntimeWith({ subtle: webcrypto.subtle, getRandomValues });
    expect(globalThis.crypto.subtle).toBe(webcrypto.subtle);
    expect(globalThis.crypto.getRandomValues).toBe(getRandomValues);
  });
});
