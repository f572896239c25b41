const app = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|victory(-[a-z-]+)?|base-64|cookie))',
  ],
};

// The platform layer's own tests but those of its .web modules.
const phoneModuleTests = '/src/platform/(?!.*\\.web\\.test\\.tsx?$).*\\.test\\.tsx?$';

/** @type {import('jest').Config} */
module.exports = {
  // Some suites step fake timers through minutes of countdown; on a loaded CI machine that
  // takes longer than Jest's default 5 s.
  testTimeout: 30000,
  globalSetup: '<rootDir>/jest.globalSetup.js',
  projects: [
    {
      ...app,
      displayName: 'app',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', phoneModuleTests],
    },
    {
      // The platform layer's phone modules run against React Native's own Blob and FileReader
      // (Node's take bytes and have arrayBuffer(); a phone's do not).
      ...app,
      displayName: 'phone',
      testMatch: ['<rootDir>/src/platform/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
      setupFiles: [...app.setupFiles, '<rootDir>/src/platform/__fakes__/reactNativeRuntime.ts'],
    },
    {
      // The sandbox, and the build scripts' own modules.
      displayName: 'sandbox',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
      // light-my-request's cookie parser ships as ES modules only.
      transformIgnorePatterns: ['node_modules/(?!(cookie)/)'],
    },
  ],
};
