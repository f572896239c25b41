import { StyleSheet } from 'react-native';

import { serviceLineNumber } from '../core/fixedSettings';
import { colors } from '../ui/colors';
import { Text } from '../ui/primitives';
import { callServiceLine } from '../core/serviceLine';

export interface ServiceLineLinkProps {
  testID: string;
  /** The number as the sentence around it needs it. */
  label?: string;
}

/** The service line's number inside a notice's text; a tap hands it to the dialler. */
export function ServiceLineLink({ testID, label = serviceLineNumber }: ServiceLineLinkProps) {
  return (
    <Text style={styles.number} accessibilityRole="link" onPress={callServiceLine} testID={testID}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  number: { color: colors['orvel-blue-bolt'], textDecorationLine: 'underline' },
});

export default ServiceLineLink;
