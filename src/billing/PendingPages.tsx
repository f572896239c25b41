import { StyleSheet, Text } from 'react-native';

import { colors } from '../ui/colors';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';

// The Billing screen's pages that are still to come: each holds its place on its sub-tab.
function pending(name: string) {
  function Pending(_props: Record<string, unknown>) {
    return (
      <RoundedCorneredCardView style={styles.card} testID={`pending-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </RoundedCorneredCardView>
    );
  }
  Pending.displayName = name;
  return Pending;
}

export const BillingAndPaymentsPage = pending('BillingAndPaymentsPage');

const styles = StyleSheet.create({
  card: { padding: 24 },
  text: { fontFamily: 'Lato-Regular', color: colors['grey-700'] },
});
