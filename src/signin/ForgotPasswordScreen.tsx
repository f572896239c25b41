/*
 * Takes an e-mail address and a mobile number and hands them, with an identity client and a set of
 * flow callbacks, to recoverPassword. The client starts on mount and is kept as a promise, so
 * typing need not wait for it and submit does. While busy, a skeleton stands in for the form; a
 * refusal brings the form back with both fields outlined.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { installCryptoProvider } from '../platform/cryptoProvider';
import { colors, shades } from '../ui/colors';
import { Text } from '../ui/primitives';
import { RegistrationHeader } from '../ui/RegistrationHeader';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { TextInputField } from '../ui/TextInputField';
import { ValidatingSkeleton } from '../ui/ValidatingSkeleton';
import { windowWidth } from '../ui/windowSize';
import { ContinueButton } from '../ui/EntryStep';
import { forgotFormValid, incorrectDetailsToast, recoverPassword } from './forgotPassword';
import { startIdentityClient } from './identityFlow';
import { useFlowRun } from './useFlowRun';
import type { FlowIdentityClient } from '../core/types/identityClients';

type Props = ScreenProps<'ForgotPassword'>;

/** The native forgotten-password form: e-mail and mobile number, then the code screen. */
export function ForgotPasswordScreen({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  // One flag for both fields, set by refuse, so they take the error look together.
  const [outline, setOutline] = useState(false);
  const [busy, setBusy] = useState(false);
  // The hook receives setBusy, so the busy state can be changed from the flow as well as by refuse
  // below.
  const flow = useFlowRun(navigation, setBusy);
  // Holds the promise and not the client, so a submit made early can wait for it; it is null until
  // the effect has run.
  const client = useRef<Promise<FlowIdentityClient | undefined> | null>(null);
  const valid = forgotFormValid(email, mobile);

  useEffect(() => {
    // Comes before the client's start so that the provider is in place from the client's first
    // step.
    installCryptoProvider();
    // A failed start becomes undefined, so awaiting it in submit cannot throw. The promise settles
    // once, and every submit from this mount gets the same result.
    client.current = startIdentityClient().catch(() => undefined);
  }, []);

  const submit = async () => {
    // Needed for the keyboard's go key, which calls submit whatever the state of the button.
    if (!valid) return;
    // Null, from a ref not yet filled, is turned into undefined, so recoverPassword sees a single
    // form of "no client".
    const started = (await client.current) ?? undefined;
    await recoverPassword(
      {
        ...flow,
        // Listed after the spread, so it takes the place of any refuse in flow. Busy has to end
        // here, or the skeleton would go on hiding the form and its outlined fields.
        refuse() {
          setBusy(false);
          setOutline(true);
          flow.toast(incorrectDetailsToast, 'warning');
        },
      },
      started,
      email,
      mobile,
    );
  };

  // Stands below the hooks, which must run in the same order on every render. The fields unmount
  // while busy, but their texts live in this component's state and refill them through
  // defaultValue.
  if (busy) return <ValidatingSkeleton />;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID="forgot-password">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RegistrationHeader title="Forgot your password?" onPress={() => navigation.goBack()} />
        <TextInputField
          testID="forgot-password-email"
          label="Email address"
          keyboardType="email-address"
          autoFocus
          blurOnSubmit={false}
          defaultValue={email}
          onChangeText={setEmail}
          status={outline}
          rightIcon={false}
        />
        <TextInputField
          testID="forgot-password-mobile"
          label="Mobile number"
          placeholder="04 00 000 000"
          keyboardType="number-pad"
          returnKeyType="go"
          defaultValue={mobile}
          onChangeText={setMobile}
          onSubmitEditing={() => void submit()}
          status={outline}
          rightIcon={false}
        />
        <View style={styles.notice}>
          <Text style={styles.text}>
            <Text style={styles.bold}>Existing MyAccount user?</Text> Your MyAccount login details
            are no longer vaild for MyORVEL and you must re-register for MyORVEL.
          </Text>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openRoute(navigation, 'UserType')}
          >
            REGISTER FOR MYORVEL
          </Text>
        </View>
        <View style={styles.button}>
          <ContinueButton
            accepted={valid}
            onPress={() => void submit()}
            testID="forgot-password-continue"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: spacing.xxxxl },
  notice: {
    width: windowWidth * 0.83,
    alignSelf: 'center',
    marginTop: spacing.xxl,
    padding: spacing.lg,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: shades.idleRing,
  },
  text: { ...textType.regular14Lh21, color: colors['grey-700'] },
  bold: { ...textType.boldW700 },
  link: {
    marginTop: spacing.sm,
    ...textType.bold12,
    color: colors['orvel-blue-bolt'],
    textDecorationLine: 'underline',
  },
  button: { marginTop: spacing.xxl, alignItems: 'center' },
});

export default ForgotPasswordScreen;
