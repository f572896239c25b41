import { AppState, type AppStateStatus } from 'react-native';

import { currentAppState, subscribeAppState, type AppStateKind } from './appState';
import * as web from './appState.web';

describe('appState (phones)', () => {
  let emit: (status: AppStateStatus) => void = () => {};
  const remove = jest.fn();
  beforeEach(() => {
    // The callback kept here is the wrapper made by subscribeAppState, so emit goes through its
    // filter before it reaches the test's listener.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler;
      return { remove };
    });
  });

  it('passes on the three states and drops any other report', () => {
    const seen: AppStateKind[] = [];
    const unsubscribe = subscribeAppState((state) => seen.push(state));
    for (const status of [
      'inactive',
      'background',
      'unknown',
      'extension',
      'active',
    ] as AppStateStatus[]) {
      emit(status);
    }
    expect(seen).toEqual(['inactive', 'background', 'active']);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['background', 'background'],
    ['unknown', 'active'],
  ])('reads the current state %s as %s', (status, expected) => {
    // 'unknown' is none of the three kinds, so kindOf gives null and the answer falls back to
    // 'active'.
    Object.defineProperty(AppState, 'currentState', { value: status, configurable: true });
    expect(currentAppState()).toBe(expected);
  });
});

describe('appState (web)', () => {
  const listeners = new Set<() => void>();
  const page = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (_type: string, fn: () => void) => listeners.add(fn),
    removeEventListener: (_type: string, fn: () => void) => listeners.delete(fn),
  };
  beforeAll(() =>
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true }),
  );
  afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

  function show(state: DocumentVisibilityState) {
    // Set before the listeners run, because they read document.visibilityState afresh and take
    // nothing from the event.
    page.visibilityState = state;
    listeners.forEach((fn) => fn());
  }

  it('follows the page visibility until unsubscribed', () => {
    const seen: AppStateKind[] = [];
    const unsubscribe = web.subscribeAppState((state) => seen.push(state));
    show('hidden');
    expect(web.currentAppState()).toBe('background');
    show('visible');
    unsubscribe();
    // Comes after unsubscribing, so it must not add a third entry to `seen`.
    show('hidden');
    expect(seen).toEqual(['background', 'active']);
    expect(listeners.size).toBe(0);
  });
});
