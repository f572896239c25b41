import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useEffectEvent } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Artwork, ErrorImg } from '../artwork';
import { GreenTick } from './images';
import { Pressable, Text } from './primitives';
import { toastBannerStyles } from './ToastMessage';
import { colors } from './colors';

export const MODAL_TOAST_DEFAULT_MS = 10000;

export interface ModalToastMessageProps {
  text?: string;
  /** The caller's flag. */
  isShow?: boolean;
  /** The caller's setter of that flag. */
  setIsShow: (show: boolean) => void;
  /** "Success", "Fail" or "Error"; any other text shows no icon. */
  status?: string;
  duration?: number;
}

function StatusIcon({ status }: { status: ModalToastMessageProps['status'] }) {
  if (status === 'Success') {
    return <Image source={GreenTick} style={toastBannerStyles.icon} testID="modal-toast-success" />;
  }
  if (status === 'Fail' || status === 'Error') {
    return (
      <View testID="modal-toast-error">
        <Artwork xml={ErrorImg} width={16} height={16} />
      </View>
    );
  }
  return null;
}

// A banner above a screen's own modal; the caller holds whether it shows.
export function ModalToastMessage({
  text,
  isShow = false,
  setIsShow,
  status,
  duration = MODAL_TOAST_DEFAULT_MS,
}: ModalToastMessageProps) {
  const hide = useEffectEvent(() => setIsShow(false));
  // One timer per banner shown: redraws of the modal leave it running, a new banner starts its
  // own, so each is seen for its full `duration`.
  useEffect(() => {
    if (!isShow) return undefined;
    const timer = setTimeout(hide, duration);
    return () => clearTimeout(timer);
  }, [isShow, text, status, duration]);

  if (!isShow) return null;
  return (
    <View style={[toastBannerStyles.banner, styles.placement]} testID="modal-toast-message">
      <View style={toastBannerStyles.left}>
        <StatusIcon status={status} />
        <Text style={toastBannerStyles.text}>{text}</Text>
      </View>
      <Pressable
        onPress={() => setIsShow(false)}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <Ionicons name="close-outline" size={25} color={colors['orvel-blue-bolt']} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  placement: { top: 60, padding: 10 },
});

export default ModalToastMessage;
