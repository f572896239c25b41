import { Image, type DimensionValue, type ImageStyle, type StyleProp } from 'react-native';

import type { RemoteSvgProps } from './remoteSvg.types';

export type { RemoteSvgProps };

// The browser draws an SVG given to an image element as a sealed picture: its scripts do not run
// and it cannot reach the page, which markup copied into the page could.
export function RemoteSvg({ uri, width, height, style, testID }: RemoteSvgProps) {
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      testID={testID}
      style={[
        style as StyleProp<ImageStyle>,
        { width: width as DimensionValue, height: height as DimensionValue },
      ]}
    />
  );
}
