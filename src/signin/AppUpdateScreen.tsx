/*
 * Shows the notice that the installed app needs updating and sends the customer to the store. The
 * button runs openStore, which takes its address from storeAddress and passes it to the platform's
 * opener. The message under the title comes from the route's parameters. Opening the store changes
 * no state here, so the notice itself is unchanged afterwards.
 */
import { StyleSheet, View } from 'react-native';

import { AppUpdate } from '../artwork';
import { APP_STORE_URL, PLAY_STORE_URL } from '../core/fixedSettings';
import type { ScreenProps } from '../core/navigation/routeParams';
import { platformOS } from '../platform/device';
import { canOpenURL, openURL } from '../platform/opener';
import { EnquiryButton } from '../ui/EnquiryButton';
import { Text } from '../ui/primitives';
import { SceneCard } from '../ui/SceneCard';
import { spacing } from '../ui/spacing';
import { windowWidth } from '../ui/windowSize';
import { colors, shades } from '../ui/colors';
import { textType } from '../ui/textTypes';
import { useExitGuard } from '../ui/useExitGuard';
import type { AppUpdateParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'AppUpdate'>;

/** The store page of this platform: Google Play on Android, the App Store everywhere else. */
export function storeAddress(): string {
  return platformOS === 'android' ? PLAY_STORE_URL : APP_STORE_URL;
}

async function openStore(): Promise<void> {
  const address = storeAddress();
  try {
    // The device is asked first whether it can open the address; a no leaves the screen as it is,
    // without an error. Awaiting openURL keeps its rejection inside this try, otherwise it would
    // escape the catch as an unhandled rejection.
    if (await canOpenURL(address)) await openURL(address);
  } catch {
    // Nothing to tell: the customer can press again.
  }
}

// Stays until the customer leaves for the store: an outdated app goes no further.
export function AppUpdateScreen({ route }: Props) {
  const guard = useExitGuard();
  // The route may arrive without parameters: the empty object keeps the destructuring from
  // throwing, and a missing message is drawn as empty text.
  const { message }: AppUpdateParams = route.params ?? {};
  return (
    <View style={styles.screen} testID="app-update">
      <SceneCard scene={AppUpdate}>
        <Text style={styles.title}>Your MyORVEL app</Text>
        <Text style={styles.title}>needs updating</Text>
        <Text style={styles.message}>{message ?? ''}</Text>
        <EnquiryButton
          buttonName="UPDATE NOW"
          backgroundColor={colors['orvel-blue-bolt']}
          textColor={colors.white}
          width={windowWidth * 0.8}
          onPress={() => void openStore()}
          testID="app-update-now"
        />
      </SceneCard>
      {guard}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shades.headerBand },
  title: {
    ...textType.headline22W700Lh30,
    color: colors['orvel-ultramarine'],
    textAlign: 'center',
  },
  message: {
    marginVertical: spacing.lg,
    ...textType.regular14Lh21,
    color: colors['grey-700'],
    textAlign: 'center',
  },
});

export default AppUpdateScreen;
