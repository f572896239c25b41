/*
 * Renders a static confirmation card: an image, a heading that thankYouTitle builds from the
 * optional name, and two fixed paragraphs on timing. It holds no state and offers no button, so
 * leaving the card is up to whatever renders it.
 */
import { StyleSheet, View } from 'react-native';

import { Artwork, Easy } from '../artwork';
import { colors } from '../ui/colors';
import { Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { thankYouTitle } from './selfMeterRead';

export interface SelfMeterSuccessProps {
  /**
   * Null and undefined are both accepted and reach thankYouTitle unchanged, so that function
   * settles the wording when there is no name.
   */
  name?: string | null;
}

/** The thank-you card in place of the meter read form once the read and its photo are in. */
export function SelfMeterSuccess({ name }: SelfMeterSuccessProps) {
  return (
    <RoundedCorneredCardView style={styles.card} testID="self-meter-success">
      <View style={styles.centre}>
        <Artwork xml={Easy} width={50} height={50} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {thankYouTitle(name)}
      </Text>
      <Text style={styles.text}>
        Once the meter read is submitted, you can expect to receive your revised bill within 3-7
        days, depending on your preferred bill delivery method.
      </Text>
      <Text style={styles.text}>
        We process customer submitted readings within 2-3 days, but there may be additional delays
        with Australia Post if you choose to receive your bill via mail.
      </Text>
    </RoundedCorneredCardView>
  );
}

/**
 * In title and text the textType preset is spread first, so a key written after it wins over the
 * same key in the preset.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.xl, alignItems: 'center' },
  centre: { alignItems: 'center' },
  title: {
    ...textType.bold20Lh28,
    color: colors['orvel-ultramarine'],
    textAlign: 'center',
    marginTop: spacing.md,
  },
  text: {
    ...textType.regular15Lh22,
    color: colors['grey-700'],
    textAlign: 'center',
    marginTop: spacing.md,
  },
});
