/*
 * Wraps the shared text field for number-like entries: each change goes through keepDigitsAndPlus
 * before the parent, which holds the value, gets it. The one piece of state kept here is whether
 * the tooltip is open. Two ready tooltip texts are exported alongside for the screens that ask for
 * those entries.
 */
import { useState } from 'react';

import { ErrorImg, Tootip } from '../artwork';
import { TextInputField } from '../ui/TextInputField';
import { keepDigitsAndPlus } from './registrationEntry';

export interface EntryTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength?: number;
  /** The tooltip's text; without it the field has no icon. */
  tooltip?: string;
  /**
   * Gives the field its error status and swaps the tooltip image for the error image; without a
   * tooltip text there is still no icon.
   */
  failed?: boolean;
  autoFocus?: boolean;
  onSubmitEditing?: () => void;
  testID: string;
}

/** Customer number, postcode and ABN: phone keypad, only digits and "+" kept. */
export function EntryTextField({
  label,
  value,
  onChangeText,
  maxLength,
  tooltip,
  failed = false,
  autoFocus,
  onSubmitEditing,
  testID,
}: EntryTextFieldProps) {
  // Set by a press on the icon and cleared by the field's close callback.
  const [tooltipShown, setTooltipShown] = useState(false);
  return (
    <TextInputField
      testID={testID}
      label={label}
      keyboardType="phone-pad"
      maxLength={maxLength}
      autoFocus={autoFocus}
      defaultValue={value}
      onChangeText={(text) => onChangeText(keepDigitsAndPlus(text))}
      status={failed}
      returnKeyType="done"
      onSubmitEditing={onSubmitEditing}
      rightIcon={tooltip !== undefined}
      rightImage={failed ? ErrorImg : Tootip}
      disabled={false}
      onPressRightIcon={() => setTooltipShown(true)}
      rightIconLabel={`About the ${label.toLowerCase()}`}
      tooltrip={tooltipShown}
      tooltripTitle={label}
      tooltripDec={tooltip}
      onCloseTooltrip={() => setTooltipShown(false)}
    />
  );
}

export const customerNumberTooltip =
  "Your customer number can be found at the top of page 1 of your bill, above the account number. If you haven't received a bill yet, you can find your customer number at the top of page 3 in your Welcome Pack. Typically, the Welcome Pack arrives within a few days after joining ORVEL.";
export const postcodeTooltip = 'Please enter the postcode from your primary service address.';
