/*
 * Compares a re-entered PIN with the one in the route's parameters and, when they agree, stores it
 * and moves on. Digits arrive in onValueChange, which passes a complete, matching value to one of
 * two paths: pageType 'update-pin' goes through the mail request, other values through the sign-in
 * set-up. Both paths share the busy flag of usePinEntry and take their pauses from
 * useScreenTimers, and both end in a navigation step if the store succeeds.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Artwork, ErrorImg } from '../artwork';
import { firebaseBehaviourals, logBehaviour } from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { notificationSendMailApi } from '../core/api/ProfileApi';
import { triggerHaptic } from '../platform/haptics';
import { showToast } from '../platform/toast';
import { pinScreenStyles } from '../ui/pinScreenStyles';
import { Text } from '../ui/primitives';
import { RegistrationHeader } from '../ui/RegistrationHeader';
import { colors } from '../ui/colors';
import { spacing } from '../ui/spacing';
import { LinkButton } from '../ui/LinkButton';
import { PinEntryLayout, pinDecisionDelayMs, usePinEntry } from '../session/PinEntryLayout';
import { storeNewPin } from '../session/pinRules';
import { member } from '../session/signInRecords';
import { useExitGuard } from '../ui/useExitGuard';
import { useForgetOnceUsed } from '../ui/useForgetOnceUsed';
import { useScreenTimers } from '../ui/useScreenTimers';
import type { ConfirmpinParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'Confirmpin'>;

export const confirmPinTexts = {
  title: 'Confirm PIN',
  reEnter: 'Re-enter your PIN to confirm.',
  mismatch: 'PINs don’t match. Please try again.',
  cancel: 'Cancel',
  updated: 'PIN has been successfully updated.',
  somethingWrong: 'Something went wrong. Please try again.',
} as const;

// How many screens the finished update flow leaves, at most down to the first of the stack.
const screensToPop = 4;

/** The second entry of a newly chosen PIN; when both agree the PIN is stored. */
export function ConfirmPinScreen({ navigation, route }: Props) {
  const params: ConfirmpinParams = route.params ?? {};
  const { pageType } = params;
  const update = pageType === 'update-pin';

  const exitGuard = useExitGuard();
  const { dispatch } = useAppContext();
  const { later, wait } = useScreenTimers();
  const entry = usePinEntry();
  // Both entries of the new PIN go: the keypad's and the one it was handed.
  useForgetOnceUsed(navigation, route.key, () => {
    entry.forget();
    // The handed PIN would otherwise stay in the route's parameters for as long as the route
    // exists. setParams merges, so pageType is kept, and the check skips an update when no PIN is
    // left to remove.
    if (params.pin !== undefined) navigation.setParams({ pin: undefined });
  });
  const { keypad, setEntered, setBusy } = entry;

  const [mismatch, setMismatch] = useState(false);

  // Every flow but the update is the sign-in's PIN set-up.
  const failureEvent = update
    ? firebaseBehaviourals.updatePinFailure
    : firebaseBehaviourals.otpPinFailure;

  // The haptic and the success event mark that the two entries agree, so they come before the
  // write. The write is awaited before the timer starts, so Biometrics cannot open without a
  // stored PIN; a failed write returns early and leaves the customer here.
  const storeInSignInFlow = async (pin: string) => {
    triggerHaptic('notificationSuccess');
    await logBehaviour(firebaseBehaviourals.otpPinSuccess);
    try {
      await storeNewPin(pin);
    } catch {
      // Nothing was stored: the customer can try the same digits again.
      setBusy(false);
      showToast(confirmPinTexts.somethingWrong, { type: 'warning' });
      return;
    }
    later(pinDecisionDelayMs, () => {
      setBusy(false);
      openRoute(navigation, 'Biometrics', { pageType: 'otp-page' });
    });
  };

  // The back office mails the customer about the new PIN first; only then is it stored.
  const storeInUpdateFlow = async (pin: string) => {
    setBusy(true);
    // Stays false unless the answer's status is exactly true, and falls back to false if the write
    // fails. A refusal, a rejected request and a failed write therefore share one ending: the
    // warning toast, no success event and no navigation.
    let accepted = false;
    try {
      const answer = await notificationSendMailApi({ type: 'set_new_pin' }, navigation);
      accepted = member(answer, 'status') === true;
    } catch {
      accepted = false;
    }
    setBusy(false);
    if (accepted) {
      try {
        await storeNewPin(pin);
      } catch {
        accepted = false;
      }
    }
    if (!accepted) {
      showToast(confirmPinTexts.somethingWrong, { type: 'warning' });
      return;
    }
    dispatch({ type: 'STORE_HIDETAB', payload: false });
    await logBehaviour(firebaseBehaviourals.updatePinSuccess);
    showToast(confirmPinTexts.updated, { type: 'success', duration: 5000 });
    await wait(pinDecisionDelayMs);
    // Read after the pause, so the depth is that of the moment of leaving. The index equals the
    // number of screens below this one: 6 gives min(4, 6) = 4, 2 gives 2, and 0 skips the
    // dispatch, as there is nothing to pop.
    const depth = navigation.getState()?.index ?? 0;
    const count = Math.min(screensToPop, depth);
    if (count > 0) navigation.dispatch(StackActions.pop(count));
  };

  const onValueChange = async (value: string) => {
    setEntered(value);
    if (!entry.complete(value)) return;
    // A missing params.pin is undefined and cannot equal a typed string, so such an entry takes
    // the mismatch path and is never stored.
    if (value !== params.pin) {
      triggerHaptic('notificationError');
      // The wrong digits stay on show during the pause. The keypad is cleared before busy is
      // dropped, so the next attempt starts from an empty entry.
      await wait(pinDecisionDelayMs);
      await logBehaviour(failureEvent);
      setMismatch(true);
      keypad.current?.clearAll();
      setBusy(false);
      return;
    }
    if (update) await storeInUpdateFlow(value);
    else await storeInSignInFlow(value);
  };

  // In the sign-in flow the security hub is not reachable: "Cancel" starts the PIN choice again.
  const cancel = () => {
    if (update) openRoute(navigation, 'SignInSecurity');
    else openRoute(navigation, 'Getstartpin', { pageType });
  };

  return (
    <PinEntryLayout
      testID="confirm-pin-screen"
      entry={entry}
      onValueChange={(value) => void onValueChange(value)}
      top={
        <>
          <RegistrationHeader
            title={confirmPinTexts.title}
            backButton={!update}
            onPress={() => navigation.goBack()}
          />
          {mismatch ? (
            <View style={styles.errorRow} testID="confirm-pin-mismatch">
              <Artwork xml={ErrorImg} width={20} height={20} />
              <Text style={[pinScreenStyles.confirmPinText, styles.errorText]}>
                {confirmPinTexts.mismatch}
              </Text>
            </View>
          ) : (
            <Text style={pinScreenStyles.confirmPinText}>{confirmPinTexts.reEnter}</Text>
          )}
        </>
      }
      link={
        <LinkButton
          label={confirmPinTexts.cancel.toUpperCase()}
          onPress={cancel}
          testID="confirm-pin-cancel"
        />
      }
    >
      {exitGuard}
    </PinEntryLayout>
  );
}

export default ConfirmPinScreen;

const styles = StyleSheet.create({
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  errorText: { color: colors.errors, flexShrink: 1 },
});
