import { useFonts, type FontSource } from 'expo-font';

/**
 * [loaded, error] for the app's font faces. On phones the root view waits for loaded (or an
 * error) before drawing text, so no text is ever drawn in a wrong face.
 */
export function useFontFaces(faces: Record<string, FontSource>): [boolean, Error | null] {
  return useFonts(faces);
}
