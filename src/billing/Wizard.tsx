/*
 * Holds the state the three steps share and decides which one is drawn, what the two buttons do,
 * and how the enrolment ends. Each step receives PaymentInputs with its setter; the steps store
 * their results there, and ppValidate tells the wizard to block its primary button. On the last
 * step that button either updates and activates the plan here or opens the hosted direct-debit
 * page. Failures show a toast or the error modal and leave the wizard open, while success switches
 * step three to its thank-you view.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { firebaseBehaviourals, logBehaviour } from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import { PaymentPlanSuccessContentAPI } from '../core/api/ContentApi';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import {
  activatePaymentPlan,
  setPaymentPlanMethodToOnlinePayment,
} from '../core/api/PaymentPlanApi';
import { showToast } from '../platform/toast';
import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { planModalLook as look } from '../ui/planModalLook';
import { PlanHeaderBand } from './PlanHeaderBand';
import { ProgressBar } from './ProgressBar';
import { StepOne } from './StepOne';
import { StepThree, type SuccessContent } from './StepThree';
import { StepTwo } from './StepTwo';
import { SubmitErrorModal } from './SubmitErrorModal';
import { initialPaymentInputs, wizardSteps, type PaymentInputs } from './wizardRules';
import type { AppyPaymentParams } from '../core/navigation/params/billing';

const updateFailedToast = 'Sorry, we were unable to submit your payment plan application.';

/** The success block of the thank-you content page. */
function successBlock(data: unknown): SuccessContent | undefined {
  const blocks = (data as { cpt_enroll_payment_thankyou?: unknown } | undefined)
    ?.cpt_enroll_payment_thankyou;
  const block: unknown = Array.isArray(blocks) ? blocks[0] : blocks;
  return (block as { success?: SuccessContent } | undefined)?.success;
}

/** The payment-plan application in three steps, ending in a manual or a direct-debit enrolment. */
export function Wizard({ navigation, route }: ScreenProps<'AppyPayment'>) {
  const { props }: Partial<AppyPaymentParams> = route.params ?? {};
  const { customerId, dispatch } = useAppContext();
  // The initialiser runs on the first render alone, so a later change of the route's account id
  // does not reset the inputs.
  const [PaymentInputs, setPaymentInputs] = useState<PaymentInputs>(() =>
    initialPaymentInputs(props?.accountId ?? ''),
  );
  const [selectedStep, setSelectedStep] = useState(0);
  const [showThanksMsg, setShowThanksMsg] = useState(false);
  const [successContentApiData, setSuccessContentApiData] = useState<SuccessContent>();
  const [showSubmitErrorModal, setShowSubmitErrorModal] = useState(false);
  // A ref, so that callbacks created in an earlier render still see the current value once their
  // request answers.
  const open = useRef(true);

  useEffect(() => {
    dispatch({ type: 'STORE_HIDETAB', payload: true });
    return () => {
      open.current = false;
    };
  }, [dispatch]);

  // Steps call this from request callbacks that may finish after the wizard has gone; going back
  // then would take the user off some other screen.
  const closeWizard = () => {
    if (open.current) navigation.goBack();
  };

  // Sets the payment method first and activates second, stopping at the first failure. A rejected
  // request gives a toast, and an answer without the expected result opens the modal.
  const manualPayment = async () => {
    const { ppID } = PaymentInputs;
    let updated;
    try {
      updated = await setPaymentPlanMethodToOnlinePayment(ppID, customerId, navigation);
    } catch {
      showToast(updateFailedToast, { type: 'warning', duration: 3000 });
      return;
    }
    // Covers a missing answer as well as an empty plan list; activation must not start without a
    // confirmed update.
    if (!updated?.paymentPlans?.length) {
      setShowSubmitErrorModal(true);
      return;
    }
    let activated;
    try {
      activated = await activatePaymentPlan(ppID, customerId, navigation);
    } catch {
      showToast(updateFailedToast, { type: 'warning', duration: 3000 });
      return;
    }
    // Anything but "A" counts as not submitted: a status of "P", or an answer with no plan in it,
    // opens the modal.
    if (activated?.paymentPlans?.[0]?.paymentPlanStatus?.status !== 'A') {
      setShowSubmitErrorModal(true);
      return;
    }
    // By now the plan is active, so a failure to load the closing text is swallowed and the
    // thank-you view appears without it.
    const content = await PaymentPlanSuccessContentAPI(navigation).catch(() => undefined);
    // Stored before the flag is raised, so the thank-you view has its text when it first appears.
    setSuccessContentApiData(successBlock(content?.data));
    setShowThanksMsg(true);
  };

  const directPayment = async () => {
    // Awaited so that the event is logged before the app moves on, with errors dropped so that
    // failed logging cannot block the enrolment.
    await logBehaviour(firebaseBehaviourals.BillingPaymentEnroll).catch(() => undefined);
    openRoute(navigation, 'TANDUScreen', {
      tanduDataURI: PaymentInputs.tanduDataURI,
      pageTitle: 'Enroll in payment plan',
    });
  };

  // Steps count from 0, so 0 and 1 move forward and 2 submits. Any mode other than 'Manual' takes
  // the direct-debit path; the button stays disabled until step three has a choice to act on.
  const primary = () => {
    if (selectedStep < 2) setSelectedStep(selectedStep + 1);
    else if (PaymentInputs.ppEnrollmentMode === 'Manual') void manualPayment();
    else void directPayment();
  };

  const secondary = () => {
    if (selectedStep > 0) {
      // Going back from step three mounts StepTwo afresh, which requests another schedule and
      // replaces ppID.
      setSelectedStep(selectedStep - 1);
      return;
    }
    // Cancelling on step one also clears the caller's flag, which the back control in the header
    // does not do.
    props?.setShowWizard(false);
    closeWizard();
  };

  // The tab bar was hidden when the wizard mounted, and unmounting does not bring it back, so it
  // is shown here.
  const leave = () => {
    closeWizard();
    dispatch({ type: 'STORE_HIDETAB', payload: false });
  };

  const stepProps = { PaymentInputs, setPaymentInputs, navigation, closeWizard };
  const step = wizardSteps[selectedStep];
  // Despite its name, a true ppValidate means that the current step is not ready to continue.
  const disabled = PaymentInputs.ppValidate;

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="payment-plan-wizard">
      <PlanHeaderBand onBack={leave} />
      <RoundedCorneredCardView style={styles.card}>
        <Text accessibilityRole="header" style={styles.stepTitle}>
          {step.title}
        </Text>
        <ProgressBar selectedStep={selectedStep} showThanksMsg={showThanksMsg} />
        <ScrollView contentContainerStyle={styles.body}>
          {selectedStep === 0 ? <StepOne key="one" {...stepProps} /> : null}
          {selectedStep === 1 ? <StepTwo key="two" {...stepProps} /> : null}
          {selectedStep === 2 ? (
            <StepThree
              key="three"
              {...stepProps}
              showThanksMsg={showThanksMsg}
              successContentApiData={successContentApiData}
              setShowWizard={(show) => props?.setShowWizard(show)}
            />
          ) : null}
          {showThanksMsg ? null : (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled }}
                disabled={disabled}
                onPress={primary}
                style={[look.filled, disabled && look.filledDisabled]}
                testID="wizard-primary"
              >
                <Text style={[look.filledText, disabled && look.filledTextDisabled]}>
                  {step.primary}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={secondary}
                style={look.outlined}
                testID="wizard-secondary"
              >
                <Text style={look.outlinedText}>{step.secondary}</Text>
              </Pressable>
            </>
          )}
        </ScrollView>
      </RoundedCorneredCardView>
      <SubmitErrorModal
        showSubmitErrorModal={showSubmitErrorModal}
        setShowSubmitErrorModal={setShowSubmitErrorModal}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shades.pageBackground },
  card: { flex: 1, margin: spacing.lg, padding: spacing.lg },
  stepTitle: {
    ...textType.headline16W700,
    textAlign: 'center',
    color: colors['orvel-ultramarine'],
  },
  body: { paddingBottom: spacing.xxl },
});

export default Wizard;
