/*
 * Draws one page in the native web view and turns its events into calls on the props. An address
 * is put to onShouldStartLoad before it loads. In a loaded page the injected script posts the
 * height, which reaches onPageHeight through onMessage, and then hides the named classes.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { pageScript } from './portalPageScript';
import type { PortalWebViewHandle, PortalWebViewProps } from './portalWebView.types';

export type { PortalWebViewHandle, PortalWebViewProps } from './portalWebView.types';

// The phone's web view. A refused address is stopped and the view steps back, so the page
// that was shown stays. Its own scrolling is off: the screen scrolls the whole page.
export const PortalWebView = forwardRef<PortalWebViewHandle, PortalWebViewProps>(
  function PortalWebView(props, ref) {
    const view = useRef<WebView>(null);
    // The handle reads view.current at each call, so it can be built once with no dependencies;
    // before the view is mounted goBack does nothing.
    useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

    // The return value decides whether the web view goes on with the load, so the owner's check
    // has to answer synchronously.
    const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
      if (props.onShouldStartLoad(request.url)) return true;
      view.current?.stopLoading();
      view.current?.goBack();
      return false;
    };

    return (
      <WebView
        ref={view}
        source={{ uri: props.uri }}
        accessibilityLabel={props.title}
        testID={props.testID}
        style={props.height === undefined ? styles.fill : { height: props.height }}
        injectedJavaScript={pageScript(props.hiddenClasses)}
        onMessage={(event: WebViewMessageEvent) => props.onPageHeight(event.nativeEvent.data)}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={(state) => props.onNavigationChange(state.url)}
        onLoadEnd={(event) => props.onLoadEnd(event.nativeEvent.url)}
        scrollEnabled={false}
        startInLoadingState
      />
    );
  },
);

/**
 * Applies only while no height is given; a given height replaces this style and is not merged with
 * it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
