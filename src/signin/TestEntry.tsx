/*
 * Draws a row of buttons that jump straight into the registration and recovery flows, or nothing
 * when the build setting is off. One table drives the row: each entry gives a button its text, its
 * route and, for some, a pageType that tells apart the entries sharing the UserType route.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { buildSettings } from '../platform/buildSettings';
import { openRoute, type Navigation } from '../core/navigation/openRoute';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';

// Test builds only (NATIVE_FLOWS_TEST_ENTRY=true): the in-app registration and recovery flows
// are otherwise reached only from inside themselves, so the browser tests start them here.

const entries = [
  { label: 'Register', name: 'UserType' },
  { label: 'Reset mobile', name: 'UserType', params: { pageType: 'resendotp' } },
  { label: 'Unlock', name: 'UserType', params: { pageType: 'unlocked' } },
  { label: 'Forgot email', name: 'UserType', params: { pageType: 'username' } },
  { label: 'Forgot password', name: 'ForgotPassword' },
] as const;

/**
 * The match is exact, so 'TRUE' or '1' leaves the row off. As a function it reads the setting on
 * each call instead of once at import.
 */
export const testEntryEnabled = (): boolean => buildSettings.NATIVE_FLOWS_TEST_ENTRY === 'true';

export function TestEntry({ navigation }: { navigation: Navigation }) {
  if (!testEntryEnabled()) return null;
  // The label serves as React key and as source of the testID, so labels must stay unique and
  // renaming one changes its testID: "Forgot password" becomes test-entry-forgot-password. The
  // 'in' test is needed because the entries without params have no such property in their const
  // type.
  return (
    <View style={styles.row} testID="test-entry">
      {entries.map((entry) => (
        <Pressable
          key={entry.label}
          accessibilityRole="button"
          accessibilityLabel={`Test entry: ${entry.label}`}
          onPress={() =>
            openRoute(navigation, entry.name, 'params' in entry ? entry.params : undefined)
          }
          testID={`test-entry-${entry.label.toLowerCase().replace(/ /g, '-')}`}
          style={styles.link}
        >
          <Text style={styles.label}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
  },
  link: { paddingVertical: spacing.xs, paddingHorizontal: spacing.sm },
  label: { ...textType.regular12, color: colors['grey-700'] },
});
