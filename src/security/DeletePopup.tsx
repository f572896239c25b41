/*
 * Asks for the final confirmation and, on a yes, hands over to deleteProfile. The form owns both
 * flags: this component shows itself by one and passes the setter of the other to the deletion.
 * CANCEL just closes the popup, leaving the form as it was.
 */
import { StyleSheet, View } from 'react-native';

import { Styles } from '../ui/sharedStyles';
import { useAppContext } from '../core/AppContext';
import type { Navigation } from '../core/navigation/openRoute';
import { BottomModal } from '../platform/bottomModal';
import { modalLook } from '../ui/modalLook';
import { PopupButtonPair, PopupSecondaryButton } from '../ui/PopupButtonPair';
import { Pressable, Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { shades } from '../ui/colors';
import { deleteProfile } from './profileDeletion';

export interface DeletePopupProps {
  isDeleting: boolean;
  /**
   * Called here with false alone; the form's SUBMIT is what raises the popup.
   */
  setIsDeleting: (shown: boolean) => void;
  /**
   * Not called in this component. deleteProfile receives it as setLoading and uses it to show and
   * remove the wait screen.
   */
  setLaoding: (shown: boolean) => void;
  deviceIsTablet?: boolean;
  /** The form's handle: the request and the sign-out move from it. */
  navigation: Navigation;
}

/**
 * Serves as both the visible heading and the modal's accessibility label, so the two stay alike.
 */
const title = 'Are you sure you want to delete your MyORVEL profile?';

/** The last question before the deletion; it sends the request and runs the sign-out. */
export function DeletePopup({
  isDeleting,
  setIsDeleting,
  setLaoding,
  deviceIsTablet = false,
  navigation,
}: DeletePopupProps) {
  const { customerId, dispatch } = useAppContext();

  const hanldeSubmit = () => {
    // The popup closes before the deletion starts, so the question is gone by the time the wait
    // screen, a modal too, comes up.
    setIsDeleting(false);
    // Not awaited, so the press handler returns at once. Nothing here looks at the result: the
    // wait screen, the sign-out and the way a failure ends are up to deleteProfile.
    void deleteProfile({ customerId, navigation, dispatch, setLoading: setLaoding });
  };

  // The back button does not close it: the customer answers the question.
  return (
    <BottomModal visible={isDeleting} transparent accessibilityLabel={title}>
      <View style={styles.backdrop}>
        <RoundedCorneredCardView
          style={[styles.card, deviceIsTablet ? styles.tabletCard : null]}
          testID="delete-popup"
        >
          <Text style={Styles.Step1} accessibilityRole="header">
            {title}
          </Text>
          <Text style={[Styles.AlertMessage, styles.text]}>
            Deleting your profile is a permanent action and cannot be undone.
          </Text>
          <PopupButtonPair
            deviceIsTablet={deviceIsTablet}
            primary={
              <Pressable
                accessibilityRole="button"
                onPress={hanldeSubmit}
                style={[Styles.ButtonContainer, deviceIsTablet && modalLook.half]}
                testID="delete-popup-confirm"
              >
                <Text style={Styles.Button}>YES, DELETE PROFILE</Text>
              </Pressable>
            }
            secondary={
              <PopupSecondaryButton
                label="CANCEL"
                onPress={() => setIsDeleting(false)}
                deviceIsTablet={deviceIsTablet}
              />
            }
          />
        </RoundedCorneredCardView>
      </View>
    </BottomModal>
  );
}

/**
 * The tablet card is listed after the base card, so its side margin of 150 replaces the phone's
 * margin while the padding stays.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: shades.backdrop },
  card: { marginHorizontal: spacing.xl, marginBottom: 0, padding: spacing.xxl },
  tabletCard: { marginHorizontal: 150 },
  text: { marginVertical: spacing.lg },
});

export default DeletePopup;
