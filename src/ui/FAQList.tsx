/*
 * Draws a heading, an optional picture and a card for each entry that has a question. FAQList
 * settles what is shown from its props and keeps no state, while each FaqCard remembers whether it
 * is open, so cards do not affect one another. The type checks on title and imageUrl at run time
 * mean a value of another type is treated as absent.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Artwork, ChevronDown, ChevronRight } from '../artwork';
import { scale } from '../platform/sizeScaling';
import { colors, shades } from './colors';
import { Pressable, Text } from './primitives';
import { RoundedCorneredCardView } from './RoundedCorneredCardView';
import { spacing } from './spacing';
import { textType } from './textTypes';

export interface FaqItem {
  FAQ: string;
  Answer: string;
}

export interface FAQListProps {
  faqs?: FaqItem[] | null;
  title?: string;
  imageUrl?: string;
}

/**
 * The answer is mounted only while the card is open, so a closed one takes no space and is not
 * read out by a screen reader.
 */
function FaqCard({ item }: { item: FaqItem }) {
  // Starts closed, and is lost when the card unmounts.
  const [open, setOpen] = useState(false);
  return (
    <RoundedCorneredCardView>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.row}
      >
        <Text style={styles.question}>{item.FAQ}</Text>
        <Artwork xml={open ? ChevronDown : ChevronRight} width={18} height={18} />
      </Pressable>
      {open ? <Text style={styles.answer}>{item.Answer}</Text> : null}
      <View style={styles.rule} />
    </RoundedCorneredCardView>
  );
}

/** Content-managed questions, each card opening on its own. */
export function FAQList({ faqs, title, imageUrl }: FAQListProps) {
  // Only a missing list hides the whole block; an empty array passes on and still draws the
  // heading.
  if (!faqs) return null;
  // Text made of spaces counts as a title and is shown as it stands.
  const heading = typeof title === 'string' && title !== '' ? title : 'FAQs';
  // The key joins position and question, so a question listed twice gets two keys, such as
  // '0-Why?' and '3-Why?'. The position is that in the full array, skipped entries included. An
  // entry that moves gets a new key, and its card starts closed again.
  return (
    <View style={styles.list}>
      <Text accessibilityRole="header" style={styles.title}>
        {heading}
      </Text>
      {typeof imageUrl === 'string' && imageUrl !== '' ? (
        <Image source={{ uri: imageUrl }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : null}
      {faqs.map((item, i) =>
        item.FAQ === '' ? null : <FaqCard key={`${i}-${item.FAQ}`} item={item} />,
      )}
    </View>
  );
}

/**
 * With flex 1 a long question wraps in the space left over, keeping the chevron at the right edge.
 */
const styles = StyleSheet.create({
  list: { marginTop: 10 },
  title: {
    ...textType.headline18W700,
    color: colors['orvel-ultramarine'],
    marginLeft: spacing.xl,
    marginBottom: spacing.md,
  },
  picture: {
    width: '100%',
    height: scale(130),
    borderRadius: scale(16),
    backgroundColor: shades.headerBand,
    marginBottom: spacing.lg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.xl,
  },
  question: {
    flex: 1,
    ...textType.bold16,
    color: colors['orvel-ultramarine'],
    marginRight: spacing.md,
  },
  answer: {
    ...textType.regular14,
    color: colors['grey-700'],
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.lg,
  },
  rule: { height: 1, backgroundColor: shades.headerBand, marginHorizontal: spacing.xl },
});

export default FAQList;
