import * as Haptics from 'expo-haptics';

import type { HapticKind } from './haptics.types';

export type { HapticKind };

// expo-haptics drives the Taptic Engine / vibrator effects directly: there is no
// plain-vibration fall-back, and the Android touch-feedback setting is not consulted.
const play: Record<HapticKind, () => Promise<void>> = {
  selection: () => Haptics.selectionAsync(),
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  impactMedium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  impactSoft: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft),
  notificationSuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  notificationWarning: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning),
  notificationError: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
};

/** Starts the feedback and returns at once; a device without haptics simply stays still. */
export function triggerHaptic(kind: HapticKind): void {
  try {
    void play[kind]().catch(() => undefined);
  } catch {
    // unknown kind or no haptics module: nothing to feel
  }
}
