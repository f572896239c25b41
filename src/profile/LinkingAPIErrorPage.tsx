/*
 * Tells the customer that linking an account failed and gives the service phone number as a
 * tappable link. The parent owns the shown flag; closing the shared result modal lowers it, while
 * tapping the number leaves it up.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { serviceLineNumber } from '../core/fixedSettings';
import { openURL } from '../platform/opener';
import { telephoneAddress } from '../core/serviceLine';
import { Text } from '../ui/primitives';
import { colors } from '../ui/colors';
import { LinkingResultModal, resultStyles } from './LinkingResultModal';

export interface LinkingAPIErrorPageProps {
  hasAPIError: boolean;
  setHasAPIError: (shown: boolean) => void;
}

export function LinkingAPIErrorPage({ hasAPIError, setHasAPIError }: LinkingAPIErrorPageProps) {
  // The same serviceLineNumber is displayed and turned into the address to open, so the two cannot
  // drift apart. If opening it rejects, the error is dropped and the number stays on screen to be
  // dialled by hand.
  return (
    <LinkingResultModal
      visible={hasAPIError}
      heading="Sorry, you will need to contact our customer service for assistance"
      mark={<Ionicons name="close-circle-sharp" size={30} color={colors.errors} />}
      onClose={() => setHasAPIError(false)}
      testID="linking-error"
    >
      <Text style={[resultStyles.text, styles.centred]}>
        Please call our friendly customer service team for further assistance on{' '}
        <Text
          accessibilityRole="link"
          style={resultStyles.link}
          onPress={() => void openURL(telephoneAddress(serviceLineNumber)).catch(() => undefined)}
        >
          {serviceLineNumber}
        </Text>{' '}
        (Mon-Fri, 8am-7pm AEST).
      </Text>
    </LinkingResultModal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
