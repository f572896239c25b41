/*
 * Lays out the marketing preference panel from an e-mail part, a postal part and an unsubscribe
 * part. The selected area is held here and handed to all three, so a choice made in one is seen by
 * the others, while the form data stays with the parent. Saving the preference goes through the
 * unsubscribe part, which alone receives the callbacks for loading and for closing the panel.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, shades } from '../ui/colors';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { EmailAddressEdit } from './EmailAddressEdit';
import { MailingAddress } from './MailingAddress';
import { firstOption, type EditableArea } from './marketingPrefs';
import type { ProfileFormData } from './myAccount';
import { panelStyles } from './panelStyles';
import { UnSubscribe } from './UnSubscribe';

export interface ManagePrefEditProps {
  formData: ProfileFormData;
  setFormData: Dispatch<SetStateAction<ProfileFormData>>;
  /**
   * Called with false to close the panel. The parent then stops drawing it, which also discards
   * the selected area.
   */
  setIsManagePrefEditable: (editable: boolean) => void;
  setIsLoading: (loading: boolean) => void;
}

/** How the retailer may send marketing: by e-mail, by post or not at all. */
export function ManagePrefEdit({
  formData,
  setFormData,
  setIsManagePrefEditable,
  setIsLoading,
}: ManagePrefEditProps) {
  // The first option comes from the media preference once, when the panel is drawn.
  const [EditableArea, setEditableArea] = useState<EditableArea>(() =>
    firstOption(formData.MarketingMedia__c),
  );
  // Spread into the three children so that they cannot drift apart in what they receive.
  // EditableArea here is the state value; the imported type of the same name lives in TypeScript's
  // separate type space, so the two do not clash.
  const shared = { EditableArea, setEditableArea, formData, setFormData };
  return (
    <View testID="manage-pref-edit">
      <Text style={styles.caption}>MANAGE PREFERENCES</Text>
      <Text style={panelStyles.line}>
        Choose to receive ORVEL marketing communications via email or post.
      </Text>
      <EmailAddressEdit {...shared} />
      <MailingAddress {...shared} />
      <View style={styles.separator} />
      <UnSubscribe
        {...shared}
        setIsManagePrefEditable={setIsManagePrefEditable}
        setIsLoading={setIsLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    ...textType.bold14,
    color: colors['grey-900'],
    marginBottom: spacing.xs,
  },
  separator: { height: 1, backgroundColor: shades.idleRing, marginVertical: spacing.sm },
});
