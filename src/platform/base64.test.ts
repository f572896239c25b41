/*
 * Compares the codec with Node's Buffer as an independent reference, then checks how the global
 * atob and btoa are installed. Decoding looks up globalThis.atob on each call, so a test can swap
 * or delete that global to choose between the runtime's decoder and the base-64 package. The
 * blocks that do so put the saved functions back after each test.
 */
import {
  decodeBase64,
  decodeBase64Url,
  encodeBase64,
  encodeBase64Url,
  installBase64Globals,
} from './base64';

/**
 * The accented, euro and emoji characters take two to four UTF-8 bytes each. The 20000 characters
 * span three chunks of bytesToBinary: 8192, 8192 and 3616.
 */
const texts = [
  '',
  'a',
  'ab',
  'abc',
  'jane.citizen+orvel@example.com.au',
  'Zoë — €5 😀',
  'x'.repeat(20000),
];

describe('base64 codec', () => {
  it.each(texts.map((t) => [t.slice(0, 30), t]))('round-trips %j as UTF-8', (_label, text) => {
    const b64 = encodeBase64(text);
    expect(b64).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(decodeBase64(b64)).toBe(text);
    const b64url = encodeBase64Url(text);
    expect(b64url).toBe(Buffer.from(text, 'utf8').toString('base64url'));
    expect(decodeBase64Url(b64url)).toBe(text);
  });

  it('reads a JWT payload that uses the url alphabet, with or without padding', () => {
    const payload = JSON.stringify({ sub: '??>>', name: 'Ünïcødé ~~~', exp: 1767225600 });
    const b64url = Buffer.from(payload, 'utf8').toString('base64url');
    // Guards the sample itself: without a '-' or '_' in it, the decoding below would not exercise
    // the url alphabet.
    expect(b64url).toMatch(/[-_]/);
    expect(decodeBase64Url(b64url)).toBe(payload);
    expect(decodeBase64Url(Buffer.from(payload, 'utf8').toString('base64'))).toBe(payload);
  });

  // Only trailing padding is stripped, so 'ab=c' keeps its inner '='; 'a' has length 1, a
  // remainder of 1 modulo 4, which no whole byte count produces.
  it.each(['abc$', 'ab=c', 'a'])('refuses %j', (bad) => {
    expect(() => decodeBase64(bad)).toThrow();
    expect(() => decodeBase64Url(bad)).toThrow();
  });

  describe("with and without the runtime's own atob", () => {
    const g = globalThis as { atob?: (data: string) => string };
    const own = g.atob;
    afterEach(() => {
      g.atob = own;
    });
    const long = Buffer.from('x'.repeat(4000)).toString('base64');

    it("reads through the runtime's own decoder where there is one", () => {
      // latin1 gives one character per byte, the same form atob returns.
      const read = jest.fn((data: string) => Buffer.from(data, 'base64').toString('latin1'));
      g.atob = read;
      expect(decodeBase64(long)).toBe('x'.repeat(4000));
      expect(read).toHaveBeenCalledWith(long);
    });

    it.each(['abc$', 'ab=c', 'a'])('still refuses %j without one', (bad) => {
      delete g.atob;
      expect(decodeBase64(long)).toBe('x'.repeat(4000));
      expect(() => decodeBase64(bad)).toThrow();
    });
  });
});

describe('installBase64Globals', () => {
  const g = globalThis as { atob?: unknown; btoa?: unknown };
  const saved = { atob: g.atob, btoa: g.btoa };
  afterEach(() => Object.assign(g, saved));

  it('installs standard atob/btoa where missing', () => {
    delete g.atob;
    delete g.btoa;
    installBase64Globals();
    // Bytes 0xff and 0x00 show that btoa takes one character per byte, without a UTF-8 step.
    expect(btoa('\xff\x00binary')).toBe(Buffer.from('\xff\x00binary', 'latin1').toString('base64'));
    expect(atob('SGk=')).toBe('Hi');
  });

  it('keeps functions the runtime already has', () => {
    const own = () => 'own';
    g.atob = own;
    installBase64Globals();
    expect(g.atob).toBe(own);
  });
});
