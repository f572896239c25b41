/*
 * Draws one agent comment as a bubble with its time, followed by an icon. The text styles come
 * from the customer's bubble, so a change to `chatStyles` alters both sides of the thread.
 */
import { StyleSheet, View } from 'react-native';

import { Artwork, TrackRequestMessages } from '../artwork';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { shades } from '../ui/colors';
import { chatStyles } from './CustomeChatScreen';
import type { ThreadComment } from './enquiryDetailRules';

// A comment by one of the retailer's agents: on the left, in a light green bubble.
export interface AgentChatScreenProps {
  /**
   * `CommentBody` and `Time` are drawn as they stand, so the time must already be formatted for
   * display.
   */
  item: ThreadComment;
  /** The comment's place in the thread. */
  index: number;
}

export function AgentChatScreen({ item }: AgentChatScreenProps) {
  return (
    <View style={styles.row} testID="chat-agent">
      <View style={styles.bubble}>
        <Text style={chatStyles.body}>{item.CommentBody}</Text>
        <Text style={chatStyles.time}>{item.Time}</Text>
      </View>
      <Artwork xml={TrackRequestMessages} width={32} height={32} />
    </View>
  );
}

/**
 * The 2-point corner at the bottom left mirrors the customer bubble's bottom right one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'flex-end',
    gap: spacing.sm,
    marginVertical: 6,
  },
  bubble: {
    maxWidth: '75%',
    padding: 10,
    borderRadius: 12,
    borderBottomLeftRadius: 2,
    backgroundColor: shades.mintWash,
  },
});
