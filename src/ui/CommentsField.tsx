/*
 * Wraps a multiline input and its label in the frame shared with the forms' other fields. The text
 * belongs to the parent, which must feed each `onChangeText` value back through `value`.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { Text } from './primitives';
import { TextInput } from './textInput';
import { spacing } from './spacing';
import { FieldFrame } from './EnquiryDropDown';
import { textType } from './textTypes';

export interface CommentsFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Typing stops at this many characters. */
  maxLength?: number;
  testID?: string;
}

/** The forms' five-line message field with "Comments" set in its top left corner. */
export function CommentsField({ value, onChangeText, maxLength, testID }: CommentsFieldProps) {
  // The frame counts as set as soon as there is one character, a blank included, because the text
  // is compared untrimmed with the empty string.
  return (
    <FieldFrame set={value !== ''}>
      <Text style={styles.commentsLabel}>Comments</Text>
      <TextInput
        style={styles.message}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        maxLength={maxLength}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel="Comments"
        testID={testID}
      />
    </FieldFrame>
  );
}

/**
 * In both styles the colour comes after the spread text type, so it wins over a colour the type
 * might bring.
 */
const styles = StyleSheet.create({
  commentsLabel: {
    ...textType.regular12,
    color: colors['grey-700'],
    paddingTop: spacing.sm,
    paddingLeft: spacing.md,
  },
  message: {
    height: 160,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xs,
    ...textType.regular16,
    color: colors['grey-900'],
  },
});
