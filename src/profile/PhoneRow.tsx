/*
 * Draws a label above its value, with an edit pencil at the right if a handler is given. The row
 * holds no state and shows the value as it receives it, so formatting is up to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Artwork, Edit } from '../artwork';
import { colors } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';

export interface PhoneRowProps {
  label: string;
  value: string;
  testID: string;
  /**
   * The accessible name of the touch area, which otherwise contains just a drawing.
   */
  pencilLabel?: string;
  /** The pencil's touch area answers also while the pencil is not drawn. */
  pencilShown?: boolean;
  /**
   * Decides whether the touch area exists at all; `pencilShown` only decides whether the drawing
   * appears inside it.
   */
  onPencil?: () => void;
}

export function PhoneRow({
  label,
  value,
  testID,
  pencilLabel,
  pencilShown,
  onPencil,
}: PhoneRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID={testID}>
          {value}
        </Text>
      </View>
      {onPencil ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pencilLabel}
          onPress={onPencil}
          style={styles.pencil}
        >
          {pencilShown ? <Artwork xml={Edit} width={14} height={17} /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The touch area's fixed 50 by 50 size keeps the text from shifting when the pencil disappears.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  label: { ...textType.regular13, color: colors['grey-700'] },
  value: {
    ...textType.bold15,
    color: colors['grey-900'],
    marginTop: spacing.xxs,
  },
  pencil: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
