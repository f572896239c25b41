/*
 * Checks RSA signatures in two steps that share one private map. importKey validates a JWK,
 * returns a frozen key object and files its numbers under that object; verify finds them by the
 * same object, so a copied key is refused. It then hashes the data through digest, builds the
 * padded block that hash should give, and compares it with the block recovered from the signature.
 * Unusable keys and algorithms reject with a named error, while a signature that does not match
 * resolves to false.
 */
import { decode as decodeBinary } from 'base-64';
import { CryptoDigestAlgorithm, digest as nativeDigest } from 'expo-crypto';

// The phone runtime has no crypto.subtle. The identity client needs two parts of it:
// SHA-256 digests (PKCE challenges, token hashes) and RSASSA-PKCS1-v1_5 verification
// of ID-token signatures with a JWK from the provider's key set. Digests come from the
// native module; the signature check is plain modular arithmetic on public numbers.
// Everything else rejects with NotSupportedError, as a browser does for unknown algorithms.

type AlgorithmInput = string | { name?: string; hash?: string | { name?: string } };

/**
 * Both numbers are above one. The hash is fixed at import, so verify takes it from here and not
 * from its algorithm argument.
 */
interface RsaPublicNumbers {
  n: bigint;
  e: bigint;
  byteLength: number;
  hash: HashName;
}

type HashName = 'SHA-1' | 'SHA-256' | 'SHA-384' | 'SHA-512';

/**
 * Its keys are also the list of hash names that hashName accepts.
 */
const nativeAlgorithms: Record<HashName, CryptoDigestAlgorithm> = {
  'SHA-1': CryptoDigestAlgorithm.SHA1,
  'SHA-256': CryptoDigestAlgorithm.SHA256,
  'SHA-384': CryptoDigestAlgorithm.SHA384,
  'SHA-512': CryptoDigestAlgorithm.SHA512,
};

// DER prefix of the DigestInfo that PKCS #1 v1.5 wraps around each hash (RFC 8017 §9.2).
const digestInfoPrefix: Record<HashName, number[]> = {
  'SHA-1': [
    0x30, 0x21, 0x30, 0x09, 0x06, 0x05, 0x2b, 0x0e, 0x03, 0x02, 0x1a, 0x05, 0x00, 0x04, 0x14,
  ],
  'SHA-256': [
    0x30, 0x31, 0x30, 0x0d, 0x06, 0x09, 0x60, 0x86, 0x48, 0x01, 0x65, 0x03, 0x04, 0x02, 0x01, 0x05,
    0x00, 0x04, 0x20,
  ],
  'SHA-384': [
    0x30, 0x41, 0x30, 0x0d, 0x06, 0x09, 0x60, 0x86, 0x48, 0x01, 0x65, 0x03, 0x04, 0x02, 0x02, 0x05,
    0x00, 0x04, 0x30,
  ],
  'SHA-512': [
    0x30, 0x51, 0x30, 0x0d, 0x06, 0x09, 0x60, 0x86, 0x48, 0x01, 0x65, 0x03, 0x04, 0x02, 0x03, 0x05,
    0x00, 0x04, 0x40,
  ],
};

const jwkAlgForHash: Record<HashName, string> = {
  'SHA-1': 'RS1',
  'SHA-256': 'RS256',
  'SHA-384': 'RS384',
  'SHA-512': 'RS512',
};

/**
 * Where the runtime has no DOMException, a plain Error carries the same name, so callers can test
 * error.name either way.
 */
function domError(message: string, name: string): Error {
  if (typeof DOMException === 'function') return new DOMException(message, name);
  const error = new Error(message);
  error.name = name;
  return error;
}

/**
 * Upper case makes names compare without regard to case; a missing name becomes '', which matches
 * no algorithm.
 */
function algorithmName(algorithm: AlgorithmInput | undefined): string {
  const name = typeof algorithm === 'string' ? algorithm : algorithm?.name;
  return typeof name === 'string' ? name.toUpperCase() : '';
}

function hashName(algorithm: AlgorithmInput | undefined): HashName {
  const name = algorithmName(algorithm);
  if (name in nativeAlgorithms) return name as HashName;
  throw domError(`Unsupported hash algorithm "${name}".`, 'NotSupportedError');
}

/**
 * A view may cover only part of its buffer, so its offset and length are kept. The result shares
 * the caller's memory.
 */
function bytesOf(data: BufferSource): Uint8Array<ArrayBuffer> {
  if (ArrayBuffer.isView(data)) {
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  }
  return new Uint8Array(data);
}

/**
 * Padding is put back to a multiple of four: 6 characters gain two "=", 4 gain none. "AQAB" gives
 * the bytes 1, 0, 1.
 */
function base64UrlBytes(text: unknown): Uint8Array {
  if (typeof text !== 'string' || !/^[A-Za-z0-9_-]+$/.test(text)) {
    throw domError('The key holds no valid base64url number.', 'DataError');
  }
  const b64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = decodeBinary(b64 + '='.repeat((4 - (b64.length % 4)) % 4));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

const zero = BigInt(0);
const one = BigInt(1);

/**
 * Reads the first byte as the highest. Two digits a byte matter: 1, 0, 1 is 010001 (65537), while
 * unpadded 101 would be 257.
 */
function toBigInt(bytes: Uint8Array): bigint {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex.length === 0 ? zero : BigInt(`0x${hex}`);
}

/**
 * Squares once per exponent bit and multiplies where the bit is set, reducing each time to keep
 * the numbers small. For 3^5 mod 7, b runs 3, 2, 4 and the result goes 3, then 3 * 4 mod 7 = 5.
 */
function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = one;
  let b = base % modulus;
  let e = exponent;
  while (e > zero) {
    if ((e & one) === one) result = (result * b) % modulus;
    e >>= one;
    b = (b * b) % modulus;
  }
  return result;
}

/**
 * Keyed by the key object's identity; an entry can be collected along with its key.
 */
const publicNumbers = new WeakMap<object, RsaPublicNumbers>();

async function digest(algorithm: AlgorithmInput, data: BufferSource): Promise<ArrayBuffer> {
  return nativeDigest(nativeAlgorithms[hashName(algorithm)], bytesOf(data));
}

async function importKey(
  format: string,
  keyData: JsonWebKey,
  algorithm: AlgorithmInput,
  extractable: boolean,
  usages: readonly string[],
): Promise<CryptoKey> {
  if (format !== 'jwk' || algorithmName(algorithm) !== 'RSASSA-PKCS1-V1_5') {
    throw domError(
      `Importing "${format}" keys for ${algorithmName(algorithm)} is not supported.`,
      'NotSupportedError',
    );
  }
  // An algorithm given as a bare string names no hash, so it is rejected here.
  const hash = hashName(typeof algorithm === 'string' ? undefined : algorithm.hash);
  // A "d" member is the private exponent.
  if (keyData.kty !== 'RSA' || keyData.d !== undefined) {
    throw domError('Only RSA public keys can be imported.', 'DataError');
  }
  if (keyData.alg !== undefined && keyData.alg !== jwkAlgForHash[hash]) {
    throw domError(`The key is for ${keyData.alg}, not ${jwkAlgForHash[hash]}.`, 'DataError');
  }
  if (usages.length === 0 || usages.some((usage) => usage !== 'verify')) {
    throw domError('An RSA public key can only verify.', 'SyntaxError');
  }
  const modulus = base64UrlBytes(keyData.n);
  const n = toBigInt(modulus);
  const e = toBigInt(base64UrlBytes(keyData.e));
  if (n <= one || e <= one) throw domError('The key holds no usable RSA numbers.', 'DataError');
  // Counted from the number, so leading zero bytes in the encoded modulus add nothing: 512 hex
  // digits make 256 bytes.
  const byteLength = Math.ceil(n.toString(16).length / 2);
  const key = Object.freeze({
    type: 'public',
    extractable,
    algorithm: Object.freeze({
      name: 'RSASSA-PKCS1-v1_5',
      hash: { name: hash },
      modulusLength: byteLength * 8,
    }),
    usages: Object.freeze(['verify']),
  });
  publicNumbers.set(key, { n, e, byteLength, hash });
  return key as unknown as CryptoKey;
}

async function verify(
  algorithm: AlgorithmInput,
  key: CryptoKey,
  signature: BufferSource,
  data: BufferSource,
): Promise<boolean> {
  const numbers = publicNumbers.get(key);
  if (algorithmName(algorithm) !== 'RSASSA-PKCS1-V1_5' || !numbers) {
    throw domError('The key does not match the verification algorithm.', 'InvalidAccessError');
  }
  const { n, e, byteLength, hash } = numbers;
  const sig = bytesOf(signature);
  // The signature must be exactly as long as the modulus and, as a number, below it; adding n to a
  // valid one would otherwise recover the same block.
  if (sig.length !== byteLength) return false;
  const s = toBigInt(sig);
  if (s >= n) return false;

  const hashed = new Uint8Array(await digest(hash, data));
  const t = [...digestInfoPrefix[hash], ...hashed];
  // The 3 counts the bytes 00 01 and the 00 after the padding. SHA-256 with a 256-byte key: 19 +
  // 32 = 51, leaving 202 bytes of ff.
  const paddingLength = byteLength - 3 - t.length;
  if (paddingLength < 8) return false;
  const expected = [0x00, 0x01, ...new Array<number>(paddingLength).fill(0xff), 0x00, ...t];

  // The block starts with 00 01, and toString drops leading zeros, so they are put back before
  // bytes are compared by position.
  const recovered = modPow(s, e, n)
    .toString(16)
    .padStart(byteLength * 2, '0');
  let same = recovered.length === byteLength * 2;
  for (let i = 0; i < byteLength; i += 1) {
    // The comparison stands before "same", so each byte is still compared after a mismatch.
    same = parseInt(recovered.slice(i * 2, i * 2 + 2), 16) === expected[i] && same;
  }
  return same;
}

/**
 * The returned function is async, so callers get a rejected promise and not a throw at the call.
 */
function unsupported(operation: string) {
  return async (): Promise<never> => {
    throw domError(`crypto.subtle.${operation} is not available in this app.`, 'NotSupportedError');
  };
}

export const phoneSubtleCrypto = {
  digest,
  importKey,
  verify,
  encrypt: unsupported('encrypt'),
  decrypt: unsupported('decrypt'),
  sign: unsupported('sign'),
  generateKey: unsupported('generateKey'),
  deriveKey: unsupported('deriveKey'),
  deriveBits: unsupported('deriveBits'),
  exportKey: unsupported('exportKey'),
  wrapKey: unsupported('wrapKey'),
  unwrapKey: unsupported('unwrapKey'),
};
