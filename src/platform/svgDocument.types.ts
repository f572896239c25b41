import type { StyleProp, ViewStyle } from 'react-native';

export type SvgSide = number | `${number}%`;

export interface SvgDocumentProps {
  /** The document's text. */
  xml: string;
  /** A side left out keeps the document's own. */
  width?: SvgSide;
  height?: SvgSide;
  /** Margins, position and transform; the sides above size the drawing. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}
