/*
 * Shows the six-digit code screen, checks each complete code with the server and opens the
 * security settings once one is accepted. The countdown starts on opening, and running out
 * replaces the screen with the expired notice. Typed codes go through sendOTP to codeCheckOutcome,
 * whose result decides between success, another try, help and sign-out. Resending uses the same
 * API call and restarts the countdown. Handlers share refs for the counts and for whether the
 * screen is still mounted, because they continue after awaits.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { logMetaData } from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { GetMobilePhoneAPI, sendOTP } from '../core/api/ProfileApi';
import { appKeyStore } from '../platform/appKeyStore';
import { installCryptoProvider } from '../platform/cryptoProvider';
import { showToast } from '../platform/toast';
import { CodeCheckStatus, CodeResendRow } from '../ui/CodeScreenParts';
import { CodeEntryRow, type CodeEntryRowHandle } from '../ui/CodeEntryRow';
import { portalPageForEmail } from '../session/portalPages';
import { callServiceLine } from '../core/serviceLine';
import { sessionSignOut } from '../session/sessionSignOut';
import { EMAIL_ID } from '../session/signInRecords';
import { useCodeCountdown } from '../session/useCodeCountdown';
import { useExitGuard } from '../ui/useExitGuard';
import { useScreenTimers } from '../ui/useScreenTimers';
import { useInFront } from '../ui/useInFront';
import { VerifyOtpStyles as styles } from '../ui/VerifyOtpStyles';
import { CommonInAppBrowser } from '../ui/CommonInAppBrowser';
import { ModalScreen } from '../ui/ModalScreen';
import { Text } from '../ui/primitives';
import { RegistrationHeader } from '../ui/RegistrationHeader';
import { ResetYourMobileComponent } from './ResetYourMobileComponent';
import {
  codeCheckOutcome,
  codeWasSent,
  maskStepUpNumber,
  STEP_UP_MAX_SENDS,
  STEP_UP_SECONDS,
  stepUpTexts,
  WRONG_CODES_BEFORE_HELP,
} from './stepUpCode';

type Props = ScreenProps<'SignInSecurityVerification'>;

const warn = (text: string) => showToast(text, { type: 'warning' });

/** The step-up code sent to the customer's mobile before the security settings open. */
export function SignInSecurityVerification({ navigation }: Props) {
  const exitGuard = useExitGuard();
  const { dispatch, setCsrf } = useAppContext();
  const { later } = useScreenTimers();
  const inFront = useInFront(navigation);

  const [mobileNumber, setMobileNumber] = useState('');
  const [resendBusy, setResendBusy] = useState(false);
  // Starts at 1, so the code already sent before this screen opened counts as the first send. This
  // state decides whether the resend block is drawn; the sends ref holds the same number for
  // handlers, which could otherwise read a stale value from an older render.
  const [resendCount, setResendCount] = useState(1);
  const sends = useRef(1);
  // Nothing on screen shows this number, so a ref is enough. Both help actions zero it, but merely
  // closing the dialog does not, so the next wrong code opens the dialog again at once.
  const wrongCodes = useRef(0);
  const [checking, setChecking] = useState(false);
  const [errorMark, setErrorMark] = useState(false);
  const [helpVisible, setHelpVisible] = useState(false);
  const codeRow = useRef<CodeEntryRowHandle>(null);
  // False once the screen has unmounted. Code that resumes after a request checks it before
  // touching state or navigation.
  const live = useRef(true);

  // Mind the alias: restartHandler is the hook's stop and only halts the countdown. A new run
  // needs startHandler.
  const {
    display,
    resendEnabled,
    setResendEnabled,
    start: startHandler,
    stop: restartHandler,
  } = useCodeCountdown(STEP_UP_SECONDS, () =>
    // The code screen leaves the stack; the notice takes its place.
    navigation.dispatch(StackActions.replace('SignInSecurityCodeExpired')),
  );

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup sets it to false and React may run an
    // effect again on the same instance, as Strict Mode does in development.
    live.current = true;
    installCryptoProvider();
    startHandler();
    GetMobilePhoneAPI(navigation).then(
      (factors) => {
        // An empty list or a missing profile gives undefined, which fails the string test and
        // leaves the sentence without a number.
        const number = factors?.[0]?.profile?.phoneNumber;
        if (live.current && typeof number === 'string') setMobileNumber(number);
      },
      () => {
        if (live.current) warn(stepUpTexts.failure);
      },
    );
    return () => {
      live.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each change of the code row, so partial codes arrive here too and are dropped by the
  // length test.
  const handleOtp = async (code: string) => {
    if (code.length !== 6) return;
    setChecking(true);
    // Keeps a resolved answer apart from a rejection, since the two are judged differently even
    // when both carry undefined.
    let settled: Parameters<typeof codeCheckOutcome>[0];
    try {
      settled = { resolved: true, answer: await sendOTP({ otp: code }, navigation) };
    } catch (errorBody) {
      settled = { resolved: false, errorBody };
    }
    if (!live.current) return;
    const outcome = codeCheckOutcome(settled);
    switch (outcome.kind) {
      case 'verified':
        setChecking(false);
        // Stopped before the delay, so the code cannot expire in the 100 ms before the hub opens.
        // The csrf is set first because the hub is opened right after it.
        restartHandler();
        later(100, () => {
          setCsrf(outcome.csrf);
          openRoute(navigation, 'SignInSecurity');
        });
        return;
      case 'wrong': {
        // Compares the count from before this code. With a limit of 2, the first and second wrong
        // codes see 0 and 1 and toast; the third sees 2 and opens the help dialog instead.
        const before = wrongCodes.current;
        wrongCodes.current = before + 1;
        setErrorMark(true);
        setChecking(false);
        codeRow.current?.reset();
        if (before >= WRONG_CODES_BEFORE_HELP) setHelpVisible(true);
        else warn(stepUpTexts.wrongCode);
        return;
      }
      case 'locked':
        // Without this the expiry could replace the screen while the sign-out is under way.
        restartHandler();
        void sessionSignOut('locked-user', navigation, { dispatch });
        return;
      case 'no-body':
        warn(stepUpTexts.failure);
        setChecking(false);
        return;
      case 'ignored':
        setChecking(false);
    }
  };

  const handleResendOtp = async () => {
    // Halted during the request, so the old code's expiry cannot take the screen away while a new
    // one is being sent.
    restartHandler();
    setResendBusy(true);
    let answer: unknown;
    try {
      answer = await sendOTP({ otp: '' }, navigation);
    } catch {
      // A rejection becomes an answer that does not count as sent, so both failures share the path
      // below.
      answer = undefined;
    }
    if (!live.current) return;
    if (!codeWasSent(answer)) {
      warn(stepUpTexts.failure);
      setResendBusy(false);
      navigation.goBack();
      return;
    }
    // Only a confirmed send gets here. It starts a fresh countdown, clears the boxes and greys the
    // resend row until the wait is over.
    startHandler();
    const before = sends.current;
    sends.current = before + 1;
    setResendCount(before + 1);
    codeRow.current?.reset();
    setResendEnabled(false);
    setHelpVisible(false);
    setResendBusy(false);
    // True for the first resend only: the count goes from 1 to 2 and one resend remains. After the
    // second it is 3 and the block disappears.
    if (before === 1) warn(stepUpTexts.oneResendLeft);
  };

  const handleResetMobile = async () => {
    void sessionSignOut('reset-mobile', navigation, { dispatch });
    setHelpVisible(false);
    wrongCodes.current = 0;
    void logMetaData('ResetOtp');
    let email: string | null = null;
    try {
      email = await appKeyStore.getItem(EMAIL_ID);
    } catch {
      // An unreadable record does not stop the flow; the portal page is then built with a null
      // email.
      email = null;
    }
    await CommonInAppBrowser(portalPageForEmail('reset-mobile-number?inapp=true&reset=', email));
    restartHandler();
  };

  const contactUs = () => {
    setHelpVisible(false);
    wrongCodes.current = 0;
    callServiceLine();
  };

  return (
    <View style={styles.screen} testID="sign-in-security-verification">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <RegistrationHeader title="Enter your 6-digit code" onPress={() => navigation.goBack()} />
        <Text style={styles.explanation}>
          {`We sent a 6-digit code to your mobile ${maskStepUpNumber(mobileNumber)}\nYour code will expire in `}
          <Text style={styles.countdown} testID="code-countdown">
            {`${display.minutes}:${display.seconds}`}
          </Text>
        </Text>
        <CodeEntryRow
          ref={codeRow}
          onCodeChanged={(code) => void handleOtp(code)}
          autoFocus
          fillFromClipboard={inFront}
          autoCorrect={false}
        />
        <CodeCheckStatus checking={checking} refused={errorMark} />
        {resendCount < STEP_UP_MAX_SENDS ? (
          <ResendOTP
            enabled={resendEnabled}
            busy={resendBusy}
            onResend={() => void handleResendOtp()}
          />
        ) : null}
      </ScrollView>
      <ModalScreen
        modalVisible={helpVisible}
        title="Need help?"
        customView={
          <ResetYourMobileComponent reset={() => void handleResetMobile()} contactUs={contactUs} />
        }
        onRequestClose={() => setHelpVisible(false)}
      />
      {exitGuard}
    </View>
  );
}

/** The resend block under the code boxes. */
function ResendOTP(props: { enabled: boolean; busy: boolean; onResend: () => void }) {
  // Holds no state: the parent decides when the row is available and whether a send is running.
  return (
    <View testID="resend-block">
      <Text style={styles.explanation}>
        Didn’t receive your code? You will be able to resend within 30 seconds of your previous
        request.
      </Text>
      <CodeResendRow available={props.enabled} running={props.busy} onResend={props.onResend} />
    </View>
  );
}

export default SignInSecurityVerification;
