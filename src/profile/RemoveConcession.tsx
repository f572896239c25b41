/*
 * Asks for confirmation, removes a concession through the API and reports the outcome. The remove
 * button stays disabled until the box is ticked; pressing it shows a busy overlay while the
 * request runs, then closes the modal and leads to either a result banner or a warning toast. The
 * caller holds the modal's open flag, while the tick, busy and banner states live here. Dismissing
 * the banner also leaves the page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Artwork, ExclamationMark } from '../artwork';
import { Styles } from '../ui/sharedStyles';
import { useAppContext } from '../core/AppContext';
import { removeConcessionRecord } from '../core/api/ConcessionApi';
import type { NavigationHandle } from '../core/rootNavigation';
import { showToast } from '../platform/toast';
import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { Styles as PageStyles } from './ConcessionPageStyles';
import { isRemoved, typeTextOf, type ConcessionRow } from './concessionPage';
import { modalLook } from '../ui/modalLook';
import { ConcessionPopup } from './ConcessionPopup';
import { PopupButtonPair, PopupSecondaryButton } from '../ui/PopupButtonPair';

export interface RemoveConcessionProps {
  /**
   * Governs the modal only. The banner has its own state and is drawn beside the popup, so it can
   * appear after this has gone false.
   */
  removeConcession: boolean;
  setRemoveConcession: (open: boolean) => void;
  deviceIsTablet?: boolean;
  /**
   * May be undefined. The modal still renders then, with an empty type name in its sentence, and
   * pressing the remove button sends nothing.
   */
  concessionData: ConcessionRow | undefined;
  /**
   * Used twice: handed to the API call along with the row, and later used to pop the page from the
   * banner.
   */
  navigation: NavigationHandle;
}

const title = 'Do you want to remove this concession?';

/** The removal modal, and after a removal the result banner (drawn where this stands). */
export function RemoveConcession({
  removeConcession,
  setRemoveConcession,
  deviceIsTablet = false,
  concessionData,
  navigation,
}: RemoveConcessionProps) {
  // Needed only for the wording next to the checkbox; the request itself is built from the row,
  // not from this address.
  const { currentAddress } = useAppContext();
  // The tick belongs to the modal, which stays while the page is open.
  const [ticked, setTicked] = useState(false);
  // True only while the request is pending. The overlay it controls is a child of the popup, so it
  // disappears with the popup as well.
  const [removing, setRemoving] = useState(false);
  // Set only after a confirmed removal, and cleared only by the banner's close button.
  const [banner, setBanner] = useState(false);
  // Null on phones; React Native skips null and false entries in a style array, so the same arrays
  // serve both layouts.
  const big = deviceIsTablet ? modalLook.tabletText : null;
  const half = deviceIsTablet && modalLook.half;

  // Runs the removal from start to finish. A rejected request is turned into a plain false, so
  // success and failure share the same clean-up and differ only in the last step. That is also why
  // the button can discard the promise with void.
  const hanldeRemove = async () => {
    // This check comes before the busy flag is raised; returning after that point would leave the
    // overlay on.
    if (!concessionData) return;
    setRemoving(true);
    let removed = false;
    try {
      // A resolved request is not enough: isRemoved judges the answer. If the call resolves but
      // isRemoved returns false, the customer gets the toast, just as with a rejection.
      removed = isRemoved(await removeConcessionRecord(concessionData, navigation));
    } catch {
      removed = false;
    }
    // Closes the modal on both outcomes, before the banner or toast is shown.
    setRemoveConcession(false);
    // The component outlives the modal, so a flag left true would show the overlay again at the
    // next opening.
    setRemoving(false);
    if (removed) {
      // The return that follows keeps the failure toast from appearing after a successful removal.
      setBanner(true);
      return;
    }
    showToast('Something went wrong. Please try again later.', {
      type: 'warning',
      duration: 3000,
    });
  };

  return (
    <>
      <ConcessionPopup
        visible={removeConcession}
        onClose={() => setRemoveConcession(false)}
        title={title}
        titleStyle={big}
        testID="remove-concession"
      >
        <Text style={[Styles.AlertMessage, styles.gap, big]}>
          {`You are about to remove your ${concessionData ? typeTextOf(concessionData) : ''} concession from your account.`}
        </Text>
        <Text style={[Styles.AlertMessage, styles.gap, big]}>
          Please note that if you are registered to receive bills by post, a paper bill fee will
          automatically applied from next billing cycle.
        </Text>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          onPress={() => setTicked((tick) => !tick)}
          style={styles.tickRow}
        >
          <View style={[Styles.checkBox, ticked && styles.tickedBox]}>
            {ticked ? <Ionicons name="checkmark" size={16} color={colors.white} /> : null}
          </View>
          <Text style={[Styles.AlertMessage, styles.tickText]}>
            {`Yes, I wish to remove my concession from ${currentAddress}.`}
          </Text>
        </Pressable>
        <PopupButtonPair
          deviceIsTablet={deviceIsTablet}
          primary={
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !ticked }}
              disabled={!ticked}
              onPress={() => void hanldeRemove()}
              style={[Styles.ButtonContainer, !ticked && styles.greyButton, half]}
            >
              <Text style={[Styles.Button, !ticked && styles.greyText, big]}>
                REMOVE CONCESSION
              </Text>
            </Pressable>
          }
          secondary={
            <PopupSecondaryButton
              label="NO, GO BACK"
              onPress={() => setRemoveConcession(false)}
              deviceIsTablet={deviceIsTablet}
            />
          }
        />
        {removing ? (
          <View style={styles.busy} testID="remove-concession-busy">
            <ActivityIndicator size={40} color={colors['orvel-blue-bolt']} />
          </View>
        ) : null}
      </ConcessionPopup>
      {banner ? (
        <View style={styles.banner} testID="concession-removed">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            onPress={() => {
              // Hides the banner, then pops one screen, since pop() without a count removes a
              // single route from the stack.
              setBanner(false);
              navigation.dispatch(StackActions.pop());
            }}
            style={styles.close}
          >
            <Ionicons name="close" size={22} color={colors['orvel-blue-bolt']} />
          </Pressable>
          <Artwork xml={ExclamationMark} width={40} height={40} />
          <Text accessibilityRole="header" style={PageStyles.heading}>
            Your request has been submitted
          </Text>
          <Text style={PageStyles.body2}>
            Please note that it could take some time for this to reflect in your account. We will
            update you on the progress of this request within 12 hours.
          </Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * The busy style fills its parent with translucent white and centres the spinner, leaving the text
 * faintly visible. The negative top margin pulls the banner up over the space above it. The close
 * style is positioned absolutely, with a zIndex that keeps it above the banner content drawn after
 * it.
 */
const styles = StyleSheet.create({
  gap: { marginTop: spacing.md },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: spacing.lg },
  tickedBox: { backgroundColor: colors['orvel-blue-bolt'], borderColor: colors['orvel-blue-bolt'] },
  tickText: { flex: 1 },
  greyButton: { backgroundColor: shades.idleRing },
  greyText: { color: colors['grey-500'] },
  busy: {
    ...StyleSheet.absoluteFill,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: {
    marginTop: -40,
    borderWidth: 1,
    borderColor: colors.defaultAccountSelectedBorder,
    backgroundColor: colors.defaultAccountSelectedBackground,
    borderRadius: 16,
    padding: spacing.xl,
    gap: spacing.sm,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
});
