import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/**
 * How often the screen has come into view: 0 before its first focus. Handed to
 * `useScreenData` in its refresh, it asks again on each return to the screen.
 */
export function useFocusCount(): number {
  const [count, setCount] = useState(0);
  useFocusEffect(useCallback(() => setCount((earlier) => earlier + 1), []));
  return count;
}
