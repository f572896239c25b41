import { installBase64Globals } from '../platform/base64';
import { installCryptoProvider } from '../platform/cryptoProvider';

/**
 * The identity client's browser feature tests read `navigator.userAgent`; phones have none, so
 * it becomes the empty text. A browser's own user agent is left as it is.
 */
export function installIdentityUserAgent(): void {
  const scope = globalThis as { navigator?: { userAgent?: unknown } };
  if (!scope.navigator) scope.navigator = {};
  if (typeof scope.navigator.userAgent === 'string') return;
  Object.defineProperty(scope.navigator, 'userAgent', {
    value: '',
    configurable: true,
    enumerable: true,
    writable: true,
  });
}

/** Process-wide values the identity client relies on, set once before the root view is drawn. */
export function installStartupValues(): void {
  installBase64Globals();
  installIdentityUserAgent();
  installCryptoProvider();
}

// Runs when the app's entry loads this module, ahead of every other module of the app.
installStartupValues();
