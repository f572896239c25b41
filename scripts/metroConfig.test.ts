import fs from 'node:fs';
import path from 'node:path';

type Resolve = (context: unknown, moduleName: string, platform: string) => unknown;
const config = require('../metro.config.js') as { resolver: { resolveRequest: Resolve } };

describe('the bundler takes each Victory package from one copy', () => {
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
    config.resolver.resolveRequest(
      {
        originModulePath: origin,
        resolveRequest: (_context: unknown, name: string) => ({ type: 'passed on', name }),
      },
      moduleName,
      platform,
    );

  test.each([
    ['./components/AnimatedFlatList', 'web', animated, { type: 'sourceFile', filePath: stub }],
    ['./components/AnimatedSectionList', 'web', animated, { type: 'sourceFile', filePath: stub }],
    ['./components/AnimatedScrollView', 'web', animated, { type: 'passed on' }],
    ['./components/AnimatedFlatList', 'android', animated, { type: 'passed on' }],
    ['./components/AnimatedFlatList', 'web', path.join(__dirname, 'x.js'), { type: 'passed on' }],
  ])('%s on %s from %s', (moduleName, platform, origin, expected) => {
    expect(resolve(moduleName, platform, origin)).toMatchObject(expected);
  });

  test('the stand-in says what is missing when drawn', () => {
    const LeftOut = require('./webStubs/animatedList.js') as () => never;
    expect(() => LeftOut()).toThrow(/left out of the web build/);
  });
});

describe("victory-native's react-native on the web", () => {
  const victoryNative = path.join(__dirname, '../node_modules/victory-native/lib');
  const shim = path.join(__dirname, 'webStubs/victoryReactNative.js');
  const resolve = (moduleName: string, platform: string, origin: string) =>
    config.resolver.resolveRequest(
      {
        originModulePath: origin,
        resolveRequest: (_context: unknown, name: string) => ({ type: 'passed on', name }),
      },
      moduleName,
      platform,
    );
  const label = path.join(victoryNative, 'components/victory-label.js');

  test.each([
    ['react-native', 'web', label, { type: 'sourceFile', filePath: shim }],
    ['react-native-web', 'web', label, { type: 'sourceFile', filePath: shim }],
    ['react-native-web/dist/index', 'web', label, { type: 'sourceFile', filePath: shim }],
    ['react-native', 'android', label, { type: 'passed on', name: 'react-native' }],
    ['react-native-svg', 'web', label, { type: 'passed on', name: 'react-native-svg' }],
    ['react-native', 'web', path.join(__dirname, 'x.js'), { type: 'passed on' }],
  ])('%s on %s from %s', (moduleName, platform, origin, expected) => {
    expect(resolve(moduleName, platform, origin)).toMatchObject(expected);
  });

  // A victory-native upgrade that takes another piece must find it in the shim.
  test('the shim holds every piece its files use', () => {
    const files = fs
      .readdirSync(victoryNative, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.js'));
    const used = new Set(
      files.flatMap((file) =>
        [
          ...fs
            .readFileSync(path.join(victoryNative, file), 'utf8')
            .matchAll(/_reactNative\.(\w+)/g),
        ].map((match) => match[1]),
      ),
    );
    expect(used.size).toBeGreaterThan(0);
    const shimSource = fs.readFileSync(shim, 'utf8');
    const offered = new Set([...shimSource.matchAll(/^exports\.(\w+) =/gm)].map((m) => m[1]));
    expect([...used].filter((piece) => !offered.has(piece))).toEqual([]);
  });
});

describe('the Victory parts the app never draws, on the web', () => {
  const modules = path.join(__dirname, '../node_modules');
  const stub = path.join(__dirname, 'webStubs/victoryLeftOut.js');
  const resolve = (moduleName: string, platform: string, origin: string) =>
    config.resolver.resolveRequest(
      {
        originModulePath: path.join(modules, origin),
        resolveRequest: (_context: unknown, name: string) => ({ type: 'passed on', name }),
      },
      moduleName,
      platform,
    );
  const chart = 'victory-native/lib/components/victory-chart.js';
  const containers = 'victory-native/lib/helpers/create-container.js';

  test.each([
    ['victory-polar-axis', 'web', 'victory-chart/es/victory-chart.js', { filePath: stub }],
    ['./victory-polar-axis', 'web', chart, { filePath: stub }],
    ['victory-brush-container', 'web', 'victory-create-container/es/index.js', { filePath: stub }],
    ['../components/victory-cursor-container', 'web', containers, { filePath: stub }],
    ['../components/victory-selection-container', 'web', containers, { filePath: stub }],
    ['victory-selection-container/lib', 'web', containers, { filePath: stub }],
    // What the charts draw, phones, and the app's own files are left as they are.
    ['../components/victory-zoom-container', 'web', containers, { type: 'passed on' }],
    ['./victory-axis', 'web', chart, { type: 'passed on' }],
    ['victory-polar-axis', 'ios', 'victory-chart/es/victory-chart.js', { type: 'passed on' }],
    ['./victory-polar-axis', 'web', '../src/usage/x.js', { type: 'passed on' }],
  ])('%s on %s from %s', (moduleName, platform, origin, expected) => {
    expect(resolve(moduleName, platform, origin)).toMatchObject(expected);
  });

  // Every name their importers take must be there, and drawing one says what is missing.
  test('the stand-ins hold every name their importers take, and each says it is left out', () => {
    const importers = [
      'victory-chart/es/victory-chart.js',
      'victory-create-container/es/create-container.js',
      'victory-native/lib/components/victory-chart.js',
      'victory-native/lib/helpers/create-container.js',
    ];
    const taken = new Set(
      importers.flatMap((file) => {
        const source = fs.readFileSync(path.join(modules, file), 'utf8');
        const esNames = [
          ...source.matchAll(
            /import \{([^}]+)\} from "victory-(?:polar-axis|brush-container|cursor-container|selection-container)"/g,
          ),
        ].flatMap((match) => match[1].split(',').map((name) => name.trim()));
        const cjsNames = [
          ...source.matchAll(
            /_victory(?:PolarAxis|BrushContainer|CursorContainer|SelectionContainer)\.(\w+)/g,
          ),
        ].map((match) => match[1]);
        return [...esNames, ...cjsNames];
      }),
    );
    expect(taken.size).toBeGreaterThan(0);
    const parts = require('./webStubs/victoryLeftOut.js') as Record<string, () => never>;
    for (const name of taken) {
      expect(typeof parts[name]).toBe('function');
      expect(() => parts[name]()).toThrow(`${name} is left out of the web build`);
    }
  });
});
