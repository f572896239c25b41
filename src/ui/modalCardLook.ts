import type { ViewStyle } from 'react-native';
import { colors, shades } from './colors';

// The white, rounded, lifted card of the app's own modal notices; each adds its size and padding.
export const modalCardLook: ViewStyle = {
  backgroundColor: colors.white,
  borderRadius: 20,
  alignItems: 'center',
  shadowColor: shades.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 5,
};
