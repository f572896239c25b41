/*
 * Takes a six-digit code, has it checked once complete, and moves the flow on according to the
 * outcome. New route parameters and confirmed resends both start the code's lifetime over, while
 * the refusals and resends counted so far last as long as the screen is mounted. Counts and flags
 * that async work must read at once live in refs; state holds what is drawn. Leaving through the
 * local opener stops the countdown and closes the modal before the next route opens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppContext } from '../core/AppContext';
import type { StoredAnswer } from '../core/types/store';
import { openRoute, type RouteOpener } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { installCryptoProvider } from '../platform/cryptoProvider';
import { openURL } from '../platform/opener';
import { showToast } from '../platform/toast';
import { ModalScreen } from '../ui/ModalScreen';
import { RegistrationHeader } from '../ui/RegistrationHeader';
import { CodeEntryRow, type CodeEntryRowHandle } from '../ui/CodeEntryRow';
import { CodeCheckStatus, CodeExplanation, CodeResendRow } from '../ui/CodeScreenParts';
import { signInAgainToast } from './identityFlow';
import { maskOtpPhone } from '../session/maskPhoneNumber';
import { otpShownPhone } from './phoneForms';
import {
  checkRegistrationCode,
  registrationResetAddress,
  REGISTRATION_MAX_REFUSED,
  REGISTRATION_MAX_RESENDS,
  resendRegistrationCode,
} from './registrationCode';
import { CODE_LIFETIME_SECONDS, countdownText, RESEND_DELAY_MS } from '../session/signInCode';
import { useExitGuard } from '../ui/useExitGuard';
import { useForgetOnceUsed } from '../ui/useForgetOnceUsed';
import { VerifyOtpStyles as styles } from '../ui/VerifyOtpStyles';
import type { OtpParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'Otp'>;

export const refusedCodeToast =
  'Incorrect code. Please check you have the correct code and try again.';
export const newCodeToast = 'New authentication code sent.';

/**
 * 300 seconds, drawn as 05:00; shown at the start and whenever the countdown is stopped.
 */
const fullTime = countdownText(CODE_LIFETIME_SECONDS);

/** The six-digit code screen of the registration and recovery flows. */
export function OtpScreen({ navigation, route }: Props) {
  const exitGuard = useExitGuard();
  const { customerDetails, dispatch } = useAppContext();
  const params: OtpParams = route.params ?? {};

  const [display, setDisplay] = useState(fullTime);
  // The timer handle and the seconds left share one object that is changed in place, so the
  // interval callback and the unmount cleanup see current values without a render.
  const countdown = useRef<{ timer: ReturnType<typeof setInterval> | null; left: number }>({
    timer: null,
    left: CODE_LIFETIME_SECONDS,
  });
  // Stays set once the countdown has run out, so the expiry notice opens at most once per mount.
  const expired = useRef(false);
  const [resendAvailable, setResendAvailable] = useState(false);
  const [resendRunning, setResendRunning] = useState(false);
  const [resendCount, setResendCount] = useState(0);
  // The ref decides whether another resend is allowed; the state beside it only redraws the resend
  // row.
  const resends = useRef(0);
  // A ref, because emptying the row can call the code handler before a render, and that call must
  // already see the new count.
  const refused = useRef(0);
  const [refusedMark, setRefusedMark] = useState(false);
  const [checking, setChecking] = useState(false);
  // A second complete code while one is being checked is ignored.
  const inFlight = useRef(false);
  const [modalVisible, setModalVisible] = useState(false);
  // The number shown follows the route and the stored record; without either it stays.
  const [shownFor, setShownFor] = useState<{ params: unknown; details: unknown; phone: string }>({
    params: null,
    details: null,
    phone: '',
  });
  // Setting state while rendering makes React render again before anything is drawn, so an
  // outdated number never shows. Recording both compared objects makes the test false on the next
  // pass; without that it would loop.
  if (shownFor.params !== route.params || shownFor.details !== customerDetails) {
    setShownFor({
      params: route.params,
      details: customerDetails,
      phone: otpShownPhone(params, customerDetails) ?? shownFor.phone,
    });
  }
  const phone = shownFor.phone;
  const codeRow = useRef<CodeEntryRowHandle>(null);
  // Cleared on unmount, so an answer that arrives later neither sets state nor opens a route.
  const live = useRef(true);
  // A typed code goes once the flow has moved on past this screen.
  useForgetOnceUsed(navigation, route.key, () => codeRow.current?.forget());

  const stopCountdown = useCallback(() => {
    setDisplay(fullTime);
    if (countdown.current.timer !== null) clearInterval(countdown.current.timer);
    countdown.current.timer = null;
  }, []);

  const open: RouteOpener = useCallback(
    (name, ...routeParams) => {
      // Stopped first, or the countdown could still open the expiry notice over the route being
      // opened.
      stopCountdown();
      // The modal is drawn above every screen: leaving closes it.
      setModalVisible(false);
      openRoute(navigation, name, ...routeParams);
    },
    [navigation, stopCountdown],
  );

  const startCountdown = useCallback(() => {
    countdown.current.left = CODE_LIFETIME_SECONDS;
    // A running interval is kept and only its seconds are refilled, so two never tick together.
    // The display catches up on the next tick: refilled at 270, it goes on with 04:59.
    if (countdown.current.timer !== null) return;
    countdown.current.timer = setInterval(() => {
      countdown.current.left -= 1;
      const left = countdown.current.left;
      if (left > 0) {
        setDisplay(countdownText(left));
        return;
      }
      // Cleared before the route opens, since this interval would otherwise tick on below zero.
      stopCountdown();
      if (!expired.current) {
        expired.current = true;
        openRoute(navigation, 'Otpexpired', { pageType: '' });
      }
    }, 1000);
  }, [navigation, stopCountdown]);

  useEffect(() => {
    live.current = true;
    installCryptoProvider();
    // Counted from mounting; new route parameters do not hide the resend link again.
    const resendTimer = setTimeout(() => setResendAvailable(true), RESEND_DELAY_MS);
    // The cleanup finds a timer started later too, because this object is never replaced.
    const clock = countdown.current;
    return () => {
      live.current = false;
      clearTimeout(resendTimer);
      if (clock.timer !== null) clearInterval(clock.timer);
    };
  }, []);

  // New route parameters restart the countdown and empty the row; the counts stay.
  useEffect(() => {
    const next: OtpParams = route.params ?? {};
    if (next.pageType === 'expiredOtp') showToast(newCodeToast, { type: 'success' });
    startCountdown();
    codeRow.current?.reset();
  }, [route.params, startCountdown]);

  const context = { params, customerDetails, navigation };

  const handleCode = async (code: string) => {
    // Comes before the length test, so once the limit is reached even an emptied or half-filled
    // row opens the modal and no further check is sent.
    if (refused.current >= REGISTRATION_MAX_REFUSED) {
      setModalVisible(true);
      return;
    }
    if (code.length !== 6 || inFlight.current) return;
    // Set before the await, so a second change in the same tick is already turned away; state
    // would change only with the next render.
    inFlight.current = true;
    setChecking(true);
    const outcome = await checkRegistrationCode(context, code);
    inFlight.current = false;
    if (!live.current) return;
    switch (outcome.kind) {
      case 'refused':
        setChecking(false);
        setRefusedMark(true);
        // Counted before the row empties: after the third refusal the emptied row opens the
        // wrong-code modal, whatever was typed while the code was being checked.
        refused.current += 1;
        codeRow.current?.reset();
        showToast(refusedCodeToast, { type: 'warning' });
        return;
      case 'open':
        setChecking(false);
        if (outcome.toast) showToast(outcome.toast, { type: 'success' });
        open(outcome.route.name, outcome.route.params);
        return;
      case 'done':
        setChecking(false);
        return;
      case 'failed':
        setChecking(false);
        showToast(signInAgainToast, { type: 'warning' });
        // A failed check cannot be retried here: the customer is sent back to sign in.
        open('Login');
        return;
      case 'unchanged':
        return;
    }
  };

  const resend = async () => {
    // Keeps the old code from expiring while the new one is requested; the display returns to the
    // full time meanwhile.
    stopCountdown();
    // Only confirmed resends count towards this limit, so a failed one uses nothing up.
    if (resends.current >= REGISTRATION_MAX_RESENDS) {
      open('MaximumNo');
      return;
    }
    setModalVisible(false);
    setResendRunning(true);
    const { confirmed, answer } = await resendRegistrationCode({ ...context, shownPhone: phone });
    if (!live.current) return;
    setResendRunning(false);
    setChecking(false);
    if (!confirmed) {
      showToast('Authentication fail.', { type: 'warning' });
      return;
    }
    // The lifetime of the new code begins when its sending is confirmed, not when the link is
    // pressed.
    startCountdown();
    resends.current += 1;
    setResendCount(resends.current);
    setModalVisible(false);
    codeRow.current?.reset();
    // A confirmed resend without an answer stores an empty record.
    dispatch({ type: 'STORE_OTP_RESPONSE', payload: (answer ?? {}) as StoredAnswer });
    showToast(newCodeToast, { type: 'success' });
  };

  // Without an address the header shows no reset button.
  const resetAddress = registrationResetAddress(params);

  // The email address is shown in full, while the mobile number is masked.
  const sentTo =
    params.pageType === 'resendEmailOtp'
      ? `We sent a 6-digit code to your email ${params.email ?? ''} \n`
      : `We sent a 6-digit code to your mobile ${maskOtpPhone(phone)}\n`;

  return (
    <View style={styles.screen} testID="otp">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <RegistrationHeader
          title="Enter your 6-digit code"
          TooltipFlag
          resetMobileButton={resetAddress !== undefined}
          onPressResendOtp={() => {
            if (resetAddress) void openURL(resetAddress).catch(() => undefined);
          }}
          onPress={() => open(params.mobileNoType === 'enter-mobile' ? 'Mobilenumber' : 'Landing')}
        />
        <CodeExplanation sentTo={sentTo} display={display} />
        <CodeEntryRow
          ref={codeRow}
          onCodeChanged={(code) => void handleCode(code)}
          autoFocus
          fillFromClipboard={false}
          autoCorrect={false}
        />
        <CodeCheckStatus checking={checking} refused={refusedMark} />
        <CodeResendRow
          atMaximum={resendCount >= REGISTRATION_MAX_RESENDS}
          maximumLink={{
            label: 'Reset your mobile number?',
            onPress: () => open('UserType', { pageType: 'resendotp' }),
          }}
          available={resendAvailable}
          running={resendRunning}
          onResend={() => void resend()}
        />
      </ScrollView>
      <ModalScreen
        modalVisible={modalVisible}
        screenName="VerifyOtp"
        title="Oops! The code you entered is incorrect"
        subTitle="Please try to input your code again, otherwise you may resend the code to try again."
        ButtonNameTop="Send code"
        onPressTop={() => void resend()}
        ButtonNameButtom="no, go back"
        onPressButtom={() => setModalVisible(false)}
        onRequestClose={() => setModalVisible((shown) => !shown)}
      />
      {exitGuard}
    </View>
  );
}

export default OtpScreen;
