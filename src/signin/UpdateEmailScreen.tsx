/*
 * Collects a missing e-mail address, stores it through the enrolment API and then ends the sign-in
 * transaction passed in by route. The form state sits in this component, so it outlasts the
 * skeleton shown during the request. Control reaches Landing once the update has returned 200 and
 * closeSession has resolved; the earlier exits stay on this screen.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import { updateEnrollEmailAPI } from '../core/api/RegistrationApi';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { showToast } from '../platform/toast';
import { Text } from '../ui/primitives';
import { RegistrationHeader } from '../ui/RegistrationHeader';
import { UsernameSkeleton } from '../ui/UsernameSkeleton';
import { EmailPairForm } from './EmailPairForm';
import { emailPairValid } from './emailRule';
import { formStyles as styles } from '../ui/formStyles';
import { member } from '../session/signInRecords';
import type { UpdateEmailParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'UpdateEmail'>;

/**
 * Exported so that the wording can be shared by other modules instead of being typed again.
 */
export const emailUpdatedToast = 'Your email has been updated.';
export const emailUpdateFailedToast = 'Something went wrong. Please try again after sometime';

/** The last registration step of a customer record without an e-mail address. */
export function UpdateEmailScreen({ navigation, route }: Props) {
  const params: UpdateEmailParams = route.params ?? {};
  const [email, setEmail] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const valid = emailPairValid(email, confirmation);

  const record = async () => {
    setBusy(true);
    // The id token from the route identifies the enrolment to the API. The optional chaining
    // covers a route opened without a response, where an empty string is sent in its place.
    const answer = await updateEnrollEmailAPI(
      { email },
      params.response?.id_token ?? '',
      navigation,
    );
    setBusy(false);
    // The comparison is strict and against the number, so a status of '200' as text, or an answer
    // without a status, counts as a failure.
    if (member(answer, 'status') !== 200) {
      // The form keeps what was typed, so the customer can send it again.
      showToast(emailUpdateFailedToast, { type: 'warning' });
      return;
    }
    showToast(emailUpdatedToast, { type: 'success' });
    try {
      // Landing opens after the transaction is closed, so the order matters. With no oktaAuthIdx
      // there is nothing to close, and the function ends here with the address already stored.
      if (!params.oktaAuthIdx) return;
      await params.oktaAuthIdx.closeSession();
    } catch {
      return;
    }
    // The pageType tells Landing that the customer arrives from registration.
    openRoute(navigation, 'Landing', { pageType: 'registration' });
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID="update-email">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RegistrationHeader title="One last step..." onPress={() => navigation.goBack()} />
        {busy ? (
          <UsernameSkeleton />
        ) : (
          <>
            <Text style={styles.text}>
              We occasionally send important updates and information about your customer account via
              email. We&apos;ve noticed that your account currently doesn&apos;t have an associated
              email address. Please provide one below to complete your registration:
            </Text>
            <EmailPairForm
              testID="update-email"
              email={email}
              confirmation={confirmation}
              onChangeEmail={setEmail}
              onChangeConfirmation={setConfirmation}
              valid={valid}
              onSubmit={() => void record()}
            />
          </>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default UpdateEmailScreen;
