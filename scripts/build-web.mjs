// Builds the web export into dist/ (or DIST_DIR) unless it is already current for
// these sources and build settings. Runs offline: Expo must not reach the network.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { importTs } from './importTs.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// Expo reads .env itself; load it here too so the up-to-date check sees the same settings.
if (fs.existsSync(path.join(root, '.env'))) process.loadEnvFile(path.join(root, '.env'));
const distDir = path.resolve(root, process.env.DIST_DIR || 'dist');
const stampFile = path.join(distDir, '.build-stamp');
const inputs = [
  'scripts/build-web.mjs',
  'scripts/contentPolicy.ts',
  'src',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/chunkGrouping.cjs',
  'scripts/webPreBundles.mjs',
  'scripts/webStubs',
];

function newestMtime(entry) {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) return 0;
  const stat = fs.statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(full)) {
    if (child.endsWith('.test.ts') || child.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestMtime(path.join(entry, child)));
  }
  return newest;
}

// The settings are baked into the bundle, so a change of any of them needs a new build.
const settingKeys = fs
  .readFileSync(path.join(root, 'app.config.ts'), 'utf8')
  .match(/export const buildSettingKeys = \[([\s\S]*?)\]/)[1]
  .match(/'([^']+)'/g)
  .map((k) => k.slice(1, -1));
const settings = Object.fromEntries(
  ['PORT', 'PAYMENTS_PORT', ...settingKeys].map((k) => [k, process.env[k] ?? null]),
);
const settingsHash = createHash('sha256').update(JSON.stringify(settings)).digest('hex');
// `--source-maps` writes a map beside each script (not linked from it), for the bench's report.
const sourceMaps = process.argv.includes('--source-maps');
const stamp = JSON.stringify({
  sources: Math.max(...inputs.map(newestMtime)),
  settings: settingsHash,
  sourceMaps,
});

// Metro's transform cache lives in the temp folder and keeps the settings inlined last time;
// so every build starts from a clear cache (builds run only when the sources or settings
// changed), and each checkout gets a temp folder of its own so that builds running side by
// side in other checkouts do not clear each other's cache.
const tempDir = path.join(root, 'node_modules/.cache/build-web-tmp');

const current = fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp;
if (current && !process.argv.includes('--force')) {
  console.log(`Web build in ${path.relative(root, distDir)}/ is up to date.`);
} else {
  console.log(`Building the web app into ${path.relative(root, distDir)}/ …`);
  fs.mkdirSync(tempDir, { recursive: true });
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '-p',
      'web',
      '--output-dir',
      distDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps', 'external'] : []),
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        TMPDIR: tempDir,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  );
  if (sourceMaps) unlinkSourceMaps();
  preloadTextFaces();
  compileEntryEagerly();
  await writeContentPolicy();
  await compressStatic();
  fs.writeFileSync(stampFile, stamp);
}

/** Every file under a folder of the build (none when it is missing). */
function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

// Expo ends each script with the address of its map and the map's id when it writes maps; the
// scripts are then kept as a build without maps has them (the maps stay beside them), so what
// the bench weighs is what a host serves.
function unlinkSourceMaps() {
  const trailer = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;
  for (const file of filesUnder(path.join(distDir, '_expo/static/js'))) {
    if (!file.endsWith('.js')) continue;
    const code = fs.readFileSync(file, 'utf8');
    const kept = code.replace(trailer, '');
    if (kept !== code) fs.writeFileSync(file, kept);
  }
}

// The page asks for the app's text faces (the two Lato files and the Latin cut of Montserrat in
// src/assets/fonts; all three are drawn on the welcome page) alongside the script, so the first
// screen, which does not wait for them, mostly gets them before it draws. Icon fonts load with
// the first icon.
function preloadTextFaces() {
  const faces = ['assets/node_modules/@expo-google-fonts', 'assets/src/assets/fonts'].flatMap(
    (dir) => filesUnder(path.join(distDir, dir)).filter((file) => file.endsWith('.ttf')),
  );
  const links = faces
    .sort()
    .map((file) => `/${path.relative(distDir, file).split(path.sep).join('/')}`)
    .map(
      (href) =>
        `<link rel="preload" href="${encodeURI(href)}" as="font" type="font/ttf" crossorigin />`,
    );
  const indexFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  fs.writeFileSync(indexFile, html.replace('</head>', `    ${links.join('\n    ')}\n  </head>`));
}

// Nearly every function of the entry script runs while the welcome page is first drawn, and
// Chromium would compile each on the page's thread when first called. This comment asks it to
// compile the whole file while it arrives, off that thread (other browsers ignore it). It goes
// on a line of its own, so a source map beside the script starts one line later.
function compileEntryEagerly() {
  const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  for (const [, src] of html.matchAll(/<script src="([^"]+)"/g)) {
    const file = path.join(distDir, decodeURI(src).replace(/^\//, ''));
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE)) continue;
    fs.writeFileSync(file, EAGER_COMPILE + code);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
  }
}

// The content security policy of these build settings: in the page as a meta tag (for any
// host), and whole in a file beside it for the host to send as the response header, since
// browsers take frame-ancestors only from the header. The sandbox sends it.
async function writeContentPolicy() {
  const { readBuildSettings } = await importTs('../app.config.ts', import.meta.url);
  const { contentSecurityPolicy } = await importTs('./contentPolicy.ts', import.meta.url);
  const policy = contentSecurityPolicy(readBuildSettings());
  fs.writeFileSync(path.join(distDir, 'content-security-policy'), `${policy.header}\n`);
  const indexFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.meta}" />`;
  fs.writeFileSync(
    indexFile,
    html.replace(/<meta charset="utf-8" \/>/, (tag) => `${tag}\n    ${meta}`),
  );
}

// Each text file of the build also as .br (brotli at its best) and .gz beside it, as a host of
// static files keeps them: squeezing at full strength once beats the quick squeeze a server can
// afford per request, and the first screen's script is most of what the page waits for.
// Source maps stay as they are; only the bench reads them.
async function compressStatic() {
  const brotli = promisify(zlib.brotliCompress);
  const gzip = promisify(zlib.gzip);
  const compressible = /\.(js|html|css|json|ttf|otf|svg|txt)$/;
  const files = filesUnder(distDir).filter((file) => compressible.test(file));
  await Promise.all(
    files.map(async (file) => {
      const data = fs.readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(data, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
        gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      // A file that does not shrink is sent as it is.
      if (br.length < data.length) fs.writeFileSync(`${file}.br`, br);
      if (gz.length < data.length) fs.writeFileSync(`${file}.gz`, gz);
    }),
  );
}
