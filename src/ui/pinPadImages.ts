// The registry's pictures on the PIN pad, which a returning customer opens first, with the
// navigator's file. images.ts passes them on; they are apart so that the PIN pad does not load
// every picture's record.
import type { ImageSourcePropType } from 'react-native';

export const ChevronRight = require('../assets/images/ChevronRight.png') as ImageSourcePropType;
export const PINDotsLoading = require('../assets/images/PINDotsLoading.gif') as ImageSourcePropType;
