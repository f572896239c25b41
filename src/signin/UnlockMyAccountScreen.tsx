/*
 * Tells a customer that sign-in is locked and offers the web portal as the quick way out. The
 * button builds the portal address from the route's user data, logs the event and then opens the
 * in-app browser, while the header leads back to Landing.
 */
import { Image, ScrollView, View } from 'react-native';

import { logMetaData } from '../core/AnalyticsEvents';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { screenNames } from '../core/navigation/screenNames';
import { CommonInAppBrowser } from '../ui/CommonInAppBrowser';
import { LockedLock } from '../ui/images';
import { Text } from '../ui/primitives';
import { RegistrationHeader } from '../ui/RegistrationHeader';
import { AccountLockStyles as styles } from './AccountLockStyles';
import { NoticeButton } from './NoticeButton';
import { unlockAccountPage } from '../session/portalPages';
import type { UnlockMyAccountParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'UnlockMyAccount'>;

export function UnlockMyAccountScreen({ navigation, route }: Props) {
  const { userdata }: UnlockMyAccountParams = route.params ?? {};

  // The unlock happens on the portal; the app learns nothing of its outcome.
  const unlock = async () => {
    // The address is built inside the try as well, so an error there is caught like a failed log
    // or browser call. The caller discards the promise with void, which would otherwise leave a
    // rejection unhandled.
    try {
      const address = unlockAccountPage(userdata);
      // Awaited before the browser opens, so the event is handed over first; if logging rejects,
      // the browser does not open on that press.
      await logMetaData(screenNames.open.unlockMyAccount);
      await CommonInAppBrowser(address);
    } catch {
      // Pressing again tries again.
    }
  };

  return (
    <View style={styles.screen} testID="unlock-my-account">
      <RegistrationHeader
        title="Sign in to MyORVEL"
        onPress={() => openRoute(navigation, 'Landing')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={LockedLock} resizeMode="contain" style={styles.picture} />
        <Text style={styles.title}>The maximum number of sign-in attempts has been exceeded</Text>
        <Text style={styles.text}>
          Your account has been locked temporarily, please wait one hour before trying again or
          unlock your account instantly below.
        </Text>
        <NoticeButton
          label="unlock my account via web portal"
          onPress={() => void unlock()}
          testID="unlock-my-account-portal"
        />
      </ScrollView>
    </View>
  );
}

export default UnlockMyAccountScreen;
