// One ordered log of a screen's outside effects (dispatches, routes opened, haptics, toasts,
// behaviour events), for tests where the order of those effects is the behaviour. The factories
// are the mocked modules:
// `jest.mock('../core/AppContext', () => jest.requireActual<EffectLogFakes>('../core/__fakes__/effectLog').appContextModule())`.

export const effectLog: unknown[][] = [];

export function appContextModule() {
  return {
    useAppContext: () => ({ dispatch: (action: unknown) => effectLog.push(['dispatch', action]) }),
  };
}

export function openRouteModule() {
  return {
    openRoute: jest.fn((_navigation: unknown, ...rest: unknown[]) =>
      effectLog.push(['open', ...rest]),
    ),
  };
}

export function hapticsModule() {
  return { triggerHaptic: jest.fn((kind: unknown) => effectLog.push(['haptic', kind])) };
}

export function toastModule() {
  return { showToast: jest.fn((...args: unknown[]) => effectLog.push(['toast', ...args])) };
}

/** The analytics module as it is, with behaviour events going to the log. */
export function behaviourEventsModule() {
  return {
    ...jest.requireActual<object>('../AnalyticsEvents'),
    logBehaviour: jest.fn(async (type: unknown) => void effectLog.push(['behaviour', type])),
  };
}

export type EffectLogFakes = typeof import('./effectLog');
