// Builds the Android and iOS bundles (Hermes bytecode) into a temporary folder, so that a
// module that only phones resolve, or a syntax Hermes refuses, fails `npm test`. Offline, as
// the web build is; prints each bundle's size and removes the folder.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'myorvel-phone-'));

function bundlesOf(folder) {
  const found = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.hbc'))
      found.push(path.join(entry.parentPath, entry.name));
  }
  return found;
}

let failed = false;
try {
  const started = Date.now();
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (run.status !== 0) {
    process.stdout.write(run.stdout ?? '');
    throw new Error(`expo export ended with ${run.status ?? run.signal}`);
  }
  for (const platform of ['android', 'ios']) {
    const bundles = bundlesOf(path.join(out, '_expo/static/js', platform));
    if (bundles.length !== 1)
      throw new Error(`expected one ${platform} Hermes bundle, found ${bundles.length}`);
    const size = fs.statSync(bundles[0]).size;
    console.log(`${platform} bundle: ${size.toLocaleString('en-AU')} bytes`);
  }
  console.log(`phone bundles built in ${Math.round((Date.now() - started) / 1000)} s`);
} catch (error) {
  console.error(`Phone bundles: ${error instanceof Error ? error.message : String(error)}`);
  failed = true;
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
