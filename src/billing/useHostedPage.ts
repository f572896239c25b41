import { useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { platformOS } from '../platform/device';
import { pageScript } from '../platform/portalPageScript';
import { useIsTablet } from '../ui/useIsTablet';
import { windowHeight } from '../ui/windowSize';
import { pageHeightOf } from './hostedPageRules';

/** Posts the page's height, the larger of its body's offset and scroll height, on each load. */
export const hostedPageScript = pageScript([]);

export interface KeyboardScroll {
  /** Where the area scrolls to on Android when the keyboard opens. */
  y: number;
  animated: boolean;
}

/**
 * What the hosted payment pages share: the page height from the injected script, the loading
 * flag that the first finished load clears for good, the tablet flag and the Android scroll
 * when the keyboard opens. The content is one window (as at start) taller than the page.
 */
export function useHostedPage(keyboardScroll: KeyboardScroll) {
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const tablet = useIsTablet();
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    const { y, animated } = keyboardScroll;
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      if (platformOS === 'android') scroll.current?.scrollTo({ y, animated });
    });
    return () => shown.remove();
    // The listeners are registered once, for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMessage = (data: string) => {
    const height = pageHeightOf(data, windowHeight);
    if (height !== undefined) setPageHeight(height);
  };

  return {
    scroll,
    tablet,
    loading,
    loaded: () => setLoading(false),
    onMessage,
    contentHeight: windowHeight + (pageHeight ?? 0),
  };
}
