/*
 * Shows the notice for a locked account: a picture, a title, a bordered box with the service line
 * number as a link, and small print on sign-in details. It takes no props, holds no state and
 * calls no navigation, so the phone link is the one control it draws.
 */
import { Image, ScrollView, View } from 'react-native';

import { serviceLineNumber } from '../core/fixedSettings';
import { Error as ErrorPicture } from '../ui/images';
import { Text } from '../ui/primitives';
import { AccountLockStyles as styles } from './AccountLockStyles';
import { ServiceLineLink } from './ServiceLineLink';

// No way forward from here: only the service line unlocks the account.
export function AccountLockScreen() {
  // The sentence in the box is built from string expressions because JSX drops whitespace beside
  // line breaks, and the spaces around the number would be lost.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="account-lock">
      <Image source={ErrorPicture} resizeMode="contain" style={styles.picture} />
      <Text style={styles.title}>Your account has been locked</Text>
      <View style={styles.box}>
        <Text style={styles.boxText}>
          {'To unlock your account, please call our  customer service team for on '}
          <ServiceLineLink testID="account-lock-call" label={`${serviceLineNumber} `} />
          {' (Mon-Fri, 8am-7pm AEST).'}
        </Text>
      </View>
      <Text style={styles.smallPrint}>
        To keep your account secure, we recommend updating your sign-in details once your account
        access has been restored.
      </Text>
    </ScrollView>
  );
}

export default AccountLockScreen;
