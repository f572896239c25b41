import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Artwork, Hourglass } from '../artwork';
import { AppContext } from '../core/AppContext';
import { showToast } from '../platform/toast';
import { EnquiryButton } from '../ui/EnquiryButton';
import { windowWidth } from '../ui/windowSize';
import { NoticeStyles as styles } from './NoticeStyles';
import { openRoute } from './openRoute';
import { signOutToast } from './sessionSignOut';
import { useExitGuard } from './useExitGuard';

/** Sent by the 401 and inactivity sign-outs; the screen reads nothing of it. */
export interface SessionExpiredParams {
  pageType?: 'signOut';
}

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The notice after a session ended on its own; it completes the sign-out in the store. */
export function SessionExpiredScreen({ navigation, route }: Props) {
  const guard = useExitGuard();
  const dispatch = useContext(AppContext)?.dispatch;

  // Each opening (a second 401 returns here with new parameters) resets the store again.
  useEffect(() => {
    dispatch?.({ type: 'USER_LOGOUT', payload: 'sign_out' });
    showToast(signOutToast, { type: 'success' });
  }, [dispatch, route.params]);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="session-expired"
    >
      <Artwork xml={Hourglass} width={80} height={80} style={styles.picture} />
      <Text style={styles.title}>Your session has expired</Text>
      <Text style={styles.text}>
        To keep your account safe, you will need to sign in again with your email and password.
      </Text>
      <View style={styles.button}>
        <EnquiryButton
          buttonName="Sign in again"
          backgroundColor="#007ACD"
          textColor="#FFFFFF"
          width={windowWidth * 0.85}
          onPress={() => openRoute(navigation, 'Landing')}
          testID="session-expired-sign-in"
        />
      </View>
      {guard}
    </ScrollView>
  );
}

export default SessionExpiredScreen;
