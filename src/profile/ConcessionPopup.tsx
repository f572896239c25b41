/*
 * Lays a title and the caller's children on a card inside a transparent bottom modal, leaving
 * visibility entirely to its holder.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { Styles } from '../ui/sharedStyles';
import { BottomModal } from '../platform/bottomModal';
import { Text } from '../ui/primitives';
import { modalLook } from '../ui/modalLook';

export interface ConcessionPopupProps {
  /**
   * The popup keeps no open state of its own: onClose only reports the wish, and the holder must
   * set this to false.
   */
  visible: boolean;
  /** The Android back button and Escape close the popup. */
  onClose: () => void;
  /**
   * Drawn as given but trimmed for the accessibility label, so padding spaces are not part of the
   * announced name.
   */
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A popup card over a dimmed backdrop, headed by its title. */
export function ConcessionPopup({
  visible,
  onClose,
  title,
  titleStyle,
  testID,
  children,
}: ConcessionPopupProps) {
  return (
    <BottomModal
      visible={visible}
      transparent
      onRequestClose={onClose}
      accessibilityLabel={title.trim()}
      testID={testID}
    >
      <View style={modalLook.backdrop}>
        <View accessibilityViewIsModal style={modalLook.card}>
          <Text accessibilityRole="header" style={[Styles.Step1, titleStyle]}>
            {title}
          </Text>
          {children}
        </View>
      </View>
    </BottomModal>
  );
}
