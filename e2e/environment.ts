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

// The web build bakes in its base addresses, so the port has to be known before the
// build. Pick one that is free now, starting at a stable default so rebuilds are rare.
export function pickPort(preferred: number): number {
  const script = `
    const net = require('node:net');
    const tryPort = (p) => {
      const s = net.createServer();
      s.once('error', () => tryPort(p + 1));
      s.listen(p, '127.0.0.1', () => s.close(() => process.stdout.write(String(p))));
    };
    tryPort(${preferred});`;
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}
