/*
 * Gates the whole app behind a device integrity check. The hook starts at 'checking' and settles
 * once on 'passed' or 'failed'; until then the root view shows nothing but its background colour.
 * A failed check draws the notice and mounts neither the store nor the navigation. A passed check
 * still waits for the fonts to settle before it mounts the provider, the toast host and the
 * navigation, in that nesting order.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkDeviceIntegrity } from '../platform/deviceIntegrity';
import { useAppFonts } from '../ui/fonts';
import { colors, shades } from '../ui/colors';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { AppProvider } from '../core/AppContext';
import { AppToastHost } from './AppToastHost';
import { StartNavigation } from './navigation/StartNavigation';

type IntegrityState = 'checking' | 'passed' | 'failed';

function useDeviceIntegrity(): IntegrityState {
  const [state, setState] = useState<IntegrityState>('checking');
  // The empty dependency list runs the check once per mount, so a result holds until the app is
  // mounted again.
  useEffect(() => {
    let live = true;
    void checkDeviceIntegrity()
      // A check that cannot answer counts as failed: the app never runs unchecked.
      .catch(() => false)
      .then((passed) => {
        // The flag drops an answer that arrives after unmount, so no state is set on a view that
        // is gone.
        if (live) setState(passed ? 'passed' : 'failed');
      });
    return () => {
      live = false;
    };
  }, []);
  return state;
}

/** All a device that fails the integrity check ever sees. */
export function DeviceIntegrityNotice() {
  return (
    <View style={styles.notice} testID="device-integrity-notice">
      <Text style={styles.noticeTitle}>This device can’t run MyORVEL Australia</Text>
      <Text style={styles.noticeText}>
        For your security, the app doesn’t run on a device that has been modified or that fails its
        security checks.
      </Text>
    </View>
  );
}

/** The root view: the device check, then the store, the toast host and the navigation. */
export default function App() {
  const integrity = useDeviceIntegrity();
  const [fontsLoaded, fontError] = useAppFonts();
  // A font error counts as settled too, so a failed font load doesn't leave a passed device on an
  // empty screen.
  const fontsSettled = fontsLoaded || fontError !== null;

  return (
    <View style={styles.root} testID="app-root">
      {integrity === 'failed' ? <DeviceIntegrityNotice /> : null}
      {integrity === 'passed' && fontsSettled ? (
        <AppProvider>
          <AppToastHost>
            <StartNavigation />
          </AppToastHost>
        </AppProvider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: shades.pageBackground },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxxl },
  noticeTitle: {
    ...textType.size18W700,
    color: colors['orvel-ultramarine'],
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  noticeText: { ...textType.size14Lh20, color: colors['grey-700'], textAlign: 'center' },
});
