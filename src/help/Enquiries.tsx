import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/colors';
import type { EnquiriesProps } from './helpPageProps';

// Stands in for the enquiry list until it is built.
export function Enquiries(_props: EnquiriesProps) {
  return (
    <View style={styles.page} testID="help-page-enquiries">
      <Text style={styles.text} accessibilityRole="header">
        My Enquires
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { minHeight: 300, padding: 24, backgroundColor: colors.white },
  text: { fontFamily: 'Lato-Regular', fontSize: 16, color: colors['orvel-ultramarine'] },
});
