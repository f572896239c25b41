import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';

// Where the browser tests find Chromium: CHROMIUM_PATH, else chromium on PATH.
// The tests never download a browser of their own.
export function findChromium(): string {
  const configured = (process.env as Record<string, string | undefined>).CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured))
      throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error(
    'No Chromium found: install it (e.g. apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

// The web build bakes in its base addresses, so the ports have to be known before the
// build. Pick `count` that are free now, starting at a stable default so rebuilds are rare.
export function pickPorts(preferred: number, count: number): number[] {
  const script = `
    const net = require('node:net');
    const found = [];
    const tryPort = (p) => {
      if (found.length === ${count}) return process.stdout.write(found.join(','));
      const s = net.createServer();
      s.once('error', () => tryPort(p + 1));
      s.listen(p, '127.0.0.1', () => s.close(() => { found.push(p); tryPort(p + 1); }));
    };
    tryPort(${preferred});`;
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' })
    .split(',')
    .map(Number);
}

function portList(key: string): number[] {
  const ports = ((process.env as Record<string, string | undefined>)[key] ?? '')
    .split(',')
    .map(Number)
    .filter(Boolean);
  if (ports.length === 0) throw new Error(`${key} names no port`);
  return ports;
}

/** The ports of the browser tests' sandboxes, one per worker (set by playwright.config.ts). */
export function sandboxPorts(): number[] {
  return portList('E2E_PORTS');
}

/** The ports of those sandboxes' hosted payment pages, in the same order. */
export function paymentPagePorts(): number[] {
  const ports = portList('E2E_PAYMENT_PORTS');
  if (ports.length !== sandboxPorts().length) {
    throw new Error('E2E_PAYMENT_PORTS must name one port for each of E2E_PORTS');
  }
  return ports;
}

/** The origin of the hosted payment pages of the sandbox of a worker. */
export function paymentPagesOrigin(parallelIndex: number): string {
  return `http://127.0.0.1:${paymentPagePorts()[parallelIndex]}`;
}
