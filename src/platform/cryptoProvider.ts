import { phoneSubtleCrypto } from './subtleCrypto';

function cryptoObject(): Partial<Crypto> {
  const g = globalThis as { crypto?: Partial<Crypto> };
  if (typeof g.crypto !== 'object' || g.crypto === null) g.crypto = {};
  return g.crypto;
}

/**
 * Gives the identity client a `crypto.subtle` (digest, RSA signature checks) where the
 * runtime has none, and the secure random values it draws its PKCE verifiers from.
 */
export function installCryptoProvider(): void {
  installSecureRandom();
  const target = cryptoObject();
  if (target.subtle) return;
  Object.defineProperty(target, 'subtle', {
    value: phoneSubtleCrypto,
    configurable: true,
    enumerable: true,
  });
}

/** Gives `crypto.getRandomValues` (the system's secure generator) where the runtime has none. */
export function installSecureRandom(): void {
  cryptoObject();
  // Installs itself on global.crypto, and only where getRandomValues is missing.
  require('react-native-get-random-values');
}
