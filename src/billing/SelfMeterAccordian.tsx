/*
 * Renders one collapsible entry: a pressable heading row with a plus or minus icon, and the body
 * text below it while open. Each mounted entry keeps its own open flag, so opening one leaves its
 * neighbours as they are.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Artwork, Minus, Plus } from '../artwork';
import { colors } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import type { AccordionEntry } from './selfMeterRead';

export interface SelfMeterAccordianProps {
  item: AccordionEntry;
}

/** One step of "How to get your meter reading": closed at first, opened by a press. */
export function SelfMeterAccordian({ item }: SelfMeterAccordianProps) {
  // The body is left out of the tree while closed, not merely hidden, so its text can't be found
  // until the heading is pressed. A missing heading or body renders as empty text.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.entry}>
      <Pressable
        style={styles.row}
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
      >
        <Text style={styles.heading}>{item.HeadingText ?? ''}</Text>
        <Artwork xml={open ? Minus : Plus} width={16} height={16} />
      </Pressable>
      {open ? <Text style={styles.content}>{item.content ?? ''}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { borderBottomWidth: 1, borderBottomColor: colors['grey-200'] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    gap: spacing.md,
  },
  heading: { flex: 1, ...textType.bold15, color: colors['grey-900'] },
  content: {
    ...textType.regular14Lh20,
    color: colors['grey-700'],
    paddingBottom: 14,
  },
});
