// `npm run bench`: the usage series pipeline in Node, the size of the web bundle and Lighthouse
// (mobile preset) figures for the app's first screen served by the sandbox. Not a test: it
// prints figures only.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const port = Number(process.env.BENCH_PORT || 8092);
const distDir = 'dist-bench';
const env = { ...process.env, PORT: String(port), DIST_DIR: distDir, HOST: '127.0.0.1' };
const runs = Number(process.env.BENCH_RUNS || 3);

function run(args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: root, env, stdio: 'inherit', ...options });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${args[0]} exited ${code}`)),
    );
  });
}

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function waitFor(url, ms = 30000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`The sandbox did not answer at ${url}`);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

await run(['--import', 'tsx', path.join(root, 'scripts/bench-usage.ts')]);

await run([path.join(root, 'scripts/build-web.mjs')]);

const bundles = filesUnder(path.join(root, distDir, '_expo/static/js')).filter((f) =>
  f.endsWith('.js'),
);
const raw = bundles.map((f) => fs.readFileSync(f));
const total = (list) => list.reduce((sum, b) => sum + b.length, 0);
console.log('\nJS bundle');
console.log(`  raw     ${kb(total(raw))}`);
console.log(`  gzip    ${kb(total(raw.map((b) => zlib.gzipSync(b, { level: 9 }))))}`);
console.log(`  brotli  ${kb(total(raw.map((b) => zlib.brotliCompressSync(b))))}`);

const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  cwd: root,
  env,
  stdio: 'ignore',
});
try {
  const url = `http://localhost:${port}/`;
  await waitFor(`${url}__sandbox/scenarios`);
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
  ];
  // Chromium refuses to start as root without this; ordinary users keep the sandbox.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
    try {
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        logLevel: 'error',
      });
      const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
      results.push({
        score: (lhr.categories.performance.score ?? 0) * 100,
        fcp: audit('first-contentful-paint'),
        lcp: audit('largest-contentful-paint'),
        tbt: audit('total-blocking-time'),
        tti: audit('interactive'),
      });
    } finally {
      await chrome.kill();
    }
  }
  const pick = (key) => median(results.map((r) => r[key]));
  console.log(`\nLighthouse, mobile preset, median of ${runs} runs (${url})`);
  console.log(`  performance score          ${pick('score').toFixed(0)}`);
  console.log(`  first contentful paint     ${pick('fcp').toFixed(0)} ms`);
  console.log(`  largest contentful paint   ${pick('lcp').toFixed(0)} ms`);
  console.log(`  total blocking time        ${pick('tbt').toFixed(0)} ms`);
  console.log(`  time to interactive        ${pick('tti').toFixed(0)} ms`);
} finally {
  sandbox.kill('SIGTERM');
}
