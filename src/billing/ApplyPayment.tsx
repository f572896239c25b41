/*
 * Shows a card that either explains payment plans or lets the customer apply for one. A press
 * looks up the existing plans, planOffer turns the answer or the failure into a step, and the card
 * then opens the refusal page, opens the wizard or asks the caller to show an error. The only
 * local state is the lock on the button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { openRoute } from '../core/navigation/openRoute';
import { findPaymentPlan } from '../core/api/PaymentPlanApi';
import { colors } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { offerStepAfterFailure, offerStepOf, type OfferStep } from './planOffer';
import type { ApplyPaymentProps } from '../core/navigation/params/billing';

const explanation =
  'Payment plan is a convenient program for residential customers that distributes annual costs into estimated monthly payments. The program assists customers on a fixed income and those who want to budget monthly expenses. There is no obligation to enrol and the plan can be cancelled at any time.';

/** The payment-plan offer, or with an active plan what a plan is. */
export function ApplyPayment(props: ApplyPaymentProps) {
  // The props stay whole as well, because both routes receive the complete object.
  const { accountId, customerID, isEnrolledPP, setShowWizard, setShowDefaultError, navigation } =
    props;
  // Serves as lock and busy flag at once: it blocks presses, shows the spinner and sets the
  // accessibility state. It is cleared on an error and whenever the screen gains focus; the
  // callback below is memoised so that the effect does not run again on each render.
  const [disabled, setDisabled] = useState(false);

  // Back from the wizard or the refusal page the offer can be taken up again.
  useFocusEffect(useCallback(() => setDisabled(false), []));

  // A failed lookup is turned into a step instead of being thrown, which is why the button can
  // call this without awaiting it.
  const apply = async () => {
    // Locked before the first await, so a second press during the lookup cannot start another one.
    setDisabled(true);
    let step: OfferStep;
    try {
      // The await must stay inside the try, or a rejected lookup would bypass the catch. The
      // current time is passed in because the step depends on how long ago plans were cancelled.
      step = offerStepOf(await findPaymentPlan(accountId, customerID, navigation), Date.now());
    } catch (error) {
      // A failure need not mean an error: when the service reports that no plan was found, the
      // wizard opens.
      step = offerStepAfterFailure(error);
    }
    // Only this branch unlocks the button, since the customer stays here. The other two leave it
    // locked until focus returns, so a quick second press cannot open the page twice.
    if (step === 'error') {
      setDisabled(false);
      setShowDefaultError(true);
    } else if (step === 'RestrictApplyPP') {
      openRoute(navigation, 'RestrictApplyPP', { props });
    } else {
      // The flag is set before the route opens, and the tests check that order. The props passed
      // on are those of the current render, so their showWizard still has its earlier value.
      setShowWizard(true);
      openRoute(navigation, 'AppyPayment', { props });
    }
  };

  // The enrolled branch has no button, so the lookup cannot be started from it.
  return (
    <RoundedCorneredCardView testID="apply-payment">
      <ScrollView contentContainerStyle={styles.content}>
        {isEnrolledPP ? (
          <>
            <Text accessibilityRole="header" style={styles.heading}>
              What is a payment plan?
            </Text>
            <Text style={styles.text}>{explanation}</Text>
          </>
        ) : (
          <>
            <Text accessibilityRole="header" style={styles.heading}>
              Having trouble paying your energy bill?
            </Text>
            <Text style={styles.text}>
              A fixed instalment payment plan (where you regularly pay a set amount) could help you
              get back on track and stay on top of future payments.
            </Text>
            <Text style={styles.text}> </Text>
            <Text style={styles.text}>
              Please note: If you have more than one fuel type (electricity and gas), you will need
              to create a separate payment plan for each account.
            </Text>
            <View style={styles.buttonRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Apply Now"
                accessibilityState={{ disabled, busy: disabled }}
                disabled={disabled}
                onPress={() => void apply()}
                style={styles.button}
                testID="apply-now"
              >
                {disabled ? (
                  <ActivityIndicator size="small" color={colors.white} />
                ) : (
                  <Text style={styles.buttonText}>Apply Now</Text>
                )}
              </Pressable>
            </View>
          </>
        )}
      </ScrollView>
    </RoundedCorneredCardView>
  );
}

/**
 * The button's minimum width and height keep it from shrinking when the small spinner replaces the
 * label.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.xxl },
  heading: {
    ...textType.headline18W700,
    color: colors['orvel-ultramarine'],
    marginBottom: spacing.md,
  },
  text: { ...textType.regular14Lh20, color: colors['grey-700'] },
  buttonRow: { alignItems: 'center', marginTop: spacing.xxl },
  button: {
    minWidth: 160,
    minHeight: 48,
    borderRadius: 12,
    paddingHorizontal: spacing.xxxl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors['orvel-blue-bolt'],
  },
  buttonText: { ...textType.bold14W700, color: colors.white },
});

/**
 * The same component as the named export, so both import forms work.
 */
export default ApplyPayment;
