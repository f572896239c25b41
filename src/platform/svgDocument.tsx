import { SvgXml } from 'react-native-svg';

import type { SvgDocumentProps } from './svgDocument.types';

export type { SvgDocumentProps, SvgSide } from './svgDocument.types';

/** Draws an SVG document's text, scaled uniformly to fit its box and centred in it. */
export function SvgDocument({
  xml,
  width,
  height,
  style,
  accessibilityLabel,
  testID,
}: SvgDocumentProps) {
  // Only defined sides are passed on: SvgXml spreads its props over the document's own root
  // attributes, so an undefined side would wipe the document's value.
  const sides: Pick<SvgDocumentProps, 'width' | 'height'> = {};
  if (width !== undefined) sides.width = width;
  if (height !== undefined) sides.height = height;
  return (
    <SvgXml
      xml={xml}
      {...sides}
      preserveAspectRatio="xMidYMid meet"
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
