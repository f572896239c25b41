/*
 * Covers the deletion form with an opaque modal for as long as its loading flag is true. It holds
 * no state and offers no button, so whoever owns the flag decides when the wait ends.
 */
import { StyleSheet, View } from 'react-native';

import { Artwork, CustomerArea } from '../artwork';
import { BottomModal } from '../platform/bottomModal';
import { NoticeStyles } from '../ui/NoticeStyles';
import { shades } from '../ui/colors';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';

export interface LoadingScreenProps {
  /**
   * Raised and lowered by the deletion through the form's setter. It goes false after a failure
   * too, which uncovers the form again.
   */
  loading: boolean;
  deviceIsTablet?: boolean;
}

/**
 * Read out as the modal's label and shown as its title.
 */
const heading = 'Deleting your MyORVEL login';

/** The full-screen wait while the deletion runs; only the request's end closes it. */
export function LoadingScreen({ loading, deviceIsTablet = false }: LoadingScreenProps) {
  return (
    <BottomModal visible={loading} transparent={false} accessibilityLabel={heading}>
      <View style={styles.screen} testID="deleting-profile">
        <Artwork
          xml={CustomerArea}
          width={deviceIsTablet ? 80 : 51}
          height={deviceIsTablet ? 80 : 51}
        />
        <Text style={[NoticeStyles.title, styles.heading]} accessibilityRole="header">
          {heading}
        </Text>
        <Text style={NoticeStyles.text}>Thank you for using MyORVEL</Text>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    backgroundColor: shades.pageBackground,
  },
  heading: { marginTop: spacing.xxl },
});

export default LoadingScreen;
