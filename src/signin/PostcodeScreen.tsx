import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { EntryStep } from './EntryStep';
import { EntryTextField, postcodeTooltip } from './EntryTextField';
import { openRoute } from './openRoute';
import { POSTCODE_LENGTH, postcodeAccepted } from './registrationEntry';

export interface PostcodeParams {
  customerID?: string;
  userType?: string;
}

type Props = NativeStackScreenProps<ParamListBase, string>;

export function PostcodeScreen({ navigation, route }: Props) {
  const { customerID, userType } = (route.params ?? {}) as PostcodeParams;
  const [postCode, setPostCode] = useState('');
  const accepted = postcodeAccepted(postCode);
  const submit = () => {
    if (!accepted) return;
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
