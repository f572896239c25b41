/*
 * Shows the popup for a failed change of bill delivery preferences, offering another try or a way
 * out. Visibility belongs to the parent, which passes the flag, its setter and the handler to run
 * again.
 */
import { Text } from '../ui/primitives';
import { popupTextStyle, ProfilePopup } from './ProfilePopup';
import { colors } from '../ui/colors';
import { textType } from '../ui/textTypes';

export interface BillingDeliveryErrorProps {
  isdeliveryError: boolean;
  setIsdeliveryError: (shown: boolean) => void;
  /**
   * Runs on TRY AGAIN. The popup's flag is not cleared here first, so hiding it during a new
   * attempt is up to this handler.
   */
  hanldeSubmit: () => void;
  deviceIsTablet?: boolean;
}

/**
 * The tablet flag defaults to false; when set, it enlarges the body text and is passed on to the
 * popup.
 */
export function BillingDeliveryError({
  isdeliveryError,
  setIsdeliveryError,
  hanldeSubmit,
  deviceIsTablet = false,
}: BillingDeliveryErrorProps) {
  return (
    <ProfilePopup
      visible={isdeliveryError}
      title="Sorry, we were unable to update your bill delivery preferences."
      primary={{ label: 'TRY AGAIN', onPress: hanldeSubmit }}
      secondary={{ label: 'CANCEL', onPress: () => setIsdeliveryError(false) }}
      deviceIsTablet={deviceIsTablet}
      testID="billing-delivery-error"
    >
      <Text style={[popupTextStyle, deviceIsTablet && { ...textType.size16 }]}>
        There has been an issue updating your billing preference, please wait a few minutes before
        trying again. Alternatively, you can get in touch via live chat.
        <Text style={{ color: colors['orvel-blue-bolt'] }}>live chat.</Text>
      </Text>
    </ProfilePopup>
  );
}
