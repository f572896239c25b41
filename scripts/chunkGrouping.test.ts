/*
 * Builds small module graphs from short text specs, groups them with the real groupChunks and
 * compares which files hold a given module afterwards. A spec goes through cut, which walks it
 * from `index` into an entry, lazy files and sealed files, then through grouped, which runs the
 * grouping and returns a holders lookup. Grouping edits the files' deps in place, so holders reads
 * the same File objects that cut made, and each call to grouped cuts a fresh layout. The last test
 * calls cut and checkLayout directly, because it has to damage a layout after grouping.
 */
import { checkLayout, groupChunks } from './chunkGrouping.cjs';

type Mod = { path: string; dependencies: Map<string, Edge> };
/**
 * absolutePath is simply the module's name in the spec, the string moduleAt looks up; a null
 * asyncType marks a plain import.
 */
type Edge = { absolutePath: string; data: { data: { asyncType: string | null } } };
type File = { name: string; entries: Set<Mod>; deps: Set<Mod> };

/**
 * A module graph from `name: imports`, where an import is `x` (plain), `lazy:x` (import()),
 * `prefetch:x` or `worker:x`; then the files as the bundler cuts them before grouping: one per
 * entry of an import, a prefetch or a worker, each with what its entry runs beyond the entry's.
 */
function cut(spec: Record<string, string[]>) {
  // All modules exist before any edge is added, so an import may name a module listed later. Each
  // import still needs its own key in the spec: walking one without it throws.
  const modules = new Map<string, Mod>(
    Object.keys(spec).map((name) => [name, { path: name, dependencies: new Map() }]),
  );
  for (const [name, imports] of Object.entries(spec)) {
    for (const item of imports) {
      const [type, target] = item.includes(':') ? item.split(':') : [null, item];
      // Keyed by the whole item, so `x` and `lazy:x` in one module stay two separate edges.
      modules.get(name)!.dependencies.set(item, {
        absolutePath: target,
        data: { data: { asyncType: type } },
      });
    }
  }
  const moduleAt = (path: string) => modules.get(path);
  const files = new Map<string, File & { sealed: boolean }>();
  const gather = (name: string, sealed: boolean) => {
    if (files.has(name)) return;
    const file = { name, entries: new Set([moduleAt(name)!]), deps: new Set<Mod>(), sealed };
    // Registered before its modules are walked, so files that load each other end at the check
    // above instead of recursing without end. The first visit also settles whether the file is
    // sealed.
    files.set(name, file);
    const add = (module: Mod) => {
      if (file.deps.has(module)) return;
      file.deps.add(module);
      for (const edge of module.dependencies.values()) {
        const type = edge.data.data.asyncType;
        if (!type) add(moduleAt(edge.absolutePath)!);
        else gather(edge.absolutePath, sealed || type === 'worker');
      }
    };
    add(moduleAt(name)!);
  };
  gather('index', false);
  const entry = files.get('index')!;
  const others = [...files.values()].filter((file) => file !== entry);
  // This has to wait until the walk from `index` is over, since only then is entry.deps complete.
  // Sealed files keep their copies of the entry's modules because a worker cannot use the page's.
  for (const file of others) {
    if (!file.sealed) for (const module of entry.deps) file.deps.delete(module);
  }
  return {
    entry,
    lazy: others.filter((file) => !file.sealed),
    sealed: others.filter((file) => file.sealed),
    moduleAt,
    sharedBy: 6,
  };
}

/** Which files hold each module after grouping, by the name of their entry (or "common"). */
function grouped(
  spec: Record<string, string[]>,
  sharing: { sharedBy?: number; commonSharedBy?: number } = {},
) {
  const layout = { ...cut(spec), ...sharing };
  const common = groupChunks(layout);
  // Gives an empty list for a module that ended up nowhere. The sort is by character code, so
  // capitalised names come before `common` and `index`.
  const holders = (name: string) =>
    [
      ...[layout.entry, ...layout.lazy, ...layout.sealed]
        .filter((file) => [...file.deps].some((module) => module.path === name))
        .map((file) => file.name),
      ...([...common].some((module) => module.path === name) ? ['common'] : []),
    ].sort();
  return { layout, common, holders };
}

const screens = (count: number, imports: (n: number) => string[]) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`S${i + 1}`, imports(i + 1)]));
const lazyScreens = (count: number) => Array.from({ length: count }, (_, i) => `lazy:S${i + 1}`);

describe('grouping the web build into files', () => {
  // The entry loads the navigator lazily; the navigator's registry loads every screen.
  const navigatorApp = (screenImports: (n: number) => string[]) => ({
    index: ['react', 'lazy:Nav'],
    react: [],
    Nav: ['navlib', 'registry'],
    navlib: ['react'],
    registry: lazyScreens(7),
    ...screens(7, screenImports),
    kit: ['react'],
    form: [],
    own: [],
  });

  // The entry loads every screen itself.
  const entryApp = (screenImports: (n: number) => string[]) => ({
    index: ['registry'],
    registry: lazyScreens(7),
    ...screens(7, screenImports),
    kit: [],
  });

  it.each([
    [
      'what the navigator holds stays in its file, not in the screens nor the common file',
      navigatorApp(() => ['navlib']),
      { navlib: ['Nav'], react: ['index'] },
    ],
    [
      'a module six screens share goes to the navigator, the deepest file loaded before them all',
      navigatorApp((n) => (n <= 6 ? ['kit'] : [])),
      { kit: ['Nav'] },
    ],
    [
      'a module five screens share travels in each of them',
      navigatorApp((n) => (n <= 5 ? ['form'] : [])),
      { form: ['S1', 'S2', 'S3', 'S4', 'S5'] },
    ],
    [
      "a module one screen has stays in that screen's file",
      navigatorApp((n) => (n === 3 ? ['own'] : [])),
      { own: ['S3'] },
    ],
  ])('%s', (_, spec, expected) => {
    // With the default sharedBy of 6, `kit` in S1 to S6 qualifies. The files loaded before all six
    // are Nav (depth 1) and index (depth 0), so Nav takes it; five sharers of `form` fall short
    // and keep their copies.
    const { holders, common } = grouped(spec);
    for (const [name, files] of Object.entries(expected)) expect(holders(name)).toEqual(files);
    expect(common.size).toBe(0);
  });

  it.each([
    [6, ['common']],
    [5, ['S1', 'S2', 'S3', 'S4', 'S5']],
  ])('screens loaded from the entry: a module %i of them share goes to %j', (sharers, expected) => {
    // Only the entry comes before these screens, so it is the sole possible host, and a module
    // hosted there goes to the common file. commonSharedBy is not given and falls back to 6.
    const { holders } = grouped(entryApp((n) => (n <= sharers ? ['kit'] : [])));
    expect(holders('kit')).toEqual(expected);
  });

  // As the build runs it: two sharers are enough for a file loaded before them, six for the
  // common file, which the first screen loads.
  it.each([
    ['two screens under the navigator share it: the navigator', navigatorApp, 2, ['Nav']],
    ['five screens under the navigator: the navigator', navigatorApp, 5, ['Nav']],
    [
      'five screens loaded from the entry: a copy each',
      entryApp,
      5,
      ['S1', 'S2', 'S3', 'S4', 'S5'],
    ],
    ['six screens loaded from the entry: the common file', entryApp, 6, ['common']],
  ])('%s', (_, app, sharers, expected) => {
    // Five sharers pass sharedBy either way. Under Nav that is enough to move `kit`; under the
    // entry the second limit applies, and 5 is below 6, so the copies stay.
    const { holders } = grouped(
      app((n) => (n <= sharers ? ['kit'] : [])),
      { sharedBy: 2, commonSharedBy: 6 },
    );
    expect(holders('kit')).toEqual(expected);
  });

  it('a file two files may load drops only what both of them hold', () => {
    const { holders } = grouped({
      index: ['lazy:A', 'lazy:B'],
      A: ['both', 'onlyA', 'lazy:C'],
      B: ['both', 'lazy:C'],
      C: ['both', 'onlyA', 'mine'],
      both: [],
      onlyA: [],
      mine: [],
    });
    // C may be loaded by A, which has `both` and `onlyA`, or by B, which has just `both`. The
    // intersection covers `both`, so C must carry `onlyA` itself for the times B loads it.
    expect([holders('both'), holders('onlyA'), holders('mine')]).toEqual([
      ['A', 'B'],
      ['A', 'C'],
      ['C'],
    ]);
  });

  it('a module a loader holds does not count as shared by the files it loads', () => {
    // Counted with A's four screens, x would have six sharers and go to the common file.
    const { holders } = grouped({
      index: ['lazy:A', 'lazy:B'],
      A: ['x', ...lazyScreens(4)],
      B: ['x'],
      ...screens(4, () => ['x']),
      x: [],
    });
    // S1 to S4 lose `x` before sharers are counted, as A already defines it. That leaves A and B,
    // two sharers against a limit of 6.
    expect(holders('x')).toEqual(['A', 'B']);
  });

  it('a prefetch promises nothing and does not stop a loader from vouching', () => {
    const { holders } = grouped({
      index: ['lazy:A', 'prefetch:C', 'prefetch:D'],
      A: ['shared', 'lazy:C'],
      C: ['shared', 'own'],
      D: ['shared'],
      shared: [],
      own: [],
    });
    // C runs only once A's code does, whatever fetched it first; D is only ever prefetched.
    expect(holders('shared')).toEqual(['A', 'D']);
    // A, the one loader of C, does not hold `own`, so C has to.
    expect(holders('own')).toEqual(['C']);
  });

  it('files that load each other settle, and a worker keeps all it has', () => {
    const { holders } = grouped({
      index: ['lazy:A', 'worker:W'],
      A: ['a', 'lazy:B'],
      B: ['a', 'b', 'lazy:A'],
      W: ['a', 'b'],
      a: [],
      b: [],
    });
    // A can be loaded by the entry, which offers `index` alone, or by B, which offers `a` and
    // more; the meet is `index`, so A keeps `a`. B is loaded only by A and can drop `a`, but not
    // `b`. The worker's copies are neither dropped nor counted as sharers.
    expect([holders('a'), holders('b')]).toEqual([
      ['A', 'W'],
      ['B', 'W'],
    ]);
  });

  it('a screen also loaded from a tab file counts only on what both loaders have', () => {
    const { holders } = grouped({
      index: ['react', 'lazy:Nav'],
      react: [],
      Nav: ['navlib', 'registry'],
      navlib: ['react'],
      registry: [...lazyScreens(8), 'lazy:Tabs'],
      Tabs: ['navlib', 'kit', ...lazyScreens(3)],
      ...screens(8, (n) => ['navlib', 'kit', n % 2 ? 'odd' : 'even']),
      kit: ['helper'],
      helper: [],
      odd: ['helper'],
      even: [],
    });
    // S1 to S3 are loaded by Nav and by Tabs, and Nav lacks `kit`, so they cannot rely on the copy
    // in Tabs. All eight screens and Tabs therefore share `kit` and its `helper`: nine sharers,
    // with Nav the deepest file before them all. `odd` has four sharers and stays put.
    expect(
      Object.fromEntries(['navlib', 'kit', 'helper', 'odd'].map((name) => [name, holders(name)])),
    ).toEqual({
      navlib: ['Nav'],
      kit: ['Nav'],
      helper: ['Nav'],
      odd: ['S1', 'S3', 'S5', 'S7'],
    });
  });

  it('the check fails the build when a file would run a module nothing defines', () => {
    const layout = cut({
      index: ['lazy:A'],
      A: ['needed'],
      needed: ['deeper'],
      deeper: [],
    });
    // Grouping ends with the same check and passes here, so the error expected below can come only
    // from the module removed in between.
    const common = groupChunks(layout);
    const fileA = layout.lazy.find((file) => file.name === 'A')!;
    fileA.deps.forEach((module) => {
      if (module.path === 'deeper') fileA.deps.delete(module);
    });
    // `deeper` is reached through `needed`, which shows that the check follows plain imports all
    // the way and not just the entry's own.
    expect(() => checkLayout(layout, common)).toThrow('deeper (needed by A)');
  });
});
