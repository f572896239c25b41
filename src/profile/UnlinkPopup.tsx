/*
 * Asks for confirmation before a customer account is unlinked from the profile. The caller
 * supplies visibility and the submit action, while the tick that unlocks the primary button is
 * kept here. This component sends no request itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Styles } from '../ui/sharedStyles';
import { shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { textType } from '../ui/textTypes';
import { popupTextStyle, ProfilePopup } from './ProfilePopup';

export interface UnlinkPopupProps {
  isUnLink: boolean;
  setIsUnlink: (shown: boolean) => void;
  /**
   * Reached only with the box ticked. The popup is not closed here afterwards, so hiding it falls
   * to this handler or to ProfilePopup.
   */
  hanldeSubmit: () => void;
  /**
   * Used only in the message; the submit handler receives no account number from here and must
   * already know which account is meant.
   */
  accountNum: string;
  deviceIsTablet?: boolean;
}

// The tick lives as long as the popup's holder: closing the popup keeps it.
export function UnlinkPopup({
  isUnLink,
  setIsUnlink,
  hanldeSubmit,
  accountNum,
  deviceIsTablet = false,
}: UnlinkPopupProps) {
  // Starts false, so the first opening always needs a deliberate tick before the account can be
  // unlinked.
  const [ticked, setTicked] = useState(false);
  // Shared by the visible sentence and the checkbox's accessibility label. Only the box is
  // pressable and the sentence stands outside it, so without the label a screen reader would
  // announce a nameless checkbox.
  const tickText = 'Yes, I wish to remove this customer account from my profile.';
  return (
    <ProfilePopup
      visible={isUnLink}
      title="Are you sure you want to unlink this customer account from your profile?"
      primary={{ label: 'unlink account', onPress: hanldeSubmit, disabled: !ticked }}
      secondary={{ label: 'no, go back', onPress: () => setIsUnlink(false) }}
      deviceIsTablet={deviceIsTablet}
      testID="unlink-popup"
    >
      <Text style={[popupTextStyle, deviceIsTablet && styles.tabletText]}>
        {`You are about to unlink your customer account ${accountNum} and related addresses from your profile.`}
      </Text>
      <View style={styles.tickRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          accessibilityLabel={tickText}
          onPress={() => setTicked((now) => !now)}
          style={[Styles.checkBox, ticked ? styles.ticked : null]}
          testID="unlink-tick"
        >
          {ticked ? <Ionicons name="checkmark" size={14} color={shades.accentRight} /> : null}
        </Pressable>
        <Text style={[popupTextStyle, styles.tickText]}>{tickText}</Text>
      </View>
    </ProfilePopup>
  );
}

/**
 * The tick text takes the remaining row width, letting the long sentence wrap beside the box.
 */
const styles = StyleSheet.create({
  tabletText: { ...textType.size16 },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tickText: { flex: 1 },
  ticked: { borderColor: shades.accentRight, backgroundColor: shades.completedFill },
});
