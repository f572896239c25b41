/**
 * Names the feedback kinds; the phone table needs an entry for each.
 */
export type HapticKind =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'impactSoft'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';
