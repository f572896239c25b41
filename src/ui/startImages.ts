// The registry's pictures drawn before the navigator's file loads: the welcome page's logo and
// the toast's marks. images.ts, the registry screens take pictures from, passes them on; they are
// apart so that the first screen does not load every picture's record.
import type { ImageSourcePropType } from 'react-native';

export const AppLogo = require('../assets/images/AppLogo.png') as ImageSourcePropType;
export const ErrorImg = require('../assets/images/ErrorImg.png') as ImageSourcePropType;
export const Success = require('../assets/images/success.png') as ImageSourcePropType;
