const { execFileSync } = require('child_process');
const fs = require('fs');
const Module = require('module');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Expo's web export gives every module that two lazy files share to one common file, which the
// page loads with its entry, so that file fills with what only later screens draw. Instead:
// - a lazy file is only loaded by code that is running, so every module of the files that code
//   runs from (and all they could count on) is already defined: it drops those modules;
// - a module that two or more lazy files still carry goes to the deepest file that is always
//   loaded before all of them (the navigator's file, say); when that is the entry, it goes to the
//   common file only when SHARED_BY_COMMON or more carry it, since the common file comes with the
//   first screen; fewer sharers each keep a copy, which is safe because the module registry keeps
//   the first definition it is given.
// A prefetch fetches a file without running it, so it promises nothing. The build fails if a
// lazy file could then run a module it neither holds nor can count on. Phone builds are not
// split; workers keep their own registry and are left whole. Expo offers no setting for this,
// so its one grouping function is replaced (scripts/chunkGrouping.cjs does the grouping).
const SHARED_BY = 2;
const SHARED_BY_COMMON = 6;

function withFewerSharedModules() {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
  const source = fs.readFileSync(file, 'utf8');
  const start = source.indexOf('function extractCommonChunk(');
  const end = source.indexOf('function deduplicateAgainstKnownChunks(');
  if (start < 0 || end < start || !/\bclass Chunk\b/.test(source)) {
    throw new Error(`metro.config.js: Expo's common-file grouping is not where it was in ${file}`);
  }
  // Runs inside Expo's module, where `Chunk` is its own class.
  const grouping = `function extractCommonChunk(chunks, graph, options) {
  const all = [...chunks];
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync && !chunk.sealed);
  if (!entry) return undefined;
  const common = require(${JSON.stringify(path.join(__dirname, 'scripts/chunkGrouping.cjs'))}).groupChunks({
    entry,
    lazy: all.filter((chunk) => chunk.isAsync && !chunk.sealed),
    sealed: all.filter((chunk) => chunk.sealed),
    moduleAt: (modulePath) => graph.dependencies.get(modulePath),
    sharedBy: ${SHARED_BY},
    commonSharedBy: ${SHARED_BY_COMMON},
  });
  return common.size ? new Chunk('/__common.js', common, graph, options, false, true) : undefined;
}
`;
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(`${source.slice(0, start)}${grouping}${source.slice(end)}`, file);
  // Expo's serializer reads this export at each call, so the export takes the new grouping.
  require(file).graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
}

withFewerSharedModules();

const config = getDefaultConfig(__dirname);

// Victory's packages each ship a CommonJS copy (`lib`, their `main`) and an ES module copy
// (`es`), and victory-native asks for both by name, so phones (which read `main`) bundled two
// of each, with two sets of the kit's contexts. Every Victory package is taken from its ES copy,
// on phones as on the web. victory-native ships `lib` only; victory-vendor's subpaths pick their
// copy through its own exports.
const VICTORY_PACKAGE = /^(victory-[a-z-]+)(?:\/(?:es|lib))?$/;
const ONE_COPY_ONLY = new Set(['victory-native', 'victory-vendor']);

// react-native-web's Animated imports its FlatList and SectionList, and with them the list code
// (about 55 KB), into every file that animates: the navigator's and the toast layer's among them.
// Nothing draws either, so the web build takes a stand-in that says so if one is ever drawn.
const ANIMATED_LISTS = /^\.\/components\/Animated(?:FlatList|SectionList)$/;
const WEB_ANIMATED = path.join('/react-native-web/dist/vendor/react-native/Animated/Animated.js');
const ANIMATED_LIST_LEFT_OUT = path.join(__dirname, 'scripts/webStubs/animatedList.js');

// victory-native's CommonJS files ask for react-native whole, which on the web is
// react-native-web's index with every component it has (about 100 KB the charts never draw):
// the web build hands them the pieces they use.
const VICTORY_NATIVE = path.join('/node_modules/victory-native/');
// The web build's transform may have named the web package's index already.
const WHOLE_REACT_NATIVE = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
const VICTORY_REACT_NATIVE = path.join(__dirname, 'scripts/webStubs/victoryReactNative.js');

// VictoryChart brings the polar axis, and victory-native's createContainer every container it
// could combine; the app draws neither the polar axis nor the brush, cursor and selection
// containers (about 25 KB), so the web build takes stand-ins, asked for by package name or, in
// victory-native, by its own file of each.
const VICTORY_FILES = path.join('/node_modules/victory-');
const VICTORY_LEFT_OUT =
  /(?:^|\/)victory-(?:polar-axis|brush-container|cursor-container|selection-container)(?:\/(?:es|lib))?$/;
const VICTORY_LEFT_OUT_STUB = path.join(__dirname, 'scripts/webStubs/victoryLeftOut.js');

// d3-scale imports d3-time and d3-time-format (about 20 KB) for its time scales alone; the charts
// draw numeric positions, so on the web d3-scale gets a stand-in for both.
const D3_SCALE = path.join('/node_modules/d3-scale/');
const D3_TIME = new Set(['d3-time', 'd3-time-format']);
const D3_TIME_LEFT_OUT = path.join(__dirname, 'scripts/webStubs/d3TimeLeftOut.js');

// react-native-svg's transform module imports two generated parsers (about 19 KB) that only its
// native views use; its web elements take from that module the writing of arrays as strings.
const SVG_EXTRACT_TRANSFORM = path.join(
  '/node_modules/react-native-svg/lib/module/lib/extract/extractTransform.js',
);
const SVG_TRANSFORM_PARSERS = new Set(['./transform', './transformToRn']);
const SVG_TRANSFORM_LEFT_OUT = path.join(__dirname, 'scripts/webStubs/svgTransformParser.js');

// victory-core measures a label's text in the page wherever there is one, and from a table of
// font widths (about 25 KB) only where there is none, which in a browser is never. The web build
// takes its text-size module without the table, written beside the build's other caches.
const TEXT_SIZE = path.join(__dirname, 'node_modules/victory-core/es/victory-util/textsize.js');
const TEXT_SIZE_REQUESTS = new Set(['./textsize', '../victory-util/textsize']);
const TEXT_SIZE_WEB = path.join(__dirname, 'node_modules/.cache/web-stubs/victoryTextSize.js');

function textSizeWithoutFontTable() {
  const source = fs.readFileSync(TEXT_SIZE, 'utf8');
  const start = source.indexOf('const fonts = {');
  const end = source.indexOf('const absoluteMeasurementUnitsToPixels');
  if (start < 0 || end < start || !source.includes('_measureDimensionsInternal(text, style)')) {
    throw new Error(
      `metro.config.js: victory-core's font table is not where it was in ${TEXT_SIZE}`,
    );
  }
  const trimmed = `${source.slice(0, start)}const fonts = {};\n${source.slice(end)}`;
  fs.mkdirSync(path.dirname(TEXT_SIZE_WEB), { recursive: true });
  if (!fs.existsSync(TEXT_SIZE_WEB) || fs.readFileSync(TEXT_SIZE_WEB, 'utf8') !== trimmed) {
    fs.writeFileSync(TEXT_SIZE_WEB, trimmed);
  }
}

textSizeWithoutFontTable();

// The app's navigation container takes no `linking` and its navigators are written as elements,
// so React Navigation's URL linking, path parsing and static configuration (about 45 KB, in the
// navigator's file) never run on the web: the web build takes stand-ins that behave as the
// library does with linking off and fail loudly for anything else. Its headers are all hidden and
// it draws its own buttons and tab bar, so the header with its buttons and search bar, the
// library's button, badge and pressable, and the `color` package (about 40 KB in all) their
// tints and the default tab items' are computed with are left out the same way.
const NAVIGATION_NATIVE = path.join('/node_modules/@react-navigation/native/lib/module/');
const NAVIGATION_CORE = path.join('/node_modules/@react-navigation/core/lib/module/');
const NAVIGATION_LINKING = new Set([
  './useLinking',
  './useLinkBuilder.js',
  './useLinkProps.js',
  './useLinkTo.js',
  './useRoutePath.js',
  './Link.js',
  './ServerContainer.js',
  './createStaticNavigation.js',
  './getStateFromPath.js',
  './getPathFromState.js',
  './getActionFromState.js',
  './validatePathConfig.js',
  './StaticNavigation.js',
]);
const NAVIGATION_LINKING_LEFT_OUT = path.join(
  __dirname,
  'scripts/webStubs/navigationLinkingLeftOut.js',
);
const NAVIGATION_ELEMENTS = path.join(
  '/node_modules/@react-navigation/elements/lib/module/index.js',
);
const NAVIGATION_HEADER_PARTS = new Set([
  './Header/Header.js',
  './Header/HeaderBackButton.js',
  './Header/HeaderButton.js',
  './Header/HeaderBackground.js',
  './Header/HeaderTitle.js',
  './Badge.js',
  './Button.js',
  './PlatformPressable.js',
]);
const NAVIGATION_HEADER_LEFT_OUT = path.join(
  __dirname,
  'scripts/webStubs/navigationHeaderLeftOut.js',
);
const NAVIGATION_PACKAGES = path.join('/node_modules/@react-navigation/');
const NAVIGATION_ELEMENTS_FILES = path.join('/node_modules/@react-navigation/elements/lib/module/');
const FRAME_SIZE = /^\.\.?\/useFrameSize\.js$/;
const FRAME_SIZE_WEB = path.join(__dirname, 'scripts/webStubs/frameSizeWeb.js');
const SAFE_AREA_CONTEXT = path.join(
  '/node_modules/react-native-safe-area-context/lib/module/SafeAreaContext.js',
);
const SAFE_AREA_PROVIDER_WEB = path.join(__dirname, 'scripts/webStubs/safeAreaProviderWeb.js');
const COLOR_LEFT_OUT = path.join(__dirname, 'scripts/webStubs/colorLeftOut.js');

// Libraries that one lazy file each takes are joined ahead of Metro by esbuild (see
// scripts/webPreBundles.mjs), which keeps only what that file uses, in one scope: Metro keeps
// every module and every export it is given, each behind a wrapper of its own. The identity
// client's `idx` entry re-exports the whole library and its service manager, which the app never
// starts, brings the cross-tab messaging library; Firebase's packages hold far more than the
// analytics sink calls. Written beside the build's other caches before Metro looks for files.
const PRE_BUNDLED = path.join(__dirname, 'node_modules/.cache/web-stubs');
execFileSync(process.execPath, [path.join(__dirname, 'scripts/webPreBundles.mjs'), PRE_BUNDLED], {
  stdio: 'inherit',
});
const PRE_BUNDLED_FOR = [
  {
    names: new Set(['@okta/okta-auth-js/idx']),
    user: path.join(__dirname, 'src/core/IdentityClientWrapper.ts'),
    file: path.join(PRE_BUNDLED, 'identityClient.js'),
  },
  {
    names: new Set(['firebase/analytics', 'firebase/app']),
    user: path.join(__dirname, 'src/platform/firebaseSink.ts'),
    file: path.join(PRE_BUNDLED, 'firebase.js'),
  },
];

// Victory takes d3 through victory-vendor's subpaths, each a package whole (d3-scale with every
// kind of scale, d3-shape with its symbols, stacks and links...); the web build hands it the names
// it uses, from one pre-bundle of them.
const VICTORY_VENDOR_D3 = /^victory-vendor\/(d3-[a-z]+)$/;

// victory-core's theme catalogue names its three themes; the app's charts draw with the default,
// grayscale, so the web build leaves the other two out.
const VICTORY_THEMES = path.join('/node_modules/victory-core/es/victory-theme/victory-theme.js');
const VICTORY_THEMES_LEFT_OUT = new Set(['./material', './clean']);
const VICTORY_THEMES_STUB = path.join(__dirname, 'scripts/webStubs/victoryThemesLeftOut.js');

// react-native-svg's web index brings its XML parser and fetcher besides its elements; on the
// web only the charts draw with it (victory-native and the kit's gradients), and they draw
// elements only.
const CHART_SVG_USERS = [VICTORY_NATIVE, path.join('/src/platform/charts.tsx')];
const CHART_SVG_ELEMENTS = path.join(__dirname, 'scripts/webStubs/chartSvgElements.js');

// Victory's nearest-point tooltip triangulates every point (delaunay-find with delaunator) on
// each pointer move to ask for the nearest one once; the web build asks a plain look instead.
const DELAUNAY_FIND = 'delaunay-find/lib/index.js';
const VORONOI_HELPERS = path.join('/node_modules/victory-voronoi-container/es/voronoi-helpers.js');
const NEAREST_POINT = path.join(__dirname, 'scripts/webStubs/nearestPoint.js');

// The web build's stand-ins: a request of a name `asked` takes, from a file `from` takes (a
// path, or the path for the name asked).
const WEB_STAND_INS = [
  {
    asked: (name) => ANIMATED_LISTS.test(name),
    from: (origin) => origin.endsWith(WEB_ANIMATED),
    file: ANIMATED_LIST_LEFT_OUT,
  },
  {
    asked: (name) => WHOLE_REACT_NATIVE.has(name),
    from: (origin) => origin.includes(VICTORY_NATIVE),
    file: VICTORY_REACT_NATIVE,
  },
  {
    asked: (name) => VICTORY_LEFT_OUT.test(name),
    from: (origin) => origin.includes(VICTORY_FILES),
    file: VICTORY_LEFT_OUT_STUB,
  },
  {
    asked: (name) => D3_TIME.has(name),
    from: (origin) => origin.includes(D3_SCALE),
    file: D3_TIME_LEFT_OUT,
  },
  {
    asked: (name) => SVG_TRANSFORM_PARSERS.has(name),
    from: (origin) => origin.endsWith(SVG_EXTRACT_TRANSFORM),
    file: SVG_TRANSFORM_LEFT_OUT,
  },
  {
    asked: (name) => NAVIGATION_LINKING.has(name),
    from: (origin) => origin.includes(NAVIGATION_NATIVE) || origin.includes(NAVIGATION_CORE),
    file: NAVIGATION_LINKING_LEFT_OUT,
  },
  {
    asked: (name) => NAVIGATION_HEADER_PARTS.has(name),
    from: (origin) => origin.endsWith(NAVIGATION_ELEMENTS),
    file: NAVIGATION_HEADER_LEFT_OUT,
  },
  {
    asked: (name) => FRAME_SIZE.test(name),
    from: (origin) => origin.includes(NAVIGATION_ELEMENTS_FILES),
    file: FRAME_SIZE_WEB,
  },
  {
    asked: (name) => name === './NativeSafeAreaProvider',
    from: (origin) => origin.endsWith(SAFE_AREA_CONTEXT),
    file: SAFE_AREA_PROVIDER_WEB,
  },
  {
    asked: (name) => name === 'color',
    from: (origin) => origin.includes(NAVIGATION_PACKAGES),
    file: COLOR_LEFT_OUT,
  },
  {
    asked: (name) => TEXT_SIZE_REQUESTS.has(name),
    from: (origin) => path.dirname(path.dirname(origin)) === path.dirname(path.dirname(TEXT_SIZE)),
    file: TEXT_SIZE_WEB,
  },
  {
    asked: (name) => VICTORY_VENDOR_D3.test(name),
    from: (origin) => origin.includes(VICTORY_FILES),
    file: (name) => path.join(PRE_BUNDLED, `victory-vendor-${VICTORY_VENDOR_D3.exec(name)[1]}.js`),
  },
  {
    asked: (name) => VICTORY_THEMES_LEFT_OUT.has(name),
    from: (origin) => origin.endsWith(VICTORY_THEMES),
    file: VICTORY_THEMES_STUB,
  },
  {
    asked: (name) => name === 'react-native-svg',
    from: (origin) => CHART_SVG_USERS.some((user) => origin.includes(user)),
    file: CHART_SVG_ELEMENTS,
  },
  {
    asked: (name) => name === DELAUNAY_FIND,
    from: (origin) => origin.endsWith(VORONOI_HELPERS),
    file: NEAREST_POINT,
  },
  ...PRE_BUNDLED_FOR.map(({ names, user, file }) => ({
    asked: (name) => names.has(name),
    from: (origin) => origin === user,
    file,
  })),
];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn =
    platform === 'web' &&
    WEB_STAND_INS.find((rule) => rule.asked(moduleName) && rule.from(context.originModulePath));
  if (standIn) {
    const { file } = standIn;
    return { type: 'sourceFile', filePath: typeof file === 'function' ? file(moduleName) : file };
  }
  const victory = VICTORY_PACKAGE.exec(moduleName);
  const name = victory && !ONE_COPY_ONLY.has(victory[1]) ? `${victory[1]}/es` : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

// A second compression pass finds what the first one's output newly allows (about 1 KB).
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

module.exports = config;
