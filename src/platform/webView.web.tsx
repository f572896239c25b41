import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameLoadingIndicator } from './frameLoadingIndicator';
import type { WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';

/** The shape of a message the frame's stand-in for the phone's message bridge sends. */
interface BridgeMessage {
  reactNativeWebView?: unknown;
}

/** The phone's message bridge, defined in the frame; it posts to the app's origin only. */
function bridgeScript(appOrigin: string): string {
  return `window.ReactNativeWebView = { postMessage: function (data) {
  window.parent.postMessage({ reactNativeWebView: String(data) }, ${JSON.stringify(appOrigin)});
} };`;
}

/** The frame's address and document where the app may read them (its own origin); else null. */
function readableFrame(frame: HTMLIFrameElement | null) {
  try {
    const address = frame?.contentWindow?.location.href ?? '';
    const page = frame?.contentDocument ?? null;
    return address !== '' && page ? { address, page } : null;
  } catch {
    return null;
  }
}

// The web build's web view: a frame. A page on the app's own origin reports its address on each
// load and gets the message bridge and the injected script; a page on another origin cannot be
// read, so it reports its loads without an address. Messages count only from the frame's window.
export function WebView(props: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const view = frame.current?.contentWindow;
      if (!view || event.source !== view) return;
      const data = event.data as BridgeMessage | null;
      if (data && typeof data === 'object' && typeof data.reactNativeWebView === 'string') {
        latest.current.onMessage?.(data.reactNativeWebView);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    const readable = readableFrame(frame.current);
    // The frame's first, empty document is no page of the view.
    if (readable?.address === 'about:blank') return;
    if (readable) {
      const script = readable.page.createElement('script');
      script.textContent = `${bridgeScript(window.location.origin)}\n${latest.current.injectedJavaScript ?? ''}`;
      (readable.page.body ?? readable.page.documentElement).appendChild(script);
    }
    setLoaded(true);
    const address = readable?.address ?? '';
    latest.current.onNavigationStateChange?.(address);
    latest.current.onLoadEnd?.(address);
  };

  return (
    <View
      style={props.height === undefined ? styles.fill : { height: props.height }}
      testID={props.testID}
    >
      <iframe
        ref={frame}
        src={props.uri}
        title={props.title}
        // Its forms and scripts run; it may not open windows or move the app's page.
        sandbox="allow-same-origin allow-scripts allow-forms"
        scrolling="no"
        onLoad={onLoad}
        style={{ border: 'none', width: '100%', height: '100%', overflow: 'hidden' }}
      />
      {props.startInLoadingState && !loaded ? <FrameLoadingIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
