export type HapticKind =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'impactSoft'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

// Browsers offer only plain vibration, which the app does not use as a substitute.
export function triggerHaptic(_kind: HapticKind): void {}
