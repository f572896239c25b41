import { useEffect, useState } from 'react';

/** The part of a screen's navigation that tells whether it is in front. */
export interface FocusEvents {
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?: () => boolean;
}

/**
 * Whether the screen is the one in front. Sign-in screens stay mounted under the tab area; a
 * screen behind others must read nothing (the clipboard) and send nothing.
 */
export function useInFront(navigation: FocusEvents): boolean {
  const [inFront, setInFront] = useState(() => navigation.isFocused?.() ?? true);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setInFront(true));
    const offBlur = navigation.addListener('blur', () => setInFront(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return inFront;
}
