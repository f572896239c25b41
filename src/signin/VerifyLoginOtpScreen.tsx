/*
 * Takes a six-digit code, has it checked against the transaction in the route parameters and, once
 * the tokens are stored, moves on to PIN set-up or the hand-off. Every change of the code row goes
 * through handleOtp, which decides between the help card, ignoring the input and a check. A
 * countdown runs beside it: it opens the expiry screen, enables the resend and starts afresh with
 * a confirmed one. Values that callbacks need after a wait are kept in refs, those the page shows
 * in state.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  firebaseInteractions,
  firebaseInteractionsType,
  logInteraction,
  logMetaData,
} from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import { openRoute, type RouteOpener } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { resendLoginOktafactorsAPI } from '../core/api/RegistrationApi';
import { installCryptoProvider } from '../platform/cryptoProvider';
import { showToast } from '../platform/toast';
import { CommonInAppBrowser } from '../ui/CommonInAppBrowser';
import { ModalScreen } from '../ui/ModalScreen';
import { RegistrationHeader } from '../ui/RegistrationHeader';
import { ValidatingSkeleton } from '../ui/ValidatingSkeleton';
import { CodeEntryRow, type CodeEntryRowHandle } from '../ui/CodeEntryRow';
import { CodeCheckStatus, CodeExplanation, CodeResendRow } from '../ui/CodeScreenParts';
import { idxView } from './idxView';
import { checkLoginCode, keepSignInTokens } from './loginCodeCheck';
import { maskPhoneNumber } from '../session/maskPhoneNumber';
import { callServiceLine } from '../core/serviceLine';
import {
  CODE_LIFETIME_SECONDS,
  expectedCodeStep,
  isResendConfirmed,
  MAX_REFUSED_CODES,
  MAX_RESENDS,
  resendToastText,
  resetMobileAddress,
} from '../session/signInCode';
import { useCodeCountdown } from '../session/useCodeCountdown';
import { useExitGuard } from '../ui/useExitGuard';
import { useForgetOnceUsed } from '../ui/useForgetOnceUsed';
import { useInFront } from '../ui/useInFront';
import { VerifyOtpStyles as styles } from '../ui/VerifyOtpStyles';
import type { VerifyLoginOtpParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'VerifyLoginOtp'>;

/**
 * Exported so that tests compare against the very text shown.
 */
export const refusedCodeToast =
  'Incorrect code. Please check you have the correct code and try again.';
export const signInAgainToast = 'Something went wrong. Please try to sign in again.';

/** The second factor of the password sign-in: the six-digit code sent by text message. */
export function VerifyLoginOtpScreen({ navigation, route }: Props) {
  const exitGuard = useExitGuard();
  const { dispatch } = useAppContext();
  const params: VerifyLoginOtpParams = route.params ?? {};
  const tx = params.verificationData;

  const [resendRunning, setResendRunning] = useState(false);
  const [resendCount, setResendCount] = useState(0);
  // Counts confirmed resends for the handler, while resendCount carries the same number to the
  // page. The ref gives the current value after the wait for the answer, where state would be that
  // of an older render.
  const resends = useRef(0);
  // Goes up with each refused code and is not set back by a resend or new route parameters, so the
  // limit holds for as long as the screen is mounted.
  const refused = useRef(0);
  const [refusedMarker, setRefusedMarker] = useState(false);
  const [checking, setChecking] = useState(false);
  // A ref, because two changes of the row can come before the next render; the checking state
  // would still read false for the second.
  const checkRunning = useRef(false);
  const [helpVisible, setHelpVisible] = useState(false);
  const [placeholder, setPlaceholder] = useState(false);
  const codeRow = useRef<CodeEntryRowHandle>(null);
  // Tells the steps after an await whether the screen is still mounted.
  const live = useRef(true);
  useForgetOnceUsed(navigation, route.key, () => codeRow.current?.forget());
  // The screen stays mounted under the tab area: once behind, it reads and sends nothing.
  const inFront = useInFront(navigation);
  // Lets the countdown's callback and a running handler see the present position, not that of the
  // render they were created in.
  const inFrontNow = useRef(inFront);
  useLayoutEffect(() => {
    inFrontNow.current = inFront;
  }, [inFront]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // After an enrolment the number comes from the route parameter; otherwise from the transaction.
  const phoneNumber = params.pageType === 'mobile-number' ? params.phone : idxView.phoneNumber(tx);

  // Keeps its identity while navigation is the same. The rest arguments let a route without
  // parameters be opened by its name alone.
  const open = useCallback<RouteOpener>(
    (name, ...params) => openRoute(navigation, name, ...params),
    [navigation],
  );

  const {
    display,
    resendEnabled: resendAvailable,
    setResendEnabled: setResendAvailable,
    start: startCountdown,
    stop: stopCountdown,
  } = useCodeCountdown(CODE_LIFETIME_SECONDS, () => {
    // Left behind (the sign-in form, the tab area), the screen's code expiring is no news.
    if (inFrontNow.current) open('Otpexpired', { pageType: 'login_verify' });
  });

  useEffect(() => {
    // Set here as well as at creation, because React's strict mode runs the cleanup and then the
    // effect again on the same refs, which would otherwise leave it false.
    live.current = true;
    installCryptoProvider();
    const pending = timers.current;
    // The placeholder of a help action set in the first second does not last.
    pending.push(setTimeout(() => setPlaceholder(false), 1000));
    // Pending timers are cleared so that none sets state after the screen has gone.
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // New route parameters restart the countdown and empty the row; the counters stay.
  useEffect(() => {
    startCountdown();
    codeRow.current?.reset();
  }, [route.params, startCountdown]);

  // The ref and the state have to fall together: the ref lets the next code through, the state
  // ends the busy sign.
  const finishCheck = () => {
    checkRunning.current = false;
    setChecking(false);
  };

  const signInAgain = () => {
    finishCheck();
    showToast(signInAgainToast, { type: 'warning' });
    open('Login');
  };

  const handleOtp = async (code: string) => {
    // Tested before the length, so after three refusals any change opens the help card, even a
    // single digit, and no fourth check is sent.
    if (refused.current >= MAX_REFUSED_CODES) {
      setHelpVisible(true);
      return;
    }
    // One check at a time: a second complete code while one runs is ignored.
    if (code.length !== 6 || checkRunning.current || !inFrontNow.current) return;
    // The transaction must be at the step this page type calls for. A complete code in any other
    // step is ignored without a message.
    if (idxView.nextStepName(tx) !== expectedCodeStep(params.pageType)) return;
    checkRunning.current = true;
    setChecking(true);

    // The mounted test is passed as a function, so the check reads it after its own waits and not
    // just once at the start.
    const check = await checkLoginCode(tx, code, () => live.current, navigation);
    // The screen is gone, so neither state nor route may be touched.
    if (check.outcome === 'left') return;
    if (check.outcome === 'refused') {
      finishCheck();
      // The row's own report of its emptying comes before the count rises.
      codeRow.current?.reset();
      refused.current += 1;
      setRefusedMarker(true);
      showToast(refusedCodeToast, { type: 'warning' });
      return;
    }
    if (check.outcome === 'sign-in-again') {
      signInAgain();
      return;
    }
    // Stopped before the writes, so the code cannot expire and open another screen while the
    // tokens are being stored.
    stopCountdown();
    // A record that could not be written leaves the screen as it is.
    if (!(await keepSignInTokens(tx, check.tokens))) return;
    // Reached only with the tokens stored, so the app state does not report a success that the key
    // store lacks.
    dispatch({ type: 'STORE_OTP_SUCCESS', payload: check.tokenAnswer });
    finishCheck();
    if (params.loginType === 'tokenExpired') open('LandingToDashboard');
    else open('Getstartpin', { pageType: 'otp-page' });
  };

  const handleResendOtp = async () => {
    void logInteraction(firebaseInteractionsType.click, firebaseInteractions.verifyOTPResendCode);
    // The old code must not expire while the request runs. If the answer does not confirm a
    // resend, the countdown stays stopped and the link stays usable.
    stopCountdown();
    setResendRunning(true);
    const answer = await resendLoginOktafactorsAPI(
      { stateHandle: idxView.stateHandle(tx) ?? '' },
      navigation,
    );
    if (!live.current) return;
    setResendRunning(false);
    if (!isResendConfirmed(answer)) return;
    // The count before this resend is what the toast is worked out from: 0 before the first gives
    // 2 left, 2 before the third gives 0.
    const before = resends.current;
    startCountdown();
    resends.current = before + 1;
    setResendCount(before + 1);
    codeRow.current?.reset();
    // Hides the link again until the restarted countdown enables it after 30 seconds.
    setResendAvailable(false);
    setHelpVisible(false);
    showToast(resendToastText(before), { type: 'warning' });
  };

  const resetAddress = resetMobileAddress(idxView.identifier(tx));

  // The three ways to the portal's mobile reset: the header's tooltip, the help modal and the
  // link shown once the resends are used up.
  const resetMobile = async (via: 'tooltip' | 'modal' | 'maximum') => {
    // Covers the form while the log calls and the browser are awaited, so no second action can be
    // started from it.
    setPlaceholder(true);
    // The modal is drawn outside the placeholder's branch, so it has to be closed separately.
    if (via === 'modal') setHelpVisible(false);
    if (via !== 'maximum') {
      await logInteraction(
        via === 'tooltip' ? firebaseInteractionsType.tooltip : firebaseInteractionsType.click,
        firebaseInteractions.verifyOTPResetMobileNumber,
      );
    }
    await logMetaData('ResetOtp');
    // The next screen opens only after this call has settled, so it does not replace the page
    // before the browser was asked for.
    await CommonInAppBrowser(resetAddress);
    if (via !== 'maximum') stopCountdown();
    open('VerifyOTPError');
  };

  // Unlike the reset, this waits for nothing: the call, the closing of the card and the change of
  // screen happen in one go.
  const callSupport = () => {
    setPlaceholder(true);
    callServiceLine();
    setHelpVisible(false);
    open('VerifyOTPError');
  };

  return (
    <View style={styles.screen} testID="verify-login-otp">
      {placeholder ? (
        <ValidatingSkeleton />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <RegistrationHeader
            title="Enter your 6-digit code"
            TooltipFlag
            onPress={() => open('Login')}
            onPressResendOtp={() => void resetMobile('tooltip')}
          />
          <CodeExplanation
            sentTo={`We sent a 6-digit code to your mobile ${maskPhoneNumber(phoneNumber)}\n`}
            display={display}
          />
          <CodeEntryRow
            ref={codeRow}
            onCodeChanged={(code) => void handleOtp(code)}
            autoFocus
            fillFromClipboard={inFront}
            autoCorrect={false}
          />
          <CodeCheckStatus checking={checking} refused={refusedMarker} />
          <CodeResendRow
            atMaximum={resendCount >= MAX_RESENDS}
            maximumLink={{
              label: 'Reset your mobile number via web portal',
              onPress: () => void resetMobile('maximum'),
            }}
            available={resendAvailable}
            running={resendRunning}
            onResend={() => void handleResendOtp()}
          />
        </ScrollView>
      )}
      <ModalScreen
        modalVisible={helpVisible}
        screenName="VerifyOtp"
        title="Need help signing in?"
        subTitle="It can take up to 30 seconds to receive your code. Didn't receive a code? You may need to reset your mobile number."
        ButtonNameTop="RESET MOBILE NUMBER"
        onPressTop={() => void resetMobile('modal')}
        ButtonNameButtom="CONTACT SUPPORT"
        onPressButtom={callSupport}
        onRequestClose={() => setHelpVisible((shown) => !shown)}
      />
      {exitGuard}
    </View>
  );
}

export default VerifyLoginOtpScreen;
