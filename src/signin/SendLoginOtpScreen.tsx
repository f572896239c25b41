/*
 * Asks the identity provider to send the first sign-in code and routes by its answer. A press runs
 * sendCode, which submits the single offered delivery method, and handleAnswer then moves to code
 * entry, completes the sign-in or sends the customer back to the form. The transaction arrives in
 * the route parameters and is handed on with the same client, so the next screen continues it.
 * Errors thrown along the way meet in sendCode's catch.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppContext } from '../core/AppContext';
import { openRoute, type RouteOpener } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { showToast } from '../platform/toast';
import { EnquiryButton } from '../ui/EnquiryButton';
import { idxView } from './idxView';
import { maskPhoneNumber } from '../session/maskPhoneNumber';
import { SendOtpSkeleton } from './SendOtpSkeleton';
import { storeRawLoginTransaction } from '../session/signInRecords';
import { signInSucceeded, type SignInRun } from './signInValidation';
import { TwoFactorIntro, twoFactorStyles as styles } from './TwoFactorIntro';
import { useExitGuard } from '../ui/useExitGuard';
import type { SendLoginOtpParams } from '../core/navigation/params/signin';
import { colors } from '../ui/colors';

type Props = ScreenProps<'SendLoginOtp'>;

export const sessionExpiredToast = 'Your session has expired. Please try to sign in again.';
export const somethingWrongToast = 'Something went wrong. Please try to sign in again.';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Explains two-factor authentication on a device's first sign-in and sends the first code. */
export function SendLoginOtpScreen({ navigation, route }: Props) {
  const exitGuard = useExitGuard();
  const { dispatch } = useAppContext();
  const params: SendLoginOtpParams = route.params ?? {};
  const [loading, setLoading] = useState(false);
  const phoneNumber = idxView.phoneNumber(params.verificationData);

  // Each arrival with new parameters greets again.
  useEffect(() => {
    const { pageType }: SendLoginOtpParams = route.params ?? {};
    if (pageType === 'validateSuccess') {
      showToast('Customer validation successful', { type: 'success' });
    }
  }, [route.params]);

  const open: RouteOpener = (name, ...params) => openRoute(navigation, name, ...params);

  const startAgain = async () => {
    showToast(somethingWrongToast, { type: 'warning' });
    open('Login');
  };

  // Bundles what signInSucceeded needs from this screen, so a sign-in finished here continues
  // through the shared validation code.
  const run: SignInRun = { open, dispatch, setLoading, wait, navigation };

  // Chooses by the status of the answer. Anything other than success, pending or terminal, such as
  // 'CANCELED' or 'FAILURE', starts the sign-in again.
  const handleAnswer = async (answer: unknown) => {
    switch (idxView.status(answer)) {
      case 'SUCCESS': {
        // Signed in without a code step: the records of a completed sign-in, then on as the
        // sign-in validation goes after its own success.
        await storeRawLoginTransaction(answer).catch(() => undefined);
        // Reached even if storing the raw transaction failed, since that rejection is swallowed
        // above; the sign-in does not depend on the record.
        dispatch({ type: 'STORE_OTP_SUCCESS', payload: answer as Record<string, unknown> });
        await signInSucceeded(run, answer, startAgain);
        return;
      }
      case 'PENDING':
        // Lifted before the next step is examined, so a pending answer without one brings the
        // button back and the customer can press again.
        setLoading(false);
        if (!idxView.hasNextStep(answer)) return;
        if (idxView.nextStepName(answer) === 'challenge-authenticator') {
          open('VerifyLoginOtp', { oktaAuthIdx: params.oktaAuthIdx, verificationData: answer });
        } else {
          // Asked again how to send the code, or anything else: the flow starts afresh.
          showToast(sessionExpiredToast, { type: 'warning' });
          open('Login');
        }
        return;
      case 'TERMINAL': {
        const message = idxView.firstMessage(answer);
        // Thrown on purpose: the catch in sendCode turns it into the general warning and the
        // sign-in form, as no message exists to show on the expired route.
        if (!message) throw new Error('A terminal answer without a message.');
        showToast(message, { type: 'danger' });
        open('Otpexpired', { pageType: 'login_verify' });
        return;
      }
      default:
        await startAgain();
    }
  };

  const sendCode = async () => {
    const tx = params.verificationData;
    const options = idxView.deliveryOptions(tx);
    const client = params.oktaAuthIdx;
    // With no client, or with zero or several delivery options, the press has no effect; the
    // customer is not offered a choice here.
    if (options.length !== 1 || !client) return;
    setLoading(true);
    try {
      // The step name is taken from the transaction that arrived and methodType from its one
      // option, for example 'authenticator-verification-data' with 'sms'.
      const answer = await client.idx.proceed({
        step: idxView.nextStepName(tx) ?? '',
        methodType: options[0].value,
      });
      await handleAnswer(answer);
    } catch {
      // Covers a rejected request as well as an error thrown while the answer was handled.
      await startAgain();
    }
  };

  return (
    <View style={styles.screen} testID="send-login-otp">
      {loading ? (
        <SendOtpSkeleton />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <TwoFactorIntro
            text={`For added security, we require two-factor authentication on all accounts in addition to your password. We’ll now send a 6-digit code to the phone number ending in ${maskPhoneNumber(phoneNumber)}.`}
          >
            <EnquiryButton
              testID="send-login-otp-send"
              buttonName="Send code"
              backgroundColor={colors['orvel-blue-bolt']}
              textColor={colors.white}
              onPress={() => void sendCode()}
            />
          </TwoFactorIntro>
        </ScrollView>
      )}
      {exitGuard}
    </View>
  );
}

export default SendLoginOtpScreen;
