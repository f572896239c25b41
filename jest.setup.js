// AsyncStorage has no native module under Jest; its package ships an in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The identity client probes `self` the way browsers and workers have it.
if (typeof globalThis.self === 'undefined') globalThis.self = globalThis;

// The web view has no native module under Jest: it stands in as a plain view.
jest.mock('react-native-webview', () => {
  const { forwardRef } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function WebView(props, ref) {
    return require('react').createElement(View, { ref, testID: props.testID, style: props.style });
  });
  return { __esModule: true, default: WebView, WebView };
});
// Metro's file prefetch (see src/core/navigation/prefetchImport.d.ts): nothing to fetch under Jest.
globalThis.__prefetchImport = () => undefined;

// The navigator hands the toast host its layer; tests that draw toasts without it get it here.
require('./src/platform/toast').provideToastLayer(() =>
  Promise.resolve(require('./src/platform/toastLayer')),
);

// The PDF view and its file helper have no native module under Jest: it stands in as a plain view.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  const Pdf = (props) =>
    require('react').createElement(View, { testID: props.testID, style: props.style });
  return { __esModule: true, default: Pdf };
});
