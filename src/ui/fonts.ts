import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import { useFontFaces } from '../platform/fontFaces';

// Font families the kit's text styles name. Lato has no semi-bold cut, so "Lato-SemiBold" takes
// the bold one. The headline faces are licensed fonts; Montserrat Bold (OFL) stands in for them.
export const appFontMap = {
  'Lato-Regular': Lato_400Regular,
  'Lato-SemiBold': Lato_700Bold,
  'Lato-Bold': Lato_700Bold,
  Lato: Lato_400Regular,
  'Clan OT': Montserrat_700Bold,
  FFClanProRegular: Montserrat_700Bold,
} as const;

/** [loaded, error]: the root view waits for loaded (or an error) before drawing text. */
export function useAppFonts(): [boolean, Error | null] {
  return useFontFaces(appFontMap);
}
