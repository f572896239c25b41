import { useState, useSyncExternalStore } from 'react';

// The sign-out closes every modal of the app at once: a modal drawn over a screen of the ended
// session must not stay over the sign-out's notice. Apart from the modal itself, so that the
// sign-out (which loads with the first screen) does not bring the modal's code.

let closings = 0;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const readClosings = () => closings;

/** Hides every modal open now (and any opened since the screens' last closing). */
export function closeAllModals(): void {
  closings += 1;
  listeners.forEach((listener) => listener());
}

/**
 * Whether a modal asked to be visible is shown: not once `closeAllModals` has run since it was
 * opened. It shows again the next time its owner opens it.
 */
export function useShownUntilClosed(visible: boolean): boolean {
  const current = useSyncExternalStore(subscribe, readClosings, readClosings);
  const [openedAt, setOpenedAt] = useState<number | null>(visible ? current : null);
  if (visible && openedAt === null) setOpenedAt(current);
  if (!visible && openedAt !== null) setOpenedAt(null);
  return visible && (openedAt ?? current) === current;
}
