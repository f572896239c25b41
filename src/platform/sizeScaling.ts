import { Dimensions } from 'react-native';

/** The screen width the designs are drawn for. */
export const designWidth = 375;

/** A size from the designs scaled by the window's width: 100 is 100 at 375 wide, 200 at 750. */
export function scale(size: number): number {
  const width = Dimensions.get('window').width || designWidth;
  return (width / designWidth) * size;
}
