/*
 * Takes the customer number and passes it with the user type to "Postcode". The entry field
 * filters the text, customerNumberAccepted judges it on each render, and the button and the
 * keyboard share one submit handler.
 */
import { useState } from 'react';

import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { EntryStep } from '../ui/EntryStep';
import { customerNumberTooltip, EntryTextField } from './EntryTextField';
import { CUSTOMER_NUMBER_MAX, customerNumberAccepted } from './registrationEntry';
import type { FirstCustomerParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'FirstCustomer'>;

export function FirstCustomerScreen({ navigation, route }: Props) {
  // Not used here, only carried on; it is undefined when the screen is opened without params.
  const { userType }: FirstCustomerParams = route.params ?? {};
  const [customerNumber, setCustomerNumber] = useState('');
  const accepted = customerNumberAccepted(customerNumber);
  const submit = () => {
    // The check also covers the keyboard, which can submit before the number is accepted. The
    // number travels as text, so leading zeros survive.
    if (accepted) openRoute(navigation, 'Postcode', { customerID: customerNumber, userType });
  };
  return (
    <EntryStep
      title="Customer number"
      onBack={() => navigation.goBack()}
      accepted={accepted}
      onContinue={submit}
      testID="first-customer"
    >
      <EntryTextField
        testID="customer-number"
        label="Customer number"
        autoFocus
        maxLength={CUSTOMER_NUMBER_MAX}
        value={customerNumber}
        onChangeText={setCustomerNumber}
        tooltip={customerNumberTooltip}
        onSubmitEditing={submit}
      />
    </EntryStep>
  );
}

export default FirstCustomerScreen;
