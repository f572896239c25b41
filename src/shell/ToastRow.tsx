/*
 * Draws one toast from the data the host hands over and keeps no state of its own. The close
 * control calls onClose, and `visible` comes back from the host as a prop. A hidden row stays
 * mounted but is taken out of the accessibility tree, by one prop for iOS and another for Android.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import type { ToastRowData } from '../platform/toast';
import { ErrorImg, Success } from '../ui/startImages';
import { colors } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';

/** The row that draws every toast: a type icon, the message and a close control. */
export function ToastRow({ message, type, visible, onClose }: ToastRowData) {
  // 'warning' alone gets the error image; 'success', 'danger', 'normal' and a toast with no type
  // get the tick.
  const warning = type === 'warning';
  return (
    <View
      style={styles.row}
      testID="toast-row"
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      <View style={styles.group}>
        <Image
          source={warning ? ErrorImg : Success}
          style={styles.icon}
          testID={warning ? 'toast-row-error-icon' : 'toast-row-success-icon'}
        />
        <Text style={styles.message}>{message}</Text>
      </View>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="toast-row-close"
      >
        <Ionicons name="close-outline" size={22} color={colors['orvel-blue-bolt']} />
      </Pressable>
    </View>
  );
}

/**
 * The group's 88% leaves 12% of the row for the close icon: in a parent 400 wide the row is 360,
 * the group 316.8, and 43.2 remain for the 22-wide icon. flexShrink lets a long message wrap
 * inside the group.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: '90%',
    borderRadius: 15,
    backgroundColor: colors.white,
  },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '88%',
    paddingLeft: 10,
  },
  icon: { width: 16, height: 16 },
  message: {
    flexShrink: 1,
    ...textType.regular14W400Lh20_3,
    color: colors['orvel-ultramarine'],
    marginHorizontal: 10,
    marginVertical: spacing.lg,
  },
});
