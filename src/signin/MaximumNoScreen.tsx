/*
 * Tells the customer that the resend limit is reached and the account is locked, and offers a call
 * to the service line as the only button. Pressing it starts the call and moves to Landing in the
 * same handler.
 */
import { ScrollView } from 'react-native';

import { Artwork, Phone } from '../artwork';
import { serviceLineNumber } from '../core/fixedSettings';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { Text } from '../ui/primitives';
import { NoticeButton } from './NoticeButton';
import { NoticeStyles as styles } from '../ui/NoticeStyles';
import { callServiceLine } from '../core/serviceLine';
import { useExitGuard } from '../ui/useExitGuard';

type Props = ScreenProps<'MaximumNo'>;

/**
 * The repeat call adds 28 spaces after the final full stop; they are part of the string handed to
 * the text element.
 */
const text = `For your safety, your account has been locked. Please call our friendly support team to have it unlocked. Did you change your number? No worries, our support team can also assist you in updating your phone number over the call.${' '.repeat(28)}`;

export function MaximumNoScreen({ navigation }: Props) {
  // The hook's result is an element, so it has to be rendered below as well as called here.
  const guard = useExitGuard();
  // Landing opens at once: nobody waits for the dialler, which may not exist.
  const call = () => {
    callServiceLine();
    openRoute(navigation, 'Landing');
  };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="maximum-no">
      <Artwork xml={Phone} width={80} height={80} style={styles.picture} />
      <Text style={styles.title}>Sorry, maximum number of resend attempts reached.</Text>
      <Text style={styles.text}>{text}</Text>
      <NoticeButton label={`Call ${serviceLineNumber}`} onPress={call} testID="maximum-no-call" />
      {guard}
    </ScrollView>
  );
}

export default MaximumNoScreen;
