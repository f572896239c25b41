import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameLoadingIndicator } from './frameLoadingIndicator';
import type { WebViewProps } from './webView.types';
import { frameReport, frameSandbox, originsOf } from './webViewFrame';

export type { WebViewProps } from './webView.types';

/** The frame's address where the app may read it (a page of its own origin); else ''. */
function readableAddress(frame: HTMLIFrameElement | null): string {
  try {
    return frame?.contentWindow?.location.href ?? '';
  } catch {
    return '';
  }
}

// The web build's web view: a frame. A page of the app's own origin runs no script and is read
// by the app, which reports its address on each load. A page of another origin runs its scripts
// in its own origin and cannot be read: its loads are reported without an address, and it tells
// the app its height and where it is by posting messages, which count only from the frame's
// window and from the trusted parties' origins.
export function WebView(props: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const report = frameReport(
        event,
        frame.current?.contentWindow,
        originsOf(latest.current.trustedPages ?? []),
        window.location.origin,
      );
      if (!report) return;
      if ('message' in report) latest.current.onMessage?.(report.message);
      else latest.current.onNavigationStateChange?.(report.address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    const address = readableAddress(frame.current);
    // The frame's first, empty document is no page of the view.
    if (address === 'about:blank') return;
    setLoaded(true);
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
        sandbox={frameSandbox(props.uri, window.location.origin)}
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
