/*
 * Takes a four-digit PIN in one of two ways: checked against the PIN in the route parameters to
 * unlock, or screened for weakness and passed on to be confirmed. The keypad reports values to
 * onValueChange, which for an unlock waits for the stored count of wrong tries before it compares
 * anything. That count lives in a ref beside the stored one, and reaching the limit ends PIN
 * sign-in. Results are held back for pinDecisionDelayMs before the route or the error shows.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Artwork } from '../artwork/Artwork';
import { ErrorImg, Logo } from '../artwork/pinPadDrawings';
import { useAppContext } from '../core/AppContext';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { triggerHaptic } from '../platform/haptics';
import { showToast } from '../platform/toast';
import { pinScreenStyles } from '../ui/pinScreenStyles';
import { Text } from '../ui/primitives';
import { RegistrationHeader } from '../ui/RegistrationHeader';
import { spacing } from '../ui/spacing';
import { titleType } from '../ui/textTypes';
import { colors } from '../ui/colors';
import { LinkButton } from '../ui/LinkButton';
import { PinEntryLayout, pinDecisionDelayMs, usePinEntry } from '../session/PinEntryLayout';
import {
  forgetStoredPin,
  isWeakPin,
  maxPinMisses,
  readPinMisses,
  recordPinMiss,
  resetPinMisses,
} from '../session/pinRules';
import { sessionSignOut } from '../session/sessionSignOut';
import { useExitGuard } from '../ui/useExitGuard';
import { WeakPinNotice } from '../ui/WeakPinNotice';
import { useForgetOnceUsed } from '../ui/useForgetOnceUsed';
import { useScreenTimers } from '../ui/useScreenTimers';
import type { PinParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'Pin'>;

/**
 * Both link labels are upper-cased where they are rendered, so 'cancel' appears as CANCEL.
 */
export const pinTexts = {
  welcomeBack: 'Welcome back',
  incorrectPin: 'Incorrect PIN',
  createTitle: 'Create a 4-digit PIN',
  updateTitle: 'Update your 4-digit PIN',
  explanation: 'This will be used to access MyORVEL on this device.',
  forgotPin: 'Forgot your pin?',
  cancel: 'cancel',
  somethingWrong: 'Something went wrong. Please try again.',
} as const;

/** The screen on which a four-digit PIN is typed: to unlock, or to choose a new PIN. */
export function PinScreen({ navigation, route }: Props) {
  // Without route parameters pageType is undefined, so neither unlock nor update holds and the
  // screen creates a new PIN.
  const params: PinParams = route.params ?? {};
  const { pageType } = params;
  const unlock = pageType === 'Landing';
  const update = pageType === 'update-pin';

  const exitGuard = useExitGuard();
  const { dispatch } = useAppContext();
  const { later, wait } = useScreenTimers();
  const entry = usePinEntry();
  // A new PIN is still needed while it is confirmed.
  useForgetOnceUsed(navigation, route.key, entry.forget, ['Confirmpin']);
  const { keypad, setEntered, setBusy } = entry;

  const [incorrect, setIncorrect] = useState(false);
  const [weakNotice, setWeakNotice] = useState(false);
  const [signingOut, setSigningOut] = useState(false);

  // Wrong unlock PINs as stored, read once for each set of route parameters (the keypad's
  // first report may come before the screen's own effects run).
  const misses = useRef<number | null>(null);
  const missesRead = useRef<{ params: unknown; done: Promise<void> } | null>(null);
  // These two guards are refs, not state, because a second call can arrive before a re-render and
  // must already see the flag.
  const endingPinSignIn = useRef(false);
  const forgotRunning = useRef(false);

  // Shares one read among its callers. The promise is kept with the parameters object it was
  // started for, so a later call with the same object gets the same promise, and a new object
  // starts a fresh read. The result is merged with Math.max, so a count already held is not
  // lowered: a stored 1 against a held 2 leaves 2.
  const readMisses = (): Promise<void> => {
    if (missesRead.current?.params !== route.params || !missesRead.current) {
      misses.current = null;
      const done = readPinMisses().then(
        (count) => {
          misses.current = Math.max(count, misses.current ?? 0);
        },
        () => {
          misses.current ??= 0;
        },
      );
      missesRead.current = { params: route.params, done };
    }
    return missesRead.current.done;
  };

  useEffect(() => {
    // The update flow runs above the tab area, which stays hidden until the PIN is saved.
    if (update) dispatch({ type: 'STORE_HIDETAB', payload: true });
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clearing the keypad may itself cause a report that calls readMisses first. The call here then
  // finds the read already started for these parameters and joins it.
  useEffect(() => {
    keypad.current?.clearAll();
    if (unlock) void readMisses();
    // New route parameters empty the keypad; the stored count is read again, never reset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  // Forgets the PIN and sends the customer to the sign-in form. Reports that arrive while this is
  // running return at the guard, so the route is opened once. The flag is lowered at the end so
  // that a later visit at the limit can end PIN sign-in again.
  const endPinSignIn = async () => {
    if (endingPinSignIn.current) return;
    endingPinSignIn.current = true;
    try {
      await forgetStoredPin();
    } catch {
      // The stored count stays at its limit, so the PIN still cannot be tried.
    }
    openRoute(navigation, 'Login', { pageType: 'signUp' });
    endingPinSignIn.current = false;
  };

  // Called with a complete entry after the limit check in onValueChange. A match needs a string
  // PIN in the route parameters; without one, the entry counts as a miss.
  const checkUnlockPin = async (value: string) => {
    const stored = params.value?.pin;
    if (typeof stored === 'string' && value === stored) {
      triggerHaptic('notificationSuccess');
      // The held count is cleared at once, so a keypad report during the delay does not meet an
      // old number. A failure to clear the stored count does not hold up the unlock.
      misses.current = 0;
      void resetPinMisses().catch(() => undefined);
      later(pinDecisionDelayMs, () => {
        setBusy(false);
        openRoute(navigation, 'ValidatingLogin', { pageType: 'biometric-and-pin' });
      });
      return;
    }
    triggerHaptic('notificationError');
    // Counted at once, so leaving the screen now still counts this miss.
    const counted = (misses.current ?? 0) + 1;
    // Held before the write is awaited, so a report arriving meanwhile is measured against the new
    // number. With 2 misses held, counted is 3; if the store then answers 4, the higher 4 is kept,
    // and if the write fails, 3 stays.
    misses.current = counted;
    try {
      misses.current = Math.max(counted, await recordPinMiss());
    } catch {
      // The count held here still applies.
    }
    later(pinDecisionDelayMs, () => {
      setBusy(false);
      // Nothing here sets this back to false, so the error heading stays in place of the welcome
      // through further tries.
      setIncorrect(true);
      setEntered('');
      // At the limit, the emptied keypad's report ends PIN sign-in without a further key.
      keypad.current?.clearAll();
    });
  };

  // Runs on each keypad report, including partial and emptied values. The order matters for an
  // unlock: the count must be read before it is compared with the limit, and the limit comes
  // before the PIN check, so at the limit even the right PIN is refused.
  const onValueChange = async (value: string) => {
    setEntered(value);
    if (unlock) {
      await readMisses();
      if ((misses.current ?? 0) >= maxPinMisses) {
        await endPinSignIn();
        return;
      }
    }
    if (!entry.complete(value)) return;
    if (unlock) {
      await checkUnlockPin(value);
      return;
    }
    // A weak PIN goes no further than the notice. The keypad is emptied and the busy state lifted
    // when the customer acknowledges it through closeWeakNotice.
    if (isWeakPin(value)) {
      setWeakNotice(true);
      return;
    }
    // The chosen PIN travels as a route parameter together with pageType, so the confirming screen
    // can tell an update from a first PIN.
    later(pinDecisionDelayMs, () => {
      setBusy(false);
      openRoute(navigation, 'Confirmpin', { pin: value, pageType });
    });
  };

  const closeWeakNotice = () => {
    setWeakNotice(false);
    keypad.current?.clearAll();
    setBusy(false);
  };

  // Signs out because the PIN is forgotten, with sessionSignOut driving the overlay through
  // setSigningOut. What follows depends on the outcome: a completed sign-out clears the miss
  // count, being kept signed in forgets the PIN here and opens the form, and other outcomes or a
  // thrown error leave the customer on this screen with a warning.
  const forgotPin = async () => {
    if (forgotRunning.current) return;
    forgotRunning.current = true;
    try {
      const run = await sessionSignOut('forgotten-PIN', navigation, { setBusy: setSigningOut });
      const outcome = await run.finished;
      if (outcome.kind === 'signed-out') {
        // The PIN it counted against is gone.
        await resetPinMisses().catch(() => undefined);
      } else if (outcome.kind === 'kept-signed-in') {
        // No identity client to revoke with: the PIN is forgotten all the same.
        setSigningOut(true);
        // If forgetting fails, the overlay is removed first and the error then reaches the outer
        // catch, which shows the warning; the sign-in form is not opened.
        try {
          await forgetStoredPin();
        } finally {
          setSigningOut(false);
        }
        await wait(500);
        openRoute(navigation, 'Login', { pageType: 'signUp' });
      } else {
        setSigningOut(false);
        showToast(pinTexts.somethingWrong, { type: 'warning' });
      }
    } catch {
      setSigningOut(false);
      showToast(pinTexts.somethingWrong, { type: 'warning' });
    } finally {
      forgotRunning.current = false;
    }
  };

  // The update flow has no back button; its way out is the cancel link below.
  let header;
  if (unlock) {
    header = (
      <RegistrationHeader onPress={() => openRoute(navigation, 'Landing', { pageType: 'Pin' })} />
    );
  } else if (update) {
    header = <RegistrationHeader title={pinTexts.updateTitle} backButton={false} />;
  } else {
    header = (
      <RegistrationHeader title={pinTexts.createTitle} onPress={() => navigation.goBack()} />
    );
  }

  let intro = null;
  if (unlock) {
    intro = (
      <View style={styles.unlockIntro}>
        <Artwork xml={Logo} testID="pin-logo" />
        {incorrect ? (
          <View style={styles.errorRow} testID="pin-incorrect">
            <Artwork xml={ErrorImg} width={20} height={20} />
            <Text style={[styles.title, styles.errorText]}>{pinTexts.incorrectPin}</Text>
          </View>
        ) : (
          <Text style={styles.title}>{pinTexts.welcomeBack}</Text>
        )}
      </View>
    );
  } else if (update || pageType === 'otp-page') {
    intro = <Text style={pinScreenStyles.confirmPinText}>{pinTexts.explanation}</Text>;
  }

  let link = null;
  if (unlock) {
    link = (
      <LinkButton
        label={pinTexts.forgotPin.toUpperCase()}
        onPress={() => void forgotPin()}
        testID="pin-forgot"
      />
    );
  } else if (update) {
    link = (
      <LinkButton
        label={pinTexts.cancel.toUpperCase()}
        onPress={() => openRoute(navigation, 'SignInSecurity')}
        testID="pin-cancel"
      />
    );
  }

  return (
    <PinEntryLayout
      testID="pin-screen"
      entry={entry}
      onValueChange={(value) => void onValueChange(value)}
      top={
        <>
          {header}
          {intro}
        </>
      }
      link={link}
    >
      <WeakPinNotice
        visible={weakNotice}
        onClose={() => setWeakNotice(false)}
        onGotIt={closeWeakNotice}
      />
      {signingOut ? (
        <View style={styles.overlay} testID="pin-signing-out">
          <View style={pinScreenStyles.activityView} />
          <ActivityIndicator size="large" color={colors['orvel-blue-bolt']} />
        </View>
      ) : null}
      {exitGuard}
    </PinEntryLayout>
  );
}

export default PinScreen;

/**
 * The overlay sets elevation as well as zIndex because Android also uses elevation to decide which
 * view is drawn on top.
 */
const styles = StyleSheet.create({
  unlockIntro: { alignItems: 'center', paddingTop: spacing.sm },
  title: { ...titleType, paddingTop: spacing.lg },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  errorText: { color: colors.errors },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
