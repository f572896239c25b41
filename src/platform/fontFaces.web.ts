import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

let registered = false;

function registerFaces(faces: Record<string, FontSource>): void {
  const swapping = Object.fromEntries(
    Object.entries(faces).map(([family, source]) => [
      family,
      typeof source === 'number' || typeof source === 'string'
        ? { uri: source, display: FontDisplay.SWAP }
        : source,
    ]),
  );
  loadAsync(swapping).catch((error: unknown) => {
    // The text stays in the browser's fallback face.
    console.warn(`A font face could not be loaded (${String(error)}).`);
  });
}

/**
 * On the web the first screen does not wait for font files: the page preloads them alongside
 * the script (see scripts/build-web.mjs), and the faces are registered before the first draw to
 * swap in as they arrive. So this answers loaded at once.
 */
export function useFontFaces(faces: Record<string, FontSource>): [boolean, Error | null] {
  if (!registered) {
    registered = true;
    registerFaces(faces);
  }
  return [true, null];
}
