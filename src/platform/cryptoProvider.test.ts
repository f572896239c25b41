/*
 * Checks the phone's crypto.subtle against Node's WebCrypto and against fixed RSA signatures, then
 * how the provider installs itself on the global object. Signatures come from a fresh key pair or
 * from the fixed vector, and both take the same path: the public key is imported as a JWK, then
 * verify is asked for a yes or no. The installing tests replace globalThis.crypto, which is put
 * back after each of them.
 */
import { webcrypto } from 'node:crypto';

import { phoneSubtleCrypto } from './subtleCrypto';

// The native digest, played by Node's hash functions.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA1: 'SHA-1', SHA256: 'SHA-256', SHA384: 'SHA-384', SHA512: 'SHA-512' },
  digest: jest.fn(async (algorithm: string, data: Uint8Array) => {
    // jest.mock is moved above the imports and its factory may not use outer names, so Node's
    // module is fetched in here.
    const { createHash } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
    // Node writes the names without the dash and in lower case: SHA-256 becomes sha256.
    const out = createHash(algorithm.replace('-', '').toLowerCase()).update(data).digest();
    // A Node Buffer may be a view into a larger shared block, so just the digest's own bytes are
    // cut out, 32 of them for SHA-256.
    return out.buffer.slice(out.byteOffset, out.byteOffset + out.byteLength);
  }),
}));

const rs256 = { name: 'RSASSA-PKCS1-v1_5', hash: { name: 'SHA-256' } };
const encoder = new TextEncoder();

async function signedToken() {
  // The public exponent is given as big-endian bytes: 1, 0, 1 is 65537.
  const pair = await webcrypto.subtle.generateKey(
    { ...rs256, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
    true,
    ['sign', 'verify'],
  );
  // The signature covers these characters as they stand, dot included, not the JSON they encode.
  const signingInput =
    'eyJhbGciOiJSUzI1NiIsImtpZCI6ImsxIn0.eyJzdWIiOiIwMHUxIiwiZXhwIjoxNzY3MjI1NjAwfQ';
  const signature = new Uint8Array(
    await webcrypto.subtle.sign(rs256, pair.privateKey, encoder.encode(signingInput)),
  );
  // Only the public half is exported; the private key does its one signing above and is not
  // returned.
  const jwk = {
    ...(await webcrypto.subtle.exportKey('jwk', pair.publicKey)),
    kid: 'k1',
  } as JsonWebKey;
  return { jwk, signingInput, signature };
}

describe('phone crypto.subtle', () => {
  // WebCrypto takes an algorithm as a bare name or as an object with a name, so both forms are
  // tried.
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

    // The text ends in Q, so putting X there changes the signed bytes but keeps their length.
    const otherPayload = encoder.encode(signingInput.replace(/.$/, 'X'));
    expect(await phoneSubtleCrypto.verify(rs256, key, signature, otherPayload)).toBe(false);
    // slice copies, so the good signature stays whole for the check after this one.
    const flipped = signature.slice();
    flipped[100] ^= 0x01;
    expect(await phoneSubtleCrypto.verify(rs256, key, flipped, encoder.encode(signingInput))).toBe(
      false,
    );
    // An RSA signature is as long as the modulus, here 256 bytes; dropping the first leaves 255,
    // and the answer must be false, not an error.
    expect(
      await phoneSubtleCrypto.verify(rs256, key, signature.slice(1), encoder.encode(signingInput)),
    ).toBe(false);
  });

  describe('on a known vector', () => {
    // A 1024-bit key, its RS256 signature made by OpenSSL, and signatures OpenSSL made of blocks
    // that are not a valid PKCS #1 v1.5 encoding of the same hash: a lax check would pass them.
    const vector = {
      n: 'xbmf4uf7V0cizDz2_s19wK10vezChPqjrJioVL04KGwibn2WGo2jF63w6YrQ4-Ln36oSQOi9geyLGzRmd_1Y3STsQzu7W59_0kEA6Qz3ZxYayXU4YBvE10VyxS5HbB1NJEXvBy8zoiRQdp74OGtfZw5YvsI72iSp4A846W-98U8',
      e: 'AQAB',
      message:
        'eyJhbGciOiJSUzI1NiIsImtpZCI6InZlY3RvciJ9.eyJzdWIiOiIwMHUxZGVtbzAwMDAwMDAwMDEiLCJleHAiOjE3NjcyMjU2MDB9',
    };
    // A valid block, once opened with the public key, reads 00 01, FF bytes, 00, the DigestInfo
    // and the hash, filling all 128 bytes. Comparing the whole block, rather than searching it for
    // the hash, is what turns the malformed ones away.
    const signatures = {
      valid:
        'oElgEMNWAQfOrzau2b26tvhrjQt-b1Vl1zBX6vMK0xrsNOe1Q1BxB0CK2452o6ca05n264DIRY49Gwje3qtR67LJ6daZmBUpD-2CldlMf9ZZLNOCAxfsJJQrVIHJyHs0Z5h9kdtqO8hhcNNEicBHFu8m3B9aXOAHP7emR7bGOmU',
      blockType2:
        'LkkDwD_4XvGeOtrA-05eipd-GOJ4bktN-yxX6kCVwvWrjNbhlaagH05bLPg8FsZbmAQkdyPjyeYwdhJcmkWH_nX7S5u6OjEkpydV6KrXu9HQjFb0ssErCPXOr07Ywv2mP2dC3A-h69IbQ2b1oxQEJrP-mwaQut50sk6nih1a5AI',
      noDigestInfo:
        'pC7kgFgW5vFF49VPuPS_jjh5y-pTXjwWpXYuaQKcYF1tNntVhd3muIFClInLLHggwmpcQbUrUznXxtVh_CT0AzrUiYCCJ4mpahx2_2aw8z-gDTyOGQ85A-yURbWRbbPfusP_8kkWxDVFRakaj78O5FGcM-Qg9Gypg4kjOhsnTIw',
      sha1DigestInfo:
        'pF_b0-taSrdruDTnE5IeC5G0LX3FNybFPbmwhzFfbvz_tUgQY-v3pl9qnDJ8UdU1WVRhUEay0PTBA9ng4oYSnKCPNCiF7EAbKq6tdwO4Im9ilVf9b-eaQVWb9LtRAfvjb_NYLLbm83NLU5zCoGJuMxRC9oQwYhwO034BJ0ikLhY',
      padByteNotFF:
        'jhH0CBLbk46Sxcw0PWWwiXq30JLHmaKNJZ3pcFJJDnrGgjsiuaRLUl_jrj9g0dmPQEvE0O-cQXH5Q1QwqhxGwDWxXwdkd2wQ21J_Ew72mZxirJge7d8pxkKHZuSZhf6enpPYv8a9z6xwatnTJ1adwcCKWs4eaBQ4E9TM_SaHUKE',
      garbageAfterDigest:
        'YUZ5P_G37B1QNTIxMtZKSVTumNAsAoPYqp9ZUK8qtta5r8pv0veJK5Y8pzSU7MuGKxQUycUSH0FnPk--KUfbh5aeWICOxjx9N9sNHcO0oCk4KeTipQRE-apSew8wv9ovsr5pEtbTcBJU8WrHeQ9HQzjThqHb8ozkwYNcvcMXExI',
    };
    const bytes = (text: string) => new Uint8Array(Buffer.from(text, 'base64url'));
    // Imports the key afresh for each case, so the cases share no key object, and takes the same
    // import and verify path as a real token.
    const check = async (signature: Uint8Array<ArrayBuffer>, message: string) => {
      const jwk = { kty: 'RSA', n: vector.n, e: vector.e, alg: 'RS256' };
      const key = await phoneSubtleCrypto.importKey('jwk', jwk, rs256, false, ['verify']);
      return phoneSubtleCrypto.verify(rs256, key, signature, encoder.encode(message));
    };
    const valid = bytes(signatures.valid);
    const flipped = valid.slice();
    // Byte 127 is the last of the 128, and 0x80 is its top bit.
    flipped[127] ^= 0x80;

    // A signature is a number below the modulus. The modulus itself has the right length but is
    // out of range, so that row tests the range check apart from the length check.
    it.each<[string, boolean, Uint8Array<ArrayBuffer>, string]>([
      ['the signature over the message', true, valid, vector.message],
      ['the signature over a changed payload', false, valid, `${vector.message.slice(0, -1)}x`],
      ['a signature with one bit changed', false, flipped, vector.message],
      ['a signature one byte short', false, valid.slice(1), vector.message],
      ['a signature as large as the modulus', false, bytes(vector.n), vector.message],
      ['a block of type 2 instead of 1', false, bytes(signatures.blockType2), vector.message],
      [
        'the bare hash without its DigestInfo',
        false,
        bytes(signatures.noDigestInfo),
        vector.message,
      ],
      [
        'a SHA-1 DigestInfo for an RS256 key',
        false,
        bytes(signatures.sha1DigestInfo),
        vector.message,
      ],
      ['a padding byte that is not FF', false, bytes(signatures.padByteNotFF), vector.message],
      [
        'short padding and garbage after the hash',
        false,
        bytes(signatures.garbageAfterDigest),
        vector.message,
      ],
    ])('%s → valid: %s', async (_name, expected, signature, message) => {
      expect(await check(signature, message)).toBe(expected);
    });
  });

  it('refuses what it cannot do rather than pretending', async () => {
    const { jwk } = await signedToken();
    // The key names RS512 while the import asks for SHA-256; the two must agree, or the key would
    // be used with a hash it was not meant for.
    await expect(
      phoneSubtleCrypto.importKey('jwk', { ...jwk, alg: 'RS512' }, rs256, true, ['verify']),
    ).rejects.toThrow('not RS256');
    // A d member makes the JWK a private key, and only public ones are taken.
    await expect(
      phoneSubtleCrypto.importKey('jwk', { ...jwk, d: 'AQAB' }, rs256, true, ['sign']),
    ).rejects.toThrow('public keys');
    // NotSupportedError is the name WebCrypto itself uses here, so callers can tell a missing
    // ability from a failed check.
    await expect(
      phoneSubtleCrypto.importKey('raw', jwk, { name: 'AES-GCM' }, false, ['encrypt']),
    ).rejects.toMatchObject({
      name: 'NotSupportedError',
    });
    await expect(phoneSubtleCrypto.digest('MD5', new Uint8Array())).rejects.toMatchObject({
      name: 'NotSupportedError',
    });
    // The method exists and rejects, so a caller gets a named error from the promise instead of a
    // call to undefined.
    await expect(phoneSubtleCrypto.encrypt()).rejects.toMatchObject({ name: 'NotSupportedError' });
  });
});

describe('installing the provider', () => {
  // The whole descriptor is saved, not just the value, because the runtime may define crypto as a
  // getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'crypto', original);
  });

  // A fresh module registry each time, so the random-values polyfill really runs again.
  function installOnRuntimeWith(value: object | undefined) {
    // It has to be configurable, or neither the next test nor the restoring afterEach could define
    // it again.
    Object.defineProperty(globalThis, 'crypto', { value, configurable: true, writable: true });
    jest.isolateModules(() => {
      const provider = require('./cryptoProvider') as typeof import('./cryptoProvider');
      provider.installCryptoProvider();
      provider.installSecureRandom();
    });
  }

  it('adds crypto.subtle and getRandomValues where the runtime lacks them', () => {
    // With no crypto object at all, the provider has to supply the object as well as its members.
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
    // toBe compares identity, so even a wrapper around the runtime's own functions would fail.
    expect(globalThis.crypto.subtle).toBe(webcrypto.subtle);
    expect(globalThis.crypto.getRandomValues).toBe(getRandomValues);
  });
});
