import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { showToast } from '../platform/toast';
import type { FlowRun } from './identityFlow';
import { openRoute } from './openRoute';

/** The screen's side of a registration or recovery flow. */
export function useFlowRun(
  navigation: NavigationProp<ParamListBase>,
  setBusy: (busy: boolean) => void,
): FlowRun {
  return useMemo(
    () => ({
      open: (name: string, params?: object) => openRoute(navigation, name, params),
      toast: (text: string, type: 'success' | 'warning' | 'danger') => showToast(text, { type }),
      setBusy,
      navigation,
    }),
    [navigation, setBusy],
  );
}
