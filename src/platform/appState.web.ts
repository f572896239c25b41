import type { AppStateKind } from './appState.types';

export type { AppStateKind };

// A page that cannot be seen (another tab, a minimised window) counts as in the background.
export function currentAppState(): AppStateKind {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export function subscribeAppState(listener: (state: AppStateKind) => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const onChange = () => listener(currentAppState());
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
