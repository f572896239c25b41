/*
 * Shows a fixed notice asking the customer to phone, with no props or state. The number in the
 * sentence and the one on the button come from the same constant, so they stay alike.
 */
import { Image, ScrollView } from 'react-native';

import { serviceLineNumber } from '../core/fixedSettings';
import { ExclamationMark } from '../ui/images';
import { Text } from '../ui/primitives';
import { NoticeStyles as styles } from '../ui/NoticeStyles';
import { ServiceLineCallButton } from './ServiceLineCallButton';

// A customer who may not use the app online: only the call button dials.
export function ProtectedCustomerScreen() {
  // A scroll view keeps the button reachable when large text makes the notice taller than the
  // window.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="protected-customer"
    >
      <Image source={ExclamationMark} resizeMode="contain" style={styles.picture} />
      <Text style={styles.title}>Sorry, we can’t help you online</Text>
      <Text style={styles.text}>
        {'Please call our friendly customer service team for further assistance on'}{' '}
        <Text style={styles.number}>{serviceLineNumber}</Text>
        {' (Mon-Fri, 8am-7pm AEST).'}
      </Text>
      <ServiceLineCallButton />
    </ScrollView>
  );
}

export default ProtectedCustomerScreen;
