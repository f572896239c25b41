import { StyleSheet, View } from 'react-native';

import { Artwork, Success } from '../artwork';
import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import type { OptionRow } from '../core/optionLists';

export interface RadioButtonProps<K extends string | number> {
  PROP: readonly OptionRow<K>[];
  /** The chosen key; a row is chosen only when its key is the same value of the same type. */
  value: K | '' | 0;
  setValue: (key: K) => void;
  /** The list's name for screen readers. */
  accessibilityLabel?: string;
}

/** One rounded row per option; the chosen one ticked. There is no way to clear a choice. */
export function RadioButton<K extends string | number>({
  PROP,
  value,
  setValue,
  accessibilityLabel,
}: RadioButtonProps<K>) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {PROP.map((option) => {
        const chosen = option.key === value;
        return (
          <Pressable
            key={String(option.key)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => setValue(option.key)}
            style={[styles.row, chosen && styles.chosen]}
          >
            {chosen ? <Artwork xml={Success} width={18} height={18} /> : null}
            <Text style={[styles.text, chosen && styles.textChosen]}>{option.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: shades.greyBorder,
    borderRadius: 12,
    paddingHorizontal: spacing.lg,
    paddingVertical: 14,
    marginTop: spacing.sm,
  },
  chosen: { borderColor: colors.defaultAccountSelectedBorder },
  text: { ...textType.regular14, color: colors['grey-900'] },
  textChosen: { marginLeft: spacing.sm },
});

export default RadioButton;
