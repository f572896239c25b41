/*
 * Draws the header row for payment-plan pages, with the back control on the left, the title in the
 * middle and a picture on the right. It does no navigation itself: a press on the chevron runs the
 * caller's onBack, which may do more than go back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Artwork, MaskGroup } from '../artwork';
import { useAppContext } from '../core/AppContext';
import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';

export interface PlanHeaderBandProps {
  onBack: () => void;
  title?: string;
}

/** The band over the payment-plan pages: back chevron, title and the plan picture. */
export function PlanHeaderBand({ onBack, title = 'Enrol in payment plan' }: PlanHeaderBandProps) {
  // The size entry comes last in the title's style array, so it wins over any font size set in the
  // base title style. The hit slop adds 20 points on each side of the 25-point icon, for a touch
  // area of up to about 65 points.
  const { isDeviceTablet } = useAppContext();
  return (
    <View style={styles.band}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={20}
        onPress={onBack}
        testID="plan-band-back"
      >
        <Ionicons name="chevron-back" size={25} color={colors['orvel-blue-bolt']} />
      </Pressable>
      <Text
        accessibilityRole="header"
        style={[styles.title, isDeviceTablet ? textType.size18 : textType.size14]}
      >
        {title}
      </Text>
      <Artwork xml={MaskGroup} width={80} height={80} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: shades.headerBand,
    paddingHorizontal: spacing.lg,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    ...textType.boldW700,
    color: colors['grey-900'],
  },
});
