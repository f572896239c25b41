/*
 * Draws titled sections that fold open to a list of topic rows. It keeps no state of its own: the
 * open section arrives as a prop, and presses on headers and topics go straight back to the
 * parent, which must pass a new `selected` for anything to open or close. Section content is
 * treated as possibly incomplete, so `isLink` decides whether each title, icon, topic text and
 * chevron is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { Artwork, ChevronRight, Minus, Plus } from '../artwork';
import type { CmsLinkItem } from '../core/types/content';
import type { HelpTopicSection } from '../core/types/helpContent';
import { RemoteSvg } from '../platform/remoteSvg';
import { colors } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { isLink } from './helpTopicsRules';

export interface AccordianProps {
  data: readonly HelpTopicSection[];
  /** The open section's index, or none. */
  selected: number | null;
  /**
   * Called for a press on any drawn header, the open one included; whether that closes the section
   * is up to the parent.
   */
  handleChange: (index: number) => void;
  /**
   * Rows without a `displayUrl` are pressable too, so the receiver must cope with a topic that has
   * none.
   */
  onSelectItem: (topic: CmsLinkItem) => void;
}

// The jump-to-topic sections. A section without a title is not drawn but keeps its number.
export function Accordian({ data, selected, handleChange, onSelectItem }: AccordianProps) {
  return (
    <View testID="help-accordion">
      {data.map((section, index) => {
        // Skipping inside the map keeps positions: if the second of three sections has no title,
        // the third is still index 2 for `selected`, `handleChange` and its testID.
        if (!isLink(section.title)) return null;
        // A `selected` of null equals no index, so every section is closed.
        const open = index === selected;
        const icon = section.topicIcon?.link;
        // When `topics` is not a list, an open section shows just its divider.
        return (
          <View key={index} style={styles.section}>
            <Pressable
              onPress={() => handleChange(index)}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              testID={`help-section-${index}`}
              style={styles.header}
            >
              {isLink(icon) ? <RemoteSvg uri={icon} width={30} height={30} /> : null}
              <Text style={styles.title}>{section.title}</Text>
              <Artwork xml={open ? Minus : Plus} width={20} height={20} />
            </Pressable>
            {open ? (
              <View testID={`help-section-${index}-topics`}>
                <View style={styles.divider} />
                {(Array.isArray(section.topics) ? section.topics : []).map((topic, row) =>
                  isLink(topic?.displayText) ? (
                    <Pressable
                      key={row}
                      onPress={() => onSelectItem(topic)}
                      accessibilityRole={isLink(topic.displayUrl) ? 'link' : 'text'}
                      style={styles.topic}
                    >
                      <Text style={styles.topicText}>{topic.displayText}</Text>
                      {isLink(topic.displayUrl) ? (
                        <Artwork xml={ChevronRight} width={20} height={20} testID="topic-chevron" />
                      ) : null}
                    </Pressable>
                  ) : null,
                )}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderTopWidth: 1, borderTopColor: colors['grey-200'] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.lg,
    gap: spacing.md,
  },
  title: {
    flex: 1,
    ...textType.bold16,
    color: colors['orvel-ultramarine'],
  },
  divider: { height: 1, backgroundColor: colors['grey-200'] },
  topic: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingLeft: 42,
  },
  topicText: { flex: 1, ...textType.regular14, color: colors['grey-700'] },
});
