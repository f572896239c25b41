const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

const nativeModuleMessage =
  'Native modules are used only in src/platform; import the platform module.';

const areas = ['signin', 'home', 'usage', 'billing', 'help', 'profile', 'security'];

// Native modules are reached only through src/platform, which gives each one a typed interface
// and a web counterpart; type-only imports are harmless.
const nativeModulePaths = [
  {
    name: 'react-native',
    importNames: ['Platform'],
    message: 'Ask src/platform (e.g. platformOS from src/platform/device) instead.',
    allowTypeImports: true,
  },
  {
    name: 'react-native',
    importNames: ['Modal'],
    message: 'Import Modal from src/platform/modal, which closes every modal at a sign-out.',
    allowTypeImports: true,
  },
  ...[
    '@react-native-async-storage/async-storage',
    'react-native-webview',
    'react-native-toast-message',
  ].map((name) => ({ name, message: nativeModuleMessage, allowTypeImports: true })),
];
const nativeModulePatterns = [
  { group: ['expo-*', 'expo-*/**'], message: nativeModuleMessage, allowTypeImports: true },
];

// Text and presses come from the kit, where the defaults for the whole app are set once.
const kitPrimitivePaths = [
  {
    name: 'react-native',
    importNames: ['Text', 'Pressable'],
    message:
      "Import it from src/ui/primitives (e.g. '../ui/primitives'), the kit's one place for text and presses.",
    allowTypeImports: true,
  },
  {
    name: 'react-native',
    importNames: ['TextInput'],
    message:
      "Import it from src/ui/textInput (e.g. '../ui/textInput'), the kit's one place for text fields.",
    allowTypeImports: true,
  },
  {
    name: 'react-native',
    importNames: ['TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
    message: 'Presses go through Pressable from src/ui/primitives.',
    allowTypeImports: true,
  },
];

// The layers, top down: the shell (src/shell: the root view, navigators, route tables and the
// screen registry) draws the areas; an area imports no other area; below the areas lie what
// several of them share (the sign-in session, the accounts, the usage charts), the kit
// (src/ui, src/artwork), the core (HTTP, API modules, types, route names and parameters) and
// the platform. Each line names what it may not import besides the shell, which nothing
// imports.
const layersAbove = {
  session: areas,
  accounts: areas,
  charts: areas,
  ui: ['session', 'accounts', 'charts', ...areas],
  artwork: ['session', 'accounts', 'charts', ...areas],
  core: ['session', 'accounts', 'charts', 'ui', 'artwork', ...areas],
  platform: ['session', 'accounts', 'charts', 'ui', 'artwork', 'core', ...areas],
};
const shellMessage = 'Nothing imports src/shell: the shell draws the rest.';
const layerMessages = {
  area: 'An area imports no other area: move what both use below the areas (src/ui, src/accounts, src/session, src/charts, src/core).',
  session: 'src/session lies below the areas and the shell.',
  accounts: 'src/accounts lies below the areas and the shell.',
  charts: 'src/charts lies below the areas and the shell.',
  ui: 'The kit imports nothing of the areas, the session, the accounts or the shell.',
  artwork: 'src/artwork imports nothing of the areas, the session, the accounts or the shell.',
  core: 'src/core does not reach into the kit, the session, the accounts or an area; let them register with it.',
  platform: 'src/platform imports nothing above it.',
};

const source = (file) => path.join(__dirname, file);
/** The files of a module, whichever variant a build picks. */
const moduleFiles = (module) => source(`${module}{,.web,.native,.ios,.android}.{ts,tsx}`);
const folderFiles = (folder) => source(`src/${folder}/**`);

// The screen modules: what the registry loads with import(), itself or through the files of
// screen modules. Imported anywhere else, a screen is bundled with its importer instead of
// loading on its first visit.
const registry = 'src/shell/screenRegistry.ts';
const screenModuleFiles = ['src/shell/screenModules', 'src/shell/furtherScreenModules'];
const registryFiles = [registry, ...screenModuleFiles.map((file) => `${file}.ts`)];
const screenModules = [
  ...new Set(
    registryFiles.flatMap((file) =>
      [...fs.readFileSync(source(file), 'utf8').matchAll(/import\(\s*'(\.[^']+)'\s*\)/g)]
        .map((match) => path.join(path.dirname(file), match[1]))
        .filter((module) => !screenModuleFiles.includes(module)),
    ),
  ),
];

// Imports across the lines that are still there, by importer: modules an area shares from
// inside it until they move below the areas, and two screens drawn outside the registry (the
// welcome page, drawn before the navigator's code has loaded; the direct-debit page, which the
// Billing screen also draws as its second sub-tab).
const importsLeft = {
  'src/shell/navigation/StartNavigation.tsx': ['src/signin/LandingScreen'],
  'src/billing/Billing.tsx': ['src/billing/DirectDebit'],
};

// A drawing's text imported plainly travels with every screen that shares it, and on the web
// what two screens share goes with the first screen: screens take the handles of
// src/artwork (index), which fetch each drawing on first use.
const artworkImportRules = [
  {
    selector:
      'ImportDeclaration[source.value=/artwork\\/(statusAndControlIcons|utilityIcons|spotIllustrations|scenes)\\//]',
    message: "Import drawings from 'src/artwork' (its handles fetch each one on first use).",
  },
  {
    // The package's index holds every icon family's glyph map, some 400 KB of text.
    selector: "ImportDeclaration[source.value='@expo/vector-icons']",
    message: "Import the one icon family, e.g. '@expo/vector-icons/Ionicons'.",
  },
];

// Colours and type come from the kit by name, so that one value is changed in one place.
const hexColour = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const tokenRules = [
  {
    selector: `Literal[value=${hexColour}], TemplateElement[value.raw=${hexColour}]`,
    message: "Name the colour: take it from src/ui/colors (colors['…'] or shades.…).",
  },
  {
    selector:
      "Property[key.name='fontFamily'] > Literal, Property[key.name='fontFamily'] > ConditionalExpression > Literal, JSXAttribute[name.name='fontFamily']",
    message: 'Take the text preset from src/ui/textTypes (textType.…), which names its face.',
  },
];

// The platform may take the kit's colours and type scale: plain values that import nothing else.
const kitTokens = ['src/ui/colors', 'src/ui/textTypes'];

/** The boundary zones of `import/no-restricted-paths`, with the given modules let through. */
function boundaryZones({ screens = true, allowed = [] } = {}) {
  const except = allowed.map(moduleFiles);
  const zone = (target, forbidden, message, letThrough = []) => ({
    target: folderFiles(target),
    from: forbidden.map(folderFiles),
    except: [...except, ...letThrough.map(moduleFiles)],
    message,
  });
  const zones = [
    ...[...areas, ...Object.keys(layersAbove)].map((layer) => zone(layer, ['shell'], shellMessage)),
    ...areas.map((area) =>
      zone(
        area,
        areas.filter((other) => other !== area),
        layerMessages.area,
      ),
    ),
    ...Object.entries(layersAbove).map(([layer, forbidden]) =>
      zone(layer, forbidden, layerMessages[layer], layer === 'platform' ? kitTokens : []),
    ),
  ];
  if (screens) {
    zones.push({
      target: source('src/**'),
      from: screenModules.map(moduleFiles),
      except,
      message: `A screen module is imported by ${registryFiles.join(' and ')} only (and its tests): elsewhere it is bundled with its importer.`,
    });
  }
  return zones;
}

const boundaries = (options) => ({
  'import/no-restricted-paths': ['error', { zones: boundaryZones(options) }],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'bench-results/*',
      '*.config.js',
      'jest.setup.js',
      'babel.config.js',
      // Its name matches the web files' pattern, but it is no script.
      'tsconfig.web.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Outside the drawings: their handles, one icon family, and the kit's colours and type.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/artwork/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...artworkImportRules, ...tokenRules] },
  },
  {
    // The kit holds the colour values and the type scale.
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...artworkImportRules] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [...nativeModulePaths, ...kitPrimitivePaths], patterns: nativeModulePatterns },
      ],
    },
  },
  {
    // The platform may take the colours and type scale, so they stay plain values.
    files: ['src/ui/colors.ts', 'src/ui/textTypes.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['./*', '../*', '!./colors'],
              message: 'The colours and type scale import no other module of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // The kit's primitive modules are the files that take them from react-native.
    files: ['src/ui/primitives.ts', 'src/ui/textInput.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: nativeModulePaths, patterns: nativeModulePatterns },
      ],
    },
  },
  {
    // The layers (see `layersAbove`); tests may reach across them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: boundaries(),
  },
  {
    files: registryFiles,
    rules: boundaries({ screens: false }),
  },
  ...Object.entries(importsLeft).map(([file, allowed]) => ({
    files: [file],
    rules: boundaries({ allowed }),
  })),
  {
    // No cycle of imports, import() included: a module loaded lazily that pointed back at its
    // loader would be bundled with it.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Node-side code: the build config, the sandbox and the scripts read the environment freely.
    files: ['app.config.ts', 'sandbox/**', 'scripts/**', 'e2e/**', 'playwright.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off', 'expo/no-env-var-destructuring': 'off' },
  },
  {
    // Playwright fixtures call their `use` argument, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
    },
  },
]);
