/*
 * Runs the phone and web versions of triggerHaptic against one mocked expo-haptics. The phone
 * version must turn each kind into one call with the right style and swallow every failure; the
 * web version must leave the module untouched.
 */
import * as Haptics from 'expo-haptics';

import { triggerHaptic, type HapticKind } from './haptics';
import { triggerHaptic as triggerWebHaptic } from './haptics.web';

// The style values are plain strings here, so the table below can name the expected arguments
// directly.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: {
    Light: 'light',
    Medium: 'medium',
    Heavy: 'heavy',
    Soft: 'soft',
    Rigid: 'rigid',
  },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  selectionAsync: jest.fn(async () => undefined),
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
}));

const mocks = Haptics as unknown as Record<
  'selectionAsync' | 'impactAsync' | 'notificationAsync',
  jest.Mock
>;

// Clears the recorded calls but keeps the implementations, so the mocks still return promises.
beforeEach(() => jest.clearAllMocks());

describe('triggerHaptic (phones)', () => {
  it.each<[HapticKind, keyof typeof mocks, unknown[]]>([
    ['selection', 'selectionAsync', []],
    ['impactLight', 'impactAsync', ['light']],
    ['impactMedium', 'impactAsync', ['medium']],
    ['impactHeavy', 'impactAsync', ['heavy']],
    ['impactSoft', 'impactAsync', ['soft']],
    ['notificationSuccess', 'notificationAsync', ['success']],
    ['notificationWarning', 'notificationAsync', ['warning']],
    ['notificationError', 'notificationAsync', ['error']],
  ])('plays %s through %s(%j)', (kind, fn, args) => {
    triggerHaptic(kind);
    expect(mocks[fn]).toHaveBeenCalledTimes(1);
    expect(mocks[fn]).toHaveBeenCalledWith(...args);
  });

  // Covers three ways to fail: a rejected promise is swallowed by the catch on the call, while a
  // synchronous throw and an unknown kind, whose table entry is undefined and cannot be called,
  // end in the try block.
  it('never throws, whether the module rejects or throws', async () => {
    mocks.selectionAsync.mockRejectedValueOnce(new Error('no haptics engine'));
    mocks.impactAsync.mockImplementationOnce(() => {
      throw new Error('module missing');
    });
    expect(() => triggerHaptic('selection')).not.toThrow();
    expect(() => triggerHaptic('impactMedium')).not.toThrow();
    expect(() => triggerHaptic('bogus' as HapticKind)).not.toThrow();
    // Lets the rejected promise settle before the test ends, so a rejection left unhandled would
    // show up here.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('triggerHaptic (web)', () => {
  it('does nothing at all', () => {
    triggerWebHaptic('impactMedium');
    for (const fn of [mocks.selectionAsync, mocks.impactAsync, mocks.notificationAsync]) {
      expect(fn).not.toHaveBeenCalled();
    }
  });
});
