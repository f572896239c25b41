import { forwardRef, useMemo } from 'react';
import { type TextInputProps } from 'react-native';

import { makeDateMask, maskedText, type DigitRule } from './maskedDateText';
import { TextInput } from './textInput';

export interface MaskedDateInputProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'keyboardType' | 'maxLength'> {
  value: string;
  /** The new shown text, digits in their groups. */
  onChangeText: (text: string) => void;
  /** What stands between day, month and year as shown, e.g. "-" or " - ". */
  separator: string;
  placeholder: string;
  /** Which digit may stand at which position; any digit when left out. */
  allowDigit?: DigitRule;
  /** Digits per group; day, month and year ([2, 2, 4]) when left out. */
  groups?: readonly number[];
}

/** A date typed as digits on the number pad, shown with its separators as the customer types. */
export const MaskedDateInput = forwardRef<TextInput, MaskedDateInputProps>(function MaskedDateInput(
  { value, onChangeText, separator, placeholder, allowDigit, groups, ...rest },
  ref,
) {
  const mask = useMemo(
    () => makeDateMask(separator, allowDigit, groups),
    [separator, allowDigit, groups],
  );
  const longest = maskedText('9'.repeat(64), makeDateMask(separator, undefined, mask.groups));
  return (
    <TextInput
      {...rest}
      ref={ref}
      value={value}
      placeholder={placeholder}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={longest.length}
      onChangeText={(typed) => onChangeText(maskedText(typed, mask))}
    />
  );
});
