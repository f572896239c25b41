/*
 * Sets up the shared `PinKeypad` with the size, colours and PIN length of the sign-in screens. It
 * holds no state: the parent passes in the last reported value and the busy flag, and gets new
 * values and backspace presses through callbacks.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Artwork } from '../artwork/Artwork';
import { keypadbackbutton } from '../artwork/pinPadDrawings';
import { PinKeypad, type PinKeyName, type PinKeypadHandle } from '../ui/PinKeypad';
import { colors, shades } from '../ui/colors';
import { PIN_LENGTH } from './pinRules';

export interface SignInPinKeypadProps {
  /**
   * Handed straight to `PinKeypad`, so a parent calling `clear` or `clearAll` on the handle acts
   * on the keypad itself.
   */
  ref: Ref<PinKeypadHandle>;
  /** The value the keypad last reported: the backspace key shows while it is not empty. */
  value: string;
  busy: boolean;
  /**
   * Receives the whole text typed so far, not the single key; the parent must pass it back as
   * `value` or the backspace key stays out of step.
   */
  onValueChange: (value: string) => void;
  /** The backspace key. */
  onBackspace: () => void;
}

/** The keypad as the sign-in PIN screens set it up. */
export function SignInPinKeypad({
  ref,
  value,
  busy,
  onValueChange,
  onBackspace,
}: SignInPinKeypadProps) {
  // Only the custom right key matters here, since typed digits already arrive through
  // `onValueChange`.
  const onButtonPress = (key: PinKeyName) => {
    if (key === 'custom_right') onBackspace();
  };
  return (
    <PinKeypad
      ref={ref}
      pinLength={PIN_LENGTH}
      buttonSize={74}
      inputSize={20}
      isLoading={busy}
      onValueChange={onValueChange}
      onButtonPress={onButtonPress}
      customRightButton={
        value.length > 0 ? (
          <Artwork xml={keypadbackbutton} accessibilityLabel="Delete" testID="pin-backspace" />
        ) : undefined
      }
      inputViewEmptyStyle={styles.emptyDot}
      inputViewFilledStyle={styles.filledDot}
      buttonViewStyle={styles.key}
      buttonTextStyle={styles.keyLabel}
    />
  );
}

const styles = StyleSheet.create({
  emptyDot: {
    backgroundColor: shades.pageBackground,
    borderWidth: 1,
    borderColor: shades.blueSoft,
  },
  filledDot: { backgroundColor: colors['orvel-ultramarine'], borderWidth: 2 },
  key: { borderWidth: 2, borderColor: shades.greyBorder },
  keyLabel: { color: colors['orvel-blue-bolt'] },
});

export default SignInPinKeypad;
