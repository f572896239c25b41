/*
 * Takes an e-mail address typed twice and asks the registration API whether it is free before
 * moving on to the password step. Both inputs live in this component's state, while EmailPairForm
 * draws them and calls back on each change and on submit. A free address opens Password together
 * with the names from the route. Any other answer brings a toast, the form's error state and a
 * link to Landing.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '../core/AppContext';
import { fetchUserDetailsAPI } from '../core/api/RegistrationApi';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { showToast } from '../platform/toast';
import { colors } from '../ui/colors';
import { Text } from '../ui/primitives';
import { textType } from '../ui/textTypes';
import { RegistrationHeader } from '../ui/RegistrationHeader';
import { UsernameSkeleton } from '../ui/UsernameSkeleton';
import { EmailPairForm } from './EmailPairForm';
import { addressInUseToast, addressIsFree, emailPairValid } from './emailRule';
import { member } from '../session/signInRecords';
import { formStyles } from '../ui/formStyles';
import { useExitGuard } from '../ui/useExitGuard';
import type { SetusernameParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'Setusername'>;

/** The verified customer chooses the e-mail address that becomes the sign-in name. */
export function SetUsernameScreen({ navigation, route }: Props) {
  const exitGuard = useExitGuard();
  // The params may be absent. The empty object then leaves both names undefined, and they go on
  // into the Password payload that way.
  const { firstName, lastName }: SetusernameParams = route.params ?? {};
  const { customerDetails } = useAppContext();
  const [email, setEmail] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [inUse, setInUse] = useState(false);
  const [busy, setBusy] = useState(false);
  const valid = emailPairValid(email, confirmation);

  // Runs on mount and again when customerDetails changes, so re-renders caused by typing do not
  // repeat the toast.
  useEffect(() => {
    if (member(customerDetails, 'status') === 'Success') {
      showToast('Customer validation successful.', { type: 'success' });
    }
  }, [customerDetails]);

  const choose = async () => {
    setBusy(true);
    const answer = await fetchUserDetailsAPI({ email }, navigation);
    setBusy(false);
    if (addressIsFree(answer)) {
      // The one address fills both email and login, which is what makes it the sign-in name in the
      // next step.
      openRoute(navigation, 'Password', {
        payload: { firstName, lastName, email, login: email },
      });
      return;
    }
    showToast(addressInUseToast, { type: 'warning' });
    setInUse(true);
  };

  // This return stays below every hook call, because React needs the same hooks in the same order
  // on each render. The fields unmount during the request, but their text is held in state here,
  // so a refused address is back in the form afterwards.
  if (busy) return <UsernameSkeleton />;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID="set-username">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RegistrationHeader title="Enter your email address" backButton={false} />
        <Text style={styles.text}>
          {'This will be the email that you’ll use to sign \n into MyORVEL.'}
        </Text>
        <EmailPairForm
          testID="set-username"
          email={email}
          confirmation={confirmation}
          onChangeEmail={setEmail}
          onChangeConfirmation={setConfirmation}
          valid={valid}
          error={inUse}
          onSubmit={() => void choose()}
        >
          {inUse ? (
            <View style={styles.signInRow}>
              <Text style={styles.text}>Already have an account? </Text>
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => openRoute(navigation, 'Landing')}
              >
                Sign in
              </Text>
            </View>
          ) : null}
        </EmailPairForm>
      </ScrollView>
      {exitGuard}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  ...formStyles,
  signInRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
  link: {
    ...textType.bold14,
    color: colors['orvel-blue-bolt'],
    textDecorationLine: 'underline',
  },
});

export default SetUsernameScreen;
