import { useMemo } from 'react';
import { View } from 'react-native';

import type { SvgDocumentProps } from './svgDocument.types';

export type { SvgDocumentProps, SvgSide } from './svgDocument.types';

// The browser draws SVG itself: the document goes to an image element as a data address, so the
// page needs none of the SVG library's parsers (a good part of the first screen's script), and,
// drawn as a sealed picture, the document can neither run script nor reach the network.
export function SvgDocument({
  xml,
  width,
  height,
  style,
  accessibilityLabel,
  testID,
}: SvgDocumentProps) {
  const source = useMemo(
    () => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`,
    [xml],
  );
  // A side left out follows the document's own proportions; the picture keeps them in any box,
  // scaled to fit and centred.
  return (
    <View style={[style, { width, height }]} testID={testID}>
      <img
        src={source}
        alt={accessibilityLabel ?? ''}
        draggable={false}
        style={{
          display: 'block',
          width: width === undefined ? undefined : '100%',
          height: height === undefined ? undefined : '100%',
          objectFit: 'contain',
        }}
      />
    </View>
  );
}
