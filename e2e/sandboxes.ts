import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// One sandbox per browser-test worker, each a process of its own on its own port, so that
// tests running side by side never share a clock, a request log, an outbox or a fault switch.
// The web build bakes in the first port's address; every other sandbox serves a copy of it
// with that address swapped for its own (the build writes it in the bundle, the page and the
// content policy only). The build's compressed copies of those files would still hold the first
// address, so a copied site goes without them and its sandbox compresses as it sends.

const root = path.resolve(__dirname, '..');
const env = process.env as Record<string, string | undefined>;
const ports = (env.E2E_PORTS ?? '').split(',').map(Number).filter(Boolean);
const distDir = path.resolve(root, env.DIST_DIR || 'dist-e2e');
const copiesDir = path.join(root, 'node_modules/.cache/e2e-sites');

if (ports.length === 0) throw new Error('E2E_PORTS names no port');

function copySite(from: string, to: string, oldOrigin: string, newOrigin: string) {
  fs.mkdirSync(to, { recursive: true });
  for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
    const source = path.join(from, entry.name);
    const target = path.join(to, entry.name);
    if (entry.isDirectory()) copySite(source, target, oldOrigin, newOrigin);
    else if (/\.(br|gz)$/.test(entry.name)) continue;
    else if (/\.(js|html|json)$|^content-security-policy$/.test(entry.name)) {
      fs.writeFileSync(target, fs.readFileSync(source, 'utf8').replaceAll(oldOrigin, newOrigin));
    } else fs.copyFileSync(source, target);
  }
}

function siteFor(port: number, index: number): string {
  if (index === 0) return distDir;
  const site = path.join(copiesDir, String(port));
  fs.rmSync(site, { recursive: true, force: true });
  copySite(distDir, site, `localhost:${ports[0]}`, `localhost:${port}`);
  return site;
}

const children: ChildProcess[] = ports.map((port, index) =>
  spawn(process.execPath, ['--import', 'tsx', path.join(root, 'sandbox/main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: String(port), DIST_DIR: siteFor(port, index) },
    stdio: ['ignore', 'ignore', 'inherit'],
  }),
);

let stopping = false;
function stop(code: number) {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) {
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`a sandbox stopped (exit ${code}); stopping the others`);
      stop(1);
    }
  });
}
process.on('SIGTERM', () => stop(0));
process.on('SIGINT', () => stop(0));
