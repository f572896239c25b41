/*
 * Tells a customer whose registration lacks contact details to phone the service line, showing the
 * number inside the text and a call button below it. It loads nothing and keeps no state; its own
 * handler only opens Landing, and the call is left to ServiceLineCallButton.
 */
import { Image, ScrollView, View } from 'react-native';

import { serviceLineNumber } from '../core/fixedSettings';
import { openRoute } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/routeParams';
import { ExclamationMark } from '../ui/images';
import { Text } from '../ui/primitives';
import { RegistrationHeader } from '../ui/RegistrationHeader';
import { NoticeStyles as styles } from '../ui/NoticeStyles';
import { ServiceLineCallButton } from './ServiceLineCallButton';

type Props = ScreenProps<'MissingContactDetails'>;

// BACK leaves the registration altogether: there is nothing to correct on the screen before.
export function MissingContactDetailsScreen({ navigation }: Props) {
  // The header sits outside the scroll view, so BACK stays in place while a long text scrolls on a
  // small display.
  return (
    <View style={styles.screen} testID="missing-contact-details">
      <RegistrationHeader title="" onPress={() => openRoute(navigation, 'Landing')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={ExclamationMark} resizeMode="contain" style={styles.picture} />
        <Text style={styles.title}>
          Sorry, we need a couple more details before setting you up on MyORVEL
        </Text>
        <Text style={styles.text}>
          {
            'Please call our friendly customer service team with your case number for further assistance on'
          }{' '}
          <Text style={styles.number}>{serviceLineNumber}</Text>
          {'\n (Mon-Fri, 8am-7pm AEST).'}
        </Text>
        <ServiceLineCallButton />
      </ScrollView>
    </View>
  );
}

export default MissingContactDetailsScreen;
