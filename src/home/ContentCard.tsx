/*
 * Draws one content-managed card whose link is followed inside the app. The texts, picture address
 * and link arrive as props, and the card holds no state of its own. A press passes the link, the
 * context store and the navigation handle to openAppLink, which does the rest.
 */
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { AppContext } from '../core/AppContext';
import { RemoteSvg } from '../platform/remoteSvg';
import { openAppLink } from '../ui/appLink';
import { colors } from '../ui/colors';
import type { NavigationHandle } from '../ui/navigationHandle';
import { Pressable, Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { windowWidth as W } from '../ui/windowSize';

export interface ContentCardProps {
  contentTitle: string;
  /** Address of an SVG picture. */
  contentImage: string;
  contentDescription: string;
  /**
   * Must be a string even when there is nothing to show, because it is upper-cased during render.
   */
  contentLinkText: string;
  /** A full portal address or a portal path. */
  contentLink: string;
  navigation: NavigationHandle;
}

/** A content-managed card: title, picture, text and one link into the app. */
export function ContentCard({
  contentTitle,
  contentImage,
  contentDescription,
  contentLinkText,
  contentLink,
  navigation,
}: ContentCardProps) {
  const store = useContext(AppContext);
  // The picture's height scales with the window width: 142 at a width of 324, 177.5 at 405. An
  // empty address leaves the picture out altogether. The press handler discards the promise from
  // openAppLink, so nothing here waits for the navigation.
  return (
    <RoundedCorneredCardView style={styles.card} testID="content-card">
      <Text style={styles.title} accessibilityRole="header">
        {contentTitle}
      </Text>
      {contentImage !== '' ? (
        <RemoteSvg
          uri={contentImage}
          width="100%"
          height={142 * (W / 324)}
          style={styles.picture}
        />
      ) : null}
      <Text style={styles.description}>{contentDescription}</Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => void openAppLink(contentLink, store, navigation)}
      >
        <Text style={styles.link}>{contentLinkText.toUpperCase()}</Text>
      </Pressable>
    </RoundedCorneredCardView>
  );
}

/**
 * The text presets are spread before color and letterSpacing, so the values written here win over
 * any in the preset. The picture needs overflow hidden for its rounded corners to clip the
 * drawing.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.xxl },
  title: {
    ...textType.headline18W700Lh25,
    color: colors['orvel-ultramarine'],
  },
  picture: { marginTop: spacing.lg, borderRadius: 20, overflow: 'hidden' },
  description: {
    marginTop: spacing.lg,
    ...textType.regular14Lh20,
    color: colors['grey-700'],
  },
  link: {
    marginTop: spacing.lg,
    ...textType.bold12W700,
    letterSpacing: 0.6,
    color: colors['orvel-blue-bolt'],
  },
});

export default ContentCard;
