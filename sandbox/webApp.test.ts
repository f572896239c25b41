/*
 * Checks how the webApp plugin answers for a web build, using a tiny build written to a temporary
 * folder: a page, one hashed script, compressed copies of both and a policy file. One Fastify
 * instance is set up before the tests and shared by them, with requests injected rather than sent
 * over a port. The tests only read, so their order does not matter. They cover the fallback to the
 * page, the security and cache headers, and the choice of encoding.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import Fastify, { type FastifyInstance } from 'fastify';

import { webApp } from './webApp';

const policy = "default-src 'self'; object-src 'none'; frame-ancestors 'none'";
let distDir: string;
let app: FastifyInstance;

beforeAll(async () => {
  distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.writeFileSync(path.join(distDir, 'index.html'), '<!DOCTYPE html><title>app</title>');
  fs.mkdirSync(path.join(distDir, '_expo'));
  // The 16 hex digits between "-" and "." are what mark this name as hashed. It lies outside
  // _expo/static/, so the digits alone earn it the long cache time.
  fs.writeFileSync(path.join(distDir, '_expo/index-0123456789abcdef.js'), 'void 0;');
  // Written with a trailing newline, which the plugin has to trim: the tests compare the header
  // with the bare policy.
  fs.writeFileSync(path.join(distDir, 'content-security-policy'), `${policy}\n`);
  // The build's squeezed copies of the page and the script.
  for (const file of ['index.html', '_expo/index-0123456789abcdef.js']) {
    const data = fs.readFileSync(path.join(distDir, file));
    fs.writeFileSync(path.join(distDir, `${file}.br`), zlib.brotliCompressSync(data));
    fs.writeFileSync(path.join(distDir, `${file}.gz`), zlib.gzipSync(data));
  }
  app = Fastify();
  await app.register(webApp, { distDir });
});

afterAll(async () => {
  await app.close();
  fs.rmSync(distDir, { recursive: true, force: true });
});

describe('the web build as the sandbox serves it', () => {
  // None of these needs a file of its own name: "/" is a folder and "/some/screen" does not exist,
  // so both fall back to index.html. The query string is dropped before the lookup.
  it.each(['/', '/index.html', '/some/screen?x=1'])(
    'sends the page %s with the build’s content security policy',
    async (url) => {
      const page = await app.inject({ url });
      expect(page.statusCode).toBe(200);
      expect(page.headers['content-security-policy']).toBe(policy);
    },
  );

  it.each(['/', '/some/screen', '/_expo/index-0123456789abcdef.js'])(
    'sends %s typed as it is, with a referrer policy',
    async (url) => {
      const res = await app.inject({ url });
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    },
  );

  it('sends scripts without one, cached for good', async () => {
    const script = await app.inject({ url: '/_expo/index-0123456789abcdef.js' });
    expect(script.statusCode).toBe(200);
    expect(script.headers['content-security-policy']).toBeUndefined();
    expect(script.headers['cache-control']).toContain('immutable');
  });

  // Accepted encodings, the one expected back, and the function that undoes it. The last row
  // offers several and expects Brotli to win although it is listed last.
  it.each([
    ['br', 'br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', zlib.gunzipSync],
    ['gzip, deflate, br', 'br', zlib.brotliDecompressSync],
  ] as const)(
    'sends the build’s own compressed copy to a browser that takes %s',
    async (accepted, encoding, inflate) => {
      for (const [url, type, text] of [
        ['/_expo/index-0123456789abcdef.js', 'javascript', 'void 0;'],
        ['/some/screen', 'text/html', '<title>app</title>'],
      ] as const) {
        const res = await app.inject({ url, headers: { 'accept-encoding': accepted } });
        expect(res.statusCode).toBe(200);
        expect(res.headers['content-encoding']).toBe(encoding);
        // The type must be that of the original file, not of the .br or .gz copy actually sent.
        expect(res.headers['content-type']).toContain(type);
        expect(res.headers.vary).toContain('Accept-Encoding');
        expect(inflate(res.rawPayload).toString()).toContain(text);
      }
    },
  );

  it('sends the plain file to a browser that takes no encoding', async () => {
    const res = await app.inject({ url: '/_expo/index-0123456789abcdef.js' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe('void 0;');
  });
});
