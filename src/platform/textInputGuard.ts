import type { RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

// Phones: the cut, copy and paste menu is simply not shown for the field.
export function useTextInputGuard(_ref: RefObject<TextInput | null>): Partial<TextInputProps> {
  return { contextMenuHidden: true };
}
