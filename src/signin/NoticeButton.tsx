import { StyleSheet, View } from 'react-native';

import { spacing } from '../ui/spacing';
import { WideButton, type WideButtonProps } from './WideButton';

/** The one way on from a sign-in notice, set apart below the text. */
export function NoticeButton(props: WideButtonProps) {
  return (
    <View style={styles.button}>
      <WideButton {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.xxxl, alignItems: 'center' },
});

export default NoticeButton;
