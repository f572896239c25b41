/*
 * Tells the customer that the account is open again and offers one way on, a button to the
 * sign-in. Pressing it opens the Login route through openRoute with pageType 'unlockAccount', so
 * the parameters carry where the customer came from. The screen keeps no state and takes its looks
 * from the style sheet of the lock notice.
 */
import { Image, ScrollView } from 'react-native';

import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { UnlcokedLock } from '../ui/images';
import { Text } from '../ui/primitives';
import { AccountLockStyles as styles } from './AccountLockStyles';
import { NoticeButton } from './NoticeButton';

type Props = ScreenProps<'AccountUnlock'>;

export function AccountUnlockScreen({ navigation }: Props) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="account-unlock"
    >
      <Image source={UnlcokedLock} resizeMode="contain" style={styles.picture} />
      <Text style={styles.title}>Your account has been unlocked</Text>
      <Text style={styles.text}>Your account is now unlocked and ready for you to access.</Text>
      <NoticeButton
        label="Sign into Myorvel"
        onPress={() => openRoute(navigation, 'Login', { pageType: 'unlockAccount' })}
        testID="account-unlock-sign-in"
      />
    </ScrollView>
  );
}

export default AccountUnlockScreen;
