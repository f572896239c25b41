/*
 * Renders a card of content: a heading, an optional picture and a column of link labels.
 * Everything shown comes from the contentData prop, whose parts may each be absent. Missing parts
 * are left out one by one, so partial content still gives a usable card.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { colors } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';

/**
 * Every field is optional, so the component has to check each one before it uses it.
 */
export interface QuickLinksBlock {
  HeadingText?: string;
  image?: { link?: string } | null;
  quickLinks?: { linkLabel?: string }[] | null;
}

/**
 * With null or undefined content the card itself is still drawn, but empty.
 */
export interface QuickLinksProps {
  contentData?: QuickLinksBlock | null;
}

/** The payment-plan page's quick-links card; the labels carry no target. */
export function QuickLinks({ contentData }: QuickLinksProps) {
  // A picture without a link is skipped, which avoids an Image with no address. A null quickLinks
  // list counts as empty, and an entry whose label is missing or empty gives no row. The index in
  // the key keeps two links with the same label apart. For example, the labels "Pay", none and
  // "Pay" give two rows, keyed 0-Pay and 2-Pay.
  return (
    <RoundedCorneredCardView>
      {contentData ? (
        <ScrollView style={styles.column} contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={styles.heading}>
            {contentData.HeadingText}
          </Text>
          {contentData.image?.link ? (
            <Image
              source={{ uri: contentData.image.link }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          {(contentData.quickLinks ?? []).map((link, i) =>
            link.linkLabel ? (
              <Pressable
                key={`${i}-${link.linkLabel}`}
                accessibilityRole="button"
                style={({ pressed }) => [styles.linkRow, pressed && styles.dimmed]}
              >
                <Text style={styles.label}>{link.linkLabel.toUpperCase()}</Text>
              </Pressable>
            ) : null,
          )}
        </ScrollView>
      ) : null}
    </RoundedCorneredCardView>
  );
}

/**
 * The column's side margin sits on the ScrollView itself, while the vertical padding is on its
 * content and so scrolls with it.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: spacing.xxl },
  content: { paddingVertical: spacing.xxl },
  heading: {
    ...textType.headline18W700,
    color: colors['orvel-ultramarine'],
    marginBottom: spacing.md,
  },
  picture: { width: '100%', height: 120, marginBottom: spacing.md },
  linkRow: { height: 28, justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  label: { ...textType.boldW700, color: colors['orvel-blue-bolt'] },
});

export default QuickLinks;
