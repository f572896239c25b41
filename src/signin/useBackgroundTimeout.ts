import { useEffect, useRef } from 'react';

import { appKeyStore } from '../platform/appKeyStore';
import { subscribeAppState, type AppStateKind } from '../platform/appState';
import { CURRENT_TIME } from '../session/signInRecords';

// The session also ends when the app comes back after a long stay out of sight. The moment it
// left is kept in the app key store, so the rule holds whatever the app did meanwhile.

/** More than this many milliseconds in the background or inactive signs the customer out. */
export const BACKGROUND_LIMIT_MS = 300000;
/** After a return within the limit, the stored moment goes this much later. */
export const CURRENT_TIME_REMOVAL_DELAY_MS = 500;

export type ForegroundVerdict = 'expired' | 'within-limit' | 'no-record';

/** Keeps the moment the app left the foreground; the latest departure counts. */
export async function recordDeparture(now: number = Date.now()): Promise<void> {
  await appKeyStore.setItem(CURRENT_TIME, String(now));
}

/**
 * Judges a return to the foreground by the stored departure. A return within the limit has
 * the record removed a little later; an absent or unreadable record decides nothing.
 */
export async function judgeReturn(now: number = Date.now()): Promise<ForegroundVerdict> {
  const stored = await appKeyStore.getItem(CURRENT_TIME);
  if (stored === null || stored === undefined || !/^\d+$/.test(stored)) return 'no-record';
  if (now - Number(stored) > BACKGROUND_LIMIT_MS) return 'expired';
  setTimeout(() => {
    appKeyStore.removeItem(CURRENT_TIME).catch(() => undefined);
  }, CURRENT_TIME_REMOVAL_DELAY_MS);
  return 'within-limit';
}

const leavesForeground = (state: AppStateKind) => state === 'background' || state === 'inactive';

/**
 * Runs `onExpired` when the app returns to the foreground more than the limit after it left,
 * for as long as the calling component is mounted. Store failures end a step silently.
 */
export function useBackgroundTimeout(onExpired: () => void): void {
  const latest = useRef(onExpired);
  useEffect(() => {
    latest.current = onExpired;
  });

  useEffect(
    () =>
      subscribeAppState((state) => {
        if (leavesForeground(state)) {
          recordDeparture().catch(() => undefined);
          return;
        }
        judgeReturn().then(
          (verdict) => {
            if (verdict === 'expired') latest.current();
          },
          () => undefined,
        );
      }),
    [],
  );
}
