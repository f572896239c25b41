/*
 * Shows an error dialog over the current screen, with its heading and text picked by
 * submitErrorTexts from the plan type. Visibility is owned by the parent, so the dialog closes by
 * calling the setters it was given.
 */
import { View } from 'react-native';

import { BottomModal } from '../platform/bottomModal';
import { Pressable, Text } from '../ui/primitives';
import { planModalLook as look } from '../ui/planModalLook';
import { submitErrorTexts } from './planCancellation';

export interface SubmitErrorModalProps {
  showSubmitErrorModal: boolean;
  setShowSubmitErrorModal: (show: boolean) => void;
  /** "FIPFA" (or none) shows the application texts, any other value the cancellation texts. */
  paymentPlanType?: string;
  /** Handed by the cancellation dialog, which closes with this modal. */
  setShowCancelModal?: (show: boolean) => void;
}

/** A payment-plan application or cancellation that did not go through. */
export function SubmitErrorModal({
  showSubmitErrorModal,
  setShowSubmitErrorModal,
  paymentPlanType,
  setShowCancelModal,
}: SubmitErrorModalProps) {
  // The wizard passes no type and so gets the application texts.
  const { heading, text } = submitErrorTexts(paymentPlanType);
  // Both buttons and the system's close request end here. Nothing is submitted again from this
  // dialog: "Try again" returns the user to what lies beneath, where the action can be repeated.
  const close = () => {
    setShowSubmitErrorModal(false);
    // Optional call, since the wizard has no cancellation dialog to close along with this one.
    setShowCancelModal?.(false);
  };
  return (
    <BottomModal
      visible={showSubmitErrorModal}
      transparent
      onRequestClose={close}
      accessibilityLabel={heading}
      testID="submit-error-modal"
    >
      <View style={look.backdrop}>
        <View style={look.card}>
          <Text accessibilityRole="header" style={look.heading}>
            {heading}
          </Text>
          <Text style={look.text}>{text}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={close}
            style={look.filled}
            testID="submit-error-cancel"
          >
            <Text style={look.filledText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={close}
            style={look.outlined}
            testID="submit-error-try-again"
          >
            <Text style={look.outlinedText}>Try again</Text>
          </Pressable>
        </View>
      </View>
    </BottomModal>
  );
}

export default SubmitErrorModal;
