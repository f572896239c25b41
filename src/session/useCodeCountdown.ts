import { useCallback, useEffect, useRef, useState } from 'react';

import { countdownText, RESEND_DELAY_MS } from './signInCode';

export interface CodeCountdown {
  /** Minutes and seconds left; the full time while stopped. */
  display: { minutes: string; seconds: string };
  /** RESEND CODE may be pressed. */
  resendEnabled: boolean;
  setResendEnabled: (enabled: boolean) => void;
  /** Starts from the full time (a running countdown just starts over). */
  start: () => void;
  /** Stops it and shows the full time again. */
  stop: () => void;
}

/**
 * The countdown of a code screen. Every start and stop lets the resend control come 30 s
 * later (nothing but the screen disables it again); reaching zero stops it and calls
 * `onExpire`. Its timers end with the screen.
 */
export function useCodeCountdown(lifetimeSeconds: number, onExpire: () => void): CodeCountdown {
  const fullTime = countdownText(lifetimeSeconds);
  const [display, setDisplay] = useState(fullTime);
  const [resendEnabled, setResendEnabled] = useState(false);
  const clock = useRef<{ timer: ReturnType<typeof setInterval> | null; secondsLeft: number }>({
    timer: null,
    secondsLeft: lifetimeSeconds,
  });
  const resendTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const expire = useRef(onExpire);
  useEffect(() => {
    expire.current = onExpire;
  });

  useEffect(() => {
    const running = clock.current;
    const pending = resendTimers.current;
    return () => {
      pending.forEach(clearTimeout);
      if (running.timer !== null) clearInterval(running.timer);
      running.timer = null;
    };
  }, []);

  const allowResendLater = useCallback(() => {
    resendTimers.current.push(setTimeout(() => setResendEnabled(true), RESEND_DELAY_MS));
  }, []);

  const stop = useCallback(() => {
    setDisplay(countdownText(lifetimeSeconds));
    const { timer } = clock.current;
    if (timer === null) return;
    clearInterval(timer);
    clock.current.timer = null;
    allowResendLater();
  }, [allowResendLater, lifetimeSeconds]);

  const start = useCallback(() => {
    // The display already reads the full time: at the open, and since the stop before a resend.
    clock.current.secondsLeft = lifetimeSeconds;
    if (clock.current.timer !== null) return;
    clock.current.timer = setInterval(() => {
      clock.current.secondsLeft -= 1;
      const left = clock.current.secondsLeft;
      if (left > 0) {
        setDisplay(countdownText(left));
        return;
      }
      stop();
      expire.current();
    }, 1000);
    allowResendLater();
  }, [allowResendLater, stop, lifetimeSeconds]);

  return { display, resendEnabled, setResendEnabled, start, stop };
}
