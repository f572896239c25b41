/*
 * Renders the mailing-address choices as a column of radio tiles, driven entirely by the shared
 * option list. The parent holds the chosen key; a press only reports the new key, and the tick
 * moves when `choice` comes back changed.
 */
import { StyleSheet, View } from 'react-native';

import { Artwork, Success } from '../artwork';
import { MailingAddressess } from '../core/optionLists';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { styles as mailingStyles } from './mailingStyles';
import { colors, shades } from '../ui/colors';
import { textType } from '../ui/textTypes';

export interface AddressTypeTilesProps {
  /**
   * Compared strictly with each option's `key`. A number that matches no option leaves all tiles
   * unticked.
   */
  choice: number;
  onChoose: (key: number) => void;
}

/** "Address Type:" with one tile per mailing-address choice. */
export function AddressTypeTiles({ choice, onChoose }: AddressTypeTilesProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Address Type:</Text>
      {MailingAddressess.map((option) => {
        // One comparison feeds the accessibility state, the colours and the tick, so they cannot
        // disagree.
        const chosen = option.key === choice;
        return (
          <Pressable
            key={option.key}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onChoose(option.key)}
            style={[mailingStyles.RadioContainer, chosen ? styles.chosen : styles.other]}
          >
            {chosen ? <Artwork xml={Success} width={20} height={20} /> : null}
            <Text style={mailingStyles.RadioLbl}>{option.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `chosen` and `other` carry colours only; the tile's shape comes from the shared `RadioContainer`
 * style, which is listed first so these can override it.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: shades.idleRing,
    borderRadius: 12,
    padding: spacing.md,
    gap: 10,
  },
  title: { ...textType.bold14, color: colors['orvel-ultramarine'] },
  chosen: {
    borderColor: colors.defaultAccountSelectedBorder,
    backgroundColor: shades.completedFill,
  },
  other: { borderColor: shades.greyBorder, backgroundColor: colors.white },
});
