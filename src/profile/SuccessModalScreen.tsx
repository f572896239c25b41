/*
 * Confirms a changed mobile number in a card over a backdrop, with one button leading to the home
 * page. Visibility is the caller's: both the button and the modal's own close request go through
 * the same callback, and only the button navigates as well.
 */
import { StyleSheet, View } from 'react-native';

import { Artwork, Easy } from '../artwork';
import { openRoute, type Navigation } from '../core/navigation/openRoute';
import { BottomModal } from '../platform/bottomModal';
import { colors } from '../ui/colors';
import { EnquiryButton } from '../ui/EnquiryButton';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { windowWidth } from '../ui/windowSize';
import { modalLook } from '../ui/modalLook';

export interface SuccessModalScreenProps {
  modalVisible: boolean;
  /**
   * Must lower modalVisible, as nothing in this component hides the modal by itself.
   */
  onRequestClose: () => void;
  navigation: Navigation;
}

export function SuccessModalScreen({
  modalVisible,
  onRequestClose,
  navigation,
}: SuccessModalScreenProps) {
  // Kept in one constant so that the heading and the modal's accessibility label stay the same.
  const title = 'Great! Your mobile number has been updated!';
  return (
    <BottomModal
      visible={modalVisible}
      transparent
      onRequestClose={onRequestClose}
      accessibilityLabel={title}
      testID="mobile-updated"
    >
      <View style={modalLook.backdrop}>
        <View accessibilityViewIsModal style={[modalLook.card, styles.card]}>
          <Artwork xml={Easy} width={51} height={50} />
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <EnquiryButton
            buttonName="go to homepage"
            onPress={() => {
              // Asks the caller to close first, then navigates, so the modal is not left open over
              // the home page.
              onRequestClose();
              openRoute(navigation, 'Home');
            }}
            backgroundColor={colors['orvel-blue-bolt']}
            textColor={colors.white}
            width={windowWidth * 0.7}
          />
        </View>
      </View>
    </BottomModal>
  );
}

/**
 * Centres the picture, title and button in the card, on top of the shared card look.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: spacing.xl },
  title: {
    ...textType.headline18,
    color: colors['orvel-ultramarine'],
    textAlign: 'center',
  },
});
