import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PortalWebViewHandle, PortalWebViewProps } from './portalWebView.types';
import { colors } from '../ui/colors';

export type { PortalWebViewHandle, PortalWebViewProps } from './portalWebView.types';

interface LinkLike {
  href?: unknown;
}

/** The link a click landed in, if any (the frame's elements belong to another realm). */
function clickedLink(target: EventTarget | null): LinkLike | null {
  const element = target as { closest?: (selector: string) => unknown } | null;
  if (!element || typeof element.closest !== 'function') return null;
  return (element.closest('a[href]') as LinkLike | null) ?? null;
}

// The web build's web view: a frame on the app's own origin (the portal and the app share it)
// that runs none of the page's scripts, so no portal script runs with the app's rights and an
// address answered with the web build cannot start a second app. The app reads each loaded
// document itself (its height, then the hiding) and follows its links in the capture phase:
// a refused link is not followed and the article stays.
export const PortalWebView = forwardRef<PortalWebViewHandle, PortalWebViewProps>(
  function PortalWebView(props, ref) {
    const frame = useRef<HTMLIFrameElement>(null);
    const latest = useRef(props);
    latest.current = props;
    const [source, setSource] = useState<string | null>(null);
    const [loaded, setLoaded] = useState(false);

    useEffect(() => {
      setSource(latest.current.onShouldStartLoad(props.uri) ? props.uri : null);
    }, [props.uri]);

    useImperativeHandle(
      ref,
      () => ({
        goBack: () => {
          try {
            frame.current?.contentWindow?.history.back();
          } catch {
            // A page that is not the portal's cannot be stepped back from here.
          }
        },
      }),
      [],
    );

    const onClick = (event: MouseEvent) => {
      const link = clickedLink(event.target);
      if (!link || typeof link.href !== 'string' || link.href === '') return;
      if (!latest.current.onShouldStartLoad(link.href)) {
        event.preventDefault();
        return;
      }
      latest.current.onNavigationChange(link.href);
    };

    const onLoad = () => {
      let address: string;
      let page: Document | null;
      try {
        address = frame.current?.contentWindow?.location.href ?? '';
        page = frame.current?.contentDocument ?? null;
      } catch {
        return;
      }
      if (!page || address === '' || address === 'about:blank') return;
      const body = page.body;
      if (body) latest.current.onPageHeight(Math.max(body.offsetHeight, body.scrollHeight));
      for (const name of latest.current.hiddenClasses) {
        for (const element of Array.from(page.getElementsByClassName(name))) {
          (element as HTMLElement).style.display = 'none';
        }
      }
      page.addEventListener('click', onClick, true);
      setLoaded(true);
      latest.current.onNavigationChange(address);
      latest.current.onLoadEnd(address);
    };

    return (
      <View
        style={props.height === undefined ? styles.fill : { height: props.height }}
        testID={props.testID}
      >
        {source !== null ? (
          <iframe
            ref={frame}
            src={source}
            title={props.title}
            sandbox="allow-same-origin"
            scrolling="no"
            onLoad={onLoad}
            style={{ border: 'none', width: '100%', height: '100%', overflow: 'hidden' }}
          />
        ) : null}
        {!loaded ? (
          <View style={styles.indicator} pointerEvents="none">
            <ActivityIndicator color={colors['orvel-blue-bolt']} accessibilityLabel="Loading" />
          </View>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  indicator: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
