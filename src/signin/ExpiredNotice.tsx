import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Artwork, Hourglass } from '../artwork';
import { Text } from '../ui/primitives';
import { NoticeButton } from './NoticeButton';
import { NoticeStyles as styles } from '../ui/NoticeStyles';

export interface ExpiredNoticeProps {
  /** The screen's; its button is `${testID}-sign-in`. */
  testID: string;
  onSignIn: () => void;
  /** The screen's exit guard. */
  children?: ReactNode;
}

/** "Your session has expired", after a lapsed code as after a lapsed session. */
export function ExpiredNotice({ testID, onSignIn, children }: ExpiredNoticeProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      <Artwork xml={Hourglass} width={80} height={80} style={styles.picture} />
      <Text style={styles.title}>Your session has expired</Text>
      <Text style={styles.text}>
        To keep your account safe, you will need to sign in again with your email and password.
      </Text>
      <NoticeButton label="Sign in again" onPress={onSignIn} testID={`${testID}-sign-in`} />
      {children}
    </ScrollView>
  );
}

export default ExpiredNotice;
