// Browsers bring WebCrypto and a secure getRandomValues of their own.
export function installCryptoProvider(): void {}

export function installSecureRandom(): void {}
