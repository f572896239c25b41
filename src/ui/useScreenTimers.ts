import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface ScreenTimers {
  /** Runs the step after `ms`, unless the screen has gone by then. */
  later: (ms: number, step: () => void) => void;
  /** Settles after `ms`; never settles once the screen has gone. */
  wait: (ms: number) => Promise<void>;
}

/** Timers that end with the screen, so no step of a left screen runs late. */
export function useScreenTimers(): ScreenTimers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      step();
    }, ms);
    pending.current.add(timer);
  }, []);

  return useMemo(
    () => ({
      later,
      wait: (ms: number) => new Promise<void>((resolve) => later(ms, resolve)),
    }),
    [later],
  );
}
