/*
 * Offers the unsubscribe option of the marketing preferences and submits the current choice. All
 * state comes from the caller; this component closes the editor, runs the request and reports back
 * through the setters. The choice is translated by mediaCode just before sending, and a successful
 * answer is recorded as a flag in the form data.
 */
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../core/AppContext';
import { UpdateSubscribeAPI } from '../core/api/ProfileApi';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { mediaCode, type EditableArea } from './marketingPrefs';
import { styles as mailingStyles } from './mailingStyles';
import type { ProfileFormData } from './myAccount';
import { OptionMarker } from './OptionMarker';
import { panelStyles } from './panelStyles';

export interface UnSubscribeProps {
  EditableArea: EditableArea;
  /**
   * Choosing the marker only changes the selection; nothing is sent until UPDATE is pressed.
   */
  setEditableArea: (area: EditableArea) => void;
  formData: ProfileFormData;
  setFormData: Dispatch<SetStateAction<ProfileFormData>>;
  /**
   * Called with false by both UPDATE and CANCEL; CANCEL does so without a request and leaves the
   * selected area as it is.
   */
  setIsManagePrefEditable: (editable: boolean) => void;
  setIsLoading: (loading: boolean) => void;
}

export function UnSubscribe({
  EditableArea,
  setEditableArea,
  setFormData,
  setIsManagePrefEditable,
  setIsLoading,
}: UnSubscribeProps) {
  const { customerId } = useAppContext();
  // Drawn disabled before any choice, yet always pressable.
  const looksEnabled = EditableArea !== '';

  // Closes the editor before the request starts, so the loading flag is what shows that work is
  // going on. Success and failure both clear that flag, but only success marks the form data as
  // updated.
  const Update = () => {
    setIsManagePrefEditable(false);
    setIsLoading(true);
    UpdateSubscribeAPI(customerId, mediaCode(EditableArea))
      .then(() => {
        setIsLoading(false);
        // The updater form merges into the newest form data, so changes made while the request was
        // running are not overwritten by an older copy.
        setFormData((data) => ({ ...data, IsMPupdated: true }));
      })
      .catch(() => setIsLoading(false));
  };

  return (
    <View style={panelStyles.option} testID="marketing-unsubscribe-option">
      <View style={panelStyles.titleRow}>
        <OptionMarker
          chosen={EditableArea === 'subscribe'}
          onChoose={() => setEditableArea('subscribe')}
          label="Unsubscribe"
        />
        <Text style={panelStyles.title}>Unsubscribe</Text>
      </View>
      <Text style={panelStyles.line}>
        You will not recieve any marketing communications unless you specify above.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={Update}
        style={[
          mailingStyles.Btn,
          styles.spaced,
          looksEnabled ? mailingStyles.BtnEnable : mailingStyles.BtnDisable,
        ]}
      >
        <Text style={[panelStyles.buttonLabel, !looksEnabled && panelStyles.buttonLabelDisabled]}>
          UPDATE
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setIsManagePrefEditable(false)}>
        <Text style={[panelStyles.control, styles.centred]}>CANCEL</Text>
      </Pressable>
    </View>
  );
}

/**
 * These add only spacing and centring; the enabled and disabled looks come from the shared sheets.
 */
const styles = StyleSheet.create({
  spaced: { marginTop: spacing.md },
  centred: { textAlign: 'center', paddingVertical: spacing.sm },
});
