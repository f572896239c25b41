/*
 * Shows a popup after a mailing address update has failed, with one button that submits again and
 * one that dismisses it. It keeps no state: the parent's flag decides whether the popup is
 * visible.
 */
import { Text } from '../ui/primitives';
import { textType } from '../ui/textTypes';
import { popupTextStyle, ProfilePopup } from './ProfilePopup';

export interface MailingAddressErrorProps {
  isMailingError: boolean;
  setIsMailingError: (shown: boolean) => void;
  /**
   * Run directly by TRY AGAIN. This component does not clear the flag on that path, so hiding the
   * popup during a retry is up to the callback.
   */
  hanldeSubmit: () => void;
  deviceIsTablet?: boolean;
}

export function MailingAddressError({
  isMailingError,
  setIsMailingError,
  hanldeSubmit,
  deviceIsTablet = false,
}: MailingAddressErrorProps) {
  return (
    <ProfilePopup
      visible={isMailingError}
      title="Sorry, we were unable to update your mailing address"
      primary={{ label: 'TRY AGAIN', onPress: hanldeSubmit }}
      secondary={{ label: 'CANCEL', onPress: () => setIsMailingError(false) }}
      deviceIsTablet={deviceIsTablet}
      testID="mailing-address-error"
    >
      <Text style={[popupTextStyle, deviceIsTablet && { ...textType.size16 }]}>
        There has been an issue updating your mailing address, please wait a few minutes before
        trying again.{' '}
      </Text>
    </ProfilePopup>
  );
}
