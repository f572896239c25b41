import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

// The rules the PIN check, removal and change share.

/** The wrong current PINs that start the PIN-failure sign-out. */
export const PIN_MISSES_BEFORE_SIGN_OUT = 2;

export const pinChangeTexts = {
  currentUse: 'This what you currently use to access MyORVEL on this device.',
  mismatch: 'PINs don’t match. Please try again.',
  removed: 'Your 4-digit PIN has been removed for this device.',
  updated: 'Your PIN has been successfully updated.',
  reEnter: 'Re-enter your PIN to confirm.',
  /** The PIN set-up's own warning when the PIN could not be stored. */
  notStored: 'Something went wrong. Please try again.',
} as const;

/** Goes back `count` screens, at most down to the first screen of the stack. */
export function goBackAtMost(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>,
  count: number,
): void {
  const depth = navigation.getState()?.index ?? 0;
  const steps = Math.min(count, depth);
  if (steps > 0) navigation.dispatch(StackActions.pop(steps));
}
