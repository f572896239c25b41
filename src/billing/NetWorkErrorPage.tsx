/*
 * Draws a card with a fixed step title, an answered progress bar and the refusal; it keeps no
 * state and passes navigation and setHeaderRow straight to ExtensionRefusal.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { ExtensionProgressBar } from './ExtensionProgressBar';
import { ExtensionRefusal, type ExtensionRefusalProps } from './ExtensionRefusal';
import { UNAVAILABLE_STEP } from './paymentExtension';
import { Styles } from '../ui/sharedStyles';

/**
 * Callers cannot set underlineContact, because this page always turns it on itself.
 */
export type NetWorkErrorPageProps = Omit<ExtensionRefusalProps, 'underlineContact'> & {
  deviceIsTablet?: boolean;
};

/** In place of the extension card when nothing is offered. */
export function NetWorkErrorPage({
  navigation,
  setHeaderRow,
  deviceIsTablet,
}: NetWorkErrorPageProps) {
  // The progress bar is always given as answered, as this card has no step left to submit.
  return (
    <RoundedCorneredCardView style={styles.card} testID="extension-no-offer">
      <Text style={Styles.Step1} accessibilityRole="header">
        {UNAVAILABLE_STEP}
      </Text>
      <ExtensionProgressBar answered deviceIsTablet={deviceIsTablet} />
      <ExtensionRefusal navigation={navigation} setHeaderRow={setHeaderRow} underlineContact />
    </RoundedCorneredCardView>
  );
}

/**
 * The outer spacing belongs to the card here, not to the refusal inside it.
 */
const styles = StyleSheet.create({
  card: { margin: spacing.lg, padding: spacing.xl },
});
