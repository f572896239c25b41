import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

// Serves the app's web build. Hashed bundles are cached for a year; index.html is
// always revalidated so a new build shows at once. Unknown paths get index.html:
// the app does no URL routing of its own. The build keeps each text file also compressed
// beside it (.br, .gz), sent to a browser that takes that encoding.
const hashed = /(^\/_expo\/static\/)|([.-][0-9a-f]{8,}\.)/;

export async function webApp(app: FastifyInstance, opts: { distDir: string }) {
  const root = path.resolve(opts.distDir);
  await app.register(fastifyStatic, { root, serve: false, preCompressed: true });

  app.get('/*', { config: { logged: false } }, async (request, reply) => {
    const urlPath = decodeURIComponent(request.url.split('?')[0] ?? '/');
    const relative = path
      .normalize(urlPath)
      .replace(/^(\.\.[/\\])+/, '')
      .replace(/^\/+/, '');
    const file = path.join(root, relative);
    const isFile = file.startsWith(root) && fs.existsSync(file) && fs.statSync(file).isFile();
    if (!fs.existsSync(path.join(root, 'index.html'))) {
      return reply
        .code(503)
        .type('text/plain')
        .send('The web build is missing: run "npm run build:web" first.');
    }
    const served = isFile ? relative : 'index.html';
    reply.header('Vary', 'Accept-Encoding');
    // As a static host should: no guessing of types, and only the origin as referrer elsewhere.
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'strict-origin-when-cross-origin');
    reply.header(
      'Cache-Control',
      isFile && hashed.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    // The page gets the build's content security policy, as a real host of the build sends it.
    const policy = path.join(root, 'content-security-policy');
    if (served === 'index.html' && fs.existsSync(policy)) {
      reply.header('Content-Security-Policy', fs.readFileSync(policy, 'utf8').trim());
    }
    return reply.sendFile(served, { cacheControl: false });
  });
}
