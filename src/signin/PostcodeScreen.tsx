/*
 * Collects a postcode as one step of registration and carries it forward to the 'Dob' route. The
 * typed text is local state, and postcodeAccepted decides on each render whether the step may
 * continue.
 */
import { useState } from 'react';

import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { EntryStep } from '../ui/EntryStep';
import { EntryTextField, postcodeTooltip } from './EntryTextField';
import { POSTCODE_LENGTH, postcodeAccepted } from './registrationEntry';
import type { PostcodeParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'Postcode'>;

export function PostcodeScreen({ navigation, route }: Props) {
  const { customerID, userType }: PostcodeParams = route.params ?? {};
  const [postCode, setPostCode] = useState('');
  const accepted = postcodeAccepted(postCode);
  const submit = () => {
    // The keyboard's submit key calls this too, so the check cannot be left to the Continue
    // button.
    if (!accepted) return;
    // The incoming customerID is renamed to customerId inside the payload, while userType travels
    // beside it.
    openRoute(navigation, 'Dob', { payload: { postCode, customerId: customerID }, userType });
  };
  return (
    <EntryStep
      title="Postcode"
      onBack={() => navigation.goBack()}
      accepted={accepted}
      onContinue={submit}
      testID="postcode"
    >
      <EntryTextField
        testID="postcode-field"
        label="Postcode"
        autoFocus
        maxLength={POSTCODE_LENGTH}
        value={postCode}
        onChangeText={setPostCode}
        tooltip={postcodeTooltip}
        onSubmitEditing={submit}
      />
    </EntryStep>
  );
}

export default PostcodeScreen;
