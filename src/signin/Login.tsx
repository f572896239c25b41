/*
 * Collects e-mail and password and hands them to the ValidatingLogin route, which opens after the
 * click is logged and the e-mail is stored. Route parameters steer what is shown: a status of true
 * brings the refusal wording, and pageType selects the registration greeting or emptied fields.
 * Each arrival resets the error state from those parameters and closes an identity session in the
 * background. The typed values live in local state, from which the validity flags are derived on
 * every render to drive the button, the icon and the check in submit. Forgotten details lead to
 * portal pages in the in-app browser instead of another route.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Artwork, Easy, ErrorImg, Eye, Password, Success, Tootip } from '../artwork';
import {
  firebaseInteractions,
  firebaseInteractionsType,
  logInteraction,
  logMetaData,
} from '../core/AnalyticsEvents';
import { vuntEndPoint } from '../core/api/ApiConfig';
import { IdentityClientWrapper } from '../core/IdentityClientWrapper';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { oktaConfig } from '../core/oktaConfig';
import { showToast } from '../platform/toast';
import { CommonInAppBrowser } from '../ui/CommonInAppBrowser';
import { EnquiryButton } from '../ui/EnquiryButton';
import { Pressable, Text } from '../ui/primitives';
import { RegistrationHeader } from '../ui/RegistrationHeader';
import { spacing } from '../ui/spacing';
import { TextInputField } from '../ui/TextInputField';
import { windowWidth } from '../ui/windowSize';
import { colors, shades } from '../ui/colors';
import { textType } from '../ui/textTypes';
import { isEmailValid, isLoginFormValid } from './loginValidation';
import { storeEmailId } from '../session/signInRecords';
import { useForgetOnceUsed } from '../ui/useForgetOnceUsed';
import type { LoginParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'Login'>;

/**
 * Exported so that the test can compare the toast with this same constant.
 */
export const wrongDetailsToast = 'Incorrect sign in details. Try again.';

/**
 * Closes any identity-provider session still open on the device, so no identity flow
 * started earlier survives an arrival on the sign-in form. Failures are ignored.
 */
async function closeOpenSession(): Promise<void> {
  try {
    const wrapper = new IdentityClientWrapper(oktaConfig);
    // Awaited before getOktaAuth, so the client is requested only once the wrapper's setup has
    // finished.
    await wrapper.initialAuthClient();
    const client = wrapper.getOktaAuth();
    // A missing client skips both calls, and closeSession runs only when exists has answered true.
    if (client && (await client.session.exists())) await client.closeSession();
  } catch {
    // Nothing to tell the customer: the next sign-in starts a flow of its own.
  }
}

export function Login({ navigation, route }: Props) {
  // The route can be opened without parameters; the empty object lets the reads below yield
  // undefined.
  const params: LoginParams = route.params ?? {};
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Taken from the parameters at once, so the first render after a refusal already has the error
  // title; later arrivals go through the focus effect, because this initial value is used only on
  // mount.
  const [errorState, setErrorState] = useState(params.status === true);
  const [tooltipShown, setTooltipShown] = useState(false);
  // The password is done with once the sign-in has gone past its check.
  useForgetOnceUsed(navigation, route.key, () => setPassword(''), ['ValidatingLogin']);

  // Drives only the icon in the e-mail field; the button and submit depend on formValid, which
  // takes the password into account as well.
  const emailValid = isEmailValid(email);
  const formValid = isLoginFormValid(email, password);
  const isRegistration = params.pageType === 'registration';

  // Every arrival (and new parameters while shown): error state, toast or emptied fields,
  // and the session closed.
  useFocusEffect(
    useCallback(() => {
      // Read from the route inside the callback, which makes route.params the only dependency.
      // Typing re-renders the form but keeps the same callback, so the toast does not repeat with
      // each character.
      const { status, pageType }: LoginParams = route.params ?? {};
      // An arrival without a status also takes away an earlier refusal.
      setErrorState(status === true);
      // The status goes before pageType: with status true and pageType 'signOut' the toast appears
      // and the typed text stays. With no status, 'signOut' and 'unlockAccount' empty the fields,
      // while a value such as 'signUp' leaves them alone.
      if (status) {
        showToast(wrongDetailsToast, { type: 'warning' });
      } else if (pageType === 'unlockAccount' || pageType === 'signOut') {
        setEmail('');
        setPassword('');
      }
      // Not awaited, so the form can be used meanwhile; closeOpenSession catches its own failures,
      // so no rejection escapes from here.
      void closeOpenSession();
    }, [route.params]),
  );

  const submit = async () => {
    // The password field's submit key calls this function directly, past the disabled button, so
    // the validity is checked here again.
    if (!formValid) return;
    // The steps run strictly in turn, and a rejection in this call or in storing the e-mail would
    // keep the route from opening.
    await logInteraction(firebaseInteractionsType.click, firebaseInteractions.signInScreenSignIn);
    await storeEmailId(email);
    // The loginType the form was opened with travels on unchanged; for example 'tokenExpired'
    // arrives at ValidatingLogin as 'tokenExpired'.
    openRoute(navigation, 'ValidatingLogin', {
      payload: { username: email, password },
      loginType: params.loginType,
    });
  };

  // Logs the interaction, then the screen view, and opens the browser last. The page is appended
  // directly to vuntEndPoint, with no separator added here.
  const openPortal = async (type: string, path: string, screenView: string, page: string) => {
    await logInteraction(type, path);
    await logMetaData(screenView);
    await CommonInAppBrowser(`${vuntEndPoint}${page}`);
  };
  // Takes the interaction type and path from the caller because two places lead here, the tooltip
  // in the e-mail field and the link below the form, and each is logged under its own names.
  const forgotEmail = (type: string, path: string) =>
    openPortal(type, path, 'ForgotEmail', 'forgot_username?inapp=true');
  const forgotPassword = () =>
    openPortal(
      firebaseInteractionsType.click,
      firebaseInteractions.signInForgotPassword,
      'ForgotPassword',
      'forgot_password?inapp=true',
    );

  // The error state outranks the address check: after a refusal even a well-formed e-mail keeps
  // ErrorImg, and typing does not change that, since only an arrival sets errorState. Otherwise a
  // valid address shows Success, and an empty or unfinished one shows Tootip.
  const emailIcon = errorState ? ErrorImg : emailValid ? Success : Tootip;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID="login-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {isRegistration ? (
          <RegistrationHeader title="" backButton={false} />
        ) : (
          <RegistrationHeader
            title={errorState ? 'Incorrect sign in details' : 'Sign in to MyORVEL'}
            onPress={() => openRoute(navigation, 'Landing')}
          />
        )}

        {isRegistration ? (
          <View style={styles.block}>
            <Artwork xml={Easy} />
            <Text style={styles.successTitle}>Great! Your account has been created</Text>
            <Text style={styles.text}>You can sign in below:</Text>
          </View>
        ) : null}

        {errorState ? (
          <Text style={[styles.text, styles.errorText]}>
            Please check your email or password and try again. Don’t have an account?{' '}
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => openRoute(navigation, 'Landing')}
            >
              Register
            </Text>
          </Text>
        ) : null}

        <TextInputField
          testID="login-email"
          label="Email address"
          keyboardType="email-address"
          returnKeyType="next"
          autoFocus
          defaultValue={email}
          onChangeText={setEmail}
          status={errorState}
          rightImage={emailIcon}
          disabled={false}
          onPressRightIcon={() => setTooltipShown(true)}
          rightIconLabel="About the MyORVEL email address"
          tooltrip={tooltipShown}
          tooltripTitle="MyORVEL email address"
          tooltripDec="Enter the email you used to register your MyORVEL account. Unsure or forgot which email you used?"
          tooltripForgotButtun
          onPressForgotEmail={() => {
            // Closes the tooltip first, so it is no longer open when the customer returns from the
            // browser.
            setTooltipShown(false);
            void forgotEmail(
              firebaseInteractionsType.tooltip,
              firebaseInteractions.signInTextFieldForgotEmail,
            );
          }}
          onCloseTooltrip={() => setTooltipShown(false)}
        />
        <TextInputField
          testID="login-password"
          label="Password"
          secureTextEntry={passwordHidden}
          returnKeyType="go"
          defaultValue={password}
          onChangeText={setPassword}
          onSubmitEditing={() => void submit()}
          status={errorState}
          rightImage={passwordHidden ? Password : Eye}
          disabled={false}
          onPressRightIcon={() => setPasswordHidden((hidden) => !hidden)}
          rightIconLabel={passwordHidden ? 'Show password' : 'Hide password'}
        />

        <View style={styles.forgotRow}>
          <Text style={styles.text}>Forgot your </Text>
          <Pressable
            accessibilityRole="link"
            onPress={() =>
              void forgotEmail(
                firebaseInteractionsType.click,
                firebaseInteractions.signInForgotEmail,
              )
            }
          >
            <Text style={styles.link}>email</Text>
          </Pressable>
          <Text style={styles.text}> or </Text>
          <Pressable accessibilityRole="link" onPress={() => void forgotPassword()}>
            <Text style={styles.link}>password?</Text>
          </Pressable>
        </View>

        <View style={styles.block}>
          <EnquiryButton
            testID="login-submit"
            buttonName="sign in"
            width={windowWidth * 0.86}
            borderWidth={0}
            backgroundColor={formValid ? colors['orvel-blue-bolt'] : shades.idleRing}
            textColor={formValid ? colors.white : colors['grey-500']}
            disabled={!formValid}
            onPress={() => void submit()}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default Login;

/**
 * The link style carries no size of its own beyond what textType.bold brings, as it is also used
 * for text nested inside the text style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shades.pageBackground },
  content: { paddingBottom: spacing.xxxxl },
  block: { alignItems: 'center', paddingTop: spacing.lg },
  successTitle: {
    ...textType.headline16,
    color: colors['orvel-ultramarine'],
    textAlign: 'center',
    paddingTop: spacing.md,
    paddingHorizontal: spacing.xxl,
  },
  text: { ...textType.regular14Lh20, color: colors['grey-700'] },
  errorText: { paddingHorizontal: spacing.xxxl, paddingTop: spacing.md, textAlign: 'center' },
  link: {
    ...textType.bold,
    color: colors['orvel-blue-bolt'],
    textDecorationLine: 'underline',
  },
  forgotRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingTop: spacing.xl,
  },
});
