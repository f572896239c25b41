import { useCallback, useEffect, useRef } from 'react';

export interface InactivityDetectorProps {
  /** The timer runs only while true; switching it on restarts the timer. */
  isActive: boolean;
  /** Milliseconds without activity before `onInactive` is called. */
  timeForInactivity: number;
  onInactive: () => void;
}

/**
 * The detector's timer. Returns `restart`, which activity calls; it does nothing while
 * the detector is switched off.
 */
export function useInactivityTimer({
  isActive,
  timeForInactivity,
  onInactive,
}: InactivityDetectorProps): () => void {
  const latest = useRef({ isActive, timeForInactivity, onInactive });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(() => {
    stop();
    if (!latest.current.isActive) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.onInactive();
    }, latest.current.timeForInactivity);
  }, [stop]);

  // Declared first, so the effect below already sees this drawing's values.
  useEffect(() => {
    latest.current = { isActive, timeForInactivity, onInactive };
  });

  useEffect(() => {
    restart();
    return stop;
  }, [isActive, timeForInactivity, restart, stop]);

  return restart;
}
