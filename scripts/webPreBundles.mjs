// `node scripts/webPreBundles.mjs`: writes the web build's pre-bundled libraries (see
// metro.config.js, which runs this when the web build first asks for one) into DIR, by default
// node_modules/.cache/web-stubs. Each is an ES module that esbuild joined from a library's
// modules in one scope, with only what the app takes from it.
import fs from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dir = path.resolve(root, process.argv[2] ?? 'node_modules/.cache/web-stubs');

// The identity client, as scripts/webStubs/identityClient.js builds it, with a service manager
// that the app never starts in place of the library's (which brings the cross-tab messaging).
const identityServices = {
  name: 'identity-services',
  setup(bundler) {
    bundler.onResolve({ filter: /^\.\/ServiceManager\/browser\.js$/ }, (args) =>
      args.importer.endsWith(path.join('okta-auth-js/esm/browser/core/mixin.js'))
        ? { path: path.join(root, 'scripts/webStubs/identityServicesLeftOut.js') }
        : undefined,
    );
  },
};

// What the charts take from d3, by the victory-vendor subpath Victory asks for it by: the names
// Victory's modules import or read, and of the families it picks by a prop's words as it runs,
// those the app's charts name (the curves of their `interpolation` props, no `scale` prop) and the
// easing its animations take when told none. A test holds this to Victory's modules and the
// app's charts.
const chartMaths = {
  'd3-shape': [
    'arc',
    'area',
    'line',
    'lineRadial',
    'pie',
    'radialArea',
    'curveLinear',
    'curveMonotoneX',
  ],
  'd3-scale': ['scaleLinear', 'scaleTime'],
  'd3-array': ['bin', 'extent', 'max', 'min', 'quantile'],
  'd3-ease': ['easeQuadInOut'],
  'd3-interpolate': ['interpolate'],
  'd3-timer': ['now', 'timer'],
};

// d3-scale's time scales alone use d3-time and d3-time-format, and no chart draws dates.
const timeLeftOut = {
  name: 'd3-time-left-out',
  setup(bundler) {
    bundler.onResolve({ filter: /^d3-time(?:-format)?$/ }, () => ({
      path: path.join(root, 'scripts/webStubs/d3TimeLeftOut.js'),
    }));
  },
};

const preBundles = {
  identityClient: {
    entryPoints: [path.join(root, 'scripts/webStubs/identityClient.js')],
    plugins: [identityServices],
  },
  // What src/platform/firebaseSink.ts takes from Firebase.
  firebase: {
    stdin: {
      contents: [
        "export { getAnalytics, isSupported, logEvent } from 'firebase/analytics';",
        "export { initializeApp } from 'firebase/app';",
      ].join('\n'),
      resolveDir: root,
      sourcefile: 'firebase.js',
    },
  },
  // The charts' d3, one scope for all its packages; victory-vendor's subpaths are stand-ins that
  // pass on their package's names from it (written below).
  chartMaths: {
    stdin: {
      contents: Object.entries(chartMaths)
        .map(([name, names]) => `export { ${names.join(', ')} } from '${name}';`)
        .join('\n'),
      resolveDir: root,
      sourcefile: 'chartMaths.js',
    },
    plugins: [timeLeftOut],
  },
};

/** Writes a file unless it already holds the text (Metro would transform it again). */
function writeChanged(file, text) {
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) fs.writeFileSync(file, text);
}

/** Writes each pre-bundle whose text changed (Metro then transforms it again). */
async function writeAll() {
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, options] of Object.entries(preBundles)) {
    const { outputFiles } = await build({
      ...options,
      absWorkingDir: root,
      bundle: true,
      format: 'esm',
      platform: 'browser',
      target: 'esnext',
      write: false,
      logLevel: 'warning',
    });
    writeChanged(path.join(dir, `${name}.js`), outputFiles[0].text);
  }
  for (const [name, names] of Object.entries(chartMaths)) {
    writeChanged(
      path.join(dir, `victory-vendor-${name}.js`),
      `export { ${names.join(', ')} } from './chartMaths.js';\n`,
    );
  }
}

await writeAll();
