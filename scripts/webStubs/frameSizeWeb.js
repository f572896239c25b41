'use strict';

// Stands in, in the web build (see metro.config.js), for React Navigation's frame size
// (`useFrameSize` and its provider). The library's web provider measures its box with
// getBoundingClientRect while the navigator is committed, which makes the browser work out
// the style and layout of the whole page then and there, in the same task as the drawing.
// Here the box is taken from a ResizeObserver alone: its first report comes after the frame's
// own layout, before that frame is painted, so a size that differs from the window's (the
// first guess, as in the library) is still drawn in the first frame.
const React = require('react');

const FrameContext = React.createContext(undefined);
FrameContext.displayName = 'FrameContext';

const THROTTLE_MS = 100;

function useLatest(callback) {
  const ref = React.useRef(callback);
  React.useLayoutEffect(() => {
    ref.current = callback;
  });
  return React.useCallback((...args) => ref.current(...args), []);
}

function useFrameSize(selector, throttle) {
  const context = React.useContext(FrameContext);
  if (context == null) {
    throw new Error('useFrameSize must be used within a FrameSizeProvider');
  }
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  const { getCurrent } = context;
  // The selector's answer for the frame it was last given, so a new frame object of the same
  // size keeps the same answer.
  const memoRef = React.useRef(null);
  const getSnapshot = React.useCallback(() => {
    const frame = getCurrent();
    if (memoRef.current?.frame !== frame || memoRef.current.selector !== selector) {
      memoRef.current = { frame, selector, value: selector(frame) };
    }
    return memoRef.current.value;
  }, [getCurrent, selector]);
  const value = React.useSyncExternalStore(subscribe, getSnapshot, getSnapshot);

  // A size reported between this drawing and the store's subscription (a passive effect) is
  // caught here, before the paint.
  const frame = getCurrent();
  const [, forceUpdate] = React.useReducer((n) => n + 1, 0);
  const subscriptionRef = React.useRef(null);
  const subscribedBeforeRef = React.useRef(false);
  React.useLayoutEffect(() => {
    if (subscribedBeforeRef.current) return undefined;
    const check = () => {
      const next = getCurrent();
      if (next !== frame && !Object.is(selector(next), value)) forceUpdate();
    };
    const unsubscribe = subscribe(check);
    subscriptionRef.current = unsubscribe;
    check();
    return unsubscribe;
    // Once: later changes reach the store's own subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  React.useEffect(() => {
    subscriptionRef.current?.();
    subscriptionRef.current = null;
    subscribedBeforeRef.current = true;
    return () => {
      subscribedBeforeRef.current = false;
    };
  }, []);
  return value;
}

function FrameSizeListener({ onChange }) {
  const elementRef = React.useRef(null);
  React.useLayoutEffect(() => {
    const element = elementRef.current;
    if (element == null || typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  // The ref goes to the element, read in the effect only (a ref in state would draw it again in
  // the commit, and with it every effect waiting).
  // eslint-disable-next-line react-hooks/refs
  return React.createElement('div', {
    ref: elementRef,
    style: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      pointerEvents: 'none',
      visibility: 'hidden',
    },
  });
}

function FrameSizeProvider({ initialFrame, render }) {
  const frameRef = React.useRef({ width: initialFrame.width, height: initialFrame.height });
  const listeners = React.useRef(new Set());
  const getCurrent = useLatest(() => frameRef.current);
  const subscribe = useLatest((listener) => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  });
  // The first change at once, the last one of a burst at its end.
  const subscribeThrottled = useLatest((listener) => {
    let timer;
    let updated = false;
    let waiting = false;
    const throttled = () => {
      clearTimeout(timer);
      updated = true;
      if (waiting) {
        timer = setTimeout(() => {
          if (updated) {
            updated = false;
            listener();
          }
        }, THROTTLE_MS);
      } else {
        waiting = true;
        setTimeout(() => {
          waiting = false;
        }, THROTTLE_MS);
        updated = false;
        listener();
      }
    };
    const unsubscribe = subscribe(throttled);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  });
  const context = React.useMemo(
    () => ({ getCurrent, subscribe, subscribeThrottled }),
    [getCurrent, subscribe, subscribeThrottled],
  );
  const onChange = useLatest((frame) => {
    if (frameRef.current.width === frame.width && frameRef.current.height === frame.height) return;
    frameRef.current = { width: frame.width, height: frame.height };
    listeners.current.forEach((listener) => listener());
  });
  const viewRef = React.useRef(null);
  const onLayout = (event) => onChange(event.nativeEvent.layout);
  return React.createElement(
    FrameContext.Provider,
    { value: context },
    React.createElement(FrameSizeListener, { onChange }),
    render({ ref: viewRef, onLayout }),
  );
}

module.exports = { useFrameSize, FrameSizeProvider };
