import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface FadingViewProps {
  /** A change of key fades the old content out, then the new content in. */
  fadeKey: string;
  children?: ReactNode;
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
}

const useNativeDriver = Platform.OS !== 'web';

/** Content that fades out and in again (200 ms each way by default) whenever its key changes. */
export function FadingView({ fadeKey, children, durationMs = 200, style }: FadingViewProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [seen, setSeen] = useState({ key: fadeKey, children });
  // What stands while the old content fades out; null once the new content is in.
  const [outgoing, setOutgoing] = useState<{ children: ReactNode } | null>(null);

  if (fadeKey !== seen.key) {
    setOutgoing({ children: seen.children });
    setSeen({ key: fadeKey, children });
  }

  // Out while the old content stands, then in with the new. Stopping an animation stops
  // whatever runs on the value, so only one that is still running is stopped: stopping the
  // finished fade-out would also stop the fade-in that followed it.
  useEffect(() => {
    const toValue = outgoing ? 0 : 1;
    let running = true;
    const fade = Animated.timing(opacity, { toValue, duration: durationMs, useNativeDriver });
    fade.start(({ finished }) => {
      running = false;
      if (finished && outgoing) setOutgoing(null);
    });
    return () => {
      if (running) fade.stop();
    };
  }, [outgoing, opacity, durationMs]);

  return (
    <Animated.View style={[{ opacity }, style]}>
      {outgoing ? outgoing.children : children}
    </Animated.View>
  );
}
