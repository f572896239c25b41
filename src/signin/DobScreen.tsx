/*
 * Collects a single value, the ABN for a business or the date of birth otherwise, and opens
 * "Validating" with it. Acceptance is worked out afresh on each render and gates both "Continue"
 * and the keyboard's submit, which share one handler. The payload that arrived in the route
 * supplies the customer number and postcode sent along with the new value.
 */
import { useState } from 'react';

import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { DateOfBirthField } from './DateOfBirthField';
import { EntryStep } from '../ui/EntryStep';
import { EntryTextField } from './EntryTextField';
import { dateOfBirthAccepted } from '../session/dateOfBirth';
import { abnAccepted, verificationPayload } from './registrationEntry';
import type { DobParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'Dob'>;

/** The last entry step: the date of birth, or the ABN for a business. */
export function DobScreen({ navigation, route }: Props) {
  const { payload, userType }: DobParams = route.params ?? {};
  const business = userType === 'business';
  const [dob, setDob] = useState('');
  const [abn, setAbn] = useState('');
  const accepted = business ? abnAccepted(abn) : dateOfBirthAccepted(dob);

  const submit = () => {
    // The keyboard can submit before the value is accepted, so the check is repeated here.
    if (!accepted) return;
    // The entry that was not shown stays an empty string; the business flag goes with the fields
    // to verificationPayload.
    const fields = {
      customerId: payload?.customerId ?? '',
      postCode: payload?.postCode ?? '',
      dob,
      abn,
    };
    openRoute(navigation, 'Validating', {
      payload: verificationPayload(fields, business),
      userType,
    });
  };

  return (
    <EntryStep
      title={business ? 'ABN' : 'Date of birth'}
      onBack={() => navigation.goBack()}
      accepted={accepted}
      onContinue={submit}
      testID="dob"
    >
      {business ? (
        <EntryTextField
          testID="abn"
          label="ABN"
          autoFocus
          value={abn}
          onChangeText={setAbn}
          onSubmitEditing={submit}
        />
      ) : (
        <DateOfBirthField value={dob} onChangeText={setDob} onSubmitEditing={submit} autoFocus />
      )}
    </EntryStep>
  );
}

export default DobScreen;
