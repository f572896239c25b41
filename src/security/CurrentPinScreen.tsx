/*
 * Asks for the device's PIN again before removing it or moving on to a new one; the pageType
 * parameter picks which. Each completed entry is compared with the stored PIN on the device. A
 * match removes the PIN or opens the next screen, while repeated misses start a sign-out. "Forgot
 * PIN?" offers a way round the entry: removal in the one mode, sign-out in the other. The tab bar
 * is hidden on opening, and the exits back to earlier screens show it again.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { firebaseBehaviourals, logBehaviour } from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { notificationSendMailApi } from '../core/api/ProfileApi';
import type { NotificationMailType } from '../core/types/notification';
import { BottomModal } from '../platform/bottomModal';
import { triggerHaptic } from '../platform/haptics';
import { showToast } from '../platform/toast';
import { LinkButton } from '../ui/LinkButton';
import { PinEntryLayout, pinDecisionDelayMs, usePinEntry } from '../session/PinEntryLayout';
import { forgetStoredPin } from '../session/pinRules';
import { sessionSignOut } from '../session/sessionSignOut';
import { readStoredPin } from '../session/signInRecords';
import { useExitGuard } from '../ui/useExitGuard';
import { useScreenTimers } from '../ui/useScreenTimers';
import { EnquiryButton } from '../ui/EnquiryButton';
import { Text } from '../ui/primitives';
import { colors } from '../ui/colors';
import { RegistrationHeader } from '../ui/RegistrationHeader';
import { windowWidth } from '../ui/windowSize';
import { PinPrompt } from './PinPrompt';
import { goBackAtMost, pinChangeTexts, PIN_MISSES_BEFORE_SIGN_OUT } from './pinChange';
import { securityModalStyles } from './securityModalStyles';
import type { CurrentPinParams } from '../core/navigation/params/security';

type Props = ScreenProps<'CurrentPin'>;

/** The device's PIN typed again before it is removed or changed. */
export function CurrentPinScreen({ navigation, route }: Props) {
  const { pageType }: CurrentPinParams = route.params ?? {};
  // Any other value, or no parameters at all, is handled as a change of PIN.
  const removing = pageType === 'remove-pin';
  const exitGuard = useExitGuard();
  const { dispatch } = useAppContext();
  const { later } = useScreenTimers();
  const entry = usePinEntry();
  const { keypad, setEntered, setBusy } = entry;

  // A ref, because the count must be current in the next key press and need not redraw anything.
  // It belongs to this mounted screen and goes back to 0 through "try again".
  const misses = useRef(0);
  const [errorLine, setErrorLine] = useState(false);
  const [forgotVisible, setForgotVisible] = useState(false);
  // Set synchronously, so a further miss during a running sign-out is ignored; state would not
  // show the change until the next render.
  const signingOut = useRef(false);

  const setTabBarHidden = (hidden: boolean) => dispatch({ type: 'STORE_HIDETAB', payload: hidden });

  useEffect(() => {
    dispatch({ type: 'STORE_HIDETAB', payload: true });
    keypad.current?.clear();
    // On the open and on every new set of route parameters only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  // Swallows failures, so callers may await it without handling errors and go on whether or not
  // the mail went out.
  const sendMail = async (type: NotificationMailType) => {
    try {
      await notificationSendMailApi({ type }, navigation);
    } catch {
      // The mails never stop a flow.
    }
  };

  // Sends the mail and waits for it, busy meanwhile.
  const handleSendNotificationMail = async (type: NotificationMailType) => {
    setBusy(true);
    await sendMail(type);
    setBusy(false);
  };

  const signOutAndRevoke = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      const run = await sessionSignOut('PIN-failure', navigation, {
        dispatch,
        setBusy,
        sendFailureMail: () => sendMail('pin_update_fail'),
      });
      // sessionSignOut returns before everything is done; waiting for finished keeps the guard up
      // until the run has really ended.
      await run.finished;
    } finally {
      // Released on failure too, otherwise one failed attempt would block every later one.
      signingOut.current = false;
    }
  };

  // Goes back three screens at most: with two below this one, two are popped.
  const leave = () => {
    later(100, () => goBackAtMost(navigation, 3));
  };

  // The order matters: the PIN goes first, and mail, toast and leaving follow just when that
  // succeeded. A failed removal stops here, so nobody is told of a removal that did not happen.
  const removePin = async () => {
    try {
      await forgetStoredPin();
    } catch {
      return;
    }
    await handleSendNotificationMail('turn_off_pin');
    setTabBarHidden(false);
    showToast(pinChangeTexts.removed, { type: 'success', duration: 5000 });
    leave();
  };

  const handleChange = async (value: string) => {
    setEntered(value);
    // Runs on every key press; a partial entry is stored and nothing else happens.
    if (!entry.complete(value)) return;
    let stored: string | undefined;
    try {
      stored = (await readStoredPin())?.pin;
    } catch {
      // A failed read is treated like a missing PIN, so the entry counts as a miss instead of
      // passing.
      stored = undefined;
    }
    if (typeof stored !== 'string' || value !== stored) {
      triggerHaptic('notificationError');
      misses.current += 1;
      // After a failed revocation the count stays at 2: every further miss tries again.
      if (misses.current >= PIN_MISSES_BEFORE_SIGN_OUT) void signOutAndRevoke();
      // The sign-out above starts at once, while the error line and the cleared keypad come after
      // the delay, leaving the entered dots visible in the meantime.
      later(pinDecisionDelayMs, () => {
        void logBehaviour(firebaseBehaviourals.currentPinFailure);
        setErrorLine(true);
        keypad.current?.clearAll();
        setBusy(false);
      });
      return;
    }
    void logBehaviour(firebaseBehaviourals.currentPinSuccess);
    setBusy(false);
    // Removal is awaited step by step; a change just opens the next screen after 100 ms and leaves
    // the stored PIN in place.
    if (removing) await removePin();
    else later(100, () => openRoute(navigation, 'NewPin'));
  };

  const handleReset = async () => {
    setForgotVisible(false);
    if (!removing) {
      await signOutAndRevoke();
      return;
    }
    // Sent before the check for a stored PIN, so this mail goes out even when there turns out to
    // be nothing to remove.
    await sendMail('pin_update_fail');
    try {
      // Without a stored PIN the screen stays as it is: no removal, no tab bar, no step back.
      if (!(await readStoredPin())?.pin) return;
      await forgetStoredPin();
    } catch {
      return;
    }
    setTabBarHidden(false);
    leave();
  };

  const handleCancel = () => {
    navigation.goBack();
    setTabBarHidden(false);
  };

  return (
    <PinEntryLayout
      testID="current-pin-screen"
      entry={entry}
      onValueChange={(value) => void handleChange(value)}
      top={
        <>
          <RegistrationHeader title="Enter your current PIN" backButton={false} />
          <PinPrompt
            error={errorLine}
            prompt={pinChangeTexts.currentUse}
            errorText={pinChangeTexts.mismatch}
            errorTestID="current-pin-error"
          />
        </>
      }
      link={
        <>
          <LinkButton
            label="FORGOT PIN?"
            onPress={() => setForgotVisible(true)}
            testID="current-pin-forgot"
          />
          <LinkButton label="CANCEL" onPress={handleCancel} testID="current-pin-cancel" />
        </>
      }
    >
      <BottomModal
        visible={forgotVisible}
        transparent
        onRequestClose={() => setForgotVisible(false)}
        accessibilityLabel="Forgot PIN?"
        testID="forgot-pin-modal"
      >
        <View style={styles.frame}>
          <View style={styles.card}>
            <Text style={styles.title}>Forgot PIN?</Text>
            <Text style={styles.text}>
              If you have forgotten your current PIN, we will need to log you out of your account,
              and when you sign back in, you will be asked to reset.
            </Text>
            <EnquiryButton
              buttonName="Reset PIN"
              backgroundColor={colors['orvel-blue-bolt']}
              textColor={colors.white}
              width={windowWidth * 0.72}
              onPress={() => void handleReset()}
              testID="forgot-pin-reset"
            />
            <EnquiryButton
              buttonName="try again"
              backgroundColor={colors.white}
              textColor={colors['orvel-blue-bolt']}
              borderWidth={2}
              width={windowWidth * 0.72}
              onPress={() => {
                setForgotVisible(false);
                // Gives back the full number of tries: after one miss and "try again", two more
                // misses are needed for the sign-out.
                misses.current = 0;
              }}
              testID="forgot-pin-try-again"
            />
          </View>
        </View>
      </BottomModal>
      {exitGuard}
    </PinEntryLayout>
  );
}

const styles = StyleSheet.create({
  ...securityModalStyles,
});

export default CurrentPinScreen;
