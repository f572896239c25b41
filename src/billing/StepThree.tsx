import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Artwork, Easy, Electricity1, GasIMG, Success } from '../artwork';
import { useAppContext } from '../core/AppContext';
import { getPaymentGateway } from '../core/BillPaymentApi';
import { colors, shades } from '../ui/colors';
import { successTitle } from './wizardRules';
import type { WizardStepProps } from './wizardSteps';

export interface SuccessContent {
  title?: string;
  content?: string;
}

export interface StepThreeProps extends WizardStepProps {
  showThanksMsg: boolean;
  successContentApiData: SuccessContent | undefined;
  setShowWizard: (show: boolean) => void;
}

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
  const [highlighted, setHighlighted] = useState<Method | undefined>();
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    setPaymentInputs((inputs) => ({ ...inputs, ppValidate: true }));
  }, [setPaymentInputs]);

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

  const chooseManual = () => {
    setHighlighted('Manual');
    setPaymentInputs((inputs) => ({
      ...inputs,
      ppEnrollmentMode: 'Manual',
      ppValidate: false,
      tanduDataURI: '',
    }));
  };

  const returnToDashboard = () => {
    setShowWizard(false);
    dispatch({ type: 'STORE_HIDETAB', payload: false });
    closeWizard();
  };

  if (showThanksMsg) {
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

  const gas = utilityType === 'Gas';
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

const styles = StyleSheet.create({
  text: {
    marginBottom: 12,
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    lineHeight: 20,
    color: colors['grey-700'],
  },
  heading: {
    marginTop: 16,
    marginBottom: 4,
    fontFamily: 'Clan OT',
    fontWeight: '700',
    fontSize: 16,
    color: colors['orvel-ultramarine'],
  },
  detailRow: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: shades.idleRing },
  detailValue: { marginTop: 4, flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontFamily: 'Lato-Regular', fontSize: 12, color: colors['grey-700'] },
  value: { fontFamily: 'Lato-Bold', fontWeight: '700', color: colors['grey-900'] },
  choice: {
    marginTop: 8,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CCD4DA',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
  },
  choiceOn: { borderColor: colors.defaultAccountSelectedBorder, backgroundColor: '#F4FCFB' },
  choiceText: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors['grey-900'] },
  choiceTextOn: { marginLeft: 8 },
  thanks: { alignItems: 'center', paddingVertical: 16 },
  thanksTitle: {
    marginVertical: 12,
    textAlign: 'center',
    fontFamily: 'Clan OT',
    fontWeight: '700',
    fontSize: 18,
    color: colors['orvel-ultramarine'],
  },
  filled: {
    marginTop: 16,
    alignSelf: 'stretch',
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
    backgroundColor: colors['orvel-blue-bolt'],
  },
  filledText: {
    fontFamily: 'Lato-Bold',
    fontWeight: '700',
    fontSize: 12,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: colors.white,
  },
});

export default StepThree;
