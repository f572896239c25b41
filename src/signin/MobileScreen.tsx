/*
 * Takes a mobile number and passes it to enrolTypedNumber, together with the route parameters and
 * a run object that bundles what the enrolment needs from this screen. That object joins the flow
 * from useFlowRun with a sign-in completion bound to the app context and the screen's timers.
 * While the flow reports that it is busy, a skeleton replaces the form. Leaving goes through a
 * confirmation sheet, and a reset request may be sent on arrival, depending on pageType.
 */
import { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '../core/AppContext';
import { resetMobileNumberApi } from '../core/api/RegistrationApi';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { BottomModal } from '../platform/bottomModal';
import { installCryptoProvider } from '../platform/cryptoProvider';
import { colors } from '../ui/colors';
import { EnquiryButton } from '../ui/EnquiryButton';
import { modalCardLook } from '../ui/modalCardLook';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { windowWidth } from '../ui/windowSize';
import { ContinueButton } from '../ui/EntryStep';
import { mobileMask } from '../ui/inputMasks';
import { MaskedField } from '../ui/MaskedField';
import { enrolTypedNumber } from './mobileEnrolment';
import { mobileDigitsComplete } from './phoneForms';
import { SendOtpSkeleton } from './SendOtpSkeleton';
import { signInSucceeded } from './signInValidation';
import { TwoFactorIntro, twoFactorStyles } from './TwoFactorIntro';
import { useExitGuard } from '../ui/useExitGuard';
import { useFlowRun } from './useFlowRun';
import { useScreenTimers } from '../ui/useScreenTimers';
import type { MobilenumberParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'Mobilenumber'>;

/** The customer types the mobile number that becomes the second factor. */
export function MobileScreen({ navigation, route }: Props) {
  const exitGuard = useExitGuard();
  const params: MobilenumberParams = route.params ?? {};
  const { dispatch } = useAppContext();
  const timers = useScreenTimers();
  // Kept here and not in the field, so the number is still there when the form returns after the
  // skeleton has replaced it.
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  // Controls only the confirmation sheet; a system close request and "no, go back" both set it to
  // false and leave the typed number as it was.
  const [leaving, setLeaving] = useState(false);
  // The flow receives setBusy, so the code behind it can switch between the form and the skeleton.
  const flow = useFlowRun(navigation, setBusy);
  // Computed again on each render, so the button and submit judge the same current text.
  const valid = mobileDigitsComplete(typed);

  // Memoised so that enrolment gets the same object between renders until flow, dispatch or timers
  // change; typing a digit does not build a new one.
  const run = useMemo(
    () => ({
      ...flow,
      // The property shares its name with the imported function, yet the call inside reaches the
      // import, because an object key creates no variable. The wrapper fills in loading, dispatch
      // and wait, so the caller passes only the answer.
      signInSucceeded: (answer: unknown) =>
        signInSucceeded({ ...flow, setLoading: setBusy, dispatch, wait: timers.wait }, answer),
    }),
    [flow, dispatch, timers],
  );

  useEffect(() => {
    // The empty dependency list runs this once per mount, after the first render and so before the
    // customer can submit a number.
    installCryptoProvider();
  }, []);

  // The mobile reset drops the enrolled number first; its answer changes nothing here.
  useEffect(() => {
    const next: MobilenumberParams = route.params ?? {};
    // Only this pageType sends the reset; other arrivals leave the enrolled number alone. A new
    // parameters object with the same pageType sends it again, since the effect depends on
    // route.params.
    if (next.pageType === 'resendEmailOtp') {
      // Neither awaited nor reported, so the customer can type while the request is under way.
      void resetMobileNumberApi(next.userId ?? '', navigation).catch(() => undefined);
    }
  }, [route.params, navigation]);

  const submit = () => {
    // Both the keyboard key and the button end up here. The check on valid stops an incomplete
    // number sent from the keyboard, and the check on busy stops a second enrolment while one is
    // running.
    if (valid && !busy) void enrolTypedNumber(run, params, typed);
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID="mobile-number">
      {busy ? (
        <SendOtpSkeleton />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TwoFactorIntro text="For added security, we require two-factor authentication on all accounts in addition to your password. Please provide a mobile phone number to be used moving forward on your account:">
            <MaskedField
              testID="mobile-number-field"
              label="Your mobile phone number"
              prefix="04"
              mask={mobileMask}
              placeholder="00 000 000"
              autoFocus
              value={typed}
              onChangeText={setTyped}
              onSubmitEditing={submit}
            />
            <View style={styles.button}>
              <ContinueButton
                label="send code"
                accepted={valid}
                onPress={submit}
                testID="mobile-number-send"
              />
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => setLeaving(true)}
              testID="mobile-number-cancel"
            >
              <Text style={styles.cancel}>{'Cancel'.toUpperCase()}</Text>
            </Pressable>
          </TwoFactorIntro>
        </ScrollView>
      )}
      <BottomModal
        visible={leaving}
        transparent
        onRequestClose={() => setLeaving(false)}
        accessibilityLabel="Are you sure you want to leave now?"
      >
        <View style={styles.backdrop}>
          <View style={styles.card} accessibilityRole="alert" testID="mobile-number-leave">
            <Text style={styles.modalTitle}>Are you sure you want to leave now?</Text>
            <Text style={styles.modalText}>
              Don&apos;t worry, we&apos;ll save your progress so that when you get back, you can
              pick up from where you left off.
            </Text>
            <EnquiryButton
              buttonName="save my progress"
              backgroundColor={colors['orvel-blue-bolt']}
              textColor={colors.white}
              width={windowWidth * 0.71}
              onPress={() => {
                // The sheet is closed before the route opens, so it does not stay visible over
                // Landing or reappear if this screen is still mounted on return.
                setLeaving(false);
                openRoute(navigation, 'Landing');
              }}
            />
            <EnquiryButton
              buttonName="no, go back"
              textColor={colors['orvel-blue-bolt']}
              width={windowWidth * 0.71}
              onPress={() => setLeaving(false)}
            />
          </View>
        </View>
      </BottomModal>
      {exitGuard}
    </KeyboardAvoidingView>
  );
}

/**
 * The order of the spreads matters: keys written after twoFactorStyles win over shared ones of the
 * same name. In the same way the card sets its two bottom radii to 0 after modalCardLook, which
 * gives square corners where the sheet meets the bottom edge.
 */
const styles = StyleSheet.create({
  ...twoFactorStyles,
  button: { marginTop: spacing.xxl, alignItems: 'center' },
  cancel: {
    marginTop: spacing.sm,
    ...textType.bold12,
    color: colors['orvel-blue-bolt'],
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    ...modalCardLook,
    padding: spacing.xxl,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  modalText: { ...twoFactorStyles.text, paddingBottom: spacing.md },
  modalTitle: {
    ...textType.clanPro16W700,
    color: colors['orvel-ultramarine'],
    textAlign: 'center',
  },
});

export default MobileScreen;
