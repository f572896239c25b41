/*
 * Checks the process-wide values on globals the tests rearrange themselves. Importing the module
 * has already run the install once, so each test first sets or deletes what it looks at and then
 * installs again.
 */
import { installIdentityUserAgent, installStartupValues } from './startup';

describe('start-up values', () => {
  const scope = globalThis as { navigator?: object; atob?: unknown; btoa?: unknown };
  let saved: { navigator?: object; atob?: unknown; btoa?: unknown };

  beforeEach(() => {
    saved = { navigator: scope.navigator, atob: scope.atob, btoa: scope.btoa };
  });
  // The navigator is redefined rather than assigned, since a host may supply it as a getter
  // without a setter, where assigning would throw.
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', {
      value: saved.navigator,
      configurable: true,
      writable: true,
    });
    scope.atob = saved.atob;
    scope.btoa = saved.btoa;
  });

  it('gives a phone navigator the empty user-agent text', () => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { product: 'ReactNative' },
      configurable: true,
      writable: true,
    });
    installIdentityUserAgent();
    expect((globalThis as { navigator: { userAgent?: string } }).navigator.userAgent).toBe('');
  });

  it("leaves a browser's own user agent as it is", () => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { userAgent: 'Mozilla/5.0' },
      configurable: true,
      writable: true,
    });
    installIdentityUserAgent();
    expect((globalThis as { navigator: { userAgent?: string } }).navigator.userAgent).toBe(
      'Mozilla/5.0',
    );
  });

  it('installs a base64 decoder the identity client can use before any screen is drawn', () => {
    // With the host's own pair gone, the functions read below can only come from the install.
    delete scope.atob;
    delete scope.btoa;
    installStartupValues();
    const decode = scope.atob as (text: string) => string;
    const encode = scope.btoa as (text: string) => string;
    // The 18 characters come without padding, as in a token's parts, and must still decode;
    // encoding the same 13 bytes gives 20, with "==".
    expect(decode('eyJzdWIiOiIxMjMifQ')).toBe('{"sub":"123"}');
    expect(encode('{"sub":"123"}')).toBe('eyJzdWIiOiIxMjMifQ==');
  });
});
