import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/colors';
import type { MakeAnEnquiryProps } from './helpPageProps';

// Stands in for the enquiry form until it is built; it shows the pre-filled choices.
export function MakeAnEnquiry({
  SelectedAddress,
  SelectedCategory,
  SelectedSubCategory,
}: MakeAnEnquiryProps) {
  return (
    <View style={styles.page} testID="help-page-form">
      <Text style={styles.text} accessibilityRole="header">
        Make an enquiry
      </Text>
      <Text style={styles.text} testID="help-form-prefill">
        {[SelectedAddress, SelectedCategory, SelectedSubCategory].filter(Boolean).join(' | ')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { minHeight: 300, padding: 24, backgroundColor: colors.white },
  text: { fontFamily: 'Lato-Regular', fontSize: 16, color: colors['orvel-ultramarine'] },
});
