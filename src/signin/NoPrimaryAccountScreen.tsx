/*
 * Draws a fixed notice, with a picture, a title and a text, for someone who must phone customer
 * service; it keeps no state, and its one action is the link inside the text.
 */
import { Image, ScrollView } from 'react-native';

import { ExclamationMark } from '../ui/images';
import { Text } from '../ui/primitives';
import { NoticeStyles as styles } from '../ui/NoticeStyles';
import { ServiceLineLink } from './ServiceLineLink';

export function NoPrimaryAccountScreen() {
  // The spaces around the link are written as strings, since JSX drops whitespace that holds a
  // line break.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="no-primary-account"
    >
      <Image source={ExclamationMark} resizeMode="contain" style={styles.picture} />
      <Text style={styles.title}>
        Sorry, we need a couple more details before setting you up on MyORVEL
      </Text>
      <Text style={styles.text}>
        {'Please call our friendly customer service team for further assistance on'}{' '}
        <ServiceLineLink testID="no-primary-account-call" />
        {' (Mon-Fri, 8am-7pm AEST).'}
      </Text>
    </ScrollView>
  );
}

export default NoPrimaryAccountScreen;
