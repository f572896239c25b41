/*
 * Explains that this concession cannot be removed in the app and offers a phone call instead. No
 * removal request is made here: the primary button opens a telephone address, and the secondary
 * one closes the popup through the caller's flag. The layout follows the same tablet switch as its
 * button pair.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { Styles } from '../ui/sharedStyles';
import { openURL } from '../platform/opener';
import { telephoneAddress } from '../core/serviceLine';
import { colors } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { modalLook } from '../ui/modalLook';
import { ConcessionPopup } from './ConcessionPopup';
import { PopupButtonPair, PopupSecondaryButton } from '../ui/PopupButtonPair';

export interface RemoveConcessionSAProps {
  /**
   * Held by the caller. Pressing the call button leaves it unchanged, so the popup is still open
   * when the customer returns from the dialler.
   */
  removeConcessionSa: boolean;
  setRemoveConcessionSa: (open: boolean) => void;
  deviceIsTablet?: boolean;
}

/**
 * Serves as the button's text, its accessibility label and the source of the dialled address. The
 * message paragraph spells the number out separately, so a change has to be made in both places.
 */
const departmentNumber = '1800 307 758';
// The trailing blanks are the title's own.
const title = 'Sorry, we are unable to remove your concession            ';

/** In South Australia a concession is removed by calling the state department. */
export function RemoveConcessionSA({
  removeConcessionSa,
  setRemoveConcessionSa,
  deviceIsTablet = false,
}: RemoveConcessionSAProps) {
  // False on phones, where the style array ignores it; on tablets it adds the shared half style to
  // the call button.
  const half = deviceIsTablet && modalLook.half;
  return (
    <ConcessionPopup
      visible={removeConcessionSa}
      onClose={() => setRemoveConcessionSa(false)}
      title={title}
      testID="remove-concession-sa"
    >
      <Text style={[Styles.AlertMessage, styles.message]}>
        To remove your concession, you will need to call the South Australian DHS on 1800 307 758.
      </Text>
      <PopupButtonPair
        deviceIsTablet={deviceIsTablet}
        primary={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={departmentNumber}
            onPress={() => {
              // Opening the address can be rejected, for example on a device that cannot place
              // calls. The catch swallows that, so the press then has no visible effect and no
              // unhandled rejection arises.
              openURL(telephoneAddress(departmentNumber)).catch(() => undefined);
            }}
            style={[Styles.ButtonContainer, styles.call, half]}
          >
            {deviceIsTablet ? null : <Ionicons name="call" size={18} color={colors.white} />}
            <Text style={Styles.Button}>{departmentNumber}</Text>
          </Pressable>
        }
        secondary={
          <PopupSecondaryButton
            label="CANCEL"
            onPress={() => setRemoveConcessionSa(false)}
            deviceIsTablet={deviceIsTablet}
          />
        }
      />
    </ConcessionPopup>
  );
}

/**
 * The row direction places the phone icon beside the number; on tablets the icon is left out and
 * the number stands alone.
 */
const styles = StyleSheet.create({
  message: { marginVertical: spacing.lg },
  call: { flexDirection: 'row', gap: spacing.sm },
});
