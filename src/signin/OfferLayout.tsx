import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Artwork, type ArtworkSource } from '../artwork';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { bodyType, titleType } from '../ui/textTypes';
import { shades } from '../ui/colors';
import { LinkButton, type LinkButtonProps } from '../ui/LinkButton';
import { WideButton, type WideButtonProps } from './WideButton';

export interface OfferLayoutProps {
  /** An artwork document, drawn 50 by 50. */
  picture: ArtworkSource;
  title: string;
  titleTestID?: string;
  text: string;
  /** The offer's button. */
  accept: WideButtonProps;
  /** The link that declines it. */
  skip: LinkButtonProps;
  /** For a layout that is the whole screen; a framed one leaves both to its frame. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The quick sign-in offers: a picture, a title, a text, the offer's button and its skip. */
export function OfferLayout({
  picture,
  title,
  titleTestID,
  text,
  accept,
  skip,
  style,
  testID,
}: OfferLayoutProps) {
  return (
    <ScrollView style={style} contentContainerStyle={offerStyles.content} testID={testID}>
      <Artwork xml={picture} width={50} height={50} />
      <Text style={offerStyles.title} testID={titleTestID}>
        {title}
      </Text>
      <Text style={offerStyles.text}>{text}</Text>
      <WideButton {...accept} />
      <LinkButton {...skip} />
    </ScrollView>
  );
}

export const offerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shades.pageBackground },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.xxxxl,
  },
  title: { ...titleType, paddingTop: spacing.xxl },
  text: { ...bodyType, paddingTop: spacing.md, paddingBottom: spacing.xxl },
});

export default OfferLayout;
