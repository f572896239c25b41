/*
 * Shows a fixed refusal message for a due date extension with three ways onward: apply for a
 * payment plan, ring the service line or go back to the dashboard. It checks no eligibility itself
 * and holds no state. Each press goes to an imported helper, which gets the navigation object
 * where it has to change the page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Artwork, ExclamationMark } from '../artwork';
import { useAppContext } from '../core/AppContext';
import { serviceLineNumber } from '../core/fixedSettings';
import type { Navigation } from '../core/navigation/openRoute';
import type { BillingHeaderRow } from '../core/types/store';
import { callServiceLine } from '../core/serviceLine';
import { colors } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { ExtensionButton } from './ExtensionButton';
import { applyForPaymentPlan, returnToDashboard } from './extensionNavigation';
import { Styles } from '../ui/sharedStyles';

export interface ExtensionRefusalProps {
  navigation: Navigation;
  /**
   * Passed on to applyForPaymentPlan as it is, so that helper receives undefined when the page
   * gives none.
   */
  setHeaderRow?: (row: BillingHeaderRow) => void;
  /** The no-offer page underlines "contact us.". */
  underlineContact?: boolean;
}

/** What the not-eligible and no-offer pages say and offer instead of an extension. */
export function ExtensionRefusal({
  navigation,
  setHeaderRow,
  underlineContact,
}: ExtensionRefusalProps) {
  // Needed for the dashboard link alone; returnToDashboard takes it together with navigation.
  const { dispatch } = useAppContext();
  // The void operator discards what applyForPaymentPlan returns, so the press handler waits for
  // nothing. The call button gets an accessible name with a capital "Call" because its label
  // starts in lower case and is drawn in capitals by ExtensionButton. The dashboard link has its
  // wording typed in capitals, so it carries a separate name in ordinary case.
  return (
    <View testID="extension-refusal">
      <View style={styles.centre}>
        <Artwork xml={ExclamationMark} width={45} height={45} />
      </View>
      <Text style={[Styles.Step1, styles.heading]} accessibilityRole="header">
        Sorry, we are unable to extend your bill due date online
      </Text>
      <Text style={[Styles.AlertMessage, styles.paragraph]}>
        If you are experiencing difficulties in meeting bill deadlines, a payment plan could help
        you get back on track and stay on top of future payments. You can apply for payment plan
        online in MyORVEL. If you’d like to discuss this, please{' '}
        <Text style={[styles.link, underlineContact ? styles.underline : null]}>contact us.</Text>
      </Text>
      <View style={styles.buttons}>
        <ExtensionButton
          label="Apply for payment plan"
          onPress={() => void applyForPaymentPlan(navigation, setHeaderRow)}
          testID="extension-apply-plan"
        />
        <ExtensionButton
          label={`call ${serviceLineNumber}`}
          accessibilityLabel={`Call ${serviceLineNumber}`}
          onPress={callServiceLine}
          outlined
          icon={<Ionicons name="call" size={18} color={colors['orvel-blue-bolt']} />}
          testID="extension-call"
        />
      </View>
      <Pressable
        style={styles.textLink}
        onPress={() => returnToDashboard(navigation, dispatch)}
        accessibilityRole="button"
        accessibilityLabel="Return to the dashboard"
        testID="extension-dashboard"
      >
        <Text style={[Styles.Button, styles.outlinedLabel]}>RETURN TO THE DASHBOARD</Text>
      </Pressable>
    </View>
  );
}

/**
 * The heading and outlinedLabel styles come after the shared styles in their arrays, so their
 * size, alignment and colour win. The gap in the buttons style spaces the two buttons without
 * margins of their own.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: spacing.sm },
  heading: { ...textType.size22Lh30, textAlign: 'center', marginTop: spacing.lg },
  paragraph: { marginTop: spacing.lg },
  link: { color: colors['orvel-blue-bolt'] },
  underline: { textDecorationLine: 'underline' },
  buttons: { marginTop: spacing.lg, gap: spacing.lg },
  outlinedLabel: { color: colors['orvel-blue-bolt'] },
  textLink: { alignItems: 'center', paddingVertical: spacing.lg, marginTop: spacing.sm },
});
