/*
 * Draws a masked date input with an icon that opens a help bubble. The parent owns the text: value
 * comes in and edits go out through onChangeText, so the field shows a change once the parent
 * passes it back. Whether the bubble is open is the one piece of state kept here.
 */
import { useState } from 'react';

import { Artwork, ErrorImg, Tootip } from '../artwork';
import { HelpBubble } from '../ui/HelpBubble';
import { Pressable } from '../ui/primitives';
import { dateOfBirthMask } from '../ui/inputMasks';
import { MaskedField } from '../ui/MaskedField';

export interface DateOfBirthFieldProps {
  value: string;
  onChangeText: (masked: string) => void;
  onSubmitEditing: () => void;
  autoFocus?: boolean;
  /** After a failed verification: the orange border and the error icon. */
  failed?: boolean;
  /**
   * Also the stem of the inner ids: the default gives date-of-birth-info for the icon and
   * date-of-birth-tooltip for the bubble.
   */
  testID?: string;
}

/** The primary account holder's date of birth, day first, with its tooltip. */
export function DateOfBirthField({
  value,
  onChangeText,
  onSubmitEditing,
  autoFocus,
  failed = false,
  testID = 'date-of-birth',
}: DateOfBirthFieldProps) {
  // Independent of failed: a failure swaps the icon's picture, but pressing it opens the same
  // help.
  const [tooltip, setTooltip] = useState(false);
  return (
    <MaskedField
      label="Date of birth"
      mask={dateOfBirthMask}
      placeholder="DD  -  MM  -  YYYY"
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      autoFocus={autoFocus}
      error={failed}
      testID={testID}
      right={
        <HelpBubble
          isVisible={tooltip}
          onClose={() => setTooltip(false)}
          title="Date of birth"
          text="Please enter the date of birth of the primary account holder."
          testID={`${testID}-tooltip`}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="About the date of birth"
            hitSlop={20}
            onPress={() => setTooltip(true)}
            testID={`${testID}-info`}
          >
            <Artwork xml={failed ? ErrorImg : Tootip} width={20} height={20} />
          </Pressable>
        </HelpBubble>
      }
    />
  );
}
