/*
 * Turns a screen's navigation and busy setter into the object through which a flow opens routes,
 * shows toasts and reports being busy.
 */
import { useMemo } from 'react';

import { openRoute, type Navigation, type RouteOpener } from '../core/navigation/openRoute';
import { showToast } from '../platform/toast';
import type { FlowRun } from './identityFlow';

/** The screen's side of a registration or recovery flow. */
export function useFlowRun(navigation: Navigation, setBusy: (busy: boolean) => void): FlowRun {
  // Keeps its identity until navigation or setBusy changes; an inline setBusy would rebuild it on
  // each render.
  return useMemo(() => {
    const open: RouteOpener = (name, ...params) => openRoute(navigation, name, ...params);
    return {
      open,
      toast: (text: string, type: 'success' | 'warning' | 'danger') => showToast(text, { type }),
      setBusy,
      navigation: navigation,
    };
  }, [navigation, setBusy]);
}
