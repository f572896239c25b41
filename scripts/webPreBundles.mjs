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
};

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
    const file = path.join(dir, `${name}.js`);
    const text = outputFiles[0].text;
    if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) {
      fs.writeFileSync(file, text);
    }
  }
}

await writeAll();
