import fs from 'node:fs';
import path from 'node:path';

// A module of src/ that nothing reaches is dead code that still has to be read, linted and kept
// compiling. Walks the relative imports (static, import(), require and jest.mock paths) from every
// file outside src/ (index.ts, app.config.ts, the sandbox, the browser tests, the scripts and the
// tool configs, whose `<rootDir>/…` paths count too) and from every test, leaving out the edge
// from a test to its own module, and names each src module left unreached.

const root = path.resolve(__dirname, '..');
const skipped = new Set([
  'node_modules',
  'dist',
  'dist-e2e',
  'test-results',
  'playwright-report',
  '.git',
  '.expo',
]);
const sourceFile = /\.(m|c)?[jt]sx?$/;
const testFile = /\.test\.[jt]sx?$/;
const specifier =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|\bjest\.(?:mock|doMock|requireActual)\s*\(\s*|\bimport\s+)['"](\.{1,2}\/[^'"]*|\.{1,2})['"]/g;
// Jest's config names its setup files from the root.
const fromRoot = /['"]<rootDir>\/([^'"]+)['"]/g;
// Metro picks `x.web.ts` or `x.ts` for the same import, so an import reaches every variant.
const variants = ['', '.web', '.native', '.ios', '.android'];
const extensions = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'];

function filesUnder(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (skipped.has(entry.name)) return [];
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return sourceFile.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

function resolved(from: string, request: string): string[] {
  const base = path.resolve(path.dirname(from), request);
  const candidates = [base];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const variant of variants) {
      for (const extension of extensions) candidates.push(stem + variant + extension);
    }
  }
  return candidates.filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/** The module a test is the test of: `x.test.tsx` tests `x.tsx` (or `x.ts`, `x.web.ts`…). */
function ownModules(test: string): Set<string> {
  return new Set(resolved(test, './' + path.basename(test).replace(testFile, '')));
}

function orphans(): string[] {
  const all = filesUnder(root);
  const src = path.join(root, 'src') + path.sep;
  const roots = all.filter((file) => !file.startsWith(src) || testFile.test(file));
  const reached = new Set<string>();
  const queue = [...roots];
  while (queue.length) {
    const file = queue.pop()!;
    if (reached.has(file)) continue;
    reached.add(file);
    const own = testFile.test(file) ? ownModules(file) : new Set<string>();
    const text = fs.readFileSync(file, 'utf8');
    const requests = [
      ...[...text.matchAll(specifier)].map((match) => match[1]),
      ...[...text.matchAll(fromRoot)].map((match) => path.join(root, match[1])),
    ];
    for (const request of requests) {
      for (const target of resolved(file, request)) {
        if (!own.has(target) && sourceFile.test(target)) queue.push(target);
      }
    }
  }
  return all
    .filter((file) => file.startsWith(src) && !reached.has(file))
    .map((file) => path.relative(root, file).split(path.sep).join('/'))
    .sort();
}

test('every module of src/ is imported by something other than its own test', () => {
  expect(orphans()).toEqual([]);
});
