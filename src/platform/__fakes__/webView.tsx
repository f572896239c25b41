import { View } from 'react-native';

import type { WebViewProps } from '../webView.types';

/** The last props a fake web view was drawn with: tests call its callbacks. */
export const drawnWebView: { props?: WebViewProps } = {};

/** A stand-in for `src/platform/webView` that keeps its props. */
export function webViewModule() {
  return {
    WebView: (props: WebViewProps) => {
      drawnWebView.props = props;
      return <View testID="web-view" />;
    },
  };
}

export type WebViewFakes = {
  drawnWebView: typeof drawnWebView;
  webViewModule: typeof webViewModule;
};
