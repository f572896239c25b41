import { useEffect, type RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

const BLOCKED = ['copy', 'cut', 'paste', 'contextmenu', 'drop'] as const;

function block(event: Event): void {
  event.preventDefault();
}

// The web build has no menu switch: the field's own copy, cut, paste, drop and context-menu
// events are cancelled on the input element itself.
export function useTextInputGuard(ref: RefObject<TextInput | null>): Partial<TextInputProps> {
  useEffect(() => {
    const node = ref.current as unknown as EventTarget | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    BLOCKED.forEach((name) => node.addEventListener(name, block));
    return () => BLOCKED.forEach((name) => node.removeEventListener(name, block));
  }, [ref]);
  return {};
}
