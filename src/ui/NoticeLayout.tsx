import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Artwork, type ArtworkSource } from '../artwork';
import { Text } from './primitives';

/** The looks of a notice's parts; each family of notices spaces them its own way. */
export interface NoticeLook {
  screen: StyleProp<ViewStyle>;
  content: StyleProp<ViewStyle>;
  picture: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  text: StyleProp<TextStyle>;
}

interface NoticeLayoutProps {
  look: NoticeLook;
  picture: ArtworkSource;
  pictureSize: number;
  title: string;
  text: ReactNode;
  /** The notice's buttons and links, below its text. */
  children?: ReactNode;
  testID?: string;
}

/** A full-screen notice: a picture, a title and a text, then what the customer can do. */
export function NoticeLayout({
  look,
  picture,
  pictureSize,
  title,
  text,
  children,
  testID,
}: NoticeLayoutProps) {
  return (
    <ScrollView style={look.screen} contentContainerStyle={look.content} testID={testID}>
      <Artwork xml={picture} width={pictureSize} height={pictureSize} style={look.picture} />
      <Text style={look.title}>{title}</Text>
      <Text style={look.text}>{text}</Text>
      {children}
    </ScrollView>
  );
}

export default NoticeLayout;
