/*
 * Asks the customer to confirm before going on to the page for deleting the profile, which is the
 * way to change a sign-in email. The caller owns the flag that shows the popup, and both buttons
 * lower it through the setter. Nothing is deleted here: CONTINUE only opens the 'DeleteProfile'
 * route. Phones and tablets share the same two button elements but place them differently.
 */
import { StyleSheet, View } from 'react-native';

import { openRoute, type Navigation } from '../core/navigation/openRoute';
import { Modal } from '../platform/modal';
import { modalCardLook } from './modalCardLook';
import { colors } from './colors';
import { Pressable, Text } from './primitives';
import { spacing } from './spacing';
import { textType } from './textTypes';

export interface ManageSignInPopupProps {
  ismangeSignIn: boolean;
  /**
   * Called with false by both buttons; the popup itself never passes true.
   */
  setIsmangeSignIn: (shown: boolean) => void;
  deviceIsTablet?: boolean;
  navigation: Navigation;
}

export function ManageSignInPopup({
  ismangeSignIn,
  setIsmangeSignIn,
  deviceIsTablet = false,
  navigation,
}: ManageSignInPopupProps) {
  // Placed last in the style arrays of the title and the text, so on a tablet its values win over
  // the 14-size type. Null on a phone leaves those styles as they are. The button labels don't
  // take it.
  const textSize = deviceIsTablet ? { ...textType.size16 } : null;
  const proceed = () => {
    // Lowers the flag before the route opens, so the popup doesn't stay up over the next page if
    // this screen remains mounted beneath it.
    setIsmangeSignIn(false);
    openRoute(navigation, 'DeleteProfile');
  };
  // Built once, ahead of the layout choice, so that both layouts use the same handler and look.
  // The half style is added on tablets alone, where flex: 1 splits the row evenly between the two
  // buttons.
  const cancel = (
    <Pressable
      accessibilityRole="button"
      onPress={() => setIsmangeSignIn(false)}
      style={[styles.button, styles.outlined, deviceIsTablet && styles.half]}
    >
      <Text style={[styles.buttonText, styles.outlinedText]}>CANCEL</Text>
    </Pressable>
  );
  const proceedButton = (
    <Pressable
      accessibilityRole="button"
      onPress={proceed}
      style={[styles.button, styles.filled, deviceIsTablet && styles.half]}
    >
      <Text style={[styles.buttonText, styles.filledText]}>CONTINUE</Text>
    </Pressable>
  );
  // The order depends on the layout: side by side puts CANCEL first, on the left in a
  // left-to-right row, while the stacked form puts CONTINUE on top.
  return (
    <Modal
      transparent
      visible={ismangeSignIn}
      animationType="fade"
      accessibilityLabel="Manage your sign in email"
    >
      <View style={styles.backdrop}>
        <View
          accessibilityViewIsModal
          style={[styles.card, deviceIsTablet ? styles.tabletCard : null]}
          testID="manage-sign-in-popup"
        >
          <Text accessibilityRole="header" style={[styles.title, textSize]}>
            Manage your sign in email
          </Text>
          <Text style={[styles.text, textSize]}>
            Please note, changing your sign in email requires you to delete your current MyORVEL
            account. After deletion, you can create a new account with your desired sign in email.
          </Text>
          {deviceIsTablet ? (
            <View style={styles.sideBySide} testID="manage-sign-in-side-by-side">
              {cancel}
              {proceedButton}
            </View>
          ) : (
            <View style={styles.stacked}>
              {proceedButton}
              {cancel}
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons have a border of 1, the filled one in its own background colour, so they come out
 * equally tall. In card, the padding follows the spread and so overrides any padding in
 * modalCardLook.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingHorizontal: spacing.xl,
  },
  card: { ...modalCardLook, padding: spacing.xxl },
  tabletCard: { marginHorizontal: '15%' },
  title: { ...textType.bold14, color: colors['grey-900'], textAlign: 'center' },
  text: {
    ...textType.regular14,
    color: colors['grey-700'],
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
  stacked: { alignSelf: 'stretch', gap: spacing.md },
  sideBySide: { alignSelf: 'stretch', flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  button: { borderRadius: 12, paddingVertical: 14, alignItems: 'center', borderWidth: 1 },
  filled: { backgroundColor: colors['orvel-blue-bolt'], borderColor: colors['orvel-blue-bolt'] },
  outlined: { backgroundColor: colors.white, borderColor: colors['orvel-blue-bolt'] },
  buttonText: { ...textType.bold14 },
  filledText: { color: colors.white },
  outlinedText: { color: colors['orvel-blue-bolt'] },
});
