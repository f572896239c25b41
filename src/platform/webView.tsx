/*
 * Wraps the native web view so that a screen deals in plain strings: each event is cut down to its
 * message text or address before the matching callback runs, and an absent callback is skipped.
 */
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';

// The phone's web view. Its own scrolling is off: the screen scrolls the whole page.
export function WebView(props: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri: props.uri }}
      accessibilityLabel={props.title}
      testID={props.testID}
      style={props.height === undefined ? styles.fill : { height: props.height }}
      injectedJavaScript={props.injectedJavaScript}
      onMessage={(event) => props.onMessage?.(event.nativeEvent.data)}
      onNavigationStateChange={(state) => props.onNavigationStateChange?.(state.url)}
      onLoadEnd={(event) => props.onLoadEnd?.(event.nativeEvent.url)}
      scrollEnabled={false}
      bounces={props.bounces}
      startInLoadingState={props.startInLoadingState}
    />
  );
}

/**
 * Used when height is undefined; a height of 0 counts as given.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
