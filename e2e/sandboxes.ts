import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { paymentPagePorts, sandboxPorts } from './environment';

// One sandbox per browser-test worker, each a process of its own on its own two ports (the
// app's and its hosted payment pages'), so that tests running side by side never share a clock,
// a request log, an outbox or a fault switch. The web build bakes in the first sandbox's
// addresses; every other sandbox serves a copy of it with those addresses swapped for its own
// (the build writes them in the bundle, the page and the content policy only). The build's
// compressed copies of those files would still hold the first addresses, so a copied site goes
// without them and its sandbox compresses as it sends.

const root = path.resolve(__dirname, '..');
const env = process.env as Record<string, string | undefined>;
const ports = sandboxPorts();
const paymentPorts = paymentPagePorts();
const distDir = path.resolve(root, env.DIST_DIR || 'dist-e2e');
const copiesDir = path.join(root, 'node_modules/.cache/e2e-sites');

/** Copies the site with each host (a key of `swaps`) written as its value, in one pass. */
function copySite(from: string, to: string, swaps: Map<string, string>) {
  const hosts = new RegExp(
    [...swaps.keys()].map((host) => host.replace(/\./g, '\\.')).join('|'),
    'g',
  );
  fs.mkdirSync(to, { recursive: true });
  for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
    const source = path.join(from, entry.name);
    const target = path.join(to, entry.name);
    if (entry.isDirectory()) copySite(source, target, swaps);
    else if (/\.(br|gz)$/.test(entry.name)) continue;
    else if (/\.(js|html|json)$|^content-security-policy$/.test(entry.name)) {
      const text = fs.readFileSync(source, 'utf8');
      fs.writeFileSync(
        target,
        text.replace(hosts, (host) => swaps.get(host) ?? host),
      );
    } else fs.copyFileSync(source, target);
  }
}

function siteFor(index: number): string {
  if (index === 0) return distDir;
  const site = path.join(copiesDir, String(ports[index]));
  fs.rmSync(site, { recursive: true, force: true });
  copySite(
    distDir,
    site,
    new Map([
      [`localhost:${ports[0]}`, `localhost:${ports[index]}`],
      [`127.0.0.1:${paymentPorts[0]}`, `127.0.0.1:${paymentPorts[index]}`],
    ]),
  );
  return site;
}

const children: ChildProcess[] = ports.map((port, index) =>
  spawn(process.execPath, ['--import', 'tsx', path.join(root, 'sandbox/main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      PAYMENTS_PORT: String(paymentPorts[index]),
      DIST_DIR: siteFor(index),
    },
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
