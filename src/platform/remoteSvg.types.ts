import type { StyleProp, ViewStyle } from 'react-native';

export interface RemoteSvgProps {
  /** Address of the SVG document. */
  uri: string;
  /** Number or percentage of the parent. */
  width: number | string;
  height: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
