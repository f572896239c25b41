import { SvgUri } from 'react-native-svg';

import type { RemoteSvgProps } from './remoteSvg.types';

export type { RemoteSvgProps };

// Draws an SVG document fetched from an address. The document is parsed into drawing elements
// only; nothing in it runs and nothing of it reaches the page as markup.
export function RemoteSvg({ uri, width, height, style, testID }: RemoteSvgProps) {
  return (
    <SvgUri
      uri={uri}
      width={width}
      height={height}
      style={style}
      testID={testID}
      onError={ignore}
    />
  );
}

function ignore(): void {}
