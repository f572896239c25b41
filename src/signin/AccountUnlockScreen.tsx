import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, Text, View } from 'react-native';

import { EnquiryButton } from '../ui/EnquiryButton';
import { UnlcokedLock } from '../ui/images';
import { windowWidth } from '../ui/windowSize';
import { AccountLockStyles as styles } from './AccountLockStyles';
import { openRoute } from './openRoute';

type Props = NativeStackScreenProps<ParamListBase, string>;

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
      <View style={styles.button}>
        <EnquiryButton
          buttonName="Sign into Myorvel"
          backgroundColor="#007ACD"
          textColor="#FFFFFF"
          width={windowWidth * 0.85}
          onPress={() => openRoute(navigation, 'Login', { pageType: 'unlockAccount' })}
          testID="account-unlock-sign-in"
        />
      </View>
    </ScrollView>
  );
}

export default AccountUnlockScreen;
