/*
 * Shows either a caller's own view or a standard card inside a BottomModal. The card has a title,
 * a text and one button; the screenName decides the alignment, the height on the screen and
 * whether a second button is drawn. No state is kept: modalVisible and the handlers all come from
 * the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomModal } from '../platform/bottomModal';
import { EnquiryButton } from './EnquiryButton';
import { modalCardLook } from './modalCardLook';
import { Text } from './primitives';
import { spacing } from './spacing';
import { windowHeight, windowWidth } from './windowSize';
import { colors } from './colors';
import { textType } from './textTypes';

export interface ModalScreenProps {
  modalVisible?: boolean;
  /**
   * Also the modal's accessible name, which it stays even when customView replaces the card and
   * the title isn't drawn.
   */
  title?: string;
  subTitle?: string;
  ButtonNameTop?: string;
  onPressTop?: () => void;
  /**
   * Drawn for "VerifyOtp" only; under any other screenName this name and onPressButtom have no
   * effect.
   */
  ButtonNameButtom?: string;
  onPressButtom?: () => void;
  /** The system back action. */
  onRequestClose?: () => void;
  /** "VerifyOtp" and "UpdatePassword" change the layout. */
  screenName?: string;
  /** Drawn in place of the whole card. */
  customView?: ReactNode;
}

// A card over the screen with a title, a text and one or two buttons; the caller closes it.
export function ModalScreen({
  modalVisible = false,
  title,
  subTitle,
  ButtonNameTop = 'Try Again',
  onPressTop,
  ButtonNameButtom = 'Resend Code',
  onPressButtom,
  onRequestClose,
  screenName,
  customView,
}: ModalScreenProps) {
  const isVerifyOtp = screenName === 'VerifyOtp';
  // "VerifyOtp" gets left alignment, the raised card and the second button; "UpdatePassword" gets
  // the left alignment alone. Any other name, or none, is centred. The comparison is exact, so a
  // different spelling falls back to the centred card.
  const leftAligned = isVerifyOtp || screenName === 'UpdatePassword';
  const align = leftAligned ? styles.left : styles.centred;

  // align comes last in the style arrays, so its textAlign wins over one set in the title or
  // subTitle style.
  return (
    <BottomModal
      visible={modalVisible}
      transparent
      onRequestClose={onRequestClose}
      accessibilityLabel={title}
      testID="modal-screen"
    >
      {customView ? (
        customView
      ) : (
        <View style={[styles.frame, isVerifyOtp ? styles.raised : null]}>
          <View style={styles.card}>
            <Text style={[styles.title, align]}>{title}</Text>
            <Text style={[styles.subTitle, align]}>{subTitle}</Text>
            <EnquiryButton
              buttonName={ButtonNameTop}
              backgroundColor={colors['orvel-blue-bolt']}
              textColor={colors.white}
              width={windowWidth * 0.71}
              onPress={onPressTop}
            />
            {isVerifyOtp ? (
              <View style={styles.lowerButton}>
                <EnquiryButton
                  buttonName={ButtonNameButtom}
                  textColor={colors['orvel-blue-bolt']}
                  width={windowWidth * 0.71}
                  onPress={onPressButtom}
                />
              </View>
            ) : null}
          </View>
        </View>
      )}
    </BottomModal>
  );
}

/**
 * The raised margin shortens the frame, and the card is centred in what is left. If the modal
 * fills an 800-high window, the margin is 160 and the card sits 80 higher. In a 400-wide window
 * the card is 348 wide and its buttons 284.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  raised: { marginBottom: windowHeight * 0.2 },
  card: { ...modalCardLook, width: windowWidth * 0.87, padding: spacing.xxxl },
  title: {
    color: colors['orvel-ultramarine'],
    ...textType.clanPro14W700Lh19_6,
    paddingBottom: spacing.sm,
  },
  subTitle: {
    ...textType.regular14W400Lh20_3,
    color: colors['grey-700'],
    paddingBottom: 14,
  },
  left: { alignSelf: 'stretch', textAlign: 'left' },
  centred: { textAlign: 'center' },
  lowerButton: { marginTop: -8, marginBottom: -5 },
});

export default ModalScreen;
