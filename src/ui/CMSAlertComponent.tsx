import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContext } from '../core/AppContext';
import { appKeyStore } from '../platform/appKeyStore';
import { ALERT_MESSAGE_DATA } from '../platform/storedKeys';
import { BottomModal } from '../platform/bottomModal';
import { appLinkTarget, openAppLink } from './appLink';
import type { NavigationHandle } from './navigationHandle';
import { colors, shades } from './colors';
import { Pressable, Text } from './primitives';
import { spacing } from './spacing';
import { textType } from './textTypes';

/** The app key store key holding the id of the last content-managed alert the customer answered. */
export { ALERT_MESSAGE_DATA };

export interface CMSAlertComponentProps {
  alert_title?: string;
  alert_description?: string;
  alert_primary_button_text?: string;
  /** A portal address or a bare portal path. */
  alert_primary_button_link?: string | null;
  alert_cancel_button_text?: string;
  alert_id?: string | number | null;
  navigation: NavigationHandle;
}

/** The app page an alert's link leads to. */
export const alertLinkTarget = appLinkTarget;

// The content-managed alert Home raises; answering it remembers its id so it is not raised again.
export function CMSAlertComponent({
  alert_title,
  alert_description,
  alert_primary_button_text,
  alert_primary_button_link,
  alert_cancel_button_text,
  alert_id,
  navigation,
}: CMSAlertComponentProps) {
  const store = useContext(AppContext);
  const [visible, setVisible] = useState(true);

  const rememberAnswer = async (): Promise<boolean> => {
    try {
      await appKeyStore.setItem(ALERT_MESSAGE_DATA, alert_id == null ? '' : String(alert_id));
      return true;
    } catch {
      // Not remembered: leave the alert as it is, so the customer can answer again.
      return false;
    }
  };

  const onSecondary = async () => {
    if (await rememberAnswer()) setVisible(false);
  };

  // The alert stays up over the page it leads to; Home finds the stored id when it next gains focus.
  const onPrimary = async () => {
    if (!(await rememberAnswer())) return;
    await openAppLink(alert_primary_button_link, store, navigation);
  };

  return (
    <BottomModal visible={visible} transparent accessibilityLabel={alert_title} testID="cms-alert">
      <View style={styles.frame}>
        <View style={styles.card}>
          <Text style={styles.title}>{alert_title}</Text>
          <Text style={styles.description}>{alert_description}</Text>
          <View style={styles.buttons}>
            <Pressable
              style={styles.primary}
              onPress={() => void onPrimary()}
              accessibilityRole="button"
            >
              <Text style={[styles.label, styles.primaryLabel]}>
                {(alert_primary_button_text ?? '').toUpperCase()}
              </Text>
            </Pressable>
            <Pressable
              style={styles.secondary}
              onPress={() => void onSecondary()}
              accessibilityRole="button"
            >
              <Text style={[styles.label, styles.secondaryLabel]}>
                {(alert_cancel_button_text ?? '').toUpperCase()}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
  card: {
    backgroundColor: colors.white,
    padding: 22,
    margin: spacing.lg,
    borderRadius: 12,
    elevation: 2,
    shadowColor: shades.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 1,
  },
  title: {
    ...textType.clanPro18W700Lh25,
    color: colors['orvel-ultramarine'],
  },
  description: {
    ...textType.regular16W600Lh23,
    color: colors['grey-700'],
    marginTop: 10,
  },
  buttons: { marginTop: spacing.lg, gap: 10 },
  primary: {
    backgroundColor: colors['orvel-blue-bolt'],
    padding: spacing.xl,
    borderRadius: 12,
    alignItems: 'center',
  },
  secondary: {
    borderWidth: 2,
    borderColor: colors['orvel-blue-bolt-50%'],
    padding: 15,
    borderRadius: 12,
    alignItems: 'center',
  },
  label: {
    ...textType.regular12W700Lh17,
    textTransform: 'uppercase',
  },
  primaryLabel: { color: colors.white },
  secondaryLabel: { color: shades.black },
});

export default CMSAlertComponent;
