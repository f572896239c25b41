/*
 * Holds the dialog that cancels a payment plan and reports the result. The button stays disabled
 * until the box is ticked; confirm then checks the plan type, sends the request and reduces the
 * answer to cancelled, refused or failed. Success clears the parent's enrolled flag and moves to
 * Billing, a refusal swaps the dialog for the error modal, and a failure leaves the dialog open
 * under a toast. The parent owns the visibility flag, while the tick and the error flag live here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { firebaseBehaviourals, logBehaviour } from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import { openRoute, type Navigation } from '../core/navigation/openRoute';
import { cancelPaymentPlan } from '../core/api/PaymentPlanApi';
import { BottomModal } from '../platform/bottomModal';
import { showToast } from '../platform/toast';
import { colors } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { CheckBox } from '../ui/CheckBox';
import {
  CANCELLATION_TEXTS,
  cancelOutcomeOf,
  isCancellableInApp,
  type CancelOutcome,
} from './planCancellation';
import { planModalLook as look } from '../ui/planModalLook';
import { SubmitErrorModal } from './SubmitErrorModal';

export interface CancelModalProps {
  /**
   * An undefined type is allowed and handled as a plan that can't be cancelled in the app.
   */
  paymentPlanType: string | undefined;
  /** The plan's id. */
  PpId: string;
  /** The address last chosen in the Billing screen's account switcher, or empty. */
  address: string;
  setIsEnrolledPP: (enrolled: boolean) => void;
  showCancelModal: boolean;
  setShowCancelModal: (show: boolean) => void;
  navigation: Navigation;
}

const heading = 'Are you sure you want to cancel your payment plan?';
const cancelledToast =
  'You have unenrolled from your payment plan, we’ll send you an email confirmation.';
const failedToast = 'Something went wrong. Please try again later';

/** Asks for a tick before it cancels the plan, then tells how it went. */
export function CancelModal({
  paymentPlanType,
  PpId,
  address,
  setIsEnrolledPP,
  showCancelModal,
  setShowCancelModal,
  navigation,
}: CancelModalProps) {
  const { customerId, currentAddress } = useAppContext();
  // Kept for as long as the dialog is mounted. A parent that unmounts it on closing thereby makes
  // the user tick again.
  const [isChecked, setIsChecked] = useState(false);
  const [showSubmitErrorModal, setShowSubmitErrorModal] = useState(false);

  const confirm = async () => {
    // Types such as PTP, ETP and FIPFA pass on to the request. Another value, say XYZ, or
    // undefined goes straight to the error modal, with nothing sent and no event logged.
    if (!isCancellableInApp(paymentPlanType)) {
      setShowSubmitErrorModal(true);
      return;
    }
    let outcome: CancelOutcome;
    try {
      // The answer is read inside the try as well, so an error thrown while reading it is handled
      // like a failed request.
      outcome = cancelOutcomeOf(await cancelPaymentPlan(PpId, customerId, navigation));
    } catch {
      outcome = 'failed';
    }
    if (outcome === 'cancelled') {
      // The parent's flag changes first, without waiting for analytics. The event is awaited
      // before the toast and the move to Billing, so those two come after it.
      setIsEnrolledPP(false);
      await logBehaviour(firebaseBehaviourals.BillingPaymentCancelPlan);
      showToast(cancelledToast, { type: 'success' });
      openRoute(navigation, 'Billing');
      return;
    }
    // Both remaining outcomes share this event; they differ just in what the user sees next.
    await logBehaviour(firebaseBehaviourals.BillingPaymentCancelPlanFailure);
    // A refusal replaces the dialog. A failure keeps it open and ticked, so the user can confirm
    // again without starting over.
    if (outcome === 'refused') setShowSubmitErrorModal(true);
    else showToast(failedToast, { type: 'warning' });
  };

  // Returning early puts the error modal in the dialog's place, so two modals are not open at
  // once.
  if (showSubmitErrorModal) {
    // The prop called paymentPlanType receives the marker that picks the cancellation wording, not
    // this plan's type. Passing the dialog's setter as well lets the error modal close both
    // layers.
    return (
      <SubmitErrorModal
        showSubmitErrorModal
        setShowSubmitErrorModal={setShowSubmitErrorModal}
        paymentPlanType={CANCELLATION_TEXTS}
        setShowCancelModal={setShowCancelModal}
      />
    );
  }

  // Shared by the visible line and the checkbox label. The label adds the chosen address, so a
  // screen reader hears both lines as one; with an empty address the second line is a lone full
  // stop.
  const tickText = `Yes, I wish to cancel my payment plan on ${currentAddress}`;
  return (
    <BottomModal
      visible={showCancelModal}
      transparent
      onRequestClose={() => setShowCancelModal(false)}
      accessibilityLabel={heading}
      testID="cancel-modal"
    >
      <View style={look.backdrop}>
        <View style={look.card}>
          <Text accessibilityRole="header" style={look.heading}>
            {heading}
          </Text>
          <Text style={look.text}>
            Any future payments will no longer be paid via payment plan. You will need to pay
            manually or you can set up a direct debit.
          </Text>
          <View style={styles.tickRow}>
            <CheckBox
              isChecked={isChecked}
              setIsChecked={setIsChecked}
              accessibilityLabel={`${tickText} ${address}.`}
              testID="cancel-modal-tick"
            />
            <View style={styles.tickText}>
              <Text style={styles.line}>{tickText}</Text>
              <Text style={styles.line}>{`${address}.`}</Text>
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !isChecked }}
            disabled={!isChecked}
            onPress={() => void confirm()}
            style={[look.filled, !isChecked && look.filledDisabled]}
            testID="cancel-modal-confirm"
          >
            <Text style={[look.filledText, !isChecked && look.filledTextDisabled]}>
              Cancel payment plan
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => setShowCancelModal(false)}
            style={look.outlined}
            testID="cancel-modal-back"
          >
            <Text style={look.outlinedText}>No, go back</Text>
          </Pressable>
        </View>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  tickRow: { marginTop: spacing.xl, flexDirection: 'row', alignItems: 'flex-start' },
  tickText: { flex: 1, marginLeft: spacing.md },
  line: { ...textType.regular14Lh20, color: colors['grey-900'] },
});

export default CancelModal;
