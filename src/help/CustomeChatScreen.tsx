/*
 * Draws one customer comment as a badge and a bubble, and supplies the text styles that the
 * agent's bubble shares.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import type { ThreadComment } from './enquiryDetailRules';

// A comment the customer wrote through the app: on the right, with the customer's initials.
export function CustomeChatScreen({ item }: { item: ThreadComment }) {
  // `DisplayName` goes into the badge unshortened, so it must already hold initials, such as "JT",
  // to fit the 32-point circle.
  return (
    <View style={styles.row} testID="chat-customer">
      <View style={styles.badge}>
        <Text style={styles.initials} testID="chat-initials">
          {item.DisplayName}
        </Text>
      </View>
      <View style={styles.bubble}>
        <Text style={styles.body}>{item.CommentBody}</Text>
        <Text style={styles.time}>{item.Time}</Text>
      </View>
    </View>
  );
}

/**
 * This must stay above `styles`, which reads `chatStyles.body` and `chatStyles.time` while the
 * module loads; the other order would throw at import.
 */
export const chatStyles = StyleSheet.create({
  body: { ...textType.regular14, color: colors['grey-900'] },
  time: {
    alignSelf: 'flex-end',
    paddingTop: spacing.xs,
    ...textType.regular11,
    color: colors['grey-700'],
  },
});

/**
 * The badge is a circle because its radius, 16, is half its width and height of 32.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    gap: spacing.sm,
    marginVertical: 6,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors['orvel-ultramarine'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...textType.bold12, color: colors.white },
  bubble: {
    maxWidth: '75%',
    padding: 10,
    borderRadius: 12,
    borderBottomRightRadius: 2,
    backgroundColor: colors['grey-200'],
  },
  body: chatStyles.body,
  time: chatStyles.time,
});
