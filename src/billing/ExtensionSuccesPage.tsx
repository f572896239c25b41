/*
 * Confirms a granted extension: a greeting, the bill's number, amount and new due date, and a way
 * back to the dashboard. The figures come from the submission result in updatedData, while the
 * current step is kept outside; after mounting, this page reports SUCCESS_STEP through setStep. A
 * missing result does not stop it from rendering.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Artwork, facile } from '../artwork';
import { useAppContext } from '../core/AppContext';
import type { Navigation } from '../core/navigation/openRoute';
import type { PaymentExtensionResult } from '../core/types/bills';
import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { returnToDashboard } from './extensionNavigation';
import { amountText, extensionDate, SUCCESS_STEP, successGreeting } from './paymentExtension';
import { Styles } from '../ui/sharedStyles';

export interface ExtensionSuccesPageProps {
  navigation: Navigation;
  userName: string;
  /**
   * A dependency of the effect below, so a function that keeps its identity between renders keeps
   * the step from being reported again.
   */
  setStep: (step: string) => void;
  updatedData: PaymentExtensionResult | undefined;
  deviceIsTablet?: boolean;
}

/** Inside the extension card once the extension is granted. */
export function ExtensionSuccesPage({
  navigation,
  userName,
  setStep,
  updatedData,
  deviceIsTablet,
}: ExtensionSuccesPageProps) {
  const { dispatch } = useAppContext();
  // Undefined when there is no result; the reads below allow for that with ?. and a fallback.
  const invoice = updatedData?.invoice;
  // extensionDate is called only with a date that is present and not empty; otherwise a single
  // space takes its place.
  const extendedDate = invoice?.extendedDateDue ? extensionDate(invoice.extendedDateDue) : ' ';

  // Kept in an effect because a call that may set a parent's state must not run while this
  // component renders.
  useEffect(() => setStep(SUCCESS_STEP), [setStep]);

  // The sentence is one Text with the bold pieces nested in it, so it wraps as a single paragraph.
  // Its spaces sit inside quoted strings because JSX trims them at line ends.
  return (
    <View testID="extension-success">
      <View style={styles.centre}>
        <Artwork xml={facile} width={45} height={45} />
      </View>
      <Text style={[Styles.Step1, styles.gap]} accessibilityRole="header">
        {successGreeting(userName)}
      </Text>
      <Text style={[Styles.AlertMessage, styles.gap]} testID="extension-success-text">
        {'The due date for your bill '}
        <Text style={styles.strong}>{invoice?.invoiceId ?? ''}</Text>
        {' of '}
        <Text style={styles.strong}>{amountText(invoice?.netBillAmount)}</Text>
        {' has been extended and is now due on '}
        <Text style={styles.strong}>{`${extendedDate}.`}</Text>
        {' Keep an eye out for en email confirmation with your bill extension details.'}
      </Text>
      <View style={styles.notice}>
        <Text style={Styles.AlertMessage}>
          Please note, your direct debit has now been switched off. We recommend setting up direct
          debit payments again after you have paid this bill.
        </Text>
      </View>
      <Pressable
        style={[Styles.ButtonContainer, styles.gap, deviceIsTablet ? styles.tablet : null]}
        onPress={() => returnToDashboard(navigation, dispatch)}
        accessibilityRole="button"
        accessibilityLabel="Return to the dashboard"
        testID="extension-dashboard"
      >
        <Text style={Styles.Button}>RETURN TO THE DASHBOARD</Text>
      </Pressable>
    </View>
  );
}

/**
 * The tablet style comes last on the button, so its width of 50% overrides any width from the
 * shared container.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: spacing.sm },
  gap: { marginTop: spacing.lg },
  strong: { ...textType.bold15, color: colors['grey-900'] },
  notice: {
    marginTop: spacing.lg,
    padding: spacing.lg,
    borderRadius: 8,
    backgroundColor: shades.orangeWashLight,
  },
  tablet: { alignSelf: 'center', width: '50%' },
});
