import { useEffect, useId, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgDocument } from '../platform/svgDocument';
import {
  identifierSuffix,
  readOwnSize,
  resolveArtworkBox,
  scopeIdentifiers,
  type ArtworkDimension,
} from './artworkDocument';
import type { LazyDrawing } from './lazyDrawing';

/** A drawing of the catalogue (a handle from `drawings`), or a document's text. */
export type ArtworkSource = LazyDrawing | string;

export type ArtworkProps = {
  /** A catalogue entry or an SVG document; a blank text stands for no picture. */
  xml: ArtworkSource;
  width?: ArtworkDimension;
  height?: ArtworkDimension;
  /** Margins, position and transform; its width and height size the drawing when none is passed. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** The document's text: at once for a text or a fetched drawing, else once it has arrived. */
function useDocumentText(source: ArtworkSource): string | undefined {
  const ready = typeof source === 'string' ? source : source.text;
  const [, arrived] = useState(0);
  useEffect(() => {
    if (ready !== undefined || typeof source === 'string') return;
    let live = true;
    source.load().then(
      () => live && arrived((n) => n + 1),
      // A drawing that cannot be fetched stays blank; the next screen that shows it tries again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source, ready]);
  return ready;
}

/**
 * Draws one artwork document, scaled uniformly to fit its box and centred in it. Colours are never
 * overridden: a second colour is a second catalogue entry. A drawing still on its way holds its
 * box empty, so nothing moves when it arrives.
 */
export function Artwork({ xml, width, height, style, accessibilityLabel, testID }: ArtworkProps) {
  const suffix = identifierSuffix(useId());
  const text = useDocumentText(xml);
  const blank = text !== undefined && text.trim() === '';
  const scoped = useMemo(
    () => (text === undefined || blank ? '' : scopeIdentifiers(text, suffix)),
    [blank, text, suffix],
  );
  const ownSize = useMemo(() => (typeof xml === 'string' ? readOwnSize(xml) : xml.size), [xml]);

  if (blank) return null;

  const { width: styleWidth, height: styleHeight, ...placement } = StyleSheet.flatten(style) ?? {};
  const box = resolveArtworkBox(
    ownSize,
    { width, height },
    { width: styleWidth, height: styleHeight },
  );
  if (text === undefined) {
    return <View style={[placement, box]} testID={testID} />;
  }
  return (
    <SvgDocument
      xml={scoped}
      width={box.width}
      height={box.height}
      style={placement}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
