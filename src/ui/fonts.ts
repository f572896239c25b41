import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';

import { useFontFaces } from '../platform/fontFaces';

// The Latin cut of Montserrat Bold (scripts/subset-fonts.mjs): the web's first screen preloads
// it, and the whole file is six times the size. Phones take the same file; a character outside
// it is drawn in the system face, on the web and on both phone platforms.
const MontserratLatin_700Bold = require('../assets/fonts/Montserrat_700Bold_Latin.ttf') as number;

// Font families the kit's text styles name. Lato has no semi-bold cut, so "Lato-SemiBold" takes
// the bold one. The headline faces are licensed fonts; Montserrat Bold (OFL) stands in for them.
export const appFontMap = {
  'Lato-Regular': Lato_400Regular,
  'Lato-SemiBold': Lato_700Bold,
  'Lato-Bold': Lato_700Bold,
  Lato: Lato_400Regular,
  'Clan OT': MontserratLatin_700Bold,
  FFClanProRegular: MontserratLatin_700Bold,
} as const;

/** [loaded, error]: the root view waits for loaded (or an error) before drawing text. */
export function useAppFonts(): [boolean, Error | null] {
  return useFontFaces(appFontMap);
}
