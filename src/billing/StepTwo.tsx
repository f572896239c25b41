/*
 * Requests a payment plan schedule when the step mounts, shows a skeleton while the answer is
 * pending, then draws the plan's total and its instalments. The request is built from the choices
 * held in the wizard's shared PaymentInputs, and the new plan's id is written back there for the
 * enrolment that follows. While the request runs, ppValidate keeps the wizard's primary button
 * disabled. A failure raises a toast and closes the wizard.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../core/AppContext';
import { createPaymentPlanSchedule } from '../core/api/PaymentPlanApi';
import type {
  InstalmentFrequency,
  PaymentPlanRecord,
  PlanDuration,
} from '../core/types/paymentPlans';
import { showToast } from '../platform/toast';
import { colors, shades } from '../ui/colors';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { BillSummerySkeleton } from '../ui/BillSummerySkeleton';
import { PaymentList } from './PaymentList';
import { scheduleStartDate } from './wizardRules';
import type { WizardStepProps } from './wizardSteps';

/** Step two: the back office draws up the plan; its value and instalments are shown. */
export function StepTwo({
  PaymentInputs,
  setPaymentInputs,
  navigation,
  closeWizard,
}: WizardStepProps) {
  const { customerId } = useAppContext();
  const [plan, setPlan] = useState<PaymentPlanRecord | undefined>();

  useEffect(() => {
    // Cleared on unmount, so a late answer does not set the plan of a step that has gone.
    let live = true;
    setPaymentInputs((inputs) => ({ ...inputs, ppValidate: true }));
    const failed = () => {
      showToast('Schedule failed', { type: 'warning', duration: 3000 });
      closeWizard();
    };
    createPaymentPlanSchedule(
      scheduleStartDate(PaymentInputs.ppStartDate),
      PaymentInputs.ppInstallmentFrequency as InstalmentFrequency,
      PaymentInputs.ppDuration as PlanDuration,
      PaymentInputs.ppAccountNumber,
      customerId,
      navigation,
    ).then((answer) => {
      // A missing answer and an empty paymentPlans list both end in failed(), the same way as a
      // rejected request.
      const first = answer?.paymentPlans?.[0];
      if (!first) return failed();
      if (live) setPlan(first);
      // Not guarded by live, because PaymentInputs belongs to the wizard and outlasts this step.
      setPaymentInputs((inputs) => ({ ...inputs, ppID: first.paymentPlanId }));
      setPaymentInputs((inputs) => ({ ...inputs, ppValidate: false }));
    }, failed);
    return () => {
      live = false;
    };
    // Every entry draws up a new plan.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!plan) return <BillSummerySkeleton />;

  // A planValue of 100 reads "$ 100"; a missing one leaves the amount blank, and schedules that
  // are not an array drop the list.
  return (
    <View testID="wizard-step-two">
      <Text style={styles.text}>
        We’ve worked out your payment plan schedule. Review the amounts below and don’t forget to
        add the instalment dates (and reminders) to your calendar.
      </Text>
      <Text style={styles.text}>
        {`The full amount to be paid over the length of your payment plan is $ ${String(plan.planValue ?? '')}`}
      </Text>
      <View style={styles.divider} />
      {Array.isArray(plan.schedules) ? <PaymentList paymetDetails={plan.schedules} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    marginBottom: spacing.md,
    ...textType.regular14Lh20,
    color: colors['grey-700'],
  },
  divider: { height: 1, backgroundColor: shades.idleRing, marginVertical: spacing.sm },
});

export default StepTwo;
