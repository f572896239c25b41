import { useId, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import {
  identifierSuffix,
  readOwnSize,
  resolveArtworkBox,
  scopeIdentifiers,
  type ArtworkDimension,
} from './artworkDocument';

export type ArtworkProps = {
  /** A catalogue entry; a blank text stands for no picture. */
  xml: string;
  width?: ArtworkDimension;
  height?: ArtworkDimension;
  /** Margins, position and transform; its width and height size the drawing when none is passed. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Draws one artwork document, scaled uniformly to fit its box and centred in it. Colours are never
 * overridden: a second colour is a second catalogue entry.
 */
export function Artwork({ xml, width, height, style, accessibilityLabel, testID }: ArtworkProps) {
  const suffix = identifierSuffix(useId());
  const blank = xml.trim() === '';
  const scoped = useMemo(() => (blank ? '' : scopeIdentifiers(xml, suffix)), [blank, xml, suffix]);
  const ownSize = useMemo(() => readOwnSize(xml), [xml]);

  if (blank) return null;

  const { width: styleWidth, height: styleHeight, ...placement } = StyleSheet.flatten(style) ?? {};
  const box = resolveArtworkBox(
    ownSize,
    { width, height },
    { width: styleWidth, height: styleHeight },
  );
  // Only defined sides are passed on: SvgXml spreads its props over the document's own root
  // attributes, so an undefined side would wipe the document's value.
  const sides: { width?: number | string; height?: number | string } = {};
  if (box.width !== undefined) sides.width = box.width;
  if (box.height !== undefined) sides.height = box.height;

  return (
    <SvgXml
      xml={scoped}
      {...sides}
      preserveAspectRatio="xMidYMid meet"
      style={placement}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
