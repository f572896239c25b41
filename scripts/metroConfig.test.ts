/*
 * Calls the Metro config's resolver directly with small hand-made contexts and checks which file
 * or name it answers for a given module, platform and importing file. Tables set redirected
 * requests beside close neighbours that must pass through, so a rule grown too wide fails as
 * surely as one that stopped working. Other tests read the installed packages and the replacement
 * modules as text, pull names out with regular expressions and compare what importers take with
 * what the replacements hold. Some replacements are also run, by plain calls or in React's test
 * renderer. The suite therefore needs the packages installed, and the files under
 * node_modules/.cache/web-stubs written, before it starts.
 */
import fs from 'node:fs';
import path from 'node:path';

/**
 * The context is `unknown` so that the tests can hand in an object with just the one or two
 * members a case needs, instead of building Metro's full resolution context.
 */
type Resolve = (context: unknown, moduleName: string, platform: string) => unknown;
const config = require('../metro.config.js') as { resolver: { resolveRequest: Resolve } };

/** What the bundler gives `moduleName` asked for from the file `origin` on `platform`. */
function resolvedAt(moduleName: string, platform: string, origin: string) {
  // The context carries two things: the importing file, which many of the rules depend on, and the
  // fallback resolver, which the config calls when it has no answer of its own.
  return config.resolver.resolveRequest(
    {
      originModulePath: origin,
      // The fallback looks nothing up. It returns a marker with the name it was given, so a test
      // can tell a request the config redirected (`sourceFile`) from one it handed on, and can see
      // whether the name was changed on the way.
      resolveRequest: (_context: unknown, name: string) => ({ type: 'passed on', name }),
    },
    moduleName,
    platform,
  );
}

/** The names a module's `export { … }` list gives, as it names them (after any `as`). */
function exportList(file: string): string[] {
  // The `m` flag lets the list start on any line, and `[^}]*` runs over line breaks, so a list
  // spread over many lines is read whole. Only the first list in the file counts; a file without
  // one gives an empty array, not an error.
  const list = /^export \{([^}]*)\}/m.exec(fs.readFileSync(file, 'utf8'))?.[1] ?? '';
  // Worked through: `a as b, c,` splits into three entries, which become `b`, `c` and an empty
  // text from the trailing comma, and the filter drops the last. `pop` takes the part after `as`,
  // or the whole entry where there is no `as`.
  return list
    .split(',')
    .map(
      (entry) =>
        entry
          .trim()
          .split(/\s+as\s+/)
          .pop()!,
    )
    .filter(Boolean);
}

/** The texts of the files under a folder (its subfolders too) whose names pass `keep`. */
function textsUnder(dir: string, keep: (file: string) => boolean): string[] {
  // The recursive listing gives paths relative to `dir`, so `keep` sees `sub/x.js` and the folder
  // has to be joined on again for reading. It lists folders as well, and reading one as a file
  // throws: `keep` must turn them down, as a test on the extension does.
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter(keep)
    .map((file) => fs.readFileSync(path.join(dir, file), 'utf8'));
}

describe('the bundler takes each Victory package from one copy', () => {
  // Gives the name that reached the fallback resolver, not the resolver's answer, since these
  // rules rewrite a name and then let normal resolution go on. If the config answered without the
  // fallback, the empty text would come back and fail the row. The context has no importing file,
  // so these rewrites must work without one.
  const askedFor = (moduleName: string) => {
    let passedOn = '';
    const context = {
      resolveRequest: (_context: unknown, name: string) => {
        passedOn = name;
        return { type: 'empty' };
      },
    };
    config.resolver.resolveRequest(context, moduleName, 'android');
    return passedOn;
  };

  // The bare name, `/es` and `/lib` of victory-core all end at one name, which keeps a second copy
  // with its own module state out of the bundle. The rewrite covers these exact forms: a path
  // further down inside `lib` keeps its name.
  test.each([
    ['victory-core', 'victory-core/es'],
    ['victory-core/es', 'victory-core/es'],
    ['victory-core/lib', 'victory-core/es'],
    ['victory-bar', 'victory-bar/es'],
    ['victory-voronoi-container/lib', 'victory-voronoi-container/es'],
    // Packages with a single copy, deep paths and everything else pass as asked.
    ['victory-native', 'victory-native'],
    ['victory-vendor/d3-scale', 'victory-vendor/d3-scale'],
    ['victory-core/lib/victory-util/helpers', 'victory-core/lib/victory-util/helpers'],
    ['react-native-svg', 'react-native-svg'],
    ['./victory-label', './victory-label'],
  ])('%s resolves as %s', (asked, resolved) => {
    expect(askedFor(asked)).toBe(resolved);
  });
});

describe("the web build leaves out Animated's list components", () => {
  const animated = path.join(
    __dirname,
    '../node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
  );
  const stub = path.join(__dirname, 'webStubs/animatedList.js');
  const resolve = (moduleName: string, platform: string, origin = animated) =>
    resolvedAt(moduleName, platform, origin);

  // Each row that passes on differs from the first row in a single point: the component asked for,
  // the platform or the importing file. Together they show that the redirect hangs on all three.
  test.each([
    ['./components/AnimatedFlatList', 'web', animated, { type: 'sourceFile', filePath: stub }],
    ['./components/AnimatedSectionList', 'web', animated, { type: 'sourceFile', filePath: stub }],
    ['./components/AnimatedScrollView', 'web', animated, { type: 'passed on' }],
    ['./components/AnimatedFlatList', 'android', animated, { type: 'passed on' }],
    ['./components/AnimatedFlatList', 'web', path.join(__dirname, 'x.js'), { type: 'passed on' }],
  ])('%s on %s from %s', (moduleName, platform, origin, expected) => {
    // `toMatchObject` compares only the keys the row names, so a row with just `passed on` says
    // nothing about the name the fallback received.
    expect(resolve(moduleName, platform, origin)).toMatchObject(expected);
  });

  test('the stand-in says what is missing when drawn', () => {
    const LeftOut = require('./webStubs/animatedList.js') as () => never;
    // Loading the module must not throw; the call alone does. An error at load would come from the
    // `require` above, outside this `expect`, and fail the test.
    expect(() => LeftOut()).toThrow(/left out of the web build/);
  });
});

describe("victory-native's react-native on the web", () => {
  // Serves twice: files below this folder are the importers whose requests are redirected, and the
  // same folder is searched further down for the pieces of react-native they use.
  const victoryNative = path.join(__dirname, '../node_modules/victory-native/lib');
  const shim = path.join(__dirname, 'webStubs/victoryReactNative.js');
  const resolve = (moduleName: string, platform: string, origin: string) =>
    resolvedAt(moduleName, platform, origin);
  const label = path.join(victoryNative, 'components/victory-label.js');

  // The shim answers for `react-native`, for `react-native-web` and for a path inside the latter,
  // but only to files of victory-native. The app's other files go on to the full library, as the
  // last row checks.
  test.each([
    ['react-native', 'web', label, { type: 'sourceFile', filePath: shim }],
    ['react-native-web', 'web', label, { type: 'sourceFile', filePath: shim }],
    ['react-native-web/dist/index', 'web', label, { type: 'sourceFile', filePath: shim }],
    ['react-native', 'android', label, { type: 'passed on', name: 'react-native' }],
    ['react', 'web', label, { type: 'passed on', name: 'react' }],
    ['react-native', 'web', path.join(__dirname, 'x.js'), { type: 'passed on' }],
  ])('%s on %s from %s', (moduleName, platform, origin, expected) => {
    expect(resolve(moduleName, platform, origin)).toMatchObject(expected);
  });

  // A victory-native upgrade that takes another piece must find it in the shim.
  test('the shim holds every piece its files use', () => {
    const files = fs
      .readdirSync(victoryNative, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.js'));
    // The package's files are compiled to CommonJS, where a named import turns into a read such as
    // `_reactNative.View`. Collecting what follows the dot gives the pieces used, and the set
    // drops repeats.
    const used = new Set(
      files.flatMap((file) =>
        [
          ...fs
            .readFileSync(path.join(victoryNative, file), 'utf8')
            .matchAll(/_reactNative\.(\w+)/g),
        ].map((match) => match[1]),
      ),
    );
    // Without this, a change in how the package is compiled would leave the set empty, and the
    // comparison at the end would pass having checked nothing.
    expect(used.size).toBeGreaterThan(0);
    const shimSource = fs.readFileSync(shim, 'utf8');
    // A name counts as offered only when written as `exports.Name =` at the start of a line. A
    // shim that exported a piece in another form would be reported as lacking it.
    const offered = new Set([...shimSource.matchAll(/^exports\.(\w+) =/gm)].map((m) => m[1]));
    // Comparing the list of missing names with an empty one makes a failure print the names
    // themselves, where a plain true or false would not.
    expect([...used].filter((piece) => !offered.has(piece))).toEqual([]);
  });
});

/** What the bundler gives `moduleName` asked for from `origin` (under node_modules) on `platform`. */
function resolvedFrom(moduleName: string, platform: string, origin: string) {
  // `path.join` also resolves `..`, so an origin such as `../src/usage/x.js` climbs out of
  // node_modules and stands for one of the app's own files.
  return resolvedAt(moduleName, platform, path.join(__dirname, '../node_modules', origin));
}

/** The names a module imports from the modules `from` matches, as ES imports or CommonJS uses. */
function namesTaken(file: string, from: string, cjsName: RegExp) {
  const source = fs.readFileSync(path.join(__dirname, '../node_modules', file), 'utf8');
  // `from` goes into the expression as pattern text: alternatives may be joined with `|`, and a
  // literal dot needs escaping by the caller. The quotes on both sides mean the whole module name
  // has to match, not just its beginning.
  const imports = [
    ...source.matchAll(new RegExp(`import \\{([^}]+)\\} from ['"](?:${from})['"]`, 'g')),
  ];
  // For `a as b` the first word is kept, because the replacement must hold the name under which
  // the module exports it, not the importer's local name. `cjsName` needs the `g` flag, or
  // `matchAll` throws, and a first group around the name. Callers with no CommonJS importers pass
  // `/$^/g`, which finds nothing in a file that has text.
  return [
    ...imports.flatMap((match) => match[1].split(',').map((name) => name.trim().split(' ')[0])),
    ...[...source.matchAll(cjsName)].map((match) => match[1]),
  ];
}

describe('the web build leaves out library parts the app never runs', () => {
  // Only the path is expected here, so these rows do not check the `type` of the answer.
  const stub = (name: string) => ({ filePath: path.join(__dirname, 'webStubs', name) });
  const victory = stub('victoryLeftOut.js');
  const d3Time = stub('d3TimeLeftOut.js');
  const svgParser = stub('svgTransformParser.js');
  // Unlike the others, this replacement lies in the cache folder of node_modules and not in
  // webStubs. A test below reads it from disk, so it must have been generated by then.
  const textSize = {
    filePath: path.join(__dirname, '../node_modules/.cache/web-stubs/victoryTextSize.js'),
  };
  const passedOn = { type: 'passed on' };
  const chart = 'victory-native/lib/components/victory-chart.js';
  const containers = 'victory-native/lib/helpers/create-container.js';
  const scale = 'd3-scale/dist/d3-scale.mjs';
  const svgTransform = 'react-native-svg/lib/module/lib/extract/extractTransform.js';

  // A relative request such as `./transform` means a different file in each folder, so it can be
  // redirected only together with its importer. That is why the same request from extractProps.js
  // is expected to pass on. The Victory parts appear both by package name and by relative path, as
  // the two kinds of importer ask for them.
  test.each([
    ['victory-polar-axis', 'web', 'victory-chart/es/victory-chart.js', victory],
    ['./victory-polar-axis', 'web', chart, victory],
    ['victory-brush-container', 'web', 'victory-create-container/es/index.js', victory],
    ['../components/victory-cursor-container', 'web', containers, victory],
    ['../components/victory-selection-container', 'web', containers, victory],
    ['victory-selection-container/lib', 'web', containers, victory],
    ['d3-time', 'web', scale, d3Time],
    ['d3-time-format', 'web', scale, d3Time],
    ['./transform', 'web', svgTransform, svgParser],
    ['./transformToRn', 'web', svgTransform, svgParser],
    ['../victory-util/textsize', 'web', 'victory-core/es/victory-label/victory-label.js', textSize],
    ['./textsize', 'web', 'victory-core/es/victory-util/index.js', textSize],
    // What the charts draw, phones, and other importers are left as they are.
    ['../components/victory-zoom-container', 'web', containers, passedOn],
    ['./victory-axis', 'web', chart, passedOn],
    ['victory-polar-axis', 'ios', 'victory-chart/es/victory-chart.js', passedOn],
    ['./victory-polar-axis', 'web', '../src/usage/x.js', passedOn],
    ['d3-array', 'web', scale, passedOn],
    ['d3-time', 'android', scale, passedOn],
    ['d3-time', 'web', 'victory-core/es/index.js', passedOn],
    ['./transform', 'android', svgTransform, passedOn],
    ['../Matrix2D', 'web', svgTransform, passedOn],
    ['./transform', 'web', 'react-native-svg/lib/module/lib/extract/extractProps.js', passedOn],
    ['./textsize', 'ios', 'victory-core/es/victory-util/index.js', passedOn],
    ['./textsize', 'web', 'victory-core/lib/victory-util/index.js', passedOn],
  ])('%s on %s from %s', (moduleName, platform, origin, expected) => {
    expect(resolvedFrom(moduleName, platform, origin)).toMatchObject(expected);
  });

  // An upgrade that takes another name must find it; drawing or calling one says what is missing.
  test.each([
    [
      'victoryLeftOut.js',
      [
        'victory-chart/es/victory-chart.js',
        'victory-create-container/es/create-container.js',
        chart,
        containers,
      ],
      'victory-(?:polar-axis|brush-container|cursor-container|selection-container)',
      /_victory(?:PolarAxis|BrushContainer|CursorContainer|SelectionContainer)\.(\w+)/g,
      'is left out of the web build',
    ],
    ['d3TimeLeftOut.js', [scale], 'd3-time|d3-time-format', /$^/g, 'time scales are left out'],
    ['svgTransformParser.js', [svgTransform], '\\./transform|\\./transformToRn', /$^/g, 'left out'],
  ])('%s holds every name its importers take', (file, importers, from, cjsName, message) => {
    // The names of all importers are merged, since one replacement file serves them all and has to
    // hold the union.
    const taken = new Set(importers.flatMap((importer) => namesTaken(importer, from, cjsName)));
    expect(taken.size).toBeGreaterThan(0);
    const parts = require(`./webStubs/${file}`) as Record<string, () => never>;
    // This catches a missing name too: calling `undefined` throws a TypeError, but its text does
    // not contain the expected message. A row therefore passes only if each name is there, can be
    // called and reports itself as left out.
    for (const name of taken) expect(() => parts[name]()).toThrow(message);
  });

  // The parsers may only be left out while no web file needs more than the array writer.
  test("react-native-svg's web files take only the array writer from its transform module", () => {
    const svg = 'react-native-svg/lib/module';
    const webFiles = fs
      .readdirSync(path.join(__dirname, '../node_modules', svg), {
        recursive: true,
        encoding: 'utf8',
      })
      .filter(
        (file) => file.endsWith('.js') && (file.startsWith('web/') || file.endsWith('.web.js')),
      );
    // The listing gives paths relative to the library's module folder, so that folder is put in
    // front again. `[./]*` accepts any run of `../`, so `../../lib/extract/extractTransform`
    // matches from whatever depth a web file lies at.
    const taken = new Set(
      webFiles.flatMap((file) =>
        namesTaken(`${svg}/${file}`, '[./]*lib/extract/extractTransform', /$^/g),
      ),
    );
    // The exact list matters in both directions: a second name would mean a web file needs more
    // than the replacement gives, and an empty list would mean the search no longer finds the
    // import.
    expect([...taken]).toEqual(['stringifyTransformArrayProps']);
  });

  test("victory-core's text-size module comes without the font table and with all else", () => {
    const read = (file: string) => fs.readFileSync(file, 'utf8');
    const library = read(
      path.join(__dirname, '../node_modules/victory-core/es/victory-util/textsize.js'),
    );
    const web = read(textSize.filePath);
    const exported = (source: string) =>
      [...source.matchAll(/^export const (\w+)/gm)].map((m) => m[1]);
    // Arrays are compared in order, so the web copy must declare the same constants in the same
    // sequence as the library.
    expect(exported(web)).toEqual(exported(library));
    // Keeps the comparison above from passing on two empty lists, as it would if the `export
    // const` form were dropped from both files.
    expect(exported(web)).toContain('approximateTextSize');
    // The font name is looked for in the library first. Its absence from the web copy proves
    // something only while the library's own table still contains it.
    expect(library).toContain('"Helvetica Neue"');
    expect(web).not.toContain('"Helvetica Neue"');
    // The page measurement is the library's, line for line.
    const measuring = (source: string) =>
      source.slice(source.indexOf('const _measureDimensionsInternal'));
    // Takes the text from that declaration to the end of each file and compares it character by
    // character, so even a change of spacing in the measuring code fails.
    expect(measuring(web)).toBe(measuring(library));
  });
});

describe("the web build leaves out React Navigation's linking, headers and tints", () => {
  const stub = (name: string) => ({ filePath: path.join(__dirname, 'webStubs', name) });
  const linking = stub('navigationLinkingLeftOut.js');
  const headerParts = stub('navigationHeaderLeftOut.js');
  const color = stub('colorLeftOut.js');
  const frameSize = stub('frameSizeWeb.js');
  const passedOn = { type: 'passed on' };
  const native = '@react-navigation/native/lib/module';
  const core = '@react-navigation/core/lib/module';
  const elements = '@react-navigation/elements/lib/module/index.js';

  // The resolver sees a request exactly as the importer writes it, which is why `./useLinking`
  // stands without an extension and the others with one. `color` is a package of its own that
  // anyone may import, so its redirect depends on the importer: the two React Navigation files get
  // the replacement, some-package does not.
  test.each([
    ['./useLinking', 'web', `${native}/NavigationContainer.js`, linking],
    ['./useLinkBuilder.js', 'web', `${native}/index.js`, linking],
    ['./useLinkBuilder.js', 'web', `${native}/createStandardNavigationFactories.js`, linking],
    ['./createStaticNavigation.js', 'web', `${native}/index.js`, linking],
    ['./getStateFromPath.js', 'web', `${core}/index.js`, linking],
    ['./StaticNavigation.js', 'web', `${core}/createNavigatorFactory.js`, linking],
    ['./Header/Header.js', 'web', elements, headerParts],
    ['./Header/HeaderBackButton.js', 'web', elements, headerParts],
    ['./PlatformPressable.js', 'web', elements, headerParts],
    ['./Badge.js', 'web', elements, headerParts],
    ['color', 'web', '@react-navigation/elements/lib/module/Button.js', color],
    ['./useFrameSize.js', 'web', elements, frameSize],
    ['./useFrameSize.js', 'web', '@react-navigation/elements/lib/module/Screen.js', frameSize],
    [
      '../useFrameSize.js',
      'web',
      '@react-navigation/elements/lib/module/Header/Header.js',
      frameSize,
    ],
    ['color', 'web', '@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js', color],
    // The container, the navigators' own parts, phones and other importers are left as they are.
    ['./NavigationContainer.js', 'web', `${native}/index.js`, passedOn],
    ['./useThenable.js', 'web', `${native}/NavigationContainer.js`, passedOn],
    ['./BaseNavigationContainer.js', 'web', `${core}/index.js`, passedOn],
    ['./useLinking', 'android', `${native}/NavigationContainer.js`, passedOn],
    ['./getStateFromPath.js', 'ios', `${core}/index.js`, passedOn],
    ['./useLinking', 'web', 'some-package/index.js', passedOn],
    ['./Screen.js', 'web', elements, passedOn],
    ['./Header/HeaderShownContext.js', 'web', elements, passedOn],
    ['./Header/Header.js', 'ios', elements, passedOn],
    ['color', 'android', '@react-navigation/elements/lib/module/Button.js', passedOn],
    ['./useFrameSize.js', 'ios', elements, passedOn],
    ['./useFrameSize.js', 'web', 'some-package/index.js', passedOn],
    ['color', 'web', 'some-package/index.js', passedOn],
  ])('%s on %s from %s', (moduleName, platform, origin, expected) => {
    expect(resolvedFrom(moduleName, platform, origin)).toMatchObject(expected);
  });

  /** The names a file re-exports from, or imports from, the files a stand-in replaces. */
  function namesFrom(file: string, leftOut: Set<string>) {
    const source = fs.readFileSync(path.join(__dirname, '../node_modules', file), 'utf8');
    const statements = /(?:export|import) \{([^}]+)\} from ['"](\.\/[\w./]+)['"]/g;
    // The path in the statement must equal an entry of `leftOut` letter for letter, extension
    // included. From `export { a as b } from './Link.js'` the result is `a`, the name the replaced
    // file itself has to provide.
    return [...source.matchAll(statements)]
      .filter((match) => leftOut.has(match[2]))
      .flatMap((match) => match[1].split(',').map((name) => name.trim().split(' ')[0]));
  }
  // The entries are spelt as the importing files spell them, because namesFrom compares the full
  // text of the path. `./useLinking.js` would not match the container's import.
  const leftOutFiles = new Set(
    [
      'useLinking',
      'useLinkBuilder.js',
      'useLinkProps.js',
      'useLinkTo.js',
      'useRoutePath.js',
      'Link.js',
      'ServerContainer.js',
      'createStaticNavigation.js',
      'getStateFromPath.js',
      'getPathFromState.js',
      'getActionFromState.js',
      'validatePathConfig.js',
      'StaticNavigation.js',
    ].map((file) => `./${file}`),
  );
  // Loaded while the suite is being collected and shared by the tests below, so loading it must
  // not throw; its parts answer or throw when they are called.
  const parts = require('./webStubs/navigationLinkingLeftOut.js') as Record<
    string,
    (...args: unknown[]) => unknown
  >;

  // An upgrade that takes another name from them must find it in the stand-in.
  test('the linking stand-in holds every name its importers take', () => {
    const taken = new Set(
      [
        `${native}/index.js`,
        `${native}/NavigationContainer.js`,
        `${native}/createStandardNavigationFactories.js`,
        `${core}/index.js`,
        `${core}/createNavigatorFactory.js`,
      ].flatMap((file) => namesFrom(file, leftOutFiles)),
    );
    // One name that the container takes and, on the next line, one from the core package. They
    // show that the search found imports in both packages before the list of missing names is
    // trusted to be empty.
    expect(taken).toContain('useLinking');
    expect(taken).toContain('getStateFromPath');
    expect([...taken].filter((name) => typeof parts[name] !== 'function')).toEqual([]);
  });

  test('the header stand-in holds every name the library index takes from the parts it replaces', () => {
    const replaced = new Set(
      [
        'Header/Header.js',
        'Header/HeaderBackButton.js',
        'Header/HeaderButton.js',
        'Header/HeaderBackground.js',
        'Header/HeaderTitle.js',
        'Badge.js',
        'Button.js',
        'PlatformPressable.js',
      ].map((file) => `./${file}`),
    );
    const taken = namesFrom(elements, replaced);
    // Eight files are replaced and each is expected to give one name. If the index stops
    // re-exporting one of them, or takes a second name from one, the count changes and the test
    // fails.
    expect(taken).toHaveLength(replaced.size);
    const headerStandIns = require(headerParts.filePath) as Record<string, unknown>;
    expect(taken.filter((name) => typeof headerStandIns[name] !== 'function')).toEqual([]);
  });

  test('the frame size stand-in holds every name the library takes from the file it replaces', () => {
    const dir = path.join(__dirname, '../node_modules/@react-navigation/elements/lib/module');
    // The replaced file is left out of the search, since what counts is what the other files take
    // from it.
    const files = fs
      .readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.js') && !file.endsWith('useFrameSize.js'));
    // `\.\.?\/` accepts both `./` and `../`, because files beside useFrameSize.js and files one
    // folder down, such as Header/Header.js, import it.
    const statements = /(?:export|import) \{([^}]+)\} from ['"]\.\.?\/useFrameSize\.js['"]/g;
    const taken = new Set(
      files.flatMap((file) =>
        [...fs.readFileSync(path.join(dir, file), 'utf8').matchAll(statements)].flatMap((match) =>
          match[1].split(',').map((name) => name.trim().split(' ')[0]),
        ),
      ),
    );
    expect(taken).toEqual(new Set(['useFrameSize', 'FrameSizeProvider']));
    const standIn = require(frameSize.filePath) as Record<string, unknown>;
    expect([...taken].filter((name) => typeof standIn[name] !== 'function')).toEqual([]);
  });

  test('with linking off the container starts from its own state and a link has no address', async () => {
    const { getInitialState } = parts.useLinking({ current: null }, { enabled: false }) as {
      getInitialState: () => PromiseLike<unknown>;
    };
    // The result is typed as having a `then` and no more, so the test goes through that.
    // `undefined` and `null` both turn into 'none': either one means that no starting state came
    // from an address.
    await expect(getInitialState().then((state) => state ?? 'none')).resolves.toBe('none');
    const { buildHref } = parts.useLinkBuilder() as { buildHref: (name: string) => unknown };
    expect(buildHref('Login')).toBeUndefined();
    const screenConfig = { screen: 'Login' };
    // `toBe` asks for the very same object: with linking left out, the screen factory hands the
    // configuration back instead of building something around it.
    expect((parts.createScreenFactory() as (config: object) => object)(screenConfig)).toBe(
      screenConfig,
    );
  });

  // The uses are wrapped in functions so that nothing runs while the table is built. An error
  // thrown there would stop the tests from being collected instead of being checked by `toThrow`.
  test.each([
    ['linking turned on', () => parts.useLinking({ current: null }, { enabled: true })],
    ['a path parsed', () => parts.getStateFromPath('/Login')],
    ['a link drawn', () => parts.useLinkProps({ screen: 'Login' })],
    ['a static navigator', () => parts.createComponentForStaticNavigation({})],
    [
      'a header drawn',
      () => (require(headerParts.filePath) as Record<string, () => void>).Header(),
    ],
    ['a tint computed', () => (require(color.filePath) as (value: string) => void)('#fff')],
  ])('%s says what is left out', (_case, use) => {
    expect(use).toThrow(/left out of the web build/);
  });
});

describe('the pre-bundled libraries of the web build', () => {
  const wrapper = path.join(__dirname, '../src/core/IdentityClientWrapper.ts');
  const sink = path.join(__dirname, '../src/platform/firebaseSink.ts');
  const okta = path.join(__dirname, '../node_modules/@okta/okta-auth-js/esm/browser');
  const mixin = path.join(okta, 'core/mixin.js');
  const client = path.join(__dirname, 'webStubs/identityClient.js');
  const preBundled = path.join(__dirname, '../node_modules/.cache/web-stubs');
  const identityClient = path.join(preBundled, 'identityClient.js');
  const firebase = path.join(preBundled, 'firebase.js');
  const resolve = (moduleName: string, platform: string, origin: string) =>
    resolvedAt(moduleName, platform, origin);

  // Each bundle belongs to a single importer: a Firebase request from the identity wrapper passes
  // on, and so does the Okta package's main entry. `firebase/app` and `firebase/analytics` lead to
  // the same file, so both imports share one module and its state.
  test.each([
    ['@okta/okta-auth-js/idx', 'web', wrapper, { type: 'sourceFile', filePath: identityClient }],
    ['@okta/okta-auth-js/idx', 'ios', wrapper, { type: 'passed on' }],
    ['@okta/okta-auth-js/idx', 'web', path.join(__dirname, 'x.ts'), { type: 'passed on' }],
    ['@okta/okta-auth-js', 'web', wrapper, { type: 'passed on' }],
    ['firebase/analytics', 'web', sink, { type: 'sourceFile', filePath: firebase }],
    ['firebase/app', 'web', sink, { type: 'sourceFile', filePath: firebase }],
    ['firebase/app', 'android', sink, { type: 'passed on' }],
    ['firebase/app', 'web', wrapper, { type: 'passed on' }],
  ])('%s on %s from %s', (moduleName, platform, origin, expected) => {
    expect(resolve(moduleName, platform, origin)).toMatchObject(expected);
  });

  test('each holds what its one user takes, and nothing left out', () => {
    // exportList keeps the order of the file, so these two checks fix the exact names and also
    // their sequence. One extra export fails them.
    expect(exportList(identityClient)).toEqual(['OktaAuth']);
    expect(exportList(firebase)).toEqual([
      'getAnalytics',
      'initializeApp',
      'isSupported',
      'logEvent',
    ]);
    const identity = fs.readFileSync(identityClient, 'utf8');
    // The message shows that the replacement for the services went into the bundle; the check
    // after it shows that the real ones, with their channel and leader election code, did not come
    // along.
    expect(identity).toContain("The identity client's services are left out of the web build");
    expect(identity).not.toMatch(/broadcast-channel|LeaderElection/);
    // Firebase's parts register themselves as their modules load: all of them are kept.
    const analytics = fs.readFileSync(firebase, 'utf8');
    // The calls are searched for as literal text, so a build that dropped one as unused, or
    // shortened its name, fails here.
    for (const call of [
      'registerCoreComponents("")',
      'registerInstallations()',
      'registerAnalytics()',
    ]) {
      expect(analytics).toContain(call);
    }
  });

  // A library upgrade that builds its client otherwise, or uses its services elsewhere, must
  // be looked at again.
  test("the stand-in builds the client as the package's own entry does", () => {
    const entry = fs.readFileSync(path.join(okta, 'exports/exports/idx.js'), 'utf8');
    // The groups hold the name of the class that is built and then the three arguments in order.
    // With `const Base = createOktaAuthIdx(a, b, c);` they are `Base`, `a`, `b` and `c`.
    const built = /const (\w+) = createOktaAuthIdx\((\w+), (\w+), (\w+)\);/.exec(entry);
    expect(built).not.toBeNull();
    // Follows an argument back to the factory that made it: given `const a =
    // createIdxStorageManager();`, the name `a` leads to `createIdxStorageManager`. The order is
    // kept, so the list below also checks which argument goes where.
    const made = (name: string) => new RegExp(`const ${name} = (\\w+)\\(\\);`).exec(entry)?.[1];
    const parts = [built![2], built![3], built![4]].map(made);
    expect(parts).toEqual([
      'createIdxStorageManager',
      'createIdxOptionsConstructor',
      'createIdxTransactionManager',
    ]);
    expect(entry).toMatch(new RegExp(`class OktaAuth extends ${built![1]} \\{`));
    const stand = fs.readFileSync(client, 'utf8');
    // Runs of white space are folded to one space first, so line breaks and indentation do not
    // matter. The order of the three calls and the trailing comma still do.
    expect(stand.replace(/\s+/g, ' ')).toContain(
      'createOktaAuthIdx( createIdxStorageManager(), createIdxOptionsConstructor(), createIdxTransactionManager(), )',
    );
  });

  test('only the core mixin uses the services, and it builds, starts and stops them', () => {
    // The entry files under `exports/` are left out of the search. Any other file that mentions
    // the word anywhere, even in a comment, counts as a user.
    const users = fs
      .readdirSync(okta, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.js') && !file.startsWith('exports/'))
      .filter((file) => fs.readFileSync(path.join(okta, file), 'utf8').includes('serviceManager'));
    expect(users).toEqual(['core/mixin.js']);
    const uses = fs.readFileSync(mixin, 'utf8').match(/serviceManager(?:\.\w+)?/g);
    // The bare name stands for uses with no member after it, such as an assignment. Calling any
    // further method on the manager would add a fourth entry and fail the test.
    expect([...new Set(uses)].sort()).toEqual([
      'serviceManager',
      'serviceManager.start',
      'serviceManager.stop',
    ]);
  });

  test('the left-out services say so when started', async () => {
    const { ServiceManager } = require('./webStubs/identityServicesLeftOut.js') as {
      ServiceManager: new (sdk: unknown) => { start(): Promise<void>; stop(): Promise<void> };
    };
    // Creating the manager must work, because the mixin builds one. Only starting it is refused,
    // and as a rejected promise; stopping resolves quietly, so shutting down a client whose
    // services never ran causes no error.
    const manager = new ServiceManager({});
    await expect(manager.start()).rejects.toThrow(/left out of the web build/);
    await expect(manager.stop()).resolves.toBeUndefined();
  });
});

describe("the charts' d3 on the web", () => {
  const modules = path.join(__dirname, '../node_modules');
  const preBundled = path.join(modules, '.cache/web-stubs');
  const victoryFile = path.join(modules, 'victory-core/es/victory-util/scale.js');
  const standIn = (name: string) => path.join(preBundled, `victory-vendor-${name}.js`);

  test.each([
    ['victory-vendor/d3-shape', 'web', { type: 'sourceFile', filePath: standIn('d3-shape') }],
    ['victory-vendor/d3-scale', 'web', { type: 'sourceFile', filePath: standIn('d3-scale') }],
    ['victory-vendor/d3-scale', 'ios', { type: 'passed on' }],
  ])('%s on %s', (moduleName, platform, expected) => {
    expect(resolvedAt(moduleName, platform, victoryFile)).toMatchObject(expected);
  });

  // Every name a Victory module imports from a subpath, or reads from its namespace, is there,
  // and of those it builds from a prop's words (`curve…`, `ease…`, `scale…`) the ones the app's
  // charts can make it build.
  test("each subpath holds every name Victory's modules take from it", () => {
    // Searches the `es` folder of each installed package whose name starts with `victory-`;
    // packages without such a folder are passed over.
    const victoryModules = fs
      .readdirSync(modules)
      .filter(
        (name) => name.startsWith('victory-') && fs.existsSync(path.join(modules, name, 'es')),
      )
      .flatMap((name) =>
        textsUnder(path.join(modules, name, 'es'), (file) => file.endsWith('.js')),
      );
    // Maps a d3 subpath to the members that must be found in its bundle. `want` adds to what is
    // already there, so names from different modules gather under one subpath and repeats vanish.
    const wanted = new Map<string, Set<string>>();
    const want = (name: string, member: string) =>
      wanted.set(name, new Set([...(wanted.get(name) ?? []), member]));
    for (const source of victoryModules) {
      for (const [, names, name] of source.matchAll(
        /import \{([^}]*)\} from "victory-vendor\/(d3-[a-z]+)"/g,
      )) {
        for (const entry of names.split(',')) want(name, entry.trim().split(/\s+as\s+/)[0]);
      }
      for (const [, local, name] of source.matchAll(
        /import \* as (\w+) from "victory-vendor\/(d3-[a-z]+)"/g,
      )) {
        // Reads the members off the local name of the namespace: for `import * as d3Shape`, the
        // text `d3Shape.area` gives `area`. `default` is not asked of the bundle.
        for (const [, member] of source.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, 'g'))) {
          if (member !== 'default') want(name, member);
        }
        // With square brackets the member is worked out at run time and the text cannot tell which
        // it is. The marker records that; its brackets and spaces keep it from being confused with
        // a real name.
        if (new RegExp(`\\b${local}\\[`).test(source)) want(name, '[picked by name]');
      }
    }
    const picked = [...wanted].filter(([, members]) => members.has('[picked by name]'));
    // Exactly these three subpaths have an entry in `family` below. A fourth picked by name would
    // have none, and its members would go unchecked, so it has to fail here.
    expect(picked.map(([name]) => name).sort()).toEqual(['d3-ease', 'd3-scale', 'd3-shape']);
    // Of the families picked by name: the curves the app's charts name, the easing Victory's
    // animations take unless told, and the scales a `scale` prop names (the charts set none).
    const appCharts = ['src/charts', 'src/usage', 'src/home']
      .flatMap((folder) =>
        textsUnder(
          path.join(__dirname, '..', folder),
          (file) => file.endsWith('.tsx') && !file.includes('.test.'),
        ),
      )
      .join('\n');
    const capital = (word: string) => `${word[0].toUpperCase()}${word.slice(1)}`;
    // Turns `interpolation="monotoneX"` into `curveMonotoneX`. Only a plain quoted value is found;
    // one given as an expression in braces is not seen.
    const curves = [...appCharts.matchAll(/interpolation="(\w+)"/g)].map(
      ([, word]) => `curve${capital(word)}`,
    );
    expect(curves).toContain('curveMonotoneX');
    // `family` asks for just the linear scale and Victory's default easing. That is enough only
    // while no chart sets either one, which this line holds to.
    expect(appCharts).not.toMatch(/\sscale=|\seasing[=:]/);
    const animation = fs.readFileSync(
      path.join(modules, 'victory-core/es/victory-animation/victory-animation.js'),
      'utf8',
    );
    // The default is read from Victory's own source, so an upgrade that changes it changes the
    // name required. If the pattern is not found, reading `[1]` throws and the test fails.
    const easing = /easing = "(\w+)"/.exec(animation)![1];
    const family = {
      'd3-shape': ['curveLinear', ...curves],
      'd3-ease': [`ease${capital(easing)}`],
      'd3-scale': ['scaleLinear'],
    } as Record<string, string[]>;
    for (const [name, members] of wanted) {
      const expected = [...members].filter((member) => member !== '[picked by name]');
      const held = exportList(standIn(name));
      // The subpath's name stands on both sides, so that a failure prints which bundle lacks the
      // members as well as the members themselves.
      expect([name, expected.filter((member) => !held.includes(member))]).toEqual([name, []]);
      expect([name, (family[name] ?? []).filter((member) => !held.includes(member))]).toEqual([
        name,
        [],
      ]);
    }
  });
});

describe("the web build's nearest-point search for the chart tooltip", () => {
  type Finder = { from(points: number[][]): { find(x: number, y: number): number } };
  const helpers = path.join(
    __dirname,
    '../node_modules/victory-voronoi-container/es/voronoi-helpers.js',
  );
  const standIn = path.join(__dirname, 'webStubs/nearestPoint.js');
  const nearest = (require(standIn) as { default: Finder }).default;
  // The library's real triangulation serves as the reference for the comparisons below.
  const delaunay = (require('delaunay-find/lib/index.js') as { default: Finder }).default;

  test.each([
    ['delaunay-find/lib/index.js', 'web', helpers, { type: 'sourceFile', filePath: standIn }],
    ['delaunay-find/lib/index.js', 'android', helpers, { type: 'passed on' }],
  ])('%s on %s', (moduleName, platform, origin, expected) => {
    expect(resolvedAt(moduleName, platform, origin)).toMatchObject(expected);
  });

  // A fixed sequence, so that a failure can be looked at again.
  let seed = 7;
  // The seed stays between 1 and 2147483646, so the result is at least 0 and below 1, and the
  // product stays well within exact integers. From 7 the first step gives 117649, hence about
  // 0.000055. Both rows draw from the same sequence, so the second one gets other points when it
  // is run alone.
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  // The squared distance is enough for a comparison, so no root is taken.
  const distance = (points: number[][], i: number, x: number, y: number) =>
    (points[i][0] - x) ** 2 + (points[i][1] - y) ** 2;

  // The second row has only 51 possible positions, 0 to 400 in steps of 8, for up to 202 points,
  // so larger rounds are bound to contain repeats.
  test.each([
    ['scattered points', () => [random() * 400, random() * 300]],
    // The tooltip follows x only: every point stands on one line, many on the same spot.
    ['points on one line, some on the same spot', () => [Math.round(random() * 50) * 8, 120]],
  ])('finds a point as near as the triangulation does: %s', (_case, point) => {
    for (let round = 0; round < 20; round += 1) {
      const points = Array.from({ length: 3 + Math.floor(random() * 200) }, point);
      // The position may fall up to ten units outside the 400 by 300 field, so points just beyond
      // the edge are tried too.
      const [x, y] = [random() * 420 - 10, random() * 320 - 10];
      const found = nearest.from(points).find(x, y);
      const expected = delaunay.from(points).find(x, y);
      // Distances are compared and not indexes: with equal points or ties, the two searches may
      // rightly choose different ones.
      expect(distance(points, found, x, y)).toBeCloseTo(distance(points, expected, x, y), 9);
    }
  });

  test('a position that is no number finds nothing', () => {
    // Both searches answer -1, so code that handles the library's "nothing found" handles the
    // replacement in the same way.
    expect(nearest.from([[1, 2]]).find(Number.NaN, 2)).toBe(-1);
    expect(delaunay.from([[1, 2]]).find(Number.NaN, 2)).toBe(-1);
  });
});

describe("the charts' react-native-svg on the web", () => {
  const modules = path.join(__dirname, '../node_modules');
  const standIn = path.join(__dirname, 'webStubs/chartSvgElements.js');
  const kit = path.join(__dirname, '../src/platform/charts.tsx');
  const tooltip = path.join(modules, 'victory-native/lib/components/victory-tooltip.js');

  // Only victory-native and the one kit file get the reduced set of elements. Another file in the
  // same `src/platform` folder still gets the whole library.
  test.each([
    ['react-native-svg', 'web', tooltip, { type: 'sourceFile', filePath: standIn }],
    ['react-native-svg', 'web', kit, { type: 'sourceFile', filePath: standIn }],
    ['react-native-svg', 'ios', tooltip, { type: 'passed on' }],
    [
      'react-native-svg',
      'web',
      path.join(__dirname, '../src/platform/x.tsx'),
      { type: 'passed on' },
    ],
  ])('%s on %s from %s', (moduleName, platform, origin, expected) => {
    expect(resolvedAt(moduleName, platform, origin)).toMatchObject(expected);
  });

  test('holds every element victory-native and the kit take, each from the web elements', () => {
    const held = exportList(standIn);
    const taken = new Set(
      textsUnder(path.join(modules, 'victory-native/lib'), (file) => file.endsWith('.js'))
        .flatMap((text) => [...text.matchAll(/_reactNativeSvg\.(\w+)/g)])
        .map(([, name]) => name),
    );
    const kitImport = /import \{([^}]*)\} from 'react-native-svg'/.exec(
      fs.readFileSync(kit, 'utf8'),
    )!;
    // The kit's names join those of victory-native, because both importers are served by the same
    // file.
    for (const name of kitImport[1].split(',')) taken.add(name.trim());
    expect([...taken].filter((name) => !held.includes(name))).toEqual([]);
    const elements = fs.readFileSync(
      path.join(modules, 'react-native-svg/lib/module/elements.web.js'),
      'utf8',
    );
    for (const name of held.filter((name) => name !== 'default')) {
      // Matches the declaration as the library writes it, so a name is accepted only while the
      // library defines it as a class on WebShape. `default` is skipped, being no class name.
      expect([name, elements.includes(`export class ${name} extends WebShape`)]).toEqual([
        name,
        true,
      ]);
    }
  });
});

describe("Victory's themes on the web", () => {
  const modules = path.join(__dirname, '../node_modules');
  const catalogue = path.join(modules, 'victory-core/es/victory-theme/victory-theme.js');
  const standIn = path.join(__dirname, 'webStubs/victoryThemesLeftOut.js');

  test.each([
    ['./material', 'web', { type: 'sourceFile', filePath: standIn }],
    ['./clean', 'web', { type: 'sourceFile', filePath: standIn }],
    ['./grayscale', 'web', { type: 'passed on' }],
    ['./material', 'ios', { type: 'passed on' }],
  ])('%s on %s', (moduleName, platform, expected) => {
    expect(resolvedAt(moduleName, platform, catalogue)).toMatchObject(expected);
  });

  test('the charts name no theme, and reading a left-out one says so', () => {
    const charts = ['src/charts', 'src/platform']
      .flatMap((folder) =>
        textsUnder(
          path.join(__dirname, '..', folder),
          (file) => /\.tsx?$/.test(file) && !file.includes('.test.'),
        ),
      )
      .join('\n');
    // Leaving the two themes out holds only while no chart file names `VictoryTheme` or sets a
    // `theme` prop; either one appearing fails here.
    expect(charts).not.toMatch(/VictoryTheme|\stheme=/);
    const { material, clean } = require(standIn) as Record<string, { palette?: unknown }>;
    // Taking `material` and `clean` from the module works, as the line above shows. The error
    // comes when a property is read from one, so an import that goes unused does no harm.
    expect(() => material.palette).toThrow(/material theme is left out of the web build/);
    expect(() => clean.palette).toThrow(/clean theme is left out of the web build/);
  });
});

describe("the web build's frame size", () => {
  type Frame = { width: number; height: number };
  type Report = (entries: { contentRect: Frame }[]) => void;
  type Drawing = { toJSON(): unknown };
  const { act, create } = require('react-test-renderer') as {
    act: (work: () => void) => void;
    create: (element: unknown, options: { createNodeMock: () => object }) => Drawing;
  };
  const React = require('react') as typeof import('react');
  const { FrameSizeProvider, useFrameSize } = require('./webStubs/frameSizeWeb.js') as {
    FrameSizeProvider: (props: { initialFrame: Frame; render: () => unknown }) => unknown;
    useFrameSize: (selector: (frame: Frame) => string) => string;
  };

  // Holds the callback of each observer made during a test, in order, so that a test can report a
  // size itself by calling `reports[0]`.
  let reports: Report[] = [];
  const measure = jest.fn(() => ({ width: 1, height: 1 }));
  beforeEach(() => {
    reports = [];
    measure.mockClear();
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    // Takes the place of the browser's ResizeObserver and reports nothing on its own. A size
    // arrives only when a test calls the kept callback, which makes the moment of each change
    // exact.
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
      constructor(report: Report) {
        reports.push(report);
      }
      observe() {}
      disconnect() {}
    };
  });
  afterEach(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });

  const sizeText = (frame: Frame) => `${frame.width}x${frame.height}`;
  // Draws the provider with a child that writes down its text at each drawing. The array is handed
  // out itself, not a copy, so it goes on growing after this returns, and its length counts the
  // drawings.
  function drawn() {
    const drawings: string[] = [];
    function Size() {
      const text = useFrameSize(sizeText);
      drawings.push(text);
      return text;
    }
    let root: Drawing | undefined;
    act(() => {
      root = create(
        React.createElement(FrameSizeProvider as never, {
          initialFrame: { width: 412, height: 915 },
          render: () => React.createElement(Size),
        }),
        // A measured box would force the page's layout while the navigator is drawn.
        { createNodeMock: () => ({ getBoundingClientRect: measure }) },
      );
    });
    return { drawings, text: () => root?.toJSON() };
  }

  test('the first drawing takes the window size and measures nothing', () => {
    const { drawings } = drawn();
    expect(drawings).toEqual(['412x915']);
    // The fake box would have answered 1 by 1, so a measurement would show in this count as well
    // as in the drawn text.
    expect(measure).not.toHaveBeenCalled();
    expect(reports).toHaveLength(1);
  });

  test.each([
    ['the same size', { width: 412, height: 915 }, ['412x915']],
    ['another size', { width: 800, height: 600 }, ['412x915', '800x600']],
  ])('a box reported at %s is drawn only when it differs', (_name, size, expected) => {
    const { drawings } = drawn();
    // Reported inside `act`, so that a state change and the drawing it causes are finished before
    // the list is compared. The same 412 by 915 must add no second entry.
    act(() => reports[0]([{ contentRect: size }]));
    expect(drawings).toEqual(expected);
  });
});

describe("the web build's safe-area insets", () => {
  const context = 'react-native-safe-area-context/lib/module/SafeAreaContext.js';
  const standIn = { filePath: path.join(__dirname, 'webStubs', 'safeAreaProviderWeb.js') };

  // The third row keeps the request and the file name but changes the package, so the rule has to
  // look at the importer's package and not just at `SafeAreaContext.js`.
  test.each([
    ['./NativeSafeAreaProvider', 'web', context, standIn],
    ['./NativeSafeAreaProvider', 'android', context, { type: 'passed on' }],
    ['./NativeSafeAreaProvider', 'web', 'some-package/SafeAreaContext.js', { type: 'passed on' }],
    ['./SafeAreaView', 'web', context, { type: 'passed on' }],
  ])('%s on %s from %s', (moduleName, platform, origin, expected) => {
    expect(resolvedFrom(moduleName, platform, origin)).toMatchObject(expected);
  });

  test('the stand-in holds every name the provider takes from the file it replaces', () => {
    const source = fs.readFileSync(path.join(__dirname, '../node_modules', context), 'utf8');
    const taken = [
      ...source.matchAll(/import \{([^}]+)\} from ['"]\.\/NativeSafeAreaProvider['"]/g),
    ].flatMap((match) => match[1].split(',').map((name) => name.trim()));
    expect(taken).toEqual(['NativeSafeAreaProvider']);
    // A fresh module registry makes the replacement load anew with the small react-native given
    // here. `doMock` is not moved to the top of the file as `mock` is, so it has to come before
    // the `require`.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ View: 'View' }));
      const provider = require(standIn.filePath) as Record<string, unknown>;
      expect(taken.filter((name) => typeof provider[name] !== 'function')).toEqual([]);
    });
  });

  test('the insets are read when the element is reported laid out, not as it is drawn', () => {
    type Report = () => void;
    const reports: Report[] = [];
    const element = { style: {}, addEventListener: jest.fn(), removeEventListener: jest.fn() };
    // Stands in the place of `getComputedStyle` and counts its calls. The paddings are texts with
    // a unit, as a browser gives them, so `24px` has to come out as the number 24.
    const read = jest.fn(() => ({
      paddingTop: '24px',
      paddingBottom: '0px',
      paddingLeft: '',
      paddingRight: '0px',
    }));
    const page = globalThis as Record<string, unknown>;
    Object.assign(page, {
      IS_REACT_ACT_ENVIRONMENT: true,
      window: { getComputedStyle: read },
      document: {
        createElement: () => element,
        body: { appendChild: jest.fn(), removeChild: jest.fn() },
        documentElement: { offsetWidth: 412, offsetHeight: 915 },
      },
      ResizeObserver: class {
        constructor(report: Report) {
          reports.push(report);
        }
        observe() {}
        disconnect() {}
      },
    });
    // The fake page is put on the global object, so it must go again even when an expectation
    // fails; otherwise later tests would find a `window` and a `document`.
    try {
      const { act, create } = require('react-test-renderer') as {
        act: (work: () => void) => void;
        create: (element: unknown) => { unmount(): void };
      };
      const React = require('react') as typeof import('react');
      jest.doMock('react-native', () => ({ View: 'View' }));
      // Loaded from the ordinary registry, unlike in the test above, because hooks work only when
      // the component and the renderer use the same React.
      const { NativeSafeAreaProvider } = require(standIn.filePath) as {
        NativeSafeAreaProvider: (props: object) => unknown;
      };
      const onInsetsChange = jest.fn();
      let drawing: { unmount(): void } | undefined;
      act(() => {
        drawing = create(React.createElement(NativeSafeAreaProvider as never, { onInsetsChange }));
      });
      expect(read).not.toHaveBeenCalled();
      expect(reports).toHaveLength(1);
      // Plays the browser's first layout report. It passes no entries, so the insets and the frame
      // have to come from the page and not from the callback's argument.
      reports[0]();
      // Comparing the whole list of calls checks the numbers and also that there was exactly one.
      // The frame is taken from the document element's offset size, 412 by 915, at position 0, 0.
      expect(onInsetsChange.mock.calls).toEqual([
        [
          {
            nativeEvent: {
              insets: { top: 24, bottom: 0, left: 0, right: 0 },
              frame: { x: 0, y: 0, width: 412, height: 915 },
            },
          },
        ],
      ]);
      // Unmounted while the fake page is still there, since clean-up work may need `document` and
      // the element's listeners.
      act(() => drawing?.unmount());
    } finally {
      for (const key of ['window', 'document', 'ResizeObserver']) delete page[key];
    }
  });
});
