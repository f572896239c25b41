/*
 * Shows a modal asking for another PIN, with one button to leave it. The component keeps no state
 * and does not judge the PIN: the caller decides when it is visible. The system back action and
 * the button each only call their own callback, so the notice goes away when the caller answers by
 * turning visible to false.
 */
import { StyleSheet, View } from 'react-native';

import { Artwork } from '../artwork/Artwork';
import { RightTick } from '../artwork/pinPadDrawings';
import { BottomModal } from '../platform/bottomModal';
import { colors } from './colors';
import { pinScreenStyles } from './pinScreenStyles';
import { Pressable, Text } from './primitives';
import { spacing } from './spacing';
import { bodyType, textType } from './textTypes';
import { linkButtonStyles } from './LinkButton';

/**
 * The title serves both as the heading on screen and as the modal's accessibility label, so the
 * two cannot drift apart. The double line break in the text leaves an empty line between its two
 * sentences.
 */
export const weakPinTexts = {
  title: 'Choose a stronger PIN',
  text: 'Please ensure your PIN does not use common or easily guessable combinations like 0000-9999.\n\nPlease enter a different PIN to continue.',
  gotIt: 'GOT IT',
} as const;

export interface WeakPinNoticeProps {
  /**
   * Neither callback changes this value here; a caller that ignores one of them leaves the notice
   * open.
   */
  visible: boolean;
  /** The system back action: hides the notice. */
  onClose: () => void;
  /** "GOT IT". */
  onGotIt: () => void;
}

/** "Choose a stronger PIN": a new PIN from the list of easy ones was typed. */
export function WeakPinNotice({ visible, onClose, onGotIt }: WeakPinNoticeProps) {
  return (
    <BottomModal
      visible={visible}
      transparent
      onRequestClose={onClose}
      accessibilityLabel={weakPinTexts.title}
      testID="weak-pin-notice"
    >
      <View style={pinScreenStyles.centeredView}>
        <View style={pinScreenStyles.modalView}>
          <Text style={styles.title}>{weakPinTexts.title}</Text>
          <Text style={styles.text}>{weakPinTexts.text}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={onGotIt}
            style={styles.gotIt}
            testID="weak-pin-got-it"
          >
            <Artwork xml={RightTick} />
            <Text style={linkButtonStyles.label}>{weakPinTexts.gotIt}</Text>
          </Pressable>
        </View>
      </View>
    </BottomModal>
  );
}

/**
 * alignSelf moves the button alone to the right edge while the title stays centred. Its row
 * direction puts the tick and the label side by side, 6 apart.
 */
const styles = StyleSheet.create({
  title: {
    ...textType.headline18W700,
    color: colors['orvel-ultramarine'],
    textAlign: 'center',
  },
  text: { ...bodyType, paddingTop: spacing.md },
  gotIt: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingTop: spacing.xxl,
  },
});

export default WeakPinNotice;
