/*
 * Lays out a page header as one row: a back button, a title and a picture. It keeps no state and
 * does no navigation itself; a press on the chevron goes straight to the caller's onBack.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Artwork, LightGasSVG } from '../artwork';
import { colors, shades } from './colors';
import { Pressable, Text } from './primitives';
import { spacing } from './spacing';
import { textType } from './textTypes';

export interface LightHeaderProps {
  title: string;
  onBack: () => void;
  /**
   * Left out counts as a phone, so the title takes the size 14 type.
   */
  deviceIsTablet?: boolean;
  backTestID?: string;
}

/** The profile pages' light blue header: back chevron, centred title, artwork. */
export function LightHeader({ title, onBack, deviceIsTablet, backTestID }: LightHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={50}
        onPress={onBack}
        testID={backTestID}
      >
        <Ionicons name="chevron-back" size={25} color={colors['orvel-blue-bolt']} />
      </Pressable>
      <Text
        accessibilityRole="header"
        style={[styles.title, deviceIsTablet ? textType.size16 : textType.size14]}
      >
        {title}
      </Text>
      <Artwork xml={LightGasSVG} width={80} height={70} />
    </View>
  );
}

/**
 * The title's flex of 1 takes the width left between the chevron and the 80-wide artwork, so its
 * text is centred in that space and not across the window.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: shades.headerBand,
    paddingHorizontal: spacing.lg,
  },
  title: { flex: 1, textAlign: 'center', ...textType.bold, color: colors['grey-900'] },
});
