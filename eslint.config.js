const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

const nativeModuleMessage =
  'Native modules are used only in src/platform; import the platform module.';

const areas = ['signin', 'home', 'billing', 'help', 'profile', 'security'];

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

/** Relative import paths, from up to three folders down, into the given folders of src/. */
function importsOf(folders) {
  const ups = ['..', '../..', '../../..'];
  return folders.flatMap((folder) =>
    ups.flatMap((up) => [`${up}/${folder}`, `${up}/${folder}/**`]),
  );
}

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
    // A drawing's text imported plainly travels with every screen that shares it, and on the web
    // what two screens share goes with the first screen: screens take the handles of
    // src/artwork (index), which fetch each drawing on first use.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/artwork/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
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
      ],
    },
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
    // The layers: the platform knows nothing of the app, and the core knows no area, except
    // the route parameter list, which names every area's screen parameters.
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: importsOf(['core', 'ui', 'artwork', ...areas]),
              message: 'src/platform imports nothing above it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    ignores: ['src/core/navigation/routeParams.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: importsOf(areas),
              message: 'src/core does not reach into an area; let the area register with it.',
            },
          ],
        },
      ],
    },
  },
  {
    // The accounts module sits below the areas, which all use it.
    files: ['src/accounts/**/*.ts', 'src/accounts/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: importsOf(areas),
              message: 'src/accounts imports no area; the areas import it.',
            },
          ],
        },
      ],
    },
  },
  {
    // A module that is loaded lazily (import()) may point back at its loader, as the screen
    // registry and the tab area's stacks do; a cycle of static imports is an error.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    rules: {
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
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
