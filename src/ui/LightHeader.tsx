import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Artwork, LightGasSVG } from '../artwork';
import { colors, shades } from './colors';
import { Pressable, Text } from './primitives';
import { spacing } from './spacing';

export interface LightHeaderProps {
  title: string;
  onBack: () => void;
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
        <Ionicons name="chevron-back" size={25} color="#007ACD" />
      </Pressable>
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize: deviceIsTablet ? 16 : 14 }]}
      >
        {title}
      </Text>
      <Artwork xml={LightGasSVG} width={80} height={70} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: shades.headerBand,
    paddingHorizontal: spacing.lg,
  },
  title: { flex: 1, textAlign: 'center', fontFamily: 'Lato-Bold', color: colors['grey-900'] },
});
