import { useEffect, useEffectEvent } from 'react';

/** The part of a screen's navigation the hook listens to. */
export interface StackEvents {
  addListener(
    type: 'state',
    listener: (event: {
      data: { state: { routes: readonly { key: string; name: string }[] } };
    }) => void,
  ): () => void;
}

/**
 * Empties what the customer typed on a screen (a password, a code, a PIN) once the flow has
 * moved on past it: as soon as a screen other than those that still use the secret stands
 * above this one in its stack. Sign-in screens stay mounted under the tab area, so without
 * this their fields would hold the secret for the rest of the session. A return after a
 * refusal comes back to the screen itself, with nothing above it, and keeps what was typed.
 */
export function useForgetOnceUsed(
  navigation: StackEvents,
  routeKey: string,
  forget: () => void,
  stillUsedBy: readonly string[] = [],
): void {
  const forgetNow = useEffectEvent(forget);
  const users = stillUsedBy.join('\n');
  useEffect(() => {
    const using = new Set(users.split('\n'));
    return navigation.addListener('state', (event) => {
      const { routes } = event.data.state;
      const at = routes.findIndex((route) => route.key === routeKey);
      if (at >= 0 && routes.slice(at + 1).some((route) => !using.has(route.name))) forgetNow();
    });
  }, [navigation, routeKey, users]);
}
