import type { HapticKind } from './haptics.types';

export type { HapticKind };

// Browsers offer only plain vibration, which the app does not use as a substitute.
export function triggerHaptic(_kind: HapticKind): void {}
