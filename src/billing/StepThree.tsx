/*
 * Shows the account's details and a choice of two payment methods, or only the thanks once
 * showThanksMsg is set. A choice is passed on through the shared PaymentInputs, as
 * ppEnrollmentMode, tanduDataURI and a cleared ppValidate. Manual writes these at once, while
 * Direct first asks getPaymentGateway for an address and writes them when it arrives. When to
 * switch to the thanks is the parent's decision, made through the props.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Artwork, Easy, Electricity1, GasIMG, Success } from '../artwork';
import { useAppContext } from '../core/AppContext';
import { getPaymentGateway } from '../core/api/BillPaymentApi';
import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { successTitle } from './wizardRules';
import type { WizardStepProps } from './wizardSteps';

/**
 * Both fields may be absent: a missing title goes to successTitle as undefined, and missing
 * content becomes an empty paragraph.
 */
export interface SuccessContent {
  title?: string;
  content?: string;
}

export interface StepThreeProps extends WizardStepProps {
  showThanksMsg: boolean;
  /**
   * May be undefined even while showThanksMsg is true; the thanks view reads it with optional
   * chaining for that reason.
   */
  successContentApiData: SuccessContent | undefined;
  setShowWizard: (show: boolean) => void;
}

/**
 * The same strings mark the highlighted option, end its testID and are stored as ppEnrollmentMode,
 * so renaming one reaches beyond this component.
 */
type Method = 'Direct' | 'Manual';

/** Step three: the account, how the instalments are paid, and after a manual enrolment the thanks. */
export function StepThree({
  PaymentInputs,
  setPaymentInputs,
  navigation,
  closeWizard,
  showThanksMsg,
  successContentApiData,
  setShowWizard,
}: StepThreeProps) {
  const { customerId, utilityType, allAccountDetails, dispatch } = useAppContext();
  // Starts empty on every mount, whatever ppEnrollmentMode already holds, so a customer who comes
  // back to this step sees neither method marked.
  const [highlighted, setHighlighted] = useState<Method | undefined>();
  const [busy, setBusy] = useState(false);

  // Entering the step sets ppValidate to true, and choosing either method sets it to false again.
  // StepOne starts the other way round, with false.
  useEffect(() => {
    setPaymentInputs((inputs) => ({ ...inputs, ppValidate: true }));
  }, [setPaymentInputs]);

  // The highlight and PaymentInputs change only after the gateway has answered, so Direct is not
  // marked while its address is still awaited. If the request fails, only the spinner is cleared:
  // an earlier choice stays as it was and the customer can press again.
  const chooseDirect = () => {
    setBusy(true);
    getPaymentGateway(
      {
        transactionType: 'EnrolPaymentPlan',
        accountId: String(PaymentInputs.ppAccountNumber),
        paymentPlanId: PaymentInputs.ppID,
        customerID: customerId,
      },
      navigation,
    ).then(
      (address) => {
        setBusy(false);
        setHighlighted('Direct');
        setPaymentInputs((inputs) => ({
          ...inputs,
          ppEnrollmentMode: 'Direct',
          ppValidate: false,
          tanduDataURI: address,
        }));
      },
      () => setBusy(false),
    );
  };

  // Needs no request. Emptying tanduDataURI removes the address that an earlier Direct choice may
  // have left there.
  const chooseManual = () => {
    setHighlighted('Manual');
    setPaymentInputs((inputs) => ({
      ...inputs,
      ppEnrollmentMode: 'Manual',
      ppValidate: false,
      tanduDataURI: '',
    }));
  };

  // Hides the wizard through the parent's setter and sets the stored hide-tab flag to false before
  // closeWizard runs last.
  const returnToDashboard = () => {
    setShowWizard(false);
    dispatch({ type: 'STORE_HIDETAB', payload: false });
    closeWizard();
  };

  // Placed after the hooks so that their order stays the same when showThanksMsg changes between
  // renders.
  if (showThanksMsg) {
    // The name comes from the first account in the list. A missing list, an empty one or an
    // account without a name gives undefined or null, which successTitle has to accept.
    const name = (allAccountDetails as { Name?: string | null }[] | undefined)?.[0]?.Name;
    return (
      <View style={styles.thanks} testID="wizard-thanks">
        <Artwork xml={Easy} width={120} height={120} />
        <Text accessibilityRole="header" style={styles.thanksTitle}>
          {successTitle(successContentApiData?.title, name)}
        </Text>
        <Text style={styles.text}>{successContentApiData?.content ?? ''}</Text>
        <Pressable accessibilityRole="button" onPress={returnToDashboard} style={styles.filled}>
          <Text style={styles.filledText}>Return to the dashboard</Text>
        </Pressable>
      </View>
    );
  }

  // The comparison is exact: any value other than 'Gas', including a missing one, is shown as
  // Electricity with that icon.
  const gas = utilityType === 'Gas';
  // Builds one radio option. Only Direct can be waiting; it then shows a spinner and is disabled,
  // so a second press cannot start a second request. The label is trimmed for screen readers
  // because the Manual one begins with a space. As `highlighted` holds a single value, at most one
  // option is checked.
  const choice = (method: Method, label: string, onPress: () => void) => {
    const on = highlighted === method;
    const waiting = method === 'Direct' && busy;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label.trim()}
        accessibilityState={{ checked: on, disabled: waiting, busy: waiting }}
        aria-checked={on}
        disabled={waiting}
        onPress={onPress}
        style={[styles.choice, on && styles.choiceOn]}
        testID={`wizard-method-${method}`}
      >
        {waiting ? (
          <ActivityIndicator size="small" color={colors['orvel-blue-bolt']} />
        ) : (
          <>
            {on ? <Artwork xml={Success} width={18} height={18} /> : null}
            <Text style={[styles.choiceText, on && styles.choiceTextOn]}>{label}</Text>
          </>
        )}
      </Pressable>
    );
  };

  // The icon is optional, and only the energy type row passes one; the others show plain text.
  const row = (label: string, value: string, icon?: typeof GasIMG) => (
    <View style={styles.detailRow}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.detailValue}>
        {icon ? <Artwork xml={icon} width={20} height={20} /> : null}
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );

  return (
    <View testID="wizard-step-three">
      <Text style={styles.text}>
        Payments are taken from the bank account or credit card you nominate on the instalment date
        outlined in your plan details.
      </Text>
      <Text accessibilityRole="header" style={styles.heading}>
        Account details
      </Text>
      {row(' Energy type', gas ? 'Gas' : 'Electricity', gas ? GasIMG : Electricity1)}
      {row('Account number', String(PaymentInputs.ppAccountNumber))}
      {row(' Supply address', PaymentInputs.ppAddress)}
      <Text accessibilityRole="header" style={styles.heading}>
        Please select your payment method
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel="Payment method">
        {choice('Direct', 'Direct debit payment', chooseDirect)}
        {choice('Manual', ' Manual Payment', chooseManual)}
      </View>
    </View>
  );
}

/**
 * choiceOn holds only what differs from choice. It comes later in the style array, so its border
 * and background colours win while the option is highlighted.
 */
const styles = StyleSheet.create({
  text: {
    marginBottom: spacing.md,
    ...textType.regular14Lh20,
    color: colors['grey-700'],
  },
  heading: {
    marginTop: spacing.lg,
    marginBottom: spacing.xs,
    ...textType.headline16W700,
    color: colors['orvel-ultramarine'],
  },
  detailRow: {
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: shades.idleRing,
  },
  detailValue: { marginTop: spacing.xs, flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { ...textType.regular12, color: colors['grey-700'] },
  value: { ...textType.boldW700, color: colors['grey-900'] },
  choice: {
    marginTop: spacing.sm,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: shades.greyBorder,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: spacing.lg,
  },
  choiceOn: {
    borderColor: colors.defaultAccountSelectedBorder,
    backgroundColor: shades.completedFill,
  },
  choiceText: { ...textType.regular14, color: colors['grey-900'] },
  choiceTextOn: { marginLeft: spacing.sm },
  thanks: { alignItems: 'center', paddingVertical: spacing.lg },
  thanksTitle: {
    marginVertical: spacing.md,
    textAlign: 'center',
    ...textType.headline18W700,
    color: colors['orvel-ultramarine'],
  },
  filled: {
    marginTop: spacing.lg,
    alignSelf: 'stretch',
    borderRadius: 12,
    paddingVertical: spacing.lg,
    alignItems: 'center',
    backgroundColor: colors['orvel-blue-bolt'],
  },
  filledText: {
    ...textType.bold12W700,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: colors.white,
  },
});

export default StepThree;
