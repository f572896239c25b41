import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateKind } from './appState.types';

export type { AppStateKind };

function kindOf(status: AppStateStatus | null | undefined): AppStateKind | null {
  return status === 'active' || status === 'inactive' || status === 'background' ? status : null;
}

// Before the first report ("unknown") and in an iOS extension the app is in front.
export function currentAppState(): AppStateKind {
  return kindOf(AppState.currentState) ?? 'active';
}

export function subscribeAppState(listener: (state: AppStateKind) => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    const kind = kindOf(status);
    if (kind) listener(kind);
  });
  return () => subscription.remove();
}
